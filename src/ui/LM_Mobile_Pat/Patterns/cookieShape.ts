/** The brand's cookie shape: a disc with a softly scalloped rim, in a 100 × 100 box. */
function cookiePath(): string {
  const points: string[] = [];
  const steps = 96;
  for (let i = 0; i < steps; i++) {
    const a = (i / steps) * Math.PI * 2;
    const r = 45 + 3 * Math.cos(a * 12);
    points.push(`${(50 + r * Math.cos(a)).toFixed(2)} ${(50 + r * Math.sin(a)).toFixed(2)}`);
  }
  return `M${points.join('L')}Z`;
}

export const COOKIE_SHAPE_SVG = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 100 100" class="cookie-shape"><path d="${cookiePath()}"/></svg>`;
