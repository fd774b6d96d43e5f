/*
 * Feeds the app malformed or unexpected back-end replies and checks that it rejects them without
 * harm to what it already shows or holds. The first test takes a snapshot of the local tables
 * after a good sync, runs the sync units against bad replies, and compares the tables with the
 * snapshot. The second gives the update button a foreign address and counts the pages that open.
 */
import { demoCall, expect, test, type Page } from './support/test';
import { signInWithPin } from './support/quickAccess';


/** Runs a unit in the page; resolves to "completed" or to the failure's message. */
function syncIn(page: Page, SyncUnit: string): Promise<string> {
  // The function runs in the browser and can't see this scope, so the unit's name travels as an
  // argument. A rejection is turned into its message, so callers compare strings instead of
  // catching errors.
  return page.evaluate(
    (unit) =>
      (window as unknown as { __lumoraDemo: { sync: { OfflineDataSync(i: object): Promise<void> } } }).__lumoraDemo.sync
        .OfflineDataSync({ SyncUnit: unit })
        .then(() => 'completed', (e: Error) => e.message),
    SyncUnit,
  );
}

/** What the phone holds: the profile row and both FAQ tables. */
async function stored(page: Page) {
  const categories = (await demoCall(page, 'store', 'GetLocalFAQCategories')) as Array<{ LocalFAQCategory: { Id: number } }>;
  const questions = [];
  // Reads one category after another, which keeps the questions in category order and makes two
  // snapshots comparable with toEqual.
  for (const c of categories) questions.push(await demoCall(page, 'store', 'GetLocalFAQQuestions', { CategoryId: c.LocalFAQCategory.Id }));
  return { profile: await demoCall(page, 'store', 'GetLocalProfile'), categories, questions: questions.flat() };
}

const BAD_REPLIES = [
  { shape: 'no data', body: {} },
  { shape: 'data null', body: { data: null } },
  { shape: 'data without the lists', body: { data: {} } },
];

test('a reply without lists fails the unit, and the screen and the tables keep what the phone had', async ({ page }) => {
  await signInWithPin(page);
  await expect(page.getByRole('heading', { name: 'Olá, Joana Ferreira' })).toBeVisible();
  // A good sync comes first, so that there are rows to lose; with empty tables the final
  // comparison would prove little.
  expect(await syncIn(page, 'FAQ')).toBe('completed');
  const before = await stored(page);
  expect(before.categories.length).toBeGreaterThan(0);
  expect(before.questions.length).toBeGreaterThan(0);
  expect(before.profile).toMatchObject({ Name: 'Joana', Surname: 'Ferreira' });

  // The route's handler reads this variable at each call, so assigning a new value changes the
  // next reply without a new route.
  let body: unknown = {};
  await page.route(/\/screenservices\/(B2C_Mobile_MCS\/ActionGetFAQSyncData|B2C_Profile_MCS\/ActionGetProfileSyncData)$/, (route) =>
    route.fulfill({ status: 200, contentType: 'application/json', body: JSON.stringify(body) }),
  );
  for (const bad of [...BAD_REPLIES, { shape: 'one list only', body: { data: { LocalFAQCategories: [] } } }]) {
    body = bad.body;
    expect(await syncIn(page, 'FAQ'), bad.shape).not.toBe('completed');
    expect(await syncIn(page, 'Profile'), bad.shape).not.toBe('completed');
  }
  // Here the expected object is present but empty, so the failure must come from the missing
  // mandatory value.
  body = { data: { LocalProfile: {} } };
  expect(await syncIn(page, 'Profile')).toMatch(/mandatory value is missing/);

  await expect(page.getByRole('heading', { name: 'Olá, Joana Ferreira' })).toBeVisible();
  expect(await stored(page)).toEqual(before);
  const events = (await demoCall(page, 'sync', 'Events')) as string[];
  // Four shapes ran through both units, giving 4 FAQ errors; the empty profile adds one more for
  // Profile, 4 + 1 = 5.
  expect(events.filter((e) => e === 'Error:FAQ')).toHaveLength(4);
  expect(events.filter((e) => e === 'Error:Profile')).toHaveLength(5);
});

test('the update button opens no address but the two stores', async ({ page, demo, context }) => {
  await demo.set({ NewerVersion: true });
  let opened = 0;
  context.on('page', () => opened++);
  // The answered address begins with a store's host name but belongs to another host, so comparing
  // only the start of the text would accept it.
  await page.route(/\/screenservices\/LM_Mobile\/Common\/UpdateTheApp\/ActionSite_GetStoreURL$/, (route) =>
    route.fulfill({ status: 200, contentType: 'application/json', body: JSON.stringify({ data: { URL: 'https://play.google.com.evil.example/lumora.apk' } }) }),
  );
  await page.goto('/LM_Mobile/UpdateTheApp');
  await page.getByRole('button', { name: 'Atualizar' }).click();
  await expect(page.getByText('Não foi possível abrir a loja de aplicações. Tente novamente mais tarde.')).toBeVisible();
  await expect(page).toHaveURL(/\/LM_Mobile\/UpdateTheApp$/);
  expect(opened).toBe(0);
});
