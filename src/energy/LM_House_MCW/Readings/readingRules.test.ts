/*
 * Checks the pure rules behind meter readings as tables of inputs and expected results: which
 * registers a meter type has, what stops a reading, how typed or dictated text becomes digits, and
 * what is said about the sending window. Typed values are keyed by the Ids that powerRegisters
 * returns, so the tables give figures in register order and never repeat widget names. Moments are
 * plain strings without a zone and are compared as text, so the results do not depend on the
 * machine's time zone.
 */
import { describe, expect, it } from 'vitest';
import * as B2C_House_MCS from '@/energy/B2C_House_MCS';
import { checkReading, dictatedDigits, isInsideWindow, powerRegisters, readingDigits, readingText, windowMessage } from './readingRules';

// 0 and 4 stand on either side of the known types and both take the default branch. The order of
// the labels matters, because the helpers below pair values with registers by position.
it.each([
  { MeterReadType: 0, labels: [] },
  { MeterReadType: 1, labels: ['Vazio'] },
  { MeterReadType: 2, labels: ['Vazio', 'Ponta'] },
  { MeterReadType: 3, labels: ['Vazio', 'Ponta', 'Cheias'] },
  { MeterReadType: 4, labels: [] },
])('meter type $MeterReadType shows $labels', ({ MeterReadType, labels }) => {
  expect(powerRegisters(MeterReadType).map((r) => r.Label)).toEqual(labels);
});

describe('checkReading', () => {
  const three = powerRegisters(3);
  // The 0 for Cheias plays a register that was never read: checkReading compares only when the
  // last figure is above 0.
  const newest = B2C_House_MCS.LocalReadingRec.create({ EmptyPeriodReading_Power: 12345, TipPeriodReading_Power: 800, FullPeriodReading_Power: 0 });
  const values = (v: [string, string, string]) => Object.fromEntries(three.map((r, i) => [r.Id, v[i]]));

  // The comparison is strict, so 12345 against a last reading of 12345 passes and 12344 does not.
  // Registers that pass add nothing to the list, which is why one bad value out of three gives one
  // message.
  it.each([
    { name: 'at or above the last of each register', v: ['12345', '801', '1'] as [string, string, string], messages: [] },
    { name: 'below the last', v: ['12344', '900', '5'] as [string, string, string], messages: ['A leitura não pode ser inferior à última (12345).'] },
    { name: 'a register never read takes any value', v: ['20000', '900', '0'] as [string, string, string], messages: [] },
    { name: 'an empty register', v: ['20000', '', '5'] as [string, string, string], messages: ['Introduza a leitura.'] },
  ])('$name', ({ v, messages }) => {
    expect(checkReading(three, values(v), newest).map((f) => f.Message)).toEqual(messages);
  });

  // With no newest reading the last figure counts as 0, so "1" passes; the empty Ponta is caught
  // before any comparison.
  it('without readings only the empty registers stop it', () => {
    expect(checkReading(three, values(['1', '', '1']), undefined).map((f) => f.Register.Label)).toEqual(['Ponta']);
  });
});

// Only the first phrase is read, and the whole of it must fit a number pattern. "12 34" is no
// group of three, so it is taken as figures said one by one and gives 1234. "3,5 kWh" ends in
// letters and gives nothing, and "1 234 567 890" has ten digits, over the limit of 8, so it is
// dropped rather than cut.
it.each([
  { said: ['12 345', '12345'], digits: '12345' },
  { said: ['doze mil'], digits: '' },
  { said: [], digits: '' },
  { said: ['12 345,6'], digits: '12345' },
  { said: ['12.345'], digits: '12345' },
  { said: ['12\u00a0345,60'], digits: '12345' },
  { said: ['12345,6'], digits: '12345' },
  { said: ['1 2 3 4'], digits: '1234' },
  { said: ['12 34'], digits: '1234' },
  { said: ['3,5 kWh'], digits: '' },
  { said: ['1 234 567 890'], digits: '' },
])('dictation $said → "$digits"', ({ said, digits }) => {
  expect(dictatedDigits(said)).toBe(digits);
});

// Unlike dictation, typing drops whatever is not a digit, so the dot in "3.4" joins the figures
// instead of separating them.
it('a typed reading keeps its digits, at most 8', () => {
  expect(readingDigits('12a 3.4')).toBe('1234');
});

// Rows without now skip the closed-window check. The last row's moment sorts after the end as
// text, which switches the message to the past form.
it.each([
  { start: '2026-01-12T00:00:00', end: '2026-01-19T23:59:59', text: 'Pode enviar a próxima leitura entre 12 e 19 de janeiro.' },
  { start: '2026-01-28T00:00:00', end: '2026-02-04T23:59:59', text: 'Pode enviar a próxima leitura entre 28 de janeiro e 4 de fevereiro.' },
  { start: '2026-01-12T00:00:00', end: '2026-01-19T23:59:59', now: '2026-01-05T10:00:00', text: 'Pode enviar a próxima leitura entre 12 e 19 de janeiro.' },
  { start: '2026-01-12T00:00:00', end: '2026-01-19T23:59:59', now: '2026-02-25T10:00:00', text: 'O período de envio de leituras terminou a 19 de janeiro.' },
])('the window $start – $end', ({ start, end, now, text }) => {
  expect(windowMessage(start, end, now)).toBe(text);
});

// Both ends belong to the window: one second before the start or after the end is already outside.
it.each([
  { now: '2026-01-12T00:00:00', inside: true },
  { now: '2026-01-19T23:59:59', inside: true },
  { now: '2026-01-11T23:59:59', inside: false },
  { now: '2026-01-20T00:00:00', inside: false },
])('$now is inside the window: $inside', ({ now, inside }) => {
  expect(isInsideWindow({ ReadStartPeriod: '2026-01-12T00:00:00', ReadEndPeriod: '2026-01-19T23:59:59' }, now)).toBe(inside);
});

describe('one- and two-register meters', () => {
  // The demo's CT-1002 (one register) and CT-1003 (two) as the pull gives their newest readings.
  const single = B2C_House_MCS.LocalReadingRec.create({ ContractType: 'Power', EmptyPeriodReading_Power: 10140 });
  const double = B2C_House_MCS.LocalReadingRec.create({ ContractType: 'Power', EmptyPeriodReading_Power: 2340, TipPeriodReading_Power: 5320 });
  // The Ids differ by meter type, so MeterReadType here must match the one given to checkReading;
  // otherwise each value would look empty.
  const typed = (MeterReadType: number, v: string[]) => Object.fromEntries(powerRegisters(MeterReadType).map((r, i) => [r.Id, v[i]]));

  // Each register is held against its own column: 5319 fails against Ponta's 5320 while Vazio,
  // equal at 2340, passes.
  it.each([
    { MeterReadType: 1, newest: single, v: ['1'], messages: ['A leitura não pode ser inferior à última (10140).'] },
    { MeterReadType: 1, newest: single, v: ['10140'], messages: [] },
    { MeterReadType: 2, newest: double, v: ['2340', '5319'], messages: ['A leitura não pode ser inferior à última (5320).'] },
    { MeterReadType: 2, newest: double, v: ['2339', '5320'], messages: ['A leitura não pode ser inferior à última (2340).'] },
  ])('meter type $MeterReadType, $v', ({ MeterReadType, newest, v, messages }) => {
    expect(checkReading(powerRegisters(MeterReadType), typed(MeterReadType, v), newest).map((f) => f.Message)).toEqual(messages);
  });

  // Type 0 has no layout, so a power reading names the registers above 0, here 2340 and 5320. A
  // gas reading is decided by its ContractType before the meter type is looked at.
  it.each([
    { MeterReadType: 1, r: single, text: 'Vazio 10140 kWh' },
    { MeterReadType: 2, r: double, text: 'Vazio 2340 · Ponta 5320 kWh' },
    { MeterReadType: 0, r: double, text: 'Vazio 2340 · Ponta 5320 kWh' },
    { MeterReadType: 0, r: B2C_House_MCS.LocalReadingRec.create({ ContractType: 'Gas', GasReading: 312 }), text: '312 m³' },
  ])('the history names each register: $text', ({ MeterReadType, r, text }) => {
    expect(readingText(r, MeterReadType)).toBe(text);
  });
});
