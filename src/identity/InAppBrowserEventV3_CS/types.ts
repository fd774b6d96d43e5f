import { companionsOf, structure, T, type RecordType } from '@/platform/records';
import * as CommonPlugin from '@/devices/CommonPlugin';

/** Options of an in-app browser window on both platforms; JSON names are the plugin's option keys. */
export const OptionsRec = structure('InAppBrowserEventV3_CS.OptionsRec', {
  Location: T.Boolean(true, { json: 'location', mandatory: true }),
  Clearcache: T.Boolean(true, { json: 'clearcache', mandatory: true }),
  Clearsessioncache: T.Boolean(true, { json: 'clearsessioncache', mandatory: true }),
  MediaPlaybackRequiresUserAction: T.Boolean(false, { json: 'mediaPlaybackRequiresUserAction', mandatory: true }),
}, { Nominal: true });
export type OptionsRec = RecordType<typeof OptionsRec>;

/** Android-only options. */
export const AndroidOptionsRec = structure('InAppBrowserEventV3_CS.AndroidOptionsRec', {
  Zoom: T.Boolean(true, { json: 'zoom', mandatory: true }),
  Hardwareback: T.Boolean(true, { json: 'hardwareback', mandatory: true }),
  Hidenavigationbuttons: T.Boolean(false, { json: 'hidenavigationbuttons', mandatory: true }),
}, { Nominal: true });
export type AndroidOptionsRec = RecordType<typeof AndroidOptionsRec>;

/** iOS-only options. */
export const IOSOptionsRec = structure('InAppBrowserEventV3_CS.IOSOptionsRec', {
  Toolbar: T.Boolean(true, { json: 'toolbar', mandatory: true }),
  EnableViewportScale: T.Boolean(false, { json: 'enableViewportScale', mandatory: true }),
  AllowInlineMediaPlayback: T.Boolean(false, { json: 'allowInlineMediaPlayback', mandatory: true }),
}, { Nominal: true });
export type IOSOptionsRec = RecordType<typeof IOSOptionsRec>;

/** One event of a window, with the plugin's lower-case field names. */
export const InAppBrowserEventRec = structure('InAppBrowserEventV3_CS.InAppBrowserEventRec', {
  type: T.Text('', { json: 'type' }),
  url: T.Text('', { json: 'url' }),
  code: T.Text('', { json: 'code' }),
  message: T.Text('', { json: 'message' }),
});
export type InAppBrowserEventRec = RecordType<typeof InAppBrowserEventRec>;

/** Record of the static entity Target. */
export const TargetRec = structure('InAppBrowserEventV3_CS.TargetRec', {
  Target: T.Text('', { json: 'Target', mandatory: true }),
}, { Nominal: true });
export type TargetRec = RecordType<typeof TargetRec>;

/** Static entity Target: an in-app window, or the phone's system browser. */
export const Target = {
  IN_APP_BROWSER: Object.freeze(TargetRec.create({ Target: '_blank' })),
  SYSTEM: Object.freeze(TargetRec.create({ Target: '_system' })),
} as const;
export const TargetRecords: ReadonlyArray<TargetRec> = [Target.IN_APP_BROWSER, Target.SYSTEM];

/** The Target record that a Target text names, or undefined. */
export function TargetOf(text: string): TargetRec | undefined {
  return TargetRecords.find((r) => r.Target === text);
}

/** The error record of the platform's common plugin (error code and error message). */
export const CommonPluginErrorRec = CommonPlugin.ErrorRec;
export type CommonPluginErrorRec = CommonPlugin.ErrorRec;

export const { List: OptionsList, Record: OptionsRecord, RecordList: OptionsRecordList } = companionsOf(OptionsRec, 'InAppBrowserEventV3_CS.Options');
export const { List: AndroidOptionsList, Record: AndroidOptionsRecord, RecordList: AndroidOptionsRecordList } = companionsOf(AndroidOptionsRec, 'InAppBrowserEventV3_CS.AndroidOptions');
export const { List: IOSOptionsList, Record: IOSOptionsRecord, RecordList: IOSOptionsRecordList } = companionsOf(IOSOptionsRec, 'InAppBrowserEventV3_CS.IOSOptions');
export const { List: TargetList, Record: TargetRecord, RecordList: TargetRecordList } = companionsOf(TargetRec, 'InAppBrowserEventV3_CS.Target');
export const { List: InAppBrowserEventList, Record: InAppBrowserEventRecord, RecordList: InAppBrowserEventRecordList } = companionsOf(InAppBrowserEventRec, 'InAppBrowserEventV3_CS.InAppBrowserEvent');

