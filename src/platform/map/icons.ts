/*
 * Turns an icon's address and wanted size into a canvas picture, and works out which point of that
 * picture belongs on the marker's position. A first request stores an entry and starts its load,
 * and the caller gets that entry at once, often before its picture exists. The load later fills in
 * the same object and runs the callbacks that were left waiting. Font glyphs and image files take
 * separate paths but both end in a canvas sized for the screen's pixel ratio.
 */
import type { IconOptions, MarkerAnchor } from './types';

/** A decoded icon: its picture at the drawn size (none while loading or when it failed), in CSS pixels. */
export type DrawnIcon = { image?: CanvasImageSource; w: number; h: number };

const DEFAULT_SIZE = 32;
const FONT_PREFIX = 'font:';

type Entry = DrawnIcon & { waiting: Set<() => void> };

/** Resolves an icon-font glyph name to its character and font family through the page's styles. */
function glyphOf(name: string): { char: string; family: string } | undefined {
  const probe = document.createElement('span');
  probe.className = name.startsWith('voskicon-') ? name : `voskicon-${name}`;
  probe.style.position = 'absolute';
  probe.style.visibility = 'hidden';
  // Computed styles of the pseudo-element need the probe in the document; the finally block takes
  // it out again on every path.
  document.body.appendChild(probe);
  try {
    const before = getComputedStyle(probe, '::before');
    const content = before.content;
    if (!content || content === 'none' || content === 'normal') return undefined;
    const char = content.replace(/^["']|["']$/g, '');
    return char ? { char, family: before.fontFamily || getComputedStyle(probe).fontFamily } : undefined;
  } finally {
    probe.remove();
  }
}

function rasterise(w: number, h: number, paint: (ctx: CanvasRenderingContext2D) => void): HTMLCanvasElement {
  const ratio = window.devicePixelRatio || 1;
  const c = document.createElement('canvas');
  // At a ratio of 1.5 a 32 pixel icon gets 48 device pixels; the minimum of 1 keeps tiny sizes
  // from giving an empty canvas.
  c.width = Math.max(1, Math.round(w * ratio));
  c.height = Math.max(1, Math.round(h * ratio));
  const ctx = c.getContext('2d');
  if (ctx) {
    ctx.scale(ratio, ratio);
    paint(ctx);
  }
  return c;
}

/** Decodes each icon once per size; a caller whose icon is still loading hears when it is ready. */
export class IconCache {
  private readonly entries = new Map<string, Entry>();

  get(icon: IconOptions | undefined, onReady: () => void): DrawnIcon {
    const url = icon?.url ?? '';
    const w = icon?.size && icon.size.width > 0 ? icon.size.width : 0;
    const h = icon?.size && icon.size.height > 0 ? icon.size.height : 0;
    // The same address at two sizes makes two entries; without a usable size the key ends in
    // "0x0".
    const key = `${url}|${w}x${h}`;
    let e = this.entries.get(key);
    if (!e) {
      e = { w: w || DEFAULT_SIZE, h: h || DEFAULT_SIZE, waiting: new Set() };
      this.entries.set(key, e);
      if (url) this.load(e, url, w, h);
    }
    // Without an address nothing loads, so no callback is kept and the caller draws its fallback.
    if (!e.image && url) e.waiting.add(onReady);
    return e;
  }

  private done(e: Entry) {
    // The set is copied and emptied first, so a callback that asks again joins a fresh round.
    const waiting = [...e.waiting];
    e.waiting.clear();
    waiting.forEach((f) => f());
  }

  private load(e: Entry, url: string, w: number, h: number) {
    if (url.startsWith(FONT_PREFIX)) {
      const glyph = glyphOf(url.slice(FONT_PREFIX.length).trim());
      if (!glyph) return;
      const font = `${Math.round(e.h)}px ${glyph.family}`;
      const draw = () => {
        e.image = rasterise(e.w, e.h, (ctx) => {
          ctx.font = font;
          ctx.textAlign = 'center';
          ctx.textBaseline = 'middle';
          ctx.fillStyle = '#e8610e';
          ctx.fillText(glyph.char, e.w / 2, e.h / 2);
        });
        this.done(e);
      };
      // Both outcomes draw, so a font that fails to load still gives a picture in whatever face
      // the canvas falls back to.
      if (document.fonts?.load) document.fonts.load(font, glyph.char).then(draw, draw);
      else draw();
      return;
    }
    const img = new Image();
    img.decoding = 'async';
    img.onload = () => {
      // A size the caller left out comes from the picture itself, so the entry's size can change
      // once it has loaded.
      e.w = w || img.naturalWidth || DEFAULT_SIZE;
      e.h = h || img.naturalHeight || DEFAULT_SIZE;
      e.image = rasterise(e.w, e.h, (ctx) => ctx.drawImage(img, 0, 0, e.w, e.h));
      this.done(e);
    };
    img.onerror = () => e.waiting.clear();
    img.src = url;
  }
}

const finite = (a: { x: number; y: number } | undefined): a is { x: number; y: number } => !!a && Number.isFinite(a.x) && Number.isFinite(a.y);

/** The point of a drawn icon (pixels from its top left) that sits on the marker's position. */
export function anchorOf(icon: IconOptions | undefined, mapAnchor: MarkerAnchor | undefined, w: number, h: number): { x: number; y: number } {
  if (finite(icon?.anchor)) return { x: icon.anchor.x, y: icon.anchor.y };
  if (finite(mapAnchor)) {
    const of = mapAnchor.of;
    // The anchor is scaled from its reference box: (16, 32) of 32x32 on a 48x48 icon becomes (24,
    // 48).
    if (of && of.width > 0 && of.height > 0) return { x: (mapAnchor.x * w) / of.width, y: (mapAnchor.y * h) / of.height };
    return { x: mapAnchor.x, y: mapAnchor.y };
  }
  return { x: w / 2, y: h };
}
