/*
 * Drives the gas-bottle screens in a browser through Playwright: the bottle list, a bottle's
 * detail, its alerts and name, and the consumption charts. The tests sign in with a PIN, reach a
 * screen through the hub or by address, act through roles and labels, then check the page, the
 * phone's local tables or the analytics outbox. Back-end conditions are switched with the demo
 * fixture, before sign-in when the app must start with them. The path to the bottle list is shared
 * and expects the attribution pop-up, so a test that needs the pop-up itself takes the steps one
 * by one.
 */
import { openInApp, signInWithPin, watchBearer } from './support/quickAccess';
import { rowsOf } from './support/tables';
import { demoCall, expect, settled, test, type Page } from './support/test';

/**
 * Reads the demo clipboard inside the page, where the text is a plain property and not a method
 * call. A copy can then be checked without asking the browser for clipboard access.
 */
const clipboardText = (page: Page) =>
  page.evaluate(() => (window as unknown as { __lumoraDemo: { sim(n: string): { text: string } } }).__lumoraDemo.sim('Clipboard').text);

type Entry = { Service: string; Operation: string; Data: unknown[] };
/**
 * Keeps the entries of one kind and takes their first argument, the tracked name: an entry with
 * Operation 'trackAction' and Data ['Smart_Cylinder_Back'] gives 'Smart_Cylinder_Back'. The result
 * is a snapshot, so a check that may run ahead of the tracking has to poll it.
 */
const tracked = async (page: Page, Operation: 'trackState' | 'trackAction') =>
  ((await demoCall(page, 'engagement', 'outbox')) as Entry[]).filter((e) => e.Operation === Operation).map((e) => e.Data[0]);

/**
 * Consent is given right after sign-in and before a bottle screen opens, because tests later look
 * for the names those screens track.
 */
async function signIn(page: Page) {
  await signInWithPin(page);
  await demoCall(page, 'engagement', 'SetConsentPurposes', { Profile: true });
}
/**
 * The attribution pop-up from here on: the hub, settled, has read it as told already (the fixture's
 * HubPopupsSeen), so it shows on the bottles rather than on the hub.
 */
async function attributionFromHere(page: Page) {
  await settled(page);
  // The answer is checked here so that a failed reset stops the test at its cause, not later as a
  // pop-up that never came.
  expect((await page.request.post('/screenservices/__demo/State', { data: { HubPopupsSeen: false } })).ok()).toBe(true);
}
/** The bottles, with the attribution pop-up (shown once per user) answered. */
async function openHome(page: Page, via: 'address' | 'hub' = 'address') {
  await attributionFromHere(page);
  // The hub route also proves that the links lead to the bottles; the address route is the shorter
  // way for tests about something else.
  if (via === 'hub') {
    await page.getByRole('link', { name: 'Casa', exact: true }).click();
    await page.getByRole('link', { name: 'Garrafas de gás' }).click();
  }
  else await openInApp(page, '/LM_Mobile/SmartBottleHomePage');
  await expect(page.getByRole('heading', { name: 'Garrafas de gás' })).toBeVisible();
  // The click waits for the dialog, so this line also asserts that the pop-up is shown. It would
  // time out if the flag had not been reset above.
  await page.getByRole('dialog', { name: 'Tem um vale à sua espera!' }).getByRole('button', { name: 'OK' }).click();
}
/**
 * A card is a button that holds a heading with the bottle's name, which leaves out buttons that
 * carry the name as plain text. The name matches as a part of the heading and without regard to
 * case.
 */
const card = (page: Page, name: string) => page.getByRole('button').filter({ has: page.getByRole('heading', { name }) });

test('the hub opens the bottles: levels, the reserve, the invite code and "Como funciona" once', async ({ page }) => {
  await signIn(page);
  await openHome(page, 'hub');
  await expect(card(page, 'Fogão')).toContainText('64%');
  await expect(card(page, 'Churrasqueira')).toContainText('8%');
  // The reserve label is checked from both sides: present at 8%, absent at 64%.
  await expect(card(page, 'Churrasqueira')).toContainText('Reserva');
  await expect(card(page, 'Fogão')).not.toContainText('Reserva');

  await page.getByRole('button', { name: 'Copiar código' }).click();
  await expect(page.getByText('Código copiado.')).toBeVisible();
  // The message alone would not show which text was copied, so the clipboard is compared as well.
  expect(await clipboardText(page)).toBe('AMIGO5GAS');

  await page.getByRole('button', { name: 'Como funciona' }).click();
  await expect(page.getByRole('dialog', { name: 'Como funciona' })).toBeVisible();
  await page.getByRole('button', { name: 'Percebi' }).click();
  await expect(page.getByRole('dialog', { name: 'Como funciona' })).toBeHidden();
  await settled(page);
  // Settling first gives a second, unwanted entry the time to arrive before the count is taken.
  expect((await tracked(page, 'trackAction')).filter((k) => k === 'Smart_Cylinder_Onboarding_Info')).toHaveLength(1);

  // A link that is not http(s) is never offered.
  await expect(page.getByRole('heading', { name: 'Garrafa de propano com 10% de desconto' })).toBeVisible();
  // The locator must match a single element, so this fails if a second "Saber mais" link appears.
  // That is how the propane campaign, whose heading is visible, is shown to have no link.
  await expect(page.getByRole('link', { name: 'Saber mais' })).toHaveAttribute('href', 'https://www.lumora.pt/garrafas/campanhas');
});

test('SmartBottleHidden hides the hub entry and the search rows', async ({ page, demo }) => {
  await demo.set({ SmartBottleHidden: true });
  await signIn(page);
  await page.getByRole('link', { name: 'Casa', exact: true }).click();
  // A count of zero also holds on a page that is not drawn yet. The contract button and the
  // settling prove that the page has loaded before the missing link is checked.
  await expect(page.getByRole('button', { name: /^(Alterar|Adicionar) contrato$/ })).toBeVisible();
  await settled(page);
  await expect(page.getByRole('link', { name: 'Garrafas de gás' })).toHaveCount(0);
  await page.getByRole('link', { name: 'Início', exact: true }).click();
  await page.getByRole('link', { name: 'O que procura?' }).click();
  await page.getByRole('searchbox', { name: 'Pesquisar' }).fill('garrafa');
  // The same holds for the search: without this wait the zero count could pass before the results
  // are in.
  await settled(page);
  await expect(page.getByRole('button', { name: /garrafa de gás/i })).toHaveCount(0);
});

test('without an invite code, the attribution pop-up fills the card', async ({ page, demo }) => {
  await demo.set({ BottleNoMGMCode: true });
  await signIn(page);
  // openHome is not used here because it would answer the pop-up, and the page has to be checked
  // while the pop-up is still open.
  await attributionFromHere(page);
  await openInApp(page, '/LM_Mobile/SmartBottleHomePage');
  const popup = page.getByRole('dialog', { name: 'Tem um vale à sua espera!' });
  await expect(popup).toBeVisible();
  await expect(page.getByRole('button', { name: 'Copiar código' })).toHaveCount(0);
  await popup.getByRole('button', { name: 'OK' }).click();
  await expect(page.getByText('LUM-7Q2X')).toBeVisible();
});

test('a bottle: its detail, a new reading, back to the bottles; id 0 lands there too; removal leaves one card', async ({ page }) => {
  // The new reading alone may wait 20 s for its result and 10 s for the changed line, and a
  // removal follows, so the test sets its own limit.
  test.setTimeout(90_000);
  await signIn(page);
  await openHome(page);
  await card(page, 'Fogão').click();
  await expect(page.getByRole('heading', { name: 'Detalhes da garrafa' })).toBeVisible();
  await expect(page.getByText('19,5 °C')).toBeVisible();
  await expect(page.getByRole('list', { name: 'Consumo por dia' }).getByRole('listitem')).toHaveCount(7);
  await expect(page.locator('canvas').first()).toBeVisible();
  // Kept before the new reading starts; the line has to differ from this text afterwards.
  const before = await page.getByText(/^Última leitura:/).textContent();

  await page.getByRole('button', { name: 'Nova leitura' }).click();
  const ler = page.getByRole('button', { name: 'Ler agora' });
  // isVisible answers at once without waiting, so the button is pressed if it is there at this
  // moment and the step is passed over if not.
  if (await ler.isVisible()) await ler.click();
  await expect(page.getByRole('heading', { name: 'Leitura concluída!' })).toBeVisible({ timeout: 20_000 });
  await expect(page.getByText(/^Última leitura:/)).not.toHaveText(before ?? '', { timeout: 10_000 });

  await page.getByRole('button', { name: 'Voltar' }).click();
  await expect(page.getByRole('heading', { name: 'Garrafas de gás' })).toBeVisible();
  // Tracking may land after the list is drawn, so the back action is polled. The detail's own
  // state was tracked earlier and can be read once.
  await expect.poll(() => tracked(page, 'trackAction')).toContain('Smart_Cylinder_Back');
  expect(await tracked(page, 'trackState')).toContain('Smart_Cylinder_Details');

  await openInApp(page, '/LM_Mobile/SmartBottleDetail?SmartBottleId=0');
  // The pattern ends at the page name, so an address that still carried the id would not match.
  await expect(page).toHaveURL(/\/LM_Mobile\/SmartBottleHomePage$/);

  // No pop-up needs answering on this visit, since openHome has already done so for this user.
  await card(page, 'Churrasqueira').click();
  await page.getByRole('button', { name: 'Remover garrafa' }).click();
  const confirm = page.getByRole('dialog', { name: 'Remover esta garrafa?' });
  await expect(confirm).toContainText('Deixa de receber leituras e alertas desta garrafa.');
  // Looked up inside the dialog, which keeps it apart from the "Remover garrafa" button of the
  // page.
  await confirm.getByRole('button', { name: 'Remover' }).click();
  await expect(page.getByText('Garrafa removida.')).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Garrafas de gás' })).toBeVisible();
  // Cards are counted by their "Ler" button followed by a name; with Churrasqueira removed, one is
  // left.
  await expect(page.getByRole('button', { name: /^Ler / })).toHaveCount(1);
});

test('another user\'s bottle, or a history that fails, says so', async ({ page, demo }) => {
  // Set up before sign-in so the watcher sees the traffic from the start. The token is asked for
  // again at each call below.
  const bearer = watchBearer(page);
  await signIn(page);
  await openInApp(page, '/LM_Mobile/SmartBottleDetail?SmartBottleId=7004');
  await expect(page.getByText('Não encontrámos esta garrafa.')).toBeVisible();
  // The back end answers for the token's user only, whatever id the call names.
  const call = (action: string, body: Record<string, unknown>) =>
    page.request
      .post(`/screenservices/LM_SmartBottle_MCW/ScreenContents/${action}`, {
        headers: { Authorization: `Bearer ${bearer()}` },
        data: { versionInfo: { apiVersion: 'AAAAAAAAAAAAAAAAAAAAAA' }, ...body },
      })
      .then((r) => r.json());
  expect(await call('SmartBottleDetail_Content/ActionRemoveSmartBottle', { inputParameters: { SmartBottleId: 7004 } })).toMatchObject({ data: { IsSuccess: false } });
  expect(await call('AddEditSmartBottle_CustomLabel/ActionSaveCustomLabel', { inputParameters: { SmartBottleId: 7004, CustomLabel: 'Meu' } })).toMatchObject({ data: { IsSuccess: false } });
  // A refused change answers with IsSuccess false, while a refused read answers with an exception.
  expect(await call('SmartBottleDetail_Content/DataActionGetHistoricReadings', { screenData: { variables: { SmartBottleId: 7004, Months: 24 } } })).toHaveProperty('exception');
  // From here the bottle is the user's own, so the message comes from the failing history and not
  // from ownership.
  await demo.set({ BottleHistoryError: true });
  await openInApp(page, '/LM_Mobile/SmartBottleDetail?SmartBottleId=7001');
  await expect(page.getByText('Não foi possível carregar o histórico de leituras.')).toBeVisible();
});

test('alerts: the bubble follows the slider, a bad number is refused, a save is marked until the unit ends, offline it waits for the connection', async ({ page, context }) => {
  await signIn(page);
  await openHome(page);
  await page.getByRole('button', { name: 'Alertas' }).click();
  await expect(page.getByRole('heading', { name: 'Configurações' })).toBeVisible();
  await expect(page.locator('output')).toHaveText('15%');
  const slider = page.getByLabel('Nível de gás do alerta');
  // A fraction is cut off, not rounded; the keys move by whole per cent.
  await slider.fill('37.9');
  await expect(page.locator('output')).toHaveText('37%');
  await slider.press('ArrowRight');
  await expect(page.locator('output')).toHaveText('38%');
  // Puts the level back from 38 to 37, the value the saved row is compared with further down.
  await slider.fill('37');
  await expect(page.locator('output')).toHaveText('37%');

  const phone = page.getByLabel('Telemóvel para alertas');
  await expect(phone).toHaveValue('912345678');
  await phone.fill('123');
  // Leaving the field is what brings up the message for the bad number.
  await phone.blur();
  await expect(page.getByText('Introduza um número de telemóvel válido.')).toBeVisible();
  // Spaces are accepted: this entry is stored as +351912345678 and shown again as 912 345 678.
  await phone.fill('912 345 678');
  await page.getByRole('checkbox', { name: 'E-mail' }).check();

  // The unit's pull is held until the marked row has been seen; it may start after other units.
  let release: () => void = () => undefined;
  let held: () => void = () => undefined;
  const isHeld = new Promise<void>((r) => (held = r));
  // A pull that reaches this route signals through held and then waits on its own promise. Its
  // opener is put in release, so calling release lets the latest pull go on.
  await page.route('**/ActionGetSmartBottleSyncData', async (route) => {
    const go = new Promise<void>((r) => (release = r));
    held();
    await go;
    await route.continue();
  });
  await page.getByRole('button', { name: 'Guardar' }).click();
  await expect.poll(async () => (await rowsOf(page, 'LocalSmartBottle_Configurations'))[0]?.IsModified).toBe(true);
  expect((await rowsOf(page, 'LocalSmartBottle_Configurations'))[0]).toMatchObject({ GasLevel: 37, TelephoneNumber: '+351912345678' });
  // Sorted because the order of the rows does not matter. SMS was already ticked and e-mail was
  // added, hence two channels.
  expect((await rowsOf(page, 'LocalSmartBottleConfigs_AlertChannel')).map((c) => c.AlertChannel).sort()).toEqual(['1', '2']);
  // Without this wait, release could still be the empty function it starts as, and a pull arriving
  // later would stay held.
  await isHeld;
  release();
  await expect(page.getByText('Definições guardadas.')).toBeVisible();
  await expect.poll(async () => (await rowsOf(page, 'LocalSmartBottle_Configurations'))[0]?.IsModified).toBe(false);
  await expect(page.getByText('Os alertas são enviados para 912 345 678.')).toBeVisible();
  // A route left in place would hold the next pull too, and the online part below needs one to get
  // through.
  await page.unroute('**/ActionGetSmartBottleSyncData');

  await context.setOffline(true);
  await page.getByRole('checkbox', { name: 'SMS' }).uncheck();
  await page.getByRole('button', { name: 'Guardar' }).click();
  await expect(page.getByText('Guardámos as definições. Serão enviadas quando tiver ligação.')).toBeVisible();
  // With SMS unticked, the e-mail row '2' is what remains. The change is stored on the phone
  // although nothing could be sent.
  expect((await rowsOf(page, 'LocalSmartBottleConfigs_AlertChannel')).map((c) => c.AlertChannel)).toEqual(['2']);
  expect((await rowsOf(page, 'LocalSmartBottle_Configurations'))[0]?.IsModified).toBe(true);
  // Back online on the same screen: the kept settings go by themselves.
  const sent = page.waitForRequest((r) => r.url().endsWith('/ActionGetSmartBottleSyncData') && r.postData()?.includes('LocalSmartBottle_Configurations') === true);
  // The wait for the request is created before the connection returns, or a quick send could be
  // missed. It also looks for the table name in the body, since other units use the same address.
  await context.setOffline(false);
  await sent;
  await expect.poll(async () => (await rowsOf(page, 'LocalSmartBottle_Configurations'))[0]?.IsModified).toBe(false);
  await expect(page.getByRole('heading', { name: 'Configurações' })).toBeVisible();
});

test('the name: "Forno" shows on the detail, markup stays text', async ({ page }) => {
  await signIn(page);
  await openInApp(page, '/LM_Mobile/SmartBottleDetail?SmartBottleId=7001');
  await page.getByRole('button', { name: 'Editar nome' }).click();
  const field = page.getByLabel('Nome da garrafa');
  await expect(field).toHaveValue('Fogão');
  const save = page.getByRole('button', { name: 'Guardar' });
  // Saving is blocked while the name is still the stored one.
  await expect(save).toBeDisabled();
  await page.getByRole('button', { name: 'Forno' }).click();
  await save.click();
  await expect(page.getByText('Nome guardado.')).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Forno' })).toBeVisible();

  await page.getByRole('button', { name: 'Editar nome' }).click();
  // The locators find their element anew at each use, so the field and the button from the first
  // edit also serve the reopened form.
  await field.fill('<b>x</b>');
  await save.click();
  // The heading's name must hold the tags as typed; if they were rendered as markup, the name
  // would be just "x".
  await expect(page.getByRole('heading', { name: '<b>x</b>' })).toBeVisible();
});

test('consumption: 7, then 4 or 5, then 12 columns; clearing the tags shows an empty chart; a failed history never locks', async ({ page, demo }) => {
  await signIn(page);
  await openHome(page);
  await page.getByRole('button', { name: 'Os meus consumos' }).click();
  await expect(page.getByRole('heading', { name: 'Os meus consumos' })).toBeVisible();
  await expect(page.getByRole('list', { name: 'Consumo por dia' }).getByRole('listitem')).toHaveCount(7);
  await page.getByRole('button', { name: 'Seguinte' }).click();
  const weeks = await page.getByRole('list', { name: 'Consumo por semana' }).getByRole('listitem').count();
  // The number of week columns is not fixed, so both counts pass.
  expect([4, 5]).toContain(weeks);
  // Either sentence is right, depending on whether the week has any consumption when the test
  // runs.
  await expect(page.getByText(/^Esta semana gastou|^Ainda não há consumos esta semana\./)).toBeVisible();
  await page.getByRole('button', { name: 'Seguinte' }).click();
  await expect(page.getByRole('listitem').filter({ hasText: /^(jan|fev|mar|abr|mai|jun|jul|ago|set|out|nov|dez):/ })).toHaveCount(12);
  await expect(page.getByText(/^Média mensal: \d+,\d kg$/)).toBeVisible();

  // Two steps back lead from the months over the weeks to the days.
  await page.getByRole('button', { name: 'Anterior' }).click();
  await page.getByRole('button', { name: 'Anterior' }).click();
  await page.getByRole('button', { name: 'Fogão' }).click();
  await page.getByRole('button', { name: 'Churrasqueira' }).click();
  await expect(page.getByRole('status', { name: 'A carregar' })).toBeHidden();
  // The seven day names give the number of patterns, so the list must have exactly seven items.
  // Each must read zero, as "0 kg" or "0,0 kg"; an item with ": 0,5 kg" would fail.
  await expect(page.getByRole('list', { name: 'Consumo por dia' }).getByRole('listitem')).toHaveText(['seg', 'ter', 'qua', 'qui', 'sex', 'sáb', 'dom'].map(() => /: 0 kg|: 0,0 kg/));

  // The error is switched on after a good load, so choosing Fogão again is what meets the failing
  // history.
  await demo.set({ BottleHistoryError: true });
  await page.getByRole('button', { name: 'Fogão' }).click();
  await expect(page.getByText('Não foi possível carregar os consumos.')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Tentar novamente' })).toBeEnabled();
  await expect(page.getByRole('status', { name: 'A carregar' })).toBeHidden();
});
