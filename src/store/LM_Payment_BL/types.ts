import { companionsOf, recordOf, structure, T, type RecordType } from '@/platform/records';

/** A bank card registered for the user; basic types only. */
export const PaymentCardRec = structure('LM_Payment_BL.PaymentCardRec', {
  /** The card's key in the payment back end (`ExtendedDataGuid` in the EV server actions). */
  PaymentExtended_GUID: T.Text(),
  /** The card is the user's preferred means of payment. */
  IsPreferencial: T.Boolean(),
  Brand: T.Text(),
  MaskedNumber: T.Text(),
  HolderName: T.Text(),
  IsActive: T.Boolean(),
});
export type PaymentCardRec = RecordType<typeof PaymentCardRec>;

/** One entry of the user's card list. */
export const PaymentCard_ListRec = structure('LM_Payment_BL.PaymentCard_ListRec', {
  CardDetails: T.Record(PaymentCardRec),
  CardExpirationDate: T.Text(),
  CardNumberLast4Digits: T.Text(),
});
export type PaymentCard_ListRec = RecordType<typeof PaymentCard_ListRec>;

// The EV modules hold a card under the attribute `PaymentCard`, received under keys of their own.
// These declarations are theirs to re-export: wrappers of one shape are one type wherever declared.

/** Held by the EV account module; received as "PaymentCard_V2". */
export const PaymentCard_V2Record = recordOf(PaymentCardRec, { Name: 'PaymentCard_V2Record', Attribute: 'PaymentCard', Json: 'PaymentCard_V2' });
export type PaymentCard_V2Record = RecordType<typeof PaymentCard_V2Record>;

/** Held by the EV session module; received as "PaymentCard3". */
export const { Record: PaymentCard3Record, RecordList: PaymentCard3RecordList } = companionsOf(PaymentCardRec, 'PaymentCard3', { Attribute: 'PaymentCard', Json: 'PaymentCard3' });
export type PaymentCard3Record = RecordType<typeof PaymentCard3Record>;
