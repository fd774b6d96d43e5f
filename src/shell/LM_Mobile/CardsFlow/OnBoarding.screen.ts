/*
 * Declares the tutorial screen, which takes its boards as serialized text in the address. It uses
 * no shared layout and is marked as a start-up screen.
 */
import { structure, T, type ValueOf } from '@/platform/records';
import { declareScreen } from '../declare';

const Inputs = structure('LM_Mobile.OnBoarding.Inputs', { BoardsSerialize: T.Text() });

/** The screen's inputs, as its component receives them. */
export type OnBoardingInputs = ValueOf<typeof Inputs>;

export const OnBoarding = declareScreen({
  Name: 'OnBoarding',
  Flow: 'CardsFlow',
  Layout: 'None',
  Inputs,
  load: () => import('./OnBoarding'),
  StartUp: true,
});
