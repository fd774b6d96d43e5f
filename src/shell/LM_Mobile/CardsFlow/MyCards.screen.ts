/*
 * Declares the wallet screen. Its three flags tell where the user came from, which decides the
 * Back target and whether the onboarding button appears.
 */
import { structure, T, type ValueOf } from '@/platform/records';
import { declareScreen } from '../declare';

const Inputs = structure('LM_Mobile.MyCards.Inputs', { IsFromUserProfile: T.Boolean(), IsOnboardingJourney: T.Boolean(), IsFromIntegratedOffer: T.Boolean() });

/** The screen's inputs, as its component receives them. */
export type MyCardsInputs = ValueOf<typeof Inputs>;

export const MyCards = declareScreen({
  Name: 'MyCards',
  Flow: 'CardsFlow',
  Layout: 'LayoutDetail',
  Inputs,
  load: () => import('./MyCards'),
});
