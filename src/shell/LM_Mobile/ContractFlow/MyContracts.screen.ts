import { structure, T, type ValueOf } from '@/platform/records';
import { declareScreen } from '../declare';

// FE_Email is declared for callers that name it; its value comes by hand-over and the address keeps it empty.
const Inputs = structure('LM_Mobile.MyContracts.Inputs', {
  IsOnboardingJourney: T.Boolean(),
  IsFromCouponDetail: T.Boolean(),
  IsToAddContract: T.Boolean(),
  SelectedContractId: T.LongInteger(),
  IsFromLoyaltyHomepage: T.Boolean(),
  IsFromLoyaltyHouse: T.Boolean(),
  IsFromLoyaltyHouseInvoices: T.Boolean(),
  IsFromCashbackDeductionGasAndPower: T.Boolean(),
  RewardId: T.LongInteger(),
  IsShowFEFeedackMessage: T.Boolean(),
  FE_Email: T.Text(),
  ShowSucessPopup: T.Boolean(),
  ShowDirectPaymentSucessPopup: T.Boolean(),
});

/** The screen's inputs, as its component receives them. */
export type MyContractsInputs = ValueOf<typeof Inputs>;

export const MyContracts = declareScreen({
  Name: 'MyContracts',
  Flow: 'ContractFlow',
  Layout: 'LayoutDetail',
  Inputs,
  load: () => import('./MyContracts'),
});
