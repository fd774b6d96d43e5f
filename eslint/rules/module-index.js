// A module folder (an area's direct child, e.g. src/store/LM_Mobile_MCS) is
// entered from outside only through its index (or an entry the config names).
// Files of the module itself, and files of the same area when the area is
// "open" (src/platform), may reach in.
import { aliasFor, fileRelOf, importVisitor, isInside, moduleOf, ROOT_OPTIONS, targetOf } from './paths.js';

const INDEX = /^index(\.(ts|tsx|js|mjs|jsx))?$/;
const EXTENSION = /\.(ts|tsx|js|mjs|jsx)$/;

/** @type {import('eslint').Rule.RuleModule} */
export default {
  meta: {
    type: 'problem',
    docs: { description: 'Import a module folder only through its index from outside it' },
    schema: [
      {
        type: 'object',
        properties: {
          ...ROOT_OPTIONS,
          areas: {
            type: 'array',
            items: {
              type: 'object',
              properties: { dir: { type: 'string' }, open: { type: 'boolean' } },
              required: ['dir'],
              additionalProperties: false,
            },
          },
          // Further public files, root-relative without extension (src/platform/testing/node).
          entries: { type: 'array', items: { type: 'string' } },
        },
        required: ['areas'],
        additionalProperties: false,
      },
    ],
    messages: {
      inner: "'{{spec}}' reaches inside {{module}}; import it through its index: '{{index}}'.",
    },
  },

  create(context) {
    const options = context.options[0] ?? {};
    const root = options.root ?? context.cwd;
    const aliases = options.aliases ?? {};
    const areas = (options.areas ?? []).map((a) => ({ ...a, dir: a.dir.replace(/\/+$/, '') }));
    const entries = new Set(options.entries ?? []);

    const fileRel = fileRelOf(context, root);
    if (!fileRel) return {};

    return importVisitor((_node, source, raw) => {
      const target = targetOf(raw, fileRel, aliases);
      if (!target) return;
      const mod = moduleOf(target, areas);
      if (!mod || mod.inner.length === 0) return;
      if (mod.inner.length === 1 && INDEX.test(mod.inner[0])) return;
      if (entries.has(target.replace(EXTENSION, ''))) return;
      if (isInside(fileRel, mod.dir)) return;
      if (mod.area.open && isInside(fileRel, mod.area.dir)) return;
      context.report({
        node: source,
        messageId: 'inner',
        data: { spec: raw, module: mod.dir, index: aliasFor(mod.dir, aliases) },
      });
    });
  },
};
