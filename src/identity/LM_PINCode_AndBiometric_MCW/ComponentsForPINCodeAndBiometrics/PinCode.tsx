import { useCallback, useEffect, useLayoutEffect, useRef, useState, type MouseEvent } from 'react';
import './PinCode.css';

export type PinCodeProps = {
  /** Digits of a complete entry; 0: no fixed length (the confirmation key validates). */
  Length?: number;
  /** The keypad stands on the unlock flow's main view: a click raises UnblockMainScreenClick. */
  IsUnblockMainScreen?: boolean;
  UnblockMainScreenClick?: () => void;
  /** The entry, on every validation (the confirmation key, or a complete fixed-length entry). */
  OnValidate?: (e: { PinCode: string }) => void;
};

/** Whether the digit keys accept a press. */
export function ValidateButtonsEnabled(PinCode: string, Length: number): boolean {
  return Length === 0 || PinCode.length < Length;
}

/** Whether a pressed digit must be scrolled into view: not when the area is already at its end. */
export function NeedsScroll(area: { scrollTop: number; clientHeight: number; scrollHeight: number }, elementHeight: number): boolean {
  return !(area.scrollTop + area.clientHeight + elementHeight + 10 >= area.scrollHeight);
}

export const RESET_DELAY_MS = 250;
const SCROLL_DELAY_MS = 100;
const SIZING_DELAY_MS = 100;

// The app's own drawing, in JSX: no markup to clean, so the keypad loads no sanitiser.
const BACKSPACE_ICON = (
  <div className="inline-svg" aria-hidden="true">
    <svg viewBox="0 0 24 24" width="28" height="28" fill="none" stroke="currentColor" strokeWidth="2">
      <path d="M21 5H9l-6 7 6 7h12z" />
      <path d="M12 9l6 6M18 9l-6 6" />
    </svg>
  </div>
);

/** The numeric keypad on which quick-access PINs are typed. Digits are shown as marks only. */
export function PinCode({ Length = 0, IsUnblockMainScreen = false, UnblockMainScreenClick, OnValidate }: PinCodeProps) {
  const [PinCode, setPinCode] = useState('');
  const [DigitList, setDigitList] = useState<number[]>([]);
  const [Counter, setCounter] = useState(0);
  const entry = useRef('');
  const ResetVars = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const others = useRef<Set<ReturnType<typeof setTimeout>>>(new Set());
  const root = useRef<HTMLDivElement>(null);
  const ButtonsEnabled = ValidateButtonsEnabled(PinCode, Length);
  const later = useCallback((ms: number, run: () => void) => {
    const t = setTimeout(() => {
      others.current.delete(t);
      run();
    }, ms);
    others.current.add(t);
  }, []);

  const ResetVariables = useCallback(() => {
    entry.current = '';
    setPinCode('');
    if (Length === 0) {
      setCounter(0);
      setDigitList([]);
    }
  }, [Length]);

  const Validate = () => {
    OnValidate?.({ PinCode: entry.current });
    clearTimeout(ResetVars.current);
    ResetVars.current = setTimeout(ResetVariables, RESET_DELAY_MS);
  };

  const ConfirmationButtonOnClick = () => Validate();

  const scrollIntoView = (DivID: string) =>
    later(SCROLL_DELAY_MS, () => {
      const area = root.current?.querySelector<HTMLElement>('.Main-Pin-Code');
      const element = document.getElementById(DivID);
      if (!area || !element) return;
      if (NeedsScroll(area, element.offsetHeight)) element.scrollIntoView({ behavior: 'smooth' });
    });

  const DigitClick = (digit: number) => {
    if (!ValidateButtonsEnabled(entry.current, Length)) return;
    entry.current += String(digit);
    setPinCode(entry.current);
    const n = Counter + 1;
    setCounter(n);
    setDigitList((l) => [...l, digit]);
    scrollIntoView(`pin-digit-${n}`);
    if (Length > 0 && entry.current.length === Length) Validate();
  };

  const DeleteClick = () => {
    if (!entry.current) return;
    entry.current = entry.current.slice(0, -1);
    setPinCode(entry.current);
    if (Length === 0) {
      setCounter((c) => Math.max(0, c - 1));
      setDigitList((l) => l.slice(0, -1));
    }
  };

  // Sizing: the digit area takes the height that the keys leave. Sized before the first paint too,
  // so that the keys never move under a finger; the later pass follows a picture that has loaded since.
  // The area's top is read at its natural height: on a screen that centres its content the top moves
  // with the area's own height, and a second pass would then move the keys.
  const sizeArea = useCallback(() => {
    const area = root.current?.querySelector<HTMLElement>('.Main-Pin-Code');
    const keys = root.current?.querySelector<HTMLElement>('.pincode-keyboard');
    if (!area || !keys) return;
    const picture = document.querySelector<HTMLElement>('.UnlockImage');
    const scrolled = area.scrollTop;
    area.style.height = '';
    const above = picture ? picture.offsetHeight : area.getBoundingClientRect().top;
    area.style.height = `${Math.max(0, window.innerHeight - keys.offsetHeight - above)}px`;
    area.scrollTop = scrolled;
    area.style.overflowY = 'auto';
    area.style.width = '100%';
  }, []);
  useLayoutEffect(() => sizeArea(), [Length, IsUnblockMainScreen, sizeArea]);
  useEffect(() => {
    later(SIZING_DELAY_MS, sizeArea);
  }, [Length, IsUnblockMainScreen, later, sizeArea]);

  // OnDestroy: no reset, scroll or sizing runs on a keypad that is gone.
  useEffect(() => {
    const pending = others.current;
    return () => {
      clearTimeout(ResetVars.current);
      pending.forEach(clearTimeout);
      pending.clear();
    };
  }, []);

  const OnClick = (e: MouseEvent) => {
    if (!IsUnblockMainScreen) return;
    e.stopPropagation();
    UnblockMainScreenClick?.();
  };

  const marks = Length > 0 ? Array.from({ length: Length }, (_, i) => i < PinCode.length) : DigitList.map(() => true);
  return (
    <div ref={root} className="pincode-block" onClickCapture={OnClick}>
      <div className="Main-Pin-Code" role="status" aria-label={`Código introduzido: ${PinCode.length} algarismos`}>
        {marks.map((filled, i) => (
          <span key={i} id={`pin-digit-${i + 1}`} className={`pin-mark${filled ? ' is--filled' : ''}`} />
        ))}
      </div>
      <div className="pincode-keyboard">
        {[1, 2, 3, 4, 5, 6, 7, 8, 9].map((d) => (
          <button key={d} type="button" className="pincode-key" disabled={!ButtonsEnabled} onClick={() => DigitClick(d)}>
            {d}
          </button>
        ))}
        <button type="button" className="pincode-key is--action" aria-label="Apagar" onClick={DeleteClick} disabled={!PinCode}>
          {BACKSPACE_ICON}
        </button>
        <button type="button" className="pincode-key" disabled={!ButtonsEnabled} onClick={() => DigitClick(0)}>
          0
        </button>
        {Length === 0 ? (
          <button type="button" className="pincode-key is--action" onClick={ConfirmationButtonOnClick} disabled={!PinCode}>
            Confirmar
          </button>
        ) : (
          <span />
        )}
      </div>
    </div>
  );
}
