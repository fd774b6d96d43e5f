/*
 * Parses KML text into a flat list of points, lines, polygons and ground pictures, each with its
 * look already resolved. Shared styles and style maps are indexed first, because a placemark may
 * refer to one by id from anywhere in the document. Each placemark then gets one style, which all
 * its geometries share, and ground overlays follow in a second pass. Malformed XML throws, while a
 * feature with unusable data is dropped and the rest still come through.
 */
import type { LatLng } from './types';

/** How a KML feature is drawn: CSS colours with their opacities, widths in pixels. */
export type KmlStyle = {
  lineColor: string;
  lineOpacity: number;
  lineWidth: number;
  fillColor: string;
  fillOpacity: number;
  fill: boolean;
  outline: boolean;
  iconColor: string;
  iconOpacity: number;
};

export type KmlFeature =
  | { kind: 'point'; at: LatLng; style: KmlStyle }
  | { kind: 'line'; points: LatLng[]; style: KmlStyle }
  /** The outer ring first, then the holes. */
  | { kind: 'polygon'; rings: LatLng[][]; style: KmlStyle }
  | { kind: 'ground'; url: string; north: number; south: number; east: number; west: number; opacity: number };

export const DEFAULT_KML_STYLE: KmlStyle = {
  lineColor: '#ffffff',
  lineOpacity: 1,
  lineWidth: 1,
  fillColor: '#ffffff',
  fillOpacity: 1,
  fill: true,
  outline: true,
  iconColor: '#ffffff',
  iconOpacity: 1,
};

/**
 * NaN fails the finite test, so a position with a missing or non-numeric part is rejected together
 * with those out of range.
 */
const valid = (p: LatLng) => Number.isFinite(p.lat) && Number.isFinite(p.lng) && Math.abs(p.lat) <= 90 && Math.abs(p.lng) <= 180;

/** A KML colour "aabbggrr" as a CSS colour and an opacity; anything else gives nothing. */
export function kmlColour(text: string | null | undefined): { color: string; opacity: number } | undefined {
  const t = (text ?? '').trim().replace(/^#/, '');
  if (!/^[0-9a-f]{8}$/i.test(t)) return undefined;
  // For 7f0000ff the pairs are a=7f, b=00, g=00, r=ff, which gives #ff0000 and 127 / 255 rounded
  // to three decimals, 0.498.
  const [a, b, g, r] = [0, 2, 4, 6].map((i) => t.slice(i, i + 2).toLowerCase());
  return { color: `#${r}${g}${b}`, opacity: Math.round((parseInt(a, 16) / 255) * 1000) / 1000 };
}

/** The positions of a "lng,lat[,alt]" list; pairs that are no real position are left out. */
export function kmlCoordinates(text: string | null | undefined): LatLng[] {
  // White space separates positions and commas their parts, longitude first: "-9.14,38.72,0"
  // becomes lat 38.72, lng -9.14, and the altitude is ignored.
  return (text ?? '')
    .trim()
    .split(/\s+/)
    .filter(Boolean)
    .map((t) => t.split(',').map(Number))
    .map(([lng, lat]) => ({ lat, lng }))
    .filter(valid);
}

/**
 * Matching the local name makes a namespace prefix irrelevant; just direct children count, so a
 * nested element of the same name is not picked up.
 */
const children = (el: Element, name: string) => [...el.children].filter((c) => c.localName === name);
const child = (el: Element | undefined, name: string) => (el ? children(el, name)[0] : undefined);
const text = (el: Element | undefined, name: string) => child(el, name)?.textContent?.trim() ?? '';
const descendants = (el: Element | Document, name: string) => [...el.getElementsByTagNameNS('*', name)];

/**
 * An absent or empty element keeps the inherited value; otherwise "0" and "false" mean off and
 * other text means on.
 */
const flag = (value: string, otherwise: boolean) => (value === '' ? otherwise : value !== '0' && value.toLowerCase() !== 'false');

/** `base` with what a Style element sets. */
function applyStyle(base: KmlStyle, style: Element | undefined): KmlStyle {
  if (!style) return base;
  // The base may be the shared defaults object, so changes go to a copy.
  const s = { ...base };
  const line = child(style, 'LineStyle');
  const poly = child(style, 'PolyStyle');
  const icon = child(style, 'IconStyle');
  const lc = kmlColour(text(line, 'color'));
  if (lc) [s.lineColor, s.lineOpacity] = [lc.color, lc.opacity];
  const width = Number(text(line, 'width'));
  // Number('') is 0, so without the check for empty text a LineStyle that has no width would set
  // the width to 0.
  if (line && text(line, 'width') !== '' && Number.isFinite(width) && width >= 0) s.lineWidth = width;
  const pc = kmlColour(text(poly, 'color'));
  if (pc) [s.fillColor, s.fillOpacity] = [pc.color, pc.opacity];
  if (poly) {
    s.fill = flag(text(poly, 'fill'), s.fill);
    s.outline = flag(text(poly, 'outline'), s.outline);
  }
  const ic = kmlColour(text(icon, 'color'));
  if (ic) [s.iconColor, s.iconOpacity] = [ic.color, ic.opacity];
  return s;
}

/**
 * Reads a KML document: placemarks with points, lines, rings and polygons (holes kept), also inside
 * multi-geometries, with their shared or inline styles; and ground overlays whose picture (resolved
 * against `baseUrl`, the document's address) is https, of the document's own origin, or a data
 * image. What it cannot read is left out.
 */
export function parseKml(source: string, baseUrl: string): KmlFeature[] {
  const doc = new DOMParser().parseFromString(source, 'application/xml');
  // DOMParser reports malformed XML as a parsererror element in the result instead of throwing.
  if (doc.getElementsByTagName('parsererror').length > 0) throw new Error('The KML document is not valid XML.');
  const shared = new Map<string, Element>();
  for (const s of descendants(doc, 'Style')) if (s.id) shared.set(s.id, s);
  const maps = new Map<string, string>();
  for (const m of descendants(doc, 'StyleMap')) {
    // Of a style map's pairs just the normal one is used; highlight looks are ignored.
    const normal = children(m, 'Pair').find((p) => text(p, 'key') === 'normal');
    const url = text(normal, 'styleUrl');
    if (m.id && url) maps.set(m.id, url);
    const inline = child(normal, 'Style');
    // A normal pair can hold its style inline; it is stored under the map's own id, so byUrl finds
    // it like any shared style.
    if (m.id && inline && !url) shared.set(m.id, inline);
  }
  const byUrl = (url: string, depth = 0): Element | undefined => {
    const id = url.includes('#') ? url.slice(url.lastIndexOf('#') + 1) : '';
    // The depth limit ends style maps that refer to each other in a circle; such a reference gives
    // no style.
    if (!id || depth > 4) return undefined;
    const next = maps.get(id);
    return next ? byUrl(next, depth + 1) : shared.get(id);
  };
  // Later layers win: the defaults, then the referenced style, then the placemark's inline Style.
  const styleOf = (el: Element) => applyStyle(applyStyle(DEFAULT_KML_STYLE, byUrl(text(el, 'styleUrl'))), child(el, 'Style'));

  const features: KmlFeature[] = [];
  // Element names not listed here are ignored, which lets the caller pass in all of a placemark's
  // children, its name and styleUrl included.
  const addGeometry = (g: Element, style: KmlStyle) => {
    switch (g.localName) {
      case 'Point':
        // A point takes the first valid position; with none the loop body does not run and nothing
        // is added.
        for (const at of kmlCoordinates(text(g, 'coordinates')).slice(0, 1)) features.push({ kind: 'point', at, style });
        break;
      case 'LineString':
      case 'LinearRing': {
        const points = kmlCoordinates(text(g, 'coordinates'));
        if (points.length >= 2) features.push({ kind: 'line', points, style });
        break;
      }
      case 'Polygon': {
        const ring = (b: Element) => kmlCoordinates(text(child(b, 'LinearRing'), 'coordinates'));
        const outer = children(g, 'outerBoundaryIs').map(ring)[0] ?? [];
        // Without an outer ring of at least three positions the whole polygon goes, holes
        // included; a hole that is too short is dropped alone.
        if (outer.length < 3) break;
        const holes = children(g, 'innerBoundaryIs').map(ring).filter((r) => r.length >= 3);
        features.push({ kind: 'polygon', rings: [outer, ...holes], style });
        break;
      }
      case 'MultiGeometry':
        for (const part of [...g.children]) addGeometry(part, style);
        break;
    }
  };
  for (const p of descendants(doc, 'Placemark')) {
    const style = styleOf(p);
    for (const g of [...p.children]) addGeometry(g, style);
  }
  for (const o of descendants(doc, 'GroundOverlay')) {
    const box = child(o, 'LatLonBox');
    // An edge that is missing must become NaN and fail the check below, since Number('') would
    // pass as 0.
    const [north, south, east, west] = ['north', 'south', 'east', 'west'].map((k) => Number(text(box, k) || NaN));
    const href = text(child(o, 'Icon'), 'href');
    const url = pictureUrl(href, baseUrl);
    if (!url || ![north, south, east, west].every(Number.isFinite) || north <= south) continue;
    const colour = kmlColour(text(o, 'color'));
    features.push({ kind: 'ground', url, north, south, east, west, opacity: colour?.opacity ?? 1 });
  }
  return features;
}

function pictureUrl(href: string, baseUrl: string): string | undefined {
  if (!href) return undefined;
  try {
    // An absolute href ignores the base, a relative one resolves against it, and one that cannot
    // be parsed throws and gives undefined.
    const u = new URL(href, baseUrl);
    if (u.protocol === 'https:' || u.origin === new URL(baseUrl).origin) return u.href;
    if (u.protocol === 'data:' && /^data:image\//i.test(u.href)) return u.href;
  } catch {
    return undefined;
  }
  return undefined;
}
