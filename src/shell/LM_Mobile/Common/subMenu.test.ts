import { describe, expect, it } from 'vitest';
import { createDragController, GetIndexMiddleMenu, progressTimeline, TimelineCache } from './subMenu';

describe('the sub-menu', () => {
  it.each([
    { count: 0, middle: 0 },
    { count: 1, middle: 0 },
    { count: 2, middle: 0 },
    { count: 3, middle: 1 },
    { count: 7, middle: 1 },
  ])('$count items have their middle at $middle', ({ count, middle }) => {
    expect(GetIndexMiddleMenu(count)).toBe(middle);
  });

  const controller = (ActiveIndex: number, Count = 3) => {
    const Next = progressTimeline();
    const Prev = progressTimeline();
    const moves: number[] = [];
    let t = 0;
    const c = createDragController({ Count, ActiveIndex, Next, Prev, OnMove: (i) => moves.push(i), Now: () => t });
    return { c, Next, Prev, moves, later: (ms: number) => (t += ms) };
  };

  it.each([
    { name: 'a right drag on the first item', active: 0, direction: 'right' as const },
    { name: 'a left drag on the last item', active: 2, direction: 'left' as const },
  ])('$name ends at once and moves nothing', ({ active, direction }) => {
    const { c, Next, Prev, moves } = controller(active);
    expect(c.start(direction)).toBe(false);
    expect(c.drag(-100, 400)).toBe(0);
    expect(c.end()).toBe('none');
    expect([Next.progress(), Prev.progress(), moves]).toEqual([0, 0, []]);
  });

  it('a first left drag of half the window width sets the next timeline to 0.5, and completes the move', () => {
    const { c, Next, later, moves } = controller(1);
    c.start('left');
    c.drag(-100, 400);
    expect(c.drag(-100, 400)).toBe(0.5);
    expect(Next.progress()).toBe(0.5);
    later(600);
    expect(c.end()).toBe('next');
    expect(moves).toEqual([2]);
  });

  it('a short slow drag springs back; after a completed move the progress follows the timeline', () => {
    const { c, Prev, later, moves } = controller(1, 4);
    c.start('right');
    c.drag(40, 400);
    later(600);
    expect(c.end()).toBe('none');
    expect(c.prevMenu()).toBe('prev');
    c.start('left');
    Prev.progress(0.3);
    // After a previous move the same timeline is scrubbed: its progress plus d / w.
    expect(c.drag(-40, 400)).toBeCloseTo(0.2);
    expect(moves).toEqual([0]);
  });

  it('the timeline cache keeps one entry per id, the newer timelines, and misses give nothing', () => {
    const cache = new TimelineCache();
    expect(cache.lookup(1)).toBeUndefined();
    const [a, b, c, d] = [progressTimeline(), progressTimeline(), progressTimeline(), progressTimeline()];
    cache.store(1, a, b);
    cache.store(2, a, b);
    cache.store(1, c, d);
    expect(cache.size).toBe(2);
    expect(cache.lookup(1)).toEqual({ Id: 1, Next: c, Prev: d });
    expect(cache.lookup(3)).toBeUndefined();
  });
});
