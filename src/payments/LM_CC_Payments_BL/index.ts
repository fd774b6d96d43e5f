export * from './types';
export { PaymentCard_Remove } from './services';
