import type { ReactNode } from 'react';
import { cx } from './cx';
import { Chevron, SlotIcon, type IconSlot } from './icon';
import './List.css';

export type ListProps = {
  children: ReactNode;
  /** The list's accessible name. */
  Label?: string;
  /** A rounded card of rows instead of an edge-to-edge band. */
  Inset?: boolean;
};

/** Rows on a white surface, one line between each. */
export function List({ children, Label, Inset = false }: ListProps) {
  return (
    <ul className={cx('kit-list', Inset && 'kit-list-inset')} aria-label={Label}>
      {children}
    </ul>
  );
}

export type ListRowProps = {
  Icon?: IconSlot;
  Title: ReactNode;
  Subtitle?: ReactNode;
  /** Shown at the right: a value, a tag, a switch. */
  Trailing?: ReactNode;
  /** An arrow at the right end, for rows that open something. */
  Chevron?: boolean;
  OnClick?: () => void;
  Href?: string;
  Disabled?: boolean;
};

/** One row of a List; a button with OnClick, a link with Href, else plain content. */
export function ListRow({ Icon, Title, Subtitle, Trailing, Chevron: HasChevron = false, OnClick, Href, Disabled = false }: ListRowProps) {
  const content = (
    <>
      {Icon != null && Icon !== '' && (
        <span className="kit-list-row-icon" aria-hidden="true">
          <SlotIcon Icon={Icon} />
        </span>
      )}
      <span className="kit-list-row-texts">
        <span className="kit-list-row-title">{Title}</span>
        {Subtitle != null && Subtitle !== '' && <> <span className="kit-list-row-subtitle">{Subtitle}</span></>}
      </span>
      {Trailing != null && Trailing !== '' && <> <span className="kit-list-row-trailing">{Trailing}</span></>}
      {HasChevron && <Chevron ClassName="kit-list-row-chevron" />}
    </>
  );
  let body: ReactNode;
  if (OnClick) {
    body = (
      <button type="button" className="kit-list-row-content kit-list-row-action" onClick={OnClick} disabled={Disabled}>
        {content}
      </button>
    );
  } else if (Href) {
    body = Disabled ? (
      <a className="kit-list-row-content kit-list-row-action" aria-disabled="true">
        {content}
      </a>
    ) : (
      <a className="kit-list-row-content kit-list-row-action" href={Href}>
        {content}
      </a>
    );
  } else {
    body = <div className="kit-list-row-content">{content}</div>;
  }
  return <li className={cx('kit-list-row', Disabled && 'kit-list-row-disabled')}>{body}</li>;
}
