/*
 * Declares the invoice detail screen and its two inputs, which the wallet and the invoice list
 * both fill when opening an invoice. The component loads on demand.
 */
import { structure, T, type ValueOf } from '@/platform/records';
import { declareScreen } from '../declare';

const Inputs = structure('LM_Mobile.InvoiceDetailCard.Inputs', { InvoiceId: T.LongInteger(), IsDebitDirect: T.Boolean() });

/** The screen's inputs, as its component receives them. */
export type InvoiceDetailCardInputs = ValueOf<typeof Inputs>;

export const InvoiceDetailCard = declareScreen({
  Name: 'InvoiceDetailCard',
  Flow: 'CardsFlow',
  Layout: 'LayoutDetail',
  Inputs,
  load: () => import('./InvoiceDetailCard'),
});
