/*
 * Drives the card screens in a browser: activating a physical card, editing the name printed on
 * it, and listing, preferring, removing and adding payment cards. The tests sign in with a PIN and
 * then open their screen, directly or through openCards. Failed calls are produced by routes that
 * answer with status 500, registered before the action that triggers the call. Where a test uses a
 * demo switch, it sets it before the screen opens, so that the first read already sees it.
 */
import { expect, test, type Page } from './support/test';
import { openInApp, signInWithPin } from './support/quickAccess';

/**
 * The bank form is a document inside an iframe, which page-level locators don't search, so its
 * fields are reached through this frame locator.
 */
const form = (page: Page) => page.frameLocator('iframe[title="Página"]');
/**
 * The name is matched from its start, so text such as "Cartão preferido" may follow the label. The
 * label enters the pattern unescaped: a bracket or plus sign in it would be read as regular
 * expression syntax.
 */
const row = (page: Page, label: string) => page.getByRole('button', { name: new RegExp(`^${label}`) });

async function openCards(page: Page, address = '/LM_Mobile/PaymentMethods_EV') {
  await signInWithPin(page);
  await openInApp(page, address);
}

test('the physical card: 13 digits keep "Ativar" off, 14 turn it on; a wrong number is refused, the printed one activates', async ({ page }) => {
  await signInWithPin(page);
  await openInApp(page, '/LM_Mobile/ActivateCard');
  const number = page.getByLabel('Número do cartão');
  const activate = page.getByRole('button', { name: 'Ativar' });
  await number.fill('0512345678901');
  await expect(activate).toBeDisabled();
  // This number has all 14 digits but ends in 9 where the accepted one ends in 2. Length alone
  // turns the button on; the refusal comes after the tap.
  await number.fill('05123456789019');
  await expect(activate).toBeEnabled();
  await activate.click();
  await expect(page.getByText('Não foi possível ativar o cartão. Confirme o número impresso no cartão.')).toBeVisible();
  // The field has to drop the spaces: 17 characters are typed and the 14 digits 05123456789012
  // remain.
  await number.fill('0512 3456 7890 12');
  await expect(number).toHaveValue('05123456789012');
  await activate.click();
  await expect(page.getByText('Cartão ativado com sucesso.')).toBeVisible();
  await expect(page).not.toHaveURL(/ActivateCard/);
});

test('the printed name: "joão  d\'almeida×" becomes "JOÃO DALMEIDA" and one tap saves it once', async ({ page }) => {
  const saves: string[] = [];
  // Matching the end of the address leaves other calls out. A save without a body still counts, as
  // an empty string.
  page.on('request', (r) => {
    if (r.url().endsWith('/EditPhysicalCardData/ActionPhysicalCardRequest_CreateOrUpdate')) saves.push(r.postData() ?? '');
  });
  await signInWithPin(page);
  await openInApp(page, '/LM_Mobile/EditPhysicalCardData');
  const name = page.getByLabel('Nome a imprimir no cartão');
  await expect(name).toHaveValue('JOANA FERREIRA');
  // Two spaces shrink to one, the apostrophe and the × are dropped, and upper-casing keeps the
  // accent.
  await name.fill("joão  d'almeida×");
  await expect(name).toHaveValue('JOÃO DALMEIDA');
  // The second click follows at once, while the first save may still be running, and must not send
  // another request.
  await page.getByRole('button', { name: 'Guardar' }).dblclick();
  await expect(page.getByText('Dados do cartão guardados.')).toBeVisible();
  expect(saves).toHaveLength(1);
  expect(JSON.parse(saves[0]).inputParameters.CreateOrUpdate_PhysicalCardRequest.CardName).toBe('JOÃO DALMEIDA');
});

test('the card data: a read that fails offers "Tentar novamente", and the retry shows the form', async ({ page }) => {
  // With times: 1 the route is used up by the first read, so the retry gets the real answer. It is
  // registered before the screen opens because opening it triggers that read.
  await page.route('**/EditPhysicalCardData/DataActionGetUserData', (r) => r.fulfill({ status: 500, json: { exception: { name: 'ServerException', message: 'down' } } }), { times: 1 });
  await signInWithPin(page);
  await openInApp(page, '/LM_Mobile/EditPhysicalCardData');
  await expect(page.getByRole('alert')).toHaveText('Não foi possível carregar os dados. Tente novamente.');
  await page.getByRole('button', { name: 'Tentar novamente' }).click();
  await expect(page.getByLabel('Nome a imprimir no cartão')).toHaveValue('JOANA FERREIRA');
  await expect(page.getByRole('button', { name: 'Tentar novamente' })).toHaveCount(0);
});

test('the cards: both switch messages, a failing switch call puts it back, and removal', async ({ page }) => {
  await openCards(page);
  await expect(row(page, 'Visa •••• 2221')).toContainText('Cartão preferido');
  await row(page, 'Mastercard •••• 7713').click();
  await expect(page).toHaveURL(/\/LM_Mobile\/PaymentMethods_Detail$/);
  const preferred = page.getByRole('switch', { name: 'Cartão preferido' });
  await expect(preferred).not.toBeChecked();

  await preferred.click();
  await expect(page.getByText('Cartão definido como meio de pagamento preferido')).toBeVisible();
  await expect(preferred).toBeChecked();
  await preferred.click();
  await expect(page.getByText('Cartão removido como meio de pagamento preferido')).toBeVisible();
  await expect(preferred).not.toBeChecked();

  // Without a times limit this route keeps failing the call until unroute removes it below.
  await page.route('**/ActionPaymentCard_ChangeIsPreferred_V2', (route) =>
    route.fulfill({ status: 500, contentType: 'application/json', body: JSON.stringify({ exception: { name: 'ServerException', message: 'Indisponível' } }) }),
  );
  await preferred.click();
  await expect(page.getByText('Não foi possível alterar o cartão preferido.')).toBeVisible();
  // The switch was already off before the tap, so the error message is awaited first; otherwise
  // this check could pass before the call had failed.
  await expect(preferred).not.toBeChecked();
  await expect(preferred).toBeEnabled();
  await page.unroute('**/ActionPaymentCard_ChangeIsPreferred_V2');

  await page.getByRole('button', { name: 'Remover cartão' }).click();
  const dialog = page.getByRole('dialog', { name: 'Tem a certeza que pretende remover este cartão?' });
  // Two cards exist at this point, so the warning must be absent. After the removal the same
  // dialog has to show it.
  await expect(dialog).not.toContainText('Este é o seu único cartão.');
  await dialog.getByRole('button', { name: 'Remover' }).click();
  await expect(page.getByText('Cartão removido.')).toBeVisible();
  await expect(page).toHaveURL(/\/LM_Mobile\/PaymentMethods_EV/);
  await expect(row(page, 'Visa •••• 2221')).toBeVisible();
  await expect(row(page, 'Mastercard •••• 7713')).toHaveCount(0);

  // The last card left warns that it is the only one.
  await row(page, 'Visa •••• 2221').click();
  await page.getByRole('button', { name: 'Remover cartão' }).click();
  await expect(page.getByRole('dialog', { name: 'Tem a certeza que pretende remover este cartão?' })).toContainText('Este é o seu único cartão.');
});

test('from the onboarding the list opens with its panel open, and "4716 0000 5555 4445" adds "Visa •••• 4445"', async ({ page, demo }) => {
  await demo.set({ EVNoAccount: true });
  await openCards(page, '/LM_Mobile/PaymentMethods_EV?IsFromOnboarding=true');
  await page.getByRole('button', { name: 'Introduzir dados do cartão' }).click();
  await expect(page.getByRole('dialog', { name: 'Navegador' })).toBeVisible();
  await form(page).getByLabel('Número do cartão').fill('4716 0000 5555 4445');
  await form(page).getByLabel('Validade (MM/AA)').fill('12/34');
  await form(page).getByLabel('CVV').fill('123');
  await form(page).getByRole('button', { name: 'Confirmar' }).click();
  await expect(page.getByText('Cartão adicionado com sucesso.')).toBeVisible();
  // The row shows the last four digits typed, and the added card is marked as preferred without a
  // tap on the switch.
  await expect(row(page, 'Visa •••• 4445')).toContainText('Cartão preferido');
  await expect(page.getByRole('region', { name: 'Dados do cartão' })).toHaveCount(0);
});

test('the onboarding step offers both ways, the bank card leads to the list, and with a card "Concluir" ends on the hub', async ({ page }) => {
  await openCards(page, '/LM_Mobile/PaymentMethods_Onboarding');
  await expect(page.getByRole('button', { name: /^Cartão Lumora Elétrico/ })).toBeVisible();
  await page.getByRole('button', { name: /^Cartão bancário/ }).click();
  await expect(page).toHaveURL(/\/LM_Mobile\/PaymentMethods_EV\?IsFromOnboarding=true/);
  await expect(row(page, 'Visa •••• 2221')).toBeVisible();
  // Going back from the list returns to the onboarding step, which is where "Concluir" is offered.
  await page.getByRole('button', { name: 'Voltar' }).click();
  await page.getByRole('button', { name: 'Concluir' }).click();
  await expect(page.getByText('A sua conta Lumora Elétrico está pronta.')).toBeVisible();
  await expect(page).toHaveURL(/\/LM_Mobile\/LoyaltyHomepage$/);
});
