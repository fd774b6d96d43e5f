/*
 * Folds lists of events through the unlock reducer, starting from a fresh initial state, and
 * compares the state that results. The table covers the order of events, and the last test covers
 * object identity.
 */
import { describe, expect, it } from 'vitest';
import { initialUnlockSteps, unlockReducer, type UnlockEvent, type UnlockSteps } from './unlockSteps';

/**
 * Events apply left to right: after 'Leave', 'AwaitSessionCheck' finds Leaving true and returns
 * the state as it is, so NoPINPending stays false.
 */
const run = (events: UnlockEvent[], from: UnlockSteps = initialUnlockSteps()) => events.reduce(unlockReducer, from);

describe('unlock steps', () => {
  it.each<[string, UnlockEvent[], UnlockSteps]>([
    ['nothing yet', [], { Leaving: false, NoPINPending: false }],
    ['a hand-back leaves', ['Leave'], { Leaving: true, NoPINPending: false }],
    ['a cancelled sign-out stays', ['Leave', 'LeaveCancelled'], { Leaving: false, NoPINPending: false }],
    ['no PIN waits for the session check', ['AwaitSessionCheck'], { Leaving: false, NoPINPending: true }],
    ['the check answers', ['AwaitSessionCheck', 'SessionChecked'], { Leaving: false, NoPINPending: false }],
    ['no wait starts while leaving', ['Leave', 'AwaitSessionCheck'], { Leaving: true, NoPINPending: false }],
    ['leaving keeps a pending wait until it is answered', ['AwaitSessionCheck', 'Leave'], { Leaving: true, NoPINPending: true }],
  ])('%s', (_name, events, expected) => {
    expect(run(events)).toEqual(expected);
  });

  it('leaves once: a second leave changes nothing', () => {
    const once = run(['Leave']);
    // toBe compares references, so a reducer that returned an equal copy on the second 'Leave'
    // would fail here.
    expect(unlockReducer(once, 'Leave')).toBe(once);
  });
});
