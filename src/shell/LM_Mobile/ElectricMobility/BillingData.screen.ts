import { structure, T, type ValueOf } from '@/platform/records';
import { declareScreen } from '../declare';

const Inputs = /* @__PURE__ */ structure('LM_Mobile.BillingData.Inputs', {
  IsFromMyCards: T.Boolean(),
  IsFromHomepage: T.Boolean(),
  IsFromStationDetail: T.Boolean(),
});

export type BillingDataInputs = ValueOf<typeof Inputs>;

/** The EV account's registration: pay-as-you-go in three steps, or the move of a legacy account. */
export const BillingData = /* @__PURE__ */ declareScreen({
  Name: 'BillingData',
  Flow: 'ElectricMobility',
  Layout: 'LayoutDetail',
  Inputs,
  load: () => import('./BillingData'),
});
