/*
 * Draws a large toggle button with an optional icon, a title, an optional subtitle and a tick. It
 * keeps no state: the caller answers OnClick by passing a new Selected.
 */
import type { ReactNode } from 'react';
import * as LM_Mobile_Pat from '@/ui/LM_Mobile_Pat';
import { SlotIcon, type IconSlot } from './icon';
import './ChoiceCard.css';

export type ChoiceCardProps = {
  Selected: boolean;
  OnClick: () => void;
  Title: ReactNode;
  Subtitle?: ReactNode;
  Icon?: IconSlot;
  Disabled?: boolean;
};

/** A card-sized toggle button; the chosen one has a brand border and a tick. */
export function ChoiceCard({ Selected, OnClick, Title, Subtitle, Icon, Disabled = false }: ChoiceCardProps) {
  // Icon and tick are hidden from readers, who get the state from aria-pressed. The space before
  // the subtitle keeps it apart from the title in the button's spoken name.
  return (
    <button type="button" className="kit-choice-card" aria-pressed={Selected} onClick={OnClick} disabled={Disabled}>
      {Icon != null && Icon !== '' && (
        <span className="kit-choice-card-icon" aria-hidden="true">
          <SlotIcon Icon={Icon} />
        </span>
      )}
      <span className="kit-choice-card-texts">
        <span className="kit-choice-card-title">{Title}</span>
        {Subtitle != null && Subtitle !== '' && <> <span className="kit-choice-card-subtitle">{Subtitle}</span></>}
      </span>
      <span className="kit-choice-card-mark" aria-hidden="true">
        {Selected && <LM_Mobile_Pat.VoskIcon Name="check" />}
      </span>
    </button>
  );
}
