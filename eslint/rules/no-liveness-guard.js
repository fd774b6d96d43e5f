// An effect that drops late answers by hand is a read the screen hooks should make: they keep
// the one liveness guard of the platform. Reported inside the callback of an effect
// (`useEffect`, `useLayoutEffect`, `useEffectEvent`):
// - a `let` flag set to `true` or `false` that is named as such a flag (`live`, `alive`,
//   `cancelled`, ... see `names`) or that the effect's cleanup sets;
// - a run counter, `++x.current` (also `x.current++`, `x.current += 1`).
const DEFAULT_NAMES = ['live', 'alive', 'cancelled', 'canceled', 'current', 'active', 'mounted', 'ignore', 'stale', 'disposed'];
const DEFAULT_HOOKS = ['useEffect', 'useLayoutEffect', 'useEffectEvent'];

const isFunction = (n) => n.type === 'ArrowFunctionExpression' || n.type === 'FunctionExpression';

/** The hook whose callback (first argument) `fn` is, or null. */
function hookOf(fn, hooks) {
  const call = fn.parent;
  if (!call || call.type !== 'CallExpression' || call.arguments[0] !== fn) return null;
  const c = call.callee;
  const name = c.type === 'Identifier' ? c.name : c.type === 'MemberExpression' && !c.computed && c.property.type === 'Identifier' ? c.property.name : null;
  return name && hooks.includes(name) ? name : null;
}

/** The nearest enclosing effect callback, or null. */
function effectOf(node, sourceCode, hooks) {
  const ancestors = sourceCode.getAncestors(node);
  for (let i = ancestors.length - 1; i >= 0; i--) {
    const a = ancestors[i];
    if (isFunction(a) && hookOf(a, hooks)) return a;
  }
  return null;
}

/** The functions the effect returns as its cleanup. */
function cleanupsOf(effect) {
  if (effect.body.type !== 'BlockStatement') return [];
  const out = [];
  const visit = (n) => {
    if (!n || typeof n.type !== 'string') return;
    if (n !== effect && isFunction(n)) return;
    if (n.type === 'ReturnStatement' && n.argument && isFunction(n.argument)) out.push(n.argument);
    for (const [k, v] of Object.entries(n)) {
      if (k === 'parent') continue;
      if (Array.isArray(v)) v.forEach(visit);
      else if (v && typeof v.type === 'string') visit(v);
    }
  };
  visit(effect.body);
  return out;
}

const inside = (node, fn) => node.range[0] >= fn.range[0] && node.range[1] <= fn.range[1];

/** @type {import('eslint').Rule.RuleModule} */
export default {
  meta: {
    type: 'problem',
    docs: { description: 'No hand-made liveness flag or run counter in an effect' },
    schema: [
      {
        type: 'object',
        properties: {
          names: { type: 'array', items: { type: 'string' } },
          hooks: { type: 'array', items: { type: 'string' } },
        },
        additionalProperties: false,
      },
    ],
    messages: {
      flag: "'let {{name}}' drops late answers by hand in {{hook}}: read through the screen hooks (useDataAction, useServerRead, useOnDemandAction, useAsyncValue), which keep the guard.",
      counter: "'{{text}}' counts runs by hand in {{hook}}: read through the screen hooks (useDataAction, useServerRead, useOnDemandAction, useAsyncValue), which keep the guard.",
    },
  },
  create(context) {
    const { names = DEFAULT_NAMES, hooks = DEFAULT_HOOKS } = context.options[0] ?? {};
    const sourceCode = context.sourceCode;

    const counter = (node, target) => {
      if (target.type !== 'MemberExpression' || target.computed || target.property.type !== 'Identifier' || target.property.name !== 'current') return;
      const effect = effectOf(node, sourceCode, hooks);
      if (effect) context.report({ node, messageId: 'counter', data: { text: sourceCode.getText(node), hook: hookOf(effect, hooks) } });
    };

    return {
      VariableDeclaration(node) {
        if (node.kind !== 'let') return;
        const effect = effectOf(node, sourceCode, hooks);
        if (!effect) return;
        for (const d of node.declarations) {
          if (d.id.type !== 'Identifier' || !d.init || d.init.type !== 'Literal' || typeof d.init.value !== 'boolean') continue;
          let flagged = names.includes(d.id.name);
          if (!flagged) {
            const variable = sourceCode.getDeclaredVariables(d)[0];
            const cleanups = cleanupsOf(effect);
            flagged = !!variable && variable.references.some((r) => r.isWrite() && r.identifier !== d.id && cleanups.some((c) => inside(r.identifier, c)));
          }
          if (flagged) context.report({ node: d, messageId: 'flag', data: { name: d.id.name, hook: hookOf(effect, hooks) } });
        }
      },
      UpdateExpression(node) {
        if (node.operator === '++') counter(node, node.argument);
      },
      AssignmentExpression(node) {
        if (node.operator === '+=' && node.right.type === 'Literal' && node.right.value === 1) counter(node, node.left);
      },
    };
  },
};
