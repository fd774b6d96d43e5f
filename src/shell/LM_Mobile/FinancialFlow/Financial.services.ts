import * as B2C_Contract_CS from '@/energy/B2C_Contract_CS';
import { serverAction } from '@/platform/screenservices';

/** Stores the contract the invoices show as the user's default. */
export const InvoiceList_CreateOrUpdate_UserDefaultContract = serverAction({
  Endpoint: 'screenservices/LM_Mobile/FinancialFlow/InvoiceList/ActionCreateOrUpdate_UserDefaultContract',
  ...B2C_Contract_CS.CreateOrUpdate_UserDefaultContract,
});

/** Stores the contract the readings show as the user's default. */
export const Readings_CreateOrUpdate_UserDefaultContract = serverAction({
  Endpoint: 'screenservices/LM_Mobile/ReadingsFlow/PowerAndGasReadings/ActionCreateOrUpdate_UserDefaultContract',
  ...B2C_Contract_CS.CreateOrUpdate_UserDefaultContract,
});
