/*
 * Declares the pairing screen and its input. A SmartBottleToReplace of 0 means adding a bottle;
 * another id means replacing that one.
 */
import { structure, T, type ValueOf } from '@/platform/records';
import { declareScreen } from '../declare';

const Inputs = structure('LM_Mobile.AddSmartBottle.Inputs', { SmartBottleToReplace: T.LongInteger() });

/** The screen's inputs, as its component receives them. */
export type AddSmartBottleInputs = ValueOf<typeof Inputs>;

export const AddSmartBottle = declareScreen({
  Name: 'AddSmartBottle',
  Flow: 'SmartBottleFlow',
  Layout: 'LayoutDetail',
  Inputs,
  load: () => import('./AddSmartBottle'),
});
