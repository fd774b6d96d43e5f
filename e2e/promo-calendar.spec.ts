import { expect, test, type Page } from './support/test';
import { HUB_URL, openInApp, signInWithPin } from './support/quickAccess';

const MAIN_URL = /\/LM_Mobile\/PromoCalendar_MainPage\?PromoCalendarId=1$/;
const cells = (page: Page) => page.locator('.event-calendar--item');
const backgroundOf = (page: Page, selector: string) => page.locator(selector).first().evaluate((e) => (e as HTMLElement).style.backgroundColor);
const bodyTransition = (page: Page) => page.evaluate(() => document.body.getAttribute('transition-style'));

/** Signs in, and opens the calendar from the hub's link: the introduction, then the main page. */
async function openCalendar(page: Page) {
  await signInWithPin(page);
  await page.getByRole('link', { name: 'Calendário' }).click();
  await expect(page).toHaveURL(/\/LM_Mobile\/PromoCalendarIntroduction\?PromoCalendarId=1&FromCalendarMainPage=false$/);
  await expect(page.getByRole('heading', { name: 'Calendário de Natal', level: 1 })).toBeVisible();
  await expect.poll(() => backgroundOf(page, '.custom-background')).toBe('rgb(244, 227, 193)');
  await page.getByRole('button', { name: 'Ver calendário' }).click();
  await expect(page).toHaveURL(MAIN_URL);
  // The two days opened earlier show their prizes once the unit has run.
  await expect(page.locator('.event-calendar--wrapper.is-opened')).toHaveCount(2);
}

test('the hub opens the introduction, and the main page shows the days that have come and the opened prizes', async ({ page }) => {
  await openCalendar(page);
  await expect(page).toHaveTitle('Calendário de Natal página principal');
  await expect.poll(() => backgroundOf(page, '.layout.layout-native')).toBe('rgb(11, 61, 46)');
  await expect(cells(page)).toHaveCount(24);
  await expect(page.locator('.event-calendar--item.opacity-disabled')).toHaveCount(18);
  await expect(page.locator('.event-calendar--item.is-current-day')).toHaveCount(1);
  await expect(page.locator('.is-opened .text-winner')).toHaveText(['10% em lavagens', 'Pastel de nata']);
  await expect(page.locator('.is-opened img')).toHaveCount(2);
  await expect(page.getByText('Campanha válida para clientes Lumora')).toBeVisible();
});

test("a tap on today closes the page, and 250 ms later the day's prize shows with the page open again", async ({ page }) => {
  await openCalendar(page);
  await page.locator('.event-calendar--item.is-current-day button').click();
  expect(await bodyTransition(page)).toBe('out:square:center');
  await expect(page).toHaveURL(/\/LM_Mobile\/PromotionalCalendar_DayDetail\?PromoCalendarId=1&PromoCalendarByDateId=106$/);
  await expect(page.getByRole('heading', { name: 'Dose dupla de pontos' })).toBeVisible();
  expect(await bodyTransition(page)).toBeNull();
  await page.getByRole('button', { name: 'Voltar' }).click();
  await expect(page).toHaveURL(MAIN_URL);
  await expect(page.locator('.event-calendar--wrapper.is-opened')).toHaveCount(3);
  expect(await bodyTransition(page)).toBeNull();
});

/** The date in Lisbon `days` days from now. */
const lisbonDate = (days: number) => new Intl.DateTimeFormat('en-CA', { timeZone: 'Europe/Lisbon' }).format(new Date(Date.now() + days * 24 * 3600 * 1000));

test("with the phone's clock 5 days ahead of the back end, the days still to come by the back end's date stay disabled", async ({ page, demo }) => {
  // The sign-in keeps the real clock; the back end's date moves 5 days back instead.
  await demo.set({ Today: lisbonDate(-5) });
  await openCalendar(page);
  await expect(cells(page)).toHaveCount(24);
  // By the phone's date, the days up to 5 days after the back end's today have come.
  await expect(page.locator('.event-calendar--item[data-date="' + lisbonDate(0) + '"]')).toHaveCount(1);
  await expect(page.locator('.event-calendar--item.is-current-day')).toHaveCount(1);
  await expect(page.locator('.event-calendar--item.opacity-disabled')).toHaveCount(18);
  // A tap on a day still to come is ignored.
  await page.locator('.event-calendar--item.opacity-disabled button').first().click({ force: true });
  expect(await bodyTransition(page)).toBeNull();
  await expect(page).toHaveURL(MAIN_URL);
});

test('the edge roads: no calendar opens the hub, an unknown one says so in the default theme, and Back leads main page, then hub', async ({ page }) => {
  await openCalendar(page);
  await page.getByRole('button', { name: 'Regras e prémios' }).click();
  await expect(page).toHaveURL(/\/LM_Mobile\/PromoCalendarIntroduction\?PromoCalendarId=1$/);
  await page.getByRole('button', { name: 'Voltar' }).click();
  await expect(page).toHaveURL(MAIN_URL);
  await page.getByRole('button', { name: 'Voltar' }).click();
  await expect(page).toHaveURL(HUB_URL);

  await openInApp(page, '/LM_Mobile/PromoCalendarIntroduction?PromoCalendarId=0');
  await expect(page).toHaveURL(HUB_URL);

  // Once the calendars are refreshed, an id that none has says so.
  await openInApp(page, '/LM_Mobile/PromoCalendar_MainPage?PromoCalendarId=99');
  await expect(page.getByText('Não encontrámos este calendário.')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Voltar ao início' })).toBeVisible();
  expect(await backgroundOf(page, '.layout.layout-native')).toBe('');
  await expect(cells(page)).toHaveCount(0);
});

test('offline, the main page and an opened day still open, and a day not opened yet asks for a connection', async ({ page, context }) => {
  await openCalendar(page);
  // The day screen's code is on the phone once it has been shown (the build's files come from the phone on a device).
  await page.getByRole('button', { name: /aberto: 10% em lavagens/ }).click();
  await expect(page.getByRole('heading', { name: '10% em lavagens' })).toBeVisible();
  // The connection goes while on the calendar (the hub's own layout would show the no-connection screen).
  await context.setOffline(true);
  await openInApp(page, '/LM_Mobile/PromoCalendar_MainPage?PromoCalendarId=1');
  await expect(page).toHaveTitle('Calendário de Natal página principal');
  await expect(page.locator('.is-opened .text-winner')).toHaveText(['10% em lavagens', 'Pastel de nata']);
  await page.locator('.event-calendar--item.is-current-day button').click();
  await expect(page.getByText('Sem ligação à internet. Ligue-se a uma rede para continuar.')).toBeVisible();
  await page.getByRole('button', { name: /aberto: Pastel de nata/ }).click();
  await expect(page.getByRole('heading', { name: 'Pastel de nata' })).toBeVisible();
  await expect(page.getByText('Serviço Indisponível')).toHaveCount(0);
});

test('a calendar id that no calendar has says so, and leads back to the hub', async ({ page }, testInfo) => {
  await signInWithPin(page);
  await openInApp(page, '/LM_Mobile/PromoCalendarIntroduction?PromoCalendarId=-1');
  await expect(page.getByText('Não encontrámos este calendário.')).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('calendar-not-found.png') });
  await page.getByRole('button', { name: 'Voltar ao início' }).click();
  await expect(page).toHaveURL(HUB_URL);
});
