import { structure, T, type RecordType } from '@/platform/records';

/** The speech module's error: `ErrorCode` "1" and the plugin's text. */
export const ErrorRec = structure('SpeechRecognitionPlugin.ErrorRec', {
  ErrorCode: T.Text(),
  ErrorMessage: T.Text(),
});
export type ErrorRec = RecordType<typeof ErrorRec>;
