/*
 * Declares the address and typed input of the add-card screen. The component is imported on
 * demand, so SelectCard can build the address without loading the form.
 */
import { structure, T, type ValueOf } from '@/platform/records';
import { declareScreen } from '../declare';

const Inputs = structure('LM_Mobile.AddCard.Inputs', { CardChose: T.Integer() });

/** The screen's inputs, as its component receives them. */
export type AddCardInputs = ValueOf<typeof Inputs>;

export const AddCard = declareScreen({
  Name: 'AddCard',
  Flow: 'CardsFlow',
  Layout: 'LayoutDetail',
  Inputs,
  load: () => import('./AddCard'),
});
