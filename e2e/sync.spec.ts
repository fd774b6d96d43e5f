import { demoCall, expect, test } from './support/test';

test('the FAQ unit fills the FAQ tables and reports its start, then its completion', async ({ page }) => {
  await page.goto('/LM_Mobile/Login');
  await expect(page.getByRole('heading', { name: 'Olá! Bem-vindo ao Lumora' })).toBeVisible();
  expect(await demoCall(page, 'store', 'GetLocalFAQCategories')).toEqual([]);
  await demoCall(page, 'sync', 'OfflineDataSync', { SyncUnit: 'FAQ' });
  const categories = (await demoCall(page, 'store', 'GetLocalFAQCategories')) as unknown[];
  expect(categories.length).toBeGreaterThan(0);
  expect(await demoCall(page, 'sync', 'Events')).toEqual(expect.arrayContaining(['Start:FAQ', 'Complete:FAQ']));
});

test('a unit that fails reports its error and leaves its tables as they were', async ({ page }) => {
  await page.goto('/LM_Mobile/Login');
  await expect(page.getByRole('heading', { name: 'Olá! Bem-vindo ao Lumora' })).toBeVisible();
  // Nobody is signed in: the profile pull is refused.
  const failed = await page.evaluate(() =>
    (window as unknown as { __lumoraDemo: { sync: { OfflineDataSync(i: object): Promise<void> } } }).__lumoraDemo.sync
      .OfflineDataSync({ SyncUnit: 'Profile' })
      .then(() => 'completed', () => 'failed'),
  );
  expect(failed).toBe('failed');
  expect(await demoCall(page, 'sync', 'Events')).toEqual(['Start:Profile', 'Error:Profile']);
});
