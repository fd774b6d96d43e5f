import * as LM_EM_Station_BL from '@/mobility/LM_EM_Station_BL';

// The chargers' pins: the body tells the network, the dot the availability label.

export const NETWORK = { Lumora: 1, Other: 2, Private: 3 } as const;

const BODY: Record<number, string> = { 1: '#e8610e', 2: '#1d4f91', 3: '#6b4fa0' };
const DOT: Record<number, string> = { 1: '#2e7d32', 2: '#ef6c00', 3: '#c62828', 4: '#9e9e9e' };

export const PIN_SIZE = { Width: 32, Height: 40 };
export const SELECTED_PIN_SIZE = { Width: 40, Height: 50 };

const svg = (body: string, dot: string, selected: boolean) =>
  `data:image/svg+xml,${encodeURIComponent(
    `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 32 40"><path d="M16 0C7 0 0 7 0 16c0 11 16 24 16 24s16-13 16-24C32 7 25 0 16 0z" fill="${body}" stroke="${selected ? '#111' : '#fff'}" stroke-width="${selected ? 2.5 : 1.5}"/><circle cx="16" cy="16" r="8" fill="#fff"/><circle cx="16" cy="16" r="5.5" fill="${dot}"/></svg>`,
  )}`;

const network = (n: number) => (n === 2 || n === 3 ? n : 1);
const label = (l: number) => (l >= 1 && l <= 4 ? l : LM_EM_Station_BL.AVAILABILITY.NoInformation);

const pins = new Map<string, { NetworkType: number; AvailabilityId: number; IsSelected: boolean }>();
const urls = new Map<string, string>();

/** The pin of a network (1 Lumora, 2 another operator, 3 private) with the dot of an availability label. */
export function pinOf(NetworkType: number, AvailabilityId: number, IsSelected = false): string {
  const key = `${network(NetworkType)}:${label(AvailabilityId)}:${IsSelected}`;
  let url = urls.get(key);
  if (!url) {
    url = svg(BODY[network(NetworkType)], DOT[label(AvailabilityId)], IsSelected);
    urls.set(key, url);
    pins.set(url, { NetworkType: network(NetworkType), AvailabilityId: label(AvailabilityId), IsSelected });
  }
  return url;
}

/** What a pin shows, read back from its picture. */
export const pinMeaning = (url: string | undefined) => (url ? pins.get(url) : undefined);

/** The three pictures of the legend, with no availability. */
export const PinVosk = () => pinOf(NETWORK.Lumora, 4);
export const PinOutros = () => pinOf(NETWORK.Other, 4);
export const PinPrivado = () => pinOf(NETWORK.Private, 4);

export const AVAILABILITY_COLOURS = DOT;
