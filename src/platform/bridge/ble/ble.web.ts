/*
 * Adapts the browser's Web Bluetooth objects to a port that works with plain ids. A scan must come
 * first, because `devices` is filled only by the user's choice there and connect() looks the id up
 * in it. Reads, writes and subscriptions then find their characteristic through the connected GATT
 * server, and `guard` turns whatever is thrown on the way into a failed answer.
 */
import { fail, messageOf, succeed, type PluginAnswer } from '../kit';
import type { BlePort } from './types';

// The parts of Web Bluetooth used here (TypeScript's DOM library has none of it).
type Characteristic = EventTarget & {
  value?: DataView;
  startNotifications(): Promise<Characteristic>;
  stopNotifications(): Promise<Characteristic>;
  writeValueWithResponse(v: BufferSource): Promise<void>;
  writeValueWithoutResponse(v: BufferSource): Promise<void>;
  readValue(): Promise<DataView>;
};
type Service = { uuid: string; getCharacteristic(uuid: string): Promise<Characteristic> };
type Server = { connected: boolean; connect(): Promise<Server>; disconnect(): void; getPrimaryService(uuid: string): Promise<Service>; getPrimaryServices(): Promise<Service[]> };
type Device = EventTarget & { id: string; name?: string; gatt?: Server };
type WebBluetooth = {
  getAvailability?(): Promise<boolean>;
  requestDevice(o: { filters: { name: string }[]; optionalServices?: string[] }): Promise<Device>;
};

/**
 * The typeof test avoids a ReferenceError where no `navigator` exists, as when running outside a
 * browser.
 */
const bluetooth = (): WebBluetooth | undefined =>
  typeof navigator === 'undefined' ? undefined : (navigator as unknown as { bluetooth?: WebBluetooth }).bluetooth;

/**
 * Copies just the bytes the view covers, since its buffer may be larger: a 9-byte view at offset 4
 * gives bytes 4 to 12.
 */
const bufferOf = (view: DataView): ArrayBuffer => view.buffer.slice(view.byteOffset, view.byteOffset + view.byteLength) as ArrayBuffer;

/**
 * Web Bluetooth. It has no passive scan: a scan asks the user to choose the device carrying the wanted
 * name, and the browser refuses that without a tap, which the scan reports as its failure.
 */
export function webBle(): BlePort {
  const devices = new Map<string, Device>();
  // Ids whose disconnect the app asked for; the disconnect event uses up the mark.
  const leaving = new Set<string>();
  // Keeps each listener function, because removeEventListener needs the very one that was added.
  const listeners = new Map<string, (e: Event) => void>();
  const key = (id: string, s: string, c: string) => `${id}|${s.toLowerCase()}|${c.toLowerCase()}`;

  // Looks everything up anew on each call and throws when the link is down, so callers must run
  // inside `guard`. UUIDs are lowered because Web Bluetooth rejects capitals.
  const characteristic = async (id: string, service: string, chr: string): Promise<Characteristic> => {
    const gatt = devices.get(id)?.gatt;
    if (!gatt?.connected) throw new Error('Device not connected');
    return (await gatt.getPrimaryService(service.toLowerCase())).getCharacteristic(chr.toLowerCase());
  };
  const guard = async <V>(run: () => Promise<V>): Promise<PluginAnswer<V>> => {
    try {
      return succeed(await run());
    } catch (e) {
      return fail(messageOf(e));
    }
  };

  return {
    isAvailable: () => bluetooth() !== undefined,
    // `!==` binds tighter than `??`, so the mere presence of the API is the answer only when
    // getAvailability is missing; a `false` from it stands.
    isEnabled: () => guard(async () => (await bluetooth()?.getAvailability?.()) ?? bluetooth() !== undefined),
    isConnected: (id) => guard(async () => devices.get(id)?.gatt?.connected === true),
    readRssi: async () => fail('The browser does not give the signal strength.'),
    startScan(options, onDevice, onError) {
      // The browser's chooser cannot be closed from here, so stopping only silences the scan's
      // callbacks.
      let live = true;
      const bt = bluetooth();
      if (!bt) onError('Bluetooth is not available.');
      else if (!options.Name) onError('The browser needs the device name to look for.');
      else {
        bt.requestDevice({ filters: [{ name: options.Name }], optionalServices: options.ServiceId ? [options.ServiceId.toLowerCase()] : [] }).then(
          (d) => {
            // Stored even when the scan was stopped meanwhile, so the chosen device can still be
            // connected by its id.
            devices.set(d.id, d);
            if (live) onDevice({ id: d.id, name: d.name });
          },
          (e: unknown) => live && onError(messageOf(e)),
        );
      }
      return { stop: async () => void (live = false) };
    },
    connect(id, onConnected, onFailure) {
      const device = devices.get(id);
      if (!device?.gatt) return onFailure('Unknown device');
      // A disconnect asked for while no link was up leaves a mark that no event uses up. Left in
      // place, it would hide the next real loss.
      leaving.delete(id);
      device.addEventListener(
        'gattserverdisconnected',
        () => {
          // `delete` returns true when the mark was there, which means the app asked for this
          // disconnect and no failure is due.
          if (!leaving.delete(id)) onFailure('Disconnected');
        },
        { once: true },
      );
      device.gatt.connect().then(
        () => onConnected({ deviceId: id, name: device.name ?? '' }),
        (e: unknown) => onFailure(messageOf(e)),
      );
    },
    disconnect: (id) =>
      guard(async () => {
        // Marked before disconnecting, so that the event handler finds the mark however soon it
        // runs.
        leaving.add(id);
        devices.get(id)?.gatt?.disconnect();
      }),
    startNotification: (id, service, chr, onData) =>
      guard(async () => {
        const c = await characteristic(id, service, chr);
        const listen = () => c.value && onData(bufferOf(c.value));
        // Added before notifications start, so that the first value is not missed.
        c.addEventListener('characteristicvaluechanged', listen);
        listeners.set(key(id, service, chr), listen);
        await c.startNotifications();
      }),
    stopNotification: (id, service, chr) =>
      guard(async () => {
        const c = await characteristic(id, service, chr);
        const listen = listeners.get(key(id, service, chr));
        if (listen) c.removeEventListener('characteristicvaluechanged', listen);
        listeners.delete(key(id, service, chr));
        await c.stopNotifications();
      }),
    write: (id, service, chr, value) =>
      guard(async () => {
        await (await characteristic(id, service, chr)).writeValueWithResponse(value);
        return 'OK';
      }),
    writeWithoutResponse: (id, service, chr, value) =>
      guard(async () => {
        // Resolves without any acknowledgement from the device, so 'OK' does not show that the
        // value arrived.
        await (await characteristic(id, service, chr)).writeValueWithoutResponse(value);
        return 'OK';
      }),
    read: (id, service, chr) => guard(async () => bufferOf(await (await characteristic(id, service, chr)).readValue())),
    retrieveServices: (id, service) =>
      guard(async () => {
        const gatt = devices.get(id)?.gatt;
        if (!gatt?.connected) throw new Error('Device not connected');
        // An empty service name lists all the services the browser lets the page see, while a
        // named one that the device lacks rejects and becomes a failed answer.
        const list = service ? [await gatt.getPrimaryService(service.toLowerCase())] : await gatt.getPrimaryServices();
        return list.map((s) => ({ uuid: s.uuid }));
      }),
  };
}
