// Imports go down the layers only: the shell above the feature areas, the
// feature areas above the UI kit, the kit above src/platform. A sealed folder
// (the demo back end) is out of reach of every file the rule runs on.
import { fileRelOf, importVisitor, isInside, normalizeDirs, ROOT_OPTIONS, targetOf } from './paths.js';

/** @type {import('eslint').Rule.RuleModule} */
export default {
  meta: {
    type: 'problem',
    docs: { description: 'Import only from the same layer or a lower one, and never from a sealed folder' },
    schema: [
      {
        type: 'object',
        properties: {
          ...ROOT_OPTIONS,
          // Lowest first.
          layers: {
            type: 'array',
            items: {
              type: 'object',
              properties: { name: { type: 'string' }, dirs: { type: 'array', items: { type: 'string' } } },
              required: ['name', 'dirs'],
              additionalProperties: false,
            },
          },
          sealed: {
            type: 'array',
            items: {
              type: 'object',
              properties: { dir: { type: 'string' }, message: { type: 'string' } },
              required: ['dir', 'message'],
              additionalProperties: false,
            },
          },
        },
        additionalProperties: false,
      },
    ],
    messages: {
      upward:
        "'{{spec}}' is in {{to}}, above {{from}}: imports go down the layers only ({{order}}). Pass what is needed in as an input instead.",
      sealed: "'{{spec}}' is in {{dir}}: {{message}}",
    },
  },

  create(context) {
    const options = context.options[0] ?? {};
    const root = options.root ?? context.cwd;
    const aliases = options.aliases ?? {};
    const layers = (options.layers ?? []).map((l, rank) => ({ ...l, rank, dirs: normalizeDirs(l.dirs) }));
    const sealed = (options.sealed ?? []).map((s) => ({ ...s, dir: s.dir.replace(/\/+$/, '') }));
    const order = [...layers].reverse().map((l) => l.name).join(' → ');

    const fileRel = fileRelOf(context, root);
    if (!fileRel) return {};
    // The first layer that holds the file: a layer inside another's folder is listed before it.
    const layerOf = (rel) => layers.find((l) => l.dirs.some((d) => isInside(rel, d)));
    const own = layerOf(fileRel);

    return importVisitor((_node, source, spec) => {
      const target = targetOf(spec, fileRel, aliases);
      if (!target) return;
      const seal = sealed.find((s) => isInside(target, s.dir));
      if (seal && !isInside(fileRel, seal.dir)) {
        context.report({ node: source, messageId: 'sealed', data: { spec, dir: seal.dir, message: seal.message } });
        return;
      }
      const to = own && layerOf(target);
      if (to && to.rank > own.rank) {
        context.report({ node: source, messageId: 'upward', data: { spec, to: to.name, from: own.name, order } });
      }
    });
  },
};
