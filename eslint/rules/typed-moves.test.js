import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { RuleTester } from 'eslint';
import tseslint from 'typescript-eslint';
import rule from './typed-moves.js';

// Two declared screens, one in a file of two; a test's declaration counts for nothing.
const root = fs.mkdtempSync(path.join(os.tmpdir(), 'typed-moves-'));
const files = {
  'src/shell/M/Cost.screen.ts':
    "const CostInputs = structure('M.Cost.Inputs', { SessionGUID: T.Text(), IsDebt: T.Boolean() });\n" +
    "export const ChargingSession_Cost = /* @__PURE__ */ declareScreen({ Name: 'ChargingSession_Cost', Flow: 'EM', Layout: 'None', Inputs: CostInputs, load: () => import('./Cost') });\n" +
    "export const Hub = defineScreen<{ ActiveItem: number }>({ Name: 'LoyaltyHomepage', Flow: 'Loyalty', Layout: 'None', load: () => import('./Hub') });",
  'src/shell/M/Other.test.ts': "const Fake = declareScreen({ Name: 'FakeScreen', Flow: 'F', Layout: 'None', load: () => import('./x') });",
};
for (const [rel, text] of Object.entries(files)) {
  fs.mkdirSync(path.dirname(path.join(root, rel)), { recursive: true });
  fs.writeFileSync(path.join(root, rel), text);
}
afterAll(() => fs.rmSync(root, { recursive: true, force: true }));

const options = [{ root, declarations: ['src/shell'] }];
const filename = path.join(root, 'src/shell/M/host.tsx');

RuleTester.describe = describe;
RuleTester.it = it;
RuleTester.itOnly = it.only;

const tester = new RuleTester({
  languageOptions: { parser: tseslint.parser, ecmaVersion: 'latest', sourceType: 'module', parserOptions: { ecmaFeatures: { jsx: true } } },
});

const ok = (code) => ({ filename, code, options });
const byName = (code, name, decl) => ({ filename, code, options, errors: [{ messageId: 'byName', data: { name, decl } }] });

tester.run('typed-moves', rule, {
  valid: [
    ok('nav.navigate(ChargingSession_Cost.address({ SessionGUID, IsDebt: true }));'),
    ok('const m = { Screen: ChargingSession_Cost, Inputs: { SessionGUID } };'),
    // a screen not built yet keeps its name, and shows the Warning
    ok("OpenScreen('IntegratedOffer', { IsFromProfile: true });"),
    ok("const m = { Screen: 'MyContracts', Inputs: {} };"),
    // a declaration's own name, a type, other calls and keys
    ok("declareScreen({ Name: 'ChargingSession_Cost', Flow: 'EM' });"),
    ok("type T = { Screen: 'ChargingSession_Cost' };"),
    ok("Logger.log('ChargingSession_Cost'); const t = { Title: 'LoyaltyHomepage' };"),
    // only the declaring files count: a name declared by a test is no screen
    ok("OpenScreen('FakeScreen');"),
    // addresses of screens not declared, a name that only starts like one, outside addresses
    ok("nav.navigate('/LM_Mobile/IntegratedOffer?IsFromProfile=true');"),
    ok("const a = '/LM_Mobile/ChargingSession_CostSummary';"),
    ok('const a = `/LM_Mobile/${name}`; const b = `/LM_Mobile/Charging${suffix}`;'),
    ok("fetch('/screenservices/LM_Mobile/ChargingSession_Cost/DataActionGet');"),
    ok("type A = '/LM_Mobile/LoyaltyHomepage';"),
  ],
  invalid: [
    byName("OpenScreen('ChargingSession_Cost', { SessionGUID, IsDebt: true });", 'ChargingSession_Cost', 'ChargingSession_Cost'),
    byName('void OpenScreen(`LoyaltyHomepage`);', 'LoyaltyHomepage', 'Hub'),
    byName("nav.replace(screenAddress('ChargingSession_Cost', { SessionGUID }));", 'ChargingSession_Cost', 'ChargingSession_Cost'),
    byName("shell.OpenScreen('LoyaltyHomepage');", 'LoyaltyHomepage', 'Hub'),
    byName("const go = () => ({ Screen: 'ChargingSession_Cost', Inputs: { SessionGUID, IsDebt: true } });", 'ChargingSession_Cost', 'ChargingSession_Cost'),
    byName("<Host GoToHub={() => go({ 'Screen': 'LoyaltyHomepage', Inputs: {} })} />;", 'LoyaltyHomepage', 'Hub'),
    // a declared screen's address written out, in a move, a constant, a template or markup
    ...[
      ["nav.navigate('/LM_Mobile/LoyaltyHomepage');", 'LoyaltyHomepage'],
      ["export const HUB = '/LM_Mobile/LoyaltyHomepage?ActiveItem=2';", 'LoyaltyHomepage'],
      ['return `/LM_Mobile/ChargingSession_Cost?${q.toString()}`;', 'ChargingSession_Cost'],
      ['const url = new URL(`/LM_Mobile/LoyaltyHomepage${search}`, origin);', 'LoyaltyHomepage'],
      ['<a href="/LM_Mobile/ChargingSession_Cost#top" />;', 'ChargingSession_Cost'],
    ].map(([code, name]) => ({ filename, code, options, errors: [{ messageId: 'byAddress' }], name: `${name}: ${code}` })),
    // a screen opened by a name that is no literal
    ...['OpenScreen(name, inputs);', 'shell.OpenScreen(`Charging${kind}`);', "nav.navigate(screenAddress(url.slice(11), {}));"].map((code) => ({
      filename,
      code,
      options,
      errors: [{ messageId: 'notLiteral' }],
    })),
  ],
});
