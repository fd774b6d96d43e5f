import { anonymousRecord, listOf, recordOf, structure, T, type RecordType } from '@/platform/records';

/** One consumption reading reduced for charting: kilograms used and when it was read. */
export const DecimalDateTimeRecord = anonymousRecord('LM_SmartBottle_BL.DecimalDateTimeRecord', {
  Consumption: T.Decimal(),
  ReadingDate: T.DateTime(),
});
export type DecimalDateTimeRecord = RecordType<typeof DecimalDateTimeRecord>;
export const DecimalDateTimeRecordList = listOf(DecimalDateTimeRecord, 'LM_SmartBottle_BL.DecimalDateTimeRecordList');

/** A column of a chart: its category and its value. */
export const Legacy_DataPointRec = structure('LM_SmartBottle_BL.Legacy_DataPointRec', { Label: T.Text(), Value: T.Decimal() });
export type Legacy_DataPointRec = RecordType<typeof Legacy_DataPointRec>;
export const Legacy_DataPointList = listOf(Legacy_DataPointRec, 'LM_SmartBottle_BL.Legacy_DataPointList');
export const Legacy_DataPointRecord = recordOf(Legacy_DataPointRec, { Name: 'LM_SmartBottle_BL.Legacy_DataPointRecord', Attribute: 'Legacy_DataPoint' });
export const Legacy_DataPointRecordList = listOf(Legacy_DataPointRecord, 'LM_SmartBottle_BL.Legacy_DataPointRecordList');

/** A titled series with a figure (the year's semester and its average). */
export const TextDecimalLegacy_DataPointListRecord = anonymousRecord('LM_SmartBottle_BL.TextDecimalLegacy_DataPointListRecord', {
  Text: T.Text(),
  Decimal: T.Decimal(),
  Legacy_DataPointList,
});
export const TextDecimalLegacy_DataPointListRecordList = listOf(TextDecimalLegacy_DataPointListRecord, 'LM_SmartBottle_BL.TextDecimalLegacy_DataPointListRecordList');

/** A titled series. */
export const TextLegacy_DataPointListRecord = anonymousRecord('LM_SmartBottle_BL.TextLegacy_DataPointListRecord', { Text: T.Text(), Legacy_DataPointList });
export const TextLegacy_DataPointListRecordList = listOf(TextLegacy_DataPointListRecord, 'LM_SmartBottle_BL.TextLegacy_DataPointListRecordList');
