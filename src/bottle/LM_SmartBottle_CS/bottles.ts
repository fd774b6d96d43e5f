import { structure, T, type RecordType } from '@/platform/records';

// The gas-bottle back end's own records: a bottle, its location and its custom label.

const bottleColumns = {
  Id: T.LongInteger(0, { mandatory: true }),
  LocationName: T.Text(),
  SmartBottle_Type: T.Text(),
  LocationId: T.LongInteger(),
  CustomLabelId: T.LongInteger(),
  LocationNumber: T.Integer(),
  Temperature: T.Decimal(),
  LastReading: T.DateTime(),
  /** Fill level of the last reading, in per cent. */
  UsagePercentage: T.Decimal(),
  QrCode: T.Text(),
  DeviceName: T.Text(),
  NFC_Code: T.Text(),
  IsActive: T.Boolean(),
  IsModified: T.Boolean(),
};

/** A paired bottle as the back end keeps it (the phone's row has the same columns). */
export const SmartBottleRec = structure('LM_SmartBottle_CS.SmartBottleRec', bottleColumns);
export type SmartBottleRec = RecordType<typeof SmartBottleRec>;

/** A bottle being paired: its columns, the label typed for it and the bottle it replaces (0: none). */
export const SmartBottle_StrRec = structure('LM_SmartBottle_CS.SmartBottle_StrRec', {
  ...bottleColumns,
  Id: T.LongInteger(),
  CustomLabelName: T.Text(),
  ReplacedSmartBottleId: T.LongInteger(),
});
export type SmartBottle_StrRec = RecordType<typeof SmartBottle_StrRec>;

/** Where a bottle stands; `IsOther` marks the one "other" location. */
export const SmartBottle_LocationRec = structure('LM_SmartBottle_CS.SmartBottle_LocationRec', {
  Id: T.LongInteger(0, { mandatory: true }),
  Name: T.Text(),
  Order: T.Integer(),
  IsOther: T.Boolean(),
});
export type SmartBottle_LocationRec = RecordType<typeof SmartBottle_LocationRec>;

/** A label the user gave one of the bottles. */
export const SmartBottle_CustomLabelRec = structure('LM_SmartBottle_CS.SmartBottle_CustomLabelRec', {
  Id: T.LongInteger(0, { mandatory: true }),
  Label: T.Text(),
  UpdatedOn: T.DateTime(),
});
export type SmartBottle_CustomLabelRec = RecordType<typeof SmartBottle_CustomLabelRec>;

/** A kind of bottle: its name and how much gas it holds. */
export const Smartbottle_TypeRec = structure('LM_SmartBottle_CS.Smartbottle_TypeRec', {
  Id: T.LongInteger(0, { mandatory: true }),
  Label: T.Text(),
  CapacityKg: T.Decimal(),
});
export type Smartbottle_TypeRec = RecordType<typeof Smartbottle_TypeRec>;

/** An invite-a-friend campaign of the gas-bottle home. */
export const SmartBottle_MGMRec = structure('LM_SmartBottle_CS.SmartBottle_MGMRec', {
  Id: T.LongInteger(0, { mandatory: true }),
  Title: T.Text(),
  Description: T.Text(),
  Order: T.Integer(),
  IsActive: T.Boolean(),
});
export type SmartBottle_MGMRec = RecordType<typeof SmartBottle_MGMRec>;

/** The picture of an invite campaign. */
export const SmartBottle_MGM_ImageRec = structure('LM_SmartBottle_CS.SmartBottle_MGM_ImageRec', {
  Id: T.LongInteger(0, { mandatory: true }),
  SmartBottle_MGMId: T.LongInteger(),
  Image: T.BinaryData(),
});
export type SmartBottle_MGM_ImageRec = RecordType<typeof SmartBottle_MGM_ImageRec>;

/** An information panel of the gas-bottle home, with an optional link. */
export const SmartBottle_PanelRec = structure('LM_SmartBottle_CS.SmartBottle_PanelRec', {
  Id: T.LongInteger(0, { mandatory: true }),
  Title: T.Text(),
  Description: T.Text(),
  LinkURL: T.Text(),
  Order: T.Integer(),
});
export type SmartBottle_PanelRec = RecordType<typeof SmartBottle_PanelRec>;

/** The picture of a panel. */
export const SmartBottle_PanelImageRec = structure('LM_SmartBottle_CS.SmartBottle_PanelImageRec', {
  Id: T.LongInteger(0, { mandatory: true }),
  SmartBottle_PanelId: T.LongInteger(),
  Image: T.BinaryData(),
});
export type SmartBottle_PanelImageRec = RecordType<typeof SmartBottle_PanelImageRec>;
