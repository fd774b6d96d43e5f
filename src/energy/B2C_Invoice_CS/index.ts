export {
  DownloadInvoice,
  InvoiceDirectDebitRec,
  InvoiceRec,
  InvoiceServiceDetailRec,
  PayPlanInstallmentRec,
  PayPlanStatusRec,
  PayPlanType,
  PayPlanTypeIdentifier,
  PayPlanTypeRec,
  STR_InvoiceDetailRec,
  STR_InvoiceRec,
  STR_PaymentPlanRec,
} from './types';
export type { PayPlanTypeName } from './types';
