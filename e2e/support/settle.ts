import { expect, type Page, type Request } from '@playwright/test';

const inFlight = new WeakMap<Page, Set<Request>>();

/** Counts the page's requests in flight; the road's test fixture starts it for every page. */
export function trackRequests(page: Page): Set<Request> {
  const known = inFlight.get(page);
  if (known) return known;
  const open = new Set<Request>();
  inFlight.set(page, open);
  page.on('request', (r) => open.add(r));
  page.on('requestfinished', (r) => open.delete(r));
  page.on('requestfailed', (r) => open.delete(r));
  return open;
}

const idle = (page: Page) => page.evaluate(() => new Promise<void>((r) => requestAnimationFrame(() => requestIdleCallback(() => r()))));

/**
 * Resolves once the page has nothing left to do: no request in flight and the page idle, three
 * rounds in a row, so that what a reply or a render set off has run too. For checks that something
 * does not happen (a second call, a late move).
 */
export async function settled(page: Page): Promise<void> {
  const open = trackRequests(page);
  let quiet = 0;
  await expect
    .poll(
      async () => {
        await idle(page);
        quiet = open.size === 0 ? quiet + 1 : 0;
        return quiet;
      },
      { intervals: [50], timeout: 15_000, message: 'the page kept working' },
    )
    .toBeGreaterThanOrEqual(3);
}
