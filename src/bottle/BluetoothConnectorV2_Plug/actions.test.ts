/*
 * Checks the byte conversions, the actions built on the Bluetooth central and the JSON reading of
 * the record types. The conversion cases are plain tables, while most action cases replace single
 * methods of one shared simulator, so that what they test is the translation between the central's
 * answers and the output objects. The simulator is reset before each case; afterwards the spies
 * are removed and the bridge goes back to its simulated mode, because both would otherwise carry
 * over into the next case.
 */
import { afterEach, beforeEach, expect, it, vi } from 'vitest';
import { bleSimulator, setBridgeMode } from '@/platform/bridge';
import { fakeClock } from '@/platform/testing';
import { BluetoothDeviceRec, Error2Rec, ErrorMessageRec, GasLevelAttrRec, AdvertisingRec, ResponseFromGetBufferRec, errorStruct_ISRec } from './types';
import { bytesFromBase64, bytesFromList, listFromBytes, toByte, traceTimestamp } from './codec';
import { CheckBLEPlugin, CheckSignalStrength, Connect, Read, RetrieveServices, Write, WriteMultiple } from './actions';

const sim = bleSimulator();
beforeEach(() => sim.reset());
afterEach(() => {
  vi.restoreAllMocks();
  setBridgeMode('sim');
});

// A blank item keeps its place as 0, so '1,,2' is still three bytes. Even the empty text is one
// byte, since splitting it yields one empty item. 2.9 is cut to 2, not rounded to 3.
it.each([
  { Value: '1,2,255', bytes: [1, 2, 255] },
  { Value: '1, 2', bytes: [1, 2] },
  { Value: '1,,2', bytes: [1, 0, 2] },
  { Value: '', bytes: [0] },
  { Value: '300', bytes: [44] },
  { Value: '-1', bytes: [255] },
  { Value: '2.9', bytes: [2] },
  { Value: 'abc', bytes: [0] },
])('the comma list "$Value" is the bytes $bytes', ({ Value, bytes }) => {
  expect([...bytesFromList(Value)]).toEqual(bytes);
});

// -0.5 truncates to negative zero; adding 256 before the second remainder turns it into plain 0.
// toBe tells the two zeros apart, so this row would fail without that addition.
it.each([
  [256, 0],
  [300, 44],
  [-1, 255],
  [-0.5, 0],
  [Number.NaN, 0],
])('the number %s is the byte %s', (n, b) => expect(toByte(n)).toBe(b));

// No bytes give the empty text, yet bytesFromList turns that text into one zero byte, so an empty
// value does not survive a round trip.
it.each([
  { bytes: [1, 255], text: '1,255' },
  { bytes: [], text: '' },
])('read bytes $bytes give "$text"', ({ bytes, text }) => expect(listFromBytes(Uint8Array.from(bytes))).toBe(text));

// The refused texts are the empty one, one without padding, one with a blank inside and one in the
// URL-safe alphabet. atob alone would accept the first three.
it.each([
  { text: 'AQIDBA==', bytes: [1, 2, 3, 4] },
  { text: 'AQID', bytes: [1, 2, 3] },
  { text: '', bytes: undefined },
  { text: 'AQ', bytes: undefined },
  { text: 'AQ ID', bytes: undefined },
  { text: 'AQ-_', bytes: undefined },
])('strict Base64 "$text"', ({ text, bytes }) => {
  const got = bytesFromBase64(text);
  expect(got && [...got]).toEqual(bytes);
});

// The month argument counts from 0, so 2 is March. The milliseconds are not padded: 87 stays two
// digits and 0 stays one.
it.each([
  [Date.UTC(2024, 2, 5, 9, 4, 11, 87), 'Tue, 05 Mar 2024 09:04:11:87'],
  [Date.UTC(2024, 2, 5, 9, 4, 11, 0), 'Tue, 05 Mar 2024 09:04:11:0'],
  [Date.UTC(2026, 11, 31, 23, 59, 59, 999), 'Thu, 31 Dec 2026 23:59:59:999'],
])('the trace time stamp of %s is "%s"', (at, text) => expect(traceTimestamp(new Date(at))).toBe(text));

it('writes the encoded bytes to the central', async () => {
  const write = vi.spyOn(sim, 'write').mockResolvedValue({ Kind: 'success', Value: 'OK' });
  await Write({ DeviceId: 'd', ServiceId: 's', CharacteristicId: 'c', Value: 256 });
  await WriteMultiple({ DeviceId: 'd', ServiceId: 's', CharacteristicId: 'c', Value: '1,,2' });
  // The fourth argument is an ArrayBuffer and needs a byte view to be compared. The single value
  // 256 wraps to 0.
  expect(write.mock.calls.map((c) => [...new Uint8Array(c[3])])).toEqual([[0], [1, 0, 2]]);
});

it('reads, connects and reports failures as values', async () => {
  vi.spyOn(sim, 'read').mockResolvedValue({ Kind: 'success', Value: Uint8Array.of(1, 255).buffer });
  expect(await Read({ DeviceId: 'sim-7001' })).toEqual({ Value: '1,255', Error: '' });
  vi.spyOn(sim, 'connect').mockImplementation((_id, _ok, failure) => failure('Device not found'));
  expect(await Connect({ DeviceId: 'nope' })).toEqual({ ResultConnect: '', Error: '"Device not found"' });
  expect(await CheckSignalStrength({ DeviceId: 'nope' })).toEqual({ Strength: 0, Error: 'Not connected' });
  vi.mocked(sim.connect).mockImplementation((id, ok) => ok({ deviceId: id, name: 'LMGB-7001' }));
  expect(await Connect({ DeviceId: 'sim-7001' })).toEqual({ ResultConnect: '{"DeviceId":"sim-7001","Name":"LMGB-7001"}', Error: '' });
});

it('waits at most 5 s for the services, then says TIMEOUT', async () => {
  const clock = fakeClock();
  vi.spyOn(sim, 'retrieveServices').mockReturnValue(new Promise(() => undefined));
  // Not awaited yet: the answer never comes, so the action can end only once the clock below has
  // been moved.
  const out = RetrieveServices({ DeviceId: 'sim-7001', ServiceId: 'fff0' });
  await clock.advance(5_000);
  expect(await out).toEqual({ ResultRetrieve: '', Error: 'TIMEOUT' });
  clock.restore();
});

it('has no central without the plugin, and says so without a failure', async () => {
  sim.present = false;
  expect(await CheckBLEPlugin()).toEqual({ IsAvailable: false });
  // In the browser, without Web Bluetooth.
  setBridgeMode('web');
  expect(await CheckBLEPlugin()).toEqual({ IsAvailable: false });
});

// The expected values also fix the defaults for missing keys. HasError follows from the content: a
// code alone, such as 'E42', sets it although the description stays empty.
it.each([
  { rec: GasLevelAttrRec, json: { low: 5, high: 1, unsigned: true }, value: { Low: 5, High: 1, Unsigned: true } },
  { rec: AdvertisingRec, json: { kCBAdvDataLocalName: 'LMGB-7001', kCBAdvDataIsConnectable: 1 }, value: { KCBAdvDataLocalName: 'LMGB-7001', KCBAdvDataIsConnectable: 1 } },
  { rec: Error2Rec, json: { error: { description: 'Sem sinal', code: '' } }, value: { error: { HasError: true, Description: 'Sem sinal' } } },
  { rec: errorStruct_ISRec, json: { code: 'E42' }, value: { HasError: true, Description: '' } },
  { rec: errorStruct_ISRec, json: { code: '', description: '' }, value: { HasError: false, Description: '' } },
  { rec: BluetoothDeviceRec, json: {}, value: { DeviceId: '', Name: '', Rssi: 0 } },
  { rec: ResponseFromGetBufferRec, json: { Index: 3, Value: 'AQ==' }, value: { Index: 3, Value: 'AQ==' } },
  { rec: ErrorMessageRec, json: {}, value: { HasError: false, ErrorMessage: '' } },
])('$rec.Name reads its keys', ({ rec, json, value }) => {
  expect((rec as { fromJSON(t: string): unknown }).fromJSON(JSON.stringify(json))).toEqual(value);
});
