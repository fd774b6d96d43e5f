/*
 * Defines the records used for map markers, routes, heat map positions, place geometry and address
 * suggestions, and gives each a TypeScript type of the same name. A structure lists its members
 * with their defaults and, where the JSON name differs, the name to use there; the list and record
 * companions are then derived from it. The definitions run as the module loads, so a record or
 * list has to stand above whatever nests it.
 */
import { anonymousRecord, companionsOf, listOf, structure, T, TextList, type RecordType } from '@/platform/records';

/**
 * Prefixes the name each definition is given, so CoordinateRec is named
 * "Z2I_RazadiVereDirivi_Dev.CoordinateRec".
 */
const M = 'Z2I_RazadiVereDirivi_Dev';

export { TextList };

/** A position; as JSON exactly { "Latitude", "Longitude" }, the form the heat map reads. */
export const CoordinateRec = structure(`${M}.CoordinateRec`, { Latitude: T.Decimal(), Longitude: T.Decimal() });
/**
 * Shares its name with the constant, which TypeScript allows because types and values live apart;
 * one import gives both the runtime definition and the static type.
 */
export type CoordinateRec = RecordType<typeof CoordinateRec>;

/**
 * Code reads the capitalised members while JSON uses the names in the json option, so "long_name"
 * arrives as Long_name. Changing a json name changes what is read and written, not just a label.
 */
export const Address_componentItemRec = structure(`${M}.Address_componentItemRec`, {
  Long_name: T.Text('', { json: 'long_name' }),
  Short_name: T.Text('', { json: 'short_name' }),
  Types: TextList.withOptions({ json: 'types' }),
});
export type Address_componentItemRec = RecordType<typeof Address_componentItemRec>;

/** The location of a place's geometry. */
export const strcLocationRec = structure(`${M}.strcLocationRec`, {
  Lat: T.Decimal(0, { json: 'lat' }),
  Lng: T.Decimal(0, { json: 'lng' }),
});
export type strcLocationRec = RecordType<typeof strcLocationRec>;

/** The viewport of a place's geometry. */
export const ViewportRec = structure(`${M}.ViewportRec`, {
  Northeast: T.Record(strcLocationRec, { json: 'northeast' }),
  Southwest: T.Record(strcLocationRec, { json: 'southwest' }),
});
export type ViewportRec = RecordType<typeof ViewportRec>;

/**
 * Nested records fill in their own defaults: created with only a Location of 1 and 2, a geometry
 * still encodes a viewport whose northeast and southwest are both 0, 0. A zero viewport can
 * therefore mean that none was set.
 */
export const GeometryRec = structure(`${M}.GeometryRec`, {
  Location: T.Record(strcLocationRec, { json: 'location' }),
  Viewport: T.Record(ViewportRec, { json: 'viewport' }),
});
export type GeometryRec = RecordType<typeof GeometryRec>;

export const PhotoItemRec = structure(`${M}.PhotoItemRec`, {
  Height: T.LongInteger(0, { json: 'height' }),
  Html_attributions: TextList.withOptions({ json: 'html_attributions' }),
  Width: T.LongInteger(0, { json: 'width' }),
});
export type PhotoItemRec = RecordType<typeof PhotoItemRec>;

/** The name of a marker event a marker listens to: "click", "mouseover" or "mouseout". */
export const MarkerEventRec = structure(`${M}.MarkerEventRec`, { Event: T.Text('', { mandatory: true }) });
export type MarkerEventRec = RecordType<typeof MarkerEventRec>;

/** A suggestion of the address autocomplete. */
export const GetAutocompletionServiceResponseRec = structure(`${M}.GetAutocompletionServiceResponseRec`, {
  Description: T.Text('', { json: 'description' }),
  Place_id: T.Text('', { json: 'place_id' }),
  Types: TextList.withOptions({ json: 'types' }),
});
export type GetAutocompletionServiceResponseRec = RecordType<typeof GetAutocompletionServiceResponseRec>;

/**
 * Has the same two members as CoordinateRec but is a separate definition, so a member added to one
 * does not reach the other.
 */
export const DecimalDecimalRecord = anonymousRecord(`${M}.DecimalDecimalRecord`, { Latitude: T.Decimal(), Longitude: T.Decimal() });
export type DecimalDecimalRecord = RecordType<typeof DecimalDecimalRecord>;

/**
 * The companions are renamed as they are unpacked, since companionsOf returns the same three keys,
 * List, Record and RecordList, for every structure.
 */
export const { List: CoordinateList, Record: CoordinateRecord, RecordList: CoordinateRecordList } = companionsOf(CoordinateRec, `${M}.Coordinate`);
export const { List: Address_componentItemList, Record: Address_componentItemRecord, RecordList: Address_componentItemRecordList } = companionsOf(
  Address_componentItemRec,
  `${M}.Address_componentItem`,
);
export const { List: strcLocationList, Record: strcLocationRecord, RecordList: strcLocationRecordList } = companionsOf(strcLocationRec, `${M}.strcLocation`);
export const { List: ViewportList, Record: ViewportRecord, RecordList: ViewportRecordList } = companionsOf(ViewportRec, `${M}.Viewport`);
export const { List: GeometryList, Record: GeometryRecord, RecordList: GeometryRecordList } = companionsOf(GeometryRec, `${M}.Geometry`);
export const { List: PhotoItemList, Record: PhotoItemRecord, RecordList: PhotoItemRecordList } = companionsOf(PhotoItemRec, `${M}.PhotoItem`);
/**
 * Has to stay above MapMarkerRec, whose Events member uses MarkerEventList while the module loads;
 * a const read before its declaration has run throws a ReferenceError.
 */
export const { List: MarkerEventList, Record: MarkerEventRecord, RecordList: MarkerEventRecordList } = companionsOf(MarkerEventRec, `${M}.MarkerEvent`);
export const {
  List: GetAutocompletionServiceResponseList,
  Record: GetAutocompletionServiceResponseRecord,
  RecordList: GetAutocompletionServiceResponseRecordList,
} = companionsOf(GetAutocompletionServiceResponseRec, `${M}.GetAutocompletionServiceResponse`);

/**
 * A web-map marker: placed at its coordinates, or found by its address when both are 0. `Options`
 * is an options text (see `GetOptionsObject`); `Events` names the marker events it reports.
 */
export const MapMarkerRec = structure(`${M}.MapMarkerRec`, {
  Id: T.Text(),
  Latitude: T.Decimal(),
  Longitude: T.Decimal(),
  Address: T.Text(),
  Title: T.Text(),
  IconURL: T.Text(),
  Options: T.Text(),
  Events: MarkerEventList,
});
export type MapMarkerRec = RecordType<typeof MapMarkerRec>;

/** A web-map route; `TravelMode` as the directions service names it ("DRIVING", "WALKING", …). */
export const MapDirectionsRec = structure(`${M}.MapDirectionsRec`, {
  Id: T.Text(),
  Origin: T.Record(CoordinateRec),
  Destination: T.Record(CoordinateRec),
  TravelMode: T.Text('DRIVING'),
});
export type MapDirectionsRec = RecordType<typeof MapDirectionsRec>;

/**
 * These two pairs come last because their structures are declared only just above, after the
 * marker event list that a marker needs.
 */
export const { List: MapMarkerList, Record: MapMarkerRecord, RecordList: MapMarkerRecordList } = companionsOf(MapMarkerRec, `${M}.MapMarker`);
export const { List: MapDirectionsList, Record: MapDirectionsRecord, RecordList: MapDirectionsRecordList } = companionsOf(MapDirectionsRec, `${M}.MapDirections`);
export const DecimalDecimalRecordList = listOf(DecimalDecimalRecord, `${M}.DecimalDecimalRecordList`);
