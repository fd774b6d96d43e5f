/*
 * Builds the record and list types that the station logic needs around structures owned by other
 * modules. Three helpers do the work: one wraps a structure into its list, record and record list,
 * one makes a record of a single plain value, and one makes a row out of several structures. All
 * of it runs once, while the module loads, and the results are shared constants. The imported
 * structures must therefore be initialised by then; an import cycle leading back here could leave
 * one undefined when its name is read.
 */
import * as GoogleMapsCore_Lib from '@/maps/GoogleMapsCore_Lib';
import * as GoogleMapsPluginCoreV4_Plug from '@/maps/GoogleMapsPluginCoreV4_Plug';
import * as B2C_Station_CS from '@/maps/B2C_Station_CS';
import * as EM_IS from '@/mobility/EM_IS';
import * as B2C_Profile_MCS from '@/store/B2C_Profile_MCS';
import * as B2C_User_CS from '@/store/B2C_User_CS';
import { anonymousRecord, companionsOf, listOf, recordOf, T, type Structure } from '@/platform/records';
import { ChargingStation_FiltersRec, ChargingStation_TariffDetailRec, Map_ChargingStationRec, PlugListRec, RatingRec } from './types';

// The module's records, record lists and lists of the structures and entity records its logic holds.

const M = 'LM_EM_Station_BL';

/** The list, one-structure record and record list of a structure, named after it without "Rec". */
/*@__NO_SIDE_EFFECTS__*/
function wrap<V extends object>(inner: Structure<V>) {
  // Takes what follows the last dot and strips a closing "Rec": a name ending in ".PinRec" gives
  // "LM_EM_Station_BL.Pin". Without a dot, lastIndexOf returns -1 and the slice starts at 0, so
  // the whole name is used. The pattern is anchored at the end, so "Rec" elsewhere in a name
  // stays.
  return companionsOf(inner, `${M}.${inner.Name.slice(inner.Name.lastIndexOf('.') + 1).replace(/Rec$/, '')}`);
}

/** A record of one plain value, made from that value. */
/*@__NO_SIDE_EFFECTS__*/
function plain<A extends string, V>(name: string, Attribute: A, value: Parameters<typeof anonymousRecord>[1][string]) {
  // A computed key of a generic type widens to a plain string index in TypeScript. The cast
  // restores the literal key, so that callers can read the attribute by its name.
  const record = anonymousRecord(`${M}.${name}`, { [Attribute]: value } as Record<A, typeof value>);
  // The spread makes a new object with the record's own enumerable properties and adds
  // fromStructure, which calls create on the original record. For the attribute ViewCount, 42
  // becomes { ViewCount: 42 }. The "as never" switches off the check of that argument, so the
  // compiler does not compare V with the attribute's declared type; the two must be kept in step
  // by hand.
  return { ...record, fromStructure: (v: V) => record.create({ [Attribute]: v } as never) };
}

/**
 * From here on, one call makes one family, and the destructuring gives its three parts their
 * public names. Those names are typed by hand, while the runtime names come from the structure's
 * own name; the compiler does not compare the two. The helper is hoisted, but the module prefix M
 * is a const, so it must stay above this first call. As the helper is marked free of side effects,
 * a bundler that honours the mark may drop a family nobody imports.
 */
export const { List: DatumList, Record: DatumRecord, RecordList: DatumRecordList } = wrap(EM_IS.DatumRec);
export const { List: ElementItemList, Record: ElementItemRecord, RecordList: ElementItemRecordList } = wrap(EM_IS.ElementItemRec);
export const { List: ErrorItemList, Record: ErrorItemRecord, RecordList: ErrorItemRecordList } = wrap(EM_IS.ErrorItemRec);
export const { List: PinList, Record: PinRecord, RecordList: PinRecordList } = wrap(EM_IS.PinRec);
export const { List: PlugDetailsList, Record: PlugDetailsRecord, RecordList: PlugDetailsRecordList } = wrap(EM_IS.PlugDetailsRec);
/**
 * The digit belongs to the structure's name: only "Rec" is stripped, which leaves "Attribute2".
 * The same holds for Relationship2 below.
 */
export const { List: Attribute2List, Record: Attribute2Record, RecordList: Attribute2RecordList } = wrap(EM_IS.Attribute2Rec);
export const { List: MetaList, Record: MetaRecord, RecordList: MetaRecordList } = wrap(EM_IS.MetaRec);
export const { List: PropList, Record: PropRecord, RecordList: PropRecordList } = wrap(EM_IS.PropRec);
export const { List: ServicepointList, Record: ServicepointRecord, RecordList: ServicepointRecordList } = wrap(EM_IS.ServicepointRec);
export const { List: EvsisItemList, Record: EvsisItemRecord, RecordList: EvsisItemRecordList } = wrap(EM_IS.EvsisItemRec);
export const { List: REGULARList, Record: REGULARRecord, RecordList: REGULARRecordList } = wrap(EM_IS.REGULARRec);
export const { List: Relationship2List, Record: Relationship2Record, RecordList: Relationship2RecordList } = wrap(EM_IS.Relationship2Rec);
/**
 * Not the same family as EM_ChargingStation further down, which wraps a structure of
 * B2C_Station_CS. Structures of all owners end up under one module prefix, so two with the same
 * last name part would collide, both as exports and as runtime names.
 */
export const { List: ChargingStationList, Record: ChargingStationRecord, RecordList: ChargingStationRecordList } = wrap(EM_IS.ChargingStationRec);
export const { List: ConnectorItemList, Record: ConnectorItemRecord, RecordList: ConnectorItemRecordList } = wrap(EM_IS.ConnectorItemRec);
export const { List: ENERGYList, Record: ENERGYRecord, RecordList: ENERGYRecordList } = wrap(EM_IS.ENERGYRec);
/**
 * Interfaceservice, Interfaceservice_Struct and Interfaceservice_Attribute are three separate
 * structures with a family each; a value of one is not wrapped by the record of another.
 */
export const { List: InterfaceserviceList, Record: InterfaceserviceRecord, RecordList: InterfaceserviceRecordList } = wrap(EM_IS.InterfaceserviceRec);
export const { List: Interfaceservice_StructList, Record: Interfaceservice_StructRecord, RecordList: Interfaceservice_StructRecordList } = wrap(EM_IS.Interfaceservice_StructRec);
export const { List: Min_priceList, Record: Min_priceRecord, RecordList: Min_priceRecordList } = wrap(EM_IS.Min_priceRec);
export const { List: PropertyList, Record: PropertyRecord, RecordList: PropertyRecordList } = wrap(EM_IS.PropertyRec);
export const { List: Response_GetNetworkDetailList, Record: Response_GetNetworkDetailRecord, RecordList: Response_GetNetworkDetailRecordList } = wrap(EM_IS.Response_GetNetworkDetailRec);
export const { List: Response_GetNetworkList, Record: Response_GetNetworkRecord, RecordList: Response_GetNetworkRecordList } = wrap(EM_IS.Response_GetNetworkRec);
export const { List: ServiceSuccessList, Record: ServiceSuccessRecord, RecordList: ServiceSuccessRecordList } = wrap(EM_IS.ServiceSuccessRec);
export const { List: Get_ChargingStationTariffDetailResponseList, Record: Get_ChargingStationTariffDetailResponseRecord, RecordList: Get_ChargingStationTariffDetailResponseRecordList } = wrap(EM_IS.Get_ChargingStationTariffDetailResponseRec);
export const { List: Interfaceservice_AttributeList, Record: Interfaceservice_AttributeRecord, RecordList: Interfaceservice_AttributeRecordList } = wrap(EM_IS.Interfaceservice_AttributeRec);
/**
 * The map plugin's structures start here. Address, AddressSTR and Address4Search are distinct
 * structures, so pick the family by the structure held and not by the similar name.
 */
export const { List: AddressList, Record: AddressRecord, RecordList: AddressRecordList } = wrap(GoogleMapsPluginCoreV4_Plug.AddressRec);
export const { List: AnchorList, Record: AnchorRecord, RecordList: AnchorRecordList } = wrap(GoogleMapsPluginCoreV4_Plug.AnchorRec);
export const { List: ControlsList, Record: ControlsRecord, RecordList: ControlsRecordList } = wrap(GoogleMapsPluginCoreV4_Plug.ControlsRec);
export const { List: AddressSTRList, Record: AddressSTRRecord, RecordList: AddressSTRRecordList } = wrap(GoogleMapsPluginCoreV4_Plug.AddressSTRRec);
export const { List: ExtraList, Record: ExtraRecord, RecordList: ExtraRecordList } = wrap(GoogleMapsPluginCoreV4_Plug.ExtraRec);
export const { List: MapTypeList, Record: MapTypeRecord, RecordList: MapTypeRecordList } = wrap(GoogleMapsPluginCoreV4_Plug.MapTypeRec);
export const { List: Address4SearchList, Record: Address4SearchRecord, RecordList: Address4SearchRecordList } = wrap(GoogleMapsPluginCoreV4_Plug.Address4SearchRec);
export const { List: CameraMoveStateList, Record: CameraMoveStateRecord, RecordList: CameraMoveStateRecordList } = wrap(GoogleMapsPluginCoreV4_Plug.CameraMoveStateRec);
export const { List: LabelOptionsList, Record: LabelOptionsRecord, RecordList: LabelOptionsRecordList } = wrap(GoogleMapsPluginCoreV4_Plug.LabelOptionsRec);
export const { List: MarkerClusterList, Record: MarkerClusterRecord, RecordList: MarkerClusterRecordList } = wrap(GoogleMapsPluginCoreV4_Plug.MarkerClusterRec);
export const { List: MarkerMultipleList, Record: MarkerMultipleRecord, RecordList: MarkerMultipleRecordList } = wrap(GoogleMapsPluginCoreV4_Plug.MarkerMultipleRec);
export const { List: MyLocationButtonConfigurationsList, Record: MyLocationButtonConfigurationsRecord, RecordList: MyLocationButtonConfigurationsRecordList } = wrap(GoogleMapsPluginCoreV4_Plug.MyLocationButtonConfigurationsRec);
export const { List: MyLocationMapIconList, Record: MyLocationMapIconRecord, RecordList: MyLocationMapIconRecordList } = wrap(GoogleMapsPluginCoreV4_Plug.MyLocationMapIconRec);
export const { List: ReverseGeocodeMultipleList, Record: ReverseGeocodeMultipleRecord, RecordList: ReverseGeocodeMultipleRecordList } = wrap(GoogleMapsPluginCoreV4_Plug.ReverseGeocodeMultipleRec);
/**
 * The V2 structure and the one without it, wrapped further down, both stay in use as families of
 * their own. The same goes for IconCluster and MarkerMultiple, whose second forms are written with
 * "_V2".
 */
export const { List: SearchDropdownPlacementV2List, Record: SearchDropdownPlacementV2Record, RecordList: SearchDropdownPlacementV2RecordList } = wrap(GoogleMapsPluginCoreV4_Plug.SearchDropdownPlacementV2Rec);
export const { List: SearchResultListConfigList, Record: SearchResultListConfigRecord, RecordList: SearchResultListConfigRecordList } = wrap(GoogleMapsPluginCoreV4_Plug.SearchResultListConfigRec);
export const { List: GesturesList, Record: GesturesRecord, RecordList: GesturesRecordList } = wrap(GoogleMapsPluginCoreV4_Plug.GesturesRec);
export const { List: LocationList, Record: LocationRecord, RecordList: LocationRecordList } = wrap(GoogleMapsPluginCoreV4_Plug.LocationRec);
export const { List: PositionList, Record: PositionRecord, RecordList: PositionRecordList } = wrap(GoogleMapsPluginCoreV4_Plug.PositionRec);
export const { List: IconCluster_V2List, Record: IconCluster_V2Record, RecordList: IconCluster_V2RecordList } = wrap(GoogleMapsPluginCoreV4_Plug.IconCluster_V2Rec);
export const { List: MarkerMultiple_V2List, Record: MarkerMultiple_V2Record, RecordList: MarkerMultiple_V2RecordList } = wrap(GoogleMapsPluginCoreV4_Plug.MarkerMultiple_V2Rec);
export const { List: SearchbarConfigurationList, Record: SearchbarConfigurationRecord, RecordList: SearchbarConfigurationRecordList } = wrap(GoogleMapsPluginCoreV4_Plug.SearchbarConfigurationRec);
export const { List: SearchWithGooglePlacesExtraConfigsStructureList, Record: SearchWithGooglePlacesExtraConfigsStructureRecord, RecordList: SearchWithGooglePlacesExtraConfigsStructureRecordList } = wrap(GoogleMapsPluginCoreV4_Plug.SearchWithGooglePlacesExtraConfigsStructureRec);
export const { List: CameraPositionList, Record: CameraPositionRecord, RecordList: CameraPositionRecordList } = wrap(GoogleMapsPluginCoreV4_Plug.CameraPositionRec);
export const { List: ClusterSizeStructureList, Record: ClusterSizeStructureRecord, RecordList: ClusterSizeStructureRecordList } = wrap(GoogleMapsPluginCoreV4_Plug.ClusterSizeStructureRec);
export const { List: ConfigurationsList, Record: ConfigurationsRecord, RecordList: ConfigurationsRecordList } = wrap(GoogleMapsPluginCoreV4_Plug.ConfigurationsRec);
export const { List: IconClusterList, Record: IconClusterRecord, RecordList: IconClusterRecordList } = wrap(GoogleMapsPluginCoreV4_Plug.IconClusterRec);
export const { List: MarkerIcon_CustomizationList, Record: MarkerIcon_CustomizationRecord, RecordList: MarkerIcon_CustomizationRecordList } = wrap(GoogleMapsPluginCoreV4_Plug.MarkerIcon_CustomizationRec);
export const { List: SearchDropdownPlacementList, Record: SearchDropdownPlacementRecord, RecordList: SearchDropdownPlacementRecordList } = wrap(GoogleMapsPluginCoreV4_Plug.SearchDropdownPlacementRec);
/**
 * The one structure taken from GoogleMapsCore_Lib instead of the plugin module.
 */
export const { List: LatLngList, Record: LatLngRecord, RecordList: LatLngRecordList } = wrap(GoogleMapsCore_Lib.LatLngRec);
/**
 * This structure and the next are also the two halves of a joined row below. There they are held
 * directly, without the one-structure record made here.
 */
export const { List: KelmarUsersList, Record: KelmarUsersRecord, RecordList: KelmarUsersRecordList } = wrap(B2C_User_CS.KelmarUsersRec);
export const { List: LegacyUserOnboardingList, Record: LegacyUserOnboardingRecord, RecordList: LegacyUserOnboardingRecordList } = wrap(B2C_User_CS.LegacyUserOnboardingRec);
/**
 * Structures of B2C_Station_CS start here. Several come back in the joined rows at the end, which
 * refer to the structure itself and not to the record exported here.
 */
export const { List: ChargeTypeList, Record: ChargeTypeRecord, RecordList: ChargeTypeRecordList } = wrap(B2C_Station_CS.ChargeTypeRec);
export const { List: ChargingStation_FavouriteList, Record: ChargingStation_FavouriteRecord, RecordList: ChargingStation_FavouriteRecordList } = wrap(B2C_Station_CS.ChargingStation_FavouriteRec);
export const { List: EM_ChargingStationList, Record: EM_ChargingStationRecord, RecordList: EM_ChargingStationRecordList } = wrap(B2C_Station_CS.EM_ChargingStationRec);
export const { List: FilterTypeList, Record: FilterTypeRecord, RecordList: FilterTypeRecordList } = wrap(B2C_Station_CS.FilterTypeRec);
export const { List: FilterTypeSettingList, Record: FilterTypeSettingRecord, RecordList: FilterTypeSettingRecordList } = wrap(B2C_Station_CS.FilterTypeSettingRec);
export const { List: StationRatingList, Record: StationRatingRecord, RecordList: StationRatingRecordList } = wrap(B2C_Station_CS.StationRatingRec);
export const { List: EM_ChargingStationRatingList, Record: EM_ChargingStationRatingRecord, RecordList: EM_ChargingStationRatingRecordList } = wrap(B2C_Station_CS.EM_ChargingStationRatingRec);
export const { List: EM_FAQList, Record: EM_FAQRecord, RecordList: EM_FAQRecordList } = wrap(B2C_Station_CS.EM_FAQRec);
/**
 * Spelled "Favorite", unlike the "Favourite" family above. Both spellings follow their structures,
 * and the runtime name is derived from them, so changing an export alone would make the two names
 * differ.
 */
export const { List: CreateOrUpdate_ChargingStation_FavoriteList, Record: CreateOrUpdate_ChargingStation_FavoriteRecord, RecordList: CreateOrUpdate_ChargingStation_FavoriteRecordList } = wrap(B2C_Station_CS.CreateOrUpdate_ChargingStation_FavoriteRec);
export const { List: CreateOrUpdate_ChargingStationList, Record: CreateOrUpdate_ChargingStationRecord, RecordList: CreateOrUpdate_ChargingStationRecordList } = wrap(B2C_Station_CS.CreateOrUpdate_ChargingStationRec);
export const { List: FilterTypeSettingStatusList, Record: FilterTypeSettingStatusRecord, RecordList: FilterTypeSettingStatusRecordList } = wrap(B2C_Station_CS.FilterTypeSettingStatusRec);
export const { List: TariffDetailComponentList, Record: TariffDetailComponentRecord, RecordList: TariffDetailComponentRecordList } = wrap(B2C_Station_CS.TariffDetailComponentRec);
export const { List: EM_ChargingStation_InformationViewList, Record: EM_ChargingStation_InformationViewRecord, RecordList: EM_ChargingStation_InformationViewRecordList } = wrap(B2C_Station_CS.EM_ChargingStation_InformationViewRec);
/**
 * Only the final "Rec" goes, so the base is "PlugList" and its list becomes PlugListList, with
 * PlugListRec items. It is not the PlugList of ./types, which decodes to an array of single plugs.
 */
export const { List: PlugListList, Record: PlugListRecord, RecordList: PlugListRecordList } = wrap(PlugListRec);
export const { List: RatingList, Record: RatingRecord, RecordList: RatingRecordList } = wrap(RatingRec);
/**
 * This record and PlugListRecord must have the same typeId as their namesakes in
 * LM_EM_Station_MCW; the tests compare them. Change the shape here only together with that module.
 */
export const { List: ChargingStation_TariffDetailList, Record: ChargingStation_TariffDetailRecord, RecordList: ChargingStation_TariffDetailRecordList } = wrap(ChargingStation_TariffDetailRec);
/**
 * The record holds the selection under the attribute ChargingStation_Filters.
 * ChargingStation_Filter reads PlugTypes, PowerMin and the rest directly, so it needs the inner
 * structure and not this record.
 */
export const { List: ChargingStation_FiltersList, Record: ChargingStation_FiltersRecord, RecordList: ChargingStation_FiltersRecordList } = wrap(ChargingStation_FiltersRec);
export const { List: Map_ChargingStationList, Record: Map_ChargingStationRecord, RecordList: Map_ChargingStationRecordList } = wrap(Map_ChargingStationRec);

// The platform's text record: `TextRecord` holds it under `Text`; its list is `TextExtensionTextList`
// (the module's other `TextList` is the list of plain texts).
export const TextRecord = recordOf(B2C_Profile_MCS.TextRec, { Name: `${M}.TextRecord`, Attribute: 'Text' });
/**
 * Items here look like { Text: { Value: '' } }, one level deeper than those of the next list.
 */
export const TextRecordList = listOf(TextRecord, `${M}.TextRecordList`);
/**
 * Items are the text structures themselves, { Value: '' }. The structure does not go through wrap
 * because its list would then claim the name TextList, which the list of plain texts uses.
 */
export const TextExtensionTextList = listOf(B2C_Profile_MCS.TextRec, `${M}.TextExtensionTextList`);

// Plain values.
export const TextList = listOf(T.Text(), `${M}.TextList`);
/**
 * Holds bare numbers, whereas DecimalRecordList below holds objects with the number under
 * AvgRating.
 */
export const DecimalList = listOf(T.Decimal(), `${M}.DecimalList`);
/**
 * Both type arguments are written out because V occurs only in the parameter of fromStructure and
 * cannot be inferred; TypeScript then wants the attribute's literal type spelled out too.
 */
export const LongIntegerRecord = plain<'ViewCount', number>('LongIntegerRecord', 'ViewCount', T.LongInteger());
export const LongIntegerRecordList = listOf(LongIntegerRecord, `${M}.LongIntegerRecordList`);
/**
 * The type is named after its value type but the attribute is fixed: 4.5 becomes { AvgRating: 4.5
 * }, so a decimal with another meaning would still be read as AvgRating.
 */
export const DecimalRecord = plain<'AvgRating', number>('DecimalRecord', 'AvgRating', T.Decimal());
export const DecimalRecordList = listOf(DecimalRecord, `${M}.DecimalRecordList`);
/**
 * Here the whole number sits under OrderMax, so this record and LongIntegerRecord are not
 * interchangeable although both hold a number.
 */
export const IntegerRecord = plain<'OrderMax', number>('IntegerRecord', 'OrderMax', T.Integer());
export const IntegerRecordList = listOf(IntegerRecord, `${M}.IntegerRecordList`);
/** An identifier with an average rating, built attribute by attribute. */
export const TextDecimalRecord = anonymousRecord(`${M}.TextDecimalRecord`, { Identifier: T.Text(), Rating_Avg: T.Decimal() });
export const TextDecimalRecordList = listOf(TextDecimalRecord, `${M}.TextDecimalRecordList`);

// Joined rows: one attribute per record, in the order of the name.
/*@__NO_SIDE_EFFECTS__*/
function joined<S extends Parameters<typeof anonymousRecord>[1]>(name: string, shape: S) {
  // S keeps the literal keys of the shape, so each source of a row stays typed under its own name.
  // The local constant Record is a value and does not hide TypeScript's utility type of the same
  // name, which lives among the types.
  const Record = anonymousRecord(`${M}.${name}Record`, shape);
  // The base name is passed without a suffix: "StationRatingEM_ChargingStationRating" gets
  // "Record" for the row and "RecordList" for the list, both after the module prefix.
  return { Record, RecordList: listOf(Record, `${M}.${name}RecordList`) };
}
/**
 * The name is the attribute names run together in order. Reordering or renaming an attribute means
 * changing the name as well, since nothing derives one from the other.
 */
export const { Record: KelmarUsersLegacyUserOnboardingRecord, RecordList: KelmarUsersLegacyUserOnboardingRecordList } = joined('KelmarUsersLegacyUserOnboarding', {
  KelmarUsers: T.Record(B2C_User_CS.KelmarUsersRec),
  LegacyUserOnboarding: T.Record(B2C_User_CS.LegacyUserOnboardingRec),
});
export const { Record: EM_ChargingStationChargingStation_FavouriteRecord, RecordList: EM_ChargingStationChargingStation_FavouriteRecordList } = joined(
  'EM_ChargingStationChargingStation_Favourite',
  { EM_ChargingStation: T.Record(B2C_Station_CS.EM_ChargingStationRec), ChargingStation_Favourite: T.Record(B2C_Station_CS.ChargingStation_FavouriteRec) },
);
/**
 * Three sources, with the station between the two ratings. The next row has the same outer parts
 * without the station, so the two names differ only in the middle "EM_ChargingStation".
 */
export const {
  Record: StationRatingEM_ChargingStationEM_ChargingStationRatingRecord,
  RecordList: StationRatingEM_ChargingStationEM_ChargingStationRatingRecordList,
} = joined('StationRatingEM_ChargingStationEM_ChargingStationRating', {
  StationRating: T.Record(B2C_Station_CS.StationRatingRec),
  EM_ChargingStation: T.Record(B2C_Station_CS.EM_ChargingStationRec),
  EM_ChargingStationRating: T.Record(B2C_Station_CS.EM_ChargingStationRatingRec),
});
/**
 * Code that also needs the station's attributes has to use the three-source row above; this one
 * has no EM_ChargingStation to read.
 */
export const { Record: StationRatingEM_ChargingStationRatingRecord, RecordList: StationRatingEM_ChargingStationRatingRecordList } = joined(
  'StationRatingEM_ChargingStationRating',
  { StationRating: T.Record(B2C_Station_CS.StationRatingRec), EM_ChargingStationRating: T.Record(B2C_Station_CS.EM_ChargingStationRatingRec) },
);
