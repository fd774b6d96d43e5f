/*
 * Declares the details screen of one past session, which is addressed by the session's identifier
 * and a flag for arrival from the purchase history.
 */
import { structure, T, type ValueOf } from '@/platform/records';
import { declareScreen } from '../declare';

const Inputs = structure('LM_Mobile.Consumptions_ChargingSessionDetails.Inputs', { SessionGUID: T.Text(), IsFromPurchaseHistory: T.Boolean() });
export type Consumptions_ChargingSessionDetailsInputs = ValueOf<typeof Inputs>;

/** A past charging session's details and its invoice. */
export const Consumptions_ChargingSessionDetails = declareScreen({
  Name: 'Consumptions_ChargingSessionDetails',
  Flow: 'ElectricMobility',
  Layout: 'LayoutDetail',
  Inputs,
  // The component's module is requested when load is called.
  load: () => import('./Consumptions_ChargingSessionDetails'),
});
