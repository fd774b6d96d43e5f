/*
 * Declares the bank-card list screen with the three inputs its address can carry. The component is
 * loaded by a dynamic import, so other screens can build the address without importing the
 * component itself.
 */
import { structure, T, type ValueOf } from '@/platform/records';
import { declareScreen } from '../declare';

const Inputs = /* @__PURE__ */ structure('LM_Mobile.PaymentMethods_EV.Inputs', {
  IsFromOnboarding: T.Boolean(),
  IsFromMap: T.Boolean(),
  StationIdentifier: T.Text(),
});
export type PaymentMethods_EVInputs = ValueOf<typeof Inputs>;

/** The bank cards that pay for charging. */
export const PaymentMethods_EV = /* @__PURE__ */ declareScreen({
  Name: 'PaymentMethods_EV',
  Flow: 'ElectricMobility',
  Layout: 'LayoutDetail',
  Inputs,
  load: () => import('./PaymentMethods_EV'),
});
