/*
 * Checks how the app starts and how it copes when something goes wrong, in a browser against the
 * demo back end. The tests cover the first screen, the error page, stray exceptions, server
 * actions, the service worker, the start page's head and the values kept across a reload. Some
 * call the app through the demo object it puts on window. Others read the console, and they attach
 * their listener before the step that should log.
 */
import { expect, test, type Page } from './support/test';
import { openInApp, signInWithPin } from './support/quickAccess';

type Demo = { serverActions: Record<string, (inputs?: object) => Promise<unknown>> };

test('"/LM_Mobile" opens the first screen: the splash, with its load percentage', async ({ page }) => {
  await page.goto('/LM_Mobile');
  const splash = page.locator('[data-screen="SplashScreen"]');
  await expect(splash).toBeAttached();
  // The load percentage changes while the test looks, so the pattern takes any whole number.
  await expect(splash.getByText(/^\d+%$/)).toBeVisible();
  await expect(page.locator('.screen.active-screen')).toHaveCount(1);
});

test('an unknown screen address ends on the error page, and "Refrescar" reloads', async ({ page }) => {
  await page.goto('/LM_Mobile/NoSuchScreen');
  await expect(page.getByText('Serviço Indisponível')).toBeVisible();
  await expect(page.getByText('Show Detail')).toHaveCount(0);
  // The wait and the click start together, because a load event that fired before the wait began
  // would be missed. The address is still unknown after the reload, so the same error page must
  // come back.
  await Promise.all([page.waitForEvent('load'), page.getByRole('button', { name: 'Refrescar' }).click()]);
  await expect(page.getByText('Serviço Indisponível')).toBeVisible();
});

test('an exception that no handler takes is logged and told, and the screen stays', async ({ page }) => {
  const logged: string[] = [];
  page.on('console', (m) => logged.push(m.text()));
  await page.goto('/LM_Mobile');
  // On the tutorial: the splash's move on would take a message told before it away.
  await expect(page.getByRole('heading', { name: 'Hoje é um bom dia para mudar' })).toBeVisible();
  // The rejection is made inside a timeout, so evaluate does not receive it. It becomes an
  // unhandled rejection in the page, which is the case under test, instead of failing this call.
  await page.evaluate(() => setTimeout(() => Promise.reject(new RangeError('nobody catches this'))));
  await expect(page.getByText('Não foi possível concluir o pedido. Tente novamente.', { exact: true })).toBeVisible();
  await expect(page.getByText('Serviço Indisponível')).toHaveCount(0);
  await expect(page.locator('.screen.active-screen')).toBeVisible();
  expect(logged.some((l) => l.includes('Common: nobody catches this (RangeError)'))).toBe(true);
});

test('a server action reaches the demo back end through its proxy', async ({ page }) => {
  await page.goto('/LM_Mobile');
  await expect(page.locator('.screen.active-screen')).toBeVisible();
  const toggle = await page.evaluate(() => (window as unknown as { __lumoraDemo: Demo }).__lumoraDemo.serverActions.GetToggleVoskID2());
  expect(toggle).toEqual({ ToggleVoskID2: true });
  // The refusal is turned into a string inside the page, because an error that leaves evaluate
  // would fail the test and lose its Kind and ExceptionName. An unexpected success gives
  // "answered", which the comparison then rejects.
  const refused = await page.evaluate(() =>
    (window as unknown as { __lumoraDemo: Demo }).__lumoraDemo.serverActions
      .QuillosPlan({ NIF: '123456789' })
      .then(() => 'answered', (e: { Kind: string; ExceptionName: string }) => `${e.Kind}:${e.ExceptionName}`),
  );
  expect(refused).toBe('ServerException:NotRegistered');
});

/** Counts the page's calls to register a service worker, notes the screens drawn at the first, and hears the start settle. */
const countRegistrations = () => {
  // The original is kept so that the replacement can still call it: registration goes on working
  // and is merely counted.
  const register = ServiceWorkerContainer.prototype.register;
  const w = window as unknown as { registerCalls: number; screensAtRegister?: string[]; settled: boolean };
  w.registerCalls = 0;
  w.settled = false;
  window.addEventListener('lumora:start-settled', () => (w.settled = true), { once: true });
  // A plain function and not an arrow, so that "this" is the page's service worker container, on
  // which the original has to be applied.
  ServiceWorkerContainer.prototype.register = function (...args) {
    w.registerCalls += 1;
    w.screensAtRegister ??= [...document.querySelectorAll('[data-screen]')].map((el) => el.getAttribute('data-screen') ?? '');
    return register.apply(this, args);
  };
};
const registerCalls = (page: Page) => page.evaluate(() => (window as unknown as { registerCalls: number }).registerCalls);

test.describe(() => {
  test.use({ serviceWorkers: 'allow' });

  test('the start page registers its service worker outside the phone shell only', async ({ page, browser }) => {
    // An init script runs before the page's own scripts, so the counter is in place before the app
    // can register. The function travels to the page as source text and therefore must not use
    // anything from this module.
    await page.addInitScript(countRegistrations);
    await page.goto('/LM_Mobile');
    await expect.poll(() => page.evaluate(async () => (await navigator.serviceWorker.getRegistrations()).length)).toBe(1);
    expect(await registerCalls(page)).toBe(1);
    // Its precache waits for the start: the tutorial, a first start's first usable screen, is drawn by then.
    expect(await page.evaluate(() => (window as unknown as { screensAtRegister?: string[] }).screensAtRegister)).toEqual(['OnBoarding']);
    // A context of its own starts with no registrations from the first page, and its user agent,
    // with "LumoraShell" in it, makes the app take itself to be inside the phone shell.
    const shell = await browser.newContext({ userAgent: 'Mozilla/5.0 (Linux; Android 14) LumoraShell/1.0' });
    const inside = await shell.newPage();
    await inside.addInitScript(countRegistrations);
    await inside.goto('/LM_Mobile');
    await expect(inside.locator('.screen.active-screen')).toBeVisible();
    // Outside the shell the page registers once its start has settled; inside, that passes without it.
    await expect.poll(() => inside.evaluate(() => (window as unknown as { settled: boolean }).settled)).toBe(true);
    expect(await registerCalls(inside)).toBe(0);
    expect(await inside.evaluate(async () => (await navigator.serviceWorker.getRegistrations()).length)).toBe(0);
    await shell.close();
  });
});

test('the start page sets its policy, theme colour and manifest', async ({ page }) => {
  await page.goto('/LM_Mobile');
  const csp = await page.locator('meta[http-equiv="Content-Security-Policy"]').getAttribute('content');
  expect(csp).toContain("script-src 'self'");
  // The policy must not allow code made from strings, so a library that needs eval would fail
  // under it.
  expect(csp).not.toContain('unsafe-eval');
  await expect(page.locator('meta[name="theme-color"]')).toHaveAttribute('content', '#00a651');
  const manifest = await page.locator('link[rel="manifest"]').getAttribute('href');
  // The manifest is fetched as well, so a link that leads nowhere fails here too.
  const res = await page.request.get(manifest!);
  expect((await res.json()).name).toBe('Lumora');
});

test('a feedback message shows its text', async ({ page }) => {
  await page.goto('/LM_Mobile');
  await expect(page.locator('.screen.active-screen')).toBeVisible();
  await page.evaluate(() =>
    (window as unknown as { __lumoraDemo: { FeedbackMessage: (m: object) => void } }).__lumoraDemo.FeedbackMessage({ Message: 'Dados guardados.', Type: 1 }),
  );
  await expect(page.getByText('Dados guardados.')).toBeVisible();
});

test('a bad query input takes its default and is logged, never a crash', async ({ page }) => {
  const logged: string[] = [];
  page.on('console', (m) => logged.push(m.text()));
  // The hub shows the user's data: only to a signed-in, unlocked user.
  await signInWithPin(page);
  await openInApp(page, '/LM_Mobile/LoyaltyHomepage?ActiveItem=quatro');
  // "quatro" is not a number, so the input falls back to its default, and the class shows that
  // item 1 is active.
  await expect(page.locator('.loyalty-homepage.active-item-1')).toBeVisible();
  expect(logged.some((l) => l.includes('input ActiveItem has a bad value "quatro"'))).toBe(true);
});

test('client variables keep their values across a reload', async ({ page, demo }) => {
  await page.goto('/LM_Mobile/Login');
  // The value must have reached the phone's storage before the back end is changed; otherwise the
  // reload would have nothing to restore.
  await expect.poll(() => page.evaluate(() => localStorage.getItem('LM_Mobile.VoskID2_0'))).toBe('true');
  // The back end now says otherwise, and every reply that carries the switch fails: after the
  // reload the new sign-in can only come from what the phone kept.
  await demo.set({ ToggleVoskID2: false });
  await page.route(/\/(DataActionGetLoginVars|ActionGetToggleVoskID2|DataActionGetAppVersionVoskID2_0)$/, (route) => route.abort());
  // Listening starts before the reload so that the failure cannot be missed. Awaiting it shows
  // that the page did ask again and got no answer, so the sign-in checked next does not rest on a
  // fresh reply.
  const refetch = page.waitForEvent('requestfailed', (r) => r.url().endsWith('/DataActionGetLoginVars'));
  await page.reload();
  await refetch;
  await expect(page.getByRole('button', { name: 'Iniciar sessão', exact: true })).toBeVisible();
  await expect(page.locator('.login-b2c')).toHaveCount(0);
  // The stored value is still "true" although the back end now says false, so the failed replies
  // did not overwrite it.
  expect(await page.evaluate(() => localStorage.getItem('LM_Mobile.VoskID2_0'))).toBe('true');
});
