/*
 * Answers the map calls with a made-up route: a straight line between two points, timed at one
 * constant speed. A directions request has both positions validated, then measured, turned into a
 * distance and a duration, and drawn as an encoded two-point path. The result has the nested shape
 * of a directions response and travels as JSON text inside the reply.
 */
import { endpoint, refuse, reply } from './http';

/** The demo's routes run straight, at this speed. */
export const DEMO_SPEED_KMH = 50;

type Position = { lat: number; lng: number };

/**
 * Great-circle distance in metres by the haversine formula, so degrees are turned into radians
 * first.
 */
const metres = (a: Position, b: Position) => {
  const rad = Math.PI / 180;
  const dLat = (b.lat - a.lat) * rad;
  const dLng = (b.lng - a.lng) * rad;
  const h = Math.sin(dLat / 2) ** 2 + Math.cos(a.lat * rad) * Math.cos(b.lat * rad) * Math.sin(dLng / 2) ** 2;
  return 12_742_000 * Math.asin(Math.sqrt(h));
};

/** The encoded form of a path, five decimals per value. */
export function encodePath(points: Position[]): string {
  let out = '';
  let lastLat = 0;
  let lastLng = 0;
  // Writes one signed number as printable characters, five bits at a time, lowest first. For 100,
  // v is 200: the low five bits (8) with the continuation bit give "g", the remaining 6 gives "E".
  const put = (value: number) => {
    // The sign moves into the lowest bit, so small negative steps stay short: 1 becomes 2 and -1
    // becomes 1.
    let v = value < 0 ? ~(value << 1) : value << 1;
    while (v >= 0x20) {
      out += String.fromCharCode((0x20 | (v & 0x1f)) + 63);
      v >>= 5;
    }
    out += String.fromCharCode(v + 63);
  };
  for (const p of points) {
    // Rounding comes before the subtraction, so the differences add up exactly and no error builds
    // up along the path.
    const lat = Math.round(p.lat * 1e5);
    const lng = Math.round(p.lng * 1e5);
    put(lat - lastLat);
    put(lng - lastLng);
    [lastLat, lastLng] = [lat, lng];
  }
  return out;
}

/**
 * Numeric text is accepted as well as numbers. A missing coordinate turns into NaN and gives
 * undefined, as does one out of range.
 */
const positionOf = (c: unknown): Position | undefined => {
  const p = c as { Latitude?: unknown; Longitude?: unknown } | null;
  const lat = Number(p?.Latitude);
  const lng = Number(p?.Longitude);
  return typeof p === 'object' && p !== null && Number.isFinite(lat) && Number.isFinite(lng) && Math.abs(lat) <= 90 && Math.abs(lng) <= 180 ? { lat, lng } : undefined;
};

/** A straight route: one leg, at the demo speed. */
export function straightRoute(from: Position, to: Position) {
  const distance = Math.round(metres(from, to));
  // Seconds, from the already rounded metres: 10,000 m at 50 km/h is 720 s, shown as "12 min".
  const duration = Math.round(distance / ((DEMO_SPEED_KMH * 1000) / 3600));
  return {
    status: 'OK',
    routes: [
      {
        legs: [
          {
            distance: { value: distance, text: `${(distance / 1000).toFixed(1)} km` },
            duration: { value: duration, text: `${Math.round(duration / 60)} min` },
            start_location: from,
            end_location: to,
          },
        ],
        bounds: {
          northeast: { lat: Math.max(from.lat, to.lat), lng: Math.max(from.lng, to.lng) },
          southwest: { lat: Math.min(from.lat, to.lat), lng: Math.min(from.lng, to.lng) },
        },
        overview_polyline: { points: encodePath([from, to]) },
      },
    ],
  };
}

/** The demo's web map services: no key (the map needs none) and straight routes. */
export const Z2I_RazadiVereDirivi_Dev = [
  endpoint('screenservices/Z2I_RazadiVereDirivi_Dev/GoogleMaps/Map/DataActionGetServerAPIKey', {}, () => reply({ ServerAPIKey: '' })),
  endpoint('screenservices/Z2I_RazadiVereDirivi_Dev/ActionGetDirections', { Directions: 'Object' }, ({ inputs }) => {
    const d = inputs.Directions as { Origin?: unknown; Destination?: unknown };
    const from = positionOf(d.Origin);
    const to = positionOf(d.Destination);
    if (!from || !to) return refuse('InvalidInput', 'A route needs an origin and a destination with a latitude within ±90 and a longitude within ±180.');
    return reply({ DirectionsJSON: JSON.stringify(straightRoute(from, to)) });
  }),
];
