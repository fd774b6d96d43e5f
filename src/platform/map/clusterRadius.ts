/** A drawn item's size, and the point of it that stands on its position. */
export type ItemBox = { Width: number; Height: number; AnchorX: number; AnchorY: number };

/**
 * The cluster radius, in screen pixels, past which no two of the given drawn items can overlap:
 * boxes whose centres are a diagonal of the largest box apart never meet, and each box's centre
 * sits off its position by its anchor, so the most two of them differ by is added.
 */
export function clusterRadiusFor(items: readonly ItemBox[]): number {
  const sized = items.filter((b) => b.Width > 0 && b.Height > 0);
  if (!sized.length) return 0;
  const w = Math.max(...sized.map((b) => b.Width));
  const h = Math.max(...sized.map((b) => b.Height));
  const off = sized.map((b) => [b.Width / 2 - b.AnchorX, b.Height / 2 - b.AnchorY]);
  let shift = 0;
  for (const [ax, ay] of off) for (const [bx, by] of off) shift = Math.max(shift, Math.hypot(ax - bx, ay - by));
  return Math.ceil(Math.hypot(w, h) + shift);
}
