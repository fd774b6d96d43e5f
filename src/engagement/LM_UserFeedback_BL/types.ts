import { structure, T, type RecordType } from '@/platform/records';

/** Outcome of a feedback operation; one that nobody filled in reads as success. */
export const ResultRec = structure('LM_UserFeedback_BL.ResultRec', {
  Success: T.Boolean(true),
  ErrorDescription: T.Text(),
});
export type ResultRec = RecordType<typeof ResultRec>;
