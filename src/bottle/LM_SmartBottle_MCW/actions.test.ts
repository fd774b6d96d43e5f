/*
 * Runs the pairing flow's helper functions on tables of inputs and expected results, without
 * rendering a screen. Most are plain calculations; the tag cases also pass through the NFC
 * plugin's JSON reading and record decoding. The scenario and survey cases fix the order in which
 * screens follow one another, and the bar cases fix how the two progress functions share the range
 * up to 100.
 */
import { describe, expect, it } from 'vitest';
import * as NFCPluginV2_Plug from '@/bottle/NFCPluginV2_Plug';
import {
  CheckboxOnChange,
  CheckPairingCode,
  IncrementProgressBar,
  IncrementProgressBarUntil100,
  NextScenario,
  NFCExtratCode,
  ProgressIntervalMs,
  RandomNumber,
  Scenarios,
  SurveyStepAfterStars,
  TagPairingCode,
  WizardStepOf,
} from './actions';
import { BooleanSmartBottle_LocationRecord } from './types';

// Only the first "=" splits the text. For 'a=b=c' it stands at index 1, so the code is the slice
// from index 2, 'b=c'; with no "=" the index is -1 and the whole text is kept.
it.each([
  { name: 'no "=" keeps the whole text', TagText: 'abc', PairingCode: 'abc' },
  { name: 'one "=" keeps what follows it', TagText: 'a=b', PairingCode: 'b' },
  { name: 'a second "=" stays in the code', TagText: 'a=b=c', PairingCode: 'b=c' },
  { name: 'a trailing "=" gives the empty text', TagText: 'abc=', PairingCode: '' },
  { name: 'the empty text stays empty', TagText: '', PairingCode: '' },
  { name: "the tag's address gives its code", TagText: 'https://garrafa.lumora.pt/p?code=LMGB7003', PairingCode: 'LMGB7003' },
])('NFCExtratCode: $name', async ({ TagText, PairingCode }) => {
  expect(await NFCExtratCode({ TagText })).toEqual({ PairingCode });
});

describe('TagPairingCode', () => {
  // Builds the JSON text that TagPairingCode parses, with the records in the order they are given.
  const tag = (...records: NFCPluginV2_Plug.NdefRecordRec[]) => JSON.stringify({ Id: '04', NdefMessage: records });
  // Spread into a plain array because JSON.stringify writes a Uint8Array as an object with index
  // keys, not as a list of bytes.
  const utf8 = (t: string) => [...new TextEncoder().encode(t)];
  // In a URI record the first payload byte is the prefix code and the rest is the address without
  // that prefix.
  const uri = (u: string) => ({ tnf: 1, type: [85], payload: [4, ...utf8(u)] });
  // In a Text record the first payload byte holds the length of the language code, here 2 for
  // 'pt', and the text itself starts after that code.
  const text = (t: string) => ({ tnf: 1, type: [84], payload: [2, ...utf8('pt'), ...utf8(t)] });
  const mime = { tnf: 2, type: utf8('application/json'), payload: utf8('{}') };
  // Records are tried in order and the first Text or URI one ends the search, so LMGB7001 wins
  // over the later LMGB7002. Text that cannot be parsed gives an empty code instead of an error.
  it.each([
    { name: 'a URI record, its prefix code restored', Tag: tag(uri('garrafa.lumora.pt/p?code=LMGB7003')), PairingCode: 'LMGB7003' },
    { name: 'a Text record', Tag: tag(text('code=LMGB7005')), PairingCode: 'LMGB7005' },
    { name: 'the first Text or URI record after a MIME one', Tag: tag(mime, text('LMGB7001'), uri('x?c=LMGB7002')), PairingCode: 'LMGB7001' },
    { name: 'only a MIME record', Tag: tag(mime), PairingCode: '' },
    { name: 'text that is not a tag', Tag: 'not json', PairingCode: '' },
  ])('$name', async ({ Tag, PairingCode }) => {
    expect(await TagPairingCode({ Tag })).toEqual({ PairingCode });
  });
});

// Both ends of the length range are covered: 32 characters pass and 33 fail, while 'LMG' falls one
// short of the minimum of 4. Trimming touches the outer spaces only, so the space inside 'LMGB
// 7003' makes it invalid. The trimmed text comes back even when it is refused, and its letter case
// is kept.
it.each([
  { Text: ' lmgb7003 ', Code: 'lmgb7003', IsValid: true },
  { Text: 'LMGB-7003', Code: 'LMGB-7003', IsValid: true },
  { Text: 'LMG', Code: 'LMG', IsValid: false },
  { Text: 'A'.repeat(32), Code: 'A'.repeat(32), IsValid: true },
  { Text: 'A'.repeat(33), Code: 'A'.repeat(33), IsValid: false },
  { Text: '<b>1</b>', Code: '<b>1</b>', IsValid: false },
  { Text: 'LMGB 7003', Code: 'LMGB 7003', IsValid: false },
  { Text: '', Code: '', IsValid: false },
])('CheckPairingCode("$Text") is valid: $IsValid', ({ Text, Code, IsValid }) => {
  expect(CheckPairingCode(Text)).toEqual({ Code, IsValid });
});

describe('CheckboxOnChange: one location over both lists', () => {
  // Row 5 plays the "other" location. CheckboxOnChange matches on Id alone and does not read
  // IsOther, so Ids must not repeat across the two lists.
  const row = (Id: number, IsSelected = false) => BooleanSmartBottle_LocationRecord.create({ IsSelected, SmartBottle_Location: { Id, Name: `L${Id}`, Order: Id, IsOther: Id === 5 } });
  // Gathers the chosen Ids from both lists, so a row left ticked by mistake in either one would
  // appear as an extra Id.
  const chosen = (r: ReturnType<typeof CheckboxOnChange>) => [...r.Localizations, ...r.Other].filter((x) => x.IsSelected).map((x) => x.SmartBottle_Location.Id);
  it.each([
    { name: 'ticking the other clears a chosen main row', main: [row(1), row(3, true)], other: [row(5)], Id: 5, on: true, ids: [5], any: true },
    { name: 'ticking the other with nothing chosen', main: [row(1), row(3)], other: [row(5)], Id: 5, on: true, ids: [5], any: true },
    { name: 'unticking the other leaves nothing chosen', main: [row(1)], other: [row(5, true)], Id: 5, on: false, ids: [], any: false },
    { name: 'a main row clears the other', main: [row(1), row(3)], other: [row(5, true)], Id: 3, on: true, ids: [3], any: true },
    { name: 'a second main row replaces the first', main: [row(1, true), row(3)], other: [row(5)], Id: 3, on: true, ids: [3], any: true },
  ])('$name', ({ main, other, Id, on, ids, any }) => {
    const out = CheckboxOnChange(main, other, Id, on);
    expect(chosen(out)).toEqual(ids);
    expect(out.IsAnyLocationSelected).toBe(any);
  });
});

// The first four scenarios are alternative screens of one wizard step, so moving between them must
// not advance the indicator.
it.each([
  { Scenario: Scenarios.Bluetooth, Step: 1 },
  { Scenario: Scenarios.QRCodeOrNFC, Step: 1 },
  { Scenario: Scenarios.ManualCode, Step: 1 },
  { Scenario: Scenarios.Replace, Step: 1 },
  { Scenario: Scenarios.Configuration, Step: 2 },
  { Scenario: Scenarios.Success, Step: 3 },
])('scenario $Scenario shows step $Step', ({ Scenario, Step }) => {
  expect(WizardStepOf(Scenario)).toBe(Step);
});

// The second argument matters only on the QRCodeOrNFC scenario, where it turns the road to
// ManualCode; both branches meet again at Configuration.
it('the road: replace, Bluetooth, code (typed by its link), location, success', () => {
  expect(NextScenario(Scenarios.Replace)).toBe(Scenarios.Bluetooth);
  expect(NextScenario(Scenarios.Bluetooth)).toBe(Scenarios.QRCodeOrNFC);
  expect(NextScenario(Scenarios.QRCodeOrNFC)).toBe(Scenarios.Configuration);
  expect(NextScenario(Scenarios.QRCodeOrNFC, true)).toBe(Scenarios.ManualCode);
  expect(NextScenario(Scenarios.ManualCode)).toBe(Scenarios.Configuration);
  expect(NextScenario(Scenarios.Configuration)).toBe(Scenarios.Success);
});

// The change falls between 3 and 4. A rating of 0 also gives 'MultipleChoice', so a caller must
// check for itself that a star has been tapped.
it.each([
  { CurrRating: 0, Step: 'MultipleChoice' },
  { CurrRating: 1, Step: 'MultipleChoice' },
  { CurrRating: 3, Step: 'MultipleChoice' },
  { CurrRating: 4, Step: 'Comment' },
  { CurrRating: 5, Step: 'Comment' },
])('$CurrRating stars lead to the $Step step', ({ CurrRating, Step }) => {
  expect(SurveyStepAfterStars(CurrRating)).toBe(Step);
});

describe('the reading bar', () => {
  // A hundredth of the expected length: 30000 / 100 gives a step of 300 ms.
  it.each([
    { Miliseconds: 30_000, Ms: 300 },
    { Miliseconds: 2_000, Ms: 20 },
  ])('a reading of $Miliseconds ms steps every $Ms ms', ({ Miliseconds, Ms }) => {
    expect(ProgressIntervalMs(Miliseconds)).toBe(Ms);
  });

  it('waits at 95, so that only the fill reaches 100', () => {
    // 94 + 1 just reaches the cap, and 99 is pulled back to 95. The index that map passes as a
    // second argument is ignored, as the function takes one parameter.
    expect([0, 94, 95, 99].map(IncrementProgressBar)).toEqual([1, 95, 95, 95]);
  });

  // A bar already at 100 still needs one step, because IsFull is reported only by a call.
  it.each([
    { From: 0, Steps: 100 },
    { From: 60, Steps: 40 },
    { From: 99, Steps: 1 },
    { From: 100, Steps: 1 },
  ])('the fill from $From ends after $Steps steps, at 100', ({ From, Steps }) => {
    let n = From;
    let steps = 0;
    // The count rises after the body, so it includes the step that filled the bar: from 99, one
    // pass sets n to 100 and steps to 1. The limit of 200 ends the loop if IsFull never comes
    // true.
    for (let full = false; !full && steps < 200; steps++) ({ ProgressNumber: n, IsFull: full } = IncrementProgressBarUntil100(n));
    expect({ n, steps }).toEqual({ n: 100, steps: Steps });
  });
});

it('RandomNumber from 1 to 3 gives each of 1, 2 and 3, and nothing else', () => {
  // The injected values replace Math.random, which makes the result exact: 0.34 * 3 is 1.02,
  // rounded down to 1 and added to the low end gives 2, while 0.999 * 3 stays below 3 and so
  // cannot give 4.
  expect([0, 0.34, 0.67, 0.999].map((r) => RandomNumber(1, 3, () => r))).toEqual([1, 2, 3, 3]);
});
