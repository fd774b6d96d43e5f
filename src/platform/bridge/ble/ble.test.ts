/*
 * Runs the phone and browser ports against fakes of the plugin and of `navigator.bluetooth`. The
 * fake plugin keeps the last callbacks passed to requestLEScan and connect, and the tests fire
 * them by hand to play a found device or a lost link.
 */
import { beforeEach, expect, it, vi } from 'vitest';

/**
 * vi.mock is moved above the imports, so its factory can only use values made by vi.hoisted.
 */
const plugin = vi.hoisted(() => {
  let onDisconnect: ((id: string) => void) | undefined;
  let onScan: ((r: unknown) => void) | undefined;
  return {
    // Fires the same callback as the fake's own `disconnect`, so the port itself has to tell a
    // lost link from a requested disconnect.
    disconnectFromPhone: (id: string) => onDisconnect?.(id),
    report: (r: unknown) => onScan?.(r),
    initialize: vi.fn(async () => undefined),
    requestLEScan: vi.fn(async (_o: unknown, cb: (r: unknown) => void) => void (onScan = cb)),
    stopLEScan: vi.fn(async () => undefined),
    connect: vi.fn(async (_id: string, cb: (id: string) => void) => void (onDisconnect = cb)),
    disconnect: vi.fn(async (id: string) => onDisconnect?.(id)),
  };
});
vi.mock('@capacitor-community/bluetooth-le', () => ({ BleClient: plugin, ScanMode: { SCAN_MODE_LOW_POWER: 0, SCAN_MODE_BALANCED: 1, SCAN_MODE_LOW_LATENCY: 2 } }));

import { capacitorBle } from './ble.capacitor';
import { webBle } from './ble.web';

// Clears the recorded calls only; the fakes keep their implementations.
beforeEach(() => vi.clearAllMocks());

it('the phone plugin scans with the options given, and a stop acts only for the scan still running', async () => {
  const ble = capacitorBle();
  const seen = vi.fn();
  const first = ble.startScan({ AllowDuplicates: false, ScanMode: 'lowLatency', MatchMode: 'aggressive' }, seen, vi.fn());
  // 2 is the mocked SCAN_MODE_LOW_LATENCY. The match mode is not among the options expected at the
  // plugin.
  await vi.waitFor(() => expect(plugin.requestLEScan).toHaveBeenCalledWith({ allowDuplicates: false, scanMode: 2 }, expect.any(Function)));
  plugin.report({ device: { deviceId: 'AA:01', name: 'x' }, localName: 'LMGB-7001', rssi: -60 });
  // The advertised `localName` wins over the device's own name 'x'.
  expect(seen).toHaveBeenCalledWith({ id: 'AA:01', name: 'LMGB-7001', rssi: -60 });
  const second = ble.startScan({ AllowDuplicates: false, ScanMode: 'lowLatency' }, vi.fn(), vi.fn());
  // The second scan has replaced the first, so this stop must leave the plugin scanning.
  await first.stop();
  expect(plugin.stopLEScan).not.toHaveBeenCalled();
  await second.stop();
  expect(plugin.stopLEScan).toHaveBeenCalledTimes(1);
});

it('a link the phone loses is a failure; a disconnect the app asked for is not', async () => {
  const ble = capacitorBle();
  const failure = vi.fn();
  const connected = vi.fn();
  ble.connect('AA:01', connected, failure);
  await vi.waitFor(() => expect(connected).toHaveBeenCalled());
  await ble.disconnect('AA:01');
  expect(failure).not.toHaveBeenCalled();
  // Connecting again after a requested disconnect checks that the earlier request does not hide a
  // later real loss.
  ble.connect('AA:01', connected, failure);
  await vi.waitFor(() => expect(connected).toHaveBeenCalledTimes(2));
  plugin.disconnectFromPhone('AA:01');
  expect(failure).toHaveBeenCalledWith('Disconnected');
});

it('Web Bluetooth asks for the device by its name, and a refusal for want of a tap is a scan failure', async () => {
  const requestDevice = vi.fn().mockRejectedValue(new DOMException('Must be handling a user gesture to show a permission request.', 'SecurityError'));
  vi.stubGlobal('navigator', { bluetooth: { requestDevice } });
  const onError = vi.fn();
  webBle().startScan({ AllowDuplicates: false, ScanMode: 'lowLatency', Name: 'LMGB-7001', ServiceId: '0000FFF0-0000-1000-8000-00805F9B34FB' }, vi.fn(), onError);
  await vi.waitFor(() => expect(onError).toHaveBeenCalledWith('Must be handling a user gesture to show a permission request.'));
  // The service id is given in capitals and must reach the browser in lower case.
  expect(requestDevice).toHaveBeenCalledWith({ filters: [{ name: 'LMGB-7001' }], optionalServices: ['0000fff0-0000-1000-8000-00805f9b34fb'] });
  vi.unstubAllGlobals();
});
