import { demoCall, expect, settled, test, type Page } from './support/test';
import { animationsDone, dismissMessages, openScreen, screenReady } from './support/look';
import { openInApp, signInWithPin } from './support/quickAccess';
import { openEVMap } from './support/evmap';
import { mapWithTitles } from './support/maps';
import { LOOK_SCREENS, type ScreenRow } from './support/screens';

/*
 * Pictures of the screens a user meets first, at 412×839 and one device pixel per CSS pixel, kept
 * in e2e/__screenshots__/<name>.png. Texts that follow the clock are masked; the demo's maps draw
 * their own land, so nothing comes from outside. Refresh them with
 *   npx playwright test e2e/look-snapshots.spec.ts --update-snapshots
 */

test.use({ viewport: { width: 412, height: 839 }, deviceScaleFactor: 1 });

/** The day the calendar's pictures are taken on: the back end's date and the phone's. */
const DAY = '2026-12-29';
const BENFICA = { lat: 38.7478, lng: -9.187 };

/** `vary`: parts whose content depends on whether a unit the hub starts has filled its table yet. */
type Shot = { name: string; screen?: string; open?: (page: Page) => Promise<void>; clock?: boolean; vary?: string[] };

const maps = <T,>(page: Page, action: string, input: unknown = {}) => demoCall(page, 'maps', action, input) as Promise<T>;

/** Centres the map on a place and taps its pin. */
async function tapPin(page: Page, MapId: string, Title: string, at: { lat: number; lng: number }) {
  await maps(page, 'MoveCameraToLatLng', { mapDiv: MapId, CameraPosition: { target: at, zoom: 16 } });
  const p = await maps<{ x: number; y: number }>(page, 'pointOfTitle', { MapId, Title });
  await page.mouse.click(p.x, p.y);
}

const SHOTS: Shot[] = [
  { name: 'login', screen: 'Login' },
  { name: 'pin', screen: 'Step3_QuickAccessCode' },
  { name: 'unlock', screen: 'UnlockAppUsingPINCode_PT' },
  {
    name: 'map-station-sheet',
    async open(page) {
      await signInWithPin(page);
      await dismissMessages(page);
      await page.getByRole('link', { name: 'Mapa' }).click();
      const id = await mapWithTitles(page, 2000);
      await tapPin(page, id, 'Lumora Benfica', BENFICA);
      await expect(page.getByRole('dialog', { name: 'Detalhe do local' }).getByRole('heading', { name: 'Lumora Benfica' })).toBeVisible();
    },
  },
  { name: 'station-list', screen: 'Maps' },
  { name: 'filters', screen: 'MapFilters' },
  { name: 'cards', screen: 'MyCards' },
  { name: 'card-detail', screen: 'InvoiceListCard', vary: ['.card-dropdown span', 'section[aria-labelledby="invoice-chart-title"] > :not(h2)'] },
  { name: 'coupons', screen: 'CouponsList' },
  { name: 'coupon-detail', screen: 'CouponDetail' },
  { name: 'wallet', screen: 'LoyaltyWallet' },
  { name: 'history', screen: 'Loyalty_PurchaseHistory' },
  { name: 'campaign-list', screen: 'CampaignList' },
  { name: 'campaign-detail', screen: 'CampaignDetail' },
  { name: 'calendar', screen: 'PromoCalendar_MainPage', clock: true },
  {
    name: 'ev-map-sheet',
    async open(page) {
      const { MapId } = await openEVMap(page);
      await dismissMessages(page);
      await tapPin(page, MapId, 'Lumora Benfica', BENFICA);
      await expect(page.getByRole('dialog', { name: 'Posto de carregamento' }).getByText('2 de 4 disponíveis')).toBeVisible();
    },
  },
  { name: 'charging-session', screen: 'SessionOnGoing' },
  { name: 'payment-methods', screen: 'PaymentMethods_List' },
  { name: 'profile', screen: 'ProfileDetail' },
  { name: 'faq', screen: 'FAQCategories' },
  // The hub's four tabs, as a signed-in user opens them.
  { name: 'hub-home', open: (page) => openHubTab(page, 'Início') },
  {
    name: 'hub-map',
    async open(page) {
      await openHubTab(page, 'Mapa');
      await mapWithTitles(page, 2000);
    },
  },
  { name: 'hub-house', open: (page) => openHubTab(page, 'Casa') },
  { name: 'hub-profile', open: (page) => openHubTab(page, 'Perfil') },
  { name: 'bottle-home', screen: 'SmartBottleHomePage' },
  { name: 'contracts', screen: 'MyContracts' },
  { name: 'charging-station', screen: 'ChargingStation_Detail' },
  { name: 'charging-plugs', screen: 'ChargingSession_Detail' },
  { name: 'charging-cost', screen: 'ChargingSession_Cost' },
  { name: 'charging-summary', screen: 'ChargingSessionSummary' },
  { name: 'payment-plan-request', screen: 'RequestPayPlan' },
  { name: 'payment-plan', screen: 'PaymentPlanDetail' },
];

/** Signs in and opens one of the hub's tabs from its bar. */
async function openHubTab(page: Page, tab: string) {
  await signInWithPin(page);
  await dismissMessages(page);
  const link = () => page.getByRole('navigation', { name: 'Menu principal' }).getByRole('link', { name: tab, exact: true });
  if ((await link().getAttribute('aria-current')) !== 'page') await link().click();
  await expect(link()).toHaveAttribute('aria-current', 'page');
  await settled(page);
  await expect(page.locator('.screen.active-screen').locator('ion-spinner, .spinner, [aria-busy="true"]').filter({ visible: true })).toHaveCount(0);
}

const rowOf = (name: string): ScreenRow => {
  const row = LOOK_SCREENS.find((r) => r.name === name);
  if (!row) throw new Error(`No look row for ${name}`);
  return row;
};

/** Marks the texts that follow the clock (dates, times, "há 5 min") and the bar codes' random digits, to be masked. */
function markChanging(page: Page) {
  return page.evaluate(() => {
    const CHANGING = [
      /\b\d{1,2}\/\d{1,2}(?:\/\d{2,4})?\b/,
      /\b\d{1,2}[.-]\d{1,2}[.-]\d{4}\b/,
      /\b\d{4}-\d{2}-\d{2}\b/,
      /\b\d{1,2}:\d{2}\b/,
      /\bhá \d+/i,
      /\b(?:janeiro|fevereiro|março|abril|maio|junho|julho|agosto|setembro|outubro|novembro|dezembro|jan|fev|mar|abr|mai|jun|jul|ago|set|out|nov|dez)\.? (?:de )?\d{4}\b/i,
    ];
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let n = walker.nextNode(); n; n = walker.nextNode()) {
      const text = n.textContent ?? '';
      if (n.parentElement && CHANGING.some((re) => re.test(text))) n.parentElement.setAttribute('data-look-mask', '');
    }
  });
}

for (const shot of SHOTS) {
  test(shot.name, async ({ page, demo }) => {
    if (shot.clock) await demo.set({ Today: DAY });
    if (shot.open) {
      await shot.open(page);
      await settled(page);
      await dismissMessages(page);
      await animationsDone(page);
    }
    else {
      const row = rowOf(shot.screen!);
      await openScreen(page, row, (s) => demo.set(s), { quiet: true });
      if (shot.clock) {
        // The sign-in needs the real clock; the phone's date is set once it is in, and the screen opened again.
        await page.clock.setFixedTime(new Date(`${DAY}T12:00:00Z`));
        await openInApp(page, '/LM_Mobile/LoyaltyHomepage');
        await openInApp(page, row.address);
        await screenReady(page, row);
      }
    }
    await markChanging(page);
    await expect(page).toHaveScreenshot(`${shot.name}.png`, {
      maxDiffPixelRatio: 0.02,
      animations: 'disabled',
      caret: 'hide',
      mask: [page.locator('[data-look-mask]'), ...(shot.vary ?? []).map((v) => page.locator(v))],
    });
  });
}
