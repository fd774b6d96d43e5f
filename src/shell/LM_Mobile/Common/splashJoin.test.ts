import { describe, expect, it, vi } from 'vitest';
import { createSplashJoin } from './splashJoin';

type Step = 'anim' | 'load' | 'config';
const orders: Step[][] = [
  ['anim', 'load', 'config'], ['anim', 'config', 'load'], ['load', 'anim', 'config'],
  ['load', 'config', 'anim'], ['config', 'anim', 'load'], ['config', 'load', 'anim'],
];

describe('splash join', () => {
  it.each(orders.map((o) => ({ order: o.join(' > '), steps: o })))('exits once, when the last completes: $order', ({ steps }) => {
    const exit = vi.fn();
    const join = createSplashJoin(exit);
    const run: Record<Step, () => void> = { anim: join.LogoAnimChartsEnd, load: join.OnLoadComplete, config: join.ConfigurationRead };
    steps.forEach((s, i) => {
      run[s]();
      expect(exit).toHaveBeenCalledTimes(i === 2 ? 1 : 0);
    });
    join.OnLoadComplete();
    join.LogoAnimChartsEnd();
    join.ConfigurationRead();
    expect(exit).toHaveBeenCalledTimes(1);
  });

  it.each([
    { Completed: 1, Total: 3, Percentage: 33 },
    { Completed: 2, Total: 3, Percentage: 66 },
    { Completed: 3, Total: 3, Percentage: 100 },
    { Completed: 0, Total: 0, Percentage: 100 },
    { Completed: 5, Total: 3, Percentage: 100 },
  ])('progress $Completed of $Total is $Percentage', ({ Completed, Total, Percentage }) => {
    expect(createSplashJoin(() => {}).OnUpdateProgress(Completed, Total)).toBe(Percentage);
  });

  it('progress short of 100 holds the exit back', () => {
    const exit = vi.fn();
    const join = createSplashJoin(exit);
    join.LogoAnimChartsEnd();
    join.ConfigurationRead();
    join.OnUpdateProgress(2, 3);
    expect(exit).not.toHaveBeenCalled();
    join.OnUpdateProgress(3, 3);
    expect(exit).toHaveBeenCalledTimes(1);
  });
});
