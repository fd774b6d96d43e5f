/*
 * Checks how the readings service's structures read and write JSON, and that the copies kept by
 * the connector and the reading pattern have not drifted from them. The first two tests use
 * literal JSON to pin defaults, key names and number limits. The last turns structures into text
 * and compares them, so a changed attribute, type, key or mandatory flag in a copy makes it fail.
 */
import { expect, it } from 'vitest';
import * as BluetoothConnectorV2_Plug from '@/bottle/BluetoothConnectorV2_Plug';
import * as SmartReading_MPat from '@/bottle/SmartReading_MPat';
import type { Structure } from '@/platform/records';
import { buffer_ISRec, CommandResponse_ISRec, Error_ISRec, PostDeviceReadings_ISRec, ReadingResult_IRec, ReadingResult_ISRec } from './types';

it('ReadingResult_IRec reads "readings" and "buffer", each defaulting when missing', () => {
  // `maskGas` is left out on purpose: it must come back as empty text in the expected value.
  const item = { temperature: '19.5', battery: '87', gasLevel: '64', readingDate: '2026-06-01T10:00:00Z' };
  expect(ReadingResult_IRec.fromJSON(JSON.stringify({ readings: [item] }))).toEqual({
    Readings: [{ ...item, maskGas: '' }],
    Buffer: { numberOfReadings: 0, hasMoreReadings: false },
  });
  // Keys are case-sensitive: `Readings` and `Buffer` are attribute names, not JSON keys, so both
  // are passed over and the result equals a fresh record.
  expect(ReadingResult_IRec.fromJSON('{"Readings":[{}],"Buffer":{"numberOfReadings":3}}')).toEqual(ReadingResult_IRec.create());
  expect(ReadingResult_IRec.encode(ReadingResult_IRec.create())).toEqual({ readings: [], buffer: { numberOfReadings: 0, hasMoreReadings: false } });
});

it('keeps 64-bit buffer counts, empty command lists and the error detail', () => {
  // 4294967296 is 2^32, one more than 32 bits can hold, so the count must not be cut to that size.
  expect(buffer_ISRec.fromJSON('{"numberOfReadings":4294967296,"hasMoreReadings":true}')).toEqual({ numberOfReadings: 4294967296, hasMoreReadings: true });
  // This is 2^53 + 1, which a JavaScript number can't hold exactly. Decoding must throw and name
  // the attribute rather than return a rounded count.
  expect(() => buffer_ISRec.fromJSON('{"numberOfReadings":9007199254740993}')).toThrow(/numberOfReadings/);
  expect(CommandResponse_ISRec.fromJSON('{"result":{"commands":[]}}')).toEqual({ result: { commands: [] } });
  // The code itself isn't kept; it only contributes to `HasError`.
  expect(Error_ISRec.fromJSON('{"error":{"description":"Dispositivo desconhecido","code":"404"}}')).toEqual({ error: { HasError: true, Description: 'Dispositivo desconhecido' } });
  expect(PostDeviceReadings_ISRec.encode(PostDeviceReadings_ISRec.create({ input: { data: 'AQ==', deviceId: '7001', consumptionLocationId: '' } }))).toEqual({
    input: { data: 'AQ==', deviceId: '7001', consumptionLocationId: '' },
  });
  expect(ReadingResult_ISRec.create()).toEqual({ readings: [] });
});

/**
 * Gives one `name:signature:key:mandatory` entry per attribute, using the name where no key is
 * set. Module prefixes before record names are removed, since copies differ there by design.
 */
const shape = (s: Structure<object>) => s.attributes.map(([n, t]) => `${n}:${t.signature}:${t.json ?? n}:${t.mandatory}`).join(',').replace(/[A-Za-z0-9_]+\.(?=[A-Za-z0-9_]+Rec)/g, '');

it("the connector's and the pattern's copies have the service's shapes and keys", () => {
  expect(shape(BluetoothConnectorV2_Plug.buffer_ISRec)).toBe(shape(buffer_ISRec));
  expect(shape(SmartReading_MPat.buffer_MPATRec)).toBe(shape(buffer_ISRec));
  expect(shape(BluetoothConnectorV2_Plug.CommandResponse_ISRec)).toBe(shape(CommandResponse_ISRec));
  expect(shape(BluetoothConnectorV2_Plug.Error_ISRec)).toBe(shape(Error_ISRec));
  expect(shape(BluetoothConnectorV2_Plug.PostDeviceReadings_ISRec)).toBe(shape(PostDeviceReadings_ISRec));
  expect(shape(BluetoothConnectorV2_Plug.ReadingResult_ISRec)).toBe(shape(ReadingResult_ISRec));
  // The suffixes differ as well: the service's `_I` result holds a `buffer_ISRec` beside `_I`
  // items, so `_MPAT`, `_IS` and `_I` are all brought to `_I` before comparing.
  expect(shape(SmartReading_MPat.ReadingResult_MPATRec).replace(/_MPAT/g, '_I')).toBe(shape(ReadingResult_IRec).replace(/_IS?Rec/g, '_IRec'));
});
