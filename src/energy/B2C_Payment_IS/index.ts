export { ATMReferenceForDebt_ResponseRec } from './types';
