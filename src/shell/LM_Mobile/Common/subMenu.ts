// The sub-menu's moves, apart from drawing: the middle item, the drag controller and its timelines.

/** One prepared move of the menu; progress 0 is its start, 1 its end. */
export type Timeline = { progress(): number; progress(value: number): void; kill?(): void };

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

/** A timeline that only keeps its progress; the view draws from it. */
export function progressTimeline(): Timeline {
  let p = 0;
  return {
    progress(v?: number) {
      if (v === undefined) return p;
      p = v;
    },
  } as Timeline;
}

/**
 * The drag controller: a drag scrubs the next timeline (left) or the previous one (right), a full
 * window width playing the whole move. A drag towards a side with no item ends at once.
 */
export function createDragController(o: {
  Count: number;
  ActiveIndex: number;
  Next: Timeline;
  Prev: Timeline;
  OnMove: (index: number) => void;
  Now?: () => number;
}) {
  let active = o.ActiveIndex;
  let lastAction: Completed = 'none';
  let drag: { start: number; direction: Direction; total: number; timeline: Timeline | null } | null = null;
  const now = o.Now ?? Date.now;
  const move = (to: number) => {
    active = to;
    o.OnMove(to);
  };
  return {
    get activeIndex() {
      return active;
    },
    get lastAction() {
      return lastAction;
    },
    /** Starts a drag; false when it ends at once (nothing to move to). */
    start(direction: Direction): boolean {
      drag = { start: now(), direction, total: 0, timeline: null };
      if ((active === 0 && direction === 'right') || (active === o.Count - 1 && direction === 'left')) {
        drag = null;
        return false;
      }
      if (lastAction === 'none') drag.timeline = direction === 'left' ? o.Next : o.Prev;
      else drag.timeline = lastAction === 'next' ? o.Next : o.Prev;
      return true;
    },
    /** One drag event: `dx` pixels since the last one (negative to the left), in a window `width` wide. */
    drag(dx: number, width: number): number {
      if (!drag?.timeline) return 0;
      const step = dx / width;
      drag.total += drag.direction === 'left' ? -step : step;
      const progress = lastAction === 'none' ? drag.total : lastAction === 'next' ? drag.timeline.progress() - step : drag.timeline.progress() + step;
      drag.timeline.progress(progress);
      return progress;
    },
    /** Ends the drag: past half the move, or a quick flick, completes it; else it springs back. */
    end(): Completed {
      if (!drag?.timeline) return 'none';
      const fast = now() - drag.start < 250 && Math.abs(drag.total) > 0.08;
      const done = Math.abs(drag.total) >= 0.5 || fast;
      const direction = drag.direction;
      drag.timeline.progress(0);
      drag = null;
      if (!done) return 'none';
      return direction === 'left' ? this.nextMenu() : this.prevMenu();
    },
    nextMenu(): Completed {
      if (active >= o.Count - 1) return 'none';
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
    },
  };
}
export type DragController = ReturnType<typeof createDragController>;
