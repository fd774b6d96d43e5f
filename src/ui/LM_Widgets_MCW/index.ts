export { MonthAggregator, unmarkFirstMapHole } from './actions';
export { GetPurchaseHistory } from './services';
export { PurchaseDetail, PurchaseHistoryMain, PurchaseList, type PurchaseCardTap } from './PurchaseHistory/PurchaseHistory';
export * from './types';
export { AddWidget, isAllCouponsSlot, MoveWidget, RemoveWidgetAndReOrder, ReOrder, UnusedWidgets, UsedWidgets, WidgetTypes, WithAllCouponsSlot } from './grid';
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
