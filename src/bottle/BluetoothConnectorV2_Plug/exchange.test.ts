/*
 * Runs the two bottle exchanges against the Bluetooth simulator and checks their outputs, the
 * order and spacing of the recorded operations and the time they take. A fake clock is moved
 * forward in small steps until a run ends, so a wait of half a minute costs no real time. Failures
 * are arranged through the simulator's own switches or by replacing single methods, and its event
 * list then shows what reached it. The simulator is shared and reset before each case, while the
 * clock is made anew and restored afterwards.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { bleSimulator, BOTTLE_COMMANDS, type BleSimEvent } from '@/platform/bridge';
import { fakeClock } from '@/platform/testing';
import { base64FromBytes } from './codec';
import { CANT_CONNECT_DEVICE, CANT_FIND_DEVICE, CANT_PREPARE, NO_ANSWER } from './codes';
import { FullInteraction, GetBuffersReadings } from './exchange';

/**
 * Three bytes make exactly four Base64 characters without padding, so a valid command fits the
 * strict form and one added blank is enough to spoil it.
 */
const cmd = (op: number) => base64FromBytes(Uint8Array.of(op, 0x1b, 0x59));
const MakeReading = cmd(BOTTLE_COMMANDS.MakeReading);
const LastReading = cmd(BOTTLE_COMMANDS.LastReading);
const GetBuffer = cmd(BOTTLE_COMMANDS.GetBuffer);
/**
 * 5 is the smallest time-out that scanTimeoutMs keeps; 4 would become 15 s.
 */
const reading = { DeviceName: 'LMGB-7001', ServiceId: 'fff0', CharacteristicId: 'fff1', MakeReading, LastReading, TimeoutSeconds: 5 };
const buffer = { DeviceName: 'LMGB-7001', ServiceId: 'fff0', CharacteristicId: 'fff1', GetBuffer, TimeoutSeconds: 5 };

const sim = bleSimulator();
let clock: ReturnType<typeof fakeClock>;
beforeEach(() => {
  sim.reset();
  clock = fakeClock();
});
afterEach(() => {
  vi.restoreAllMocks();
  clock.restore();
});

/**
 * Keeps the order in which the simulator recorded the events, which the cases below rely on when
 * they take the first and second entry.
 */
const ops = (...only: BleSimEvent['Op'][]) => sim.events().filter((e) => only.includes(e.Op));
const writes = () => ops('write').map((e) => e.Command);
/** Runs the clock until the run has ended; gives its outputs and how long it took. */
async function settle<R>(run: Promise<R>, ms = 120_000): Promise<R & { Took: number }> {
  const from = Date.now();
  let out: R | undefined;
  // Not awaited, because the run can go on only while the loop below moves the clock; awaiting it
  // here would block both.
  void run.then((r) => (out = r));
  // Time moves in steps of 50 ms, so Took is no finer than that, and the upper limits in the cases
  // leave some room for it.
  for (let t = 0; t < ms && out === undefined; t += 50) await clock.advance(50);
  // Turns a run that hangs into a clear failure. The default of 120 s is well above the longest
  // wait tested here, the 30 s before a new scan.
  if (out === undefined) throw new Error('the run never ended');
  return { ...out, Took: Date.now() - from };
}

describe('FullInteraction', () => {
  it('writes MakeReading at the first notification, LastReading 200 ms after its success, then disconnects', async () => {
    const out = await settle(FullInteraction(reading));
    expect(out).toMatchObject({ ErrorCode: 0, Error: '' });
    // The first notification's payload, undecoded: nine bytes of frame.
    expect(atob(out.Value)).toHaveLength(9);
    expect(atob(out.Value).charCodeAt(0)).toBe(64);
    const [make, last] = ops('write');
    expect([make.Command, last.Command]).toEqual(['MakeReading', 'LastReading']);
    // 20 ms of write answer, then the 200 ms gap.
    expect(last.At - make.At).toBeGreaterThanOrEqual(220);
    expect(sim.events().at(-1)?.Op).toBe('disconnect');
    expect(ops('unsubscribe')).toHaveLength(1);
  });

  it('matches the advertised name exactly: another case or no name never connects, and the first of two wins', async () => {
    // The right bottle is taken away, which leaves only two near misses: the same name in lower
    // case and a device without a name.
    sim.bottle('LMGB-7001', { Absent: true });
    sim.around([{ id: 'x-case', name: 'lmgb-7001' }, { id: 'x-none' }]);
    expect(await settle(FullInteraction(reading))).toMatchObject({ ErrorCode: 1, Error: CANT_FIND_DEVICE, Value: '' });
    expect(ops('connect')).toHaveLength(0);

    // The reset brings the simulator's own LMGB-7001 back, so the device added next is the second
    // one with that name.
    sim.reset();
    sim.around([{ id: 'x-second', name: 'LMGB-7001' }]);
    await settle(FullInteraction(reading));
    expect(ops('connect').map((e) => e.DeviceId)).toEqual(['sim-7001']);
  });

  it('ten notifications still give one write of each command, and the value of the first', async () => {
    // Bound before the method is replaced, so the replacement can still call the real one instead
    // of itself.
    const real = sim.startNotification.bind(sim);
    vi.spyOn(sim, 'startNotification').mockImplementation(async (id, s, c, onData) => {
      const a = await real(id, s, c, onData);
      // Ten extra notifications follow 10 to 19 ms after the subscription's answer, with the
      // payloads 0 to 9. The value expected below is therefore the single byte 0.
      for (let i = 0; i < 10; i++) setTimeout(() => onData(Uint8Array.of(i).buffer), 10 + i);
      return a;
    });
    const out = await settle(FullInteraction(reading));
    expect(writes()).toEqual(['MakeReading', 'LastReading']);
    expect(out.Value).toBe(base64FromBytes(Uint8Array.of(0)));
  });

  // Each row spoils one command and leaves the other valid, so one bad command is enough for code
  // 6.
  it.each([
    { name: 'an empty command', input: { MakeReading: '' } },
    { name: 'a command with blanks', input: { LastReading: `${LastReading} ` } },
    { name: 'unpadded Base64', input: { MakeReading: 'AQ' } },
  ])('gives code 6 and writes nothing for $name', async ({ input }) => {
    expect(await settle(FullInteraction({ ...reading, ...input }))).toMatchObject({ ErrorCode: 6, Error: CANT_PREPARE });
    // Not even a scan is recorded: the commands must be checked before the radio is used.
    expect(sim.events()).toEqual([]);
  });

  // `within` is the longest time allowed in ms. 'kept' asks for a non-empty value and '' for an
  // empty one; a row without Value leaves the output unchecked.
  type Case = { name: string; arrange: () => void; ErrorCode: number; Error: string; Value?: 'kept' | ''; within: number };
  it.each<Case>([
    { name: 'a bottle not advertised: code 1 at the 5 s time-out', arrange: () => sim.bottle('LMGB-7001', { Absent: true }), ErrorCode: 1, Error: CANT_FIND_DEVICE, Value: '', within: 5_100 },
    { name: 'Bluetooth off: the scan fails, code 1 at once', arrange: () => sim.off(), ErrorCode: 1, Error: CANT_FIND_DEVICE, Value: '', within: 200 },
    { name: 'a lost link after the first notification: code 5, the value kept', arrange: () => sim.bottle('LMGB-7001', { DropConnection: true }), ErrorCode: 5, Error: CANT_CONNECT_DEVICE, Value: 'kept', within: 1_000 },
    { name: 'a bottle that never notifies: code 4 after 10 s', arrange: () => sim.bottle('LMGB-7001', { Timeout: true }), ErrorCode: 4, Error: NO_ANSWER, Value: '', within: 10_400 },
    {
      name: 'notifications refused: code 2',
      arrange: () => void vi.spyOn(sim, 'startNotification').mockResolvedValue({ Kind: 'failure', Message: 'GATT 133' }),
      ErrorCode: 2,
      Error: NO_ANSWER,
      within: 1_000,
    },
    {
      name: 'a write refused: code 3',
      arrange: () => void vi.spyOn(sim, 'write').mockResolvedValue({ Kind: 'failure', Message: 'GATT 3' }),
      ErrorCode: 3,
      Error: NO_ANSWER,
      within: 1_000,
    },
    {
      name: 'a failed disconnect: code 9 with the central\u2019s report',
      // Only the first disconnect fails. Unlike the other rows, the expected Error is the
      // central's own message and not one of the fixed texts.
      arrange: () => void vi.spyOn(sim, 'disconnect').mockResolvedValueOnce({ Kind: 'failure', Message: 'Disconnect refused' }),
      ErrorCode: 9,
      Error: 'Disconnect refused',
      within: 1_500,
    },
  ])('$name', async ({ arrange, ErrorCode, Error, Value, within }) => {
    arrange();
    // Comes after arrange, so that a failing disconnect set up there stays in force while the
    // calls are recorded.
    const disconnect = vi.spyOn(sim, 'disconnect');
    const out = await settle(FullInteraction(reading));
    expect(out).toMatchObject({ ErrorCode, Error });
    expect(out.Took).toBeLessThanOrEqual(within);
    if (Value === '') expect(out.Value).toBe('');
    if (Value === 'kept') expect(out.Value).not.toBe('');
    // Whatever happened, no scan or link is left behind.
    if (ops('connect').length) expect(disconnect).toHaveBeenCalledWith('sim-7001');
    else expect(sim.events().at(-1)?.Op).toBe('stopScan');
  });

  it('a report after the end changes nothing, and two runs take their turns', async () => {
    let lateFailure: (r: string) => void = () => undefined;
    const real = sim.connect.bind(sim);
    vi.spyOn(sim, 'connect').mockImplementation((id, ok, failure) => {
      // Keeps the failure callback, so that it can be called once the run it belongs to is over.
      lateFailure = failure;
      real(id, ok, failure);
    });
    const first = FullInteraction(reading);
    // Started before the clock has moved, so both runs are waiting at the same time. The list of
    // events below shows that the second connects only after the first has disconnected.
    const second = FullInteraction({ ...reading, DeviceName: 'LMGB-7002' });
    const one = await settle(first);
    lateFailure('late');
    const two = await settle(second);
    expect([one.ErrorCode, two.ErrorCode]).toEqual([0, 0]);
    const connects = ops('connect', 'disconnect').map((e) => `${e.Op}:${e.DeviceId}`);
    expect(connects).toEqual(['connect:sim-7001', 'disconnect:sim-7001', 'connect:sim-7002', 'disconnect:sim-7002']);
  });

  it('ends by its deadline when the central never answers a connect', async () => {
    // Neither callback ever runs, so nothing but the run's own deadline can end it. The limit
    // below is 30 s plus 200 ms of room, and the outcome is code 4, the same as for a silent
    // bottle.
    vi.spyOn(sim, 'connect').mockImplementation(() => undefined);
    const out = await settle(FullInteraction(reading));
    expect(out).toMatchObject({ ErrorCode: 4, Error: NO_ANSWER });
    expect(out.Took).toBeLessThanOrEqual(30_200);
  });
});

describe('GetBuffersReadings', () => {
  it('writes GetBuffer 200 ms after subscribing and hands back one response per notification', async () => {
    const out = await settle(GetBuffersReadings(buffer));
    expect(out).toMatchObject({ ErrorCode: 0, Error: '' });
    expect(out.Responses).toHaveLength(12);
    // The indexes run from 0 to 11 in the order of the responses, without gaps or repeats.
    expect(out.Responses.map((r) => r.Index)).toEqual([...Array(12).keys()]);
    const [sub] = ops('subscribe');
    const [write] = ops('write');
    expect(write.Command).toBe('GetBuffer');
    expect(write.At - sub.At).toBeGreaterThanOrEqual(200);
    expect(sim.events().at(-1)?.Op).toBe('disconnect');
  });

  // `fails` is how many connects fail before the simulator takes over, and `connects` is how many
  // calls are expected in total.
  type Retry = { name: string; ReadingsPending: boolean; Attempts: number; fails: number; ErrorCode: number; connects: number; minTook?: number };
  // Attempts counts the retries and not the first try: with 1, a second connect is made and a
  // second failure is final; with 0, the first failure already gives code 5.
  it.each<Retry>([
    { name: 'not pending, one attempt: a second connect at once, then success', ReadingsPending: false, Attempts: 1, fails: 1, ErrorCode: 0, connects: 2 },
    { name: 'not pending, one attempt, two failures: code 5', ReadingsPending: false, Attempts: 1, fails: 2, ErrorCode: 5, connects: 2 },
    { name: 'pending: a failure waits 30 s and scans again', ReadingsPending: true, Attempts: 1, fails: 1, ErrorCode: 0, connects: 2, minTook: 30_000 },
    { name: 'pending, no attempts left: code 5', ReadingsPending: true, Attempts: 0, fails: 1, ErrorCode: 5, connects: 1 },
  ])('$name', async ({ ReadingsPending, Attempts, fails, ErrorCode, connects, minTook = 0 }) => {
    let left = fails;
    const real = sim.connect.bind(sim);
    vi.spyOn(sim, 'connect').mockImplementation((id, ok, failure) => {
      // Compares first and then counts down: with fails at 1, the first call fails after 100 ms
      // and the second goes to the real method.
      if (left-- > 0) return void setTimeout(() => failure('GATT 133'), 100);
      real(id, ok, failure);
    });
    const out = await settle(GetBuffersReadings({ ...buffer, ReadingsPending, Attempts }));
    expect(out.ErrorCode).toBe(ErrorCode);
    expect(sim.connect).toHaveBeenCalledTimes(connects);
    expect(out.Took).toBeGreaterThanOrEqual(minTook);
    // Two scans show that a pending retry looks for the bottle again instead of reusing the device
    // it had found.
    if (ReadingsPending && ErrorCode === 0) expect(ops('scan')).toHaveLength(2);
  });

  it('stops at 64 responses', async () => {
    const real = sim.write.bind(sim);
    vi.spyOn(sim, 'write').mockImplementation(async (...args) => {
      const a = await real(...args);
      // Takes the handler that the run passed when it subscribed. This works because
      // startNotification is spied on before the run starts and the write comes after the
      // subscription.
      const onData = vi.mocked(sim.startNotification).mock.calls[0][3];
      // 70 notifications arrive in one go, before the write has even answered; at least six of
      // them must be dropped to end at 64.
      for (let i = 0; i < 70; i++) onData(Uint8Array.of(i).buffer);
      return a;
    });
    vi.spyOn(sim, 'startNotification');
    const out = await settle(GetBuffersReadings(buffer));
    expect(out.Responses).toHaveLength(64);
  });
});
