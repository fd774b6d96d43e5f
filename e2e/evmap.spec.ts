/*
 * Checks the electric side of the map: chargers pulled into the phone's table, their pins and
 * cards, the ways into a charge, and what remains after a failed read or offline. Pins are reached
 * through the demo's hooks, not through locators: points gives their data, and tap turns a title
 * into a screen position and clicks there. openEVMap supplies the map id that tap needs; tests
 * that open the map another way read the id or the table themselves. Pins, cards and stored rows
 * change after a reply has arrived, so they are polled and not read straight away.
 */
import { demoCall, expect, test, type Page } from './support/test';
import { openInApp, signInWithPin } from './support/quickAccess';
import { rowsOf } from './support/tables';
import { EV_CHARGERS, evPoints, openEVMap } from './support/evmap';
import { describeLook, lookFindings } from './support/look';

/**
 * The fields these tests read from a pin. On the card an AvailabilityId of 1 reads "Disponível", 2
 * "Ocupado" and 4 "Disponibilidade por confirmar".
 */
type Point = { Title: string; NetworkType: number; AvailabilityId: number };
/**
 * T is a cast and nothing checks it at run time: a wrong type argument compiles and shows up later
 * as an undefined field.
 */
const maps = <T>(page: Page, action: string, input: unknown = {}) => demoCall(page, 'maps', action, input) as Promise<T>;
const points = (page: Page) => evPoints<Point>(page);
/**
 * Gives undefined when no pin has the title. The polls read it with ?. so that a pin not yet drawn
 * means another try, not a thrown error.
 */
const pointOf = async (page: Page, title: string) => (await points(page)).find((p) => p.Title === title);
/**
 * These positions must agree with the demo's stations: they aim the camera, and later tests
 * compare them with the navigation address and the camera's final target.
 */
const BENFICA = { lat: 38.7478, lng: -9.187 };
const SALDANHA = { lat: 38.734, lng: -9.145 };

/**
 * Opens a charger's card by clicking its pin. The camera moves first because the pin's pixel
 * position depends on it; a position asked for earlier would point at the wrong place. The point
 * goes to the mouse unchanged, so it has to be in viewport pixels.
 */
async function tap(page: Page, id: string, title: string, at: { lat: number; lng: number }) {
  await maps(page, 'MoveCameraToLatLng', { mapDiv: id, CameraPosition: { target: at, zoom: 16 } });
  const p = await maps<{ x: number; y: number }>(page, 'pointOfTitle', { MapId: id, Title: title });
  await page.mouse.click(p.x, p.y);
}

test('after the station pull the chargers are stored with their network, rating and plugs, summaries agreeing', async ({ page }) => {
  await signInWithPin(page);
  const pulled = page.waitForResponse('**/ActionGetStationsSyncData');
  await page.getByRole('link', { name: 'Mapa' }).click();
  await pulled;
  // The reply's arrival does not mean its rows are written yet, so the table is polled before it
  // is read in full.
  await expect.poll(async () => (await rowsOf(page, 'LocalEletricStations')).length, { timeout: 15_000 }).toBeGreaterThan(0);
  const chargers = await rowsOf(page, 'LocalEletricStations');
  for (const c of chargers) {
    const plugs = JSON.parse(c.Plugs as string) as { PlugType: string; Power: number }[];
    // The summary columns must follow from the plug list: plugs of 22 and 150 kW need
    // NumberOfPlugs 2 and MaxPower 150. With an empty list Math.max gives -Infinity, so a charger
    // stored with a MaxPower of 0 and no plugs fails as well.
    expect(plugs.length).toBe(c.NumberOfPlugs);
    expect(Math.max(...plugs.map((p) => p.Power))).toBe(c.MaxPower);
    expect([1, 2, 3]).toContain(c.NetworkType);
  }
  // Comparing sets asks for both directions: the three plug types all occur somewhere, and no
  // fourth one does.
  expect(new Set(chargers.flatMap((c) => (JSON.parse(c.Plugs as string) as { PlugType: string }[]).map((p) => p.PlugType)))).toEqual(new Set(['CCS', 'CHADEMO', 'TYPE2']));
});

test('"Elétrico" clusters the chargers; Benfica\'s card tells its plugs and reports one view; a refresh flips Saldanha, pin and card', async ({ page }) => {
  const { MapId: id } = await openEVMap(page);
  await expect.poll(async () => (await maps<{ clusters: number }>(page, 'drawn', { MapId: id })).clusters).toBeGreaterThan(0);
  const all = await points(page);
  expect(new Set(all.map((p) => p.NetworkType))).toEqual(new Set([1, 2, 3]));
  // Availability can arrive after the pins, hence the poll. Once Benfica has its state, Garagem
  // Foz is read a single time and must still be unconfirmed.
  await expect.poll(async () => (await pointOf(page, 'Lumora Benfica'))?.AvailabilityId).toBe(1);
  expect((await pointOf(page, 'Garagem Foz'))?.AvailabilityId).toBe(4);

  await demoCall(page, 'engagement', 'SetConsentPurposes', { Profile: true, Marketing: false, Inquiries: false, DataSharing: false });
  // Emptied just before the tap, so that the single view counted below belongs to opening this
  // card and not to the map's own start.
  await demoCall(page, 'engagement', 'clearOutbox');
  await tap(page, id, 'Lumora Benfica', BENFICA);
  const card = page.getByRole('dialog', { name: 'Posto de carregamento' });
  await expect(card.getByRole('heading', { name: 'Lumora Benfica' })).toBeVisible();
  await expect(card.getByText('Disponível', { exact: true })).toBeVisible();
  await expect(card.getByText('2 de 4 disponíveis')).toBeVisible();
  await expect(card.getByText('CCS · 150 kW')).toBeVisible();
  const sent = (await demoCall(page, 'engagement', 'outbox')) as Array<{ Operation: string; Data: unknown[] }>;
  expect(sent.filter((e) => e.Operation === 'trackState' && e.Data[0] === 'EMMapPinpoints')).toHaveLength(1);

  await card.getByRole('button', { name: 'Fechar' }).click();
  await tap(page, id, 'Parque Saldanha', SALDANHA);
  await expect(card.getByRole('heading', { name: 'Parque Saldanha' })).toBeVisible();
  const before = (await pointOf(page, 'Parque Saldanha'))!.AvailabilityId;
  // The expected state is worked out from the current one, 1 to 2 or 2 to 1, so the test does not
  // depend on which of the two Saldanha starts in.
  const after = before === 1 ? 2 : 1;
  const names = { 1: 'Disponível', 2: 'Ocupado' } as Record<number, string>;
  await expect(card.getByText(names[before], { exact: true })).toBeVisible();
  const answered = page.waitForResponse('**/DataActionGetStationsAvailability');
  await demoCall(page, 'evmap', 'refreshAvailability');
  await answered;
  await expect.poll(async () => (await pointOf(page, 'Parque Saldanha'))?.AvailabilityId).toBe(after);
  await expect(card.getByText(names[after], { exact: true })).toBeVisible();
});

const NOT_BUILT_YET = 'Esta funcionalidade não está disponível.';

// Each row makes one test: the demo switch for the account's state, the pop-up's title, the button
// pressed in it and the address it leads to. The literal types kept by "as const" let the compiler
// check the later comparison with 'Pagar agora'.
for (const [name, switches, title, choice, screen] of [
  ['without a charging account', { EVNoAccount: true }, 'Ainda não tem conta de carregamento', 'Criar conta', /\/BillingData/],
  ['with the onboarding stopped at a step', { EVOnboardingError: true }, 'O seu registo ficou por concluir', 'Retomar', /\/BillingData/],
  ['with a session left unpaid', { EVDebt: true }, 'Tem um pagamento pendente', 'Pagar agora', /\/ChargingSession_Cost\?.*IsDebt=true/],
] as const) {
  test(`"Carregar" ${name} shows "${title}"; "${choice}" opens its screen`, async ({ page, demo }) => {
    await demo.set(switches);
    const { MapId: id } = await openEVMap(page);
    await tap(page, id, 'Lumora Benfica', BENFICA);
    await page.getByRole('dialog', { name: 'Posto de carregamento' }).getByRole('button', { name: 'Carregar' }).click();
    const popUp = page.getByRole('dialog', { name: title });
    await expect(popUp).toBeVisible();
    await popUp.getByRole('button', { name: choice }).click();
    await expect(page).toHaveURL(screen);
    await expect(page.getByText(NOT_BUILT_YET)).toHaveCount(0);
    // Only the debt row ends on a screen with an amount. The \s before the euro sign accepts a
    // no-break space.
    if (choice === 'Pagar agora') await expect(page.locator('.ev-total')).toHaveText(/Total a pagar\s*4,86\s€/);
  });
}

test('chargers the phone could not read: "Elétrico" offers a retry over the map, which draws them', async ({ page }) => {
  // The next read of the stored chargers made while the map shows, once the test asks, is refused by the database.
  await page.addInitScript(() => {
    // An init script runs before the page's own code on each load, so the counter exists from the
    // start and stands at 0 while the sign-in reads its tables.
    const w = window as unknown as { __refuseChargerReads: number };
    w.__refuseChargerReads = 0;
    const getAll = IDBObjectStore.prototype.getAll;
    IDBObjectStore.prototype.getAll = function (this: IDBObjectStore, ...args: Parameters<IDBObjectStore['getAll']>) {
      // Three things must hold for a refusal: this table, a count above 0 and the map on screen.
      // With the count at 1 the first such read throws and leaves 0, so the read made by "Tentar
      // novamente" goes through.
      if (this.name === 'LocalEletricStations' && w.__refuseChargerReads > 0 && document.querySelector('[data-screen="Map_Loyalty_allmaps"]')) {
        w.__refuseChargerReads--;
        throw new DOMException('read refused', 'UnknownError');
      }
      return getAll.apply(this, args);
    };
  });
  await signInWithPin(page);
  // Armed after the sign-in and followed by a click on a link: a page load in between would run
  // the init script again and put the counter back to 0.
  await page.evaluate(() => ((window as unknown as { __refuseChargerReads: number }).__refuseChargerReads = 1));
  const pulled = page.waitForResponse('**/ActionGetStationsSyncData');
  await page.getByRole('link', { name: 'Mapa' }).click();
  await pulled;
  await page.getByRole('button', { name: 'Elétrico', exact: true }).click();
  await expect(page.getByText('Não foi possível mostrar os postos de carregamento.')).toBeVisible();
  await expect(page.getByRole('status', { name: 'A carregar os postos' })).toHaveCount(0);
  // A count of 0 proves that the refusal was used, so the message shown comes with the read this
  // test made fail.
  expect(await page.evaluate(() => (window as unknown as { __refuseChargerReads: number }).__refuseChargerReads)).toBe(0);
  const findings = await lookFindings(page);
  expect(findings, describeLook(findings)).toEqual([]);

  await page.getByRole('button', { name: 'Tentar novamente' }).click();
  await expect.poll(async () => (await evPoints(page)).length, { timeout: 20_000 }).toBeGreaterThanOrEqual(EV_CHARGERS);
  await expect(page.getByText('Não foi possível mostrar os postos de carregamento.')).toHaveCount(0);
});

test('"Carregar" with an account and no debt reports the start, then opens the charging start at the station', async ({ page }) => {
  const { MapId: id } = await openEVMap(page);
  await demoCall(page, 'engagement', 'SetConsentPurposes', { Profile: true, Marketing: false, Inquiries: false, DataSharing: false });
  await tap(page, id, 'Lumora Benfica', BENFICA);
  // Cleared after the tap this time, which leaves the card's own view out and counts what
  // "Carregar" reports.
  await demoCall(page, 'engagement', 'clearOutbox');
  await page.getByRole('dialog', { name: 'Posto de carregamento' }).getByRole('button', { name: 'Carregar' }).click();
  // The two lookaheads accept the parameters in either order.
  await expect(page).toHaveURL(/\/ChargingSession_Detail\?(?=.*StationIdentifier=EV-0001)(?=.*IsFromMap=true)/);
  const sent = (await demoCall(page, 'engagement', 'outbox')) as Array<{ Operation: string; Data: unknown[] }>;
  expect(sent.filter((e) => e.Operation === 'trackState' && e.Data[0] === 'EMStartCharging')).toHaveLength(1);
  // The pop-ups of the three blocked cases have conta, registo or pagamento in their titles, so
  // one pattern rules them all out.
  await expect(page.getByRole('dialog', { name: /conta|registo|pagamento/ })).toHaveCount(0);
});

test('offline after one visit the chargers stay, every pin and the card without confirmed availability, and no error screen', async ({ page, context }) => {
  await openEVMap(page);
  // Benfica must have a confirmed state while online. Otherwise the 4 expected offline could just
  // mean that availability had not been loaded yet.
  await expect.poll(async () => (await pointOf(page, 'Lumora Benfica'))?.AvailabilityId).toBe(1);
  await page.getByRole('button', { name: 'Voltar' }).click();
  await expect(page).toHaveURL(/\/LM_Mobile\/LoyaltyHomepage/);
  // The hub's own calls finish before the network goes.
  await page.waitForLoadState('networkidle');
  await context.setOffline(true);
  await page.getByRole('link', { name: 'Mapa' }).click();
  await page.getByRole('button', { name: 'Elétrico', exact: true }).click();
  await expect.poll(async () => (await points(page)).length, { timeout: 20_000 }).toBeGreaterThanOrEqual(EV_CHARGERS);
  expect(new Set((await points(page)).map((p) => p.AvailabilityId))).toEqual(new Set([4]));
  let id = '';
  // The callback stores the first id in the outer variable, and the assignment itself yields the
  // whole array, whose length is polled until exactly one map exists. The map was left and opened
  // again, so its id is read afresh.
  await expect.poll(async () => ([id] = await maps<string[]>(page, 'ids')).length).toBe(1);
  await tap(page, id, 'Lumora Benfica', BENFICA);
  const card = page.getByRole('dialog', { name: 'Posto de carregamento' });
  await expect(card.getByText('Disponibilidade por confirmar', { exact: true })).toBeVisible();
  await expect(card.getByText('Sem informação')).toBeVisible();
  await expect(card.getByText('CCS · 150 kW')).toBeVisible();
  await expect(page.getByRole('heading', { name: /erro|sem ligação/i })).toHaveCount(0);
  await context.setOffline(false);
});

test('"Como chegar", "Abrir" gives the browser tab the web map at the charger; the legend pages through its three parts', async ({ page }) => {
  const { MapId: id } = await openEVMap(page);
  await tap(page, id, 'Lumora Benfica', BENFICA);
  await page.getByRole('dialog', { name: 'Posto de carregamento' }).getByRole('button', { name: 'Como chegar' }).click();
  const confirm = page.getByRole('dialog', { name: 'Abrir a navegação' });
  await confirm.getByRole('button', { name: 'Abrir' }).click();
  const openTab = () => page.evaluate(() => (window as unknown as { __lumoraDemo: { sim(n: string): { openTab(): string } } }).__lumoraDemo.sim('BrowserTab').openTab());
  await expect.poll(openTab).toMatch(/^https:\/\//);
  // searchParams decodes the query, so the comma matches whether or not the address escapes it.
  // The order is latitude, then longitude.
  expect(new URL(await openTab()).searchParams.get('query')).toBe('38.7478,-9.187');
  await expect(confirm).toBeHidden();

  await page.getByRole('button', { name: 'Legenda' }).click();
  const legend = page.getByRole('region', { name: 'Legenda do mapa' });
  await expect(legend.getByText('Rede Lumora')).toBeVisible();
  await legend.getByRole('button', { name: 'Disponibilidade' }).click();
  await expect(legend.getByText('Fora de serviço')).toBeVisible();
  await legend.getByRole('button', { name: 'Velocidade de carregamento' }).click();
  await expect(legend.getByText('Mais de 100 kW')).toBeVisible();
});

test('the map opened on a charger (no position given) shows its card at zoom 16', async ({ page }) => {
  await signInWithPin(page);
  const pulled = page.waitForResponse('**/ActionGetStationsSyncData');
  await page.getByRole('link', { name: 'Mapa' }).click();
  await pulled;
  // Waits for well over the first few rows, because the map opened below has to find its charger
  // in this table.
  await expect.poll(async () => (await rowsOf(page, 'LocalEletricStations')).length, { timeout: 15_000 }).toBeGreaterThan(600);
  await page.getByRole('button', { name: 'Voltar' }).click();
  await expect(page).toHaveURL(/\/LM_Mobile\/LoyaltyHomepage/);
  // Zero for both coordinates stands for no position. The camera must then take the stored
  // charger's place, which the last check compares with Saldanha's coordinates.
  await openInApp(page, '/LM_Mobile/Map_Loyalty_allmaps?ActiveMap=2&StationId=EV-0002&StationLat=0&StationLng=0');
  const card = page.getByRole('dialog', { name: 'Posto de carregamento' });
  await expect(card.getByRole('heading', { name: 'Parque Saldanha' })).toBeVisible({ timeout: 20_000 });
  await expect(card.getByText('Tipo 2 · 22 kW')).toBeVisible();
  // The card rests above the tab bar: "Carregar" is whole.
  const bar = (await page.getByRole('navigation', { name: 'Menu principal' }).boundingBox())!;
  // Measured again at each poll, so a card still moving into place gets time to rest. A button at
  // y 700 and 44 high ends at 744, which must not pass the bar's top.
  const bottom = async () => {
    const box = (await card.getByRole('button', { name: 'Carregar' }).boundingBox())!;
    return box.y + box.height;
  };
  await expect.poll(bottom).toBeLessThanOrEqual(bar.y);
  const [id] = await maps<string[]>(page, 'ids');
  expect(await maps(page, 'GetCameraPosition', { mapDiv: id })).toMatchObject({ target_lat: SALDANHA.lat, target_lng: SALDANHA.lng, zoom: 16 });
});

test('once loaded, the markers hook answers within its caller\'s task, before any task queued ahead of it', async ({ page }) => {
  await openEVMap(page);
  // A probe that polls it each frame reads the markers of that frame, not of a later one.
  const order = await page.evaluate(async () => {
    const seen: string[] = [];
    // The timer is queued first, yet promise continuations run before the next task. "answer" can
    // therefore come first only if points() settles without waiting for a task of its own, such as
    // a timer or a database read.
    setTimeout(() => seen.push('task'), 0);
    await (window as unknown as { __lumoraDemo: { evmap: { points: () => Promise<unknown> } } }).__lumoraDemo.evmap.points();
    seen.push('answer');
    // Gives the zero-delay timer time to run, so that both entries are in the list when it is
    // returned.
    await new Promise((r) => setTimeout(r, 10));
    return seen;
  });
  expect(order).toEqual(['answer', 'task']);
});
