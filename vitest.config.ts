import { fileURLToPath } from 'node:url';
import react from '@vitejs/plugin-react';
import { defineConfig } from 'vitest/config';
import { iconFont } from './scripts/icon-font/vite-plugin';

const here = (p: string) => fileURLToPath(new URL(p, import.meta.url));

// Standalone on purpose: vite.config.ts carries the demo back end's server plugin.
export default defineConfig({
  mode: 'test',
  plugins: [react(), iconFont()],
  resolve: {
    alias: [
      { find: /^@\//, replacement: `${here('./src')}/` },
      { find: /^@demo\//, replacement: `${here('./demo-backend')}/` },
    ],
  },
  test: {
    globals: true,
    // Room for the screen tests (lazy modules compiled on first render) when every core runs a file.
    testTimeout: 15_000,
    pool: 'forks',
    projects: [
      {
        extends: true,
        test: {
          name: 'app',
          environment: 'jsdom',
          setupFiles: ['src/platform/testing/setup.ts', 'src/shell/LM_Mobile/tables.setup.ts'],
          include: ['src/**/*.test.{ts,tsx}', 'demo-backend/**/*.test.ts'],
          benchmark: { include: ['bench/**/*.bench.ts'] },
        },
      },
      {
        extends: true,
        test: {
          name: 'lint-rules',
          environment: 'node',
          include: ['eslint/**/*.test.js', 'docs/**/*.test.ts'],
        },
      },
    ],
  },
});
