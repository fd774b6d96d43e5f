import { companionsOf, structure, T, type RecordType } from '@/platform/records';

/** A whole or decimal number. `MaxValue` 0 sets no upper limit. */
export const NumberMaskValuesRec = structure('InputMaskV1_Pat.NumberMaskValuesRec', {
  DecimalPlaces: T.Integer(0),
  DecimalSeparator: T.Text(','),
  ThousandsSeparator: T.Text(''),
  AllowNegative: T.Boolean(false),
  MaxValue: T.Decimal(0),
});
export type NumberMaskValuesRec = RecordType<typeof NumberMaskValuesRec>;

/** An amount of money; the symbol shows in the empty input's placeholder. `MaxValue` 0 sets no upper limit. */
export const CurrencyMaskValuesRec = structure('InputMaskV1_Pat.CurrencyMaskValuesRec', {
  Symbol: T.Text('€'),
  DecimalPlaces: T.Integer(2),
  DecimalSeparator: T.Text(','),
  ThousandsSeparator: T.Text(' '),
  AllowNegative: T.Boolean(false),
  MaxValue: T.Decimal(0),
});
export type CurrencyMaskValuesRec = RecordType<typeof CurrencyMaskValuesRec>;

/** A percentage, from 0 (or below, when negatives are allowed) up to `MaxValue`. */
export const PercentageMaskValuesRec = structure('InputMaskV1_Pat.PercentageMaskValuesRec', {
  DecimalPlaces: T.Integer(0),
  DecimalSeparator: T.Text(','),
  AllowNegative: T.Boolean(false),
  MaxValue: T.Decimal(100),
});
export type PercentageMaskValuesRec = RecordType<typeof PercentageMaskValuesRec>;

export const { List: NumberMaskValuesList, Record: NumberMaskValuesRecord, RecordList: NumberMaskValuesRecordList } = companionsOf(NumberMaskValuesRec, 'InputMaskV1_Pat.NumberMaskValues');
export const { List: CurrencyMaskValuesList, Record: CurrencyMaskValuesRecord, RecordList: CurrencyMaskValuesRecordList } = companionsOf(CurrencyMaskValuesRec, 'InputMaskV1_Pat.CurrencyMaskValues');
export const { List: PercentageMaskValuesList, Record: PercentageMaskValuesRecord, RecordList: PercentageMaskValuesRecordList } = companionsOf(PercentageMaskValuesRec, 'InputMaskV1_Pat.PercentageMaskValues');

