import { companionsOf, structure, T, type RecordType } from '@/platform/records';

const M = 'B2C_Cards_CS';

const lookup = { Id: T.Integer(0, { mandatory: true }), Label: T.Text('', { mandatory: true }), Order: T.Integer(0, { mandatory: true }), Is_Active: T.Boolean(false, { mandatory: true }) };

export const CardsStatusRec = structure(`${M}.CardsStatusRec`, { ...lookup, WMCardCode: T.Text() });
export type CardsStatusRec = RecordType<typeof CardsStatusRec>;
export const { List: CardsStatusList, Record: CardsStatusRecord, RecordList: CardsStatusRecordList } = companionsOf(CardsStatusRec, `${M}.CardsStatus`);

export const OfferCardStatusRec = structure(`${M}.OfferCardStatusRec`, lookup);
export type OfferCardStatusRec = RecordType<typeof OfferCardStatusRec>;

/** A card of the user, as the back end keeps it. */
export const UserCardRec = structure(`${M}.UserCardRec`, {
  Id: T.LongInteger(0, { mandatory: true }),
  UserId: T.Integer(),
  CardId: T.LongInteger(),
  CardNumber: T.Text(),
  CardsStatusId: T.Integer(),
  CreatedOn: T.DateTime(),
});
export type UserCardRec = RecordType<typeof UserCardRec>;
export const { List: UserCardList, Record: UserCardRecord, RecordList: UserCardRecordList } = companionsOf(UserCardRec, `${M}.UserCard`);

/** A kind of card. */
export const CardRec = structure(`${M}.CardRec`, {
  Id: T.LongInteger(0, { mandatory: true }),
  Name: T.Text(),
  CardType: T.Text(),
  ValueProposalId: T.LongInteger(),
  Is_Active: T.Boolean(),
});
export type CardRec = RecordType<typeof CardRec>;
export const { List: CardList, Record: CardRecord, RecordList: CardRecordList } = companionsOf(CardRec, `${M}.Card`);

/** One charging session paid with the electric card. */
export const Str_CardElectricMovementRec = structure(`${M}.Str_CardElectricMovementRec`, {
  TransactionId: T.Text(),
  CardNumber: T.Text(),
  StartDateTime: T.DateTime(),
  StationName: T.Text(),
  EnergyKWh: T.Decimal(),
  Amount: T.Decimal(),
  DiscountAmount: T.Decimal(),
});
export type Str_CardElectricMovementRec = RecordType<typeof Str_CardElectricMovementRec>;
export const {
  List: Str_CardElectricMovementList,
  Record: Str_CardElectricMovementRecord,
  RecordList: Str_CardElectricMovementRecordList,
} = companionsOf(Str_CardElectricMovementRec, `${M}.Str_CardElectricMovement`);

/** Information about a kind of card. */
export const CardInfoRec = structure(`${M}.CardInfoRec`, { Id: T.LongInteger(0, { mandatory: true }), CardId: T.LongInteger(), Title: T.Text(), Description: T.Text() });
export type CardInfoRec = RecordType<typeof CardInfoRec>;

/** An image of a kind of card. */
export const CardImageRec = structure(`${M}.CardImageRec`, { Id: T.LongInteger(0, { mandatory: true }), CardId: T.LongInteger(), ImageUrl: T.Text() });
export type CardImageRec = RecordType<typeof CardImageRec>;

/** A card offered to users, and the card it stands for. */
export const OfferCardRec = structure(`${M}.OfferCardRec`, {
  Id: T.LongInteger(0, { mandatory: true }),
  CardId: T.LongInteger(),
  Title: T.Text(),
  OfferCardStatusId: T.Integer(),
});
export type OfferCardRec = RecordType<typeof OfferCardRec>;

/** A service a card gives. */
export const CardServiceTypeRec = structure(`${M}.CardServiceTypeRec`, { Id: T.LongInteger(0, { mandatory: true }), Label: T.Text(), Is_Active: T.Boolean() });
export type CardServiceTypeRec = RecordType<typeof CardServiceTypeRec>;

/** A service the electric card gives. */
export const EletricCardServiceTypeRec = structure(`${M}.EletricCardServiceTypeRec`, { Id: T.LongInteger(0, { mandatory: true }), Label: T.Text(), Is_Active: T.Boolean() });
export type EletricCardServiceTypeRec = RecordType<typeof EletricCardServiceTypeRec>;

/** A service that one kind of card gives. */
export const SpecificCardServiceTypeRec = structure(`${M}.SpecificCardServiceTypeRec`, {
  Id: T.LongInteger(0, { mandatory: true }),
  CardId: T.LongInteger(),
  CardServiceTypeId: T.LongInteger(),
  Description: T.Text(),
});
export type SpecificCardServiceTypeRec = RecordType<typeof SpecificCardServiceTypeRec>;

/** The colour of a card's discount label. */
export const CardDiscountLabelColorRec = structure(`${M}.CardDiscountLabelColorRec`, { Id: T.LongInteger(0, { mandatory: true }), CardId: T.LongInteger(), Color: T.Text() });
export type CardDiscountLabelColorRec = RecordType<typeof CardDiscountLabelColorRec>;

/** A bar code of the card back end; held whole, no member read yet. */
export const BarCodeRec = structure(`${M}.BarCodeRec`, {});

/** A movement of a card; held whole, no member read yet. Not the coupons' movements, though shaped alike. */
export const Str_CardMovementRec = structure(`${M}.Str_CardMovementRec`, {}, { Nominal: true });
