import { structure, T, type ValueOf } from '@/platform/records';
import { declareScreen } from '../declare';

const Inputs = structure('LM_Mobile.PowerAndGasReadings.Inputs', {
  LocalContractId: T.LongInteger(),
  HasGas: T.Boolean(),
  IsOnboardingJourney: T.Boolean(),
  IsFromLoyaltyHouse: T.Boolean(),
  RewardId: T.LongInteger(),
  IsFromCouponDetail: T.Boolean(),
});
export type PowerAndGasReadingsInputs = ValueOf<typeof Inputs>;

/** "Leituras": a contract's meter, a new reading and the readings kept on the phone. */
export const PowerAndGasReadings = declareScreen({ Name: 'PowerAndGasReadings', Flow: 'ReadingsFlow', Layout: 'LayoutDetail', Inputs, load: () => import('./PowerAndGasReadings') });
