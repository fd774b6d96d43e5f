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

// Markup that dresses as the app or grows past its box: the app's own pop-up classes, a drawing that
// paints far outside itself, 120 boxes of 64 px padding each inside one another, and a font grown
// ten times by 3em.
const nested = (depth: number, open: string, close: string, inner: string) => open.repeat(depth) + inner + close.repeat(depth);
const DRESSED =
  '<div class="campaign-popup-backdrop" id="root"><div class="campaign-popup"><h2>Sessão expirada</h2><p>Inicie sessão novamente.</p></div></div>' +
  '<svg width="24" height="24" overflow="visible" style="overflow:visible"><rect x="-4000" y="-4000" width="8000" height="8000" fill="#000"></rect></svg>' +
  nested(120, '<div style="padding:64px;background-color:#000">', '</div>', '<span>Fundo</span>') +
  nested(10, '<span style="font-size:3em">', '</span>', 'Enorme') +
  '<p>Válido aos sábados e domingos.</p>';

/** Signs in and opens campaign 102, whose description the campaigns' sync brings as `description`. */
async function openCampaignWith(page: Page, description: string) {
  await page.route('**/ActionGetCampaignsSyncData', async (route) => {
    const response = await route.fetch();
    const body = (await response.json()) as { data: { LocalCampaigns: Array<{ Id: number; Description: string }> } };
    for (const c of body.data.LocalCampaigns) if (c.Id === 102) c.Description = description;
    await route.fulfill({ response, json: body });
  });
  await signInWithPin(page);
  await page.getByRole('link', { name: 'Comunicações' }).click();
  await page.locator('.comunication').filter({ hasText: 'Lavagem grátis ao fim de semana' }).getByRole('button').click();
  await expect(page).toHaveURL(/\/LM_Mobile\/CampaignDetail\?CampaignId=102/);
  const container = page.locator('#CampaignDescription102');
  await expect(container.getByText('Válido aos sábados e domingos.')).toBeVisible();
  return container;
}

/** Whether a tap at the centre of the element reaches it (and not something drawn over it). */
const reachable = (el: Element) => {
  const r = el.getBoundingClientRect();
  return el.contains(document.elementFromPoint(r.left + r.width / 2, r.top + r.height / 2));
};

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
  const description = await openCampaignWith(page, DESCRIPTION);
  await expect(description.getByText(/^Ganhou \d!$/)).toHaveCount(HOSTILE_STYLES.length);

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
  expect(await title.evaluate(reachable)).toBe(true);
  await page.screenshot({ path: test.info().outputPath('campaign-detail.png') });
});

test("a description dressed as the app's own sheet, or grown past its box, stays a part of the campaign detail", async ({ page }) => {
  const description = await openCampaignWith(page, DRESSED);
  const sheet = description.getByRole('heading', { name: 'Sessão expirada', exact: true });
  await expect(sheet).toBeVisible();

  // No name of the app survives: the fake sheet is plain text in the flow of the description.
  await expect(description.locator('[class], [id]')).toHaveCount(0);
  expect(await sheet.evaluate((el) => getComputedStyle(el.parentElement!.parentElement!).position)).toBe('static');

  // The header, its back button and the campaign's title are what a tap on them reaches.
  for (const control of [page.getByRole('button', { name: 'Voltar', exact: true }), page.getByRole('heading', { name: 'Lavagem grátis ao fim de semana' })]) {
    await expect(control).toBeVisible();
    expect(await control.evaluate(reachable)).toBe(true);
  }

  // The block's size is capped as a whole, and nothing paints outside its box.
  const box = await description.evaluate((el) => {
    const r = el.getBoundingClientRect();
    const style = getComputedStyle(el);
    const svg = el.querySelector('svg')!.getBoundingClientRect();
    // Just outside the drawing, beside it in the description: the drawing's rect must not be there.
    const beside = document.elementFromPoint(Math.min(svg.right + 40, r.right - 4), svg.top + svg.height / 2);
    const largest = Math.max(...[...el.querySelectorAll('span')].map((s) => parseFloat(getComputedStyle(s).fontSize)));
    return { width: r.width, height: el.scrollHeight, overflow: style.overflow, contain: style.contain, besideIsRect: beside?.localName === 'rect', largest };
  });
  expect(box.width).toBeLessThanOrEqual(412);
  expect(box.height).toBeLessThan(2500);
  expect(box.overflow).toBe('hidden');
  expect(box.contain).toBe('paint');
  expect(box.besideIsRect).toBe(false);
  expect(box.largest).toBeLessThanOrEqual(48);
  await page.screenshot({ path: test.info().outputPath('campaign-dressed.png') });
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
