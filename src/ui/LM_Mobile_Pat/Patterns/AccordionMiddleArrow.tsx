/*
 * Shows content in a wrapper whose inline height switches between zero and a measured pixel value
 * when the arrow is clicked. The open state also drives the style classes and the button's
 * accessible state.
 */
import { useRef, useState, type ReactNode } from 'react';
import { VoskIcon } from './VoskIcon';
import './Interaction.css';

export type AccordionMiddleArrowProps = {
  /** Open when it becomes ready. */
  StartOpen?: boolean;
  /** Raised after each open or close, with the new state. */
  OnToggle?: (IsOpen: boolean) => void;
  children?: ReactNode;
};

/** An accordion opened and closed by an arrow in the middle under its content. */
export function AccordionMiddleArrow({ StartOpen = false, OnToggle, children }: AccordionMiddleArrowProps) {
  const [IsOpen, setIsOpen] = useState(StartOpen);
  // Starting open leaves the height unset, so the content takes its natural size without being
  // measured.
  const [Height, setHeight] = useState<string | undefined>(StartOpen ? undefined : '0px');
  const content = useRef<HTMLDivElement>(null);
  const placeholder = useRef<HTMLDivElement>(null);

  const OnClick = () => {
    const opening = !IsOpen;
    // The inner element is measured because the outer one is held at 0px while closed. Content 180
    // pixels tall gives "180px".
    setHeight(opening ? `${placeholder.current?.getBoundingClientRect().height ?? 0}px` : '0px');
    setIsOpen(opening);
    // Passes the new value directly, since IsOpen still holds the old one inside this click.
    OnToggle?.(opening);
  };

  return (
    <div className="vertical-accordion">
      <div ref={content} className={`vertical-accordion-content ${IsOpen ? 'open' : 'close'}`} style={{ height: Height }}>
        <div ref={placeholder} className="vertical-accordion-content-placeholder">
          {children}
        </div>
      </div>
      <button
        type="button"
        className={`vertical-accordion-bottom-click${IsOpen ? ' open' : ''}`}
        aria-expanded={IsOpen}
        aria-label={IsOpen ? 'Ver menos' : 'Ver mais'}
        onClick={OnClick}
      >
        <VoskIcon Name="arrow-right" ExtendedClass="vertical-accordion-arrow font-size-24" />
      </button>
    </div>
  );
}
