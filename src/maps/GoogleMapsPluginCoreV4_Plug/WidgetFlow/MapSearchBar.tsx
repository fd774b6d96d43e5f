import { useEffect, useId, useRef, useState, type CSSProperties } from 'react';
import type { NativeMap } from '@/platform/map';
import { useDataAction } from '@/platform/screen';
import { ClientVars } from '../clientvars';
import { SearchAddress } from '../services';
import { SearchDropdownPlacementV2Rec, SearchbarConfigurationRec, type ReverseGeocodeMultipleRec } from '../types';
import './MapArea_V2.css';

export const SEARCH_PLACEHOLDER = 'Pesquisar morada';
export const SEARCHING = 'A pesquisar…';
export const NO_ADDRESS_FOUND = 'Não encontrámos nenhuma morada com esse nome.';
export const SEARCH_FAILED = 'Não foi possível pesquisar a morada. Tente novamente.';
/** Typing searches once it pauses this long, from this many letters on. */
export const SEARCH_PAUSE_MS = 500;
export const SEARCH_MIN_LETTERS = 3;
/** The longest address the geocoder takes. */
export const MAX_ADDRESS_LENGTH = 200;
/** A picked place is shown at least this close. */
export const PICKED_ZOOM = 15;

/** How a found place reads in the list. */
export function addressLabel(r: ReverseGeocodeMultipleRec): string {
  const lines = r.Extra.Lines.map((l) => l.trim()).filter(Boolean);
  if (lines.length) return lines.join(', ');
  return [r.Thoroughfare, [r.PostalCode, r.Locality].filter(Boolean).join(' '), r.Country].filter(Boolean).join(', ');
}

/** Whether a found place has a position to go to (the search reads a missing coordinate as NaN). */
export function hasPlacePosition(r: Pick<ReverseGeocodeMultipleRec, 'Position'>): boolean {
  const { lat, lng } = r.Position;
  return Number.isFinite(lat) && Number.isFinite(lng) && Math.abs(lat) <= 90 && Math.abs(lng) <= 180;
}

type State = 'idle' | 'searching' | 'found' | 'failed';

export type MapSearchBarProps = {
  map: NativeMap | undefined;
  Config: SearchbarConfigurationRec;
  Placement?: SearchDropdownPlacementV2Rec;
};

/**
 * The map's address search: typed addresses go to the geocoder, and a picked place brings the
 * camera there and becomes the searched address.
 */
export function MapSearchBar({ map, Config, Placement = SearchDropdownPlacementV2Rec.create() }: MapSearchBarProps) {
  const [text, setText] = useState('');
  // The address searched and listed; '' while the list is closed.
  const [Searched, setSearched] = useState('');
  // The option the arrow keys are on; -1: none.
  const [active, setActive] = useState(-1);
  const ListId = `map-search-${useId().replace(/[^A-Za-z0-9]/g, '')}`;
  const timer = useRef<ReturnType<typeof setTimeout>>(undefined);
  useEffect(() => () => clearTimeout(timer.current), []);
  // The answer for the address now searched is the one listed; a failure is said in the list.
  const Found = useDataAction(SearchAddress, { Variables: { Address: Searched }, Enabled: Searched !== '', Flow: 'GoogleMapsPluginCoreV4_Plug', OnError: () => {} });
  const state: State = !Searched ? 'idle' : Found.IsFetching ? 'searching' : Found.Status === 'Failed' ? 'failed' : 'found';

  const search = (address: string) => {
    clearTimeout(timer.current);
    const Address = address.trim().slice(0, MAX_ADDRESS_LENGTH);
    if (Address) ClientVars.SearchedAddress.set(Address);
    setActive(-1);
    // The same address again is searched again.
    if (Address && Address === Searched) void Found.refresh();
    else setSearched(Address);
  };

  const typed = (value: string) => {
    setText(value);
    clearTimeout(timer.current);
    if (value.trim().length >= SEARCH_MIN_LETTERS) timer.current = setTimeout(() => search(value), SEARCH_PAUSE_MS);
    else setSearched('');
  };

  const pick = (row: ReverseGeocodeMultipleRec) => {
    const label = addressLabel(row);
    clearTimeout(timer.current);
    setText(label);
    setSearched('');
    ClientVars.SearchedAddress.set(label);
    if (map) void map.animateCamera({ target: { lat: row.Position.lat, lng: row.Position.lng }, zoom: Math.max(map.getCamera().zoom, PICKED_ZOOM), duration: 500 });
  };

  const name = Config.Placeholder || SEARCH_PLACEHOLDER;
  const place: CSSProperties = { top: Placement.Top || undefined, left: Placement.Left || undefined, right: Placement.Right || undefined, maxHeight: Placement.MaxHeight || undefined };
  const look: CSSProperties = { fontSize: Config.ResultList.TextFontSize || undefined, color: Config.ResultList.TextColor || undefined };
  const icon = Config.ResultList.DefaultIconURLForGooglePlacesResults;
  const rows = state === 'found' ? Found.Data.Results.filter(hasPlacePosition) : [];
  const close = () => {
    clearTimeout(timer.current);
    setSearched('');
  };

  return (
    <div className="map-search">
      <form
        role="search"
        aria-label={name}
        onSubmit={(e) => {
          e.preventDefault();
          search(text);
        }}
      >
        <input
          type="search"
          value={text}
          maxLength={MAX_ADDRESS_LENGTH}
          placeholder={name}
          aria-label={name}
          role="combobox"
          aria-autocomplete="list"
          aria-expanded={rows.length > 0}
          aria-controls={rows.length > 0 ? ListId : undefined}
          aria-activedescendant={rows.length > 0 && active >= 0 ? `${ListId}-${active}` : undefined}
          autoComplete="off"
          enterKeyHint="search"
          onChange={(e) => typed(e.target.value)}
          onKeyDown={(e) => {
            const n = rows.length;
            if (e.key === 'Escape') close();
            else if (n && (e.key === 'ArrowDown' || e.key === 'ArrowUp')) {
              e.preventDefault();
              setActive((i) => (e.key === 'ArrowDown' ? (i + 1) % n : (i <= 0 ? n : i) - 1));
            } else if (n && e.key === 'Enter' && active >= 0 && active < n) {
              // Enter on an option picks it; with none, the form searches.
              e.preventDefault();
              pick(rows[active]);
            }
          }}
        />
      </form>
      {state !== 'idle' && (
        <div className="map-search-results" style={{ ...place, ...look }}>
          {state === 'searching' && <p role="status">{SEARCHING}</p>}
          {state === 'failed' && <p role="alert">{SEARCH_FAILED}</p>}
          {state === 'found' && rows.length === 0 && <p role="status">{NO_ADDRESS_FOUND}</p>}
          {rows.length > 0 && (
            <ul id={ListId} role="listbox" aria-label="Moradas encontradas">
              {rows.map((r, i) => (
                <li
                  key={i}
                  id={`${ListId}-${i}`}
                  role="option"
                  aria-selected={i === active}
                  className={i === active ? 'is-active' : undefined}
                  style={look}
                  onMouseDown={(e) => e.preventDefault()}
                  onClick={() => pick(r)}
                >
                  {icon && <img src={icon} alt="" width={16} height={16} />}
                  <span>{addressLabel(r)}</span>
                </li>
              ))}
            </ul>
          )}
        </div>
      )}
    </div>
  );
}
