import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { defineConfig } from 'eslint/config';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import importX, { createNodeResolver } from 'eslint-plugin-import-x';
import moduleIndex from './eslint/rules/module-index.js';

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
const ABOVE_PLATFORM = ['shell', ...MODULE_AREAS].map((a) => `./src/${a}`);

const CODE = ['**/*.{ts,tsx,mts,cts,js,mjs,jsx}'];
const TESTS = ['src/**/*.test.{ts,tsx}'];
const TEST_KIT = ['src/platform/testing/**'];

const platformZone = {
  target: './src/platform',
  from: ABOVE_PLATFORM,
  message: 'src/platform imports no module.',
};
const demoZone = {
  target: './src',
  from: './demo-backend',
  message: 'Only tests and src/platform/testing may use the demo back end.',
};

export default defineConfig(
  {
    ignores: [
      'dist/**',
      'dist-*/**',
      'src/ui/LM_Mobile_Pat/IconFont/generated/**',
      'node_modules/**',
      '.reports/**',
      'test-results/**',
      'playwright-report/**',
      'coverage/**',
      'android/**',
      'ios/**',
    ],
  },
  tseslint.configs.recommended,
  {
    files: CODE,
    plugins: {
      'react-hooks': reactHooks,
      'import-x': importX,
      lumora: { rules: { 'module-index': moduleIndex } },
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
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'warn',
      // A lazy screen module may reach back to the declaration that loads it.
      'import-x/no-cycle': ['error', { ignoreExternal: true, allowUnsafeDynamicCyclicDependency: true }],
      'lumora/module-index': [
        'error',
        {
          root,
          aliases: { '@': 'src' },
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
  // Layers. A later block replaces the zones of an earlier one, so each block
  // lists every zone that holds for its files.
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: [...TESTS, ...TEST_KIT],
    rules: {
      'import-x/no-restricted-paths': ['error', { basePath: root, zones: [platformZone, demoZone] }],
    },
  },
  {
    files: [...TESTS, ...TEST_KIT],
    rules: {
      'import-x/no-restricted-paths': ['error', { basePath: root, zones: [platformZone] }],
    },
  },
);
