import type { IconOptions, LatLng, MapTypeName } from './types';

/** A rectangle of the map; empty until extended. */
export type WebBounds = { south: number; west: number; north: number; east: number } | null;

/** What a web map is made with; members other than these are kept for the host but do nothing. */
export type WebMapOptions = {
  zoom: number;
  center?: LatLng;
  mapTypeId?: MapTypeName;
  minZoom?: number;
  maxZoom?: number;
  [member: string]: unknown;
};

export type WebMarkerOptions = {
  position: LatLng;
  icon?: IconOptions | string;
  title?: string;
  [member: string]: unknown;
};

/** Marker events that fire; other names may be registered and never fire. */
export type WebMarkerEvent = 'click' | 'mouseover' | 'mouseout';

export interface WebMarker {
  readonly position: LatLng;
  readonly title: string;
  /** Adds one more listener; nothing is de-duplicated. */
  on(event: string, listener: () => void): void;
  remove(): void;
}

export interface WebLayer {
  remove(): void;
}

export type WebMapEvent = 'idle' | 'bounds_changed';

export interface WebMap {
  getZoom(): number;
  setZoom(zoom: number): void;
  setCenter(position: LatLng): void;
  getCenter(): LatLng;
  /** Fits the view to the bounds, leaving `padding` pixels on each side. */
  fitBounds(bounds: NonNullable<WebBounds>, padding?: { x: number; y: number }): void;
  addMarker(options: WebMarkerOptions): WebMarker;
  addLine(points: LatLng[], style?: { color?: string; width?: number }): WebLayer;
  addHeat(points: LatLng[], radius: number, opacity: number): WebLayer;
  /** Listens until the returned removal runs. */
  on(event: WebMapEvent, listener: () => void): () => void;
  once(event: WebMapEvent, listener: () => void): () => void;
  clearListeners(event: WebMapEvent): void;
  /** Measures the container again. */
  resize(): void;
  /** Page coordinates of a marker by title. */
  pagePointOfTitle(title: string): { x: number; y: number } | undefined;
  /** Markers, lines and heat layers on the map now. */
  drawn(): { markers: number; lines: number; heat: number };
  destroy(): void;
}

/** The web map library: the engine's maps with the layers a web page draws. */
export interface WebMapLibrary {
  createMap(container: HTMLElement, options: WebMapOptions): WebMap;
}
