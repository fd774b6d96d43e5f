/*
 * Describes the data behind the station map and the app search: rows for stations, stores and
 * chargers, the filters on them, and wrappers for the local tables, back-end records and device
 * position. The module's own structures come first, several of them built on one shared set of
 * attributes. The companionsOf calls then derive lists and record wrappers from those structures
 * and from rows that other modules own. The order matters, because these are constants evaluated
 * at import and a structure must exist before it is wrapped.
 */
import { anonymousRecord, companionsOf, listOf, structure, T, type RecordType } from '@/platform/records';
import { LocationRec } from '@/platform/bridge';
import * as B2C_StationsShops_CS from '@/maps/B2C_StationsShops_CS';
import * as B2C_StationsShops_MCS from '@/maps/B2C_StationsShops_MCS';
import * as Stations_FS from '@/maps/Stations_FS';
import * as B2C_Prices_CS from '@/store/B2C_Prices_CS';
import * as LM_Mobile_MCS from '@/store/LM_Mobile_MCS';

// Stations, shops, shop types, map filters, fuel prices and the app search, as the shared blocks hold them.

const M = 'LM_Mobile_MCW';

/** Whether a filter is active for one shop type (`ShopType`: a shop-type identifier). */
export const HasFilterByShopTypeRec = structure(`${M}.HasFilterByShopTypeRec`, { IsFilterActive: T.Boolean(), ShopType: T.Integer() });
/**
 * Taken from the descriptor, so the static type follows the attributes declared above without a
 * second list to maintain.
 */
export type HasFilterByShopTypeRec = RecordType<typeof HasFilterByShopTypeRec>;

/**
 * The attributes common to six structures below. It is a plain object, not a type: each structure
 * spreads it first, so these five lead its attribute order and its own come after. An attribute
 * added or renamed here changes all six at once.
 */
const point = { StationCode: T.Text(), Name: T.Text(), Address: T.Text(), Latitude: T.Decimal(), Longitude: T.Decimal() };

/**
 * Seven attributes in all: the five shared ones, then two texts. Schedule is a single text, so it
 * carries no separate opening and closing times.
 */
export const StationInfoRec = structure(`${M}.StationInfoRec`, { ...point, Schedule: T.Text(), PhoneNumber: T.Text() });
export type StationInfoRec = RecordType<typeof StationInfoRec>;
/**
 * A row with both a shop type and a distance. Distance is a plain decimal; nothing in the type
 * fixes its unit, so whoever fills it and whoever shows it must agree.
 */
export const ListStationsStoresInARadiusRec = structure(`${M}.ListStationsStoresInARadiusRec`, { ...point, ShopTypeId: T.Integer(), Distance: T.Decimal() });
export type ListStationsStoresInARadiusRec = RecordType<typeof ListStationsStoresInARadiusRec>;
/**
 * PlugTypes is one text rather than a list, so several plug types have to share the same string.
 */
export const ElectricStationDetailRec = structure(`${M}.ElectricStationDetailRec`, { ...point, NumberOfPlugs: T.Integer(), MaxPower: T.Decimal(), PlugTypes: T.Text() });
export type ElectricStationDetailRec = RecordType<typeof ElectricStationDetailRec>;
/**
 * Three independent flags, which a newly created value holds as false.
 */
export const StationsFilterRec = structure(`${M}.StationsFilterRec`, { HasShop: T.Boolean(), HasCarWash: T.Boolean(), HasElectricCharging: T.Boolean() });
export type StationsFilterRec = RecordType<typeof StationsFilterRec>;
/**
 * Passes the Nominal option, as EletricStationsFilterRec does and the other structures here do
 * not. Keep the option when moving or copying the declaration.
 */
export const StoresFilterRec = structure(`${M}.StoresFilterRec`, { Services: T.Text() }, { Nominal: true });
export type StoresFilterRec = RecordType<typeof StoresFilterRec>;
/**
 * The name is written Eletric, as in LocalEletricStations, while ElectricStationDetail has the c.
 * Imports and type names must keep each spelling as it stands.
 */
export const EletricStationsFilterRec = structure(`${M}.EletricStationsFilterRec`, { PlugTypes: T.Text(), MinPower: T.Decimal() }, { Nominal: true });
export type EletricStationsFilterRec = RecordType<typeof EletricStationsFilterRec>;
/**
 * Holds just a code and a shop type, not the station itself, so the name, address and position
 * have to be looked up from another row.
 */
export const SelectedStationRec = structure(`${M}.SelectedStationRec`, { StationCode: T.Text(), ShopTypeId: T.Integer() });
export type SelectedStationRec = RecordType<typeof SelectedStationRec>;
/**
 * The radius row without its ShopTypeId: a list of this type cannot tell kinds of shop apart.
 */
export const ListFuelStationsRec = structure(`${M}.ListFuelStationsRec`, { ...point, Distance: T.Decimal() });
export type ListFuelStationsRec = RecordType<typeof ListFuelStationsRec>;
/**
 * Carries StoreCode beside the shared StationCode, so a row has two codes; take care which of them
 * is used as the key.
 */
export const ListStoresRec = structure(`${M}.ListStoresRec`, { ...point, StoreCode: T.Text(), Distance: T.Decimal() });
export type ListStoresRec = RecordType<typeof ListStoresRec>;
/**
 * Like ListStoresRec, but with ShopTypeId in place of Distance.
 */
export const ListStationsStoresForDetailRec = structure(`${M}.ListStationsStoresForDetailRec`, { ...point, StoreCode: T.Text(), ShopTypeId: T.Integer() });
export type ListStationsStoresForDetailRec = RecordType<typeof ListStationsStoresForDetailRec>;

/** A filter of the category query with whether it is ticked. */
export const BooleanLocalSearchFilterRecord = anonymousRecord(`${M}.BooleanLocalSearchFilterRecord`, {
  IsTicked: T.Boolean(),
  LocalSearchFilter: T.Record(B2C_StationsShops_MCS.LocalSearchFilterRec),
});
export type BooleanLocalSearchFilterRecord = RecordType<typeof BooleanLocalSearchFilterRecord>;
/**
 * Its items nest the whole filter row beside the tick, so the tick can change without touching the
 * stored filter's own attributes.
 */
export const BooleanLocalSearchFilterRecordList = listOf(BooleanLocalSearchFilterRecord, `${M}.BooleanLocalSearchFilterRecordList`);

// Own records
export const { List: StationInfoList, Record: StationInfoRecord, RecordList: StationInfoRecordList } = companionsOf(StationInfoRec, `${M}.StationInfo`);
/**
 * These calls read their structures as the module loads. Moving one above the constant that it
 * wraps would throw a ReferenceError at import.
 */
export const { List: ListStationsStoresInARadiusList, Record: ListStationsStoresInARadiusRecord, RecordList: ListStationsStoresInARadiusRecordList } = companionsOf(ListStationsStoresInARadiusRec, `${M}.ListStationsStoresInARadius`);
export const { List: ElectricStationDetailList, Record: ElectricStationDetailRecord, RecordList: ElectricStationDetailRecordList } = companionsOf(ElectricStationDetailRec, `${M}.ElectricStationDetail`);
export const { List: StationsFilterList, Record: StationsFilterRecord, RecordList: StationsFilterRecordList } = companionsOf(StationsFilterRec, `${M}.StationsFilter`);
export const { List: StoresFilterList, Record: StoresFilterRecord, RecordList: StoresFilterRecordList } = companionsOf(StoresFilterRec, `${M}.StoresFilter`);
export const { List: EletricStationsFilterList, Record: EletricStationsFilterRecord, RecordList: EletricStationsFilterRecordList } = companionsOf(EletricStationsFilterRec, `${M}.EletricStationsFilter`);
export const { List: SelectedStationList, Record: SelectedStationRecord, RecordList: SelectedStationRecordList } = companionsOf(SelectedStationRec, `${M}.SelectedStation`);
export const { List: ListFuelStationsList, Record: ListFuelStationsRecord, RecordList: ListFuelStationsRecordList } = companionsOf(ListFuelStationsRec, `${M}.ListFuelStations`);
export const { List: ListStoresList, Record: ListStoresRecord, RecordList: ListStoresRecordList } = companionsOf(ListStoresRec, `${M}.ListStores`);
export const { List: ListStationsStoresForDetailList, Record: ListStationsStoresForDetailRecord, RecordList: ListStationsStoresForDetailRecordList } = companionsOf(ListStationsStoresForDetailRec, `${M}.ListStationsStoresForDetail`);
/**
 * HasFilterByShopTypeRec is declared at the top of the file, apart from the other structures, but
 * is wrapped here with them.
 */
export const { List: HasFilterByShopTypeList, Record: HasFilterByShopTypeRecord, RecordList: HasFilterByShopTypeRecordList } = companionsOf(HasFilterByShopTypeRec, `${M}.HasFilterByShopType`);

// Local station tables
export const { List: LocalStationList, Record: LocalStationRecord, RecordList: LocalStationRecordList } = companionsOf(B2C_StationsShops_MCS.LocalStationRec, `${M}.LocalStation`);
export const { List: LocalStoreList, Record: LocalStoreRecord, RecordList: LocalStoreRecordList } = companionsOf(B2C_StationsShops_MCS.LocalStoreRec, `${M}.LocalStore`);
export const { List: LocalEletricStationsList, Record: LocalEletricStationsRecord, RecordList: LocalEletricStationsRecordList } = companionsOf(B2C_StationsShops_MCS.LocalEletricStationsRec, `${M}.LocalEletricStations`);
/**
 * The shop type as the local table holds it; ShopType below wraps the row of B2C_StationsShops_CS.
 * They are separate types, so a value of one needs mapping to become the other.
 */
export const { List: LocalShopTypeList, Record: LocalShopTypeRecord, RecordList: LocalShopTypeRecordList } = companionsOf(B2C_StationsShops_MCS.LocalShopTypeRec, `${M}.LocalShopType`);
export const { List: LocalSearchCategoryList, Record: LocalSearchCategoryRecord, RecordList: LocalSearchCategoryRecordList } = companionsOf(B2C_StationsShops_MCS.LocalSearchCategoryRec, `${M}.LocalSearchCategory`);
/**
 * Wraps the same row that BooleanLocalSearchFilterRecord nests, so a change to that row reaches
 * both.
 */
export const { List: LocalSearchFilterList, Record: LocalSearchFilterRecord, RecordList: LocalSearchFilterRecordList } = companionsOf(B2C_StationsShops_MCS.LocalSearchFilterRec, `${M}.LocalSearchFilter`);

// Back-end records
export const { List: ShopTypeList, Record: ShopTypeRecord, RecordList: ShopTypeRecordList } = companionsOf(B2C_StationsShops_CS.ShopTypeRec, `${M}.ShopType`);
/**
 * Prices and products both come from B2C_Prices_CS, not from the station modules.
 */
export const { List: FuelPricesList, Record: FuelPricesRecord, RecordList: FuelPricesRecordList } = companionsOf(B2C_Prices_CS.FuelPricesRec, `${M}.FuelPrices`);
export const { List: FuelProductList, Record: FuelProductRecord, RecordList: FuelProductRecordList } = companionsOf(B2C_Prices_CS.FuelProductRec, `${M}.FuelProduct`);
/**
 * The export keeps the upper-case name of the row type that it wraps.
 */
export const { List: STATION_PTList, Record: STATION_PTRecord, RecordList: STATION_PTRecordList } = companionsOf(Stations_FS.STATION_PTRec, `${M}.STATION_PT`);

// The home store's search tables
export const { List: LocalSearchKeywordList, Record: LocalSearchKeywordRecord, RecordList: LocalSearchKeywordRecordList } = companionsOf(LM_Mobile_MCS.LocalSearchKeywordRec, `${M}.LocalSearchKeyword`);
/**
 * Past searches and the keywords above are separate tables of the home store, each with its own
 * row type.
 */
export const { List: LocalLastSearchList, Record: LocalLastSearchRecord, RecordList: LocalLastSearchRecordList } = companionsOf(LM_Mobile_MCS.LocalLastSearchRec, `${M}.LocalLastSearch`);

// The device position, as the geolocation plugin gives it (not the native map's location record)
export const { List: LocationList, Record: LocationRecord, RecordList: LocationRecordList } = companionsOf(LocationRec, `${M}.Location`);
