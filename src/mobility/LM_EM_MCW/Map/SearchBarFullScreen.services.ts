import * as GoogleMapsPluginCoreV4_Plug from '@/maps/GoogleMapsPluginCoreV4_Plug';

/**
 * The geocoder's place, as the plugin declares it: a missing coordinate stays unknown (NaN). Its name is
 * in the action's interface version, which this call shares with the plugin's own.
 */
export const SearchPlaceRec = GoogleMapsPluginCoreV4_Plug.SearchPlaceRec;
export type SearchPlaceRec = GoogleMapsPluginCoreV4_Plug.SearchPlaceRec;

/** The places that match an address, as the geocoder's `GeocodeAddress` gives them. */
export const GeocodeAddress = GoogleMapsPluginCoreV4_Plug.SearchAddress;
