/*
 * Checks the two gestures of the header-image layout: a tap on the header and a right swipe across
 * the page.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { LayoutWithCookieImage } from './Layouts';

afterEach(() => vi.restoreAllMocks());

describe('the EV layout under a header image', () => {
  it.each([
    [true, 1],
    [false, 0],
  ])('with HeaderScrollTop %s the header scrolls the content up %i time(s)', (HeaderScrollTop, times) => {
    const scrollTo = vi.fn();
    // Assigned directly, so restoreAllMocks does not remove it; each case puts its own mock here.
    Element.prototype.scrollTo = scrollTo;
    render(
      <LayoutWithCookieImage HeaderScrollTop={HeaderScrollTop} Image={<span>Imagem</span>}>
        <p>Conteúdo</p>
      </LayoutWithCookieImage>,
    );
    fireEvent.click(screen.getByText('Imagem'));
    expect(scrollTo).toHaveBeenCalledTimes(times);
  });

  // A swipe must cover more than 80 px and drift by less than half of that distance: 110 across
  // and 2 down passes, 50 is too short, and 100 across with 190 down drifts too far.
  it.each([
    ['a right swipe', 10, 120, 12, 1],
    ['a short one', 10, 60, 12, 0],
    ['a mostly vertical one', 10, 110, 200, 0],
  ])('%s goes back %i time(s)', (_name, x0, x1, y1, times) => {
    const back = vi.spyOn(window.history, 'back').mockImplementation(() => {});
    render(<LayoutWithCookieImage>x</LayoutWithCookieImage>);
    const layout = document.querySelector('.layout-with-cookie-image')!;
    fireEvent.touchStart(layout, { touches: [{ clientX: x0, clientY: 10 }] });
    fireEvent.touchEnd(layout, { changedTouches: [{ clientX: x1, clientY: y1 }] });
    expect(back).toHaveBeenCalledTimes(times);
  });
});
