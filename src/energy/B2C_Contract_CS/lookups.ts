import { structure, T, type RecordType, type Shape } from '@/platform/records';

const M = 'B2C_Contract_CS';

// The contract back end's lookups. Most have the static entities' four mandatory members; a few
// depart from them, as the back end declares them.
const Id = T.Integer(0, { mandatory: true });
const Label = T.Text('', { mandatory: true });
const Order = T.Integer(0, { mandatory: true });
const Is_Active = T.Boolean(false, { mandatory: true });
const STANDARD = { Id, Label, Order, Is_Active };

/** A lookup of this module, of the given members in order. */
/*@__NO_SIDE_EFFECTS__*/
const lookup = <S extends Shape>(name: string, shape: S) => structure(`${M}.${name}`, shape);

export const ServiceTypeRec = lookup('ServiceTypeRec', STANDARD);
export type ServiceTypeRec = RecordType<typeof ServiceTypeRec>;
/** `ARPU_Response`: the entry's code in the ARPU system. */
export const BillRouteTypeRec = lookup('BillRouteTypeRec', { ...STANDARD, ARPU_Response: T.Text() });
export type BillRouteTypeRec = RecordType<typeof BillRouteTypeRec>;
export const PropertyOwnershipRec = lookup('PropertyOwnershipRec', STANDARD);
export type PropertyOwnershipRec = RecordType<typeof PropertyOwnershipRec>;
export const GasRankRec = lookup('GasRankRec', { ...STANDARD, ARPU_Response: T.Text() });
export type GasRankRec = RecordType<typeof GasRankRec>;
export const TariffScheduleRec = lookup('TariffScheduleRec', STANDARD);
export type TariffScheduleRec = RecordType<typeof TariffScheduleRec>;
export const TariffCycleRec = lookup('TariffCycleRec', STANDARD);
export type TariffCycleRec = RecordType<typeof TariffCycleRec>;
export const CaseStatusTypeRec = lookup('CaseStatusTypeRec', STANDARD);
export type CaseStatusTypeRec = RecordType<typeof CaseStatusTypeRec>;
/** `ServiceType` names the contract type's kind of service. */
export const ContractTypeRec = lookup('ContractTypeRec', { ...STANDARD, ServiceType: T.Text() });
export type ContractTypeRec = RecordType<typeof ContractTypeRec>;
/** Kinds of contact: no `Id`. */
export const ContactTypeRec = lookup('ContactTypeRec', { Label, Order, Is_Active });
export type ContactTypeRec = RecordType<typeof ContactTypeRec>;
export const ContractSegmentRec = lookup('ContractSegmentRec', STANDARD);
export type ContractSegmentRec = RecordType<typeof ContractSegmentRec>;
/** Statuses of a direct-debit token, known by a text `Id` alone. */
export const DirectDebitTokenStautsRec = lookup('DirectDebitTokenStautsRec', { Id: T.Text('', { mandatory: true }) });
export type DirectDebitTokenStautsRec = RecordType<typeof DirectDebitTokenStautsRec>;
export const ServicePointChangeStatusRec = lookup('ServicePointChangeStatusRec', STANDARD);
export type ServicePointChangeStatusRec = RecordType<typeof ServicePointChangeStatusRec>;
/** A meter's register layout; `Number` stands where the others have `Order`. */
export const MeterReadTypeRec = lookup('MeterReadTypeRec', { Id, Label, Number: T.Integer(0, { mandatory: true }), Is_Active });
export type MeterReadTypeRec = RecordType<typeof MeterReadTypeRec>;
export const AccountTypeRec = lookup('AccountTypeRec', STANDARD);
export type AccountTypeRec = RecordType<typeof AccountTypeRec>;
/** Contract statuses of the ARPU system; `Description` stands where the others have `Label`. */
export const ContractStatusARPURec = lookup('ContractStatusARPURec', { Id, Description: T.Text('', { mandatory: true }), Order, Is_Active });
export type ContractStatusARPURec = RecordType<typeof ContractStatusARPURec>;
/** Customer-service case actions; carried whole. */
export const CaseActionTypeRec = lookup('CaseActionTypeRec', {});
export type CaseActionTypeRec = RecordType<typeof CaseActionTypeRec>;
