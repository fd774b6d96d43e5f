/*
 * Declares the pack details screen and the inputs its address carries. Callers import this
 * declaration alone; the component module is loaded through the dynamic import when load is
 * called.
 */
import { structure, T, type ValueOf } from '@/platform/records';
import { declareScreen } from '../declare';

const Inputs = structure('LM_Mobile.PackDetails.Inputs', { PackId: T.LongInteger(), IntegratedOfferId: T.LongInteger(), PackExternalName: T.Text(), IsFromUserProfile: T.Boolean(), IsFromIntegratedOffer: T.Boolean() });

/** The screen's inputs, as its component receives them. */
export type PackDetailsInputs = ValueOf<typeof Inputs>;

export const PackDetails = declareScreen({
  Name: 'PackDetails',
  Flow: 'PacksFlow',
  Layout: 'LayoutDetail',
  Inputs,
  load: () => import('./PackDetails'),
});
