import { useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { createPortal } from 'react-dom';
import * as Kit from '@/ui/kit';
import '../em.css';

export type HeaderSlotProps = { Side: 'left' | 'right'; children: ReactNode };

/**
 * A block's header control. Inside a layout whose header has that slot empty it shows there;
 * elsewhere (a block on its own) it stays where the block draws it.
 */
export function HeaderSlot({ Side, children }: HeaderSlotProps) {
  const anchor = useRef<HTMLSpanElement>(null);
  const [slot, setSlot] = useState<Element | null>(null);
  useLayoutEffect(() => {
    const target = anchor.current?.closest('.layout')?.querySelector(`:scope > .header > .header-${Side}`);
    if (target && target.childElementCount === 0) setSlot(target);
  }, [Side]);
  if (slot) return createPortal(children, slot);
  return (
    <span ref={anchor} className={`em-header-slot em-header-slot-${Side}`}>
      {children}
    </span>
  );
}

export type HeaderBackProps = { OnClick: () => void; Label?: string };

/** A block's own back control, in the header when there is one. */
export function HeaderBack({ OnClick, Label }: HeaderBackProps) {
  return (
    <HeaderSlot Side="left">
      <Kit.BackButton OnClick={OnClick} Label={Label} />
    </HeaderSlot>
  );
}
