/*
 * Browser tests of payments, a payment plan and a meter reading as the customer sends them,
 * centred on requests that are repeated, lose their reply or are refused. Each test signs in with
 * the PIN, opens its screen by address and works it through its visible labels. Where a failure is
 * wanted, a route is laid over one back-end call just before the button that sends it is pressed,
 * so the loads before it run undisturbed. What the app sent is read from request listeners and
 * captured bodies, since the screen alone can't show it.
 */
import { expect, test, type Page } from './support/test';
import { openInApp, signInWithPin } from './support/quickAccess';

/**
 * The frame is looked up again at each use, so one helper serves both the CVV step and the code
 * step that follows it.
 */
const form = (page: Page) => page.frameLocator('iframe[title="Página"]');
const DEBT = '/LM_Mobile/ChargingSession_Cost?SessionGUID=7e0d4a92-31c5-4f08-b6d3-9c1f2a5e0d10&IsDebt=true&IsFromMap=true';

test('card choice: the Mastercard confirmed on the EV cost screen is the card the debt is authorised on', async ({ page, demo }) => {
  // Set before sign-in, so that whatever the app loads from then on already includes the debt.
  await demo.set({ EVDebt: true });
  await signInWithPin(page);
  await openInApp(page, DEBT);
  await expect(page.locator('.ev-total')).toHaveText(/Total a pagar\s*4,86\s€/);
  await page.getByRole('button', { name: /Visa •••• 2221/ }).click();
  const sheet = page.getByRole('dialog', { name: 'Escolher cartão' });
  await sheet.getByRole('button', { name: /Mastercard •••• 7713/ }).click();
  await sheet.getByRole('button', { name: 'Confirmar' }).click();
  await expect(sheet).toBeHidden();
  await expect(page.getByRole('button', { name: /Mastercard •••• 7713/ })).toBeVisible();
  // Without this count, a screen showing both cards would pass the check above.
  await expect(page.getByRole('button', { name: /Visa •••• 2221/ })).toHaveCount(0);

  await page.getByRole('button', { name: 'Pagar' }).click();
  // The framed page names the card itself, which ties the choice to the payment and not just to
  // the label on the cost screen.
  await expect(form(page).getByRole('heading', { name: 'Autorizar 4,86 € no cartão •••• 7713' })).toBeVisible();
  await form(page).getByLabel('CVV').fill('123');
  await form(page).getByRole('button', { name: 'Confirmar' }).click();
  // Filling waits for this field to exist, so the second "Confirmar" can't be pressed while the
  // CVV step is still showing.
  await form(page).getByLabel('Código').fill('123456');
  await form(page).getByRole('button', { name: 'Confirmar' }).click();
  await expect(page).toHaveURL(/\/LM_Mobile\/ChargingSessionSummary\?SessionGUID=7e0d4a92/);
  await expect(page.getByText('Paga', { exact: true })).toBeVisible();
});

test('one payment in flight: a double tap on the demo card host\'s "Pagar 5,00 €" asks for one transaction', async ({ page }) => {
  const asked: string[] = [];
  page.on('request', (r) => {
    if (r.url().endsWith('/PreAuthorizationTransaction_V2/DataActionGet_RelatedTransactionGUID')) asked.push(r.url());
  });
  await signInWithPin(page);
  await openInApp(page, '/LM_Mobile/DemoCardForm');
  await page.getByLabel('Bloco').selectOption('PaymentMethod_Selected_V2');
  const pay = page.getByRole('button', { name: 'Pagar 5,00 €' });
  // Enabled first, so that finding it disabled after the taps means a change.
  await expect(pay).toBeEnabled();
  // Playwright checks that the button is enabled once, before the first click, so the second click
  // is sent even if the first has disabled it.
  await pay.dblclick();
  await expect(page.getByRole('button', { name: 'Autorizar pagamento' })).toBeVisible();
  await expect(pay).toBeDisabled();
  // Counted only after the authorise button has appeared, which gives a second request time to
  // show.
  expect(asked).toHaveLength(1);
});

const PLAN_UNCONFIRMED =
  'Não conseguimos confirmar o pedido. O plano pode ter ficado registado: veja as faturas do contrato antes de pedir outro. Se tentar de novo aqui, não é criado um segundo plano.';

test('plan: a reply lost after the back end made the plan says so; the try again is the same request and opens the one plan', async ({ page }) => {
  await signInWithPin(page);
  await openInApp(page, '/LM_Mobile/RequestPayPlan?AccountId=ACC-3002&TotalDebtAmount=96.4');
  await page.getByRole('button', { name: '3 prestações' }).click();
  // 96.40 / 3 is 32.133…, so two instalments are 32.13 (64.26 together) and the first takes the
  // remaining 32.14.
  await expect(page.getByText('1.ª prestação 32,14 € · 2 × 32,13 €')).toBeVisible();
  await page.getByRole('button', { name: 'Continuar' }).click();
  const ids: string[] = [];
  // The request reaches the back end, which makes the plan; its reply never comes back.
  await page.route(/ActionCreatePayPlan$/, async (route) => {
    ids.push(route.request().postDataJSON().inputParameters.RequestId);
    // Awaited before the abort, so the plan exists by the time the reply is lost. Aborting alone
    // would make the second attempt the first to arrive.
    await route.fetch();
    await route.abort('connectionreset');
  });
  const confirm = page.getByRole('button', { name: 'Confirmar pedido' });
  await confirm.click();
  await expect(page.getByText(PLAN_UNCONFIRMED, { exact: true })).toHaveCount(1);
  await expect(confirm).toBeEnabled();
  await expect(page.getByText('Serviço Indisponível')).toHaveCount(0);

  await page.unroute(/ActionCreatePayPlan$/);
  // The wait starts before the click, as the request could otherwise leave before anything listens
  // for it.
  const again = page.waitForRequest(/ActionCreatePayPlan$/);
  await confirm.click();
  expect((await again).postDataJSON().inputParameters.RequestId).toBe(ids[0]);
  await expect(page.getByText('O seu pedido de plano de pagamento foi registado.')).toBeVisible();
  await expect(page.getByText('0 de 3 prestações pagas')).toBeVisible();
  await expect(page.getByText(PLAN_UNCONFIRMED, { exact: true })).toHaveCount(0);
});

test('another customer\'s account or invoice: the plan, plan and restore screens say it is not the user\'s and offer the way back', async ({ page }) => {
  await signInWithPin(page);
  for (const address of ['RequestPayPlan?AccountId=ACC-9999&TotalDebtAmount=10', 'PaymentPlanDetail?InvoiceId=1', 'RestoreEnergy?AccountId=ACC-9999']) {
    await openInApp(page, `/LM_Mobile/${address}`);
    // Scoped to the active screen's content, so a message or a "Voltar" elsewhere on the page
    // can't satisfy the checks.
    const content = page.locator('.screen.active-screen .main.content');
    await expect(content.getByText('Não tem acesso a este registo.', { exact: true })).toBeVisible();
    await expect(content.getByRole('button', { name: 'Voltar', exact: true })).toBeVisible();
    await expect(page.getByText('Serviço Indisponível')).toHaveCount(0);
  }
});

test('a reading that meets HTTP 500 keeps its values, gives the button back and says so once', async ({ page }) => {
  await signInWithPin(page);
  await openInApp(page, '/LM_Mobile/PowerAndGasReadings?LocalContractId=1001');
  const form = page.getByRole('form', { name: 'Nova leitura' });
  for (const label of [/^Vazio/, /^Ponta/, /^Cheias/]) await form.getByLabel(label).fill('99999');
  // Answered here without reaching the back end, and with an empty body, so the reply carries no
  // message the screen could show.
  await page.route(/ActionSubmitReading$/, (route) => route.fulfill({ status: 500, body: '' }));
  const send = form.getByRole('button', { name: 'Enviar leitura' });
  await send.click();
  await expect(page.getByText('Não conseguimos confirmar o envio da leitura. Tente de novo: a mesma leitura nunca fica registada duas vezes.', { exact: true })).toHaveCount(1);
  await expect(send).toBeEnabled();
  await expect(form.getByLabel(/^Cheias/)).toHaveValue('99999');
});
