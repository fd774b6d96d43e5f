/*
 * Checks which imports count as reaching inside a module folder, by running the rule on code
 * strings placed at chosen paths under a made-up root. Each case pairs an importing file with a
 * specifier, since the same specifier can pass from one folder and be reported from another. The
 * expected index path is derived from the module folder by turning its leading src into '@', which
 * holds only while that is the alias in the options.
 */
import path from 'node:path';
import { RuleTester } from 'eslint';
import tseslint from 'typescript-eslint';
import rule from './module-index.js';

const root = path.resolve('/lumora');
const at = (rel) => path.join(root, rel);

/**
 * Only src/platform is open, so its folders may reach into each other while those of src/store may
 * not. The entry is written without extension and compared whole: '@/platform/testing/node'
 * passes, '@/platform/testing/nodes' does not.
 */
const options = [
  {
    root,
    aliases: { '@': 'src' },
    areas: [{ dir: 'src/platform', open: true }, { dir: 'src/shell' }, { dir: 'src/store' }],
    entries: ['src/platform/testing/node'],
  },
];

// Set before `run`, which hands every case to these hooks.
RuleTester.describe = describe;
RuleTester.it = it;
RuleTester.itOnly = it.only;

/**
 * Type-only imports and `import('…').T` in the cases need the TypeScript parser.
 */
const tester = new RuleTester({
  languageOptions: { parser: tseslint.parser, ecmaVersion: 'latest', sourceType: 'module' },
});

const ok = (filename, code) => ({ filename: at(filename), code, options });
// `spec` is the import as written; `module` the folder it reaches into.
const bad = (filename, code, spec, module) => ({
  filename: at(filename),
  code,
  options,
  errors: [{ messageId: 'inner', data: { spec, module, index: module.replace(/^src/, '@') } }],
});

// For '../B/actions' in src/store/A/x.ts the target is src/store/B/actions: its module is
// src/store/B, and what is left, 'actions', is no index, so it is reported. With '/index' or
// nothing left it passes. The report quotes the specifier as written, so the logo case keeps its
// '?url'. An importer outside every area, such as demo-backend/store.ts, is held to the rule too.
tester.run('module-index', rule, {
  valid: [
    // through the index, by alias or relative path
    ok('src/shell/LM_Mobile/App.tsx', "import * as MCS from '@/store/LM_Mobile_MCS';"),
    ok('src/shell/LM_Mobile/App.tsx', "import * as MCS from '@/store/LM_Mobile_MCS/index';"),
    ok('src/shell/LM_Mobile/App.tsx', "import * as MCS from '../../store/LM_Mobile_MCS';"),
    ok('src/shell/LM_Mobile/App.tsx', "import { records } from '@/platform/records';"),
    // inside the module itself
    ok('src/store/LM_Mobile_MCS/Flow/Screen.tsx', "import { go } from '../actions';"),
    ok('src/store/LM_Mobile_MCS/actions.test.ts', "import { go } from '@/store/LM_Mobile_MCS/actions';"),
    // platform subfolders reach into each other
    ok('src/platform/screen/hooks.ts', "import type { T } from '../records/types';"),
    ok('src/platform/screen/hooks.ts', "import type { T } from '@/platform/records/types';"),
    // packages and other aliases are not ours to check
    ok('src/store/A/x.ts', "import { IonButton } from '@ionic/react'; import h from '@demo/handlers/a';"),
    // an entry the config names besides the index
    ok('src/store/A/x.node.test.ts', "import { local } from '@/platform/testing/node';"),
    // files outside the project root
    ok('../elsewhere/x.ts', "import '@/store/A/actions';"),
  ],
  invalid: [
    bad('src/shell/LM_Mobile/App.tsx', "import { go } from '@/store/LM_Mobile_MCS/actions';", '@/store/LM_Mobile_MCS/actions', 'src/store/LM_Mobile_MCS'),
    bad('src/shell/LM_Mobile/App.tsx', "import { go } from '../../store/LM_Mobile_MCS/Flow/Screen';", '../../store/LM_Mobile_MCS/Flow/Screen', 'src/store/LM_Mobile_MCS'),
    bad('src/store/A/x.ts', "import { go } from '../B/actions';", '../B/actions', 'src/store/B'),
    bad('src/store/A/x.ts', "export * from '@/store/B/types';", '@/store/B/types', 'src/store/B'),
    bad('src/store/A/x.ts', "export { go } from '@/store/B/actions';", '@/store/B/actions', 'src/store/B'),
    bad('src/store/A/x.ts', "const m = () => import('@/store/B/Flow/Big');", '@/store/B/Flow/Big', 'src/store/B'),
    bad('src/store/A/x.ts', "type T = import('@/store/B/types').T;", '@/store/B/types', 'src/store/B'),
    bad('src/store/A/x.ts', "import logo from '@/store/B/assets/logo.svg?url';", '@/store/B/assets/logo.svg?url', 'src/store/B'),
    // a module's sibling name that only shares a prefix is still another module
    bad('src/store/AB/x.ts', "import '@/store/A/actions';", '@/store/A/actions', 'src/store/A'),
    // platform is open only to itself
    bad('src/store/A/x.ts', "import type { T } from '@/platform/records/types';", '@/platform/records/types', 'src/platform/records'),
    bad('src/shell/LM_Mobile/App.tsx', "import { db } from '../../platform/db/schema';", '../../platform/db/schema', 'src/platform/db'),
    bad('src/store/A/x.test.ts', "import { local } from '@/platform/testing/nodes';", '@/platform/testing/nodes', 'src/platform/testing'),
    bad('demo-backend/store.ts', "import type { T } from '../src/store/A/types';", '../src/store/A/types', 'src/store/A'),
  ],
});
