/*
 * Defines the two calls of the bank-card block: one fetches a transaction GUID for the sign-in
 * scheme, the other registers the card confirmed under that GUID.
 */
import * as LM_Payment_BL from '@/store/LM_Payment_BL';
import { dataAction, serverAction } from '@/platform/screenservices';
import { T } from '@/platform/records';

export const AddBankCardBlock_Get_RelatedTransactionGUID = dataAction({
  Endpoint: 'screenservices/LM_EM_MCW/SIBS/AddBankCardBlock/DataActionGet_RelatedTransactionGUID',
  Variables: { IsLoggedByVoskID2_0: T.Boolean() },
  Outputs: { RelatedTransaction_GUID: T.Text('', { mandatory: true }) },
});

/**
 * Its own Outputs come after the spread and so take precedence over shared ones.
 */
export const AddBankCardBlock_PaymentCard_Create_ViaProfile = serverAction({
  Endpoint: 'screenservices/LM_EM_MCW/SIBS/AddBankCardBlock/ActionPaymentCard_Create_ViaProfile',
  ...LM_Payment_BL.PaymentCard_Create_ViaProfile,
  Outputs: { ExtendedDataGuid: T.Text('', { mandatory: true }) },
});
