import { structure, T, type RecordType } from '@/platform/records';

const M = 'B2C_Contract_BL';

/** One supplied service (power or gas) of a contract. */
export const ContractServiceStRec = structure(`${M}.ContractServiceStRec`, {
  ContractNumber: T.Text('', { mandatory: true }),
  ContractTypeId: T.Integer(0, { mandatory: true }),
  ServiceReference: T.Text('', { mandatory: true }),
  MeterReadTypeID: T.Integer(),
});
export type ContractServiceStRec = RecordType<typeof ContractServiceStRec>;

// Carried whole: no screen reads a member of them yet.
export const PremiseRec = structure(`${M}.PremiseRec`, {});
export const PrivateClientRec = structure(`${M}.PrivateClientRec`, {});
export const PaymentPlanInfoRec = structure(`${M}.PaymentPlanInfoRec`, {});
