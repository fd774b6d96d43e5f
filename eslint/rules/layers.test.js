/*
 * Runs three import rules over short code strings and checks which imports they report and with
 * what text. In each block, one set of options and a few small helpers turn a filename and a
 * snippet into a RuleTester case. The filename matters as much as the code, since it decides which
 * layer, module or bridge folder the importing file belongs to. RuleTester fills the expected
 * `data` into the rule's message and compares the text, so a layer name, folder or hint changed in
 * the options has to change in the expectations too.
 */
import path from 'node:path';
import { RuleTester } from 'eslint';
import tseslint from 'typescript-eslint';
import bridgeOnly from './bridge-only.js';
import layers from './layers.js';
import moduleNamespace from './module-namespace.js';

/**
 * Resolved rather than written out, so that it is an absolute path on Windows as well, where a
 * drive letter is put in front.
 */
const root = path.resolve('/lumora');
/**
 * `join` also folds '..', so at('../elsewhere/x.ts') names a file beside the root, not under it.
 */
const at = (rel) => path.join(root, rel);
const aliases = { '@': 'src', '@demo': 'demo-backend' };

// RuleTester registers its cases through these static hooks, so they are set before the first
// `run`.
RuleTester.describe = describe;
RuleTester.it = it;
RuleTester.itOnly = it.only;

/**
 * The TypeScript parser is needed for snippets such as `import type` and `import('…').T`, which
 * the default parser rejects.
 */
const tester = new RuleTester({
  languageOptions: { parser: tseslint.parser, ecmaVersion: 'latest', sourceType: 'module' },
});

describe('layers', () => {
  const demo = { dir: 'demo-backend', message: 'only tests use the demo back end.' };
  // The position in `layers` is the rank, from 0 for src/platform to 3 for the shell. A file takes
  // the first layer that holds it: src/ui/kit/Tabs.tsx also lies in src/ui, but gets rank 1
  // because the kit comes before the feature areas.
  const options = [
    {
      root,
      aliases,
      layers: [
        { name: 'src/platform', dirs: ['src/platform'] },
        // inside a feature area's folder, and listed first, so its files are the kit's
        { name: 'the UI kit', dirs: ['src/ui/kit', 'src/ui/LM_Mobile_Pat'] },
        { name: 'the feature areas', dirs: ['src/store', 'src/identity', 'src/ui'] },
        { name: 'the shell', dirs: ['src/shell'] },
      ],
      sealed: [demo],
    },
  ];
  // The rule builds this text from the layer names, highest first, so it runs opposite to the list
  // in the options.
  const order = 'the shell → the feature areas → the UI kit → src/platform';
  const ok = (filename, code) => ({ filename: at(filename), code, options });
  // `from` is the layer of the importing file and `to` that of the target. A store file (rank 2)
  // importing the shell (rank 3) is reported because 3 > 2. The single entry in `errors` also
  // asserts that there is no second report.
  const up = (filename, code, spec, from, to) => ({
    filename: at(filename),
    code,
    options,
    errors: [{ messageId: 'upward', data: { spec, from, to, order } }],
  });
  // The sealed check comes before the layer check and ends the visit. That is why src/main.tsx,
  // which is in no layer and so never gets an upward report, is still reported here.
  const sealed = (filename, code, spec) => ({
    filename: at(filename),
    code,
    options,
    errors: [{ messageId: 'sealed', data: { spec, dir: 'demo-backend', message: demo.message } }],
  });

  tester.run('layers', layers, {
    valid: [
      // down the layers, and across the feature areas
      ok('src/shell/LM_Mobile/App.tsx', "import * as MCS from '@/store/LM_Mobile_MCS';"),
      ok('src/shell/LM_Mobile/App.tsx', "import { Logger } from '@/platform/logger';"),
      ok('src/store/A/x.ts', "import * as MFL from '@/identity/MFL'; import { T } from '../../platform/records';"),
      ok('src/platform/screen/x.ts', "import { T } from '@/platform/records';"),
      // the kit under the areas, and the kit's modules among themselves
      ok('src/ui/LM_Mobile_MCW/x.tsx', "import * as Kit from '@/ui/kit'; import * as LM_Mobile_Pat from '../LM_Mobile_Pat';"),
      ok('src/ui/LM_Mobile_Pat/x.tsx', "import * as Kit from '@/ui/kit'; import { T } from '@/platform/records';"),
      // the entry point lies above every layer
      ok('src/main.tsx', "import * as LM_Mobile from '@/shell/LM_Mobile';"),
      // packages, and the demo back end's own files
      ok('src/store/A/x.ts', "import { IonButton } from '@ionic/react';"),
      ok('demo-backend/handlers.ts', "import { users } from '@demo/identity';"),
    ],
    invalid: [
      up('src/store/A/x.ts', "import * as LM_Mobile from '@/shell/LM_Mobile';", '@/shell/LM_Mobile', 'the feature areas', 'the shell'),
      up('src/store/A/x.ts', "import type { Props } from '../../shell/LM_Mobile/Common/Layout';", '../../shell/LM_Mobile/Common/Layout', 'the feature areas', 'the shell'),
      up('src/identity/A/x.ts', "const s = () => import('@/shell/LM_Mobile/Flow/Screen');", '@/shell/LM_Mobile/Flow/Screen', 'the feature areas', 'the shell'),
      up('src/platform/db/x.ts', "export * from '@/store/A';", '@/store/A', 'src/platform', 'the feature areas'),
      // the kit reaches no area, the shared blocks of its own folder included
      up('src/ui/LM_Mobile_Pat/types.ts', "import * as LM_Adobe_MLIB from '@/identity/LM_Adobe_MLIB';", '@/identity/LM_Adobe_MLIB', 'the UI kit', 'the feature areas'),
      up('src/ui/kit/Tabs.tsx', "import { Search } from '../LM_Mobile_MCW/SearchBlocks';", '../LM_Mobile_MCW/SearchBlocks', 'the UI kit', 'the feature areas'),
      up('src/platform/db/x.ts', "import * as Kit from '@/ui/kit';", '@/ui/kit', 'src/platform', 'the UI kit'),
      up('src/platform/db/x.ts', "type T = import('@/shell/LM_Mobile').T;", '@/shell/LM_Mobile', 'src/platform', 'the shell'),
      sealed('src/store/A/x.ts', "import { users } from '@demo/identity';", '@demo/identity'),
      sealed('src/main.tsx', "import '../demo-backend/browser';", '../demo-backend/browser'),
    ],
  });

  // Tests and the test kit run with no sealed folder.
  tester.run('layers in tests', layers, {
    valid: [{ filename: at('src/store/A/x.test.ts'), code: "import { users } from '@demo/identity';", options: [{ ...options[0], sealed: [] }] }],
    invalid: [
      {
        filename: at('src/store/A/x.test.ts'),
        code: "import * as LM_Mobile from '@/shell/LM_Mobile';",
        options: [{ ...options[0], sealed: [] }],
        errors: [{ messageId: 'upward' }],
      },
    ],
  });
});

describe('module-namespace', () => {
  // src/platform is left out of `areas`, so its folders are no modules and named imports from
  // '@/platform/records' pass.
  const options = [{ root, aliases, areas: ['src/shell', 'src/store', 'src/ui'] }];
  const ok = (filename, code) => ({ filename: at(filename), code, options });
  const bad = (filename, code, messageId, data) => ({ filename: at(filename), code, options, errors: [{ messageId, data }] });
  // The expected data for the usual import of this module; cases override what differs. `spec` is
  // the import as written, so a relative import needs its own. `kind` is 'type ' with a trailing
  // blank, because the message puts it straight before the `*`.
  const MCS = { module: 'src/store/LM_Mobile_MCS', name: 'LM_Mobile_MCS', spec: '@/store/LM_Mobile_MCS', kind: '' };

  // A lazy import() passes because the rule looks only at import and export declarations, and a
  // bare import passes because it has no specifiers. `import D, * as MCS` fails since the
  // namespace must be the only specifier. `import { type Rec }` keeps `kind` empty: the type mark
  // is on the name, not on the declaration.
  tester.run('module-namespace', moduleNamespace, {
    valid: [
      ok('src/shell/LM_Mobile/App.tsx', "import * as LM_Mobile_MCS from '@/store/LM_Mobile_MCS';"),
      ok('src/shell/LM_Mobile/App.tsx', "import type * as LM_Mobile_MCS from '@/store/LM_Mobile_MCS';"),
      ok('src/ui/A/x.ts', "export * as LM_Mobile_MCS from '@/store/LM_Mobile_MCS';"),
      ok('src/shell/LM_Mobile/routes.tsx', "const s = () => import('@/store/LM_Mobile_MCS');"),
      ok('src/shell/LM_Mobile/App.tsx', "import '@/store/LM_Mobile_MCS';"),
      // inside the module, and src/platform, which is no module
      ok('src/store/LM_Mobile_MCS/Flow/Screen.tsx', "import { go } from '../actions'; export { go } from '@/store/LM_Mobile_MCS/actions';"),
      ok('src/store/A/x.ts', "import { T, type RecordType } from '@/platform/records';"),
      ok('src/store/A/x.ts', "import { useState } from 'react';"),
    ],
    invalid: [
      bad('src/shell/LM_Mobile/App.tsx', "import { OfflineDataSyncUnit } from '@/store/LM_Mobile_MCS';", 'named', MCS),
      bad('src/shell/LM_Mobile/App.tsx', "import type { Rec } from '@/store/LM_Mobile_MCS';", 'named', { ...MCS, kind: 'type ' }),
      bad('src/shell/LM_Mobile/App.tsx', "import { type Rec } from '@/store/LM_Mobile_MCS';", 'named', MCS),
      bad('src/shell/LM_Mobile/App.tsx', "import MCS from '@/store/LM_Mobile_MCS';", 'named', MCS),
      bad('src/shell/LM_Mobile/App.tsx', "import D, * as MCS from '@/store/LM_Mobile_MCS';", 'named', MCS),
      bad('src/ui/A/x.ts', "import { go } from '../../store/LM_Mobile_MCS';", 'named', { ...MCS, spec: '../../store/LM_Mobile_MCS' }),
      bad('src/ui/A/x.ts', "export { go } from '@/store/LM_Mobile_MCS';", 'reexport', MCS),
      bad('src/ui/A/x.ts', "export * from '@/store/LM_Mobile_MCS';", 'reexport', MCS),
      // a test is held to the same form
      bad('src/ui/A/x.test.tsx', "import { go } from '@/store/LM_Mobile_MCS';", 'named', MCS),
    ],
  });
});

describe('bridge-only', () => {
  const options = [
    {
      root,
      packages: ['^@capacitor(-[^/]+)?/', '^@capawesome/', '^@aparajita/', '^capacitor-plugin-', '^capacitor-native-settings$'],
      bridge: ['src/platform/bridge'],
      hint: 'Use the bridge.',
    },
  ];
  const ok = (filename, code) => ({ filename: at(filename), code, options });
  // `bridge` in the report is the folder list joined with commas, which for one folder is just its
  // path.
  const bad = (filename, code, spec) => ({
    filename: at(filename),
    code,
    options,
    errors: [{ messageId: 'outside', data: { spec, bridge: 'src/platform/bridge', hint: 'Use the bridge.' } }],
  });

  // src/platform/bridgework begins with the same letters as the bridge folder but is another
  // folder; its case fails if folders are ever compared by bare string prefix.
  tester.run('bridge-only', bridgeOnly, {
    valid: [
      ok('src/platform/bridge/camera/camera.capacitor.ts', "import { Camera } from '@capacitor/camera';"),
      ok('src/platform/bridge/core.ts', "import { Capacitor } from '@capacitor/core';"),
      ok('src/platform/bridge/speech/speech.capacitor.ts', "import { SpeechRecognition } from '@capacitor-community/speech-recognition';"),
      ok('src/store/A/x.ts', "import { CameraPlugin } from '@/platform/bridge';"),
      // names that only look alike
      ok('src/store/A/x.ts', "import x from 'capacitor-native-settings-extra'; import y from '@capacitorjs/thing'; import z from 'my-capacitor-plugin-x';"),
      // outside the linted tree (capacitor.config.ts at the root)
      ok('../elsewhere/capacitor.config.ts', "import type { CapacitorConfig } from '@capacitor/cli';"),
    ],
    invalid: [
      bad('src/platform/lifecycle/index.ts', "import { Capacitor } from '@capacitor/core';", '@capacitor/core'),
      bad('src/store/A/x.ts', "import type { PluginListenerHandle } from '@capacitor/core';", '@capacitor/core'),
      bad('src/store/A/x.ts', "import { KeepAwake } from '@capacitor-community/keep-awake';", '@capacitor-community/keep-awake'),
      bad('src/store/A/x.ts', "import { BarcodeScanner } from '@capacitor-mlkit/barcode-scanning';", '@capacitor-mlkit/barcode-scanning'),
      bad('src/store/A/x.ts', "import { Nfc } from '@capawesome/capacitor-nfc';", '@capawesome/capacitor-nfc'),
      bad('src/platform/storage/x.ts', "import { SecureStorage } from '@aparajita/capacitor-secure-storage';", '@aparajita/capacitor-secure-storage'),
      bad('src/store/A/x.ts', "const p = () => import('capacitor-plugin-app-tracking');", 'capacitor-plugin-app-tracking'),
      bad('src/store/A/x.ts', "import { NativeSettings } from 'capacitor-native-settings';", 'capacitor-native-settings'),
      bad('src/platform/bridgework/x.ts', "import '@capacitor/app';", '@capacitor/app'),
    ],
  });
});
