import type { IconOptions, MarkerGroup, NativeMap } from '@/platform/map';
import { locate } from './actions/location';
import type { MyLocationMapIconRec } from './types';

/** The drawn dot of the user's position, when the map area is given no icon for it. */
export const MY_LOCATION_DOT = `data:image/svg+xml,${encodeURIComponent(
  '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24"><circle cx="12" cy="12" r="11" fill="#1d4f91" fill-opacity="0.25"/><circle cx="12" cy="12" r="6" fill="#1d4f91" stroke="#fff" stroke-width="2"/></svg>',
)}`;
const DOT_SIZE = 24;
/** The camera comes at least this close to the user's position. */
export const MY_LOCATION_ZOOM = 15;

/** The my-location icon, centred on the position. */
export function myLocationIcon(icon: MyLocationMapIconRec | undefined): IconOptions {
  const custom = !!icon?.UrlIconForMyLocation;
  const width = custom && icon.MyLocation_Width > 0 ? icon.MyLocation_Width : DOT_SIZE;
  const height = custom && icon.MyLocation_Height > 0 ? icon.MyLocation_Height : DOT_SIZE;
  return { url: custom ? icon.UrlIconForMyLocation : MY_LOCATION_DOT, size: { width, height }, anchor: { x: width / 2, y: height / 2 } };
}

const shown = new WeakMap<NativeMap, MarkerGroup>();

/**
 * Asks the device for its position (at most 10 s); with it, marks it on `map` (one mark per map,
 * moved on each call, never clustered) and brings the camera there.
 */
export async function showMyLocation(map: NativeMap, icon: MyLocationMapIconRec | undefined): Promise<{ Success: boolean; ErrorMessage: string }> {
  const found = await locate();
  if (!found.Success) return { Success: false, ErrorMessage: found.ErrorMessage };
  const target = { lat: found.Latitude, lng: found.Longitude };
  shown.get(map)?.remove();
  shown.set(map, map.addMarkers([{ position: target, title: '', snippet: '', icon: myLocationIcon(icon) }], { cluster: false }));
  await map.animateCamera({ target, zoom: Math.max(map.getCamera().zoom, MY_LOCATION_ZOOM), duration: 500 });
  return { Success: true, ErrorMessage: '' };
}
