import * as SIBS_Payments_IS from '@/payments/SIBS_Payments_IS';
import { companionsOf, listOf, recordOf, structure, T, type RecordType, type Shape } from '@/platform/records';

const M = 'LM_CC_Payments_BL';

// The card members: lower camel for the first two, capitals kept for the last two.
const cardMembers = () =>
  ({
    CardNumber: T.Text('', { json: 'cardNumber' }),
    CardBrand: T.Integer(0, { json: 'cardBrand' }),
    PaymentExtended_GUID: T.Text(),
    IsDefaultCard: T.Boolean(),
  }) satisfies Shape;

/** A stored card of the car-care list; `CardNumber` is masked by the back end (never a full number). */
export const GetPaymentCardRec = structure(`${M}.GetPaymentCardRec`, cardMembers());
export type GetPaymentCardRec = RecordType<typeof GetPaymentCardRec>;

/** One card of the list that the car-care card list fetches: its token and the stored card's members. */
export const GetPaymentCardsRec = structure(`${M}.GetPaymentCardsRec`, { TokenId: T.Text('', { json: 'tokenId' }), ...cardMembers() });
export type GetPaymentCardsRec = RecordType<typeof GetPaymentCardsRec>;

/** A payment card of the car-care payment logic; carried whole. */
export const PaymentCardRec = structure(`${M}.PaymentCardRec`, {
  PaymentExtended_GUID: T.Text(),
  CardBrand: T.Integer(),
  Last4Digits: T.Text(),
  IsDefaultCard: T.Boolean(),
});

export const ErrorItemList = listOf(SIBS_Payments_IS.ErrorItemRec, `${M}.ErrorItemList`);

/** The answer to a car-care pre-authorisation: the processor's envelope under "response". */
export const PreAuthorizationResponseRec = recordOf(SIBS_Payments_IS.ResponseRec, { Name: `${M}.PreAuthorizationResponseRec`, Attribute: 'Response', Json: 'response' });

export const { List: GetPaymentCardList, Record: GetPaymentCardRecord } = companionsOf(GetPaymentCardRec, `${M}.GetPaymentCard`);
export const { List: GetPaymentCardsList, Record: GetPaymentCardsRecord } = companionsOf(GetPaymentCardsRec, `${M}.GetPaymentCards`);
export const { List: PaymentCardList, Record: PaymentCardRecord } = companionsOf(PaymentCardRec, `${M}.PaymentCard`);
