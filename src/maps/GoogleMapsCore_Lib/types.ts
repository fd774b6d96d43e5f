/*
 * Declares the records for routes, geocoded places and a few code lists such as travel modes and
 * countries. The route records nest: a leg holds steps, a step holds transit details, and these
 * hold a line, stops and times, down to single points. Each structure takes the ones it nests as
 * values while the module loads, so a nested record or list has to be declared above its user.
 * Route and place fields set a lower-case JSON name, while the code lists set none and are written
 * under their field names. Each record constant shares its name with the type derived from it.
 */
import { listOf, structure, T, TextList, type RecordType } from '@/platform/records';

/**
 * Begins the name given to each structure and list declared here.
 */
const M = 'GoogleMapsCore_Lib';

/** A point; written as exactly { "lat", "lng" }, the form the map takes. */
export const LatLngRec = structure(`${M}.LatLngRec`, {
  Lat: T.Decimal(0, { json: 'lat' }),
  Lng: T.Decimal(0, { json: 'lng' }),
});
export type LatLngRec = RecordType<typeof LatLngRec>;

/**
 * A box given by two opposite corners. A corner left out becomes 0, 0 and not an absent value:
 * with only `Northeast` at 39, -9, the encoded `southwest` is still lat 0, lng 0.
 */
export const BoundRec = structure(`${M}.BoundRec`, {
  Northeast: T.Record(LatLngRec, { json: 'northeast' }),
  Southwest: T.Record(LatLngRec, { json: 'southwest' }),
});
export type BoundRec = RecordType<typeof BoundRec>;

/** A distance (metres) or a duration (seconds), as display text and as a number. */
export const DistanceRec = structure(`${M}.DistanceRec`, {
  Text: T.Text('', { json: 'text' }),
  Value: T.LongInteger(0, { json: 'value' }),
});
export type DistanceRec = RecordType<typeof DistanceRec>;

/** A departure or arrival time of a transit journey. */
export const KeyValuePairRec = structure(`${M}.KeyValuePairRec`, {
  Text: T.Text('', { json: 'text' }),
  Value: T.LongInteger(0, { json: 'value' }),
  Time_zone: T.Text('', { json: 'time_zone' }),
});
export type KeyValuePairRec = RecordType<typeof KeyValuePairRec>;

/**
 * One end of a transit ride; `TransitDetailRec` uses it for both the arrival and the departure.
 */
export const StopRec = structure(`${M}.StopRec`, {
  Location: T.Record(LatLngRec, { json: 'location' }),
  Name: T.Text('', { json: 'name' }),
});
export type StopRec = RecordType<typeof StopRec>;

export const VehicleRec = structure(`${M}.VehicleRec`, {
  Icon: T.Text('', { json: 'icon' }),
  Name: T.Text('', { json: 'name' }),
  Type: T.Text('', { json: 'type' }),
});
export type VehicleRec = RecordType<typeof VehicleRec>;

export const AgencyItemRec = structure(`${M}.AgencyItemRec`, {
  Name: T.Text('', { json: 'name' }),
  Phone: T.Text('', { json: 'phone' }),
  Url: T.Text('', { json: 'url' }),
});
export type AgencyItemRec = RecordType<typeof AgencyItemRec>;

/**
 * Fields left unset are still written, as empty text: a waypoint created with only `Types` encodes
 * `geocoder_status` and `place_id` as "".
 */
export const GeocodedWaypointItemRec = structure(`${M}.GeocodedWaypointItemRec`, {
  Geocoder_status: T.Text('', { json: 'geocoder_status' }),
  Place_id: T.Text('', { json: 'place_id' }),
  Types: TextList.withOptions({ json: 'types' }),
});
export type GeocodedWaypointItemRec = RecordType<typeof GeocodedWaypointItemRec>;

/** One place found by the geocoding service. */
export const GeocodeRec = structure(`${M}.GeocodeRec`, {
  Formatted_address: T.Text('', { json: 'formatted_address' }),
  Location: T.Record(LatLngRec, { json: 'location' }),
  Place_id: T.Text('', { json: 'place_id' }),
  Types: TextList.withOptions({ json: 'types' }),
});
export type GeocodeRec = RecordType<typeof GeocodeRec>;

/**
 * Declared apart from `LineRec` so that the list has a name of its own; the JSON key is added
 * where the list is used, through `withOptions`.
 */
export const AgencyItemList = listOf(AgencyItemRec, `${M}.AgencyItemList`);

export const LineRec = structure(`${M}.LineRec`, {
  Agencies: AgencyItemList.withOptions({ json: 'agencies' }),
  Color: T.Text('', { json: 'color' }),
  Icon: T.Text('', { json: 'icon' }),
  Name: T.Text('', { json: 'name' }),
  Short_name: T.Text('', { json: 'short_name' }),
  Text_color: T.Text('', { json: 'text_color' }),
  Url: T.Text('', { json: 'url' }),
  Vehicle: T.Record(VehicleRec, { json: 'vehicle' }),
});
export type LineRec = RecordType<typeof LineRec>;

/**
 * The ride of one transit step. Its times are `KeyValuePairRec`, which carries a time zone, and
 * not `DistanceRec`, which has the same text and number but no zone.
 */
export const TransitDetailRec = structure(`${M}.TransitDetailRec`, {
  Arrival_stop: T.Record(StopRec, { json: 'arrival_stop' }),
  Arrival_time: T.Record(KeyValuePairRec, { json: 'arrival_time' }),
  Departure_stop: T.Record(StopRec, { json: 'departure_stop' }),
  Departure_time: T.Record(KeyValuePairRec, { json: 'departure_time' }),
  Headsign: T.Text('', { json: 'headsign' }),
  Headway: T.LongInteger(0, { json: 'headway' }),
  Line: T.Record(LineRec, { json: 'line' }),
  Num_stops: T.Integer(0, { json: 'num_stops' }),
});
export type TransitDetailRec = RecordType<typeof TransitDetailRec>;

/**
 * `Transit_details` is a nested record, so a step created without it holds one filled with
 * defaults. Test its contents or `Travel_mode`, not its presence, to tell a transit step from
 * another. `Distance` and `Duration` share a record, with `Value` in metres for the first and
 * seconds for the second.
 */
export const StepItemRec = structure(`${M}.StepItemRec`, {
  Distance: T.Record(DistanceRec, { json: 'distance' }),
  Duration: T.Record(DistanceRec, { json: 'duration' }),
  End_location: T.Record(LatLngRec, { json: 'end_location' }),
  Html_instructions: T.Text('', { json: 'html_instructions' }),
  Maneuver: T.Text('', { json: 'maneuver' }),
  Start_location: T.Record(LatLngRec, { json: 'start_location' }),
  Transit_details: T.Record(TransitDetailRec, { json: 'transit_details' }),
  Travel_mode: T.Text('', { json: 'travel_mode' }),
});
export type StepItemRec = RecordType<typeof StepItemRec>;

export const StepItemList = listOf(StepItemRec, `${M}.StepItemList`);

/**
 * One stretch of a route with its steps. As nested records, the two times exist even on a leg
 * created without them, with `Value` 0 and empty text.
 */
export const LegItemRec = structure(`${M}.LegItemRec`, {
  Arrival_time: T.Record(KeyValuePairRec, { json: 'arrival_time' }),
  Departure_time: T.Record(KeyValuePairRec, { json: 'departure_time' }),
  Distance: T.Record(DistanceRec, { json: 'distance' }),
  Duration: T.Record(DistanceRec, { json: 'duration' }),
  End_address: T.Text('', { json: 'end_address' }),
  End_location: T.Record(LatLngRec, { json: 'end_location' }),
  Start_address: T.Text('', { json: 'start_address' }),
  Start_location: T.Record(LatLngRec, { json: 'start_location' }),
  Steps: StepItemList.withOptions({ json: 'steps' }),
});
export type LegItemRec = RecordType<typeof LegItemRec>;

export const LegItemList = listOf(LegItemRec, `${M}.LegItemList`);
/**
 * Passes the platform's own list on, so code that imports these records can take it from the same
 * place.
 */
export { TextList };

/**
 * With no `json` option the field name is also the JSON key, so renaming `Is_Active` changes the
 * written form. The underscore differs from the `IsActive` of languages, countries and status
 * codes.
 */
export const TravelModeRec = structure(`${M}.TravelModeRec`, {
  Code: T.Text('', { mandatory: true }),
  Label: T.Text('', { mandatory: true }),
  Order: T.Integer(0, { mandatory: true }),
  Is_Active: T.Boolean(false, { mandatory: true }),
  IconeId: T.Text(),
});
export type TravelModeRec = RecordType<typeof TravelModeRec>;

/**
 * The tests compare the field names in order, so moving a field here or in `UnitsRec` fails them.
 */
export const TransitModeRec = structure(`${M}.TransitModeRec`, {
  Code: T.Text('', { mandatory: true }),
  Label: T.Text('', { mandatory: true }),
  Order: T.Integer(0, { mandatory: true }),
  Is_Active: T.Boolean(false, { mandatory: true }),
});
export type TransitModeRec = RecordType<typeof TransitModeRec>;

export const UnitsRec = structure(`${M}.UnitsRec`, {
  Code: T.Text('', { mandatory: true }),
  Label: T.Text('', { mandatory: true }),
  Order: T.Integer(0, { mandatory: true }),
  Is_Active: T.Boolean(false, { mandatory: true }),
});
export type UnitsRec = RecordType<typeof UnitsRec>;

/**
 * A new language starts inactive, so code that creates one has to set `IsActive` itself.
 */
export const LanguageRec = structure(`${M}.LanguageRec`, {
  Code: T.Text('', { mandatory: true }),
  Label: T.Text('', { mandatory: true }),
  Order: T.Integer(0, { mandatory: true }),
  IsActive: T.Boolean(false),
});
export type LanguageRec = RecordType<typeof LanguageRec>;

/**
 * Unlike the other code lists here, a new country starts active.
 */
export const CountryRec = structure(`${M}.CountryRec`, {
  Code: T.Text('', { mandatory: true }),
  Label: T.Text('', { mandatory: true }),
  Order: T.Integer(0, { mandatory: true }),
  IsActive: T.Boolean(true),
});
export type CountryRec = RecordType<typeof CountryRec>;

/**
 * Here `Description` is mandatory and `Label` is not, whereas the other code lists require
 * `Label`.
 */
export const StatusCodeRec = structure(`${M}.StatusCodeRec`, {
  Code: T.Text('', { mandatory: true }),
  Label: T.Text(),
  Description: T.Text('', { mandatory: true }),
  Order: T.Integer(0, { mandatory: true }),
  IsActive: T.Boolean(false),
});
export type StatusCodeRec = RecordType<typeof StatusCodeRec>;
