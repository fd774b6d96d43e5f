import { structure, T, type RecordType } from '@/platform/records';

/** The payment service's answer with the ATM reference for an account's debt ("pay:…" keys). */
export const ATMReferenceForDebt_ResponseRec = structure('B2C_Payment_IS.ATMReferenceForDebt_ResponseRec', {
  pay_accountId: T.Text('', { json: 'pay:accountId' }),
  pay_entity: T.Text('', { json: 'pay:entity' }),
  pay_reference: T.Text('', { json: 'pay:reference' }),
  pay_amount: T.Text('', { json: 'pay:amount' }),
});
export type ATMReferenceForDebt_ResponseRec = RecordType<typeof ATMReferenceForDebt_ResponseRec>;

/** The payment service's answer with the ATM reference for an invoice ("pay:…" keys). */
export const ATMReferenceForLastInvoice_ResponseRec = structure('B2C_Payment_IS.ATMReferenceForLastInvoice_ResponseRec', {
  pay_billId: T.Text('', { json: 'pay:billId' }),
  pay_entity: T.Text('', { json: 'pay:entity' }),
  pay_reference: T.Text('', { json: 'pay:reference' }),
  pay_amount: T.Text('', { json: 'pay:amount' }),
});
export type ATMReferenceForLastInvoice_ResponseRec = RecordType<typeof ATMReferenceForLastInvoice_ResponseRec>;
