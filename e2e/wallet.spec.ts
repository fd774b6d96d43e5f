/*
 * Drives the loyalty wallet in the browser: the balance, the coupon list, the card's bar code,
 * unlocking, the deduction on the energy bill, the history and the questions. Every test signs in
 * with the PIN and then goes through openWallet, which insists on a balance of 20,00 €. Each one
 * therefore needs the demo account at that starting amount, and a return to the wallet after
 * spending goes by address instead. Demo switches that must shape the first data are set before
 * the sign-in; request listeners are attached before the step they watch.
 */
import { demoCall, expect, test, type Page } from './support/test';
import { HUB_URL, openInApp, PIN, signInWithPin, UNLOCK_URL, unlockWith } from './support/quickAccess';

/**
 * Left open at the end, so the wallet matches with or without a query such as
 * ?IsFromLoyaltyProfile=true.
 */
const WALLET = /\/LM_Mobile\/LoyaltyWallet/;
const section = (page: Page, name: string) => page.getByRole('region', { name });
/**
 * Reads the simulated device plug-in inside the page and copies out two plain fields. The result
 * is a snapshot, so callers poll it while a screen is still opening or closing.
 */
const brightness = (page: Page) =>
  page.evaluate(() => {
    const sim = (window as unknown as { __lumoraDemo: { sim(n: string): { brightness: number; keepScreenOn: boolean } } }).__lumoraDemo.sim('Brightness');
    return { brightness: sim.brightness, keepScreenOn: sim.keepScreenOn };
  });

/**
 * Needs a screen that shows the "Carteira Lumora" button. Waiting for the amount, not just the
 * address, means the balance has arrived before the test goes on.
 */
async function openWallet(page: Page) {
  await page.getByRole('button', { name: 'Carteira Lumora' }).click();
  await expect(page).toHaveURL(WALLET);
  await expect(page.locator('.loyalty-balance')).toHaveText('20,00 €');
}

test('the wallet shows the balance, the four rewards and three purchases; the list filters by type and remembers it only where it should', async ({ page }) => {
  await signInWithPin(page);
  await openWallet(page);
  await expect(section(page, 'Cupões que pode ganhar').getByRole('listitem')).toHaveCount(4);
  await expect(section(page, 'Últimas compras').getByRole('listitem')).toHaveCount(3);
  await expect(page.getByRole('img', { name: 'Código de barras do cartão Lumora' })).toBeVisible();

  await page.getByRole('button', { name: 'Ver todos' }).click();
  await expect(page).toHaveURL(/Loyalty_CouponsList\?IsFromHomepage=false/);
  // A locator is looked up again at each expect, so this one counts 4 rows, then 2 after the
  // filter, and still works after the detail and back.
  const coupons = page.getByRole('list', { name: 'Cupões' }).getByRole('listitem');
  await expect(coupons).toHaveCount(4);
  // Without exact, "Lavagem" would also match the "Lavagem Express" button, since names match by
  // substring.
  await page.getByRole('button', { name: 'Lavagem', exact: true }).click();
  await expect(coupons).toHaveCount(2);

  // A detail and back keeps the type.
  await page.getByRole('button', { name: /Lavagem Express/ }).click();
  await expect(page.getByRole('heading', { name: 'Lavagem Express' })).toBeVisible();
  await page.getByRole('button', { name: 'Voltar' }).click();
  await expect(coupons).toHaveCount(2);
  await expect(page.getByRole('button', { name: 'Lavagem', exact: true })).toHaveAttribute('aria-pressed', 'true');

  // A reload keeps it too (the lock comes first).
  await page.reload();
  await expect(page).toHaveURL(UNLOCK_URL);
  await unlockWith(page, PIN);
  await expect(page).toHaveURL(HUB_URL);
  // The unlock lands on the hub, so the list is opened by its address. That address carries no
  // type: the 2 rows below can only come from a choice that outlived the reload.
  await openInApp(page, '/LM_Mobile/Loyalty_CouponsList?IsFromHomepage=false');
  await expect(page.getByRole('list', { name: 'Cupões' }).getByRole('listitem')).toHaveCount(2);

  // Back to the wallet and in again: "Todos".
  await page.getByRole('button', { name: 'Voltar' }).click();
  await expect(page).toHaveURL(WALLET);
  await page.getByRole('button', { name: 'Ver todos' }).click();
  await expect(page.getByRole('list', { name: 'Cupões' }).getByRole('listitem')).toHaveCount(4);
  // Four rows alone would not show which type is selected, so the pressed button is checked as
  // well.
  await expect(page.getByRole('button', { name: 'Todos' })).toHaveAttribute('aria-pressed', 'true');
});

test('without a loyalty id no bar code is asked for until a Profile run brings one', async ({ page, demo }) => {
  // Set before the sign-in, so the runs that it starts already answer without the id.
  await demo.set({ NoLoyaltyId: true });
  await signInWithPin(page);
  // Collects from before the wallet opens; a request sent while it opens would otherwise go
  // unseen.
  const asked: string[] = [];
  page.on('request', (r) => {
    if (r.url().includes('DataActionGetBarCode')) asked.push(r.url());
  });
  await openWallet(page);
  // The purchases on screen show that the wallet has loaded, so an empty list of requests below
  // does not just mean the check came too early.
  await expect(section(page, 'Últimas compras').getByRole('listitem')).toHaveCount(3);
  // A run already under way answers without the id; the one below must be a new run.
  await demoCall(page, 'sync', 'Settled');
  expect(asked).toHaveLength(0);
  await demo.set({ NoLoyaltyId: false });
  // The wait starts before the sync and is awaited after it. Started later, it could miss a
  // request sent while the sync runs.
  const barCode = page.waitForRequest('**/DataActionGetBarCode');
  await demoCall(page, 'sync', 'OfflineDataSync', { SyncUnit: 'Profile' });
  await barCode;
  await expect(page.getByRole('img', { name: 'Código de barras do cartão Lumora' })).toBeVisible();
});

test('unlock: ticks stay within the balance and the two unlock in one call', async ({ page }) => {
  await signInWithPin(page);
  await openWallet(page);
  await page.getByRole('button', { name: 'Converter saldo em cupões' }).click();
  await page.getByRole('checkbox', { name: /Café grátis/ }).check();
  await page.getByRole('checkbox', { name: /Lavagem Express/ }).check();
  // A plain click, because check() fails when the box does not end up ticked, and here the tick
  // must be refused: the first two coupons take 10 of the 20 €, and the rest does not cover this
  // one.
  await page.getByRole('checkbox', { name: /Desconto 10 cênt/ }).click();
  await expect(page.getByText('Saldo insuficiente para este cupão.')).toBeVisible();
  await expect(page.getByRole('checkbox', { name: /Desconto 10 cênt/ })).not.toBeChecked();

  const calls: string[] = [];
  page.on('request', (r) => {
    if (r.url().includes('ActionLoyalty_ConvertVouchers_Wrapper')) calls.push(r.postData() ?? '');
  });
  // Two presses in quick succession; the second must not send another conversion.
  await page.getByRole('button', { name: 'Desbloquear' }).dblclick();
  await expect(page.getByRole('heading', { name: 'Cupões desbloqueados!' })).toBeVisible();
  // The count is read once, without retry, so it comes after the success heading. The single body
  // must carry both coupons, in the order they were ticked.
  expect(calls).toHaveLength(1);
  expect(JSON.parse(calls[0]).inputParameters.VoucherToConvertList).toEqual([{ RewardId: '7001' }, { RewardId: '7002' }]);

  // The balance went down by the two costs.
  await openInApp(page, '/LM_Mobile/LoyaltyWallet');
  await expect(page.locator('.loyalty-balance')).toHaveText('10,00 €');
});

test('a refused unlock shows the pop-up; "Tentar novamente" stays and "Voltar" reaches the wallet', async ({ page, demo }) => {
  await demo.set({ LoyaltyUnlockRefused: true });
  await signInWithPin(page);
  await openWallet(page);
  await page.getByRole('button', { name: 'Converter saldo em cupões' }).click();
  await page.getByRole('checkbox', { name: /Café grátis/ }).check();
  await page.getByRole('button', { name: 'Desbloquear' }).click();
  const dialog = page.getByRole('dialog', { name: 'Não foi possível desbloquear os cupões.' });
  await expect(dialog).toBeVisible();
  // "Tentar novamente" only closes the pop-up and leaves the user on the unlock screen; sending
  // again takes another press of "Desbloquear".
  await dialog.getByRole('button', { name: 'Tentar novamente' }).click();
  await expect(dialog).toBeHidden();
  await expect(page).toHaveURL(/Loyalty_UnlockCoupons/);
  // The demo still refuses and nothing is ticked again, so the same pop-up must return. The dialog
  // locator finds the new one because it is looked up afresh.
  await page.getByRole('button', { name: 'Desbloquear' }).click();
  // Looked up inside the dialog, so a "Voltar" elsewhere on the screen is not the one pressed.
  await dialog.getByRole('button', { name: 'Voltar' }).click();
  await expect(page).toHaveURL(WALLET);
});

test('deduction: with a contract, 50 € cannot be chosen and 20 € can; switched off, the option is gone and the address leads to the hub', async ({ page, demo }) => {
  await signInWithPin(page);
  // The user's own contracts, as the contracts screen brings them; CT-1001 (ACC-3001) is the current one.
  await openInApp(page, '/LM_Mobile/MyContracts?IsOnboardingJourney=false&IsFromCouponDetail=false');
  await expect(page.getByRole('article', { name: /Contrato CT-1001$/ })).toBeVisible();
  const Id = { Id: 1001 };
  // The function runs in the page and cannot see the test's variables, so the id is passed as an
  // argument. It is stored as JSON text: 1001 becomes "1001".
  await page.evaluate((id) => localStorage.setItem('LM_Mobile.SelectedContract', JSON.stringify(id)), Id.Id);
  await page.getByRole('button', { name: 'Voltar' }).click();
  await openWallet(page);
  await page.getByRole('button', { name: 'Descontar na fatura de luz e gás' }).click();
  // The double backslash leaves \? in the pattern, a literal question mark; a single one would be
  // lost in the template string and make the "r" before it optional...
  await expect(page).toHaveURL(new RegExp(`CashbackDeductionGasAndPower\\?SelectedContractId2=${Id.Id}`));
  await expect(page.getByText('Contrato CT-1001')).toBeVisible();
  const amounts = page.getByRole('group', { name: 'Valores a descontar' });
  await expect(page.getByText('Saldo disponível:')).toContainText('20,00 €');
  await expect(amounts.getByRole('button', { name: '50,00 €' })).toHaveAttribute('aria-disabled', 'true');
  // Playwright waits for an aria-disabled button to become enabled, so a normal click would time
  // out. force sends the click anyway, to show that the amount still does not get chosen.
  await amounts.getByRole('button', { name: '50,00 €' }).click({ force: true });
  await expect(amounts.getByRole('button', { name: '50,00 €' })).toHaveAttribute('aria-pressed', 'false');
  // 20,00 € equals the whole balance and must be accepted: the limit includes the balance itself.
  await amounts.getByRole('button', { name: '20,00 €' }).click();
  await expect(amounts.getByRole('button', { name: '20,00 €' })).toHaveAttribute('aria-pressed', 'true');
  await page.getByRole('button', { name: 'Descontar' }).click();
  await expect(page.getByText('Dedução efetuada! O valor será descontado na próxima fatura.')).toBeVisible();
  // Closing the success asks for the contracts.
  await expect(page.getByText('Saldo disponível:')).toContainText('0,00 €');
  await page.getByRole('dialog', { name: 'Desconto na fatura' }).getByRole('button', { name: 'Fechar' }).last().click();
  await expect(page).toHaveURL(/\/LM_Mobile\/MyContracts\?/);
  await expect(page.getByText('Os meus contratos', { exact: true })).toBeVisible();

  // Switched off in the middle of a session, so the wallet opened next has to pick up the change.
  await demo.set({ CashbackDeductionOff: true });
  await openInApp(page, '/LM_Mobile/LoyaltyWallet');
  // toHaveCount(0) passes at once on a screen that is still loading. The purchases and the history
  // button are awaited first, so the missing option means something.
  await expect(section(page, 'Últimas compras').getByRole('listitem')).toHaveCount(3);
  await expect(page.getByRole('button', { name: 'Histórico de compras' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Descontar na fatura de luz e gás' })).toHaveCount(0);
  // Hiding the button is not enough: the screen's own address must also turn the user away, to the
  // hub without a query.
  await openInApp(page, `/LM_Mobile/CashbackDeductionGasAndPower?SelectedContractId2=${Id.Id}`);
  await expect(page).toHaveURL(/\/LM_Mobile\/LoyaltyHomepage$/);
});

test('"Usar Lumora" draws the card\'s code at full brightness, offline too, and gives the brightness back', async ({ page, context }) => {
  await signInWithPin(page);
  await openWallet(page);
  await page.getByRole('button', { name: 'Acumular saldo' }).click();
  await expect(page).toHaveURL(/\/LM_Mobile\/ShowBarCode$/);
  const code = page.getByRole('img', { name: 'Código de barras LUM0012345678' });
  // The bars are rect elements, so one inside the image shows that the code was really drawn and
  // not just its frame.
  await expect(code.locator('rect').first()).toBeAttached();
  await expect.poll(() => brightness(page)).toEqual({ brightness: 1, keepScreenOn: true });
  await page.getByRole('button', { name: 'Voltar' }).click();
  await expect(page).toHaveURL(WALLET);
  // The release of the screen is polled first, then the brightness is read once. The level before
  // is not known to the test, so it only checks that it is no longer 1.
  await expect.poll(() => brightness(page)).toMatchObject({ keepScreenOn: false });
  expect((await brightness(page)).brightness).not.toBe(1);

  // The connection is cut while the wallet is open, and the code is reached by a button rather
  // than a page load, so this second drawing cannot depend on a new answer from the network.
  await context.setOffline(true);
  await page.getByRole('button', { name: 'Acumular saldo' }).click();
  await expect(page).toHaveURL(/\/LM_Mobile\/ShowBarCode$/);
  await expect(code.locator('rect').first()).toBeAttached();
  await expect.poll(() => brightness(page)).toEqual({ brightness: 1, keepScreenOn: true });
  await context.setOffline(false);
});

test('history and FAQ: "Ver mais" lists both months, a purchase opens its detail; the wallet\'s questions go back to the wallet', async ({ page }) => {
  await signInWithPin(page);
  await openWallet(page);
  await page.getByRole('button', { name: 'Ver mais' }).click();
  // The .* lets other parameters stand before IsFromWallet.
  await expect(page).toHaveURL(/Loyalty_PurchaseHistory\?.*IsFromWallet=true/);
  await expect(page.getByRole('heading', { name: 'dezembro de 2026' })).toBeVisible();
  await expect(page.getByRole('heading', { name: 'novembro de 2026' })).toBeVisible();
  await page.getByRole('button', { name: /Lumora Coimbra Sul/ }).click();
  await expect(page).toHaveURL(/Loyalty_PurchaseDetail\?TransactionId=TX-1105/);
  await expect(page.getByText(/Gasolina 95/)).toBeVisible();
  await page.getByRole('button', { name: 'Voltar' }).click();
  await expect(page).toHaveURL(/Loyalty_PurchaseHistory/);
  // Second step back: detail to history, then history to wallet. The history must still know where
  // it was opened from after the detail has been visited.
  await page.getByRole('button', { name: 'Voltar' }).click();
  await expect(page).toHaveURL(WALLET);

  await page.getByRole('button', { name: 'Perguntas frequentes' }).click();
  await expect(page).toHaveURL(/FAQQuestions\?CategoryId=5/);
  await expect(page.getByText('Como troco o saldo por cupões?')).toBeVisible();
  await page.getByRole('button', { name: 'Voltar' }).click();
  await expect(page).toHaveURL(WALLET);

  // The profile tab's entry opens the wallet too, and the wallet goes back to the tab.
  await openInApp(page, '/LM_Mobile/LoyaltyHomepage?ActiveItem=4');
  // Looked up inside the "Perfil" navigation, so it is the tab's own entry that is pressed. It
  // adds IsFromLoyaltyProfile=true to the address, and "Voltar" must then return to ActiveItem=4.
  await page.getByRole('navigation', { name: 'Perfil' }).getByRole('button', { name: 'Carteira Lumora' }).click();
  await expect(page).toHaveURL(/LoyaltyWallet\?IsFromLoyaltyProfile=true/);
  await page.getByRole('button', { name: 'Voltar' }).click();
  await expect(page).toHaveURL(/LoyaltyHomepage\?ActiveItem=4$/);
});
