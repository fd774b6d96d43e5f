/*
 * Runs two scripted Bluetooth LE exchanges with a sensor: a full reading, and a download of its
 * stored readings. Both go through one queue, so the second waits until the first has settled.
 * Each exchange creates one `Run`, which owns the timers, scan, notifications and link; the
 * exchange functions supply the steps as callbacks and then await `run.done`. The steps go scan,
 * connect, subscribe, write, disconnect, and a failure at any of them reaches `run.end`, which
 * fixes the outcome. Since callbacks can arrive late, they test `run.live` (and, for the buffer,
 * the link number) before acting.
 */
import { BluetoothLePlugin, isUsable, type BlePort, type BleScan, type BleScanOptions } from '@/platform/bridge';
import { base64FromBytes, bytesFromBase64 } from './codec';
import { CANT_CONNECT_DEVICE, CANT_FIND_DEVICE, CANT_PREPARE, ExchangeCodes as C, NO_ANSWER, scanTimeoutMs } from './codes';
import { tracer } from './trace';
import { ResponseFromGetBufferRec } from './types';

export const COMMAND_GAP_MS = 200;
/**
 * Also counted in the buffer exchange's overall deadline, so a longer wait here lengthens that
 * deadline too.
 */
export const RESCAN_WAIT_MS = 30_000;
export const FIRST_NOTIFICATION_MS = 10_000;
/**
 * Silence that marks the end of the buffer. The count starts when the command write succeeds and
 * restarts at each later notification.
 */
export const BUFFER_IDLE_MS = 1_000;
export const BUFFER_MAX = 64;

type Outcome = { ErrorCode: number; Error: string };

// One exchange at a time: a run starts once the one before it has ended.
let tail: Promise<unknown> = Promise.resolve();
function queued<R>(run: () => Promise<R>): Promise<R> {
  // `run` is passed for both outcomes, so a rejected exchange doesn't block the one behind it.
  const next = tail.then(run, run);
  // The queue keeps a version that can't reject, while the caller gets `next` and still sees the
  // failure.
  tail = next.catch(() => undefined);
  return next;
}

/**
 * What one run holds: its timers, its scan and its link. It ends once; whatever the central reports
 * after that changes nothing, and the end stops the notifications and drops the link.
 */
class Run {
  private timers = new Set<ReturnType<typeof setTimeout>>();
  private scan: BleScan | undefined;
  private notifying = false;
  private ended = false;
  /**
   * Set once the terminal disconnect has been answered, so that `end` doesn't disconnect a second
   * time.
   */
  private left = false;
  /**
   * Must stay declared above `done`: the promise's executor runs at once and assigns this field,
   * and a class field initialised after it would set it back to undefined.
   */
  private resolve!: () => void;
  readonly done = new Promise<void>((r) => (this.resolve = r));
  DeviceId = '';
  /** Connected now; a lost link clears it. */
  connected = false;
  outcome: Outcome = { ErrorCode: C.Ok, Error: '' };

  constructor(
    readonly central: BlePort,
    readonly ServiceId: string,
    readonly CharacteristicId: string,
    readonly trace: (line: string, stamp?: boolean) => void,
    deadlineMs: number,
  ) {
    // Overall limit for the run, armed before anything else. It ends the run even if the central
    // never answers a call, which would otherwise hold up the queue.
    this.after(deadlineMs, () => this.end({ ErrorCode: C.NoAnswer, Error: NO_ANSWER }));
  }

  get live() {
    return !this.ended;
  }

  after(ms: number, run: () => void): ReturnType<typeof setTimeout> {
    const t = setTimeout(() => {
      this.timers.delete(t);
      // Clearing a timer may come too late for a callback already under way, so the run is tested
      // again here.
      if (this.live) run();
    }, ms);
    this.timers.add(t);
    return t;
  }

  cancel(t: ReturnType<typeof setTimeout> | undefined) {
    if (t === undefined) return;
    clearTimeout(t);
    this.timers.delete(t);
  }

  startScan(options: BleScanOptions, onName: (id: string) => void, onFailure: (report: string) => void) {
    this.scan = this.central.startScan(
      options,
      (device) => {
        // `stopScan` empties `scan`, so a second report of the same sensor after the match can't
        // start a second connection.
        if (!this.live || !this.scan) return;
        this.trace('onSuccessScan - ');
        this.trace(JSON.stringify({ id: device.id, name: device.name ?? null, rssi: device.rssi ?? null }), false);
        if (device.name !== options.Name) return;
        this.trace('End scan -  ');
        // The scan stops before `onName` runs, so connecting begins with no scan held by this run.
        this.stopScan();
        onName(device.id);
      },
      (report) => this.live && onFailure(report),
    );
  }

  stopScan() {
    const scan = this.scan;
    // Emptied before the stop is requested, so a repeated call does nothing and reports arriving
    // meanwhile are dropped.
    this.scan = undefined;
    void scan?.stop();
  }

  async subscribe(onData: (value: ArrayBuffer) => void): Promise<boolean> {
    const answer = await this.central.startNotification(this.DeviceId, this.ServiceId, this.CharacteristicId, (v) => this.live && onData(v));
    // False here means the run ended while waiting, not that the sensor refused. Callers therefore
    // test `live` before they read the result.
    if (!this.live) return false;
    this.notifying = answer.Kind === 'success';
    return this.notifying;
  }

  async write(bytes: Uint8Array): Promise<{ ok: boolean; report: string }> {
    // The copy gives a buffer of exactly these bytes. A view's own `buffer` can be larger than the
    // view, and the command array stays available for another write after a reconnection.
    const answer = await this.central.write(this.DeviceId, this.ServiceId, this.CharacteristicId, bytes.slice().buffer as ArrayBuffer);
    return answer.Kind === 'success' ? { ok: true, report: answer.Value } : { ok: false, report: answer.Message };
  }

  /** The terminal disconnect: its failure is code 9 with the central's report. */
  async disconnect() {
    await this.stopNotifications();
    const answer = await this.central.disconnect(this.DeviceId);
    this.connected = false;
    // Set even when the disconnect was refused, so `end` reports that failure without trying
    // again.
    this.left = true;
    if (answer.Kind === 'success') return this.end(this.outcome);
    this.trace('onErrorDisconnect', false);
    this.trace('');
    this.end({ ErrorCode: C.DisconnectFailed, Error: answer.Message });
  }

  private async stopNotifications() {
    if (!this.notifying) return;
    // Cleared before the wait, so `end` arriving in the meantime doesn't stop the notifications
    // twice.
    this.notifying = false;
    await this.central.stopNotification(this.DeviceId, this.ServiceId, this.CharacteristicId);
  }

  /** Ends the run once; a run that ends on a failure stops its scan and notifications and drops its link. */
  end(outcome: Outcome) {
    if (this.ended) return;
    // Set first: from here timers, scan reports and notifications find the run no longer live, and
    // later calls to `end` keep the first outcome.
    this.ended = true;
    this.outcome = outcome;
    this.timers.forEach(clearTimeout);
    this.timers.clear();
    this.stopScan();
    // A link asked for, even one still being made, is dropped.
    const id = this.left ? '' : this.DeviceId;
    this.connected = false;
    void (async () => {
      // Clean-up failures are swallowed so that they can't replace the outcome. `done` settles
      // only after these steps, which is what keeps the next queued exchange from starting while
      // this link is still being dropped.
      await this.stopNotifications().catch(() => undefined);
      if (id) await this.central.disconnect(id).catch(() => undefined);
    })().finally(this.resolve);
  }
}

const FIRST_SCAN: Omit<BleScanOptions, 'Name'> = { AllowDuplicates: false, ScanMode: 'lowLatency' };
const RESCAN: Omit<BleScanOptions, 'Name'> = { AllowDuplicates: false, ScanMode: 'lowLatency', MatchMode: 'aggressive' };

function central(): BlePort | undefined {
  return isUsable(BluetoothLePlugin) ? BluetoothLePlugin.get() : undefined;
}

export type FullInteractionInputs = {
  DeviceName?: string;
  ServiceId?: string;
  CharacteristicId?: string;
  MakeReading?: string;
  LastReading?: string;
  /** The back end's scan time-out, in seconds (5–60, else 15). */
  TimeoutSeconds?: number;
  /** The back end's logging switch. */
  IsToLog?: boolean;
};

/**
 * One reading: finds the sensor by its exact name, connects, subscribes, writes `MakeReading` at the
 * first notification and `LastReading` 200 ms after that write succeeded, then disconnects. `Value` is
 * the first notification's payload, as Base64.
 */
export function FullInteraction(inputs: FullInteractionInputs = {}): Promise<{ Value: string; ErrorCode: number; Error: string }> {
  return queued(() => fullInteraction(inputs));
}

async function fullInteraction({
  DeviceName = '',
  ServiceId = '',
  CharacteristicId = '',
  MakeReading = '',
  LastReading = '',
  TimeoutSeconds = 15,
  IsToLog = false,
}: FullInteractionInputs) {
  // Both commands are decoded before the plugin is asked for, so an unreadable `LastReading` can't
  // leave a reading half done.
  const make = bytesFromBase64(MakeReading);
  const last = bytesFromBase64(LastReading);
  if (!make || !last) return { Value: '', ErrorCode: C.BadCommand, Error: CANT_PREPARE };
  const ble = central();
  if (!ble) return { Value: '', ErrorCode: C.CantFindDevice, Error: CANT_FIND_DEVICE };

  const trace = tracer(IsToLog);
  const scanMs = scanTimeoutMs(TimeoutSeconds);
  // With a 15 s scan the limit is 15 + 10 + 15 = 40 s for the whole exchange.
  const run = new Run(ble, ServiceId, CharacteristicId, trace, scanMs + FIRST_NOTIFICATION_MS + 15_000);
  let Value = '';
  let count = 0;
  const fail = (ErrorCode: number, Error: string) => run.end({ ErrorCode, Error });

  const timeout = run.after(scanMs, () => {
    trace(CANT_FIND_DEVICE, false);
    trace('');
    fail(C.CantFindDevice, CANT_FIND_DEVICE);
  });
  run.startScan(
    { ...FIRST_SCAN, Name: DeviceName, ServiceId },
    (id) => {
      run.cancel(timeout);
      trace('deviceId', false);
      trace(id, false);
      trace('Start Connect -  ');
      // Stored before connecting, because `end` uses it to drop a link that is still being made.
      run.DeviceId = id;
      // The failure callback ends the run whenever it comes while the run is live, even after
      // `connected` has run.
      ble.connect(id, () => void connected(), (report) => {
        if (!run.live) return;
        run.connected = false;
        trace(CANT_CONNECT_DEVICE, false);
        trace('');
        trace(report, false);
        fail(C.CantConnectDevice, CANT_CONNECT_DEVICE);
      });
    },
    (report) => {
      run.cancel(timeout);
      trace(CANT_FIND_DEVICE, false);
      trace(report, false);
      trace('');
      fail(C.CantFindDevice, CANT_FIND_DEVICE);
    },
  );

  let silence: ReturnType<typeof setTimeout> | undefined;
  async function connected() {
    if (!run.live) return;
    run.connected = true;
    trace('End Connect -  ');
    const ok = await run.subscribe(notified);
    if (!run.live) return;
    if (!ok) {
      trace('onErrorStartNotification', false);
      trace('');
      return fail(C.NotificationsRefused, NO_ANSWER);
    }
    // The first notification can arrive before the subscription is answered. `count` is then
    // already 1 and no silence timer is needed.
    if (count === 0) silence = run.after(FIRST_NOTIFICATION_MS, () => fail(C.NoAnswer, NO_ANSWER));
  }

  function notified(payload: ArrayBuffer) {
    trace('onSuccess Starting Notification - ');
    // Only the first notification drives the commands; later ones are traced and counted, and
    // `Value` stays as it was.
    if (count++ > 0) return;
    run.cancel(silence);
    trace('Make Reading - ');
    Value = base64FromBytes(payload);
    void run.write(make!).then((w) => {
      if (!run.live) return;
      if (!w.ok) return fail(C.WriteRefused, NO_ANSWER);
      trace('on success write Make Reading - ');
      // The gap runs from the answer to the first write, not from its start, so the two writes
      // never overlap.
      run.after(COMMAND_GAP_MS, () => {
        trace('write last reading - ');
        void run.write(last!).then((w2) => {
          if (!run.live) return;
          if (!w2.ok) return fail(C.WriteRefused, NO_ANSWER);
          trace('onSuccessWriteLastReading - ');
          void run.disconnect();
        });
      });
    });
  }

  await run.done;
  // `Value` is returned whatever the outcome: if a write or the disconnect fails after the first
  // notification, the payload comes back beside the error code.
  return { Value, ...run.outcome };
}

export type GetBuffersReadingsInputs = {
  DeviceName?: string;
  ServiceId?: string;
  CharacteristicId?: string;
  GetBuffer?: string;
  /** The sensor still holds readings: a failed connection waits 30 s and scans again. */
  ReadingsPending?: boolean;
  /** Further connection attempts. */
  Attempts?: number;
  TimeoutSeconds?: number;
  IsToLog?: boolean;
};

/**
 * Asks the sensor for its reading buffer: subscribes on connecting, writes `GetBuffer` 200 ms later,
 * and collects one response per notification until 1 s passes without one, or 64 have come.
 */
export function GetBuffersReadings(inputs: GetBuffersReadingsInputs = {}): Promise<{ ErrorCode: number; Error: string; Responses: ResponseFromGetBufferRec[] }> {
  return queued(() => getBuffersReadings(inputs));
}

async function getBuffersReadings({
  DeviceName = '',
  ServiceId = '',
  CharacteristicId = '',
  GetBuffer = '',
  ReadingsPending = false,
  Attempts = 3,
  TimeoutSeconds = 15,
  IsToLog = false,
}: GetBuffersReadingsInputs) {
  const trace = tracer(IsToLog);
  trace(`Input buffer command - ${GetBuffer.length}`, false);
  const command = bytesFromBase64(GetBuffer);
  if (!command) return { ErrorCode: C.BadCommand, Error: CANT_PREPARE, Responses: [] };
  const ble = central();
  if (!ble) return { ErrorCode: C.CantFindDevice, Error: CANT_FIND_DEVICE, Responses: [] };

  const scanMs = scanTimeoutMs(TimeoutSeconds);
  let attempts = Attempts;
  // Allows a full scan and wait for each connection attempt. With 3 attempts and a 15 s scan: (3 +
  // 1) × (15 + 30) + 30 = 210 s. A negative `Attempts` counts as 0.
  const deadline = (Math.max(0, attempts) + 1) * (scanMs + RESCAN_WAIT_MS) + 30_000;
  const run = new Run(ble, ServiceId, CharacteristicId, trace, deadline);
  let responses: ResponseFromGetBufferRec[] = [];
  let firstConnection = false;
  // Number of the current link. A callback holding an older number belongs to an abandoned
  // connection and is ignored.
  let link = 0;
  const fail = (ErrorCode: number, Error: string) => run.end({ ErrorCode, Error });

  function scan(options: Omit<BleScanOptions, 'Name'>) {
    const timeout = run.after(scanMs, () => {
      trace('executeTimeout - ');
      fail(C.CantFindDevice, CANT_FIND_DEVICE);
    });
    run.startScan(
      { ...options, Name: DeviceName, ServiceId },
      (id) => {
        run.cancel(timeout);
        run.DeviceId = id;
        firstConnection = true;
        connect();
      },
      (report) => {
        run.cancel(timeout);
        trace('onErroScan - ');
        trace(CANT_FIND_DEVICE, false);
        trace(report, false);
        fail(C.CantFindDevice, CANT_FIND_DEVICE);
      },
    );
  }

  function connect() {
    const mine = ++link;
    ble!.connect(run.DeviceId, () => mine === link && void connected(mine), () => mine === link && run.live && connectionFailed());
  }

  function connectionFailed() {
    // Retires the failed link at once, so its late callbacks are ignored during the wait too. If
    // link 1 fails the number becomes 2, and the next `connect` takes 3.
    link++;
    run.connected = false;
    trace('onErrorConnect - ');
    // Without pending readings the same device is tried again at once, but only until a connection
    // has succeeded; after that, a lost link fails the run. `Attempts` of 3 allows four tries in
    // all.
    if (!ReadingsPending && attempts > 0 && firstConnection) {
      attempts--;
      return connect();
    }
    // With pending readings a lost link is also retried, since this branch doesn't look at
    // `firstConnection`.
    if (ReadingsPending && attempts > 0) {
      attempts--;
      trace('WaitAndStart');
      // The text states 30 seconds literally, so it has to change together with `RESCAN_WAIT_MS`.
      trace('Esperando 30 segundos para tentar realizar o scan novamente.', false);
      run.after(RESCAN_WAIT_MS, () => {
        trace('Start scan - ');
        scan(RESCAN);
      });
      return;
    }
    fail(C.CantConnectDevice, CANT_CONNECT_DEVICE);
  }

  let idle: ReturnType<typeof setTimeout> | undefined;
  let finishing = false;
  const finish = () => {
    run.cancel(idle);
    // The idle timer and the 64th response both lead here; the flag lets one disconnect through
    // and makes later notifications be ignored, so the list can't pass 64.
    if (finishing) return;
    finishing = true;
    void run.disconnect();
  };
  const rearm = () => {
    run.cancel(idle);
    idle = run.after(BUFFER_IDLE_MS, finish);
  };

  async function connected(mine: number) {
    if (!run.live) return;
    run.connected = true;
    firstConnection = false;
    // A new connection sends the command again, so responses from a lost link are dropped rather
    // than mixed with the new ones, and `Index` restarts at 0.
    responses = [];
    const ok = await run.subscribe((value) => {
      if (mine !== link || finishing) return;
      // `Index` is the length before the push: the first response gets 0, the 64th gets 63.
      responses.push(ResponseFromGetBufferRec.create({ Index: responses.length, Value: base64FromBytes(value) }));
      if (responses.length >= BUFFER_MAX) finish();
      else if (idle !== undefined) rearm();
    });
    // A subscription answered after its link was replaced stops quietly, as the newer link carries
    // the run on.
    if (!run.live || mine !== link) return;
    if (!ok) return fail(C.NotificationsRefused, NO_ANSWER);
    trace('onSuccessGetBuffer - ');
    run.after(COMMAND_GAP_MS, () => {
      trace('write get buffer - ');
      trace(`GetBuffer (${command!.length} bytes)`, false);
      void run.write(command!).then((w) => {
        if (!run.live || mine !== link) return;
        if (!w.ok) return fail(C.WriteRefused, NO_ANSWER);
        trace(`onSuccessGetBuffer: ${w.report}`, false);
        // Starts the countdown even if nothing has arrived, so a sensor that sends nothing ends in
        // a normal disconnect after 1 s with an empty list.
        rearm();
      });
    });
  }

  scan(FIRST_SCAN);
  await run.done;
  // Responses are returned only on success; a refused disconnect therefore also gives an empty
  // list, unlike `Value` in the full reading.
  return { ...run.outcome, Responses: run.outcome.ErrorCode === C.Ok ? responses : [] };
}
