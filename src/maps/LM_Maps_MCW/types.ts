import * as B2C_StationsShops_MCS from '@/maps/B2C_StationsShops_MCS';
import * as GoogleMapsPluginCoreV4_Plug from '@/maps/GoogleMapsPluginCoreV4_Plug';
import { companionsOf, listOf, structure, T, TextList, type RecordType } from '@/platform/records';

const M = 'LM_Maps_MCW';

/** A search filter with whether the user has ticked it. */
export const LocalSearchFilterEnabledRec = structure(`${M}.LocalSearchFilterEnabledRec`, {
  IsEnabled: T.Boolean(),
  LocalSearchFilter: T.Record(B2C_StationsShops_MCS.LocalSearchFilterRec),
});
export type LocalSearchFilterEnabledRec = RecordType<typeof LocalSearchFilterEnabledRec>;
export const { List: LocalSearchFilterEnabledList, Record: LocalSearchFilterEnabledRecord, RecordList: LocalSearchFilterEnabledRecordList } = companionsOf(
  LocalSearchFilterEnabledRec,
  `${M}.LocalSearchFilterEnabled`,
);

/** Whether a filter is active for one kind of shop. */
export const HasFilterByShopTypeRec = structure(`${M}.HasFilterByShopTypeRec`, { IsFilterActive: T.Boolean(), ShopType: T.Integer() });
export type HasFilterByShopTypeRec = RecordType<typeof HasFilterByShopTypeRec>;
export const { List: HasFilterByShopTypeList, Record: HasFilterByShopTypeRecord, RecordList: HasFilterByShopTypeRecordList } = companionsOf(
  HasFilterByShopTypeRec,
  `${M}.HasFilterByShopType`,
);

/** A native-map marker with a distance. */
export const ListMarkersRec = structure(`${M}.ListMarkersRec`, { Distance: T.Decimal(), Marker: T.Record(GoogleMapsPluginCoreV4_Plug.MarkerMultiple_V2Rec) });
export type ListMarkersRec = RecordType<typeof ListMarkersRec>;
export const { List: ListMarkersList, Record: ListMarkersRecord, RecordList: ListMarkersRecordList } = companionsOf(ListMarkersRec, `${M}.ListMarkers`);

/** A station or shop of the map's lists and detail sheet; the distance is in kilometres. */
export const ListStationsStoresForDetailRec = structure(`${M}.ListStationsStoresForDetailRec`, {
  Code: T.Text(),
  ShopTypeId: T.Integer(),
  Name: T.Text(),
  Address: T.Text(),
  Locality: T.Text(),
  Latitude: T.Decimal(),
  Longitude: T.Decimal(),
  DistanceToTheUser: T.Decimal(),
});
export type ListStationsStoresForDetailRec = RecordType<typeof ListStationsStoresForDetailRec>;
export const {
  List: ListStationsStoresForDetailList,
  Record: ListStationsStoresForDetailRecord,
  RecordList: ListStationsStoresForDetailRecordList,
} = companionsOf(ListStationsStoresForDetailRec, `${M}.ListStationsStoresForDetail`);

/** A shop of the shop list, as the map logic hands it to its builder. */
export const ListStoresRec = structure(`${M}.ListStoresRec`, { Store: T.Record(ListStationsStoresForDetailRec) });
export type ListStoresRec = RecordType<typeof ListStoresRec>;
export const { List: ListStoresList, Record: ListStoresRecord, RecordList: ListStoresRecordList } = companionsOf(ListStoresRec, `${M}.ListStores`);

/** Settings of the user-position look-up: the icon of the user's mark. */
export const UserLocationRec = structure(`${M}.UserLocationRec`, { IconURL: T.Text(), IconWidth: T.Integer(), IconHeight: T.Integer() });
export type UserLocationRec = RecordType<typeof UserLocationRec>;
export const { List: UserLocationList, Record: UserLocationRecord, RecordList: UserLocationRecordList } = companionsOf(UserLocationRec, `${M}.UserLocation`);

/** The ticked filters of one category: a row passes when any of these Boolean columns is true. */
export const FilterCategoryRec = structure(`${M}.FilterCategoryRec`, { SearchCategoryId: T.LongInteger(), Columns: TextList });
export type FilterCategoryRec = RecordType<typeof FilterCategoryRec>;
const FilterCategoryList = listOf(FilterCategoryRec);

/** Filters join with "or" within a category and with "and" across categories; none lets every row pass. */
export const StationsFilterRec = structure(`${M}.StationsFilterRec`, { Categories: FilterCategoryList });
export type StationsFilterRec = RecordType<typeof StationsFilterRec>;
export const StoresFilterRec = structure(`${M}.StoresFilterRec`, { Categories: FilterCategoryList }, { Nominal: true });
export type StoresFilterRec = RecordType<typeof StoresFilterRec>;
export const EletricStationsFilterRec = structure(`${M}.EletricStationsFilterRec`, { Categories: FilterCategoryList }, { Nominal: true });
export type EletricStationsFilterRec = RecordType<typeof EletricStationsFilterRec>;
export const { List: StationsFilterList, Record: StationsFilterRecord, RecordList: StationsFilterRecordList } = companionsOf(StationsFilterRec, `${M}.StationsFilter`);
export const { List: StoresFilterList, Record: StoresFilterRecord, RecordList: StoresFilterRecordList } = companionsOf(StoresFilterRec, `${M}.StoresFilter`);
export const {
  List: EletricStationsFilterList,
  Record: EletricStationsFilterRecord,
  RecordList: EletricStationsFilterRecordList,
} = companionsOf(EletricStationsFilterRec, `${M}.EletricStationsFilter`);

/** An item of the module's menu. */
export const MenuItemRec = structure(`${M}.MenuItemRec`, {
  Id: T.Integer(0, { mandatory: true }),
  Label: T.Text('', { mandatory: true }),
  Order: T.Integer(0, { mandatory: true }),
  Is_Active: T.Boolean(false, { mandatory: true }),
});
export type MenuItemRec = RecordType<typeof MenuItemRec>;
export const { List: MenuItemList, Record: MenuItemRecord, RecordList: MenuItemRecordList } = companionsOf(MenuItemRec, `${M}.MenuItem`);

/** A sub-item of a menu item. */
export const MenuSubItemRec = structure(`${M}.MenuSubItemRec`, {
  Id: T.Integer(0, { mandatory: true }),
  Order: T.Integer(0, { mandatory: true }),
  Caption: T.Text(),
  MenuItemId: T.Integer(),
});
export type MenuSubItemRec = RecordType<typeof MenuSubItemRec>;
export const { List: MenuSubItemList, Record: MenuSubItemRecord, RecordList: MenuSubItemRecordList } = companionsOf(MenuSubItemRec, `${M}.MenuSubItem`);

/** The native map's location record, apart from the position plugin's `LocationRecord`. */
export const { List: Location3List, Record: Location3Record, RecordList: Location3RecordList } = companionsOf(
  GoogleMapsPluginCoreV4_Plug.LocationRec,
  `${M}.Location3`,
  { Attribute: 'Location', Json: 'Location3' },
);
