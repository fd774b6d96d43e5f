export { ATMReferenceForDebt_ResponseRec, ATMReferenceForLastInvoice_ResponseRec } from './types';
