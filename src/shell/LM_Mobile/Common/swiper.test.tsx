/*
 * Drives the rendered tutorial slider with fake timers and button clicks, and checks the slide
 * changes it reports, its progress bar and what it draws. The timing cases advance the clock in
 * steps and read the bar between them; the drawing cases look at the document before and after a
 * move. The console's warnings are silenced but still recorded, as some cases use them to see that
 * a move was refused at either end.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BoardStrRec } from '../types/boards';
import { Onboarding_Swiper } from './Onboarding_Swiper';

const boards = [BoardStrRec.create({ Title: 'Um' }), BoardStrRec.create({ Title: 'Dois' })];
/**
 * Reads the bar as assistive technology does, from its ARIA value, and looks it up anew each time
 * so that a redrawn bar is not missed.
 */
const progress = () => Number(screen.getByRole('progressbar').getAttribute('aria-valuenow'));

describe('tutorial slider', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    vi.spyOn(console, 'warn').mockImplementation(() => {});
  });
  // Real timers come back after each case, so a fake clock does not leak into the next one.
  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  // Two boards make three slides, the sign-in slide being last at index 2. Ten more seconds there
  // must not report a third change.
  it('moves at 5 and 10 seconds, restarting the bar, and stays full on the last slide', () => {
    const change = vi.fn();
    render(<Onboarding_Swiper Boards={boards} OnSlideChange={change} />);
    act(() => vi.advanceTimersByTime(2500));
    expect(progress()).toBe(50);
    act(() => vi.advanceTimersByTime(2500));
    expect(change).toHaveBeenLastCalledWith(1);
    expect(progress()).toBe(0);
    act(() => vi.advanceTimersByTime(5000));
    expect(change).toHaveBeenLastCalledWith(2);
    act(() => vi.advanceTimersByTime(10000));
    expect(change).toHaveBeenCalledTimes(2);
    expect(progress()).toBe(100);
  });

  // One board puts the sign-in slide second. It is reached at 5 s, half full at 7.5 s, and by 12.5
  // s the bar has stopped at 100 with the refused move logged.
  it('the sign-in slide gets its full 5 seconds too: the bar fills again, then stays full', () => {
    render(<Onboarding_Swiper Boards={boards.slice(0, 1)} />);
    act(() => vi.advanceTimersByTime(5000));
    expect(progress()).toBe(0);
    act(() => vi.advanceTimersByTime(2500));
    expect(progress()).toBe(50);
    act(() => vi.advanceTimersByTime(5000));
    expect(progress()).toBe(100);
    expect(console.warn).toHaveBeenCalledWith('Max sliders');
  });

  // The tap restarts the interval: the next move is due at 4 + 5 = 9 s. At 8.9 s there is still
  // one change, at 9.1 s the second has come.
  it('a tap at 4 seconds moves at once, and the next move comes 5 seconds later', () => {
    const change = vi.fn();
    render(<Onboarding_Swiper Boards={[...boards, BoardStrRec.create({ Title: 'Três' })]} OnSlideChange={change} />);
    act(() => vi.advanceTimersByTime(4000));
    fireEvent.click(screen.getByRole('button', { name: 'Seguinte' }));
    expect(change).toHaveBeenLastCalledWith(1);
    act(() => vi.advanceTimersByTime(4900));
    expect(change).toHaveBeenCalledTimes(1);
    act(() => vi.advanceTimersByTime(200));
    expect(change).toHaveBeenLastCalledWith(2);
  });

  // Unmounting must clear the timer; 20 seconds would otherwise be enough for several moves.
  it('previous on the first slide does nothing, and no timer moves it once destroyed', () => {
    const change = vi.fn();
    const { unmount } = render(<Onboarding_Swiper Boards={boards} OnSlideChange={change} />);
    fireEvent.click(screen.getByRole('button', { name: 'Anterior' }));
    expect(console.warn).toHaveBeenCalledWith('Min sliders');
    unmount();
    act(() => vi.advanceTimersByTime(20000));
    expect(change).not.toHaveBeenCalled();
  });

  it('the first board shows its text and controls as first drawn; a move brings the next board in', async () => {
    const hidden: Element[] = [];
    // What each animation starts from: an element that begins at opacity 0 is hidden until it plays.
    Element.prototype.animate = function (this: Element, frames: Keyframe[] | PropertyIndexedKeyframes | null) {
      // Only keyframes given as an array are looked at, and only their first frame, which is what
      // an element shows when its animation begins.
      if (Array.isArray(frames) && frames[0]?.opacity === 0) hidden.push(this);
      return { cancel() {}, pause() {}, play() {}, finished: Promise.resolve() } as unknown as Animation;
    };
    try {
      render(<Onboarding_Swiper Boards={boards} />);
      expect(hidden).toEqual([]);
      await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Seguinte' })));
      expect(hidden.map((e) => e.textContent)).toContain('Dois');
    } finally {
      // The stub was assigned straight to the prototype, so `restoreAllMocks` would not undo it
      // and later cases would inherit it.
      delete (Element.prototype as Partial<Element>).animate;
    }
  });

  it('draws the pictures of the active board and the next, each further one as the board before it comes in, and keeps them', async () => {
    const picture = btoa('<svg xmlns="http://www.w3.org/2000/svg"/>');
    const titles = ['Um', 'Dois', 'Três', 'Quatro'];
    const { container } = render(<Onboarding_Swiper Boards={titles.map((Title) => BoardStrRec.create({ Title, Image: picture }))} />);
    // Names each drawn picture by the label of its section, in document order, so the lists below
    // also check the order.
    const drawn = () => [...container.querySelectorAll('.onboarding-illustration')].map((img) => img.closest('section')?.getAttribute('aria-label'));
    expect(drawn()).toEqual(['Um', 'Dois']);
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Seguinte' })));
    expect(drawn()).toEqual(['Um', 'Dois', 'Três']);
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Anterior' })));
    expect(drawn()).toEqual(['Um', 'Dois', 'Três']);
  });

  // With no boards the sign-in slide is the first one, so its button can be pressed without
  // waiting.
  it('the sign-in slide raises the way to the login', async () => {
    const toLogin = vi.fn();
    render(<Onboarding_Swiper Boards={[]} OnNavigateToLogin={toLogin} />);
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Iniciar sessão' })));
    expect(toLogin).toHaveBeenCalledTimes(1);
  });
});
