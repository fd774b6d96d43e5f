import { structure, type ValueOf } from '@/platform/records';
import { declareScreen } from '../declare';

const Inputs = /* @__PURE__ */ structure('LM_Mobile.EditPhysicalCardData.Inputs', {});
export type EditPhysicalCardDataInputs = ValueOf<typeof Inputs>;

/** The data printed on the physical charging card. */
export const EditPhysicalCardData = /* @__PURE__ */ declareScreen({
  Name: 'EditPhysicalCardData',
  Flow: 'ElectricMobility',
  Layout: 'LayoutDetail',
  Inputs,
  load: () => import('./EditPhysicalCardData'),
});
