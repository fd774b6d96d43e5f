/*
 * Defines the error record that the browser-tab actions return, left empty on success, and a list
 * type of it.
 */
import { listOf, structure, T, type RecordType } from '@/platform/records';

/** The browser-tab module's error. */
export const ErrorRec = structure('BrowserTabPluginV3_Plug.ErrorRec', {
  ErrorCode: T.Text(),
  ErrorMessage: T.Text(),
}, { Nominal: true });
export type ErrorRec = RecordType<typeof ErrorRec>;

export const ErrorList = listOf(ErrorRec, 'ErrorList');
