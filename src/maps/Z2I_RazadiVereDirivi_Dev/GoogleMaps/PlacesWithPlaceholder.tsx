/*
 * Turns typing into address suggestions and a chosen suggestion into a Result call. Each change
 * feeds a suggester that is created on mount and held in a ref; its callbacks put either a list or
 * an error message into state, and rendering follows from that state. Clicks and the Enter key
 * meet in the same pick step, which ends the lookup before reporting the place.
 */
import { useEffect, useEffectEvent, useId, useRef, useState } from 'react';
import { createSuggester, type Place, type Suggestion } from '../suggestions';
import './GoogleMaps.css';

export type PlacesWithPlaceholderProps = {
  /** The text the input shows at first. */
  Value?: string;
  InputPlaceholder?: string;
  /** The map service's key; the demo engine needs none. */
  APIKey?: string;
  /** A place was picked in the input whose element id is `InputId`. */
  Result?: (e: { Result: Place; InputId: string }) => void;
  Error?: (e: { Error: string }) => void;
};

/** An address input with suggestions from the back end's geocoder; its suggestion list goes with it. */
export function PlacesWithPlaceholder({ Value = '', InputPlaceholder = '', Result, Error }: PlacesWithPlaceholderProps) {
  // Only letters and digits of React's id are kept, so the ids built from it need no escaping in a
  // CSS selector. Input and list share the suffix, which keeps two blocks on one page apart.
  const raw = useId().replace(/[^A-Za-z0-9]/g, '');
  const InputId = `autocompleteInput${raw}`;
  const ListId = `pac${raw}`;
  const [text, setText] = useState(Value);
  const [suggestions, setSuggestions] = useState<Suggestion[]>([]);
  const [message, setMessage] = useState('');
  const [active, setActive] = useState(-1);
  // An effect event reads the latest Error prop, so the mount effect can keep its empty dependency
  // list without calling an outdated handler.
  const NotifyError = useEffectEvent((e: string) => Error?.({ Error: e }));
  const suggester = useRef<ReturnType<typeof createSuggester>>(undefined);

  useEffect(() => {
    const s = createSuggester({
      suggestions: (list) => {
        setSuggestions(list);
        // The index belongs to the previous list, so a new list starts with nothing marked.
        setActive(-1);
      },
      error: (e) => {
        setSuggestions([]);
        setMessage(e);
        NotifyError(e);
      },
    });
    suggester.current = s;
    return () => s.cancel();
  }, []);

  const pick = (s: Suggestion) => {
    // Cancelling comes first; a late answer could otherwise refill the list that is cleared below.
    suggester.current?.cancel();
    // Setting the state does not fire onChange, so the chosen text starts no new lookup.
    setText(s.description);
    setSuggestions([]);
    // NotifyResult
    Result?.({ Result: s.place, InputId });
  };

  return (
    <div className="places-with-placeholder">
      <input
        id={InputId}
        type="text"
        className="places-input"
        value={text}
        placeholder={InputPlaceholder}
        aria-label={InputPlaceholder || 'Morada'}
        role="combobox"
        aria-autocomplete="list"
        aria-expanded={suggestions.length > 0}
        aria-controls={ListId}
        aria-activedescendant={active >= 0 ? `${ListId}-${active}` : undefined}
        autoComplete="off"
        onChange={(e) => {
          setText(e.target.value);
          setMessage('');
          // The value comes from the event because the text state still holds the previous
          // render's value here.
          suggester.current?.type(e.target.value);
        }}
        onKeyDown={(e) => {
          const n = suggestions.length;
          // Without suggestions the keys keep their normal behaviour in the input.
          if (!n) return;
          if (e.key === 'ArrowDown' || e.key === 'ArrowUp') {
            e.preventDefault();
            // Wraps at both ends: with three rows, Down from 2 gives 0 and Up from 0 gives 2.
            setActive((i) => (e.key === 'ArrowDown' ? (i + 1) % n : (i - 1 + n) % n));
          } else if (e.key === 'Enter') {
            e.preventDefault();
            // With nothing marked, active is -1 and Enter takes the first row.
            pick(suggestions[Math.max(0, active)]);
          } else if (e.key === 'Escape') setSuggestions([]);
        }}
      />
      <ul id={ListId} className="pac-container" role="listbox" aria-label="Sugestões de moradas" hidden={suggestions.length === 0}>
        {suggestions.map((s, i) => (
          <li key={`${i}-${s.place_id}`} id={`${ListId}-${i}`} role="option" aria-selected={i === active} className={i === active ? 'pac-item pac-item-selected' : 'pac-item'} onClick={() => pick(s)}>
            {s.description}
          </li>
        ))}
      </ul>
      {message && (
        <p role="alert" className="places-error">
          {message}
        </p>
      )}
    </div>
  );
}
