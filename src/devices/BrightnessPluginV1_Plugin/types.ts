import { companionsOf, structure, T, type RecordType } from '@/platform/records';

/** The brightness module's error. */
export const ErrorRec = structure('BrightnessPluginV1_Plugin.ErrorRec', {
  ErrorCode: T.Text(),
  ErrorMessage: T.Text(),
}, { Nominal: true });
export type ErrorRec = RecordType<typeof ErrorRec>;

/** Scanner-style view settings that callers keep; no action of the module takes them. */
export const SettingsRec = structure('BrightnessPluginV1_Plugin.SettingsRec', {
  Camera: T.Text('back'),
  Flash: T.Text('auto'),
  DrawSight: T.Boolean(true),
});
export type SettingsRec = RecordType<typeof SettingsRec>;

export const { List: SettingsList, Record: SettingsRecord, RecordList: SettingsRecordList } = companionsOf(SettingsRec, 'BrightnessPluginV1_Plugin.Settings');
