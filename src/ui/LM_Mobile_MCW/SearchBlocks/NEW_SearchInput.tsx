/*
 * Turns typed or spoken text into matching functions from the local keyword index, and shows the
 * recent searches while there is no text. Typing, a dictated phrase and a tapped recent search all
 * enter through `SearchOnUpdate`, and the live query follows the trimmed text. The recent searches
 * are a copy held in state, so each write to their store is followed by `RefreshLastSearches`.
 * Dictation is kept both in a ref, read after awaits and on unmount, and in state, which draws the
 * microphone button. Opening screens, syncing and echoing the dictation are left to the host
 * through callbacks.
 */
import { useEffect, useEffectEvent, useRef, useState, type FormEvent } from 'react';
import { useLiveQuery } from 'dexie-react-hooks';
import { FeedbackMessage, FeedbackType } from '@/platform/feedback';
import { Lifecycle } from '@/platform/lifecycle';
import { handleFlowError, useAsyncValue, useFlowAction } from '@/platform/screen';
import * as SpeechRecognitionPlugin from '@/devices/SpeechRecognitionPlugin';
import * as LM_Mobile_MCS from '@/store/LM_Mobile_MCS';
import * as LM_Mobile_Pat from '@/ui/LM_Mobile_Pat';
import {
  AdjustResultListHeight,
  DisplayHeader,
  FocusInputSearch,
  HideHeader,
  HideKeyboard,
  INPUT_SEARCH_ID,
  iOSRemoveScroll,
  ReadyResultArea,
  ReleaseInputOnScroll,
  SEARCH_CONTENT_ID,
} from './NEW_SearchInput.script';
import './NEW_SearchInput.css';
import * as Kit from '@/ui/kit';

/**
 * All of these are optional: without callbacks the box still searches and stores, but the header
 * follows the dictation only if the host passes `IsDictating` back.
 */
export type NEW_SearchInputProps = {
  /** The host's copy of `OnDictationChange`: the page header fades out while it is true. */
  IsDictating?: boolean;
  /** False hides the gas-bottle functions from the results. */
  ShowSmartBottle?: boolean;
  /** The search index is empty, or the recent searches were cleared: the host refreshes the Search unit. */
  Evt_TriggerSearchOffDataSync?: () => void;
  /** A result was chosen: the host opens that screen. */
  NavigateToScreen?: (ScreenName: string) => void;
  /**
   * Receives true after permission is granted, just before recognition starts, and false from
   * `DictateStop`.
   */
  OnDictationChange?: (IsListening: boolean) => void;
  /** The input took the focus (the host opens its search layout). */
  OnSearchOpen?: () => void;
  /** The user cancelled the search (the host closes its search layout). */
  OnSearchClose?: () => void;
};

const MAX_RESULTS = 50;
const MAX_LAST_SEARCHES = 8;
const MICROPHONE_FAILED = 'Não foi possível usar o microfone.';
const FLOW = 'SearchBlocks';

/**
 * The plugin's terms arrive as JSON text: '["faturas","fatura"]' gives "faturas". Malformed JSON,
 * an empty list or a first entry that is not a string gives "", which the caller treats as nothing
 * heard.
 */
const firstPhrase = (terms: string): string => {
  try {
    const list = JSON.parse(terms) as unknown;
    return Array.isArray(list) && typeof list[0] === 'string' ? list[0].trim() : '';
  } catch {
    return '';
  }
};

/** The app-wide search box: the functions of the app found by typing or speaking, and the recent searches. */
export function NEW_SearchInput({
  IsDictating = false,
  ShowSmartBottle = true,
  Evt_TriggerSearchOffDataSync,
  NavigateToScreen,
  OnDictationChange,
  OnSearchOpen,
  OnSearchClose,
}: NEW_SearchInputProps) {
  const [Search, setSearch] = useState('');
  const [IsListening, setIsListening] = useState(false);
  const [IsAndroid, setIsAndroid] = useState(false);
  // Keeps the result area out of the page until `Initialize` has run; turning it false also
  // triggers the ready script.
  const [IsLoading, setIsLoading] = useState(true);
  const [LastSearches, setLastSearches] = useState<LM_Mobile_MCS.LocalLastSearchRecord[]>([]);
  // A ref because `Dictate` continues after a long await, where the `IsListening` it closed over
  // would still be the value from the render that started it.
  const listening = useRef(false);
  const scrollFixStops = useRef(new Set<() => void>());

  // Spaces alone count as no text, so they show the recent searches and start no lookup. The input
  // itself keeps showing what was typed.
  const text = Search.trim();
  // Undefined until the first lookup answers, and run again when the text, the bottle setting or
  // the index rows it read change.
  const Results = useLiveQuery(
    async () => {
      if (!text) return [];
      const rows = await LM_Mobile_MCS.GetLocalSearchKeywords({ SearchText: text });
      // Filtering comes before the cut, so hidden rows take no places: of 60 matches with 15
      // hidden, 45 are shown, whereas cutting first could leave only 35.
      return rows.filter((r) => ShowSmartBottle || !r.LocalSearchKeyword.ScreenName.startsWith('SmartBottle')).slice(0, MAX_RESULTS);
    },
    [text, ShowSmartBottle],
  );

  const GetLocalLastSearchesOnAfterFetch = (rows: LM_Mobile_MCS.LocalLastSearchRecord[]) => {
    if (rows.length === 0) AdjustResultListHeight();
  };

  // A rejected read is not caught here; it passes to the caller, which ends its own sequence.
  const RefreshLastSearches = async () => {
    const rows = await LM_Mobile_MCS.GetLocalLastSearches({ MaxRecords: MAX_LAST_SEARCHES });
    setLastSearches(rows);
    GetLocalLastSearchesOnAfterFetch(rows);
  };

  // OnInitialize, and the three reads of the start. A box that has gone neither asks the host for a
  // sync nor reports a failure: its read's answer is dropped with it.
  const Initialize = useFlowAction(FLOW, () => {
    if (Lifecycle.platformName() === 'android') setIsAndroid(true);
    setIsLoading(false);
  });
  // Gives the index count only after both reads succeed. If either fails there is no count, so no
  // sync is asked for and the error effect reports the failure.
  const start = useAsyncValue(() => Promise.all([LM_Mobile_MCS.GetTotalLocalSearchKeywords(), RefreshLastSearches()]).then(([Total]) => Total), []);
  // An effect event calls the host's latest callback without being a dependency, so a host that
  // passes a new function on each render does not cause repeated requests.
  const AskForSync = useEffectEvent(() => Evt_TriggerSearchOffDataSync?.());
  useEffect(() => {
    // Strictly zero: undefined means the reads are still pending or have failed, not that the
    // index is empty.
    if (start.Value === 0) AskForSync();
  }, [start.Value]);
  useEffect(() => {
    if (start.Error !== undefined) handleFlowError(FLOW, start.Error);
  }, [start.Error]);

  useEffect(() => {
    // The set is created once and only changed in place, so this cleanup also sees the stops added
    // by later taps.
    const stops = scrollFixStops.current;
    void Initialize();
    return () => {
      stops.forEach((stop) => stop());
      stops.clear();
      // The ref is lowered before the plugin is stopped, so a `Dictate` still waiting for
      // recognition returns without touching state or warning the user.
      if (listening.current) {
        listening.current = false;
        void SpeechRecognitionPlugin.stopListening();
      }
    };
  }, [Initialize]);

  // OnParametersChanged: the header follows the dictation.
  const firstParameters = useRef(true);
  // The first run is the mount and not a change, so it is skipped. Afterwards the prop serves only
  // as the trigger, and the ref decides between hiding and showing.
  useEffect(() => {
    if (firstParameters.current) {
      firstParameters.current = false;
      return;
    }
    if (listening.current) HideHeader();
    else DisplayHeader();
  }, [IsDictating]);

  // The list's height changes with its rows, so it is measured again after each new answer.
  useEffect(() => {
    AdjustResultListHeight();
  }, [Results]);

  // The page scripts of the result area: readied once it is on screen, and its scroll lets the keyboard go.
  const OnReady = (Element: string) => ReadyResultArea(Element);
  const OnScroll = (Element: string) => ReleaseInputOnScroll(Element);
  // Effects run after the page is updated, so the area with this id already exists when the script
  // looks for it.
  useEffect(() => {
    if (!IsLoading) OnReady(SEARCH_CONTENT_ID);
  }, [IsLoading]);

  const InputSearchOnChange = async (HasText: boolean) => {
    if (HasText) FocusInputSearch();
  };

  // Empty text does not ask for the focus. `InputClear` sets the text directly and so bypasses the
  // focus step altogether.
  const SearchOnUpdate = async (Keyword: string) => {
    setSearch(Keyword);
    await InputSearchOnChange(Keyword !== '');
  };

  // Each tap on iOS starts another run of the fix, and its stop function is kept until the box is
  // unmounted.
  const InputSearchOnClick = () => {
    if (Lifecycle.platformName() !== 'ios') return;
    const stop = iOSRemoveScroll();
    scrollFixStops.current.add(stop);
  };

  // Used by the microphone button and at the end of `Dictate`. The ref falls before the first
  // await, so a recognition still pending finds it false when it returns.
  const DictateStop = async () => {
    listening.current = false;
    setIsListening(false);
    OnDictationChange?.(false);
    await SpeechRecognitionPlugin.stopListening();
  };

  // Asks for permission only when it is not already granted, and a refusal ends here before any
  // listening state is set, so there is nothing to undo.
  const Dictate = useFlowAction(FLOW, async () => {
    let permission = await SpeechRecognitionPlugin.hasPermission();
    if (!permission.HasPermission) permission = await SpeechRecognitionPlugin.requestPermission();
    if (!permission.HasPermission) {
      FeedbackMessage({ Message: MICROPHONE_FAILED, Type: FeedbackType.Warning });
      return;
    }
    // Must be set before the host is told, because the echoed prop runs the header effect, which
    // reads this ref.
    listening.current = true;
    setIsListening(true);
    OnDictationChange?.(true);
    const { Success, recognizedterms } = await SpeechRecognitionPlugin.startListening({ language: 'pt-PT', matches: 1 });
    // Stopped meanwhile, by the user or by the box going away.
    if (!listening.current) return;
    // A failed recognition and an empty answer both become "", so they share one warning and leave
    // the typed text alone.
    const phrase = Success ? firstPhrase(recognizedterms) : '';
    if (phrase) await SearchOnUpdate(phrase);
    else FeedbackMessage({ Message: MICROPHONE_FAILED, Type: FeedbackType.Warning });
    // Runs after a failure too; otherwise the button would stay in its listening look and the
    // header would stay faded.
    await DictateStop();
  });

  // The order matters: the list is read after the delete, and the host hears of it only when both
  // have succeeded.
  const ClearLastSearches = useFlowAction(FLOW, async () => {
    await LM_Mobile_MCS.DeleteAllLastSearches();
    await RefreshLastSearches();
    Evt_TriggerSearchOffDataSync?.();
  });

  // Reads the recent searches again because emptying the text brings their list back on screen.
  const InputClear = useFlowAction(FLOW, async () => {
    setSearch('');
    await RefreshLastSearches();
  });

  const Remember = async () => {
    await LM_Mobile_MCS.RememberLastSearch({ Keyword: Search });
    await RefreshLastSearches();
  };

  // The browser's own submit would load the page anew, so it is prevented. Blank text only lets
  // the keyboard go and stores nothing.
  const OnSearch = useFlowAction(FLOW, async (e: FormEvent) => {
    e.preventDefault();
    HideKeyboard(INPUT_SEARCH_ID);
    if (text) await Remember();
  });

  // The keyword is stored before the host is asked to navigate, since opening another screen may
  // unmount this box.
  const ResultOnClick = useFlowAction(FLOW, async (ScreenName: string) => {
    await Remember();
    NavigateToScreen?.(ScreenName);
  });

  const Cancel = useFlowAction(FLOW, async () => {
    await InputClear();
    HideKeyboard(INPUT_SEARCH_ID);
    OnSearchClose?.();
  });

  return (
    <div className={`new-search-input${IsAndroid ? ' is--android' : ''}`}>
      <form role="search" className="new-search-input-bar" onSubmit={(e) => void OnSearch(e)}>
        <div className="new-search-input-field">
          <LM_Mobile_Pat.VoskIcon Name="magnifyingglass" ExtendedClass="new-search-input-icon" />
          <input
            id={INPUT_SEARCH_ID}
            type="search"
            enterKeyHint="search"
            autoComplete="off"
            aria-label="Pesquisar"
            placeholder="O que procura?"
            value={Search}
            onChange={(e) => void SearchOnUpdate(e.target.value)}
            onFocus={() => OnSearchOpen?.()}
            onClick={InputSearchOnClick}
          />
          {Search && (
            <button type="button" className="new-search-input-clear" aria-label="Apagar o texto" onClick={() => void InputClear()}>
              <LM_Mobile_Pat.VoskIcon Name="cross" />
            </button>
          )}
          <button
            type="button"
            className={`new-search-input-mic${IsListening ? ' is--listening' : ''}`}
            aria-label={IsListening ? 'Parar o ditado' : 'Pesquisar por voz'}
            aria-pressed={IsListening}
            onClick={() => void (IsListening ? DictateStop() : Dictate())}
          >
            <LM_Mobile_Pat.VoskIcon Name="microphone" />
          </button>
        </div>
        <Kit.Button Kind="text" className="new-search-input-cancel" onClick={() => void Cancel()}>
          Cancelar
        </Kit.Button>
      </form>
      {!IsLoading && (
        <div className="new_animate-search-content" id={SEARCH_CONTENT_ID} onScroll={() => OnScroll(INPUT_SEARCH_ID)}>
          {text ? (
            <SearchResults Results={Results} Search={text} OnSelect={(name) => void ResultOnClick(name)} />
          ) : (
            <LastSearchList LastSearches={LastSearches} OnSelect={(k) => void SearchOnUpdate(k)} OnClear={() => void ClearLastSearches()} />
          )}
        </div>
      )}
    </div>
  );
}

/**
 * Draws one button per match, labelled with the function's name, and hands its screen name to
 * `OnSelect`. The search text is used only in the list's accessible label.
 */
function SearchResults({
  Results,
  Search,
  OnSelect,
}: {
  Results: LM_Mobile_MCS.LocalSearchKeywordRecord[] | undefined;
  Search: string;
  OnSelect: (ScreenName: string) => void;
}) {
  // Undefined means the first lookup has not answered yet. Drawing nothing keeps the "no results"
  // message from flashing before it is known to be true.
  if (!Results) return null;
  if (Results.length === 0) return <p className="new-search-input-empty" role="status">Sem resultados para a sua pesquisa.</p>;
  return (
    <ul className="new-search-input-results" aria-label={`Resultados para ${Search}`}>
      {Results.map(({ LocalSearchKeyword: k }) => (
        <li key={k.Id}>
          <button type="button" className="new-search-input-result" onClick={() => OnSelect(k.ScreenName)}>
            <LM_Mobile_Pat.VoskIcon Name={k.IconName} ExtendedClass="new-search-input-result-icon" />
            <span>{k.Functionality}</span>
          </button>
        </li>
      ))}
    </ul>
  );
}

/**
 * A tapped entry goes back into the input as if typed and starts a lookup; by itself it neither
 * stores the keyword nor opens a screen.
 */
function LastSearchList({
  LastSearches,
  OnSelect,
  OnClear,
}: {
  LastSearches: LM_Mobile_MCS.LocalLastSearchRecord[];
  OnSelect: (Keyword: string) => void;
  OnClear: () => void;
}) {
  // With no entries the heading and the "Limpar" button disappear along with the list.
  if (LastSearches.length === 0) return null;
  return (
    <section className="new-search-input-recent" aria-labelledby="new-search-input-recent-title">
      <div className="new-search-input-recent-header">
        <h2 id="new-search-input-recent-title">Pesquisas recentes</h2>
        <Kit.Button Kind="text" onClick={OnClear}>
          Limpar
        </Kit.Button>
      </div>
      <ul aria-labelledby="new-search-input-recent-title">
        {LastSearches.map(({ LocalLastSearch: s }) => (
          <li key={s.Id}>
            <button type="button" className="new-search-input-recent-item" onClick={() => OnSelect(s.Keyword)}>
              <LM_Mobile_Pat.VoskIcon Name="clock" ExtendedClass="new-search-input-recent-icon" />
              <span>{s.Keyword}</span>
            </button>
          </li>
        ))}
      </ul>
    </section>
  );
}
