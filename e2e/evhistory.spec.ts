/*
 * Walks the charging history as a signed-in user: the monthly cost chart with its consumptions,
 * the invoice request from a session's details, and the sessions' list that grows with "Ver mais".
 * The tests reach the list through openSessions, which leaves the page on the sessions' tab with
 * its first rows drawn. Rows and tabs are found by their accessible names, so the Portuguese
 * labels are part of what is checked. A wait for a reply is set up before the click that causes
 * it, since a fast reply would otherwise be missed.
 */
import { expect, test, type Page } from './support/test';
import { HUB_URL, openInApp, PIN, signInWithPin, UNLOCK_URL, unlockWith } from './support/quickAccess';

const HISTORY = '/LM_Mobile/Loyalty_PurchaseHistory?IsToResetHistoryMaxRecords=true&IsFromWallet=false';
const CONSUMPTIONS = /\/LM_Mobile\/ChargingConsumptions/;
const sessionsTab = (page: Page) => page.getByRole('tab', { name: 'Carregamentos' });
/**
 * A locator queries the page again at each use, so the same helper can count three rows before
 * "Ver mais" and nine after it.
 */
const historyRows = (page: Page) => page.getByRole('list', { name: 'Carregamentos' }).getByRole('listitem');
const consumptions = (page: Page) => page.getByRole('list', { name: 'Consumos' }).getByRole('listitem');

async function openSessions(page: Page) {
  await openInApp(page, HISTORY);
  await sessionsTab(page).click();
  // Three rows mean the first page of sessions is drawn. Callers index into the list or expect it
  // to grow, so they must not start on an empty one.
  await expect(historyRows(page)).toHaveCount(3);
}

test('Chart: a month’s total equals its column and narrows the consumptions; "Fechar" restores them; the month survives the details and a reload', async ({ page }) => {
  test.setTimeout(90_000);
  await signInWithPin(page);
  await openSessions(page);
  await page.getByRole('button', { name: 'Ver consumos' }).click();
  await expect(page).toHaveURL(CONSUMPTIONS);
  await expect(consumptions(page)).toHaveCount(9);
  const months = page.getByRole('list', { name: 'Meses' }).getByRole('button');
  // The columns run from the first session (July 2026) to the phone's month, twelve at most.
  const [year, month] = new Intl.DateTimeFormat('en-CA', { timeZone: 'Europe/Lisbon', year: 'numeric', month: '2-digit' }).format(new Date()).split('-').map(Number);
  // Both ends count: July 2026 gives 0 + 0 + 1 = 1, December 2026 gives 0 + 5 + 1 = 6, and January
  // 2027 gives 12 - 6 + 1 = 7.
  const span = (year - 2026) * 12 + (month - 7) + 1;
  await expect(months).toHaveCount(Math.min(span, 12));
  // From July 2027 the span is 13 and the twelve columns no longer reach back to the first
  // session, so the label is checked up to a span of 12.
  if (span <= 12) await expect(months.first()).toContainText('jul 2026');

  const december = page.getByRole('button', { name: /^dez 2026/ });
  const column = (await december.locator('.ev-cost-chart-value').textContent()) ?? '';
  // Currency formatting may put a no-break space before the euro sign. \s matches it too, so the
  // comparison holds with either kind of space.
  expect(column.replace(/\s/g, ' ')).toBe('15,69 €');
  await december.click();
  const detail = page.getByRole('region', { name: 'Carregamentos de dez 2026' });
  // The text read from the column is the expected total here and below, which ties the two figures
  // to each other and not just to a constant.
  await expect(detail.locator('.ev-month-total')).toHaveText(column);
  await expect(december).toHaveAttribute('aria-pressed', 'true');
  await expect(consumptions(page)).toHaveCount(2);

  // A session's details and back: the month is chosen again.
  await consumptions(page).first().click();
  // The flag tells where the details were opened from: false from the consumptions, true from the
  // purchase history, as the invoice test expects.
  await expect(page).toHaveURL(/Consumptions_ChargingSessionDetails\?SessionGUID=.+&IsFromPurchaseHistory=false/);
  await expect(page.getByRole('heading', { name: 'Lumora Benfica' })).toBeVisible();
  await page.getByRole('button', { name: 'Voltar' }).click();
  await expect(page).toHaveURL(CONSUMPTIONS);
  await expect(detail.locator('.ev-month-total')).toHaveText(column);
  await expect(consumptions(page)).toHaveCount(2);

  // So does a reload (the lock comes first).
  await page.reload();
  // A reload ends at the hub after the unlock, not on the screen that was left. The address opened
  // next names no month, so the choice has to come from what the app kept.
  await expect(page).toHaveURL(UNLOCK_URL);
  await unlockWith(page, PIN);
  await expect(page).toHaveURL(HUB_URL);
  await openInApp(page, '/LM_Mobile/ChargingConsumptions');
  await expect(detail.locator('.ev-month-total')).toHaveText(column);
  await expect(consumptions(page)).toHaveCount(2);

  // Closing the month asks for the costs again; the full list is checked after that reply.
  const costs = page.waitForResponse('**/DataActionGetSessionsCost');
  await detail.getByRole('button', { name: 'Fechar' }).click();
  await costs;
  await expect(detail).toBeHidden();
  await expect(consumptions(page)).toHaveCount(9);
  await expect(december).toHaveAttribute('aria-pressed', 'false');
});

test('Invoice: a paid session’s invoice is made; an unpaid one’s refusal shows the back end’s text', async ({ page, demo }) => {
  await demo.set({ EVDebt: true });
  await signInWithPin(page);
  await openSessions(page);

  // Newest first: the unpaid session of 23 December, then the paid one of 20 December.
  await expect(historyRows(page).first()).toContainText('Por pagar');
  await expect(historyRows(page).first().getByRole('button', { name: /^Pagar/ })).toBeVisible();
  // The index starts at zero, so this is the second row. The click goes to the row's own element
  // because a list item can also hold a "Pagar" button.
  await historyRows(page).nth(1).locator('.ev-session-row').click();
  await expect(page).toHaveURL(/Consumptions_ChargingSessionDetails\?SessionGUID=.+&IsFromPurchaseHistory=true/);
  await expect(page.getByText('1,4 kg de CO2 evitados')).toBeVisible();
  await expect(page.getByText('Visa •••• 2221')).toBeVisible();
  const invoice = page.waitForResponse('**/ActionRequestInvoice_BL');
  await page.getByRole('button', { name: 'Pedir fatura' }).click();
  await invoice;
  await expect(page.getByText('Fatura gerada com sucesso')).toBeVisible();

  // Back through the history, to the sessions' tab.
  await page.getByRole('button', { name: 'Voltar' }).click();
  await expect(page).toHaveURL(/Loyalty_PurchaseHistory/);
  await expect(sessionsTab(page)).toHaveAttribute('aria-selected', 'true');
  await historyRows(page).first().locator('.ev-session-row').click();
  await expect(page.getByText('Por pagar').first()).toBeVisible();
  await page.getByRole('button', { name: 'Pedir fatura' }).click();
  await expect(page.getByText('A fatura só pode ser pedida depois do pagamento.')).toBeVisible();
  // A refusal must not leave the button locked, or the invoice could not be asked for again from
  // this screen.
  await expect(page.getByRole('button', { name: 'Pedir fatura' })).toBeEnabled();
});

test('History: "Carregamentos" lists three sessions, "Ver mais" the rest, with no debt no "Pagar"', async ({ page }) => {
  await signInWithPin(page);
  await openSessions(page);
  await expect(historyRows(page).first()).toContainText('Lumora Benfica');
  await expect(historyRows(page).first()).toContainText('20/12/2026');
  await expect(historyRows(page).first()).toContainText('7,92 kWh');
  await expect(historyRows(page).first()).toContainText('3,09 €');
  const more = page.waitForResponse('**/DataActionGetSessions');
  await page.getByRole('button', { name: 'Ver mais' }).click();
  await more;
  await expect(historyRows(page)).toHaveCount(9);
  await expect(page.getByRole('button', { name: 'Ver mais' })).toBeHidden();
  await expect(page.getByRole('button', { name: /^Pagar/ })).toHaveCount(0);
  // The purchases stay in their own tab.
  await page.getByRole('tab', { name: 'Compras' }).click();
  await expect(page.getByRole('heading', { name: 'dezembro de 2026' })).toBeVisible();
  // The wallet's charging purchase opens that session's details.
  await page.locator('.loyalty-purchase-card', { hasText: 'Carregamento Lumora Oeiras' }).click();
  await expect(page).toHaveURL(/Consumptions_ChargingSessionDetails\?SessionGUID=5b2f7c1e-0f3a-4d6b-9a51-2c8e7d41a001&IsFromPurchaseHistory=true/);
  await expect(page.getByRole('heading', { name: 'Lumora Oeiras' })).toBeVisible();
  // The right address could still show the not-available notice, so its absence is checked as
  // well.
  await expect(page.getByText('Esta funcionalidade não está disponível.')).toBeHidden();
});
