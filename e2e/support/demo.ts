import { test as base, expect, type Page } from '@playwright/test';

export type DemoSwitches = { ToggleVoskID2?: boolean; Maintenance?: boolean; NewerVersion?: boolean };

/** Every test gets its own demo scenario (a cookie), so the demo back end's switches stay per test. */
export const test = base.extend<{ demo: { set(s: DemoSwitches): Promise<void> } }>({
  context: async ({ context, baseURL }, provide) => {
    const scenario = `s${Math.random().toString(36).slice(2, 12)}`;
    await context.addCookies([{ name: 'lumora-demo-scenario', value: scenario, url: baseURL! }]);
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
});

export { expect };

export const DEMO_USER = { email: 'demo@lumora.pt', password: process.env.DEMO_USER_PASSWORD ?? 'Lumora-Demo-2026' };

/** The app's resume, as the browser build raises it: the page becomes visible again. */
export async function resumeApp(page: Page): Promise<void> {
  await page.evaluate(() => {
    Object.defineProperty(document, 'visibilityState', { value: 'visible', configurable: true });
    document.dispatchEvent(new Event('visibilitychange'));
  });
}

type DemoHook = { __lumoraDemo: Record<string, Record<string, (...a: unknown[]) => Promise<unknown>>> };

/** Calls one of the demo hook's actions in the page. */
export function demoCall(page: Page, group: string, action: string, input: unknown = {}): Promise<unknown> {
  return page.evaluate(
    ([g, a, i]) => (window as unknown as DemoHook).__lumoraDemo[g as string][a as string](i),
    [group, action, input] as const,
  );
}
