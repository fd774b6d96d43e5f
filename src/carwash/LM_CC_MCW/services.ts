/*
 * Declares the payment blocks' server calls, each with its endpoint and the typed values it sends
 * and receives. To add a card, a transaction GUID is fetched first and the card is then registered
 * under it. For a wash, the ticket and the chosen card open a hold, whose GUID the purchase must
 * name.
 */
import * as LM_CC_Payments_BL from '@/payments/LM_CC_Payments_BL';
import * as LM_Payment_BL from '@/store/LM_Payment_BL';
import { dataAction, serverAction } from '@/platform/screenservices';
import { T } from '@/platform/records';

// The card blocks send no client variables: the fiscal data travels only with the wash's own calls.

export const AddBankCardBlock_V2_Get_RelatedTransactionGUID = dataAction({
  Endpoint: 'screenservices/LM_CC_MCW/PaymentMethods/AddBankCardBlock_V2/DataActionGet_RelatedTransactionGUID',
  Outputs: { RelatedTransaction_GUID: T.Text('', { mandatory: true }) },
});

/** Registers the card that the form added, under the block's transaction; answers its extended-data GUID. */
export const AddBankCardBlock_V2_PaymentCard_Create_ViaProfile = serverAction({
  Endpoint: 'screenservices/LM_CC_MCW/PaymentMethods/AddBankCardBlock_V2/ActionPaymentCard_Create_ViaProfile',
  ...LM_Payment_BL.PaymentCard_Create_ViaProfile,
  Outputs: { ExtendedDataGuid: T.Text('', { mandatory: true }) },
});

/**
 * The ticket GUID may be left out: a call with `{}` still lists the user's cards.
 */
export const GetUserCards = dataAction({
  Endpoint: 'screenservices/LM_CC_MCW/PaymentMethods/PaymentMethod_Pick_V2/DataActionGetUserCards',
  Variables: { DededOzedGUID: T.Text() },
  Outputs: { PaymentCard: LM_CC_Payments_BL.GetPaymentCardsList.withOptions({ mandatory: true }), DededOzed_GUID: T.Text() },
});

/**
 * The GUID is sent as `ExtendedDataGuid` but answered as `ExtendedData_Guid`; these are two
 * separate keys.
 */
export const GetPaymentMethod = dataAction({
  Endpoint: 'screenservices/LM_CC_MCW/PaymentMethods/PaymentMethod_Selected_V2/DataActionGetPaymentMethod',
  Variables: { ExtendedDataGuid: T.Text() },
  Outputs: {
    HasCards: T.Boolean(false, { mandatory: true }),
    ExtendedData_Guid: T.Text(),
    /** The card to show: the chosen one, else the preferred one. */
    PaymentCard: T.Record(LM_CC_Payments_BL.GetPaymentCardRec),
  },
});

export const GetCardByToken = dataAction({
  Endpoint: 'screenservices/LM_CC_MCW/PaymentMethods/PaymentMethods_DetailBlock/DataActionGetCardByToken',
  Variables: { TokenId: T.Text() },
  Outputs: { PaymentCard: T.Record(LM_CC_Payments_BL.GetPaymentCardsRec, { mandatory: true }) },
});

/**
 * A refused removal can come back as `Success: false` without an exception, so callers must read
 * the result.
 */
export const PaymentCard_Remove = serverAction({
  Endpoint: 'screenservices/LM_CC_MCW/PaymentMethods/PaymentMethods_DetailBlock/ActionPaymentCard_Remove',
  ...LM_CC_Payments_BL.PaymentCard_Remove,
});

/**
 * Each call opens a new hold: in the demo back end it releases the ticket's previous one, so only
 * the latest GUID can buy, and a paid ticket is refused with `AlreadyPaid`.
 */
export const PreAuthorizationTransaction_V2_Get_RelatedTransactionGUID = dataAction({
  Endpoint: 'screenservices/LM_CC_MCW/PaymentMethods/PreAuthorizationTransaction_V2/DataActionGet_RelatedTransactionGUID',
  Variables: { DededOzedGUID: T.Text(), ExtendedDataGuid: T.Text() },
  Outputs: { RelatedTransaction_GUID: T.Text('', { mandatory: true }) },
});
