/*
 * Describes the membership and value-proposal records, with static types derived from the runtime
 * structures. The stored-style records carry an Id and link upwards by id, from discount to table
 * to proposal, whereas the St variants drop the ids and nest the discounts inside their table.
 * Constants are evaluated from top to bottom, so a structure must be declared before the list or
 * structure that uses it.
 */
import { listOf, structure, T, type RecordType } from '@/platform/records';

/** The static-entity shape: Id, Label, Order and Is_Active, all mandatory. */
const staticEntity = (name: string) =>
  structure(`B2C_Membership_CS.${name}`, {
    Id: T.Integer(0, { mandatory: true }),
    Label: T.Text('', { mandatory: true }),
    Order: T.Integer(0, { mandatory: true }),
    Is_Active: T.Boolean(false, { mandatory: true }),
  });

/**
 * The argument supplies the last part of the record name, giving
 * B2C_Membership_CS.MembershipTypeRec; keep it in step with the constant.
 */
export const MembershipTypeRec = staticEntity('MembershipTypeRec');
export type MembershipTypeRec = RecordType<typeof MembershipTypeRec>;
export const MembershipScreenStatusRec = staticEntity('MembershipScreenStatusRec');
export type MembershipScreenStatusRec = RecordType<typeof MembershipScreenStatusRec>;

/** Whether a proposal in this status may still change, and the colour its status is shown in. No Order, no Is_Active. */
export const ValueProposalStatusRec = structure('B2C_Membership_CS.ValueProposalStatusRec', {
  Id: T.Integer(0, { mandatory: true }),
  Label: T.Text('', { mandatory: true }),
  AllowsUpdate: T.Boolean(false, { mandatory: true }),
  Color: T.Text('', { mandatory: true }),
});
export type ValueProposalStatusRec = RecordType<typeof ValueProposalStatusRec>;

/**
 * Held under its own name so that fromText can call create on it and the type below can be derived
 * from the bare structure.
 */
const CardTypeStructure = structure('B2C_Membership_CS.CardTypeRec', { CardType: T.Text() });
/** A card type as bare text; not the UI patterns' card-type record. */
export const CardTypeRec = Object.assign(CardTypeStructure, {
  // Wraps a text in a new record: 'Jovem' gives { CardType: 'Jovem' }, and the empty text is kept
  // as it is. Object.assign adds this function to the structure itself, so both constants are the
  // same object.
  fromText: (CardType: string) => CardTypeStructure.create({ CardType }),
});
export type CardTypeRec = RecordType<typeof CardTypeStructure>;

/**
 * The flag is IsActive here, unlike the Is_Active of the static entities above, and decoding
 * depends on the exact spelling. ValueProposalStatusId is an Integer to match the status record's
 * Id.
 */
export const ValueProposalRec = structure('B2C_Membership_CS.ValueProposalRec', {
  Id: T.LongInteger(0, { mandatory: true }),
  CardId: T.LongInteger(),
  Name: T.Text(),
  Description: T.Text(),
  ValueProposalStatusId: T.Integer(),
  StartDate: T.Date(),
  EndDate: T.Date(),
  IsActive: T.Boolean(),
});
export type ValueProposalRec = RecordType<typeof ValueProposalRec>;

export const ValueProposalTableRec = structure('B2C_Membership_CS.ValueProposalTableRec', {
  Id: T.LongInteger(0, { mandatory: true }),
  ValueProposalId: T.LongInteger(),
  Title: T.Text(),
  Order: T.Integer(),
});
export type ValueProposalTableRec = RecordType<typeof ValueProposalTableRec>;

/** A discount row; `AppApplicationScreenId` points to an application screen of B2C_Properties_LIB. */
export const ValueProposalTableDiscountRec = structure('B2C_Membership_CS.ValueProposalTableDiscountRec', {
  Id: T.LongInteger(0, { mandatory: true }),
  ValueProposalTableId: T.LongInteger(),
  Label: T.Text(),
  Discount: T.Decimal(),
  AppApplicationScreenId: T.LongInteger(),
  ExternalURL: T.Text(),
  Order: T.Integer(),
});
export type ValueProposalTableDiscountRec = RecordType<typeof ValueProposalTableDiscountRec>;

/**
 * The nested form of a discount row: it has no Id, parent id or Order, so its place in the list is
 * the only order it carries.
 */
export const ValueProposalTableDiscountStRec = structure('B2C_Membership_CS.ValueProposalTableDiscountStRec', {
  Label: T.Text(),
  Discount: T.Decimal(),
  AppApplicationScreenId: T.LongInteger(),
  ExternalURL: T.Text(),
});
export type ValueProposalTableDiscountStRec = RecordType<typeof ValueProposalTableDiscountStRec>;
/**
 * Must stay between the row structure it wraps and the table structure that takes it as an
 * attribute, since both are read while the module loads.
 */
export const ValueProposalTableDiscountStList = listOf(ValueProposalTableDiscountStRec, 'B2C_Membership_CS.ValueProposalTableDiscountStList');

/**
 * Holds its rows directly in Discounts instead of being pointed to by them, so one decode reads
 * the table together with its rows.
 */
export const ValueProposalTableStRec = structure('B2C_Membership_CS.ValueProposalTableStRec', {
  Title: T.Text(),
  Order: T.Integer(),
  Discounts: ValueProposalTableDiscountStList,
});
export type ValueProposalTableStRec = RecordType<typeof ValueProposalTableStRec>;

/**
 * Ties an email address to a membership type by id; MembershipTypeId is an Integer, as is
 * MembershipTypeRec.Id.
 */
export const MembershipScreenEmailsRec = structure('B2C_Membership_CS.MembershipScreenEmailsRec', {
  Id: T.LongInteger(0, { mandatory: true }),
  MembershipTypeId: T.Integer(),
  Email: T.Email(),
});
export type MembershipScreenEmailsRec = RecordType<typeof MembershipScreenEmailsRec>;

export const MembershipPartnershipImageRec = structure('B2C_Membership_CS.MembershipPartnershipImageRec', {
  Id: T.LongInteger(0, { mandatory: true }),
  MembershipTypeId: T.Integer(),
  Image: T.BinaryData(),
});
export type MembershipPartnershipImageRec = RecordType<typeof MembershipPartnershipImageRec>;
