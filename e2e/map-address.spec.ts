/*
 * Checks that the address and the map screen stay in step. Links with a charger's id and position
 * open its card, both on a phone that has stored no chargers yet and while the map is already
 * shown. Tapping a tab rewrites the current address instead of adding a history entry, so one step
 * back leaves the map. The tests start with the PIN sign-in and compare the stored tables, the
 * address and the camera with what the screen shows.
 */
import { demoCall, expect, resumeApp, test } from './support/test';
import { HUB_URL, openInApp, PIN, signInWithPin, UNLOCK_URL, unlockWith } from './support/quickAccess';
import { rowsOf } from './support/tables';

const BENFICA_LINK = '/LM_Mobile/Map_Loyalty_allmaps?ActiveMap=2&StationId=EV-0001&StationLat=38.7478&StationLng=-9.187';
/**
 * The pattern ends right after the tab number, so an address that still carries StationId or
 * coordinates does not match.
 */
const EV_TAB = /\/LM_Mobile\/Map_Loyalty_allmaps\?ActiveMap=2$/;

test('a link to a charger on a fresh phone opens its card once the chargers are stored', async ({ page }) => {
  await signInWithPin(page);
  // The table has to be empty here. With chargers already stored, the card could open at once and
  // the wait for the first load would go untested.
  expect(await rowsOf(page, 'LocalEletricStations')).toHaveLength(0);
  await openInApp(page, BENFICA_LINK);
  const card = page.getByRole('dialog', { name: 'Posto de carregamento' });
  await expect(card.getByRole('heading', { name: 'Lumora Benfica' })).toBeVisible({ timeout: 20_000 });
  expect((await rowsOf(page, 'LocalEletricStations')).length).toBeGreaterThan(0);

  // Another charger's address while the map is shown moves there and opens that card.
  await openInApp(page, '/LM_Mobile/Map_Loyalty_allmaps?ActiveMap=2&StationId=EV-0002&StationLat=38.734&StationLng=-9.145');
  await expect(card.getByRole('heading', { name: 'Parque Saldanha' })).toBeVisible();
  let id = '';
  // Keeps the first id while it counts the maps. Exactly one must be listed, so that the camera
  // read below belongs to the map that is shown.
  await expect.poll(async () => ([id] = (await demoCall(page, 'maps', 'ids')) as string[]).length).toBe(1);
  const camera = () => demoCall(page, 'maps', 'GetCameraPosition', { mapDiv: id }) as Promise<{ target_lat: number; target_lng: number; zoom: number }>;
  // The camera has to reach the second charger's own coordinates, so a card that changed over a
  // map left at the first one would fail.
  await expect.poll(camera).toMatchObject({ target_lat: 38.734, target_lng: -9.145, zoom: 16 });
});

test('"Elétrico" puts its tab in the address in place of the last; a resume and a reload keep it, and back leaves the map', async ({ page }) => {
  await signInWithPin(page);
  await page.getByRole('link', { name: 'Mapa' }).click();
  await expect(page).toHaveURL(/\/LM_Mobile\/Map_Loyalty_allmaps\?ActiveMap=1$/);
  // The history's length before the tab changes. A replaced entry leaves it equal, a pushed one
  // would make it one longer.
  const entries = await page.evaluate(() => history.length);
  const map = page.locator('[data-screen="Map_Loyalty_allmaps"]');
  // Marks the screen's element itself. If the tab change built a new element, the mark would be
  // gone.
  await map.evaluate((e: HTMLElement) => (e.dataset.drawn = 'before'));
  await page.getByRole('button', { name: 'Elétrico' }).click();
  await expect(page).toHaveURL(EV_TAB);
  await expect(page.getByRole('button', { name: 'Elétrico' })).toHaveAttribute('aria-pressed', 'true');
  expect(await page.evaluate(() => history.length)).toBe(entries);
  // The same screen took the tab: it was not drawn anew.
  await expect(map).toHaveAttribute('data-drawn', 'before');

  await resumeApp(page);
  await expect(page).toHaveURL(UNLOCK_URL);
  await unlockWith(page, PIN);
  await expect(page).toHaveURL(EV_TAB);
  await expect(page.getByRole('button', { name: 'Elétrico' })).toHaveAttribute('aria-pressed', 'true');

  // A reload asks for the EV tab's address (the start road then locks, and the PIN leads to the hub).
  const reloaded = await page.reload();
  // Looks at the response's address, because the page itself moves on to the lock screen after the
  // reload.
  expect(reloaded?.url()).toMatch(EV_TAB);
  await expect(page).toHaveURL(UNLOCK_URL);
  await unlockWith(page, PIN);
  await expect(page).toHaveURL(HUB_URL);
  await page.getByRole('link', { name: 'Mapa' }).click();
  await page.getByRole('button', { name: 'Lojas' }).click();
  await expect(page).toHaveURL(/\/LM_Mobile\/Map_Loyalty_allmaps\?ActiveMap=4$/);
  // A single step back must reach the hub: the fuel tab's entry was replaced by the shop tab's, so
  // no map entry lies between.
  await page.goBack();
  await expect(page).toHaveURL(HUB_URL);
});

test('"Mapa" on a fresh phone loads the stations and lists them', async ({ page }) => {
  await signInWithPin(page);
  expect(await rowsOf(page, 'LocalStation')).toHaveLength(0);
  await openInApp(page, '/LM_Mobile/Maps?ShopType=1');
  await expect(page.getByRole('heading', { name: 'Mapa', level: 1 })).toBeVisible();
  await expect(page.locator('.station-card-for-list').first()).toBeVisible({ timeout: 20_000 });
  // Comes after the first card is visible; before the stations are loaded, a hidden message would
  // prove nothing.
  await expect(page.getByText('Não há pontos a esta distância.')).toBeHidden();
});
