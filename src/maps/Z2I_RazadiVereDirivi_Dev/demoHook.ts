/*
 * Gives end-to-end tests a handle on the demo's web map. Calls go in through the spread actions,
 * while the readers look up a map entry on the page map object at each call and return plain ids,
 * counts or values. Marker lists take another path: setMarkers builds records and passes them to
 * the subscribed listeners, so the screen applies them itself.
 */
import * as Actions from './actions';
import { pageMapObject } from './osGoogleMap';
import { MapDirectionsRec, MapMarkerRec } from './types';

type MarkerInput = Partial<Omit<MapMarkerRec, 'Events'>> & { Events?: Array<{ Event: string }> };
type Listener = (markers: MapMarkerRec[]) => void;

/**
 * Shared by onDemoMarkers and setMarkers; a list set while nobody is subscribed is not kept for
 * later.
 */
const listeners = new Set<Listener>();

/** The demo screen's marker list follows what e2e sets. */
export function onDemoMarkers(listener: Listener): () => void {
  listeners.add(listener);
  return () => void listeners.delete(listener);
}

/** What e2e reaches of the web map in demo builds: the actions, the map object and a look at each map. */
export function webMapDemoHook() {
  // Gives undefined without a page map object or for an unknown id, which is why the readers fall
  // back to an empty list, 0 or null.
  const entry = (MapId: string) => pageMapObject()?.getMap(MapId);
  return {
    ...Actions,
    setMarkers: async (list: MarkerInput[] = []) => {
      const markers = list.map((m) => MapMarkerRec.create(m as Partial<MapMarkerRec>));
      for (const l of listeners) l(markers);
    },
    ids: async () => Object.keys(pageMapObject()?.OSMaps ?? {}),
    markers: async ({ MapId = '' } = {}) => Object.keys(entry(MapId)?.markers ?? {}),
    directions: async ({ MapId = '' } = {}) => Object.keys(entry(MapId)?.directions ?? {}),
    drawn: async ({ MapId = '' } = {}) => entry(MapId)?.gMap.drawn() ?? null,
    zoom: async ({ MapId = '' } = {}) => entry(MapId)?.gMap.getZoom() ?? null,
    pointOfTitle: async ({ MapId = '', Title = '' } = {}) => entry(MapId)?.gMap.pagePointOfTitle(Title) ?? null,
    bounds: async ({ MapId = '', BoundsId = '' } = {}) => entry(MapId)?.getBounds(BoundsId)?.gBounds ?? null,
    addDirections: async ({ MapId = '', DirectionsId = '', Directions = {} as Partial<MapDirectionsRec> } = {}) => {
      // Awaited so that the ids returned next are read after the call has finished.
      await pageMapObject()?.addDirections(MapId, DirectionsId, MapDirectionsRec.create(Directions));
      return Object.keys(entry(MapId)?.directions ?? {});
    },
    heatMaps: async ({ MapId = '' } = {}) => entry(MapId)?.heatLayers.length ?? 0,
  };
}
