import { listOf, recordOf, structure, T, type RecordType } from '@/platform/records';
import * as CommonPlugin from '@/devices/CommonPlugin';

/** Options of an in-app browser window on both platforms; JSON names are the plugin's option keys. */
export const OptionsRec = structure('InAppBrowserEventV3_CS.OptionsRec', {
  Location: T.Boolean(true, { json: 'location', mandatory: true }),
  Clearcache: T.Boolean(true, { json: 'clearcache', mandatory: true }),
  Clearsessioncache: T.Boolean(true, { json: 'clearsessioncache', mandatory: true }),
  MediaPlaybackRequiresUserAction: T.Boolean(false, { json: 'mediaPlaybackRequiresUserAction', mandatory: true }),
});
export type OptionsRec = RecordType<typeof OptionsRec>;

/** Android-only options. */
export const AndroidOptionsRec = structure('InAppBrowserEventV3_CS.AndroidOptionsRec', {
  Zoom: T.Boolean(true, { json: 'zoom', mandatory: true }),
  Hardwareback: T.Boolean(true, { json: 'hardwareback', mandatory: true }),
  Hidenavigationbuttons: T.Boolean(false, { json: 'hidenavigationbuttons', mandatory: true }),
});
export type AndroidOptionsRec = RecordType<typeof AndroidOptionsRec>;

/** iOS-only options. */
export const IOSOptionsRec = structure('InAppBrowserEventV3_CS.IOSOptionsRec', {
  Toolbar: T.Boolean(true, { json: 'toolbar', mandatory: true }),
  EnableViewportScale: T.Boolean(false, { json: 'enableViewportScale', mandatory: true }),
  AllowInlineMediaPlayback: T.Boolean(false, { json: 'allowInlineMediaPlayback', mandatory: true }),
});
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
});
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

export const OptionsRecord = recordOf(OptionsRec, { Name: 'InAppBrowserEventV3_CS.OptionsRecord' });
export const AndroidOptionsRecord = recordOf(AndroidOptionsRec, { Name: 'InAppBrowserEventV3_CS.AndroidOptionsRecord' });
export const IOSOptionsRecord = recordOf(IOSOptionsRec, { Name: 'InAppBrowserEventV3_CS.IOSOptionsRecord' });
export const TargetRecord = recordOf(TargetRec, { Name: 'InAppBrowserEventV3_CS.TargetRecord' });
export const InAppBrowserEventRecord = recordOf(InAppBrowserEventRec, { Name: 'InAppBrowserEventV3_CS.InAppBrowserEventRecord' });

export const OptionsList = listOf(OptionsRec, 'OptionsList');
export const AndroidOptionsList = listOf(AndroidOptionsRec, 'AndroidOptionsList');
export const IOSOptionsList = listOf(IOSOptionsRec, 'IOSOptionsList');
export const TargetList = listOf(TargetRec, 'TargetList');
export const InAppBrowserEventList = listOf(InAppBrowserEventRec, 'InAppBrowserEventList');
export const OptionsRecordList = listOf(OptionsRecord, 'OptionsRecordList');
export const AndroidOptionsRecordList = listOf(AndroidOptionsRecord, 'AndroidOptionsRecordList');
export const IOSOptionsRecordList = listOf(IOSOptionsRecord, 'IOSOptionsRecordList');
export const TargetRecordList = listOf(TargetRecord, 'TargetRecordList');
export const InAppBrowserEventRecordList = listOf(InAppBrowserEventRecord, 'InAppBrowserEventRecordList');
