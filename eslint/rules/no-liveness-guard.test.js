import { RuleTester } from 'eslint';
import tseslint from 'typescript-eslint';
import rule from './no-liveness-guard.js';

RuleTester.describe = describe;
RuleTester.it = it;
RuleTester.itOnly = it.only;

const tester = new RuleTester({
  languageOptions: { parser: tseslint.parser, ecmaVersion: 'latest', sourceType: 'module', parserOptions: { ecmaFeatures: { jsx: true } } },
});

const flag = (code, name, hook = 'useEffect') => ({ code, errors: [{ messageId: 'flag', data: { name, hook } }] });
const counter = (code, text, hook = 'useEffect') => ({ code, errors: [{ messageId: 'counter', data: { text, hook } }] });

tester.run('no-liveness-guard', rule, {
  valid: [
    // a flag or a counter outside effects (a handler, the platform's own hook body)
    'const onTap = () => { let live = true; n.current++; };',
    'function useThing() { const run = ++seq.current; let cancelled = false; }',
    // an effect's other lets: a number, a value computed, a boolean its cleanup leaves alone
    'useEffect(() => { let tries = 0; let found = rows.length > 0; let dirty = false; dirty = check(); }, []);',
    // refs set, not counted
    'useEffect(() => { busy.current = true; return () => { busy.current = false; }; }, []);',
    'useEffect(() => { total.current += size; }, [size]);',
    // a cleanup of a nested function is not the effect's
    'useEffect(() => { const f = () => { let open = true; return () => { open = false; }; }; f(); }, []);',
  ],
  invalid: [
    flag('useEffect(() => { let live = true; read().then((v) => live && set(v)); return () => { live = false; }; }, []);', 'live'),
    flag('useLayoutEffect(() => { let cancelled = false; load(); }, [id]);', 'cancelled', 'useLayoutEffect'),
    flag('React.useEffect(() => { let alive = true; }, []);', 'alive'),
    // any name, when the cleanup sets it
    flag('useEffect(() => { let go = true; read().then(() => go && show()); return () => { go = false; }; }, []);', 'go'),
    // deep inside an effect too
    flag('const f = useEffectEvent(() => { if (x) { let current = true; } });', 'current', 'useEffectEvent'),
    counter('useEffect(() => { const run = ++seq.current; read().then(() => run === seq.current && show()); }, [id]);', '++seq.current'),
    counter('useEffect(() => { runs.current++; }, [id]);', 'runs.current++'),
    counter('useEffectEvent(() => { a.b.current += 1; });', 'a.b.current += 1', 'useEffectEvent'),
  ],
});
