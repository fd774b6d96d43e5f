/*
 * Walks the account side of the app in a browser against the demo back end: the sign-up wizard,
 * the hub's sub-menu, personal data, vehicles, privacy, FAQ, the service page and account
 * deletion. Most tests sign in with a PIN, open a screen from the hub by its label, and check the
 * address and the texts. That a change lasts is shown by a reload, which locks the app and asks
 * for the PIN again. The offline steps depend on the same screen having been opened online earlier
 * in the test.
 */
import { demoCall, expect, settled, test, type Page } from './support/test';
import { HUB_URL, openInApp, PIN, signInOnIdentityPage, signInWithPin, typePin, UNLOCK_URL, unlockWith } from './support/quickAccess';
import { hubMenu, openFromHub } from './support/hub';

/** A reload starts the app again: it locks, and the PIN leads to the hub, where the screen opens again. */
async function reloadAndReopen(page: Page, label: string) {
  await page.reload();
  await expect(page).toHaveURL(UNLOCK_URL);
  await unlockWith(page, PIN);
  await expect(page).toHaveURL(HUB_URL);
  await openFromHub(page, label);
}

/** Screens load their code on first use: opened once online, they open offline too. */
async function openOnceOnline(page: Page, label: string) {
  await openFromHub(page, label);
  // The hub check at the end would also hold if the screen had never opened, so leaving the hub is
  // asserted first.
  await expect(page).not.toHaveURL(HUB_URL);
  await page.getByRole('button', { name: 'Voltar' }).click();
  await expect(page).toHaveURL(HUB_URL);
}

test('a new user walks the account wizard to the hub', async ({ page, demo }) => {
  // Set before the sign-in, because the sign-in decides where the user lands: with NewUser it is
  // the wizard's first page, while the next test, which does not set it, lands on step 3.
  await demo.set({ NewUser: true });
  await signInOnIdentityPage(page);
  await expect(page).toHaveURL(/\/LM_Mobile\/AccountOnboarding\?IsNewUser=true&HasOnlyPanelMissing=false$/);
  await expect(page.getByRole('heading', { name: 'Criar conta Lumora' })).toBeVisible();
  await page.getByRole('button', { name: 'Aceitar e continuar' }).click();

  await expect(page).toHaveURL(/\/LM_Mobile\/Step1_CreateEditAccount$/);
  await page.getByLabel('Nome').fill('Rita');
  await page.getByLabel('Apelido').fill('Santos');
  await page.getByLabel('Telemóvel').fill('912345678');
  // A label is matched as a substring by default. Without exact, this one would also match "Código
  // postal (final)", and Playwright refuses to fill when two elements match.
  await page.getByLabel('Código postal', { exact: true }).fill('1000');
  await page.getByLabel('Código postal (final)').fill('001');
  // Nobody types the town: the form fills it in from the two postcode parts, here 1000 and 001.
  await expect(page.getByLabel('Localidade')).toHaveValue('Lisboa');
  await page.getByRole('button', { name: 'Continuar' }).click();

  await expect(page.getByRole('heading', { name: 'Consentimentos' })).toBeVisible();
  const switches = page.getByRole('switch');
  // The count is awaited before the loop because all() does not wait. Called too early it could
  // return an empty list, and the loop would then pass without having looked at a single switch.
  await expect(switches).toHaveCount(3);
  for (const s of await switches.all()) await expect(s).not.toBeChecked();
  await page.getByRole('button', { name: 'Continuar' }).click();

  await expect(page.getByRole('heading', { name: 'Acesso rápido' })).toBeVisible();
  await typePin(page, PIN);
  // The wizard asks for the code twice. This second entry differs from the first, so the message
  // shows and the entry starts over: the PIN has to be typed two more times, not one.
  await typePin(page, ['1', '4', '7', '3']);
  await expect(page.getByText('Este código não corresponde ao que definiu')).toBeVisible();
  await typePin(page, PIN);
  await typePin(page, PIN);

  await expect(page.getByRole('heading', { name: 'Biométricos' })).toBeVisible();
  await page.getByRole('button', { name: 'Agora não' }).click();
  await expect(page.getByText('O acesso rápido ao Lumora com código está agora ativo!')).toBeVisible();
  await expect(page).toHaveURL(/\/LM_Mobile\/LoyaltyHomepage$/);
  await expect(page.getByRole('heading', { name: 'Olá, Rita Santos' })).toBeVisible();
});

test('an existing user on a new phone starts on step 3, and leaving signs out', async ({ page }) => {
  await signInOnIdentityPage(page);
  await expect(page).toHaveURL(/\/LM_Mobile\/Step3_QuickAccessCode$/);
  await page.getByRole('button', { name: 'Sair', exact: true }).click();
  // The screen's own button and the one that confirms have the same name, so the second is looked
  // for inside the dialog.
  await page.getByRole('dialog').getByRole('button', { name: 'Sair' }).click();
  // The sign-out ends on a page shown in an iframe, which page locators do not look into; the
  // login screen is expected only after this button has been pressed.
  await page.frameLocator('iframe').getByRole('button', { name: 'Terminar sessão' }).click();
  await expect(page).toHaveURL(/\/LM_Mobile\/Login$/);
});

test('with a PIN stored the wizard locks like any screen, and its host leads to the hub', async ({ page }) => {
  await signInWithPin(page);
  // goto loads the app afresh, so it locks even though the address is a wizard step. The unlock
  // then leads to the hub and not to the step that was asked for.
  await page.goto('/LM_Mobile/Step1_CreateEditAccount');
  await expect(page).toHaveURL(UNLOCK_URL);
  await unlockWith(page, PIN);
  await expect(page).toHaveURL(HUB_URL);
  await openInApp(page, '/LM_Mobile/AccountOnboarding?IsNewUser=false&HasOnlyPanelMissing=true');
  await expect(page).toHaveURL(HUB_URL);
});

test('the sub-menu: a drag moves the items along the curve under the finger, and past half a window brings the next one', async ({ page }) => {
  await signInWithPin(page);
  // The hub's widgets and carousel have drawn, so nothing above the menu moves it during the drag.
  await expect(page.locator('[data-hub-ready="true"]')).toBeVisible();
  await settled(page);
  const menu = hubMenu(page);
  const middle = menu.getByRole('button', { name: 'Os meus Veículos' });
  await expect(middle).toHaveAttribute('aria-current', 'true');
  // The hub's list runs past the fold: the menu is dragged where the finger can reach it.
  await menu.evaluate((el) => el.scrollIntoView({ block: 'center' }));
  // Settled after the entrance: the middle item stands in the middle, above its neighbours.
  const frame = (await menu.boundingBox())!;
  // Compares the horizontal centres of the item and the menu, to within one pixel. In a menu 400
  // pixels wide that starts at 0, an item 100 wide is centred when its x is 150, as 150 + 50
  // equals 200. The menu's frame is measured once, so the menu itself must not move afterwards.
  const centred = async () => {
    const box = (await middle.boundingBox())!;
    return Math.abs(box.x + box.width / 2 - (frame.x + frame.width / 2)) < 1;
  };
  // Polled before rest is measured: every later position in this test is compared with rest, so a
  // value taken during the entrance would spoil them all.
  await expect.poll(centred).toBe(true);
  const rest = (await middle.boundingBox())!;
  const right = (await menu.getByRole('button', { name: 'Privacidade e Termos' }).boundingBox())!;
  // y grows downwards, so the smaller value means that the middle item stands higher than its
  // neighbour.
  expect(rest.y).toBeLessThan(right.y);
  // Checked at rest so that its appearance during the drag means something: it must come into view
  // because the items moved.
  await expect(menu.getByRole('button', { name: 'Perguntas frequentes' })).toBeHidden();

  const width = page.viewportSize()!.width;
  const y = rest.y + rest.height / 2;
  await page.mouse.move(rest.x + rest.width / 2, y);
  await page.mouse.down();
  // Four tenths of the window to the left, slowly: the middle item slides left and down the curve.
  await page.mouse.move(rest.x + rest.width / 2 - width / 25, y);
  // The first move has been handled, so the drag began by the page's clock no later than this.
  const began = await page.evaluate(() => Date.now());
  // Together with the first move, the ten steps of a 25th of the width make 0.4 of it. In a
  // viewport 400 pixels wide the pointer goes left by 16 at a time and ends 160 from its start,
  // short of the half at which the next item would take over.
  for (let i = 2; i <= 10; i++) await page.mouse.move(rest.x + rest.width / 2 - (i * width) / 25, y);
  const dragged = (await middle.boundingBox())!;
  expect(dragged.x).toBeLessThan(rest.x - 10);
  expect(dragged.y).toBeGreaterThan(rest.y + 6);
  await expect(menu.getByRole('button', { name: 'Perguntas frequentes' })).toBeVisible();
  // Slow: the page's own clock is past a flick's 300 ms since the drag began, however late the moves came.
  await page.waitForFunction((t) => Date.now() - t > 350, began);
  await page.mouse.up();
  // Short of half the move and slow: it springs back.
  await expect(middle).toHaveAttribute('aria-current', 'true');
  // The way back takes time, so the position is polled until it arrives; rounding leaves out
  // differences below a pixel.
  await expect.poll(async () => Math.round((await middle.boundingBox())!.x)).toBe(Math.round(rest.x));

  await page.mouse.move(rest.x + rest.width / 2, y);
  await page.mouse.down();
  // Twelve steps of a 20th of the width make 0.6 of it, or 240 pixels in a viewport 400 wide. That
  // is past half, so the next item takes the middle whatever the speed, and no wait is needed
  // before the release.
  for (let i = 1; i <= 12; i++) await page.mouse.move(rest.x + rest.width / 2 - (i * width) / 20, y);
  await page.mouse.up();
  const next = menu.getByRole('button', { name: 'Privacidade e Termos' });
  await expect(next).toHaveAttribute('aria-current', 'true');
  // The new middle item must end where the old one rested. Left edges are compared, which relies
  // on the two items being equally wide.
  await expect.poll(async () => Math.round((await next.boundingBox())!.x)).toBe(Math.round(rest.x));
  // The drag did not open anything.
  await expect(page).toHaveURL(HUB_URL);
});

test('personal data: shown, edited behind a leave pop-up, and saved for good', async ({ page }) => {
  await signInWithPin(page);
  await openFromHub(page, 'Dados pessoais');
  await expect(page.getByText('Joana Ferreira')).toBeVisible();
  await page.getByRole('button', { name: 'Editar dados' }).click();
  await page.getByLabel('Nome').fill('Joana Maria');
  // Going back with an unsaved change must ask first. Choosing to go on editing has to leave both
  // the form and the typed name as they were.
  await page.getByRole('button', { name: 'Voltar' }).click();
  await expect(page.getByRole('dialog', { name: 'Sair sem guardar?' })).toBeVisible();
  await page.getByRole('button', { name: 'Continuar a editar' }).click();
  await expect(page.getByLabel('Nome')).toHaveValue('Joana Maria');
  await page.getByRole('button', { name: 'Guardar' }).click();
  await expect(page).toHaveURL(/\/LM_Mobile\/ProfileDetail$/);
  // Only the first name was edited, so the surname must survive the save: "Joana Ferreira" becomes
  // "Joana Maria Ferreira".
  await expect(page.getByText('Joana Maria Ferreira')).toBeVisible();
  // The reload drops what the page held in memory, so the name shown afterwards must have been
  // stored.
  await reloadAndReopen(page, 'Dados pessoais');
  await expect(page.getByText('Joana Maria Ferreira')).toBeVisible();
});

test('vehicles: empty at first, motorbike categories, a car added offline reaches the back end, at most five', async ({ page, context }) => {
  await signInWithPin(page);
  await openFromHub(page, 'Os meus Veículos');
  await expect(page.getByRole('heading', { name: 'Ainda não tem veículos' })).toBeVisible();

  await page.getByRole('button', { name: 'Adicionar veículo' }).click();
  await page.getByLabel('Tipo').selectOption({ label: 'Mota' });
  // The categories depend on the chosen type. Given a list, toHaveText also checks the number and
  // order of the options, so a car category left over here would fail. The type then goes back to
  // "Carro", since "SUV" is picked below.
  await expect(page.getByLabel('Categoria').locator('option')).toHaveText(['Selecione', 'Scooter']);
  await page.getByLabel('Tipo').selectOption({ label: 'Carro' });

  // The connection is cut only once the form is open, so the form's code is already loaded and it
  // is the save alone that happens offline.
  await context.setOffline(true);
  await page.getByLabel('Nome').fill('Carro de casa');
  await page.getByLabel('Categoria').selectOption({ label: 'SUV' });
  await page.getByRole('button', { name: 'Guardar' }).click();
  await expect(page.getByText('Carro de casa')).toBeVisible();
  await context.setOffline(false);

  // Set up before the reload, because waitForRequest sees only requests sent after it was called.
  // The check of the body skips syncs that do not carry the new car. It is awaited after the
  // reopening, as the sync may go out at any moment of the restart.
  const sent = page.waitForRequest((r) => r.url().endsWith('/ActionGetProfileSyncData') && (r.postData() ?? '').includes('Carro de casa'));
  await reloadAndReopen(page, 'Os meus Veículos');
  await sent;
  await expect(page.getByText('Carro de casa')).toBeVisible();

  // One car is stored already, so these four bring the number to five, and the next press on the
  // add button shows the limit instead of the form. A name is all that is filled in here, and the
  // save accepts it.
  for (const name of ['Carrinha', 'Clássico', 'Citadina', 'Elétrico']) {
    await page.getByRole('button', { name: 'Adicionar veículo' }).click();
    await page.getByLabel('Nome').fill(name);
    await page.getByRole('button', { name: 'Guardar' }).click();
    await expect(page.getByText(name, { exact: true })).toBeVisible();
  }
  await page.getByRole('button', { name: 'Adicionar veículo' }).click();
  const limit = page.getByRole('dialog', { name: 'Limite de veículos' });
  await expect(limit).toBeVisible();
  await limit.getByRole('button', { name: 'OK' }).click();
  await expect(limit).toBeHidden();
});

test('privacy: offline the consents say so and the screen stays; the phone’s profile and policy page show; a saved consent stays; the policy slides in', async ({ page, context }) => {
  await signInWithPin(page);
  await openOnceOnline(page, 'Privacidade e Termos');
  await context.setOffline(true);
  await openFromHub(page, 'Privacidade e Termos');
  await expect(page.getByText('É necessário uma ligação à internet.')).toBeVisible();
  await expect(page).toHaveURL(/\/LM_Mobile\/PrivacyAndTerms$/);
  await context.setOffline(false);

  // The configuration names the policy's web page: the screen links it.
  const config = (await demoCall(page, 'store', 'GetLocalConfiguration')) as Record<string, unknown>;
  // The configuration is read first and spread into the new one, so that the policy's address is
  // the only field that changes. The reload after it lets the app start with the new value.
  await demoCall(page, 'store', 'CreateLocalConfigurantion', { LocalConfiguration_v2: { ...config, PrivacyPolicyURL: 'https://www.lumora.pt/privacidade' } });
  await reloadAndReopen(page, 'Privacidade e Termos');
  await expect(page.getByRole('link', { name: 'Política de privacidade completa no site' })).toHaveAttribute('href', 'https://www.lumora.pt/privacidade');
  await page.getByRole('button', { name: 'Gerir consentimentos' }).click();
  // The sheet says whose consents these are, from the phone's profile.
  await expect(page.getByText('Preferências da conta joana.ferreira@exemplo.pt')).toBeVisible();
  const marketing = page.getByRole('switch', { name: /marketing/ });
  await expect(marketing).not.toBeChecked();
  await marketing.check();
  await page.getByRole('button', { name: 'Guardar' }).click();
  await expect(page.getByText('Os seus consentimentos foram guardados.')).toBeVisible();

  // After a reload the switch can no longer owe its state to the page's memory: being on, it shows
  // that the consent was kept.
  await reloadAndReopen(page, 'Privacidade e Termos');
  await page.getByRole('button', { name: 'Gerir consentimentos' }).click();
  await expect(page.getByRole('switch', { name: /marketing/ })).toBeChecked();
  await page.getByRole('button', { name: 'Fechar' }).click();

  await page.getByRole('button', { name: 'Políticas de Privacidade' }).click();
  await expect(page).toHaveURL(/\/LM_Mobile\/PrivacyPolicy$/);
  // The slide is read from the transition class on the active screen, not measured as movement.
  await expect(page.locator('.screen.active-screen')).toHaveClass(/transition-SlideFromRight/);
});

test('FAQ: offline the categories and questions are on the phone; questions without a category land on the categories', async ({ page, context }) => {
  await signInWithPin(page);
  await openFromHub(page, 'Perguntas frequentes');
  await page.getByRole('button', { name: 'A aplicação' }).click();
  await expect(page.getByText('Como altero o código PIN de acesso à aplicação?')).toBeVisible();
  await page.getByRole('button', { name: 'Voltar' }).click();
  // Two steps back are needed: from the questions to the categories, and from there to the hub,
  // where openFromHub starts.
  await page.getByRole('button', { name: 'Voltar' }).click();

  await context.setOffline(true);
  await openFromHub(page, 'Perguntas frequentes');
  await page.getByRole('button', { name: 'A aplicação' }).click();
  await expect(page.getByText('Como altero o código PIN de acesso à aplicação?')).toBeVisible();

  // The address names no category, so there are no questions to choose, and the app moves on to
  // the categories, still offline.
  await openInApp(page, '/LM_Mobile/FAQQuestions');
  await expect(page).toHaveURL(/\/LM_Mobile\/FAQCategories$/);
});

test('service: 3 highlights, 3 advantages, 8 benefits, its picture and message, and a clean phone link; offline one message and it stays', async ({ page, context }) => {
  await signInWithPin(page);
  await openFromHub(page, 'Serviço');
  await expect(page.locator('.service-highlights li')).toHaveCount(3);
  await expect(page.locator('.service-advantages li')).toHaveCount(3);
  await expect(page.locator('.service-benefits li')).toHaveCount(8);
  await expect(page.getByRole('link', { name: /Ligar/ })).toHaveAttribute('href', 'tel:+351210000000');
  // The service's picture is drawn from its data, beside its message card.
  await expect.poll(() => page.locator('.service-image img').evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth)).toBe(320);
  await expect(page.locator('.service-message')).toContainText('Adira este mês e a primeira mensalidade fica por nossa conta.');

  await page.getByRole('button', { name: 'Voltar' }).click();
  await expect(page).toHaveURL(/\/LM_Mobile\/LoyaltyHomepage$/);
  await context.setOffline(true);
  await openFromHub(page, 'Serviço');
  // Counted twice on purpose: the first check waits for the message to appear, and the one after
  // the screen has settled catches a second copy that comes late.
  await expect(page.getByText('É necessário uma ligação à internet.')).toHaveCount(1);
  await settled(page);
  await expect(page.getByText('É necessário uma ligação à internet.')).toHaveCount(1);
  await expect(page).toHaveURL(/\/LM_Mobile\/PublicAreaService\?PublicAreaServiceTypeId=1$/);
});

test('deletion: a failing opt-out keeps the user signed in; a deletion leaves nothing, and the next sign-in starts the wizard', async ({ page }) => {
  await signInWithPin(page);
  // A car is stored first so that the empty list at the end proves something: a user who never
  // added one would have an empty list anyway.
  await openFromHub(page, 'Os meus Veículos');
  await page.getByRole('button', { name: 'Adicionar veículo' }).click();
  await page.getByLabel('Nome').fill('Carro de casa');
  await page.getByRole('button', { name: 'Guardar' }).click();
  await expect(page.getByText('Carro de casa')).toBeVisible();
  await page.getByRole('button', { name: 'Voltar' }).click();

  // Only the opt-out call is made to fail, with a server exception. The app must then stop before
  // it clears anything, which the PIN still being there confirms.
  await page.route('**/ActionLoyalty_OptOut', (route) => route.fulfill({ status: 500, json: { exception: { name: 'ServerException', message: 'down' } } }));
  await openFromHub(page, 'Eliminar conta');
  await page.getByLabel('Já não utilizo a aplicação').check();
  await page.getByRole('button', { name: 'Eliminar conta' }).click();
  await page.getByRole('dialog').getByRole('button', { name: 'Eliminar' }).click();
  await expect(page.getByText('Não foi possível eliminar a sua conta. Tente novamente mais tarde.')).toBeVisible();
  await expect(page).toHaveURL(/\/LM_Mobile\/DeleteAccountProcess$/);
  expect(await demoCall(page, 'profile', 'HasPIN')).toBe(true);

  // With the route gone the call reaches the demo back end again. The reason ticked before is
  // still ticked, so the second try needs just the button and the confirmation.
  await page.unroute('**/ActionLoyalty_OptOut');
  await page.getByRole('button', { name: 'Eliminar conta' }).click();
  await page.getByRole('dialog').getByRole('button', { name: 'Eliminar' }).click();
  // The phone is cleared before the identity service's sign-out page opens.
  await page.frameLocator('iframe').getByRole('button', { name: 'Terminar sessão' }).click();
  await expect(page).toHaveURL(/\/LM_Mobile\/Login$/);
  await expect(page.getByRole('button', { name: 'Iniciar sessão', exact: true })).toBeVisible();
  expect(await demoCall(page, 'profile', 'HasPIN')).toBe(false);
  expect(await demoCall(page, 'profile', 'GetLocalCars')).toEqual([]);
  // toMatchObject compares the two named fields and leaves the profile's other fields unchecked.
  expect(await demoCall(page, 'profile', 'GetLocalProfile')).toMatchObject({ Name: '', LoyaltyId: '' });

  // A fresh load leads to the login and not to the unlock screen, because no PIN is left on the
  // phone.
  await page.goto('/LM_Mobile');
  await expect(page).toHaveURL(/\/LM_Mobile\/Login$/);
  await signInOnIdentityPage(page);
  // This test never sets NewUser. The wizard starts because the deletion made the back end treat
  // the same user as new; without it the user would land on step 3.
  await expect(page).toHaveURL(/\/LM_Mobile\/AccountOnboarding\?IsNewUser=true&HasOnlyPanelMissing=false$/);
  await expect(page.getByRole('button', { name: 'Aceitar e continuar' })).toBeVisible();
});
