import { T } from '@/platform/records';

/**
 * Registers the card just entered in the provider's form, from its temporary transaction
 * validator; each add-bank-card block declares its own endpoint.
 */
export const PaymentCard_Create_ViaProfile = {
  Producer: 'LM_Payment_BL.PaymentCard_Create_ViaProfile',
  Inputs: { Temp_TransactionValidator_GUID: T.Text() },
  Outputs: { ExtendedDataGuid: T.Text() },
};
