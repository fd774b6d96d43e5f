import { Children, type ReactNode } from 'react';
import '../Patterns/Display.css';

/** The hub's bottom bar: the host's items, the one at `ActiveItem` (from 1) drawn as current; the host's link carries `aria-current`. */
export function BottomBarLoyalty({ ActiveItem = 0, children }: { ActiveItem?: number; children?: ReactNode }) {
  return (
    <nav className="bottom-bar-loyalty" aria-label="Menu principal">
      {Children.map(children, (child, i) => (
        <div className={`bottom-bar-loyalty-item${i + 1 === ActiveItem ? ' is--active' : ''}`}>
          {child}
        </div>
      ))}
    </nav>
  );
}
