import { companionsOf, structure, T, type RecordType } from '@/platform/records';

const M = 'B2C_Discount_MCS';

/** One milestone of a pack that the user subscribed. */
export const LocalPackMilestoneRec = structure(`${M}.LocalPackMilestoneRec`, {
  Id: T.LongInteger(0, { mandatory: true }),
  PackRangeId: T.LongInteger(),
  MilestoneId: T.LongInteger(),
  Date: T.Date(),
  Order: T.Integer(),
  Title: T.Text(),
  Message: T.Text(),
  SubscribeLink: T.Text(),
  HasShown: T.Boolean(),
});
export type LocalPackMilestoneRec = RecordType<typeof LocalPackMilestoneRec>;

export const { List: LocalPackMilestoneList, Record: LocalPackMilestoneRecord, RecordList: LocalPackMilestoneRecordList } = companionsOf(LocalPackMilestoneRec, `${M}.LocalPackMilestone`);
export type LocalPackMilestoneRecord = RecordType<typeof LocalPackMilestoneRecord>;

/** A discount or partner card of the user. The back end's id is kept as the key. */
export const LocalCardRec = structure(`${M}.LocalCardRec`, {
  Id: T.LongInteger(0, { mandatory: true }),
  CardNumber: T.Text('', { mandatory: true }),
  /** "Eletric", "Plus", "Fleet", "Vianto", "MoviJovem", "Inatel". */
  CardType: T.Text('', { mandatory: true }),
  Name: T.Text(),
  /** The account of an electric card; "" when it has none. */
  AccountId: T.Text(),
  IsHibryd: T.Boolean(),
  /** The card's discount; 0 when it gives none. */
  DiscountValue: T.Decimal(),
  ValueProposalId: T.LongInteger(),
  /** Position in the wallet. */
  Order: T.Integer(),
  CreatedOn: T.DateTime(),
});
export type LocalCardRec = RecordType<typeof LocalCardRec>;
export const { List: LocalCardList, Record: LocalCardRecord, RecordList: LocalCardRecordList } = companionsOf(LocalCardRec, `${M}.LocalCard`);
export type LocalCardRecord = RecordType<typeof LocalCardRecord>;

/** The bar code of a card: the text it encodes and its symbology, drawn on the phone. */
export const LocalCardBarCodeRec = structure(`${M}.LocalCardBarCodeRec`, {
  Id: T.LongInteger(0, { mandatory: true }),
  CardId: T.LongInteger(0, { mandatory: true }),
  Code: T.Text('', { mandatory: true }),
  /** A symbology the bar-code drawing knows ("CODE128", "EAN13", …). */
  Format: T.Text('CODE128'),
});
export type LocalCardBarCodeRec = RecordType<typeof LocalCardBarCodeRec>;
export const { List: LocalCardBarCodeList, Record: LocalCardBarCodeRecord, RecordList: LocalCardBarCodeRecordList } = companionsOf(LocalCardBarCodeRec, `${M}.LocalCardBarCode`);
export type LocalCardBarCodeRecord = RecordType<typeof LocalCardBarCodeRecord>;

/** A purchase made with a card. Amounts keep 5 decimals, the quantity 2. */
export const LocalFuelMovementRec = structure(`${M}.LocalFuelMovementRec`, {
  Id: T.Integer(0, { mandatory: true }),
  TransactionId: T.Text(),
  CardNumber: T.Text(),
  Amount: T.Decimal(),
  DiscountAmount: T.Decimal(),
  Quantity: T.Decimal(),
  DateTime: T.DateTime(),
  CardType: T.Text(),
  Name: T.Text(),
  ProductName: T.Text(),
  StationName: T.Text(),
  ColorLabel: T.Text(),
});
export type LocalFuelMovementRec = RecordType<typeof LocalFuelMovementRec>;
export const { List: LocalFuelMovementList, Record: LocalFuelMovementRecord, RecordList: LocalFuelMovementRecordList } = companionsOf(LocalFuelMovementRec, `${M}.LocalFuelMovement`);
export type LocalFuelMovementRecord = RecordType<typeof LocalFuelMovementRecord>;

/** A coupon of the user, with the flags the user switches on the phone. */
export const LocalCouponRec = structure(`${M}.LocalCouponRec`, {
  Id: T.LongInteger(0, { mandatory: true }),
  LocalContractNumber: T.Text(),
  RewardId: T.Text(),
  CouponCategoryId: T.LongInteger(),
  CouponRangeId: T.LongInteger(),
  PromocodeId: T.LongInteger(),
  /** The key of the coupon's logo row. */
  CouponLogoId: T.LongInteger(),
  CreatedOn: T.DateTime(),
  Title: T.Text(),
  Description: T.Text(),
  /** The text the coupon's bar code encodes, and its symbology ("CODE128", "EAN13", …). */
  Code: T.Text(),
  Symbology: T.Text('CODE128'),
  StartDate: T.Date(),
  EndDate: T.Date(),
  /** "Active", "Expired" or "Used". */
  Status: T.Text('Active'),
  /** The terms as plain text; a file id, when set, names the terms' PDF document instead. */
  TermsAndConditions: T.Text(),
  TermsConditionsFileId: T.Text(),
  /** Litres bought towards unlocking the coupon, and the litres it needs (0: nothing to unlock). */
  LitersConsumed: T.Decimal(),
  LitersToUnlock: T.Decimal(),
  IsArchived: T.Boolean(),
  IsFavorite: T.Boolean(),
  ShowBadge: T.Boolean(),
});
export type LocalCouponRec = RecordType<typeof LocalCouponRec>;
export const { List: LocalCouponList, Record: LocalCouponRecord, RecordList: LocalCouponRecordList } = companionsOf(LocalCouponRec, `${M}.LocalCoupon`);
export type LocalCouponRecord = RecordType<typeof LocalCouponRecord>;

/** The bar-code image of a coupon range (one row per range). */
export const LocalCouponBarCodeRec = structure(`${M}.LocalCouponBarCodeRec`, {
  Id: T.LongInteger(0, { mandatory: true }),
  CouponRangeId: T.LongInteger(),
  PromocodeId: T.LongInteger(),
  BarCode: T.BinaryData(),
  IsFromRewards: T.Boolean(),
});
export type LocalCouponBarCodeRec = RecordType<typeof LocalCouponBarCodeRec>;
export const { List: LocalCouponBarCodeList, Record: LocalCouponBarCodeRecord, RecordList: LocalCouponBarCodeRecordList } = companionsOf(LocalCouponBarCodeRec, `${M}.LocalCouponBarCode`);
export type LocalCouponBarCodeRecord = RecordType<typeof LocalCouponBarCodeRecord>;

/** A coupon category; keyed by its own id. */
export const LocalCouponCategoryRec = structure(`${M}.LocalCouponCategoryRec`, {
  CouponCategoryId: T.LongInteger(0, { mandatory: true }),
  ExternalName: T.Text(),
  CategoryCode: T.Text(),
  Order: T.Integer(),
  IsAddCouponCategory: T.Boolean(),
  CategoryImage: T.BinaryData(),
  MaximumNrOfSelected: T.Integer(),
});
export type LocalCouponCategoryRec = RecordType<typeof LocalCouponCategoryRec>;
export const { List: LocalCouponCategoryList, Record: LocalCouponCategoryRecord, RecordList: LocalCouponCategoryRecordList } = companionsOf(LocalCouponCategoryRec, `${M}.LocalCouponCategory`);
export type LocalCouponCategoryRecord = RecordType<typeof LocalCouponCategoryRecord>;

/** A coupon's logo. */
export const LocalCouponLogoRec = structure(`${M}.LocalCouponLogoRec`, {
  Id: T.LongInteger(0, { mandatory: true }),
  Logo: T.BinaryData(),
});
export type LocalCouponLogoRec = RecordType<typeof LocalCouponLogoRec>;
export const { List: LocalCouponLogoList, Record: LocalCouponLogoRecord, RecordList: LocalCouponLogoRecordList } = companionsOf(LocalCouponLogoRec, `${M}.LocalCouponLogo`);
export type LocalCouponLogoRecord = RecordType<typeof LocalCouponLogoRecord>;

/** A pack the user has opened. */
export const LocalAccessedPackRec = structure(`${M}.LocalAccessedPackRec`, {
  PackId: T.LongInteger(0, { mandatory: true }),
});
export type LocalAccessedPackRec = RecordType<typeof LocalAccessedPackRec>;
export const { List: LocalAccessedPackList, Record: LocalAccessedPackRecord, RecordList: LocalAccessedPackRecordList } = companionsOf(LocalAccessedPackRec, `${M}.LocalAccessedPack`);
export type LocalAccessedPackRecord = RecordType<typeof LocalAccessedPackRecord>;

/** A titled block of discounts of a card's offer. */
export const Local_ValueProposalTableRec = structure(`${M}.Local_ValueProposalTableRec`, {
  Id: T.LongInteger(0, { mandatory: true }),
  ValueProposalId: T.LongInteger(),
  Order: T.Integer(),
  Title: T.Text(),
  TitleSecondTable: T.Text(),
  IntroductoryText: T.Text(),
  FinalText: T.Text(),
});
export type Local_ValueProposalTableRec = RecordType<typeof Local_ValueProposalTableRec>;
export const { List: Local_ValueProposalTableList, Record: Local_ValueProposalTableRecord, RecordList: Local_ValueProposalTableRecordList } = companionsOf(Local_ValueProposalTableRec, `${M}.Local_ValueProposalTable`);
export type Local_ValueProposalTableRecord = RecordType<typeof Local_ValueProposalTableRecord>;

/** One discount line of a value-proposal table; `Value` keeps 2 decimals. */
export const Local_ValueProposalTableDiscountRec = structure(`${M}.Local_ValueProposalTableDiscountRec`, {
  Id: T.LongInteger(0, { mandatory: true }),
  ValueProposalTableId: T.LongInteger(),
  Value: T.Decimal(),
  Unity: T.Text(),
  Description: T.Text(),
  TitleOffer: T.Text(),
  AppExternalLinkUrl: T.Text(),
  AppApplicationScreenId: T.LongInteger(),
});
export type Local_ValueProposalTableDiscountRec = RecordType<typeof Local_ValueProposalTableDiscountRec>;
export const {
  List: Local_ValueProposalTableDiscountList,
  Record: Local_ValueProposalTableDiscountRecord,
  RecordList: Local_ValueProposalTableDiscountRecordList,
} = companionsOf(Local_ValueProposalTableDiscountRec, `${M}.Local_ValueProposalTableDiscount`);
export type Local_ValueProposalTableDiscountRecord = RecordType<typeof Local_ValueProposalTableDiscountRecord>;

/** A card as the home module holds it in lists, without its table row. */
export const LocalCardStRec = structure(`${M}.LocalCardStRec`, {
  CardId: T.LongInteger(),
  CardNumber: T.Text(),
  CardType: T.Text(),
  AccountId: T.Text(),
});
export type LocalCardStRec = RecordType<typeof LocalCardStRec>;
export const { List: LocalCardStList, Record: LocalCardStRecord, RecordList: LocalCardStRecordList } = companionsOf(LocalCardStRec, `${M}.LocalCardSt`);
export type LocalCardStRecord = RecordType<typeof LocalCardStRecord>;
