// hub-ready for the main bench table: a signed-in user with 12 cards, 40 coupons and 8 current
// campaigns in the phone's tables reloads the app and unlocks it with the PIN; from the unlock's
// hand-over (the address becomes the hub's) to the first frame in which the hub's greeting, its tab
// bar and every used widget have drawn from their tables (HubHome's data-hub-ready mark), while the
// hub's seven fetches are each held 2 s. Beside it the empty page's contentful paint of the same run.
import { emptyFcp, PIN, popupsSeen, signIn } from './roads.mjs';

const HELD_MS = 2000;
const CARDS = 12;
const COUPONS = 40;
const CAMPAIGNS = 8;

// The hub's seven fetches: cashbacks, pop-up preference, balance, tier, widget data, bar code and the
// ongoing charge.
const HUB_FETCHES = new RegExp(
  '/screenservices/(?:' +
    [
      'LM_Mobile/Loyalty/LoyaltyHomepage/ScreenDataSetGetLoyaltyCashbacks',
      'LM_Mobile/Loyalty/LoyaltyHomepage/ScreenDataSetGetUserProfilePopupPreferenceById',
      'LM_Mobile/Loyalty/LoyaltyHomepage/DataActionGetLoyaltyRewardMinimumAmount',
      'LM_Mobile/Loyalty/LoyaltyHomepage/DataActionGetUserTierAndFuelCashback',
      'LM_Mobile/Loyalty/LoyaltyHomepage/DataActionGetWidgetsData',
      'LM_Mobile/Loyalty/LoyaltyWallet/DataActionGetBarCode',
      'LM_Maps_MCW/MapBlocks_Loyalty/MapsLogic/DataActionGetSessionChargingDetail',
    ].join('|') +
    ')$',
);

/** `n` rows from the demo's own, each a copy with a fresh id (and whatever else `vary` changes). */
function fill(rows, n, vary) {
  if (!Array.isArray(rows) || rows.length === 0) return rows;
  return Array.from({ length: n }, (_, i) => (i < rows.length ? rows[i] : vary(structuredClone(rows[i % rows.length]), i)));
}

const day = (offset) => new Date(Date.now() + offset * 86_400_000).toISOString().slice(0, 10);

/** The demo back end's card, coupon and campaign pulls, grown to the bench's counts. */
async function growPulls(context) {
  const grow = (pattern, change) =>
    context.route(pattern, async (route) => {
      const response = await route.fetch();
      const json = await response.json();
      if (json?.data) change(json.data);
      await route.fulfill({ response, json });
    });
  await grow(/\/screenservices\/B2C_Discount_MCS\/ActionGetCardsSyncData$/, (d) => {
    d.LocalCards = fill(d.LocalCards, CARDS, (c, i) => ({ ...c, Id: 9000 + i, CardNumber: `7071029${String(100000000 + i).padStart(11, '0')}`, Name: `${c.Name || 'Cartão'} ${i + 1}` }));
    d.LocalCardBarCodes = d.LocalCards.map((c) => ({ Id: c.Id, CardId: c.Id, Code: c.CardNumber, Format: 'CODE128' }));
  });
  await grow(/\/screenservices\/B2C_Discount_MCS\/ActionGetCouponsSyncData$/, (d) => {
    d.LocalCoupons = fill(d.LocalCoupons, COUPONS, (c, i) => ({
      ...c,
      Id: 9000 + i,
      Title: `${c.Title} ${i + 1}`,
      CreatedOn: `${day(-i)}T09:00:00`,
      StartDate: day(-i),
      EndDate: day(30),
      IsArchived: false,
    }));
  });
  await grow(/\/screenservices\/LM_Campaign_MCS\/ActionGetCampaignsSyncData$/, (d) => {
    const now = new Date().toISOString().slice(0, 19);
    const current = (d.LocalCampaigns ?? []).filter((c) => c.StartDate <= now && now <= c.EndDate);
    const extra = Array.from({ length: Math.max(0, CAMPAIGNS - current.length) }, (_, i) => ({
      ...structuredClone(current[i % current.length]),
      Id: 9000 + i,
      Title: `Campanha ${i + 1}`,
      HasPopup: false,
    }));
    d.LocalCampaigns = [...(d.LocalCampaigns ?? []), ...extra];
    const image = d.LocalCampaignImages?.[0];
    d.LocalCampaignImages = [...(d.LocalCampaignImages ?? []), ...extra.map((c) => ({ ...image, Id: c.Id * 10, CampaignId: c.Id, Filename: `${c.Id}.png` }))];
    d.LocalCampaignProfiles = [...(d.LocalCampaignProfiles ?? []), ...extra.map((c) => ({ Id: c.Id * 10 + 1, CampaignId: c.Id, ProfileId: d.LocalCampaignProfiles?.[0]?.ProfileId ?? 0 }))];
  });
}

/** In the page before any script: when the address becomes the hub's, and each frame whether the hub is ready. */
function handOverProbe() {
  const HUB = /\/LM_Mobile\/LoyaltyHomepage(?:\?|$)/;
  window.__hubBench = { handOverAt: undefined, readyAt: undefined };
  const note = () => {
    if (window.__hubBench.handOverAt === undefined && HUB.test(location.pathname + location.search)) window.__hubBench.handOverAt = performance.now();
  };
  for (const name of ['pushState', 'replaceState']) {
    const original = history[name];
    history[name] = function (...args) {
      const r = original.apply(this, args);
      note();
      return r;
    };
  }
  addEventListener('popstate', note);
  const drawn = (el) => !!el && el.getBoundingClientRect().height > 0;
  const tick = (now) => {
    const hub = document.querySelector('[data-screen="LoyaltyHomepage"]');
    const ready = hub?.querySelector('[data-hub-ready="true"]');
    const bar = hub && [...hub.querySelectorAll('a, button')].find((e) => e.textContent?.trim() === 'Início');
    if (window.__hubBench.handOverAt !== undefined && drawn(ready) && drawn(bar)) window.__hubBench.readyAt = now;
    else requestAnimationFrame(tick);
  };
  requestAnimationFrame(tick);
}

async function typePin(page, digits) {
  for (const d of digits) await page.locator('.pincode-key', { hasText: new RegExp(`^${d}$`) }).click();
}

/** One round: reload at the hub, unlock with the PIN, and time the hand-over to the ready hub. */
async function hubRound(page, held) {
  held.length = 0;
  await page.reload();
  await page.getByRole('button', { name: 'Introduzir código de acesso' }).click({ timeout: 30_000 });
  await typePin(page, PIN);
  const ms = await page
    .waitForFunction(() => window.__hubBench?.readyAt !== undefined && window.__hubBench.readyAt - window.__hubBench.handOverAt, null, { timeout: 30_000, polling: 'raf' })
    .then((h) => h.jsonValue());
  // Every fetch asked for in the round has been held before it was let through.
  await page.waitForTimeout(HELD_MS + 500);
  return { ms, held: new Set(held).size };
}

export async function hubReadyFigures({ newContext, origin, runs, stats, log = () => {} }) {
  const context = await newContext();
  await popupsSeen(context, origin);
  await growPulls(context);
  await context.addInitScript(handOverProbe);
  const page = await context.newPage();
  await signIn(page, origin);
  // The cards and coupons come in with their own screens' units; pull them once, as a user who has
  // opened those screens has them, and come back to the hub.
  await page.waitForFunction(() => window.__lumoraDemo?.sync, null, { timeout: 30_000 });
  for (const SyncUnit of ['Cards', 'Coupons', 'Campaigns']) await page.evaluate((u) => window.__lumoraDemo.sync.OfflineDataSync({ SyncUnit: u }), SyncUnit);
  // The widgets show what the tables hold: ten of the cards, the five newest coupons, every campaign.
  // The campaigns' carousel comes with its own code, after the cards: wait for all three.
  const shownIn = (want) => {
    const count = (widget, inner) => document.querySelectorAll(`[data-screen="LoyaltyHomepage"] [data-widget-type="${widget}"] ${inner}`).length;
    const s = { cards: count(2, 'button[aria-label^="Código de barras"]'), coupons: count(3, 'button') - 1, campaigns: count(1, 'button.kit-card-button') };
    return want === undefined || (s.cards >= 10 && s.coupons >= 5 && s.campaigns >= want) ? s : false;
  };
  const shown = await page.waitForFunction(shownIn, CAMPAIGNS, { timeout: 30_000 }).then(
    (h) => h.jsonValue(),
    () => undefined,
  );
  if (!shown) throw new Error(`the hub shows ${JSON.stringify(await page.evaluate(shownIn))}`);

  const held = [];
  await context.route(HUB_FETCHES, async (route) => {
    held.push(new URL(route.request().url()).pathname);
    await new Promise((r) => setTimeout(r, HELD_MS));
    await route.fallback();
  });

  const m = { empty: [], hub: [], held: [] };
  // Warm once.
  await emptyFcp(newContext, origin);
  await hubRound(page, held);
  for (let i = 0; i < runs; i++) {
    const steps = [async () => m.empty.push(await emptyFcp(newContext, origin)), async () => {
      const r = await hubRound(page, held);
      m.hub.push(r.ms);
      m.held.push(r.held);
    }];
    // The empty page takes turns at the head of the round.
    if (i % 2) steps.reverse();
    for (const step of steps) await step();
    log();
  }
  await context.close();
  return {
    'hub-ready': {
      ...stats(m.hub.map((x, i) => x / m.empty[i])),
      goal: '≤ 6',
      baselineMs: stats(m.empty).median,
      medianMs: stats(m.hub).median,
      heldFetches: Math.min(...m.held),
      heldMs: HELD_MS,
      rows: { cards: CARDS, coupons: COUPONS, campaigns: CAMPAIGNS },
      shown,
    },
  };
}
