import { structure, type ValueOf } from '@/platform/records';
import { declareScreen } from '../declare';

const Inputs = /* @__PURE__ */ structure('LM_Mobile.PaymentMethods_Detail.Inputs', {});
export type PaymentMethods_DetailInputs = ValueOf<typeof Inputs>;

/** One charging card's detail; its token comes from the list in memory, never in the address. */
export const PaymentMethods_Detail = /* @__PURE__ */ declareScreen({
  Name: 'PaymentMethods_Detail',
  Flow: 'ElectricMobility',
  Layout: 'LayoutDetail',
  Inputs,
  load: () => import('./PaymentMethods_Detail'),
});
