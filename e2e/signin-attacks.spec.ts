/*
 * Checks that the limit on wrong PINs holds under pressure and that reaching it really ends the
 * session. One test enters wrong PINs in several tabs of one browser context at once; the other
 * uses up the tries in a single tab and then calls the back end with the token it had kept. Both
 * sign in through the local wrapper, which hands back that token.
 */
import { expect, resumeApp, test, type Page } from './support/test';
import { secureKeys, signInWithPin as signIn, typePin, watchBearer } from './support/quickAccess';

/** Signs in with the new scheme and registers the PIN; gives the access token the hub's calls carry. */
async function signInWithPin(page: Page): Promise<string> {
  // The watcher is attached before the sign-in so it sees the calls that follow; the poll below
  // waits until one has carried a token.
  const bearer = watchBearer(page);
  await signIn(page);
  await expect.poll(bearer).not.toBe('');
  return bearer();
}

const WRONG = ['9', '9', '9', '9'];
const INCORRECT = 'O código inserido está incorreto';
const MAX_REACHED = 'Atingiu o máximo de tentativas permitidas, por favor inicie sessão novamente.';

test('five tabs guessing the PIN at once get no more wrong entries than the maximum', async ({ page, context }) => {
  await signInWithPin(page);
  const tabs = [page];
  for (let i = 0; i < 4; i++) tabs.push(await context.newPage());
  await Promise.all(tabs.slice(1).map((t) => t.goto('/LM_Mobile')));
  // Only the first tab needs a resume to lock; the other four lock because they have just started.
  await resumeApp(page);
  for (const t of tabs) {
    await expect(t).toHaveURL(/\/LM_Mobile\/UnlockAppUsingPINCode_PT$/);
    await t.getByRole('button', { name: 'Introduzir código de acesso' }).click();
  }
  expect((await secureKeys(page)).some((k) => k.endsWith('/PIN'))).toBe(true);

  // Every tab enters one wrong PIN at the same time; the maximum is 3.
  await Promise.all(tabs.map((t) => typePin(t, WRONG)));
  // A tab may already have left the message for the login screen, so that address counts as
  // reaching the maximum too.
  const outcome = async (t: Page) => {
    if (await t.getByText(MAX_REACHED).isVisible()) return 'max';
    if (/\/LM_Mobile\/Login$/.test(t.url())) return 'max';
    if (await t.getByText(INCORRECT).isVisible()) return 'wrong';
    return 'pending';
  };
  await expect.poll(async () => (await Promise.all(tabs.map(outcome))).includes('pending')).toBe(false);
  const outcomes = await Promise.all(tabs.map(outcome));
  // With a maximum of 3, only the first two wrong entries may be answered as merely incorrect.
  // Three such answers would mean that parallel entries had shared a count.
  expect(outcomes.filter((o) => o === 'wrong').length).toBeLessThanOrEqual(2);
  expect(outcomes).toContain('max');
  // The PIN (with its count) and the token pair are gone from the phone.
  await expect.poll(async () => (await secureKeys(page)).filter((k) => /\/(PIN|Tokens)$/.test(k))).toEqual([]);
});

test('after a forced sign-out the old access token is refused by the back end', async ({ page }) => {
  const token = await signInWithPin(page);
  const call = () => page.request.post('/screenservices/LM_Mobile/ActionValidateUserConsents', { headers: { Authorization: `Bearer ${token}` }, data: { versionInfo: { apiVersion: 'A'.repeat(22) }, inputParameters: {} } });
  // The token has to work first; otherwise the refusal at the end would prove nothing about the
  // sign-out.
  expect((await call()).ok()).toBe(true);

  await resumeApp(page);
  await page.getByRole('button', { name: 'Introduzir código de acesso' }).click();
  for (let i = 0; i < 3; i++) await typePin(page, WRONG);
  await expect(page.getByText(MAX_REACHED)).toBeVisible();
  await page.getByRole('button', { name: 'Fechar', exact: true }).click();
  await expect(page).toHaveURL(/\/LM_Mobile\/Login$/);

  expect((await secureKeys(page)).filter((k) => /\/(PIN|Tokens)$/.test(k))).toEqual([]);
  await expect.poll(async () => (await call()).ok()).toBe(false);
});
