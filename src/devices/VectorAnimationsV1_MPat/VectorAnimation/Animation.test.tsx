/*
 * Tests the `Animation` block and the module actions against a fake player that records what it is
 * asked to do. A rendered block loads the player asynchronously and registers one entry in
 * `player.loaded`, so the tests wait for that entry before they touch it. They then fire its
 * handlers by hand, or call the actions and look at the flags and mocks they change. The list is
 * shared by the tests and emptied before each one.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { waitFor } from '@testing-library/react';
import { renderBlock } from '@/platform/testing';
import * as VectorAnimationsV1_MPat from '@/devices/VectorAnimationsV1_MPat';

type Handler = () => void;
type FakeAnim = {
  params: Record<string, unknown>;
  paused: boolean;
  destroyed: number;
  handlers: Record<string, Handler>;
  addEventListener(name: string, h: Handler): void;
  destroy(): void;
  goToAndPlay: ReturnType<typeof vi.fn>;
  goToAndStop: ReturnType<typeof vi.fn>;
};

// A stand-in for the light player (jsdom has no canvas): a name registry like the player's own.
const player = vi.hoisted(() => {
  const loaded: FakeAnim[] = [];
  // An empty name selects every loaded animation; any other must equal the `name` passed to
  // `loadAnimation`.
  const named = (name: string) => loaded.filter((a) => !name || a.params.name === name);
  return {
    loaded,
    loadAnimation(params: Record<string, unknown>) {
      const anim: FakeAnim = {
        params,
        paused: false,
        destroyed: 0,
        handlers: {},
        addEventListener(name, h) {
          // Keeps one handler per event, which is enough because the block registers each event
          // once per load.
          anim.handlers[name] = h;
        },
        destroy() {
          // A count instead of a flag, so that a second release would show as 2.
          anim.destroyed += 1;
        },
        goToAndPlay: vi.fn(),
        goToAndStop: vi.fn(),
      };
      loaded.push(anim);
      return anim;
    },
    pause: (name: string) => named(name).forEach((a) => (a.paused = true)),
    play: (name: string) => named(name).forEach((a) => (a.paused = false)),
    stop: vi.fn(),
    setSpeed: vi.fn(),
    setDirection: vi.fn(),
  };
});
// `vi.mock` is hoisted above the imports, so `player` has to come from `vi.hoisted` to exist by
// then. It is given as `default` because `loadPlayer` reads `m.default`.
vi.mock('lottie-web/build/player/lottie_light', () => ({ default: player }));

const { Animation, GoToAndPlay, GoToAndStop, loopSetting, Pause, Play, SetSpeed } = VectorAnimationsV1_MPat;

beforeEach(() => {
  // Empties the array in place, since `named` and `loadAnimation` hold on to this same array.
  player.loaded.length = 0;
});

// The text is lowercased but not trimmed: " true" misses the word comparison, `parseInt` gives
// NaN, and the result is the empty text. `parseInt` itself skips leading white space, stops at the
// first character that doesn't fit and reads "0x10" as hexadecimal, hence 2, 3 and 16.
it.each([
  ['TRUE', true],
  ['False', false],
  ['3', 3],
  [' 2', 2],
  ['3 loops', 3],
  ['-1', -1],
  ['0x10', 16],
  ['', ''],
  ['word', ''],
  [' true', ''],
])('Loop "%s" gives %s', (Loop, setting) => {
  expect(loopSetting(Loop)).toBe(setting);
});

describe('Animation', () => {
  it('loads into its own container with exactly the six options, under its Name', async () => {
    const { container } = renderBlock(<Animation Path="/Success.json" Loop="False" AutoPlay Renderer="svg" Name="Success" />);
    await waitFor(() => expect(player.loaded).toHaveLength(1));
    const { params } = player.loaded[0];
    // `toMatchObject` lets extra keys pass, so the full key list is compared here to catch a
    // seventh option.
    expect(Object.keys(params).sort()).toEqual(['autoplay', 'container', 'loop', 'name', 'path', 'renderer']);
    expect(params).toMatchObject({ renderer: 'svg', loop: false, autoplay: true, name: 'Success', path: '/Success.json' });
    expect(params.container).toBe(container.querySelector('div[id^="animation-"]'));
  });

  it('hands the object to Ready and its Name to LoopComplete and Complete', async () => {
    const Ready = vi.fn();
    const LoopComplete = vi.fn();
    const Complete = vi.fn();
    renderBlock(<Animation Path="/Error.json" Name="Erro" Ready={Ready} LoopComplete={LoopComplete} Complete={Complete} />);
    await waitFor(() => expect(player.loaded).toHaveLength(1));
    const anim = player.loaded[0];
    anim.handlers.DOMLoaded();
    anim.handlers.loopComplete();
    anim.handlers.complete();
    expect(Ready).toHaveBeenCalledWith(anim);
    expect(LoopComplete).toHaveBeenCalledWith('Erro');
    expect(Complete).toHaveBeenCalledWith('Erro');
  });

  it('releases its animation once when it goes, and reloads on a new file', async () => {
    const view = renderBlock(<Animation Path="/Onboarding 1.json" Name="Onboarding" />);
    await waitFor(() => expect(player.loaded).toHaveLength(1));
    const first = player.loaded[0];
    // `Path` is a dependency of the loading effect, so the change runs its cleanup, which destroys
    // the first animation, before the second is loaded.
    view.rerender(<Animation Path="/Onboarding 2.json" Name="Onboarding" />);
    await waitFor(() => expect(player.loaded).toHaveLength(2));
    expect(first.destroyed).toBe(1);
    view.unmount();
    // Unmounting again must leave the count at 1.
    view.unmount();
    expect(player.loaded[1].destroyed).toBe(1);
    expect(first.destroyed).toBe(1);
  });
});

describe('module actions', () => {
  it('Pause and Play reach every animation loaded under the name, in any block', async () => {
    renderBlock(
      <>
        <Animation Path="/a.json" Name="Cable" />
        <Animation Path="/b.json" Name="Cable" />
        <Animation Path="/c.json" Name="Other" />
      </>,
    );
    await waitFor(() => expect(player.loaded).toHaveLength(3));
    await Pause({ Name: 'Cable' });
    // Entries stand in loading order, a, b, c; only the first two carry the name "Cable".
    expect(player.loaded.map((a) => a.paused)).toEqual([true, true, false]);
    await Play({ Name: 'Cable' });
    expect(player.loaded.map((a) => a.paused)).toEqual([false, false, false]);
    await SetSpeed({ Speed: 2, Name: 'Cable' });
    expect(player.setSpeed).toHaveBeenCalledWith(2, 'Cable');
  });

  it('the go-to actions act on the object given, as a frame or as a time', async () => {
    renderBlock(<Animation Path="/a.json" Name="A" />);
    await waitFor(() => expect(player.loaded).toHaveLength(1));
    const anim = player.loaded[0];
    await GoToAndPlay({ AnimationObject: anim as never, Value: 12, IsFrame: true });
    await GoToAndStop({ AnimationObject: anim as never, Value: 500, IsFrame: false });
    // Without an object the action does nothing and still resolves.
    await GoToAndPlay({});
    expect(anim.goToAndPlay).toHaveBeenCalledWith(12, true);
    expect(anim.goToAndStop).toHaveBeenCalledWith(500, false);
  });
});
