import { structure, T, type RecordType } from '@/platform/records';

const M = 'B2C_IntegratedOffer_CS';

/** An integrated offer: an energy contract combined with benefits. */
export const IntegratedOfferRec = structure(`${M}.IntegratedOfferRec`, { Id: T.LongInteger(0, { mandatory: true }), Name: T.Text() });
export type IntegratedOfferRec = RecordType<typeof IntegratedOfferRec>;

// Held whole by the discount blocks; their members are the ones the names imply.

/** A benefit only an integrated offer gives. */
export const ExclusiveBenefitRec = structure(`${M}.ExclusiveBenefitRec`, {
  Id: T.LongInteger(0, { mandatory: true }),
  IntegratedOfferId: T.LongInteger(),
  Title: T.Text(),
  Description: T.Text(),
});
export type ExclusiveBenefitRec = RecordType<typeof ExclusiveBenefitRec>;

/** A partner's offer within an integrated offer. */
export const PartnerOfferRec = structure(`${M}.PartnerOfferRec`, {
  Id: T.LongInteger(0, { mandatory: true }),
  IntegratedOfferId: T.LongInteger(),
  PartnerName: T.Text(),
  Description: T.Text(),
});
export type PartnerOfferRec = RecordType<typeof PartnerOfferRec>;
