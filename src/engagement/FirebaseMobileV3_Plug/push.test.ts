/*
 * Covers the push actions on a simulated bridge, with a fake clock wherever the code waits on
 * timers. The listener and the kept notification live in module variables, so they are reset
 * before each test along with the simulator. Timer cases start an action, advance the clock and
 * only then await the promise; awaiting it first would hang, as nothing would move the time.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { pushSimulator, setBridgeMode } from '@/platform/bridge';
import { fakeClock, recordLogs } from '@/platform/testing';
import * as B2C_UserConsents_IS from '@/store/B2C_UserConsents_IS';
import {
  GetDevicePlatform,
  HandleNotificationData,
  OpenNotification,
  REGISTER_MAX_READS,
  RegisterDevice,
  resetNotificationListener,
  StartNotificationListener,
} from '.';

const sim = pushSimulator();

beforeEach(() => {
  setBridgeMode('sim');
  sim.reset();
  localStorage.clear();
  resetNotificationListener();
});

describe('HandleNotificationData', () => {
  it.each([
    {
      name: 'title, click action, tap and one data member',
      json: JSON.stringify({ title: 'Promoção', click_action: '/LM_Mobile/MyCards', tap: true, campaign: 'C42' }),
      out: { Title: 'Promoção', Body: '', Deeplink: '/LM_Mobile/MyCards', AppInBackground: true, DataKeyValues: '[{"Key":"campaign","Value":"C42"}]' },
    },
    {
      name: 'only the set-aside members',
      json: JSON.stringify({ message: 'm', sound: 'default', badge: 1 }),
      out: { Title: '', Body: '', Deeplink: '', AppInBackground: false, DataKeyValues: '[]' },
    },
    {
      name: 'a capital-T Title is a data pair',
      json: JSON.stringify({ Title: 'x', body: 'b', tap: false }),
      out: { Title: '', Body: 'b', Deeplink: '', AppInBackground: false, DataKeyValues: '[{"Key":"Title","Value":"x"}]' },
    },
    {
      name: 'whole-number members come first, rising; values unchanged',
      json: '{"z":{"n":1},"10":"ten","2":5}',
      out: { Title: '', Body: '', Deeplink: '', AppInBackground: false, DataKeyValues: '[{"Key":"2","Value":5},{"Key":"10","Value":"ten"},{"Key":"z","Value":{"n":1}}]' },
    },
    { name: 'empty text', json: '', out: { Title: '', Body: '', Deeplink: '', AppInBackground: false, DataKeyValues: '' } },
  ])('$name', ({ json, out }) => {
    // DataKeyValues is compared as text, so the order of the pairs and the JSON type of each value
    // count as well.
    expect(HandleNotificationData({ NotificationJSON: json })).toEqual(out);
  });

  // The text null is valid JSON, so it gets through the parse and is stopped by the separate null
  // check; the other text fails in the parse itself.
  it.each(['not json', 'null'])('raises on %s', (json) => {
    expect(() => HandleNotificationData({ NotificationJSON: json })).toThrow();
  });
});

// Only listed spellings match: ios and iOS give 1, but IOS falls through to 3. The toString row
// guards against names inherited from Object.prototype, which a plain lookup would find.
it.each([
  ['android', 0],
  ['Android', 0],
  ['ios', 1],
  ['iOS', 1],
  ['windows', 2],
  ['Windows', 2],
  ['IOS', 3],
  ['', 3],
  ['web', 3],
  ['toString', 3],
])('GetDevicePlatform(%j) is %i', (Platform, code) => {
  expect(GetDevicePlatform({ Platform }).PlatformOutput).toBe(code);
});

describe('RegisterDevice', () => {
  let clock: ReturnType<typeof fakeClock>;
  beforeEach(() => {
    clock = fakeClock();
    B2C_UserConsents_IS.ClientVars.ConsentPurposes.set(B2C_UserConsents_IS.PurposesRec.create({ Marketing: true }));
  });
  afterEach(() => clock.restore());

  // Filters by operation, so that other plugin calls would not change the count.
  const reads = () => sim.calls.filter((c) => c.op === 'getToken').length;

  it('reads at 1, 2 and 3 s until a token comes, and never logs it', async () => {
    const logs = recordLogs();
    // Two answers without a token, then one with it: the third read has to end the loop.
    sim.next({ op: 'getToken', outcome: 'success', value: null }, { op: 'getToken', outcome: 'success', value: null }, { op: 'getToken', outcome: 'success', value: 'tok-123' });
    const done = RegisterDevice();
    // The wait comes before the first read, so nothing has been asked at 999 ms and one more
    // millisecond brings the first read.
    await clock.advance(999);
    expect(reads()).toBe(0);
    await clock.advance(1);
    expect(reads()).toBe(1);
    await clock.advance(1000);
    expect(reads()).toBe(2);
    await clock.advance(1000);
    expect(reads()).toBe(3);
    expect((await done).Response).toEqual({ IsSuccess: true, Token: 'tok-123', ErrorMessage: '' });
    logs.stop();
    // The search covers the complete log entries, not just their messages.
    expect(JSON.stringify(logs.entries)).not.toContain('tok-123');
  });

  it('stops at the first failure', async () => {
    sim.next({ op: 'getToken', outcome: 'failure', message: 'SERVICE_NOT_AVAILABLE' });
    const done = RegisterDevice();
    await clock.advance(5000);
    expect((await done).Response).toMatchObject({ IsSuccess: false, ErrorMessage: 'SERVICE_NOT_AVAILABLE' });
    // Five seconds leave room for five reads, so a count of one shows that the failure ended the
    // loop and not a lack of time.
    expect(reads()).toBe(1);
  });

  it(`gives up after ${REGISTER_MAX_READS} reads without a token`, async () => {
    // With a cap of 30 this queues 35 empty answers, and the clock below moves 35 seconds. Neither
    // answers nor time run out first, so only the cap can stop the reads.
    for (let i = 0; i < REGISTER_MAX_READS + 5; i++) sim.next({ op: 'getToken', outcome: 'success', value: null });
    const done = RegisterDevice();
    await clock.advance((REGISTER_MAX_READS + 5) * 1000);
    expect((await done).Response.IsSuccess).toBe(false);
    expect(reads()).toBe(REGISTER_MAX_READS);
  });

  it('reads nothing without the marketing purpose', async () => {
    // Takes back the purpose granted before each test of this group. With it, the 3 seconds below
    // would allow three reads.
    B2C_UserConsents_IS.ClientVars.ConsentPurposes.reset();
    const done = RegisterDevice();
    await clock.advance(3000);
    expect((await done).Response.IsSuccess).toBe(false);
    expect(reads()).toBe(0);
  });
});

describe('OpenNotification', () => {
  let clock: ReturnType<typeof fakeClock>;
  // OpenNotification checks no purpose, so this group grants none.
  beforeEach(() => (clock = fakeClock()));
  afterEach(() => clock.restore());

  it('completes after 50 ms with the defaults when nothing was opened', async () => {
    let settled = false;
    // The comma expression sets the flag and passes the result on, which lets the test see at 49
    // ms that the promise is still open.
    const done = OpenNotification().then((r) => ((settled = true), r));
    await clock.advance(49);
    expect(settled).toBe(false);
    await clock.advance(1);
    expect(await done).toMatchObject({ HasNotification: false, HasError: false, NotificationData: { NotificationJSON: '' } });
  });

  it('hands out a notification opened before it was asked, once', async () => {
    StartNotificationListener();
    // Nobody is waiting, so both taps go to the single slot and the second replaces the first: b
    // is handed out and a is gone.
    sim.tap({ title: 'a' });
    sim.tap({ title: 'b' });
    // A kept notification is returned without a timer, so the clock need not move here. The object
    // that was tapped arrives as JSON text.
    expect(await OpenNotification()).toMatchObject({ HasNotification: true, NotificationData: { NotificationJSON: '{"title":"b"}' } });
    const again = OpenNotification();
    // The first read emptied the slot, so this one waits its full 50 ms and finds nothing.
    await clock.advance(50);
    expect((await again).HasNotification).toBe(false);
  });

  it('takes one opened while it waits, and not one after', async () => {
    StartNotificationListener();
    const early = OpenNotification();
    await clock.advance(20);
    // The tap comes 20 ms into the wait and goes straight to the waiting call.
    sim.tap('{"title":"now"}');
    expect((await early).NotificationData.NotificationJSON).toBe('{"title":"now"}');
    const late = OpenNotification();
    await clock.advance(60);
    // The earlier payload went to the waiting call and was never kept, so nothing is left for this
    // one.
    expect((await late).HasNotification).toBe(false);
  });
});
