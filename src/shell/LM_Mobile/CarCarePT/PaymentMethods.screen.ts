import { structure, T, type ValueOf } from '@/platform/records';
import { declareScreen } from '../declare';

const ListInputs = structure('LM_Mobile.PaymentMethods_List.Inputs', {
  IsFromHistory: T.Boolean(),
  IsFromProfile: T.Boolean(),
  IsFromMap: T.Boolean(),
  IsFromSummary: T.Boolean(),
  DededOzedGUID: T.Text(),
  /** The card selected when the list opens. */
  ExtendedDataGuid: T.Text(),
});
export type PaymentMethods_ListInputs = ValueOf<typeof ListInputs>;

/** The user's payment cards. */
export const PaymentMethods_List = declareScreen({
  Name: 'PaymentMethods_List',
  Flow: 'CarCarePT',
  Layout: 'LayoutDetail',
  Inputs: ListInputs,
  load: () => import('./PaymentMethods_List'),
});

const DetailsInputs = structure('LM_Mobile.PaymentMethods_Details.Inputs', {});
export type PaymentMethods_DetailsInputs = ValueOf<typeof DetailsInputs>;

/** One card's detail; its token comes from the list in memory, never in the address. */
export const PaymentMethods_Details = declareScreen({
  Name: 'PaymentMethods_Details',
  Flow: 'CarCarePT',
  Layout: 'LayoutDetail',
  Inputs: DetailsInputs,
  load: () => import('./PaymentMethods_Details'),
});
