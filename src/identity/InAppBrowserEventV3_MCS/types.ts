import * as InAppBrowserEventV3_CS from '@/identity/InAppBrowserEventV3_CS';
import { listOf } from '@/platform/records';

// The wrappers and lists are the ones of InAppBrowserEventV3_CS: one type wherever they are declared.
export const {
  OptionsRecord,
  AndroidOptionsRecord,
  IOSOptionsRecord,
  TargetRecord,
  OptionsList,
  AndroidOptionsList,
  IOSOptionsList,
  TargetList,
  OptionsRecordList,
  AndroidOptionsRecordList,
  IOSOptionsRecordList,
  TargetRecordList,
  Target,
} = InAppBrowserEventV3_CS;

export const ErrorList = listOf(InAppBrowserEventV3_CS.CommonPluginErrorRec, 'ErrorList');

/** The four values of a window event, as the block's events carry them. */
export type EventArgs = { evt_type: string; evt_url: string; evt_code: string; evt_message: string };
