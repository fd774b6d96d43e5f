import { test as base, expect } from '@playwright/test';
import { describeFindings, watchAccessibility } from './axe';
import type { DemoSwitches } from './demo';
import { trackRequests } from './settle';

/**
 * The test every road uses: its own demo scenario (a cookie), so the demo back end's switches stay
 * per test, and an accessibility check of every screen the test's page shows (see ./axe).
 */
export const test = base.extend<{ demo: { set(s: DemoSwitches): Promise<void> }; accessibility: void }>({
  context: async ({ context, baseURL }, provide) => {
    const scenario = `s${Math.random().toString(36).slice(2, 12)}`;
    await context.addCookies([{ name: 'lumora-demo-scenario', value: scenario, url: baseURL! }]);
    // The hub's pop-ups would stop every road that lands there; roads that want them set the switch false.
    expect((await context.request.post('/screenservices/__demo/State', { data: { HubPopupsSeen: true } })).ok()).toBe(true);
    await provide(context);
  },
  demo: async ({ page }, provide) => {
    await provide({
      async set(switches) {
        const res = await page.request.post('/screenservices/__demo/State', { data: switches });
        expect(res.ok()).toBe(true);
      },
    });
  },
  accessibility: [
    async ({ page }, provide, testInfo) => {
      // Counted from the first request, for `settled`.
      trackRequests(page);
      const watch = await watchAccessibility(page);
      await provide();
      // A test that failed already keeps its own error; what was found so far is still listed.
      if (testInfo.status === testInfo.expectedStatus) await watch.finish();
      if (watch.findings.length) {
        throw new Error(`Serious or critical accessibility violations:\n${describeFindings(watch.findings)}`);
      }
    },
    { auto: true },
  ],
});

export { expect };
export { DEMO_USER, demoCall, replyHandled, resumeApp, type DemoSwitches } from './demo';
export { settled } from './settle';
export type { Page } from '@playwright/test';
