/*
 * Drives the energy screens: meter readings, invoices, debt references, the payment plan, direct
 * debit, restoring supply, and the same pages without a network. Tests usually enter through open,
 * which signs in and goes to one address, and then act as a user would. Failures are produced in
 * three ways: demo.set, page.route and setOffline. Besides visible text, the checks read request
 * bodies, collected requests and the demo's clipboard. Listeners, routes and request waits come
 * before the step that triggers them, or the traffic would be missed.
 */
import { expect, test, type Page } from './support/test';
import { openInApp, signInWithPin } from './support/quickAccess';
import { describeLook, lookFindings } from './support/look';

/** The code the demo's SMS and e-mail stand-in sent last in this test's scenario. */
async function sentCode(page: Page): Promise<string> {
  // page.request shares its cookies with the page's browser context, so the call goes out in the
  // same session as the screens.
  const res = await page.request.post('/screenservices/__demo/SentCodes');
  const { Sent } = ((await res.json()) as { data: { Sent: Array<{ Code: string }> } }).data;
  // The last entry is the newest code. With nothing sent yet this throws, so it may be called only
  // after the screen has asked for a code.
  return Sent.at(-1)!.Code;
}

/**
 * A compile-time view of just the two simulator members used here, one for queueing an outcome and
 * one for reading the copied text.
 */
type Hook = { __lumoraDemo: { sim(n: string): { next(...a: object[]): void; text: string } } };

/**
 * Reads the simulated clipboard, so no browser permission is involved. It reads once and does not
 * wait for a copy to finish.
 */
const clipboard = (page: Page) => page.evaluate(() => (window as unknown as Hook).__lumoraDemo.sim('Clipboard').text);
/**
 * Queues what the next startListening call will hear, so it has to run before the dictation button
 * is clicked. The phrases travel as an argument because a function run in the page cannot see the
 * test's variables.
 */
const hearNext = (page: Page, phrases: string[]) =>
  page.evaluate((value) => (window as unknown as Hook).__lumoraDemo.sim('Speech').next({ op: 'startListening', outcome: 'success', value }), phrases);

/**
 * The address comes without its prefix: "InvoiceList?ContractId=1001" opens
 * "/LM_Mobile/InvoiceList?ContractId=1001".
 */
async function open(page: Page, address: string) {
  await signInWithPin(page);
  await openInApp(page, `/LM_Mobile/${address}`);
}

test('readings: three power registers and 50 history rows; below the last is refused; a dictated reading is sent', async ({ page }) => {
  await open(page, 'PowerAndGasReadings?LocalContractId=1001');
  const form = page.getByRole('form', { name: 'Nova leitura' });
  // The patterns fix only the start of each label, so further text after the register's name does
  // no harm.
  await expect(form.getByLabel(/^Vazio/)).toBeVisible();
  await expect(form.getByLabel(/^Ponta/)).toBeVisible();
  await expect(form.getByLabel(/^Cheias/)).toBeVisible();
  await expect(page.getByRole('list', { name: 'Histórico de leituras' }).getByRole('listitem')).toHaveCount(50);

  // Only this register is below its last value; the other two are high. One error message is
  // therefore expected, and the check needs exactly one match.
  await form.getByLabel(/^Vazio/).fill('1');
  await form.getByLabel(/^Ponta/).fill('99999');
  await form.getByLabel(/^Cheias/).fill('99999');
  await form.getByRole('button', { name: 'Enviar leitura' }).click();
  // The last reading is matched as digits only, so the test does not depend on its value.
  await expect(form.getByText(/^A leitura não pode ser inferior à última \(\d+\)\.$/)).toBeVisible();

  // Focus comes first, and the dictated phrase is then expected in this same field.
  await form.getByLabel(/^Vazio/).focus();
  // The phrase has a space, as a spoken number may be written down; the field must end up with
  // 12345.
  await hearNext(page, ['12 345']);
  await form.getByRole('button', { name: 'Ditar leitura' }).click();
  await expect(form.getByLabel(/^Vazio/)).toHaveValue('12345');
  const sent = page.waitForRequest(/ActionSubmitReading$/);
  await form.getByRole('button', { name: 'Enviar leitura' }).click();
  // The registers go out as numbers, not as text. The 99999 is still there from the refused
  // attempt, so a refusal must not clear the other fields. toMatchObject lets the request carry
  // more inputs than these.
  expect((await sent).postDataJSON().inputParameters).toMatchObject({ LocalContractId: 1001, ContractType: 'Power', EmptyPeriodReading_Power: 12345, TipPeriodReading_Power: 99999 });
  await expect(page.getByText('Leitura enviada com sucesso.')).toBeVisible();
});

test('readings: CT-1002 names its window; offline the reading cannot go; a refused reading shows its message', async ({ page, demo }) => {
  await open(page, 'PowerAndGasReadings?LocalContractId=1002');
  await expect(page.getByText(/^Pode enviar a próxima leitura entre \d+/)).toBeVisible();
  await expect(page.getByRole('button', { name: 'Enviar leitura' })).toBeDisabled();

  // Contract 1001 accepted a reading in the test above, so the disabled button that follows comes
  // from the lost network and not from a sending window.
  await openInApp(page, '/LM_Mobile/PowerAndGasReadings?LocalContractId=1001');
  await page.context().setOffline(true);
  await expect(page.getByText('Sem ligação à internet.')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Enviar leitura' })).toBeDisabled();
  // The network has to be back before the next part, whose refusal must come from an answer and
  // not from a failed call.
  await page.context().setOffline(false);

  await demo.set({ EnergyReadingRefused: true });
  const form = page.getByRole('form', { name: 'Nova leitura' });
  // Values this high pass the check against the last reading, so the form really sends and the
  // message comes from the refusal.
  for (const label of [/^Vazio/, /^Ponta/, /^Cheias/]) await form.getByLabel(label).fill('99999999');
  await form.getByRole('button', { name: 'Enviar leitura' }).click();
  await expect(page.getByText('A leitura não foi aceite. Verifique os valores.')).toBeVisible();
});

test('invoices: 60 rows drawn as they scroll, 12 months with the last current; a row opens its detail and its PDF', async ({ page }) => {
  await open(page, 'InvoiceList?ContractId=1001');
  const months = page.getByRole('region', { name: 'Últimos 12 meses' }).getByRole('button');
  await expect(page.getByText('Todas as faturas')).toBeVisible();
  const chips = page.locator('.kit-chip');
  await expect(chips).toHaveCount(12);
  // The newest month stands last and is the one selected when the page opens.
  await expect(chips.last()).toHaveAttribute('aria-pressed', 'true');
  void months;
  const rows = page.getByRole('list', { name: 'Faturas' });
  // The list is as tall as its 60 rows, though only some are drawn.
  const height = await rows.evaluate((el) => el.getBoundingClientRect().height);
  const row = await rows.getByRole('listitem').first().evaluate((el) => el.getBoundingClientRect().height);
  // One pixel is allowed for rounding. With rows 70 high the list must measure at least 60 × 70 -
  // 1 = 4199.
  expect(height).toBeGreaterThanOrEqual(60 * row - 1);
  // Fewer than 60 items in the page, at the full height, shows that rows are drawn only as they
  // are needed.
  expect(await rows.getByRole('listitem').count()).toBeLessThan(60);
  await chips.first().click();
  // The amount needs a decimal comma and two digits, as in "45,10 €". The \s also accepts the
  // no-break space that number formatting may put before the sign.
  await expect(page.getByText(/^\S+ \d{4} · \d+,\d{2}\s€$/)).toBeVisible();

  await rows.getByRole('button').first().click();
  await expect(page.getByText('Detalhe da fatura')).toBeVisible();
  // The section passes either as a named region or as plain text.
  await expect(page.getByRole('region', { name: 'Consumo de eletricidade' }).or(page.getByText('Consumo de eletricidade'))).toBeVisible();
  await page.getByRole('button', { name: 'Ver fatura (PDF)' }).click();
  await expect(page.getByText('Visualizador PDF')).toBeVisible();
  // The viewer receives the document as a blob address, whose colon is written %3A inside a query.
  await expect(page).toHaveURL(/PDFViewer\?URL=blob%3A/);
  await expect(page.locator('canvas, .pdf-page').first()).toBeVisible();
});

test('invoices the phone never had and could not pull: a retry, not an empty list; the retry shows them', async ({ page }) => {
  // In place before the page opens, so that the first pull already fails. abort acts as a lost
  // connection, not as an error answer.
  await page.route(/ActionGetInvoiceSyncData$/, (route) => route.abort());
  await open(page, 'InvoiceList?ContractId=1001');
  await expect(page.getByText('Não foi possível carregar as faturas. Verifique a ligação e tente novamente.')).toBeVisible();
  // An empty list would tell the user there are no invoices, which the app cannot know after a
  // failed pull.
  await expect(page.getByText('Ainda não tem faturas.')).toHaveCount(0);
  const findings = await lookFindings(page);
  // The second argument is the text printed on failure, so the report describes the findings
  // instead of showing a bare array.
  expect(findings, describeLook(findings)).toEqual([]);

  // With the block lifted, the retry button alone must bring the rows, without reloading the page.
  await page.unroute(/ActionGetInvoiceSyncData$/);
  await page.getByRole('button', { name: 'Tentar novamente' }).click();
  await expect(page.getByText('Todas as faturas')).toBeVisible();
  await expect(page.getByRole('list', { name: 'Faturas' }).getByRole('listitem').first()).toBeVisible();
});

test('readings the phone never had and could not pull: a retry with one message, not an empty history; the retry shows them', async ({ page }) => {
  await page.route(/ActionGetReadingsSyncData$/, (route) => route.abort());
  await open(page, 'PowerAndGasReadings?LocalContractId=1001');
  await expect(page.getByText('Não foi possível carregar as leituras. Verifique a ligação e tente novamente.')).toBeVisible();
  await expect(page.getByText('Ainda não há leituras.')).toHaveCount(0);
  // The general error must not appear beside the retry message, or the user would read two
  // messages for one failure.
  await expect(page.getByText('Ocorreu um erro a obter a lista de leituras. Por favor tente novamente mais tarde.')).toHaveCount(0);
  const findings = await lookFindings(page);
  expect(findings, describeLook(findings)).toEqual([]);

  await page.unroute(/ActionGetReadingsSyncData$/);
  await page.getByRole('button', { name: 'Tentar novamente' }).click();
  await expect(page.getByRole('list', { name: 'Histórico de leituras' }).getByRole('listitem')).toHaveCount(50);
});

test('readings: a gas-only contract opens on its gas meter', async ({ page }) => {
  // CT-1001 answered without its power service
  await page.route(/ActionGetContractSyncData$/, async (route) => {
    // The real answer is fetched first and only then changed, so everything else about the
    // contracts stays as the back end gave it.
    const res = await route.fetch();
    const body = (await res.json()) as { data: { LocalContracts: Array<Record<string, unknown>>; LocalContractServices: Array<Record<string, unknown>> } };
    const { LocalContracts, LocalContractServices } = body.data;
    for (const c of LocalContracts) if (c.Id === 1001) c.HasPower = false;
    // The flag and the service rows must tell the same story, so both are changed, and for
    // contract 1001 only. filter returns a new array, so it has to be assigned back to the body;
    // the flag above was changed in place.
    body.data.LocalContractServices = LocalContractServices.filter((s) => !(s.ContractId === 1001 && s.ContractType === 'Power'));
    // Status and headers come from the real answer, and json replaces the body.
    await route.fulfill({ response: res, json: body });
  });
  await open(page, 'PowerAndGasReadings?LocalContractId=1001');
  await expect(page.getByRole('form', { name: 'Nova leitura' }).getByLabel(/^Gás/)).toBeVisible();
  // Text alone could pass with the wrong tab open; the selected tab itself must be gas.
  await expect(page.getByRole('tab', { selected: true })).toHaveText('Gás');
  await expect(page.getByText('Este contrato não tem serviço de eletricidade.')).toHaveCount(0);
});

test('invoice detail: an unpaid invoice gives its reference, and the reference copies in groups of three', async ({ page }) => {
  await open(page, 'InvoiceList?ContractId=1002');
  await page.getByRole('list', { name: 'Faturas' }).getByRole('button').first().click();
  await page.getByRole('button', { name: 'Obter referência de pagamento' }).click();
  const ref = page.getByRole('list', { name: 'Referência de pagamento' });
  // Exact matching is needed because "Referência" without it would also match longer texts, such
  // as "Copiar referência".
  for (const label of ['Entidade', 'Referência', 'Valor', 'Data limite']) await expect(ref.getByText(label, { exact: true })).toBeVisible();
  await ref.getByRole('button', { name: 'Copiar referência' }).click();
  // Waiting for this notice means the copy has happened before the clipboard is read.
  await expect(page.getByText('Copiado.')).toBeVisible();
  expect(await clipboard(page)).toBe('123 456 789');
});

test('debt: both references; the debt amount copies as 96.40€', async ({ page }) => {
  await open(page, 'DebtPayment?AccountId=ACC-3002&PayDebtWithoutRestoreEnergy=true');
  const debt = page.getByRole('list', { name: 'Referência da dívida' });
  await expect(debt).toBeVisible();
  await expect(page.getByRole('list', { name: 'Referência do total' })).toBeVisible();
  // Looked up inside the debt's own list, since the total's reference is on the same page.
  await debt.getByRole('button', { name: 'Copiar valor' }).click();
  // The copied form uses a decimal point and no space, unlike amounts on screen such as "32,14 €".
  expect(await clipboard(page)).toBe('96.40€');
});

test('without references the debt and the invoice show the disclaimer', async ({ page, demo }) => {
  await demo.set({ EnergyNoReference: true });
  await open(page, 'DebtPayment?AccountId=ACC-3002&PayDebtWithoutRestoreEnergy=true');
  // Two notices, one for the debt's reference and one for the total's; the invoice below has a
  // single reference and shows one.
  await expect(page.getByText('Não foi possível obter a referência de pagamento. Tente mais tarde.')).toHaveCount(2);
  await openInApp(page, '/LM_Mobile/InvoiceDetail?InvoiceId=20002');
  await page.getByRole('button', { name: 'Obter referência de pagamento' }).click();
  await expect(page.getByText('Não foi possível obter a referência de pagamento. Tente mais tarde.')).toBeVisible();
});

test('plan: three instalments show the back end values; "Confirmar pedido" opens the plan', async ({ page }) => {
  await open(page, 'RequestPayPlan?AccountId=ACC-3002&TotalDebtAmount=96.4');
  await page.getByRole('button', { name: '3 prestações' }).click();
  // 96.40 divided by 3 is 32.133…, so the first instalment takes the spare cent: 32,14 + 2 × 32,13
  // = 96,40.
  await expect(page.getByText('1.ª prestação 32,14 € · 2 × 32,13 €')).toBeVisible();
  await page.getByRole('button', { name: 'Continuar' }).click();
  const created = page.waitForRequest(/ActionCreatePayPlan$/);
  // A double click plays an impatient tap; the flow must still reach the confirmation and a plan
  // of three instalments.
  await page.getByRole('button', { name: 'Confirmar pedido' }).dblclick();
  expect((await created).postDataJSON().inputParameters).toMatchObject({ AccountId: 'ACC-3002', NumberOfInstallments: 3 });
  await expect(page.getByText('O seu pedido de plano de pagamento foi registado.')).toBeVisible();
  await expect(page.getByText('0 de 3 prestações pagas')).toBeVisible();
  await page.getByRole('tab', { name: 'Por pagar' }).click();
  await expect(page.getByRole('list', { name: 'Prestações' }).getByRole('listitem')).toHaveCount(3);
});

test('direct debit: a wrong IBAN sends nothing; a right one, SMS and the sent code activate it; the electronic invoice ends on the contracts', async ({ page }) => {
  await open(page, 'DirectPaymentSubscription_NEW?AccountID=ACC-3002&IsEditMode=false');
  const submits: string[] = [];
  page.on('request', (r) => r.url().endsWith('ActionSubmitDirectDebit') && submits.push(r.url()));
  await expect(page.getByLabel('Telemóvel')).toHaveValue('912345678');
  // This number differs from the accepted one below only in its last digit, so length and form are
  // right and just the IBAN check, remainder 1 on division by 97, can refuse it.
  await page.getByLabel('IBAN').fill('PT50 0002 0123 1234 5678 9015 5');
  await page.getByRole('button', { name: 'Continuar' }).click();
  await expect(page.getByText('O IBAN introduzido não é válido. Confirme os dígitos.')).toBeVisible();
  // Read after the error message is visible, when the form has already made its decision.
  expect(submits).toEqual([]);

  await page.getByLabel('IBAN').fill('PT50 0002 0123 1234 5678 9015 4');
  await page.getByRole('button', { name: 'Continuar' }).click();
  await expect(page.getByText('Opções de verificação')).toBeVisible();
  // Confirming without a choice must ask for one instead of going on.
  await page.getByRole('button', { name: 'Confirmar' }).click();
  await expect(page.getByText('Selecione uma opção')).toBeVisible();
  await page.getByText('Receber código por SMS').click();
  await page.getByRole('button', { name: 'Confirmar' }).click();
  await page.getByRole('button', { name: 'Enviar código' }).click();
  // A wrong code costs one attempt, which the message reports as two left, and the same screen
  // stays open for the right one.
  await page.getByLabel('Código de confirmação').fill('000000');
  await page.getByRole('button', { name: 'Confirmar' }).click();
  await expect(page.getByText('Código incorreto. Restam 2 tentativas.')).toBeVisible();
  // Asked for only now, after the screen has sent a code; the fill replaces the wrong digits.
  await page.getByLabel('Código de confirmação').fill(await sentCode(page));
  await page.getByRole('button', { name: 'Confirmar' }).click();
  await expect(page.getByText('O débito direto foi ativado.')).toBeVisible();
  // One submission over the whole flow, counting the invalid IBAN, the missing option and the
  // wrong code.
  expect(submits).toHaveLength(1);

  await page.getByRole('button', { name: 'Aderir à fatura eletrónica' }).click();
  await expect(page.getByLabel('E-mail')).toHaveValue('demo@lumora.pt');
  await page.getByRole('button', { name: 'Aderir' }).click();
  // Limited to the dialog, so that no button of the same name on the page behind can be picked.
  await page.getByRole('dialog').getByRole('button', { name: 'Confirmar' }).click();
  await expect(page.getByText('Aderiu com sucesso à fatura eletrónica com o e-mail: demo@lumora.pt')).toBeVisible();
  await expect(page).toHaveURL(/\/LM_Mobile\/MyContracts/);
  // The e-mail may appear in the message but must not travel in the address, where its @ would be
  // written %40.
  expect(page.url()).not.toContain('demo%40lumora');
});

test('restore: the option, then the confirmation; urgent opens its reference', async ({ page }) => {
  await open(page, 'RestoreEnergy?AccountId=ACC-3003');
  await page.getByText('Reposição urgente').click();
  await page.getByRole('button', { name: 'Continuar' }).click();
  await page.getByRole('button', { name: 'Confirmar pedido' }).click();
  await expect(page.getByText('Pedido de reposição registado.')).toBeVisible();
  await expect(page.getByText('Repor Energia Urgente')).toBeVisible();
  await page.getByRole('button', { name: 'Copiar referência' }).click();
  // Any nine digits in groups of three pass, for example "123 456 789".
  expect(await clipboard(page)).toMatch(/^\d{3} \d{3} \d{3}$/);
});

test('from the cards and the hub: "Ver faturas" opens the card invoices; "Faturas de energia" those of the current contract', async ({ page }) => {
  await signInWithPin(page);
  await page.getByRole('button', { name: 'Os meus contratos' }).click();
  // The name must end in CT-1001, which makes sure this card is on screen before its actions are
  // used.
  await expect(page.getByRole('article', { name: /Contrato CT-1001$/ })).toBeVisible();
  await page.getByRole('group', { name: 'Ações do contrato' }).getByRole('button', { name: 'Ver faturas' }).click();
  await expect(page).toHaveURL(/\/LM_Mobile\/InvoiceList\?ContractId=1001/);
  await expect(page.getByRole('region', { name: 'Últimos 12 meses' }).or(page.getByText('Últimos 12 meses'))).toBeVisible();

  // Another contract from the selector: its invoices, and it becomes the current one.
  const recorded = page.waitForRequest(/FinancialFlow\/InvoiceList\/ActionCreateOrUpdate_UserDefaultContract$/);
  await page.getByRole('button', { name: /CT-1001/ }).click();
  // Picking a contract in the dialog is not enough; the choice is recorded when "Guardar" is
  // pressed.
  await page.getByRole('dialog', { name: 'Escolher contrato' }).getByText(/CT-1002/).click();
  await page.getByRole('dialog', { name: 'Escolher contrato' }).getByRole('button', { name: 'Guardar' }).click();
  // toEqual is strict here: ContractId must be the only input sent.
  expect((await recorded).postDataJSON().inputParameters).toEqual({ ContractId: 1002 });
  await expect(page.getByRole('region', { name: 'Faturas em dívida' }).or(page.getByText('Faturas em dívida'))).toBeVisible();
  // The address follows the contract shown, in the same history entry: back is the contracts, forward CT-1002 again.
  await expect(page).toHaveURL(/\/LM_Mobile\/InvoiceList\?ContractId=1002/);
  // Had the change of contract added a history entry, going back would show the invoices of
  // CT-1001 instead of the contracts.
  await page.goBack();
  await expect(page).toHaveURL(/\/LM_Mobile\/MyContracts/);
  await page.goForward();
  await expect(page.getByRole('button', { name: /CT-1002/ })).toBeVisible();

  await openInApp(page, '/LM_Mobile/LoyaltyHomepage');
  // This button names no contract, so arriving at 1002 shows that the choice saved earlier was
  // remembered.
  await page.getByRole('button', { name: 'Faturas de energia' }).click();
  await expect(page).toHaveURL(/\/LM_Mobile\/InvoiceList\?ContractId=1002/);
  await expect(page.getByText('Todas as faturas')).toBeVisible();
});

test('offline after one visit: the invoices, an invoice and the debt open with what they showed; an invoice not yet opened shows what the phone keeps', async ({ page, context }) => {
  // One constant for the visits with and without a network, so that both open exactly the same
  // address.
  const DEBT = '/LM_Mobile/DebtPayment?AccountId=ACC-3002&PayDebtWithoutRestoreEnergy=true';
  await open(page, 'InvoiceList?ContractId=1002');
  const rows = page.getByRole('list', { name: 'Faturas' });
  await expect(page.getByText('Faturas em dívida', { exact: true })).toBeVisible();
  await rows.getByRole('button').first().click();
  const card = page.getByRole('group', { name: /^Fatura de \S+ de \d{4}$/ });
  await expect(page.getByRole('region', { name: 'Consumo de eletricidade' }).or(page.getByText('Consumo de eletricidade', { exact: true }))).toBeVisible();
  // The title seen online is kept so that the offline visit can be compared with the same invoice.
  const title = (await card.getAttribute('aria-label')) ?? '';
  // The test does not know the invoice's id, so it keeps the address the app itself opened.
  const detail = new URL(page.url());
  await openInApp(page, DEBT);
  await expect(page.getByRole('list', { name: 'Referência da dívida' })).toBeVisible();
  await expect(page.getByRole('list', { name: 'Referência do total' })).toBeVisible();

  await context.setOffline(true);
  // Returns a promise without waiting for it. It must be created before the navigation and awaited
  // after it, or the failure could pass unnoticed.
  const failed = (endpoint: string) => page.waitForEvent('requestfailed', (r) => r.url().endsWith(endpoint));
  // Shared by each offline step: neither the connection error page nor the unavailable notice may
  // replace the stored content.
  const stays = async () => {
    await expect(page).not.toHaveURL(/UnstableConnection/);
    await expect(page.getByText('Serviço Indisponível')).toHaveCount(0);
  };

  let read = failed('InvoiceList_Content/DataActionGetDebtInformation');
  await openInApp(page, '/LM_Mobile/InvoiceList?ContractId=1002');
  // Once the live read is known to have failed, what is still on screen has to come from the
  // phone.
  await read;
  await expect(page.getByText('Faturas em dívida', { exact: true })).toBeVisible();
  await expect(rows.getByRole('button').first()).toBeVisible();
  await stays();

  read = failed('InvoiceDetail_Content/DataActionGet_InvoiceDetails');
  // Path and query only, without the origin, in the same form as the other openInApp addresses.
  await openInApp(page, `${detail.pathname}${detail.search}`);
  await read;
  await expect(page.getByRole('group', { name: title, exact: true })).toBeVisible();
  await expect(page.getByText('Consumo de eletricidade', { exact: true })).toBeVisible();
  await stays();

  read = failed('DebtPayment_Content/DataActionGetDebtInformation');
  await openInApp(page, DEBT);
  await read;
  await expect(page.getByRole('list', { name: 'Referência da dívida' })).toBeVisible();
  await expect(page.getByRole('list', { name: 'Referência do total' })).toBeVisible();
  await stays();

  // Never opened before: the invoice as the phone keeps it, without the back end's consumption.
  await openInApp(page, '/LM_Mobile/InvoiceList?ContractId=1002');
  // nth counts from zero, so this is the second row; the online part opened only the first.
  const second = rows.getByRole('button').nth(1);
  // Read before the click, because the row is gone once the detail replaces the list.
  const secondTitle = (await second.locator('.kit-list-row-title').textContent()) ?? '';
  read = failed('InvoiceDetail_Content/DataActionGet_InvoiceDetails');
  await second.click();
  await read;
  await expect(page.getByRole('group', { name: secondTitle, exact: true })).toBeVisible();
  await expect(page.getByText('Consumo de eletricidade', { exact: true })).toHaveCount(0);
  await stays();
  await context.setOffline(false);
});

test('an invoice that is not the user\'s shows the refusal and the way back', async ({ page }) => {
  // The list is opened first so that the way back at the end has a page to return to.
  await open(page, 'InvoiceList?ContractId=1002');
  await expect(page.getByText('Todas as faturas', { exact: true })).toBeVisible();
  await openInApp(page, '/LM_Mobile/InvoiceDetail?InvoiceId=99999');
  await expect(page.getByText('Não tem acesso a este registo.', { exact: true })).toBeVisible();
  // A refusal is an answer about this one record, so it must not be shown as a service failure.
  await expect(page.getByText('Serviço Indisponível')).toHaveCount(0);
  await page.getByRole('button', { name: 'Voltar à página anterior', exact: true }).click();
  await expect(page).toHaveURL(/\/LM_Mobile\/InvoiceList\?ContractId=1002/);
});
