import { companionsOf, structure, T, type RecordType } from '@/platform/records';

// Rows of the widget store's tables, each with its list, its one-attribute record (the row type of
// local queries) and the list of those. Columns in this order.

/** A widget the user can have on the home grid, with its place there. */
export const LocalUserWidgetRec = structure('LM_Widgets_MCS.LocalUserWidgetRec', {
  Id: T.LongInteger(0, { mandatory: true }),
  IsNew: T.Boolean(),
  IsUsed: T.Boolean(),
  WidgetId: T.LongInteger(),
  Order: T.Integer(),
  WidgetTypeId: T.LongInteger(),
  WidgetTypeLabel: T.Text(),
  IsFullWidth: T.Boolean(),
  AddModalOrder: T.Integer(),
});
export type LocalUserWidgetRec = RecordType<typeof LocalUserWidgetRec>;
export const { List: LocalUserWidgetList, Record: LocalUserWidgetRecord, RecordList: LocalUserWidgetRecordList } = companionsOf(
  LocalUserWidgetRec,
  'LM_Widgets_MCS.LocalUserWidget',
  { Attribute: 'LocalUserWidget' },
);
export type LocalUserWidgetRecord = RecordType<typeof LocalUserWidgetRecord>;

/** A highlight card of the home screen. */
export const LocalWidget_HighlightRec = structure('LM_Widgets_MCS.LocalWidget_HighlightRec', {
  Id: T.LongInteger(0, { mandatory: true }),
  Title: T.Text(),
  Subtitle: T.Text(),
  /** May hold markup; shown as text only. */
  Body: T.Text(),
  ValidFrom: T.Date(),
  ValidUntil: T.Date(),
  Order: T.Integer(),
  CSSColor: T.Text(),
  IsActive: T.Boolean(),
  CTAButtonText: T.Text(),
  /** Opened only when it is an in-app path or an https address. */
  CTAButtonLink: T.Text(),
  BinaryData: T.BinaryData(),
});
export type LocalWidget_HighlightRec = RecordType<typeof LocalWidget_HighlightRec>;
export const {
  List: LocalWidget_HighlightList,
  Record: LocalWidget_HighlightRecord,
  RecordList: LocalWidget_HighlightRecordList,
} = companionsOf(LocalWidget_HighlightRec, 'LM_Widgets_MCS.LocalWidget_Highlight', { Attribute: 'LocalWidget_Highlight' });
export type LocalWidget_HighlightRecord = RecordType<typeof LocalWidget_HighlightRecord>;

/** The settings of single widgets, one row. */
export const LocalWidgetConfigurationRec = structure('LM_Widgets_MCS.LocalWidgetConfigurationRec', {
  Id: T.LongInteger(0, { mandatory: true }),
  /** The cards widget's configuration (JSON of LM_Widgets_MCW.WidgetCardConfigurationRec). */
  CardsConfiguration: T.Text(),
  /** The energy contract the contract widget shows; 0 for none chosen. */
  SelectedContractId: T.LongInteger(),
  IsToShowRecentCoupons: T.Boolean(),
  /** The station widget's configuration (JSON of StationWidgetConfigRec). */
  StationConfiguration: T.Text(),
});
export type LocalWidgetConfigurationRec = RecordType<typeof LocalWidgetConfigurationRec>;
export const {
  List: LocalWidgetConfigurationList,
  Record: LocalWidgetConfigurationRecord,
  RecordList: LocalWidgetConfigurationRecordList,
} = companionsOf(LocalWidgetConfigurationRec, 'LM_Widgets_MCS.LocalWidgetConfiguration', { Attribute: 'LocalWidgetConfiguration' });
export type LocalWidgetConfigurationRecord = RecordType<typeof LocalWidgetConfigurationRecord>;

/** A station the user chose for the station widget, joined with LocalStation on `StationCode`. */
export const LocalWidgetUserStationRec = structure('LM_Widgets_MCS.LocalWidgetUserStationRec', {
  Id: T.LongInteger(0, { mandatory: true }),
  StationCode: T.Text(),
  Order: T.Integer(),
});
export type LocalWidgetUserStationRec = RecordType<typeof LocalWidgetUserStationRec>;
export const {
  List: LocalWidgetUserStationList,
  Record: LocalWidgetUserStationRecord,
  RecordList: LocalWidgetUserStationRecordList,
} = companionsOf(LocalWidgetUserStationRec, 'LM_Widgets_MCS.LocalWidgetUserStation', { Attribute: 'LocalWidgetUserStation' });
export type LocalWidgetUserStationRecord = RecordType<typeof LocalWidgetUserStationRecord>;

/** The station widget's configuration, kept beside the chosen stations. */
export const StationWidgetConfigRec = structure('LM_Widgets_MCS.StationWidgetConfigRec', {
  /** The fuel whose price the widget shows beside each station; "" for none. */
  FuelCode: T.Text(),
  /** The user picked the stations (otherwise the nearest are shown). */
  IsUserPicked: T.Boolean(),
});
export type StationWidgetConfigRec = RecordType<typeof StationWidgetConfigRec>;
export const {
  List: StationWidgetConfigList,
  Record: StationWidgetConfigRecord,
  RecordList: StationWidgetConfigRecordList,
} = companionsOf(StationWidgetConfigRec, 'LM_Widgets_MCS.StationWidgetConfig', { Attribute: 'StationWidgetConfig' });
export type StationWidgetConfigRecord = RecordType<typeof StationWidgetConfigRecord>;
