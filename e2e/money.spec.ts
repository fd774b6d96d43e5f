import { expect, test, type Page } from './support/test';
import { openInApp, signInWithPin } from './support/quickAccess';

const form = (page: Page) => page.frameLocator('iframe[title="Página"]');
const DEBT = '/LM_Mobile/ChargingSession_Cost?SessionGUID=7e0d4a92-31c5-4f08-b6d3-9c1f2a5e0d10&IsDebt=true&IsFromMap=true';

test('card choice: the Mastercard confirmed on the EV cost screen is the card the debt is authorised on', async ({ page, demo }) => {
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
  await expect(page.getByRole('button', { name: /Visa •••• 2221/ })).toHaveCount(0);

  await page.getByRole('button', { name: 'Pagar' }).click();
  await expect(form(page).getByRole('heading', { name: 'Autorizar 4,86 € no cartão •••• 7713' })).toBeVisible();
  await form(page).getByLabel('CVV').fill('123');
  await form(page).getByRole('button', { name: 'Confirmar' }).click();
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
  await expect(pay).toBeEnabled();
  await pay.dblclick();
  await expect(page.getByRole('button', { name: 'Autorizar pagamento' })).toBeVisible();
  await expect(pay).toBeDisabled();
  expect(asked).toHaveLength(1);
});
