/*
 * Declares the integrated offer's screen with its two typed inputs; the component's module is
 * imported only when load is called.
 */
import { structure, T, type ValueOf } from '@/platform/records';
import { declareScreen } from '../declare';

const Inputs = structure('LM_Mobile.IntegratedOffer.Inputs', { SelectedOfferId: T.LongInteger(), IsFromUserProfile: T.Boolean() });

/** The screen's inputs, as its component receives them. */
export type IntegratedOfferInputs = ValueOf<typeof Inputs>;

export const IntegratedOffer = declareScreen({
  Name: 'IntegratedOffer',
  Flow: 'ContractFlow',
  Layout: 'LayoutDetail',
  Inputs,
  load: () => import('./IntegratedOffer'),
});
