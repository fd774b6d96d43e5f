/*
 * Writes a configuration and a search through the store that the page exposes on window, reloads,
 * and reads both back. The search id returned before the reload is kept in the test, so the row
 * must come back under the same id.
 */
import { expect, test, type Page } from './support/test';

type Store = {
  CreateLocalConfigurantion(inputs: object): Promise<void>;
  GetLocalConfiguration(): Promise<Record<string, unknown>>;
  CreateOrUpdateLastSearch(inputs: object): Promise<{ LocalLastSearchId_Out: number }>;
  GetLocalLastSearches(inputs?: object): Promise<Array<{ LocalLastSearch: { Id: number; Keyword: string } }>>;
};
type DemoWindow = { __lumoraDemo?: { store?: Store } };

/**
 * A reload discards the window object, so this wait is needed again after each page load.
 */
const storeReady = (page: Page) => page.waitForFunction(() => !!(window as unknown as DemoWindow).__lumoraDemo?.store);

test('a reload keeps what the local store wrote', async ({ page }) => {
  await page.goto('/LM_Mobile');
  await storeReady(page);
  const searchId = await page.evaluate(async () => {
    const store = (window as unknown as DemoWindow).__lumoraDemo!.store!;
    const row = await store.GetLocalConfiguration();
    // The current row is spread first, so the three values override it and its other fields are
    // written back as read.
    await store.CreateLocalConfigurantion({
      LocalConfiguration_v2: { ...row, IsToShowContractTutorial: true, VoskCardIndicator: '7071', VoskHouseAssistencePhone: '808200200' },
    });
    return (await store.CreateOrUpdateLastSearch({ Keyword: 'gasolina' })).LocalLastSearchId_Out;
  });

  await page.reload();
  await storeReady(page);

  const { row, searches } = await page.evaluate(async () => {
    const store = (window as unknown as DemoWindow).__lumoraDemo!.store!;
    return { row: await store.GetLocalConfiguration(), searches: await store.GetLocalLastSearches() };
  });
  expect(row).toMatchObject({ IsToShowContractTutorial: true, VoskCardIndicator: '7071', VoskHouseAssistencePhone: '808200200' });
  // Comparing the whole array also proves that no second search is stored.
  expect(searches).toEqual([{ LocalLastSearch: { Id: searchId, Keyword: 'gasolina' } }]);
});
