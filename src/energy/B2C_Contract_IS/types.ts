import { structure, T } from '@/platform/records';

const M = 'B2C_Contract_IS';

// The customer-service system's structures, as the energy back end renders them: "cus:" keys.

/** One contact of a customer; the primary-contact flag stays a text. */
export const ContactStRec = structure(`${M}.ContactStRec`, {
  Cus_contactType: T.Text('', { json: 'cus:contactType' }),
  Cus_primaryFlag: T.Text('', { json: 'cus:primaryFlag' }),
  Cus_contactDetails: T.Text('', { json: 'cus:contactDetails' }),
});

/** A meter and the gas or electricity supply point it serves. */
export const MeterStRec = structure(`${M}.MeterStRec`, {
  Cus_mtrItemId: T.Text('', { json: 'cus:mtrItemId' }),
  Cus_cuiRef: T.Text('', { json: 'cus:cuiRef' }),
  Cus_cpeRef: T.Text('', { json: 'cus:cpeRef' }),
});

// Carried whole until a screen reads them.
export const AccountStRec = structure(`${M}.AccountStRec`, {});
export const PersonStRec = structure(`${M}.PersonStRec`, {});
export const PremiseStRec = structure(`${M}.PremiseStRec`, {});
export const ServiceAgreementStRec = structure(`${M}.ServiceAgreementStRec`, {});
export const ServicePointStRec = structure(`${M}.ServicePointStRec`, {});
