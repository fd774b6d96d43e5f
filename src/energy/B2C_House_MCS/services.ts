import { serverAction } from '@/platform/screenservices';
import { T } from '@/platform/records';
import { LocalInvoiceRec } from './types';

/** The user's invoices, as the phone keeps them (the unit Invoice). */
export const GetInvoiceSyncData = serverAction({
  Endpoint: 'screenservices/B2C_House_MCS/ActionGetInvoiceSyncData',
  Outputs: { LocalInvoices: T.List(LocalInvoiceRec, { mandatory: true }) },
});
