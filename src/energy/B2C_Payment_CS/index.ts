export { AmountInDebtRec } from './types';
