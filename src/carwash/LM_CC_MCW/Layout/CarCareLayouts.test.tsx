/*
 * Checks what the two layouts do outside React's own output: the class on the body, the `--vh`
 * property, the header class that follows scrolling, and the click a swipe passes to the back
 * control.
 */
import { fireEvent, screen } from '@testing-library/react';
import { expect, it } from 'vitest';
import { renderBlock, renderWithInputs } from '@/platform/testing';
import { LayoutDetail, LayoutWithCookieImage } from './CarCareLayouts';

it('"noselect" follows the detail layout made ready last', () => {
  const view = renderWithInputs(LayoutDetail, { IsToApplyNoSelectClass: true });
  expect(document.body.classList.contains('noselect')).toBe(true);
  view.change({ IsToApplyNoSelectClass: false });
  expect(document.body.classList.contains('noselect')).toBe(false);
});

it('the cookie layout inverts its header from 60 px and sets "--vh"', () => {
  // Set before the render because the layout reads the height when it mounts: 640 × 0.01 gives
  // `6.4px`.
  window.innerHeight = 640;
  const { container } = renderBlock(<LayoutWithCookieImage Title="A sua lavagem">conteúdo</LayoutWithCookieImage>);
  expect(document.documentElement.style.getPropertyValue('--vh')).toBe('6.4px');
  const scroller = container.querySelector<HTMLElement>('.main')!;
  const header = container.querySelector('.header')!;
  // 59 and 60 sit on either side of the threshold; 20 shows that the class is taken off again.
  for (const [top, inverted] of [[59, false], [60, true], [20, false]] as const) {
    scroller.scrollTop = top;
    fireEvent.scroll(scroller);
    expect(header.classList.contains('inverted')).toBe(inverted);
  }
  expect(screen.getByText('conteúdo')).toBeTruthy();
});

it('a right swipe taps the header\'s back control', () => {
  let backs = 0;
  const { container } = renderBlock(<LayoutDetail HeaderLeft={<button onClick={() => backs++}>Voltar</button>} />);
  const layout = container.querySelector('.layout')!;
  const swipe = () => {
    // The finger moves 190 px right and only 10 px down, a clearly horizontal stroke.
    fireEvent.touchStart(layout, { touches: [{ clientX: 10, clientY: 100 }] });
    fireEvent.touchEnd(layout, { changedTouches: [{ clientX: 200, clientY: 110 }] });
  };
  swipe();
  expect(backs).toBe(1);
});
