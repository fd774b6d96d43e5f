// The station map's decisions, kept apart from the view so they can be followed step by step.
import { clusterRadiusFor } from '@/platform/map';

export type LogicState = {
  IsDataFetched_Local: boolean;
  ChosenMap: number;
  LocationCalculated: boolean;
};

export const initialLogic = (): LogicState => ({ IsDataFetched_Local: false, ChosenMap: 0, LocationCalculated: false });

/** An input change: a flip of `IsDataFetched` always rebuilds; otherwise only a map other than the one built. */
export function onParametersChanged(s: LogicState, ActiveMap: number, IsDataFetched: boolean): { state: LogicState; navigate: boolean } {
  if (IsDataFetched !== s.IsDataFetched_Local) return { state: { ...s, IsDataFetched_Local: IsDataFetched }, navigate: true };
  return { state: s, navigate: ActiveMap !== s.ChosenMap };
}

/** Whether `NavigateToMap` builds: never before the position is known, nor for map 1 before a first build. */
export const mayNavigate = (s: LogicState, ActiveMap: number) => !((s.ChosenMap === 0 && ActiveMap === 1) || !s.LocationCalculated);

/** At zoom 11 or less the initial marker goes, unless the map was opened from the navigation bar. */
export const dropsInitialMarker = (Zoom: number, HasInitialMarker: boolean, IsFromNavBar: boolean) => Zoom <= 11 && HasInitialMarker && !IsFromNavBar;

export const SHEET_CLOSE_MS = 600;
export const HIDDEN_MESSAGE_MS = 3500;

/** The map block's two timers: the sheet's animated close and the one pending hidden message. */
export class MapBlockTimers {
  private close: ReturnType<typeof setTimeout> | undefined;
  private hidden: ReturnType<typeof setTimeout> | undefined;

  /** Runs `toggle` after the close animation; a later call replaces a pending close. */
  closeSheet(toggle: () => void): void {
    clearTimeout(this.close);
    this.close = setTimeout(() => {
      this.close = undefined;
      toggle();
    }, SHEET_CLOSE_MS);
  }

  /** Restarts the single 3,500 ms wait. */
  restartHidden(fire: () => void): void {
    clearTimeout(this.hidden);
    this.hidden = setTimeout(() => {
      this.hidden = undefined;
      fire();
    }, HIDDEN_MESSAGE_MS);
  }

  destroy(): void {
    clearTimeout(this.close);
    clearTimeout(this.hidden);
    this.close = this.hidden = undefined;
  }
}

/** Lisbon, where the map opens when nothing better is known. */
export const LISBON = { lat: 38.7223, lng: -9.1393 };

/** The centre without the user's position: the postal code's place, else the site's default, else Lisbon. */
export function fallbackCentre(ZipCodePlace: { lat: number; lng: number } | null, DefaultPosition: { lat: number; lng: number } | null) {
  const usable = (p: { lat: number; lng: number } | null) => p && Number.isFinite(p.lat) && Number.isFinite(p.lng) && !(p.lat === 0 && p.lng === 0);
  if (usable(ZipCodePlace)) return ZipCodePlace!;
  if (usable(DefaultPosition)) return DefaultPosition!;
  return LISBON;
}

/** The station map's pins and cluster discs, as drawn, for the cluster radius. */
export const PIN = { Width: 32, Height: 40, AnchorX: 16, AnchorY: 40 };
export const SELECTED_PIN = { Width: 40, Height: 50, AnchorX: 20, AnchorY: 50 };
export const CLUSTER_DISC = { Width: 40, Height: 40, AnchorX: 20, AnchorY: 20 };
/**
 * Pins are clustered up to one zoom short of the map's deepest (19): closer in than that, stations a
 * few metres apart would still be drawn over each other; at the deepest zoom a cluster must fall apart,
 * or its stations could not be tapped.
 */
export const CLUSTER_MAX_ZOOM = 18;
/** The station map's clusters: as far apart as the pins and discs are large, so that none is drawn over another. */
export const STATION_CLUSTER = { Radius: clusterRadiusFor([PIN, SELECTED_PIN, CLUSTER_DISC]), MaxZoom: CLUSTER_MAX_ZOOM };

const worldY = (lat: number, zoom: number) => {
  const s = Math.sin((Math.max(-85.05, Math.min(85.05, lat)) * Math.PI) / 180);
  return (0.5 - Math.log((1 + s) / (1 - s)) / (4 * Math.PI)) * 256 * 2 ** zoom;
};
const latOf = (y: number, zoom: number) => {
  const n = Math.PI - (2 * Math.PI * y) / (256 * 2 ** zoom);
  return (180 / Math.PI) * Math.atan(Math.sinh(n));
};

const worldX = (lng: number, zoom: number) => ((lng + 180) / 360) * 256 * 2 ** zoom;
const lngOf = (x: number, zoom: number) => (x / (256 * 2 ** zoom)) * 360 - 180;

/**
 * The camera centre that brings a tapped pin into the part of the map the sheet leaves open, in
 * its middle; null when the pin is already seen whole there. Heights, `PinY` (the pin's foot) and
 * `PinX` (its middle) are page pixels; a pin beside the map (`MapLeft` to `MapRight`) is brought to
 * the middle across as well, otherwise the camera keeps its longitude.
 */
export function centreAboveSheet(a: {
  Centre: { lat: number; lng: number };
  Zoom: number;
  PinY: number;
  PinHeight: number;
  MapTop: number;
  SheetTop: number;
  PinX?: number;
  PinWidth?: number;
  MapLeft?: number;
  MapRight?: number;
}): { lat: number; lng: number } | null {
  const { Centre, Zoom, PinY, PinHeight, MapTop, SheetTop } = a;
  if (![Centre.lat, Centre.lng, Zoom, PinY, PinHeight, MapTop, SheetTop].every(Number.isFinite) || SheetTop - MapTop < PinHeight) return null;
  const across = [a.PinX, a.MapLeft, a.MapRight].every((v) => typeof v === 'number' && Number.isFinite(v)) ? { x: a.PinX!, left: a.MapLeft!, right: a.MapRight! } : null;
  const half = (a.PinWidth ?? 0) / 2;
  const besideMap = !!across && (across.x - half < across.left || across.x + half > across.right);
  const seenDown = PinY - PinHeight >= MapTop && PinY <= SheetTop;
  if (seenDown && !besideMap) return null;
  const wanted = MapTop + (SheetTop - MapTop + PinHeight) / 2;
  const lat = seenDown ? Centre.lat : latOf(worldY(Centre.lat, Zoom) + (PinY - wanted), Zoom);
  const lng = besideMap ? lngOf(worldX(Centre.lng, Zoom) + (across!.x - (across!.left + across!.right) / 2), Zoom) : Centre.lng;
  return { lat, lng };
}

/** The two corners of the square of `km` kilometres around a centre, for the camera to frame. */
export function frameAround(c: { lat: number; lng: number }, km: number) {
  const dLat = km / 111.195;
  const dLng = km / (111.195 * Math.max(0.01, Math.cos((c.lat * Math.PI) / 180)));
  return [
    { lat: c.lat - dLat, lng: c.lng - dLng },
    { lat: c.lat + dLat, lng: c.lng + dLng },
  ];
}
