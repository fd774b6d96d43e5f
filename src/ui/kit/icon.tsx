import type { ReactNode } from 'react';
import * as LM_Mobile_Pat from '@/ui/LM_Mobile_Pat';

/** An icon slot's content: a glyph name of the icon font, or any node. */
export type IconSlot = string | ReactNode;

export function SlotIcon({ Icon }: { Icon: IconSlot }) {
  return typeof Icon === 'string' ? <LM_Mobile_Pat.VoskIcon Name={Icon} /> : <>{Icon}</>;
}

/** The icon font's right arrow, hidden from readers; rotated by CSS where it points elsewhere. */
export function Chevron({ ClassName }: { ClassName: string }) {
  return (
    <span className={ClassName} aria-hidden="true">
      <LM_Mobile_Pat.VoskIcon Name="arrow-right" />
    </span>
  );
}
