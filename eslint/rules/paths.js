// Shared by the layer rules: where a file lies and where an import points, as root-relative posix paths.
import fs from 'node:fs';
import path from 'node:path';

export const toPosix = (p) => p.split(path.sep).join('/');

export const stripQuery = (spec) => spec.replace(/[?#].*$/, '');

export function isInside(rel, dir) {
  return rel === dir || rel.startsWith(dir + '/');
}

/** The file being linted, relative to `root`; null when it lies outside. */
export function fileRelOf(context, root) {
  const rel = toPosix(path.relative(root, context.filename));
  return rel.startsWith('..') || path.isAbsolute(rel) ? null : rel;
}

export function aliasTarget(spec, aliases) {
  for (const [key, dir] of Object.entries(aliases)) {
    if (spec === key) return dir;
    if (spec.startsWith(key + '/')) return `${dir}/${spec.slice(key.length + 1)}`;
  }
  return null;
}

export function aliasFor(dir, aliases) {
  for (const [key, aliasDir] of Object.entries(aliases)) {
    if (isInside(dir, aliasDir)) return key + dir.slice(aliasDir.length);
  }
  return dir;
}

/**
 * Root-relative target of an import written in `fileRel`: relative paths and aliases resolve,
 * packages give null.
 */
export function targetOf(spec, fileRel, aliases) {
  const bare = stripQuery(spec);
  let target;
  if (bare === '.' || bare === '..' || bare.startsWith('./') || bare.startsWith('../')) {
    target = path.posix.normalize(path.posix.join(path.posix.dirname(fileRel), bare));
  } else {
    target = aliasTarget(bare, aliases);
  }
  return !target || target.startsWith('..') ? null : target.replace(/\/+$/, '');
}

/**
 * The module folder `rel` lies in (an area's direct child) and the segments below it.
 * `areas` are `{ dir }` objects; a file directly in an area's folder belongs to no module.
 */
export function moduleOf(rel, areas) {
  for (const area of areas) {
    if (!rel.startsWith(area.dir + '/')) continue;
    const [name, ...inner] = rel.slice(area.dir.length + 1).split('/');
    if (!name) return null;
    return { area, dir: `${area.dir}/${name}`, name, inner };
  }
  return null;
}

export function sourceOf(node) {
  switch (node.type) {
    case 'ImportDeclaration':
    case 'ExportAllDeclaration':
    case 'ExportNamedDeclaration':
    case 'ImportExpression':
      return node.source;
    case 'TSImportType':
      return node.source ?? node.argument?.literal;
    case 'TSImportEqualsDeclaration':
      return node.moduleReference?.type === 'TSExternalModuleReference' ? node.moduleReference.expression : null;
    default:
      return null;
  }
}

export function specOf(source) {
  if (!source) return null;
  if (source.type === 'Literal' && typeof source.value === 'string') return source.value;
  if (source.type === 'TemplateLiteral' && source.expressions.length === 0) return source.quasis[0].value.cooked;
  return null;
}

/** Calls `check(node, source, spec)` for every import and re-export with a fixed source. */
export function importVisitor(check) {
  const visit = (node) => {
    const source = sourceOf(node);
    const spec = specOf(source);
    if (spec) check(node, source, spec);
  };
  return {
    ImportDeclaration: visit,
    ExportAllDeclaration: visit,
    ExportNamedDeclaration: visit,
    ImportExpression: visit,
    TSImportType: visit,
    TSImportEqualsDeclaration: visit,
  };
}

export const normalizeDirs = (dirs) => (dirs ?? []).map((d) => d.replace(/\/+$/, ''));

export const ROOT_OPTIONS = {
  root: { type: 'string' },
  aliases: { type: 'object', additionalProperties: { type: 'string' } },
};

/** Every source file under `dir` whose name matches `code` (declaration files left out), into `out`. */
export function walk(dir, code, out) {
  let entries;
  try {
    entries = fs.readdirSync(dir, { withFileTypes: true });
  } catch {
    return;
  }
  for (const e of entries) {
    const full = path.join(dir, e.name);
    if (e.isDirectory()) walk(full, code, out);
    else if (code.test(e.name) && !e.name.endsWith('.d.ts')) out.push(full);
  }
}
