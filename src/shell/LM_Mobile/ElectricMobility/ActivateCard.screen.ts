import { structure, type ValueOf } from '@/platform/records';
import { declareScreen } from '../declare';

const Inputs = /* @__PURE__ */ structure('LM_Mobile.ActivateCard.Inputs', {});
export type ActivateCardInputs = ValueOf<typeof Inputs>;

/** The activation of the physical charging card. */
export const ActivateCard = /* @__PURE__ */ declareScreen({
  Name: 'ActivateCard',
  Flow: 'ElectricMobility',
  Layout: 'LayoutDetail',
  Inputs,
  load: () => import('./ActivateCard'),
});
