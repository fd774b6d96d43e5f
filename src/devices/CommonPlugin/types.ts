import { listOf, structure, T, type RecordType } from '@/platform/records';

/** The plugin layer's common error: a code and a message. */
export const ErrorRec = structure('CommonPlugin.ErrorRec', {
  ErrorCode: T.Text(),
  ErrorMessage: T.Text(),
}, { Nominal: true });
export type ErrorRec = RecordType<typeof ErrorRec>;

export const ErrorList = listOf(ErrorRec, 'ErrorList');
