/*
 * Holds the built app to its size and content limits in two ways. The first tests read the build's
 * output from disk without opening a page: which files the first screen needs, what they weigh in
 * gzip, and which code, hints or names they may hold, with the manifest leading from source paths
 * to built files. The later ones open the app on four start roads: usableProbe notes inside the
 * page when a road's control is drawn, jsUntilUsable weighs the scripts asked for up to that
 * moment, and withinBudget compares the sum with the limit. The probe must be installed before a
 * page opens, or the wait for its mark cannot end.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';
import type { Page } from '@playwright/test';
import { expect, test } from './support/test';
import { demoCall } from './support/demo';
import { signInOnIdentityPage, signInWithPin } from './support/quickAccess';
import { FIRST_SCREEN_JS_BUDGET, firstScreenAssets } from '../scripts/first-screen.mjs';

// Reads the build that the e2e server made; bytes do not vary from run to run.
const OUT = path.resolve(process.env.E2E_OUT ?? 'dist');

test('the first screen loads at most 150 kB of gzip JavaScript', () => {
  const { js, jsFiles } = firstScreenAssets(OUT);
  // A kB here is 1000 bytes, so a file of 12,340 bytes is listed as 12.3 kB. The listing goes into
  // the failure message, to show which file grew.
  const listing = jsFiles.map((f) => `  ${f.file}: ${(f.gzip / 1000).toFixed(1)} kB`).join('\n');
  expect(js, `first screen JS is ${(js / 1000).toFixed(1)} kB gzip:\n${listing}`).toBeLessThanOrEqual(FIRST_SCREEN_JS_BUDGET);
});

test('the first screen holds none of the EV back-end types', () => {
  const { jsFiles } = firstScreenAssets(OUT);
  // The closing dot limits the match to members read through one of these names, such as
  // "EM_IS.x"; the bare word in a text does not count. File names are kept rather than a yes or
  // no, so that a failure tells where the types came in.
  const holding = jsFiles.filter((f) => /\b(EM_IS|EMSP_iAPI|LM_EM_Users_BL)\./.test(readFileSync(path.join(OUT, f.file), 'utf8'))).map((f) => f.file);
  expect(holding).toEqual([]);
});

test("the three entries open with the engine's compile-everything hint, and no other file of the first screen has it", () => {
  const { jsFiles } = firstScreenAssets(OUT);
  const manifest = JSON.parse(readFileSync(path.join(OUT, '.vite', 'manifest.json'), 'utf8')) as Record<string, { file: string; isEntry?: boolean }>;
  const entries = Object.values(manifest).filter((c) => c.isEntry).map((c) => c.file);
  // This looks for the hint anywhere in a file, while the loop below wants it as the whole first
  // line of each entry. A hint further down in another file is therefore still caught.
  const hinted = jsFiles.filter((f) => readFileSync(path.join(OUT, f.file), 'utf8').includes('allFunctionsCalledOnLoad')).map((f) => f.file);
  expect(entries).toHaveLength(3);
  for (const entry of entries) expect(readFileSync(path.join(OUT, entry), 'utf8').split('\n', 1)[0]).toBe('//# allFunctionsCalledOnLoad');
  // Both lists are sorted because the manifest and firstScreenAssets need not give the files in
  // the same order.
  expect(hinted.sort()).toEqual(entries.sort());
});

test("the chart library's file opens with the same hint: a first chart runs much of it", () => {
  const manifest = JSON.parse(readFileSync(path.join(OUT, '.vite', 'manifest.json'), 'utf8')) as Record<string, { file: string }>;
  const files = Object.entries(manifest).filter(([key]) => key.startsWith('node_modules/chart.js/')).map(([, c]) => c.file);
  // Without this count an empty list would pass, as the loop below would then check nothing.
  expect(files).toHaveLength(1);
  for (const file of files) expect(readFileSync(path.join(OUT, file), 'utf8').split('\n', 1)[0]).toBe('//# allFunctionsCalledOnLoad');
});

test('the entry holds the DOM renderer and loads the database library and the start only after task boundaries, both preloaded by the start page', () => {
  const manifest = JSON.parse(readFileSync(path.join(OUT, '.vite', 'manifest.json'), 'utf8')) as Record<string, { file: string; imports?: string[]; dynamicImports?: string[] }>;
  const entry = manifest['index.html'];
  const database = manifest['src/startDatabase.ts'];
  const start = manifest['src/start.tsx'];
  // A static import of either would put two long module bodies in one task again.
  expect(entry.imports ?? []).not.toContain('src/start.tsx');
  expect(entry.imports ?? []).not.toContain('src/startDatabase.ts');
  // The whole list is compared, so a third dynamic import in the entry fails here too. Without any
  // dynamic imports the value is undefined, which fails as well.
  expect(entry.dynamicImports?.sort()).toEqual(['src/start.tsx', 'src/startDatabase.ts']);
  // The renderer's error links mark its code, an error class of the database library marks its own.
  const code = (c: { file: string }) => readFileSync(path.join(OUT, c.file), 'utf8');
  expect(code(entry)).toContain('react.dev/errors');
  // The order is entry, database, start: the library's error class may be in the middle one alone.
  expect([code(entry), code(database), code(start)].map((c) => c.includes('DatabaseClosedError'))).toEqual([false, true, false]);
  const html = readFileSync(path.join(OUT, 'index.html'), 'utf8');
  // The tag is matched as exact text, so another order of its attributes fails even if the preload
  // itself still works.
  for (const c of [database, start]) expect(html).toContain(`<link rel="modulepreload" crossorigin href="/${c.file}">`);
});

// A structure's qualified name as the build leaves it: written out ("LM_Mobile.BoardStrRec"), or
// with its module joined in from an import (`${M}.BoardStrRec`, M + ".BoardStrRec"), which the
// minified chunk holds as `${t}.BoardStrRec` or ".BoardStrRec".
const STRUCTURE_NAME = /(?:\b[A-Z]\w*|\$\{[\w$.]+\}|["'`])\.\w+Rec\b/g;

test('the first screen holds no qualified structure names but the coupon record the splash reads', () => {
  const { jsFiles } = firstScreenAssets(OUT);
  const allowed = new Set(['LM_Discount_MCW.SelectedCouponRec']);
  // A match is kept with its file, as in "assets/a.js: LM_Mobile.BoardStrRec". The filter below
  // cuts after the first ": " and looks up the bare name, so an allowed name passes in whichever
  // file it stands. A file without a match gives null, hence the empty list.
  const names = jsFiles.flatMap((f) => (readFileSync(path.join(OUT, f.file), 'utf8').match(STRUCTURE_NAME) ?? []).map((n) => `${f.file}: ${n}`));
  expect([...new Set(names)].filter((n) => !allowed.has(n.slice(n.indexOf(': ') + 2)))).toEqual([]);
});

// ---- the first usable screen of each start road -------------------------------------------------

const FIRST_USABLE_JS_BUDGET = 180_000;

/** Notes, in each frame, when the road's control is first drawn with no splash left. */
function usableProbe() {
  // A full resource buffer drops later entries, and a dropped script would make the sum too low.
  performance.setResourceTimingBufferSize(5000);
  const text = (el: Element) => (el.getAttribute('aria-label') || el.textContent || '').trim();
  const controls: Record<string, () => Element | undefined> = {
    tutorial: () => [...document.querySelectorAll('[data-screen="OnBoarding"] button')].find((b) => text(b) === 'Seguinte'),
    login: () => [...document.querySelectorAll('[data-screen="Login"] button')].find((b) => text(b) === 'Iniciar sessão'),
    unlock: () => [...document.querySelectorAll('[data-screen] button')].find((b) => text(b) === 'Introduzir código de acesso'),
    pin: () => [...document.querySelectorAll('[data-screen] .pincode-key')].find((b) => text(b) === '1'),
  };
  const w = window as unknown as { __usableAt: Record<string, number> };
  w.__usableAt = {};
  const tick = (now: number) => {
    // The splash may be the static element of the page or the screen drawn by the app, and both
    // must be gone before a control counts as usable.
    const splash = document.getElementById('static-splash') || document.querySelector('[data-screen="SplashScreen"]');
    for (const [road, find] of Object.entries(controls)) {
      const el = find();
      // Just the first frame that meets the conditions is kept for a road. The width test leaves
      // out a button that is in the document but not laid out. The frame time counts from the same
      // origin as the resource entries' startTime, so the two can be compared later.
      if (w.__usableAt[road] === undefined && !splash && el && el.getBoundingClientRect().width > 0) w.__usableAt[road] = now;
    }
    requestAnimationFrame(tick);
  };
  requestAnimationFrame(tick);
}

/** The gzip JS of every script the page had asked for by the time the road's screen was usable. */
async function jsUntilUsable(page: Page, road: string) {
  // The mark is undefined until the control is drawn, and waitForFunction goes on polling until it
  // gets a truthy value.
  const at = await (await page.waitForFunction((r) => (window as unknown as { __usableAt: Record<string, number> }).__usableAt[r], road)).jsonValue();
  // The start of a request decides, not its end: a script still on its way when the screen became
  // usable counts, one asked for afterwards does not.
  const paths = await page.evaluate(
    (t) => performance.getEntriesByType('resource').filter((e) => e.startTime <= t).map((e) => new URL(e.name).pathname),
    at,
  );
  // The entry script is in the page itself, before any resource entry.
  const entry = await page.evaluate(() => [...document.querySelectorAll<HTMLScriptElement>('script[src]')].map((s) => new URL(s.src).pathname));
  // The Set keeps a script that is both in the page and in the resource entries from being weighed
  // twice. The pattern then drops styles, images and calls to the back end.
  const files = [...new Set([...entry, ...paths])].filter((p) => /^\/assets\/.+\.m?js$/.test(p));
  // The paths start with a slash, and path.join still keeps them under OUT, where path.resolve
  // would go to the root of the disk. The size is worked out from the file, so it does not depend
  // on how the server compresses.
  const sized = files.map((file) => ({ file, gzip: gzipSync(readFileSync(path.join(OUT, file))).length })).sort((a, b) => b.gzip - a.gzip);
  return { js: sized.reduce((n, f) => n + f.gzip, 0), listing: sized.map((f) => `  ${f.file}: ${(f.gzip / 1000).toFixed(1)} kB`).join('\n') };
}

function withinBudget(road: string, { js, listing }: { js: number; listing: string }) {
  const report = `${road}: ${(js / 1000).toFixed(1)} kB gzip JS before its first usable screen:\n${listing}`;
  // BYTES_SHOW=1 prints each road's files as well.
  if (process.env.BYTES_SHOW) console.log(report);
  expect(js, report).toBeLessThanOrEqual(FIRST_USABLE_JS_BUDGET);
}

test.describe('the first usable screen loads at most 180 kB of gzip JavaScript', () => {
  // Today's figures: tutorial about 155 kB, login 172, PIN 177, unlock 174; the three entries 140 kB of each.
  test.beforeEach(async ({ context }) => {
    // Playwright runs this in each page of the context before the page's own scripts, so the pages
    // opened later in a test have the probe too. It sends the function's source, so usableProbe
    // cannot use constants or imports from this module.
    await context.addInitScript(usableProbe);
  });

  test('on a first start: the tutorial', async ({ page }) => {
    await page.goto('/LM_Mobile');
    withinBudget('tutorial', await jsUntilUsable(page, 'tutorial'));
  });

  test('on a later start, signed out: the login', async ({ page, context }) => {
    await page.goto('/LM_Mobile');
    await demoCall(page, 'store', 'UpdateLocalConfiguration_IsToShowTutorial', { IsToShowTutorial: false });
    // A new page shares the context's storage, and so the setting just changed, but starts with an
    // empty list of resources. Measuring in the first page would add what the tutorial had loaded.
    const later = await context.newPage();
    await later.goto('/LM_Mobile');
    withinBudget('login', await jsUntilUsable(later, 'login'));
  });

  test('signed in without a PIN: the quick-access code of the account wizard', async ({ page, context }) => {
    await signInOnIdentityPage(page);
    await expect(page).toHaveURL(/\/LM_Mobile\/Step3_QuickAccessCode$/);
    // The sign-in went through other screens in the first page; a fresh page counts just what this
    // address needs.
    const later = await context.newPage();
    await later.goto('/LM_Mobile/Step3_QuickAccessCode');
    withinBudget('pin', await jsUntilUsable(later, 'pin'));
  });

  test('on a later start with a PIN: the unlock screen', async ({ page, context }) => {
    await signInWithPin(page);
    const later = await context.newPage();
    await later.goto('/LM_Mobile');
    withinBudget('unlock', await jsUntilUsable(later, 'unlock'));
  });
});
