import { act, screen } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { LoadProgress } from '@/platform/lifecycle';
import { fakeClock, renderScreen, stubScreen } from '@/platform/testing';
import { SplashScreen } from './SplashScreen.screen';
import { AfterSplash } from './startRoad';
import { GetBoardsServer } from './SplashScreen.services';

// The configuration row's answer, which a test may give late.
const tutorial = vi.hoisted(() => ({ due: false as boolean | undefined, heard: new Set<() => void>() }));
vi.mock('./tutorial', async () => {
  const { useSyncExternalStore } = await import('react');
  const subscribe = (l: () => void) => (tutorial.heard.add(l), () => void tutorial.heard.delete(l));
  return { useTutorialDue: () => useSyncExternalStore(subscribe, () => tutorial.due) };
});
const rowRead = (due: boolean) =>
  act(() => {
    tutorial.due = due;
    tutorial.heard.forEach((l) => l());
  });
vi.mock('./startRoad', async (original) => ({ ...(await original<typeof import('./startRoad')>()), AfterSplash: vi.fn(async () => {}) }));
vi.mock('./SplashScreen.services', async (original) => {
  const { GetBoardsServer: real } = await original<typeof import('./SplashScreen.services')>();
  return { GetBoardsServer: Object.assign(vi.fn(async () => ({ Serialize: '[1]', isShowNIF: false })), { Endpoint: real.Endpoint, Outputs: real.Outputs }) };
});

/** Each animation of the logo: when it started (fake time), how long it plays, and whether it grows or shrinks. */
type Played = { at: number; duration: number; grows: boolean };
let played: Played[];
let clock: ReturnType<typeof fakeClock>;
const T0 = new Date('2026-06-01T10:00:00Z').getTime();

// The screen's module is here before the clock starts, so the screen mounts at time 0.
const Tutorial = stubScreen('OnBoarding');
beforeAll(() => Promise.all([SplashScreen.load(), Tutorial.load()]));
beforeEach(() => {
  clock = fakeClock(T0);
  played = [];
  tutorial.due = false;
  vi.mocked(AfterSplash).mockClear();
  vi.mocked(GetBoardsServer).mockClear();
  LoadProgress.reset();
  // The browser's animation, played on the fake clock.
  HTMLElement.prototype.animate = function (frames: Keyframe[], options?: number | KeyframeAnimationOptions) {
    const duration = Number(typeof options === 'number' ? options : options?.duration);
    played.push({ at: Date.now() - T0, duration, grows: frames[0]?.opacity === 0 });
    return { finished: new Promise((r) => setTimeout(r, duration)) } as unknown as Animation;
  };
});
afterEach(() => {
  clock.restore();
  delete (HTMLElement.prototype as Partial<HTMLElement>).animate;
});

/** Moves the clock to `ms` after the start in small steps, each one rendered (React renders at the end of each act). */
async function at(ms: number) {
  while (Date.now() - T0 < ms) await act(() => clock.advance(Math.min(5, ms - (Date.now() - T0))));
  await act(() => clock.advance(0));
}
// About 600 ms in, about 250 ms out.
const ENTRY = 550;
const EXIT = 220;
const open = () => renderScreen(SplashScreen.address(), [SplashScreen, Tutorial]);

describe('splash timing', () => {
  it.each([
    { name: 'loading done before the logo has entered: the exit follows the entry at once', loadDoneAt: 0, exitAt: ENTRY },
    { name: 'loading done after the entry: the exit starts the moment it is done', loadDoneAt: 1500, exitAt: 1500 },
  ])('$name', async ({ loadDoneAt, exitAt }) => {
    if (loadDoneAt > 0) LoadProgress.set(0, 2);
    open();
    await at(0);
    if (loadDoneAt > 0) {
      await at(loadDoneAt - 1);
      act(() => LoadProgress.set(1, 2));
      expect(played).toHaveLength(1);
      await at(loadDoneAt);
      act(() => LoadProgress.set(2, 2));
    }
    await at(exitAt);
    // The exit starts once, and only after the entry.
    expect(played).toEqual([
      { at: 0, duration: ENTRY, grows: true },
      { at: exitAt, duration: EXIT, grows: false },
    ]);
    await at(exitAt + EXIT - 1);
    expect(AfterSplash).not.toHaveBeenCalled();
    await at(exitAt + EXIT);
    expect(AfterSplash).toHaveBeenCalledTimes(1);
    act(() => LoadProgress.set(2, 2));
    await at(exitAt + 2000);
    expect(played).toHaveLength(2);
    expect(AfterSplash).toHaveBeenCalledTimes(1);
  });

  it('waits for the configuration row, and exits the moment it is read', async () => {
    tutorial.due = undefined;
    open();
    await at(3000);
    expect(played).toHaveLength(1);
    rowRead(false);
    await at(3000);
    expect(played[1]).toEqual({ at: 3000, duration: EXIT, grows: false });
    await at(3000 + EXIT);
    expect(AfterSplash).toHaveBeenCalledTimes(1);
  });

  it('a due tutorial opens with its boards as soon as the exit has played', async () => {
    tutorial.due = true;
    open();
    await at(0);
    expect(GetBoardsServer).toHaveBeenCalledTimes(1);
    await at(ENTRY + EXIT - 1);
    expect(screen.queryByText(/OnBoarding screen/)).toBeNull();
    await at(ENTRY + EXIT);
    expect(screen.getByText('OnBoarding screen?BoardsSerialize=%5B1%5D')).toBeInTheDocument();
    expect(AfterSplash).not.toHaveBeenCalled();
  });
});
