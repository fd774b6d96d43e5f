// The sub-menu's moves, apart from drawing: the middle item, the drag controller and its timelines.

import { scrubTimeline, type Timeline } from '@/platform/motion';

export type { Timeline };

/** The item in the middle: 0 for one or two items (and none), 1 from three on. */
export function GetIndexMiddleMenu(count: number): number {
  return count >= 3 ? 1 : 0;
}

/** The menu animations' fixed positions: left, centre and right on the menu's guide curve. */
export function getPositonsConfigs() {
  return [
    { end: 0.835, duration: 1.5, position: '<' },
    { end: 0.998, duration: 1.16, position: '<0.33' },
    { end: 1.155, duration: 0.83, position: '<0.25' },
  ];
}

/** The translations of the menu's items, in document order. */
export function _cacheMenuItemsPosition(root: ParentNode = document): Array<{ x: number; y: number }> {
  return [...root.querySelectorAll<HTMLElement>('.sub-menu-item-list')].map((el) => {
    const m = new DOMMatrixReadOnly(getComputedStyle(el).transform === 'none' ? undefined : getComputedStyle(el).transform);
    return { x: m.m41, y: m.m42 };
  });
}

/** The timelines of each item id: storing an id again replaces both of its timelines. */
export class TimelineCache {
  private entries: Array<{ Id: number; Next: Timeline; Prev: Timeline }> = [];
  store(Id: number, Next: Timeline, Prev: Timeline): void {
    const found = this.entries.find((e) => e.Id === Id);
    if (found) Object.assign(found, { Next, Prev });
    else this.entries.push({ Id, Next, Prev });
  }
  lookup(Id: number): { Id: number; Next: Timeline; Prev: Timeline } | undefined {
    return this.entries.find((e) => e.Id === Id);
  }
  get size(): number {
    return this.entries.length;
  }
}

export type Direction = 'left' | 'right';
export type Completed = 'next' | 'prev' | 'none';

/** A timeline that only keeps its progress. */
export function progressTimeline(): Timeline & { rewind(): void } {
  return scrubTimeline(() => {});
}

// The guide curve. Items sit on a parabola through the three places of the row: the left and right
// places a third of the width from the middle and 30 px below the base, the middle one 30 px above.
// Along the curve, a place is its `end` of the position configs: left 0.835, middle 0.998, right
// 1.155; 0 is far off to the left, where the items enter from.

const [LEFT, CENTRE, RIGHT] = getPositonsConfigs().map((c) => c.end);
export const CURVE_RISE = 30;

/** Where an item `offset` places from the middle (fractional while it moves) is on the curve. */
export function CurveParamOf(offset: number): number {
  return CENTRE + offset * (offset < 0 ? CENTRE - LEFT : RIGHT - CENTRE);
}

/** The point of the curve at `u` in a row `width` wide: x from the left edge, y from the base (down). */
export function CurvePoint(u: number, width: number): { x: number; y: number } {
  const place = u < CENTRE ? (u - CENTRE) / (CENTRE - LEFT) : (u - CENTRE) / (RIGHT - CENTRE);
  return { x: width / 2 + (place * width) / 3, y: -CURVE_RISE + 2 * CURVE_RISE * place * place };
}

/** How an item is drawn at `u`: the middle place at 110 %, fading out beyond the neighbours. */
export function ItemLookAt(u: number, width: number): { x: number; y: number; scale: number; opacity: number } {
  const place = u < CENTRE ? (u - CENTRE) / (CENTRE - LEFT) : (u - CENTRE) / (RIGHT - CENTRE);
  const away = Math.abs(place);
  return { ...CurvePoint(u, width), scale: 1 + 0.1 * Math.max(0, 1 - away), opacity: Math.max(0, Math.min(1, 2 - away)) };
}

/** The start of each place's entrance, in seconds: "<" starts with the one before, "<0.33" 0.33 s after it started. */
export function EntranceTracks(): Array<{ end: number; start: number; duration: number }> {
  let start = 0;
  return getPositonsConfigs().map((c, i) => {
    if (i > 0) start += Number(c.position.slice(1) || 0);
    return { end: c.end, start, duration: c.duration };
  });
}

/** The move from an active index: `shift` 1 is one place towards the next item, -1 towards the previous. */
export type MoveTimelines = { Next: Timeline & { rewind?(): void }; Prev: Timeline & { rewind?(): void } };

/**
 * The drag controller: a drag scrubs the active item's next timeline (left) or previous one
 * (right), a full window width playing the whole move. A drag towards a side with no item ends at
 * once. Each item's timelines are built once and kept by its id.
 */
export function createDragController(o: {
  Ids: number[];
  ActiveIndex: number;
  Build: (index: number) => MoveTimelines;
  OnMove: (index: number) => void;
  Now?: () => number;
}) {
  const Count = o.Ids.length;
  let active = o.ActiveIndex;
  let lastAction: Completed = 'none';
  let drag: { start: number; direction: Direction; total: number; timeline: Timeline | null; isNext: boolean } | null = null;
  const now = o.Now ?? Date.now;
  const cache = new TimelineCache();
  const timelinesOf = (index: number): MoveTimelines => {
    const id = o.Ids[index] ?? 0;
    const found = cache.lookup(id);
    if (found) return { Next: found.Next, Prev: found.Prev };
    const built = o.Build(index);
    cache.store(id, built.Next, built.Prev);
    return built;
  };
  let current = Count > 0 ? timelinesOf(active) : null;
  const move = (to: number) => {
    active = to;
    current = timelinesOf(to);
    o.OnMove(to);
  };
  // How far a timeline may go from here: never towards a side with no item.
  const bounds = (isNext: boolean): [number, number] => {
    const towardsNext = active < Count - 1 ? 1 : 0;
    const towardsPrev = active > 0 ? 1 : 0;
    return isNext ? [-towardsPrev, towardsNext] : [-towardsNext, towardsPrev];
  };
  return {
    get activeIndex() {
      return active;
    },
    get lastAction() {
      return lastAction;
    },
    get timelines() {
      return current;
    },
    get cacheSize() {
      return cache.size;
    },
    /** Starts a drag; false when it ends at once (nothing to move to). */
    start(direction: Direction): boolean {
      drag = { start: now(), direction, total: 0, timeline: null, isNext: true };
      if (!current || (active === 0 && direction === 'right') || (active === Count - 1 && direction === 'left')) {
        drag = null;
        return false;
      }
      drag.isNext = lastAction === 'none' ? direction === 'left' : lastAction === 'next';
      drag.timeline = drag.isNext ? current.Next : current.Prev;
      return true;
    },
    /** One drag event: `dx` pixels since the last one (negative to the left), in a window `width` wide. */
    drag(dx: number, width: number): number {
      if (!drag?.timeline || width <= 0) return 0;
      const step = dx / width;
      drag.total += drag.direction === 'left' ? -step : step;
      const wanted = lastAction === 'none' ? drag.total : lastAction === 'next' ? drag.timeline.progress() - step : drag.timeline.progress() + step;
      const [min, max] = bounds(drag.isNext);
      const progress = Math.min(max, Math.max(min, wanted));
      drag.timeline.progress(progress);
      return progress;
    },
    /**
     * Ends the drag: past half the move, or a quick flick, completes it; else it springs back. Gives
     * the move and where the items stand from the active item now (in places, towards the next),
     * for the view to settle them.
     */
    end(): { Action: Completed; Shift: number } {
      if (!drag?.timeline || !current) return { Action: 'none', Shift: 0 };
      const p = drag.timeline.progress();
      const shift = drag.isNext ? p : -p;
      const fast = now() - drag.start < 300 && Math.abs(shift) > 0.05;
      (drag.timeline as { rewind?(): void }).rewind?.();
      drag = null;
      if (Math.abs(shift) < 0.5 && !fast) return { Action: 'none', Shift: shift };
      const Action = shift > 0 ? this.nextMenu() : this.prevMenu();
      return { Action, Shift: Action === 'next' ? shift - 1 : Action === 'prev' ? shift + 1 : shift };
    },
    nextMenu(): Completed {
      if (active >= Count - 1) return 'none';
      move(active + 1);
      return (lastAction = 'next');
    },
    prevMenu(): Completed {
      if (active <= 0) return 'none';
      move(active - 1);
      return (lastAction = 'prev');
    },
    destroy(): void {
      drag = null;
      current = null;
    },
  };
}
export type DragController = ReturnType<typeof createDragController>;
