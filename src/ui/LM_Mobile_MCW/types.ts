import { listOf, recordOf, structure, T, type RecordType } from '@/platform/records';

const M = 'LM_Mobile_MCW';

/** The site data that the update check judges: the lowest app version each store still accepts. */
export const GetSiteStructRec = structure(`${M}.GetSiteStructRec`, {
  MinimumVersion_Android: T.Text(),
  MinimumVersion_iOS: T.Text(),
});
export type GetSiteStructRec = RecordType<typeof GetSiteStructRec>;

export const GetSiteStructRecord = recordOf(GetSiteStructRec, { Name: `${M}.GetSiteStructRecord` });
export type GetSiteStructRecord = RecordType<typeof GetSiteStructRecord>;
export const GetSiteStructRecordList = listOf(GetSiteStructRecord, `${M}.GetSiteStructRecordList`);
export const GetSiteStructList = listOf(GetSiteStructRec, `${M}.GetSiteStructList`);
