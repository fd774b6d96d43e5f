/*
 * Draws collapsible sections, each a header button over its own region, and a stack that maps
 * entries onto them. The open state lives in the item, or with the caller when Open is given;
 * either way a click reports the wanted state through OnToggle. The stack passes no Open or
 * DefaultOpen, so its items keep their own state and start closed.
 */
import { useId, useState, type ReactNode } from 'react';
import { cx } from './cx';
import { Chevron } from './icon';
import './Accordion.css';

export type AccordionItemProps = {
  Title: ReactNode;
  children: ReactNode;
  /** Controlled state; leave it out for the item to keep its own. */
  Open?: boolean;
  /** Starting state when uncontrolled. */
  DefaultOpen?: boolean;
  OnToggle?: (Open: boolean) => void;
};

/** A header button that shows and hides the region below it. */
export function AccordionItem({ Title, children, Open, DefaultOpen = false, OnToggle }: AccordionItemProps) {
  const id = useId();
  const [own, setOwn] = useState(DefaultOpen);
  // `??` rather than `||`, so that an explicit Open of false wins over the item's own state.
  const open = Open ?? own;
  const toggle = () => {
    // When controlled, the item moves only once the caller passes a new Open.
    if (Open === undefined) setOwn(!open);
    OnToggle?.(!open);
  };
  return (
    <div className={cx('kit-accordion-item', open && 'kit-accordion-item-open')}>
      <button
        type="button"
        className="kit-accordion-header"
        id={`${id}-header`}
        aria-expanded={open}
        aria-controls={`${id}-region`}
        onClick={toggle}
      >
        <span className="kit-accordion-title">{Title}</span>
        <Chevron ClassName="kit-accordion-chevron" />
      </button>
      <div className="kit-accordion-region" id={`${id}-region`} role="region" aria-labelledby={`${id}-header`} hidden={!open}>
        {children}
      </div>
    </div>
  );
}

export type AccordionEntry = { Id: string; Title: ReactNode; Content: ReactNode };

/** A stack of independent AccordionItems. */
export function Accordion({ Items }: { Items: AccordionEntry[] }) {
  return (
    <div className="kit-accordion">
      {Items.map((item) => (
        <AccordionItem key={item.Id} Title={item.Title}>
          {item.Content}
        </AccordionItem>
      ))}
    </div>
  );
}
