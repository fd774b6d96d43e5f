import { structure, T, type RecordType } from '@/platform/records';

/** One flag per consent purpose; a record that nobody filled implies no consent. */
export const PurposesRec = structure('B2C_UserConsents_IS.PurposesRec', {
  Marketing: T.Boolean(),
  Inquiries: T.Boolean(),
  Profile: T.Boolean(),
  DataSharing: T.Boolean(),
});
export type PurposesRec = RecordType<typeof PurposesRec>;
