import { expect, test } from './support/test';

test.use({ serviceWorkers: 'allow' });

test('once served, the browser build opens without network: the splash, then what the phone holds', async ({ page, context }) => {
  await page.goto('/LM_Mobile');
  await expect(page.getByRole('heading', { name: 'Hoje é um bom dia para mudar' })).toBeVisible();
  // The worker registers after the first screen, precaches the build and takes control of the page.
  await page.evaluate(async () => {
    await navigator.serviceWorker.ready;
    if (!navigator.serviceWorker.controller) {
      await new Promise((resolve) => navigator.serviceWorker.addEventListener('controllerchange', resolve, { once: true }));
    }
  });
  const cached = await page.evaluate(async () => {
    const urls: string[] = [];
    for (const name of await caches.keys()) {
      for (const request of await (await caches.open(name)).keys()) urls.push(new URL(request.url).pathname);
    }
    return urls;
  });
  expect(cached).toContain('/index.html');
  expect(cached.filter((u) => /^\/(screenservices|moduleservices|demo-identity)\//.test(u))).toEqual([]);

  await context.setOffline(true);
  // The tutorial carries its boards in its address, so a reload shows them again.
  await page.reload();
  await expect(page.getByRole('region', { name: /Hoje é um bom dia para mudar|Tudo à mão, num só lugar|A sua casa sob controlo/ })).toBeVisible();
  // A new start: the splash, no boards without network, so the tutorial opens on its sign-in slide,
  // and the login's code is there as well.
  await page.goto('/LM_Mobile');
  await expect(page.getByRole('heading', { name: 'Vamos começar?' })).toBeVisible({ timeout: 15_000 });
  await page.getByRole('button', { name: 'Iniciar sessão' }).click();
  await expect(page).toHaveURL(/\/LM_Mobile\/Login$/);
  await expect(page.getByRole('button', { name: 'Iniciar sessão', exact: true })).toBeVisible();
});
