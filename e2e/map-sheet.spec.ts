/*
 * Follows a user through the fuel map: a tapped pin opens the station's sheet, the sheet offers a
 * call and directions, and the address search is worked by keyboard alone. Map actions go through
 * the demo's maps hook, and the simulated browser tab tells which address was opened. The steps
 * share one page and build on each other, so the sheet is closed before the search begins.
 */
import { demoCall, expect, test, type Page } from './support/test';
import { mapWithTitles } from './support/maps';
import { signInWithPin } from './support/quickAccess';

type Hook = { __lumoraDemo: { sim(n: string): { openTab(): string } } };
const maps = <T>(page: Page, action: string, input: unknown = {}) => demoCall(page, 'maps', action, input) as Promise<T>;
/**
 * Reads the simulated tab inside the page, since the hook lives on the page's window and not in
 * the test process.
 */
const openTab = (page: Page) => page.evaluate(() => (window as unknown as Hook).__lumoraDemo.sim('BrowserTab').openTab());

/** Signs in and opens the fuel map from the hub; gives the map's id once its markers are drawn. */
async function openFuelMap(page: Page): Promise<string> {
  await signInWithPin(page);
  await page.getByRole('link', { name: 'Mapa' }).click();
  await expect(page).toHaveURL(/\/LM_Mobile\/Map_Loyalty_allmaps\?ActiveMap=1/);
  return mapWithTitles(page, 2000);
}

test("a station's sheet leads there and calls it; the map's addresses are a list box of the keyboard", async ({ page }) => {
  const id = await openFuelMap(page);
  // The camera moves first because the pin's pixel position depends on it; a point read earlier
  // would send the click elsewhere.
  await maps(page, 'MoveCameraToLatLng', { mapDiv: id, CameraPosition: { target: { lat: 38.7478, lng: -9.187 }, zoom: 16 } });
  const at = await maps<{ x: number; y: number }>(page, 'pointOfTitle', { MapId: id, Title: 'Lumora Benfica' });
  await page.mouse.click(at.x, at.y);
  const sheet = page.getByRole('dialog', { name: 'Detalhe do local' });
  await expect(sheet.getByRole('heading', { name: 'Lumora Benfica' })).toBeVisible();
  await expect(sheet.getByRole('link', { name: 'Ligar' })).toHaveAttribute('href', /^tel:\+?\d+$/);
  // The tapped pin is seen above the sheet.
  const pinAboveSheet = async () => (await maps<{ y: number }>(page, 'pointOf', { MapId: id, lat: 38.7478, lng: -9.187 })).y - (await sheet.boundingBox())!.y;
  // Pixel rows grow downwards, so zero or less means the pin is not below the sheet's top edge. A
  // pin at 300 and a sheet starting at 420 give -120. The check is repeated because sheet and map
  // may still be moving.
  await expect.poll(pinAboveSheet).toBeLessThanOrEqual(0);
  await page.screenshot({ path: test.info().outputPath('station-sheet.png') });

  await sheet.getByRole('button', { name: 'Como chegar' }).click();
  const ask = page.getByRole('dialog', { name: 'Abrir a navegação' });
  await expect(ask.getByText('Vai sair da aplicação para ver o caminho até este posto.')).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('directions-ask.png') });
  await ask.getByRole('button', { name: 'Cancelar' }).click();
  await expect(ask).toBeHidden();
  // Cancelling must not open a tab. This is read before the second try, which does open one.
  expect(await openTab(page)).toBe('');
  await sheet.getByRole('button', { name: 'Como chegar' }).click();
  await ask.getByRole('button', { name: 'Abrir' }).click();
  // Waits for a full address first, as the URL constructor on the next line throws on anything it
  // cannot parse.
  await expect.poll(() => openTab(page)).toMatch(/^https:\/\//);
  expect(new URL(await openTab(page)).searchParams.get('query')).toBe('38.7478,-9.187');
  await sheet.getByRole('button', { name: 'Fechar' }).click();
  await expect(sheet).toBeHidden();

  const search = page.getByRole('combobox', { name: 'Pesquisar morada' });
  await search.fill('Lisboa');
  await search.press('Enter');
  const options = page.getByRole('listbox', { name: 'Moradas encontradas' }).getByRole('option');
  // A visible second option means that there are at least two, which the two arrow presses below
  // rely on.
  await expect(options.nth(1)).toBeVisible();
  await search.press('ArrowDown');
  await search.press('ArrowDown');
  // The first press selects the first option and the second press moves to index 1.
  await expect(options.nth(1)).toHaveAttribute('aria-selected', 'true');
  // Focus stays in the text box, so a screen reader learns the current option only from this id,
  // which has to be that of the selected option.
  await expect(search).toHaveAttribute('aria-activedescendant', (await options.nth(1).getAttribute('id'))!);
  await page.screenshot({ path: test.info().outputPath('address-options.png') });
  // The text is read before Enter closes the list, to compare it with the value the box takes
  // over.
  const second = (await options.nth(1).textContent())!;
  await search.press('Enter');
  await expect(page.getByRole('listbox', { name: 'Moradas encontradas' })).toBeHidden();
  await expect(search).toHaveValue(second);
});
