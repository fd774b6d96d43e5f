/*
 * Builds camera, path and map type values, and applies them to an open map. The builders need no
 * map: they turn texts and numbers into plain objects that the move, animate, polyline and map
 * type actions take as inputs. An action on a map first finds it through `lookupMap` and, when
 * there is none, returns its empty or failed answer without throwing. Malformed list text does
 * throw, because `readPositions` is called outside any try.
 */
import type { CameraOptions, LatLng, MapTypeName, Overlay } from '@/platform/map';
import { lookupMap, pageBackground, round6, setPageBackground } from '../maps';

type Obj = Record<string, unknown>;

/** A position with exactly these values. */
export async function LatLngToObject({ Latitude = 0, Longitude = 0 } = {}) {
  return { LatLng: { lat: Latitude, lng: Longitude } as LatLng };
}

/**
 * Empty text counts as an empty list. Members go through `Number`, so "41.5" becomes 41.5, while a
 * missing member or a null element gives NaN and still keeps its place in the list.
 */
function readPositions(text: string): LatLng[] {
  let list: unknown;
  try {
    list = JSON.parse(text || '[]');
  } catch {
    throw new Error('The position list is not valid JSON.');
  }
  if (!Array.isArray(list)) throw new Error('The position list is not a list.');
  return list.map((p) => ({ lat: Number((p as Obj)?.lat), lng: Number((p as Obj)?.lng) }));
}

/** One position per element of the JSON list, rounded to six decimals. */
export async function LatLngListToObject({ LatLngListJSON = '[]' } = {}) {
  // Rounding is done here and not in `readPositions`, so the camera actions that read the same
  // kind of list use the positions unrounded.
  return { LatLngListObject: readPositions(LatLngListJSON).map((p) => ({ lat: round6(p.lat), lng: round6(p.lng) })) };
}

/**
 * `LatLngObject` goes in as the same reference, unchecked, under the member names that `camera`
 * later passes to the map.
 */
export async function CameraPositionToObject({ LatLngObject = undefined as unknown, Zoom = 0, Tilt = 0, Bearing = 0 } = {}) {
  return { Object: { target: LatLngObject, zoom: Zoom, tilt: Tilt, bearing: Bearing } as Obj };
}

/** The points of a path in the encoded polyline format, in order. */
export async function DecodePath({ EncodedPolyline = '' } = {}) {
  const points: LatLng[] = [];
  let at = 0;
  let lat = 0;
  let lng = 0;
  // Reads one signed number from `at` onward and leaves `at` behind it. Each character less 63
  // carries five bits, lowest group first, and 0x20 marks that more follow. For "_A" the values
  // are 32 and 2: 0 + (2 << 5) = 64, which is even, so the result is 32.
  const next = () => {
    let result = 0;
    let shift = 0;
    let b: number;
    do {
      // Past the end `charCodeAt` gives NaN, which would end the loop as if the number were
      // complete. This also stops a latitude that has no longitude after it.
      if (at >= EncodedPolyline.length) throw new Error('The encoded path ends in the middle of a point.');
      b = EncodedPolyline.charCodeAt(at++) - 63;
      result |= (b & 0x1f) << shift;
      shift += 5;
    } while (b >= 0x20);
    // The lowest bit is the sign: 2 gives 1, 1 gives -1 and 3 gives -2.
    return result & 1 ? ~(result >> 1) : result >> 1;
  };
  while (at < EncodedPolyline.length) {
    // Each number is a difference from the point before, latitude first. The sums stay whole and
    // are divided only for output, so rounding errors do not build up: "AAAA" gives 0.00001,
    // 0.00001 and then 0.00002, 0.00002.
    lat += next();
    lng += next();
    points.push({ lat: lat / 1e5, lng: lng / 1e5 });
  }
  return { LatLngListObject: points };
}

const MAP_TYPES: Record<string, MapTypeName> = { Roadmap: 'roadmap', Satellite: 'satellite', Hybrid: 'hybrid', Terrain: 'terrain' };

/** The map type of an identifier, exact case; anything else is the type none. */
export async function MapTypeIdToObject({ MapTypeId = '' } = {}) {
  // `Object.hasOwn` keeps inherited names such as "toString" from being found in the table.
  return { MapTypeObject: Object.hasOwn(MAP_TYPES, MapTypeId) ? MAP_TYPES[MapTypeId] : ('none' as MapTypeName) };
}

/**
 * Anything but an object becomes empty options, so the map is still called. An object is passed on
 * as it is, not copied.
 */
const camera = (o: unknown): CameraOptions => (o && typeof o === 'object' ? (o as CameraOptions) : {});

export async function MoveCameraToLatLng({ mapDiv = '', CameraPosition = undefined as unknown } = {}) {
  const map = lookupMap(mapDiv);
  if (!map) return { success: false };
  await map.moveCamera(camera(CameraPosition));
  return { success: true };
}

export async function MoveCameraToLatLngList({ mapDiv = '', locations = '[]' } = {}) {
  const map = lookupMap(mapDiv);
  if (!map) return { success: false };
  // The whole list is the target, not one position. It is read after the lookup, so bad text
  // throws only when the map exists.
  await map.moveCamera({ target: readPositions(locations) });
  return { success: true };
}

/** Animates to a copy of `cameraObject` whose duration is `duration`; the caller's object stays as it was. */
export async function AnimateCameraToLatLng({ mapDiv = '', cameraObject = undefined as unknown, duration = 0 } = {}) {
  const map = lookupMap(mapDiv);
  if (!map) return { success: false };
  // `duration` comes after the spread so that it wins over the camera's own, even when it is the
  // default 0.
  await map.animateCamera({ ...camera(cameraObject), duration });
  return { success: true };
}

export async function AnimateCameraToLatLngList({ mapDiv = '', locations = '[]', Duration = 0 } = {}) {
  const map = lookupMap(mapDiv);
  if (!map) return { success: false };
  await map.animateCamera({ target: readPositions(locations), duration: Duration });
  return { success: true };
}

export async function GetCameraPosition({ mapDiv = '' } = {}) {
  const map = lookupMap(mapDiv);
  // The zeros are also a possible camera, so callers must look at `success` to tell the two apart.
  if (!map) return { target_lat: 0, target_lng: 0, zoom: 0, tilt: 0, bearing: 0, success: false };
  const c = map.getCamera();
  return { target_lat: round6(c.target.lat), target_lng: round6(c.target.lng), zoom: c.zoom, tilt: c.tilt, bearing: c.bearing, success: true };
}

const positionOf = (o: unknown): LatLng => ({ lat: Number((o as Obj)?.lat), lng: Number((o as Obj)?.lng) });

export async function AddPolylineFromLatLngListObject({
  mapDiv = '',
  LatLngListObject = [] as unknown[],
  Color = '',
  Width = 0,
  Geodesic = false,
} = {}) {
  const map = lookupMap(mapDiv);
  if (!map) return { PolylineObject: null as Overlay | null };
  // An input that is not an array gives a line without points; the overlay is still requested.
  const points = Array.isArray(LatLngListObject) ? LatLngListObject.map(positionOf) : [];
  return { PolylineObject: map.addPolyline({ points, color: Color, width: Width, geodesic: Geodesic }) as Overlay | null };
}

/** A KML overlay from a same-origin or https address. */
export async function AddKMLOverlay({ mapDiv = '', URL: url = '' } = {}) {
  const map = lookupMap(mapDiv);
  if (!map || !isSafeAddress(url)) return { OverlayObject: null as Overlay | null };
  try {
    // The await has to stay inside the try, or a rejected load would reach the caller instead of
    // giving null.
    return { OverlayObject: ((await map.addKmlOverlay({ url })) ?? null) as Overlay | null };
  } catch {
    return { OverlayObject: null as Overlay | null };
  }
}

/** A picture over the map between the two given corners, in the order Northwest, Southwest. */
export async function AddGroundOverlay({
  mapDiv = '',
  URL: url = '',
  Northwest = undefined as unknown,
  Southwest = undefined as unknown,
  Opacity = 1,
  Bearing = 0,
} = {}) {
  const map = lookupMap(mapDiv);
  if (!map || !isSafeAddress(url)) return { OverlayObject: null as Overlay | null };
  return {
    OverlayObject: map.addGroundOverlay({ url, bounds: [positionOf(Northwest), positionOf(Southwest)], opacity: Opacity, bearing: Bearing }) as Overlay | null,
  };
}

function isSafeAddress(url: string): boolean {
  if (url.startsWith('/') && !url.startsWith('//')) return true;
  try {
    // No base is given, so a relative "map.kml" throws and ends as false; an http address parses
    // but fails the comparison.
    return new URL(url).protocol === 'https:';
  } catch {
    return false;
  }
}

export async function SetMapType({ mapDiv = '', MapTypeIdObject = 'none' as MapTypeName | unknown } = {}) {
  const map = lookupMap(mapDiv);
  if (!map) return { success: false };
  const known = ['roadmap', 'satellite', 'hybrid', 'terrain'];
  // Expects the lowercase names that `MapTypeIdToObject` returns; "Roadmap" or undefined sets
  // none.
  map.setMapType(known.includes(MapTypeIdObject as string) ? (MapTypeIdObject as MapTypeName) : 'none');
  return { success: true };
}

/** The background behind every map, kept for the maps that open later too. */
export async function SetBackgroundColor({ mapDiv = '', Color = '' } = {}) {
  const map = lookupMap(mapDiv);
  if (!map) return {};
  // Reached only with an open map: without one the kept background does not change either.
  setPageBackground(Color);
  map.setBackgroundColor(Color);
  return {};
}

export { pageBackground };

/** The attribution of the base map in force. */
export async function GetLicenseInfo({ mapDiv = '' } = {}) {
  return { License: lookupMap(mapDiv)?.license() ?? '' };
}

/** The engine is part of every build. */
export async function CheckGoogleMapsPlugin() {
  return { IsLoaded: true, GoogleMapsAvailable: true };
}
