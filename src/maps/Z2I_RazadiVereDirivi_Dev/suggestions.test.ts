import { afterEach, beforeEach, expect, it, vi } from 'vitest';
import * as GoogleMapsPluginCoreV4_Plug from '@/maps/GoogleMapsPluginCoreV4_Plug';
import { createSuggester, placeOf, SEARCH_FAILED, type Suggestion } from './suggestions';

const geocode = vi.hoisted(() => vi.fn());
vi.mock('@/maps/GoogleMapsPluginCoreV4_Plug', async (original) => ({
  ...(await original<typeof import('@/maps/GoogleMapsPluginCoreV4_Plug')>()),
  GeocodeAddress: geocode,
}));

const row = (Locality: string, Thoroughfare = '') =>
  GoogleMapsPluginCoreV4_Plug.ReverseGeocodeMultipleRec.create({ Locality, Thoroughfare, Country: 'Portugal', CountryCode: 'PT', Position: { lat: 40.2, lng: -8.4 } });

let shown: Suggestion[][];
let errors: string[];
let s: ReturnType<typeof createSuggester>;
beforeEach(() => {
  vi.useFakeTimers();
  geocode.mockReset();
  shown = [];
  errors = [];
  s = createSuggester({ suggestions: (l) => shown.push(l), error: (e) => errors.push(e) });
});
afterEach(() => vi.useRealTimers());

it('asks once, 300 ms after the last keystroke, from two characters, and shows at most five', async () => {
  geocode.mockResolvedValue({ Results: Array.from({ length: 7 }, (_, i) => row(`Sítio ${i}`)) });
  s.type('c');
  s.type('co');
  await vi.advanceTimersByTimeAsync(200);
  s.type('coi');
  await vi.advanceTimersByTimeAsync(299);
  expect(geocode).not.toHaveBeenCalled();
  await vi.advanceTimersByTimeAsync(1);
  expect(geocode.mock.calls).toEqual([[{ Address: 'coi' }]]);
  expect(shown.at(-1)).toHaveLength(5);
  expect(shown.at(-1)![0].description).toBe('Sítio 0, Portugal');
});

it('drops an answer for an older text, and reports a failure of the latest', async () => {
  let first!: (v: unknown) => void;
  geocode.mockImplementationOnce(() => new Promise((r) => (first = r))).mockRejectedValueOnce(new Error('offline'));
  s.type('lisb');
  await vi.advanceTimersByTimeAsync(300);
  s.type('porto');
  await vi.advanceTimersByTimeAsync(300);
  first({ Results: [row('Lisboa')] });
  await vi.advanceTimersByTimeAsync(0);
  expect(shown).toEqual([]);
  expect(errors).toEqual([SEARCH_FAILED]);
});

it('a place joins street, locality and country, and carries its parts under the service names', () => {
  const place = placeOf(row('Coimbra', 'Rua Ferreira Borges'));
  expect(place).toMatchObject({ formatted_address: 'Rua Ferreira Borges, Coimbra, Portugal', name: 'Rua Ferreira Borges', geometry: { location: { lat: 40.2, lng: -8.4 } } });
  expect(place.address_components.map((c) => [c.long_name, c.short_name, c.types[0]])).toEqual([
    ['Rua Ferreira Borges', 'Rua Ferreira Borges', 'route'],
    ['Coimbra', 'Coimbra', 'locality'],
    ['Portugal', 'PT', 'country'],
  ]);
  expect(placeOf(row('Coimbra')).formatted_address).toBe('Coimbra, Portugal');
});
