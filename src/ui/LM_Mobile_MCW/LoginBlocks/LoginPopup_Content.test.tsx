/*
 * Tests the sign-in pop-up's search for a loading button and the countdown that follows, with a
 * fake clock moved to either side of each deadline. The button is either the pop-up's own or, when
 * children replace the default body, one the test adds to the page. The search runs every 5 ms, so
 * times are counted from the tick that finds the button, not from the render.
 */
import { act, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fakeClock, renderBlock } from '@/platform/testing';
import { LoginPopup_Content } from './LoginPopup_Content';

describe('LoginPopup_Content', () => {
  let clock: ReturnType<typeof fakeClock>;
  const advance = (ms: number) => act(() => clock.advance(ms));
  beforeEach(() => {
    clock = fakeClock();
  });
  afterEach(() => {
    // A button appended to `document.body` is outside the rendered tree and survives the unmount;
    // left there, it would start a countdown in the test that expects none.
    document.querySelectorAll('.loading-button').forEach((e) => e.remove());
    clock.restore();
  });

  it('counts its own button down from "06" to "00" and completes once, 6,005 ms after ready', async () => {
    const OnTimerComplete = vi.fn();
    renderBlock(<LoginPopup_Content OnTimerComplete={OnTimerComplete} />);
    const button = screen.getByRole('timer', { name: 'A entrar' });

    // Even the pop-up's own button is only handled at the first tick, hence 5 ms and a total of
    // 6,005.
    await advance(5);
    expect(button).toHaveAttribute('data-countdown', '06');
    await advance(1000);
    expect(button).toHaveAttribute('data-countdown', '05');
    await advance(4000);
    expect(button).toHaveAttribute('data-countdown', '01');
    // The clock now stands at 6,004 ms, one short of the end.
    await advance(999);
    expect(OnTimerComplete).not.toHaveBeenCalled();
    expect(screen.getByText('Estamos a validar os seus dados em segurança.')).toBeInTheDocument();

    await advance(1);
    expect(button).toHaveAttribute('data-countdown', '00');
    expect(OnTimerComplete).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Está quase! Só mais um instante.')).toBeInTheDocument();

    // Both the countdown and the completion must have stopped: no value below "00" and no second
    // call.
    await advance(20_000);
    expect(button).toHaveAttribute('data-countdown', '00');
    expect(OnTimerComplete).toHaveBeenCalledTimes(1);
  });

  it('counts from the tick that first finds a button added to the page later', async () => {
    const OnTimerComplete = vi.fn();
    renderBlock(
      <LoginPopup_Content OnTimerComplete={OnTimerComplete}>
        <p>Aguarde, por favor.</p>
      </LoginPopup_Content>,
    );
    // 102 ms falls between the ticks at 100 and 105, so the button is added while the search is
    // running.
    await advance(102);
    const late = document.createElement('button');
    late.className = 'loading-button';
    document.body.append(late);

    await advance(3); // the 105 ms tick finds it
    expect(late).toHaveAttribute('data-countdown', '06');
    // The clock reaches 6,104 ms; completion is due at 105 + 6,000 = 6,105.
    await advance(5999);
    expect(OnTimerComplete).not.toHaveBeenCalled();
    await advance(1);
    expect(OnTimerComplete).toHaveBeenCalledTimes(1);
  });

  it('never completes on a page without a loading button', async () => {
    const OnTimerComplete = vi.fn();
    renderBlock(
      <LoginPopup_Content OnTimerComplete={OnTimerComplete}>
        <p>Aguarde, por favor.</p>
      </LoginPopup_Content>,
    );
    await advance(60_000);
    expect(OnTimerComplete).not.toHaveBeenCalled();
  });

  it('stops looking and counting when it goes', async () => {
    const OnTimerComplete = vi.fn();
    const { unmount } = renderBlock(<LoginPopup_Content OnTimerComplete={OnTimerComplete} />);
    // By 3,000 ms the search is over, so the timers left to clear are the countdown and the
    // completion.
    await advance(3000);
    unmount();
    expect(vi.getTimerCount()).toBe(0);
    await advance(10_000);
    expect(OnTimerComplete).not.toHaveBeenCalled();
  });
});
