import { structure, T, type ValueOf } from '@/platform/records';
import { declareScreen } from '../declare';

const Inputs = /* @__PURE__ */ structure('LM_Mobile.PaymentMethods_Onboarding.Inputs', {
  IsFromMap: T.Boolean(),
  StationIdentifier: T.Text(),
});
export type PaymentMethods_OnboardingInputs = ValueOf<typeof Inputs>;

/** The choice of the payment method that ends the EV onboarding. */
export const PaymentMethods_Onboarding = /* @__PURE__ */ declareScreen({
  Name: 'PaymentMethods_Onboarding',
  Flow: 'ElectricMobility',
  Layout: 'LayoutDetail',
  Inputs,
  load: () => import('./PaymentMethods_Onboarding'),
});
