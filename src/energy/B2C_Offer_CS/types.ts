import { structure, T, type RecordType } from '@/platform/records';

const M = 'B2C_Offer_CS';

/** An offer of the back end, held whole by the discount blocks; its members are the ones the name implies. */
export const OfferRec = structure(`${M}.OfferRec`, {
  Id: T.LongInteger(0, { mandatory: true }),
  Title: T.Text(),
  Description: T.Text(),
  StartDate: T.Date(),
  EndDate: T.Date(),
});
export type OfferRec = RecordType<typeof OfferRec>;

// Carried whole by the home-energy blocks.
export const OfferLogoRec = structure(`${M}.OfferLogoRec`, {});
export const OfferRangeRec = structure(`${M}.OfferRangeRec`, {});
export const OfferImageRec = structure(`${M}.OfferImageRec`, {});

/** An offer type; held whole, no member read yet. */
export const OfferTypeRec = structure(`${M}.OfferTypeRec`, {});
/** The external record of an offer; held whole, no member read yet. */
export const OfferExternalRec = structure(`${M}.OfferExternalRec`, {});
