import { DEMO_USER, demoCall, expect, resumeApp, test, type Page } from './support/test';

const PIN = ['1', '4', '7', '2'];
const DOC = '/LM_Mobile/PDFViewer?URL=%2Fscreenservices%2FPdfViewerV4_MPat%2FDocuments%2FFatura_Demo.pdf';

async function typePin(page: Page, digits: string[]) {
  for (const d of digits) await page.getByRole('button', { name: d, exact: true }).click();
}

/** Signs in with the new scheme and registers the PIN: the user reaches the hub. */
async function signInWithPin(page: Page) {
  await page.goto('/LM_Mobile/Login');
  await expect(page.locator('.screen.active-screen')).toBeVisible();
  // This phone has seen the tutorial already.
  await demoCall(page, 'store', 'UpdateLocalConfiguration_IsToShowTutorial', { IsToShowTutorial: false });
  await page.getByRole('button', { name: 'Iniciar sessão', exact: true }).click();
  const frame = page.frameLocator('iframe');
  await frame.getByLabel('E-mail').fill(DEMO_USER.email);
  await frame.getByLabel('Palavra-passe').fill(DEMO_USER.password);
  await frame.getByRole('button', { name: 'Iniciar sessão' }).click();
  await expect(page).toHaveURL(/\/LM_Mobile\/RegisterPinCode_PT$/);
  await typePin(page, PIN);
  await typePin(page, PIN);
  await expect(page.getByText('O acesso rápido ao Lumora com código está agora ativo!')).toBeVisible();
  await expect(page).toHaveURL(/\/LM_Mobile\/LoyaltyHomepage$/);
  await expect(page.getByRole('heading', { name: /^Olá/ })).toBeVisible();
}

/** An in-app move, as the router makes it. */
async function openInApp(page: Page, address: string) {
  await page.evaluate((to) => {
    window.history.pushState(null, '', to);
    window.dispatchEvent(new PopStateEvent('popstate'));
  }, address);
}

async function unlockWith(page: Page, digits: string[]) {
  await page.getByRole('button', { name: 'Introduzir código de acesso' }).click();
  await typePin(page, digits);
}

test('the PIN registration leads to the hub, with the user signed in', async ({ page }) => {
  await signInWithPin(page);
  await expect(page.getByRole('heading', { name: /^Olá/ })).toBeVisible();
  const dump = await page.evaluate(() => JSON.stringify({ ...localStorage }) + JSON.stringify({ ...sessionStorage }));
  expect(dump).not.toContain(PIN.join(''));
});

test('a resume locks, and the right PIN returns to the exact screen and query', async ({ page }) => {
  await signInWithPin(page);
  await openInApp(page, DOC);
  await expect(page.getByText('Visualizador PDF')).toBeVisible();
  await resumeApp(page);
  await expect(page).toHaveURL(/\/LM_Mobile\/UnlockAppUsingPINCode_PT$/);
  await unlockWith(page, PIN);
  await expect(page).toHaveURL(new RegExp(`${DOC.replace(/[?]/g, '\\?')}$`));
});

test('a later start locks too, and the right PIN leads through "/LM_Mobile" to the hub', async ({ page }) => {
  await signInWithPin(page);
  await page.goto('/LM_Mobile');
  await expect(page).toHaveURL(/\/LM_Mobile\/UnlockAppUsingPINCode_PT$/);
  await unlockWith(page, PIN);
  await expect(page).toHaveURL(/\/LM_Mobile\/LoyaltyHomepage$/);
});

test('wrong PINs count, and at the maximum the user is signed out', async ({ page }) => {
  await signInWithPin(page);
  await resumeApp(page);
  await expect(page).toHaveURL(/\/LM_Mobile\/UnlockAppUsingPINCode_PT$/);
  await unlockWith(page, ['9', '9', '9', '9']);
  await expect(page.getByText('O código inserido está incorreto')).toBeVisible();
  await typePin(page, ['9', '9', '9', '9']);
  await typePin(page, ['9', '9', '9', '9']);
  await expect(page.getByText('Atingiu o máximo de tentativas permitidas, por favor inicie sessão novamente.')).toBeVisible();
  // The phone is cleared before the sign-out page, whatever the page does: here the user just closes it.
  await page.getByRole('button', { name: 'Fechar' }).click();
  await expect(page).toHaveURL(/\/LM_Mobile\/Login$/);
  await page.goto('/LM_Mobile');
  await expect(page).toHaveURL(/\/LM_Mobile\/Login$/);
});

test('a resume from the app\'s own camera within five minutes does not lock', async ({ page }) => {
  await signInWithPin(page);
  await demoCall(page, 'devices', 'Native_TakePicture');
  const decided = page.waitForEvent('console', (m) => m.text().includes('Resume from an own activity: not locking'));
  await resumeApp(page);
  await decided;
  await expect(page).toHaveURL(/\/LM_Mobile\/LoyaltyHomepage$/);
  // The flags were spent: the next resume locks.
  await resumeApp(page);
  await expect(page).toHaveURL(/\/LM_Mobile\/UnlockAppUsingPINCode_PT$/);
});
