/*
 * Declares the record types that the map module exchanges with its screens, the native map and the
 * services. Each structure is a runtime value that creates records with defaults and converts them
 * to and from JSON, and a TypeScript type of the same name is derived from it. Companions are then
 * generated for the structures: a list, a record that wraps one value, and a list of those
 * wrappers. Everything is built while the module loads, so a structure has to stand above the
 * structures and companions that use it.
 */
import { companionsOf, listOf, structure, T, TextList, type RecordType } from '@/platform/records';
import * as GoogleMapsCore_Lib from '@/maps/GoogleMapsCore_Lib';
import * as CommonPlugin from '@/devices/CommonPlugin';

/**
 * Prefix of the structure names, as in `GoogleMapsPluginCoreV4_Plug.PositionRec`. It has to be set
 * before the first `structure` call, which reads it during module load.
 */
const M = 'GoogleMapsPluginCoreV4_Plug';

/** A position as the map takes it: exactly { "lat", "lng" }. */
export const PositionRec = structure(`${M}.PositionRec`, { lat: T.Decimal(), lng: T.Decimal() });
/**
 * Type and value share one name because TypeScript keeps them apart, so a single import serves
 * both `PositionRec.create(...)` and a `PositionRec` annotation. Being derived, the type follows
 * any change to the attributes above.
 */
export type PositionRec = RecordType<typeof PositionRec>;

/**
 * The attributes are capitalised in code but not in JSON: `{ Lines: ['Rua Augusta'] }` is written
 * as `{"featureName":"","lines":["Rua Augusta"]}`. Renaming an attribute therefore leaves the JSON
 * alone, while changing a `json` option alters what is read and written.
 */
export const ExtraRec = structure(`${M}.ExtraRec`, {
  FeatureName: T.Text('', { json: 'featureName' }),
  Lines: TextList.withOptions({ json: 'lines' }),
});
export type ExtraRec = RecordType<typeof ExtraRec>;

/**
 * Look of the search results. A new record is already usable, with 14px black text; only the icon
 * address starts empty.
 */
export const SearchResultListConfigRec = structure(`${M}.SearchResultListConfigRec`, {
  TextFontSize: T.Text('14px'),
  TextColor: T.Text('#000000'),
  DefaultIconURLForGooglePlacesResults: T.Text(),
});
export type SearchResultListConfigRec = RecordType<typeof SearchResultListConfigRec>;

/**
 * The point of an icon that sits on the position, counted from its top left corner in whole
 * numbers. For a pin 32 wide and 40 high with its tip at the bottom centre that is X 16, Y 40,
 * written as `{"x":16,"y":40}`. The default 0, 0 is the corner itself.
 */
export const AnchorRec = structure(`${M}.AnchorRec`, { X: T.LongInteger(0, { json: 'x' }), Y: T.LongInteger(0, { json: 'y' }) });
export type AnchorRec = RecordType<typeof AnchorRec>;

/**
 * A named address. `AddressRec` further down holds the address text alone, so the two are not
 * interchangeable.
 */
export const AddressSTRRec = structure(`${M}.AddressSTRRec`, { Name: T.Text(), Address: T.Text() });
export type AddressSTRRec = RecordType<typeof AddressSTRRec>;

/** A map-type identifier: "Roadmap", "Satellite", "Hybrid" or "Terrain". */
export const MapTypeRec = structure(`${M}.MapTypeRec`, { Id: T.Text('', { mandatory: true }) });
/**
 * `ConfigurationsRec.MapTypeId` holds such an identifier as plain text, not as this record.
 */
export type MapTypeRec = RecordType<typeof MapTypeRec>;

/**
 * `create` takes the attribute by name, as in `{ Address: 'Rua Augusta' }`. The wrapper
 * `AddressRecord` has an attribute of the same name, so there the text sits two levels deep.
 */
export const AddressRec = structure(`${M}.AddressRec`, { Address: T.Text() });
export type AddressRec = RecordType<typeof AddressRec>;

/**
 * A record made without values has an empty `Id`, `Order` 0 and is inactive, so it equals none of
 * the three states below, which are numbered from 1 and active.
 */
export const CameraMoveStateRec = structure(`${M}.CameraMoveStateRec`, {
  Id: T.Text('', { mandatory: true }),
  Label: T.Text('', { mandatory: true }),
  Order: T.Integer(0, { mandatory: true }),
  Is_Active: T.Boolean(false, { mandatory: true }),
});
export type CameraMoveStateRec = RecordType<typeof CameraMoveStateRec>;

/** The camera-move states. */
export const CameraMoveState = {
  Started: CameraMoveStateRec.create({ Id: 'Started', Label: 'Started', Order: 1, Is_Active: true }),
  Moving: CameraMoveStateRec.create({ Id: 'Moving', Label: 'Moving', Order: 2, Is_Active: true }),
  Idle: CameraMoveStateRec.create({ Id: 'Idle', Label: 'Idle', Order: 3, Is_Active: true }),
} as const;

/**
 * Zero and empty mean "not given" here. `myLocationIcon` uses a width or height only when the
 * address is set and the number is above 0: an address with width 32 and height 0 gives 32 by 24,
 * and a width without an address still gives the drawn dot at 24 by 24.
 */
export const MyLocationMapIconRec = structure(`${M}.MyLocationMapIconRec`, {
  UrlIconForMyLocation: T.Text(),
  MyLocation_Width: T.Decimal(),
  MyLocation_Height: T.Decimal(),
});
export type MyLocationMapIconRec = RecordType<typeof MyLocationMapIconRec>;

/** Size of a cluster icon, height first. */
export const ClusterSizeStructureRec = structure(`${M}.ClusterSizeStructureRec`, { Cluster_Height: T.Integer(), Cluster_Width: T.Integer() });
/**
 * Both sizes start at 0, unlike the 40 by 40 of `IconClusterRec`.
 */
export type ClusterSizeStructureRec = RecordType<typeof ClusterSizeStructureRec>;

/**
 * The attribute names are already in the JSON spelling, so no `json` option is needed. A new
 * record is written as `{"bold":false,"fontSize":0,"color":""}`, with the unset values included.
 */
export const LabelOptionsRec = structure(`${M}.LabelOptionsRec`, { bold: T.Boolean(), fontSize: T.Integer(), color: T.Text() });
export type LabelOptionsRec = RecordType<typeof LabelOptionsRec>;

/** Which gestures the user may use; tilt and rotate have no effect on the flat map. */
export const GesturesRec = structure(`${M}.GesturesRec`, {
  Scroll: T.Boolean(true),
  Tilt: T.Boolean(true),
  Rotate: T.Boolean(true),
  Zoom: T.Boolean(true),
});
/**
 * Gestures start switched on, so a caller names just the ones to turn off: `create({ Zoom: false
 * })` leaves the other three true.
 */
export type GesturesRec = RecordType<typeof GesturesRec>;

/** One marker of a batch; `Icon` is an image address or "font:<glyph name>". */
export const MarkerMultipleRec = structure(`${M}.MarkerMultipleRec`, {
  Position: T.Record(PositionRec),
  Title: T.Text(),
  Snippet: T.Text(),
  Icon: T.Text(),
});
/**
 * There is one icon and no size in this form; a batch that needs sizes or a second look takes
 * `MarkerMultiple_V2Rec`.
 */
export type MarkerMultipleRec = RecordType<typeof MarkerMultipleRec>;

/** One marker of a batch with a selected look: it shows `OriginalIcon` until it is tapped. */
export const MarkerMultiple_V2Rec = structure(`${M}.MarkerMultiple_V2Rec`, {
  Position: T.Record(PositionRec),
  Title: T.Text(),
  Snippet: T.Text(),
  OriginalIcon: T.Text(),
  SelectedIcon: T.Text(),
  OriginalWidth: T.Decimal(),
  OriginalHeight: T.Decimal(),
  SelectedWidth: T.Decimal(),
  SelectedHeight: T.Decimal(),
});
/**
 * The four sizes start at 0, so a caller sets them along with the icons. `Map_Block` uses 32 by 40
 * for the original and 40 by 50 for the selected look, which keeps the 4:5 proportion.
 */
export type MarkerMultiple_V2Rec = RecordType<typeof MarkerMultiple_V2Rec>;

/** A row of an address search: the coordinates are decimal numbers written as text. */
export const Address4SearchRec = structure(`${M}.Address4SearchRec`, {
  Address: T.Text(),
  Latitude: T.Text(),
  Longitude: T.Text(),
  IsFromGoogle: T.Boolean(),
});
/**
 * Because the coordinates are text, an empty one can be told from a real 0, but they have to be
 * converted before any arithmetic or use as a `PositionRec`.
 */
export type Address4SearchRec = RecordType<typeof Address4SearchRec>;

/** One place found for a position. */
export const ReverseGeocodeMultipleRec = structure(`${M}.ReverseGeocodeMultipleRec`, {
  Position: T.Record(PositionRec),
  Locality: T.Text(),
  SubLocality: T.Text(),
  AdminArea: T.Text(),
  Country: T.Text(),
  CountryCode: T.Text(),
  PostalCode: T.Text(),
  Thoroughfare: T.Text(),
  Extra: T.Record(ExtraRec),
});
/**
 * `SearchPlaceRec` in services.ts lists the same attributes for the same geocoding answer, so a
 * change here usually belongs there too. The difference is a missing coordinate: `PositionRec`
 * falls back to the plain decimal default of 0, the search's position to NaN.
 */
export type ReverseGeocodeMultipleRec = RecordType<typeof ReverseGeocodeMultipleRec>;

/** The camera after a move; the target is rounded to six decimals. */
export const CameraPositionRec = structure(`${M}.CameraPositionRec`, {
  Bearing: T.Decimal(),
  TargetLat: T.Decimal(),
  TargetLng: T.Decimal(),
  Tilt: T.Decimal(),
  Zoom: T.Decimal(),
});
/**
 * The target is flat here, as `TargetLat` and `TargetLng`. `MoveCameraToLatLng` is given the
 * nested form `{ target, zoom }` in `Map_Block`, so one cannot be passed for the other.
 */
export type CameraPositionRec = RecordType<typeof CameraPositionRec>;

/** The device's location; `Accuracy` in metres. */
export const LocationRec = structure(`${M}.LocationRec`, { Latitude: T.Decimal(), Longitude: T.Decimal(), Accuracy: T.Decimal() }, { Nominal: true });
/**
 * Same attribute names as the `Latitude` and `Longitude` that `showMyLocation` reads from a found
 * location; the map itself wants `lat` and `lng`, so they are copied over by name.
 */
export type LocationRec = RecordType<typeof LocationRec>;

/**
 * Controls start switched off, the reverse of `GesturesRec`: `create({ Zoom: true })` shows the
 * zoom control and nothing else.
 */
export const ControlsRec = structure(`${M}.ControlsRec`, {
  Compass: T.Boolean(),
  MyLocationButton: T.Boolean(),
  IndoorPicker: T.Boolean(),
  Zoom: T.Boolean(),
  MapToolbar: T.Boolean(),
});
export type ControlsRec = RecordType<typeof ControlsRec>;

/**
 * Start values of a map. Zoom 12 and "Roadmap" are ready to use, but an unset `Center` is latitude
 * 0, longitude 0, a point in the sea off West Africa, so a caller with a real place has to give
 * it.
 */
export const ConfigurationsRec = structure(`${M}.ConfigurationsRec`, {
  Center: T.Record(PositionRec),
  Zoom: T.Decimal(12),
  MapTypeId: T.Text('Roadmap'),
  BackgroundColor: T.Text(),
});
export type ConfigurationsRec = RecordType<typeof ConfigurationsRec>;

/**
 * One cluster icon with its size in the record itself, width first and 40 by 40 unless given.
 */
export const IconClusterRec = structure(`${M}.IconClusterRec`, { Url: T.Text(), Width: T.Integer(40), Height: T.Integer(40) });
export type IconClusterRec = RecordType<typeof IconClusterRec>;

/**
 * Here the size moves into a record of its own, height first, and a label and a colour are added.
 * The nested records bring their own defaults, so an untouched `Size` is 0 by 0 and not 40 by 40.
 * Both nested structures are declared above because `T.Record` needs them when this line runs.
 */
export const IconCluster_V2Rec = structure(`${M}.IconCluster_V2Rec`, {
  Url: T.Text(),
  Size: T.Record(ClusterSizeStructureRec),
  Label: T.Record(LabelOptionsRec),
  Color: T.Text('#E8610E'),
});
export type IconCluster_V2Rec = RecordType<typeof IconCluster_V2Rec>;

/** Clustering of the map's batches: `IsEnabled` on groups markers within `Radius` pixels up to `MaxZoom`. */
export const MarkerClusterRec = structure(`${M}.MarkerClusterRec`, {
  IsEnabled: T.Boolean(),
  Radius: T.Integer(60),
  MaxZoom: T.Integer(12),
  Icon: T.Record(IconCluster_V2Rec),
});
/**
 * `Radius` 60 and `MaxZoom` 12 are filled in even while `IsEnabled` is false, so switching
 * clustering on needs only that one flag.
 */
export type MarkerClusterRec = RecordType<typeof MarkerClusterRec>;

/**
 * Size and anchor belong together: the anchor is a point within the icon at this size, so a new
 * width or height usually calls for a new anchor. `IconUrl` may stay empty, as in `Map_Block`,
 * where each marker brings its own icon.
 */
export const MarkerIcon_CustomizationRec = structure(`${M}.MarkerIcon_CustomizationRec`, {
  IconUrl: T.Text(),
  Width: T.Decimal(),
  Height: T.Decimal(),
  Anchor: T.Record(AnchorRec),
});
export type MarkerIcon_CustomizationRec = RecordType<typeof MarkerIcon_CustomizationRec>;

/**
 * Hidden unless asked for. An `Icon` left at its defaults has no address, which `myLocationIcon`
 * answers with the drawn dot.
 */
export const MyLocationButtonConfigurationsRec = structure(`${M}.MyLocationButtonConfigurationsRec`, {
  IsVisible: T.Boolean(),
  Icon: T.Record(MyLocationMapIconRec),
});
export type MyLocationButtonConfigurationsRec = RecordType<typeof MyLocationButtonConfigurationsRec>;

/**
 * Hidden unless asked for. `ResultList` brings its own defaults, so `create({ IsVisible: true })`
 * already has 14px black results.
 */
export const SearchbarConfigurationRec = structure(`${M}.SearchbarConfigurationRec`, {
  IsVisible: T.Boolean(),
  Placeholder: T.Text(),
  ResultList: T.Record(SearchResultListConfigRec),
});
export type SearchbarConfigurationRec = RecordType<typeof SearchbarConfigurationRec>;

/**
 * The measures are text and start empty, so an unset one differs from a zero.
 */
export const SearchDropdownPlacementRec = structure(`${M}.SearchDropdownPlacementRec`, { Top: T.Text(), Left: T.Text(), Width: T.Text() });
export type SearchDropdownPlacementRec = RecordType<typeof SearchDropdownPlacementRec>;

/**
 * Places the list by its left and right sides in place of a width, and can limit its height. With
 * no `Width` here, a value of the older form does not carry over attribute by attribute.
 */
export const SearchDropdownPlacementV2Rec = structure(`${M}.SearchDropdownPlacementV2Rec`, {
  Top: T.Text(),
  Left: T.Text(),
  Right: T.Text(),
  MaxHeight: T.Text(),
});
export type SearchDropdownPlacementV2Rec = RecordType<typeof SearchDropdownPlacementV2Rec>;

/**
 * Places are off by default, yet `CountryCode` is already "pt", so turning them on without a
 * country gives Portugal.
 */
export const SearchWithGooglePlacesExtraConfigsStructureRec = structure(`${M}.SearchWithGooglePlacesExtraConfigsStructureRec`, {
  IsToUsePlaces: T.Boolean(),
  CountryCode: T.Text('pt'),
});
export type SearchWithGooglePlacesExtraConfigsStructureRec = RecordType<typeof SearchWithGooglePlacesExtraConfigsStructureRec>;

// The UI kit's animation type and speed, held here by one-attribute records.
const AnimationTypeRec = structure(`${M}.AnimationTypeRec`, { AnimationType: T.Text('', { mandatory: true }) });
/**
 * Neither of these two structures is exported; other modules reach them through the companions
 * generated below.
 */
const SpeedRec = structure(`${M}.SpeedRec`, { Speed: T.Text('', { mandatory: true }) });

// Each structure's list, one-attribute record and list of those records.
export const { List: PositionList, Record: PositionRecord, RecordList: PositionRecordList } = companionsOf(PositionRec, `${M}.Position`);
/**
 * The last part of the name given here becomes the wrapper's attribute: with `Gestures`, a wrapped
 * `GesturesRec` is written as `{"Gestures":{...}}`. Changing that text changes the JSON of the
 * wrapper and of its list, even when the exported constants keep their names.
 */
export const { List: ExtraList, Record: ExtraRecord, RecordList: ExtraRecordList } = companionsOf(ExtraRec, `${M}.Extra`);
export const { List: SearchResultListConfigList, Record: SearchResultListConfigRecord, RecordList: SearchResultListConfigRecordList } = companionsOf(SearchResultListConfigRec, `${M}.SearchResultListConfig`);
export const { List: AnchorList, Record: AnchorRecord, RecordList: AnchorRecordList } = companionsOf(AnchorRec, `${M}.Anchor`);
export const { List: AddressSTRList, Record: AddressSTRRecord, RecordList: AddressSTRRecordList } = companionsOf(AddressSTRRec, `${M}.AddressSTR`);
export const { List: MapTypeList, Record: MapTypeRecord, RecordList: MapTypeRecordList } = companionsOf(MapTypeRec, `${M}.MapType`);
/**
 * The attribute repeats the one inside: a wrapped address is `{ Address: { Address: 'Rua Augusta'
 * } }`.
 */
export const { List: AddressList, Record: AddressRecord, RecordList: AddressRecordList } = companionsOf(AddressRec, `${M}.Address`);
export const { List: CameraMoveStateList, Record: CameraMoveStateRecord, RecordList: CameraMoveStateRecordList } = companionsOf(CameraMoveStateRec, `${M}.CameraMoveState`);
export const { List: MyLocationMapIconList, Record: MyLocationMapIconRecord, RecordList: MyLocationMapIconRecordList } = companionsOf(MyLocationMapIconRec, `${M}.MyLocationMapIcon`);
export const { List: ClusterSizeStructureList, Record: ClusterSizeStructureRecord, RecordList: ClusterSizeStructureRecordList } = companionsOf(ClusterSizeStructureRec, `${M}.ClusterSizeStructure`);
export const { List: LabelOptionsList, Record: LabelOptionsRecord, RecordList: LabelOptionsRecordList } = companionsOf(LabelOptionsRec, `${M}.LabelOptions`);
export const { List: GesturesList, Record: GesturesRecord, RecordList: GesturesRecordList } = companionsOf(GesturesRec, `${M}.Gestures`);
export const { List: MarkerMultipleList, Record: MarkerMultipleRecord, RecordList: MarkerMultipleRecordList } = companionsOf(MarkerMultipleRec, `${M}.MarkerMultiple`);
export const { List: MarkerMultiple_V2List, Record: MarkerMultiple_V2Record, RecordList: MarkerMultiple_V2RecordList } = companionsOf(MarkerMultiple_V2Rec, `${M}.MarkerMultiple_V2`);
export const { List: Address4SearchList, Record: Address4SearchRecord, RecordList: Address4SearchRecordList } = companionsOf(Address4SearchRec, `${M}.Address4Search`);
/**
 * The list is the result type of `GeocodeAddress`, and a list of such lists is that of
 * `ReverseGeocodePositions`.
 */
export const { List: ReverseGeocodeMultipleList, Record: ReverseGeocodeMultipleRecord, RecordList: ReverseGeocodeMultipleRecordList } = companionsOf(ReverseGeocodeMultipleRec, `${M}.ReverseGeocodeMultiple`);
export const { List: CameraPositionList, Record: CameraPositionRecord, RecordList: CameraPositionRecordList } = companionsOf(CameraPositionRec, `${M}.CameraPosition`);
export const { List: LocationList, Record: LocationRecord, RecordList: LocationRecordList } = companionsOf(LocationRec, `${M}.Location`);
export const { List: ControlsList, Record: ControlsRecord, RecordList: ControlsRecordList } = companionsOf(ControlsRec, `${M}.Controls`);
export const { List: ConfigurationsList, Record: ConfigurationsRecord, RecordList: ConfigurationsRecordList } = companionsOf(ConfigurationsRec, `${M}.Configurations`);
export const { List: IconClusterList, Record: IconClusterRecord, RecordList: IconClusterRecordList } = companionsOf(IconClusterRec, `${M}.IconCluster`);
export const { List: IconCluster_V2List, Record: IconCluster_V2Record, RecordList: IconCluster_V2RecordList } = companionsOf(IconCluster_V2Rec, `${M}.IconCluster_V2`);
export const { List: MarkerClusterList, Record: MarkerClusterRecord, RecordList: MarkerClusterRecordList } = companionsOf(MarkerClusterRec, `${M}.MarkerCluster`);
export const { List: MarkerIcon_CustomizationList, Record: MarkerIcon_CustomizationRecord, RecordList: MarkerIcon_CustomizationRecordList } = companionsOf(MarkerIcon_CustomizationRec, `${M}.MarkerIcon_Customization`);
export const { List: MyLocationButtonConfigurationsList, Record: MyLocationButtonConfigurationsRecord, RecordList: MyLocationButtonConfigurationsRecordList } = companionsOf(MyLocationButtonConfigurationsRec, `${M}.MyLocationButtonConfigurations`);
export const { List: SearchbarConfigurationList, Record: SearchbarConfigurationRecord, RecordList: SearchbarConfigurationRecordList } = companionsOf(SearchbarConfigurationRec, `${M}.SearchbarConfiguration`);
export const { List: SearchDropdownPlacementList, Record: SearchDropdownPlacementRecord, RecordList: SearchDropdownPlacementRecordList } = companionsOf(SearchDropdownPlacementRec, `${M}.SearchDropdownPlacement`);
export const { List: SearchDropdownPlacementV2List, Record: SearchDropdownPlacementV2Record, RecordList: SearchDropdownPlacementV2RecordList } = companionsOf(SearchDropdownPlacementV2Rec, `${M}.SearchDropdownPlacementV2`);
export const { List: SearchWithGooglePlacesExtraConfigsStructureList, Record: SearchWithGooglePlacesExtraConfigsStructureRecord, RecordList: SearchWithGooglePlacesExtraConfigsStructureRecordList } = companionsOf(SearchWithGooglePlacesExtraConfigsStructureRec, `${M}.SearchWithGooglePlacesExtraConfigsStructure`);
/**
 * From here to `KeyValuePair` the structures come from the core library, and only their companions
 * are made here, under this module's prefix. `LatLngRec` has `Lat` and `Lng` in code but `lat` and
 * `lng` in JSON, so it gives the same text as a `PositionRec` although the objects differ in
 * memory.
 */
export const { List: LatLngList, Record: LatLngRecord, RecordList: LatLngRecordList } = companionsOf(GoogleMapsCore_Lib.LatLngRec, `${M}.LatLng`);
export const { List: BoundList, Record: BoundRecord, RecordList: BoundRecordList } = companionsOf(GoogleMapsCore_Lib.BoundRec, `${M}.Bound`);
export const { List: DistanceList, Record: DistanceRecord, RecordList: DistanceRecordList } = companionsOf(GoogleMapsCore_Lib.DistanceRec, `${M}.Distance`);
export const { List: GeocodeList, Record: GeocodeRecord, RecordList: GeocodeRecordList } = companionsOf(GoogleMapsCore_Lib.GeocodeRec, `${M}.Geocode`);
export const { List: VehicleList, Record: VehicleRecord, RecordList: VehicleRecordList } = companionsOf(GoogleMapsCore_Lib.VehicleRec, `${M}.Vehicle`);
export const { List: LineList, Record: LineRecord, RecordList: LineRecordList } = companionsOf(GoogleMapsCore_Lib.LineRec, `${M}.Line`);
export const { List: StopList, Record: StopRecord, RecordList: StopRecordList } = companionsOf(GoogleMapsCore_Lib.StopRec, `${M}.Stop`);
export const { List: StepItemList, Record: StepItemRecord, RecordList: StepItemRecordList } = companionsOf(GoogleMapsCore_Lib.StepItemRec, `${M}.StepItem`);
export const { List: TransitDetailList, Record: TransitDetailRecord, RecordList: TransitDetailRecordList } = companionsOf(GoogleMapsCore_Lib.TransitDetailRec, `${M}.TransitDetail`);
export const { List: AgencyItemList, Record: AgencyItemRecord, RecordList: AgencyItemRecordList } = companionsOf(GoogleMapsCore_Lib.AgencyItemRec, `${M}.AgencyItem`);
export const { List: KeyValuePairList, Record: KeyValuePairRecord, RecordList: KeyValuePairRecordList } = companionsOf(GoogleMapsCore_Lib.KeyValuePairRec, `${M}.KeyValuePair`);
/**
 * `AnimationTypeRec` is itself a one-attribute record, so the wrapper nests the name twice, as
 * `Speed` does on the next line.
 */
export const { List: AnimationTypeList, Record: AnimationTypeRecord, RecordList: AnimationTypeRecordList } = companionsOf(AnimationTypeRec, `${M}.AnimationType`);
export const { List: SpeedList, Record: SpeedRecord, RecordList: SpeedRecordList } = companionsOf(SpeedRec, `${M}.Speed`);
/**
 * Only a list is made for the errors; they get no wrapper record and no list of wrappers.
 */
export const ErrorList = listOf(CommonPlugin.ErrorRec, `${M}.ErrorList`);
/**
 * Passed on from the records module so that users of these types can import it from the same
 * place.
 */
export { TextList };

/**
 * Types of the wrapper records, again under the name of their value. Lists have no type of their
 * own here; `Map_Block` writes `ReadonlyArray<...Rec>` instead.
 */
export type PositionRecord = RecordType<typeof PositionRecord>;
export type ExtraRecord = RecordType<typeof ExtraRecord>;
export type SearchResultListConfigRecord = RecordType<typeof SearchResultListConfigRecord>;
export type AnchorRecord = RecordType<typeof AnchorRecord>;
export type AddressSTRRecord = RecordType<typeof AddressSTRRecord>;
export type MapTypeRecord = RecordType<typeof MapTypeRecord>;
export type AddressRecord = RecordType<typeof AddressRecord>;
export type CameraMoveStateRecord = RecordType<typeof CameraMoveStateRecord>;
export type MyLocationMapIconRecord = RecordType<typeof MyLocationMapIconRecord>;
export type ClusterSizeStructureRecord = RecordType<typeof ClusterSizeStructureRecord>;
export type LabelOptionsRecord = RecordType<typeof LabelOptionsRecord>;
export type GesturesRecord = RecordType<typeof GesturesRecord>;
export type MarkerMultipleRecord = RecordType<typeof MarkerMultipleRecord>;
export type MarkerMultiple_V2Record = RecordType<typeof MarkerMultiple_V2Record>;
export type Address4SearchRecord = RecordType<typeof Address4SearchRecord>;
export type ReverseGeocodeMultipleRecord = RecordType<typeof ReverseGeocodeMultipleRecord>;
export type CameraPositionRecord = RecordType<typeof CameraPositionRecord>;
export type LocationRecord = RecordType<typeof LocationRecord>;
export type ControlsRecord = RecordType<typeof ControlsRecord>;
export type ConfigurationsRecord = RecordType<typeof ConfigurationsRecord>;
export type IconClusterRecord = RecordType<typeof IconClusterRecord>;
export type IconCluster_V2Record = RecordType<typeof IconCluster_V2Record>;
export type MarkerClusterRecord = RecordType<typeof MarkerClusterRecord>;
export type MarkerIcon_CustomizationRecord = RecordType<typeof MarkerIcon_CustomizationRecord>;
export type MyLocationButtonConfigurationsRecord = RecordType<typeof MyLocationButtonConfigurationsRecord>;
export type SearchbarConfigurationRecord = RecordType<typeof SearchbarConfigurationRecord>;
export type SearchDropdownPlacementRecord = RecordType<typeof SearchDropdownPlacementRecord>;
export type SearchDropdownPlacementV2Record = RecordType<typeof SearchDropdownPlacementV2Record>;
export type SearchWithGooglePlacesExtraConfigsStructureRecord = RecordType<typeof SearchWithGooglePlacesExtraConfigsStructureRecord>;
export type LatLngRecord = RecordType<typeof LatLngRecord>;
export type BoundRecord = RecordType<typeof BoundRecord>;
export type DistanceRecord = RecordType<typeof DistanceRecord>;
export type GeocodeRecord = RecordType<typeof GeocodeRecord>;
export type VehicleRecord = RecordType<typeof VehicleRecord>;
export type LineRecord = RecordType<typeof LineRecord>;
export type StopRecord = RecordType<typeof StopRecord>;
export type StepItemRecord = RecordType<typeof StepItemRecord>;
export type TransitDetailRecord = RecordType<typeof TransitDetailRecord>;
export type AgencyItemRecord = RecordType<typeof AgencyItemRecord>;
export type KeyValuePairRecord = RecordType<typeof KeyValuePairRecord>;
