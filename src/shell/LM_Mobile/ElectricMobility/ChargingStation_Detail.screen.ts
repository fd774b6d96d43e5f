import { structure, T, type ValueOf } from '@/platform/records';
import { declareScreen } from '../declare';

const Inputs = /* @__PURE__ */ structure('LM_Mobile.ChargingStation_Detail.Inputs', {
  StationIdentifier: T.Text(),
  StationLat: T.Decimal(),
  StationLng: T.Decimal(),
});

export type ChargingStation_DetailInputs = ValueOf<typeof Inputs>;

/** The detail of one charger, with its charging, information and assistance tabs. */
export const ChargingStation_Detail = /* @__PURE__ */ declareScreen({
  Name: 'ChargingStation_Detail',
  Flow: 'ElectricMobility',
  Layout: 'LayoutDetail',
  Inputs,
  load: () => import('./ChargingStation_Detail'),
});
