export {
  InvoiceDirectDebitRec,
  InvoiceRec,
  InvoiceServiceDetailRec,
  PayPlanType,
  PayPlanTypeIdentifier,
  PayPlanTypeRec,
  STR_InvoiceDetailRec,
  STR_InvoiceRec,
  STR_PaymentPlanRec,
} from './types';
export type { PayPlanTypeName } from './types';
