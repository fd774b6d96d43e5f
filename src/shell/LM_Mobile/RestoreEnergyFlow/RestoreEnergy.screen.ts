import { structure, T, type ValueOf } from '@/platform/records';
import { declareScreen } from '../declare';

const Inputs = structure('LM_Mobile.RestoreEnergy.Inputs', { AccountId: T.Text(), IsDirectDebit: T.Boolean(), HasGas: T.Boolean() });
export type RestoreEnergyInputs = ValueOf<typeof Inputs>;

/** "Repor Energia": the debt and the option, then the confirmation. */
export const RestoreEnergy = declareScreen({ Name: 'RestoreEnergy', Flow: 'RestoreEnergyFlow', Layout: 'LayoutDetail', Inputs, load: () => import('./RestoreEnergy') });

const UrgentInputs = structure('LM_Mobile.RestoreEnergyUrgent.Inputs', { AccountId: T.Text() });
export type RestoreEnergyUrgentInputs = ValueOf<typeof UrgentInputs>;

/** "Repor Energia Urgente": the reference of an urgent restoration. */
export const RestoreEnergyUrgent = declareScreen({ Name: 'RestoreEnergyUrgent', Flow: 'RestoreEnergyFlow', Layout: 'LayoutDetail', Inputs: UrgentInputs, load: () => import('./RestoreEnergyUrgent') });
