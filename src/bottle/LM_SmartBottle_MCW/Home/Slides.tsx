import { useState, type ReactNode } from 'react';
import * as Kit from '@/ui/kit';

/** One slide at a time, with the previous and next controls and a right swipe back. */
export function Slides({ Label, children }: { Label: string; children: ReactNode[] }) {
  const [At, setAt] = useState(0);
  const count = children.length;
  const at = Math.min(At, Math.max(0, count - 1));
  const swipe = Kit.useSwipeRight(at > 0, () => setAt(at - 1));
  if (!count) return null;
  return (
    <section aria-roledescription="carrossel" aria-label={Label} onTouchStart={swipe.onTouchStart} onTouchEnd={swipe.onTouchEnd}>
      <Kit.Stack Gap={2}>
        {children[at]}
        {count > 1 && (
          <Kit.Inline Gap={2}>
            <Kit.Button Kind="secondary" disabled={at === 0} onClick={() => setAt(at - 1)}>
              Anterior
            </Kit.Button>
            <Kit.Text Tone="muted">{`${at + 1} de ${count}`}</Kit.Text>
            <Kit.Button Kind="secondary" disabled={at === count - 1} onClick={() => setAt(at + 1)}>
              Seguinte
            </Kit.Button>
          </Kit.Inline>
        )}
      </Kit.Stack>
    </section>
  );
}
