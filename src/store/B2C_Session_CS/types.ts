/*
 * Describes charging sessions, their pay-as-you-go transactions and the lookup entities that both
 * refer to by id. A session and its transactions share `SessionGUID`, while statuses and types are
 * separate records keyed by Integer. The lookups come in two forms: four from `staticEntity`, with
 * all fields mandatory, and three written out with only `Id` mandatory.
 */
import { structure, T, type RecordType } from '@/platform/records';

/** The static-entity shape: Id, Label, Order and Is_Active, all mandatory. */
const staticEntity = (name: string) =>
  structure(`B2C_Session_CS.${name}`, {
    Id: T.Integer(0, { mandatory: true }),
    Label: T.Text('', { mandatory: true }),
    Order: T.Integer(0, { mandatory: true }),
    Is_Active: T.Boolean(false, { mandatory: true }),
  });

/**
 * `ChargingSessionRec.ChargingSessionStatusId` is an Integer like the `Id` here. As `Is_Active`
 * defaults to false, a record created without it counts as inactive.
 */
export const ChargingSessionStatusRec = staticEntity('ChargingSessionStatusRec');
export type ChargingSessionStatusRec = RecordType<typeof ChargingSessionStatusRec>;
export const ChargingSessionEventTypeRec = staticEntity('ChargingSessionEventTypeRec');
export type ChargingSessionEventTypeRec = RecordType<typeof ChargingSessionEventTypeRec>;
export const FinancialOperationTypeRec = staticEntity('FinancialOperationTypeRec');
export type FinancialOperationTypeRec = RecordType<typeof FinancialOperationTypeRec>;
export const FinancialOperationStatusRec = staticEntity('FinancialOperationStatusRec');
export type FinancialOperationStatusRec = RecordType<typeof FinancialOperationStatusRec>;

/** An EV charging session; the session screens read it by `SessionGUID`. */
export const ChargingSessionRec = structure('B2C_Session_CS.ChargingSessionRec', {
  Id: T.LongInteger(0, { mandatory: true }),
  SessionGUID: T.Text(),
  UserId: T.Integer(),
  StationIdentifier: T.Text(),
  PlugIdentifier: T.Text(),
  ChargingSessionStatusId: T.Integer(),
  ChargingSessionPaymentStatusId: T.Integer(),
  ChargingSessionPaymentTypeId: T.Integer(),
  StartDate: T.DateTime(),
  EndDate: T.DateTime(),
  EnergyKWh: T.Decimal(),
  TotalCost: T.Currency(),
});
/**
 * The session holds only the ids of its status, payment status and payment type, so showing a
 * label takes the matching lookup record.
 */
export type ChargingSessionRec = RecordType<typeof ChargingSessionRec>;

/**
 * Has the field names of `staticEntity` but not its rules: `Label`, `Order` and `Is_Active` are
 * optional here. Switching it to that helper would make them mandatory.
 */
export const ChargingSessionPaymentStatusRec = structure('B2C_Session_CS.ChargingSessionPaymentStatusRec', {
  Id: T.Integer(0, { mandatory: true }),
  Label: T.Text(),
  Order: T.Integer(),
  Is_Active: T.Boolean(),
});
export type ChargingSessionPaymentStatusRec = RecordType<typeof ChargingSessionPaymentStatusRec>;

/**
 * Repeats the looser payment-status shape under its own structure name, so the two remain distinct
 * descriptors.
 */
export const ChargingSessionPaymentTypeRec = structure('B2C_Session_CS.ChargingSessionPaymentTypeRec', {
  Id: T.Integer(0, { mandatory: true }),
  Label: T.Text(),
  Order: T.Integer(),
  Is_Active: T.Boolean(),
});
export type ChargingSessionPaymentTypeRec = RecordType<typeof ChargingSessionPaymentTypeRec>;

/** A pay-as-you-go payment transaction of a session, read by `SessionGUID`. */
export const PayAsYouGo_TransactionRec = structure('B2C_Session_CS.PayAsYouGo_TransactionRec', {
  Id: T.LongInteger(0, { mandatory: true }),
  SessionGUID: T.Text(),
  TransactionGUID: T.Text(),
  Amount: T.Currency(),
  TransactionStatusId: T.Integer(),
  CreatedOn: T.DateTime(),
});
export type PayAsYouGo_TransactionRec = RecordType<typeof PayAsYouGo_TransactionRec>;

/**
 * `PayAsYouGo_TransactionRec.TransactionStatusId` is an Integer like this `Id`; the transaction
 * carries no label itself.
 */
export const TransactionStatusRec = structure('B2C_Session_CS.TransactionStatusRec', {
  Id: T.Integer(0, { mandatory: true }),
  Label: T.Text(),
  Order: T.Integer(),
  Is_Active: T.Boolean(),
});
export type TransactionStatusRec = RecordType<typeof TransactionStatusRec>;

/**
 * Differs from `PayAsYouGo_TransactionRec` in two ways: `Id` is not mandatory, and there is no
 * `CreatedOn`, so a caller cannot pass a creation time through it.
 */
export const CreateOrUpdate_PayAsYouGo_Transaction_V2Rec = structure('B2C_Session_CS.CreateOrUpdate_PayAsYouGo_Transaction_V2Rec', {
  Id: T.LongInteger(),
  SessionGUID: T.Text(),
  TransactionGUID: T.Text(),
  Amount: T.Currency(),
  TransactionStatusId: T.Integer(),
});
export type CreateOrUpdate_PayAsYouGo_Transaction_V2Rec = RecordType<typeof CreateOrUpdate_PayAsYouGo_Transaction_V2Rec>;
