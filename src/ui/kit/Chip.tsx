/*
 * Draws a pill button whose pressed state comes wholly from Selected; a click only calls OnClick,
 * so the caller must change Selected.
 */
import type { ReactNode } from 'react';
import './Chip.css';

export type ChipProps = { Selected?: boolean; OnClick: () => void; children: ReactNode; Disabled?: boolean };

/** A pill toggle, e.g. a filter. */
export function Chip({ Selected = false, OnClick, children, Disabled = false }: ChipProps) {
  return (
    <button type="button" className="kit-chip" aria-pressed={Selected} onClick={OnClick} disabled={Disabled}>
      {children}
    </button>
  );
}
