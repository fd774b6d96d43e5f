/*
 * Exercises the NFC actions and the script interface beneath them through a simulated plugin. The
 * decoding tests feed records as JSON text and compare the decoded type and data, while the
 * writing and sharing tests look at what reached the simulator or at the reported outcome. Plugin
 * state is switched through the simulator's flags, and single failures are injected with one-time
 * mocks. The simulator and the script interface are shared by the tests, so both are reset before
 * each one; tests that depend on delays install their own fake clock.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { nfcSimulator, type NfcRecord } from '@/platform/bridge';
import { fakeClock, recordLogs } from '@/platform/testing';
import { DecodeSmartPoster, DecodeToTextRecord, IsNFCEnabled, IsType, PluginIsLoaded, ShareText, StopSharing, WriteText, WriteURI, WriteDataRecords } from './actions';
import { encodeMessage, textRecord, uriRecord } from './ndef';
import { NfcScriptInterface, tagText } from './script';
import { NdefTagRec, NfcWriteRecordRec, TextRecordRec, TNFRec, TextRecordRecord } from './types';

const sim = nfcSimulator();
beforeEach(() => {
  sim.reset();
  NfcScriptInterface.resetForTests();
});
afterEach(() => vi.restoreAllMocks());

const utf8 = (t: string) => [...new TextEncoder().encode(t)];
/**
 * Big-endian byte pairs, high byte first: "ó" (U+00F3) becomes 0, 0xf3. It reads one code unit per
 * character, so it suits only characters that fit in a single UTF-16 unit.
 */
const utf16be = (t: string) => [...t].flatMap((c) => [c.charCodeAt(0) >> 8, c.charCodeAt(0) & 0xff]);
const json = (tnf: number, type: number[] | string, payload: number[]) => JSON.stringify({ tnf, type, payload });

describe('DecodeToTextRecord', () => {
  // The first payload byte of a Text record holds the language length in its low six bits and the
  // UTF-16 flag in its top bit. So [2, "pt", ...] has its text from index 3, [5, "pt-PT", ...]
  // from index 6, and 0x82 means a two-letter language followed by UTF-16. In a URI record the
  // first byte is a prefix code instead, and the remaining bytes are appended to that prefix.
  it.each([
    { name: 'type "T", UTF-8, language "pt"', record: json(1, 'T', [2, ...utf8('pt'), ...utf8('LMGB7001')]), RTD: 'T', Data: 'LMGB7001' },
    { name: 'type [84], a five-letter language', record: json(1, [84], [5, ...utf8('pt-PT'), ...utf8('Olá')]), RTD: 'T', Data: 'Olá' },
    { name: 'UTF-16 text (top bit)', record: json(1, 'T', [0x82, ...utf8('en'), ...utf16be('código')]), RTD: 'T', Data: 'código' },
    { name: 'UTF-16 with a little-endian mark', record: json(1, 'T', [0x82, ...utf8('en'), 0xff, 0xfe, 0x41, 0, 0x42, 0]), RTD: 'T', Data: 'AB' },
    { name: 'URI prefix 0', record: json(1, 'U', [0, ...utf8('geo:38.7,-9.1')]), RTD: 'U', Data: 'geo:38.7,-9.1' },
    { name: 'URI prefix 1', record: json(1, 'U', [1, ...utf8('lumora.pt')]), RTD: 'U', Data: 'http://www.lumora.pt' },
    { name: 'URI prefix 4', record: json(1, [85], [4, ...utf8('garrafa.lumora.pt/p?code=LMGB7003')]), RTD: 'U', Data: 'https://garrafa.lumora.pt/p?code=LMGB7003' },
    { name: 'URI prefix 35', record: json(1, 'U', [35, ...utf8('sn:1234')]), RTD: 'U', Data: 'urn:nfc:sn:1234' },
    { name: 'a reserved prefix code', record: json(1, 'U', [36, ...utf8('x')]), RTD: 'U', Data: 'x' },
    { name: 'a MIME record keeps its type and no data', record: json(2, utf8('text/plain'), utf8('LMGB7001')), RTD: 'text/plain', Data: '' },
    { name: '"T" of another type-name format is no Text record', record: json(4, 'T', [2, 112, 116, 65]), RTD: 'T', Data: '' },
    { name: 'text that is not JSON', record: 'not json', RTD: '', Data: '' },
    { name: 'a payload that is not bytes', record: '{"tnf":1,"type":"T","payload":"abc"}', RTD: '', Data: '' },
  ])('$name', async ({ record, RTD, Data }) => {
    expect(await DecodeToTextRecord({ Record: record })).toEqual({ RTD, Data });
  });

  it('round-trips what the write side encodes', async () => {
    for (const r of [textRecord('Etiqueta'), uriRecord('https://www.lumora.pt/garrafa'), uriRecord('mailto:apoio@lumora.pt')]) {
      const { Data } = await DecodeToTextRecord({ Record: JSON.stringify(r) });
      expect(Data).toMatch(/Etiqueta|lumora/);
    }
    expect(uriRecord('https://www.lumora.pt').payload[0]).toBe(2);
  });
});

it('IsType and DecodeSmartPoster read the record form', async () => {
  const inner = [textRecord('Garrafa'), uriRecord('https://lumora.pt')];
  // A smart poster's payload is itself an encoded message, so the two inner records are packed
  // into bytes first and then wrapped as the payload of one outer record.
  const poster = json(1, 'Sp', encodeMessage(inner));
  expect(await IsType({ Record: poster, TNFId: 1, RTDId: 'Sp' })).toEqual({ IsType: true });
  expect(await IsType({ Record: poster, TNFId: 2, RTDId: 'Sp' })).toEqual({ IsType: false });
  const { Data } = await DecodeSmartPoster({ Record: poster });
  // DecodeSmartPoster hands on only these three fields, so the id that the encoder's records carry
  // is dropped from the expected side too.
  expect(JSON.parse(Data)).toEqual(inner.map(({ tnf, type, payload }) => ({ tnf, type, payload })));
});

it('records take their defaults, and a tag serialises with "type" and "payload"', () => {
  expect(TNFRec.create()).toEqual({ Id: 0 });
  expect(TextRecordRec.create()).toEqual({ Data: '', RTD: { Type: '' } });
  expect(TextRecordRecord.create()).toEqual({ TextRecord: { Data: '', RTD: { Type: '' } } });
  // The id bytes 4 and 0xa1 come out as two-digit hex joined by a colon, and the text type "T"
  // becomes its byte list [84], so readers of the JSON meet a single form of type.
  const text = tagText({ id: [4, 0xa1], ndefMessage: [{ tnf: 1, type: 'T', payload: [2, 112, 116, 65] }] })!;
  expect(JSON.parse(text)).toEqual({ Id: '04:a1', NdefMessage: [{ tnf: 1, type: [84], payload: [2, 112, 116, 65] }] });
  expect(NdefTagRec.fromJSON(text).NdefMessage[0].type).toEqual([84]);
});

// The first two rows sit on either side of the record limit: eight records pass and nine do not.
// The last has a single record, so only its 1100 payload bytes can cause the refusal.
it.each([
  { name: 'nine records', records: 9, bytes: 1, kept: false },
  { name: 'eight records', records: 8, bytes: 1, kept: true },
  { name: 'over 1 kB of payload', records: 1, bytes: 1100, kept: false },
])('a tag with $name is kept: $kept', ({ records, bytes, kept }) => {
  const ndefMessage = Array.from({ length: records }, () => ({ tnf: 2, type: 'a/b', payload: new Array(bytes).fill(65) }));
  expect(tagText({ ndefMessage }) !== undefined).toBe(kept);
});

// A malformed record must not cost the rest of the tag. An unusable type becomes an empty list, a
// text payload becomes its character codes ("AB" gives 65, 66), a missing payload becomes empty,
// and the well-formed second record still follows unchanged.
it.each([
  { name: 'a number', record: { tnf: 1, type: 84, payload: [2, 112, 116, 65] }, type: [], payload: [2, 112, 116, 65] },
  { name: 'missing, with a text payload', record: { tnf: 1, payload: 'AB' }, type: [], payload: [65, 66] },
  { name: 'an object, with no payload', record: { tnf: 1, type: { a: 1 } }, type: [], payload: [] },
])('a record whose type is $name is read with what it has', ({ record, type, payload }) => {
  const text = tagText({ ndefMessage: [record as unknown as NfcRecord, { tnf: 1, type: 'T', payload: [2, 112, 116, 66] }] })!;
  expect(JSON.parse(text).NdefMessage).toEqual([
    { tnf: 1, type, payload },
    { tnf: 1, type: [84], payload: [2, 112, 116, 66] },
  ]);
});

describe('NFC off or missing', () => {
  it('the enabled check, sharing and writing complete at once with false', async () => {
    // The plugin is still present here, only switched off, which is why a reason comes back. With
    // the plugin absent, as in the next test, the reason is empty.
    sim.enabled = false;
    expect(await IsNFCEnabled()).toEqual({ IsEnabled: false, reason: 'NFC_DISABLED' });
    expect(await ShareText({ Records: [NfcWriteRecordRec.create({ Data: 'x', RTD: { Type: 'T' } })] })).toEqual({ ShareStateId: 0, IsEnabled: false });
    expect(await StopSharing()).toEqual({ Success: false });
    expect(await WriteText({ Text: 'x' })).toEqual({ Success: false });
    expect(await WriteDataRecords({ Records: [] })).toEqual({ Success: false });
    // The false results alone would not show that the plugin was left alone; the empty lists prove
    // that nothing was written or shared.
    expect(sim.written).toEqual([]);
    expect(sim.shared).toEqual([]);
  });

  it('without the plugin, nothing throws', async () => {
    sim.present = false;
    expect(await PluginIsLoaded()).toEqual({ PluginIsLoaded: false });
    expect(await IsNFCEnabled()).toEqual({ IsEnabled: false, reason: '' });
    expect(await WriteURI({ URI: 'https://lumora.pt' })).toEqual({ Success: false });
  });
});

it('writes report their outcome', async () => {
  expect(await WriteURI({ URI: 'https://garrafa.lumora.pt' })).toEqual({ Success: true });
  expect(sim.written[0][0].payload[0]).toBe(4);
  // The plugin reports a failure as a resolved value with a Kind, not as a rejection, and the
  // action has to turn that into Success false.
  vi.spyOn(sim, 'write').mockResolvedValueOnce({ Kind: 'failure', Message: 'Tag lost' });
  expect(await WriteText({ Text: 'x' })).toEqual({ Success: false });
});

describe('sharing', () => {
  it('ShareText stops at the first share state, and gives up after 30 s without one', async () => {
    const clock = fakeClock();
    const Records = [NfcWriteRecordRec.create({ Data: 'LMGB7001', RTD: { Type: 'T' } })];
    const shared = ShareText({ Records });
    await clock.advance(10);
    expect(await shared).toEqual({ ShareStateId: 1, IsEnabled: true });
    // Its stop hands on NOT_SHARING 500 ms later.
    await clock.advance(600);

    // The 600 ms above must pass first: a NOT_SHARING still on its way would reach the callback of
    // this second call and count as its first share state. With the share failing, no state
    // arrives, so only the 30 s limit can end the wait.
    vi.spyOn(sim, 'share').mockResolvedValueOnce({ Kind: 'failure', Message: 'busy' });
    const waiting = ShareText({ Records });
    await clock.advance(30_000);
    expect(await waiting).toEqual({ ShareStateId: 0, IsEnabled: false });
    clock.restore();
  });

  it('a failed stop tells its callback ERROR_INTERNAL, logs, and hands on no NOT_SHARING', async () => {
    const clock = fakeClock();
    const logs = recordLogs();
    const states: number[] = [];
    // Registered so that a NOT_SHARING sent despite the failure would be caught; the list has to
    // stay empty even after the 500 ms in which a successful stop would announce it.
    NfcScriptInterface.registerShareProgressCallback((s) => states.push(s));
    vi.spyOn(sim, 'unshare').mockResolvedValueOnce({ Kind: 'failure', Message: 'unshare failed' });
    const cb = vi.fn();
    NfcScriptInterface.stopSharing(cb);
    await clock.advance(500);
    expect(cb).toHaveBeenCalledWith(false, NfcScriptInterface.ErrorCodes.ERROR_INTERNAL);
    expect(states).toEqual([]);
    expect(logs.messages().some((m) => m.startsWith('> NFC error: unshare failed'))).toBe(true);
    clock.restore();
  });
});

it('MIME listeners: a second add keeps the listener and takes the newer callback; removing an unknown type asks nothing', async () => {
  const clock = fakeClock();
  const add = vi.spyOn(sim, 'addMimeListener');
  const first = vi.fn();
  const second = vi.fn();
  NfcScriptInterface.addMimeTypeListener('application/lmgb', first);
  await clock.advance(500);
  NfcScriptInterface.addMimeTypeListener('application/lmgb', second);
  await clock.advance(500);
  // The second add for the same type swaps the callback without asking the plugin again, so one
  // plugin listener serves both adds and the tap below reaches only the newer callback.
  expect(add).toHaveBeenCalledTimes(1);
  await sim.tap({ ndefMessage: [{ tnf: 2, type: 'application/lmgb', payload: [1] }] });
  expect(first).not.toHaveBeenCalled();
  expect(second).toHaveBeenCalledTimes(1);
  // The count is taken before the removal and compared afterwards, so the listener for the known
  // type must survive the removal of an unknown one.
  const listening = sim.listening();
  await NfcScriptInterface.removeMimeTypeListener('text/unknown');
  expect(sim.listening()).toBe(listening);
  clock.restore();
});
