/*
 * Checks how chargers are found on the EV map: by filters and chips, by searching for a charger or
 * an address, and without a connection. openEVMap supplies the full count, and later steps compare
 * the points held by the map with that number or with the one on the "Ver … postos" button. Since
 * the map is updated after a tap, those comparisons are polled. Titles are read once the number of
 * points has reached the expected state.
 */
import { demoCall, expect, test, type Page } from './support/test';
import { evPoints, openEVMap } from './support/evmap';

type Point = { Title: string };
const points = (page: Page) => evPoints<Point>(page);
/**
 * A set answers whether a charger is present but merges equal titles, so totals are taken from
 * points and not from here.
 */
const titles = async (page: Page) => new Set((await points(page)).map((p) => p.Title));
/**
 * Reads the address handed to the browser tab from the demo object in the page, so the test can
 * check a link without visiting it.
 */
const openTab = (page: Page) =>
  page.evaluate(() => (window as unknown as { __lumoraDemo: { sim(n: string): { openTab(): string } } }).__lumoraDemo.sim('BrowserTab').openTab());

/**
 * The optional s accepts both "Ver 1 posto" and "Ver 0 postos".
 */
const seeButton = (page: Page) => page.getByRole('dialog', { name: 'Filtros' }).getByRole('button', { name: /^Ver \d+ postos?$/ });
/**
 * Takes the first run of digits, so "Ver 12 postos" gives 12. The text is read once without
 * retrying, and a label without digits would throw here.
 */
const countOf = async (page: Page) => Number(/\d+/.exec((await seeButton(page).textContent()) ?? '')![0]);

test('"CHAdeMO" lowers the count and keeps Benfica without Saldanha; 100–150 kW with "Tipo 2" keeps none; a chip filters at once', async ({ page }) => {
  const { Count: all } = await openEVMap(page);
  await page.getByRole('button', { name: 'Filtros', exact: true }).click();
  const filters = page.getByRole('dialog', { name: 'Filtros' });
  await expect(seeButton(page)).toHaveText(`Ver ${all} postos`);
  await filters.getByRole('checkbox', { name: 'CHAdeMO' }).check();
  const chademo = await countOf(page);
  expect(chademo).toBeLessThan(all);
  expect(chademo).toBeGreaterThan(0);
  await seeButton(page).click();
  await expect(filters).toBeHidden();
  // The number promised on the button has to equal the number of points on the map after the sheet
  // closes.
  await expect.poll(async () => (await points(page)).length).toBe(chademo);
  const kept = await titles(page);
  expect(kept.has('Lumora Benfica')).toBe(true);
  expect(kept.has('Parque Saldanha')).toBe(false);

  await page.getByRole('button', { name: 'Filtros', exact: true }).click();
  // The earlier choice is still set when the sheet opens again, so it is removed to leave "Tipo 2"
  // as the one plug type.
  await filters.getByRole('checkbox', { name: 'CHAdeMO' }).uncheck();
  await filters.getByRole('checkbox', { name: 'Tipo 2' }).check();
  const lower = filters.getByRole('slider').first();
  await lower.focus();
  // The first slider is the lower limit, and three key presses bring it to 100 kW.
  for (let i = 0; i < 3; i++) await lower.press('ArrowRight');
  await expect(filters.getByText('A partir de 100 kW')).toBeVisible();
  await expect(filters.getByText('Nenhum posto corresponde aos filtros escolhidos.')).toBeVisible();
  await expect(seeButton(page)).toHaveText('Ver 0 postos');
  await seeButton(page).click();
  await expect(page.getByRole('alertdialog', { name: 'Sem postos' })).toContainText('Nenhum posto corresponde aos filtros escolhidos.');
  await page.getByRole('alertdialog', { name: 'Sem postos' }).getByRole('button', { name: 'Fechar' }).click();
  // An empty result is applied to the map as well: after the notice is closed, no point remains.
  await expect.poll(async () => (await points(page)).length).toBe(0);

  await page.getByRole('button', { name: 'Limpar filtros' }).click();
  // The full count has to be back before the chip is tapped; otherwise a lower number could be
  // left over from the previous filter.
  await expect.poll(async () => (await points(page)).length).toBe(all);
  await page.getByRole('button', { name: 'CCS', exact: true }).click();
  await expect(page.getByRole('button', { name: 'CCS', exact: true })).toHaveAttribute('aria-pressed', 'true');
  await expect.poll(async () => (await points(page)).length).toBeLessThan(all);
  expect((await titles(page)).has('Parque Saldanha')).toBe(false);
});

test('"saldanha" lists "Parque Saldanha" in bold and opens its card; "Como chegar", "Abrir" gives the browser an https link to it', async ({ page }) => {
  await openEVMap(page);
  await page.getByRole('button', { name: 'Pesquisar morada ou posto' }).click();
  const search = page.getByRole('dialog', { name: 'Pesquisar morada ou posto' });
  const searched = page.waitForResponse('**/ActionGeocodeAddress');
  await search.getByRole('searchbox', { name: 'Pesquisar morada ou posto' }).fill('saldanha');
  await searched;
  const result = search.getByRole('list', { name: 'Resultados da pesquisa' }).getByRole('button', { name: /^Parque Saldanha/ });
  await expect(result).toBeVisible();
  // The match ignores case: "saldanha" is typed, and just the "Saldanha" part of the title is
  // bold.
  const bold = result.locator('.ev-search-title .font-bolder');
  await expect(bold).toHaveText('Saldanha');
  // The computed weight is a string such as "700", so it is turned into a number before comparing.
  expect(Number(await bold.evaluate((el) => getComputedStyle(el).fontWeight))).toBeGreaterThanOrEqual(700);
  await result.click();
  await expect(search).toBeHidden();

  const card = page.getByRole('dialog', { name: 'Posto de carregamento' });
  await expect(card.getByRole('heading', { name: 'Parque Saldanha' })).toBeVisible();
  await card.getByRole('button', { name: 'Como chegar' }).click();
  await page.getByRole('dialog', { name: 'Abrir a navegação' }).getByRole('button', { name: 'Abrir' }).click();
  await expect.poll(() => openTab(page)).toMatch(/^https:\/\//);
  // searchParams decodes the query, so the comma compares equal even if the link carries it
  // percent-encoded.
  expect(new URL(await openTab(page)).searchParams.get('query')).toBe('38.734,-9.145');
});

test('a place far from every shown charger is shown at zoom 14 and says no charger is near', async ({ page }) => {
  await openEVMap(page);
  let id = '';
  await expect.poll(async () => ([id] = (await demoCall(page, 'maps', 'ids')) as string[]).length).toBe(1);
  await page.getByRole('button', { name: 'Pesquisar morada ou posto' }).click();
  const search = page.getByRole('dialog', { name: 'Pesquisar morada ou posto' });
  const searched = page.waitForResponse('**/ActionGeocodeAddress');
  await search.getByRole('searchbox').fill('Faro');
  await searched;
  await search.getByRole('button', { name: '8000-078 Faro, Portugal' }).click();
  await expect(page.getByText('Não há postos de carregamento perto desta morada.')).toBeVisible();
  // The camera may still be moving when the message appears, so its position is polled until the
  // centre and the zoom both fit.
  await expect
    .poll(async () => demoCall(page, 'maps', 'GetCameraPosition', { mapDiv: id }))
    .toMatchObject({ target_lat: 37.0194, target_lng: -7.9322, zoom: 14 });
});

test('offline, the chips still filter and the search keeps the chargers it finds, with no error screen', async ({ page, context }) => {
  const { Count: all } = await openEVMap(page);
  // The connection is cut after the map has loaded its points. The chip then has to filter what
  // the page already holds.
  await context.setOffline(true);
  await page.getByRole('button', { name: 'CHAdeMO', exact: true }).click();
  await expect.poll(async () => (await points(page)).length).toBeLessThan(all);
  expect((await titles(page)).has('Lumora Benfica')).toBe(true);
  await page.getByRole('button', { name: 'Pesquisar morada ou posto' }).click();
  const search = page.getByRole('dialog', { name: 'Pesquisar morada ou posto' });
  await search.getByRole('searchbox').fill('benfica');
  // The address lookup fails and says so, while the charger matching the text is still listed: one
  // failing source must not empty the other's results.
  await expect(search.getByRole('alert')).toHaveText('Não foi possível pesquisar a morada. Tente novamente dentro de momentos.');
  await expect(search.getByRole('button', { name: /^Lumora Benfica/ })).toBeVisible();
  await search.getByRole('button', { name: 'Voltar' }).click();
  await expect(page.locator('.error-page')).toHaveCount(0);
  // After leaving the search, the map is still in its electric mode.
  await expect(page.getByRole('button', { name: 'Elétrico' })).toHaveAttribute('aria-pressed', 'true');
});
