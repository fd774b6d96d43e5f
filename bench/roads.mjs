// The app's start roads for the main bench table, each beside the empty page of the same run:
// - first-usable: from navigation to the first screen a user can use (the tutorial on a first start,
//   the unlock screen on a later one), and the gzip JS requested until then per road (tutorial;
//   login, signed out; the account wizard's PIN step, signed in without a PIN; unlock, with a PIN);
// - unlock-to-hub: on a later start, from the last PIN digit to the first frame of the hub with its
//   greeting;
// - start-cpu: the main thread's busy time before the splash paints and in the second after, from
//   a Chromium trace; beside it the same for the stack's floor (bench/pages/floor.ts): React and the
//   router drawing one screen, without and with the device database's first open.

export const PIN = ['1', '4', '7', '2'];
export const DEMO_USER = { email: 'demo@lumora.pt', password: process.env.DEMO_USER_PASSWORD ?? 'Lumora-Demo-2026' };

const SECOND_US = 1_000_000;

/**
 * In the page before any script: each frame, checks whether the road's screen is usable (its
 * control is drawn, not covered, enabled, and no splash is left) and notes when it first was.
 */
export function usableProbe() {
  performance.setResourceTimingBufferSize(2000);
  const text = (el) => (el.getAttribute('aria-label') || el.textContent || '').trim();
  const controls = {
    tutorial: () => [...document.querySelectorAll('[data-screen="OnBoarding"] button')].find((b) => text(b) === 'Seguinte'),
    login: () => [...document.querySelectorAll('[data-screen="Login"] button')].find((b) => text(b) === 'Iniciar sessão'),
    unlock: () => [...document.querySelectorAll('[data-screen] button')].find((b) => text(b) === 'Introduzir código de acesso'),
    pin: () => [...document.querySelectorAll('[data-screen] .pincode-key')].find((b) => text(b) === '1'),
  };
  const usable = (el) => {
    // A road whose control is not in the page costs one query a frame: the probe's own work stays off the figures.
    if (!el || el.disabled) return false;
    if (document.getElementById('static-splash')?.checkVisibility() || document.querySelector('[data-screen="SplashScreen"]')) return false;
    const r = el.getBoundingClientRect();
    if (r.width === 0 || r.height === 0) return false;
    const hit = document.elementFromPoint(r.left + r.width / 2, r.top + r.height / 2);
    return !!hit && (hit === el || el.contains(hit));
  };
  window.__bench = { usableAt: {} };
  const tick = (now) => {
    for (const [road, find] of Object.entries(controls)) if (window.__bench.usableAt[road] === undefined && usable(find())) window.__bench.usableAt[road] = now;
    requestAnimationFrame(tick);
  };
  requestAnimationFrame(tick);
}

export const usableAt = (page, road, timeout = 30_000) =>
  page.waitForFunction((r) => window.__bench?.usableAt[r], road, { timeout, polling: 'raf' }).then((h) => h.jsonValue());

/** The gzip JS of every script the page had begun to request by `at` (ms from navigation). */
async function jsRequestedBy(page, at, gzipOf) {
  const urls = await page.evaluate(
    (t) =>
      performance
        .getEntriesByType('resource')
        .filter((e) => e.startTime <= t)
        .map((e) => new URL(e.name).pathname),
    at,
  );
  let js = 0;
  let files = 0;
  for (const u of new Set(urls)) {
    if (!/\.m?js$/.test(u)) continue;
    js += gzipOf(u);
    files += 1;
  }
  return { js, files };
}

async function typePin(page, digits) {
  for (const d of digits) await page.locator('.pincode-key', { hasText: new RegExp(`^${d}$`) }).click();
}

/** A demo scenario of the context's own in which the hub's pop-ups were seen already, as the user's later starts find them. */
export async function popupsSeen(context, origin) {
  const scenario = `bench${Math.random().toString(36).slice(2, 10)}`;
  await context.addCookies([{ name: 'lumora-demo-scenario', value: scenario, url: origin }]);
  const state = await context.request.post(`${origin}/screenservices/__demo/State`, { data: { HubPopupsSeen: true } });
  if (!state.ok()) throw new Error(`the demo back end's switches answered ${state.status()}`);
}

/**
 * Signs in with the demo user on the new scheme, registers the PIN and declines biometrics: the
 * context's storage then holds what a later start finds.
 */
export async function signIn(page, origin) {
  await signInToWizard(page, origin);
  await typePin(page, PIN);
  await typePin(page, PIN);
  await page.waitForURL(/\/LM_Mobile\/Step4_QuickAccessBiometrics$/);
  await page.getByRole('button', { name: 'Agora não' }).click();
  await page.waitForURL(/\/LM_Mobile\/LoyaltyHomepage$/);
  await hubGreeting(page).waitFor({ timeout: 30_000 });
}

/** Signs in with the demo user up to the account wizard's PIN step: signed in, no PIN yet. */
async function signInToWizard(page, origin) {
  await page.goto(`${origin}/LM_Mobile/Login`);
  await page.locator('.screen.active-screen').waitFor({ timeout: 30_000 });
  await page.waitForFunction(() => window.__lumoraDemo?.store, null, { timeout: 30_000 });
  await page.evaluate(() => window.__lumoraDemo.store.UpdateLocalConfiguration_IsToShowTutorial({ IsToShowTutorial: false }));
  await page.getByRole('button', { name: 'Iniciar sessão', exact: true }).click();
  const frame = page.frameLocator('iframe');
  await frame.getByLabel('E-mail').fill(DEMO_USER.email);
  await frame.getByLabel('Palavra-passe').fill(DEMO_USER.password);
  await frame.getByRole('button', { name: 'Iniciar sessão' }).click();
  await page.waitForURL(/\/LM_Mobile\/Step3_QuickAccessCode$/, { timeout: 30_000 });
}

export const hubGreeting = (page) => page.locator('[data-screen="LoyaltyHomepage"]').getByRole('heading', { name: /^Olá/ }).first();

/** A first start: the tutorial's first slide. */
async function tutorialRun(newContext, origin, gzipOf) {
  const context = await newContext();
  const page = await context.newPage();
  await page.addInitScript(usableProbe);
  await page.goto(`${origin}/LM_Mobile`);
  const at = await usableAt(page, 'tutorial');
  const bytes = await jsRequestedBy(page, at, gzipOf);
  await context.close();
  return { ms: at, ...bytes };
}

/** A later start in a new tab of `context` at `address`, until the road's screen is usable. */
async function tabRun(context, address, road, gzipOf) {
  const page = await context.newPage();
  await page.addInitScript(usableProbe);
  await page.goto(address);
  const at = await usableAt(page, road);
  const bytes = await jsRequestedBy(page, at, gzipOf);
  await page.close();
  return { ms: at, ...bytes };
}

/**
 * Taps the PIN's last digit and resolves with the time to the frame in which the hub's greeting is
 * first laid out (its rAF time is when that frame begins).
 */
export function lastDigitToGreeting(page, timeout = 20_000) {
  return page.evaluate(
    ({ digit, timeout }) =>
      new Promise((resolve, reject) => {
        const key = [...document.querySelectorAll('.pincode-key')].find((b) => b.textContent?.trim() === digit);
        if (!key) return reject(new Error(`no key ${digit}`));
        const greeted = () =>
          [...document.querySelectorAll('[data-screen="LoyaltyHomepage"] h1, [data-screen="LoyaltyHomepage"] h2, [data-screen="LoyaltyHomepage"] [role="heading"]')].some(
            (h) => /^Olá/.test(h.textContent?.trim() ?? '') && h.getBoundingClientRect().height > 0,
          );
        const t0 = performance.now();
        const until = t0 + timeout;
        key.click();
        const poll = (now) => {
          if (greeted()) resolve(now - t0);
          else if (now > until) reject(new Error('the hub did not show its greeting'));
          else requestAnimationFrame(poll);
        };
        requestAnimationFrame(poll);
      }),
    { digit: PIN[PIN.length - 1], timeout },
  );
}

/**
 * A later start in a new tab of a signed-in context with a PIN: the unlock screen, then from the
 * last digit on its keypad to the hub's first frame with its greeting.
 */
async function unlockRun(context, origin, gzipOf) {
  const page = await context.newPage();
  await page.addInitScript(usableProbe);
  await page.goto(`${origin}/LM_Mobile`);
  const unlockAt = await usableAt(page, 'unlock');
  const unlockBytes = await jsRequestedBy(page, unlockAt, gzipOf);
  await page.getByRole('button', { name: 'Introduzir código de acesso' }).click();
  await usableAt(page, 'pin');
  await typePin(page, PIN.slice(0, -1));
  const toHub = await lastDigitToGreeting(page);
  await page.close();
  return { unlockMs: unlockAt, unlock: unlockBytes, toHub };
}

/** The empty page's contentful paint, the baseline of every start figure. */
export async function emptyFcp(newContext, origin) {
  const context = await newContext();
  const page = await context.newPage();
  await page.goto(`${origin}/__bench/empty.html`);
  const t = await page.evaluate(
    () =>
      new Promise((resolve) => {
        const found = () => performance.getEntriesByName('first-contentful-paint')[0];
        if (found()) return resolve(found().startTime);
        new PerformanceObserver(() => found() && resolve(found().startTime)).observe({ type: 'paint', buffered: true });
      }),
  );
  await context.close();
  return t;
}

// ---- main-thread busy time from a trace ---------------------------------------------------------

const TRACE_CATEGORIES = ['toplevel', 'devtools.timeline', 'disabled-by-default-devtools.timeline', 'loading', 'blink.user_timing'];

/** Busy time of the page's main thread before its first contentful paint and in the second after (ms). */
export function busyAroundPaint(events, url) {
  const fcp = events.find((e) => e.name === 'firstContentfulPaint');
  if (!fcp) throw new Error('the trace has no first contentful paint');
  const { pid, tid } = fcp;
  const nav = events
    .filter((e) => e.name === 'navigationStart' && e.pid === pid && e.tid === tid && (e.args?.data?.documentLoaderURL ?? '').startsWith(url))
    .sort((a, b) => a.ts - b.ts)[0];
  if (!nav) throw new Error('the trace has no navigation start for the page');
  // Top-level tasks nest in the trace (a task inside a task's run loop): their union is the busy time.
  const tasks = events
    .filter((e) => e.ph === 'X' && e.pid === pid && e.tid === tid && (e.name === 'RunTask' || e.name === 'ThreadControllerImpl::RunTask') && e.dur > 0)
    .map((e) => [e.ts, e.ts + e.dur])
    .sort((a, b) => a[0] - b[0]);
  const merged = [];
  for (const [s, f] of tasks) {
    const top = merged[merged.length - 1];
    if (top && s <= top[1]) top[1] = Math.max(top[1], f);
    else merged.push([s, f]);
  }
  const within = (from, to) => merged.reduce((n, [s, f]) => n + Math.max(0, Math.min(f, to) - Math.max(s, from)), 0) / 1000;
  const longest = (from, to) => merged.reduce((n, [s, f]) => Math.max(n, Math.min(f, to) - Math.max(s, from)), 0) / 1000;
  return { before: within(nav.ts, fcp.ts), after: within(fcp.ts, fcp.ts + SECOND_US), longestAfter: longest(fcp.ts, fcp.ts + SECOND_US), paintMs: (fcp.ts - nav.ts) / 1000 };
}

async function tracedStart(browser, newContext, url) {
  const context = await newContext();
  const page = await context.newPage();
  await browser.startTracing(page, { categories: TRACE_CATEGORIES });
  await page.goto(url);
  // The second after the paint, and a little more for the trace to close its last task. One call
  // that waits on a paint observer and a timer: polling each frame would add its own work to the
  // busy time it measures.
  await page.evaluate(
    () =>
      new Promise((resolve) => {
        const settle = (paint) => setTimeout(resolve, Math.max(0, paint.startTime + 1200 - performance.now()));
        const found = performance.getEntriesByName('first-contentful-paint')[0];
        if (found) return settle(found);
        new PerformanceObserver((list, obs) => {
          const paint = list.getEntriesByName('first-contentful-paint')[0];
          if (paint) {
            obs.disconnect();
            settle(paint);
          }
        }).observe({ type: 'paint', buffered: true });
      }),
  );
  const trace = JSON.parse((await browser.stopTracing()).toString('utf8'));
  await context.close();
  return busyAroundPaint(trace.traceEvents ?? trace, url);
}

// ---- the figures --------------------------------------------------------------------------------

export async function roadFigures({ browser, newContext, origin, runs, stats, gzipOf, log = () => {} }) {
  const m = { empty: [], tutorial: [], login: [], pin: [], unlock: [], cpu: [], cpuEmpty: [], cpuFloor: [], cpuFloorDb: [] };

  // One signed-out context past the tutorial, one signed-in context with a PIN: every round opens a
  // new tab in each, which is a later start.
  const signedOut = await newContext();
  {
    const page = await signedOut.newPage();
    await page.goto(`${origin}/LM_Mobile`);
    await page.waitForFunction(() => window.__lumoraDemo?.store, null, { timeout: 30_000 });
    await page.evaluate(() => window.__lumoraDemo.store.UpdateLocalConfiguration_IsToShowTutorial({ IsToShowTutorial: false }));
    await page.close();
  }
  const wizard = await newContext();
  {
    const page = await wizard.newPage();
    await signInToWizard(page, origin);
    await page.close();
  }
  const signedIn = await newContext();
  {
    const page = await signedIn.newPage();
    await signIn(page, origin);
    await page.close();
  }

  // A road that fails in a round counts as no figure there (NaN, left out of the statistics): the
  // bench reports what it could measure, and the first failure of each road.
  const failed = new Set();
  const attempt = (name, into, step, none) => async () => {
    try {
      into.push(await step());
    } catch (e) {
      if (!failed.has(name)) console.warn(`\n${name}: ${e.message.split('\n')[0]}`);
      failed.add(name);
      into.push(none);
    }
  };
  const NO_BYTES = { js: NaN, files: NaN };
  // Warm the server and the browser once.
  await emptyFcp(newContext, origin);
  await attempt('tutorial', [], () => tutorialRun(newContext, origin, gzipOf))();
  for (let i = 0; i < runs; i++) {
    const round = [
      attempt('empty page', m.empty, () => emptyFcp(newContext, origin), NaN),
      attempt('tutorial', m.tutorial, () => tutorialRun(newContext, origin, gzipOf), { ms: NaN, ...NO_BYTES }),
      attempt('login', m.login, () => tabRun(signedOut, `${origin}/LM_Mobile`, 'login', gzipOf), { ms: NaN, ...NO_BYTES }),
      attempt('PIN', m.pin, () => tabRun(wizard, `${origin}/LM_Mobile/Step3_QuickAccessCode`, 'pin', gzipOf), { ms: NaN, ...NO_BYTES }),
      attempt('unlock', m.unlock, () => unlockRun(signedIn, origin, gzipOf), { unlockMs: NaN, unlock: NO_BYTES, toHub: NaN }),
    ];
    // The traced starts take turns at the head of their block: none is always the one that follows the
    // roads' runs, and the rows compare the app with its floors in the same round.
    const traces = [
      attempt('start trace', m.cpu, () => tracedStart(browser, newContext, `${origin}/LM_Mobile`), { before: NaN, after: NaN, longestAfter: NaN }),
      attempt('empty page trace', m.cpuEmpty, () => tracedStart(browser, newContext, `${origin}/__bench/empty.html`), { before: NaN, after: NaN }),
      attempt('floor trace', m.cpuFloor, () => tracedStart(browser, newContext, `${origin}/__bench/floor.html`), { before: NaN, after: NaN }),
      attempt('floor with database trace', m.cpuFloorDb, () => tracedStart(browser, newContext, `${origin}/__bench/floor.html?db`), { before: NaN, after: NaN, longestAfter: NaN }),
    ];
    round.push(...traces.slice(i % traces.length), ...traces.slice(0, i % traces.length));
    // The empty page takes turns with the app's roads at the head of the round.
    if (i % 2) round.push(round.shift());
    for (const step of round) await step();
    log();
  }
  await signedOut.close();
  await wizard.close();
  await signedIn.close();

  const emptyMs = stats(m.empty).median;
  const kB = (xs) => stats(xs.map((x) => x / 1000));
  const bytesRow = (road, xs) => ({ ...kB(xs.map((x) => x.js)), unit: 'kB gzip JS', goal: '≤ 180', road, files: stats(xs.map((x) => x.files)).median });
  const cpuRow = (key) => ({
    ...stats(m.cpu.map((c) => c[key])),
    unit: 'ms',
    baselineMs: stats(m.cpuEmpty.map((c) => c[key])).median,
  });
  return {
    'unlock-to-hub': {
      ...stats(m.unlock.map((u) => u.toHub)),
      unit: 'ms',
      goal: '≤ 250',
      baselineMs: emptyMs,
      ratio: stats(m.unlock.map((u, i) => u.toHub / m.empty[i])).median,
      ratioGoal: '≤ 7',
    },
    'first-usable (tutorial)': { ...stats(m.tutorial.map((t) => t.ms)), unit: 'ms', goal: '≤ 900', baselineMs: emptyMs, ratio: stats(m.tutorial.map((t, i) => t.ms / m.empty[i])).median },
    'first-usable (unlock)': { ...stats(m.unlock.map((u) => u.unlockMs)), unit: 'ms', goal: '≤ 900', baselineMs: emptyMs, ratio: stats(m.unlock.map((u, i) => u.unlockMs / m.empty[i])).median },
    'first-usable (login)': { ...stats(m.login.map((t) => t.ms)), unit: 'ms', goal: 'report', baselineMs: emptyMs },
    'first-usable (PIN)': { ...stats(m.pin.map((t) => t.ms)), unit: 'ms', goal: 'report', baselineMs: emptyMs },
    'first-usable-bytes (tutorial)': bytesRow('tutorial', m.tutorial),
    'first-usable-bytes (login)': bytesRow('login', m.login),
    'first-usable-bytes (unlock)': bytesRow('unlock', m.unlock.map((u) => u.unlock)),
    'first-usable-bytes (PIN)': bytesRow('account wizard PIN', m.pin),
    'start-cpu (before paint)': { ...cpuRow('before'), goal: 'report' },
    // Against the stack's floor with the database, measured in the same rounds.
    'start-cpu (second after)': {
      ...cpuRow('after'),
      goal: '≤ 2× floor + db',
      ratio: stats(m.cpu.map((c, i) => c.after / m.cpuFloorDb[i].after)).median,
      ratioGoal: '≤ 2',
    },
    'start-cpu longest task (second after)': { ...stats(m.cpu.map((c) => c.longestAfter)), unit: 'ms', goal: '≤ 50' },
    'start-cpu floor (second after)': { ...stats(m.cpuFloor.map((c) => c.after)), unit: 'ms', goal: 'report' },
    'start-cpu floor + db (second after)': { ...stats(m.cpuFloorDb.map((c) => c.after)), unit: 'ms', goal: 'report' },
    'start-cpu floor + db longest task (second after)': { ...stats(m.cpuFloorDb.map((c) => c.longestAfter)), unit: 'ms', goal: 'report' },
  };
}
