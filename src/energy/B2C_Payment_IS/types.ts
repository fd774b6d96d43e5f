import { structure, T, type RecordType } from '@/platform/records';

/** The payment service's answer with the ATM reference for an account's debt ("pay:…" keys). */
export const ATMReferenceForDebt_ResponseRec = structure('B2C_Payment_IS.ATMReferenceForDebt_ResponseRec', {
  pay_accountId: T.Text('', { json: 'pay:accountId' }),
  pay_entity: T.Text('', { json: 'pay:entity' }),
  pay_reference: T.Text('', { json: 'pay:reference' }),
  pay_amount: T.Text('', { json: 'pay:amount' }),
});
export type ATMReferenceForDebt_ResponseRec = RecordType<typeof ATMReferenceForDebt_ResponseRec>;
