// Two areas never import each other, directly or around a loop. An area counts twice: its base
// modules (records, tables, core services, logic, plugins), which other areas read, and its block
// modules (screens, blocks, themes), which read the base of any area. A group (the UI kit) counts
// as an area of its own. An import inside one area is not reported (loops between modules are
// lumora/module-cycle's), though it may close a loop; test files count for nothing.
import fs from 'node:fs';
import path from 'node:path';
import ts from 'typescript';
import { CODE, DEFAULT_SKIP, FRESH_MS, pathBetween } from './module-cycle.js';
import { fileRelOf, importVisitor, isInside, moduleOf, normalizeDirs, ROOT_OPTIONS, targetOf, toPosix, walk } from './paths.js';

const graphs = new Map();

/** The unit a root-relative path belongs to: `{ name, area }`, or null outside every area. */
function unitOf(rel, { areas, groups, blocks }) {
  const group = groups.find((g) => g.dirs.some((d) => isInside(rel, d)));
  if (group) return { name: group.name, area: group.name };
  const m = moduleOf(rel, areas);
  if (!m) return null;
  return { name: blocks.test(m.name) ? `${m.area.dir} (blocks)` : `${m.area.dir} (base)`, area: m.area.dir };
}

/** The other units a file's imports reach, each with its first import. */
function edgesOf(rel, specs, aliases, units) {
  const own = unitOf(rel, units);
  const edges = new Map();
  if (!own) return edges;
  for (const spec of specs) {
    const target = targetOf(spec, rel, aliases);
    const to = target && unitOf(target, units);
    if (to && to.name !== own.name && !edges.has(to.name)) edges.set(to.name, spec);
  }
  return edges;
}

function buildFiles(root, scan, aliases, units, skip) {
  const files = [];
  for (const dir of scan) walk(path.join(root, dir), CODE, files);
  const byFile = new Map();
  for (const full of files) {
    const rel = toPosix(path.relative(root, full));
    if (skip.test(rel) || !unitOf(rel, units)) continue;
    const specs = ts.preProcessFile(fs.readFileSync(full, 'utf8'), true, true).importedFiles.map((f) => f.fileName);
    byFile.set(rel, edgesOf(rel, specs, aliases, units));
  }
  return byFile;
}

function unitGraph(byFile, units) {
  const out = new Map();
  for (const [file, edges] of byFile) {
    const from = unitOf(file, units).name;
    if (!out.has(from)) out.set(from, new Map());
    const m = out.get(from);
    for (const [to, spec] of edges) if (!m.has(to)) m.set(to, { file, spec });
  }
  return out;
}

/** @type {import('eslint').Rule.RuleModule} */
export default {
  meta: {
    type: 'problem',
    docs: { description: 'Forbid import loops between areas' },
    schema: [
      {
        type: 'object',
        properties: {
          ...ROOT_OPTIONS,
          // Areas whose direct child folders are modules.
          areas: { type: 'array', items: { type: 'string' } },
          // Folders that count together as one area of their own.
          groups: {
            type: 'array',
            items: {
              type: 'object',
              properties: { name: { type: 'string' }, dirs: { type: 'array', items: { type: 'string' } } },
              required: ['name', 'dirs'],
              additionalProperties: false,
            },
          },
          // Module names (regular expression) that hold an area's screens and blocks.
          blocks: { type: 'string' },
          scan: { type: 'array', items: { type: 'string' } },
          skip: { type: 'string' },
        },
        required: ['areas', 'scan', 'blocks'],
        additionalProperties: false,
      },
    ],
    messages: {
      loop:
        "{{from}} imports {{to}}, which imports {{from}} back: {{chain}}. Move the record or helper both need to its owner's base module (a *_CS, *_BL or *_MCS one), or pass it in.",
    },
  },

  create(context) {
    const options = context.options[0] ?? {};
    const root = options.root ?? context.cwd;
    const aliases = options.aliases ?? {};
    const units = {
      areas: normalizeDirs(options.areas).map((dir) => ({ dir })),
      groups: (options.groups ?? []).map((g) => ({ ...g, dirs: normalizeDirs(g.dirs) })),
      blocks: new RegExp(options.blocks),
    };
    const skip = new RegExp(options.skip ?? DEFAULT_SKIP);
    const fileRel = fileRelOf(context, root);
    if (!fileRel || skip.test(fileRel)) return {};
    const own = unitOf(fileRel, units);
    if (!own) return {};

    const key = JSON.stringify([root, options]);
    let cached = graphs.get(key);
    if (!cached || Date.now() - cached.at > FRESH_MS) {
      cached = { at: Date.now(), byFile: buildFiles(root, options.scan, aliases, units, skip) };
      graphs.set(key, cached);
    }

    const found = [];
    const visitor = importVisitor((_node, source, spec) => found.push({ source, spec }));
    return {
      ...visitor,
      'Program:exit'() {
        // The file as it stands now, which may differ from what is on disk.
        const byFile = new Map(cached.byFile);
        byFile.set(fileRel, edgesOf(fileRel, found.map((f) => f.spec), aliases, units));
        const graph = unitGraph(byFile, units);
        const reported = new Set();
        for (const { source, spec } of found) {
          const target = targetOf(spec, fileRel, aliases);
          const to = target && unitOf(target, units);
          if (!to || to.area === own.area || reported.has(to.name)) continue;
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
