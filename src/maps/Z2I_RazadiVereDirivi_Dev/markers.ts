import { AddMarkerByAddress, AddMarkerEvents, AddMarkerToBound, BuildMarker, CreateBounds, FitMapToBounds, GetGoogleLatLngObject, GetOptionsObject, type MarkerEventHandler } from './actions';
import type { OsGoogleMap } from './osGoogleMap';
import type { MapMarkerRec } from './types';

type Fit = { UseOffset: boolean; OffsetX: number; OffsetY: number; MaxZoom: number };

const runs = new Map<string, number>();

/** The id a marker is kept under: its own, or its place in the list. */
export const markerIdOf = (m: MapMarkerRec, index: number) => m.Id || `Marker${index}`;

/**
 * Empties the map's markers and places the list's, each with its events, then fits the view to
 * them and the map's routes. A newer list for the same map stops an older one that is still
 * geocoding addresses.
 */
export async function applyMarkers(
  osMap: OsGoogleMap,
  { MapId, BoundsId, TempBoundsId, Markers, OnMarkerEvent, Fit }: { MapId: string; BoundsId: string; TempBoundsId: string; Markers: MapMarkerRec[]; OnMarkerEvent: MarkerEventHandler; Fit: Fit },
) {
  const run = (runs.get(MapId) ?? 0) + 1;
  runs.set(MapId, run);
  const current = () => runs.get(MapId) === run && !!osMap.getMap(MapId);
  osMap.removeMarkers(MapId);
  CreateBounds({ MapId, BoundsId: TempBoundsId });
  for (const [index, m] of Markers.entries()) {
    const MarkerId = markerIdOf(m, index);
    const MarkerOptions: Record<string, unknown> = m.Options ? GetOptionsObject({ OptionsText: m.Options }).OptionsObject : {};
    if (m.Title) MarkerOptions.title = m.Title;
    if (m.Latitude === 0 && m.Longitude === 0 && m.Address) {
      await AddMarkerByAddress({ Address: m.Address, MapId, MarkerId, IconURL: m.IconURL, MarkerOptions });
      if (!current()) return;
    } else {
      BuildMarker({ MapId, MarkerId, Coordinates: GetGoogleLatLngObject({ Latitude: m.Latitude, Longitude: m.Longitude }).LatLng, IconURL: m.IconURL, MarkerOptions });
    }
    for (const e of m.Events) AddMarkerEvents({ MapId, MarkerId, MarkerListIndex: index, MapMarkerEvent: e.Event, Callback: OnMarkerEvent });
    AddMarkerToBound({ MapId, BoundsId: TempBoundsId, MarkerId });
  }
  const entry = osMap.getMap(MapId);
  if (!entry) return;
  for (const id of Object.keys(entry.directions)) osMap.extendBoundsWithDirections(MapId, TempBoundsId, id);
  const IsTempBoundsValid = Object.keys(entry.markers).length > 0 || Object.keys(entry.directions).length > 0;
  const own = entry.getBounds(BoundsId);
  const temp = entry.getBounds(TempBoundsId);
  if (own && temp) own.gBounds = temp.gBounds;
  osMap.removeBounds(MapId, TempBoundsId);
  if (IsTempBoundsValid) FitMapToBounds({ MapId, BoundsId, ...Fit });
}
