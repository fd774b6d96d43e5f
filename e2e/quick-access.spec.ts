/*
 * Follows the quick-access PIN through its life: registered at sign-in, asked for after a resume
 * or a new start, and dropped with the session after too many wrong entries. Each test registers
 * its own PIN, then causes a lock, or a resume that must not lock, and judges the result mostly by
 * the address the app lands on.
 */
import { demoCall, expect, resumeApp, test } from './support/test';
import { openInApp, PIN, signInWithPin, typePin, unlockWith } from './support/quickAccess';

const DOC = '/LM_Mobile/PDFViewer?URL=%2Fscreenservices%2FPdfViewerV4_MPat%2FDocuments%2FFatura_Demo.pdf';

test('the wizard\'s PIN step leads to the hub, with the user signed in', async ({ page }) => {
  await signInWithPin(page);
  await expect(page.getByRole('heading', { name: /^Olá/ })).toBeVisible();
  const dump = await page.evaluate(() => JSON.stringify({ ...localStorage }) + JSON.stringify({ ...sessionStorage }));
  // Joins the PIN's digits into one run, the form in which it would appear if either web storage
  // held it as plain text.
  expect(dump).not.toContain(PIN.join(''));
});

test('a resume locks, and the right PIN returns to the exact screen and query', async ({ page }) => {
  await signInWithPin(page);
  await openInApp(page, DOC);
  await expect(page.getByText('Visualizador PDF')).toBeVisible();
  await resumeApp(page);
  await expect(page).toHaveURL(/\/LM_Mobile\/UnlockAppUsingPINCode_PT$/);
  await unlockWith(page, PIN);
  // The "?" is escaped because in a pattern it would make the "r" before it optional and the real
  // address would never match. The closing "$" requires the query to end there too.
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
  // The second and third wrong entries; with the one above they reach the maximum of 3.
  await typePin(page, ['9', '9', '9', '9']);
  await typePin(page, ['9', '9', '9', '9']);
  await expect(page.getByText('Atingiu o máximo de tentativas permitidas, por favor inicie sessão novamente.')).toBeVisible();
  // The phone is cleared before the sign-out page, whatever the page does: here the user just closes it.
  await page.getByRole('button', { name: 'Fechar', exact: true }).click();
  await expect(page).toHaveURL(/\/LM_Mobile\/Login$/);
  await page.goto('/LM_Mobile');
  await expect(page).toHaveURL(/\/LM_Mobile\/Login$/);
});

test('a resume from the app\'s own camera within five minutes does not lock', async ({ page }) => {
  await signInWithPin(page);
  await demoCall(page, 'devices', 'Native_TakePicture');
  // Listening starts before the resume so the message can't be missed. Without waiting for it, the
  // address check would pass at once, before the app had decided whether to lock.
  const decided = page.waitForEvent('console', (m) => m.text().includes('Resume from an own activity: not locking'));
  await resumeApp(page);
  await decided;
  await expect(page).toHaveURL(/\/LM_Mobile\/LoyaltyHomepage$/);
  // The flags were spent: the next resume locks.
  await resumeApp(page);
  await expect(page).toHaveURL(/\/LM_Mobile\/UnlockAppUsingPINCode_PT$/);
});
