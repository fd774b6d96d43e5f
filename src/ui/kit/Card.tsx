import type { ReactNode } from 'react';
import { cx } from './cx';
import './Card.css';

export type CardTone = 'default' | 'primary' | 'success' | 'warning' | 'danger' | 'muted';

export type CardProps = {
  children: ReactNode;
  /** Makes the whole card one button. */
  OnClick?: () => void;
  /** The accessible name: of the button when clickable, else of a labelled group. */
  Label?: string;
  Tone?: CardTone;
};

/** A white, rounded, lightly raised surface with the standard padding. */
export function Card({ children, OnClick, Label, Tone = 'default' }: CardProps) {
  const className = cx('kit-card', Tone !== 'default' && `kit-card-${Tone}`);
  if (OnClick) {
    return (
      <button type="button" className={cx(className, 'kit-card-button')} aria-label={Label} onClick={OnClick}>
        {children}
      </button>
    );
  }
  return (
    <div className={className} role={Label ? 'group' : undefined} aria-label={Label}>
      {children}
    </div>
  );
}
