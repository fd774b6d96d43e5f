/*
 * Checks the page that reads a gas bottle over Bluetooth and shows NFC tags, using device
 * simulators that live in the page. Through them a test holds a tag to the phone, switches NFC off
 * or reads the log of Bluetooth events, while link faults are ticked on the page itself. What
 * matters besides the message is how an exchange ends: the log has to finish with a disconnect, or
 * with the scan stopped if no link was made. The last test runs in web mode alone and does its own
 * sign-in through a pop-up window.
 */
import { openInApp, PIN, signInWithPin, typePin } from './support/quickAccess';
import { DEMO_USER, demoCall, expect, test, type Page } from './support/test';

type SimEvent = { Op: string; Command: string; At: number };
type Sim = Record<string, (...a: unknown[]) => Promise<unknown>>;
/**
 * Arguments and results cross between the test and the browser, so they must be serialisable. The
 * result type is the caller's claim and is not checked at run time.
 */
const sim = <T>(page: Page, name: 'BluetoothLe' | 'Nfc', method: string, ...args: unknown[]) =>
  page.evaluate(
    ([n, m, a]) => (window as unknown as { __lumoraDemo: { sim(n: string): Sim } }).__lumoraDemo.sim(n as string)[m as string](...(a as unknown[])),
    [name, method, args] as const,
  ) as Promise<T>;
const bleEvents = (page: Page) => sim<SimEvent[]>(page, 'BluetoothLe', 'events');

async function openDemo(page: Page) {
  await signInWithPin(page);
  await openInApp(page, '/LM_Mobile/BottleLinkDemo');
  await expect(page.getByRole('button', { name: 'Ler garrafa' })).toBeVisible();
}

/**
 * The last test of the faults reuses the first line as the sign that a reading worked.
 */
const READING = ['Nível de gás: 64%', 'Temperatura: 19,5 °C', 'Bateria: 87%'];

test('"Ler garrafa" on LMGB-7001 shows its reading, after one MakeReading, one LastReading 200 ms later and a disconnect', async ({ page }) => {
  await openDemo(page);
  await page.getByRole('button', { name: 'Ler garrafa' }).click();
  for (const line of READING) await expect(page.getByText(line, { exact: true })).toBeVisible();

  const events = await bleEvents(page);
  const writes = events.filter((e) => e.Op === 'write');
  expect(writes.map((w) => w.Command)).toEqual(['MakeReading', 'LastReading']);
  // Both times come from the simulator's log: writes at 1000 and 1200 pass, at 1000 and 1199 they
  // do not.
  expect(writes[1].At - writes[0].At).toBeGreaterThanOrEqual(200);
  expect(events.at(-1)?.Op).toBe('disconnect');

  await page.getByRole('button', { name: 'Pedir buffer' }).click();
  await expect(page.getByText('12 leituras do sensor enviadas.')).toBeVisible();
});

test('each fault gives its message and ends with no link; unticked, the reading comes', async ({ page }) => {
  // The message limits of the four cases add up to 9 + 5 + 20 + 5 = 39 s, before sign-in and the
  // other steps.
  test.setTimeout(120_000);
  await openDemo(page);
  const read = page.getByRole('button', { name: 'Ler garrafa' });
  // A bottle that does not advertise is never connected to, so its log ends with the scan being
  // stopped; the other three end with a disconnect.
  const cases = [
    { fault: 'Não anunciar', text: 'Não encontrámos a garrafa. Confirme que está perto dela e com o sensor ligado.', within: 9_000, last: 'stopScan' },
    { fault: 'Ligação cai', text: 'Não foi possível ligar à garrafa. Tente novamente.', within: 5_000, last: 'disconnect' },
    { fault: 'Sem resposta', text: 'A garrafa não respondeu. Tente novamente.', within: 20_000, last: 'disconnect' },
    { fault: 'Dados corrompidos', text: 'A leitura recebida da garrafa não é válida. Tente novamente.', within: 5_000, last: 'disconnect' },
  ];
  for (const { fault, text, within, last } of cases) {
    const box = page.getByRole('checkbox', { name: fault });
    await box.check();
    const from = Date.now();
    await read.click();
    await expect(page.getByRole('alert').filter({ hasText: text })).toBeVisible({ timeout: within });
    // The lower bound shows that the page kept searching. With the limit above, the message has to
    // come between 4.5 and 9 s after the click.
    if (fault === 'Não anunciar') expect(Date.now() - from).toBeGreaterThanOrEqual(4_500);
    // Unsubscribe entries are left out so that they cannot hide the closing step, and the log is
    // polled because that step may follow the message.
    await expect.poll(async () => (await bleEvents(page)).filter((e) => e.Op !== 'unsubscribe').at(-1)?.Op).toBe(last);
    // Cleared before the next round, so that each case meets one fault and the final reading none.
    await box.uncheck();
  }
  await read.click();
  await expect(page.getByText(READING[0], { exact: true })).toBeVisible();
});

test('a tag shows its text as text; after leaving, a tap reaches nothing', async ({ page }) => {
  await openDemo(page);
  // The page must be listening first; a tap sent earlier would reach nobody.
  await expect.poll(() => sim<number>(page, 'Nfc', 'listening')).toBe(1);

  await sim(page, 'Nfc', 'tapUri', 'https://garrafa.lumora.pt/p?code=LMGB7003');
  await expect(page.getByText('Etiqueta: https://garrafa.lumora.pt/p?code=LMGB7003', { exact: true })).toBeVisible();
  await sim(page, 'Nfc', 'tapText', '<b>x</b>');
  await expect(page.getByText('Etiqueta: <b>x</b>', { exact: true })).toBeVisible();
  // Together with the visible text, this shows that the tag's markup did not become an element.
  await expect(page.locator('.active-screen b')).toHaveCount(0);
  // A record of type application/json shows as the bare label: with the exact match, no text may
  // follow it.
  await sim(page, 'Nfc', 'tap', { ndefMessage: [{ tnf: 2, type: 'application/json', payload: [123, 125] }] });
  await expect(page.getByText('Etiqueta:', { exact: true })).toBeVisible();

  await openInApp(page, '/LM_Mobile/LoyaltyHomepage');
  await expect(page.getByRole('heading', { name: /^Olá/ })).toBeVisible();
  await expect.poll(() => sim<number>(page, 'Nfc', 'listening')).toBe(0);
});

test('with NFC off the page asks for no tag; turned on, it listens and a record typed by a number is read', async ({ page }) => {
  await signInWithPin(page);
  const setNfc = (on: boolean) =>
    page.evaluate((v) => void ((window as unknown as { __lumoraDemo: { sim(n: string): { enabled: boolean } } }).__lumoraDemo.sim('Nfc').enabled = v), on);
  // Switched off before the page opens, so that its first look already finds NFC off.
  await setNfc(false);
  await openInApp(page, '/LM_Mobile/BottleLinkDemo');
  await expect(page.getByText('O NFC está desligado. Ligue-o nas definições do telemóvel.', { exact: true })).toBeVisible();
  await expect(page.getByText('Aproxime uma etiqueta do telemóvel.', { exact: true })).toHaveCount(0);
  expect(await sim<number>(page, 'Nfc', 'listening')).toBe(0);

  await setNfc(true);
  // The test changes the switch behind the page's back, and this button makes the page look again.
  await page.getByRole('button', { name: 'Verificar de novo', exact: true }).click();
  await expect(page.getByText('Aproxime uma etiqueta do telemóvel.', { exact: true })).toBeVisible();
  await expect.poll(() => sim<number>(page, 'Nfc', 'listening')).toBe(1);
  await sim(page, 'Nfc', 'tap', { ndefMessage: [{ tnf: 1, type: 84, payload: [2, 112, 116, 65] }] });
  await expect(page.getByText('Etiqueta:', { exact: true })).toBeVisible();
});

// The browser's own device APIs: run against a build made with VITE_DEVICE_MODE=web (and the same setting here).
test('in web mode, without Web NFC or Web Bluetooth, the page says so and a reading fails as a value', async ({ page }) => {
  test.skip(process.env.VITE_DEVICE_MODE !== 'web', 'needs a build made with VITE_DEVICE_MODE=web');
  await page.goto('/LM_Mobile/Login');
  await expect(page.locator('.screen.active-screen')).toBeVisible();
  await demoCall(page, 'store', 'UpdateLocalConfiguration_IsToShowTutorial', { IsToShowTutorial: false });
  // The browser's in-app browser is a window of its own.
  const popup = page.waitForEvent('popup');
  // The wait for the window is already running when this click opens it, so the window cannot be
  // missed.
  await page.getByRole('button', { name: 'Iniciar sessão', exact: true }).click();
  const identity = await popup;
  await identity.getByLabel('E-mail').fill(DEMO_USER.email);
  await identity.getByLabel('Palavra-passe').fill(DEMO_USER.password);
  await identity.getByRole('button', { name: 'Iniciar sessão' }).click();
  await expect(page).toHaveURL(/Step3_QuickAccessCode$/);
  // The code is typed twice, once to choose it and once to confirm it.
  await typePin(page, PIN);
  await typePin(page, PIN);
  await expect(page.getByRole('heading', { name: /^Olá/ })).toBeVisible();

  await openInApp(page, '/LM_Mobile/BottleLinkDemo');
  await expect(page.getByText('Este dispositivo não lê etiquetas NFC.')).toBeVisible();
  await page.getByRole('button', { name: 'Ler garrafa' }).click();
  // Without Web Bluetooth the user gets the same message as for a bottle out of reach, and the
  // general service error stays away.
  await expect(page.getByRole('alert')).toHaveText('Não encontrámos a garrafa. Confirme que está perto dela e com o sensor ligado.');
  await expect(page.getByText('Serviço Indisponível')).toHaveCount(0);
});
