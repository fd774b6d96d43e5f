/*
 * Gathers the kit's actions and a set of probes into one object. Probes that take a `MapId` look
 * the map up on each call, so maps opened later are reached too, and a map that is not open gives
 * null or an empty list.
 */
import { liveScopeNames } from '@/platform/plugins';
import * as Actions from './actions';
import { lastMarkerClicked, lookupMap, SCOPE_PREFIX } from './maps';

/** What e2e reaches of the map kit in demo builds: its actions and a look at what each map drew. */
export function mapsDemoHook() {
  const map = (MapId: string) => lookupMap(MapId);
  // The probes follow the spread, so one would replace an action of the same name.
  return {
    ...Actions,
    // Cutting the prefix off leaves the ids that the other probes take as `MapId`.
    ids: async () => liveScopeNames().filter((n) => n.startsWith(SCOPE_PREFIX)).map((n) => n.slice(SCOPE_PREFIX.length)),
    pointOfTitle: async ({ MapId = '', Title = '' }) => map(MapId)?.pagePointOfTitle(Title) ?? null,
    pointOf: async ({ MapId = '', lat = 0, lng = 0 }) => map(MapId)?.pagePointOf({ lat, lng }) ?? null,
    drawn: async ({ MapId = '' }) => map(MapId)?.drawnCounts() ?? null,
    clusterPoints: async ({ MapId = '' }) => map(MapId)?.clusterPagePoints() ?? [],
    baseColourAt: async ({ MapId = '', lat = 0, lng = 0 }) => map(MapId)?.baseColourAt({ lat, lng }) ?? null,
    lastTapped: async () => {
      const m = lastMarkerClicked();
      return m ? { title: m.title, icon: m.icon ?? null } : null;
    },
    titles: async ({ MapId = '' }) => [...(map(MapId)?.markers.values() ?? [])].map((m) => m.title),
    iconOfTitle: async ({ MapId = '', Title = '' }) => {
      for (const m of map(MapId)?.markers.values() ?? []) if (m.title === Title) return m.icon ?? null;
      return null;
    },
  };
}
