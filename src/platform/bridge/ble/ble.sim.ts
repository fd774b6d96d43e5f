/*
 * Simulates a BLE central in memory, with timers in place of radio delays. connect() puts an entry
 * in `links`, and the notification timers and the subscriber's callback hang on that entry, so
 * removing it silences the bottle. Readings go from startNotification or a GetBuffer write through
 * `later`, `frame` and `notify` to `onData`. Scans are kept apart by a running number instead, and
 * the requests that change something are logged for events().
 */
import { fail, succeed } from '../kit';
import { commandOf, encodeFrame, type BottleCommand } from './bottle';
import type { BleDevice, BlePort } from './types';

export type BottleFaults = {
  /** Not advertised: no scan finds it. */
  Absent: boolean;
  /** The link is lost just after its first notification. */
  DropConnection: boolean;
  /** It never notifies. */
  Timeout: boolean;
  /** Its frames carry a wrong checksum. */
  CorruptBuffer: boolean;
};

type SimBottle = { id: string; name: string; GasLevel: number; Temperature: number; Battery: number; Buffered: number; faults: BottleFaults };

/**
 * Command is '' except for a write whose first byte is a known command, and Bytes is the length
 * written, 0 for the other operations. Reads and state queries are not logged.
 */
export type BleSimEvent = { Op: 'scan' | 'stopScan' | 'connect' | 'subscribe' | 'unsubscribe' | 'write' | 'disconnect'; DeviceId: string; Command: BottleCommand | ''; Bytes: number; At: number };

const NO_FAULTS: BottleFaults = { Absent: false, DropConnection: false, Timeout: false, CorruptBuffer: false };

/**
 * A function, so that reset() gets new bottle objects and no fault set earlier survives in them.
 */
const BOTTLES = (): SimBottle[] => [
  { id: 'sim-7001', name: 'LMGB-7001', GasLevel: 64, Temperature: 19.5, Battery: 87, Buffered: 12, faults: { ...NO_FAULTS } },
  { id: 'sim-7002', name: 'LMGB-7002', GasLevel: 31, Temperature: 22, Battery: 54, Buffered: 3, faults: { ...NO_FAULTS } },
  { id: 'sim-7003', name: 'LMGB-7003', GasLevel: 92, Temperature: 15.5, Battery: 100, Buffered: 0, faults: { ...NO_FAULTS } },
  { id: 'sim-7005', name: 'LMGB-7005', GasLevel: 92, Temperature: 15.5, Battery: 100, Buffered: 0, faults: { ...NO_FAULTS } },
];

// Times of the simulated bottle, in ms.
export const SIM_TIMES = { Scan: 100, Connect: 150, FirstFrame: 300, WriteAnswer: 20, BufferedFrame: 20, Drop: 50 } as const;

export type BleSim = BlePort & {
  present: boolean;
  /** Sets a bottle's faults; the ones not given are cleared. */
  bottle(name: string, faults?: Partial<BottleFaults>): void;
  /** Bluetooth off: scans fail and nothing connects. */
  off(): void;
  on(): void;
  /** Other devices around, advertised after the bottles. */
  around(devices: BleDevice[]): void;
  /** What the app asked of the central, in order. */
  events(): BleSimEvent[];
  reset(): void;
};

/** Four demo gas bottles around the phone: they connect, notify their reading and answer the commands. */
export function simBle(): BleSim {
  let bottles = BOTTLES();
  let enabled = true;
  let others: BleDevice[] = [];
  let log: BleSimEvent[] = [];
  // One entry per device id, from the connect call until `drop`. `asked` turns true at the first
  // GetBuffer and stays so until the next connect.
  const links = new Map<string, { onFailure: (r: string) => void; timers: ReturnType<typeof setTimeout>[]; onData?: (v: ArrayBuffer) => void; asked: boolean }>();
  // Number of the latest scan. Starting, stopping and reset() raise it, and a scan acts only while
  // its own number is still the current one.
  let scanning = 0;

  const note = (Op: BleSimEvent['Op'], DeviceId = '', Command: BleSimEvent['Command'] = '', Bytes = 0) => log.push({ Op, DeviceId, Command, Bytes, At: Date.now() });
  const byId = (id: string) => bottles.find((b) => b.id === id);
  // Ties the timer to the link, so that `drop` can cancel it; without a link nothing is scheduled.
  const later = (id: string, ms: number, run: () => void) => {
    const link = links.get(id);
    if (link) link.timers.push(setTimeout(run, ms));
  };
  // Returns the removed link so that the caller decides whether its `onFailure` is told: a
  // simulated loss tells it, a disconnect or a reset does not.
  const drop = (id: string) => {
    const link = links.get(id);
    link?.timers.forEach(clearTimeout);
    links.delete(id);
    return link;
  };
  // `olderBy` counts hours: each hour back adds one percent of gas, up to 100. For sim-7001 at 64
  // %, 12 gives 76 % read twelve hours ago.
  const frame = (b: SimBottle, olderBy = 0) =>
    encodeFrame(
      { GasLevel: Math.min(100, b.GasLevel + olderBy), Temperature: b.Temperature, Battery: b.Battery, ReadAt: Date.now() - olderBy * 3_600_000 },
      { Corrupt: b.faults.CorruptBuffer },
    ).buffer as ArrayBuffer;
  const notify = (b: SimBottle, value: ArrayBuffer) => {
    const link = links.get(b.id);
    if (!link?.onData) return;
    link.onData(value);
    // Each notification schedules a drop, but the first to fire cancels the rest, so `onFailure`
    // runs once. When sim-7001 replays its buffer, frames come at 40, 60 and 80 ms, and the drop
    // at 90 ms cuts off the other nine.
    if (b.faults.DropConnection) later(b.id, SIM_TIMES.Drop, () => drop(b.id)?.onFailure('Connection lost'));
  };

  const sim: BleSim = {
    present: true,
    isAvailable: () => sim.present,
    isEnabled: async () => succeed(enabled),
    isConnected: async (id) => succeed(links.has(id)),
    readRssi: async (id) => (links.has(id) ? succeed(-58) : fail('Not connected')),
    startScan(_options, onDevice, onError) {
      const mine = ++scanning;
      note('scan');
      const timer = setTimeout(() => {
        if (scanning !== mine) return;
        if (!enabled) return onError('Bluetooth is off');
        // The number is checked again for each device because `onDevice` may itself stop the scan
        // or start another.
        for (const b of bottles) if (!b.faults.Absent && scanning === mine) onDevice({ id: b.id, name: b.name, rssi: -60 });
        for (const d of others) if (scanning === mine) onDevice(d);
      }, SIM_TIMES.Scan);
      return {
        async stop() {
          clearTimeout(timer);
          // A scan already stopped or replaced must not raise the number, or it would end the scan
          // that took its place.
          if (scanning !== mine) return;
          scanning++;
          note('stopScan');
        },
      };
    },
    connect(id, onConnected, onFailure) {
      note('connect', id);
      const b = byId(id);
      // Only the bottles can be connected to; a device given to around() fails as unknown. The
      // failure comes after the usual delay, not during the call.
      if (!enabled || !b) return void setTimeout(() => onFailure(enabled ? 'Unknown device' : 'Bluetooth is off'), SIM_TIMES.Connect);
      // Connecting again replaces the old link without telling its `onFailure`.
      drop(id);
      links.set(id, { onFailure, timers: [], asked: false });
      later(id, SIM_TIMES.Connect, () => onConnected({ deviceId: id, name: b.name }));
    },
    async disconnect(id) {
      note('disconnect', id);
      drop(id);
      return succeed(undefined);
    },
    async startNotification(id, _service, _chr, onData) {
      note('subscribe', id);
      const link = links.get(id);
      const b = byId(id);
      if (!link || !b) return fail('Not connected');
      link.onData = onData;
      // `asked` is read when the timer fires, so a GetBuffer written within those 300 ms replaces
      // the live frame with the buffered ones.
      if (!b.faults.Timeout) later(id, SIM_TIMES.FirstFrame, () => !link.asked && notify(b, frame(b)));
      return succeed(undefined);
    },
    async stopNotification(id) {
      note('unsubscribe', id);
      const link = links.get(id);
      if (link) link.onData = undefined;
      return succeed(undefined);
    },
    async write(id, _service, _chr, value) {
      const bytes = new Uint8Array(value);
      const command = commandOf(bytes);
      note('write', id, command, bytes.length);
      const link = links.get(id);
      const b = byId(id);
      if (!link || !b) return fail('Not connected');
      if (command === 'GetBuffer') {
        link.asked = true;
        // The newest reading goes first, after the write's own answer at 20 ms: sim-7002 sends
        // three frames at 40, 60 and 80 ms, one, two and three hours old.
        if (!b.faults.Timeout) for (let i = 0; i < b.Buffered; i++) later(id, SIM_TIMES.WriteAnswer + (i + 1) * SIM_TIMES.BufferedFrame, () => notify(b, frame(b, i + 1)));
      }
      await new Promise((r) => setTimeout(r, SIM_TIMES.WriteAnswer));
      // The link may have gone during the wait, so it is looked up again.
      return links.has(id) ? succeed('OK') : fail('Not connected');
    },
    async writeWithoutResponse(id, service, chr, value) {
      return sim.write(id, service, chr, value);
    },
    async read(id) {
      const b = byId(id);
      return links.has(id) && b ? succeed(frame(b)) : fail('Not connected');
    },
    async retrieveServices(id, service) {
      return links.has(id) ? succeed([{ uuid: service || '0000fff0-0000-1000-8000-00805f9b34fb' }]) : fail('Not connected');
    },
    bottle(name, faults = {}) {
      const b = bottles.find((x) => x.name === name);
      // Links already open see the new faults too, since they are read from the bottle at each
      // use. An unknown name changes nothing.
      if (b) b.faults = { ...NO_FAULTS, ...faults };
    },
    off: () => void (enabled = false),
    on: () => void (enabled = true),
    around: (devices) => void (others = devices.map((d) => ({ ...d }))),
    events: () => log.map((e) => ({ ...e })),
    reset() {
      [...links.keys()].forEach(drop);
      bottles = BOTTLES();
      enabled = true;
      others = [];
      log = [];
      // Raised rather than set back to 0, so that a scan from before the reset can never match a
      // later number.
      scanning++;
      sim.present = true;
    },
  };
  return sim;
}
