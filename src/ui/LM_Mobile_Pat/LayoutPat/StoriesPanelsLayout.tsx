import type { ReactNode } from 'react';
import '../Patterns/Display.css';

/** A layout for story panels: a header over panels that scroll sideways, one at a time. */
export function StoriesPanelsLayout({ Header, children }: { Header?: ReactNode; children?: ReactNode }) {
  return (
    <div className="stories-panels-layout">
      {Header && <div className="stories-panels-layout-header">{Header}</div>}
      <div className="stories-panels-layout-panels">{children}</div>
    </div>
  );
}
