import * as GoogleMapsPluginCoreV4_Plug from '@/maps/GoogleMapsPluginCoreV4_Plug';

export const SEARCH_FAILED = 'Não foi possível pesquisar a morada. Tente novamente dentro de momentos.';
/** Suggestions are asked for from this many characters, this long after the last keystroke, and at most this many shown. */
export const MIN_CHARS = 2;
export const DEBOUNCE_MS = 300;
export const MAX_SUGGESTIONS = 5;

type Location = { lat: number; lng: number };
/** A place picked in the address autocomplete, in the places service's JSON names. */
export type Place = {
  formatted_address: string;
  name: string;
  place_id: string;
  geometry: { location: Location; viewport: { northeast: Location; southwest: Location } };
  address_components: Array<{ long_name: string; short_name: string; types: string[] }>;
};
export type Suggestion = { description: string; place_id: string; types: string[]; place: Place };

const VIEWPORT_SPAN = 0.01;

/** The place of a geocoder row: its street, locality and country joined by ", ". */
export function placeOf(row: GoogleMapsPluginCoreV4_Plug.ReverseGeocodeMultipleRec): Place {
  const { lat, lng } = row.Position;
  const component = (long_name: string, types: string[], short_name = long_name) => (long_name ? [{ long_name, short_name, types }] : []);
  return {
    formatted_address: [row.Thoroughfare, row.Locality, row.Country].filter(Boolean).join(', '),
    name: row.Thoroughfare || row.Locality,
    place_id: `${lat.toFixed(6)},${lng.toFixed(6)}`,
    geometry: {
      location: { lat, lng },
      viewport: { northeast: { lat: lat + VIEWPORT_SPAN, lng: lng + VIEWPORT_SPAN }, southwest: { lat: lat - VIEWPORT_SPAN, lng: lng - VIEWPORT_SPAN } },
    },
    address_components: [
      ...component(row.Thoroughfare, ['route']),
      ...component(row.SubLocality, ['sublocality', 'political']),
      ...component(row.Locality, ['locality', 'political']),
      ...component(row.AdminArea, ['administrative_area_level_1', 'political']),
      ...component(row.Country, ['country', 'political'], row.CountryCode || row.Country),
      ...component(row.PostalCode, ['postal_code']),
    ],
  };
}

const suggestionOf = (place: Place): Suggestion => ({
  description: place.formatted_address,
  place_id: place.place_id,
  types: place.address_components[0]?.types.filter((t) => t !== 'political') ?? [],
  place,
});

/**
 * Suggestions for a typed text: asked for 300 ms after the last keystroke, from 2 characters; an
 * answer for an older text is dropped, and a failure reports the search message.
 */
export function createSuggester(on: { suggestions: (list: Suggestion[]) => void; error: (message: string) => void }) {
  let timer: ReturnType<typeof setTimeout> | undefined;
  let asked = 0;
  return {
    type(text: string) {
      clearTimeout(timer);
      const ticket = ++asked;
      const wanted = text.trim();
      if (wanted.length < MIN_CHARS) return on.suggestions([]);
      timer = setTimeout(() => {
        GoogleMapsPluginCoreV4_Plug.GeocodeAddress({ Address: wanted }).then(
          ({ Results }) => {
            if (ticket === asked) on.suggestions(Results.slice(0, MAX_SUGGESTIONS).map((r) => suggestionOf(placeOf(r))));
          },
          () => {
            if (ticket === asked) on.error(SEARCH_FAILED);
          },
        );
      }, DEBOUNCE_MS);
    },
    cancel() {
      clearTimeout(timer);
      asked++;
    },
  };
}
