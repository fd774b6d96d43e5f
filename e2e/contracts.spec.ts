/*
 * Drives the energy contracts of the demo app in a browser: the card carousel and its sheets,
 * adding a contract with a sent code, the integrated offers, the choice of default contract and
 * the behaviour when the sync fails or the phone is offline. Most tests start from openContracts,
 * which signs in and waits for the first card, and then find their way with card and actions.
 * Where a test checks what is sent, it starts waiting for the request before the click or swipe
 * that causes it. Demo switches are set midway, once the normal state has loaded.
 */
import { expect, settled, test, type Page } from './support/test';
import { openInApp, signInWithPin } from './support/quickAccess';

/** The code the demo's SMS and e-mail stand-in sent last in this test's scenario. */
async function sentCode(page: Page): Promise<string> {
  const res = await page.request.post('/screenservices/__demo/SentCodes');
  const { Sent } = ((await res.json()) as { data: { Sent: Array<{ Code: string }> } }).data;
  return Sent.at(-1)!.Code;
}

/**
 * The $ ends the match at the number, while any text may stand before "Contrato".
 */
const card = (page: Page, n: string) => page.getByRole('article', { name: new RegExp(`Contrato ${n}$`) });
const actions = (page: Page) => page.getByRole('group', { name: 'Ações do contrato' });

/** Signs in and opens "Os meus contratos" from the hub; the first opening brings the contracts. */
async function openContracts(page: Page) {
  await signInWithPin(page);
  await page.getByRole('button', { name: 'Os meus contratos' }).click();
  await expect(page).toHaveURL(/\/LM_Mobile\/MyContracts\?/);
  await expect(card(page, 'CT-1001')).toBeVisible();
}

/** Moves the carousel one card on with a drag, as a finger would. */
async function swipeLeft(page: Page) {
  // boundingBox gives null for an element that is not visible, so the carousel has to be on
  // screen.
  const box = (await page.locator('.my-contracts-carousel .swiper').boundingBox())!;
  const y = box.y + box.height / 2;
  // The drag goes from 80% to 10% of the width at a constant height: in a box 400 px wide, from
  // 320 over 200 to 40. The steps send moves in between, as a finger does, instead of a single
  // jump.
  await page.mouse.move(box.x + box.width * 0.8, y);
  await page.mouse.down();
  await page.mouse.move(box.x + box.width * 0.5, y, { steps: 5 });
  await page.mouse.move(box.x + box.width * 0.1, y, { steps: 5 });
  await page.mouse.up();
}

test('cards: the first contract with its tariff and house, the assistance line, a swipe to the next; the sheets open and close', async ({ page }) => {
  await openContracts(page);
  const first = card(page, 'CT-1001');
  await expect(first.getByText('Bi-horária · 6,9 kVA')).toBeVisible();
  await expect(first.getByText('Escalão 2')).toBeVisible();
  await expect(first.getByText('Apartamento · T2')).toBeVisible();
  await expect(actions(page).getByRole('link', { name: 'Ligar para a assistência' })).toHaveAttribute('href', 'tel:808200200');

  await actions(page).getByRole('button', { name: 'Benefícios' }).click();
  const benefits = page.getByRole('dialog', { name: 'Benefícios' });
  await expect(benefits.getByText('Este contrato ainda não tem benefícios.')).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(benefits).toBeHidden();

  // Set up before the swipe, since the request may leave as soon as the next card settles.
  const defaults = page.waitForRequest(/MyContracts\/ActionCreateOrUpdate_UserDefaultContract$/);
  await swipeLeft(page);
  await expect(page.getByText('2 de 3')).toBeVisible();
  // Swiping does more than show the card: CT-1002 is also sent as the user's default contract,
  // under its numeric id 1002.
  expect((await defaults).postDataJSON().inputParameters).toEqual({ ContractId: 1002 });
  // CT-1002 has no direct debit: the pop-up suggests it once, until the user asks not to see it again.
  const popup = page.getByRole('dialog', { name: 'Débito direto' });
  await expect(popup.getByText('Ative o débito direto e esqueça os prazos de pagamento.')).toBeVisible();
  await popup.getByRole('button', { name: 'Não voltar a mostrar' }).click();
  await expect(popup).toBeHidden();
  // A card beside the current one can count as visible while lying outside the screen, so the
  // viewport is what gets checked.
  await expect(card(page, 'CT-1002')).toBeInViewport();
  await expect(page.getByText('Tem faturas por pagar.')).toBeVisible();
});

test('power edit: another tariff enables "Guardar" and the first disables it; a bad CPE is told; saving registers the change', async ({ page }) => {
  await openContracts(page);
  await actions(page).getByRole('button', { name: 'Mais opções' }).click();
  await page.getByRole('button', { name: 'Editar dados de eletricidade' }).click();
  const sheet = page.getByRole('dialog', { name: 'Editar dados de eletricidade' });
  const save = sheet.getByRole('button', { name: 'Guardar' });
  await expect(sheet.getByRole('radio', { name: 'Bi-horária' })).toBeChecked();
  await expect(save).toBeDisabled();
  await sheet.getByText('Tri-horária').click();
  await expect(save).toBeEnabled();
  // Going back to the starting tariff disables the button again, so it depends on a difference
  // from the saved data and not on the form having been touched.
  await sheet.getByText('Bi-horária').click();
  await expect(save).toBeDisabled();
  // A real change is needed first; otherwise "Guardar" would stay disabled and the CPE check could
  // not be reached.
  await sheet.getByText('Simples').click();
  await sheet.getByLabel('Código CPE').fill('PT12');
  await save.click();
  await expect(sheet.getByText('Introduza um código CPE válido.')).toBeVisible();
  // The accepted form here is PT, sixteen digits and two letters, 20 characters in all; PT12 above
  // stops after two digits.
  await sheet.getByLabel('Código CPE').fill('PT0002000012345678AB');
  await save.click();
  await expect(page.getByText('Pedido de alteração registado.')).toBeVisible();
  await expect(sheet).toBeHidden();
  // Only the tariff changes on the card; the power stays at 6,9 kVA.
  await expect(card(page, 'CT-1001').getByText('Simples · 6,9 kVA')).toBeVisible();
});

test('add: a bad NIF is told and not sent; a wrong code is counted; the right one adds the fourth contract', async ({ page }) => {
  await openContracts(page);
  const asked: string[] = [];
  // Collects the addresses instead of counting, so a failure prints what was sent.
  page.on('request', (r) => r.url().includes('ActionRequestContractVerification') && asked.push(r.url()));
  await page.getByRole('button', { name: 'Adicionar contrato' }).first().click();
  const nif = page.getByLabel('NIF do titular');
  await nif.fill('12345678X');
  await page.getByRole('button', { name: 'Continuar' }).click();
  await expect(page.getByText('O NIF não é válido.')).toBeVisible();
  // Without letting the page come to rest, the empty list could just mean that the request had not
  // left yet.
  await settled(page);
  expect(asked).toEqual([]);

  await nif.fill('123456789');
  await page.getByRole('button', { name: 'Continuar' }).click();
  // The $ straight after NIF= requires that the number just typed does not appear in the address.
  await expect(page).toHaveURL(/\/LM_Mobile\/ContractTokenVerification\?NIF=$/);
  await page.getByRole('radio', { name: 'SMS para •••• 678' }).check();
  await page.getByRole('button', { name: 'Enviar código' }).click();
  const firstBox = page.getByLabel('Algarismo 1');
  // keyboard.type writes to whatever has the focus, so the first box must have it before the
  // digits are typed.
  await expect(firstBox).toBeFocused();
  await page.keyboard.type('000000');
  await page.getByRole('button', { name: 'Confirmar' }).click();
  // Two tries left after one wrong code makes three in total.
  await expect(page.getByText('Código incorreto. Restam 2 tentativas.')).toBeVisible();
  // The seconds count down, so the pattern accepts any number.
  await expect(page.getByRole('button', { name: /Reenviar código \(\d+ s\)/ })).toBeDisabled();

  // The boxes empty for another try, the first one focused.
  await expect(firstBox).toHaveValue('');
  await expect(firstBox).toBeFocused();
  await page.keyboard.type(await sentCode(page));
  await page.getByRole('button', { name: 'Confirmar' }).click();
  await expect(page).toHaveURL(/\/LM_Mobile\/MyContracts\?.*ShowSucessPopup=true/);
  const done = page.getByRole('dialog', { name: 'Contrato adicionado com sucesso.' });
  await expect(done).toBeVisible();
  await done.getByRole('button', { name: 'Fechar' }).last().click();
  // Three contracts before, as "2 de 3" shows in the swipe test, and four now.
  await expect(page.getByText('1 de 4')).toBeVisible();
});

test('a valid NIF without contracts is told and the contracts stay', async ({ page }) => {
  await openContracts(page);
  await page.getByRole('button', { name: 'Adicionar contrato' }).first().click();
  // This number passes the check digit: the weighted sum of 98765432 is 284, which leaves 9 when
  // divided by 11, and 11 - 9 = 2. The message therefore comes from the search for contracts and
  // not from the format check.
  await page.getByLabel('NIF do titular').fill('987654322');
  await page.getByRole('button', { name: 'Continuar' }).click();
  await expect(page.getByText('Não encontrámos contratos para este NIF.')).toBeVisible();
  await expect(page).toHaveURL(/\/LM_Mobile\/MyContracts\?IsOnboardingJourney=false&IsFromCouponDetail=false$/);
  await expect(card(page, 'CT-1001')).toBeVisible();
});

test('offer: "Subscrever" on "Pack Casa" opens its details; with a pack range held, "Já tem este pack"', async ({ page, demo }) => {
  await openContracts(page);
  await actions(page).getByRole('button', { name: 'Mais opções' }).click();
  await page.getByRole('button', { name: 'Ofertas integradas' }).click();
  await expect(page).toHaveURL(/\/LM_Mobile\/IntegratedOffer\?SelectedOfferId=0/);
  await expect(page.getByRole('heading', { name: 'Casa e Mobilidade' })).toBeVisible();
  await expect(page.getByText('Experimente grátis durante 30 dias')).toBeVisible();
  await expect(page.getByText('10% em lavagens')).toBeVisible();
  await expect(page.getByText('2 cêntimos por litro')).toBeVisible();
  await page.getByRole('button', { name: 'Subscrever Pack Casa' }).click();
  await expect(page).toHaveURL(/\/LM_Mobile\/PackDetails\?PackId=302&IntegratedOfferId=401/);

  // Set after the offer was seen unsubscribed; the page is then opened again so that it reads the
  // new state.
  await demo.set({ EnergyPackSubscribed: true });
  await openInApp(page, '/LM_Mobile/IntegratedOffer?SelectedOfferId=0&IsFromUserProfile=false');
  // The text may stand on more than one offer, and a locator with several matches would fail the
  // expectation without first().
  await expect(page.getByText('Já tem este pack').first()).toBeVisible();
  await expect(page.getByRole('button', { name: /Subscrever/ })).toHaveCount(0);
});

test('selector: CT-1003 chosen in Casa becomes the wallet deduction\'s contract', async ({ page }) => {
  await openContracts(page);
  await page.getByRole('button', { name: 'Voltar' }).click();
  await expect(page).toHaveURL(/\/LM_Mobile\/LoyaltyHomepage/);
  await page.getByRole('link', { name: 'Casa', exact: true }).click();
  await page.getByRole('button', { name: 'Alterar contrato' }).click();
  const modal = page.getByRole('dialog', { name: 'Escolher contrato' });
  await modal.getByText('Contrato CT-1003').click();
  // The same action as after a swipe, but called from LoyaltyHomepage, so the pattern names that
  // screen.
  const saved = page.waitForRequest(/LoyaltyHomepage\/ActionCreateOrUpdate_UserDefaultContract$/);
  await modal.getByRole('button', { name: 'Guardar' }).click();
  expect((await saved).postDataJSON().inputParameters).toEqual({ ContractId: 1003 });
  await expect(page.getByRole('button', { name: /^Contrato CT-1003,/ })).toBeVisible();
  await page.getByRole('link', { name: 'Início', exact: true }).click();
  await page.getByRole('button', { name: 'Carteira Lumora' }).click();
  await page.getByRole('button', { name: 'Descontar na fatura de luz e gás' }).click();
  // Nothing is chosen in the wallet itself, so the contract shown there has to come from the
  // choice saved in Casa.
  await expect(page.getByText('Contrato CT-1003')).toBeVisible();
});

test('faults: a failed pull keeps the cards without the error page; offline the cards come from the phone and server actions wait', async ({ page, context, demo }) => {
  await openContracts(page);
  await demo.set({ EnergySyncFails: true });
  const content = page.locator('.layout-detail .main.content');
  const box = (await content.boundingBox())!;
  // The pull is made of raw touch events on the scrolling content: down at 10 px from its top and
  // up at 200 px, 190 px lower with the same x.
  await content.dispatchEvent('touchstart', { touches: [{ identifier: 1, clientX: box.x + 50, clientY: box.y + 10 }] });
  await content.dispatchEvent('touchend', { changedTouches: [{ identifier: 1, clientX: box.x + 50, clientY: box.y + 200 }] });
  await expect(page.getByText('Não foi possível atualizar os contratos. Mostramos os dados guardados.')).toBeVisible();
  await expect(card(page, 'CT-1001')).toBeVisible();
  await expect(page.getByText('Serviço Indisponível')).toHaveCount(0);

  await context.setOffline(true);
  await openInApp(page, '/LM_Mobile/MyContracts?IsOnboardingJourney=false&IsFromCouponDetail=false');
  await expect(card(page, 'CT-1001')).toBeVisible();
  const contact = actions(page).getByRole('button', { name: 'Dados de contacto' });
  // Checked against "Benefícios" below, which stays usable offline, so the block covers certain
  // actions and not the whole group.
  await expect(contact).toHaveAttribute('aria-disabled', 'true');
  // Asks only that the explanation is in the DOM, not that it can be seen.
  await expect(page.getByText('Disponível quando estiver ligado à internet.').first()).toBeAttached();
  await expect(actions(page).getByRole('button', { name: 'Benefícios' })).not.toHaveAttribute('aria-disabled', 'true');
  await context.setOffline(false);
});

test('contact edit: a postal code the look-up does not know clears the old locality and lets it be typed; a known one fills it', async ({ page }) => {
  await openContracts(page);
  await actions(page).getByRole('button', { name: 'Dados de contacto' }).click();
  const sheet = page.getByRole('dialog', { name: 'Dados de contacto' });
  const locality = sheet.getByLabel('Localidade', { exact: true });
  await expect(locality).toHaveValue('Lisboa');
  // While the look-up knows the postal code, the locality follows from it and cannot be typed
  // over.
  await expect(locality).not.toBeEditable();

  await sheet.getByLabel('Código postal', { exact: true }).fill('9999-999');
  await expect(locality).toBeEditable();
  // Emptying the field keeps "Lisboa" from being saved with a postal code it does not belong to.
  await expect(locality).toHaveValue('');
  await sheet.getByRole('button', { name: 'Guardar', exact: true }).click();
  await expect(sheet.getByText('Indique a localidade.', { exact: true })).toBeVisible();

  await sheet.getByLabel('Código postal', { exact: true }).fill('4000-322');
  await expect(locality).toHaveValue('Porto');
  await expect(locality).not.toBeEditable();

  // Back to the unknown code after a known one: the field has to unlock a second time before a
  // name can be typed.
  await sheet.getByLabel('Código postal', { exact: true }).fill('9999-999');
  await expect(locality).toBeEditable();
  await locality.fill('Vila Nova');
  const saved = page.waitForRequest(/MyContracts_EditContractContact\/ActionSaveContractContact$/);
  await sheet.getByRole('button', { name: 'Guardar', exact: true }).click();
  // toMatchObject compares just these two fields and ignores whatever else the form sends.
  expect((await saved).postDataJSON().inputParameters).toMatchObject({ ZipCode: '9999-999', Locality: 'Vila Nova' });
  await expect(page.getByText('Pedido de alteração registado.', { exact: true })).toBeVisible();
});
