/*
 * Checks the main layouts by what can be observed from outside: synchronisation events handed on,
 * touches, header clicks and the class on the body. The layouts are thin wrappers that pass their
 * own feature switches to one shared frame, so a case picks the wrapper whose switch it needs.
 * History and scrolling are replaced with mocks, and the calls are counted.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import type { ReactElement } from 'react';
import { renderBlock } from '@/platform/testing';
import { describe, expect, it, vi } from 'vitest';
import { registerSyncUnit, syncUnit } from '@/platform/sync';
import { LayoutBlank, LayoutDetail, LayoutHomePage, LayoutSubmenu } from './Layouts';

const render = (el: ReactElement) => renderBlock(el);

describe('main layouts', () => {
  it('forward every synchronisation event to the screen unfiltered', async () => {
    registerSyncUnit('LayoutTestOk', async () => {});
    registerSyncUnit('LayoutTestBad', async () => {
      throw new Error('sem rede');
    });
    // One array takes all three kinds of event, so the order between them is checked too: each
    // start comes before its complete or error.
    const events: string[] = [];
    render(
      <LayoutDetail
        OnSyncStart={({ SyncUnit }) => events.push(`start:${SyncUnit}`)}
        OnSyncComplete={({ SyncUnit }) => events.push(`complete:${SyncUnit}`)}
        OnSyncError={({ SyncUnit, ErrorMessage }) => events.push(`error:${SyncUnit}:${ErrorMessage}`)}
      />,
    );
    await act(() => syncUnit('LayoutTestOk'));
    // The unit's failure is expected here and must arrive as an event; a rejection left uncaught
    // would end the test before the comparison.
    await act(() => syncUnit('LayoutTestBad').catch(() => {}));
    expect(events).toEqual(['start:LayoutTestOk', 'complete:LayoutTestOk', 'start:LayoutTestBad', 'error:LayoutTestBad:sem rede']);
  });

  it('a right swipe goes back, except on LayoutHomePage', () => {
    const back = vi.spyOn(window.history, 'back').mockImplementation(() => {});
    // A move of 190 to the right and only 10 down. At the end of a touch the lifted finger is
    // listed in changedTouches, not in touches.
    const swipe = (el: Element) => {
      fireEvent.touchStart(el, { touches: [{ clientX: 10, clientY: 100 }] });
      fireEvent.touchEnd(el, { changedTouches: [{ clientX: 200, clientY: 110 }] });
    };
    const { container, unmount } = render(<LayoutDetail>x</LayoutDetail>);
    swipe(container.querySelector('.layout')!);
    expect(back).toHaveBeenCalledTimes(1);
    unmount();
    const home = render(<LayoutHomePage>y</LayoutHomePage>);
    swipe(home.container.querySelector('.layout')!);
    // The same spy serves both layouts, so a count still at 1 means the second swipe added
    // nothing.
    expect(back).toHaveBeenCalledTimes(1);
    back.mockRestore();
  });

  it.each([
    { HeaderScrollTop: false, scrolls: false },
    { HeaderScrollTop: true, scrolls: true },
  ])('scroll to top with HeaderScrollTop $HeaderScrollTop scrolls: $scrolls', ({ HeaderScrollTop, scrolls }) => {
    const scrollTo = vi.fn();
    Element.prototype.scrollTo = scrollTo;
    render(<LayoutDetail Title="T" HeaderScrollTop={HeaderScrollTop}>x</LayoutDetail>);
    // The title has no handler of its own: the click bubbles up to the header, which scrolls the
    // content.
    fireEvent.click(screen.getByText('T'));
    expect(scrollTo).toHaveBeenCalledTimes(scrolls ? 1 : 0);
  });

  it.each([
    { apply: false, has: false },
    { apply: true, has: true },
  ])('IsToApplyNoSelectClass $apply leaves "noselect" on the body: $has, also over a leftover', ({ apply, has }) => {
    // The class is put there first, so the false case proves that it is removed, not merely never
    // added.
    document.body.classList.add('noselect');
    render(<LayoutBlank IsToApplyNoSelectClass={apply} />);
    expect(document.body.classList.contains('noselect')).toBe(has);
  });

  it('the sub-menu layout lets its back link be tapped once', () => {
    const onBack = vi.fn();
    // The layout looks for its link under .active-screen in the whole document; without this
    // wrapper it would find none and attach no listener.
    render(
      <div className="active-screen">
        <LayoutSubmenu HeaderLeft={<a onClick={onBack}>Voltar</a>} />
      </div>,
    );
    fireEvent.click(screen.getByText('Voltar'));
    expect(screen.getByText('Voltar').style.pointerEvents).toBe('none');
  });
});
