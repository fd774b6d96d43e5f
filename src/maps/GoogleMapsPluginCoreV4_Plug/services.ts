import { listOf } from '@/platform/records';
import { serverAction } from '@/platform/screenservices';
import { structure, T, type RecordType } from '@/platform/records';
import { ExtraRec, LatLngList, ReverseGeocodeMultipleList } from './types';

/** The places that match an address (at most 10). */
export const GeocodeAddress = serverAction({
  Endpoint: 'screenservices/GoogleMapsPluginCoreV4_Plug/ActionGeocodeAddress',
  Inputs: { Address: T.Text() },
  Outputs: { Results: ReverseGeocodeMultipleList.withOptions({ mandatory: true }) },
});

/** A found place's position as the address search reads it: a missing coordinate stays unknown (NaN), never 0. */
const SearchPositionRec = structure('GoogleMapsPluginCoreV4_Plug.SearchPositionRec', { lat: T.Decimal(NaN), lng: T.Decimal(NaN) });
/** The geocoder's place as the address search reads it. */
export const SearchPlaceRec = structure('GoogleMapsPluginCoreV4_Plug.SearchPlaceRec', {
  Position: T.Record(SearchPositionRec),
  Locality: T.Text(),
  SubLocality: T.Text(),
  AdminArea: T.Text(),
  Country: T.Text(),
  CountryCode: T.Text(),
  PostalCode: T.Text(),
  Thoroughfare: T.Text(),
  Extra: T.Record(ExtraRec),
});
export type SearchPlaceRec = RecordType<typeof SearchPlaceRec>;
/** `GeocodeAddress` for the address search: the same call, its places read as above. */
export const SearchAddress = serverAction({
  Endpoint: 'screenservices/GoogleMapsPluginCoreV4_Plug/ActionGeocodeAddress',
  Inputs: { Address: T.Text() },
  Outputs: { Results: T.List(SearchPlaceRec, { mandatory: true }) },
});

/** The most positions one reverse geocoding call takes. */
export const MAX_POSITIONS_PER_CALL = 50;

/** The places at each position, one result list per position in the order given. */
export const ReverseGeocodePositions = serverAction({
  Endpoint: 'screenservices/GoogleMapsPluginCoreV4_Plug/ActionReverseGeocodePositions',
  Inputs: { Positions: LatLngList },
  Outputs: { Results: listOf(ReverseGeocodeMultipleList, 'GoogleMapsPluginCoreV4_Plug.ReverseGeocodeResultsList', { mandatory: true }) },
});
