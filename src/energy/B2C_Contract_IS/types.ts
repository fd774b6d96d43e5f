import { listOf, structure, T, type RecordType } from '@/platform/records';

const M = 'B2C_Contract_IS';

// The customer-service system's structures, as the energy back end renders them: "cus:" keys, and
// the contract operations' answers under keys without a prefix. Flags and codes stay texts.
const cus = (key: string) => T.Text('', { json: `cus:${key}` });

/** One contact of a customer; the primary-contact flag stays a text. */
export const ContactStRec = structure(`${M}.ContactStRec`, {
  Cus_contactType: cus('contactType'),
  Cus_primaryFlag: cus('primaryFlag'),
  Cus_contactDetails: cus('contactDetails'),
}, { Nominal: true });
export type ContactStRec = RecordType<typeof ContactStRec>;

/** One contact, as other answers give it: the flag comes from "cus:primaryContactFlag". */
export const ContactsStRec = structure(`${M}.ContactsStRec`, {
  Cus_contactType: cus('contactType'),
  Cus_primaryContactFlag: cus('primaryContactFlag'),
  Cus_contactDetails: cus('contactDetails'),
}, { Nominal: true });
export type ContactsStRec = RecordType<typeof ContactsStRec>;

/** A meter and the gas or electricity supply point it serves. */
export const MeterStRec = structure(`${M}.MeterStRec`, {
  Cus_mtrItemId: cus('mtrItemId'),
  Cus_cuiRef: cus('cuiRef'),
  Cus_cpeRef: cus('cpeRef'),
}, { Nominal: true });
export type MeterStRec = RecordType<typeof MeterStRec>;

/** The customer's standing in the brenvo billing plan. */
export const InfoCcStRec = structure(`${M}.InfoCcStRec`, { Cus_brenvoStatus: cus('brenvoStatus'), Cus_brenvoQuota: cus('brenvoQuota') }, { Nominal: true });
export type InfoCcStRec = RecordType<typeof InfoCcStRec>;

/** A service agreement's identifier. */
export const Cus_serviceAgreement2Rec = structure(`${M}.Cus_serviceAgreement2Rec`, { Cus_serviceAgreementId: cus('serviceAgreementId') });
export type Cus_serviceAgreement2Rec = RecordType<typeof Cus_serviceAgreement2Rec>;

/** The add-user-contract answer. */
export const ResponseAddUserContractRec = structure(`${M}.ResponseAddUserContractRec`, { F_ADDUSERCONTRACT: T.Text(), V_RETURN_CODE: T.Text(), V_RETURN_MESSAGE: T.Text() });
export type ResponseAddUserContractRec = RecordType<typeof ResponseAddUserContractRec>;

/** The set-contract-status answer. */
export const ResponseSetUserContractStatusRec = structure(`${M}.ResponseSetUserContractStatusRec`, {
  F_SETUSERCONTRACTSTATUS: T.Text(),
  V_RETURN_CODE: T.Text(),
  V_RETURN_MESSAGE: T.Text(),
});
export type ResponseSetUserContractStatusRec = RecordType<typeof ResponseSetUserContractStatusRec>;

/** The add-services answer: its status description travels under the add-contract function's key. */
export const ResponseAddServicesRec = structure(`${M}.ResponseAddServicesRec`, { aliasStatusDescr: T.Text('', { json: 'F_ADDUSERCONTRACT' }) });
export type ResponseAddServicesRec = RecordType<typeof ResponseAddServicesRec>;

/** The outcome of an account modification. */
export const ResponseModifyAccountRec = structure(`${M}.ResponseModifyAccountRec`, { Status: cus('status') });
export type ResponseModifyAccountRec = RecordType<typeof ResponseModifyAccountRec>;

/** One file for the customer service. */
export const FileUploadRec = structure(`${M}.FileUploadRec`, {
  BinaryData: T.BinaryData('', { mandatory: true }),
  Filename: T.Text('', { mandatory: true }),
  MimeType: T.Text('', { mandatory: true }),
});
export type FileUploadRec = RecordType<typeof FileUploadRec>;

// Carried whole until a screen reads them. The account is not the payment service's of that name.
export const AccountStRec = structure(`${M}.AccountStRec`, {}, { Nominal: true });
export type AccountStRec = RecordType<typeof AccountStRec>;
export const PersonStRec = structure(`${M}.PersonStRec`, {});
export const PremiseStRec = structure(`${M}.PremiseStRec`, {});
export const ServiceAgreementStRec = structure(`${M}.ServiceAgreementStRec`, {});
export const ServicePointStRec = structure(`${M}.ServicePointStRec`, {});
export const TransactionRec = structure(`${M}.TransactionRec`, {});
export const TransactionList = listOf(TransactionRec, `${M}.TransactionList`);
