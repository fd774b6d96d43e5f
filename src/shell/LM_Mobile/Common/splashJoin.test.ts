/*
 * Feeds events to the splash reducer and checks the two joins it makes: the exit starts when
 * animation, progress and configuration are all complete, and the tutorial opens when both the
 * exit has played and the boards have arrived. Both are tested in differing orders, since these
 * events may come in any sequence. Later events must leave a decision already taken as it is.
 */
import { describe, expect, it } from 'vitest';
import { initialSplash, percentageOf, splashReducer, type SplashEvent, type SplashState } from './splashJoin';

const run = (events: SplashEvent[], from: SplashState = initialSplash) => events.reduce(splashReducer, from);
const anim: SplashEvent = { type: 'LogoAnimChartsEnd' };
const load: SplashEvent = { type: 'LoadComplete' };
const config: SplashEvent = { type: 'ConfigurationRead' };

type Step = 'anim' | 'load' | 'config';
/**
 * All six orders of the three steps, so that each step is the last one in two of them.
 */
const orders: Step[][] = [
  ['anim', 'load', 'config'], ['anim', 'config', 'load'], ['load', 'anim', 'config'],
  ['load', 'config', 'anim'], ['config', 'anim', 'load'], ['config', 'load', 'anim'],
];

describe('splash steps', () => {
  it.each(orders.map((o) => ({ order: o.join(' > '), steps: o })))('exits once, when the last completes: $order', ({ steps }) => {
    const byName = { anim, load, config };
    let s = initialSplash;
    steps.forEach((step, i) => {
      const next = splashReducer(s, byName[step]);
      // Index 2 is the third and last step: the flag must stay false after the first two and turn
      // true exactly there.
      expect(next.isScreenTransitionExecuted).toBe(i === 2);
      s = next;
    });
    // Repeats change nothing once the exit has started.
    expect(run([load, anim, config], s)).toEqual(s);
  });

  // Percentages are truncated, not rounded: 2 of 3 is 66.67 and gives 66, so 100 is reached only
  // when everything is loaded. 5 of 3 would be 166 and is capped at 100, and a Total of 0 counts
  // as complete.
  it.each([
    { Completed: 1, Total: 3, Percentage: 33 },
    { Completed: 2, Total: 3, Percentage: 66 },
    { Completed: 3, Total: 3, Percentage: 100 },
    { Completed: 0, Total: 0, Percentage: 100 },
    { Completed: 5, Total: 3, Percentage: 100 },
  ])('progress $Completed of $Total is $Percentage', ({ Completed, Total, Percentage }) => {
    expect(percentageOf(Completed, Total)).toBe(Percentage);
    expect(run([{ type: 'UpdateProgress', Completed, Total }]).Percentage).toBe(Percentage);
  });

  it('progress short of 100 holds the exit back', () => {
    // Animation and configuration are done, but 2 of 3 gives 66, so progress alone holds the exit;
    // the next update to 3 of 3 releases it.
    const s = run([anim, config, { type: 'UpdateProgress', Completed: 2, Total: 3 }]);
    expect(s.isScreenTransitionExecuted).toBe(false);
    expect(splashReducer(s, { type: 'UpdateProgress', Completed: 3, Total: 3 }).isScreenTransitionExecuted).toBe(true);
  });

  // The starting state for the cases below: ExitPlayed is ignored unless the exit has started.
  const exited = run([anim, load, config]);
  const played = (TutorialDue: boolean): SplashEvent => ({ type: 'ExitPlayed', TutorialDue });
  const boards = (Serialize: string): SplashEvent => ({ type: 'BoardsArrived', Serialize });
  // Next leaves Stay once. In the last case boards '[2]' set Tutorial, so boards '[3]' and a later
  // ExitPlayed change neither Next nor Serialize. Empty boards still count as arrived, which keeps
  // a failed fetch from holding the user on the splash.
  it.each([
    { name: 'tutorial not due', events: [played(false)], Next: 'AfterSplash', Serialize: '' },
    { name: 'boards before the exit wait for it', events: [{ type: 'BoardsRequested' }, boards('[1]')], Next: 'Stay', Serialize: '[1]', IsDataFetched: true },
    { name: 'boards before the exit, then the exit', events: [boards('[1]'), played(true)], Next: 'Tutorial', Serialize: '[1]' },
    { name: 'the exit, then the boards', events: [played(true), boards('[2]')], Next: 'Tutorial', Serialize: '[2]' },
    { name: 'the exit waits for boards that have not come', events: [played(true)], Next: 'Stay', Serialize: '' },
    { name: 'failed boards open the sign-in slide alone', events: [played(true), boards('')], Next: 'Tutorial', Serialize: '' },
    { name: 'the way on is taken once', events: [played(true), boards('[2]'), boards('[3]'), played(false)], Next: 'Tutorial', Serialize: '[2]' },
  ] as { name: string; events: SplashEvent[]; Next: SplashState['Next']; Serialize: string; IsDataFetched?: boolean }[])(
    '$name',
    ({ events, Next, Serialize, IsDataFetched }) => {
      const s = run(events, exited);
      expect(s).toMatchObject({ Next, Serialize });
      // Checked only where a case names it, as it matters just while arrived boards wait for the
      // exit.
      if (IsDataFetched !== undefined) expect(s.IsDataFetched).toBe(IsDataFetched);
    },
  );

  it('an exit that has not started takes no way on', () => {
    // Without progress and configuration the exit has not started, so ExitPlayed returns the state
    // unchanged.
    expect(run([anim, played(false)]).Next).toBe('Stay');
  });
});
