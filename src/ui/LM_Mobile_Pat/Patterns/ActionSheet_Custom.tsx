import { Children, useEffect, useEffectEvent, useLayoutEffect, useRef, useState, type KeyboardEvent, type ReactNode } from 'react';
import { createPortal } from 'react-dom';
import './ActionSheet_Custom.css';

export type ActionSheet_CustomProps = {
  /** The host's Boolean: the sheet is shown while true. */
  IsOpen: boolean;
  /** The user cancelled (Cancel or Esc); the host sets `IsOpen` to false. */
  OnClose: () => void;
  /** The host's action buttons, one row each. */
  children?: ReactNode;
  CancelLabel?: string;
  /** The sheet's accessible name. */
  Label?: string;
};

/** How long the sheet's show and hide transition runs (see the style sheet). */
export const TRANSITION_MS = 300;

/** Where the sheet goes when it becomes ready: the active screen's main area on native layouts. */
function moveTarget(): Element | null {
  const layout = document.querySelector('.layout');
  if (!layout) return null;
  return document.querySelector(layout.classList.contains('layout-native') ? '.active-screen .main' : '.active-screen .screen');
}

/** An action sheet that slides in at the bottom, traps the keyboard focus and never closes itself. */
export function ActionSheet_Custom({ IsOpen, OnClose, children, CancelLabel = 'Cancelar', Label = 'Opções' }: ActionSheet_CustomProps) {
  const container = useRef<HTMLDivElement>(null);
  const buttons = useRef<HTMLDivElement>(null);
  const cancel = useRef<HTMLButtonElement>(null);
  const ActiveDOMElem = useRef<HTMLElement | null>(null);
  const finishers = useRef(new Set<() => void>());
  const [target, setTarget] = useState<Element | null>(null);
  // Animatable from each change of the host's Boolean (an open one at the start included) until its transition ends.
  const [Seen, setSeen] = useState(false);
  const [Animatable, setAnimatable] = useState(false);
  if (Seen !== IsOpen) {
    setSeen(IsOpen);
    setAnimatable(true);
  }
  const Visible = IsOpen;

  // InitMobile
  // eslint-disable-next-line react-hooks/set-state-in-effect -- the target is an element of the screen as committed, known only after the first commit
  useLayoutEffect(() => setTarget(moveTarget()), []);

  // SetTabindex, after ready and after every change
  useEffect(() => {
    buttons.current?.querySelectorAll(':scope > .action-sheet-actions > *').forEach((el) => el.setAttribute('tabindex', IsOpen ? '0' : '-1'));
  });

  const firstButton = () => container.current?.querySelector('button') ?? null;
  const focusFirstIfOpen = useEffectEvent(() => {
    if (IsOpen) firstButton()?.focus();
  });

  // ToggleActionSheet
  const toggled = useRef(false);
  useEffect(() => {
    if (!toggled.current && !IsOpen) {
      toggled.current = true;
      return;
    }
    toggled.current = true;
    const opening = IsOpen;
    if (opening) ActiveDOMElem.current = document.activeElement instanceof HTMLElement ? document.activeElement : document.body;
    const pending = finishers.current;
    const finish = () => {
      if (!pending.delete(finish)) return;
      clearTimeout(fallback);
      setAnimatable(false);
      if (opening) focusFirstIfOpen();
    };
    pending.add(finish);
    // Without a transition (reduced motion, no styles) the sheet still settles.
    const fallback = setTimeout(finish, TRANSITION_MS + 50);
  }, [IsOpen]);

  useEffect(() => {
    const pending = finishers.current;
    return () => pending.clear();
  }, []);

  const onTransitionEnd = (e: { target: EventTarget }) => {
    if (e.target !== container.current) return;
    [...finishers.current].forEach((f) => f());
  };

  const OnCancelClick = () => {
    const before = ActiveDOMElem.current;
    if (before && before !== document.body && before.isConnected) before.focus();
    // Nothing had the focus: leave it on the page body.
    else if (document.activeElement instanceof HTMLElement) document.activeElement.blur();
    OnClose();
  };

  const FocusTrap = (e: KeyboardEvent<HTMLDivElement>) => {
    const isTab = e.key === 'Tab' || e.keyCode === 9;
    if (e.key === 'Escape' || e.keyCode === 27) {
      OnCancelClick();
      return;
    }
    if (!isTab) return;
    const first = firstButton();
    if (e.shiftKey && document.activeElement === first) {
      e.preventDefault();
      cancel.current?.focus();
    } else if (!e.shiftKey && document.activeElement === cancel.current) {
      e.preventDefault();
      first?.focus();
    }
  };

  const classes = [
    'action-sheet-container',
    Visible && 'action-sheet-container--visible',
    Animatable && 'action-sheet-container--animatable',
  ]
    .filter(Boolean)
    .join(' ');

  const sheet = (
    <div
      id="ActionSheetContainer"
      ref={container}
      className={classes}
      onKeyDown={IsOpen ? FocusTrap : undefined}
      onTransitionEnd={onTransitionEnd}
      inert={!Visible}
      aria-hidden={!Visible}
    >
      <div className="action-sheet" role="dialog" aria-modal="true" aria-label={Label}>
        <div id="ActionSheetButtons" ref={buttons} className="action-sheet-buttons">
          {Children.map(children, (child) => (
            <div className="action-sheet-actions">{child}</div>
          ))}
        </div>
        <button id="ActionSheetCancel" ref={cancel} type="button" className="action-sheet-cancel" onClick={OnCancelClick} tabIndex={IsOpen ? 0 : -1}>
          {CancelLabel}
        </button>
      </div>
    </div>
  );
  return target ? createPortal(sheet, target) : sheet;
}
