import { structure, T, type RecordType } from '@/platform/records';

const M = 'LM_LoyaltyProfile_CS';

/** The user's loyalty profile. */
export const LoyaltyProfileRec = structure(`${M}.LoyaltyProfileRec`, {
  Id: T.LongInteger(0, { mandatory: true }),
  UserId: T.Integer(),
  LoyaltyId: T.Text(),
  HasLoyaltyConsent: T.Boolean(),
});
export type LoyaltyProfileRec = RecordType<typeof LoyaltyProfileRec>;

/** The cancellation of a loyalty profile (one "l"). */
export const LoyaltyProfileCancelationRec = structure(`${M}.LoyaltyProfileCancelationRec`, {
  Id: T.LongInteger(0, { mandatory: true }),
  LoyaltyProfileId: T.LongInteger(),
  CancellationReasonId: T.Integer(),
  CreatedOn: T.DateTime(),
});
export type LoyaltyProfileCancelationRec = RecordType<typeof LoyaltyProfileCancelationRec>;

/** The reasons for cancelling a loyalty profile (two "l"); no `Order`. */
export const LoyaltyCancellationReasonRec = structure(`${M}.LoyaltyCancellationReasonRec`, {
  Id: T.Integer(0, { mandatory: true }),
  Label: T.Text('', { mandatory: true }),
  Is_Active: T.Boolean(false, { mandatory: true }),
});
export type LoyaltyCancellationReasonRec = RecordType<typeof LoyaltyCancellationReasonRec>;
