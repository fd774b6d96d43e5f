import { serverAction } from '@/platform/screenservices';
import { T } from '@/platform/records';
import { LocalContractRec, LocalContractServiceRec, LocalInvoiceRec, LocalReadingRec } from './types';

/** The user's invoices, as the phone keeps them (the unit Invoice). */
export const GetInvoiceSyncData = serverAction({
  Endpoint: 'screenservices/B2C_House_MCS/ActionGetInvoiceSyncData',
  Outputs: { LocalInvoices: T.List(LocalInvoiceRec, { mandatory: true }) },
});

/** The user's contracts and their services (units Contract and SingleUnitContract); `ContractId` 0: all of them. */
export const GetContractSyncData = serverAction({
  Endpoint: 'screenservices/B2C_House_MCS/ActionGetContractSyncData',
  Inputs: { ContractId: T.LongInteger() },
  Outputs: {
    LocalContracts: T.List(LocalContractRec, { mandatory: true }),
    LocalContractServices: T.List(LocalContractServiceRec, { mandatory: true }),
  },
});

/** The meter readings of the user's contracts (the unit Readings). */
export const GetReadingsSyncData = serverAction({
  Endpoint: 'screenservices/B2C_House_MCS/ActionGetReadingsSyncData',
  Outputs: { LocalReadings: T.List(LocalReadingRec, { mandatory: true }) },
});
