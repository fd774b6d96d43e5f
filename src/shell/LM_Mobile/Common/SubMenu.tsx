import { useEffect, useEffectEvent, useLayoutEffect, useRef, useState } from 'react';
import { easeInOut, prefersReducedMotion, scrubTimeline, timelineOf, tween } from '@/platform/motion';
import * as LM_Mobile_Pat from '@/ui/LM_Mobile_Pat';
import type { SubMenuRecord } from '../types/own';
import { createDragController, CurveParamOf, EntranceTracks, GetIndexMiddleMenu, ItemLookAt, type DragController } from './subMenu';
import './SubMenu.css';

export type SubMenuProps = {
  SubMenu: SubMenuRecord[];
  /** The item now in front, by its `Id`. */
  ResetSwipe?: (Id: number) => void;
  /** The item in front was tapped. */
  OnOpen?: (item: SubMenuRecord) => void;
};

/** Items move between places in 500 ms and enter in 1,000 ms. */
const MOVE_MS = 500;
const ENTER_MS = 1000;
/** A press that moves less than this is a tap. */
const DRAG_SLOP_PX = 8;

/**
 * A row of menu items on a curve with a raised middle one. A drag moves the items along the curve
 * under the finger; a tap on a neighbour brings it to the middle, a tap on the middle item opens it.
 */
export function SubMenu({ SubMenu: items, ResetSwipe, OnOpen }: SubMenuProps) {
  const [ActiveItemIndex, setActiveItemIndex] = useState(() => GetIndexMiddleMenu(items.length));
  const SwiperInstance = useRef<DragController | null>(null);
  const EnterAnimatonTimeline = useRef<ReturnType<typeof timelineOf> | null>(null);
  const WillDestroy = useRef(false);
  const row = useRef<HTMLUListElement>(null);
  const settling = useRef<(() => void) | null>(null);
  const pointer = useRef<{ id: number; x: number; moved: boolean } | null>(null);
  const swallowClick = useRef(false);

  const elements = () => [...(row.current?.querySelectorAll<HTMLElement>('.sub-menu-item-list') ?? [])];
  // The row's width, read once per layout: a read between the items' style writes would lay the
  // page out again for every item on every frame.
  const rowWidth = useRef(0);
  const width = () => rowWidth.current;

  /** Draws item `i` at `u` on the guide curve. */
  const drawAt = (el: HTMLElement, u: number) => {
    const w = width();
    const look = ItemLookAt(u, w);
    el.style.transform = `translate(${look.x - w / 6}px, ${look.y}px) scale(${look.scale})`;
    el.style.opacity = String(look.opacity);
    el.style.visibility = look.opacity === 0 ? 'hidden' : 'visible';
  };
  /** Draws every item `shift` places on from `active` (1: one place towards the next item). */
  const drawShift = (active: number, shift: number) => elements().forEach((el, i) => drawAt(el, CurveParamOf(i - active - shift)));

  const OnSubmenuChange = useEffectEvent((index: number) => {
    setActiveItemIndex(index);
    ResetSwipe?.(items[index]?.SubMenu.Id ?? 0);
  });

  /** Lets the items glide from `shift` to their places around the active item. */
  const settle = (shift: number) => {
    settling.current?.();
    const active = SwiperInstance.current?.activeIndex ?? 0;
    const ms = prefersReducedMotion() ? 0 : MOVE_MS;
    settling.current = tween(shift, 0, ms, easeInOut, (s) => drawShift(active, s), () => (settling.current = null));
  };

  /** Ends the entrance and any glide where they are headed, before the user moves the items. */
  const stopMotion = () => {
    const enter = EnterAnimatonTimeline.current;
    if (enter?.isActive()) {
      enter.kill();
      enter.progress(1);
    }
    settling.current?.();
    settling.current = null;
    drawShift(SwiperInstance.current?.activeIndex ?? 0, 0);
  };

  // InitSwipeAnimation and the entrance, before the first paint; OnDestroy with the block.
  const ids = items.map((i) => i.SubMenu.Id).join(',');
  useLayoutEffect(() => {
    WillDestroy.current = false;
    rowWidth.current = row.current?.clientWidth ?? 0;
    const middle = GetIndexMiddleMenu(items.length);
    const controller = createDragController({
      Ids: items.map((i) => i.SubMenu.Id),
      ActiveIndex: middle,
      Build: (index) => ({
        Next: scrubTimeline((p) => drawShift(index, p)),
        Prev: scrubTimeline((p) => drawShift(index, -p)),
      }),
      OnMove: (index) => OnSubmenuChange(index),
    });
    SwiperInstance.current = controller;
    drawShift(middle, 0);

    // The items in the three places come in from the far left along the curve, one after another.
    const placed = EntranceTracks().map((track, slot) => ({ ...track, index: middle - 1 + slot }));
    const els = elements();
    const entering = placed.filter((t) => els[t.index]);
    const enter = timelineOf(
      entering.map((t) => ({ start: t.start, duration: t.duration, ease: easeInOut, draw: (k: number) => drawAt(els[t.index], t.end * k) })),
      ENTER_MS / 1000 / Math.max(1e-3, Math.max(...entering.map((t) => t.start + t.duration))),
    );
    EnterAnimatonTimeline.current = enter;
    // A row not laid out yet (no width) has nothing to show moving.
    if (entering.length > 0 && width() > 0 && !prefersReducedMotion()) {
      enter.progress(0);
      void enter.play();
    }
    return () => {
      WillDestroy.current = true;
      if (enter.isActive()) enter.kill();
      settling.current?.();
      settling.current = null;
      controller.destroy();
      SwiperInstance.current = null;
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps -- rebuilt when the items change
  }, [ids]);

  // A new width redraws the items where they stand.
  const Redraw = useEffectEvent(() => {
    if (!EnterAnimatonTimeline.current?.isActive() && !settling.current && !pointer.current?.moved) drawShift(SwiperInstance.current?.activeIndex ?? 0, 0);
  });
  useEffect(() => {
    const el = row.current;
    if (!el || typeof ResizeObserver !== 'function') return;
    const observer = new ResizeObserver(() => {
      rowWidth.current = el.clientWidth;
      Redraw();
    });
    observer.observe(el);
    return () => observer.disconnect();
  }, []);

  const SubmenuOnClick = (index: number) => {
    if (swallowClick.current) {
      swallowClick.current = false;
      return;
    }
    const c = SwiperInstance.current;
    if (index === ActiveItemIndex) return OnOpen?.(items[index]);
    if (!c) return;
    const action = index < c.activeIndex ? c.prevMenu : index > c.activeIndex ? c.nextMenu : null;
    if (typeof action !== 'function') return;
    stopMotion();
    const done = action.call(c);
    if (done !== 'none') settle(done === 'next' ? -1 : 1);
  };

  const down = (e: React.PointerEvent) => {
    if (e.button !== 0) return;
    pointer.current = { id: e.pointerId, x: e.clientX, moved: false };
  };
  const moveTo = (e: React.PointerEvent) => {
    const p = pointer.current;
    const c = SwiperInstance.current;
    if (!p || !c || p.id !== e.pointerId) return;
    const dx = e.clientX - p.x;
    if (!p.moved) {
      if (Math.abs(dx) < DRAG_SLOP_PX) return;
      p.moved = true;
      stopMotion();
      (e.currentTarget as HTMLElement).setPointerCapture?.(e.pointerId);
      if (!c.start(dx < 0 ? 'left' : 'right')) return;
    }
    p.x = e.clientX;
    c.drag(dx, window.innerWidth);
  };
  const up = (e: React.PointerEvent) => {
    const p = pointer.current;
    pointer.current = null;
    if (!p?.moved || p.id !== e.pointerId) return;
    // The press was a drag: the click that ends it is not a tap.
    swallowClick.current = true;
    setTimeout(() => (swallowClick.current = false), 0);
    const c = SwiperInstance.current;
    if (!c) return;
    settle(c.end().Shift);
  };

  return (
    <nav className="sub-menu-frame" aria-label="Menu" onPointerDown={down} onPointerMove={moveTo} onPointerUp={up} onPointerCancel={up}>
      <ul className="sub-menu" ref={row}>
        {items.map((item, i) => (
          <li key={item.SubMenu.Id} className={`sub-menu-item-list${i === ActiveItemIndex ? ' is-active' : ''}`}>
            <button type="button" aria-current={i === ActiveItemIndex ? 'true' : undefined} onClick={() => SubmenuOnClick(i)}>
              {item.SubMenu.Icon && <LM_Mobile_Pat.VoskIcon Name={item.SubMenu.Icon} />}
              {item.SubMenu.MenuLabel}
            </button>
          </li>
        ))}
      </ul>
    </nav>
  );
}
