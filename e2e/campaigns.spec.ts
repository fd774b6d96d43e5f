/*
 * Drives the communications list, the campaign and draw details and the draw's enrolment as a
 * signed-in user, and checks three things against each other: what the screen shows, what is sent
 * to the back end and what the local tables hold. Most tests start with openCommunications, which
 * returns once both sync answers are in and the list has its five items. Waits for a request or
 * response are set up before the tap that causes it, and local rows are polled where the app may
 * write them after the screen has changed. The expected texts, ids and counts belong to the demo
 * data, so a change there has to be made here too.
 */
import { expect, test, type Page } from './support/test';
import { openInApp, signInWithPin } from './support/quickAccess';
import { rowsOf } from './support/tables';

const items = (page: Page) => page.locator('.comunication');

/** Signs in, opens "Comunicações" from the hub and waits for both units to have filled the list. */
async function openCommunications(page: Page) {
  await signInWithPin(page);
  // Both waits begin before the click, as an answer that came before the wait began would be
  // missed and the test would time out.
  const draws = page.waitForResponse('**/ActionGetDrawsSyncData');
  const campaigns = page.waitForResponse('**/ActionGetCampaignsSyncData');
  await page.getByRole('link', { name: 'Comunicações' }).click();
  await expect(page).toHaveURL(/\/LM_Mobile\/CampaignList$/);
  await Promise.all([draws, campaigns]);
  // One draw and four campaigns. The count is checked after both answers because the app may still
  // be storing and drawing the rows when they arrive.
  await expect(items(page)).toHaveCount(5);
}

test('the list shows the draw, then the four current campaigns, with their labels', async ({ page }) => {
  await openCommunications(page);
  await expect(page.locator('.header-title')).toHaveText('Comunicações');
  const titles = await items(page).locator('.comunication-title').allTextContents();
  // Comparing the whole array fixes the order as well as the words.
  expect(titles).toEqual([
    'Grande passatempo Lumora',
    'Poupe no combustível este inverno',
    'Lavagem grátis ao fim de semana',
    'Carregamentos elétricos com desconto',
    'Energia solar para a sua casa',
  ]);
  await expect(items(page).first().locator('.comunication-cta')).toHaveText('Participar');
  // Item 0 is the draw, whose button invites to take part; the loop starts at 1 to cover the
  // campaigns.
  for (let i = 1; i < 5; i++) await expect(items(page).nth(i).locator('.comunication-cta')).toHaveText('Saber mais');
  await expect(items(page).locator('.comunication-unread')).toHaveCount(4);
});

test('a campaign opens its detail, shows as read afterwards, and the next run sends it and clears the mark', async ({ page }) => {
  await openCommunications(page);
  await items(page).filter({ hasText: 'Lavagem grátis ao fim de semana' }).getByRole('button').click();
  await expect(page).toHaveURL(/\/LM_Mobile\/CampaignDetail\?CampaignId=102/);
  await expect(page.locator('.header-title')).toHaveText('Detalhe da Campanha');
  await expect(page.getByRole('heading', { name: 'Lavagem grátis ao fim de semana' })).toBeVisible();
  await expect(page.getByText('Válido aos sábados e domingos nos postos aderentes.')).toBeVisible();
  // IsModified is the sign that the read mark is still to be sent. The row is polled because the
  // heading can be visible before the write has finished.
  await expect.poll(async () => (await rowsOf(page, 'LocalCampaign')).find((r) => r.Id === 102)).toMatchObject({ IsRead: true, IsModified: true });

  // The list runs the unit again as it opens: that run carries the read mark.
  const sent = page.waitForRequest('**/ActionGetCampaignsSyncData');
  const answered = page.waitForResponse('**/ActionGetCampaignsSyncData');
  await page.getByRole('button', { name: 'Voltar' }).click();
  await expect(page).toHaveURL(/\/LM_Mobile\/CampaignList/);
  // The mark comes from the local row, as the list shows it without the test having waited for the
  // answer.
  await expect(items(page).filter({ hasText: 'Lavagem grátis ao fim de semana' })).toHaveClass(/comunication--read/);

  const body = (await sent).postDataJSON() as { inputParameters: { LocalCampaigns: Array<{ LocalCampaign: { Id: number; IsRead: boolean } }> } };
  // Just the changed row may travel: sending the other campaigns as well would make this list
  // longer than one pair.
  expect(body.inputParameters.LocalCampaigns.map((r) => [r.LocalCampaign.Id, r.LocalCampaign.IsRead])).toEqual([[102, true]]);
  await answered;
  // The answer clears IsModified and must leave IsRead as it was. The class is checked once more
  // below, since the synced rows could otherwise bring the unread look back.
  await expect.poll(async () => (await rowsOf(page, 'LocalCampaign')).find((r) => r.Id === 102)).toMatchObject({ IsRead: true, IsModified: false });
  await expect(items(page).filter({ hasText: 'Lavagem grátis ao fim de semana' })).toHaveClass(/comunication--read/);
});

test('Back returns to the hub on the profile tab when opened from the profile, else on the first', async ({ page }) => {
  await signInWithPin(page);
  await openInApp(page, '/LM_Mobile/CampaignList?IsFromProfile=true');
  await expect(page.locator('.header-title')).toHaveText('Comunicações');
  await page.getByRole('button', { name: 'Voltar' }).click();
  // The way back depends on the list's own address: IsFromProfile=true leads to item 4, and the
  // plain address further down leads to item 1.
  await expect(page).toHaveURL(/\/LM_Mobile\/LoyaltyHomepage\?ActiveItem=4$/);
  await openInApp(page, '/LM_Mobile/CampaignList');
  await expect(page.locator('.header-title')).toHaveText('Comunicações');
  await page.getByRole('button', { name: 'Voltar' }).click();
  await expect(page).toHaveURL(/\/LM_Mobile\/LoyaltyHomepage\?ActiveItem=1$/);
});

test('enrolment: the rounds, a country, a short number, one entry for a double tap, then a refused second entry', async ({ page }) => {
  await openCommunications(page);
  await items(page).first().getByRole('button').click();
  await expect(page).toHaveURL(/\/LM_Mobile\/CampaignDetail\?DrawId=7/);
  await expect(page.locator('.draw-round')).toHaveCount(3);
  // An array of patterns checks one element each, in order, so the three rounds must read as
  // drawn, running and coming soon.
  await expect(page.locator('.draw-round-state')).toHaveText([/^Sorteado/, /^A decorrer/, /^Brevemente/]);

  await page.getByRole('button', { name: 'Participar' }).click();
  await expect(page).toHaveURL(/\/LM_Mobile\/DrawEnroll\?DrawId=7/);
  // A locator is looked up anew at each use, so this one also serves when the form is opened a
  // second time at the end of the test.
  const phone = page.getByRole('textbox', { name: 'Número de telemóvel' });
  await expect(phone).toHaveValue(/912/);
  await page.getByRole('combobox', { name: 'Indicativo do país' }).selectOption('es');

  // The listener stays for the rest of the test and gathers the input of each enrolment request,
  // so that the test can tell a refusal made in the app from one made by the back end.
  const calls: Array<Record<string, unknown>> = [];
  page.on('request', (r) => {
    if (r.url().endsWith('/ActionDraw_OptIn')) calls.push((r.postDataJSON() as { inputParameters: Record<string, unknown> }).inputParameters);
  });
  await phone.fill('61234');
  await page.getByRole('button', { name: 'Participar' }).click();
  await expect(page.getByRole('alert')).toHaveText('Introduza um número de telemóvel válido.');
  await expect(phone).toBeFocused();
  // Five digits are too few, and the empty list shows that the app refused them before asking the
  // back end.
  expect(calls).toEqual([]);

  // A back end that fails with no words of its own: the app's words, never its internal text.
  await page.route('**/ActionDraw_OptIn', (r) => r.fulfill({ status: 500, body: '' }), { times: 1 });
  // The route above answers a single request, so this attempt fails and the next one reaches the
  // usual back end.
  await phone.fill('612345678');
  await page.getByRole('button', { name: 'Participar' }).click();
  await expect(page.getByText('Não foi possível concluir a inscrição. Tente novamente.')).toBeVisible();
  await expect(page.getByText(/HTTP 500/)).toHaveCount(0);
  await expect(page).toHaveURL(/\/LM_Mobile\/DrawEnroll\?DrawId=7/);
  // The failed attempt was recorded too. Emptying the array lets the double tap be counted from
  // zero.
  calls.length = 0;

  const answered = page.waitForResponse('**/ActionDraw_OptIn');
  await page.getByRole('button', { name: 'Participar' }).dblclick();
  await answered;
  await expect(page.getByText('A sua participação foi registada.')).toBeVisible();
  await expect(page).toHaveURL(/\/LM_Mobile\/CampaignDetail\?DrawId=7/);
  // Two taps, one request. The dial code 34 was not typed: it follows from choosing "es" in the
  // list of countries.
  expect(calls).toEqual([{ DrawId: 7, IsoCountryCode: 'es', DialCode: '34', MobilePhone: '612345678' }]);
  expect(await rowsOf(page, 'LocalDrawProfile')).toEqual([
    expect.objectContaining({ DrawId: 7, IsoCountryCode: 'es', DialCode: '34', MobilePhone: '612345678' }),
  ]);
  // The stored draw counts the accepted entry once, in line with the single request.
  expect((await rowsOf(page, 'LocalDraw'))[0]).toMatchObject({ Id: 7, ParticipationsCount: 1 });

  await page.getByRole('button', { name: 'Participar' }).click();
  await expect(page).toHaveURL(/\/LM_Mobile\/DrawEnroll\?DrawId=7/);
  await page.getByRole('combobox', { name: 'Indicativo do país' }).selectOption('es');
  await phone.fill('612345679');
  await page.getByRole('button', { name: 'Participar' }).click();
  await expect(page.getByText('Já está a participar neste passatempo.')).toBeVisible();
  await expect(page).toHaveURL(/\/LM_Mobile\/DrawEnroll\?DrawId=7/);
  // One request from the double tap and one from this attempt make two, so the refusal came after
  // asking the back end and not from a check in the app.
  expect(calls).toHaveLength(2);
});

test('with the network cut, the list and a detail open from the phone', async ({ page, context }) => {
  await openCommunications(page);
  // The screens' code is in the page already, as an installed app has it.
  await items(page).nth(2).getByRole('button').click();
  await expect(page).toHaveURL(/\/LM_Mobile\/CampaignDetail\?CampaignId=102/);
  // The hub has to be open before the network goes, as the rest of the test moves by taps inside
  // the loaded app.
  await openInApp(page, '/LM_Mobile/LoyaltyHomepage');
  await expect(page.getByRole('link', { name: 'Comunicações' })).toBeVisible();
  await context.setOffline(true);
  await page.getByRole('link', { name: 'Comunicações' }).click();
  await expect(page).toHaveURL(/\/LM_Mobile\/CampaignList$/);
  await expect(items(page)).toHaveCount(5);
  // Campaign 102 was opened while online, 101 was not. Opening 101 now shows that a detail needs
  // no earlier visit to be readable offline.
  await items(page).filter({ hasText: 'Poupe no combustível este inverno' }).getByRole('button').click();
  await expect(page).toHaveURL(/\/LM_Mobile\/CampaignDetail\?CampaignId=101/);
  await expect(page.getByRole('heading', { name: 'Poupe no combustível este inverno' })).toBeVisible();
  await expect(page.getByText('Serviço Indisponível')).toHaveCount(0);
  await expect(page).not.toHaveURL(/UnstableConnection/);
  await context.setOffline(false);
});
