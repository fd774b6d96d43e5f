import Big from 'big.js';
import type { NativeMap, NativeMarker } from '@/platform/map';
import { lastCreatedScopeName, lookupScope } from '@/platform/plugins';

/** Scope names of map areas: this prefix and the container's id, with no separator. */
export const SCOPE_PREFIX = 'GoogleMapsPluginScope';

export const scopeNameOf = (mapId: string) => (mapId === '' ? lastCreatedScopeName() : `${SCOPE_PREFIX}${mapId}`);

const isMap = (v: unknown): v is NativeMap => typeof v === 'object' && v !== null && typeof (v as NativeMap).addMarkers === 'function';

/** The map of a container id; the empty id addresses the scope created last, whatever it holds. */
export function lookupMap(mapId: string | undefined): NativeMap | undefined {
  const map = lookupScope(scopeNameOf(mapId ?? ''))?.map;
  return isMap(map) ? map : undefined;
}

/** Page-wide references shared by the map areas and their hosts. */
const page: { current?: NativeMap; lastTapped: NativeMarker | null; background?: string } = { lastTapped: null };

export const mapRef = () => page.current;
export const setMapRef = (map: NativeMap | undefined) => void (page.current = map);
export const lastMarkerClicked = () => page.lastTapped;
export const setLastMarkerClicked = (m: NativeMarker | null) => void (page.lastTapped = m);
export const pageBackground = () => page.background;
export const setPageBackground = (colour: string) => void (page.background = colour);

/** Gives a marker its original icon at its original size again. */
export function restoreOriginalIcon(marker: NativeMarker | null | undefined): void {
  if (!marker || marker.originalIcon === undefined) return;
  const w = Number(marker.originalWidth);
  const h = Number(marker.originalHeight);
  marker.setIcon({ url: marker.originalIcon, size: { width: w, height: h } });
}

/**
 * Rounds to six decimals on the decimal text (halves away from zero) and reads the number back;
 * a value that is not a finite number gives NaN.
 */
export function round6(value: unknown): number {
  const n = typeof value === 'string' ? Number(value) : (value as number);
  if (typeof n !== 'number' || !Number.isFinite(n)) return NaN;
  return Number(new Big(n).toFixed(6, Big.roundHalfUp));
}
