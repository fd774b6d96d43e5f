import { expect, it, vi } from 'vitest';
import { LoadProgress } from '.';

it('counts start-up loads into a whole percentage and reports load complete once all are in', async () => {
  const seen: Array<[number, number]> = [];
  const complete = vi.fn();
  const offP = LoadProgress.onProgress((c, t) => seen.push([c, t]));
  const offC = LoadProgress.onLoadComplete(complete);
  let finish!: () => void;
  const slow = new Promise<void>((r) => (finish = r));
  const done = LoadProgress.track([Promise.resolve(), Promise.reject(new Error('chunk failed')), slow]);
  await Promise.resolve();
  await Promise.resolve();
  expect(LoadProgress.percent()).toBe(66);
  expect(complete).not.toHaveBeenCalled();
  finish();
  await done;
  expect(LoadProgress.get()).toEqual({ Completed: 3, Total: 3 });
  expect(LoadProgress.percent()).toBe(100);
  expect(complete).toHaveBeenCalledTimes(1);
  expect(seen[0]).toEqual([0, 3]);
  offP();
  offC();
});

it('tests can drive it directly', () => {
  LoadProgress.set(1, 4);
  expect(LoadProgress.percent()).toBe(25);
});
