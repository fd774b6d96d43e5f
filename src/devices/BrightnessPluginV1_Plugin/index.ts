export { CheckPlugin, GetBrightness, SetBrightness, SetKeepScreenOn } from './actions';
export { ErrorRec, SettingsList, SettingsRec, SettingsRecord, SettingsRecordList } from './types';
