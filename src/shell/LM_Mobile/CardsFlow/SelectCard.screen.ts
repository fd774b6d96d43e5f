/*
 * Declares the card-kind selection screen with four origin flags. MyCards opens it with all four
 * false, and the component does not read them; it loads on demand.
 */
import { structure, T, type ValueOf } from '@/platform/records';
import { declareScreen } from '../declare';

const Inputs = structure('LM_Mobile.SelectCard.Inputs', { IsFromIntegratedOffer: T.Boolean(), IsFromUserProfile: T.Boolean(), IsOnboardingJourney: T.Boolean(), IsFromLoyalty: T.Boolean() });

/** The screen's inputs, as its component receives them. */
export type SelectCardInputs = ValueOf<typeof Inputs>;

export const SelectCard = declareScreen({
  Name: 'SelectCard',
  Flow: 'CardsFlow',
  Layout: 'LayoutDetail',
  Inputs,
  load: () => import('./SelectCard'),
});
