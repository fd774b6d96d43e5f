/*
 * Drives a charging session from choosing a plug to the paid summary, with refused starts, a
 * silent charger, a debt and unknown ids. The helpers build on one another: openStart signs in and
 * freezes the demo clock, startCharge picks the plug and authorises the card, and charging runs
 * both and waits for the ongoing screen. From there pullAfter moves the clock and refreshes the
 * figures, and stop ends the charge. Because the clock moves by set amounts, energy, duration and
 * cost can be compared with exact texts.
 */
import { expect, settled, test, type Page } from './support/test';
import { openInApp, signInWithPin } from './support/quickAccess';

/**
 * The station id and IsFromMap travel in the address. Going back from this screen is expected to
 * land on the EV map with the same station.
 */
const START = '/LM_Mobile/ChargingSession_Detail?StationIdentifier=EV-0001&IsFromMap=true&StationLat=38.7478&StationLng=-9.187';
const form = (page: Page) => page.frameLocator('iframe[title="Página"]');
/**
 * The name is a pattern because the state is part of it: two plugs are called "CCS · 150 kW", and
 * just "Disponível" or "Ocupado" tells them apart.
 */
const plug = (page: Page, name: RegExp) => page.getByRole('button', { name });

/**
 * Sends a change to the demo clock, either freeze or advanceSeconds. The status is checked here so
 * that a rejected change fails at its cause and not later as a wrong figure.
 */
async function clock(page: Page, change: Record<string, unknown>) {
  const res = await page.request.post('/screenservices/__demo/Clock', { data: change });
  expect(res.ok()).toBe(true);
}

async function openStart(page: Page) {
  await signInWithPin(page);
  await clock(page, { freeze: true });
  // The wait is registered before navigating, since a response that arrived earlier would be
  // missed. The clock is frozen before that, so the session is created at a fixed time.
  const created = page.waitForResponse('**/DataActionCreateChargingSession');
  await openInApp(page, START);
  await created;
  await expect(plug(page, /^CCS · 150 kW Disponível · há 25 min/)).toBeEnabled();
}

/** Picks the free CCS plug and pre-authorises 25,00 € with the card shown, answering its form. */
async function startCharge(page: Page, last4: '2221' | '7713') {
  await plug(page, /^CCS · 150 kW Disponível/).click();
  await page.getByRole('button', { name: 'Iniciar carregamento' }).click();
  await expect(page.getByText('Será feita uma pré-autorização de 25,00 € no seu cartão.')).toBeVisible();
  await page.getByRole('button', { name: 'Autorizar pagamento' }).click();
  await expect(form(page).getByRole('heading', { name: `Autorizar 25,00 € no cartão •••• ${last4}` })).toBeVisible();
  await form(page).getByLabel('CVV').fill('123');
  await form(page).getByRole('button', { name: 'Confirmar' }).click();
  // The card ending in 7713 asks for a second step with a code, confirmed by a button of the same
  // name. The one ending in 2221 is done after the CVV.
  if (last4 === '7713') {
    await form(page).getByLabel('Código').fill('123456');
    await form(page).getByRole('button', { name: 'Confirmar' }).click();
  }
}

/**
 * Returns once the ongoing screen shows "A carregar", so callers can move the clock knowing that
 * the charge has begun.
 */
async function charging(page: Page, last4: '2221' | '7713' = '2221') {
  await openStart(page);
  await startCharge(page, last4);
  await expect(page).toHaveURL(/\/LM_Mobile\/SessionOnGoing\?IsFromPreview=false&SessionGUID=/);
  await expect(page.getByText('A carregar')).toBeVisible();
}

/** Advances the demo clock and pulls the page down. */
async function pullAfter(page: Page, seconds: number) {
  // The clock moves first, so the read set off by the pull already returns the later figures. The
  // wait for that read starts before the touch events, which could otherwise trigger it
  // unobserved.
  await clock(page, { advanceSeconds: seconds });
  const read = page.waitForResponse('**/DataActionGetSessionDetailsBySessionId');
  const content = page.locator('.layout-detail-darkblue .main.content');
  const box = (await content.boundingBox())!;
  // The finger goes down 10 px below the top of the content and lifts at 200 px, a downward pull
  // of 190 px. Both events carry identifier 1, so they describe the same finger.
  await content.dispatchEvent('touchstart', { touches: [{ identifier: 1, clientX: box.x + 50, clientY: box.y + 10 }] });
  await content.dispatchEvent('touchend', { changedTouches: [{ identifier: 1, clientX: box.x + 50, clientY: box.y + 200 }] });
  await read;
}

/**
 * Finds the block whose label is exactly this name and returns the value beside it. Without exact,
 * a longer label containing the name would match too.
 */
const figure = (page: Page, name: string) => page.locator('.ev-figures div').filter({ has: page.getByText(name, { exact: true }) }).locator('dd');

async function stop(page: Page) {
  await page.getByRole('button', { name: 'Terminar carregamento' }).click();
  await expect(page.getByText('Pretende terminar o carregamento?')).toBeVisible();
  // Names match by substring unless exact is set, so "Terminar" would also find the "Terminar
  // carregamento" button behind the question.
  await page.getByRole('button', { name: 'Terminar', exact: true }).click();
  await expect(page.getByRole('heading', { name: 'Carregamento terminado' })).toBeVisible();
}

test('start: the plugs with their states, a busy one not selectable; the card switched in the sheet; 25,00 € pre-authorised with 3-D Secure', async ({ page }) => {
  await openStart(page);
  await expect(plug(page, /^CCS · 150 kW Ocupado/)).toBeDisabled();
  await expect(plug(page, /^CHAdeMO · 50 kW Disponível/)).toBeEnabled();
  await expect(plug(page, /^Tipo 2 · 22 kW Fora de serviço/)).toBeDisabled();
  await expect(page.getByText('Visa •••• 2221')).toBeVisible();

  await page.getByRole('button', { name: /Visa •••• 2221/ }).first().click();
  const sheet = page.getByRole('dialog', { name: 'Escolher cartão' });
  await sheet.getByRole('button', { name: /Mastercard •••• 7713/ }).click();
  // Confirming another card creates the session again. The test waits for that response before it
  // pays, so that the payment belongs to the session with the new card.
  const recreated = page.waitForResponse('**/DataActionCreateChargingSession');
  await sheet.getByRole('button', { name: 'Confirmar' }).click();
  await recreated;
  await expect(page.getByText('Mastercard •••• 7713')).toBeVisible();

  await startCharge(page, '7713');
  await expect(page).toHaveURL(/\/LM_Mobile\/SessionOnGoing\?IsFromPreview=false&SessionGUID=/);
});

test('start: back from a prepared session deletes it once and goes to the EV map', async ({ page }) => {
  await openStart(page);
  const deletes: string[] = [];
  page.on('request', (r) => r.url().includes('ActionCharginSession_Delete') && deletes.push(r.url()));
  await page.getByRole('button', { name: 'Voltar' }).click();
  await expect(page).toHaveURL(/\/LM_Mobile\/Map_Loyalty_allmaps\?ActiveMap=2&StationId=EV-0001/);
  // The poll ends as soon as one delete is seen. The count is therefore read again after settled,
  // to catch a second delete that comes later.
  await expect.poll(() => deletes.length).toBe(1);
  await settled(page);
  expect(deletes).toHaveLength(1);
});

test('ongoing: 600 s and a pull give the ten-minute figures; the station map banner and the EV map\'s "Carregar" open the session', async ({ page }) => {
  await charging(page);
  const url = page.url();
  // 600 seconds give 00:10:00 and 7,92 kWh. At 0,39 € per kWh that is 3,0888 €, shown as 3,09 €.
  await pullAfter(page, 600);
  await expect(figure(page, 'Potência')).toHaveText('50,0 kW');
  await expect(figure(page, 'Energia')).toHaveText('7,92 kWh');
  await expect(figure(page, 'Duração')).toHaveText('00:10:00');
  await expect(figure(page, 'Custo')).toHaveText('3,09 €');

  await openInApp(page, '/LM_Mobile/Map_Loyalty_allmaps');
  await page.locator('.maps-logic-charging').click();
  // The whole address is compared, SessionGUID included, so the banner has to open this very
  // session.
  await expect(page).toHaveURL(url);

  // The EV map's "Carregar" leads to the session in progress too.
  const inProgress = page.waitForResponse('**/Map_Block_Cluster_Loyalty/DataActionGetSessionDetail');
  // The coordinates are zero on purpose of the address, yet the card must be that of Lumora
  // Benfica: the station id decides which card opens.
  await openInApp(page, '/LM_Mobile/Map_Loyalty_allmaps?ActiveMap=2&StationId=EV-0001&StationLat=0&StationLng=0');
  await inProgress;
  const card = page.getByRole('dialog', { name: 'Posto de carregamento' });
  await expect(card.getByRole('heading', { name: 'Lumora Benfica' })).toBeVisible({ timeout: 20_000 });
  await card.getByRole('button', { name: 'Carregar' }).click();
  // Other parameters may come before SessionGUID here, so the id is taken from the earlier address
  // and matched anywhere in the query.
  await expect(page).toHaveURL(new RegExp(`/SessionOnGoing\\?.*SessionGUID=${new URL(url).searchParams.get('SessionGUID')}`));
  await expect(page.getByText('A carregar')).toBeVisible();
});

test('stop and pay: "Total a pagar" 3,09 €, paid, the summary; four stars and two options are saved and shown', async ({ page }) => {
  await charging(page);
  await pullAfter(page, 600);
  await stop(page);
  // \s also matches a non-breaking space, which may stand between the amount and the euro sign.
  await expect(page.locator('.ev-total')).toHaveText(/Total a pagar\s*3,09\s€/);
  await page.getByRole('button', { name: 'Pagar' }).click();
  await expect(form(page).getByRole('heading', { name: 'Autorizar 3,09 € no cartão •••• 2221' })).toBeVisible();
  await form(page).getByLabel('CVV').fill('123');
  await form(page).getByRole('button', { name: 'Confirmar' }).click();

  await expect(page).toHaveURL(/\/LM_Mobile\/ChargingSessionSummary\?SessionGUID=/);
  // exact keeps "Paga" from matching longer texts such as "Pagar".
  await expect(page.getByText('Paga', { exact: true })).toBeVisible();
  await expect(page.getByText('3,09 €')).toBeVisible();
  await page.getByRole('button', { name: 'Avaliar posto' }).click();
  await expect(page.getByRole('button', { name: 'Carregamento rápido' })).toBeVisible();
  // force skips the checks that the radio is visible and not covered by another element, so the
  // click goes to it regardless.
  await page.getByRole('radio', { name: '4 estrelas' }).click({ force: true });
  await page.getByRole('button', { name: 'Carregamento rápido' }).click();
  await page.getByRole('button', { name: 'Local limpo' }).click();
  await page.getByRole('button', { name: 'Enviar avaliação' }).click();
  await expect(page.getByText('Obrigado pela sua avaliação!')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Avaliar posto' })).toBeVisible();
  await expect(page.locator('.ev-my-rating .rating-stars')).toHaveAttribute('data-value', '4');
});

test('limit: after two hours the charge ends at the pre-authorised 25,00 €', async ({ page }) => {
  await charging(page);
  // At the ten-minute rate two hours would cost 12 × 3,09 = 37,08 €. The cost must stop at the
  // authorised 25,00 €, and the session must end without a call to stop.
  await pullAfter(page, 2 * 3600);
  await expect(figure(page, 'Custo')).toHaveText('25,00 €');
  await expect(page.getByText('Terminada')).toBeVisible();
});

test('faults: a start the charger refuses shows its message and stays, with no banner on the map', async ({ page, demo }) => {
  await demo.set({ EVStartFails: true });
  await openStart(page);
  await startCharge(page, '2221');
  await expect(page.getByRole('alert').filter({ hasText: 'O posto não iniciou o carregamento. Verifique o cabo e tente novamente.' })).toBeVisible();
  await expect(page).toHaveURL(/ChargingSession_Detail/);
  await expect(page.getByRole('button', { name: 'Recomeçar' })).toBeVisible();
  // Starting over creates a fresh session. "Iniciar carregamento" is disabled afterwards, and the
  // earlier error has to be gone.
  const again = page.waitForResponse('**/DataActionCreateChargingSession');
  await page.getByRole('button', { name: 'Recomeçar' }).click();
  await again;
  await expect(page.getByRole('button', { name: 'Iniciar carregamento' })).toBeDisabled();
  await expect(page.getByRole('alert').filter({ hasText: 'O posto não iniciou' })).toHaveCount(0);
  // A count of zero would pass before the map had asked about a session. Awaiting the answer and
  // checking its flag first makes the missing banner meaningful.
  const banner = page.waitForResponse('**/DataActionGetSessionChargingDetail');
  await openInApp(page, '/LM_Mobile/Map_Loyalty_allmaps');
  expect((await (await banner).json()).data.IsChargingOnGoing).toBe(false);
  await expect(page.locator('.maps-logic-charging')).toHaveCount(0);
});

test('faults: a silent charger at eleven minutes keeps the ten-minute figures under the Warning; the stop bills 3,09 €', async ({ page, demo }) => {
  await demo.set({ EVStationOffline: true });
  await charging(page);
  // 660 seconds have passed, but the last values received are those of minute ten. Both the screen
  // and the final bill stay at them, so the silent minute adds nothing.
  await pullAfter(page, 11 * 60);
  await expect(page.getByText('O posto deixou de comunicar. Os valores apresentados são os últimos recebidos.')).toBeVisible();
  await expect(figure(page, 'Energia')).toHaveText('7,92 kWh');
  await expect(figure(page, 'Custo')).toHaveText('3,09 €');
  await stop(page);
  await expect(page.locator('.ev-total')).toHaveText(/Total a pagar\s*3,09\s€/);
});

test('debt: the unpaid session costs 4,86 €; paid, the summary shows it paid and the history has no "Pagar" left', async ({ page, demo }) => {
  await demo.set({ EVDebt: true });
  await signInWithPin(page);
  await openInApp(page, '/LM_Mobile/ChargingSession_Cost?SessionGUID=7e0d4a92-31c5-4f08-b6d3-9c1f2a5e0d10&IsDebt=true&IsFromMap=true');
  // The total follows from the energy: 12,46 kWh × 0,39 € = 4,8594 €, rounded to 4,86 €.
  await expect(page.getByText('Energia (12,46 kWh)')).toBeVisible();
  await expect(page.locator('.ev-total')).toHaveText(/Total a pagar\s*4,86\s€/);
  await page.getByRole('button', { name: 'Pagar' }).click();
  await expect(form(page).getByRole('heading', { name: 'Autorizar 4,86 € no cartão •••• 2221' })).toBeVisible();
  await form(page).getByLabel('CVV').fill('123');
  await form(page).getByRole('button', { name: 'Confirmar' }).click();
  await expect(page).toHaveURL(/\/LM_Mobile\/ChargingSessionSummary\?SessionGUID=7e0d4a92/);
  await expect(page.getByText('Paga', { exact: true })).toBeVisible();
  await expect(page.getByText('Lumora Benfica')).toBeVisible();
  // Paid, the history lists it without "Pagar".
  await openInApp(page, '/LM_Mobile/Loyalty_PurchaseHistory?IsToResetHistoryMaxRecords=true&IsFromWallet=false');
  await page.getByRole('tab', { name: 'Carregamentos' }).click();
  const rows = page.getByRole('list', { name: 'Carregamentos' }).getByRole('listitem');
  // Three sessions are listed at first and ten after "Ver mais". The search for "Pagar" comes
  // after that, so it covers the longer list.
  await expect(rows).toHaveCount(3);
  await expect(rows.first()).toContainText('4,86 €');
  await expect(rows.first()).not.toContainText('Por pagar');
  await page.getByRole('button', { name: 'Ver mais' }).click();
  await expect(rows).toHaveCount(10);
  await expect(page.getByRole('button', { name: /^Pagar/ })).toHaveCount(0);
});

test('ongoing: the elapsed time counts on the phone with no read, from the session\'s start', async ({ page }) => {
  await charging(page);
  // Recording begins after the charge is on screen, so the reads that opened it don't count. The
  // demo clock is frozen and no read follows, so a duration other than 00:00:00 has to come from
  // counting in the page.
  const reads: string[] = [];
  page.on('request', (r) => r.url().includes('GetSessionDetailsBySessionId') && reads.push(r.url()));
  await expect(figure(page, 'Duração')).not.toHaveText('00:00:00');
  expect(reads).toEqual([]);
});

test.describe('impossible ids say so, with a way back', () => {
  // Each row becomes a test of its own, so one failing address doesn't hide the others.
  for (const [name, address, message] of [
    ['the ongoing session', '/LM_Mobile/SessionOnGoing?IsFromPreview=false&SessionGUID=nope', 'Não encontrámos este carregamento.'],
    ['the cost', '/LM_Mobile/ChargingSession_Cost?SessionGUID=nope&IsDebt=false&IsFromMap=false', 'Sessão não encontrada.'],
    ['the summary', '/LM_Mobile/ChargingSessionSummary?SessionGUID=nope', 'Sessão não encontrada.'],
    ['the start at an unknown charger', '/LM_Mobile/ChargingSession_Detail?StationIdentifier=nope&IsFromMap=true', 'Posto não encontrado.'],
    ['the purchase detail', '/LM_Mobile/Loyalty_PurchaseDetail?TransactionId=nope&IsFromPreviewList=false', 'Não encontrámos esta compra.'],
  ] as const) {
    test(name, async ({ page }) => {
      await signInWithPin(page);
      await openInApp(page, address);
      await expect(page.getByText(message, { exact: true })).toBeVisible();
      // An unknown id is an answer and not a failed read. Trying again would give the same result,
      // so the one way on is back.
      await expect(page.getByRole('button', { name: 'Tentar novamente' })).toHaveCount(0);
      await expect(page.getByRole('button', { name: 'Voltar', exact: true })).toBeVisible();
    });
  }
});
