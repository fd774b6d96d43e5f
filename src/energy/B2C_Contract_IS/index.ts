export { AccountStRec, ContactStRec, MeterStRec, PersonStRec, PremiseStRec, ServiceAgreementStRec, ServicePointStRec } from './types';
