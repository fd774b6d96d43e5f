import type { LatLng } from './types';

const RAD = Math.PI / 180;
/** The longest straight piece of a drawn great circle, in degrees of arc. */
const STEP_DEGREES = 1;

type Vec = [number, number, number];

const toVec = ({ lat, lng }: LatLng): Vec => [Math.cos(lat * RAD) * Math.cos(lng * RAD), Math.cos(lat * RAD) * Math.sin(lng * RAD), Math.sin(lat * RAD)];

const toLatLng = ([x, y, z]: Vec): LatLng => ({ lat: Math.atan2(z, Math.hypot(x, y)) / RAD, lng: Math.atan2(y, x) / RAD });

/**
 * The path along the great circles between its points: each leg is cut into pieces of at most one
 * degree of arc, so that a flat map draws it curved. Longitudes run on without a jump across the
 * 180th meridian, so the line takes the short way round.
 */
export function geodesicPath(points: LatLng[], stepDegrees = STEP_DEGREES): LatLng[] {
  if (points.length < 2) return points.map((p) => ({ ...p }));
  const out: LatLng[] = [{ ...points[0] }];
  for (let i = 1; i < points.length; i++) {
    const a = toVec(points[i - 1]);
    const b = toVec(points[i]);
    const dot = Math.max(-1, Math.min(1, a[0] * b[0] + a[1] * b[1] + a[2] * b[2]));
    const angle = Math.acos(dot);
    // Opposite points have no one great circle: the leg stays as given.
    const pieces = angle > 0 && Math.PI - angle > 1e-9 ? Math.ceil(angle / (stepDegrees * RAD)) : 1;
    for (let k = 1; k <= pieces; k++) {
      let p: LatLng;
      if (k === pieces || pieces === 1) p = { ...points[i] };
      else {
        const t = k / pieces;
        const s = Math.sin(angle);
        const wa = Math.sin((1 - t) * angle) / s;
        const wb = Math.sin(t * angle) / s;
        p = toLatLng([wa * a[0] + wb * b[0], wa * a[1] + wb * b[1], wa * a[2] + wb * b[2]]);
      }
      const prev = out[out.length - 1].lng;
      out.push({ lat: p.lat, lng: p.lng + 360 * Math.round((prev - p.lng) / 360) });
    }
  }
  return out;
}
