import * as LM_Payment_BL from '@/store/LM_Payment_BL';
import { aggregate, dataAction, serverAction } from '@/platform/screenservices';
import { T } from '@/platform/records';
import { DEFAULT_TIMEOUT, MODULE } from '../module';
import { LongIntegerRecordList, PaymentCard3List, TextLongIntegerTextTextRecordList } from '../types';

const Timeout = DEFAULT_TIMEOUT;
const ClientVariablesOf = MODULE;

// Every fetch names the block variables its back end reads, and never the access token: the token
// goes in the Authorization header only.

/** The related-transaction GUID a hosted form is tied to; each block fetches it at its own endpoint. */
const relatedTransaction = (Endpoint: string, Variables: Record<string, ReturnType<typeof T.Text> | ReturnType<typeof T.Boolean>>) =>
  dataAction({
    Endpoint,
    Variables,
    Outputs: { RelatedTransaction_GUID: T.Text('', { mandatory: true }) },
    ClientVariablesOf,
    Timeout,
  });

export const AddBankCardBlock_Get_RelatedTransactionGUID = relatedTransaction('screenservices/LM_EM_Session_MCW/PaymentMethod/AddBankCardBlock/DataActionGet_RelatedTransactionGUID', {
  ChargingSessionGUID: T.Text(),
  IsFromProfile: T.Boolean(),
  IsLoggedByVoskID2_0: T.Boolean(),
});

/** Registers the card the form added for a charging session. */
export const AddPaymentCrad = serverAction({
  Endpoint: 'screenservices/LM_EM_Session_MCW/PaymentMethod/AddBankCardBlock/ActionAddPaymentCrad',
  Inputs: { ChargingSessionGUID: T.Text() },
  Outputs: { ExtendedDataGuid: T.Text('', { mandatory: true }) },
  Timeout,
});

/** Registers the card the form added from a payment-method list. */
export const AddBankCardBlock_PaymentCard_Create_ViaProfile = serverAction({
  Endpoint: 'screenservices/LM_EM_Session_MCW/PaymentMethod/AddBankCardBlock/ActionPaymentCard_Create_ViaProfile',
  ...LM_Payment_BL.PaymentCard_Create_ViaProfile,
  Outputs: { ExtendedDataGuid: T.Text('', { mandatory: true }) },
  Timeout,
});

export const PaymentCardBlock_GetSettings = dataAction({
  Endpoint: 'screenservices/LM_EM_Session_MCW/PaymentMethod/PaymentCardBlock/DataActionGetSettings',
  Variables: { ChargingSessionGUID: T.Text() },
  Outputs: { Amount: T.Decimal(0, { mandatory: true }), IsPaid: T.Boolean(false, { mandatory: true }) },
  ClientVariablesOf,
  Timeout,
});

/** The payment's transaction, on the card the user chose ("" leaves the choice to the back end). */
export const PaymentCardBlock_Get_RelatedTransactionGUID = relatedTransaction('screenservices/LM_EM_Session_MCW/PaymentMethod/PaymentCardBlock/DataActionGet_RelatedTransactionGUID', { ChargingSessionGUID: T.Text(), SelectedExtendedDataGuid: T.Text() });

export const PreAuthorizationTransaction_Get_RelatedTransactionGUID = relatedTransaction('screenservices/LM_EM_Session_MCW/PaymentMethod/PreAuthorizationTransaction/DataActionGet_RelatedTransactionGUID', {
  ChargingSessionGUID: T.Text(),
  IsLoggedByVoskID2_0: T.Boolean(),
});

// The payment-method list and the card detail.

export const PaymentMethod_List_GetSettings = dataAction({
  Endpoint: 'screenservices/LM_EM_Session_MCW/PaymentMethod/PaymentMethod_List/DataActionGetSettings',
  Variables: { IsFromOnboarding: T.Boolean() },
  Outputs: { UserHasCards: T.Boolean(false, { mandatory: true }) },
  ClientVariablesOf,
  Timeout,
});

export const PaymentMethod_List_GetVoskID2_0 = dataAction({
  Endpoint: 'screenservices/LM_EM_Session_MCW/PaymentMethod/PaymentMethod_List/DataActionGetVoskID2_0',
  Outputs: { VoskID2_0: T.Boolean(false, { mandatory: true }) },
  Timeout,
});

export const PaymentMethod_List_GetUserCards = dataAction({
  Endpoint: 'screenservices/LM_EM_Session_MCW/PaymentMethod/PaymentMethod_List/DataActionGetUserCards',
  Variables: { IsLoggedByVoskID2_0: T.Boolean() },
  Outputs: { PaymentCard: PaymentCard3List.withOptions({ mandatory: true }) },
  ClientVariablesOf,
  Timeout,
});

export const CountUserCards = aggregate({
  Endpoint: 'screenservices/LM_EM_Session_MCW/PaymentMethod/PaymentMethods_DetailBlock/ScreenDataSetCountUserCards',
  Outputs: { List: LongIntegerRecordList.withOptions({ mandatory: true }), Count: T.LongInteger() },
  ClientVariablesOf,
  Timeout,
});

export const GetCardByToken = dataAction({
  Endpoint: 'screenservices/LM_EM_Session_MCW/PaymentMethod/PaymentMethods_DetailBlock/DataActionGetCardByToken',
  Variables: { CardToken: T.Text(), IsLoggedByVoskID2_0: T.Boolean() },
  Outputs: { PaymentCard: T.Record(LM_Payment_BL.PaymentCard_ListRec, { mandatory: true }) },
  ClientVariablesOf,
  Timeout,
});

/** Sets the card's preferred state to the one asked for; answers the state now stored. */
export const PaymentCard_ChangeIsPreferred_V2 = serverAction({
  Endpoint: 'screenservices/LM_EM_Session_MCW/PaymentMethod/PaymentMethods_DetailBlock/ActionPaymentCard_ChangeIsPreferred_V2',
  Inputs: { ExtendedDataGuid: T.Text(), IsPreferencial: T.Boolean() },
  Outputs: { IsPreferencial: T.Boolean(false, { mandatory: true }) },
  Timeout,
});

export const PaymentCard_Remove_V2 = serverAction({
  Endpoint: 'screenservices/LM_EM_Session_MCW/PaymentMethod/PaymentMethods_DetailBlock/ActionPaymentCard_Remove_V2',
  Inputs: { ExtendedDataGuid: T.Text(), IsFromVoskId2: T.Boolean() },
  Timeout,
});

// The card pick, the chosen card and the card choice.

export const PaymentMethod_Pick_GetUserCards = dataAction({
  Endpoint: 'screenservices/LM_EM_Session_MCW/PaymentMethod/PaymentMethod_Pick/DataActionGetUserCards',
  Variables: { ShowAddCardBlock: T.Boolean(), IsLoggedByVoskID2_0: T.Boolean() },
  Outputs: {
    PaymentCard: PaymentCard3List.withOptions({ mandatory: true }),
    IsToShowPaymentCards: T.Boolean(false, { mandatory: true }),
  },
  ClientVariablesOf,
  Timeout,
});

/**
 * The payment method in use: the given card when it is the user's, else the preferred bank card,
 * else the legacy card (its user-card id, GUID ""), else none.
 */
export const GetPaymentMethod = dataAction({
  Endpoint: 'screenservices/LM_EM_Session_MCW/PaymentMethod/PaymentMethod_Selected/DataActionGetPaymentMethod',
  Variables: { ExtendedDataGuid: T.Text(), IsLoggedByVoskID2_0: T.Boolean() },
  Outputs: {
    HasPaymentMethod: T.Boolean(false, { mandatory: true }),
    IsLegacy: T.Boolean(false, { mandatory: true }),
    ExtendedDataGuid: T.Text(),
    UserCardId: T.LongInteger(),
    PaymentCard: T.Record(LM_Payment_BL.PaymentCardRec),
  },
  ClientVariablesOf,
  Timeout,
});

/** One row: the preferred bank card, else the legacy card. */
export const Select_PaymentMethod_GetPaymentCardId = aggregate({
  Endpoint: 'screenservices/LM_EM_Session_MCW/PaymentMethod/Select_PaymentMethod/ScreenDataSetGetPaymentCardId',
  Variables: { ChargingSessionGUID: T.Text() },
  Outputs: { List: TextLongIntegerTextTextRecordList.withOptions({ mandatory: true }), Count: T.LongInteger() },
  ClientVariablesOf,
  Timeout,
});

export const GetIsShowPaymentCard = dataAction({
  Endpoint: 'screenservices/LM_EM_Session_MCW/PaymentMethod/PaymentMethod_AddFromOnboarding_Start/DataActionGetIsShowPaymentCard',
  Variables: { IsOnboarding: T.Boolean() },
  Outputs: { IsShowPaymentCard: T.Boolean(false, { mandatory: true }) },
  ClientVariablesOf,
  Timeout,
});
