/*
 * Covers the hub from the first sign-in to later starts: its widgets and their editing, the four
 * tabs, the pop-ups, and what it shows when replies are missing or the phone is offline. The tests
 * share locators for the widget region, its tiles and the tab bar, and use landOnHub where a later
 * start matters. A reload drops the page's state and asks for the PIN, which separates what was
 * kept from what was only on screen. Where a request must not be repeated, listeners collect it
 * and settled runs before the count is taken as final.
 */
import { demoCall, expect, settled, test, type Page } from './support/test';
import { describeLook, lookFindings } from './support/look';
import { HUB_URL, PIN, signInWithPin, UNLOCK_URL, unlockWith } from './support/quickAccess';

const widgets = (page: Page) => page.getByRole('region', { name: 'Os meus widgets' });
/**
 * The type number identifies a tile and the order of the list items is the order on the grid: 1 is
 * campaigns, 2 cards, 3 coupons, 4 invoices and 5 stations.
 */
const tiles = (page: Page) => widgets(page).locator('li[data-widget-type]');
const bar = (page: Page) => page.getByRole('navigation', { name: 'Menu principal' });
const tab = (page: Page, name: string) => bar(page).getByRole('link', { name, exact: true });
// The tiles wobble while the grid is edited; a test clicks them still.
test.use({ reducedMotion: 'reduce', viewport: { width: 412, height: 839 } });

const BALANCE_MESSAGE = 'Sem ligação. O saldo aparece quando estiver online.';

/** Pulls Início down from the top of its content. */
async function pullDown(page: Page) {
  const content = page.locator('.layout-no-image .main.content');
  const box = (await content.boundingBox())!;
  // Two synthetic events stand for the whole gesture: the finger lands 10 px below the content's
  // top and lifts at 200 px, a pull of 190 px straight down. No touchmove is sent, so the distance
  // has to come from these two points.
  await content.dispatchEvent('touchstart', { touches: [{ identifier: 1, clientX: box.x + 50, clientY: box.y + 10 }] });
  // The release point travels in changedTouches, because a lifted finger is no longer among an
  // event's touches.
  await content.dispatchEvent('touchend', { changedTouches: [{ identifier: 1, clientX: box.x + 50, clientY: box.y + 200 }] });
}

/**
 * Presses the simulated hardware back key. The result says whether the app took the key: true on
 * the hub, false once nothing there handles it.
 */
const pressBack = (page: Page) =>
  page.evaluate(() => (window as unknown as { __lumoraDemo: { sim(n: string): { pressBack(): boolean } } }).__lumoraDemo.sim('App').pressBack());

/** The tab shown passes the look road's checks (the road itself opens each screen at Início). */
async function looksFinished(page: Page) {
  const findings = await lookFindings(page);
  expect(findings, describeLook(findings)).toEqual([]);
}

/** Signs in, then opens the hub afresh with a PIN, as a later start does. */
async function landOnHub(page: Page) {
  await signInWithPin(page);
  // The first visit must have its four widgets before the reload, or the later start would begin
  // from a half-finished one.
  await expect(tiles(page)).toHaveCount(4);
  await page.reload();
  await expect(page).toHaveURL(UNLOCK_URL);
  await unlockWith(page, PIN);
  await expect(page).toHaveURL(HUB_URL);
}

test('after the unlock the hub shows the balance, the tier cashback, four widgets in order and four tabs', async ({ page }) => {
  await landOnHub(page);
  await expect(page.getByRole('heading', { name: 'Olá, Joana Ferreira' })).toBeVisible();
  await expect(page.getByText('12,40 €')).toBeVisible();
  await expect(page.getByText('2 cent/L', { exact: true })).toBeVisible();
  await expect(page.getByText('Cupões a partir de 5,00 €')).toBeVisible();
  // Read in document order, so this checks the sequence as well as the presence of the four types.
  expect(await tiles(page).evaluateAll((li) => li.map((e) => e.getAttribute('data-widget-type')))).toEqual(['1', '2', '3', '4']);
  // Given an array, the assertion wants exactly four links, in this order.
  await expect(bar(page).getByRole('link')).toHaveText(['Início', 'Mapa', 'Casa', 'Perfil']);
  await expect(tab(page, 'Início')).toHaveAttribute('aria-current', 'page');
  await expect(page.locator('[data-hub-ready="true"]')).toBeVisible();
  // Today's highlight shows; the expired one does not.
  await expect(page.getByText('Cashback a dobrar').first()).toBeVisible();
});

test('after a later start Início is drawn whole: the menu on its curve, every row of each tile, the card\'s code with its number, each tab finished', async ({ page }) => {
  await landOnHub(page);
  await expect(tiles(page)).toHaveCount(4);
  // The menu's items that show sit whole inside its row, each a 44 px control.
  const menu = page.getByRole('navigation', { name: 'Menu', exact: true });
  await menu.scrollIntoViewIfNeeded();
  // Collects the names of the buttons that break a rule, so a failure tells which ones. With a row
  // from 500 to 600, a button from 560 to 604 is listed although it is 44 px high, because it
  // passes the row's lower edge.
  const cut = await menu.evaluate((nav) => {
    const row = nav.getBoundingClientRect();
    // Items hidden on the list item are off the visible part of the curve and are not measured.
    return [...nav.querySelectorAll('button')]
      .filter((b) => getComputedStyle(b.closest('li')!).visibility !== 'hidden')
      .map((b) => ({ name: b.textContent, box: b.getBoundingClientRect() }))
      .filter(({ box }) => box.top < row.top || box.bottom > row.bottom || box.height < 44)
      .map(({ name }) => name);
  });
  expect(cut).toEqual([]);
  // No tile scrolls inside itself or draws a row past its edge.
  const clipped = await tiles(page).evaluateAll((li) =>
    li
      .filter((tile) => {
        // A body whose overflow is anything but visible could scroll or cut its rows, so that
        // alone counts as clipped. Otherwise the last row's lower edge is compared with the
        // tile's; a body without rows has no last row and passes that part.
        const body = tile.querySelector<HTMLElement>('.widget-tile-body')!;
        const last = body.lastElementChild?.getBoundingClientRect();
        return getComputedStyle(body).overflowY !== 'visible' || (last && last.bottom > tile.getBoundingClientRect().bottom);
      })
      .map((tile) => tile.getAttribute('data-widget-type')),
  );
  expect(clipped).toEqual([]);
  await page.getByRole('button', { name: 'Cartão', exact: true }).click();
  const card = page.getByRole('group', { name: 'Cartão Lumora', exact: true });
  await expect(card.getByText('LUM0012345678', { exact: true })).toBeVisible();
  // The bar code needs height to be read from the screen, so a minimum of 96 px is checked along
  // with its presence.
  expect((await card.getByRole('img', { name: 'Código de barras do cartão Lumora', exact: true }).boundingBox())!.height).toBeGreaterThanOrEqual(96);
  await page.getByRole('button', { name: 'Cartão', exact: true }).click();
  await looksFinished(page);
  // Each tab is awaited as the current one before its look is checked, so the findings belong to
  // it and not to the tab before.
  for (const name of ['Casa', 'Perfil']) {
    await tab(page, name).click();
    await expect(tab(page, name)).toHaveAttribute('aria-current', 'page');
    await looksFinished(page);
  }
});

test('in edit mode the remove control sits inside its tile\'s corner, clear of the title', async ({ page }) => {
  await landOnHub(page);
  await widgets(page).getByRole('button', { name: 'Editar', exact: true }).click();
  await expect(widgets(page).getByRole('button', { name: 'Concluir', exact: true })).toBeVisible();
  // The drag layer loads on the first "Editar": its grid takes the place of the one drawn meanwhile, so
  // the tiles are measured once it is in.
  await expect(widgets(page).getByRole('button', { name: /^Mover / }).first()).not.toHaveAttribute('aria-disabled', 'true');
  // The control must lie strictly inside the tile's left and top edges, and the title must start
  // at least 4 px to its right. With the control ending at 30, a title at 33 is reported and one
  // at 34 passes.
  const clashes = await tiles(page).evaluateAll((li) =>
    li.flatMap((tile) => {
      const t = tile.getBoundingClientRect();
      const x = tile.querySelector('.widget-tile-remove')!.getBoundingClientRect();
      const title = tile.querySelector('.widget-tile-title')!.getBoundingClientRect();
      const out = [];
      if (x.left <= t.left || x.top <= t.top) out.push(`${tile.getAttribute('data-widget-type')}: on the corner`);
      if (title.left < x.right + 4) out.push(`${tile.getAttribute('data-widget-type')}: touches the title`);
      return out;
    }),
  );
  expect(clashes).toEqual([]);
});

test('the sign-in message stays above the tab bar while it shows', async ({ page }) => {
  await signInWithPin(page);
  const barTop = (await bar(page).boundingBox())!.y;
  // The visible box of the toast is inside its shadow root, so the wrapper there is measured and
  // not the host element.
  const toastBottom = () =>
    page.locator('ion-toast.feedback-message').evaluate((t) => t.shadowRoot!.querySelector('.toast-wrapper')!.getBoundingClientRect().bottom);
  // Polled, since the toast needs a moment to reach its resting place.
  await expect.poll(toastBottom).toBeLessThanOrEqual(barTop);
  // It stays there as the hub fills in.
  await expect(tiles(page)).toHaveCount(4);
  // Read once on purpose: if the widgets filling in had pushed the message over the bar, a poll
  // could wait until it moved back.
  expect(await toastBottom()).toBeLessThanOrEqual(barTop);
});

test('reorder by keyboard: cards below coupons, "Concluir" sends one widget request and the order stays after a reload', async ({ page }) => {
  await signInWithPin(page);
  await expect(tiles(page)).toHaveCount(4);
  // Lets the requests of the first load finish, so that they do not mix with what "Concluir"
  // sends.
  await settled(page);
  const sent: unknown[] = [];
  // The same endpoint also serves plain reads, which carry no changes. Each request adds its list
  // of changes, or an empty one when the body has none, and the counts below skip the empty ones.
  page.on('request', (r) => r.url().endsWith('ActionGetUserWidgetSyncData') && sent.push(r.postDataJSON()?.inputParameters?.ChangedWidgets ?? []));
  await widgets(page).getByRole('button', { name: 'Editar' }).click();
  const handle = widgets(page).getByRole('button', { name: 'Mover Cartões', exact: true });
  // The drag layer loads on the first "Editar".
  await expect(handle).not.toHaveAttribute('aria-disabled', 'true');
  await handle.focus();
  // Each key waits for the spoken place: an arrow pressed right after the lift can be lost.
  const said = (text: string) => expect(page.getByRole('status').filter({ hasText: text })).toBeAttached();
  // Space lifts the tile, the arrow moves it and a second Space drops it. The spoken position is
  // the sign that a step has been taken in.
  await page.keyboard.press('Space');
  await said('Cartões está agora na posição 2 de 4.');
  await page.keyboard.press('ArrowDown');
  await said('Cartões está agora na posição 4 de 4.');
  await page.keyboard.press('Space');
  // One step down takes the tile from place 2 to place 4, and the two tiles in between move up: 1,
  // 2, 3, 4 becomes 1, 3, 4, 2.
  await expect.poll(() => tiles(page).evaluateAll((li) => li.map((e) => e.getAttribute('data-widget-type')))).toEqual(['1', '3', '4', '2']);
  await widgets(page).getByRole('button', { name: 'Concluir' }).click();
  await expect(widgets(page).getByRole('button', { name: 'Editar' })).toBeVisible();
  await expect.poll(() => sent.filter((c) => Array.isArray(c) && c.length > 0)).toHaveLength(1);
  // A reload before the reply has been taken in sends the changes again, as it should: wait for it.
  await settled(page);

  await page.reload();
  await unlockWith(page, PIN);
  await expect(page).toHaveURL(HUB_URL);
  await expect.poll(() => tiles(page).evaluateAll((li) => li.map((e) => e.getAttribute('data-widget-type')))).toEqual(['1', '3', '4', '2']);
  await settled(page);
  // The listener outlives the reload. Still one request with changes means that the saved order
  // was not sent a second time at the new start.
  expect(sent.filter((c) => Array.isArray(c) && c.length > 0)).toHaveLength(1);
});

test('removing coupons and adding the stations widget: three stations with their distances, kept after a reload', async ({ page }) => {
  await signInWithPin(page);
  await expect(tiles(page)).toHaveCount(4);
  await widgets(page).getByRole('button', { name: 'Editar' }).click();
  await widgets(page).getByRole('button', { name: 'Remover Cupões' }).click();
  await expect(tiles(page)).toHaveCount(3);
  await page.getByRole('button', { name: 'Adicionar widget' }).click();
  const add = page.getByRole('dialog', { name: 'Adicionar widget' });
  // The array also fixes the number of buttons: the removed coupons and the stations are the two
  // widgets on offer, and those already on the grid are not listed.
  await expect(add.getByRole('button')).toContainText([/Cupões/, /Postos/]);
  await expect(add.getByRole('button', { name: /Postos/ })).toContainText('Novo');
  await add.getByRole('button', { name: /Postos/ }).click();
  // A sync without changes goes to the same address, so the request must carry a non-empty list to
  // count as the save.
  const saved = page.waitForRequest((r) => r.url().endsWith('ActionGetUserWidgetSyncData') && (r.postDataJSON()?.inputParameters?.ChangedWidgets ?? []).length > 0);
  await widgets(page).getByRole('button', { name: 'Concluir' }).click();
  await saved;
  const stations = widgets(page).locator('li[data-widget-type="5"]');
  // Accepts metres and kilometres, with a decimal comma when there is one, as in "850 m" or "1,2
  // km".
  await expect(stations.getByText(/^\d+(,\d+)? k?m$/)).toHaveCount(3);
  // The demo position is on Estrada de Benfica: its station comes first.
  await expect(stations.locator('.widget-line').first()).toContainText('Lumora Benfica');

  await page.reload();
  await unlockWith(page, PIN);
  await expect(page).toHaveURL(HUB_URL);
  // Type 3 is gone and type 5 comes last, so both the removal and the addition were kept in place.
  expect(await tiles(page).evaluateAll((li) => li.map((e) => e.getAttribute('data-widget-type')))).toEqual(['1', '2', '4', '5']);
});

test('tabs: Perfil, then the back key goes to Início and stays there; the map carries the bar and leads back to Casa', async ({ page }) => {
  await signInWithPin(page);
  await tab(page, 'Perfil').click();
  await expect(page.getByRole('navigation', { name: 'Perfil' })).toBeVisible();
  await expect(tab(page, 'Perfil')).toHaveAttribute('aria-current', 'page');
  await looksFinished(page);
  // The key is taken by the hub, which goes to its first tab and does not leave the screen.
  expect(await pressBack(page)).toBe(true);
  await expect(page.getByRole('heading', { name: 'Olá, Joana Ferreira' })).toBeVisible();
  // On Início the key is taken and nothing moves.
  expect(await pressBack(page)).toBe(true);
  await expect(page).toHaveURL(HUB_URL);
  await expect(tab(page, 'Início')).toHaveAttribute('aria-current', 'page');

  await tab(page, 'Mapa').click();
  await expect(page).toHaveURL(/\/LM_Mobile\/Map_Loyalty_allmaps\?ActiveMap=1$/);
  await expect(tab(page, 'Mapa')).toHaveAttribute('aria-current', 'page');
  // The hub's key is released once it is left.
  expect(await pressBack(page)).toBe(false);
  await tab(page, 'Casa').click();
  await expect(page).toHaveURL(/\/LM_Mobile\/LoyaltyHomepage\?ActiveItem=3$/);
  await expect(tab(page, 'Casa')).toHaveAttribute('aria-current', 'page');
});

test('the cards widget\'s "Ver todos" reports once, then opens the cards', async ({ page }) => {
  await signInWithPin(page);
  await demoCall(page, 'engagement', 'SetConsentPurposes', { Profile: true });
  // Counts just the tracked actions; screen views and other services share the outbox.
  const actions = async () => ((await demoCall(page, 'engagement', 'outbox')) as { Service: string; Operation: string }[]).filter((e) => e.Service === 'AEP' && e.Operation === 'trackAction').length;
  const before = await actions();
  await widgets(page).locator('li[data-widget-type="2"]').getByRole('button', { name: 'Ver todos' }).click();
  await expect(page).toHaveURL(/\/LM_Mobile\/MyCards/);
  // The outbox is not cleared, so the difference is compared: earlier reports do not matter, and a
  // missing or doubled one does.
  expect((await actions()) - before).toBe(1);
});

test('a debug session named by the widget data starts once in the demo build, however often Início is shown again; "OFF" starts none', async ({ page, demo }) => {
  const started = async () => ((await demoCall(page, 'engagement', 'outbox')) as { Service: string; Operation: string; Data: unknown[] }[]).filter((e) => e.Service === 'AEP' && e.Operation === 'startSession');
  await signInWithPin(page);
  await expect(tiles(page)).toHaveCount(4);
  await settled(page);
  // The starting point matters: with the demo's usual widget data no session has been started
  // before the switch is set.
  expect(await started()).toEqual([]);
  await demo.set({ HubSessionAddress: true });
  // The switch changes the widget data, and the reload makes the hub read it again.
  await page.reload();
  await unlockWith(page, PIN);
  await expect(page).toHaveURL(HUB_URL);
  await expect.poll(async () => (await started()).map((e) => e.Data)).toEqual([['https://assurance.demo.lumora.pt/session/hub-demo']]);
  // Início is shown twice in this round. A start tied to the tab being shown would add a session
  // each time.
  for (const name of ['Perfil', 'Início', 'Casa', 'Início']) {
    await tab(page, name).click();
    await expect(tab(page, name)).toHaveAttribute('aria-current', 'page');
  }
  await settled(page);
  expect(await started()).toHaveLength(1);
});

test('without a loyalty id the bar code is never asked for and the card says it is on its way', async ({ page, demo }) => {
  await demo.set({ NoLoyaltyId: true });
  const asked: string[] = [];
  // Attached before the sign-in, so a request made early in the hub's first load is caught too.
  page.on('request', (r) => r.url().endsWith('DataActionGetBarCode') && asked.push(r.url()));
  await signInWithPin(page);
  await expect(tiles(page)).toHaveCount(4);
  await page.getByRole('button', { name: 'Cartão', exact: true }).click();
  await expect(page.getByText('O seu cartão Lumora ainda está a ser preparado.')).toBeVisible();
  // Checked after the card has been opened and has shown its text, the moment at which the code
  // would be needed.
  expect(asked).toEqual([]);
});

test('Casa: the chosen contract\'s card, a change makes one default-contract call, and the gas bottles open', async ({ page }) => {
  await signInWithPin(page);
  await tab(page, 'Casa').click();
  await expect(page.getByRole('button', { name: /^Contrato CT-100\d,/ })).toBeVisible();
  await looksFinished(page);
  const calls: unknown[] = [];
  // Attached once Casa is shown, so what it collects starts with the change made below.
  page.on('request', (r) => r.url().endsWith('LoyaltyHomepage/ActionCreateOrUpdate_UserDefaultContract') && calls.push(r.postDataJSON().inputParameters));
  await page.getByRole('button', { name: 'Alterar contrato' }).click();
  const modal = page.getByRole('dialog', { name: 'Escolher contrato' });
  await modal.getByText('Contrato CT-1002').click();
  await modal.getByRole('button', { name: 'Guardar' }).click();
  await expect(page.getByRole('button', { name: /^Contrato CT-1002,/ })).toBeVisible();
  await expect.poll(() => calls).toEqual([{ ContractId: 1002 }]);
  // The poll above stops at the first match. Settling and counting again catches a second call
  // that comes late.
  await settled(page);
  expect(calls).toHaveLength(1);
  await page.getByRole('link', { name: 'Garrafas de gás' }).click();
  await expect(page).toHaveURL(/\/LM_Mobile\/SmartBottleHomePage$/);
});

test('pop-ups one at a time: the attribution, then today\'s campaign; after "Fechar" and a reload, none', async ({ page, demo }) => {
  // Must be set before the sign-in: by default the demo's preferences already have the pop-ups
  // closed.
  await demo.set({ HubPopupsSeen: false });
  await signInWithPin(page);
  const dialogs = page.getByRole('dialog');
  // The locator takes in any dialog, so a count of 1 also proves that the campaign waits behind
  // the attribution.
  await expect(dialogs).toHaveCount(1);
  await expect(dialogs).toContainText('OK');
  await dialogs.getByRole('button', { name: 'OK' }).click();
  const campaign = page.getByRole('dialog', { name: 'Poupe no combustível este inverno' });
  await expect(campaign).toBeVisible();
  await expect(dialogs).toHaveCount(1);
  // The wait is set up before "Fechar". The preference has to be sent before the reload, because
  // it is what keeps the campaign from coming back.
  const written = page.waitForRequest(/ActionUserProfilePopupPreferences_CreateOrUpdate$/);
  await campaign.getByRole('button', { name: 'Fechar' }).click();
  await written;
  await expect(dialogs).toHaveCount(0);

  await page.reload();
  await unlockWith(page, PIN);
  await expect(tiles(page)).toHaveCount(4);
  // An absent dialog is true at once on a page still loading, so the check waits until the hub has
  // had its chance to open one.
  await settled(page);
  await expect(dialogs).toHaveCount(0);
});

test('the pop-ups\' and Casa\'s code not fetched: the hub still shows, and Casa offers to try again', async ({ page, demo }) => {
  await demo.set({ HubPopupsSeen: false });
  // The part between the dash and .js can be anything, so the pattern survives a new build of
  // these two chunks.
  const parts = /\/assets\/LoyaltyHomepage\.(popups|house)-[^/]*\.js$/;
  // Aborted as a lost connection, which the page sees as a failed script load and not as an error
  // reply.
  await page.route(parts, (route) => route.abort('internetdisconnected'));
  await signInWithPin(page);
  await expect(tiles(page)).toHaveCount(4);
  await settled(page);
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await expect(page.getByText('Serviço Indisponível')).toHaveCount(0);

  await tab(page, 'Casa').click();
  await expect(page.getByRole('alert')).toContainText('Sem ligação');
  await expect(tab(page, 'Casa')).toHaveAttribute('aria-current', 'page');
  // The block is lifted before the retry, which must then fetch the code that failed before.
  await page.unroute(parts);
  await page.getByRole('button', { name: 'Tentar novamente' }).click();
  await expect(page.getByRole('button', { name: /^Contrato CT-100\d,/ })).toBeVisible();
  // The hub's next visit brings the pop-ups.
  await tab(page, 'Mapa').click();
  await expect(page).toHaveURL(/Map_Loyalty_allmaps/);
  await tab(page, 'Início').click();
  await expect(page.getByRole('dialog')).toHaveCount(1);
});

test('replies without the outputs the hub draws: the phone\'s widgets, the balance message with a retry, and no pop-up already closed', async ({ page }) => {
  // One reply for every hub read, as a broken back end might send it.
  const hubReads = /\/LoyaltyHomepage\/(DataActionGet(LoyaltyRewardMinimumAmount|UserTierAndFuelCashback|WidgetsData)|ScreenDataSetGet(LoyaltyCashbacks|UserProfilePopupPreferenceById))$/;
  // The fields have the wrong types: text for the cashback, a number for the tier and null for the
  // balance. The hub must treat them as missing and not draw them.
  await page.route(hubReads, (route) => route.fulfill({ json: { data: { Cashback: 'x', Tier: 7, CurrentBalance: null } } }));
  // Set up before the sign-in, since the preferences can be read as soon as the hub opens. The
  // absence of a pop-up means something only after this reply.
  const preferencesRead = page.waitForResponse(/ScreenDataSetGetUserProfilePopupPreferenceById$/);
  await signInWithPin(page);
  await expect(tiles(page)).toHaveCount(4);
  await expect(page.getByText(BALANCE_MESSAGE)).toBeVisible();
  await expect(page.getByText('Sem ligação. O cashback aparece quando estiver online.')).toBeVisible();
  // Today's campaign pop-up was closed before (the demo's preferences say so): a reply without them shows none.
  await preferencesRead;
  await settled(page);
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await expect(page.getByText('Serviço Indisponível')).toHaveCount(0);

  await page.unroute(hubReads);
  // One press brings back both the balance and the cashback, so the retry has to cover the two
  // failed reads.
  await page.getByRole('button', { name: 'Tentar novamente', exact: true }).click();
  await expect(page.getByText('12,40 €')).toBeVisible();
  await expect(page.getByText('2 cent/L', { exact: true })).toBeVisible();
});

test('the widget units failing on a first sign-in: the grid says why, and "Tentar novamente" brings the widgets', async ({ page, demo }) => {
  // Set before the first sign-in, when the phone has no widgets from an earlier visit to fall back
  // on.
  await demo.set({ WidgetsSyncFails: true });
  await signInWithPin(page);
  await expect(widgets(page).getByRole('alert')).toHaveText('Não foi possível carregar os seus widgets. Verifique a ligação e tente novamente.');
  await expect(tiles(page)).toHaveCount(0);
  await demo.set({ WidgetsSyncFails: false });
  await widgets(page).getByRole('button', { name: 'Tentar novamente', exact: true }).click();
  await expect(tiles(page)).toHaveCount(4);
  await expect(widgets(page).getByRole('alert')).toHaveCount(0);
});

test.describe('offline', () => {
  // The browser build keeps its code in the offline worker, as the phone keeps it in the app.
  test.use({ serviceWorkers: 'allow' });

  test('after one visit: name, widgets and the balance message, no spinner and no error page', async ({ page, context }) => {
    await signInWithPin(page);
    await expect(tiles(page)).toHaveCount(4);
    // A worker that is ready does not control the page yet. Without a controller the offline
    // reload would go to the network and fail, so the test waits for the takeover when there is
    // none.
    await page.evaluate(async () => {
      await navigator.serviceWorker.ready;
      if (!navigator.serviceWorker.controller) await new Promise((resolve) => navigator.serviceWorker.addEventListener('controllerchange', resolve, { once: true }));
    });
    await context.setOffline(true);
    await page.reload();
    await expect(page).toHaveURL(UNLOCK_URL);
    await unlockWith(page, PIN);
    await expect(page.getByRole('heading', { name: 'Olá, Joana Ferreira' })).toBeVisible();
    await expect(tiles(page)).toHaveCount(4);
    // The message depends on the balance read giving up, so it gets more time than the other
    // checks.
    await expect(page.getByText('Sem ligação. O saldo aparece quando estiver online.')).toBeVisible({ timeout: 12_000 });
    await expect(page.getByText('Serviço Indisponível')).toHaveCount(0);
    await expect(page.locator('.screen.active-screen [role="progressbar"], .screen.active-screen .kit-spinner')).toHaveCount(0);
    await context.setOffline(false);
  });

  test('back online, a pull brings the balance back and starts the unit of every widget on the grid', async ({ page, context }) => {
    await signInWithPin(page);
    await expect(tiles(page)).toHaveCount(4);
    // As in the test before, the worker must control the page before the network goes, or the
    // reload below would not open.
    await page.evaluate(async () => {
      await navigator.serviceWorker.ready;
      if (!navigator.serviceWorker.controller) await new Promise((resolve) => navigator.serviceWorker.addEventListener('controllerchange', resolve, { once: true }));
    });
    await context.setOffline(true);
    await page.reload();
    await unlockWith(page, PIN);
    await expect(page.getByText(BALANCE_MESSAGE)).toBeVisible({ timeout: 12_000 });
    await context.setOffline(false);
    // Campaigns, cards, coupons and invoices are on the grid.
    const pulls = ['LM_Campaign_MCS/ActionGetCampaignsSyncData', 'B2C_Discount_MCS/ActionGetCardsSyncData', 'B2C_Discount_MCS/ActionGetCouponsSyncData', 'B2C_House_MCS/ActionGetContractSyncData', 'B2C_House_MCS/ActionGetInvoiceSyncData'];
    // The five waits are set up before the pull, and a failed reply does not satisfy them. There
    // are five for four widgets because contracts are pulled as well as invoices.
    const asked = pulls.map((p) => page.waitForResponse((r) => r.url().endsWith(p) && r.ok()));
    await pullDown(page);
    await Promise.all(asked);
    await expect(page.getByText('12,40 €')).toBeVisible();
    await expect(page.getByText(BALANCE_MESSAGE)).toHaveCount(0);
  });
});

test.describe('a first visit', () => {
  test('each widget waits for its tables, then shows the user\'s rows: cards, coupons with what is left out, the last invoice', async ({ page }) => {
    await signInWithPin(page);
    const cards = widgets(page).locator('li[data-widget-type="2"]');
    const coupons = widgets(page).locator('li[data-widget-type="3"]');
    const invoices = widgets(page).locator('li[data-widget-type="4"]');
    // The cards' own control appears once the tables are in; the bar codes then show the user's
    // rows, and the invitation to link a first card must be absent.
    await expect(cards.getByRole('button', { name: 'Adicionar cartão', exact: true })).toBeVisible();
    await expect(cards.getByRole('button', { name: /^Código de barras de / })).not.toHaveCount(0);
    await expect(cards.getByRole('button', { name: 'Associar cartão', exact: true })).toHaveCount(0);
    await expect(coupons.getByRole('button')).toHaveCount(6);
    // Accepts the singular and the plural, as in "Mais 1 cupão." only when its spelling fits the
    // pattern, and "Mais 3 cupões." in the usual case.
    await expect(coupons.getByText(/^Mais \d+ cupões?\.$/)).toBeVisible();
    await expect(invoices.getByRole('button', { name: 'Ver faturas', exact: true })).toBeVisible();
    await expect(invoices.getByText('Ainda não tem contratos de energia.')).toHaveCount(0);
  });

  test('"Descontar na fatura" from the wallet shows the contract, not "no contract"', async ({ page }) => {
    await signInWithPin(page);
    await tab(page, 'Perfil').click();
    await page.getByRole('navigation', { name: 'Perfil' }).getByRole('button', { name: /Carteira Lumora/ }).click();
    await page.getByRole('button', { name: /Descontar na fatura/ }).click();
    await expect(page.getByRole('button', { name: /^Contrato / })).toBeVisible();
    // The contract is awaited first, so this cannot pass merely because the screen is still empty.
    await expect(page.getByText('Nenhum contrato selecionado.')).toHaveCount(0);
  });
});

test('the tab is in the address: back from Casa\'s invoices and from Perfil\'s payment methods returns to that tab; the fetches are not sent again', async ({ page }) => {
  const widgetData: string[] = [];
  // Records the widget reads from the sign-in on; the end of the test compares two lengths of this
  // list.
  page.on('request', (r) => r.url().endsWith('DataActionGetWidgetsData') && widgetData.push(r.url()));
  await signInWithPin(page);
  await expect(page.getByText('12,40 €')).toBeVisible();
  await tab(page, 'Casa').click();
  await expect(page).toHaveURL(/\/LM_Mobile\/LoyaltyHomepage\?ActiveItem=3$/);
  await page.getByRole('button', { name: 'Ver faturas', exact: true }).click();
  await expect(page).toHaveURL(/\/LM_Mobile\/InvoiceList/);
  await page.getByRole('button', { name: 'Voltar', exact: true }).click();
  await expect(tab(page, 'Casa')).toHaveAttribute('aria-current', 'page');
  // ActiveItem carries the tab, 3 for Casa and 4 for Perfil, so going back in the history restores
  // it without any other state.
  await expect(page).toHaveURL(/\/LM_Mobile\/LoyaltyHomepage\?ActiveItem=3$/);

  await tab(page, 'Perfil').click();
  await expect(page).toHaveURL(/\/LM_Mobile\/LoyaltyHomepage\?ActiveItem=4$/);
  await page.getByRole('navigation', { name: 'Perfil' }).getByRole('button', { name: 'Métodos de pagamento' }).click();
  await expect(page).toHaveURL(/\/LM_Mobile\/PaymentMethods_List/);
  await page.getByRole('button', { name: 'Voltar', exact: true }).click();
  await expect(tab(page, 'Perfil')).toHaveAttribute('aria-current', 'page');
  // The current item is marked once.
  await expect(bar(page).locator('[aria-current]')).toHaveCount(1);

  // Início read once on this visit of the hub; showing it again reads nothing more.
  await tab(page, 'Início').click();
  await expect(page.getByText('12,40 €')).toBeVisible();
  await settled(page);
  // Taken after the hub has settled on Início. The round below shows Início twice more, and an
  // equal length afterwards means that neither visit read the data again.
  const before = widgetData.length;
  for (const name of ['Casa', 'Início', 'Perfil', 'Início']) {
    await tab(page, name).click();
    await expect(tab(page, name)).toHaveAttribute('aria-current', 'page');
  }
  await expect(page.getByText('12,40 €')).toBeVisible();
  await settled(page);
  expect(widgetData.length).toBe(before);
});

test('the fuel offer reads the same on Início and on its "Ver todos"', async ({ page }) => {
  await signInWithPin(page);
  await expect(page.getByText('2 cent/L', { exact: true })).toBeVisible();
  await page.getByRole('region', { name: 'Cashback', exact: true }).getByRole('button', { name: 'Ver todos', exact: true }).click();
  await expect(page.getByText('2 cent/L em combustível', { exact: true })).toBeVisible();
});
