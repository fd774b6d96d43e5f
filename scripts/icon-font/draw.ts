// A small drawing kit for the glyphs that no icon set offers. Everything is drawn in a 512 × 512
// box with y pointing down. Filled parts wind clockwise and holes anticlockwise, so that the
// font's non-zero fill cuts every hole, and parts that overlap simply merge.

export type Pt = readonly [number, number];

const f = (n: number) => Number(n.toFixed(2)).toString();

function area(points: readonly Pt[]): number {
  let a = 0;
  for (let i = 0; i < points.length; i++) {
    const [x1, y1] = points[i];
    const [x2, y2] = points[(i + 1) % points.length];
    a += x1 * y2 - x2 * y1;
  }
  return a / 2;
}

/** A closed polygon; `hole` cuts it out of whatever lies beneath. */
export function poly(points: readonly Pt[], hole = false): string {
  const clockwise = area(points) > 0;
  const ordered = clockwise !== hole ? points : [...points].reverse();
  return `M${ordered.map(([x, y]) => `${f(x)} ${f(y)}`).join('L')}Z`;
}

export function circle(cx: number, cy: number, r: number, hole = false): string {
  const sweep = hole ? 0 : 1;
  return `M${f(cx - r)} ${f(cy)}A${f(r)} ${f(r)} 0 1 ${sweep} ${f(cx + r)} ${f(cy)}A${f(r)} ${f(r)} 0 1 ${sweep} ${f(cx - r)} ${f(cy)}Z`;
}

export function ring(cx: number, cy: number, r: number, width: number): string {
  return circle(cx, cy, r) + circle(cx, cy, r - width, true);
}

export function rect(x: number, y: number, w: number, h: number, hole = false): string {
  return poly(
    [
      [x, y],
      [x + w, y],
      [x + w, y + h],
      [x, y + h],
    ],
    hole,
  );
}

/** A rectangle with round corners, as a polygon of arc points. */
export function roundRect(x: number, y: number, w: number, h: number, r: number, hole = false): string {
  const k = Math.min(r, w / 2, h / 2);
  const pts: Pt[] = [];
  const corner = (cx: number, cy: number, from: number) => {
    for (let i = 0; i <= 6; i++) {
      const a = ((from + i * 15) * Math.PI) / 180;
      pts.push([cx + k * Math.cos(a), cy + k * Math.sin(a)]);
    }
  };
  corner(x + w - k, y + k, 270);
  corner(x + w - k, y + h - k, 0);
  corner(x + k, y + h - k, 90);
  corner(x + k, y + k, 180);
  return poly(pts, hole);
}

/** The outline of a rounded rectangle, `width` thick. */
export function roundFrame(x: number, y: number, w: number, h: number, r: number, width: number): string {
  return roundRect(x, y, w, h, r) + roundRect(x + width, y + width, w - 2 * width, h - 2 * width, Math.max(0, r - width), true);
}

/** A stroke along the points, `width` thick, with round ends and joints (all filled). */
export function stroke(points: readonly Pt[], width: number): string {
  let d = '';
  for (let i = 0; i + 1 < points.length; i++) {
    const [x1, y1] = points[i];
    const [x2, y2] = points[i + 1];
    const len = Math.hypot(x2 - x1, y2 - y1) || 1;
    const nx = (-(y2 - y1) / len) * (width / 2);
    const ny = ((x2 - x1) / len) * (width / 2);
    d += poly([
      [x1 + nx, y1 + ny],
      [x2 + nx, y2 + ny],
      [x2 - nx, y2 - ny],
      [x1 - nx, y1 - ny],
    ]);
  }
  for (const [x, y] of points) d += circle(x, y, width / 2);
  return d;
}

/** Points of a star with `n` tips. */
export function starPoints(cx: number, cy: number, outer: number, inner: number, n = 5): Pt[] {
  const pts: Pt[] = [];
  for (let i = 0; i < n * 2; i++) {
    const r = i % 2 === 0 ? outer : inner;
    const a = -Math.PI / 2 + (i * Math.PI) / n;
    pts.push([cx + r * Math.cos(a), cy + r * Math.sin(a)]);
  }
  return pts;
}

/** A plus sign as one polygon (so that it can be cut out cleanly). */
export function plusPoly(cx: number, cy: number, size: number, width: number, hole = false): string {
  const s = size / 2;
  const w = width / 2;
  return poly(
    [
      [cx - w, cy - s],
      [cx + w, cy - s],
      [cx + w, cy - w],
      [cx + s, cy - w],
      [cx + s, cy + w],
      [cx + w, cy + w],
      [cx + w, cy + s],
      [cx - w, cy + s],
      [cx - w, cy + w],
      [cx - s, cy + w],
      [cx - s, cy - w],
      [cx - w, cy - w],
    ],
    hole,
  );
}

/** Moves and scales points about the box's centre. */
export function place(points: readonly Pt[], scale: number, dx = 0, dy = 0): Pt[] {
  return points.map(([x, y]) => [256 + (x - 256) * scale + dx, 256 + (y - 256) * scale + dy] as Pt);
}

/** The brand's cookie shape: a disc with a softly scalloped rim. */
export function cookiePoints(cx = 256, cy = 256, r = 224, bump = 14): Pt[] {
  const pts: Pt[] = [];
  for (let i = 0; i < 96; i++) {
    const a = (i / 96) * Math.PI * 2;
    const rr = r + bump * Math.cos(a * 12);
    pts.push([cx + rr * Math.cos(a), cy + rr * Math.sin(a)]);
  }
  return pts;
}

/** Seven-segment style strokes of a digit in the box (x, y, w, h). */
export function digit(n: number, x: number, y: number, w: number, h: number, width: number): string {
  const P = (u: number, v: number): Pt => [x + u * w, y + v * h];
  const paths: Record<number, Pt[][]> = {
    0: [[P(0, 0), P(1, 0), P(1, 1), P(0, 1), P(0, 0)]],
    1: [[P(0.2, 0.2), P(0.6, 0), P(0.6, 1)]],
    2: [[P(0, 0.12), P(0.25, 0), P(0.8, 0), P(1, 0.18), P(1, 0.38), P(0, 1), P(1, 1)]],
    3: [[P(0, 0), P(1, 0), P(0.4, 0.42), P(0.8, 0.48), P(1, 0.72), P(0.8, 1), P(0, 1)]],
    4: [[P(0.78, 1), P(0.78, 0), P(0, 0.68), P(1, 0.68)]],
    5: [[P(1, 0), P(0.1, 0), P(0, 0.46), P(0.7, 0.4), P(1, 0.68), P(0.75, 1), P(0, 1)]],
  };
  return (paths[n] ?? []).map((p) => stroke(p, width)).join('');
}

/** An SVG document of one glyph from a path. */
export const svgOf = (d: string) => `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 512 512"><path d="${d}"/></svg>`;
