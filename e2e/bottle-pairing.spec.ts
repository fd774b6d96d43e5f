/*
 * Follows the pairing of a gas bottle from its code, which comes from a tag, a scan or the
 * keyboard, through its place and name to the first Bluetooth reading and the success page. The
 * helpers mirror these steps and build on each other, so each expects the screen the one before it
 * leaves. Device behaviour is set in the page's simulators and back-end refusals through the demo
 * fixture. The outcome is checked on screen and, where it should last, in the phone's bottle
 * table.
 */
import type { Request } from '@playwright/test';
import { openInApp, signInWithPin } from './support/quickAccess';
import { rowsOf } from './support/tables';
import { demoCall, expect, settled, test, type Page } from './support/test';

type Sim = Record<string, (...a: unknown[]) => Promise<unknown>>;
/**
 * The name, the method and the arguments travel as one array, because evaluate passes a single
 * value into the page.
 */
const sim = <T = unknown>(page: Page, name: 'BluetoothLe' | 'Nfc' | 'Scanner', method: string, ...args: unknown[]) =>
  page.evaluate(
    ([n, m, a]) => (window as unknown as { __lumoraDemo: { sim(n: string): Sim } }).__lumoraDemo.sim(n as string)[m as string](...(a as unknown[])),
    [name, method, args] as const,
  ) as Promise<T>;

type Entry = { Service: string; Operation: string; Data: unknown[] };
const tracked = async (page: Page, Operation: 'trackState' | 'trackAction') =>
  ((await demoCall(page, 'engagement', 'outbox')) as Entry[]).filter((e) => e.Operation === Operation).map((e) => e.Data[0]);

/** Signs in with analytics allowed and opens the pairing screen. */
async function openPairing(page: Page, query = '') {
  await signInWithPin(page);
  // Allowed before the pairing screen opens, so that what this screen tracks first is recorded as
  // well.
  await demoCall(page, 'engagement', 'SetConsentPurposes', { Profile: true });
  // The query can name a bottle to replace, which makes the same screen start with the list of the
  // user's bottles.
  await openInApp(page, `/LM_Mobile/AddSmartBottle${query}`);
  await expect(page.getByText('Emparelhar garrafa', { exact: true })).toBeVisible();
}

/**
 * Needs the manual field to be open already. It does not wait for an answer, so the caller checks
 * the outcome, and since fill replaces the old text it can be called again after a refused code.
 */
async function typeCode(page: Page, code: string) {
  await page.getByLabel('Código da garrafa').fill(code);
  await page.getByRole('button', { name: 'Continuar' }).click();
}

/** From the code step: types the code, then places and names the bottle and pairs it. */
async function pairTyped(page: Page, code: string, place: string, name: string) {
  // Opens the manual field, so this helper starts from the choice of code and not from a field
  // that is already open.
  await page.getByRole('button', { name: 'Introduzir código manualmente' }).click();
  await typeCode(page, code);
  await place_(page, place, name);
}

async function place_(page: Page, place: string, name: string) {
  // Seeing this heading also proves that the code was accepted, whichever way it came in.
  await expect(page.getByRole('heading', { name: 'Onde está a garrafa?' })).toBeVisible();
  await page.getByRole('button', { name: place, exact: true }).click();
  await page.getByLabel('Nome da garrafa').fill(name);
  // Matched exactly because "Emparelhar nova garrafa" contains the same word.
  await page.getByRole('button', { name: 'Emparelhar', exact: true }).click();
}

/**
 * Nothing is clicked between the three headings, so the reading has to start by itself and move on
 * to the success page by itself. The last two may take up to 10 s each.
 */
async function readsAndSucceeds(page: Page) {
  await expect(page.getByRole('heading', { name: 'A ler a garrafa…' })).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Leitura concluída!' })).toBeVisible({ timeout: 10_000 });
  await expect(page.getByRole('heading', { name: 'Garrafa emparelhada!' })).toBeVisible({ timeout: 10_000 });
}

test('a tag held to the phone pairs LMGB-7003 in the garage as "Aquecedor", with its first reading', async ({ page }) => {
  await openPairing(page);
  await expect(page.getByText('Ligue o Bluetooth e aproxime-se da garrafa.')).toBeVisible();
  // Leaves the Bluetooth advice for the step that takes the code.
  await page.getByRole('button', { name: 'Continuar' }).click();
  await expect(page.getByRole('button', { name: 'Ler código QR' })).toBeVisible();
  // A tap before the page listens would be lost, so the listener is awaited.
  await expect.poll(() => sim(page, 'Nfc', 'listening')).toBe(1);
  await sim(page, 'Nfc', 'tapUri', 'https://garrafa.lumora.pt/p?code=LMGB7003');
  await expect(page.getByText('Butano 13 kg')).toBeVisible();
  await place_(page, 'Garagem', 'Aquecedor');
  await readsAndSucceeds(page);

  // The tag's link carries the code LMGB7003, while the device name has a hyphen. The row is found
  // by the device name and must keep the code as QrCode.
  const row = (await rowsOf(page, 'LocalSmartBottle')).find((b) => b.DeviceName === 'LMGB-7003');
  expect(row).toMatchObject({ Id: 7003, LocationName: 'Garagem', IsActive: true, QrCode: 'LMGB7003' });
  // Other states may be tracked too and the order is free; these two have to be among them.
  await expect.poll(() => tracked(page, 'trackState')).toEqual(expect.arrayContaining(['Smart_Cylinder_Pairing_Options', 'Smart_Cylinder_Change_Location']));
  await page.getByRole('button', { name: 'Ver as minhas garrafas' }).click();
  await expect(page).toHaveURL(/\/LM_Mobile\/SmartBottleHomePage$/);
});

test('a typed code is trimmed and checked before it is sent; unknown and taken codes say so', async ({ page }) => {
  await openPairing(page);
  // The user's bottles on the phone, as the gas-bottle home leaves them.
  await demoCall(page, 'sync', 'OfflineDataSync', { SyncUnit: 'SmartBottle' });
  await page.getByRole('button', { name: 'Continuar' }).click();
  await page.getByRole('button', { name: 'Introduzir código manualmente' }).click();
  await expect.poll(() => tracked(page, 'trackAction')).toContain('Smart_Cylinder_Manual_Input');
  await expect.poll(() => tracked(page, 'trackState')).toContain('Smart_Cylinder_Manual_Input_Pairing');
  const lookups: Request[] = [];
  // Collects the look-ups from here on, so that a badly formed code can be shown to stay on the
  // phone.
  page.on('request', (r) => r.url().includes('AddSmartBottle_Content/DataActionGetSmartBottleAssets') && lookups.push(r));

  await typeCode(page, '<b>1</b>');
  await expect(page.getByText('Este código não é válido.')).toBeVisible();
  // A request sent a moment later would escape the count without this wait.
  await settled(page);
  expect(lookups).toHaveLength(0);
  // These codes have a valid form but are refused for different reasons: no such bottle, one of
  // another account, and one the user already has. The last relies on the user's bottles having
  // been synced to the phone above.
  for (const [code, text] of [
    ['LMGB9999', 'Não encontrámos nenhuma garrafa com este código.'],
    ['LMGB7004', 'Esta garrafa já está associada a outra conta.'],
    ['LMGB7001', 'Esta garrafa já está emparelhada.'],
  ]) {
    await typeCode(page, code);
    await expect(page.getByText(text)).toBeVisible();
  }
  // Outer spaces and small letters do not matter: this entry has to lead to bottle 7003.
  await typeCode(page, ' lmgb7003 ');
  await place_(page, 'Cozinha', 'Forno');
  await readsAndSucceeds(page);
  expect((await rowsOf(page, 'LocalSmartBottle')).map((b) => b.Id)).toContain(7003);
});

test('a scan of the QR code "LMGB7003" pairs the bottle; a failed scan says so', async ({ page }) => {
  await openPairing(page);
  await page.getByRole('button', { name: 'Continuar' }).click();
  // The scanner's next outcome is set before the button is tapped, since the tap uses it up.
  await sim(page, 'Scanner', 'next', { outcome: 'failure', message: 'Camera busy' });
  await page.getByRole('button', { name: 'Ler código QR' }).click();
  await expect(page.getByText('Não foi possível ler o código QR.')).toBeVisible();
  // The same button has to work again after the failure, without leaving the step.
  await sim(page, 'Scanner', 'next', { outcome: 'success', value: { text: 'LMGB7003', format: 'QR_CODE' } });
  await page.getByRole('button', { name: 'Ler código QR' }).click();
  await place_(page, 'Varanda', 'Lareira');
  await readsAndSucceeds(page);
});

test('a first pairing: the reward, its coupon, the survey once; the next pairing asks no survey', async ({ page, demo }) => {
  // Holds two full pairings, each with up to 20 s of waiting for the reading and the success page.
  test.setTimeout(90_000);
  // Set before sign-in, so the account starts out as one that has not paired yet.
  await demo.set({ BottleFirstPairing: true });
  await openPairing(page);
  await page.getByRole('button', { name: 'Continuar' }).click();
  await pairTyped(page, 'LMGB7003', 'Cozinha', 'Fogão');
  await readsAndSucceeds(page);
  await expect(page.getByText('Ganhou 5 € de desconto na próxima garrafa. Já está nos seus cupões.')).toBeVisible();
  await expect(page.getByText('Convide amigos com o seu código na página das garrafas.')).toBeVisible();

  const survey = page.getByRole('dialog', { name: 'A sua opinião' });
  await expect(survey).toBeVisible();
  // A low rating asks for a reason and offers four, with "Outro motivo" last. Raising it to five
  // stars has to take them away again.
  await survey.getByRole('button', { name: '2 estrelas' }).click();
  await expect(survey.getByRole('radio')).toHaveCount(4);
  await expect(survey.getByRole('radio').last()).toHaveAccessibleName('Outro motivo');
  await survey.getByRole('button', { name: '5 estrelas' }).click();
  await expect(survey.getByRole('radio')).toHaveCount(0);
  await survey.getByLabel('Quer deixar um comentário?').fill('Foi rápido.');
  await survey.getByRole('button', { name: 'Enviar' }).click();
  await expect(page.getByRole('dialog', { name: 'Obrigado pela sua opinião!' })).toBeVisible();
  // More than one "Fechar" may be in the dialog and a click needs a single match, so the last one
  // is taken.
  await page.getByRole('dialog').getByRole('button', { name: 'Fechar' }).last().click();

  // The success page says that the discount is already among the coupons, and this visit proves
  // it.
  await openInApp(page, '/LM_Mobile/CouponsList?IsFromIntegratedOffer=false&IsFromMyContracts=false&IsFromUserProfile=false&IsFromPromoCalendar=false');
  await expect(page.getByText('5 € na próxima garrafa')).toBeVisible();

  await openInApp(page, '/LM_Mobile/AddSmartBottle');
  await page.getByRole('button', { name: 'Continuar' }).click();
  // A second bottle is used because LMGB7003 now belongs to the user.
  await pairTyped(page, 'LMGB7005', 'Exterior', 'Churrasqueira');
  await readsAndSucceeds(page);
  // The survey and the reward must stay away, and that can be judged only once the page has come
  // to rest.
  await settled(page);
  await expect(page.getByRole('dialog', { name: 'A sua opinião' })).toHaveCount(0);
  await expect(page.getByText('Ganhou 5 € de desconto na próxima garrafa. Já está nos seus cupões.')).toHaveCount(0);
});

test('replacing bottle 7002: both bottles listed, its 8% in red, and after the new pairing 7002 is no longer active', async ({ page }) => {
  await openPairing(page, '?SmartBottleToReplace=7002');
  const list = page.getByRole('radiogroup', { name: 'As suas garrafas' });
  await expect(list.getByRole('radio')).toHaveCount(2);
  // The bottle named in the address, 7002, is chosen in advance.
  await expect(list.getByRole('radio', { name: /Churrasqueira/ })).toBeChecked();
  await expect(list.getByText('Fogão')).toBeVisible();
  const low = list.getByText('8%', { exact: true });
  // The computed colour comes back resolved while the custom property keeps its written form, so
  // the two are not compared with each other. The checks are that the property is defined and that
  // the 8% differs in colour from the 64%.
  const [color, danger] = await low.evaluate((el) => [getComputedStyle(el).color, getComputedStyle(document.documentElement).getPropertyValue('--lm-danger-strong')]);
  expect(danger.trim()).not.toBe('');
  expect(color).not.toBe(await list.getByText('64%', { exact: true }).evaluate((el) => getComputedStyle(el).color));

  await page.getByRole('button', { name: 'Emparelhar nova garrafa' }).click();
  await expect.poll(() => tracked(page, 'trackAction')).toContain('Smart_Cylinder_Pair_a_new_bottle');
  await page.getByRole('button', { name: 'Continuar' }).click();
  await page.getByRole('button', { name: 'Introduzir código manualmente' }).click();
  // A replacement tracks its own name for manual entry, unlike the 'Smart_Cylinder_Manual_Input'
  // of a plain pairing.
  await expect.poll(() => tracked(page, 'trackAction')).toContain('Smart_Cylinder_Substitute_Manual_Input');
  await typeCode(page, 'LMGB7005');
  // The new bottle starts with the replaced one's name.
  await expect(page.getByLabel('Nome da garrafa')).toHaveValue('Churrasqueira');
  // The name is left alone here, so the pairing goes on with the one taken over.
  await page.getByRole('button', { name: 'Exterior' }).click();
  await page.getByRole('button', { name: 'Emparelhar', exact: true }).click();
  await readsAndSucceeds(page);
  const rows = await rowsOf(page, 'LocalSmartBottle');
  // The replaced bottle keeps its row and is marked inactive. A missing row would give undefined
  // and fail the check.
  expect(rows.find((b) => b.Id === 7002)?.IsActive).toBe(false);
  expect(rows.find((b) => b.Id === 7005)?.IsActive).toBe(true);
});

test('the first-reading sheet closed after a good reading lands on the success, not on the code', async ({ page }) => {
  await openPairing(page);
  await page.getByRole('button', { name: 'Continuar' }).click();
  await pairTyped(page, 'LMGB7003', 'Garagem', 'Aquecedor');
  const sheet = page.getByRole('dialog', { name: 'Primeira leitura' });
  await expect(sheet.getByRole('heading', { name: 'Leitura concluída!' })).toBeVisible({ timeout: 10_000 });
  // Closes the sheet by hand between the good reading and its own move to the success page.
  await sheet.getByRole('button', { name: 'Fechar', exact: true }).click();
  await expect(page.getByRole('heading', { name: 'Garrafa emparelhada!' })).toBeVisible();
  // The scan button belongs to the code step, so its absence shows that closing did not go back
  // there.
  await expect(page.getByRole('button', { name: 'Ler código QR' })).toHaveCount(0);
});

test('replacing a bottle the list does not hold: nothing is chosen until a card is', async ({ page }) => {
  // Id 999 matches neither of the two bottles, so no card is chosen in advance and the button
  // stays disabled.
  await openPairing(page, '?SmartBottleToReplace=999');
  const list = page.getByRole('radiogroup', { name: 'As suas garrafas' });
  await expect(list.getByRole('radio')).toHaveCount(2);
  const next = page.getByRole('button', { name: 'Emparelhar nova garrafa', exact: true });
  await expect(next).toBeDisabled();
  await list.getByRole('radio', { name: /Fogão/ }).check();
  await expect(next).toBeEnabled();
});

test('a lost link: its message; "Fechar" goes back to the code; "Tentar novamente" after the fault is gone succeeds', async ({ page }) => {
  await openPairing(page);
  // The fault is put on this one bottle before pairing starts, so the code and the place are
  // accepted and the reading is what fails.
  await sim(page, 'BluetoothLe', 'bottle', 'LMGB-7003', { DropConnection: true });
  await page.getByRole('button', { name: 'Continuar' }).click();
  await pairTyped(page, 'LMGB7003', 'Garagem', 'Aquecedor');
  const failure = page.getByText('Não foi possível ligar à garrafa. Tente novamente.');
  await expect(failure).toBeVisible({ timeout: 10_000 });
  await page.getByRole('dialog').getByText('Fechar', { exact: true }).click();
  await expect(page.getByRole('button', { name: 'Ler código QR' })).toBeVisible();

  // After closing, the same code is taken again from the start: the failed reading does not make
  // it count as already paired.
  await pairTyped(page, 'LMGB7003', 'Garagem', 'Aquecedor');
  await expect(failure).toBeVisible({ timeout: 10_000 });
  // Clears the fault while the failure is still shown, so the retry below goes on from the sheet
  // without a new code or place.
  await sim(page, 'BluetoothLe', 'reset');
  await page.getByRole('button', { name: 'Tentar novamente' }).click();
  await readsAndSucceeds(page);
});

test('a refused association shows the back end\'s words and stays on the location step', async ({ page, demo }) => {
  await demo.set({ BottleAssociationRefused: true });
  await openPairing(page);
  await page.getByRole('button', { name: 'Continuar' }).click();
  await pairTyped(page, 'LMGB7003', 'Garagem', 'Aquecedor');
  await expect(page.getByText('Não foi possível emparelhar a garrafa. Tente mais tarde.')).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Onde está a garrafa?' })).toBeVisible();
  // The phone's table was not synced in this test, so a row here could come only from the refused
  // pairing.
  expect(await rowsOf(page, 'LocalSmartBottle')).toEqual([]);
});

test('offline at "Emparelhar": the place and the name stay with one message; back online the same tap pairs', async ({ page, context }) => {
  await openPairing(page);
  await page.getByRole('button', { name: 'Continuar' }).click();
  await page.getByRole('button', { name: 'Introduzir código manualmente' }).click();
  // The code is looked up while there is still a connection; the place step depends on that
  // answer.
  await typeCode(page, 'LMGB7003');
  await expect(page.getByRole('heading', { name: 'Onde está a garrafa?' })).toBeVisible();
  await page.getByRole('button', { name: 'Garagem', exact: true }).click();
  await page.getByLabel('Nome da garrafa').fill('Aquecedor');

  await context.setOffline(true);
  const pair = page.getByRole('button', { name: 'Emparelhar', exact: true });
  await pair.click();
  await expect(page.getByText('Não foi possível emparelhar a garrafa. Tente novamente.', { exact: true })).toBeVisible();
  // One message in all: the screen's own, without the general service error beside it.
  await expect(page.getByRole('alert')).toHaveCount(1);
  await expect(page.getByText('Serviço Indisponível')).toHaveCount(0);
  await expect(page.getByLabel('Nome da garrafa')).toHaveValue('Aquecedor');
  await expect(page.getByRole('button', { name: 'Garagem', exact: true })).toHaveAttribute('aria-pressed', 'true');
  await expect(pair).toBeEnabled();
  // The button must be free again, or the second tap after the connection returns would do
  // nothing.
  await expect(pair).not.toHaveAttribute('aria-busy');

  await context.setOffline(false);
  await pair.click();
  await readsAndSucceeds(page);
  expect((await rowsOf(page, 'LocalSmartBottle')).find((b) => b.Id === 7003)).toMatchObject({ LocationName: 'Garagem', IsActive: true });
});

test('9 mistyped codes, then the right one: the place step comes with its places and the bottle\'s data', async ({ page }) => {
  await openPairing(page);
  await page.getByRole('button', { name: 'Continuar' }).click();
  await page.getByRole('button', { name: 'Introduzir código manualmente' }).click();
  // Makes a new wait at each call. It has to be called before the code is sent, or a quick answer
  // could be missed.
  const lookedUp = () => page.waitForResponse((r) => r.url().endsWith('/AddSmartBottle_Content/DataActionGetSmartBottleAssets'));
  const go = page.getByRole('button', { name: 'Continuar' });
  // Sends LMGB9001 to LMGB9009, nine codes that no bottle has.
  for (let i = 1; i <= 9; i++) {
    const answered = lookedUp();
    await typeCode(page, `LMGB900${i}`);
    expect((await answered).ok()).toBe(true);
    // The message below may still be there from the try before, so the answer and the idle button
    // are what show that this round is over.
    await expect(go).not.toHaveAttribute('aria-busy');
    await expect(page.getByText('Não encontrámos nenhuma garrafa com este código.')).toBeVisible();
  }
  // The place step does a look-up of its own at another address. The wait for it starts before the
  // right code is typed.
  const placeLookUp = page.waitForResponse((r) => r.url().endsWith('/Configuration_SmartBottle/DataActionGetSmartBottleAssets'));
  await typeCode(page, 'LMGB7003');
  await expect(page.getByRole('heading', { name: 'Onde está a garrafa?' })).toBeVisible();
  expect((await placeLookUp).ok()).toBe(true);
  for (const place of ['Cozinha', 'Exterior', 'Garagem', 'Varanda', 'Outro local']) await expect(page.getByRole('button', { name: place, exact: true })).toBeVisible();
  await expect(page.getByText('Butano 13 kg', { exact: true })).toBeVisible();
  // None of the nine refusals may leave its message behind on the new step.
  await expect(page.getByRole('alert')).toHaveCount(0);
});
