/*
 * Checks the charger detail screen: its tabs, the question counter, the way to and from the map,
 * and the dialogs that "Iniciar carregamento" opens when the account isn't ready. Page actions are
 * combined with demoCall, which reads or changes demo state the screen doesn't show, such as the
 * engagement outbox, the map camera and the loaded points. Demo switches are set before the detail
 * opens. Waits for requests and responses are registered before the tap that causes them.
 */
import { demoCall, expect, settled, test, type Page } from './support/test';
import { openInApp, signInWithPin } from './support/quickAccess';

/**
 * T is the caller's word for the shape of the answer; the cast checks nothing at run time.
 */
const maps = <T>(page: Page, action: string, input: unknown = {}) => demoCall(page, 'maps', action, input) as Promise<T>;

const DETAIL = '/LM_Mobile/ChargingStation_Detail?StationIdentifier=EV-0001&StationLat=38.7478&StationLng=-9.187';

type Entry = { Service: string; Operation: string; Data: unknown[] };
/**
 * Counts the outbox entries that are trackState calls with this key as their first value. Entries
 * with another operation or key are left out, so a result of 1 means one visit was recorded.
 */
const trackedStates = async (page: Page, key: string) =>
  ((await demoCall(page, 'engagement', 'outbox')) as Entry[]).filter((e) => e.Operation === 'trackState' && e.Data[0] === key).length;

test('the charger detail shows one tab at a time with its plugs, tariff and rating; a question opened counts once; back leads to the map', async ({ page }) => {
  await signInWithPin(page);
  await demoCall(page, 'engagement', 'SetConsentPurposes', { Profile: true });
  // Emptying the outbox comes after sign-in and consent and before the detail opens, so what those
  // steps left there can't add to the count checked below.
  await demoCall(page, 'engagement', 'clearOutbox');
  const faqViews: string[] = [];
  page.on('request', (r) => {
    if (r.url().endsWith('/ActionFAQ_IncreaseViewCount')) faqViews.push(r.postData() ?? '');
  });

  await openInApp(page, DETAIL);
  await expect(page.getByRole('heading', { name: 'Lumora Benfica' })).toBeVisible();
  const panel = page.getByRole('tabpanel');
  await expect(panel).toHaveCount(1);
  await expect(panel.getByText('0,39 €/kWh')).toBeVisible();
  // Both filters apply to the same list item. The two CCS plugs share a name, so this asks for one
  // free and one busy plug instead of two in the same state.
  await expect(panel.getByRole('listitem').filter({ hasText: 'CCS · 150 kW' }).filter({ hasText: 'Disponível' })).toHaveCount(1);
  await expect(panel.getByRole('listitem').filter({ hasText: 'CCS · 150 kW' }).filter({ hasText: 'Ocupado' })).toHaveCount(1);
  await expect(panel.getByRole('listitem').filter({ hasText: 'CHAdeMO · 50 kW' })).toContainText('Disponível');
  await expect(panel.getByRole('listitem').filter({ hasText: 'Tipo 2 · 22 kW' })).toContainText('Fora de serviço');

  await page.getByRole('tab', { name: 'Informação' }).click();
  await expect(page.getByRole('tabpanel')).toHaveCount(1);
  await expect(page.getByRole('tabpanel').getByText('4,5', { exact: true })).toBeVisible();
  // toBeHidden passes whether the tariff is still in the page but hidden or has been removed.
  await expect(page.getByText('0,39 €/kWh')).toBeHidden();

  await page.getByRole('tab', { name: 'Assistência' }).click();
  const counted = page.waitForResponse('**/ActionFAQ_IncreaseViewCount');
  await page.getByText('Quanto custa carregar?').click();
  expect((await counted).ok()).toBe(true);
  await expect(page.getByText('O preço por kWh de cada posto está no separador Carregamento.')).toBeVisible();
  // Settling first gives a second count request time to appear before the length is checked.
  await settled(page);
  expect(faqViews).toHaveLength(1);
  expect(JSON.parse(faqViews[0]).inputParameters).toEqual({ EM_FAQId: 2 });
  // The entry may be written later than the screen appears, so the outbox is read repeatedly.
  await expect.poll(() => trackedStates(page, 'EMDetailCharging')).toBe(1);

  await page.getByRole('button', { name: 'Voltar ao mapa' }).click();
  await expect(page).toHaveURL(/\/LM_Mobile\/Map_Loyalty_allmaps\?/);
  const at = new URL(page.url()).searchParams;
  // Comparing parsed parameters ignores their order and allows extra ones. The values are strings,
  // hence '2' and '-9.187'.
  expect(Object.fromEntries(at)).toMatchObject({ StationId: 'EV-0001', StationLat: '38.7478', StationLng: '-9.187', ActiveMap: '2' });
});

test('an unknown charger says so', async ({ page }) => {
  await signInWithPin(page);
  await openInApp(page, '/LM_Mobile/ChargingStation_Detail?StationIdentifier=EV-9999&StationLat=0&StationLng=0');
  await expect(page.getByText('Não encontrámos este posto.')).toBeVisible();
  await expect(page.getByRole('tab')).toHaveCount(0);
});

test('"Iniciar carregamento" without a charging account offers one; "Criar conta" opens the registration', async ({ page, demo }) => {
  await signInWithPin(page);
  await demo.set({ EVNoAccount: true });
  await openInApp(page, DETAIL);
  const billing = page.waitForRequest('**/ChargingStation_DetailBlock/ScreenDataSetGetUserCardsBillingData');
  await page.getByRole('button', { name: 'Iniciar carregamento' }).click();
  // One record is requested, which is enough to tell whether billing data exists.
  expect((await billing).postDataJSON()).toMatchObject({ maxRecords: 1, startIndex: 0 });
  const popup = page.getByRole('dialog', { name: 'Ainda não tem conta de carregamento' });
  await expect(popup).toBeVisible();
  await popup.getByRole('button', { name: 'Criar conta' }).click();
  // The lookahead accepts IsFromStationDetail=true at any place in the query.
  await expect(page).toHaveURL(/\/BillingData\?(?=.*IsFromStationDetail=true)/);
  await expect(page.getByText('Esta funcionalidade não está disponível.')).toHaveCount(0);
});

// Makes one test per switch and puts the switch's name in the title. In both cases the dialog
// opens over the detail, and the address must not change.
for (const [switches, title] of [
  [{ EVOnboardingError: true }, 'O seu registo ficou por concluir'],
  [{ EVDebt: true }, 'Tem um pagamento pendente'],
] as const) {
  test(`"Iniciar carregamento" with ${Object.keys(switches)[0]} shows "${title}"`, async ({ page, demo }) => {
    await signInWithPin(page);
    await demo.set(switches);
    await openInApp(page, DETAIL);
    await page.getByRole('button', { name: 'Iniciar carregamento' }).click();
    await expect(page.getByRole('dialog', { name: title })).toBeVisible();
    await expect(page).toHaveURL(/ChargingStation_Detail/);
  });
}

test('from the map\'s card to the detail and back to the card', async ({ page }) => {
  await signInWithPin(page);
  const pulled = page.waitForResponse('**/ActionGetStationsSyncData');
  await page.getByRole('link', { name: 'Mapa' }).click();
  await pulled;
  await page.getByRole('button', { name: 'Elétrico', exact: true }).click();
  // The points arrive after the map opens, so the test waits until more than 600 are loaded before
  // it looks for one of them.
  await expect.poll(async () => ((await demoCall(page, 'evmap', 'points')) as unknown[]).length, { timeout: 20_000 }).toBeGreaterThan(600);
  let id = '';
  // The assignment stores the first map id and also yields the whole array, whose length is
  // polled. When it reaches 1, id is filled.
  await expect.poll(async () => ([id] = await maps<string[]>(page, 'ids')).length).toBe(1);
  await maps(page, 'MoveCameraToLatLng', { mapDiv: id, CameraPosition: { target: { lat: 38.7478, lng: -9.187 }, zoom: 16 } });
  // The pixel position depends on the camera, so it is asked for after the move. The marker is
  // then clicked at that point, not through a locator.
  const at = await maps<{ x: number; y: number }>(page, 'pointOfTitle', { MapId: id, Title: 'Lumora Benfica' });
  await page.mouse.click(at.x, at.y);
  const card = page.getByRole('dialog', { name: 'Posto de carregamento' });
  await card.getByRole('button', { name: 'Ver detalhe' }).click();

  await expect(page).toHaveURL(/\/LM_Mobile\/ChargingStation_Detail\?StationIdentifier=EV-0001/);
  await expect(page.getByRole('heading', { name: 'Lumora Benfica' })).toBeVisible();
  await page.getByRole('button', { name: 'Voltar ao mapa' }).click();
  await expect(card.getByRole('heading', { name: 'Lumora Benfica' })).toBeVisible({ timeout: 15_000 });
});
