import { listOf, recordOf, structure, T, type RecordType } from '@/platform/records';

/** The back end's verdict on an IBAN, and its explanation. */
export const ResultRec = structure('IBAN_Validator_Lib.ResultRec', {
  IsValid: T.Boolean(false, { mandatory: true }),
  Message: T.Text('', { mandatory: true }),
});
export type ResultRec = RecordType<typeof ResultRec>;

export const ResultRecord = recordOf(ResultRec, { Name: 'IBAN_Validator_Lib.ResultRecord' });
export const ResultRecordList = listOf(ResultRecord, 'ResultRecordList');
