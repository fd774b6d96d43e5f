export { InvoiceDirectDebitRec, PayPlanType, PayPlanTypeIdentifier, PayPlanTypeRec } from './types';
export type { PayPlanTypeName } from './types';
