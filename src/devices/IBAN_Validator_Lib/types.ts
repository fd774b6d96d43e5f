import { companionsOf, structure, T, type RecordType } from '@/platform/records';

/** The back end's verdict on an IBAN, and its explanation. */
export const ResultRec = structure('IBAN_Validator_Lib.ResultRec', {
  IsValid: T.Boolean(false, { mandatory: true }),
  Message: T.Text('', { mandatory: true }),
});
export type ResultRec = RecordType<typeof ResultRec>;

export const { Record: ResultRecord, RecordList: ResultRecordList } = companionsOf(ResultRec, 'IBAN_Validator_Lib.Result');
