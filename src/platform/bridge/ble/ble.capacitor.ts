/*
 * Implements the Bluetooth port on the community LE plugin. Most operations run through guard,
 * which initialises the plugin first and turns errors into failed answers; scanning and connecting
 * report through callbacks instead. Two pieces of shared state sort out late events: a counter
 * naming the current scan, and the set of devices the app itself is disconnecting.
 */
import { Capacitor } from '@capacitor/core';
import { BleClient, ScanMode } from '@capacitor-community/bluetooth-le';
import { fail, messageOf, succeed, type PluginAnswer } from '../kit';
import type { BlePort, BleScanOptions } from './types';

const MODES: Record<BleScanOptions['ScanMode'], ScanMode> = {
  lowLatency: ScanMode.SCAN_MODE_LOW_LATENCY,
  balanced: ScanMode.SCAN_MODE_BALANCED,
  lowPower: ScanMode.SCAN_MODE_LOW_POWER,
};

/**
 * A view may cover only part of its buffer, so just its own bytes are copied: offset 2 and length
 * 4 give bytes 2 to 5.
 */
const bufferOf = (view: DataView): ArrayBuffer => view.buffer.slice(view.byteOffset, view.byteOffset + view.byteLength) as ArrayBuffer;

/** The Bluetooth LE plugin on phones. Its scan options know no match mode, so that one is left out. */
export function capacitorBle(): BlePort {
  let ready: Promise<void> | undefined;
  // Concurrent callers share one initialisation. A failure clears the stored promise, so the next
  // operation tries again instead of receiving the old error.
  const init = () => (ready ??= BleClient.initialize({ androidNeverForLocation: true }).catch((e: unknown) => {
    ready = undefined;
    throw e;
  }));
  const guard = async <V>(run: () => Promise<V>): Promise<PluginAnswer<V>> => {
    try {
      await init();
      return succeed(await run());
    } catch (e) {
      return fail(messageOf(e));
    }
  };
  // The plugin stops every scan at once; a scan's stop only acts while it is the one running.
  let scanning = 0;
  // Disconnects the app asked for are not a lost link.
  const leaving = new Set<string>();

  return {
    isAvailable: () => Capacitor.isPluginAvailable('BluetoothLe'),
    isEnabled: () => guard(() => BleClient.isEnabled()),
    isConnected: (id) => guard(async () => (await BleClient.getConnectedDevices([])).some((d) => d.deviceId === id)),
    readRssi: (id) => guard(() => BleClient.readRssi(id)),
    startScan(options, onDevice, onError) {
      // Each scan takes the next number. If scan 1 is running and scan 2 starts, the counter is 2,
      // so results and errors for scan 1 are dropped and its stop does nothing.
      const mine = ++scanning;
      init()
        .then(() =>
          BleClient.requestLEScan({ allowDuplicates: options.AllowDuplicates, scanMode: MODES[options.ScanMode] }, (r) => {
            if (scanning === mine) onDevice({ id: r.device.deviceId, name: r.localName ?? r.device.name, rssi: r.rssi });
          }),
        )
        .catch((e: unknown) => scanning === mine && onError(messageOf(e)));
      return {
        async stop() {
          if (scanning !== mine) return;
          // Advancing the counter before the plugin call silences results that still arrive during
          // the stop, and makes a second stop() return at once.
          scanning++;
          await BleClient.stopLEScan().catch(() => undefined);
        },
      };
    },
    connect(id, onConnected, onFailure) {
      // Clears a mark left by an earlier disconnect; otherwise the next real loss of this link
      // would be taken for a requested one.
      leaving.delete(id);
      init()
        .then(() =>
          BleClient.connect(id, () => {
            // delete returns true only if the id was marked, so a requested disconnect uses up its
            // mark in silence and any other is reported. onFailure can therefore also arrive long
            // after onConnected.
            if (!leaving.delete(id)) onFailure('Disconnected');
          }),
        )
        .then(
          () => onConnected({ deviceId: id, name: '' }),
          (e: unknown) => onFailure(messageOf(e)),
        );
    },
    disconnect: (id) =>
      guard(async () => {
        // Marked before the plugin call, because the disconnect callback may run before that call
        // resolves.
        leaving.add(id);
        await BleClient.disconnect(id);
      }),
    startNotification: (id, service, characteristic, onData) =>
      guard(() => BleClient.startNotifications(id, service, characteristic, (v) => onData(bufferOf(v)))),
    stopNotification: (id, service, characteristic) => guard(() => BleClient.stopNotifications(id, service, characteristic)),
    write: (id, service, characteristic, value) =>
      guard(async () => {
        // The view spans the whole buffer, so a caller must pass one holding exactly the bytes to
        // send.
        await BleClient.write(id, service, characteristic, new DataView(value));
        return 'OK';
      }),
    writeWithoutResponse: (id, service, characteristic, value) =>
      guard(async () => {
        await BleClient.writeWithoutResponse(id, service, characteristic, new DataView(value));
        return 'OK';
      }),
    read: (id, service, characteristic) => guard(async () => bufferOf(await BleClient.read(id, service, characteristic))),
    retrieveServices: (id, service) =>
      guard(async () => {
        const services = await BleClient.getServices(id);
        // UUIDs are compared without regard to case. An empty service returns the full list, and
        // one that is not found gives an empty list, not a failure.
        return service ? services.filter((s) => s.uuid.toLowerCase() === service.toLowerCase()) : services;
      }),
  };
}
