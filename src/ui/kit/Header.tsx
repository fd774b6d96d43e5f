import type { ReactNode } from 'react';
import * as LM_Mobile_Pat from '@/ui/LM_Mobile_Pat';
import './Header.css';

export type BackButtonProps = { OnClick: () => void; Label?: string };

/** The header's back control: the icon font's arrow in a 44 px target, named for readers. */
export function BackButton({ OnClick, Label = 'Voltar' }: BackButtonProps) {
  const { IconNames } = LM_Mobile_Pat.GetIconName();
  return (
    <button type="button" className="header-back kit-header-button" aria-label={Label} onClick={OnClick}>
      <LM_Mobile_Pat.VoskIcon Name={IconNames.ArrowLeft} />
    </button>
  );
}

export type HeaderButtonProps = {
  /** The accessible name; shown as the text when there is no icon and no children. */
  Label: string;
  /** A glyph of the icon font, drawn instead of the text. */
  Icon?: string;
  OnClick: () => void;
  Disabled?: boolean;
  children?: ReactNode;
};

/** A header action: an icon or a short word, never wrapped, in a 44 px target. */
export function HeaderButton({ Label, Icon, OnClick, Disabled = false, children }: HeaderButtonProps) {
  const content = children ?? (Icon ? <LM_Mobile_Pat.VoskIcon Name={Icon} /> : Label);
  const named = Icon || (children && typeof children !== 'string');
  return (
    <button type="button" className="header-button kit-header-button" aria-label={named ? Label : undefined} onClick={OnClick} disabled={Disabled}>
      {content}
    </button>
  );
}
