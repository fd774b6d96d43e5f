import { structure, T, type RecordType } from '@/platform/records';

/** A reason the user can give when leaving the loyalty programme. */
export const CancelationReasonsRec = structure('LM_Loyalty_BL.CancelationReasonsRec', {
  Id: T.Integer(0, { mandatory: true }),
  Label: T.Text(),
  Order: T.Integer(),
  IsSelected: T.Boolean(),
});
export type CancelationReasonsRec = RecordType<typeof CancelationReasonsRec>;
