import { useState, type ReactNode } from 'react';
import * as Kit from '@/ui/kit';

/** One slide at a time, with the kit's pager and a right swipe back. */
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
        <Kit.Pager Label="Páginas" Count={count} Current={at} OnChange={setAt} />
      </Kit.Stack>
    </section>
  );
}
