import { useEffect, useEffectEvent, useId, useRef, type ReactNode } from 'react';
import { PopupBackdropOnClick } from '../actions';
import './Popup.css';

export type PopupAddBackgroundClickProps = {
  /** Raised at most once each time the block becomes ready, for a tap on the dimmed backdrop. */
  OnBackdropClick: () => void;
  children?: ReactNode;
};

/** Placed inside a pop-up's content: reports a tap on the backdrop outside the dialog. */
export function PopupAddBackgroundClick({ OnBackdropClick, children }: PopupAddBackgroundClickProps) {
  const PopupSectionId = useId();
  const section = useRef<HTMLElement>(null);
  const trigger = useEffectEvent(() => OnBackdropClick());

  useEffect(() => {
    const element = section.current;
    if (!element) return;
    element.closest('.popup-dialog')?.classList.add('popup-dialog-section');
    const backdrop = element.closest('.popup-backdrop');
    if (!backdrop) return;
    const TriggerBackdropOnClick = () => trigger();
    const listener = (e: Event) => {
      e.target?.removeEventListener('click', listener);
      PopupBackdropOnClick(e, TriggerBackdropOnClick);
    };
    backdrop.addEventListener('click', listener);
    return () => backdrop.removeEventListener('click', listener);
  }, []);

  return (
    <section id={PopupSectionId} ref={section} className="popup-section">
      {children}
    </section>
  );
}
