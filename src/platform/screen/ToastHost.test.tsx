/*
 * Checks how often the lift hook measures the bottom bar and writes the page's style. Call counts
 * on two spies stand for the work done, and the custom property holds the result.
 */
import { render } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { useBottomBarLift } from './ToastHost';

function Lifted() {
  useBottomBarLift(true);
  return null;
}

// The page's changes reach the observer at the next microtask; the bar is measured in a frame after that.
const nextFrame = async () => {
  await Promise.resolve();
  await new Promise((resolve) => requestAnimationFrame(resolve));
};

afterEach(() => {
  vi.restoreAllMocks();
  document.body.innerHTML = '';
  // The hook leaves its last lift on the root element when it unmounts.
  document.documentElement.style.removeProperty('--feedback-lift');
});

describe('the toast above the bottom bar', () => {
  it('measures the bar once a frame however often the page changes, and restyles the page only when the lift changes', async () => {
    document.body.innerHTML = '<div class="screen active-screen"><nav class="bottom-bar-loyalty"></nav></div>';
    const bar = document.querySelector<HTMLElement>('.bottom-bar-loyalty')!;
    let top = window.innerHeight - 56;
    // jsdom does no layout and gives no offset parent; the hook would take the bar for hidden and
    // set a lift of 0.
    Object.defineProperty(bar, 'offsetParent', { get: () => document.body });
    const measured = vi.spyOn(bar, 'getBoundingClientRect').mockImplementation(() => ({ top }) as DOMRect);
    const styled = vi.spyOn(document.documentElement.style, 'setProperty');
    const lift = () => document.documentElement.style.getPropertyValue('--feedback-lift');
    render(<Lifted />);
    // The first measurement runs straight from the effect, with no frame to wait for.
    expect([lift(), measured.mock.calls.length, styled.mock.calls.length]).toEqual(['56px', 1, 1]);

    // Five separate changes within one frame, as a scrolling list makes.
    for (let i = 0; i < 5; i++) {
      document.body.append(document.createElement('p'));
      // Lets the observer deliver this change alone; the frame already pending absorbs the later
      // ones.
      await Promise.resolve();
    }
    await nextFrame();
    expect([lift(), measured.mock.calls.length, styled.mock.calls.length]).toEqual(['56px', 2, 1]);

    // Ten pixels higher, the bar covers 66, so this measurement also writes the style.
    top -= 10;
    document.body.append(document.createElement('p'));
    await nextFrame();
    expect([lift(), measured.mock.calls.length, styled.mock.calls.length]).toEqual(['66px', 3, 2]);
  });
});
