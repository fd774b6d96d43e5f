/*
 * Describes the browser's options and target as typed records, split by platform. Each option
 * field has a default and a `json` name, and that name is the key used in the option string, so
 * `Hardwareback` is written as "hardwareback". At the end, `companionsOf` derives the list and
 * record forms of each structure.
 */
import { companionsOf, structure, T, type RecordType } from '@/platform/records';

// The in-app browser plugin's own records. They share their shapes and option keys with the
// event module's records but are other types.

const M = 'InAppBrowserPlugin';

/** Options of a window on both platforms. */
export const OptionsRec = structure(
  `${M}.OptionsRec`,
  {
    Location: T.Boolean(true, { json: 'location', mandatory: true }),
    Clearcache: T.Boolean(true, { json: 'clearcache', mandatory: true }),
    Clearsessioncache: T.Boolean(true, { json: 'clearsessioncache', mandatory: true }),
    MediaPlaybackRequiresUserAction: T.Boolean(false, { json: 'mediaPlaybackRequiresUserAction', mandatory: true }),
  },
  { Nominal: true },
);
/**
 * Shares its name with the structure above, so one import serves both as a value and as a type.
 */
export type OptionsRec = RecordType<typeof OptionsRec>;

/** iOS-only options. */
export const IOSOptionsRec = structure(
  `${M}.IOSOptionsRec`,
  {
    Toolbar: T.Boolean(true, { json: 'toolbar', mandatory: true }),
    EnableViewportScale: T.Boolean(false, { json: 'enableViewportScale', mandatory: true }),
    AllowInlineMediaPlayback: T.Boolean(false, { json: 'allowInlineMediaPlayback', mandatory: true }),
  },
  { Nominal: true },
);
export type IOSOptionsRec = RecordType<typeof IOSOptionsRec>;

/** Android-only options; the window can also pause while the app is suspended. */
export const AndroidOptionsRec = structure(
  `${M}.AndroidOptionsRec`,
  {
    Zoom: T.Boolean(true, { json: 'zoom', mandatory: true }),
    Hardwareback: T.Boolean(true, { json: 'hardwareback', mandatory: true }),
    Hidenavigationbuttons: T.Boolean(false, { json: 'hidenavigationbuttons', mandatory: true }),
    ShouldPauseOnSuspend: T.Boolean(false, { json: 'shouldPauseOnSuspend', mandatory: true }),
  },
  { Nominal: true },
);
export type AndroidOptionsRec = RecordType<typeof AndroidOptionsRec>;

/** Where a page opens. */
export const TargetRec = structure(`${M}.TargetRec`, { Target: T.Text('', { json: 'Target', mandatory: true }) }, { Nominal: true });
/**
 * The field is plain text, so the record does not limit it; `open` itself refuses targets other
 * than "_blank" and "_system".
 */
export type TargetRec = RecordType<typeof TargetRec>;

/**
 * `companionsOf` returns the same three keys for each structure, so they are renamed here to keep
 * the exports distinct. The prefix passed drops the "Rec" ending, as in
 * `InAppBrowserPlugin.Options`.
 */
export const { List: OptionsList, Record: OptionsRecord, RecordList: OptionsRecordList } = companionsOf(OptionsRec, `${M}.Options`);
export const { List: IOSOptionsList, Record: IOSOptionsRecord, RecordList: IOSOptionsRecordList } = companionsOf(IOSOptionsRec, `${M}.IOSOptions`);
export const { List: AndroidOptionsList, Record: AndroidOptionsRecord, RecordList: AndroidOptionsRecordList } = companionsOf(AndroidOptionsRec, `${M}.AndroidOptions`);
export const { List: TargetList, Record: TargetRecord, RecordList: TargetRecordList } = companionsOf(TargetRec, `${M}.Target`);
