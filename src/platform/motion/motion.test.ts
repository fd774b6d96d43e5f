/*
 * Checks which values timelines and tweens draw, and that they stop when told. The draw callbacks
 * record into a local list or object that the expectations then compare. The timed cases run on
 * the real clock, so they wait 80 ms, longer than the motion would last, before asserting that
 * nothing more was drawn.
 */
import { describe, expect, it } from 'vitest';
import { linear, scrubTimeline, timelineOf, tween } from '.';

describe('timelines', () => {
  it('places each track by its start and duration, and clamps the progress', () => {
    const drawn: Record<string, number> = {};
    const tl = timelineOf([
      { start: 0, duration: 1, draw: (t) => (drawn.a = t) },
      { start: 1, duration: 1, draw: (t) => (drawn.b = t) },
    ]);
    expect(tl.duration).toBe(2);
    // A quarter of 2 s is 0.5 s: halfway through a, while b, which starts at 1 s, is held at 0.
    tl.progress(0.25);
    expect(drawn).toEqual({ a: 0.5, b: 0 });
    tl.progress(0.75);
    expect(drawn).toEqual({ a: 1, b: 0.5 });
    tl.progress(3);
    expect([tl.progress(), drawn.b]).toEqual([1, 1]);
  });

  it('plays to its end and a kill stops it where it is', async () => {
    const seen: number[] = [];
    const tl = timelineOf([{ start: 0, duration: 0.05, draw: (t) => seen.push(t) }]);
    await tl.play();
    expect([tl.progress(), tl.isActive(), seen.at(-1)]).toEqual([1, false, 1]);
    tl.progress(0);
    // Not awaited, because the promise of a killed play never resolves.
    void tl.play();
    expect(tl.isActive()).toBe(true);
    tl.kill();
    const at = tl.progress();
    await new Promise((r) => setTimeout(r, 80));
    expect([tl.isActive(), tl.progress()]).toEqual([false, at]);
  });

  it('a scrubbed timeline draws every progress it is given; a rewind draws nothing', () => {
    const seen: number[] = [];
    const tl = scrubTimeline((p) => seen.push(p));
    tl.progress(0.4);
    // Unlike timelineOf, scrubTimeline does not clamp, so -0.2 reaches the drawing as it is.
    tl.progress(-0.2);
    tl.rewind();
    expect([seen, tl.progress()]).toEqual([[0.4, -0.2], 0]);
  });

  it('a tween of no time draws its end at once; a stopped one never finishes', async () => {
    const seen: number[] = [];
    let done = 0;
    tween(0, 1, 0, linear, (v) => seen.push(v), () => done++);
    expect([seen, done]).toEqual([[1], 1]);
    const stop = tween(0, 1, 40, linear, (v) => seen.push(v), () => done++);
    // Stopped before its first frame, so not even the start value is drawn.
    stop();
    await new Promise((r) => setTimeout(r, 80));
    expect([seen, done]).toEqual([[1], 1]);
  });
});
