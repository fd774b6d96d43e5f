// What a mid-range phone feels, beside the desktop rows:
// - two profiles, each applied to a page before it navigates: "cpu 4×" (the CPU slowed four times,
//   as Lighthouse's mobile profile) and "slow network" (150 ms round trip, 1.6 Mbit/s down);
// - phone first-usable and lcp: a first start (the tutorial, whose later boards are not its paint) and a
//   later start (the unlock screen);
// - phone tbt: total blocking time (each long task's part over 50 ms) from navigation to the first
//   usable screen plus 5 s, beside the stack's floor page (with the database) on the cpu profile;
// - phone unlock-to-hub: from the last PIN digit to the hub's greeting;
// - phone inp: the slowest tap-to-next-paint of a road through the hub's tabs and the screens most
//   opened from it (Event Timing), naming the slowest tap;
// - first-visit (desktop): from a tap to its screen's content on the screen's first visit;
// - phone scroll: the longest run of frames with no paint while a list scrolls.
import { lastDigitToGreeting, popupsSeen, signIn, PIN, usableProbe, usableAt } from './roads.mjs';

export const PROFILES = {
  'cpu 4×': { cpu: 4 },
  'slow network': { network: { latency: 150, downloadThroughput: 200_000, uploadThroughput: 93_750 } },
};

const AFTER_USABLE_MS = 5000;
const EV_CHARGERS = 603;
const COUPONS = 40;

async function applyProfile(context, page, profile) {
  if (!profile) return;
  const cdp = await context.newCDPSession(page);
  if (profile.cpu) await cdp.send('Emulation.setCPUThrottlingRate', { rate: profile.cpu });
  if (profile.network) {
    await cdp.send('Network.enable');
    await cdp.send('Network.emulateNetworkConditions', { offline: false, ...profile.network });
  }
}

/** In the page before any script: long tasks, the largest contentful paint, taps and their paints. */
function phoneProbe() {
  const seen = { longTasks: [], lcp: 0, events: [], taps: [] };
  window.__phone = seen;
  try {
    new PerformanceObserver((l) => l.getEntries().forEach((e) => seen.longTasks.push([e.startTime, e.duration]))).observe({ type: 'longtask', buffered: true });
    // A tutorial board that its timer brings in five seconds later is a later view, not the start's paint.
    const laterBoard = (element) => {
      const board = element?.closest('.onboarding-slider-item');
      return !!board && board !== board.parentElement.firstElementChild;
    };
    new PerformanceObserver((l) => l.getEntries().forEach((e) => laterBoard(e.element) || (seen.lcp = Math.max(seen.lcp, e.startTime)))).observe({ type: 'largest-contentful-paint', buffered: true });
    new PerformanceObserver((l) => l.getEntries().forEach((e) => e.interactionId && seen.events.push([e.startTime, e.duration, e.name]))).observe({ type: 'event', durationThreshold: 16, buffered: true });
  } catch {
    // an observer type this Chromium lacks leaves its figure empty
  }
  addEventListener('click', (e) => seen.taps.push(e.timeStamp), true);
}

const blockingBy = (tasks, until) => tasks.filter(([start]) => start <= until).reduce((n, [, d]) => n + Math.max(0, d - 50), 0);

/** A start on the profile: from navigation to `ready`'s time, then 5 s more for the long tasks. */
async function measuredStart(newContext, profile, { address, probes, ready, prepare }) {
  const context = await newContext();
  if (prepare) await prepare(context);
  const page = await context.newPage();
  await applyProfile(context, page, profile);
  for (const probe of probes) await page.addInitScript(probe);
  await page.goto(address);
  const at = await ready(page);
  await page.evaluate((ms) => new Promise((r) => setTimeout(r, ms)), AFTER_USABLE_MS);
  const { longTasks, lcp } = await page.evaluate(() => window.__phone);
  return { context, page, usable: at, lcp, tbt: blockingBy(longTasks, at + AFTER_USABLE_MS) };
}

const startRun = (newContext, origin, profile, road, prepare) =>
  measuredStart(newContext, profile, { address: `${origin}/LM_Mobile`, probes: [usableProbe, phoneProbe], ready: (page) => usableAt(page, road, 60_000), prepare });

/** The stack's floor page (React and the router drawing one screen, the database created) on the profile: its tbt over the same window. */
async function floorRun(newContext, origin, profile) {
  const { context, tbt } = await measuredStart(newContext, profile, {
    address: `${origin}/__bench/floor.html?db`,
    probes: [phoneProbe],
    ready: async (page) => {
      await page.locator('[data-screen="Floor"] button').waitFor({ timeout: 60_000 });
      return page.evaluate(() => performance.now());
    },
  });
  await context.close();
  return tbt;
}

/** From the last PIN digit to the frame in which the hub's greeting is laid out. */
async function unlockToHub(page) {
  await page.getByRole('button', { name: 'Introduzir código de acesso' }).click();
  await usableAt(page, 'pin', 60_000);
  for (const d of PIN.slice(0, -1)) await page.locator('.pincode-key', { hasText: new RegExp(`^${d}$`) }).click();
  return lastDigitToGreeting(page, 30_000);
}

const menu = (page) => page.getByRole('navigation', { name: 'Menu principal' });
const back = (page) => page.getByRole('button', { name: 'Voltar' }).first().click();

// Content checks run in the page on every frame after the tap.
const visibleText = (selector, text) => `[...document.querySelectorAll(${JSON.stringify(selector)})].some((e) => e.textContent.includes(${JSON.stringify(text)}) && e.getBoundingClientRect().height > 0)`;

/** The road of taps: each names what it taps, the content it opens, and how to come back. */
const tabShown = (name) => `document.querySelector('nav[aria-label="Menu principal"] a[aria-current="page"]')?.textContent.trim() === ${JSON.stringify(name)}`;
const TAPS = [
  { name: 'Casa', tap: (p) => menu(p).getByRole('link', { name: 'Casa', exact: true }).click(), content: tabShown('Casa') },
  { name: 'Perfil', tap: (p) => menu(p).getByRole('link', { name: 'Perfil', exact: true }).click(), content: `${tabShown('Perfil')} && ${visibleText('nav[aria-label="Perfil"]', 'Terminar sessão')}` },
  { name: 'Início', tap: (p) => menu(p).getByRole('link', { name: 'Início', exact: true }).click(), content: `${tabShown('Início')} && ${visibleText('[data-screen="LoyaltyHomepage"] h1, [data-screen="LoyaltyHomepage"] h2', 'Olá')}` },
  { name: 'Mapa', tap: (p) => menu(p).getByRole('link', { name: 'Mapa', exact: true }).click(), content: `!!document.querySelector('[data-screen="Map_Loyalty_allmaps"] canvas')` },
  {
    name: 'Elétrico',
    tap: (p) => p.getByRole('button', { name: 'Elétrico' }).click(),
    content: `window.__lumoraDemo.evmap.points().then((p) => p.length >= ${EV_CHARGERS})`,
    after: back,
  },
  { name: 'Carteira Lumora', tap: (p) => p.getByRole('button', { name: 'Carteira Lumora' }).click(), content: visibleText('[data-screen="LoyaltyWallet"] .loyalty-balance', '€'), after: back },
  { name: 'Os meus contratos', tap: (p) => p.getByRole('button', { name: 'Os meus contratos' }).click(), content: visibleText('[data-screen="MyContracts"]', 'CT-1001'), after: back },
  { name: 'Faturas de energia', tap: (p) => p.getByRole('button', { name: 'Faturas de energia' }).click(), content: visibleText('[data-screen="InvoiceList"]', 'Todas as faturas'), after: back },
];

/** Walks the road once; per tap, the slowest interaction's paint and the time from the tap to its content. */
async function tapRoad(page) {
  const out = [];
  for (const t of TAPS) {
    // The check runs once before the tap, so that its own code (the demo hook, loaded on first use) is in.
    await page.evaluate((check) => new Function(`return (${check});`)(), t.content);
    const from = await page.evaluate(() => performance.now());
    const waitContent = page.evaluate(
      ({ check, name }) =>
        new Promise((resolve, reject) => {
          const met = new Function(`return (${check});`);
          const until = performance.now() + 60_000;
          const poll = async (now) => {
            // An asynchronous check answers after its frame, perhaps after the tap: its content is there by its answer.
            const check = met();
            if (!(check instanceof Promise)) {
              if (check) return resolve(now);
            } else if (await check) return resolve(performance.now());
            if (now > until) reject(new Error(`no content after ${name}`));
            else requestAnimationFrame(poll);
          };
          requestAnimationFrame(poll);
        }),
      { check: t.content, name: t.name },
    );
    await t.tap(page);
    const contentAt = await waitContent;
    // Let the tap's paint be reported.
    await page.evaluate(() => new Promise((r) => requestAnimationFrame(() => setTimeout(r, 100))));
    const { events, taps } = await page.evaluate(() => window.__phone);
    const tapAt = taps.filter((x) => x >= from).at(-1) ?? from;
    const inp = Math.max(0, ...events.filter(([s]) => s >= from).map(([, d]) => d));
    out.push({ name: t.name, inp, firstVisit: contentAt - tapAt });
    if (t.after) {
      await t.after(page);
      await page.waitForURL(/\/LM_Mobile\/LoyaltyHomepage(\?.*)?$/);
    }
  }
  return out;
}

export async function roadRun(newContext, origin, profile) {
  const context = await newContext();
  await popupsSeen(context, origin);
  const page = await context.newPage();
  await signIn(page, origin);
  // A later start on the profile: the screens' code is first fetched on this road.
  const later = await context.newPage();
  await page.close();
  await applyProfile(context, later, profile);
  await later.addInitScript(usableProbe);
  await later.addInitScript(phoneProbe);
  await later.goto(`${origin}/LM_Mobile`);
  await usableAt(later, 'unlock', 60_000);
  await unlockToHub(later);
  const taps = await tapRoad(later);
  await context.close();
  return taps;
}

/** The longest run of frames with no paint while the list scrolls by wheel steps, after it is drawn. */
export async function scrollRun(newContext, origin, profile, { prepare, open }) {
  const context = await newContext();
  if (prepare) await prepare(context);
  await popupsSeen(context, origin);
  const page = await context.newPage();
  await signIn(page, origin);
  await open(page);
  await applyProfile(context, page, profile);
  const box = await page.locator('.screen.active-screen').boundingBox();
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.evaluate(() => {
    window.__frames = [];
    const tick = (t) => {
      window.__frames.push(t);
      if (window.__frames.length < 100_000) requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
  });
  for (let i = 0; i < 30; i++) await page.mouse.wheel(0, 160);
  for (let i = 0; i < 30; i++) await page.mouse.wheel(0, -160);
  const gap = await page.evaluate(() => {
    const f = window.__frames;
    let worst = 0;
    for (let i = 1; i < f.length; i++) worst = Math.max(worst, f[i] - f[i - 1]);
    return worst;
  });
  await context.close();
  return gap;
}

const inApp = (page, address) =>
  page.evaluate((to) => {
    history.pushState(null, '', to);
    dispatchEvent(new PopStateEvent('popstate'));
  }, address);

/** The longest lists: 60 invoices, 50 readings, 40 coupons (the demo's list grown to 40). */
export const LISTS = {
  invoices: {
    open: async (page) => {
      await page.getByRole('button', { name: 'Faturas de energia' }).click();
      await page.getByText('Todas as faturas').waitFor({ timeout: 30_000 });
    },
  },
  readings: {
    open: async (page) => {
      await inApp(page, '/LM_Mobile/PowerAndGasReadings?LocalContractId=1001');
      await page.getByRole('list', { name: 'Histórico de leituras' }).getByRole('listitem').nth(49).waitFor({ state: 'attached', timeout: 30_000 });
    },
  },
  coupons: {
    prepare: (context) =>
      context.route(/\/Loyalty_CouponList_Content\/DataActionGetRewardsListAndBalance$/, async (route) => {
        const response = await route.fetch();
        const json = await response.json();
        const list = json?.data?.RewardsList ?? [];
        if (list.length) {
          json.data.RewardsList = Array.from({ length: COUPONS }, (_, i) => {
            const r = structuredClone(list[i % list.length]);
            if (i >= list.length) Object.assign(r.ExternalRewardsLoyalty, { Id: String(90_000 + i), Title: `${r.ExternalRewardsLoyalty.Title ?? 'Cupão'} ${i + 1}` });
            return r;
          });
        }
        await route.fulfill({ response, json });
      }),
    open: async (page) => {
      await page.getByRole('button', { name: 'Carteira Lumora' }).click();
      // The hub has a "Ver todos" of its own until the wallet replaces it.
      await page.locator('[data-screen="LoyaltyWallet"]').getByRole('button', { name: 'Ver todos' }).click();
      await page.getByRole('list', { name: 'Cupões' }).getByRole('listitem').nth(COUPONS - 1).waitFor({ state: 'attached', timeout: 30_000 });
    },
  },
};

export async function phoneFigures({ newContext, origin, runs, stats, log = () => {} }) {
  const failed = new Set();
  const attempt = async (name, step, none) => {
    try {
      return await step();
    } catch (e) {
      if (!failed.has(name)) console.warn(`\n${name}: ${e.message.split('\n')[0]}`);
      failed.add(name);
      return none;
    }
  };
  const m = {};
  const push = (key, x) => (m[key] ??= []).push(x);
  const tapsBy = { desktop: [], ...Object.fromEntries(Object.keys(PROFILES).map((p) => [p, []])) };
  const signedInContext = async (context) => {
    const page = await context.newPage();
    await popupsSeen(context, origin);
    await signIn(page, origin);
    // A later start is one on a phone that has run the app before: its offline worker holds the build.
    // Right after the sign-in the worker is still fetching the build, and a start in that window
    // shares the slow network with it.
    await page.evaluate(() => navigator.serviceWorker.ready.then(() => undefined));
    await page.close();
  };
  for (let i = 0; i < runs; i++) {
    for (const [name, profile] of Object.entries(PROFILES)) {
      const first = await attempt(`first start (${name})`, () => startRun(newContext, origin, profile, 'tutorial'), undefined);
      if (first) {
        push(`first-usable (first start, ${name})`, first.usable);
        push(`lcp (first start, ${name})`, first.lcp);
        push(`tbt (first start, ${name})`, first.tbt);
        await first.context.close();
      }
      const later = await attempt(`later start (${name})`, () => startRun(newContext, origin, profile, 'unlock', signedInContext), undefined);
      if (later) {
        push(`first-usable (later start, ${name})`, later.usable);
        push(`lcp (later start, ${name})`, later.lcp);
        push(`tbt (later start, ${name})`, later.tbt);
        push(`unlock-to-hub (${name})`, await attempt(`unlock (${name})`, () => unlockToHub(later.page), NaN));
        await later.context.close();
      }
      if (profile.cpu) push(`tbt floor + db (${name})`, await attempt(`floor (${name})`, () => floorRun(newContext, origin, profile), NaN));
      const taps = await attempt(`tap road (${name})`, () => roadRun(newContext, origin, profile), undefined);
      if (taps) tapsBy[name].push(taps);
    }
    const desktop = await attempt('tap road (desktop)', () => roadRun(newContext, origin, undefined), undefined);
    if (desktop) tapsBy.desktop.push(desktop);
    log();
  }
  for (const [list, steps] of Object.entries(LISTS)) {
    for (let i = 0; i < Math.min(runs, 5); i++) push(`scroll ${list} (cpu 4×)`, await attempt(`scroll ${list}`, () => scrollRun(newContext, origin, PROFILES['cpu 4×'], steps), NaN));
  }

  const rows = {};
  const row = (key, unit, goal, extra = {}) => m[key] && (rows[`phone ${key}`] = { ...stats(m[key]), unit, goal, ...extra });
  for (const name of Object.keys(PROFILES)) {
    for (const start of ['first start', 'later start']) {
      row(`first-usable (${start}, ${name})`, 'ms', '≤ 2500');
      row(`lcp (${start}, ${name})`, 'ms', '≤ 2500');
      row(`tbt (${start}, ${name})`, 'ms', '≤ 200');
    }
    row(`tbt floor + db (${name})`, 'ms', 'report');
    row(`unlock-to-hub (${name})`, 'ms', '≤ 500');
    const roads = tapsBy[name];
    if (roads.length) {
      const slowest = roads.map((r) => r.reduce((a, b) => (b.inp > a.inp ? b : a)));
      const names = slowest.map((s) => s.name);
      const most = names.sort((a, b) => names.filter((x) => x === b).length - names.filter((x) => x === a).length)[0];
      rows[`phone inp (${name})`] = { ...stats(slowest.map((s) => s.inp)), unit: 'ms', goal: '≤ 200', slowestTap: most };
    }
  }
  for (const list of Object.keys(LISTS)) row(`scroll ${list} (cpu 4×)`, 'ms frame gap', '≤ 100');
  if (tapsBy.desktop.length) {
    for (const t of TAPS) {
      const xs = tapsBy.desktop.map((r) => r.find((x) => x.name === t.name)?.firstVisit ?? NaN);
      rows[`first-visit (${t.name})`] = { ...stats(xs), unit: 'ms', goal: '≤ 150' };
    }
  }
  return rows;
}
