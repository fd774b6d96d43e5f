import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { RuleTester } from 'eslint';
import tseslint from 'typescript-eslint';
import rule from './module-cycle.js';

// The graph is read from disk: A → B ⇢ C (type only), D → A; the test of A imports D, and tests count for nothing.
const root = fs.mkdtempSync(path.join(os.tmpdir(), 'module-cycle-'));
const files = {
  'src/store/A/index.ts': "export * from './actions';",
  'src/store/A/actions.ts': "import * as B from '@/store/B';\nexport const a = B.b;",
  'src/store/A/actions.test.ts': "import * as D from '@/store/D';",
  'src/store/B/index.ts': 'export const b = 1;',
  'src/store/B/y.ts': "// import * as A from '@/store/A';\nimport type * as C from '../C';\nexport type Y = C.Z;",
  'src/store/C/index.ts': 'export type Z = number;',
  'src/store/D/Flow/Screen.tsx': "import * as A from '@/store/A';\nexport default () => A.a;",
};
for (const [rel, text] of Object.entries(files)) {
  fs.mkdirSync(path.dirname(path.join(root, rel)), { recursive: true });
  fs.writeFileSync(path.join(root, rel), text);
}
afterAll(() => fs.rmSync(root, { recursive: true, force: true }));

const at = (rel) => path.join(root, rel);
const options = [{ root, aliases: { '@': 'src' }, areas: ['src/shell', 'src/store'], scan: ['src'] }];

RuleTester.describe = describe;
RuleTester.it = it;
RuleTester.itOnly = it.only;

const tester = new RuleTester({
  languageOptions: { parser: tseslint.parser, ecmaVersion: 'latest', sourceType: 'module' },
});

const ok = (filename, code) => ({ filename: at(filename), code, options });
const loop = (filename, code, from, to, chain) => ({
  filename: at(filename),
  code,
  options,
  errors: [{ messageId: 'loop', data: { from, to, chain: chain.join(', ') } }],
});

tester.run('module-cycle', rule, {
  valid: [
    ok('src/store/D/other.ts', "import * as A from '@/store/A';"),
    ok('src/store/A/other.ts', "import type * as C from '@/store/C';"),
    ok('src/store/A/inner.ts', "import { a } from './actions';"),
    // B's commented-out import of A is no import
    ok('src/store/A/more.ts', "import * as B from '@/store/B';"),
    ok('src/shell/LM_Mobile/App.tsx', "import * as A from '@/store/A'; import * as D from '@/store/D';"),
    // tests are leaves: nothing imports them
    ok('src/store/A/actions.test.ts', "import * as D from '@/store/D';"),
    // src/platform holds no module
    ok('src/platform/x.ts', "import * as A from '@/store/A';"),
  ],
  invalid: [
    loop('src/store/B/x.ts', "import * as A from '@/store/A';", 'src/store/B', 'src/store/A', [
      "src/store/B/x.ts imports '@/store/A'",
      "src/store/A/actions.ts imports '@/store/B'",
    ]),
    // around a loop, closed by a type-only import
    loop('src/store/C/x.ts', "import type * as A from '../A';", 'src/store/C', 'src/store/A', [
      "src/store/C/x.ts imports '../A'",
      "src/store/A/actions.ts imports '@/store/B'",
      "src/store/B/y.ts imports '../C'",
    ]),
    // a lazy import is a dependency too; the linted text counts, not the file on disk
    loop('src/store/C/index.ts', "const load = () => import('@/store/D/Flow/Screen');", 'src/store/C', 'src/store/D', [
      "src/store/C/index.ts imports '@/store/D/Flow/Screen'",
      "src/store/D/Flow/Screen.tsx imports '@/store/A'",
      "src/store/A/actions.ts imports '@/store/B'",
      "src/store/B/y.ts imports '../C'",
    ]),
  ],
});
