// The frame of the import-loop rules. A rule names its units (modules, area tiers) and its report;
// this reads the import lines of every file under the scanned folders once (type-only and lazy
// imports count: each is a dependency), builds the graph of units, and reports an import whose
// target unit leads back to the importer's.
import fs from 'node:fs';
import path from 'node:path';
import ts from 'typescript';
import { fileRelOf, importVisitor, normalizeDirs, ROOT_OPTIONS, targetOf, toPosix, walk } from './paths.js';

export const CODE = /\.(ts|tsx|mts|cts|js|mjs|jsx)$/;
export const DEFAULT_SKIP = '\\.(test|testkit|bench)\\.[a-z]+$';
// A long-running linter (an editor) sees edits to other files after this long.
export const FRESH_MS = 10_000;

/** The shortest chain of witnesses from unit `start` to unit `goal`, or null. */
export function pathBetween(graph, start, goal) {
  const back = new Map([[start, null]]);
  const queue = [start];
  while (queue.length) {
    const at = queue.shift();
    for (const [to, witness] of graph.get(at) ?? []) {
      if (back.has(to)) continue;
      back.set(to, { from: at, witness });
      if (to === goal) {
        const chain = [];
        for (let step = back.get(goal); step; step = back.get(step.from)) chain.unshift(step.witness);
        return chain;
      }
      queue.push(to);
    }
  }
  return null;
}

/** The other units a file's imports reach, each with its first import. */
function edgesOf(rel, specs, aliases, unitOf) {
  const own = unitOf(rel);
  const edges = new Map();
  if (!own) return edges;
  for (const spec of specs) {
    const target = targetOf(spec, rel, aliases);
    const to = target && unitOf(target);
    if (to && to.name !== own.name && !edges.has(to.name)) edges.set(to.name, spec);
  }
  return edges;
}

/** Root-relative file -> its edges, for every file under `scan` that lies in a unit. */
function buildFiles(root, scan, aliases, unitOf, skip) {
  const files = [];
  for (const dir of scan) walk(path.join(root, dir), CODE, files);
  const byFile = new Map();
  for (const full of files) {
    const rel = toPosix(path.relative(root, full));
    if (skip.test(rel) || !unitOf(rel)) continue;
    const specs = ts.preProcessFile(fs.readFileSync(full, 'utf8'), true, true).importedFiles.map((f) => f.fileName);
    byFile.set(rel, edgesOf(rel, specs, aliases, unitOf));
  }
  return byFile;
}

/** unit -> Map(target unit -> first witness { file, spec }). */
function unitGraph(byFile, unitOf) {
  const out = new Map();
  for (const [file, edges] of byFile) {
    const from = unitOf(file).name;
    if (!out.has(from)) out.set(from, new Map());
    const m = out.get(from);
    for (const [to, spec] of edges) if (!m.has(to)) m.set(to, { file, spec });
  }
  return out;
}

/**
 * A rule that forbids import loops between units.
 * - `properties`, `required`: the rule's own options, besides root, aliases, areas, scan and skip;
 * - `message`: the `loop` report, with `from`, `to` and `chain`;
 * - `unitsOf(options, areas)`: what `unitOf` needs, built once a lint (`areas` as `{ dir }`);
 * - `unitOf(rel, units)`: `{ name, home }` for a root-relative path, or null outside every unit.
 *   An import to a unit of the same home is not reported, though it may close a loop.
 * @returns {import('eslint').Rule.RuleModule}
 */
export function cycleRule({ description, properties = {}, required = [], message, unitsOf, unitOf }) {
  const graphs = new Map();
  return {
    meta: {
      type: 'problem',
      docs: { description },
      schema: [
        {
          type: 'object',
          properties: {
            ...ROOT_OPTIONS,
            // Areas whose direct child folders are modules.
            areas: { type: 'array', items: { type: 'string' } },
            // Folders (root-relative) whose files make up the graph.
            scan: { type: 'array', items: { type: 'string' } },
            // Files left out of the graph (regular expression on the root-relative path): nothing imports them.
            skip: { type: 'string' },
            ...properties,
          },
          required: ['areas', 'scan', ...required],
          additionalProperties: false,
        },
      ],
      messages: { loop: message },
    },

    create(context) {
      const options = context.options[0] ?? {};
      const root = options.root ?? context.cwd;
      const aliases = options.aliases ?? {};
      const units = unitsOf(options, normalizeDirs(options.areas).map((dir) => ({ dir })));
      const unitIn = (rel) => unitOf(rel, units);
      const skip = new RegExp(options.skip ?? DEFAULT_SKIP);
      const fileRel = fileRelOf(context, root);
      if (!fileRel || skip.test(fileRel)) return {};
      const own = unitIn(fileRel);
      if (!own) return {};

      const key = JSON.stringify([root, options]);
      let cached = graphs.get(key);
      if (!cached || Date.now() - cached.at > FRESH_MS) {
        cached = { at: Date.now(), byFile: buildFiles(root, options.scan, aliases, unitIn, skip) };
        graphs.set(key, cached);
      }

      const found = [];
      const visitor = importVisitor((_node, source, spec) => found.push({ source, spec }));
      return {
        ...visitor,
        'Program:exit'() {
          // The file as it stands now, which may differ from what is on disk.
          const byFile = new Map(cached.byFile);
          byFile.set(fileRel, edgesOf(fileRel, found.map((f) => f.spec), aliases, unitIn));
          const graph = unitGraph(byFile, unitIn);
          const reported = new Set();
          for (const { source, spec } of found) {
            const target = targetOf(spec, fileRel, aliases);
            const to = target && unitIn(target);
            if (!to || to.home === own.home || reported.has(to.name)) continue;
            const back = pathBetween(graph, to.name, own.name);
            if (!back) continue;
            reported.add(to.name);
            const chain = [{ file: fileRel, spec }, ...back].map((w) => `${w.file} imports '${w.spec}'`).join(', ');
            context.report({ node: source, messageId: 'loop', data: { from: own.name, to: to.name, chain } });
          }
        },
      };
    },
  };
}
