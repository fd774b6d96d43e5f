/*
 * Declares the record shapes of widgets, their lookups, highlight cards and per-user settings. In
 * each block `structure` builds a runtime value, `RecordType` reads the static type off it, and
 * `companionsOf` derives the wrappers from that same value. The companions are built while the
 * module loads, so each must stay below its structure: a `const` read before its declaration
 * throws. Rows refer to one another by plain numeric ids, and no link between them is declared
 * here.
 */
import { companionsOf, structure, T, type RecordType } from '@/platform/records';

// The widgets' server-side entities and lookups, each with its list, its one-attribute record and
// the list of those.

/** A purchase-history category, in the shape of the back end's lookups. */
export const PurchaseHistoryCategoriesRec = structure('LM_Widgets_CS.PurchaseHistoryCategoriesRec', {
  Id: T.Integer(0, { mandatory: true }),
  Label: T.Text('', { mandatory: true }),
  Order: T.Integer(0, { mandatory: true }),
  Is_Active: T.Boolean(false, { mandatory: true }),
});
/**
 * The type shares its name with the value above, which TypeScript allows, so one import gives
 * both. It is derived, so a field added to the structure appears here without a second edit.
 */
export type PurchaseHistoryCategoriesRec = RecordType<typeof PurchaseHistoryCategoriesRec>;
/**
 * The destructuring gives the generic `List`, `Record` and `RecordList` names of their own for
 * export. `Attribute` repeats the last part of the full name, without `Rec`.
 */
export const {
  List: PurchaseHistoryCategoriesList,
  Record: PurchaseHistoryCategoriesRecord,
  RecordList: PurchaseHistoryCategoriesRecordList,
} = companionsOf(PurchaseHistoryCategoriesRec, 'LM_Widgets_CS.PurchaseHistoryCategories', { Attribute: 'PurchaseHistoryCategories' });
/**
 * The type of the wrapper, not of the row: a category's fields sit one level down, under the
 * attribute.
 */
export type PurchaseHistoryCategoriesRecord = RecordType<typeof PurchaseHistoryCategoriesRecord>;

/** Where a highlight card sits. */
export const Widget_HighlightPositionRec = structure('LM_Widgets_CS.Widget_HighlightPositionRec', {
  Id: T.Integer(0, { mandatory: true }),
  Label: T.Text('', { mandatory: true }),
  Order: T.Integer(0, { mandatory: true }),
});
/**
 * A highlight card refers to a position through `Widget_HighlightPositionId`, an Integer like `Id`
 * here. Unlike the other lookups, this one has no `Is_Active`.
 */
export type Widget_HighlightPositionRec = RecordType<typeof Widget_HighlightPositionRec>;
export const {
  List: Widget_HighlightPositionList,
  Record: Widget_HighlightPositionRecord,
  RecordList: Widget_HighlightPositionRecordList,
} = companionsOf(Widget_HighlightPositionRec, 'LM_Widgets_CS.Widget_HighlightPosition', { Attribute: 'Widget_HighlightPosition' });
export type Widget_HighlightPositionRecord = RecordType<typeof Widget_HighlightPositionRecord>;

/** The modal image of a highlight card's preview. */
export const PreviewWidget_HighlightModalImageRec = structure('LM_Widgets_CS.PreviewWidget_HighlightModalImageRec', {
  PreviewWidget_Highlight: T.LongInteger(0, { mandatory: true }),
  BinaryData: T.BinaryData('', { mandatory: true }),
});
/**
 * The row has no `Id` of its own; its only number is `PreviewWidget_Highlight`.
 */
export type PreviewWidget_HighlightModalImageRec = RecordType<typeof PreviewWidget_HighlightModalImageRec>;
/**
 * No type is exported for the wrapping record, so code that needs one writes `RecordType<typeof
 * PreviewWidget_HighlightModalImageRecord>`.
 */
export const {
  List: PreviewWidget_HighlightModalImageList,
  Record: PreviewWidget_HighlightModalImageRecord,
  RecordList: PreviewWidget_HighlightModalImageRecordList,
} = companionsOf(PreviewWidget_HighlightModalImageRec, 'LM_Widgets_CS.PreviewWidget_HighlightModalImage', { Attribute: 'PreviewWidget_HighlightModalImage' });

/** A widget type; the hub tells them apart by `Id` (1 campaigns, 2 cards, 3 coupons, 4 invoices, 5 stations). */
export const WidgetTypeRec = structure('LM_Widgets_CS.WidgetTypeRec', {
  Id: T.Integer(0, { mandatory: true }),
  Label: T.Text('', { mandatory: true }),
  Order: T.Integer(0, { mandatory: true }),
  Is_Active: T.Boolean(false, { mandatory: true }),
});
/**
 * `WidgetTypeId` in `WidgetRec` holds this `Id`: a widget with `WidgetTypeId` 3 is a coupons
 * widget, whatever its own `Id` is.
 */
export type WidgetTypeRec = RecordType<typeof WidgetTypeRec>;
export const { List: WidgetTypeList, Record: WidgetTypeRecord, RecordList: WidgetTypeRecordList } = companionsOf(WidgetTypeRec, 'LM_Widgets_CS.WidgetType', {
  Attribute: 'WidgetType',
});
export type WidgetTypeRecord = RecordType<typeof WidgetTypeRecord>;

/** A widget the back end offers. */
export const WidgetRec = structure('LM_Widgets_CS.WidgetRec', {
  Id: T.LongInteger(0, { mandatory: true }),
  Name: T.Text('', { mandatory: true }),
  WidgetTypeId: T.Integer(0, { mandatory: true }),
  IsFullWidth: T.Boolean(false, { mandatory: true }),
  IsNew: T.Boolean(false, { mandatory: true }),
  AddModalOrder: T.Integer(0, { mandatory: true }),
  IsActive: T.Boolean(false, { mandatory: true }),
});
/**
 * `AddModalOrder` belongs to the widget itself, while `Order` in `UserWidgetRec` belongs to one
 * user's row; changing one does not move the other.
 */
export type WidgetRec = RecordType<typeof WidgetRec>;
export const { List: WidgetList, Record: WidgetRecord, RecordList: WidgetRecordList } = companionsOf(WidgetRec, 'LM_Widgets_CS.Widget', { Attribute: 'Widget' });
export type WidgetRecord = RecordType<typeof WidgetRecord>;

/** A widget of a user: whether it is on the grid and where. The phone keeps its copy in LocalUserWidget. */
export const UserWidgetRec = structure('LM_Widgets_CS.UserWidgetRec', {
  Id: T.LongInteger(0, { mandatory: true }),
  UserId: T.LongInteger(0, { mandatory: true }),
  WidgetId: T.LongInteger(0, { mandatory: true }),
  IsUsed: T.Boolean(false, { mandatory: true }),
  Order: T.Integer(0, { mandatory: true }),
  CreatedOn: T.DateTime(undefined, { mandatory: true }),
  UpdatedOn: T.DateTime(undefined, { mandatory: true }),
});
/**
 * `WidgetId` is a LongInteger like `WidgetRec.Id`, and `Id` numbers the user's row, so the two
 * must not be swapped. A widget off the grid can keep its row with `IsUsed` false, so readers that
 * want only the grid have to filter.
 */
export type UserWidgetRec = RecordType<typeof UserWidgetRec>;
export const { List: UserWidgetList, Record: UserWidgetRecord, RecordList: UserWidgetRecordList } = companionsOf(UserWidgetRec, 'LM_Widgets_CS.UserWidget', {
  Attribute: 'UserWidget',
});
export type UserWidgetRecord = RecordType<typeof UserWidgetRecord>;

/** A user's settings of the widgets: the contract shown, whether the newest coupons show, the cards' order. */
export const UserWidgetConfigurationRec = structure('LM_Widgets_CS.UserWidgetConfigurationRec', {
  Id: T.LongInteger(0, { mandatory: true }),
  UserId: T.LongInteger(0, { mandatory: true }),
  SelectedContractId: T.LongInteger(0, { mandatory: true }),
  IsToShowRecentCoupons: T.Boolean(false, { mandatory: true }),
  /** The cards' order, as the cards widget writes it (JSON). */
  CardsConfiguration: T.Text('', { mandatory: true }),
});
/**
 * `CardsConfiguration` is plain Text here, so the structure does not look inside it and a reader
 * has to parse it. The phone's own settings row also has a `StationConfiguration`, which has no
 * counterpart in this record.
 */
export type UserWidgetConfigurationRec = RecordType<typeof UserWidgetConfigurationRec>;
export const {
  List: UserWidgetConfigurationList,
  Record: UserWidgetConfigurationRecord,
  RecordList: UserWidgetConfigurationRecordList,
} = companionsOf(UserWidgetConfigurationRec, 'LM_Widgets_CS.UserWidgetConfiguration', { Attribute: 'UserWidgetConfiguration' });
export type UserWidgetConfigurationRecord = RecordType<typeof UserWidgetConfigurationRecord>;

/** A highlight card. The phone keeps its copy in LocalWidget_Highlight. */
export const Widget_HighlightRec = structure('LM_Widgets_CS.Widget_HighlightRec', {
  Id: T.LongInteger(0, { mandatory: true }),
  Title: T.Text('', { mandatory: true }),
  Subtitle: T.Text('', { mandatory: true }),
  Body: T.Text('', { mandatory: true }),
  ValidFrom: T.Date(undefined, { mandatory: true }),
  ValidUntil: T.Date(undefined, { mandatory: true }),
  Order: T.Integer(0, { mandatory: true }),
  Widget_HighlightColorId: T.Integer(0, { mandatory: true }),
  Widget_HighlightPositionId: T.Integer(0, { mandatory: true }),
  IsActive: T.Boolean(false, { mandatory: true }),
  CTAButtonText: T.Text('', { mandatory: true }),
  CTAButtonLink: T.Text('', { mandatory: true }),
});
/**
 * `ValidFrom` and `ValidUntil` are declared as Date, not DateTime, so they are meant as whole
 * days. Colour and position are held as ids, so showing a card means looking both up in their own
 * lists.
 */
export type Widget_HighlightRec = RecordType<typeof Widget_HighlightRec>;
export const { List: Widget_HighlightList, Record: Widget_HighlightRecord, RecordList: Widget_HighlightRecordList } = companionsOf(
  Widget_HighlightRec,
  'LM_Widgets_CS.Widget_Highlight',
  { Attribute: 'Widget_Highlight' },
);
export type Widget_HighlightRecord = RecordType<typeof Widget_HighlightRecord>;

/** A highlight card's modal image. */
export const Widget_HighlightModalImageRec = structure('LM_Widgets_CS.Widget_HighlightModalImageRec', {
  Widget_Highlight: T.LongInteger(0, { mandatory: true }),
  BinaryData: T.BinaryData('', { mandatory: true }),
});
/**
 * The image is kept out of `Widget_HighlightRec`, so a list of cards does not carry the binary
 * data. `Widget_Highlight` is a LongInteger, as the card's `Id` is.
 */
export type Widget_HighlightModalImageRec = RecordType<typeof Widget_HighlightModalImageRec>;
/**
 * Built apart from the preview's image record although the fields match in kind, so a change to
 * one has to be repeated in the other.
 */
export const {
  List: Widget_HighlightModalImageList,
  Record: Widget_HighlightModalImageRecord,
  RecordList: Widget_HighlightModalImageRecordList,
} = companionsOf(Widget_HighlightModalImageRec, 'LM_Widgets_CS.Widget_HighlightModalImage', { Attribute: 'Widget_HighlightModalImage' });

/** A colour of highlight cards: its label and the style class the card takes. */
export const Widget_HighlightColorRec = structure('LM_Widgets_CS.Widget_HighlightColorRec', {
  Id: T.Integer(0, { mandatory: true }),
  Label: T.Text('', { mandatory: true }),
  CSSColor: T.Text('', { mandatory: true }),
  Order: T.Integer(0, { mandatory: true }),
  Is_Active: T.Boolean(false, { mandatory: true }),
});
/**
 * A card stores only `Widget_HighlightColorId`; the class name is reached through the row with
 * that `Id`.
 */
export type Widget_HighlightColorRec = RecordType<typeof Widget_HighlightColorRec>;
export const {
  List: Widget_HighlightColorList,
  Record: Widget_HighlightColorRecord,
  RecordList: Widget_HighlightColorRecordList,
} = companionsOf(Widget_HighlightColorRec, 'LM_Widgets_CS.Widget_HighlightColor', { Attribute: 'Widget_HighlightColor' });
