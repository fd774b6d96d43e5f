import { listOf, structure, T, type RecordType } from '@/platform/records';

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

// The offers' enumerations. A main benefit type has no order nor active flag; a secondary one adds its icon.
const Id = T.Integer(0, { mandatory: true });
const Label = T.Text('', { mandatory: true });
const STANDARD = { Id, Label, Order: T.Integer(0, { mandatory: true }), Is_Active: T.Boolean(false, { mandatory: true }) };

export const SubPartnerOfferImageTypeRec = structure(`${M}.SubPartnerOfferImageTypeRec`, STANDARD);
export type SubPartnerOfferImageTypeRec = RecordType<typeof SubPartnerOfferImageTypeRec>;
export const RecurrenceTypeRec = structure(`${M}.RecurrenceTypeRec`, STANDARD);
export type RecurrenceTypeRec = RecordType<typeof RecurrenceTypeRec>;
export const IntegratedOfferPlanTypeRec = structure(`${M}.IntegratedOfferPlanTypeRec`, STANDARD);
export type IntegratedOfferPlanTypeRec = RecordType<typeof IntegratedOfferPlanTypeRec>;
export const MainBenefitTypeRec = structure(`${M}.MainBenefitTypeRec`, { Id, Label });
export type MainBenefitTypeRec = RecordType<typeof MainBenefitTypeRec>;
/** An empty `IconName`: the kind has no icon of its own. */
export const SecondaryBenefitTypeRec = structure(`${M}.SecondaryBenefitTypeRec`, { Id, Label, IconName: T.Text() });
export type SecondaryBenefitTypeRec = RecordType<typeof SecondaryBenefitTypeRec>;

/** An exclusive benefit's title and description; either may be empty. */
export const ExclusiveBenefitsStrRec = structure(`${M}.ExclusiveBenefitsStrRec`, { Title: T.Text(), Description: T.Text() });
export type ExclusiveBenefitsStrRec = RecordType<typeof ExclusiveBenefitsStrRec>;
export const ExclusiveBenefitsStrList = listOf(ExclusiveBenefitsStrRec, `${M}.ExclusiveBenefitsStrList`);

// Carried whole: no screen reads a member of them yet.
export const SubPartnerOfferStrRec = structure(`${M}.SubPartnerOfferStrRec`, {});
export const SubPartnerOfferStrList = listOf(SubPartnerOfferStrRec, `${M}.SubPartnerOfferStrList`);
export const IntegratedOffer_MainBenefitsRec = structure(`${M}.IntegratedOffer_MainBenefitsRec`, {});
export const IntegratedOffer_SecondaryBenefitsRec = structure(`${M}.IntegratedOffer_SecondaryBenefitsRec`, {});
export const SubPartnerOfferRec = structure(`${M}.SubPartnerOfferRec`, {});
export const SubPartnerOfferImageRec = structure(`${M}.SubPartnerOfferImageRec`, {});
export const OfferOrServiceRec = structure(`${M}.OfferOrServiceRec`, {});
export const OfferOrServiceFeaturedImageRec = structure(`${M}.OfferOrServiceFeaturedImageRec`, {});
export const IconTypeRec = structure(`${M}.IconTypeRec`, {});
export const IntegratedOfferStatusRec = structure(`${M}.IntegratedOfferStatusRec`, {});
export const SecondaryBenefitStructRec = structure(`${M}.SecondaryBenefitStructRec`, {});
export const IntegratedOfferCorrespondenceExcelFileStructRec = structure(`${M}.IntegratedOfferCorrespondenceExcelFileStructRec`, {});
export const IntegratedOffer_OptionalCommunicationRec = structure(`${M}.IntegratedOffer_OptionalCommunicationRec`, {});
