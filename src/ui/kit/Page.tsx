import type { ReactNode } from 'react';
import './Page.css';

/** A screen's content as one vertical stack; the layout already keeps the sides. */
export function Page({ children }: { children: ReactNode }) {
  return <div className="kit-page">{children}</div>;
}
