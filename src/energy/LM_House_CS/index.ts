export { ATMReferenceForDebtRec, ATMReferenceForLastInvoiceRec, PayPlanInformationListList, PayPlanInformationListRec, PayPlanInformationRec } from './types';
export { GetATMReferenceForLastInvoice_Wrapper } from './services';
