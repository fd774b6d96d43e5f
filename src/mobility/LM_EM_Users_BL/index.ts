export * from './types/own';
export * from './types/users';
export * from './types/envelopeHeader';
export * from './types/envelopeBody';
export * from './types/customer';
export * from './types/cards';
export * from './types/contracts';
export { PhysicalCard_CardRequest } from './services';
export { TariffSugestion } from './actions';
