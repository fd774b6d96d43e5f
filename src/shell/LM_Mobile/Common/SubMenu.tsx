import { useEffect, useRef, useState } from 'react';
import type { SubMenuRecord } from '../types';
import { createDragController, GetIndexMiddleMenu, progressTimeline, type DragController } from './subMenu';

export type SubMenuProps = {
  SubMenu: SubMenuRecord[];
  /** The item now in front, by its `Id`. */
  ResetSwipe?: (Id: number) => void;
  /** The item in front was tapped. */
  OnOpen?: (item: SubMenuRecord) => void;
};

/** A row of menu items with a raised middle one; a drag or a tap on another item brings it to the middle. */
export function SubMenu({ SubMenu: items, ResetSwipe, OnOpen }: SubMenuProps) {
  const [ActiveItemIndex, setActiveItemIndex] = useState(() => GetIndexMiddleMenu(items.length));
  const [Progress, setProgress] = useState(0);
  const SwiperInstance = useRef<DragController | null>(null);
  const pointer = useRef<{ x: number; moved: boolean } | null>(null);
  const latest = useRef({ items, ResetSwipe });
  latest.current = { items, ResetSwipe };

  const OnSubmenuChange = (index: number) => {
    setActiveItemIndex(index);
    latest.current.ResetSwipe?.(latest.current.items[index]?.SubMenu.Id ?? 0);
  };

  // InitSwipeAnimation; destroyed with the block.
  useEffect(() => {
    SwiperInstance.current = createDragController({
      Count: items.length,
      ActiveIndex: GetIndexMiddleMenu(items.length),
      Next: progressTimeline(),
      Prev: progressTimeline(),
      OnMove: OnSubmenuChange,
    });
    return () => {
      SwiperInstance.current?.destroy();
      SwiperInstance.current = null;
    };
  }, [items.length]);

  const SubmenuOnClick = (index: number) => {
    const c = SwiperInstance.current;
    if (index === ActiveItemIndex) return OnOpen?.(items[index]);
    if (!c) return;
    while (c.activeIndex > index && c.prevMenu() !== 'none');
    while (c.activeIndex < index && c.nextMenu() !== 'none');
  };

  const down = (e: React.PointerEvent) => (pointer.current = { x: e.clientX, moved: false });
  const moveTo = (e: React.PointerEvent) => {
    const p = pointer.current;
    const c = SwiperInstance.current;
    if (!p || !c) return;
    const dx = e.clientX - p.x;
    if (!p.moved) {
      if (Math.abs(dx) < 8) return;
      p.moved = true;
      if (!c.start(dx < 0 ? 'left' : 'right')) return;
    }
    p.x = e.clientX;
    setProgress((dx < 0 ? -1 : 1) * Math.abs(c.drag(dx, window.innerWidth)));
  };
  const up = () => {
    if (pointer.current?.moved) SwiperInstance.current?.end();
    pointer.current = null;
    setProgress(0);
  };

  const shift = (GetIndexMiddleMenu(3) - ActiveItemIndex) * 33.333 + Progress * 33.333;
  return (
    <nav className="sub-menu-frame" aria-label="Menu" onPointerDown={down} onPointerMove={moveTo} onPointerUp={up} onPointerCancel={up}>
      <ul className="sub-menu" style={{ transform: `translateX(${shift}%)` }}>
        {items.map((item, i) => (
          <li key={item.SubMenu.Id} className={`sub-menu-item-list${i === ActiveItemIndex ? ' is-active' : ''}`}>
            <button type="button" aria-current={i === ActiveItemIndex ? 'true' : undefined} onClick={() => SubmenuOnClick(i)}>
              {item.SubMenu.Icon && <span className={`icon icon-${item.SubMenu.Icon}`} aria-hidden="true" />}
              {item.SubMenu.MenuLabel}
            </button>
          </li>
        ))}
      </ul>
    </nav>
  );
}
