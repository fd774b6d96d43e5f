/*
 * Runs the bottle-reading actions end to end against a simulated Bluetooth bottle and a demo back
 * end, with time under the tests' control. Each test starts from a reset simulator, reset demo
 * state and a fresh token, then sets its own faults or replaces a server answer. Actions that wait
 * on timers go through `settle`, which moves the fake clock until they finish. The checks cover
 * the returned structures and also the commands written to the bottle, which show how far an
 * exchange went. The validity rules are tested separately on a table.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { http, HttpResponse } from 'msw';
import { issueToken } from '@demo/auth';
import { decodeFrame } from '@demo/bottleFrames';
import { setDemoState, resetDemoState } from '@demo/state';
import * as BluetoothConnectorV2_Plug from '@/bottle/BluetoothConnectorV2_Plug';
import { bleSimulator, encodeFrame, type BottleFaults } from '@/platform/bridge';
import { configureTransport } from '@/platform/screenservices';
import { answer, fakeClock, recordCalls, withHandlers } from '@/platform/testing';
import { INVALID_READING, IsReadingValid, ReadSmartBottle, ReadSmartBottleBuffer } from './actions';
import { CheckSiteProperty, geUserGuid } from './services';
import { Readings_PlugRec } from './types';

/**
 * Names the endpoint for the `answer` and `recordCalls` helpers and also completes the URL of the
 * handwritten handler further down.
 */
const POST = 'SmartReading_MPat/ActionPostDeviceReadings';
const sim = bleSimulator();
let clock: ReturnType<typeof fakeClock>;
// The simulator is shared by the whole file, so faults set in one test have to be cleared before
// the next.
beforeEach(() => {
  sim.reset();
  resetDemoState();
  const token = issueToken();
  configureTransport({ GetAccessToken: () => token });
  clock = fakeClock();
});
afterEach(() => clock.restore());

/**
 * Steps the fake clock by 50 ms until the promise settles, for at most 60,000 / 50 = 1,200 steps
 * by default. Small steps matter because an action sets new timers only after earlier ones have
 * fired. Both handlers are attached at once, so an early rejection is held and rethrown at the end
 * instead of surfacing as unhandled.
 */
async function settle<R>(run: Promise<R>, ms = 60_000): Promise<R> {
  let out: { ok: R } | { err: unknown } | undefined;
  run.then((ok) => (out = { ok }), (err: unknown) => (out = { err }));
  for (let t = 0; t < ms && !out; t += 50) await clock.advance(50);
  if (!out) throw new Error('the action never ended');
  if ('err' in out) throw out.err;
  return out.ok;
}

// The encoder and the decoder live in different modules, and this keeps them in agreement. The
// second reading covers the edges: level 0, a negative temperature with a decimal, and a full
// battery. A corrupt frame must give undefined, not wrong figures.
it("the simulated bottle's frame decodes in the demo readings service", () => {
  const ReadAt = Date.UTC(2026, 5, 1, 10, 0, 0);
  for (const r of [{ GasLevel: 64, Temperature: 19.5, Battery: 87, ReadAt }, { GasLevel: 0, Temperature: -12.3, Battery: 100, ReadAt }]) {
    expect(decodeFrame(encodeFrame(r))).toEqual(r);
    expect(decodeFrame(encodeFrame(r, { Corrupt: true }))).toBeUndefined();
  }
});

describe('ReadSmartBottle', () => {
  it("reads LMGB-7001 through the back end's commands and decoder", async () => {
    const out = await settle(ReadSmartBottle({ SmartBottleId: 7001, DeviceName: 'LMGB-7001' }));
    expect(out.ErrorStruct).toEqual({ HasError: false, Message: '', ErrorCode: 0 });
    expect(out.ReadingResult.readings).toMatchObject({ gasLevel: '64', temperature: '19.5', battery: '87' });
    expect(out.PostDeviceReadingsResponse.IsSuccess).toBe(true);
    // No `GetBuffer` here: the action fetches the buffer only when the answer to the first post
    // has `hasMoreReadings` set.
    expect(sim.events().filter((e) => e.Op === 'write').map((e) => e.Command)).toEqual(['MakeReading', 'LastReading']);
  });

  // Codes 1, 4 and 5 come from the Bluetooth exchange and pass through unchanged. Code 10 is set
  // in `actions.ts`, both for a post the back end refuses and for a decoded reading that fails
  // `IsReadingValid`, so the last two rows look the same to a caller.
  it.each<{ name: string; faults?: Partial<BottleFaults>; refused?: boolean; ErrorCode: number; Message: string }>([
    { name: 'not advertised', faults: { Absent: true }, ErrorCode: 1, Message: BluetoothConnectorV2_Plug.CANT_FIND_DEVICE },
    { name: 'link lost', faults: { DropConnection: true }, ErrorCode: 5, Message: BluetoothConnectorV2_Plug.CANT_CONNECT_DEVICE },
    { name: 'no answer', faults: { Timeout: true }, ErrorCode: 4, Message: BluetoothConnectorV2_Plug.NO_ANSWER },
    { name: 'corrupt frame', faults: { CorruptBuffer: true }, ErrorCode: 10, Message: INVALID_READING },
    { name: 'reading refused', refused: true, ErrorCode: 10, Message: INVALID_READING },
  ])('$name gives no reading and its message', async ({ faults, refused, ErrorCode, Message }) => {
    if (faults) sim.bottle('LMGB-7001', faults);
    if (refused) setDemoState({ BottleReadingRefused: true });
    const out = await settle(ReadSmartBottle({ SmartBottleId: 7001, DeviceName: 'LMGB-7001' }));
    expect(out.ErrorStruct).toEqual({ HasError: true, Message, ErrorCode });
    expect(out.ReadingResult.readings).toEqual(Readings_PlugRec.create());
  });

  // This rejects instead of filling `ErrorStruct`, because only `post` catches server errors and
  // the refusal comes earlier, while `setUp` asks for the bottle's commands. The empty event list
  // proves Bluetooth was never touched.
  it("another user's bottle is refused before any scan", async () => {
    await expect(settle(ReadSmartBottle({ SmartBottleId: 7999, DeviceName: 'LMGB-7999' }))).rejects.toMatchObject({ ExceptionName: 'NotFound' });
    expect(sim.events()).toEqual([]);
  });

  it('a reading out of range is not a reading', async () => {
    // Only the level breaks a rule (140 is above 100), so the result can't be blamed on another
    // field.
    withHandlers(answer(POST, { ReadingResult: { readings: { gasLevel: '140', temperature: '19.5', battery: '87', readingDate: new Date().toISOString() } } }));
    const out = await settle(ReadSmartBottle({ SmartBottleId: 7001, DeviceName: 'LMGB-7001' }));
    expect(out.ErrorStruct.Message).toBe(INVALID_READING);
  });

  // One byte over the limit: 513 bytes make 684 base64 characters without padding, and 684 × 3 / 4
  // = 513. A payload of 512 bytes has the same length but ends in one `=`, which brings the count
  // to 512 and lets it through.
  it('a payload over 512 bytes is not sent', async () => {
    const { handler, calls } = recordCalls(POST);
    withHandlers(handler);
    const real = sim.startNotification.bind(sim);
    sim.startNotification = async (id, s, c, onData) => {
      // The real call still sets up the notification, but its data goes to an empty callback, so
      // the oversized payload is the only one the action receives.
      const a = await real(id, s, c, () => undefined);
      // Delayed so the data arrives after this call has returned; `settle` moves the clock past
      // the 100 ms.
      setTimeout(() => onData(new Uint8Array(513).buffer), 100);
      return a;
    };
    const out = await settle(ReadSmartBottle({ SmartBottleId: 7001, DeviceName: 'LMGB-7001' }));
    // Restored before the assertions, so a failed one doesn't leave the replacement in place for
    // later tests.
    sim.startNotification = real;
    expect(out.ErrorStruct.Message).toBe(INVALID_READING);
    expect(calls).toHaveLength(0);
  });

  it('with more readings on the sensor, fetches its buffer and posts it too', async () => {
    let posts = 0;
    withHandlers(
      // The first post (the reading) says more are waiting; the buffer's post goes to the demo back end.
      http.post(`*/screenservices/${POST}`, () => {
        // Returning undefined makes msw try the next matching handler. `posts++` yields 0 for the
        // first post, which gets the answer below, and 1 for the second, which falls through.
        if (posts++ > 0) return undefined;
        return HttpResponse.json({
          data: {
            ReadingResult: { readings: { gasLevel: '64', temperature: '19.5', battery: '87', readingDate: new Date().toISOString() } },
            Buffer: { numberOfReadings: 12, hasMoreReadings: true },
          },
        });
      }),
    );
    const out = await settle(ReadSmartBottle({ SmartBottleId: 7001, DeviceName: 'LMGB-7001' }));
    expect(out.ErrorStruct.HasError).toBe(false);
    // These twelve come from decoding the buffer; `numberOfReadings` in the answer above plays no
    // part, as the action looks only at `hasMoreReadings`.
    expect(out.ReadingsResult.Readings).toHaveLength(12);
    expect(sim.events().filter((e) => e.Op === 'write').map((e) => e.Command)).toEqual(['MakeReading', 'LastReading', 'GetBuffer']);
  });
});

// Goes straight to the buffer without taking a new reading first. One invalid entry would make the
// action return an error and an empty list, so twelve readings also means that all passed the
// check.
it('ReadSmartBottleBuffer posts every buffered reading', async () => {
  const out = await settle(ReadSmartBottleBuffer({ SmartBottleId: 7001, DeviceName: 'LMGB-7001' }));
  expect(out.ErrorStruct.HasError).toBe(false);
  expect(out.ReadingsResult.Readings).toHaveLength(12);
});

// `now` is passed in, so the date rows don't depend on the clock. Each row overrides part of a
// valid reading. A decimal comma is accepted (`19,5` counts as 19.5), but empty text is refused,
// although `Number('')` would give 0 and fall in range. The last two rows pin the date limit:
// exactly 5 minutes ahead passes, one second more doesn't.
it('IsReadingValid checks ranges and the date', () => {
  const now = Date.UTC(2026, 5, 1, 10, 0, 0);
  const ok = { gasLevel: '64', temperature: '19.5', battery: '87', readingDate: '2026-06-01T09:59:00Z', maskGas: '' };
  const table: [Partial<typeof ok>, boolean][] = [
    [{}, true],
    [{ gasLevel: '0', battery: '100', temperature: '-40' }, true],
    [{ temperature: '85' }, true],
    [{ temperature: '19,5' }, true],
    [{ gasLevel: '101' }, false],
    [{ gasLevel: '-1' }, false],
    [{ gasLevel: '' }, false],
    [{ temperature: '85.1' }, false],
    [{ temperature: '-41' }, false],
    [{ battery: 'abc' }, false],
    [{ readingDate: 'ontem' }, false],
    [{ readingDate: '2026-06-01T10:05:00Z' }, true],
    [{ readingDate: '2026-06-01T10:05:01Z' }, false],
  ];
  // The changed fields serve as the assertion message, so a failure names its row.
  for (const [change, valid] of table) expect(IsReadingValid({ ...ok, ...change }, now), JSON.stringify(change)).toBe(valid);
});

describe('the server actions', () => {
  it('give their declared defaults for an empty answer, and fail the caller after 10 s without one', async () => {
    // The 11 s delay outlasts the 10 s limit, and the 12 s given to `settle` leaves room for the
    // timeout to fire before the helper gives up.
    withHandlers(answer('SmartReading_MPat/ActionCheckSiteProperty', {}), answer('SmartReading_MPat/ActiongeUserGuid', {}, { delayMs: 11_000 }));
    // Awaited without `settle`, since this answer has no delay and needs no clock movement.
    expect(await CheckSiteProperty()).toEqual({ IsToLog: false });
    await expect(settle(geUserGuid(), 12_000)).rejects.toMatchObject({ Kind: 'TimeoutException' });
  });
});
