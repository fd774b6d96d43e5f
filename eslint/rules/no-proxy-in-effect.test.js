import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { RuleTester } from 'eslint';
import tseslint from 'typescript-eslint';
import rule from './no-proxy-in-effect.js';

// A module with proxies in a services file, a wrapper factory, an index that re-exports them, and a
// file of plain helpers.
const root = fs.mkdtempSync(path.join(os.tmpdir(), 'no-proxy-in-effect-'));
const files = {
  'src/area/M/wash.services.ts':
    "import { dataAction, serverAction } from '@/platform/screenservices';\n" +
    "export const GetTicket = dataAction({ Endpoint: 'e1', Outputs: {} });\n" +
    'export const Ticket = structure({});\n' +
    'export function UserLogoutAt(Endpoint: string) { return serverAction({ Endpoint }); }\n' +
    "export const UserLogout = UserLogoutAt('e2');",
  'src/area/M/more.services.ts': "export const BuyTicket = serverAction({ Endpoint: 'e3' }) as Proxy;",
  'src/area/M/index.ts': "export { GetTicket as ReadTicket } from './wash.services';\nexport * from './more.services';\nexport * from './logout.services';\nexport { format } from './helpers';",
  'src/area/M/helpers.ts': 'export const format = (x: string) => x;',
  'src/area/N/wrap.ts':
    "import { UserLogoutAt } from '@/area/M/wash.services';\nimport * as M from '@/area/M';\nexport const EndSession = UserLogoutAt('e4');\nexport const Leave = M.LogoutAt('e5');",
  'src/area/M/logout.services.ts': "export { UserLogoutAt as LogoutAt } from './wash.services';",
};
for (const [rel, text] of Object.entries(files)) {
  fs.mkdirSync(path.dirname(path.join(root, rel)), { recursive: true });
  fs.writeFileSync(path.join(root, rel), text);
}
afterAll(() => fs.rmSync(root, { recursive: true, force: true }));

const options = [{ root, aliases: { '@': 'src' } }];
const filename = path.join(root, 'src/area/M/Screen.tsx');

RuleTester.describe = describe;
RuleTester.it = it;
RuleTester.itOnly = it.only;

const tester = new RuleTester({
  languageOptions: { parser: tseslint.parser, ecmaVersion: 'latest', sourceType: 'module', parserOptions: { ecmaFeatures: { jsx: true } } },
});

const IMPORTS =
  "import { GetTicket, UserLogoutAt } from './wash.services';\n" +
  "import * as S from './more.services';\n" +
  "import * as M from '@/area/M';\n" +
  "import { EndSession, Leave } from '../N/wrap';\n" +
  "import { format } from './helpers';\n";
const ok = (code) => ({ filename, code: IMPORTS + code, options });
const bad = (code, ...found) => ({ filename, code: IMPORTS + code, options, errors: found.map(([name, hook]) => ({ messageId: 'inHook', data: { name, hook } })) });

tester.run('no-proxy-in-effect', rule, {
  valid: [
    // through the hooks, in a handler, at the top of a component
    ok('const t = useDataAction(GetTicket, { Variables: { Id } });'),
    ok('const w = useWrite((Id) => S.BuyTicket({ Id }));'),
    ok('const onClick = () => void GetTicket({ Id });'),
    ok('function Screen() { useEffect(() => { void read.refresh(); }, []); }'),
    // a factory made inside an effect is no call of the back end; plain helpers, records and locals
    ok("useEffect(() => { UserLogoutAt('x'); format(M.format('a')); Ticket.create(); }, []);"),
    ok('useEffect(() => { M.format(x); }, []);'),
    // a name that shadows a proxy
    ok('useEffect(() => { const GetTicket = () => 1; GetTicket(); }, []);'),
    ok('useCallback((GetTicket) => GetTicket(), []);'),
    // the proxy handed on, not called
    ok('useEffect(() => { run(GetTicket); }, []);'),
    // another hook's callback
    ok('useMemo(() => GetTicket(), []);'),
  ],
  invalid: [
    bad('useEffect(() => { GetTicket({ Id }).then(setT); }, [Id]);', ['GetTicket', 'useEffect']),
    bad('React.useLayoutEffect(() => { void S.BuyTicket(); }, []);', ['S.BuyTicket', 'useLayoutEffect']),
    // through the module's index and its re-exports
    bad('const f = useEffectEvent(() => M.ReadTicket().then(() => M.BuyTicket()));', ['M.ReadTicket', 'useEffectEvent'], ['M.BuyTicket', 'useEffectEvent']),
    // a proxy made by a wrapper factory, here and in another module
    bad('const load = useCallback(async () => { await UserLogout(); await EndSession(); await Leave(); }, []);', ['EndSession', 'useCallback'], ['Leave', 'useCallback']),
    // deep inside the callback
    bad('useEffect(() => { const id = setTimeout(() => { GetTicket(); }, 10); return () => clearTimeout(id); }, []);', ['GetTicket', 'useEffect']),
    // a proxy declared in the linted file
    {
      filename,
      code: "import { aggregate } from '@/platform/screenservices';\nconst GetList = aggregate({ Endpoint: 'e' });\nuseEffect(() => { GetList(undefined, page); }, []);",
      options,
      errors: [{ messageId: 'inHook', data: { name: 'GetList', hook: 'useEffect' } }],
    },
  ],
});
