import * as GoogleMapsCore_Lib from '@/maps/GoogleMapsCore_Lib';
import * as GoogleMapsPluginCoreV4_Plug from '@/maps/GoogleMapsPluginCoreV4_Plug';

const finite = (n: number) => typeof n === 'number' && Number.isFinite(n);

/**
 * The locality and country of a position, from the back end's reverse geocoding (no map needed).
 * The first place with a locality counts; none gives "" with `Success` true. A failed look-up or
 * a position that is not one gives "" with `Success` false.
 */
export async function GetLocalityAndCountry({ Latitude = NaN, Longitude = NaN } = {}): Promise<{ Locality: string; Country: string; Success: boolean }> {
  const none = { Locality: '', Country: '' };
  if (!finite(Latitude) || !finite(Longitude) || Math.abs(Latitude) > 90 || Math.abs(Longitude) > 180) return { ...none, Success: false };
  const LatLng = GoogleMapsPluginCoreV4_Plug.LatLngList.create([GoogleMapsCore_Lib.LatLngRec.create({ Lat: Latitude, Lng: Longitude })]);
  const { perPosition, Success } = await GoogleMapsPluginCoreV4_Plug.reverseGeocode(LatLng);
  if (!Success) return { ...none, Success };
  const row = perPosition.flat().find((r) => r.Locality.trim() !== '');
  return row ? { Locality: row.Locality, Country: row.Country, Success } : { ...none, Success };
}
