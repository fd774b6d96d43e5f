/*
 * Drives the profile tab from a signed-in hub, comparing what the screen shows with what the
 * page's demo store holds. The first test is one long chain in which each stage needs the one
 * before: choose an avatar, reload and unlock, sign out, sign in again. The second makes one
 * back-end call fail and checks that the tab drops the entries that depend on it while the rest
 * stays usable.
 */
import { demoCall, expect, test, type Page } from './support/test';
import { HUB_URL, openInApp, signInWithPin, UNLOCK_URL, unlockWith, PIN } from './support/quickAccess';

const PROFILE_TAB = '/LM_Mobile/LoyaltyHomepage?ActiveItem=4';

/** The profile tab's own entries (the hub's sub-menu beside it has some of the same names). */
const tab = (page: Page) => page.getByRole('navigation', { name: 'Perfil' });
/**
 * The picture is looked for inside the button, so this matches nothing while the button shows no
 * image.
 */
const avatarPicture = (page: Page) => page.getByRole('button', { name: 'Alterar avatar' }).locator('img');

test('the profile tab shows the user; a chosen avatar survives a reload and a sign-out and sign-in', async ({ page }) => {
  await signInWithPin(page);
  await openInApp(page, PROFILE_TAB);
  await expect(page.getByRole('heading', { name: 'Joana Ferreira' })).toBeVisible();
  await expect(page.getByText('joana.ferreira@exemplo.pt')).toBeVisible();
  await expect(tab(page).getByRole('button', { name: 'Eliminar conta' })).toBeVisible();
  await expect(tab(page).getByRole('button', { name: 'Métodos de pagamento' })).toBeVisible();

  await page.getByRole('button', { name: 'Alterar avatar' }).click();
  await page.getByRole('button', { name: 'Escolher avatar' }).click();
  const modal = page.getByRole('dialog', { name: 'Escolha o seu avatar' });
  await modal.getByRole('radio', { name: 'Coruja' }).click();
  // Waits for the choice to register before saving; otherwise the tap on "Guardar" could come
  // while the earlier avatar is still selected.
  await expect(modal.getByRole('radio', { name: 'Coruja' })).toHaveAttribute('aria-checked', 'true');
  await modal.getByRole('button', { name: 'Guardar' }).click();
  await expect(modal).toBeHidden();
  await expect(avatarPicture(page)).toBeVisible();
  // Polled because the dialog can close before the stored row settles. The row must hold the
  // chosen avatar, 2, and no longer be marked as modified before the test goes on to the reload
  // and the sign-out.
  await expect.poll(() => demoCall(page, 'store', 'GetLocalUserAvatar')).toMatchObject({ AvatarId: 2, IsModified: false });

  // A reload locks; the PIN opens the hub again, with the avatar still there.
  await page.reload();
  await expect(page).toHaveURL(UNLOCK_URL);
  await unlockWith(page, PIN);
  await expect(page).toHaveURL(HUB_URL);
  await openInApp(page, PROFILE_TAB);
  await expect(avatarPicture(page)).toBeVisible();

  // "Cancelar" keeps the user signed in; the confirmed sign-out ends on the login screen.
  await page.getByRole('button', { name: 'Terminar sessão' }).click();
  await page.getByRole('dialog', { name: 'Tem a certeza que pretende terminar sessão?' }).getByRole('button', { name: 'Cancelar' }).click();
  await expect(page.getByRole('dialog', { name: 'Tem a certeza que pretende terminar sessão?' })).toBeHidden();
  await expect(page).toHaveURL(/\/LM_Mobile\/LoyaltyHomepage\?ActiveItem=4$/);
  await page.getByRole('button', { name: 'Terminar sessão' }).click();
  await page.getByRole('dialog', { name: 'Tem a certeza que pretende terminar sessão?' }).getByRole('button', { name: 'Terminar sessão' }).click();
  // Three buttons share this name: the tab's opens the dialog, the dialog's goes on to a page in
  // an iframe, and this one inside the frame completes the sign-out.
  await page.frameLocator('iframe').getByRole('button', { name: 'Terminar sessão' }).click();
  await expect(page).toHaveURL(/\/LM_Mobile\/Login$/);
  await expect(page.locator('.screen.active-screen')).toBeVisible();
  // The sign-out puts the local avatar back to 0, so the 2 found at the end can't be a leftover on
  // the phone: the new sign-in has to bring it back.
  expect(await demoCall(page, 'store', 'GetLocalUserAvatar')).toMatchObject({ AvatarId: 0 });

  await signInWithPin(page);
  await openInApp(page, PROFILE_TAB);
  await expect(page.getByRole('heading', { name: 'Joana Ferreira' })).toBeVisible();
  await expect(avatarPicture(page)).toBeVisible();
  expect(await demoCall(page, 'store', 'GetLocalUserAvatar')).toMatchObject({ AvatarId: 2 });
});

test('with the site properties failing, the tab shows without deletion and payment methods, and no error page', async ({ page }) => {
  // Set before the sign-in, so that no earlier call can fetch the properties successfully.
  await page.route('**/DataActionGetSiteProperties', (route) =>
    route.fulfill({ status: 500, contentType: 'application/json', body: JSON.stringify({ exception: { name: 'ServerError', message: 'Indisponível' } }) }),
  );
  await signInWithPin(page);
  await openInApp(page, PROFILE_TAB);
  await expect(page.getByRole('heading', { name: 'Joana Ferreira' })).toBeVisible();
  // Comes before the absence checks on purpose: a count of 0 also holds while the tab is still
  // undrawn, so an entry that doesn't need the properties must show first.
  await expect(tab(page).getByRole('button', { name: 'Acesso rápido' })).toBeVisible();
  await expect(tab(page).getByRole('button', { name: 'Eliminar conta' })).toHaveCount(0);
  await expect(tab(page).getByRole('button', { name: 'Métodos de pagamento' })).toHaveCount(0);
  await expect(page.getByText('Serviço Indisponível')).toHaveCount(0);
});
