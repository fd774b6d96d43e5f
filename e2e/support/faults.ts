import { expect, type Page, type Route } from '@playwright/test';
import { demoCall, type DemoSwitches } from './demo';
import { openScreen, shownScreen } from './look';
import { openInApp, signInWithPin } from './quickAccess';
import type { ScreenReady, ScreenRow } from './screens';
import { settled } from './settle';

/*
 * The fault walk's tools: screen-service calls answered with a fault, the screens opened under it,
 * and what a screen must show then (see ../faults.spec).
 */

export const ERROR_PAGE = 'Serviço Indisponível';

/** How the back end misbehaves: a server error, or a reply that carries no data. */
export type Fault = 'server-error' | 'empty-reply';

/**
 * The screens whose layout is declared `OpensOffline`: they are drawn from the phone's tables when
 * a call fails offline, instead of leaving for the no-connection screen.
 */
export const OPENS_OFFLINE: ReadonlySet<string> = new Set([
  'LoyaltyHomepage',
  'ShowBarCode',
  'CampaignList',
  'CampaignDetail',
  'CouponsList',
  'CouponDetail',
  'TermsAndConditionsCoupons',
  'MyContracts',
  'InvoiceList',
  'PowerAndGasReadings',
  'ConfigurationsSmartBottle',
]);

const isDemoControl = (url: string) => new URL(url).pathname.startsWith('/screenservices/__demo/');

/**
 * Calls that the layouts and the sync driver make behind every screen: the update and maintenance
 * checks and the data sync. They fail too, but a failed one tells nothing by design.
 */
const BACKGROUND = [/\/Maintenance\/(CheckUpdateAndRedirect|RedirectToMaintenance)\//, /\/LM_Mobile_MCW\/ActionServerDataSync$/];
/** A call that a screen of the home module makes, by the screen's name. */
const screenOf = (path: string) => /^\/screenservices\/LM_Mobile\/[^/]+\/([^/]+)\//.exec(path)?.[1];
/** The calls of the screen (and its blocks), without the background ones and those a screen left before still made. */
const ownCalls = (hit: string[], screen: string) =>
  [...new Set(hit)].filter((path) => !BACKGROUND.some((b) => b.test(path)) && (screenOf(path) ?? screen) === screen);

/**
 * From now on answers the screen-service calls (those matching `only`, else all but the demo's
 * own) with the fault. Returns the list of the calls answered so, by path, as it grows.
 */
export async function faultCalls(page: Page, fault: Fault, only?: RegExp): Promise<string[]> {
  const hit: string[] = [];
  await page.route('**/screenservices/**', async (route: Route) => {
    const url = route.request().url();
    if (isDemoControl(url) || (only && !only.test(url))) return route.fallback();
    hit.push(new URL(url).pathname);
    if (fault === 'server-error') await route.fulfill({ status: 500, json: { exception: { name: 'ServerException', message: 'Fault walk' } } });
    else await route.fulfill({ status: 200, json: { data: {} } });
  });
  return hit;
}

/** Collects the page's uncaught errors. */
export function pageErrors(page: Page): string[] {
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(e.message));
  return errors;
}

const active = (page: Page) => page.locator('.screen.active-screen');

/** What shows that a screen's content is there: a ready mark of the table, when the row has one. */
function readyMark(page: Page, ready: ScreenReady) {
  const screen = active(page);
  const { text, heading, img, selector } = ready;
  if (text) return screen.getByText(text);
  if (heading) return screen.getByRole('heading', { name: heading });
  if (img) return screen.getByRole('img', { name: img });
  if (selector) return screen.locator(selector);
  return undefined;
}

/** The sign-in's own "quick access is on" message: not a message of the screen under test. */
const SIGNED_IN = 'O acesso rápido ao Lumora com código está agora ativo!';

/** The feedback toasts on the page now, but the sign-in's. */
export const toasts = (page: Page) =>
  page.locator('ion-toast.feedback-message').getByRole('status').filter({ visible: true }).filter({ hasNotText: SIGNED_IN });

/** The messages a screen shows: its feedback toasts and the alerts inside it. */
export const messages = (page: Page) => toasts(page).or(active(page).getByRole('alert').filter({ visible: true, hasText: /\S/ }));

/** A screen opened under a fault: the calls the fault answered, and the screen its last tap was made on, if a tap opened it. */
export type Opened = { hit: string[]; tappedOn?: string };

/**
 * Signs in with the real demo, then opens the row's screen with the fault on: the fault starts
 * once the screen's address (or the last tap that opens it) is on its way.
 */
export async function openUnderFault(page: Page, row: ScreenRow, fault: Fault, setSwitches: (s: DemoSwitches) => Promise<void>): Promise<Opened> {
  if (row.switches) await setSwitches(row.switches);
  if (row.setup && row.setup !== 'contract') {
    // A screen that only a road through the app reaches: reached as it is, then left and come back to.
    await openScreen(page, row, setSwitches);
    const hit = await faultCalls(page, fault);
    await leaveAndComeBack(page, row);
    return { hit };
  }
  await signInWithPin(page);
  // The hub's own calls are over before the fault starts.
  await settled(page);
  let address = row.address;
  if (row.setup === 'contract') {
    const { Id } = (await demoCall(page, 'store', 'LocalContractCreateOrUpdate', {
      Source: { Id: 0, AccountId: 'ACC-1001', ContractNumber: 'CT-102030', Address: 'Rua das Flores 12, Lisboa', HasPower: true, HasGas: true },
    })) as { Id: number };
    await page.evaluate((id) => localStorage.setItem('LM_Mobile.SelectedContract', JSON.stringify(id)), Id);
    address = `${row.address}${Id}`;
  }
  const taps = row.then ?? [];
  if (taps.length === 0) {
    const hit = await faultCalls(page, fault);
    await openInApp(page, address);
    return { hit };
  }
  await openInApp(page, address);
  for (const tap of taps.slice(0, -1)) {
    await settled(page);
    await tapOn(page, tap);
  }
  const last = tapTarget(page, taps[taps.length - 1]);
  await expect(last).toBeVisible();
  await settled(page);
  const tappedOn = (await active(page).getAttribute('data-screen')) ?? undefined;
  const hit = await faultCalls(page, fault);
  await last.click();
  return { hit, tappedOn };
}

// The look road's taps name a list's row by a part of its text; the first such row is meant.
const tapTarget = (page: Page, tap: NonNullable<ScreenRow['then']>[number]) => active(page).getByRole(tap.role, { name: tap.name }).first();
const tapOn = (page: Page, tap: NonNullable<ScreenRow['then']>[number]) => tapTarget(page, tap).click();

/** A screen on the phone's tables that the walk moves to and back from: the hub, or from the hub the bar code. */
const awayFrom = (screen: string) => (screen === 'LoyaltyHomepage' ? { name: 'ShowBarCode', address: '/LM_Mobile/ShowBarCode' } : { name: 'LoyaltyHomepage', address: '/LM_Mobile/LoyaltyHomepage' });

/** Moves inside the app to another screen, then back (the browser's back) to the row's screen. */
export async function leaveAndComeBack(page: Page, row: ScreenRow) {
  const away = awayFrom(shownScreen(row));
  await openInApp(page, away.address);
  await expect(active(page)).toHaveAttribute('data-screen', away.name, { timeout: 15_000 });
  await page.evaluate(() => window.history.back());
}

/** Opens the row's screen online, then offline opens it again by moving away and back inside the app. */
export async function reopenOffline(page: Page, row: ScreenRow, setSwitches: (s: DemoSwitches) => Promise<void>) {
  await openScreen(page, row, setSwitches);
  await page.context().setOffline(true);
  await leaveAndComeBack(page, row);
}

/**
 * From the next page load on, keeps the text of every feedback toast the page presents, but the
 * sign-in's: a toast goes away after a few seconds, and the walk asks whether one was shown.
 */
export async function recordToasts(page: Page): Promise<void> {
  await page.addInitScript((skip) => {
    const seen: string[] = [];
    (window as unknown as { faultWalkToasts: string[] }).faultWalkToasts = seen;
    new MutationObserver((changes) => {
      for (const change of changes) {
        for (const node of change.addedNodes) {
          // The toast's classes are drawn after it is added: its options tell a feedback toast.
          if (!(node instanceof HTMLElement) || node.localName !== 'ion-toast') continue;
          const toast = node as HTMLElement & { message?: unknown; cssClass?: unknown };
          const text = String(toast.message ?? '');
          if (String(toast.cssClass ?? '').includes('feedback-message') && text !== skip) seen.push(text);
        }
      }
    }).observe(document, { childList: true, subtree: true });
  }, SIGNED_IN);
}

/** The toasts presented since the page loaded (see `recordToasts`) and the alerts the screen shows now. */
export async function told(page: Page): Promise<string[]> {
  const shown = await page.evaluate(() => [...((window as unknown as { faultWalkToasts?: string[] }).faultWalkToasts ?? [])]);
  return [...shown, ...(await active(page).getByRole('alert').filter({ visible: true, hasText: /\S/ }).allInnerTexts())];
}

/** The length of the text the screen shows below its header. */
const contentLength = (page: Page) =>
  active(page).evaluate((el) => ((el.querySelector('.layout > .main') ?? el) as HTMLElement).innerText.trim().length);

/**
 * What the walk asks of a screen under a fault: it is the row's screen, drawn below its header,
 * done loading, not the error page, and, when a call of its own failed (or the phone is offline),
 * it tells so (a message), keeps its content (a ready mark) or offers its retry; a reply without
 * data may leave it on its empty state. A screen opened by a tap whose call failed may stay
 * where the tap was made, telling so; a row may name a screen it leaves for, telling why. With
 * `errorPage` the row's screen ends on the error page.
 */
export async function expectHandled(page: Page, row: ScreenRow, fault: Fault | 'offline', { hit, tappedOn }: Opened, errors: string[]) {
  const errorPage = page.getByText(ERROR_PAGE);
  if (row.faults?.errorPage) {
    await expect(errorPage, row.faults.errorPage).toBeVisible({ timeout: 15_000 });
    return;
  }
  const leaves = fault !== 'offline' ? row.faults?.leavesFor?.screen : undefined;
  const screen = leaves ?? shownScreen(row);
  const calls = () => ownCalls(hit, screen).join(', ') || 'none';
  await expect(async () => {
    expect(await errorPage.count(), `${row.name} does not end on the error page (calls hit: ${calls()})`).toBe(0);
    const now = await active(page).getAttribute('data-screen');
    if (tappedOn && now === tappedOn && now !== screen) {
      expect(await told(page), `the tap on ${tappedOn} that opens ${screen} failed: ${tappedOn} tells so (calls hit: ${calls()})`).not.toEqual([]);
      return;
    }
    expect(now, 'the screen shown').toBe(screen);
    if (leaves) expect(await told(page), `${row.name} tells why it left for ${leaves}`).not.toEqual([]);
    // A screen that told of its failure may have nothing else to show.
    if ((await told(page)).length === 0) expect(await contentLength(page), `${screen} shows something below its header`).toBeGreaterThan(0);
  }).toPass({ timeout: 15_000 });
  // Every call the screen made is answered: which of them were its own is known now.
  await settled(page);
  await expect(active(page).locator('ion-spinner, .spinner, [aria-busy="true"]').filter({ visible: true }), `${screen} has stopped loading`).toHaveCount(0);
  const here = await active(page).getAttribute('data-screen');
  // A reply without data reads as empty data: the screen may show its empty state for it.
  if (here === screen && fault !== 'empty-reply' && (fault === 'offline' || ownCalls(hit, screen).length > 0)) {
    const retry = active(page).getByRole('button', { name: 'Tentar novamente', exact: true }).filter({ visible: true });
    let kept = retry;
    for (const m of [readyMark(page, row.ready), row.faults?.shows && readyMark(page, row.faults.shows)]) if (m) kept = kept.or(m.filter({ visible: true }));
    await expect
      .poll(async () => (await told(page)).length + (await kept.count()), { message: `${screen} tells of the failure, keeps its content or offers a retry (calls hit: ${calls()})` })
      .toBeGreaterThan(0);
  }
  await expect(errorPage).toHaveCount(0);
  expect([screen, tappedOn]).toContain(await active(page).getAttribute('data-screen'));
  expect(errors, 'uncaught errors on the page').toEqual([]);
}
