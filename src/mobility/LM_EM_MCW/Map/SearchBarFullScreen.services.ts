import * as GoogleMapsPluginCoreV4_Plug from '@/maps/GoogleMapsPluginCoreV4_Plug';
import { serverAction } from '@/platform/screenservices';
import { structure, T, type RecordType } from '@/platform/records';

/** A found place's position as the search reads it: a missing coordinate stays unknown (NaN), never 0. */
const SearchPositionRec = structure('LM_EM_MCW.SearchPositionRec', { lat: T.Decimal(NaN), lng: T.Decimal(NaN) });

/** The geocoder's place, its position read as above. */
export const SearchPlaceRec = structure('LM_EM_MCW.SearchPlaceRec', {
  Position: T.Record(SearchPositionRec),
  Locality: T.Text(),
  SubLocality: T.Text(),
  AdminArea: T.Text(),
  Country: T.Text(),
  CountryCode: T.Text(),
  PostalCode: T.Text(),
  Thoroughfare: T.Text(),
  Extra: T.Record(GoogleMapsPluginCoreV4_Plug.ExtraRec),
});
export type SearchPlaceRec = RecordType<typeof SearchPlaceRec>;

/** The places that match an address, as the geocoder's `GeocodeAddress` gives them. */
export const GeocodeAddress = serverAction({
  Endpoint: 'screenservices/GoogleMapsPluginCoreV4_Plug/ActionGeocodeAddress',
  Inputs: { Address: T.Text() },
  Outputs: { Results: T.List(SearchPlaceRec, { mandatory: true }) },
});
