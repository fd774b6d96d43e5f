/*
 * Drives the interactive blocks and the module actions through real DOM events and a fake clock.
 * Each test gets its own clock, and time moves only when a test advances it, so limits such as 19
 * against 20 ms can be checked exactly. Advances that can change a rendered block are wrapped in
 * act, so React has applied its updates before the next assertion. Callbacks are spies, and their
 * call counts matter as much as their arguments, since several blocks must raise an event once or
 * not at all.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fakeClock } from '@/platform/testing';
import { MoveElement, RoundUpDecimalNumber, Sleep } from '../actions';
import { AccordionMiddleArrow } from './AccordionMiddleArrow';
import { displayHTMLWithURLEvent as DisplayHTMLWithURLEvent } from './displayHTMLWithURLEvent';
import { SelectableCard } from './SelectableCard';
import { GROUP_POLL_LIMIT_MS, SelectableCardGrouped } from './SelectableCardGrouped';
import { Timer } from './Timer';
import { WindowResize } from './WindowResize';

let clock: ReturnType<typeof fakeClock>;
beforeEach(() => {
  clock = fakeClock();
});
afterEach(() => clock.restore());

describe('Timer', () => {
  // The text starts empty, the first tick shows the starting value, and completion comes with the
  // tick that shows 0. A start of 3 therefore needs four ticks, one more than its value. A
  // negative start behaves like 0: it shows 0 and completes after one second.
  it.each([
    { timeLeft: 3, shown: ['', '3', '2', '1', '0'], completesAt: 4 },
    { timeLeft: 1, shown: ['', '1', '0'], completesAt: 2 },
    { timeLeft: 0, shown: ['', '0'], completesAt: 1 },
    { timeLeft: -2, shown: ['', '0'], completesAt: 1 },
  ])('from $timeLeft shows $shown second by second and completes at $completesAt s', async ({ timeLeft, shown, completesAt }) => {
    const done = vi.fn();
    render(<Timer timeLeft={timeLeft} OnTimerComplete={done} />);
    const seen = [screen.getByRole('timer').textContent];
    for (let s = 1; s < shown.length; s++) {
      await act(() => clock.advance(1000));
      seen.push(screen.getByRole('timer').textContent);
      // The spy must stay at zero calls until the completing second; for a start of 3 that means 0
      // calls at seconds 1 to 3 and 1 call at second 4.
      expect(done).toHaveBeenCalledTimes(s === completesAt ? 1 : s > completesAt ? 1 : 0);
    }
    expect(seen).toEqual(shown);
    // Five more seconds prove that the countdown ended: no second completion, and the text does
    // not drop below 0.
    await act(() => clock.advance(5000));
    expect(done).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('timer')).toHaveTextContent('0');
  });

  it('stops when its block goes away before the end', async () => {
    const done = vi.fn();
    const { unmount } = render(<Timer timeLeft={5} OnTimerComplete={done} />);
    await act(() => clock.advance(2000));
    unmount();
    // Ten seconds is well past the sixth second, when a start of 5 would have completed, so a
    // timer left running would be caught here.
    await act(() => clock.advance(10_000));
    expect(done).not.toHaveBeenCalled();
  });
});

describe('selectable cards', () => {
  it('a starting value ticks the box without raising ValueChanged; taps raise it', () => {
    const changed = vi.fn();
    render(
      <SelectableCard InputId="card-a" StartingValue ValueChanged={changed} Label="Garrafa nova">
        Garrafa nova
      </SelectableCard>,
    );
    const box = screen.getByRole('checkbox', { name: 'Garrafa nova' });
    expect(box).toBeChecked();
    expect(box.closest('.selectable-card')).toHaveClass('is--selected');
    expect(changed).not.toHaveBeenCalled();
    // The tap lands on the text, not on the box, so this also covers the link between label and
    // input. The box starts ticked, which is why the first value raised is false.
    fireEvent.click(screen.getByText('Garrafa nova'));
    expect(changed).toHaveBeenLastCalledWith(false);
    fireEvent.click(box);
    expect(changed).toHaveBeenLastCalledWith(true);
    expect(changed).toHaveBeenCalledTimes(2);
  });

  it('two groups on one screen are two independent radio groups, set up no sooner than 20 ms', async () => {
    render(
      <>
        <SelectableCardGrouped Id="group-1">
          <SelectableCard InputId="g1-a" Label="1A" />
          <SelectableCard InputId="g1-b" Label="1B" />
        </SelectableCardGrouped>
        <SelectableCardGrouped Id="group-2">
          <SelectableCard InputId="g2-a" Label="2A" />
        </SelectableCardGrouped>
      </>,
    );
    // Until the group is set up its cards are still checkboxes; the setup turns the inputs into
    // radios and names them after the group's Id.
    expect(screen.getAllByRole('checkbox')).toHaveLength(3);
    await act(() => clock.advance(19));
    expect(screen.queryAllByRole('radio')).toHaveLength(0);
    await act(() => clock.advance(1));
    const [a1, b1, a2] = screen.getAllByRole('radio');
    expect([a1.getAttribute('name'), b1.getAttribute('name'), a2.getAttribute('name')]).toEqual(['group-1', 'group-1', 'group-2']);
    fireEvent.click(a1);
    fireEvent.click(a2);
    fireEvent.click(b1);
    // b1 shares a name with a1 and so clears it, while a2 in the other group keeps its tick.
    expect([a1, b1, a2].map((r) => (r as HTMLInputElement).checked)).toEqual([false, true, true]);
    // A browser sends no change event to the radio that loses its tick, so the card of a1 can drop
    // its selected class only if something else updates it.
    expect(a1.closest('.selectable-card')).not.toHaveClass('is--selected');
    expect(b1.closest('.selectable-card')).toHaveClass('is--selected');
  });

  it('waits for a wrapper that appears later, and gives up after its limit', async () => {
    render(<SelectableCardGrouped Id="later" />);
    await act(() => clock.advance(100));
    const late = document.createElement('div');
    late.id = 'later';
    late.innerHTML = '<input type="checkbox">';
    // The wrapper arrives 100 ms after the render and outside React, so only repeated looking can
    // find it; 40 ms more must be enough for that.
    document.body.appendChild(late);
    await act(() => clock.advance(40));
    expect(late.querySelector('input')).toHaveAttribute('type', 'radio');
    // This node was added by hand, so the library's cleanup of rendered containers would not
    // remove it.
    late.remove();

    // The count is taken just before the render, so the checks see only the timer of this group:
    // one more while it looks for its wrapper, none left once the limit has passed.
    const timers = vi.getTimerCount();
    render(<SelectableCardGrouped Id="never" />);
    expect(vi.getTimerCount()).toBe(timers + 1);
    await act(() => clock.advance(GROUP_POLL_LIMIT_MS));
    expect(vi.getTimerCount()).toBe(timers);
  });
});

describe('displayHTMLWithURLEvent', () => {
  it('hands a tapped link to the host as an absolute address and does not follow it', () => {
    const redirect = vi.fn();
    render(<DisplayHTMLWithURLEvent In1={'<p>Ver <a href="/ajuda/faq?x=1">perguntas</a></p>'} URLRedirectAction={redirect} />);
    const link = screen.getByRole('link', { name: 'perguntas' });
    // fireEvent returns false when a handler called preventDefault, which is how the test knows
    // the browser will not follow the link.
    expect(fireEvent.click(link)).toBe(false);
    expect(redirect).toHaveBeenCalledWith(`${window.location.origin}/ajuda/faq?x=1`);
  });

  // Refused links are still stopped: the click returns false for every row, and only the call to
  // the host differs. A tel link with letters and an intent link reach nobody.
  it.each([
    { name: 'a phone link', href: 'tel:+351210000000', handed: 'tel:+351210000000' },
    { name: 'a mail link', href: 'mailto:apoio@lumora.pt', handed: 'mailto:apoio@lumora.pt' },
    { name: 'an outside page', href: 'https://lumora.pt/tarifas', handed: 'https://lumora.pt/tarifas' },
    { name: 'a phone link with letters', href: 'tel:+351abc', handed: undefined },
    { name: 'an app scheme', href: 'intent://x#Intent;end', handed: undefined },
  ])('hands on $name only when it is allowed', ({ href, handed }) => {
    const redirect = vi.fn();
    render(<DisplayHTMLWithURLEvent In1={`<a href="${href}">ligação</a>`} URLRedirectAction={redirect} />);
    expect(fireEvent.click(screen.getByText('ligação'))).toBe(false);
    if (handed) expect(redirect).toHaveBeenCalledWith(handed);
    else expect(redirect).not.toHaveBeenCalled();
  });
});

describe('module actions', () => {
  it.each([
    { name: 'moves the element to the end of the target', Element: 'item', Target: '#dest', moved: true },
    { name: 'an unknown id changes nothing', Element: 'nope', Target: '#dest', moved: false },
    { name: 'a selector that matches nothing changes nothing', Element: 'item', Target: '.nothing', moved: false },
    { name: 'a selector that is not valid changes nothing', Element: 'item', Target: '##', moved: false },
    { name: 'an empty target changes nothing', Element: 'item', Target: '', moved: false },
  ])('MoveElement: $name', ({ Element, Target, moved }) => {
    document.body.innerHTML = '<div id="src"><span id="item"></span></div><div id="dest"><p></p></div>';
    expect(MoveElement({ Element, Target })).toEqual({});
    // The target already holds a paragraph, so the item is the last child only if it was appended
    // after it. Failed moves return the same empty object as a good one, so the DOM is the only
    // evidence.
    expect(document.getElementById('dest')?.lastElementChild?.id === 'item').toBe(moved);
    document.body.innerHTML = '';
  });

  // Rounding goes towards positive infinity, so -1.5 gives -1. For -0.2, Math.ceil yields -0,
  // which toEqual tells apart from 0, so the result has to be a plain 0.
  it.each([
    [2.1, 3],
    [2, 2],
    [-1.5, -1],
    [-0.2, 0],
    [0, 0],
  ])('RoundUpDecimalNumber(%s) is %s', (DecimalNumber, IntegerNumber) => {
    expect(RoundUpDecimalNumber({ DecimalNumber })).toEqual({ IntegerNumber });
  });

  it('Sleep waits without holding up the screen', async () => {
    let done = false;
    void Sleep({ milliseconds: 500 }).then(() => (done = true));
    await clock.advance(499);
    expect(done).toBe(false);
    await clock.advance(1);
    expect(done).toBe(true);
    // Awaited without advancing the fake clock.
    await expect(Sleep({ milliseconds: 0 })).resolves.toEqual({});
  });
});

describe('WindowResize and the accordion', () => {
  it('raises Resize on every resize until it goes away', () => {
    const resize = vi.fn();
    const { unmount } = render(<WindowResize Resize={resize} />);
    fireEvent(window, new Event('resize'));
    fireEvent(window, new Event('resize'));
    unmount();
    // Sent after the unmount, so a listener left on window would raise the count to three.
    fireEvent(window, new Event('resize'));
    expect(resize).toHaveBeenCalledTimes(2);
  });

  it('opens to the measured height of its content and closes to 0', () => {
    render(
      <>
        <AccordionMiddleArrow>
          <p>primeiro</p>
        </AccordionMiddleArrow>
        <AccordionMiddleArrow StartOpen>
          <p>segundo</p>
        </AccordionMiddleArrow>
      </>,
    );
    const [first, second] = document.querySelectorAll<HTMLElement>('.vertical-accordion-content');
    // The height is stubbed on the inner element, because that is the one measured; the outer one
    // carries the result as an inline style, 120 becoming 120px.
    vi.spyOn(first.firstElementChild as HTMLElement, 'getBoundingClientRect').mockReturnValue({ height: 120 } as DOMRect);
    expect(first).toHaveClass('close');
    expect(first.style.height).toBe('0px');
    fireEvent.click(screen.getByRole('button', { name: 'Ver mais' }));
    expect(first).toHaveClass('open');
    expect(first.style.height).toBe('120px');
    // A block that starts open has no inline height, so its content sizes it until the first
    // toggle.
    expect(second.style.height).toBe('');
    // Both accordions are open now and share this label; index 0 is the first in document order.
    fireEvent.click(screen.getAllByRole('button', { name: 'Ver menos' })[0]);
    expect(first.style.height).toBe('0px');
    expect(screen.getAllByRole('button', { expanded: true })).toHaveLength(1);
  });
});
