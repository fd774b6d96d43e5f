// A module folder (an area's direct child, e.g. src/store/LM_Mobile_MCS) is
// entered from outside only through its index. Files of the module itself, and
// files of the same area when the area is "open" (src/platform), may reach in.
import path from 'node:path';

const INDEX = /^index(\.(ts|tsx|js|mjs|jsx))?$/;

const toPosix = (p) => p.split(path.sep).join('/');

const stripQuery = (spec) => spec.replace(/[?#].*$/, '');

function isInside(rel, dir) {
  return rel === dir || rel.startsWith(dir + '/');
}

// Folder of the module that `rel` (root-relative, posix) lies in, and the
// path segments below that folder.
function moduleOf(rel, areas) {
  for (const area of areas) {
    if (!rel.startsWith(area.dir + '/')) continue;
    const [name, ...inner] = rel.slice(area.dir.length + 1).split('/');
    if (!name) return null;
    return { area, dir: `${area.dir}/${name}`, inner };
  }
  return null;
}

function aliasTarget(spec, aliases) {
  for (const [key, dir] of Object.entries(aliases)) {
    if (spec === key) return dir;
    if (spec.startsWith(key + '/')) return `${dir}/${spec.slice(key.length + 1)}`;
  }
  return null;
}

function aliasFor(dir, aliases) {
  for (const [key, aliasDir] of Object.entries(aliases)) {
    if (isInside(dir, aliasDir)) return key + dir.slice(aliasDir.length);
  }
  return dir;
}

function sourceOf(node) {
  switch (node.type) {
    case 'ImportDeclaration':
    case 'ExportAllDeclaration':
    case 'ExportNamedDeclaration':
    case 'ImportExpression':
      return node.source;
    case 'TSImportType':
      return node.source ?? node.argument?.literal;
    case 'TSImportEqualsDeclaration':
      return node.moduleReference?.type === 'TSExternalModuleReference'
        ? node.moduleReference.expression
        : null;
    default:
      return null;
  }
}

function specOf(source) {
  if (!source) return null;
  if (source.type === 'Literal' && typeof source.value === 'string') return source.value;
  if (source.type === 'TemplateLiteral' && source.expressions.length === 0) {
    return source.quasis[0].value.cooked;
  }
  return null;
}

/** @type {import('eslint').Rule.RuleModule} */
export default {
  meta: {
    type: 'problem',
    docs: { description: 'Import a module folder only through its index from outside it' },
    schema: [
      {
        type: 'object',
        properties: {
          root: { type: 'string' },
          aliases: { type: 'object', additionalProperties: { type: 'string' } },
          areas: {
            type: 'array',
            items: {
              type: 'object',
              properties: { dir: { type: 'string' }, open: { type: 'boolean' } },
              required: ['dir'],
              additionalProperties: false,
            },
          },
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

    const fileRel = toPosix(path.relative(root, context.filename));
    if (fileRel.startsWith('..') || path.isAbsolute(fileRel)) return {};
    const fileDir = path.posix.dirname(fileRel);

    function check(node) {
      const source = sourceOf(node);
      const raw = specOf(source);
      if (!raw) return;
      const spec = stripQuery(raw);

      let target;
      if (spec.startsWith('./') || spec.startsWith('../') || spec === '.' || spec === '..') {
        target = path.posix.normalize(path.posix.join(fileDir, spec));
      } else {
        target = aliasTarget(spec, aliases);
      }
      if (!target || target.startsWith('..')) return;

      const mod = moduleOf(target, areas);
      if (!mod || mod.inner.length === 0) return;
      if (mod.inner.length === 1 && INDEX.test(mod.inner[0])) return;
      if (isInside(fileRel, mod.dir)) return;
      if (mod.area.open && isInside(fileRel, mod.area.dir)) return;

      context.report({
        node: source,
        messageId: 'inner',
        data: { spec: raw, module: mod.dir, index: aliasFor(mod.dir, aliases) },
      });
    }

    return {
      ImportDeclaration: check,
      ExportAllDeclaration: check,
      ExportNamedDeclaration: check,
      ImportExpression: check,
      TSImportType: check,
      TSImportEqualsDeclaration: check,
    };
  },
};
