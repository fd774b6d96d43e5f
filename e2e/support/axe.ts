import { AxeBuilder } from '@axe-core/playwright';
import axe from 'axe-core';
import type { Page } from '@playwright/test';

/*
 * Accessibility checks of every screen a road visits.
 *
 * A screen is visited when the app makes a new `.active-screen` element (each navigation makes
 * one, even to the same screen with other inputs). It is checked in the page itself, so a screen
 * shown only for a moment is still checked before the app moves on:
 * - as soon as it has been painted: two animation frames after it appears, with the running
 *   animations (its slide, a fading popup) finished at once so the check sees it in place;
 * - again each time it has changed and then stayed quiet for QUIET_MS (data arriving, a popup, the
 *   next tutorial board), up to MAX_CHECKS times per screen;
 * - and once more at the end of the test, on the page as it is then, iframes included (a colour
 *   finding there is read again once the fades have ended, too).
 * The later checks first let running animations end (at most 3 s, for a loaded machine), since
 * colours are read as drawn, and a colour finding is read again once the fades have ended. Only
 * serious and critical violations fail the test. Popups and contexts that a test opens itself
 * are not watched.
 */

const FAILING = ['serious', 'critical'];
const QUIET_MS = 250;
const MAX_CHECKS = 6;

export type Finding = { screen: string; url: string; id: string; impact: string; help: string; helpUrl: string; targets: string[] };

type Watch = { idle(): Promise<void>; stop(): void; settled(): Promise<unknown> };

/** The watcher, run in each new document of the page; it hands its findings to `report`. */
function watchScreens({ failing, quietMs, maxChecks }: { failing: string[]; quietMs: number; maxChecks: number }) {
  if (window !== window.top) return;
  type Axe = { run(ctx: unknown, opts: unknown): Promise<{ violations: Array<{ id: string; impact?: string | null; help: string; helpUrl: string; nodes: Array<{ target: unknown[]; failureSummary?: string }> }> }> };
  const w = window as unknown as { axe: Axe; __lumoraAxeReport(f: unknown[]): Promise<void>; __lumoraAxe: Watch };
  let queue: Promise<void> = Promise.resolve();
  let current: Element | null = null;
  let checks = 0;
  let dirty = false;
  let quiet: ReturnType<typeof setTimeout> | undefined;
  let stopped = false;

  const finite = (a: Animation) => a.playState === 'running' && a.effect?.getTiming().iterations !== Infinity;
  // Ionic animates its overlays inside their shadow roots, which the document's list leaves out.
  const animations = (): Animation[] => [
    ...document.getAnimations(),
    ...[...document.querySelectorAll('*')].flatMap((el) => el.shadowRoot?.getAnimations() ?? []),
  ];
  const settled = () => {
    const running = animations().filter(finite);
    return Promise.race([Promise.allSettled(running.map((a) => a.finished)), new Promise((r) => setTimeout(r, 3000))]);
  };

  const check = (screen: Element) => {
    if (stopped) return;
    dirty = false;
    checks += 1;
    queue = queue
      .then(async () => {
        await settled();
        if (!screen.isConnected) return;
        const name = screen.getAttribute('data-screen') ?? '?';
        const url = location.pathname + location.search;
        // A frame's own document (the identity pages) is left to the end-of-test check.
        const run = () => w.axe.run(document, { iframes: false, resultTypes: ['violations'] });
        let result = await run();
        // A fade that began during the run is measured half drawn: a colour finding counts only if it stays.
        if (result.violations.some((v) => v.id === 'color-contrast' && failing.includes(v.impact ?? ''))) {
          await settled();
          if (screen.isConnected) result = await run();
        }
        const found = result.violations
          .filter((v) => failing.includes(v.impact ?? ''))
          .map((v) => ({ screen: name, url, id: v.id, impact: v.impact, help: v.help, helpUrl: v.helpUrl, targets: v.nodes.map(describeNode) }));
        if (found.length) await w.__lumoraAxeReport(found);
      })
      .catch(() => {});
  };

  const describeNode = (n: { target: unknown[]; failureSummary?: string }) =>
    `${n.target.join(' ')}: ${(n.failureSummary ?? '').split('\n').slice(1).join(' ').trim()}`;
  const painted = () => new Promise<void>((r) => requestAnimationFrame(() => requestAnimationFrame(() => r())));

  new MutationObserver(() => {
    const screen = document.querySelector('.active-screen');
    if (screen && screen !== current) {
      current = screen;
      checks = 0;
      clearTimeout(quiet);
      void painted().then(() => {
        if (current !== screen) return;
        // Entry animations (the slide, a fading popup) end at once, so a screen that the app
        // leaves quickly is still checked, as it looks once settled.
        for (const a of animations().filter(finite)) a.finish();
        check(screen);
      });
      return;
    }
    if (!current || checks === 0 || checks >= maxChecks) return;
    dirty = true;
    clearTimeout(quiet);
    const screenNow = current;
    quiet = setTimeout(() => {
      if (dirty && current === screenNow) check(screenNow);
    }, quietMs);
  }).observe(document, { childList: true, subtree: true, attributes: true, characterData: true });

  w.__lumoraAxe = {
    // The end-of-test check runs axe itself, and axe runs one analysis at a time.
    stop() {
      stopped = true;
      clearTimeout(quiet);
    },
    // Colours are read as drawn: a toast still fading in or out is measured once it has settled.
    settled,
    async idle() {
      let last;
      do {
        last = queue;
        await last;
      } while (last !== queue);
    },
  };
}

/** Starts watching the page; returns the findings so far and the end-of-test check. */
export async function watchAccessibility(page: Page) {
  const findings: Finding[] = [];
  await page.exposeFunction('__lumoraAxeReport', (found: Finding[]) => void findings.push(...found));
  await page.addInitScript({ content: axe.source });
  await page.addInitScript(watchScreens, { failing: FAILING, quietMs: QUIET_MS, maxChecks: MAX_CHECKS });

  return {
    findings,
    /** Lets pending checks finish, then checks the page as the test leaves it. */
    async finish() {
      if (page.isClosed()) return;
      const settle = () =>
        page
          .evaluate(() => {
            const watch = (window as unknown as { __lumoraAxe?: Watch }).__lumoraAxe;
            watch?.stop();
            return watch?.idle().then(() => watch.settled());
          })
          .catch(() => {});
      await settle();
      if (page.url() === 'about:blank') return;
      let result = await new AxeBuilder({ page }).analyze();
      // As in the screen checks: a colour finding counts only if it stays once the fades have ended.
      if (result.violations.some((v) => v.id === 'color-contrast' && FAILING.includes(v.impact ?? ''))) {
        await settle();
        result = await new AxeBuilder({ page }).analyze();
      }
      const screen = await page.locator('.active-screen').first().getAttribute('data-screen', { timeout: 1000 }).catch(() => null);
      const url = new URL(page.url());
      for (const v of result.violations.filter((x) => FAILING.includes(x.impact ?? ''))) {
        findings.push({
          screen: `${screen ?? '?'} (at the end)`,
          url: url.pathname + url.search,
          id: v.id,
          impact: v.impact ?? '',
          help: v.help,
          helpUrl: v.helpUrl,
          targets: v.nodes.map((n) => `${n.target.join(' ')}: ${(n.failureSummary ?? '').split('\n').slice(1).join(' ').trim()}`),
        });
      }
    },
  };
}

/** One line per rule and screen, with the elements it found. */
export function describeFindings(findings: Finding[]): string {
  const byKey = new Map<string, Finding & { all: Set<string> }>();
  for (const f of findings) {
    const key = `${f.screen}\u0000${f.id}`;
    const seen = byKey.get(key) ?? { ...f, all: new Set<string>() };
    for (const t of f.targets) seen.all.add(t);
    byKey.set(key, seen);
  }
  return [...byKey.values()]
    .map((f) => `- ${f.id} (${f.impact}) on ${f.screen} ${f.url.length > 90 ? `${f.url.slice(0, 90)}…` : f.url}: ${f.help}\n    ${[...f.all].join('\n    ')}\n    ${f.helpUrl}`)
    .join('\n');
}
