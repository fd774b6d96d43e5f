/*
 * Checks what the user's consent lets the app do: send analytics, register for push, prompt for
 * tracking; it also checks where a tapped notification leads. The tests act through the page's
 * demo hook or the preference dialog, and simulated connectors record their calls in an outbox as
 * service, operation and data. Most proofs read that outbox, whose order shows what came first,
 * while listeners on real requests cover the calls to the server. Sign-in comes first, and consent
 * given in one step decides what later steps may record.
 */
import { demoCall, expect, resumeApp, test, type Page } from './support/test';
import { signOutFromHub } from './support/hub';
import { openInApp, PIN, signInWithPin, UNLOCK_URL, unlockWith } from './support/quickAccess';

type Entry = { Service: string; Operation: string; Data: unknown[] };
type Hook = { __lumoraDemo: { sim(name: string): Record<string, (...a: unknown[]) => unknown> } };

async function unlock(page: Page) {
  await expect(page).toHaveURL(UNLOCK_URL);
  await unlockWith(page, PIN);
}

const outbox = (page: Page) => demoCall(page, 'engagement', 'outbox') as Promise<Entry[]>;
const ops = async (page: Page, Service: string) => (await outbox(page)).filter((e) => e.Service === Service).map((e) => e.Operation);
/**
 * Calls a method of a simulated service inside the page. The names and arguments travel as one
 * tuple because evaluate takes a single serialisable argument, and the method is looked up on the
 * page's side, since a function cannot be handed across.
 */
const sim = (page: Page, name: string, method: string, ...args: unknown[]) =>
  page.evaluate(([n, m, a]) => (window as unknown as Hook).__lumoraDemo.sim(n as string)[m as string](...(a as unknown[])), [name, method, args] as const);

/** Opens the preference centre; the promise settles when it closes. */
function openCentre(page: Page) {
  // Left unawaited and returned inside an object: awaiting it here would block until the dialog
  // closes, and the test could never click in it.
  const closed = demoCall(page, 'engagement', 'ShowPreferenceCenterUI') as Promise<{ Success: boolean; ErrorCode: number; ErrorMessage: string }>;
  return { closed, dialog: page.getByRole('dialog', { name: 'Preferências de privacidade' }) };
}

/** No purpose given: never stored, or stored by the profile's pull with every flag off. */
const noPurposeGiven = (p: unknown) => p === null || Object.values(p as Record<string, boolean>).every((v) => v === false);

/**
 * The operations that count as data or a request leaving the phone. Switching operations such as
 * setPrivacyStatus are left out on purpose, so turning collection off does not break the
 * no-consent test.
 */
const SENDING = new Set(['trackAction', 'trackState', 'logEvent', 'setUserId', 'setUserProperty', 'setScreenName', 'setPushIdentifier', 'fetch', 'getToken', 'requestPermissions', 'requestPermission']);

test('without consent a report resolves and nothing leaves the phone but switches set off', async ({ page }) => {
  const upserts: string[] = [];
  // Attached before sign-in, so that a registration made during the start is caught as well.
  page.on('request', (r) => r.url().includes('ActionUpsertDevice') && upserts.push(r.url()));
  await signInWithPin(page);
  expect(noPurposeGiven(await demoCall(page, 'engagement', 'GetConsentPurposes'))).toBe(true);
  await expect(demoCall(page, 'engagement', 'Adobe_TrackAction', { Key: 'Logout' })).resolves.toBeUndefined();
  await expect(demoCall(page, 'engagement', 'Adobe_TrackState', { Key: 'Map' })).resolves.toBeUndefined();
  const sent = await outbox(page);
  expect(sent.filter((e) => SENDING.has(e.Operation))).toEqual([]);
  expect(sent).toContainEqual({ Service: 'AEP', Operation: 'setPrivacyStatus', Data: [2] });
  expect(sent).toContainEqual({ Service: 'Firebase', Operation: 'setAnalyticsCollectionEnabled', Data: [false] });
  // The start's consent step is done (its switches are out): a registration would have begun with them.
  expect(await ops(page, 'Push')).toEqual([]);
  expect(upserts).toEqual([]);
});

test('saving the profile purpose opts in; a reload keeps it and sign-out stops it', async ({ page }) => {
  await signInWithPin(page);
  const { closed, dialog } = openCentre(page);
  await expect(dialog).toBeVisible();
  await expect(dialog.getByRole('switch', { name: 'Partilha de dados com parceiros' })).not.toBeChecked();
  await dialog.getByRole('switch', { name: 'Análise e definição de perfil' }).check();
  // The wait is armed before the click; a request that went out earlier than the wait would be
  // missed.
  const saved = page.waitForRequest(/ActionConsentsPreferences_CreateOrUpdate$/);
  await dialog.getByRole('button', { name: 'Guardar preferências' }).click();
  // The save sends all four purposes with their values, not just the switch that changed.
  expect((await saved).postDataJSON().inputParameters.Purposes).toEqual({ Marketing: false, Inquiries: false, Profile: true, DataSharing: false });
  expect(await closed).toEqual({ Success: true, ErrorCode: 0, ErrorMessage: '' });
  await expect(dialog).toBeHidden();

  await demoCall(page, 'engagement', 'Adobe_TrackAction', { Key: 'PrivacyPolicy' });
  const sent = await outbox(page);
  // Finds the position of a call by operation and exact data, or -1 when it was not made. Data is
  // compared as JSON text, so the order of keys in the objects matters.
  const at = (op: string, data: unknown[]) => sent.findIndex((e) => e.Service !== 'Push' && e.Operation === op && JSON.stringify(e.Data) === JSON.stringify(data));
  const optedIn = at('setPrivacyStatus', [1]);
  const collection = at('setAnalyticsCollectionEnabled', [true]);
  const report = at('trackAction', ['PrivacyPolicy', [{ Key: 'value', Value: '0' }, { Key: 'context', Value: '' }]]);
  // These three checks form a chain. The first rules out -1, and each later one needs a higher
  // position, so a missing call fails as surely as a late one: consent must be switched on before
  // collection, and collection before the report.
  expect(optedIn).toBeGreaterThanOrEqual(0);
  expect(collection).toBeGreaterThan(optedIn);
  expect(report).toBeGreaterThan(collection);

  await page.reload();
  await unlock(page);
  await expect(page).toHaveURL(/\/LM_Mobile\/LoyaltyHomepage$/);
  // No consent is given again after the reload, so a recorded trackState shows the stored purpose
  // was read back.
  await demoCall(page, 'engagement', 'Adobe_TrackState', { Key: 'Map' });
  expect(await outbox(page)).toContainEqual({ Service: 'AEP', Operation: 'trackState', Data: ['Map', []] });

  await signOutFromHub(page);
  await page.frameLocator('iframe').getByRole('button', { name: 'Terminar sessão' }).click();
  await expect(page).toHaveURL(/\/LM_Mobile\/Login$/);
  await expect(page.getByRole('button', { name: 'Iniciar sessão', exact: true })).toBeVisible();
  expect(await demoCall(page, 'engagement', 'GetConsentPurposes')).toBeNull();
  // Empties the outbox so that the check below sees only what the next report adds; a trackAction
  // from before the sign-out would otherwise fail it.
  await demoCall(page, 'engagement', 'clearOutbox');
  await demoCall(page, 'engagement', 'Adobe_TrackAction', { Key: 'Logout' });
  expect(await ops(page, 'AEP')).not.toContain('trackAction');
});

test('an offline save shows the error and leaves the switch as stored', async ({ page, context }) => {
  await signInWithPin(page);
  const first = openCentre(page);
  await first.dialog.getByRole('switch', { name: 'Análise e definição de perfil' }).check();
  // The connection drops after the switch is moved but before the save, so the failure falls on
  // the save alone. It is restored below before the stored purposes are read.
  await context.setOffline(true);
  await first.dialog.getByRole('button', { name: 'Guardar preferências' }).click();
  expect(await first.closed).toEqual({ Success: false, ErrorCode: 1, ErrorMessage: 'É necessário uma ligação à internet.' });
  await expect(page.getByText('É necessário uma ligação à internet.')).toBeVisible();
  await context.setOffline(false);
  expect(noPurposeGiven(await demoCall(page, 'engagement', 'GetConsentPurposes'))).toBe(true);
  const again = openCentre(page);
  await expect(again.dialog.getByRole('switch', { name: 'Análise e definição de perfil' })).not.toBeChecked();
  // Closes without saving and then awaits the promise, so the call into the page is not left
  // pending when the test ends.
  await again.dialog.getByRole('button', { name: 'Fechar' }).click();
  await again.closed;
});

test('a report resolves within a second while the connector holds its calls', async ({ page }) => {
  await signInWithPin(page);
  // Consent has to be given first: without it a report resolves with nothing to send, and the held
  // connector would not be put to the test.
  await demoCall(page, 'engagement', 'SetConsentPurposes', { Profile: true });
  await sim(page, 'AEP', 'hold');
  // The time is taken inside the page, which leaves the test runner's own round trip out of the
  // measure.
  const took = await page.evaluate(async () => {
    const hook = (window as unknown as { __lumoraDemo: { engagement: { Adobe_TrackAction(i: unknown): Promise<void> } } }).__lumoraDemo;
    const start = performance.now();
    await hook.engagement.Adobe_TrackAction({ Key: 'Logout' });
    return performance.now() - start;
  });
  expect(took).toBeLessThan(1000);
});

test('the marketing purpose registers the device once; sign-out unregisters it before the login screen', async ({ page }) => {
  const upserts: unknown[] = [];
  page.on('request', (r) => r.url().endsWith('ActionUpsertDevice') && upserts.push(r.postDataJSON().inputParameters));
  await signInWithPin(page);
  const upserted = page.waitForResponse(/ActionUpsertDevice$/);
  // Consent alone triggers the registration; the test makes no push call itself.
  await demoCall(page, 'engagement', 'SetConsentPurposes', { Marketing: true });
  expect((await upserted).ok()).toBe(true);
  expect(upserts).toEqual([{ ApplicationId: 'pt.lumora.app', DeviceHardwareId: 'demo-installation-0001', Token: 'demo-push-token-0001', DevicePlatform: 3 }]);
  // Exactly one permission request is expected, so a start that asked as well would show up as
  // two.
  expect((await ops(page, 'Push')).filter((op) => op === 'requestPermissions')).toHaveLength(1);

  // Armed before the sign-out begins, since the call goes out while signing out and not after the
  // confirmation.
  const unregistered = page.waitForRequest(/ActionUnregisterDevice$/);
  await signOutFromHub(page);
  const request = await unregistered;
  expect(request.postDataJSON().inputParameters).toEqual({ ApplicationId: 'pt.lumora.app', DeviceHardwareId: 'demo-installation-0001' });
  expect((await request.response())?.ok()).toBe(true);
  // The unregister call has been answered and the login screen is still not reached; the button in
  // the frame below is what leads there.
  expect(page.url()).not.toMatch(/\/Login$/);
  await page.frameLocator('iframe').getByRole('button', { name: 'Terminar sessão' }).click();
  await expect(page).toHaveURL(/\/LM_Mobile\/Login$/);
  // Checked again at the end, so that a second registration during sign-out would also fail the
  // test.
  expect(upserts).toHaveLength(1);
});

test('taking the marketing purpose back unregisters the device without asking again', async ({ page }) => {
  await signInWithPin(page);
  const upserted = page.waitForResponse(/ActionUpsertDevice$/);
  await demoCall(page, 'engagement', 'SetConsentPurposes', { Marketing: true });
  await upserted;
  // Taking the purpose back must reach the server. Its answer is awaited before consent is given
  // again, so the two calls cannot overlap.
  const unregistered = page.waitForResponse(/ActionUnregisterDevice$/);
  await demoCall(page, 'engagement', 'SetConsentPurposes', { Marketing: false });
  expect((await unregistered).request().postDataJSON().inputParameters.DeviceHardwareId).toBe('demo-installation-0001');
  const again = page.waitForResponse(/ActionUpsertDevice$/);
  await demoCall(page, 'engagement', 'SetConsentPurposes', { Marketing: true });
  await again;
  // The count covers the whole test: two registrations, one permission request.
  expect((await ops(page, 'Push')).filter((op) => op === 'requestPermissions')).toHaveLength(1);
});

test('a tapped notification opens its in-app link after the unlock', async ({ page }) => {
  await signInWithPin(page);
  // The tap is delivered before the app resumes, and resuming locks it. The link must therefore
  // survive the unlock and be followed only after the PIN.
  await sim(page, 'Push', 'tap', { title: 'Acesso rápido', click_action: '/LM_Mobile/QuickAccessManagement_PT', tap: true });
  await resumeApp(page);
  await unlock(page);
  await expect(page).toHaveURL(/\/LM_Mobile\/QuickAccessManagement_PT$/);
});

// Payloads that must not be followed: two links that do not lead into the app and one text that
// cannot be parsed. Each gets a test of its own.
for (const [name, payload] of [
  ['a script link', JSON.stringify({ click_action: 'javascript:alert(1)' })],
  ['an outside link', JSON.stringify({ click_action: 'https://example.com' })],
  ['a payload that is not JSON', 'not json {'],
] as const) {
  test(`${name} in a tapped notification opens the hub`, async ({ page }) => {
    await signInWithPin(page);
    // Starts away from the hub, so that ending there cannot be a matter of having stayed on the
    // same page.
    await openInApp(page, '/LM_Mobile/QuickAccessManagement_PT');
    await expect(page).toHaveURL(/QuickAccessManagement_PT$/);
    await sim(page, 'Push', 'tap', payload);
    await resumeApp(page);
    await unlock(page);
    await expect(page).toHaveURL(/\/LM_Mobile\/LoyaltyHomepage$/);
  });
}

// Model, system version and the number of tracking prompts expected. iOS requires the prompt from
// 14.5 on, so 14.4 lies just below the limit and 17.4.1 above it, while the Android phone has no
// such prompt.
for (const [model, version, prompts] of [
  ['iPhone', '17.4.1', 1],
  ['iPhone', '14.4', 0],
  ['Pixel 8', '15', 0],
] as const) {
  test(`saving data sharing on ${model} ${version} prompts for tracking ${prompts ? 'once' : 'never'}`, async ({ page }) => {
    await signInWithPin(page);
    await sim(page, 'Tracking', 'device', model, version);
    // On, off and on again: the second switch-on is the one that would show a repeated prompt.
    for (const on of [true, false, true]) {
      const { closed, dialog } = openCentre(page);
      await dialog.getByRole('switch', { name: 'Partilha de dados com parceiros' }).setChecked(on);
      const saved = page.waitForResponse(/ActionConsentsPreferences_CreateOrUpdate$/);
      await dialog.getByRole('button', { name: 'Guardar preferências' }).click();
      await saved;
      await closed;
    }
    // The advertiser call may come after the dialog has closed. Waiting for it first keeps the
    // prompt count below from being read too early, which matters most where 0 is expected.
    await expect.poll(async () => (await ops(page, 'AppEvents')).filter((o) => o === 'setAdvertiserTrackingEnabled').length).toBeGreaterThan(0);
    expect((await ops(page, 'Tracking')).filter((o) => o === 'requestPermission')).toHaveLength(prompts);
  });
}
