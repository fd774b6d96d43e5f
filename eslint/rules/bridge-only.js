// Capacitor plugin packages are used only by the plugin bridge; everything
// else reaches device features through it.
import { fileRelOf, importVisitor, isInside, normalizeDirs, ROOT_OPTIONS, stripQuery } from './paths.js';

/** @type {import('eslint').Rule.RuleModule} */
export default {
  meta: {
    type: 'problem',
    docs: { description: 'Import Capacitor plugin packages only inside the plugin bridge' },
    schema: [
      {
        type: 'object',
        properties: {
          ...ROOT_OPTIONS,
          // Regular expressions matched against the package part of an import.
          packages: { type: 'array', items: { type: 'string' } },
          bridge: { type: 'array', items: { type: 'string' } },
          hint: { type: 'string' },
        },
        required: ['packages', 'bridge'],
        additionalProperties: false,
      },
    ],
    messages: {
      outside: "'{{spec}}' is a device plugin package; only {{bridge}} imports one. {{hint}}",
    },
  },

  create(context) {
    const options = context.options[0] ?? {};
    const root = options.root ?? context.cwd;
    const packages = options.packages.map((p) => new RegExp(p));
    const bridge = normalizeDirs(options.bridge);
    const fileRel = fileRelOf(context, root);
    if (!fileRel || bridge.some((d) => isInside(fileRel, d))) return {};

    return importVisitor((_node, source, spec) => {
      const bare = stripQuery(spec);
      const name = bare.startsWith('@') ? bare.split('/').slice(0, 2).join('/') : bare.split('/')[0];
      if (!packages.some((p) => p.test(name))) return;
      context.report({
        node: source,
        messageId: 'outside',
        data: { spec, bridge: bridge.join(', '), hint: options.hint ?? '' },
      });
    });
  },
};
