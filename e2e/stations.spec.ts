/*
 * End-to-end checks of the station map and the list behind it, run in a real page against the demo
 * back end. Tests sign in with a PIN, open the map from the hub, and act as a user would through
 * roles and visible text. What the page can't show as text, such as marker titles, table rows and
 * queued events, is read through the demo hook. Most assertions poll, because the pull, the table
 * writes and the drawing finish at different times. The map id returned on opening is the handle
 * for later map calls.
 */
import { demoCall, expect, test, type Page } from './support/test';
import { signInWithPin } from './support/quickAccess';
import { mapWithTitles } from './support/maps';
import { rowsOf } from './support/tables';

type Hook = { __lumoraDemo: { sim(n: string): { set(s: object): void } } };

/**
 * The cast is unchecked: the caller names the result type, and a wrong one shows up only as an
 * undefined value at run time.
 */
const maps = <T>(page: Page, action: string, input: unknown = {}) => demoCall(page, 'maps', action, input) as Promise<T>;
/**
 * Runs inside the page, so the app must already be loaded for the hook to exist; the callers sign
 * in first. The state is serialised on its way in, so it has to be plain data.
 */
const geolocation = (page: Page, state: object) => page.evaluate((s) => (window as unknown as Hook).__lumoraDemo.sim('Geolocation').set(s), state);
const PORTO = { Latitude: 41.1496, Longitude: -8.611 };

/** Resolves once no stations pull is running, so that "Atualizar" starts one of its own instead of joining it. */
async function stationsIdle(page: Page): Promise<void> {
  await expect
    .poll(
      async () => {
        const events = (await demoCall(page, 'sync', 'Events')) as string[];
        const count = (kind: string) => events.filter((e) => e === `${kind}:Stations`).length;
        // With 2 starts, 1 complete and 1 error, 2 <= 2 holds and nothing is running; with 2
        // starts and 1 complete it polls again. An empty log also counts as idle.
        return count('Start') <= count('Complete') + count('Error');
      },
      { timeout: 20_000 },
    )
    .toBe(true);
}

/** Signs in and opens the map from the hub; resolves once the pull has filled the tables and the map has its markers. */
async function openMap(page: Page): Promise<string> {
  await signInWithPin(page);
  // Registered before the click, since waitForResponse only sees replies that arrive after it is
  // called.
  const pulled = page.waitForResponse('**/ActionGetStationsSyncData');
  await page.getByRole('link', { name: 'Mapa' }).click();
  await expect(page).toHaveURL(/\/LM_Mobile\/Map_Loyalty_allmaps\?ActiveMap=1$/);
  await pulled;
  // The reply arriving does not mean its rows are stored yet, so the table is polled until it
  // holds at least 2000.
  await expect.poll(async () => (await rowsOf(page, 'LocalStation')).length, { timeout: 15_000 }).toBeGreaterThanOrEqual(2000);
  return mapWithTitles(page, 2000);
}

test('from the hub the map shows clusters; a tap on Lumora Benfica opens its sheet and reports it once', async ({ page }) => {
  const id = await openMap(page);
  await expect.poll(async () => (await maps<{ clusters: number }>(page, 'drawn', { MapId: id })).clusters).toBeGreaterThan(0);

  await demoCall(page, 'engagement', 'SetConsentPurposes', { Profile: true, Marketing: false, Inquiries: false, DataSharing: false });
  // Emptied just before the tap, so that the count of one at the end covers only what the tap and
  // the sheet queue.
  await demoCall(page, 'engagement', 'clearOutbox');
  await maps(page, 'MoveCameraToLatLng', { mapDiv: id, CameraPosition: { target: { lat: 38.7478, lng: -9.187 }, zoom: 16 } });
  // The pixel position depends on the camera, so it is asked for only after the move. The mouse
  // click goes to raw coordinates and does not wait for a target.
  const at = await maps<{ x: number; y: number }>(page, 'pointOfTitle', { MapId: id, Title: 'Lumora Benfica' });
  await page.mouse.click(at.x, at.y);
  const sheet = page.getByRole('dialog', { name: 'Detalhe do local' });
  await expect(sheet.getByRole('heading', { name: 'Lumora Benfica' })).toBeVisible();
  await expect(sheet.getByText('GPL')).toBeVisible();
  await expect(sheet.getByText(/\d,\d{3} €\/l/).first()).toBeVisible();
  await sheet.getByRole('tab', { name: 'Serviços' }).click();
  await expect(sheet.getByText(/^Horário: /)).toBeVisible();
  const sent = (await demoCall(page, 'engagement', 'outbox')) as Array<{ Operation: string; Data: unknown[] }>;
  expect(sent.filter((e) => e.Operation === 'trackAction' && e.Data[0] === 'DetailStation')).toHaveLength(1);
});

test('on a first open a loading cue shows until the stations are drawn; "Lista" and "Filtros" stay in sight beside the maps', async ({ page }) => {
  await signInWithPin(page);
  // The pull is held, so the empty map is seen as the user sees it on a slow network.
  let release: () => void = () => undefined;
  // The executor runs at once, so release already resolves this promise before the route handler
  // can wait on it.
  const held = new Promise<void>((r) => (release = r));
  await page.route('**/ActionGetStationsSyncData', async (route) => {
    await held;
    await route.continue();
  });
  await page.getByRole('link', { name: 'Mapa' }).click();
  const cue = page.getByRole('status', { name: 'A carregar os postos' });
  await expect(cue).toBeVisible();
  // Checked while the pull is still held; a ratio of 1 demands that the whole button is in view,
  // not just an edge.
  for (const name of ['Lista', 'Filtros']) await expect(page.getByRole('button', { name, exact: true })).toBeInViewport({ ratio: 1 });
  release();
  await mapWithTitles(page, 2000);
  await expect(cue).toHaveCount(0);
});

test('applying "GPL" leaves only the stations that sell it, and no filter row stays selected', async ({ page }) => {
  const id = await openMap(page);
  await page.getByRole('button', { name: 'Filtros' }).click();
  const modal = page.getByRole('dialog', { name: 'Filtros' });
  await modal.getByRole('checkbox', { name: 'GPL' }).check();
  await modal.getByRole('button', { name: 'Aplicar' }).click();
  await expect(modal).toBeHidden();
  const selling = (await rowsOf(page, 'LocalStation')).filter((s) => s.HasGas_Auto_GLP === true).map((s) => s.Name as string);
  // Guards the comparison below, which two empty lists would pass.
  expect(selling.length).toBeGreaterThan(100);
  // Both sides are sorted because drawing order need not match table order. Repeated names stay in
  // both lists, so their number has to agree too.
  await expect.poll(async () => (await maps<string[]>(page, 'titles', { MapId: id })).sort()).toEqual(selling.sort());
  await expect.poll(async () => (await rowsOf(page, 'LocalSearchFilter')).filter((f) => f.IsSelected === true).length).toBe(0);
});

test('"Lista" opens "Mapa" nearest first: from Porto the first card is in Porto; the radius labels end in " km" once', async ({ page }) => {
  await signInWithPin(page);
  await geolocation(page, { position: PORTO });
  await page.getByRole('link', { name: 'Mapa' }).click();
  await mapWithTitles(page, 2000);
  await page.getByRole('button', { name: 'Lista' }).click();
  await expect(page).toHaveURL(/\/LM_Mobile\/Maps\?ShopType=1/);
  await expect(page.getByRole('heading', { name: 'Mapa', level: 1 })).toBeVisible();
  const cards = page.locator('.station-card-for-list');
  await expect(cards.first()).toContainText('Porto');
  // Brings the labels to metres: "1,2 km" becomes 1.2 * 1000 = 1200, and "850 m" stays 850. Text
  // that is not a number gives NaN, which then fails the upper limit below.
  const km = (await cards.locator('.station-card-for-list-distance').allTextContents()).map((t) => Number(t.replace(/ k?m$/, '').replace(',', '.')) * (t.endsWith(' km') ? 1000 : 1));
  expect(km.length).toBeGreaterThan(5);
  // Sorts a copy, because sort works in place and would otherwise compare the list with itself.
  expect(km).toEqual([...km].sort((a, b) => a - b));
  // 10 000 m is the 10 km radius that the distance button shows before it is changed.
  expect(Math.max(...km)).toBeLessThanOrEqual(10_000);

  await page.getByRole('button', { name: /^Distância: 10 km$/ }).click();
  await page.getByLabel('Distância', { exact: true }).last().fill('25');
  const labels = await page.locator('.maps-radius-label').allTextContents();
  // The middle label follows the value just filled in. Exact equality also rejects a doubled unit
  // such as "25 km km".
  expect(labels).toEqual(['5 km', '25 km', '200 km']);
  await page.getByRole('button', { name: 'Aplicar' }).click();
  await expect(page.getByRole('button', { name: /^Distância: 25 km$/ })).toBeVisible();

  // The same points on the web map; a tap on one opens its detail.
  const first = (await cards.first().locator('.station-card-for-list-name').textContent())!;
  await page.getByRole('button', { name: 'Ver no mapa' }).click();
  let id = '';
  // The assignment evaluates to the whole array, so its length is polled while id takes the first
  // entry. Once the length is 1, id belongs to the only map.
  await expect.poll(async () => ([id] = await demoCall(page, 'webmap', 'ids') as string[]).length).toBe(1);
  await expect.poll(async () => ((await demoCall(page, 'webmap', 'markers', { MapId: id })) as string[]).length).toBeGreaterThan(5);
  const at = (await demoCall(page, 'webmap', 'pointOfTitle', { MapId: id, Title: first })) as { x: number; y: number };
  await page.mouse.click(at.x, at.y);
  // Markers overlap at this zoom: the tap opens the detail of the point drawn on top there.
  await expect(page.getByRole('dialog', { name: 'Detalhe do local' }).getByRole('heading', { name: /^Lumora / })).toBeVisible();
});

test('after one sync, with the network cut, the map and the list open again from the app', async ({ page, context }) => {
  await openMap(page);
  await page.getByRole('button', { name: 'Lista' }).click();
  await expect(page.locator('.station-card-for-list').first()).toBeVisible();
  // Goes back from the list to the map; the second "Voltar", after the cut, goes from the map to
  // the hub.
  await page.getByRole('button', { name: 'Voltar' }).click();
  await mapWithTitles(page, 2000);
  // By now openMap has seen the rows stored and both screens have been opened online, so the
  // second visit has local data to draw from.
  await context.setOffline(true);
  await page.getByRole('button', { name: 'Voltar' }).click();
  await expect(page).toHaveURL(/\/LM_Mobile\/LoyaltyHomepage/);
  await page.getByRole('link', { name: 'Mapa' }).click();
  await mapWithTitles(page, 2000);
  await page.getByRole('button', { name: 'Lista' }).click();
  await expect(page.locator('.station-card-for-list').first()).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Mapa', level: 1 })).toBeVisible();
  await context.setOffline(false);
});

test('with the position refused the map centres on Lisbon and the list asks for the location, with no distances', async ({ page }) => {
  await signInWithPin(page);
  // Set before the map is opened, so the refusal is already in force when the map picks its
  // centre.
  await geolocation(page, { permission: 'denied' });
  await page.getByRole('link', { name: 'Mapa' }).click();
  const id = await mapWithTitles(page, 2000);
  await expect
    .poll(async () => {
      const { target_lat, target_lng } = await maps<{ target_lat: number; target_lng: number }>(page, 'GetCameraPosition', { mapDiv: id });
      // Rounding to two decimals tolerates small camera differences; toFixed returns strings,
      // hence the strings expected below.
      return [target_lat.toFixed(2), target_lng.toFixed(2)];
    })
    .toEqual(['38.72', '-9.14']);
  await page.getByRole('button', { name: 'Lista' }).click();
  await expect(page.getByRole('heading', { name: 'Ative a sua localização' })).toBeVisible();
  await expect(page.getByText('Assim podemos apresentar-lhe os pontos mais perto de si e estimar as distâncias.')).toBeVisible();
  await page.getByRole('button', { name: 'Agora não' }).click();
  await expect(page.locator('.station-card-for-list').first()).toBeVisible();
  // The distance element is still in the card, only without text; textContent would time out if it
  // were missing.
  expect(await page.locator('.station-card-for-list-distance').first().textContent()).toBe('');
});

test('a failing or malformed pull keeps the old rows', async ({ page }) => {
  await openMap(page);
  const before = (await rowsOf(page, 'LocalStation')).length;
  // One reply fails at the HTTP level, the other succeeds with a single malformed station. Had
  // that one replaced the table, the count would fall from at least 2000.
  for (const fulfil of [
    { status: 500, json: { exception: { name: 'ServerException', message: 'down' } } },
    { status: 200, json: { data: { LocalStations: [{ Id: 0, StationCode: '', Name: 'Sem código' }], LocalStores: [], LocalEletricStations: [], ShopTypes: [], SearchCategories: [], SearchFilters: [] } } },
  ]) {
    // Installed before the list opens, so a pull that starts on the way there gets the bad reply
    // as well.
    await page.route('**/ActionGetStationsSyncData', (route) => route.fulfill(fulfil));
    await page.getByRole('button', { name: 'Lista' }).click();
    // Must come before the wait for the response, or the reply to an earlier pull could be taken
    // for the one "Atualizar" starts.
    await stationsIdle(page);
    const pulled = page.waitForResponse('**/ActionGetStationsSyncData');
    await page.getByRole('button', { name: 'Atualizar' }).click();
    await pulled;
    await expect(page.locator('.feedback-message, [role="alert"], [role="status"]').filter({ hasText: /./ }).first()).toBeVisible();
    expect((await rowsOf(page, 'LocalStation')).length).toBe(before);
    // Removes this round's handler, then returns to the map, where the next round finds "Lista"
    // again.
    await page.unroute('**/ActionGetStationsSyncData');
    await page.getByRole('button', { name: 'Voltar' }).click();
    await mapWithTitles(page, 2000);
  }
});
