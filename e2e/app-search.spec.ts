/*
 * Drives the app's search in a browser: results, recent searches, dictation and offline use. Each
 * test signs in with a PIN and enters through openSearch, which hands out the search box only when
 * the sync log shows the index as complete, so that typed text has something to match. The same
 * log is used to count how often the Search unit starts, and dictation runs on replies queued in a
 * simulated speech plugin.
 */
import { demoCall, expect, test, type Page } from './support/test';
import { openInApp, signInWithPin } from './support/quickAccess';


const syncEvents = async (page: Page) => (await demoCall(page, 'sync', 'Events')) as string[];
const countOf = (events: string[], e: string) => events.filter((x) => x === e).length;

/** From the hub to the search, with the search index filled on the way. */
async function openSearch(page: Page) {
  await page.getByRole('link', { name: 'O que procura?' }).click();
  await expect(page).toHaveURL(/\/LM_Mobile\/NewSearch$/);
  await expect.poll(() => syncEvents(page)).toContain('Complete:Search');
  return page.getByRole('searchbox', { name: 'Pesquisar' });
}

test('the search fills its index, finds a function, opens it and keeps the text as a recent search', async ({ page }) => {
  await signInWithPin(page);
  const box = await openSearch(page);
  await expect(box).toHaveAttribute('placeholder', 'O que procura?');
  await box.fill('pin');
  await page.getByRole('button', { name: 'Alterar o código PIN' }).click();
  await expect(page).toHaveURL(/\/LM_Mobile\/QuickAccessManagement_PT$/);
  await page.goBack();
  await expect(page).toHaveURL(/\/LM_Mobile\/NewSearch$/);
  const recent = page.getByRole('list', { name: 'Pesquisas recentes' });
  await expect(recent.getByRole('button')).toHaveText(['pin']);
  // Typed without its accent, the word must still find "Os meus cupões".
  await page.getByRole('searchbox', { name: 'Pesquisar' }).fill('cupoes');
  await expect(page.getByRole('button', { name: 'Os meus cupões' })).toBeVisible();
  await page.getByRole('searchbox', { name: 'Pesquisar' }).fill('nada disto');
  await expect(page.getByText('Sem resultados para a sua pesquisa.')).toBeVisible();
});

test('nine searches show the newest eight; clearing them empties the list and starts the Search unit once', async ({ page }) => {
  await signInWithPin(page);
  // Stored one after another and before the screen opens, so that their order is certain and the
  // screen finds all nine.
  for (let i = 1; i <= 9; i++) await demoCall(page, 'store', 'CreateOrUpdateLastSearch', { Keyword: `pesquisa ${i}` });
  await openSearch(page);
  const recent = page.getByRole('list', { name: 'Pesquisas recentes' });
  // Newest first and cut at eight, so "pesquisa 1" is the one that drops out.
  await expect(recent.getByRole('button')).toHaveText(['9', '8', '7', '6', '5', '4', '3', '2'].map((n) => `pesquisa ${n}`));
  // The log may already hold starts from the sign-in and the opening of the search, so the count
  // is taken before the clearing: if it is 1 now, exactly 2 is expected afterwards.
  const before = countOf(await syncEvents(page), 'Start:Search');
  await page.getByRole('button', { name: 'Limpar' }).click();
  await expect(page.getByRole('heading', { name: 'Pesquisas recentes' })).toHaveCount(0);
  await expect.poll(async () => countOf(await syncEvents(page), 'Start:Search')).toBe(before + 1);
  expect(await demoCall(page, 'store', 'GetLocalLastSearches')).toEqual([]);
});

test('dictation fills the input and finds the function; a refused microphone shows the Warning and keeps the text', async ({ page }) => {
  await signInWithPin(page);
  const box = await openSearch(page);
  await page.evaluate(() => {
    const sim = (window as unknown as { __lumoraDemo: { sim(n: string): { next(...a: object[]): void } } }).__lumoraDemo.sim('Speech');
    // Queued before the button is pressed, so that the reply is waiting when the app starts to
    // listen.
    sim.next({ op: 'startListening', outcome: 'success', value: ['faturas'] });
  });
  await page.getByRole('button', { name: 'Pesquisar por voz' }).click();
  await expect(box).toHaveValue('faturas');
  await expect(page.getByRole('button', { name: 'As minhas faturas' })).toBeVisible();

  await page.evaluate(() => {
    const sim = (window as unknown as { __lumoraDemo: { sim(n: string): { next(...a: object[]): void } } }).__lumoraDemo.sim('Speech');
    // Two replies in the order the app asks: the permission is missing, and the request for it is
    // refused. Both calls succeed as calls; it is their value, false, that says no.
    sim.next({ op: 'hasPermission', outcome: 'success', value: false }, { op: 'requestPermission', outcome: 'success', value: false });
  });
  await page.getByRole('button', { name: 'Pesquisar por voz' }).click();
  await expect(page.getByText('Não foi possível usar o microfone.')).toBeVisible();
  await expect(box).toHaveValue('faturas');
});

test('offline, the search still finds a function in the phone’s index', async ({ page, context }) => {
  await signInWithPin(page);
  const box = await openSearch(page);
  // Cut only after openSearch has seen the index complete, so the result must come from what is on
  // the phone.
  await context.setOffline(true);
  await box.fill('faturas');
  await expect(page.getByRole('button', { name: 'As minhas faturas' })).toBeVisible();
  await context.setOffline(false);
});

test('a result opens its screen; the profile tab finds the wallet', async ({ page }) => {
  await signInWithPin(page);
  const box = await openSearch(page);
  await box.fill('garrafa');
  await page.getByRole('button', { name: 'A minha garrafa de gás' }).click();
  await expect(page).toHaveURL(/\/LM_Mobile\/SmartBottleHomePage$/);
  await expect(page.getByRole('heading', { name: 'Garrafas de gás' })).toBeVisible();

  // ActiveItem=4 opens the hub straight on its profile tab, where the wallet's button is.
  await openInApp(page, '/LM_Mobile/LoyaltyHomepage?ActiveItem=4');
  await page.getByRole('button', { name: 'Carteira Lumora' }).click();
  await expect(page).toHaveURL(/\/LM_Mobile\/LoyaltyWallet\?IsFromLoyaltyProfile=true$/);
  await expect(page.getByText('Saldo disponível')).toBeVisible();
});
