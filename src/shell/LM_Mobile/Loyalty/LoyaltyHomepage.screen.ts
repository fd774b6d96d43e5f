/*
 * Declares the hub as a screen whose one integer input defaults to 1, with its component behind a
 * dynamic import that runs when load is called.
 */
import { structure, T, type ValueOf } from '@/platform/records';
import { declareScreen } from '../declare';

const Inputs = structure('LM_Mobile.LoyaltyHomepage.Inputs', { ActiveItem: T.Integer(1) });

/** The screen's inputs, as its component receives them. */
export type LoyaltyHomepageInputs = ValueOf<typeof Inputs>;

export const LoyaltyHomepage = declareScreen({
  Name: 'LoyaltyHomepage',
  Flow: 'Loyalty',
  Layout: 'Layout_NoImage',
  Inputs,
  load: () => import('./LoyaltyHomepage'),
});
