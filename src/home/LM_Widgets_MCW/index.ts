export { MonthAggregator, unmarkFirstMapHole } from './actions';
export { GetPurchaseHistory } from './services';
export { PurchaseDetail, PurchaseHistoryMain, PurchaseList, type PurchaseCardTap } from './PurchaseHistory/PurchaseHistory';
export * from './types';
export { AddWidget, isAllCouponsSlot, MoveWidget, RemoveWidgetAndReOrder, ReOrder, UnusedWidgets, UsedWidgets, WidgetSyncUnitsOf, WidgetTypes, WithAllCouponsSlot } from './grid';
export { CTAButtonTarget, DebuggerSessionAddress } from './links';
export { HtmlToText, SetPascalCase } from './text';
export {
  DecimalBooleanIntegerLocalStationRecord,
  GetLocalWidgetUserStations,
  GetPickStationsForModal,
  GetStationCoordinates,
  GetUserNearbyStations,
  IntegerLocalStationRecord,
  STATION_QUERY_CAP,
  StationConfigWithPicks,
} from './stations';
export { DisableScroll, EnableScroll } from './scroll';
export { GetLocalInvoice, GetMoreRecentCoupons, GetWidgetCampaigns, GetWidgetCards, WIDGET_CAPS } from './widgetData';
export { Loyalty_MainWidgetReorder, WIDGETS_FAILED_MESSAGE, type Loyalty_MainWidgetReorderProps } from './Loyalty_Widget/Loyalty_MainWidgetReorder';
export { Widget_StationEditPopup } from './Loyalty_Widget/Widget_StationEditPopup';
export { LeftOutLine, Loyalty_Campaign, Loyalty_MyCards, Loyalty_MyCoupons, Loyalty_MyInvoices, Loyalty_StationWidget, WidgetTile } from './Loyalty_Widget/Widgets';
