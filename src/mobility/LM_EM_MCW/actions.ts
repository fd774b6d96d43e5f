import * as GoogleMapsPluginCoreV4_Plug from '@/maps/GoogleMapsPluginCoreV4_Plug';
import type { RecordType } from '@/platform/records';
import type { UserLocationRec } from './types/kit';

/** The user's position, or `UseDefaultPosition` when the phone gives none; the marker is handed back as it came. */
export async function GetUserLocation({ UserLocation_MarkerObjectInit = null }: { UserLocation_MarkerObjectInit?: unknown; Configurations?: RecordType<typeof UserLocationRec> } = {}) {
  const found = await GoogleMapsPluginCoreV4_Plug.locate();
  return {
    UserLocation_MarkerObjectInit_OUT: UserLocation_MarkerObjectInit,
    UseDefaultPosition: !found.Success,
    CurrentPosition: GoogleMapsPluginCoreV4_Plug.PositionRec.create(found.Success ? { lat: found.Latitude, lng: found.Longitude } : {}),
  };
}
