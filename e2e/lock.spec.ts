/*
 * Each test signs in with a PIN, provokes a lock by a fresh load, a resume or a new tab, and
 * expects the unlock screen without the profile. It then compares the stored PreviousScreen. Most
 * go on to enter the PIN, which leads to the hub, to the screen left behind, or to the login when
 * no valid session remains.
 */
import { expect, resumeApp, settled, test, type Page } from './support/test';
import { HUB_URL, openInApp, PIN, signInWithPin, storageOf, UNLOCK_URL, unlockWith } from './support/quickAccess';

const LOGIN_URL = /\/LM_Mobile\/Login$/;
/** The hub with the user's profile (the login's own title also starts "Olá"). */
const profile = (page: Page) => page.locator('.loyalty-homepage');

/** The unlock screen shows, and the hub's data does not, even a moment later. */
async function expectLocked(page: Page) {
  await expect(page).toHaveURL(UNLOCK_URL);
  await expect(page.getByRole('button', { name: 'Introduzir código de acesso' })).toBeVisible();
  // A count of zero passes at once on a page that has not rendered yet, so the page settles first;
  // the URL is then checked again to catch a late redirect away from the unlock screen.
  await settled(page);
  await expect(page).toHaveURL(UNLOCK_URL);
  await expect(profile(page)).toHaveCount(0);
}

test('a later start on the update screen: "Agora não" leads to the unlock screen, not the hub', async ({ page }) => {
  await signInWithPin(page);
  await page.goto('/LM_Mobile/UpdateTheApp');
  await expect(page.getByRole('heading', { name: 'Nova versão disponível' })).toBeVisible();
  await page.getByRole('button', { name: 'Agora não' }).click();
  await expectLocked(page);
  // Here PreviousScreen is the app's root, so the PIN leads to the hub and not back to the update
  // screen.
  expect(await storageOf(page)).toEqual({ PreviousScreen: '/LM_Mobile', HasPINRecord: true });
  await unlockWith(page, PIN);
  await expect(page).toHaveURL(HUB_URL);
  await expect(profile(page)).toBeVisible();
});

test('a resume on a screen without a main layout locks too', async ({ page }) => {
  await signInWithPin(page);
  await openInApp(page, '/LM_Mobile/UpdateTheApp');
  await expect(page.getByRole('heading', { name: 'Nova versão disponível' })).toBeVisible();
  await resumeApp(page);
  await expectLocked(page);
  expect(await storageOf(page)).toEqual({ PreviousScreen: '/LM_Mobile/UpdateTheApp', HasPINRecord: true });
});

test('the browser\'s back after a resume lock shows the unlock screen, not the hub', async ({ page }) => {
  await signInWithPin(page);
  await openInApp(page, '/LM_Mobile/QuickAccessManagement_PT');
  await expect(page.getByRole('button', { name: 'Voltar' })).toBeVisible();
  await resumeApp(page);
  await expect(page).toHaveURL(UNLOCK_URL);
  // The lock has to hold against history too: going back must end on the unlock screen with the
  // stored screen unchanged, because the PIN still returns there.
  await page.goBack();
  await expectLocked(page);
  expect(await storageOf(page)).toEqual({ PreviousScreen: '/LM_Mobile/QuickAccessManagement_PT', HasPINRecord: true });
  await unlockWith(page, PIN);
  await expect(page).toHaveURL(/\/LM_Mobile\/QuickAccessManagement_PT$/);
});

const HOURS_2 = 2 * 60 * 60 * 1000;

// Registers one test per entry: go provokes the lock, stored is the expected PreviousScreen, and
// afterUnlock is the URL expected after the PIN.
for (const way of [
  {
    name: 'the token expired (the clock two hours on)',
    go: async (page: Page) => {
      // The clock moves only after the sign-in, to 7,200,000 ms past the test process's time, and
      // stands still there.
      await page.clock.setFixedTime(Date.now() + HOURS_2);
      await resumeApp(page);
    },
    stored: '/LM_Mobile/LoyaltyHomepage',
    // No valid token: after the PIN the user signs in again, and still sees no profile.
    afterUnlock: LOGIN_URL,
  },
  {
    name: 'the client variable LM_Mobile.VoskID2_0 flipped in storage',
    go: async (page: Page) => {
      await page.evaluate(() => localStorage.setItem('LM_Mobile.VoskID2_0', 'false'));
      await resumeApp(page);
    },
    stored: '/LM_Mobile/LoyaltyHomepage',
    afterUnlock: HUB_URL,
  },
]) {
  test(`a PIN on the phone holds the lock when ${way.name}: the unlock screen, not the profile`, async ({ page }) => {
    await signInWithPin(page);
    await way.go(page);
    await expectLocked(page);
    expect(await storageOf(page)).toEqual({ PreviousScreen: way.stored, HasPINRecord: true });
    await unlockWith(page, PIN);
    await expect(page).toHaveURL(way.afterUnlock);
    if (way.afterUnlock === LOGIN_URL) await expect(profile(page)).toHaveCount(0);
  });
}

test('a PIN on the phone holds the lock in a new tab of the old scheme (no session there)', async ({ page, context, demo }) => {
  // The toggle is set before the sign-in, so the whole session runs under the old scheme.
  await demo.set({ ToggleVoskID2: false });
  await signInWithPin(page);
  // A page of the same context shares localStorage with the first tab but starts with its own
  // sessionStorage.
  const tab = await context.newPage();
  await tab.goto('/LM_Mobile/LoyaltyHomepage');
  await expectLocked(tab);
  expect(await storageOf(tab)).toEqual({ PreviousScreen: '/LM_Mobile', HasPINRecord: true });
  await unlockWith(tab, PIN);
  await expect(tab).toHaveURL(LOGIN_URL);
  await expect(profile(tab)).toHaveCount(0);
});
