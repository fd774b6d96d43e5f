// Two modules never import each other, directly or around a loop. The rule
// reads the import lines of every file under the scanned folders once (type-only
// and lazy imports count: each is a dependency), builds the graph of modules,
// and reports an import whose target module leads back to the importer's.
import fs from 'node:fs';
import path from 'node:path';
import ts from 'typescript';
import { fileRelOf, importVisitor, moduleOf, ROOT_OPTIONS, targetOf, toPosix, walk } from './paths.js';

export const CODE = /\.(ts|tsx|mts|cts|js|mjs|jsx)$/;
export const DEFAULT_SKIP = '\\.(test|testkit|bench)\\.[a-z]+$';
// A long-running linter (an editor) sees edits to other files after this long.
export const FRESH_MS = 10_000;

const graphs = new Map();


/** module dir -> Map(target module dir -> first witness { file, spec }), file edges by file. */
function buildGraph(root, scan, aliases, areas, skip) {
  const files = [];
  for (const dir of scan) walk(path.join(root, dir), CODE, files);
  const byFile = new Map();
  for (const full of files) {
    const rel = toPosix(path.relative(root, full));
    if (skip.test(rel)) continue;
    const from = moduleOf(rel, areas);
    if (!from) continue;
    const specs = ts.preProcessFile(fs.readFileSync(full, 'utf8'), true, true).importedFiles.map((f) => f.fileName);
    byFile.set(rel, edgesOf(rel, from.dir, specs, aliases, areas));
  }
  return byFile;
}

function edgesOf(rel, fromDir, specs, aliases, areas) {
  const edges = new Map();
  for (const spec of specs) {
    const target = targetOf(spec, rel, aliases);
    const to = target && moduleOf(target, areas);
    if (to && to.dir !== fromDir && !edges.has(to.dir)) edges.set(to.dir, spec);
  }
  return edges;
}

function moduleEdges(byFile, areas) {
  const out = new Map();
  for (const [file, edges] of byFile) {
    const from = moduleOf(file, areas).dir;
    if (!out.has(from)) out.set(from, new Map());
    const m = out.get(from);
    for (const [to, spec] of edges) if (!m.has(to)) m.set(to, { file, spec });
  }
  return out;
}

/** The shortest chain of witnesses from module `start` to module `goal`, or null. */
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

/** @type {import('eslint').Rule.RuleModule} */
export default {
  meta: {
    type: 'problem',
    docs: { description: 'Forbid import loops between modules' },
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
        },
        required: ['areas', 'scan'],
        additionalProperties: false,
      },
    ],
    messages: {
      loop: "{{from}} imports {{to}}, which imports {{from}} back: {{chain}}. Move what both need into the lower module (or its types), or pass it in.",
    },
  },

  create(context) {
    const options = context.options[0] ?? {};
    const root = options.root ?? context.cwd;
    const aliases = options.aliases ?? {};
    const areas = options.areas.map((dir) => ({ dir: dir.replace(/\/+$/, '') }));
    const skip = new RegExp(options.skip ?? DEFAULT_SKIP);
    const fileRel = fileRelOf(context, root);
    if (!fileRel || skip.test(fileRel)) return {};
    const own = moduleOf(fileRel, areas);
    if (!own) return {};

    const key = JSON.stringify([root, options]);
    let cached = graphs.get(key);
    if (!cached || Date.now() - cached.at > FRESH_MS) {
      cached = { at: Date.now(), byFile: buildGraph(root, options.scan, aliases, areas, skip) };
      graphs.set(key, cached);
    }

    const found = [];
    const visitor = importVisitor((_node, source, spec) => found.push({ source, spec }));
    return {
      ...visitor,
      'Program:exit'() {
        // The file as it stands now, which may differ from what is on disk.
        const byFile = new Map(cached.byFile);
        byFile.set(fileRel, edgesOf(fileRel, own.dir, found.map((f) => f.spec), aliases, areas));
        const graph = moduleEdges(byFile, areas);
        const reported = new Set();
        for (const { source, spec } of found) {
          const target = targetOf(spec, fileRel, aliases);
          const to = target && moduleOf(target, areas);
          if (!to || to.dir === own.dir || reported.has(to.dir)) continue;
          const back = pathBetween(graph, to.dir, own.dir);
          if (!back) continue;
          reported.add(to.dir);
          const chain = [{ file: fileRel, spec }, ...back].map((w) => `${w.file} imports '${w.spec}'`).join(', ');
          context.report({ node: source, messageId: 'loop', data: { from: own.dir, to: to.dir, chain } });
        }
      },
    };
  },
};
