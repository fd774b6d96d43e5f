/*
 * Declares the promotional code screen: its name, flow, layout and typed inputs. Other screens
 * build its address from here, while the component is imported only when load runs.
 */
import { structure, T, type ValueOf } from '@/platform/records';
import { declareScreen } from '../declare';

const Inputs = structure('LM_Mobile.AddPromotionalCode.Inputs', { isFromPackDeails: T.Boolean(), IntegratedOfferId: T.LongInteger(), IsFromUserProfile: T.Boolean(), isFromIntegratedOffer: T.Boolean() });

/** The screen's inputs, as its component receives them. */
export type AddPromotionalCodeInputs = ValueOf<typeof Inputs>;

export const AddPromotionalCode = declareScreen({
  Name: 'AddPromotionalCode',
  Flow: 'PacksFlow',
  Layout: 'LayoutDetail',
  Inputs,
  load: () => import('./AddPromotionalCode'),
});
