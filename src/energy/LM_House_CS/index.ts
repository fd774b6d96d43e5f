export { ATMReferenceForDebtRec, PayPlanInformationListList, PayPlanInformationListRec, PayPlanInformationRec } from './types';
