/*
 * Declares the subscription screen, whose single input is the pack id, and defers loading its
 * component until load is called.
 */
import { structure, T, type ValueOf } from '@/platform/records';
import { declareScreen } from '../declare';

const Inputs = structure('LM_Mobile.PackSubscription.Inputs', { PackId: T.LongInteger() });

/** The screen's inputs, as its component receives them. */
export type PackSubscriptionInputs = ValueOf<typeof Inputs>;

export const PackSubscription = declareScreen({
  Name: 'PackSubscription',
  Flow: 'PacksFlow',
  Layout: 'LayoutDetail',
  Inputs,
  load: () => import('./PackSubscription'),
});
