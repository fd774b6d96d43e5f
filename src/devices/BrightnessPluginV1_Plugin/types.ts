import { listOf, recordOf, structure, T, type RecordType } from '@/platform/records';

/** The brightness module's error. */
export const ErrorRec = structure('BrightnessPluginV1_Plugin.ErrorRec', {
  ErrorCode: T.Text(),
  ErrorMessage: T.Text(),
});
export type ErrorRec = RecordType<typeof ErrorRec>;

/** Scanner-style view settings that callers keep; no action of the module takes them. */
export const SettingsRec = structure('BrightnessPluginV1_Plugin.SettingsRec', {
  Camera: T.Text('back'),
  Flash: T.Text('auto'),
  DrawSight: T.Boolean(true),
});
export type SettingsRec = RecordType<typeof SettingsRec>;

export const SettingsRecord = recordOf(SettingsRec, { Name: 'BrightnessPluginV1_Plugin.SettingsRecord' });
export const SettingsList = listOf(SettingsRec, 'SettingsList');
export const SettingsRecordList = listOf(SettingsRecord, 'SettingsRecordList');
