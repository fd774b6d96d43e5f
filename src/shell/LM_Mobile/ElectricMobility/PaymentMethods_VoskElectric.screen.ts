/*
 * Declares the legacy-card screen with inputs for entries from the onboarding and from a station.
 * An entry need not give them all: UserOnboarding passes none, the onboarding's payment step three
 * and the station detail five.
 */
import { structure, T, type ValueOf } from '@/platform/records';
import { declareScreen } from '../declare';

const Inputs = /* @__PURE__ */ structure('LM_Mobile.PaymentMethods_VoskElectric.Inputs', {
  StationIdentifier: T.Text(),
  StationLat: T.Decimal(),
  StationLng: T.Decimal(),
  IsOnboarding: T.Boolean(),
  IsFromMap: T.Boolean(),
  ChargingSessionGUID: T.Text(),
});

export type PaymentMethods_VoskElectricInputs = ValueOf<typeof Inputs>;

/** Links the Lumora Elétrico card that the user already has. */
export const PaymentMethods_VoskElectric = /* @__PURE__ */ declareScreen({
  Name: 'PaymentMethods_VoskElectric',
  Flow: 'ElectricMobility',
  Layout: 'LayoutDetail',
  Inputs,
  load: () => import('./PaymentMethods_VoskElectric'),
});
