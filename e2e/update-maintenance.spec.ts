/*
 * Checks that the app's layouts divert the login to the update or maintenance screen when the back
 * end says so, and leave it alone otherwise. Switches are set before the page load that should
 * notice them, and waits for replies or pop-ups are registered before the action that causes them,
 * because an event that has already fired would be missed.
 */
import { expect, replyHandled, test } from './support/test';

test('a newer version sends the layouts to the update screen; "Agora não" returns to the login when signed out', async ({ page, demo }) => {
  await demo.set({ NewerVersion: true });
  await page.goto('/LM_Mobile/Login');
  await expect(page).toHaveURL(/\/LM_Mobile\/UpdateTheApp$/);
  const checks: string[] = [];
  // Attached only once the update screen is showing, so the check that led there is not counted.
  page.on('request', (r) => void (r.url().endsWith('/DataActionGetSites') && checks.push(r.url())));
  // The login's own data is asked for in the same render as its layout's update check.
  const loginVars = page.waitForResponse((r) => r.url().endsWith('/DataActionGetLoginVars'));
  await page.getByRole('button', { name: 'Agora não' }).click();
  await expect(page.getByText('App Atualizada!')).toBeVisible();
  await expect(page).toHaveURL(/\/LM_Mobile\/Login$/);
  // Declined: the layouts stop checking for this run.
  await replyHandled(page, loginVars);
  expect(checks).toEqual([]);
  await expect(page).toHaveURL(/\/LM_Mobile\/Login$/);
});

test('the update button opens the store page the back end names', async ({ page, demo, context }) => {
  await demo.set({ NewerVersion: true });
  // Answers for the store inside the test, so the pop-up loads without the network; it has to be
  // in place before the click.
  await context.route('https://play.google.com/**', (route) => route.fulfill({ body: 'Play Store', contentType: 'text/plain' }));
  await page.goto('/LM_Mobile/UpdateTheApp');
  const popup = context.waitForEvent('page');
  await page.getByRole('button', { name: 'Atualizar' }).click();
  const store = await popup;
  await store.waitForLoadState();
  expect(store.url()).toContain('play.google.com/store/apps/details?id=pt.lumora.app');
});

test('a maintenance status sends the layouts to the maintenance screen, and only then', async ({ page, demo }) => {
  const status = page.waitForResponse((r) => r.url().endsWith('/DataActionGetMaintenanceStatus'));
  await page.goto('/LM_Mobile/Login');
  await expect(page.getByRole('heading', { name: 'Olá! Bem-vindo ao Lumora' })).toBeVisible();
  expect((await (await replyHandled(page, status)).json()).data).toEqual({ IsMaintenance: false });
  await expect(page).toHaveURL(/\/LM_Mobile\/Login$/);
  // The first visit proved the normal case; only the fresh load below asks under the new status.
  await demo.set({ Maintenance: true });
  await page.goto('/LM_Mobile/Login');
  await expect(page).toHaveURL(/\/LM_Mobile\/Maintenance$/);
  await expect(page.getByRole('heading', { name: 'Estamos em manutenção' })).toBeVisible();
});
