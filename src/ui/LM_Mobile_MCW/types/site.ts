import { companionsOf, structure, T, type RecordType } from '@/platform/records';

const M = 'LM_Mobile_MCW';

/** The site data that the update check judges: the lowest app version each store still accepts. */
export const GetSiteStructRec = structure(`${M}.GetSiteStructRec`, {
  MinimumVersion_Android: T.Text(),
  MinimumVersion_iOS: T.Text(),
});
export type GetSiteStructRec = RecordType<typeof GetSiteStructRec>;

export const { List: GetSiteStructList, Record: GetSiteStructRecord, RecordList: GetSiteStructRecordList } = companionsOf(GetSiteStructRec, `${M}.GetSiteStruct`);
export type GetSiteStructRecord = RecordType<typeof GetSiteStructRecord>;

/** The consent choices that the privacy screen edits; `HasPermissionsChanged` once the user changed one. */
export const PermissionsVariablesRec = structure(`${M}.PermissionsVariablesRec`, {
  Marketing: T.Boolean(),
  Inquiries: T.Boolean(),
  Profile: T.Boolean(),
  DataSharing: T.Boolean(),
  HasPermissionsChanged: T.Boolean(),
});
export type PermissionsVariablesRec = RecordType<typeof PermissionsVariablesRec>;
export const { List: PermissionsVariablesList, Record: PermissionsVariablesRecord, RecordList: PermissionsVariablesRecordList } = companionsOf(
  PermissionsVariablesRec,
  `${M}.PermissionsVariables`,
);
