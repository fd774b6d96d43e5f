/*
 * Declares the change-PIN screen and derives its component's props type from the same input
 * structure, so the two stay in step.
 */
import { structure, T, type ValueOf } from '@/platform/records';
import { declareScreen } from '../declare';

/**
 * Travels in the query, as in ?IsFromLoyaltyProfile=true, and decides where the back link leads.
 */
const Inputs = structure('LM_Mobile.EditPINCode_PT.Inputs', { IsFromLoyaltyProfile: T.Boolean() });

/** The screen's inputs, as its component receives them. */
export type EditPINCode_PTInputs = ValueOf<typeof Inputs>;

export const EditPINCode_PT = declareScreen({
  Name: 'EditPINCode_PT',
  Flow: 'VOSKID2_PIN_PT',
  Layout: 'LayoutDetail',
  Inputs,
  load: () => import('./EditPINCode_PT'),
});
