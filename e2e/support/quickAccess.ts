import { expect, type Page } from '@playwright/test';
import { DEMO_USER, demoCall } from './demo';

export const PIN = ['1', '4', '7', '2'];
export const UNLOCK_URL = /\/LM_Mobile\/UnlockAppUsingPINCode_PT$/;
export const HUB_URL = /\/LM_Mobile\/LoyaltyHomepage$/;

export async function typePin(page: Page, digits: string[]) {
  for (const d of digits) await page.getByRole('button', { name: d, exact: true }).click();
}

/** The login screen's own sign-in button, in either scheme. */
export const loginButton = (page: Page) => page.locator('.screen.active-screen').getByRole('button', { name: 'Iniciar sessão', exact: true });

/** Signs in on the demo identity page, from the login screen of a phone that has seen the tutorial. */
export async function signInOnIdentityPage(page: Page) {
  await page.goto('/LM_Mobile/Login');
  await expect(page.locator('.screen.active-screen')).toBeVisible();
  await demoCall(page, 'store', 'UpdateLocalConfiguration_IsToShowTutorial', { IsToShowTutorial: false });
  // Both schemes have one "Iniciar sessão" on the login screen (the old one inside its login block,
  // which loads on demand); "Porquê iniciar sessão?" is not it.
  await loginButton(page).click();
  const frame = page.frameLocator('iframe');
  await frame.getByLabel('E-mail').fill(DEMO_USER.email);
  await frame.getByLabel('Palavra-passe').fill(DEMO_USER.password);
  await frame.getByRole('button', { name: 'Iniciar sessão', exact: true }).click();
}

/**
 * Signs in (the new scheme unless the demo toggle says otherwise), registers the PIN in the account
 * wizard and declines biometrics: the user reaches the hub.
 */
export async function signInWithPin(page: Page) {
  await signInOnIdentityPage(page);
  // The demo user has an account already: the account wizard asks only for quick access.
  await expect(page).toHaveURL(/\/LM_Mobile\/Step3_QuickAccessCode$/);
  await typePin(page, PIN);
  await typePin(page, PIN);
  await expect(page).toHaveURL(/\/LM_Mobile\/Step4_QuickAccessBiometrics$/);
  await page.getByRole('button', { name: 'Agora não' }).click();
  await expect(page.getByText('O acesso rápido ao Lumora com código está agora ativo!')).toBeVisible();
  await expect(page).toHaveURL(HUB_URL);
  await expect(page.getByRole('heading', { name: /^Olá/ })).toBeVisible();
}

/** The access token that the app's screen-service calls carry, as last seen. */
export function watchBearer(page: Page): () => string {
  let bearer = '';
  page.on('request', (r) => {
    const h = r.headers().authorization ?? '';
    if (r.url().includes('/screenservices/') && h.startsWith('Bearer ')) bearer = h.slice(7);
  });
  return () => bearer;
}

/** An in-app move, as the router makes it. */
export async function openInApp(page: Page, address: string) {
  await page.evaluate((to) => {
    window.history.pushState(null, '', to);
    window.dispatchEvent(new PopStateEvent('popstate'));
  }, address);
}

export async function unlockWith(page: Page, digits: string[]) {
  await page.getByRole('button', { name: 'Introduzir código de acesso' }).click();
  await typePin(page, digits);
}

/** The keys of the quick-access records the browser's secure store keeps (their values are ciphertext). */
export const secureKeys = (page: Page) =>
  page.evaluate(
    () =>
      new Promise<string[]>((resolve, reject) => {
        const open = indexedDB.open('lumora-keys');
        open.onerror = () => reject(open.error);
        open.onsuccess = () => {
          const db = open.result;
          if (!db.objectStoreNames.contains('secrets')) return resolve([]);
          const req = db.transaction('secrets', 'readonly').objectStore('secrets').getAllKeys();
          req.onsuccess = () => resolve(req.result.map(String).filter((k) => k.startsWith('secure:MFL/')));
          req.onerror = () => reject(req.error);
        };
      }),
  );

/** What the web view's storage holds: the return address and whether a PIN record is kept. */
export async function storageOf(page: Page): Promise<{ PreviousScreen: string | null; HasPINRecord: boolean }> {
  const keys = await secureKeys(page);
  return {
    PreviousScreen: await page.evaluate(() => sessionStorage.getItem('PreviousScreen')),
    HasPINRecord: keys.some((k) => /^secure:MFL\/LM_Mobile\/\d+\/PIN$/.test(k)),
  };
}
