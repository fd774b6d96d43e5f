/*
 * Describes the tariff and tutorial records as runtime structures, each paired with a static type
 * derived from it. Small lookups share one factory, while the larger records spell out their own
 * attributes. Records refer to one another by plain id attributes such as TariffTypeId, and
 * nothing here resolves or checks those links. The first argument of an attribute type is its
 * default value, and attribute names must match the incoming data exactly, underscore included.
 */
import { structure, T, type RecordType } from '@/platform/records';

/** The static-entity shape: Id, Label, Order and Is_Active, all mandatory. */
const staticEntity = (name: string) =>
  structure(`B2C_Configuration_CS.${name}`, {
    Id: T.Integer(0, { mandatory: true }),
    Label: T.Text('', { mandatory: true }),
    Order: T.Integer(0, { mandatory: true }),
    Is_Active: T.Boolean(false, { mandatory: true }),
  });

/**
 * The text passed in becomes the qualified record name, here
 * B2C_Configuration_CS.TariffChargePeriodicityRec, so keep it equal to the constant's name.
 */
export const TariffChargePeriodicityRec = staticEntity('TariffChargePeriodicityRec');
/**
 * Type and constant share one name, so a single import or re-export brings both the runtime record
 * and its static type.
 */
export type TariffChargePeriodicityRec = RecordType<typeof TariffChargePeriodicityRec>;
export const TariffChargeTimeRec = staticEntity('TariffChargeTimeRec');
export type TariffChargeTimeRec = RecordType<typeof TariffChargeTimeRec>;
export const YesOrNoRec = staticEntity('YesOrNoRec');
export type YesOrNoRec = RecordType<typeof YesOrNoRec>;
export const ChargingTutorialStatusRec = staticEntity('ChargingTutorialStatusRec');
export type ChargingTutorialStatusRec = RecordType<typeof ChargingTutorialStatusRec>;
export const InformationTutorialStatusRec = staticEntity('InformationTutorialStatusRec');
export type InformationTutorialStatusRec = RecordType<typeof InformationTutorialStatusRec>;

/** An EV tariff type; its Integer id is the `TariffType` of the user's billing data. */
export const TariffTypeRec = structure('B2C_Configuration_CS.TariffTypeRec', {
  Id: T.Integer(0, { mandatory: true }),
  Label: T.Text(),
  Description: T.Text(),
  Order: T.Integer(),
  Is_Active: T.Boolean(),
});
export type TariffTypeRec = RecordType<typeof TariffTypeRec>;

/**
 * The flag here is IsActive, whereas TariffTypeRec spells it Is_Active; swapping them would leave
 * the flag at its default. TariffTypeId is an Integer to match TariffTypeRec.Id, while the
 * tariff's own Id is a LongInteger.
 */
export const TariffRec = structure('B2C_Configuration_CS.TariffRec', {
  Id: T.LongInteger(0, { mandatory: true }),
  TariffTypeId: T.Integer(),
  UserBillingDataId: T.LongInteger(),
  Name: T.Text(),
  PricePerKWh: T.Decimal(),
  PricePerMinute: T.Decimal(),
  ActivationFee: T.Decimal(),
  IsActive: T.Boolean(),
});
export type TariffRec = RecordType<typeof TariffRec>;

/**
 * Carries only the ids, without the name, prices or flag of TariffRec, and its Id is optional.
 */
export const CreateOrUpdate_TariffRec = structure('B2C_Configuration_CS.CreateOrUpdate_TariffRec', {
  Id: T.LongInteger(),
  TariffTypeId: T.Integer(),
  UserBillingDataId: T.LongInteger(),
});
export type CreateOrUpdate_TariffRec = RecordType<typeof CreateOrUpdate_TariffRec>;

export const ChargingTutorialRec = structure('B2C_Configuration_CS.ChargingTutorialRec', {
  Id: T.LongInteger(0, { mandatory: true }),
  Title: T.Text(),
  Description: T.Text(),
  Order: T.Integer(),
  ChargingTutorialStatusId: T.Integer(),
});
export type ChargingTutorialRec = RecordType<typeof ChargingTutorialRec>;

/**
 * The bytes sit in a record of their own, linked by ChargingTutorialId, so ChargingTutorialRec
 * itself holds text and numbers only.
 */
export const ChargingTutorial_BinaryDataRec = structure('B2C_Configuration_CS.ChargingTutorial_BinaryDataRec', {
  Id: T.LongInteger(0, { mandatory: true }),
  ChargingTutorialId: T.LongInteger(),
  Filename: T.Text(),
  BinaryData: T.BinaryData(),
});
export type ChargingTutorial_BinaryDataRec = RecordType<typeof ChargingTutorial_BinaryDataRec>;

export const InformationTutorialRec = structure('B2C_Configuration_CS.InformationTutorialRec', {
  Id: T.LongInteger(0, { mandatory: true }),
  Title: T.Text(),
  Description: T.Text(),
  Order: T.Integer(),
  InformationTutorialStatusId: T.Integer(),
});
export type InformationTutorialRec = RecordType<typeof InformationTutorialRec>;

/**
 * InformationTutorialId links the icon to its tutorial; unlike the charging tutorial's binary
 * record, it has no file name.
 */
export const InformationTutorialIconRec = structure('B2C_Configuration_CS.InformationTutorialIconRec', {
  Id: T.LongInteger(0, { mandatory: true }),
  InformationTutorialId: T.LongInteger(),
  Icon: T.BinaryData(),
});
export type InformationTutorialIconRec = RecordType<typeof InformationTutorialIconRec>;
