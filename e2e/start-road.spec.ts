/*
 * Walks the road of a new user from the first start through the tutorial to the login, and on to
 * the step that sets an access code. Two helpers carry the shared stretches: one taps through the
 * boards to the login screen, the other fills in the identity page. The tests vary what lies along
 * the road: the sign-in scheme, a second start, or a boards call that fails.
 */
import { DEMO_USER, expect, test, type Page } from './support/test';
import { loginButton } from './support/quickAccess';

async function throughTutorial(page: Page) {
  await page.goto('/LM_Mobile');
  await expect(page.getByRole('heading', { name: 'Hoje é um bom dia para mudar' })).toBeVisible();
  for (const title of ['Tudo à mão, num só lugar', 'A sua casa sob controlo', 'Vamos começar?']) {
    // Waits until no slide is moving before each tap, so that every tap moves exactly one board
    // on. Three taps lead from the first board to the last.
    await expect(page.locator('.onboarding-swiper--transition')).toHaveCount(0);
    await page.getByRole('button', { name: 'Seguinte' }).click();
    await expect(page.getByRole('heading', { name: title })).toBeVisible();
  }
  await page.getByRole('button', { name: 'Iniciar sessão', exact: true }).click();
  await expect(page).toHaveURL(/\/LM_Mobile\/Login$/);
}

async function signInOnIdentityPage(page: Page) {
  // The identity page is shown in an iframe, whose fields a plain page locator doesn't reach.
  const frame = page.frameLocator('iframe');
  await frame.getByLabel('E-mail').fill(DEMO_USER.email);
  await frame.getByLabel('Palavra-passe').fill(DEMO_USER.password);
  await frame.getByRole('button', { name: 'Iniciar sessão', exact: true }).click();
}

test('first start: the splash, then the tutorial boards from the back end, one every 5 s', async ({ page }) => {
  await page.goto('/LM_Mobile');
  await expect(page.locator('#static-splash, .splash-screen').first()).toBeAttached();
  await expect(page.getByRole('heading', { name: 'Hoje é um bom dia para mudar' })).toBeVisible();
  await expect(page).toHaveURL(/\/LM_Mobile\/OnBoarding\?BoardsSerialize=/);
  // The boards change every 5 s, so the wait has to be longer than that; 8000 ms leaves 3 s to
  // spare.
  await expect(page.getByRole('heading', { name: 'Tudo à mão, num só lugar' })).toBeVisible({ timeout: 8000 });
  // A drag to the left moves on as well, once the slide has settled.
  await expect(page.locator('.onboarding-swiper--transition')).toHaveCount(0);
  // boundingBox gives null for an element that isn't visible; the headings checked above make sure
  // the boards are on screen.
  const box = (await page.locator('.onboarding-root').boundingBox())!;
  await page.mouse.move(box.x + box.width * 0.8, box.y + box.height / 2);
  await page.mouse.down();
  // Drags from 80% to 20% of the width: on a board 400 px wide, from 320 to 80. The 5 steps send
  // moves in between, so the page sees a drag and not a single jump.
  await page.mouse.move(box.x + box.width * 0.2, box.y + box.height / 2, { steps: 5 });
  await page.mouse.up();
  await expect(page.getByRole('heading', { name: 'A sua casa sob controlo' })).toBeVisible();
});

test('the tutorial is shown once: its last board leads to the login, and a new start goes straight there', async ({ page }) => {
  await throughTutorial(page);
  await page.goto('/LM_Mobile');
  await expect(page).toHaveURL(/\/LM_Mobile\/Login$/);
});

test('sign-in with the new scheme (PKCE) leads a user without a PIN to the account wizard', async ({ page, demo }) => {
  // Set before the app first loads, so the whole start runs with the chosen scheme.
  await demo.set({ ToggleVoskID2: true });
  await throughTutorial(page);
  await loginButton(page).click();
  await signInOnIdentityPage(page);
  await expect(page).toHaveURL(/\/LM_Mobile\/Step3_QuickAccessCode$/);
  const dump = await page.evaluate(() => JSON.stringify({ ...localStorage }) + JSON.stringify({ ...sessionStorage }));
  // A JSON Web Token starts with "eyJ", the Base64url form of an opening brace and quote, so a
  // match would mean that a token lies readable in web storage.
  expect(dump).not.toMatch(/eyJ[A-Za-z0-9_-]{10,}/);
});

test('sign-in with the old scheme leads a user without a PIN to the account wizard', async ({ page, demo }) => {
  await demo.set({ ToggleVoskID2: false });
  await throughTutorial(page);
  // The old scheme's button is its login block's, drawn once the block has loaded.
  await loginButton(page).click();
  await signInOnIdentityPage(page);
  await expect(page).toHaveURL(/\/LM_Mobile\/Step3_QuickAccessCode$/);
});

// Each row becomes a test of its own. "as const" keeps the answers as literal types, so the
// comparisons in the handler are checked against these three values.
for (const { name, answer } of [
  { name: 'fails', answer: 'error' },
  { name: 'answers with a server error', answer: 500 },
  { name: 'never answers (time-out)', answer: 'hang' },
] as const) {
  test(`first start with the boards call that ${name}: the tutorial shows its sign-in slide, and the road goes on`, async ({ page }) => {
    await page.route('**/screenservices/LM_Mobile/Common/SplashScreen/DataActionGetBoardsServer', async (route) => {
      if (answer === 'error') await route.abort('connectionfailed');
      else if (answer === 500) await route.fulfill({ status: 500, json: { exception: { name: 'ServerException', message: 'down' } } });
      // 'hang': never answered; the call's own time-out ends it.
    });
    await page.goto('/LM_Mobile');
    // The unanswered call shows the slide only after the app's own time-out, hence the longer
    // wait; the two quick failures get 5 s.
    await expect(page.getByRole('heading', { name: 'Vamos começar?' })).toBeVisible({ timeout: answer === 'hang' ? 15000 : 5000 });
    await expect(page.getByText('Serviço Indisponível')).toHaveCount(0);
    // The slide shown is the tutorial's last; the first board must be absent, since the back end
    // supplied none.
    await expect(page.getByRole('heading', { name: 'Hoje é um bom dia para mudar' })).toHaveCount(0);
    await page.getByRole('button', { name: 'Iniciar sessão', exact: true }).click();
    await expect(page).toHaveURL(/\/LM_Mobile\/Login$/);
  });
}
