// A back-end proxy is called through the screen hooks (useDataAction, useAggregate,
// useServerRead, useOnDemandAction, useWrite), never by hand inside the callback of an effect
// (`useEffect`, `useLayoutEffect`, `useEffectEvent`) or of `useCallback`: such a read keeps its own
// liveness flags and failure paths instead of the platform's.
//
// What counts as a proxy: a name bound to a call of one of the screen-service factories
// (`dataAction`, `aggregate`, `serverAction`, `serviceAction`), or of a function whose body calls
// one (a factory's wrapper such as `UserLogoutAt`), in the linted file or in a module it imports.
// Imports are followed through relative and aliased paths, index files and re-exports
// (`export { X } from`, `export * from`), so `import { GetTicket } from '../wash.services'`,
// `import * as S from './services'` with `S.GetX()`, and a module namespace that re-exports its
// proxies (`LM_CC_MCW.GetX()`) are all recognised. Packages are not followed. A call counts when it
// lies anywhere inside the hook's callback (a `.then` in it too); a local helper that calls a proxy
// and is itself called from the callback is not followed.
import fs from 'node:fs';
import path from 'node:path';
import ts from 'typescript';
import { ROOT_OPTIONS, targetOf, toPosix } from './paths.js';

const DEFAULT_FACTORIES = ['dataAction', 'aggregate', 'serverAction', 'serviceAction'];
const DEFAULT_HOOKS = ['useEffect', 'useLayoutEffect', 'useEffectEvent', 'useCallback'];
const EXTENSIONS = ['.ts', '.tsx', '/index.ts', '/index.tsx'];

const calleeName = (e) => (ts.isIdentifier(e) ? e.text : ts.isPropertyAccessExpression(e) ? e.name.text : '');

/** Whether `node` holds, anywhere inside it, a call whose callee is named in `names`. */
function callsAny(node, names) {
  let found = false;
  const visit = (n) => {
    if (found) return;
    if (ts.isCallExpression(n) && names.has(calleeName(n.expression))) found = true;
    else ts.forEachChild(n, visit);
  };
  visit(node);
  return found;
}

/**
 * Reads what a file's names are, as far as this rule cares: 'proxy', 'factory', or a module
 * namespace `{ ns: file }`, for its top-level bindings and for its exports. Cached per file and
 * modification time; a file being read (an import cycle) gives nothing.
 */
class ModuleReader {
  constructor(root, aliases, factories) {
    this.root = root;
    this.aliases = aliases;
    this.factories = new Set(factories);
    this.cache = new Map();
  }

  resolve(spec, fromFile) {
    const rel = targetOf(spec, toPosix(path.relative(this.root, fromFile)), this.aliases);
    if (!rel) return null;
    for (const ext of ['', ...EXTENSIONS]) {
      const full = path.join(this.root, rel + ext);
      if (/\.(ts|tsx)$/.test(full) && fs.existsSync(full) && fs.statSync(full).isFile()) return full;
    }
    return null;
  }

  exportsOf(file) {
    let mtime;
    try {
      mtime = fs.statSync(file).mtimeMs;
    } catch {
      return new Map();
    }
    const hit = this.cache.get(file);
    if (hit && hit.mtime === mtime) return hit.exports ?? new Map();
    this.cache.set(file, { mtime, exports: null });
    const { exports } = this.analyse(fs.readFileSync(file, 'utf8'), file);
    this.cache.set(file, { mtime, exports });
    return exports;
  }

  /** The file's top-level bindings and exports, each mapped to what it is. */
  analyse(text, file) {
    const source = ts.createSourceFile(file, text, ts.ScriptTarget.Latest, true, file.endsWith('x') ? ts.ScriptKind.TSX : ts.ScriptKind.TS);
    const locals = new Map();
    const exports = new Map();
    const factories = new Set(this.factories);
    const imported = (spec, name) => {
      const target = this.resolve(spec, file);
      if (!target) return undefined;
      return name === '*' ? { ns: target } : this.exportsOf(target).get(name);
    };
    // Imports first: a local wrapper may call an imported factory.
    for (const st of source.statements) {
      if (!ts.isImportDeclaration(st) || !st.importClause || !ts.isStringLiteral(st.moduleSpecifier)) continue;
      const spec = st.moduleSpecifier.text;
      const { namedBindings } = st.importClause;
      if (namedBindings && ts.isNamespaceImport(namedBindings)) {
        const kind = imported(spec, '*');
        if (kind) locals.set(namedBindings.name.text, kind);
      } else if (namedBindings) {
        for (const el of namedBindings.elements) {
          const kind = imported(spec, (el.propertyName ?? el.name).text);
          if (kind) locals.set(el.name.text, kind);
          if (kind === 'factory') factories.add(el.name.text);
        }
      }
    }
    // `M.UserLogoutAt(…)`: a factory of a module namespace.
    const isNamespaceFactory = (callee) => {
      if (!ts.isPropertyAccessExpression(callee) || !ts.isIdentifier(callee.expression)) return false;
      const ns = locals.get(callee.expression.text);
      return !!ns && typeof ns === 'object' && this.exportsOf(ns.ns).get(callee.name.text) === 'factory';
    };
    const isExported = (st) => ts.canHaveModifiers(st) && (ts.getModifiers(st) ?? []).some((m) => m.kind === ts.SyntaxKind.ExportKeyword);
    // Wrappers, then the names bound to a factory's call.
    for (const st of source.statements) {
      if (ts.isFunctionDeclaration(st) && st.name && st.body && callsAny(st.body, factories)) {
        factories.add(st.name.text);
        locals.set(st.name.text, 'factory');
      }
    }
    for (const st of source.statements) {
      if (!ts.isVariableStatement(st)) continue;
      for (const d of st.declarationList.declarations) {
        if (!ts.isIdentifier(d.name) || !d.initializer) continue;
        let init = d.initializer;
        while (ts.isAsExpression(init) || ts.isParenthesizedExpression(init) || ts.isSatisfiesExpression?.(init)) init = init.expression;
        if (ts.isCallExpression(init) && (factories.has(calleeName(init.expression)) || isNamespaceFactory(init.expression))) locals.set(d.name.text, 'proxy');
        else if ((ts.isArrowFunction(init) || ts.isFunctionExpression(init)) && callsAny(init.body, factories)) {
          factories.add(d.name.text);
          locals.set(d.name.text, 'factory');
        }
      }
    }
    for (const st of source.statements) {
      if ((ts.isVariableStatement(st) || ts.isFunctionDeclaration(st)) && isExported(st)) {
        const names = ts.isVariableStatement(st) ? st.declarationList.declarations.map((d) => d.name) : [st.name];
        for (const n of names) if (n && ts.isIdentifier(n) && locals.has(n.text)) exports.set(n.text, locals.get(n.text));
      } else if (ts.isExportDeclaration(st) && !st.isTypeOnly) {
        const spec = st.moduleSpecifier && ts.isStringLiteral(st.moduleSpecifier) ? st.moduleSpecifier.text : null;
        if (!st.exportClause) {
          const target = spec && this.resolve(spec, file);
          if (target) for (const [n, k] of this.exportsOf(target)) if (!exports.has(n)) exports.set(n, k);
        } else if (ts.isNamespaceExport(st.exportClause)) {
          const target = spec && this.resolve(spec, file);
          if (target) exports.set(st.exportClause.name.text, { ns: target });
        } else {
          for (const el of st.exportClause.elements) {
            const from = (el.propertyName ?? el.name).text;
            const kind = spec ? imported(spec, from) : locals.get(from);
            if (kind) exports.set(el.name.text, kind);
          }
        }
      }
    }
    return { locals, exports };
  }
}

const readers = new Map();

function readerFor(root, aliases, factories) {
  const key = JSON.stringify([root, aliases, factories]);
  if (!readers.has(key)) readers.set(key, new ModuleReader(root, aliases, factories));
  return readers.get(key);
}

/** The hook whose callback (first argument) `fn` is, or null. */
function hookOf(fn, hooks) {
  const call = fn.parent;
  if (!call || call.type !== 'CallExpression' || call.arguments[0] !== fn) return null;
  const c = call.callee;
  const name = c.type === 'Identifier' ? c.name : c.type === 'MemberExpression' && !c.computed && c.property.type === 'Identifier' ? c.property.name : null;
  return name && hooks.includes(name) ? name : null;
}

/** @type {import('eslint').Rule.RuleModule} */
export default {
  meta: {
    type: 'problem',
    docs: { description: 'No back-end proxy call inside the callback of an effect or of useCallback' },
    schema: [
      {
        type: 'object',
        properties: {
          ...ROOT_OPTIONS,
          // The screen-service factories whose results are proxies.
          factories: { type: 'array', items: { type: 'string' } },
          // The hooks whose callbacks may not call a proxy.
          hooks: { type: 'array', items: { type: 'string' } },
        },
        required: ['root'],
        additionalProperties: false,
      },
    ],
    messages: {
      inHook:
        "'{{name}}' is a back-end proxy called inside {{hook}}: read through useDataAction, useAggregate, useServerRead or useOnDemandAction, write through useWrite.",
    },
  },
  create(context) {
    const { root, aliases = {}, factories = DEFAULT_FACTORIES, hooks = DEFAULT_HOOKS } = context.options[0] ?? {};
    const reader = readerFor(root, aliases, factories);
    const filename = context.filename;
    let locals;
    const localsOf = () => (locals ??= reader.analyse(context.sourceCode.text, filename).locals);
    const sourceCode = context.sourceCode;

    /** What a module-level name is, unless a closer binding shadows it. */
    const kindOf = (id) => {
      let scope = sourceCode.getScope(id);
      while (scope) {
        const v = scope.set.get(id.name);
        if (v) return scope.type === 'module' || scope.type === 'global' ? localsOf().get(id.name) : undefined;
        scope = scope.upper;
      }
      return localsOf().get(id.name);
    };

    const proxyCalled = (callee) => {
      if (callee.type === 'Identifier') return kindOf(callee) === 'proxy' ? callee.name : null;
      if (callee.type === 'MemberExpression' && !callee.computed && callee.object.type === 'Identifier' && callee.property.type === 'Identifier') {
        const ns = kindOf(callee.object);
        if (ns && typeof ns === 'object' && reader.exportsOf(ns.ns).get(callee.property.name) === 'proxy') return `${callee.object.name}.${callee.property.name}`;
      }
      return null;
    };

    return {
      CallExpression(node) {
        const name = proxyCalled(node.callee);
        if (!name) return;
        for (const a of sourceCode.getAncestors(node)) {
          if (a.type !== 'ArrowFunctionExpression' && a.type !== 'FunctionExpression') continue;
          const hook = hookOf(a, hooks);
          if (hook) {
            context.report({ node, messageId: 'inHook', data: { name, hook } });
            return;
          }
        }
      },
    };
  },
};
