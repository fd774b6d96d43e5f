// Another module is imported as a namespace through its index
// (`import * as LM_Mobile_MCS from '@/store/LM_Mobile_MCS'`), so that its
// names read qualified at every use.
import { fileRelOf, importVisitor, isInside, moduleOf, ROOT_OPTIONS, targetOf } from './paths.js';

/** @type {import('eslint').Rule.RuleModule} */
export default {
  meta: {
    type: 'problem',
    docs: { description: 'Import another module only as a namespace' },
    schema: [
      {
        type: 'object',
        properties: {
          ...ROOT_OPTIONS,
          // Areas whose direct child folders are modules (src/platform is not one).
          areas: { type: 'array', items: { type: 'string' } },
        },
        required: ['areas'],
        additionalProperties: false,
      },
    ],
    messages: {
      named: "Import the module {{module}} as a namespace: `import {{kind}}* as {{name}} from '{{spec}}'`, then {{name}}.<name>.",
      reexport: "Re-export the module {{module}} only as a namespace (`export * as {{name}} from '{{spec}}'`), not its names.",
    },
  },

  create(context) {
    const options = context.options[0] ?? {};
    const root = options.root ?? context.cwd;
    const aliases = options.aliases ?? {};
    const areas = options.areas.map((dir) => ({ dir: dir.replace(/\/+$/, '') }));
    const fileRel = fileRelOf(context, root);
    if (!fileRel) return {};

    return importVisitor((node, _source, spec) => {
      if (node.type !== 'ImportDeclaration' && node.type !== 'ExportNamedDeclaration' && node.type !== 'ExportAllDeclaration') return;
      const target = targetOf(spec, fileRel, aliases);
      const mod = target && moduleOf(target, areas);
      if (!mod || isInside(fileRel, mod.dir)) return;
      const data = { module: mod.dir, name: mod.name, spec, kind: node.importKind === 'type' ? 'type ' : '' };
      if (node.type === 'ImportDeclaration') {
        const { specifiers } = node;
        if (specifiers.length === 0) return; // for its side effects only
        if (specifiers.length === 1 && specifiers[0].type === 'ImportNamespaceSpecifier') return;
        context.report({ node, messageId: 'named', data });
      } else if (!(node.type === 'ExportAllDeclaration' && node.exported)) {
        context.report({ node, messageId: 'reexport', data });
      }
    });
  },
};
