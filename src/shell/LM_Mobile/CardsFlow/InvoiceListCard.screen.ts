/*
 * Declares the invoice list screen, addressed by the account whose invoices it shows. MyCards
 * passes its AccountId as AccountIden; the component loads on demand.
 */
import { structure, T, type ValueOf } from '@/platform/records';
import { declareScreen } from '../declare';

const Inputs = structure('LM_Mobile.InvoiceListCard.Inputs', { AccountIden: T.Text() });

/** The screen's inputs, as its component receives them. */
export type InvoiceListCardInputs = ValueOf<typeof Inputs>;

export const InvoiceListCard = declareScreen({
  Name: 'InvoiceListCard',
  Flow: 'CardsFlow',
  Layout: 'LayoutDetail',
  Inputs,
  load: () => import('./InvoiceListCard'),
});
