import * as LM_House_CS from '@/energy/LM_House_CS';
import { T } from '@/platform/records';
import { serverAction, serviceAction } from '@/platform/screenservices';
import { InstallmentRec } from './types';

/** An invoice's ATM payment reference, by the invoice's back-end id (`ExternalId`). */
export const GetATMReferenceForInvoice = serviceAction({
  Endpoint: 'screenservices/LM_House_MCW/Financial/InvoiceDetail_Content/ServiceAPIGetATMReferenceForLastInvoice_Wrapper',
  ...LM_House_CS.GetATMReferenceForLastInvoice_Wrapper,
});

/** The instalments of an account's payment plan. */
export const GetAccountInstallments = serverAction({
  Endpoint: 'screenservices/LM_House_MCW/ActionGetAccountInstallments',
  Inputs: { AccountId: T.Text() },
  Outputs: { Installments: T.List(InstallmentRec, { mandatory: true }) },
});
