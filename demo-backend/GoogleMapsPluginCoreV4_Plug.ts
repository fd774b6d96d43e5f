/*
 * Answers address searches and position look-ups from a fixed gazetteer. The fixture is flattened
 * once into rows, one per place and one per street, and both directions scan that list: geocode
 * matches words, reverse measures distances. The endpoints check size and shape first, so the
 * scans run on bounded input.
 */
import Gazetteer from './fixtures/GoogleMapsPluginCoreV4_Plug/Gazetteer.json';
import { endpoint, refuse, reply } from './http';

export const MAX_RESULTS = 10;
export const MAX_POSITIONS = 50;
/** A position finds the nearest place within this distance. */
export const REVERSE_RADIUS_KM = 25;

type Position = { lat: number; lng: number };
type Row = {
  Position: Position;
  Locality: string;
  SubLocality: string;
  AdminArea: string;
  Country: string;
  CountryCode: string;
  PostalCode: string;
  Thoroughfare: string;
  Extra: { featureName: string; lines: string[] };
};

/**
 * Without a street the row stands for the place itself: its own position and postal code, an empty
 * street name, and the locality as feature name. The empty street line is then filtered out of the
 * address lines.
 */
function rowOf(place: (typeof Gazetteer.Places)[number], street?: (typeof Gazetteer.Places)[number]['Streets'][number]): Row {
  const Thoroughfare = street?.Thoroughfare ?? '';
  const PostalCode = street?.PostalCode ?? place.PostalCode;
  const lines = [Thoroughfare, `${PostalCode} ${place.Locality}`, Gazetteer.Country].filter(Boolean);
  return {
    Position: street?.Position ?? place.Position,
    Locality: place.Locality,
    SubLocality: street?.SubLocality ?? '',
    AdminArea: place.AdminArea,
    Country: Gazetteer.Country,
    CountryCode: Gazetteer.CountryCode,
    PostalCode,
    Thoroughfare,
    Extra: { featureName: Thoroughfare || place.Locality, lines },
  };
}

/**
 * Each place comes before its streets. The order matters: geocode keeps the first matches, and
 * reverse keeps the earlier row when two are equally near.
 */
const rows: Row[] = Gazetteer.Places.flatMap((p) => [rowOf(p), ...p.Streets.map((s) => rowOf(p, s))]);

/** Lower case without accents, so "AVENIDA DA LIBERDADE, LISBOA" finds "Avenida da Liberdade". */
export const fold = (text: string) =>
  text
    .normalize('NFD')
    .replace(/\p{M}/gu, '')
    .toLowerCase();

/**
 * The hyphen counts as part of a word, so a postal code such as "1000-001" stays one word.
 */
const words = (text: string) => fold(text).split(/[^\p{L}\p{N}-]+/u).filter(Boolean);

function geocode(address: string): Row[] {
  // Every word must match, in any order: "lisboa aven" finds a Lisboa avenue because only the last
  // word may be a prefix, while "aven lisboa" does not. Text without words finds nothing rather
  // than everything.
  const wanted = words(address);
  if (wanted.length === 0) return [];
  return rows
    .filter((r) => {
      const have = new Set(words([r.Thoroughfare, r.SubLocality, r.Locality, r.AdminArea, r.PostalCode, r.Country].join(' ')));
      // The last word may be cut short, as while it is still being typed.
      return wanted.every((w, i) => have.has(w) || (i === wanted.length - 1 && [...have].some((h) => h.startsWith(w))));
    })
    .slice(0, MAX_RESULTS);
}

/**
 * Great-circle distance by the haversine formula: one degree of latitude gives about 111 km.
 */
const km = (a: Position, b: Position) => {
  const rad = Math.PI / 180;
  const dLat = (b.lat - a.lat) * rad;
  const dLng = (b.lng - a.lng) * rad;
  const h = Math.sin(dLat / 2) ** 2 + Math.cos(a.lat * rad) * Math.cos(b.lat * rad) * Math.sin(dLng / 2) ** 2;
  return 12742 * Math.asin(Math.sqrt(h));
};

function reverse(p: Position): Row[] {
  let best: Row | undefined;
  let bestKm = Infinity;
  for (const r of rows) {
    const d = km(p, r.Position);
    if (d < bestKm) [best, bestKm] = [r, d];
  }
  // The answer carries the position asked for, not that of the row found. Beyond the radius the
  // list is empty.
  return best && bestKm <= REVERSE_RADIUS_KM ? [{ ...best, Position: p }] : [];
}

const isPosition = (v: unknown): v is Position => {
  const p = v as Partial<Position> | null;
  return (
    typeof p === 'object' && p !== null &&
    typeof p.lat === 'number' && typeof p.lng === 'number' &&
    Number.isFinite(p.lat) && Number.isFinite(p.lng) && Math.abs(p.lat) <= 90 && Math.abs(p.lng) <= 180
  );
};

/** The demo geocoder: a small gazetteer of Portuguese cities, their districts and some streets. */
export const GoogleMapsPluginCoreV4_Plug = [
  endpoint('screenservices/GoogleMapsPluginCoreV4_Plug/ActionGeocodeAddress', { Address: 'Text' }, ({ inputs }) => {
    const Address = inputs.Address as string;
    if (Address.length > 200) return refuse('InvalidInput', 'The address is too long.');
    return reply({ Results: geocode(Address) });
  }),
  endpoint('screenservices/GoogleMapsPluginCoreV4_Plug/ActionReverseGeocodePositions', { Positions: 'List' }, ({ inputs }) => {
    const Positions = inputs.Positions as unknown[];
    if (Positions.length > MAX_POSITIONS) return refuse('InvalidInput', `At most ${MAX_POSITIONS} positions per call.`);
    if (!Positions.every(isPosition)) return refuse('InvalidInput', 'Every position needs a latitude within ±90 and a longitude within ±180.');
    // One list per position, in the order sent, so the caller can pair them by index.
    return reply({ Results: Positions.map(reverse) });
  }),
];
