import { structure } from '@/platform/records';
import { declareScreen } from '../declare';

const Inputs = structure('LM_Mobile.ChargingConsumptions.Inputs', {});

/** "Consumos": the monthly cost chart above the user's charging sessions. */
export const ChargingConsumptions = declareScreen({
  Name: 'ChargingConsumptions',
  Flow: 'ElectricMobility',
  Layout: 'LayoutDetail',
  Inputs,
  load: () => import('./ChargingConsumptions'),
});
