/*
 * Browser tests of payment cards: listing, adding, refusing and removing them, and the card blocks
 * in the demo host. A card is typed into a page framed by the in-app browser's dialog, so the
 * tests work across two documents, the app's page and the frame that `form` reaches. The number
 * typed goes with the outcome: 4445 at the end is accepted, 4441 asks for a code, 8889 is refused
 * and 6661 answers late. Outcomes are read from messages, rows and events, and from request
 * listeners where the calls themselves matter.
 */
import { expect, test, type Page } from './support/test';
import { HUB_URL, openInApp, signInWithPin } from './support/quickAccess';

const form = (page: Page) => page.frameLocator('iframe[title="Página"]');
/**
 * Anchored at the start only: text after the card, such as "Cartão preferido", may follow, while
 * the "Detalhe de …" button of the same card does not match. The label goes into the pattern as it
 * is, so it must hold no characters special to a regular expression.
 */
const row = (page: Page, label: string) => page.getByRole('button', { name: new RegExp(`^${label}`) });

/**
 * Returns only once a card is listed, so callers start from loaded data and not from an empty
 * screen.
 */
async function openList(page: Page) {
  await signInWithPin(page);
  await page.getByRole('button', { name: 'Métodos de pagamento' }).click();
  await expect(page).toHaveURL(/\/LM_Mobile\/PaymentMethods_List\?IsFromProfile=true$/);
  await expect(row(page, 'Visa •••• 2221')).toBeVisible();
}

/**
 * The default label is the one on the add-card blocks; the payment and pre-authorisation blocks
 * pass their own.
 */
async function openForm(page: Page, label = 'Introduzir dados do cartão') {
  await page.getByRole('button', { name: label }).click();
  await expect(page.getByRole('dialog', { name: 'Navegador' })).toBeVisible();
}

/**
 * Returns right after the press, without waiting for an outcome. The same steps lead to success, a
 * challenge or a refusal, so each caller waits for its own.
 */
async function typeCard(page: Page, number: string) {
  await form(page).getByLabel('Número do cartão').fill(number);
  await form(page).getByLabel('Validade (MM/AA)').fill('12/34');
  await form(page).getByLabel('CVV').fill('123');
  await form(page).getByRole('button', { name: 'Confirmar' }).click();
}

/**
 * Needs the card list on screen, and like `typeCard` leaves the outcome to the caller.
 */
async function addCard(page: Page, number: string) {
  await page.getByRole('button', { name: 'Adicionar cartão' }).click();
  await openForm(page);
  await typeCard(page, number);
}

test('the list from the hub shows the cards with the preferred one marked', async ({ page }) => {
  await openList(page);
  await expect(row(page, 'Visa •••• 2221')).toContainText('Cartão preferido');
  await expect(row(page, 'Mastercard •••• 7713')).toBeVisible();
  // The mark must be missing here, or a list that marked every card would pass.
  await expect(row(page, 'Mastercard •••• 7713')).not.toContainText('Cartão preferido');
});

test('a card added through the form is selected, and its number is kept nowhere', async ({ page }) => {
  const bodies: string[] = [];
  // Listening starts before sign-in, so the whole run is covered. The address is kept with the
  // body, in case the number travelled in the query.
  page.on('request', (r) => {
    if (r.url().includes('/screenservices/')) bodies.push(`${r.url()} ${r.postData() ?? ''}`);
  });
  const logs: string[] = [];
  page.on('console', (m) => logs.push(m.text()));
  await openList(page);
  await addCard(page, '4716 0000 5555 4445');
  await expect(page.getByText('Cartão adicionado com sucesso.')).toBeVisible();
  await expect(page.getByRole('dialog', { name: 'Navegador' })).toHaveCount(0);
  await expect(row(page, 'Visa •••• 4445')).toHaveAttribute('aria-pressed', 'true');
  const kept = await page.evaluate(async () => {
    const dbs = await indexedDB.databases();
    return JSON.stringify({ local: { ...localStorage }, session: { ...sessionStorage }, dbs, html: document.documentElement.outerHTML });
  });
  for (const text of [kept, ...bodies, ...logs]) {
    // The optional spaces catch the number both grouped and run together. The last four digits
    // alone don't match, so the row "Visa •••• 4445" in the HTML is allowed.
    expect(text).not.toMatch(/4716\s?0000\s?5555\s?4445/);
  }
});

test('a 3-D Secure card is added with the right code and refused with another', async ({ page }) => {
  await openList(page);
  await addCard(page, '5590 2100 3300 4441');
  await expect(form(page).getByRole('heading', { name: 'Autenticação 3-D Secure' })).toBeVisible();
  await form(page).getByLabel('Código').fill('123456');
  await form(page).getByRole('button', { name: 'Confirmar' }).click();
  await expect(page.getByText('Cartão adicionado com sucesso.')).toBeVisible();
  await expect(row(page, 'Mastercard •••• 4441')).toHaveAttribute('aria-pressed', 'true');

  // The same card as before, so the code is the only thing that differs between success and
  // refusal.
  await addCard(page, '5590 2100 3300 4441');
  await form(page).getByLabel('Código').fill('000000');
  await form(page).getByRole('button', { name: 'Confirmar' }).click();
  await expect(page.getByText('O cartão não foi aceite. Tente com outro cartão.')).toBeVisible();
});

test('a refused card says so and a new checkout opens', async ({ page }) => {
  await openList(page);
  // Started before the press, so that the request can't slip by unseen.
  const first = page.waitForRequest(/AddCardBlock_V3\/DataActionDataAction$/);
  await page.getByRole('button', { name: 'Adicionar cartão' }).click();
  await first;
  await openForm(page);
  const firstForm = await page.locator('iframe[title="Página"]').getAttribute('src');
  // Registered after the first form has opened and before the card is sent, so it is the refusal's
  // new checkout that gets caught, not the first one.
  const second = page.waitForResponse(/AddCardBlock_V3\/DataActionDataAction$/);
  await typeCard(page, '4716 0000 9999 8889');
  await expect(page.getByText('O cartão não foi aceite. Tente com outro cartão.')).toBeVisible();
  await second;
  await openForm(page);
  await expect(form(page).getByLabel('Número do cartão')).toBeVisible();
  // A different frame address shows that a new checkout was opened, not the refused one again.
  expect(await page.locator('iframe[title="Página"]').getAttribute('src')).not.toBe(firstForm);
});

test('a bad check digit is refused on the form itself', async ({ page }) => {
  await openList(page);
  // One digit off the accepted number. Doubling every second digit from the right, 4445 at the end
  // gives a sum of 60, a multiple of 10, while 4444 gives 59.
  await addCard(page, '4716 0000 5555 4444');
  await expect(form(page).getByText('Número de cartão inválido.')).toBeVisible();
});

test('a check that answers late leaves the card unconfirmed, and the list shows it later', async ({ page }) => {
  await openList(page);
  await addCard(page, '4716 0000 7777 6661');
  // The answer is late on purpose, so the message gets up to 15 seconds.
  await expect(page.getByText('Não foi possível confirmar a operação. Verifique dentro de momentos.')).toBeVisible({ timeout: 15_000 });
  // The in-app browser's stand-in leaves its frame's pages in the tab's history: the hub is opened directly.
  await openInApp(page, '/LM_Mobile/LoyaltyHomepage');
  await expect(page).toHaveURL(HUB_URL);
  await page.getByRole('button', { name: 'Métodos de pagamento' }).click();
  await expect(row(page, 'Visa •••• 6661')).toBeVisible();
});

test('leaving the form unfilled goes to the profile tab of the hub', async ({ page }) => {
  await openList(page);
  await page.getByRole('button', { name: 'Adicionar cartão' }).click();
  await openForm(page);
  await page.getByRole('dialog', { name: 'Navegador' }).getByRole('button', { name: 'Fechar' }).click();
  await expect(page).toHaveURL(/\/LM_Mobile\/LoyaltyHomepage\?ActiveItem=4$/);
});

test('the profile tab opens the list too, and "Voltar" goes back to the tab', async ({ page }) => {
  await signInWithPin(page);
  await openInApp(page, '/LM_Mobile/LoyaltyHomepage?ActiveItem=4');
  await page.getByRole('navigation', { name: 'Perfil' }).getByRole('button', { name: 'Métodos de pagamento' }).click();
  // Other parameters may come before this one, unlike on the way in from the hub, where `openList`
  // expects it alone.
  await expect(page).toHaveURL(/\/LM_Mobile\/PaymentMethods_List\?.*IsFromProfile=true/);
  await expect(row(page, 'Mastercard •••• 7713')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Confirmar' })).toHaveCount(0);
  await page.getByRole('button', { name: 'Voltar' }).click();
  await expect(page).toHaveURL(/\/LM_Mobile\/LoyaltyHomepage\?ActiveItem=4$/);
});

test('removing a card asks first, calls once and takes it off the list', async ({ page }) => {
  await openList(page);
  const removals: string[] = [];
  page.on('request', (r) => {
    if (r.url().endsWith('/ActionPaymentCard_Remove')) removals.push(r.url());
  });
  await page.getByRole('button', { name: 'Detalhe de Mastercard •••• 7713' }).click();
  await expect(page).toHaveURL(/\/LM_Mobile\/PaymentMethods_Details$/);
  await expect(page.getByText('Mastercard •••• 7713')).toBeVisible();
  await page.getByRole('button', { name: 'Remover cartão' }).click();
  const dialog = page.getByRole('dialog', { name: 'Tem a certeza que pretende remover este cartão?' });
  // A double click, so that a second press lands before the app can react; the count at the end
  // must still be one.
  await dialog.getByRole('button', { name: 'Remover' }).dblclick();
  await expect(page.getByText('Cartão removido.')).toBeVisible();
  await expect(page).toHaveURL(/\/LM_Mobile\/PaymentMethods_List/);
  await expect(row(page, 'Visa •••• 2221')).toBeVisible();
  await expect(row(page, 'Mastercard •••• 7713')).toHaveCount(0);
  // Checked last, once the list is back without the card, so a late second call would have had
  // time to be counted.
  expect(removals).toHaveLength(1);
});

test('offline the list says it could not load, and once back online it lists the cards by itself', async ({ page, context }) => {
  await openList(page);
  // The list is left and opened again offline, so this opening has to fetch without a network even
  // though the cards were loaded once before.
  await page.getByRole('button', { name: 'Voltar' }).click();
  await expect(page).toHaveURL(HUB_URL);
  await context.setOffline(true);
  await page.getByRole('button', { name: 'Métodos de pagamento' }).click();
  await expect(page.getByText('Não foi possível carregar os seus cartões. Tente novamente.')).toBeVisible();
  await expect(page).toHaveURL(/PaymentMethods_List/);
  // Only looked for, not pressed, so the cards that appear later owe nothing to it.
  await expect(page.getByRole('button', { name: 'Tentar novamente', exact: true })).toBeVisible();
  // The connection's return fetches the screen's data again.
  await context.setOffline(false);
  await expect(row(page, 'Mastercard •••• 7713')).toBeVisible();
});

/**
 * Each block with the label of the button that opens its form. A label that doesn't match leaves
 * `openForm` waiting for a button that isn't there.
 */
const BLOCKS: Array<[string, string]> = [
  ['AddCardBlock_V2', 'Introduzir dados do cartão'],
  ['AddCardBlock_V2_1', 'Introduzir dados do cartão'],
  ['AddCardBlock_V3', 'Introduzir dados do cartão'],
  ['PaymentCardBlock', 'Pagar com cartão'],
  ['PaymentCardBlock_V2', 'Pagar com cartão'],
  ['PaymentCardBlock_V3', 'Pagar com cartão'],
  ['PreAuthorizationBlock_V2', 'Autorizar pagamento'],
  ['PreAuthorizationBlock_V3', 'Autorizar pagamento'],
];

test('the demo host: every block reaches its success event, and its close event when left', async ({ page }) => {
  // Eight blocks, each opened twice, make 16 forms in one test, more than Playwright's default of
  // 30 seconds is meant for.
  test.setTimeout(90_000);
  await signInWithPin(page);
  await openInApp(page, '/LM_Mobile/DemoCardForm');
  const events = page.getByRole('list', { name: 'Eventos' });
  for (const [block, label] of BLOCKS) {
    await page.getByLabel('Bloco').selectOption(block);
    await page.getByRole('button', { name: 'Começar' }).click();
    await openForm(page, label);
    await typeCard(page, '4716 0000 5555 4445');
    // Events of earlier rounds may still be listed, so the block's name is part of the text. The
    // colon keeps AddCardBlock_V2 from matching an event of AddCardBlock_V2_1.
    await expect(events.getByText(`${block}: SuccessEvent`)).toBeVisible();
    // Started afresh, since the run above has already ended in success and leaving needs an open
    // form.
    await page.getByRole('button', { name: 'Começar' }).click();
    await openForm(page, label);
    await page.getByRole('dialog', { name: 'Navegador' }).getByRole('button', { name: 'Fechar' }).click();
    await expect(events.getByText(`${block}: CloseEvent`)).toBeVisible();
  }
});

test('the demo host pre-authorises on the Mastercard through its challenge', async ({ page }) => {
  await signInWithPin(page);
  await openInApp(page, '/LM_Mobile/DemoCardForm');
  await page.getByLabel('Bloco').selectOption('PaymentMethod_Selected_V2');
  await expect(row(page, 'Visa •••• 2221')).toBeVisible();
  // Pressing the chosen card brings up the others, which is why the Visa is pressed before the
  // Mastercard.
  await row(page, 'Visa •••• 2221').click();
  await row(page, 'Mastercard •••• 7713').click();
  // Looked for inside the region of the chosen card, as a row offering the Mastercard would not
  // prove that it was picked.
  await expect(page.getByRole('region', { name: 'Cartão escolhido' }).getByRole('button', { name: /Mastercard •••• 7713/ })).toBeVisible();
  await page.getByRole('button', { name: 'Pagar 5,00 €' }).click();
  await openForm(page, 'Autorizar pagamento');
  await expect(form(page).getByRole('heading', { name: 'Autorizar 5,00 € no cartão •••• 7713' })).toBeVisible();
  await form(page).getByLabel('CVV').fill('321');
  await form(page).getByRole('button', { name: 'Confirmar' }).click();
  await form(page).getByLabel('Código').fill('123456');
  await form(page).getByRole('button', { name: 'Confirmar' }).click();
  // The event carries the name of the transaction block, not of PaymentMethod_Selected_V2, the
  // block selected above.
  await expect(page.getByRole('list', { name: 'Eventos' }).getByText('PreAuthorizationTransaction_V2: Success')).toBeVisible();
});
