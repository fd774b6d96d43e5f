import { defineConfig } from '@playwright/test';
import { requireChromium } from './e2e/support/chromium.mjs';

const PORT = Number(process.env.E2E_PORT ?? 4317);
const OUT = process.env.E2E_OUT ?? 'dist';
const ORIGIN = `http://localhost:${PORT}`;

export default defineConfig({
  testDir: 'e2e',
  // A run on its own port and build folder keeps its own results, so runs side by side do not clash.
  outputDir: process.env.E2E_OUT ? `test-results-${process.env.E2E_OUT}` : 'test-results',
  fullyParallel: true,
  forbidOnly: !!process.env.CI,
  retries: 0,
  // CI machines are shared and smaller: fewer browsers at once, and room for the longest roads (about 25 s there).
  workers: process.env.CI ? 3 : 4,
  timeout: 60_000,
  expect: {
    timeout: 10_000,
    // Screen pictures live in one folder, named by screen.
    toHaveScreenshot: { pathTemplate: '{testDir}/__screenshots__/{arg}{ext}' },
  },
  reporter: [['list'], ['json', { outputFile: '.reports/playwright.json' }]],
  use: {
    baseURL: ORIGIN,
    browserName: 'chromium',
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 3,
    isMobile: true,
    hasTouch: true,
    locale: 'pt-PT',
    timezoneId: 'Europe/Lisbon',
    // The roads test the app over the network; the offline road allows the service worker itself.
    serviceWorkers: 'block',
    trace: 'retain-on-failure',
    screenshot: 'only-on-failure',
    launchOptions: {
      executablePath: requireChromium(),
      args: [
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
        '--no-first-run',
        '--disable-quic',
        '--disable-dev-shm-usage',
      ],
    },
  },
  webServer: {
    command: `npx vite build --mode demo --outDir ${OUT} --bypass-lock && npx vite preview --mode demo --outDir ${OUT} --port ${PORT} --strictPort --bypass-lock`,
    url: `${ORIGIN}/LM_Mobile`,
    reuseExistingServer: !process.env.CI,
    timeout: 180_000,
    stderr: 'pipe',
  },
});
