import { anonymousRecord, companionsOf, listOf, structure, T, type RecordType } from '@/platform/records';

const M = 'LM_EM_Session_MCW';

/**
 * The name of a query row from the words of its columns, in order: joined, cut after the 116th
 * character, then "Record" (the row) or "RecordList" (the query's list).
 */
export function queryRowName(words: ReadonlyArray<string>, suffix: 'Record' | 'RecordList' = 'Record'): string {
  return words.join('').slice(0, 116) + suffix;
}

/** The charging cost of one month. */
export const ChargingSession_SessionCostRec = structure(`${M}.ChargingSession_SessionCostRec`, {
  /** "2026-05". */
  YearMonth: T.Text('', { mandatory: true }),
  Value: T.Decimal(),
  /** The month's full name ("maio"). */
  Month: T.Text(),
});
export type ChargingSession_SessionCostRec = RecordType<typeof ChargingSession_SessionCostRec>;
export const {
  List: ChargingSession_SessionCostList,
  Record: ChargingSession_SessionCostRecord,
  RecordList: ChargingSession_SessionCostRecordList,
} = companionsOf(ChargingSession_SessionCostRec, `${M}.ChargingSession_SessionCost`);

/** One column of the monthly cost chart: its label ("mai 2026"), its month and its total. */
export const ChargingSessionChartRec = structure(`${M}.ChargingSessionChartRec`, {
  Label: T.Text(),
  Year: T.Integer(),
  Month: T.Integer(),
  Value: T.Decimal(),
});
export type ChargingSessionChartRec = RecordType<typeof ChargingSessionChartRec>;
export const { List: ChargingSessionChartList, Record: ChargingSessionChartRecord, RecordList: ChargingSessionChartRecordList } = companionsOf(
  ChargingSessionChartRec,
  `${M}.ChargingSessionChart`,
);

/** The row of the chart's earliest stop time. */
export const DateTimeRecord = anonymousRecord(`${M}.DateTimeRecord`, { StopTimeMin: T.DateTime() });
export type DateTimeRecord = RecordType<typeof DateTimeRecord>;
export const DateTimeRecordList = listOf(DateTimeRecord, `${M}.DateTimeRecordList`);

/** A session of one month, as the chart's month detail lists it. */
export const TextTextTextDecimalIntegerChargeTypeIdentifierRecord = anonymousRecord(
  `${M}.${queryRowName(['Text', 'Text', 'Text', 'Decimal', 'Integer', 'ChargeTypeIdentifier'])}`,
  {
    StationName: T.Text(),
    SessionGUID: T.Text(),
    EndDate: T.Text(),
    Cost: T.Decimal(),
    DurationSeconds: T.Integer(),
    ChargeTypeId: T.Integer(),
  },
);
export type TextTextTextDecimalIntegerChargeTypeIdentifierRecord = RecordType<typeof TextTextTextDecimalIntegerChargeTypeIdentifierRecord>;
export const TextTextTextDecimalIntegerChargeTypeIdentifierRecordList = listOf(
  TextTextTextDecimalIntegerChargeTypeIdentifierRecord,
  `${M}.${queryRowName(['Text', 'Text', 'Text', 'Decimal', 'Integer', 'ChargeTypeIdentifier'], 'RecordList')}`,
);

/** A session as the consumptions list it. */
export const TextTextDateTimeDecimalDecimalBooleanRecord = anonymousRecord(`${M}.${queryRowName(['Text', 'Text', 'DateTime', 'Decimal', 'Decimal', 'Boolean'])}`, {
  SessionGUID: T.Text(),
  StationName: T.Text(),
  EndDate: T.DateTime(),
  EnergyKWh: T.Decimal(),
  Cost: T.Decimal(),
  IsPaid: T.Boolean(),
});
export type TextTextDateTimeDecimalDecimalBooleanRecord = RecordType<typeof TextTextDateTimeDecimalDecimalBooleanRecord>;
export const TextTextDateTimeDecimalDecimalBooleanRecordList = listOf(
  TextTextDateTimeDecimalDecimalBooleanRecord,
  `${M}.${queryRowName(['Text', 'Text', 'DateTime', 'Decimal', 'Decimal', 'Boolean'], 'RecordList')}`,
);
