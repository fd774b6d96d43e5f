/*
 * Checks how query rows get their names and how a month's charging cost is decoded. The names are
 * built from column words and compared in full, so a change in the cut or the suffix shows up as a
 * different string.
 */
import { describe, expect, it } from 'vitest';
import { ChargingSession_SessionCostRec, queryRowName, TextTextTextDecimalIntegerChargeTypeIdentifierRecordList } from './history';

const times = (word: string, n: number) => Array.from({ length: n }, () => word);

describe('query row names', () => {
  it.each([
    [
      'the summary’s station-and-rating row ends inside "Integer"',
      ['UserIdentifier', 'UserIdentifier', ...times('Text', 7), ...times('Decimal', 5), 'DateTime', 'DateTime', 'Boolean', 'Integer', 'Text'],
      'UserIdentifierUserIdentifierTextTextTextTextTextTextTextDecimalDecimalDecimalDecimalDecimalDateTimeDateTimeBooleanInRecordList',
    ],
    [
      'the ongoing block’s ends inside "Boolean", its sixth decimal kept',
      ['UserIdentifier', 'UserIdentifier', ...times('Text', 7), ...times('Decimal', 6), 'DateTime', 'DateTime', 'Boolean', 'Integer'],
      'UserIdentifierUserIdentifierTextTextTextTextTextTextTextDecimalDecimalDecimalDecimalDecimalDecimalDateTimeDateTimeBoRecordList',
    ],
    ['a short row is not cut', ['Text', 'Text', 'Text', 'Decimal', 'Integer', 'ChargeTypeIdentifier'], 'TextTextTextDecimalIntegerChargeTypeIdentifierRecordList'],
  ])('%s', (_name, words, name) => {
    // First row: 28 characters of identifiers, 28 of Text, 35 of Decimal, 16 of DateTime and 7 of
    // Boolean make 114, so two letters of "Integer" still fit.
    expect(queryRowName(words, 'RecordList')).toBe(name);
    // The cut comes before the suffix, so a name can reach 122 characters, not 116.
    expect(queryRowName(words).length).toBeLessThanOrEqual(116 + 'Record'.length);
  });

  it('names the month rows’ list by its columns', () => {
    expect(TextTextTextDecimalIntegerChargeTypeIdentifierRecordList.Name).toBe('LM_EM_Session_MCW.TextTextTextDecimalIntegerChargeTypeIdentifierRecordList');
  });

  it('a month cost without its month is refused; the rest take defaults', () => {
    // YearMonth is mandatory, so decoding must throw instead of filling in its empty default.
    expect(() => ChargingSession_SessionCostRec.decode({ Value: 3 }, '', 'reply')).toThrow(/YearMonth/);
    expect(ChargingSession_SessionCostRec.decode({ YearMonth: '2026-05' }, '', 'reply')).toEqual({ YearMonth: '2026-05', Value: 0, Month: '' });
  });
});
