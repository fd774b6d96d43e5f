import { companionsOf, structure, T, type RecordType } from '@/platform/records';

// The widget blocks' own structures, each with its list, its one-attribute record and the list of those.

/** The names of the widget data's synchronisation units. */
export const WidgetsSyncUnitStrRec = structure('LM_Widgets_MCW.WidgetsSyncUnitStrRec', {
  UserWidget: T.Text(),
  UserSubmenuClick: T.Text(),
  WidgetHightlights: T.Text(),
  WidgetStation: T.Text(),
});
export type WidgetsSyncUnitStrRec = RecordType<typeof WidgetsSyncUnitStrRec>;
export const { List: WidgetsSyncUnitStrList, Record: WidgetsSyncUnitStrRecord, RecordList: WidgetsSyncUnitStrRecordList } = companionsOf(
  WidgetsSyncUnitStrRec,
  'LM_Widgets_MCW.WidgetsSyncUnitStr',
  { Attribute: 'WidgetsSyncUnitStr' },
);

/** One card as the cards widget lists it. */
export const WidgetCardRec = structure('LM_Widgets_MCW.WidgetCardRec', {
  CardId: T.LongInteger(),
  CardName: T.Text(),
  CardNumber: T.Text(),
  Image: T.BinaryData(),
});
export type WidgetCardRec = RecordType<typeof WidgetCardRec>;
export const { List: WidgetCardList, Record: WidgetCardRecord, RecordList: WidgetCardRecordList } = companionsOf(WidgetCardRec, 'LM_Widgets_MCW.WidgetCard', {
  Attribute: 'WidgetCard',
});

/** One slot of the coupons widget: a coupon, or the "all coupons" slot (both ids empty). */
export const WidgetCouponRec = structure('LM_Widgets_MCW.WidgetCouponRec', {
  LocalCouponId: T.Text(),
  CouponId: T.LongInteger(),
});
export type WidgetCouponRec = RecordType<typeof WidgetCouponRec>;
export const { List: WidgetCouponList, Record: WidgetCouponRecord, RecordList: WidgetCouponRecordList } = companionsOf(
  WidgetCouponRec,
  'LM_Widgets_MCW.WidgetCoupon',
  { Attribute: 'WidgetCoupon' },
);

/** The cards widget's configuration: the cards' order by id. */
export const WidgetCardConfigurationRec = structure('LM_Widgets_MCW.WidgetCardConfigurationRec', {
  CardIds: T.List(T.LongInteger()),
});
export type WidgetCardConfigurationRec = RecordType<typeof WidgetCardConfigurationRec>;
export const {
  List: WidgetCardConfigurationList,
  Record: WidgetCardConfigurationRecord,
  RecordList: WidgetCardConfigurationRecordList,
} = companionsOf(WidgetCardConfigurationRec, 'LM_Widgets_MCW.WidgetCardConfiguration', { Attribute: 'WidgetCardConfiguration' });

/** Three background-image numbers of a fuel-information display. */
export const FuelInfoStrRec = structure('LM_Widgets_MCW.FuelInfoStrRec', {
  BckImg1: T.Integer(),
  BckImg2: T.Integer(),
  BckImg3: T.Integer(),
});
export type FuelInfoStrRec = RecordType<typeof FuelInfoStrRec>;
export const { List: FuelInfoStrList, Record: FuelInfoStrRecord, RecordList: FuelInfoStrRecordList } = companionsOf(FuelInfoStrRec, 'LM_Widgets_MCW.FuelInfoStr', {
  Attribute: 'FuelInfoStr',
});

/** One point of the invoices widget's chart. */
export const InvoicesChartDataRec = structure('LM_Widgets_MCW.InvoicesChartDataRec', {
  Value: T.Currency(),
  ReadingLabel: T.Text(),
  BillDate: T.Date(),
});
export type InvoicesChartDataRec = RecordType<typeof InvoicesChartDataRec>;
export const { List: InvoicesChartDataList, Record: InvoicesChartDataRecord, RecordList: InvoicesChartDataRecordList } = companionsOf(
  InvoicesChartDataRec,
  'LM_Widgets_MCW.InvoicesChartData',
  { Attribute: 'InvoicesChartData' },
);

/** The invoice widget's data: the chosen contract's last invoice. */
export const InvoiceWidgetRec = structure('LM_Widgets_MCW.InvoiceWidgetRec', {
  ContractId: T.LongInteger(),
  ContractAddress: T.Text(),
  InvoiceId: T.LongInteger(),
  Amount: T.Decimal(),
  DueDate: T.Date(),
  IsPaid: T.Boolean(),
  HasPower: T.Boolean(),
  HasGas: T.Boolean(),
});
export type InvoiceWidgetRec = RecordType<typeof InvoiceWidgetRec>;
export const { List: InvoiceWidgetList, Record: InvoiceWidgetRecord, RecordList: InvoiceWidgetRecordList } = companionsOf(
  InvoiceWidgetRec,
  'LM_Widgets_MCW.InvoiceWidget',
  { Attribute: 'InvoiceWidget' },
);

/** One total cashback amount. */
export const DecimalRecord = structure('LM_Widgets_MCW.DecimalRecord', { TotalCashback: T.Decimal() });
export type DecimalRecord = RecordType<typeof DecimalRecord>;

/** A user's station-widget choice: the fuels chosen (on/off) and up to three picked station codes. */
export const StationUserConfigRec = structure('LM_Widgets_MCW.StationUserConfigRec', {
  AgriculturalDiesel: T.Boolean(),
  Diesel_Tavrix: T.Boolean(),
  Gas_Auto_GLP: T.Boolean(),
  Gasoline95_Tavrix: T.Boolean(),
  Gasoline98_Tavrix: T.Boolean(),
  SimpleDiesel: T.Boolean(),
  SimpleGasoline95: T.Boolean(),
  StationCode1: T.Text(),
  StationCode2: T.Text(),
  StationCode3: T.Text(),
});
export type StationUserConfigRec = RecordType<typeof StationUserConfigRec>;
export const { List: StationUserConfigList, Record: StationUserConfigRecord, RecordList: StationUserConfigRecordList } = companionsOf(
  StationUserConfigRec,
  'LM_Widgets_MCW.StationUserConfig',
  { Attribute: 'StationUserConfig' },
);
