import { structure, T, type ValueOf } from '@/platform/records';
import { declareScreen } from '../declare';

// Email is declared for callers that name it; it comes by hand-over and the address keeps it empty.
const Inputs = structure('LM_Mobile.ElectronicInvoiceSubscription.Inputs', { Email: T.Email(), AccountID: T.Text() });
export type ElectronicInvoiceSubscriptionInputs = ValueOf<typeof Inputs>;

/** "Adesão à fatura eletrónica". */
export const ElectronicInvoiceSubscription = declareScreen({
  Name: 'ElectronicInvoiceSubscription',
  Flow: 'ElectronicInvoice',
  Layout: 'LayoutDetail',
  Inputs,
  load: () => import('./ElectronicInvoiceSubscription'),
});
