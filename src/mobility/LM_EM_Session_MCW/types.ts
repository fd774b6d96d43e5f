import * as LM_Payment_BL from '@/store/LM_Payment_BL';
import { anonymousRecord, companionsOf, listOf, T, type RecordType } from '@/platform/records';

// The card families the payment-method blocks hold. A numbered family keeps its attribute's plain
// name and travels under the family name.

/** The user's stored bank cards, as the card lists receive them. */
export const PaymentCard3List = listOf(LM_Payment_BL.PaymentCardRec, 'PaymentCard3List');
export const PaymentCard3Record = LM_Payment_BL.PaymentCard3Record;
export const PaymentCard3RecordList = LM_Payment_BL.PaymentCard3RecordList;

export const { List: PaymentCard2List, Record: PaymentCard2Record, RecordList: PaymentCard2RecordList } = companionsOf(
  LM_Payment_BL.PaymentCard_ListRec,
  'PaymentCard2',
  { Attribute: 'PaymentCard', Json: 'PaymentCard2' },
);

/** A query row of one count. */
export const LongIntegerRecord = anonymousRecord('LongIntegerRecord', { Count: T.LongInteger() });
export type LongIntegerRecord = RecordType<typeof LongIntegerRecord>;
export const LongIntegerRecordList = listOf(LongIntegerRecord, 'LongIntegerRecordList');

/**
 * The row of the user's payment card: the stored card's GUID (empty for the legacy card), the
 * user-card id (0 for a bank card), and what the row shows of it.
 */
export const TextLongIntegerTextTextRecord = anonymousRecord('TextLongIntegerTextTextRecord', {
  ExtendedDataGuid: T.Text(),
  UserCardId: T.LongInteger(),
  Brand: T.Text(),
  CardNumberLast4Digits: T.Text(),
});
export type TextLongIntegerTextTextRecord = RecordType<typeof TextLongIntegerTextTextRecord>;
export const TextLongIntegerTextTextRecordList = listOf(TextLongIntegerTextTextRecord, 'TextLongIntegerTextTextRecordList');
