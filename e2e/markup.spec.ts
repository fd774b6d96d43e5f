import { expect, test, type Page } from './support/test';
import { openInApp, signInWithPin } from './support/quickAccess';

test.use({ viewport: { width: 412, height: 839 } });

// Styles that would cover the campaign detail without taking the element out of its place.
const HOSTILE_STYLES = [
  'transform:scale(40);background:#000;color:#fff',
  'width:100vw;height:100vh;margin-top:-100vh;background:#000;color:#fff',
  'float:left;margin:-9999px;padding:9999px;background:#000;color:#fff',
  'padding:50vh 50vw;background-color:#000',
];
const DESCRIPTION = HOSTILE_STYLES.map((style, i) => `<div class="hostile" style="${style}">Ganhou ${i}!</div>`).join('') + '<p>Válido aos sábados e domingos.</p>';

/** Where each element of the description is drawn, and the description's own box. */
const boxesOf = (page: Page, selector: string) =>
  page.locator(selector).evaluate((container) => {
    const box = (el: Element) => {
      const r = el.getBoundingClientRect();
      return { left: r.left, top: r.top, right: r.right, bottom: r.bottom };
    };
    return { container: box(container), inner: [...container.querySelectorAll('*')].map(box) };
  });

test('a campaign description with covering styles stays inside the campaign detail', async ({ page }) => {
  // The campaigns' sync brings campaign 102 with the hostile description.
  await page.route('**/ActionGetCampaignsSyncData', async (route) => {
    const response = await route.fetch();
    const body = (await response.json()) as { data: { LocalCampaigns: Array<{ Id: number; Description: string }> } };
    for (const c of body.data.LocalCampaigns) if (c.Id === 102) c.Description = DESCRIPTION;
    await route.fulfill({ response, json: body });
  });
  await signInWithPin(page);
  await page.getByRole('link', { name: 'Comunicações' }).click();
  await page.locator('.comunication').filter({ hasText: 'Lavagem grátis ao fim de semana' }).getByRole('button').click();
  await expect(page).toHaveURL(/\/LM_Mobile\/CampaignDetail\?CampaignId=102/);
  const description = page.locator('#CampaignDescription102');
  await expect(description.locator('.hostile')).toHaveCount(HOSTILE_STYLES.length);
  await expect(description.getByText('Válido aos sábados e domingos.')).toBeVisible();

  const { container, inner } = await boxesOf(page, '#CampaignDescription102');
  expect(container.right - container.left).toBeLessThanOrEqual(412);
  for (const b of inner) {
    expect(b.left).toBeGreaterThanOrEqual(container.left - 0.5);
    expect(b.right).toBeLessThanOrEqual(container.right + 0.5);
    expect(b.top).toBeGreaterThanOrEqual(container.top - 0.5);
    expect(b.bottom).toBeLessThanOrEqual(container.bottom + 0.5);
  }
  // The campaign's title, above the description, is still what a tap on it reaches.
  const title = page.getByRole('heading', { name: 'Lavagem grátis ao fim de semana' });
  const hit = await title.evaluate((el) => {
    const r = el.getBoundingClientRect();
    return el.contains(document.elementFromPoint(r.left + r.width / 2, r.top + r.height / 2));
  });
  expect(hit).toBe(true);
  await page.screenshot({ path: test.info().outputPath('campaign-detail.png') });
});

test('the app is never framed by another site; the demo pages it frames allow the app itself', async ({ page, baseURL }) => {
  for (const path of ['/LM_Mobile', '/LM_Mobile/CampaignDetail?CampaignId=102']) {
    const headers = (await page.request.get(path)).headers();
    expect(headers['content-security-policy']).toBe("frame-ancestors 'none'");
    expect(headers['x-frame-options']).toBe('DENY');
  }
  for (const path of ['/demo-identity/b2c/return', '/demo-cardform/none']) {
    const headers = (await page.request.get(path)).headers();
    expect(headers['content-security-policy']).toContain("frame-ancestors 'self'");
  }

  // Another site's page with the app in a frame: the browser refuses to load it there.
  const app = `${baseURL}/LM_Mobile/Login`;
  await page.route('https://elsewhere.example/**', (route) => route.fulfill({ contentType: 'text/html', body: `<!doctype html><html lang="pt"><head><title>Outro site</title></head><body><iframe title="app" src="${app}"></iframe></body></html>` }));
  await page.goto('https://elsewhere.example/');
  const framed = () => page.frames().find((f) => f !== page.mainFrame());
  await expect.poll(() => framed()?.url()).toMatch(/^chrome-error:/);

  // Where the headers do not arrive (another host, a proxy that drops them), the app draws nothing itself.
  await page.route(app, async (route) => {
    const response = await route.fetch();
    const headers = { ...response.headers() };
    delete headers['content-security-policy'];
    delete headers['x-frame-options'];
    await route.fulfill({ response, headers });
  });
  await page.reload();
  await expect.poll(() => framed()?.url()).toBe(app);
  const frame = page.frameLocator('iframe');
  await expect(frame.locator('body')).toBeAttached();
  await expect.poll(() => framed()?.evaluate(() => document.readyState)).toBe('complete');
  await expect.poll(() => framed()?.evaluate(() => document.body.childElementCount)).toBe(0);
});

test('a screen or the toast whose module does not load offers "Tentar novamente", which loads it', async ({ page, demo }) => {
  await page.goto('/LM_Mobile/Login');
  await expect(page.getByRole('heading', { name: 'Olá! Bem-vindo ao Lumora' })).toBeVisible();

  // The maintenance screen's module fails once, as it does offline with no service worker.
  let failures = 0;
  await page.route('**/assets/Maintenance-*.js', (route) => (failures++ === 0 ? route.abort('internetdisconnected') : route.fallback()));
  await openInApp(page, '/LM_Mobile/Maintenance');
  await expect(page.getByRole('heading', { name: 'Sem ligação' })).toBeVisible();
  await expect(page.getByText('Verifique a sua ligação à internet e tente novamente.')).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('screen-not-loaded.png') });
  await page.getByRole('button', { name: 'Tentar novamente' }).click();
  await expect(page.getByRole('heading', { name: 'Estamos em manutenção' })).toBeVisible();

  // The toast's module fails once: the bar over the app loads it again.
  await demo.set({ NewerVersion: true });
  let toastFailures = 0;
  await page.route('**/assets/ToastHost-*.js', (route) => (toastFailures++ === 0 ? route.abort('internetdisconnected') : route.fallback()));
  await page.goto('/LM_Mobile/UpdateTheApp');
  await page.getByRole('button', { name: 'Agora não' }).click();
  const bar = page.locator('.no-connection-bar');
  await expect(bar).toContainText('Sem ligação');
  await expect(page).toHaveURL(/\/LM_Mobile\/Login$/);
  await page.screenshot({ path: test.info().outputPath('toast-not-loaded.png') });
  await bar.getByRole('button', { name: 'Tentar novamente' }).click();
  await expect(page.getByText('App Atualizada!')).toBeVisible();
  await expect(bar).toHaveCount(0);
});
