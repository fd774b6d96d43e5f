/*
 * Holds the data of one map marker and reports changes to its owner, which does the redrawing and
 * the removal. The icon shown is separate from the original and selected icons, which are kept so
 * that the marker can switch between the two states. Helper functions bring the accepted icon
 * forms into one shape and check positions.
 */
import type { IconOptions, LatLng, MarkerOptions, NativeMarker } from './types';

// One marker of a map drawn on the engine's canvas: its place, its icons and its tap listeners.

type Listener = (...args: unknown[]) => void;

/**
 * Shared by all maps of the page, so ids do not repeat; while it holds 7, the next marker becomes
 * "m7".
 */
let nextMarkerId = 1;

/** The number the next marker's id takes (a batch's measure is named by it). */
export const nextMarkerNumber = () => nextMarkerId;

export class Marker implements NativeMarker {
  readonly id = `m${nextMarkerId++}`;
  readonly title: string;
  readonly snippet: string;
  readonly position: LatLng;
  icon?: IconOptions;
  originalIcon?: string;
  readonly originalWidth?: number;
  readonly originalHeight?: number;
  selectedIcon?: string;
  readonly selectedWidth?: number;
  readonly selectedHeight?: number;
  private listeners: Listener[] = [];
  /** Taken off its map. */
  removed = false;

  constructor(
    o: MarkerOptions,
    private readonly owner: { redraw(): void; forget(m: Marker): void },
  ) {
    // An absent coordinate becomes NaN, which the valid function below rejects; the constructor
    // itself does not check.
    this.position = { lat: Number(o.position?.lat), lng: Number(o.position?.lng) };
    this.title = o.title ?? '';
    this.snippet = o.snippet ?? '';
    this.originalIcon = o.originalIcon;
    this.originalWidth = o.originalWidth;
    this.originalHeight = o.originalHeight;
    this.selectedIcon = o.selectedIcon;
    this.selectedWidth = o.selectedWidth;
    this.selectedHeight = o.selectedHeight;
    // An explicit icon wins over the original one; with neither, icon stays undefined and the
    // canvas uses its default.
    if (o.icon !== undefined) this.icon = toIcon(o.icon);
    else if (o.originalIcon !== undefined) this.icon = sized(o.originalIcon, o.originalWidth, o.originalHeight);
  }

  setIcon(icon: IconOptions | string) {
    this.icon = toIcon(icon);
    this.owner.redraw();
  }
  setStateIcons(originalIcon: string, selectedIcon: string) {
    // The comparison needs the old selected address, so it must run before the fields are
    // overwritten.
    const showsSelected = this.selectedIcon !== undefined && this.icon?.url === this.selectedIcon;
    this.originalIcon = originalIcon;
    this.selectedIcon = selectedIcon;
    this.icon = showsSelected ? sized(selectedIcon, this.selectedWidth, this.selectedHeight) : sized(originalIcon, this.originalWidth, this.originalHeight);
    this.owner.redraw();
  }
  /**
   * Returns a copy, so a caller cannot move the marker by changing the result.
   */
  getPosition() {
    return { ...this.position };
  }
  on(_event: 'marker_click', listener: Listener) {
    this.listeners.push(listener);
  }
  trigger(_event: 'marker_click', ...args: unknown[]) {
    // Iterating over a copy means a listener added during the call first runs at the next tap.
    for (const l of [...this.listeners]) l(...args);
  }
  /**
   * Just asks the owner to forget the marker; the removed flag is not set here.
   */
  remove() {
    this.owner.forget(this);
  }
  /**
   * JSON.stringify uses this, which keeps the owner and the listeners out of the output.
   */
  toJSON() {
    return {
      id: this.id,
      title: this.title,
      snippet: this.snippet,
      position: this.position,
      icon: this.icon,
      originalIcon: this.originalIcon,
      originalWidth: this.originalWidth,
      originalHeight: this.originalHeight,
      selectedIcon: this.selectedIcon,
      selectedWidth: this.selectedWidth,
      selectedHeight: this.selectedHeight,
    };
  }
}

/**
 * Both sides must be positive: a width of 24 without a height gives no size, and the icon cache
 * then uses the picture's natural one.
 */
export function sized(url: string, width?: number, height?: number): IconOptions {
  return width !== undefined && height !== undefined && width > 0 && height > 0 ? { url, size: { width, height } } : { url };
}

export function toIcon(icon: IconOptions | string): IconOptions {
  if (typeof icon === 'string') return { url: icon };
  const out: IconOptions = { url: String(icon?.url ?? ''), size: icon?.size };
  if (icon?.anchor) out.anchor = { x: Number(icon.anchor.x), y: Number(icon.anchor.y) };
  return out;
}

/** A position on the globe: finite, latitude within ±90 and longitude within ±180. */
export const valid = (p: LatLng) => Number.isFinite(p.lat) && Number.isFinite(p.lng) && Math.abs(p.lat) <= 90 && Math.abs(p.lng) <= 180;
