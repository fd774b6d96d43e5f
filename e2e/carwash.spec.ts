/*
 * Drives the car wash screens of the demo app in a browser, from the map and the programme list
 * through the summary and the card authorisation to the wash code, the ticket list and the
 * invoice. The helpers stack up: buy runs openProgrammes, toSummary and authorise in that order,
 * and the first two end by waiting for what the next step needs. They expect a signed-in page, so
 * tests call signInWithPin first, except that openWashMap signs in itself. Refusals and outages
 * are switched on through demo.set, and request counters are created ahead of the actions they
 * count.
 */
import { demoCall, expect, settled, test, type Page } from './support/test';
import { HUB_URL, openInApp, signInWithPin } from './support/quickAccess';
import { openFromHub } from './support/hub';
import { mapWithTitles } from './support/maps';

/**
 * T is only a cast: nothing checks the answer at run time, so the caller has to name the type that
 * the action really returns.
 */
const maps = <T>(page: Page, action: string, input: unknown = {}) => demoCall(page, 'maps', action, input) as Promise<T>;
/**
 * The card authorisation sits in an iframe, which locators made on the page itself do not enter.
 * The frame is looked up again on each use, so this can be called before it has loaded.
 */
const form = (page: Page) => page.frameLocator('iframe[title="Página"]');
const BENFICA = { lat: 38.7478, lng: -9.187 };
/** The demo's validity dates: the seeded ticket's last day is 32 days off, a bought one's 30. */
const validOn = (days: number) => {
  // setDate takes days past the end of the month and rolls over: on 20 January, 32 more days make
  // setDate(52), which is 21 February.
  const d = new Date();
  d.setDate(d.getDate() + days);
  // getMonth counts from zero, hence the + 1, and the padding keeps two digits: 5 March is written
  // 05/03 before the year.
  return `${String(d.getDate()).padStart(2, '0')}/${String(d.getMonth() + 1).padStart(2, '0')}/${d.getFullYear()}`;
};
/**
 * The name alone cannot tell two tickets for the same programme apart, so the date is part of the
 * match: 'Lavagem Completa' with 30 finds the bought ticket, with 32 the seeded one. Name goes
 * into the pattern unescaped, so characters special to a regular expression would act as such.
 */
const ticketRow = (Name: string, days: number) => new RegExp(`^${Name}.*${validOn(days).replaceAll('/', '\\/')}`);
const BOAVISTA = { lat: 41.1579, lng: -8.6291 };

/** Counts the calls the page makes to an endpoint whose path ends so. */
function countCalls(page: Page, ending: string): () => number {
  let n = 0;
  page.on('request', (r) => {
    if (r.url().endsWith(ending)) n++;
  });
  // A function rather than a number, so that each use reads the current count and expect.poll can
  // call it repeatedly.
  return () => n;
}

/**
 * Needs a signed-in page. The wait for one known programme keeps callers from choosing before the
 * list is there. The default station is the one that the Benfica sheet on the map leads to.
 */
async function openProgrammes(page: Page, InstallationId = 'INST-0001') {
  await openInApp(page, `/LM_Mobile/ServiceTypeList?InstallationId=${InstallationId}`);
  await expect(page.getByRole('radio', { name: /Lavagem Completa/ })).toBeVisible();
}

/**
 * Starts from the open programme list. The programme picked here fixes the price that authorise
 * looks for, so the two have to change together. The last wait makes sure the card is shown before
 * a caller presses "Pagar".
 */
async function toSummary(page: Page) {
  // Chosen explicitly because another programme can come preselected, as "Lavagem Express" does in
  // the map test.
  await page.getByRole('radio', { name: /Lavagem Completa/ }).check();
  await page.getByRole('button', { name: 'Continuar', exact: true }).click();
  await expect(page).toHaveURL(/\/LM_Mobile\/DededOzedSummary\?DededOzedGUID=/);
  await expect(page.getByRole('button', { name: /^Visa •••• 2221/ })).toBeVisible();
}

/**
 * Stops at the click on "Confirmar" without waiting for an outcome, because callers expect
 * different ones: buy waits for the QR code, the refusal test for an error message.
 */
async function authorise(page: Page) {
  await page.getByRole('button', { name: 'Autorizar pagamento', exact: true }).click();
  // Ties the form to what toSummary chose: 8,50 € for "Lavagem Completa", on the card ending in
  // 2221.
  await expect(form(page).getByRole('heading', { name: 'Autorizar 8,50 € no cartão •••• 2221', exact: true })).toBeVisible();
  await form(page).getByLabel('CVV', { exact: true }).fill('123');
  await form(page).getByRole('button', { name: 'Confirmar', exact: true }).click();
}

/**
 * Makes a whole purchase on a signed-in page and returns the code as displayed, spaces included,
 * so that a test can compare it with what another screen shows.
 */
async function buy(page: Page, NIF = '123456789') {
  await openProgrammes(page);
  await toSummary(page);
  await page.getByLabel('NIF').fill(NIF);
  await page.getByRole('button', { name: 'Pagar' }).click();
  await expect(page).toHaveURL(/\/LM_Mobile\/ActivateDededOzed_BuyTicket\?/);
  await authorise(page);
  await expect(page.getByRole('img', { name: 'Código QR da lavagem' })).toBeVisible();
  // textContent reads once and does not wait for the text to be right, so the QR image is awaited
  // first.
  return (await page.getByLabel('Código da lavagem').textContent())!;
}

/**
 * Returns the map's id, which later calls pass on as MapId or mapDiv. ActiveMap=3 in the address
 * confirms the switch to the washes before the titles are awaited.
 */
async function openWashMap(page: Page): Promise<string> {
  await signInWithPin(page);
  await page.getByRole('link', { name: 'Mapa' }).click();
  await page.getByRole('button', { name: 'Lavagens' }).click();
  await expect(page).toHaveURL(/ActiveMap=3/);
  return mapWithTitles(page, 101);
}

/**
 * The camera moves first because a marker's place on the page depends on it; a point asked for
 * earlier would be out of date by the click. The dialog is returned as a locator without waiting,
 * so the caller's first expectation does the waiting.
 */
async function tapStation(page: Page, id: string, at: { lat: number; lng: number }, Title: string) {
  await maps(page, 'MoveCameraToLatLng', { mapDiv: id, CameraPosition: { target: at, zoom: 16 } });
  const p = await maps<{ x: number; y: number }>(page, 'pointOfTitle', { MapId: id, Title });
  await page.mouse.click(p.x, p.y);
  return page.getByRole('dialog', { name: 'Detalhe do local' });
}

test('the wash map narrows by facility, keeps Benfica, and sells washes only where the app does', async ({ page }) => {
  const id = await openWashMap(page);
  // Taken from the map rather than written down, so the test holds for any number of seeded
  // stations as long as the button and the map agree.
  const all = (await maps<string[]>(page, 'titles', { MapId: id })).length;
  await page.getByRole('button', { name: 'Filtros' }).click();
  // Accepts singular and plural, "Ver 1 lavagem" as well as "Ver 12 lavagens", since the count
  // changes with the filters.
  const see = page.getByRole('button', { name: /^Ver \d+ lavage(m|ns)$/ });
  await expect(see).toHaveText(`Ver ${all} lavagens`);
  await page.getByRole('checkbox', { name: 'Aspiradores' }).check();
  await page.getByRole('checkbox', { name: 'Lavagem de motas' }).check();
  // The first run of digits in the label is the count: "Ver 12 lavagens" gives 12.
  const narrowed = Number((await see.textContent())!.match(/\d+/)![0]);
  expect(narrowed).toBeLessThan(all);
  await page.screenshot({ path: test.info().outputPath('wash-filters.png') });
  await see.click();
  // The markers change some time after the click, so the count is polled until it equals what the
  // button promised. The two single reads below rely on that.
  await expect.poll(async () => (await maps<string[]>(page, 'titles', { MapId: id })).length).toBe(narrowed);
  expect(await maps<string[]>(page, 'titles', { MapId: id })).toContain('Lumora Benfica');
  expect(await maps<string[]>(page, 'titles', { MapId: id })).not.toContain('Lumora Boavista');

  const benfica = await tapStation(page, id, BENFICA, 'Lumora Benfica');
  await expect(benfica.getByText('Lavagem de motas')).toBeVisible();
  // The fuel station's ways on: a call to the station, directions after a question.
  await expect(benfica.getByRole('link', { name: 'Ligar', exact: true })).toHaveAttribute('href', /^tel:\d{9}$/);
  await benfica.getByRole('button', { name: 'Como chegar', exact: true }).click();
  const ask = page.getByRole('dialog', { name: 'Abrir a navegação' });
  await expect(ask.getByText('Vai sair da aplicação para ver o caminho até esta lavagem.', { exact: true })).toBeVisible();
  // Cancelling keeps the test inside the app, with the station's sheet still open underneath.
  await ask.getByRole('button', { name: 'Cancelar', exact: true }).click();
  await expect(ask).toBeHidden();
  await page.screenshot({ path: test.info().outputPath('wash-sheet.png') });
  await benfica.getByRole('button', { name: 'Fechar' }).click();
  await expect(benfica).toBeHidden();

  // Without filters Boavista is back, and it sells no washes in the app.
  await page.getByRole('button', { name: 'Filtros' }).click();
  await page.getByRole('checkbox', { name: 'Aspiradores' }).uncheck();
  await page.getByRole('checkbox', { name: 'Lavagem de motas' }).uncheck();
  // The name holds the full count, so this click goes through only once both filters have stopped
  // counting.
  await page.getByRole('button', { name: `Ver ${all} lavagens` }).click();
  await expect.poll(async () => (await maps<string[]>(page, 'titles', { MapId: id })).length).toBe(all);
  const boavista = await tapStation(page, id, BOAVISTA, 'Lumora Boavista');
  await expect(boavista.getByText('Lavagem a jato')).toBeVisible();
  // An absence proves something only on a loaded sheet, which is why "Lavagem a jato" is awaited
  // first.
  await expect(boavista.getByRole('button', { name: 'Comprar lavagem' })).toHaveCount(0);
  await boavista.getByRole('button', { name: 'Fechar' }).click();
  await expect(boavista).toBeHidden();

  const again = await tapStation(page, id, BENFICA, 'Lumora Benfica');
  await again.getByRole('button', { name: 'Comprar lavagem' }).click();
  await expect(page).toHaveURL(/\/LM_Mobile\/ServiceTypeList\?InstallationId=INST-0001/);
  await expect(page.getByRole('radio', { name: /Lavagem Express.*5,90 €/ })).toBeChecked();
  await expect(page.getByRole('radio', { name: /Lavagem Premium.*12,00 €/ })).toBeVisible();
});

test('a wash is bought once on a double tap and shows its QR, its code in threes and the tutorial', async ({ page }) => {
  const validations = countCalls(page, '/ActionDededOzedBuyValidate');
  const purchases = countCalls(page, '/DataActionBuyTicket');
  await signInWithPin(page);
  await openProgrammes(page);
  await toSummary(page);
  await page.getByLabel('NIF').fill('123456789');
  // Both clicks land on the same button; the counts of one validation and one purchase below show
  // that the second started nothing.
  await page.getByRole('button', { name: 'Pagar' }).dblclick();
  await expect(page).toHaveURL(/\/LM_Mobile\/ActivateDededOzed_BuyTicket\?/);
  await page.screenshot({ path: test.info().outputPath('wash-preauth.png') });
  await authorise(page);
  await expect(page.getByRole('img', { name: 'Código QR da lavagem' })).toBeVisible();
  // One digit, then two groups of three, as in "4 821 937".
  await expect(page.getByLabel('Código da lavagem')).toHaveText(/^\d \d{3} \d{3}$/);
  await expect(page.getByRole('heading', { name: 'Como usar o código' })).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('wash-code.png') });
  expect(validations()).toBe(1);
  expect(purchases()).toBe(1);
  await page.getByRole('button', { name: 'Percebi' }).click();
  await expect(page.getByRole('heading', { name: 'Como usar o código' })).toHaveCount(0);
});

test('an invalid NIF is refused on the phone and nothing is sent', async ({ page }) => {
  const validations = countCalls(page, '/ActionDededOzedBuyValidate');
  await signInWithPin(page);
  await openProgrammes(page);
  await toSummary(page);
  await page.screenshot({ path: test.info().outputPath('wash-summary.png') });
  // One value has no digits; the other has nine but a wrong check digit. For 12345678 the weighted
  // sum is 156, which leaves 2 when divided by 11, so the last digit has to be 11 - 2 = 9, not 0.
  for (const NIF of ['abcdefghi', '123456780']) {
    await page.getByLabel('NIF').fill(NIF);
    await page.getByRole('button', { name: 'Pagar' }).click();
    await expect(page.getByText('Número inválido.')).toBeVisible();
  }
  await expect(page).toHaveURL(/DededOzedSummary/);
  expect(validations()).toBe(0);
});

test('a refused pre-authorisation is said once, buys nothing and leads back to the summary', async ({ page, demo }) => {
  const purchases = countCalls(page, '/DataActionBuyTicket');
  // Set before the payment, so that the purchase runs as usual up to "Confirmar" and is refused
  // only then.
  await demo.set({ CarWashPaymentRefused: true });
  await signInWithPin(page);
  await openProgrammes(page);
  await toSummary(page);
  await page.getByRole('button', { name: 'Pagar', exact: true }).click();
  await expect(page).toHaveURL(/\/LM_Mobile\/ActivateDededOzed_BuyTicket\?/);
  await authorise(page);
  const refused = page.getByText('O pagamento não foi autorizado.', { exact: true });
  await expect(refused).toBeVisible();
  const back = page.getByRole('button', { name: 'Escolher outro cartão', exact: true });
  await expect(back).toBeEnabled();
  // Once the page is quiet the refusal is still one message: no toast says it again.
  await settled(page);
  await expect(refused).toHaveCount(1);
  await page.screenshot({ path: test.info().outputPath('wash-refused.png') });
  expect(purchases()).toBe(0);
  await back.click();
  await expect(page).toHaveURL(/\/LM_Mobile\/DededOzedSummary\?DededOzedGUID=/);
  await expect(page.getByRole('button', { name: 'Pagar', exact: true })).toBeVisible();
  // Counted again after the return, so that a purchase sent on the way back would show too.
  expect(purchases()).toBe(0);
});

test('a ticket kept for later shows the same code in "As minhas lavagens"', async ({ page }) => {
  await signInWithPin(page);
  const code = await buy(page);
  await page.getByRole('button', { name: 'Usar mais tarde' }).click();
  await expect(page).toHaveURL(/\/LM_Mobile\/DededOzed_TicketList$/);
  await expect(page.getByRole('tab', { name: 'Por usar' })).toHaveAttribute('aria-selected', 'true');
  await page.screenshot({ path: test.info().outputPath('wash-tickets.png') });
  // 30 days picks the ticket just bought; the seeded one for the same programme, at 32 days,
  // carries another code.
  await page.getByRole('button', { name: ticketRow('Lavagem Completa', 30) }).click();
  await expect(page.getByLabel('Código da lavagem')).toHaveText(code);
});

test('an unreadable ticket says so, and each retry asks once', async ({ page, demo }) => {
  const reads = countCalls(page, '/DataActionGetTicket');
  await demo.set({ CarWashTicketUnavailable: true });
  await signInWithPin(page);
  await openFromHub(page, 'As minhas lavagens');
  await page.getByRole('button', { name: ticketRow('Lavagem Completa', 32) }).click();
  await expect(page.getByText('O código não está disponível.', { exact: true })).toBeVisible();
  expect(reads()).toBe(1);
  await page.getByRole('button', { name: 'Tentar novamente' }).click();
  // Polling shows that the retry has gone out. The button is enabled again once that read is over,
  // and the count is then taken once more to catch an extra request.
  await expect.poll(reads).toBe(2);
  await expect(page.getByRole('button', { name: 'Tentar novamente' })).toBeEnabled();
  expect(reads()).toBe(2);
});

test('a past wash shows its invoice and is bought again; with car care off the programmes lead to the hub', async ({ page, demo }) => {
  await signInWithPin(page);
  await openInApp(page, '/LM_Mobile/DededOzed_TicketList');
  await page.getByRole('tab', { name: 'Histórico' }).click();
  await page.getByRole('button', { name: /Lavagem Express/ }).click();
  await expect(page.getByText('Lumora Benfica')).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('wash-payment.png') });
  await page.getByRole('button', { name: 'Ver fatura' }).click();
  // The invoice is drawn on a canvas and gets a longer limit of its own, 15 seconds.
  await expect(page.locator('canvas').first()).toBeVisible({ timeout: 15_000 });
  await page.getByRole('dialog').getByRole('button', { name: /Fechar/ }).click();
  await page.getByRole('button', { name: 'Comprar novamente' }).click();
  await expect(page).toHaveURL(/\/LM_Mobile\/ServiceTypeList\?InstallationId=INST-0001/);
  await expect(page.getByRole('radio', { name: /Lavagem Completa/ })).toBeVisible();

  // Switched off only now, because the steps above need the programme list to open.
  await demo.set({ CarWashOff: true });
  await openInApp(page, '/LM_Mobile/ServiceTypeList?InstallationId=INST-0001');
  await expect(page).toHaveURL(HUB_URL);
});

test('the fiscal data typed once comes back next time and is gone after sign-out', async ({ page }) => {
  await signInWithPin(page);
  await openProgrammes(page);
  await toSummary(page);
  // Prefilled from the profile until the user types a number of their own.
  await expect(page.getByLabel('NIF')).toHaveValue('123456789');
  await page.getByLabel('NIF').fill('501964843');
  await page.getByLabel('Nome na fatura').fill('Oficina Ferreira Lda');
  // Opening the programmes anew leaves the summary, so the values found afterwards were kept, not
  // just left in the fields.
  await openProgrammes(page);
  await toSummary(page);
  await expect(page.getByLabel('NIF')).toHaveValue('501964843');
  await expect(page.getByLabel('Nome na fatura')).toHaveValue('Oficina Ferreira Lda');
  await openInApp(page, '/LM_Mobile/LoyaltyHomepage?ActiveItem=4');
  await page.getByRole('button', { name: 'Terminar sessão' }).click();
  await page.getByRole('dialog').getByRole('button', { name: 'Terminar sessão' }).click();
  // Signing out takes three buttons of the same name: on the page, in the dialog and inside an
  // iframe, which needs a frameLocator.
  await page.frameLocator('iframe').getByRole('button', { name: 'Terminar sessão' }).click();
  await expect(page.getByRole('heading', { name: 'Olá! Bem-vindo ao Lumora' })).toBeVisible();
  // getItem gives null only for a key that does not exist, so this shows that the entry was
  // removed and not merely emptied.
  expect(await page.evaluate(() => localStorage.getItem('LM_CC_MCW.NIF'))).toBeNull();
  await signInWithPin(page);
  await openProgrammes(page);
  await toSummary(page);
  await expect(page.getByLabel('NIF')).toHaveValue('123456789');
  await expect(page.getByLabel('Nome na fatura')).not.toHaveValue('Oficina Ferreira Lda');
});

test('a ticket shown whose read fails later is marked, or hidden once the back end refuses it', async ({ page, context, demo }) => {
  await signInWithPin(page);
  await openFromHub(page, 'As minhas lavagens');
  await page.getByRole('button', { name: ticketRow('Lavagem Completa', 32) }).click();
  const code = page.getByLabel('Código da lavagem', { exact: true });
  await expect(code).toHaveText('4 821 937');
  const notice = page.getByText('Não foi possível atualizar o código. O código mostrado pode já não ser válido.', { exact: true });
  const retry = page.getByRole('button', { name: 'Tentar novamente', exact: true });

  // The connection comes back, the read again fails on the way: the code stays, said to be maybe out of date.
  await page.route('**/DataActionGetTicket', (route) => route.abort());
  await context.setOffline(true);
  // Coming back online is what triggers the new read. The wait is set up before that, as the
  // failure could otherwise pass unseen.
  const failed = page.waitForEvent('requestfailed', (r) => r.url().endsWith('/DataActionGetTicket'));
  await context.setOffline(false);
  await failed;
  await expect(notice).toBeVisible();
  await expect(code).toHaveText('4 821 937');
  // Has to go before the retry, which would otherwise be aborted as well.
  await page.unroute('**/DataActionGetTicket');
  const answered = page.waitForResponse('**/DataActionGetTicket');
  await retry.click();
  await answered;
  await expect(notice).toHaveCount(0);
  await expect(code).toHaveText('4 821 937');

  // The back end now refuses the ticket: its code is no longer shown, its words are.
  await demo.set({ CarWashTicketUnavailable: true });
  await context.setOffline(true);
  // Here the read is answered, with a refusal, so the test waits for a response and not for a
  // failed request as above.
  const refused = page.waitForResponse('**/DataActionGetTicket');
  await context.setOffline(false);
  await refused;
  await expect(page.getByText('O código não está disponível.', { exact: true })).toBeVisible();
  await expect(code).toHaveCount(0);
  await expect(page.getByRole('img', { name: 'Código QR da lavagem', exact: true })).toHaveCount(0);
  await expect(retry).toBeEnabled();
});

test('a paid ticket reached again by the back key shows its code and holds nothing more on the card', async ({ page }) => {
  const holds = countCalls(page, '/PreAuthorizationTransaction_V2/DataActionGet_RelatedTransactionGUID');
  const purchases = countCalls(page, '/DataActionBuyTicket');
  await signInWithPin(page);
  const code = await buy(page);
  expect(holds()).toBe(1);
  await page.getByRole('button', { name: 'Voltar ao início', exact: true }).click();
  await expect(page).toHaveURL(HUB_URL);
  // Returns to the purchase address of a ticket already paid, where running the page's steps again
  // would place a second hold.
  await page.goBack();
  await expect(page).toHaveURL(/\/LM_Mobile\/ActivateDededOzed_BuyTicket\?/);
  await expect(page.getByLabel('Código da lavagem', { exact: true })).toHaveText(code);
  await expect(page.getByRole('img', { name: 'Código QR da lavagem', exact: true })).toBeVisible();
  // Checked after the code and the QR are visible, so the absence is that of a finished page. The
  // counts below then have to match those from before going back.
  await expect(page.getByRole('button', { name: 'Autorizar pagamento', exact: true })).toHaveCount(0);
  await expect(page.getByText('Não foi possível concluir a compra. Tente novamente.', { exact: true })).toHaveCount(0);
  expect(holds()).toBe(1);
  expect(purchases()).toBe(1);
});

test('a used wash code shows as used, with neither its QR nor its digits', async ({ page }) => {
  await signInWithPin(page);
  await openInApp(page, '/LM_Mobile/DededOzed_TicketList');
  await page.getByRole('tab', { name: 'Histórico', exact: true }).click();
  await page.getByRole('button', { name: /^Lavagem Express/ }).click();
  await expect(page).toHaveURL(/\/LM_Mobile\/DededOzed_PaymentSummary\?DededOzedGUID=/);
  // Read from the address so that the test need not know the seeded ticket's id. The URL check
  // above has to come first: it waits for the navigation and guarantees that the parameter is
  // there.
  const used = new URL(page.url()).searchParams.get('DededOzedGUID')!;
  await openInApp(page, `/LM_Mobile/ActivateDededOzed_GetTicket?DededOzedGUID=${used}`);
  await expect(page.getByText('Este código já foi utilizado ou expirou e não pode ser usado na lavagem.', { exact: true })).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Lavagem Express', exact: true })).toBeVisible();
  await expect(page.getByLabel('Código da lavagem', { exact: true })).toHaveCount(0);
  await expect(page.getByRole('img', { name: 'Código QR da lavagem', exact: true })).toHaveCount(0);
  await page.screenshot({ path: test.info().outputPath('wash-used.png') });
});
