/*
 * Walks through the card wallet as a signed-in user: the slides and their details, the bar code,
 * the electric card's invoices, adding a card, ordering a physical one, and the wallet without a
 * network. openWallet signs in and stops at the first of five cards, next moves one slide on, and
 * toElectric combines them to reach the second card. The position text, such as "2 de 5", is
 * awaited before a test acts on a slide, because the slides move with an animation. The expected
 * numbers and texts come from the demo data, and some tests also read the requests sent, the
 * simulated device or the local database.
 */
import { expect, test, type Page } from './support/test';
import { signOutFromHub } from './support/hub';
import { openInApp, signInWithPin } from './support/quickAccess';

const brightness = (page: Page) =>
  page.evaluate(() => {
    // This runs inside the page, where the demo puts its simulated device on window. The two
    // values are copied into a plain object, as the result has to be serialised on its way back to
    // the test.
    const sim = (window as unknown as { __lumoraDemo: { sim(n: string): { brightness: number; keepScreenOn: boolean } } }).__lumoraDemo.sim('Brightness');
    return { brightness: sim.brightness, keepScreenOn: sim.keepScreenOn };
  });

async function openWallet(page: Page) {
  await signInWithPin(page);
  await page.getByRole('button', { name: 'Os meus cartões' }).click();
  await expect(page).toHaveURL(/\/LM_Mobile\/MyCards/);
  await expect(page.getByText('1 de 5')).toBeVisible();
}

const next = (page: Page) => page.getByRole('button', { name: 'Cartão seguinte' }).click();

test('the wallet shows the five cards and the tile, the plus card with its conditions and movements', async ({ page }) => {
  await openWallet(page);
  await expect(page.locator('.header').getByRole('button', { name: 'Associar cartão' })).toBeVisible();
  // The other slides are in the document as well, so texts are looked up within the active one.
  const current = page.locator('.swiper-slide-active');
  await expect(current.getByText('Cartão Lumora Plus')).toBeVisible();
  await expect(current.getByText(/Desconto/)).toBeVisible();
  await page.getByText('Condições do cartão').click();
  await expect(page.getByRole('heading', { name: 'Combustível' })).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Parceiros' })).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Histórico de movimentos' })).toBeVisible();
  await expect(page.locator('.movement-row')).toHaveCount(3);
  // The partner line whose link is not https offers no link.
  await expect(page.getByText('Desconto em lavagens parceiras')).toBeVisible();
  await expect(page.getByRole('button', { name: /Saber mais sobre Lavagens/ })).toHaveCount(0);
  // Three steps from the first card lead to the fourth, "4 de 5".
  for (let i = 0; i < 3; i++) await next(page);
  await expect(page.getByText('4 de 5')).toBeVisible();
  await expect(page.locator('.swiper-slide-active').getByText('Cartão Vianto')).toBeVisible();
  await expect(page.locator('.swiper-slide-active .card-item-tag')).toHaveCount(0);
  // Two more steps: the first reaches the fifth card, the second the tile behind it. The tile is
  // not a card, and so is not part of the five in the position text.
  await next(page);
  await next(page);
  await expect(page.getByText('Novo cartão', { exact: true })).toBeVisible();
  await expect(page.locator('.new-card-background')).toBeVisible();
  // While the tile is on show the header's add-card icon hides.
  await expect(page.locator('.header').getByRole('button', { name: 'Associar cartão' })).toHaveCount(0);
});

test('the bar code opens at full brightness with the screen kept on, and closing gives the brightness back', async ({ page }) => {
  await openWallet(page);
  await page.locator('.swiper-slide-active').getByRole('button', { name: 'Mostrar código de barras' }).click();
  await expect(page.getByRole('dialog', { name: 'Código de barras' })).toBeVisible();
  // Polled, because the device calls may finish after the dialog is already on show. Both values
  // are compared together, so full brightness without the screen lock held does not pass.
  await expect.poll(() => brightness(page)).toEqual({ brightness: 1, keepScreenOn: true });
  await page.getByRole('dialog').getByRole('button', { name: 'Fechar' }).click();
  // Closing must undo both: 0.5 is the brightness expected again, and the screen may go off once
  // more.
  await expect.poll(() => brightness(page)).toEqual({ brightness: 0.5, keepScreenOn: false });
});

test('the electric card: invoices with debt and chart, another account, an invoice titled by its bill number', async ({ page }) => {
  await openWallet(page);
  await next(page);
  await expect(page.getByText('2 de 5')).toBeVisible();
  await expect(page.locator('.invoice-row')).toHaveCount(3);
  await page.getByRole('button', { name: 'Ver faturas' }).click();
  await expect(page).toHaveURL(/\/LM_Mobile\/InvoiceListCard\?AccountIden=ACC-1001$/);
  // The \s also matches a no-break space, which number formatting commonly puts before the euro
  // sign; a plain space in the pattern would not match it.
  await expect(page.locator('.invoice-debt-amount')).toHaveText(/19,90\s€/);
  await expect(page.locator('.savings-chart canvas')).toBeVisible();
  await expect(page.locator('.invoice-row')).toHaveCount(3);
  await page.getByRole('button', { name: /Conta ACC-1001/ }).click();
  await page.getByRole('radio', { name: 'Conta ACC-2002' }).check();
  // The account changes here without leaving the screen: the list goes from three invoices to one,
  // and the debt from 19,90 to 0,00.
  await page.getByRole('button', { name: 'Confirmar' }).click();
  await expect(page.locator('.invoice-row')).toHaveCount(1);
  await expect(page.locator('.invoice-debt-amount')).toHaveText(/0,00\s€/);
  await page.locator('.invoice-row button').click();
  await expect(page).toHaveURL(/\/LM_Mobile\/InvoiceDetailCard\?/);
  // The title holds the bill number, which tells this invoice from others of the account.
  await expect(page.locator('.header-title')).toHaveText('Fatura FT 2026/0201');
});

test('the electric card: the pay-as-you-go banner, the direct-debit sheet per account, an ATM reference, direct-debit data of an invoice', async ({ page }) => {
  await openWallet(page);
  await next(page);
  await expect(page.getByText('2 de 5')).toBeVisible();
  const banner = page.getByRole('region', { name: 'Pagamento por utilização' });
  await expect(banner).toContainText('10% de desconto');
  await banner.getByRole('button', { name: 'Saber mais' }).click();
  await expect(page.getByText('Esta funcionalidade não está disponível.')).toBeVisible();

  await page.getByRole('button', { name: 'Ver faturas' }).click();
  // The summary and the debt have to agree: of the three invoices, 19,90 is still to pay, the same
  // amount the list shows as debt.
  await expect(page.locator('.invoice-count')).toHaveText(/3 faturas, 19,90\s€ por pagar/);
  await page.getByRole('button', { name: 'Débito direto' }).click();
  // The locator is used again for the second account below. The sheet is closed and waited out
  // first, so that a later match cannot be the old one.
  const sheet = page.getByRole('dialog', { name: 'Débito direto' });
  await expect(sheet.getByText('O débito direto não está ativo nesta conta.')).toBeVisible();
  await sheet.getByRole('button', { name: 'Fechar' }).click();
  await expect(sheet).toHaveCount(0);

  // The unpaid invoice is paid at an ATM with its reference.
  await page.locator('.invoice-row button').first().click();
  await expect(page.locator('.header-title')).toHaveText('Fatura FT 2026/0103');
  // Set up before the tap, so that the request cannot slip by unseen.
  const ask = page.waitForRequest(/ServiceAPIGetATMReferenceForLastInvoice_Wrapper$/);
  await page.getByRole('button', { name: 'Obter referência de pagamento' }).click();
  // The inputs are compared whole: the bill's id and IsApp, and nothing besides.
  expect((await ask).postDataJSON().inputParameters).toEqual({ BillId: 'BB_FT20260103', IsApp: true });
  await expect(page.getByText('21098')).toBeVisible();
  await expect(page.getByText('9003 456 789')).toBeVisible();
  await page.getByRole('button', { name: 'Voltar' }).click();

  // The second account pays by direct debit.
  await page.getByRole('button', { name: /Conta ACC-1001/ }).click();
  await page.getByRole('radio', { name: 'Conta ACC-2002' }).check();
  await page.getByRole('button', { name: 'Confirmar' }).click();
  await expect(page.locator('.invoice-row')).toHaveCount(1);
  await page.getByRole('button', { name: 'Débito direto' }).click();
  await expect(sheet.getByText('MDT-ACC-2002')).toBeVisible();
  await sheet.getByRole('button', { name: 'Fechar' }).click();
  await page.locator('.invoice-row button').click();
  await expect(page.getByRole('heading', { name: 'Débito direto' })).toBeVisible();
  await expect(page.getByText('MDT-ACC-2002')).toBeVisible();
  // An invoice settled by direct debit shows the mandate instead, so there is no payment reference
  // to ask for.
  await expect(page.getByRole('button', { name: 'Obter referência de pagamento' })).toHaveCount(0);
});

test('adding a Vianto card, then the same again, and an electric number a digit short', async ({ page }) => {
  await signInWithPin(page);
  // The hub's cards widget lists the user's cards, and adds one.
  await page.getByRole('region', { name: 'Os meus widgets' }).getByRole('button', { name: 'Adicionar cartão', exact: true }).click();
  await expect(page).toHaveURL(/\/LM_Mobile\/SelectCard\?.*IsFromLoyalty=true/);
  await page.getByRole('button', { name: 'Cartão Vianto' }).click();
  await expect(page).toHaveURL(/\/LM_Mobile\/AddCard\?CardChose=3$/);
  // These two locators serve each card form opened in this test, since they are looked up again at
  // each use.
  const number = page.getByLabel('Número do cartão');
  const confirm = page.getByRole('button', { name: 'Confirmar' });
  await number.click();
  // The keys are pressed one by one, as a user would, so the field formats and checks the number
  // at each digit. Eight digits leave the button off, and the ninth turns it on.
  await number.pressSequentially('12345678');
  await expect(confirm).toBeDisabled();
  await number.pressSequentially('9');
  await expect(confirm).toBeEnabled();
  await confirm.click();
  await expect(page).toHaveURL(/\/LM_Mobile\/MyCards/);
  await expect(page.getByText('Cartão associado com sucesso!')).toBeVisible();
  await page.getByRole('button', { name: 'Continuar' }).click();
  // The wallet had five cards, so the new one makes six.
  await expect(page.getByText('1 de 6')).toBeVisible();

  await openInApp(page, '/LM_Mobile/AddCard?CardChose=3');
  await number.click();
  // The same nine digits again. The form accepts their shape, so the refusal appears after
  // Confirmar, and the field keeps the number, shown in groups behind "TP", for the user to
  // correct.
  await number.pressSequentially('123456789');
  await confirm.click();
  await expect(page.getByText('Este cartão já está associado a uma conta.')).toBeVisible();
  await expect(number).toHaveValue('TP 123 456 789');

  await openInApp(page, '/LM_Mobile/AddCard?CardChose=1');
  await number.click();
  await number.pressSequentially('1234512345123');
  // The other field is filled in, which leaves the thirteen-digit card number as what keeps the
  // button off.
  await page.getByLabel('NIF').fill('123456789');
  await expect(confirm).toBeDisabled();

  // The plus card's number starts with the back end's indicator, shown fixed.
  await openInApp(page, '/LM_Mobile/AddCard?CardChose=2');
  await expect(number).toHaveValue(/^707102 9/);
  await number.click();
  // Ten typed digits are one too few here; the eleventh enables the button.
  await number.pressSequentially('1234512345');
  await expect(confirm).toBeDisabled();
  await number.pressSequentially('1');
  await expect(confirm).toBeEnabled();
  // The fixed part ends in 9, and the typed digits 12345123451 follow it: the 9 joins the first
  // five as 912345, then come 12345 and 1.
  await expect(number).toHaveValue('707102 912345 12345 1');

  // Without CardChose the form does not know which kind of card to add, and the user ends up in
  // the wallet.
  await openInApp(page, '/LM_Mobile/AddCard');
  await expect(page).toHaveURL(/\/LM_Mobile\/MyCards\?/);
});

async function toElectric(page: Page) {
  await openWallet(page);
  await next(page);
  await expect(page.getByText('2 de 5')).toBeVisible();
}

test('the physical card is ordered once, then the activation shows', async ({ page }) => {
  // Gathers the names of the order's actions as they are sent. An address ending in
  // "OrderPhysicalCard/ActionPhysicalCard_CardRequest" gives "PhysicalCard_CardRequest". The
  // listener is in place before the wallet opens, so an order sent too early would show as well.
  const calls: string[] = [];
  page.on('request', (r) => {
    const m = /OrderPhysicalCard\/Action(\w+)$/.exec(r.url());
    if (m) calls.push(m[1]);
  });
  await toElectric(page);
  await page.getByRole('button', { name: 'Pedir cartão físico' }).click();
  const confirm = page.getByRole('button', { name: 'Confirmar pedido' });
  await confirm.dblclick();
  await expect(page.getByRole('button', { name: 'Ativar cartão' })).toBeVisible();
  // One order takes two calls, in this sequence. If the second tap started another order, its
  // names would follow in the list.
  expect(calls).toEqual(['PhysicalCardRequest_CreateOrUpdate', 'PhysicalCard_CardRequest']);
});

test('a holder name the card cannot print asks the user to edit the data', async ({ page, demo }) => {
  await page.goto('/LM_Mobile/Login');
  // The switch is set before toElectric signs in and opens the wallet, so the wallet is first
  // shown with the odd name in force.
  await demo.set({ OddCardHolderName: true });
  await toElectric(page);
  await expect(page.getByText('Edite os seus dados para pedir o cartão.')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Pedir cartão físico' })).toBeDisabled();
});

test('offline the wallet shows the stored cards, conditions and movements; sign-out empties them', async ({ page, context }) => {
  await openWallet(page);
  // The screens' code is in the page already, as an installed app has it.
  await page.getByText('Condições do cartão').click();
  await expect(page.getByRole('heading', { name: 'Combustível' })).toBeVisible();
  await next(page);
  await page.getByRole('button', { name: 'Ver faturas' }).click();
  await expect(page.locator('.savings-chart canvas')).toBeVisible();
  // Two steps back, from the invoices to the wallet and from there to the hub. The network is cut
  // there, so that the wallet has to open anew while offline.
  await page.getByRole('button', { name: 'Voltar' }).click();
  await page.getByRole('button', { name: 'Voltar' }).click();
  await context.setOffline(true);
  await page.getByRole('button', { name: 'Os meus cartões' }).click();
  // Told at least once (a toast that leaves as the same words come again may share the screen a moment).
  await expect(page.getByText('Não foi possível atualizar os seus cartões. Mostramos os dados guardados.').filter({ visible: true })).not.toHaveCount(0);
  // The message alone would not do: the five stored cards must be there as well.
  await expect(page.getByText('1 de 5')).toBeVisible();
  await page.getByText('Condições do cartão').click();
  await expect(page.getByRole('heading', { name: 'Combustível' })).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Parceiros' })).toBeVisible();
  await expect(page.locator('.movement-row')).toHaveCount(3);
  await expect(page.getByText('Serviço Indisponível')).toHaveCount(0);
  await expect(page).toHaveURL(/\/LM_Mobile\/MyCards/);
  // The electric card's stored invoices too; what only the back end knows says it could not be read.
  await next(page);
  await expect(page.locator('.invoice-row')).toHaveCount(3);
  await page.getByRole('button', { name: 'Ver faturas' }).click();
  await expect(page.locator('.invoice-row')).toHaveCount(3);
  // The debt read before stays on show; an account not read yet says what it cannot show.
  await expect(page.locator('.invoice-debt-amount')).toHaveText(/19,90\s€/);
  // This account was not opened while online. Its one invoice comes from the store, while its debt
  // and its chargings, which are asked for when needed, are reported as not available.
  await page.getByRole('button', { name: /Conta ACC-1001/ }).click();
  await page.getByRole('radio', { name: 'Conta ACC-2002' }).check();
  await page.getByRole('button', { name: 'Confirmar' }).click();
  await expect(page.locator('.invoice-row')).toHaveCount(1);
  await expect(page.getByText('Não foi possível obter o valor em dívida.')).toBeVisible();
  await expect(page.getByText('Não foi possível obter os carregamentos.')).toBeVisible();
  await expect(page.getByText('Serviço Indisponível')).toHaveCount(0);
  // Losing the network must leave the user on the screen, with messages in place, and not lead to
  // one of the error screens.
  await expect(page).not.toHaveURL(/UnstableConnection|NoConnection/);
  // The network returns before the sign-out, which goes through a page shown in a frame.
  await context.setOffline(false);
  await page.getByRole('button', { name: 'Voltar' }).click();
  // Gives the number of rows in three of the tables taken together, so that a single check for
  // zero covers them all.
  const count = () =>
    page.evaluate(
      () =>
        new Promise<number>((resolve) => {
          // No version is passed, so the database opens as the app left it and no upgrade is
          // started.
          const open = indexedDB.open('LumoraLocalStore');
          open.onsuccess = () => {
            const tx = open.result.transaction(['LocalCard', 'LocalFuelMovement', 'Local_ValueProposalTable'], 'readonly');
            let n = 0;
            // The three counts run in one transaction and each adds to n as it arrives. The sum is
            // complete when the transaction is, which is why the promise resolves there and not in
            // one of these handlers.
            for (const t of ['LocalCard', 'LocalFuelMovement', 'Local_ValueProposalTable']) tx.objectStore(t).count().onsuccess = (e) => (n += (e.target as IDBRequest<number>).result);
            // The connection is closed each time, as one left open can block the app from
            // upgrading or deleting the database.
            tx.oncomplete = () => (open.result.close(), resolve(n));
          };
        }),
    );
  // This makes the zero at the end mean something: there were rows to remove.
  expect(await count()).toBeGreaterThan(0);
  await page.getByRole('button', { name: 'Voltar' }).click();
  await signOutFromHub(page);
  // The question whether to sign out is inside a frame, which page.getByRole alone does not look
  // into.
  await page.frameLocator('iframe').getByRole('button', { name: 'Terminar sessão' }).click();
  await expect(page.getByRole('heading', { name: 'Olá! Bem-vindo ao Lumora' })).toBeVisible();
  // Polled, as the welcome screen may show before the tables are empty.
  await expect.poll(count).toBe(0);
});
