import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { defineConfig } from 'eslint/config';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import importX, { createNodeResolver } from 'eslint-plugin-import-x';
import areaCycle from './eslint/rules/area-cycle.js';
import bridgeOnly from './eslint/rules/bridge-only.js';
import layers from './eslint/rules/layers.js';
import moduleCycle from './eslint/rules/module-cycle.js';
import moduleIndex from './eslint/rules/module-index.js';
import moduleNamespace from './eslint/rules/module-namespace.js';
import typedMoves from './eslint/rules/typed-moves.js';
import noLivenessGuard from './eslint/rules/no-liveness-guard.js';
import noProxyInEffect from './eslint/rules/no-proxy-in-effect.js';

const root = path.dirname(fileURLToPath(import.meta.url));

// Areas whose direct child folders are modules (src/store/LM_Mobile_MCS, ...).
const MODULE_AREAS = [
  'store',
  'ui',
  'identity',
  'devices',
  'engagement',
  'maps',
  'loyalty',
  'payments',
  'mobility',
  'energy',
  'bottle',
  'carwash',
  'home',
];
const MODULE_DIRS = ['shell', ...MODULE_AREAS].map((a) => `src/${a}`);
const ALIASES = { '@': 'src', '@demo': 'demo-backend' };
// The kit, the patterns and the theme: below every area, they import none.
const UI_KIT = ['src/ui/kit', 'src/ui/LM_Mobile_Pat', 'src/ui/VoskMobileThemeUI_B2C_MPat'];

const CODE = ['**/*.{ts,tsx,mts,cts,js,mjs,jsx}'];
const TESTS = ['src/**/*.test.{ts,tsx}'];
const TEST_KIT = ['src/platform/testing/**'];

const layerRule = (sealed) => [
  'error',
  {
    root,
    aliases: ALIASES,
    layers: [
      { name: 'src/platform', dirs: ['src/platform'] },
      // Inside src/ui, so listed before the areas.
      { name: 'the UI kit', dirs: UI_KIT },
      { name: 'the feature areas', dirs: MODULE_AREAS.map((a) => `src/${a}`) },
      { name: 'the shell', dirs: ['src/shell'] },
    ],
    sealed,
  },
];
const demoSealed = { dir: 'demo-backend', message: 'only tests and src/platform/testing use the demo back end.' };

export default defineConfig(
  {
    ignores: [
      'dist/**',
      'dist-*/**',
      'bench/.out/**',
      'src/ui/LM_Mobile_Pat/IconFont/generated/**',
      'node_modules/**',
      '.reports/**',
      'test-results/**',
      'test-results-*/**',
      'playwright-report/**',
      'coverage/**',
      'android/**',
      'ios/**',
      'bench/.out/**',
    ],
  },
  tseslint.configs.recommended,
  {
    files: CODE,
    plugins: {
      'react-hooks': reactHooks,
      'import-x': importX,
      lumora: {
        rules: {
          'area-cycle': areaCycle,
          'bridge-only': bridgeOnly,
          layers,
          'module-cycle': moduleCycle,
          'module-index': moduleIndex,
          'module-namespace': moduleNamespace,
          'typed-moves': typedMoves,
          'no-liveness-guard': noLivenessGuard,
          'no-proxy-in-effect': noProxyInEffect,
        },
      },
    },
    settings: {
      'import-x/extensions': ['.ts', '.tsx', '.mts', '.cts', '.js', '.mjs', '.jsx'],
      'import-x/resolver-next': [
        createNodeResolver({
          extensions: ['.ts', '.tsx', '.mts', '.d.ts', '.js', '.mjs', '.jsx', '.json'],
          tsconfig: { configFile: path.join(root, 'tsconfig.json') },
        }),
      ],
    },
    rules: {
      // React's own rules, the plugin's whole recommended set.
      ...reactHooks.configs.flat.recommended.rules,
      // Loops between files, type-only ones included; a lazy screen module may reach back to the
      // declaration that loads it. Loops between modules are lumora/module-cycle's.
      'import-x/no-cycle': ['error', { ignoreExternal: true, includeTypes: true, allowUnsafeDynamicCyclicDependency: true }],
      'lumora/module-index': [
        'error',
        {
          root,
          aliases: ALIASES,
          entries: ['src/platform/testing/node'],
          areas: [
            { dir: 'src/platform', open: true },
            { dir: 'src/shell' },
            ...MODULE_AREAS.map((a) => ({ dir: `src/${a}` })),
          ],
        },
      ],
      '@typescript-eslint/no-unused-vars': [
        'error',
        // public/ scripts stay ES5 for old web views, so `catch (e)` is allowed
        { argsIgnorePattern: '^_', varsIgnorePattern: '^_', caughtErrors: 'none' },
      ],
    },
  },
  // Layers, cycles, namespaces and the bridge.
  {
    files: ['src/**/*.{ts,tsx,mts,cts,js,mjs,jsx}'],
    rules: {
      'lumora/layers': layerRule([demoSealed]),
      'lumora/module-namespace': ['error', { root, aliases: ALIASES, areas: MODULE_DIRS }],
      'lumora/module-cycle': ['error', { root, aliases: ALIASES, areas: MODULE_DIRS, scan: ['src'] }],
      // Areas import one way; an area's screens and blocks (modules named *_MCW, *_CW, *_MTh, *_MPat,
      // *_Pat) count apart from its base modules, which the others' blocks read.
      'lumora/area-cycle': [
        'error',
        { root, aliases: ALIASES, areas: MODULE_DIRS, scan: ['src'], groups: [{ name: 'the UI kit', dirs: UI_KIT }], blocks: '_(MCW|CW|MTh|MPat|Pat)$' },
      ],
      'lumora/bridge-only': [
        'error',
        {
          root,
          packages: [
            '^@capacitor(-[^/]+)?/',
            '^@capawesome/',
            '^@aparajita/',
            '^capacitor-plugin-',
            '^capacitor-native-settings$',
          ],
          bridge: ['src/platform/bridge'],
          hint: "Reach the device feature through '@/platform/bridge'.",
        },
      ],
    },
  },
  {
    files: [...TESTS, ...TEST_KIT],
    rules: { 'lumora/layers': layerRule([]) },
  },
  // A declared screen is reached through its declaration, so its inputs are type-checked: the shell
  // moves by it, and a feature area (which cannot import it) asks its host by an event.
  {
    files: ['src/shell/**/*.{ts,tsx}', ...MODULE_AREAS.map((a) => `src/${a}/**/*.{ts,tsx}`)],
    ignores: [...TESTS, ...TEST_KIT],
    rules: { 'lumora/typed-moves': ['error', { root, declarations: ['src/shell'] }] },
  },
  // The back end is reached through the screen hooks, which keep the one liveness guard; the
  // platform's own hooks are where that guard lives.
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/platform/**', ...TESTS],
    rules: {
      'lumora/no-proxy-in-effect': ['error', { root, aliases: ALIASES }],
      'lumora/no-liveness-guard': 'error',
    },
  },
);
