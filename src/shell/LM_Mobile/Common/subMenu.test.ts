/*
 * Checks the sub-menu's logic without drawing anything: the drag controller runs on progress-only
 * timelines and a hand-moved clock, and the curve functions are compared with worked positions.
 * The controller cases follow one drag from `start` through `drag` to `end`, then look at the
 * active index, the reported moves and the timelines' progress. The later cases cover the cache
 * that keeps timelines by id and the geometry that turns an offset into a place on the curve.
 */
import { describe, expect, it } from 'vitest';
import { createDragController, CurvePoint, CurveParamOf, EntranceTracks, GetIndexMiddleMenu, ItemLookAt, progressTimeline, TimelineCache } from './subMenu';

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

  // Ids start at 10, so an id never equals its index and mixing the two up would show. `built` and
  // `moves` record the callbacks in order, and `later` advances the clock that `end` uses to tell
  // a flick from a slow drag.
  const controller = (ActiveIndex: number, Count = 3) => {
    const built: number[] = [];
    const moves: number[] = [];
    let t = 0;
    const c = createDragController({
      Ids: Array.from({ length: Count }, (_, i) => 10 + i),
      ActiveIndex,
      Build: (index) => (built.push(index), { Next: progressTimeline(), Prev: progressTimeline() }),
      OnMove: (i) => moves.push(i),
      Now: () => t,
    });
    return { c, built, moves, later: (ms: number) => (t += ms) };
  };

  // `start` drops the drag when there is no item on that side, so the following `drag` and `end`
  // calls find none and give 0 and 'none'.
  it.each([
    { name: 'a right drag on the first item', active: 0, direction: 'right' as const },
    { name: 'a left drag on the last item', active: 2, direction: 'left' as const },
  ])('$name ends at once and moves nothing', ({ active, direction }) => {
    const { c, moves } = controller(active);
    const { Next, Prev } = c.timelines!;
    expect(c.start(direction)).toBe(false);
    expect(c.drag(-100, 400)).toBe(0);
    expect(c.end().Action).toBe('none');
    expect([Next.progress(), Prev.progress(), moves]).toEqual([0, 0, []]);
  });

  // Before any completed move the drag adds up its own total: two steps of -100 / 400 give 0.25,
  // then 0.5. Exactly 0.5 already completes, even after 600 ms, and `end` rewinds the timeline, so
  // Next is back at 0.
  it('a first left drag of half the window width sets the next timeline to 0.5, and completes the move', () => {
    const { c, later, moves } = controller(1);
    const { Next } = c.timelines!;
    c.start('left');
    c.drag(-100, 400);
    expect(c.drag(-100, 400)).toBe(0.5);
    expect(Next.progress()).toBe(0.5);
    later(600);
    // The items stand half a place short of their new places around item 2.
    expect(c.end()).toEqual({ Action: 'next', Shift: -0.5 });
    expect([moves, c.activeIndex, Next.progress()]).toEqual([[2], 2, 0]);
  });

  // Both drags cover 40 / 400 = 0.1 of the move. After 600 ms that is under half and too slow;
  // after 100 ms it is within the 300 ms limit and above 0.05, so it counts as a flick.
  it('a short slow drag springs back, a quick flick completes', () => {
    const { c, later, moves } = controller(1);
    c.start('right');
    c.drag(40, 400);
    later(600);
    expect(c.end()).toEqual({ Action: 'none', Shift: -0.1 });
    c.start('right');
    c.drag(40, 400);
    later(100);
    expect(c.end().Action).toBe('prev');
    expect(moves).toEqual([0]);
  });

  // Once a move has completed, the last action picks the timeline, not the drag's direction: after
  // `prevMenu` a left drag still scrubs Prev, below zero. On item 3 of 0 to 3 the bounds of Next
  // are -1 and 0, so -0.1 + 0.3 is cut to 0.
  it('after a completed move the drag scrubs that move’s timeline both ways, and never past the last item', () => {
    const { c, moves, later } = controller(2, 4);
    expect(c.prevMenu()).toBe('prev');
    const { Prev } = c.timelines!;
    c.start('left');
    // Progress plus d / w on the previous timeline: negative is towards the next item.
    expect(c.drag(-40, 400)).toBeCloseTo(-0.1);
    expect(c.drag(80, 400)).toBeCloseTo(0.1);
    expect(Prev.progress()).toBeCloseTo(0.1);
    later(600);
    expect(c.end().Action).toBe('none');
    c.nextMenu();
    c.nextMenu();
    expect(c.activeIndex).toBe(3);
    c.start('right');
    expect(c.drag(40, 400)).toBeCloseTo(-0.1);
    // At the last item the finger turning back towards the (missing) next one stops the items at 0.
    expect(c.drag(-120, 400)).toBe(0);
    expect(moves).toEqual([1, 2, 3]);
  });

  // Going from 1 to 2 and back builds only twice, because the return finds the id in the cache and
  // hands out the same timeline object.
  it('builds the timelines of each item once and keeps them by id', () => {
    const { c, built } = controller(1);
    const first = c.timelines;
    c.nextMenu();
    c.prevMenu();
    expect(c.timelines!.Next).toBe(first!.Next);
    expect([built, c.cacheSize]).toEqual([[1, 2], 2]);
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

// With a width of 360 one place is 120 px. Offset 2 gives x = 180 + 240 = 420, y = -30 + 60 * 4 =
// 210 and opacity 2 - 2 = 0.
describe('the guide curve', () => {
  const W = 360;
  it.each([
    { place: 'left', offset: -1, x: 60, y: 30, scale: 1, opacity: 1 },
    { place: 'middle', offset: 0, x: 180, y: -30, scale: 1.1, opacity: 1 },
    { place: 'right', offset: 1, x: 300, y: 30, scale: 1, opacity: 1 },
    { place: 'half way to the left', offset: -0.5, x: 120, y: -15, scale: 1.05, opacity: 1 },
    { place: 'beyond the right', offset: 2, x: 420, y: 210, scale: 1, opacity: 0 },
  ])('the $place place is drawn at ($x, $y), $scale, opacity $opacity', ({ offset, ...look }) => {
    const got = ItemLookAt(CurveParamOf(offset), W);
    expect(got.x).toBeCloseTo(look.x);
    expect(got.y).toBeCloseTo(look.y);
    expect(got.scale).toBeCloseTo(look.scale);
    expect(got.opacity).toBeCloseTo(look.opacity);
  });

  // Each start adds to the one before, 0.33 + 0.25 = 0.58, hence the tolerance for the
  // floating-point sum.
  it('the places are the position configs’ ends on the curve, and the items enter from its start one after another', () => {
    expect([0.835, 0.998, 1.155].map((u) => CurvePoint(u, W).x)).toEqual([60, 180, 300].map((x) => expect.closeTo(x)));
    expect(CurvePoint(0, W).x).toBeLessThan(-W);
    expect(EntranceTracks()).toEqual([
      { end: 0.835, start: 0, duration: 1.5 },
      { end: 0.998, start: 0.33, duration: 1.16 },
      { end: 1.155, start: expect.closeTo(0.58), duration: 0.83 },
    ]);
  });
});
