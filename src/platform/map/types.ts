/** A position as the map takes it. */
export type LatLng = { lat: number; lng: number };

/**
 * A marker icon: an image address or "font:<glyph name>", with an optional size in CSS pixels. The
 * anchor is the point of the picture, in pixels from its top left at the drawn size, that sits on
 * the marker's position; without one, the map's anchor applies.
 */
export type IconOptions = { url: string; size?: { width: number; height: number }; anchor?: { x: number; y: number } };

/**
 * The map's anchor for icons without their own: pixels from the top left of a picture of the size
 * `of`, scaled to each icon's drawn size (without `of`, the pixels as they are).
 */
export type MarkerAnchor = { x: number; y: number; of?: { width: number; height: number } };

/** One marker as a batch describes it; the selected-state members come from the second batch form. */
export type MarkerOptions = {
  position: LatLng;
  title?: string;
  snippet?: string;
  icon?: IconOptions | string;
  originalIcon?: string;
  originalWidth?: number;
  originalHeight?: number;
  selectedIcon?: string;
  selectedWidth?: number;
  selectedHeight?: number;
};

export type CameraOptions = {
  target?: LatLng | LatLng[];
  zoom?: number;
  tilt?: number;
  bearing?: number;
  /** Milliseconds, for animated moves. */
  duration?: number;
};

export type Camera = { target: LatLng; zoom: number; tilt: number; bearing: number };

export type MapTypeName = 'roadmap' | 'satellite' | 'hybrid' | 'terrain' | 'none';

/** How a clustered batch groups and draws. */
export type ClusterSettings = {
  /** Pixels within which markers group. */
  Radius: number;
  /** Above this zoom every marker shows on its own. */
  MaxZoom: number;
  /** Cluster icon: an image address, "font:<name>" or "" for the drawn disc. */
  IconUrl: string;
  Width: number;
  Height: number;
  Color: string;
  TextColor: string;
  FontSize: number;
  Bold: boolean;
};

export type MapSettings = {
  center: LatLng;
  zoom: number;
  /** Whether the user may pan and zoom. */
  scroll: boolean;
  zoomGestures: boolean;
  cluster?: ClusterSettings;
  /** Where icons sit on their positions; by default the middle of their foot. */
  anchor?: MarkerAnchor;
  /** The icon of markers added without one; by default the drawn pin. */
  defaultIcon?: IconOptions;
  /** An XYZ template (https or a path of the app's origin); empty: the drawn land. */
  tileUrl: string;
  attribution: string;
};

export type MapEvents = {
  map_click: [LatLng];
  camera_move: [Camera];
};

export interface NativeMarker {
  readonly id: string;
  readonly title: string;
  readonly snippet: string;
  readonly position: LatLng;
  icon?: IconOptions;
  readonly originalIcon?: string;
  readonly originalWidth?: number;
  readonly originalHeight?: number;
  readonly selectedIcon?: string;
  readonly selectedWidth?: number;
  readonly selectedHeight?: number;
  setIcon(icon: IconOptions | string): void;
  /** New original and selected icons; the marker keeps showing the state it is in. */
  setStateIcons(originalIcon: string, selectedIcon: string): void;
  getPosition(): LatLng;
  /** Listeners of "marker_click"; the map calls them on a tap with the position and the marker. */
  on(event: 'marker_click', listener: (...args: unknown[]) => void): void;
  trigger(event: 'marker_click', ...args: unknown[]): void;
  remove(): void;
  /** The marker's data, as JSON writes it. */
  toJSON(): Record<string, unknown>;
}

/** What one adding call put on the map; removing it takes all of them off. */
export interface MarkerGroup {
  readonly kind: 'batch' | 'cluster';
  readonly markers: NativeMarker[];
  remove(): void;
}

export interface Overlay {
  readonly kind: 'polyline' | 'ground' | 'kml';
  remove(): void;
}

export interface NativeMap {
  readonly id: string;
  /** The markers in the order they were added, keyed by id. */
  readonly markers: Map<string, NativeMarker>;
  /** Adds a batch; on a clustering map it is clustered unless `cluster` is false. */
  addMarkers(options: MarkerOptions[], how?: { cluster?: boolean }): MarkerGroup;
  clear(): void;
  moveCamera(options: CameraOptions): Promise<void>;
  animateCamera(options: CameraOptions): Promise<void>;
  getCamera(): Camera;
  setMapType(type: MapTypeName): void;
  setBackgroundColor(color: string): void;
  addPolyline(options: { points: LatLng[]; color: string; width: number; geodesic: boolean }): Overlay;
  addGroundOverlay(options: { url: string; bounds: [LatLng, LatLng]; opacity: number; bearing: number }): Overlay;
  addKmlOverlay(options: { url: string }): Promise<Overlay | undefined>;
  license(): string;
  on<E extends keyof MapEvents>(event: E, listener: (...args: MapEvents[E]) => void): () => void;
  /** The marker tapped through the map's own event entry point, as a real tap would. */
  deliverMarkerTap(markerId: string): void;
  /** Page coordinates of a position. */
  pagePointOf(position: LatLng): { x: number; y: number };
  /** Page coordinates of a marker by title, or of the cluster that holds it. */
  pagePointOfTitle(title: string): { x: number; y: number } | undefined;
  drawnCounts(): { markers: number; clusters: number; clusterCounts: number[] };
  /** Page coordinates of the clusters drawn, in drawing order. */
  clusterPagePoints(): Array<{ x: number; y: number }>;
  /** The base's colour under a position ("rgb(r, g, b)"). */
  baseColourAt(position: LatLng): string;
  invalidateSize(): void;
  destroy(): void;
}
