// A move to a declared screen goes through its declaration (`Decl.address({...})`, or
// `{ Screen: Decl, Inputs }`), so renaming one of its inputs fails the type check at every move.
// The rule reads the declared names from the declaring calls (`declareScreen({ Name: '…' })`)
// in the given folders and reports a string naming one of them where a screen is opened, an
// address of one of them written out ('/LM_Mobile/Name?…', a template too), and a name that is no
// literal where a screen is opened by its name (which only a screen not built yet may be).
import fs from 'node:fs';
import path from 'node:path';
import ts from 'typescript';
import { ROOT_OPTIONS, walk } from './paths.js';

const CODE = /\.(ts|tsx|mts|cts)$/;
const DEFAULT_SKIP = '\\.(test|testkit|bench)\\.[a-z]+$';
// A long-running linter (an editor) sees new declarations after this long.
const FRESH_MS = 10_000;

const tables = new Map();


const calleeName = (e) => (ts.isIdentifier(e) ? e.text : ts.isPropertyAccessExpression(e) ? e.name.text : '');

/** Screen name -> the name of the constant that holds its declaration. */
function readDeclarations(root, dirs, declarers, skip) {
  const files = [];
  for (const dir of dirs) walk(path.join(root, dir), CODE, files);
  const byName = new Map();
  for (const full of files) {
    if (skip.test(full)) continue;
    const text = fs.readFileSync(full, 'utf8');
    if (!declarers.some((d) => text.includes(d))) continue;
    const source = ts.createSourceFile(full, text, ts.ScriptTarget.Latest, true, full.endsWith('x') ? ts.ScriptKind.TSX : ts.ScriptKind.TS);
    const visit = (node) => {
      if (ts.isCallExpression(node) && declarers.includes(calleeName(node.expression))) {
        const [def] = node.arguments;
        const prop = def && ts.isObjectLiteralExpression(def) ? def.properties.find((p) => p.name && ts.isIdentifier(p.name) && p.name.text === 'Name') : null;
        if (prop && ts.isPropertyAssignment(prop) && ts.isStringLiteralLike(prop.initializer)) {
          let holder = node.parent;
          while (holder && !ts.isVariableDeclaration(holder) && !ts.isSourceFile(holder)) holder = holder.parent;
          const decl = holder && ts.isVariableDeclaration(holder) && ts.isIdentifier(holder.name) ? holder.name.text : prop.initializer.text;
          byName.set(prop.initializer.text, decl);
        }
      }
      ts.forEachChild(node, visit);
    };
    visit(source);
  }
  return byName;
}

/** The text of a string literal or of a template without holes; null otherwise. */
function literalText(node) {
  if (!node) return null;
  if (node.type === 'Literal' && typeof node.value === 'string') return node.value;
  if (node.type === 'TemplateLiteral' && node.expressions.length === 0) return node.quasis[0].value.cooked;
  return null;
}

/** @type {import('eslint').Rule.RuleModule} */
export default {
  meta: {
    type: 'problem',
    docs: { description: 'Open a declared screen through its declaration, never by its name' },
    schema: [
      {
        type: 'object',
        properties: {
          ...ROOT_OPTIONS,
          // Folders whose declaring calls name the screens.
          declarations: { type: 'array', items: { type: 'string' } },
          // The functions that declare a screen (first argument `{ Name: '…' }`).
          declarers: { type: 'array', items: { type: 'string' } },
          // The functions that open or address a screen by its name (first argument).
          openers: { type: 'array', items: { type: 'string' } },
          // Files (a regular expression on the path) whose declarations are not read.
          skip: { type: 'string' },
          // What a screen's address starts with, before its name.
          prefix: { type: 'string' },
        },
        required: ['declarations'],
        additionalProperties: false,
      },
    ],
    messages: {
      byName:
        "'{{name}}' is a declared screen: move through {{decl}}.address({ … }) or { Screen: {{decl}}, Inputs }, so its inputs are checked. A name is for a screen not built yet.",
      byAddress:
        "'{{text}}' is the address of the declared screen '{{name}}': make it with {{decl}}.address({ … }), so its inputs are checked.",
      notLiteral:
        'A screen opened by its name takes a literal name (a screen not built yet); a declared screen moves through its declaration.',
    },
  },

  create(context) {
    const options = context.options[0] ?? {};
    const root = options.root ?? context.cwd;
    const declarers = options.declarers ?? ['declareScreen', 'defineScreen'];
    const openers = options.openers ?? ['OpenScreen', 'screenAddress'];
    const skip = new RegExp(options.skip ?? DEFAULT_SKIP);
    const prefix = options.prefix ?? '/LM_Mobile/';

    const key = JSON.stringify([root, options]);
    let cached = tables.get(key);
    if (!cached || Date.now() - cached.at > FRESH_MS) {
      cached = { at: Date.now(), byName: readDeclarations(root, options.declarations, declarers, skip) };
      tables.set(key, cached);
    }
    const declared = cached.byName;

    const check = (node) => {
      const name = literalText(node);
      if (name === null || !declared.has(name)) return;
      context.report({ node, messageId: 'byName', data: { name, decl: declared.get(name) } });
    };

    // The address's leading text: a string, or a template's text before its first hole (a hole
    // right after a declared name is taken for its query).
    const checkAddress = (node, text) => {
      if (!text.startsWith(prefix) || node.parent?.type === 'TSLiteralType') return;
      const name = /^[A-Za-z0-9_]+/.exec(text.slice(prefix.length))?.[0] ?? '';
      const rest = text.slice(prefix.length + name.length);
      const whole = rest === '' || /^[?#/]/.test(rest);
      if (!whole || !declared.has(name)) return;
      context.report({ node, messageId: 'byAddress', data: { text: text.slice(0, 60), name, decl: declared.get(name) } });
    };

    return {
      CallExpression(node) {
        const callee = node.callee;
        const name = callee.type === 'Identifier' ? callee.name : callee.type === 'MemberExpression' && !callee.computed ? callee.property.name : '';
        if (!openers.includes(name) || node.arguments.length === 0) return;
        const [first] = node.arguments;
        if (literalText(first) === null) context.report({ node: first, messageId: 'notLiteral' });
        else check(first);
      },
      Literal(node) {
        if (typeof node.value === 'string') checkAddress(node, node.value);
      },
      TemplateLiteral(node) {
        checkAddress(node, node.quasis[0].value.cooked ?? '');
      },
      Property(node) {
        if (node.parent.type !== 'ObjectExpression' || node.computed) return;
        const key = node.key.type === 'Identifier' ? node.key.name : literalText(node.key);
        if (key === 'Screen') check(node.value);
      },
    };
  },
};
