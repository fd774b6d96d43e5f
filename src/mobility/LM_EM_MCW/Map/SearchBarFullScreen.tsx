import { useEffect, useId, useRef, useState } from 'react';
import * as GoogleMapsPluginCoreV4_Plug from '@/maps/GoogleMapsPluginCoreV4_Plug';
import * as LM_EM_Station_BL from '@/mobility/LM_EM_Station_BL';
import { Logger } from '@/platform/logger';
import { errorMessage } from '@/platform/screen';
import { matchStations, MAX_SEARCH_LENGTH, placeRows, positionOf, type SearchResult } from './search';
import { GeocodeAddress } from './SearchBarFullScreen.services';
import * as Kit from '@/ui/kit';
import './Map.css';

export const SEARCH_PLACEHOLDER = 'Pesquisar morada ou posto';
export const GEOCODER_FAILED = 'Não foi possível pesquisar a morada. Tente novamente dentro de momentos.';
export const NOTHING_FOUND = 'Não encontrámos nenhum posto ou morada com esse nome.';
/** Typing searches once it pauses this long. */
export const SEARCH_DEBOUNCE_MS = 1200;

/** Sizes the search content to the window: a taller content fills its parent, else the middle takes the screen. */
export function NEW_SearchInput(): void {
  try {
    const content = document.querySelector<HTMLElement>('.new_animate-search-content');
    if (!content) return;
    if (content.offsetHeight > window.innerHeight) content.style.height = '100%';
    else {
      const middle = document.querySelector<HTMLElement>('.content-middle');
      if (middle) middle.style.height = '100vh';
    }
  } catch {
    // only the look of the results
  }
}

export type SearchBarFullScreenProps = {
  /** The stations the map shows; they are searched by name, address and locality. */
  Stations: readonly LM_EM_Station_BL.Map_ChargingStationRec[];
  SearchedAddress?: string;
  /** A tapped result: its address, position and whether it is a station rather than a found place. */
  AddressSelected: (Address: GoogleMapsPluginCoreV4_Plug.AddressRec, Position: GoogleMapsPluginCoreV4_Plug.PositionRec, IsNotFromGoogle: boolean) => void;
  LeaveSearch: () => void;
};

type Found = { typed: string; rows: SearchResult[]; geocoderFailed: boolean };

/** Text with the typed part in bold; the pieces are text, never markup. */
function Highlighted({ text, typed }: { text: string; typed: string }) {
  return (
    <>
      {LM_EM_Station_BL.highlight(text, typed).map((p, i) =>
        p.IsMatch ? (
          <span key={i} className="font-bolder">
            {p.Text}
          </span>
        ) : (
          p.Text
        ),
      )}
    </>
  );
}

/**
 * The EV map's full-screen search: 1,200 ms after the last keystroke it lists the matching stations,
 * then the geocoder's places; only the newest search shows, and none runs after the block is gone.
 */
export function SearchBarFullScreen({ Stations, SearchedAddress = '', AddressSelected, LeaveSearch }: SearchBarFullScreenProps) {
  const [text, setText] = useState(SearchedAddress);
  const [found, setFound] = useState<Found | undefined>(undefined);
  const Timeout = useRef<ReturnType<typeof setTimeout>>(undefined);
  const input = useRef<HTMLInputElement>(null);
  const listId = useId();

  useEffect(() => {
    input.current?.focus();
    NEW_SearchInput();
    const timer = Timeout;
    // The pending search never runs.
    return () => clearTimeout(timer.current);
  }, []);

  /**
   * Lists the matching stations at once, then adds the geocoder's places. The geocoder is asked
   * even offline, where it fails at once and says so; its answer shows only while its text is the
   * one searched, so an older search's answer never replaces a newer one.
   */
  const Input_SearchedAddressOnChange = async (typed: string) => {
    const wanted = typed.trim().slice(0, MAX_SEARCH_LENGTH);
    if (wanted === '') return setFound(undefined);
    const stations = matchStations(Stations, wanted);
    setFound({ typed: wanted, rows: stations, geocoderFailed: false });
    const shown = (next: Found) => setFound((f) => (f?.typed === wanted ? next : f));
    await GeocodeAddress({ Address: wanted }).then(
      ({ Results }) => shown({ typed: wanted, rows: [...stations, ...placeRows(Results)], geocoderFailed: false }),
      (e: unknown) => {
        Logger.warn(`The address search failed: ${errorMessage(e)}`, 'LM_EM_MCW');
        shown({ typed: wanted, rows: stations, geocoderFailed: true });
      },
    );
  };

  const SearchHandler = (value: string) => {
    setText(value);
    clearTimeout(Timeout.current);
    Timeout.current = setTimeout(() => void Input_SearchedAddressOnChange(value), SEARCH_DEBOUNCE_MS);
  };

  const ClearSearchOnClick = () => {
    clearTimeout(Timeout.current);
    setText('');
    setFound(undefined);
    input.current?.focus();
  };

  const pick = (r: SearchResult) => {
    const Position = positionOf(r.Row);
    if (!Position) return Logger.warn(`A search result without a readable position was dropped: ${r.Row.Address}`, 'LM_EM_MCW');
    AddressSelected({ Address: r.Row.Address }, Position, !r.Row.IsFromGoogle);
  };

  const OnScroll = (id: string) => {
    const el = id ? document.getElementById(id) : null;
    if (el instanceof HTMLElement) el.blur();
  };

  const empty = found !== undefined && found.rows.length === 0 && !found.geocoderFailed;
  return (
    <div className="ev-search new_animate-search-content" role="dialog" aria-modal="true" aria-label={SEARCH_PLACEHOLDER}>
      <form
        role="search"
        className="ev-search-bar"
        onSubmit={(e) => {
          e.preventDefault();
          input.current?.blur();
        }}
      >
        <Kit.BackButton OnClick={LeaveSearch} />
        <input
          ref={input}
          id={`${listId}-input`}
          type="search"
          value={text}
          maxLength={MAX_SEARCH_LENGTH}
          placeholder={SEARCH_PLACEHOLDER}
          aria-label={SEARCH_PLACEHOLDER}
          aria-controls={listId}
          autoComplete="off"
          enterKeyHint="search"
          onChange={(e) => SearchHandler(e.target.value)}
          onKeyDown={(e) => {
            if (e.key === 'Enter') e.currentTarget.blur();
          }}
        />
        {text !== '' && (
          <Kit.Button Kind="text" onClick={ClearSearchOnClick}>
            Limpar
          </Kit.Button>
        )}
      </form>
      <div className="ev-search-results" id={listId} onScroll={() => OnScroll(`${listId}-input`)}>
        {found?.geocoderFailed && <p role="alert">{GEOCODER_FAILED}</p>}
        {empty && <p role="status">{NOTHING_FOUND}</p>}
        {found && found.rows.length > 0 && (
          <ul aria-label="Resultados da pesquisa">
            {found.rows.map((r, i) => (
              <li key={`${r.StationId ?? 'place'}-${i}`}>
                <button type="button" onClick={() => pick(r)}>
                  <span className="ev-search-title">
                    <Highlighted text={r.Row.Address} typed={found.typed} />
                  </span>
                  {r.Detail && (
                    <span className="ev-search-detail">
                      <Highlighted text={r.Detail} typed={found.typed} />
                    </span>
                  )}
                </button>
              </li>
            ))}
          </ul>
        )}
      </div>
    </div>
  );
}
