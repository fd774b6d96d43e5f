/*
 * Drives the coupon screens in a browser page: the list with its chips and swipe actions, the
 * selection, the detail and its terms, adding by code, packs, a promotional code and use without a
 * network. Every test signs in, through openCoupons or signInWithPin, and then moves by clicks or
 * by openInApp addresses. Checks read the visible page, the phone's local tables through rowsOf,
 * localStorage and the demo hook on window. Waits for a response or request listener are set up
 * before the click that causes the traffic, and that order has to stay.
 */
import { expect, test, type Page } from './support/test';
import { openInApp, signInWithPin } from './support/quickAccess';
import { rowsOf } from './support/tables';

/**
 * Runs inside the page, because the hook hangs on the browser's window and not on the test
 * process. The cast through unknown only satisfies the compiler; if the hook is absent, the
 * evaluate call rejects.
 */
const brightness = (page: Page) =>
  page.evaluate(() => (window as unknown as { __lumoraDemo: { sim(n: string): { brightness: number } } }).__lumoraDemo.sim('Brightness').brightness);

/**
 * hasText given a string matches any part of the row's text and ignores case, so a title has to be
 * distinctive within the chip shown. Two matching rows would make clicks and visibility checks
 * fail.
 */
const row = (page: Page, title: string) => page.locator('.coupon-list-item').filter({ hasText: title });
const chip = (page: Page, name: string) => page.getByRole('tab', { name, exact: true });

/** Swipes a coupon row to the left, which shows its actions. */
async function swipeLeft(page: Page, title: string) {
  // boundingBox gives null for a row that is not visible and does not scroll to it, so callers
  // must already be on the chip that shows the row.
  const box = (await row(page, title).boundingBox())!;
  const y = box.y + box.height / 2;
  // Both ends of the gesture stay 30 pixels inside the row. For a row 360 wide the pointer goes
  // from x + 330 to x + 30, a drag of 300 pixels.
  await page.mouse.move(box.x + box.width - 30, y);
  await page.mouse.down();
  // Six steps send six move events, 50 pixels each in a drag of 300, so the row sees a gradual
  // drag instead of one jump.
  await page.mouse.move(box.x + 30, y, { steps: 6 });
  await page.mouse.up();
}

/** Signs in and opens "Os meus cupões" once the Coupons unit has filled it. */
async function openCoupons(page: Page) {
  await signInWithPin(page);
  // The wait starts before the click; started afterwards, it could miss a fast answer and time
  // out.
  const synced = page.waitForResponse('**/ActionGetCouponsSyncData');
  await page.getByRole('button', { name: 'Os meus cupões' }).click();
  await expect(page).toHaveURL(/\/LM_Mobile\/CouponsList/);
  await synced;
  // The answer's arrival does not mean the rows are drawn yet, so the helper returns only once a
  // known fuel coupon is visible.
  await expect(row(page, '10 cêntimos por litro')).toBeVisible();
}

test('the list: chips in order, each group, and an archived coupon stays archived after the next run', async ({ page }) => {
  await openCoupons(page);
  // An array in toHaveText checks the number of elements and their order as well as each text.
  await expect(page.getByRole('tab')).toHaveText(['Combustível', 'Loja', 'Energia', 'Favoritos', 'Arquivados']);
  // Valid coupons first by end date, the expired one last and not tickable.
  await expect(page.locator('.coupon-title')).toHaveText(['5% em gasóleo', '10 cêntimos por litro', 'Lavagem grátis', 'Oferta de verão']);
  await expect(row(page, 'Oferta de verão').getByText('Expirado')).toBeVisible();
  await expect(row(page, 'Oferta de verão').getByRole('checkbox')).toBeDisabled();
  await chip(page, 'Energia').click();
  await expect(row(page, '2 € na fatura').getByText('Por desbloquear')).toBeVisible();
  await chip(page, 'Favoritos').click();
  await expect(page.locator('.coupon-title')).toHaveText(['10 cêntimos por litro']);
  await chip(page, 'Loja').click();
  await expect(row(page, 'Água 50cl').getByText('Utilizado')).toBeVisible();
  await swipeLeft(page, 'Café grátis');
  // Letting go of the mouse after a swipe must not count as a click on the row, which would open
  // the coupon's detail.
  await expect(page).toHaveURL(/\/LM_Mobile\/CouponsList/);
  await row(page, 'Café grátis').getByRole('button', { name: 'Arquivar' }).click();
  await expect(row(page, 'Café grátis')).toHaveCount(0);
  await chip(page, 'Arquivados').click();
  // One of the two was in the archive already, so the newly archived coupon has to join it without
  // replacing it.
  await expect(page.locator('.coupon-title')).toHaveText(['Café grátis', 'Desconto loja antigo']);

  // The list runs the unit again when it opens: the phone's archive flag survives it.
  await page.getByRole('button', { name: 'Voltar' }).click();
  const again = page.waitForResponse('**/ActionGetCouponsSyncData');
  await page.getByRole('button', { name: 'Os meus cupões' }).click();
  await again;
  // Polled because the rows may be written after the answer has arrived. A missing row gives
  // undefined, which is not true, so the poll goes on until the row exists with its flag.
  await expect.poll(async () => (await rowsOf(page, 'LocalCoupon')).find((c) => c.Id === 1005)?.IsArchived).toBe(true);
  await chip(page, 'Arquivados').click();
  await swipeLeft(page, 'Café grátis');
  // The swipe now offers the opposite action, which shows that the screen as well as the table
  // treats the coupon as archived.
  await expect(row(page, 'Café grátis').getByRole('button', { name: 'Desarquivar' })).toBeVisible();
});

test('selection: a third fuel coupon is refused and two are kept for the bar code', async ({ page }) => {
  await openCoupons(page);
  await page.getByRole('checkbox', { name: 'Selecionar 10 cêntimos por litro' }).check();
  await page.getByRole('checkbox', { name: 'Selecionar 5% em gasóleo' }).check();
  // A plain click, since check() throws when the box does not end up ticked, and here staying
  // unticked is the expected result.
  await page.getByRole('checkbox', { name: 'Selecionar Lavagem grátis' }).click();
  await expect(page.getByText('Atingiu o máximo de cupões desta categoria.')).toBeVisible();
  await expect(page.getByRole('checkbox', { name: 'Selecionar Lavagem grátis' })).not.toBeChecked();
  // With nothing stored the fallback gives an empty array, so the comparison below fails with a
  // readable difference. The value is read once, after the refusal message has appeared.
  const kept = await page.evaluate(() => JSON.parse(localStorage.getItem('LM_Mobile.CouponsSelected') ?? '[]'));
  // Order counts in this comparison: 1001 was ticked first and 1002 second, and the refused coupon
  // must leave no entry.
  expect(kept).toEqual([
    { CouponId: 1001, CategoryId: 1 },
    { CouponId: 1002, CategoryId: 1 },
  ]);
});

test('detail: bar code at full brightness, PDF terms and text terms, the last-month notice', async ({ page }) => {
  await openCoupons(page);
  await row(page, '10 cêntimos por litro').getByRole('button', { name: /10 cêntimos por litro/ }).click();
  await expect(page).toHaveURL(/\/LM_Mobile\/CouponDetail\?CouponId=1001$/);
  await expect(page.locator('.header-title')).toHaveText('Detalhe do cupão');
  await expect(page.getByRole('img', { name: 'Código de barras LUM1001' })).toBeVisible();
  // Nothing on the page shows the brightness, so the hook is polled until it reports 1.
  await expect.poll(() => brightness(page)).toBe(1);
  await page.getByRole('button', { name: 'Termos e Condições' }).click();
  await expect(page.locator('.header-title')).toHaveText('Visualizador PDF');
  // Two steps back: the first leaves the PDF viewer for the detail, the second leaves the detail
  // for the list.
  await page.getByRole('button', { name: 'Voltar' }).click();
  await page.getByRole('button', { name: 'Voltar' }).click();
  await row(page, '5% em gasóleo').getByRole('button', { name: /5% em gasóleo/ }).click();
  await expect(page.getByText('Último mês para utilizar este cupão.')).toBeVisible();
  await page.getByRole('button', { name: 'Termos e Condições' }).click();
  await expect(page.locator('.header-title')).toHaveText('Termos e Condições');
  // The terms are read from the coupon's row, whose id is all the address carries.
  await expect(page).toHaveURL(/\/LM_Mobile\/TermsAndConditionsCoupons\?CouponId=\d+$/);
  // The \s+ accepts a line break or a space between the two sentences.
  await expect(page.locator('.termsconditions-text')).toHaveText(/Válido uma vez por abastecimento\.\s+Não acumulável\./);
  // Text put in the address is never shown as terms.
  await openInApp(page, '/LM_Mobile/TermsAndConditionsCoupons?TermsAndConditions=Texto%20forjado');
  // This address has no CouponId, so there is no row to read terms from. Waiting for the message
  // also means the screen is drawn before the zero count below is taken.
  await expect(page.getByText('Não encontrámos estes termos e condições.')).toBeVisible();
  await expect(page.getByText('Texto forjado')).toHaveCount(0);
});

test('adding: the welcome offer, a coupon with its stored bar code, and a refused code', async ({ page }) => {
  await signInWithPin(page);
  await page.getByRole('button', { name: 'Associar cupão' }).click();
  await expect(page).toHaveURL(/\/LM_Mobile\/AddCoupon$/);
  const field = page.getByLabel('Código do cupão');
  const confirm = page.getByRole('button', { name: 'Confirmar' });
  // A code made only of spaces counts as empty, so the button stays disabled.
  await field.fill('   ');
  await expect(confirm).toBeDisabled();
  await field.fill('XPTO');
  await confirm.click();
  await expect(page.getByText('O código introduzido não é válido.')).toBeVisible();
  // A refusal leaves the typed code in place for correction; the next fill replaces it whole.
  await expect(field).toHaveValue('XPTO');

  // This code ends in an amount credited to the balance rather than in a coupon, hence the
  // different result screen and its way to the profile.
  await field.fill('BEMVINDO5');
  await confirm.click();
  await expect(page.getByText('5,00 €')).toBeVisible();
  await expect(page.getByText('A oferta foi adicionada ao seu saldo.')).toBeVisible();
  await page.getByRole('button', { name: 'Ver perfil' }).click();
  await expect(page).toHaveURL(/\/LM_Mobile\/LoyaltyHomepage\?ActiveItem=4$/);

  await openInApp(page, '/LM_Mobile/AddCoupon');
  await page.getByLabel('Código do cupão').fill('CAFE2026');
  const synced = page.waitForResponse('**/ActionGetCouponsSyncData');
  await page.getByRole('button', { name: 'Confirmar' }).click();
  await synced;
  await expect(page.getByText('Cupão associado com sucesso!')).toBeVisible();
  // The query may be absent or be ActiveItem=1; any other value, such as the 4 of the welcome
  // offer above, fails.
  await expect(page).toHaveURL(/\/LM_Mobile\/LoyaltyHomepage(\?ActiveItem=1)?$/);
  // Counting to exactly 1 catches a missing bar code and a duplicate alike. The length test
  // rejects empty content: String(null) is only four characters long.
  await expect.poll(async () => (await rowsOf(page, 'LocalCouponBarCode')).filter((b) => b.CouponRangeId === 5009 && String(b.BarCode).length > 100).length).toBe(1);
  await expect.poll(async () => (await rowsOf(page, 'LocalCoupon')).some((c) => c.Id === 1009)).toBe(true);
});

test('packs: an unmet condition, then the subscription form with its checks and the milestones it brings', async ({ page, demo }) => {
  // A user without energy contracts: Pack Casa asks for a gas contract.
  await demo.set({ EnergyNoContracts: true });
  await signInWithPin(page);
  await openInApp(page, '/LM_Mobile/PackDetails?PackId=302&IntegratedOfferId=401&PackExternalName=Pack%20Casa&IsFromUserProfile=false&IsFromIntegratedOffer=true');
  await expect(page.getByRole('heading', { name: 'Pack Casa' })).toBeVisible();
  await page.getByRole('button', { name: 'Subscrever' }).click();
  await expect(page.getByText('Contrato de gás: Este pack requer um contrato de gás natural.')).toBeVisible();
  await expect(page).toHaveURL(/\/LM_Mobile\/PackDetails\?/);

  await openInApp(page, '/LM_Mobile/PackDetails?PackId=301&IntegratedOfferId=401&PackExternalName=Pack%20Mobilidade&IsFromUserProfile=false&IsFromIntegratedOffer=true');
  await expect(page.getByRole('heading', { name: 'Pack Mobilidade' })).toBeVisible();
  await page.getByRole('button', { name: 'Subscrever' }).click();
  await expect(page).toHaveURL(/\/LM_Mobile\/PackSubscription\?PackId=301$/);
  await expect(page.getByLabel('Nome')).toHaveValue('Joana');
  // The town is emptied first, so "Lisboa" further down can only come from the postal code
  // 1000-001.
  await page.getByLabel('Localidade').fill('');
  // Exact is needed because "Código postal" is also part of "Código postal (final)"; without it
  // both fields match and fill refuses to choose.
  await page.getByLabel('Código postal', { exact: true }).fill('');
  await page.getByLabel('Código postal (final)').fill('');
  await page.getByLabel('Código postal', { exact: true }).fill('1000');
  await page.getByLabel('Código postal (final)').fill('001');
  await expect(page.getByLabel('Localidade')).toHaveValue('Lisboa');

  // The list collects every subscription request from here on: it must be empty after the refused
  // tax number and hold one entry at the end.
  const sent: string[] = [];
  page.on('request', (r) => r.url().includes('ActionSubscribePack') && sent.push(r.url()));
  // Only the check digit is wrong. The first eight digits weighted 9 down to 2 add up to 156, the
  // remainder by 11 is 2, and 11 - 2 gives 9, so 8 is refused and 9 accepted.
  await page.getByLabel('NIF').fill('123456788');
  await page.getByRole('button', { name: 'Subscrever' }).click();
  await expect(page.getByText('O NIF não é válido.')).toBeVisible();
  expect(sent).toHaveLength(0);

  await page.getByLabel('NIF').fill('123456789');
  const subscribed = page.waitForResponse('**/ActionSubscribePack');
  await page.getByRole('button', { name: 'Subscrever' }).click();
  await subscribed;
  await expect(page.getByText('Subscrição efetuada com sucesso!')).toBeVisible();
  await expect(page).toHaveURL(/\/LM_Mobile\/PackDetails\?PackId=301/);
  await expect.poll(async () => (await rowsOf(page, 'LocalPackMilestone')).length).toBe(2);
  expect(sent).toHaveLength(1);
});

test('promotional code: a refused code stays, a good one lands on the coupon list with four false inputs', async ({ page }) => {
  await signInWithPin(page);
  await openInApp(page, '/LM_Mobile/PackDetails?PackId=301&IntegratedOfferId=401&PackExternalName=Pack%20Mobilidade&IsFromUserProfile=true&IsFromIntegratedOffer=true');
  await page.getByRole('button', { name: 'Tenho um código promocional' }).click();
  // The pattern runs to the end of the address, so an input added, dropped or moved fails. The
  // pack's profile and offer flags arrive here still true.
  await expect(page).toHaveURL(/\/LM_Mobile\/AddPromotionalCode\?isFromPackDeails=false&IntegratedOfferId=401&IsFromUserProfile=true&isFromIntegratedOffer=true$/);
  const field = page.getByLabel('Código promocional');
  await field.fill('VERAO2023');
  await page.getByRole('button', { name: 'Aplicar' }).click();
  await expect(page.getByText('Este código promocional já expirou.')).toBeVisible();
  await expect(page).toHaveURL(/\/LM_Mobile\/AddPromotionalCode\?/);
  await field.fill('LUMORA10');
  await page.getByRole('button', { name: 'Aplicar' }).click();
  await expect(page.getByText('Código aplicado ao pack Pack Mobilidade')).toBeVisible();
  // All four inputs are false here, although the pack was opened with its profile and offer flags
  // true.
  await expect(page).toHaveURL(/\/LM_Mobile\/CouponsList\?IsFromIntegratedOffer=false&IsFromMyContracts=false&IsFromUserProfile=false&IsFromPromoCalendar=false$/);
  await chip(page, 'Energia').click();
  await expect(row(page, '10% com o Pack Mobilidade')).toBeVisible();
});

test('offline: the list, a detail and its bar code open from the phone; adding a coupon tells the error and keeps the code', async ({ page, context }) => {
  await openCoupons(page);
  // The screens' code is in the page already, as an installed app has it.
  await row(page, 'Lavagem grátis').getByRole('button', { name: /Lavagem grátis/ }).click();
  await expect(page.getByRole('img', { name: 'Código de barras LUM1003' })).toBeVisible();
  // The add screen and the home page are each opened once while online, as both are used again
  // after the network goes.
  await openInApp(page, '/LM_Mobile/AddCoupon');
  await expect(page.getByLabel('Código do cupão')).toBeVisible();
  await openInApp(page, '/LM_Mobile/LoyaltyHomepage');
  await expect(page.getByRole('button', { name: 'Os meus cupões' })).toBeVisible();
  await context.setOffline(true);
  await page.getByRole('button', { name: 'Os meus cupões' }).click();
  await expect(row(page, 'Lavagem grátis')).toBeVisible();
  await row(page, 'Lavagem grátis').getByRole('button', { name: /Lavagem grátis/ }).click();
  await expect(page).toHaveURL(/\/LM_Mobile\/CouponDetail\?CouponId=1003$/);
  await expect(page.getByRole('img', { name: 'Código de barras LUM1003' })).toBeVisible();
  // Failed calls must not divert the user to the connection error page while the phone has the
  // data.
  await expect(page).not.toHaveURL(/UnstableConnection/);
  await openInApp(page, '/LM_Mobile/AddCoupon');
  await page.getByLabel('Código do cupão').fill('CAFE2026');
  await page.getByRole('button', { name: 'Confirmar' }).click();
  await expect(page.getByText('Não foi possível associar o cupão. Verifique a ligação e tente novamente.')).toBeVisible();
  await expect(page.getByLabel('Código do cupão')).toHaveValue('CAFE2026');
  await context.setOffline(false);
});
