/*
 * Draws a row of tabs whose selection the caller holds: a click or a movement key reports a Value
 * through OnChange, and the row follows once that Value is passed back. One tab at a time is in
 * the Tab order, and the keys move focus and selection together.
 */
import { useRef, type KeyboardEvent } from 'react';
import './SegmentedTabs.css';

export type SegmentedTabsOption<V extends string = string> = { Value: V; Label: string };

export type SegmentedTabsProps<V extends string = string> = {
  /** The tab list's accessible name. */
  Label: string;
  Options: SegmentedTabsOption<V>[];
  Value: V;
  OnChange: (Value: V) => void;
};

/** Tabs in one scrollable row; arrow keys move between them. */
export function SegmentedTabs<V extends string = string>({ Label, Options, Value, OnChange }: SegmentedTabsProps<V>) {
  const list = useRef<HTMLDivElement>(null);
  const current = Options.findIndex((o) => o.Value === Value);
  // If Value matches no option, the first tab takes the Tab stop; otherwise the keyboard couldn't
  // reach the row.
  const focusable = current < 0 ? 0 : current;

  const onKeyDown = (event: KeyboardEvent<HTMLButtonElement>, index: number) => {
    const last = Options.length - 1;
    // With three tabs, ArrowRight on index 2 gives 0 and ArrowLeft on 0 gives 2; other keys give
    // -1 and keep their default action.
    const next =
      event.key === 'ArrowRight' ? (index === last ? 0 : index + 1)
      : event.key === 'ArrowLeft' ? (index === 0 ? last : index - 1)
      : event.key === 'Home' ? 0
      : event.key === 'End' ? last
      : -1;
    if (next < 0) return;
    event.preventDefault();
    // The same index is used for the drawn tabs and for Options, so both must stay in the same
    // order.
    list.current?.querySelectorAll<HTMLButtonElement>('[role="tab"]')[next]?.focus();
    OnChange(Options[next].Value);
  };

  return (
    <div ref={list} className="kit-tabs" role="tablist" aria-label={Label}>
      {Options.map((option, index) => (
        <button
          key={option.Value}
          type="button"
          role="tab"
          className="kit-tab"
          aria-selected={option.Value === Value}
          tabIndex={index === focusable ? 0 : -1}
          onClick={() => OnChange(option.Value)}
          onKeyDown={(event) => onKeyDown(event, index)}
        >
          {option.Label}
        </button>
      ))}
    </div>
  );
}
