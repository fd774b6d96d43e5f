/*
 * Walks the ways a signed-in user gets an electric charging account: the slides and the choice of
 * road, the pay-as-you-go registration, linking a legacy card, and moving a legacy account over.
 * Where a test needs a user without an account, or with a legacy one, it sets a demo flag before
 * signing in. It then enters from the hub or straight at an in-app address and goes through the
 * steps as a user would. Request counters and listeners check how often the server is called, and
 * most roads end with a message and the hub's address.
 */
import { expect, test, type Page } from './support/test';
import { HUB_URL, openInApp, PIN, signInWithPin, UNLOCK_URL, unlockWith } from './support/quickAccess';
import { openFromHub } from './support/hub';

/** Counts the calls that reach an endpoint. */
function countCalls(page: Page, endpoint: string): () => number {
  // Counting starts when countCalls is called, so it must be set up before the action it measures.
  // The returned function reads the current value, and a fresh call to it is needed after each
  // step. An address with a query after the endpoint would not match endsWith.
  let n = 0;
  page.on('request', (r) => {
    if (r.url().endsWith(endpoint)) n += 1;
  });
  return () => n;
}

/**
 * The same address that "Criar conta" leads to in the entry test, so tests opening it directly
 * begin where the button would take them.
 */
const REGISTRATION = '/LM_Mobile/BillingData?IsFromMyCards=false&IsFromHomepage=false&IsFromStationDetail=false';

/** Fills the billing form of the pay-as-you-go road with good data. */
async function fillBillingData(page: Page) {
  await page.getByLabel('Nome').fill('Joana Ferreira');
  await page.getByLabel('NIF').fill('123456789');
  await page.getByLabel('E-mail').fill('joana@lumora.pt');
  await page.getByLabel('Morada').fill('Rua do Ouro, 10');
  await page.getByLabel('Código postal').fill('1000001');
  // The town is not typed: the form derives it from the postal code. Waiting for it makes sure
  // that has happened before a caller moves on.
  await expect(page.getByLabel('Localidade')).toHaveValue('Lisboa');
}

test('entry: the slides, one acceptance, the two roads; after a reload no slides', async ({ page, demo }) => {
  await demo.set({ EVNoAccount: true });
  await signInWithPin(page);
  // Set up before the slides open, so an acceptance sent too early would be counted too.
  const accepted = countCalls(page, '/ActionUserOnboarding_CreateOrUpdate');
  await openFromHub(page, 'Lumora Elétrico');
  await expect(page).toHaveURL(/\/LM_Mobile\/UserOnboarding$/);
  await expect(page.getByRole('heading', { name: 'Carregar com a Lumora' })).toBeVisible();
  await page.getByRole('button', { name: 'Seguinte' }).click();
  await page.getByRole('button', { name: 'Seguinte' }).click();
  await page.getByRole('button', { name: 'Começar' }).click();
  await expect(page.getByRole('button', { name: 'Criar conta' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Já tenho cartão' })).toBeVisible();
  // Both roads are already on screen here, so the acceptance has gone out, and going through three
  // slides must have sent it just once.
  expect(accepted()).toBe(1);

  await page.reload();
  // A reload locks the app, so the PIN comes before the hub.
  await expect(page).toHaveURL(UNLOCK_URL);
  await unlockWith(page, PIN);
  await expect(page).toHaveURL(HUB_URL);
  await openFromHub(page, 'Lumora Elétrico');
  await expect(page.getByRole('button', { name: 'Criar conta' })).toBeVisible();
  // Checked after the button is visible; on a page not yet drawn the heading would be absent in
  // any case.
  await expect(page.getByRole('heading', { name: 'Carregar com a Lumora' })).toHaveCount(0);
  await page.getByRole('button', { name: 'Criar conta' }).click();
  await expect(page).toHaveURL(/\/LM_Mobile\/BillingData\?IsFromMyCards=false&IsFromHomepage=false&IsFromStationDetail=false$/);
});

test('a user with an account sees it active', async ({ page }) => {
  // No demo flag is set here: the default demo user already has an account.
  await signInWithPin(page);
  await openFromHub(page, 'Lumora Elétrico');
  await expect(page.getByText('A sua conta Lumora Elétrico está ativa.')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Meios de pagamento' })).toBeVisible();
});

test('pay-as-you-go: billing data with its checks, the promo code, the tariff from the help, a bank card, the end on the hub', async ({ page, demo }) => {
  await demo.set({ EVNoAccount: true });
  await signInWithPin(page);
  await openInApp(page, REGISTRATION);
  await expect(page.getByRole('heading', { name: 'Dados de faturação' })).toBeVisible();
  await fillBillingData(page);
  // A wrong NIF is told as it is typed and holds "Continuar" back.
  await page.getByLabel('NIF').fill('123456780');
  await expect(page.getByText('O NIF não é válido.')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Continuar' })).toBeDisabled();
  // The last digit of a NIF is a check digit. The first eight digits of 123456789, weighted 9 down
  // to 2, add up to 156; divided by 11 that leaves 2, and 11 - 2 = 9. So the number ending in 9 is
  // valid and the one ending in 0 is not.
  await page.getByLabel('NIF').fill('123456789');
  await expect(page.getByText('O NIF não é válido.')).toHaveCount(0);

  await page.getByLabel('Código promocional').fill('LUMORA10');
  await page.getByRole('button', { name: 'Aplicar' }).click();
  await expect(page.getByText('Código aplicado: 10% de desconto nos primeiros 3 meses.')).toBeVisible();

  await page.getByRole('button', { name: 'Continuar' }).click();
  await expect(page.getByRole('heading', { name: 'Tarifário' })).toBeVisible();
  await page.getByRole('button', { name: 'Não sabe qual escolher? Ajudamos' }).click();
  // The exact match keeps other answers that contain the same words from being picked. Both
  // questions are answered before the suggestion is expected.
  await page.getByRole('radio', { name: 'Todos os dias', exact: true }).check();
  await page.getByRole('radio', { name: 'À noite', exact: true }).check();
  await expect(page.getByText('Sugerimos a Tarifa bi-horária.')).toBeVisible();
  await page.getByRole('button', { name: 'Usar esta sugestão' }).click();
  // Accepting the suggestion must select the tariff itself, not just close the help. The pattern
  // is loose because the radio's name may hold more than the tariff's name.
  await expect(page.getByRole('radio', { name: /Tarifa bi-horária/ })).toBeChecked();

  await page.getByRole('button', { name: 'Continuar' }).click();
  await expect(page).toHaveURL(/\/LM_Mobile\/PaymentMethods_Onboarding/);
  await page.getByRole('button', { name: /^Cartão bancário/ }).click();
  await expect(page).toHaveURL(/\/LM_Mobile\/PaymentMethods_EV\?IsFromOnboarding=true/);
  await page.getByRole('button', { name: 'Introduzir dados do cartão' }).click();
  // The card fields live in a hosted page inside a frame, so they have to be looked up through it
  // and not on the page.
  const form = page.frameLocator('iframe[title="Página"]');
  await form.getByLabel('Número do cartão').fill('4716 0000 5555 4445');
  await form.getByLabel('Validade (MM/AA)').fill('12/34');
  await form.getByLabel('CVV').fill('123');
  await form.getByRole('button', { name: 'Confirmar' }).click();
  // Back in the app's own list, the card shows by the last four digits of the number typed above.
  await expect(page.getByRole('button', { name: /^Visa •••• 4445/ })).toBeVisible();
  // The hosted form's pages sit in the history before the list: back leaves them first.
  await expect(async () => {
    // Each round goes back one step and gives the address one second to match, then tries again.
    // The number of steps is not fixed in the test, only the ten seconds in all.
    await page.getByRole('button', { name: 'Voltar' }).click();
    await expect(page).toHaveURL(/\/LM_Mobile\/PaymentMethods_Onboarding/, { timeout: 1_000 });
  }).toPass({ timeout: 10_000 });
  await page.getByRole('button', { name: 'Concluir' }).click();
  await expect(page.getByText('A sua conta Lumora Elétrico está pronta.')).toBeVisible();
  await expect(page).toHaveURL(HUB_URL);
  // The new account counts at once: the EV map's "Carregar" no longer offers one.
  const pulled = page.waitForResponse('**/ActionGetStationsSyncData');
  await page.getByRole('link', { name: 'Mapa' }).click();
  // Waits for the stations to be answered before leaving the map, so that the link below, which
  // names station EV-0001, is not opened ahead of them.
  await pulled;
  await page.getByRole('button', { name: 'Voltar' }).click();
  await expect(page).toHaveURL(HUB_URL);
  await openInApp(page, '/LM_Mobile/Map_Loyalty_allmaps?ActiveMap=2&StationId=EV-0001&StationLat=0&StationLng=0');
  const card = page.getByRole('dialog', { name: 'Posto de carregamento' });
  await expect(card.getByRole('heading', { name: 'Lumora Benfica' })).toBeVisible({ timeout: 20_000 });
  await card.getByRole('button', { name: 'Carregar' }).click();
  // The lookahead accepts StationIdentifier at any place in the query, so the order of the
  // parameters does not matter.
  await expect(page).toHaveURL(/\/ChargingSession_Detail\?(?=.*StationIdentifier=EV-0001)/);
  await expect(page.getByRole('dialog', { name: 'Ainda não tem conta de carregamento' })).toHaveCount(0);
});

test('the registration start: a road question that fails offers "Tentar novamente", and the retry shows the billing step', async ({ page, demo }) => {
  await demo.set({ EVNoAccount: true });
  // Fails the first call only (times: 1); the retry goes past this route and gets the normal
  // answer. It is in place before the registration opens, as the question is asked at its start.
  await page.route('**/OnboardingLoading/ActionMigrationOrOnboarding', (r) => r.fulfill({ status: 500, json: { exception: { name: 'ServerException', message: 'down' } } }), { times: 1 });
  await signInWithPin(page);
  await openInApp(page, REGISTRATION);
  await expect(page.getByRole('alert').filter({ hasText: 'Não foi possível iniciar o registo. Tente novamente.' })).toBeVisible();
  await page.getByRole('button', { name: 'Tentar novamente' }).click();
  await expect(page.getByRole('heading', { name: 'Dados de faturação' })).toBeVisible();
});

test.describe('leaving from the billing step after the tariff step', () => {
  // Passes the billing step and comes back to it, so that there is an incomplete registration to
  // clean up. The name still being filled in shows that going back keeps the data.
  async function toTariffAndBack(page: Page) {
    await openInApp(page, REGISTRATION);
    await fillBillingData(page);
    await page.getByRole('button', { name: 'Continuar' }).click();
    await expect(page.getByRole('heading', { name: 'Tarifário' })).toBeVisible();
    // More than one "Voltar" can match on this step, and a click needs a single target, so the
    // last one is taken.
    await page.getByRole('button', { name: 'Voltar' }).last().click();
    await expect(page.getByRole('heading', { name: 'Dados de faturação' })).toBeVisible();
    await expect(page.getByLabel('Nome')).toHaveValue('Joana Ferreira');
  }

  test('"Sair" cleans up once, then the hub', async ({ page, demo }) => {
    await demo.set({ EVNoAccount: true });
    await signInWithPin(page);
    const deletes = countCalls(page, '/ActionUserBillingData_PhysicalCard_Delete');
    await toTariffAndBack(page);
    await page.getByRole('button', { name: 'Sair' }).click();
    await expect(page).toHaveURL(HUB_URL);
    // Read once the hub is reached, so a second clean-up call made on the way out would be
    // counted.
    expect(deletes()).toBe(1);
  });

  test('a failed clean-up is told, and the user still leaves', async ({ page, demo }) => {
    await demo.set({ EVNoAccount: true });
    await signInWithPin(page);
    await toTariffAndBack(page);
    // Added only now, just before leaving, so the steps up to here run against normal answers and
    // only the clean-up fails.
    await page.route('**/ActionUserBillingData_PhysicalCard_Delete', (route) =>
      route.fulfill({ status: 500, contentType: 'application/json', body: JSON.stringify({ exception: { name: 'ServerException', message: 'Falhou' } }) }),
    );
    await page.getByRole('button', { name: 'Sair' }).click();
    await expect(page.getByText('Não foi possível limpar o registo incompleto.')).toBeVisible();
    await expect(page).toHaveURL(HUB_URL);
  });
});

test.describe('the legacy card', () => {
  async function toCode(page: Page) {
    await openInApp(page, '/LM_Mobile/PaymentMethods_VoskElectric');
    await expect(page.getByText('PTVOSK')).toBeVisible();
    const number = page.getByLabel('Número do cartão');
    // 15 digits, one short, so "Continuar" must stay disabled; the next fill has all 16, which the
    // field shows in groups of four.
    await number.fill('051234567890123');
    await expect(page.getByRole('button', { name: 'Continuar' })).toBeDisabled();
    await number.fill('0512345678901234');
    await expect(number).toHaveValue('0512 3456 7890 1234');
    await expect(page.getByRole('button', { name: 'Continuar' })).toBeEnabled();
    await page.getByLabel('NIF do titular').fill('123456789');
    await page.getByRole('button', { name: 'Continuar' }).click();
    await page.getByLabel('Por SMS').check();
    await page.getByRole('button', { name: 'Enviar código' }).click();
    await expect(page.getByText(/Enviámos um código de 6 dígitos/)).toBeVisible();
  }
  async function typeCode(page: Page, code: string) {
    // One field for each digit, labelled from 1: for 246810 the index 0 gives "Dígito 1" the 2.
    // Since fill replaces what a field holds, a second code can be typed over a refused one.
    for (const [i, d] of [...code].entries()) await page.getByLabel(`Dígito ${i + 1} do código`).fill(d);
    await page.getByRole('button', { name: 'Associar cartão' }).click();
  }

  test('a wrong code is refused, the sent one links the card', async ({ page, demo }) => {
    await demo.set({ EVNoAccount: true });
    await signInWithPin(page);
    await toCode(page);
    await typeCode(page, '111111');
    await expect(page.getByText('Código inválido.')).toBeVisible();
    // One wrong try must not block the link: the right code still works straight after it.
    await typeCode(page, '246810');
    await expect(page).toHaveURL(HUB_URL);
    await expect(page.getByText('Cartão Lumora Elétrico associado à sua conta.')).toBeVisible();
    await expect(page.getByRole('heading', { name: /^Olá/ })).toBeVisible();
  });

  test('five wrong tries lock the link', async ({ page, demo }) => {
    await demo.set({ EVNoAccount: true });
    await signInWithPin(page);
    await toCode(page);
    for (let i = 0; i < 5; i++) {
      // Each try waits for its answer before the next is typed, so five separate tries reach the
      // server. The wait is armed before typing, or a quick answer would be missed.
      const answered = page.waitForResponse('**/ActionAddLegacyCard');
      await typeCode(page, '111111');
      await answered;
    }
    // The right code comes as the sixth try and must still be refused, which tells a lock from a
    // plain wrong code.
    await typeCode(page, '246810');
    await expect(page.getByText('Excedeu o número de tentativas. Tente novamente dentro de 15 minutos.')).toBeVisible();
    await expect(page).not.toHaveURL(HUB_URL);
  });
});

test('migration: the stored tariff preselected, one tariff call with its id, the card, the Success', async ({ page, demo }) => {
  await demo.set({ EVLegacyAccount: true });
  await signInWithPin(page);
  const selects: unknown[] = [];
  // Collects the body of each tariff call, so that both their number and the id sent can be
  // checked.
  page.on('request', (r) => {
    if (r.url().endsWith('/ActionLegacyToPayGo_TariffSelect')) selects.push((r.postDataJSON() as { inputParameters: unknown }).inputParameters);
  });
  await openInApp(page, REGISTRATION);
  await expect(page.getByLabel('NIF')).toHaveValue('123456789');
  await page.getByRole('button', { name: 'Continuar' }).click();
  // Nothing has been picked in the test: the selection comes from the legacy account, and going on
  // accepts it.
  await expect(page.getByRole('radio', { name: /Tarifa simples/ })).toBeChecked();
  await page.getByRole('button', { name: 'Continuar' }).click();
  await expect(page.getByText('Visa •••• 2221')).toBeVisible();
  // Checked after the card is shown, when the tariff step is over. Comparing the whole list makes
  // a second call, or another id, fail.
  expect(selects).toEqual([{ SelectedTariffTypeId: 1 }]);
  await page.getByRole('button', { name: 'Concluir' }).click();
  await expect(page.getByText('A sua conta passou para pay-as-you-go.')).toBeVisible();
  await expect(page).toHaveURL(HUB_URL);
});
