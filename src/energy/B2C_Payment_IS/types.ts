import { listOf, structure, T, type RecordType } from '@/platform/records';

const M = 'B2C_Payment_IS';

// The payment service's SOAP answers as the energy back end renders them: elements under their
// qualified names ("pay:", "soapenv:", "SOAP-ENV:"), XML attributes under "@" and the declaration
// under "?xml". Amounts stay texts, but for the litigation flag.

/** The payment service's answer with the ATM reference for an account's debt ("pay:…" keys). */
export const ATMReferenceForDebt_ResponseRec = structure(`${M}.ATMReferenceForDebt_ResponseRec`, {
  pay_accountId: T.Text('', { json: 'pay:accountId' }),
  pay_entity: T.Text('', { json: 'pay:entity' }),
  pay_reference: T.Text('', { json: 'pay:reference' }),
  pay_amount: T.Text('', { json: 'pay:amount' }),
});
export type ATMReferenceForDebt_ResponseRec = RecordType<typeof ATMReferenceForDebt_ResponseRec>;

/** The payment service's answer with the ATM reference for an invoice ("pay:…" keys). */
export const ATMReferenceForLastInvoice_ResponseRec = structure(`${M}.ATMReferenceForLastInvoice_ResponseRec`, {
  pay_billId: T.Text('', { json: 'pay:billId' }),
  pay_entity: T.Text('', { json: 'pay:entity' }),
  pay_reference: T.Text('', { json: 'pay:reference' }),
  pay_amount: T.Text('', { json: 'pay:amount' }),
});
export type ATMReferenceForLastInvoice_ResponseRec = RecordType<typeof ATMReferenceForLastInvoice_ResponseRec>;

/** The response element of the total-amount reference operation; carried whole. */
export const ATMReference_ResponseRec = structure(`${M}.ATMReference_ResponseRec`, {});
export type ATMReference_ResponseRec = RecordType<typeof ATMReference_ResponseRec>;

/** The XML declaration. */
export const xmlRec = structure(`${M}.xmlRec`, { version: T.Text('', { json: '@version' }), encoding: T.Text('', { json: '@encoding' }) });
export type xmlRec = RecordType<typeof xmlRec>;

/** The SOAP header and the SOAP body, one structure; the body is where the response sits. */
export const Header_SRec = structure(`${M}.Header_SRec`, {
  xmlns_SOAPENV: T.Text('', { json: '@xmlns:SOAP-ENV' }),
  Pay_getATMReferenceForTotalAmountResponse: T.Record(ATMReference_ResponseRec, { json: 'pay:getATMReferenceForTotalAmountResponse' }),
});
export type Header_SRec = RecordType<typeof Header_SRec>;

/** The SOAP envelope. */
export const EnvelopeRec = structure(`${M}.EnvelopeRec`, {
  xmlns_soapenv: T.Text('', { json: '@xmlns:soapenv' }),
  SOAPENV_Header: T.Record(Header_SRec, { json: 'SOAP-ENV:Header' }),
  SOAPENV_Body: T.Record(Header_SRec, { json: 'SOAP-ENV:Body' }),
});
export type EnvelopeRec = RecordType<typeof EnvelopeRec>;

/** The whole answer of the total-amount reference operation. */
export const GetReferenceATMRec = structure(`${M}.GetReferenceATMRec`, {
  xml: T.Record(xmlRec, { json: '?xml' }),
  Soapenv_Envelope: T.Record(EnvelopeRec, { json: 'soapenv:Envelope' }),
});
export type GetReferenceATMRec = RecordType<typeof GetReferenceATMRec>;

/** Whether an account is in litigation; the flag is a JSON Boolean. */
export const InLitigation_ResponseRec = structure(`${M}.InLitigation_ResponseRec`, {
  inLitigation_accountId: T.Text('', { json: 'pay:accountId' }),
  inLitigation_isInLitigation: T.Boolean(false, { json: 'pay:ISINLITIGATION' }),
});
export type InLitigation_ResponseRec = RecordType<typeof InLitigation_ResponseRec>;

/** An account with its contract and open amount (not the customer service's account). */
export const AccountStRec = structure(`${M}.AccountStRec`, {
  AccountId: T.Text('', { json: 'accountId' }),
  ContractNumber: T.Text('', { json: 'contractNumber' }),
  Amount: T.Text('', { json: 'amount' }),
}, { Nominal: true });
export type AccountStRec = RecordType<typeof AccountStRec>;

/** A plain amount, as text. */
export const AmountStRec = structure(`${M}.AmountStRec`, { Amount: T.Text('', { json: 'pay:amount' }) });
export type AmountStRec = RecordType<typeof AmountStRec>;

/** One payment plan's information (not the home-energy back end's of that name); carried whole. */
export const PayPlanInformationRec = structure(`${M}.PayPlanInformationRec`, {}, { Nominal: true });
export type PayPlanInformationRec = RecordType<typeof PayPlanInformationRec>;
export const PayPlanInformationList = listOf(PayPlanInformationRec, `${M}.PayPlanInformationList`);

/** The lookup of automatic-reference inputs. */
export const CreateAutomaticReferenceInputRec = structure(`${M}.CreateAutomaticReferenceInputRec`, {
  Id: T.Integer(0, { mandatory: true }),
  Label: T.Text('', { mandatory: true }),
  Order: T.Integer(0, { mandatory: true }),
  Is_Active: T.Boolean(false, { mandatory: true }),
});
export type CreateAutomaticReferenceInputRec = RecordType<typeof CreateAutomaticReferenceInputRec>;
