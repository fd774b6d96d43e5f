import * as ScriptUtilsV1_Lib from '@/maps/ScriptUtilsV1_Lib';
import type { LatLng, WebMarkerOptions } from '@/platform/map';
import { errorMessage, Logger } from '@/platform/logger';
import { MAP_CONSTANTS, MAP_ROOT_NAME } from './constants';
import { pageMapObject } from './osGoogleMap';

const M = 'Z2I_RazadiVereDirivi_Dev';
export const QUERY_LIMIT_LOG = 'Google Maps API call limit exceded. Please wait a few moments and try again';
/** Constant paths in option texts begin with this. */
export const CONSTANT_PREFIX = `${MAP_ROOT_NAME}.`;

export type MarkerEventHandler = (MapId: string, MarkerId: string, MarkerListIndex: number, EventName: string) => void;

/** Shows a heat layer of `Points`, a JSON array of { "Latitude", "Longitude" }; other text raises. */
export function AddHeatmapToMap({ MapId = '', Points = '[]', Radius = 0, Opacity = 1 }: { MapId?: string; Points?: string; Radius?: number; Opacity?: number } = {}) {
  pageMapObject()?.addHeatmap(MapId, Points, Radius, Opacity);
}

/** Geocodes the address and places the marker at the first place found. */
export function AddMarkerByAddress({
  Address = '',
  MapId = '',
  MarkerId = '',
  IconURL = '',
  MarkerOptions = {} as Partial<WebMarkerOptions>,
} = {}): Promise<{ IsMarkerAdded: boolean }> {
  const map = pageMapObject();
  if (!map) return Promise.resolve({ IsMarkerAdded: false });
  return new Promise((resolve) => {
    map.geocode(Address, (results, status) => {
      if (status === 'OK' && results[0]) {
        BuildMarker({ MapId, MarkerId, Coordinates: results[0].geometry.location, IconURL, MarkerOptions });
        return resolve({ IsMarkerAdded: true });
      }
      if (status === 'OVER_QUERY_LIMIT') Logger.log(QUERY_LIMIT_LOG, M);
      resolve({ IsMarkerAdded: false });
    });
  });
}

/** Runs `Callback` with the registration's values each time the marker's event fires. */
export function AddMarkerEvents({
  MapId = '',
  MarkerId = '',
  MarkerListIndex = 0,
  MapMarkerEvent = '',
  Callback,
}: {
  MapId?: string;
  MarkerId?: string;
  MarkerListIndex?: number;
  MapMarkerEvent?: string;
  Callback: MarkerEventHandler;
}) {
  pageMapObject()?.addMarkerEvent(MapId, MarkerId, MarkerListIndex, MapMarkerEvent, Callback);
}

export function AddMarkerToBound({ MapId = '', BoundsId = '', MarkerId = '' } = {}) {
  pageMapObject()?.extendBoundsWithMarker(MapId, BoundsId, MarkerId);
}

export function AddTrafficLayer({ MapId = '' } = {}) {
  pageMapObject()?.addTrafficLayer(MapId);
}

export function RemoveTrafficLayer({ MapId = '' } = {}) {
  pageMapObject()?.removeTrafficLayer(MapId);
}

/** Places a marker at `Coordinates`; a non-empty `IconURL` becomes its icon. */
export function BuildMarker({
  MapId = '',
  MarkerId = '',
  Coordinates,
  IconURL = '',
  MarkerOptions = {} as Partial<WebMarkerOptions>,
}: {
  MapId?: string;
  MarkerId?: string;
  Coordinates: LatLng;
  IconURL?: string;
  MarkerOptions?: Partial<WebMarkerOptions>;
}) {
  const options = MarkerOptions as WebMarkerOptions;
  options.position = Coordinates;
  if (IconURL) options.icon = IconURL;
  pageMapObject()?.addMarker(MapId, MarkerId, options);
}

export function CreateBounds({ MapId = '', BoundsId = '' } = {}) {
  pageMapObject()?.newBounds(MapId, BoundsId);
}

/** Fits the map to the bounds; the offsets count only with `UseOffset`. */
export function FitMapToBounds({ MapId = '', BoundsId = '', UseOffset = false, OffsetX = 0, OffsetY = 0, MaxZoom = 0 } = {}) {
  const map = pageMapObject();
  if (UseOffset) map?.fitToBoundsWithOffset(MapId, BoundsId, OffsetX, OffsetY, MaxZoom);
  else map?.fitToBounds(MapId, BoundsId, MaxZoom);
}

/** A 36-character code in the layout of a version-4 UUID, for element and entry ids (not a secret). */
export function GenerateRandomCode(): { RandomCode: string } {
  let seed = Date.now() + (typeof performance !== 'undefined' ? performance.now() : 0);
  const RandomCode = 'xxxxxxxx-xxxx-4xxx-yxxx-xxxxxxxxxxxx'.replace(/[xy]/g, (c) => {
    const r = Math.floor((seed + Math.random() * 16) % 16);
    seed = Math.floor(seed / 16);
    return (c === 'x' ? r : (r & 3) | 8).toString(16);
  });
  return { RandomCode };
}

export function GetGoogleLatLngObject({ Latitude = 0, Longitude = 0 } = {}): { LatLng: LatLng } {
  return { LatLng: { lat: Number(Latitude), lng: Number(Longitude) } };
}

/** The table of map constants for the root name; nothing for any other name. */
export function GetObjectForString({ ObjectName = '' } = {}): { Object: unknown } {
  return { Object: ObjectName === MAP_ROOT_NAME ? MAP_CONSTANTS : undefined };
}

const rootOf = (name: string) => GetObjectForString({ ObjectName: name });

/**
 * An options object from a JSON text whose member values may name map constants. A text that does
 * not parse, or names a constant that does not exist, gives `{}` and `ErrorParsingJSON`, and is logged.
 */
export function GetOptionsObject({ OptionsText = '' } = {}): { OptionsObject: Record<string, unknown>; ErrorParsingJSON: boolean } {
  const { TaggedJSONString } = ScriptUtilsV1_Lib.TransformConstantsInJSONString({
    JSONString: OptionsText,
    ConstantPrefix: CONSTANT_PREFIX,
    TransformationFunction: (path) => {
      const value = ScriptUtilsV1_Lib.SafelyEvalStringIntoObject({ ConstantString: path, RootObjectFunction: rootOf }).Object;
      if (typeof value === 'string') return { Object: JSON.stringify(value) };
      if (typeof value === 'number' || typeof value === 'boolean') return { Object: String(value) };
      return { Object: '' };
    },
  });
  try {
    const parsed: unknown = JSON.parse(TaggedJSONString);
    if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed)) throw new SyntaxError('The options are not an object.');
    return { OptionsObject: parsed as Record<string, unknown>, ErrorParsingJSON: false };
  } catch (e) {
    Logger.log(`Error parsing options JSON string (${OptionsText}):\n${errorMessage(e)}`, M);
    return { OptionsObject: {}, ErrorParsingJSON: true };
  }
}

export function RemoveAllDirections({ MapId = '' } = {}) {
  pageMapObject()?.removeAllDirections(MapId);
}

export function RemoveAllMarkers({ MapId = '' } = {}) {
  pageMapObject()?.removeMarkers(MapId);
}

export function SetCenter({ mapId = '', latitude = 0, longitude = 0 } = {}) {
  pageMapObject()?.setCenter(mapId, latitude, longitude);
}

export function SetZoom({ MapId = '', ZoomValue = 0 } = {}) {
  pageMapObject()?.setZoom(MapId, ZoomValue);
}
