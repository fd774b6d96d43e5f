export { PaymentCard_ExtendedRec } from './types';
