/*
 * Checks the keypad from its two pure rules up to the rendered component. The rendered tests click
 * keys by their accessible names and read back the marks, the disabled state and the OnValidate
 * calls. Tests that depend on the reset or sizing delays install a fake clock and step it by hand.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, onTestFinished, vi } from 'vitest';
import { fakeClock } from '@/platform/testing';
import { NeedsScroll, PinCode, RESET_DELAY_MS, ValidateButtonsEnabled } from './PinCode';

/**
 * Each click is flushed before the next, so a key disabled by one digit already ignores the
 * following one.
 */
const press = (...digits: number[]) => digits.forEach((d) => fireEvent.click(screen.getByRole('button', { name: String(d) })));
const filledMarks = (c: HTMLElement) => c.querySelectorAll('.pin-mark.is--filled').length;
let clock: ReturnType<typeof fakeClock> | undefined;
// Puts the real timers back even when a test fails; the optional call covers tests that run before
// a clock was made.
afterEach(() => clock?.restore());

describe('PinCode rules', () => {
  // An entry of 4 against Length 4 gives 4 < 4, so the keys lock; Length 0 skips the comparison
  // and accepts any count.
  it.each([
    { PinCode: '123', Length: 4, enabled: true },
    { PinCode: '1234', Length: 4, enabled: false },
    { PinCode: '', Length: 4, enabled: true },
    { PinCode: '123456789', Length: 0, enabled: true },
  ])('keys with "$PinCode" of $Length: $enabled', ({ PinCode, Length, enabled }) => {
    expect(ValidateButtonsEnabled(PinCode, Length)).toBe(enabled);
  });

  // The rule adds a margin of 10: 100 + 50 + 10 + 10 = 170 reaches a scrollHeight of 170, so
  // nothing scrolls, while 171 is one short and does.
  it.each([
    { area: { scrollTop: 100, clientHeight: 50, scrollHeight: 170 }, h: 10, scroll: false },
    { area: { scrollTop: 100, clientHeight: 50, scrollHeight: 171 }, h: 10, scroll: true },
    { area: { scrollTop: 0, clientHeight: 50, scrollHeight: 300 }, h: 20, scroll: true },
  ])('scrolls a pressed digit into view only short of the end ($area.scrollHeight)', ({ area, h, scroll }) => {
    expect(NeedsScroll(area, h)).toBe(scroll);
  });
});

describe('PinCode keypad', () => {
  it('validates a complete fixed-length entry, shows it 250 ms, then clears and enables the keys', async () => {
    clock = fakeClock();
    const OnValidate = vi.fn();
    const { container } = render(<PinCode Length={4} OnValidate={OnValidate} />);
    press(1, 2, 3);
    expect(screen.getByRole('button', { name: '4' })).toBeEnabled();
    press(4);
    expect(OnValidate).toHaveBeenCalledWith({ PinCode: '1234' });
    // The entry is kept until the reset, so the keys stay locked and a fifth digit cannot slip
    // into a finished PIN.
    expect(screen.getByRole('button', { name: '5' })).toBeDisabled();
    expect(filledMarks(container)).toBe(4);
    // The digits must never appear as text; only their number is given, in the label.
    expect(screen.getByRole('status').textContent).toBe('');
    // Stops at 249 ms, one short of the reset, so that the next single millisecond pins the delay
    // exactly.
    await act(() => clock!.advance(RESET_DELAY_MS - 1));
    expect(filledMarks(container)).toBe(4);
    await act(() => clock!.advance(1));
    expect(filledMarks(container)).toBe(0);
    expect(screen.getByRole('button', { name: '5' })).toBeEnabled();
  });

  // With Length 0 the marks come from the digit list and not from a fixed row, so after the reset
  // no mark is left, filled or empty.
  it('without a fixed length, the confirmation key validates and the reset empties the digit list', async () => {
    clock = fakeClock();
    const OnValidate = vi.fn();
    const { container } = render(<PinCode Length={0} OnValidate={OnValidate} />);
    press(9, 8, 7, 6, 5);
    expect(OnValidate).not.toHaveBeenCalled();
    fireEvent.click(screen.getByRole('button', { name: 'Confirmar' }));
    expect(OnValidate).toHaveBeenCalledWith({ PinCode: '98765' });
    await act(() => clock!.advance(RESET_DELAY_MS));
    expect(container.querySelectorAll('.pin-mark')).toHaveLength(0);
  });

  it('the digit area has its height at the first paint, so the keys do not move when the timers run', async () => {
    clock = fakeClock();
    // A screen that centres its content: the area's top rises by half of what the area grows.
    const keys = vi.spyOn(HTMLElement.prototype, 'offsetHeight', 'get').mockImplementation(function (this: HTMLElement) {
      return this.classList.contains('pincode-keyboard') ? 292 : 0;
    });
    // With a window 768 high, the natural 48 gives a top of (768 - 292 - 48) / 2 = 214 and so a
    // height of 768 - 292 - 214 = 262. A second pass that measured at 262 would read a top of 107
    // and grow the area to 369.
    const rect = vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockImplementation(function (this: HTMLElement) {
      const own = parseFloat(this.style.height) || 48;
      return { top: (window.innerHeight - 292 - own) / 2 } as DOMRect;
    });
    // Registered before the render, so the prototype stubs are removed even if an assertion below
    // fails.
    onTestFinished(() => {
      keys.mockRestore();
      rect.mockRestore();
    });
    const { container } = render(<PinCode Length={4} />);
    const area = container.querySelector<HTMLElement>('.Main-Pin-Code')!;
    // Read before any timer has run, so this height can only come from the layout effect.
    const sized = area.style.height;
    expect(sized).toMatch(/^\d+(\.\d+)?px$/);
    expect(parseFloat(sized)).toBeGreaterThan(48);
    await act(() => clock!.advance(1000));
    expect(area.style.height).toBe(sized);
  });

  it('deletes the last digit', () => {
    const OnValidate = vi.fn();
    render(<PinCode Length={4} OnValidate={OnValidate} />);
    press(1, 2);
    fireEvent.click(screen.getByRole('button', { name: 'Apagar' }));
    press(3, 4, 5);
    // 1, 2, delete, then 3, 4, 5 leaves 1345: the deletion must free a place for the fourth digit.
    expect(OnValidate).toHaveBeenCalledWith({ PinCode: '1345' });
  });

  it('destroyed within 250 ms of a validation: no reset runs and nothing fails', async () => {
    clock = fakeClock();
    const errors = vi.spyOn(console, 'error');
    const view = render(<PinCode Length={4} />);
    press(1, 2, 3, 4);
    view.unmount();
    // Goes past the 100 ms scroll and sizing delays as well as the 250 ms reset.
    await act(() => clock!.advance(1000));
    expect(vi.getTimerCount()).toBe(0);
    expect(errors).not.toHaveBeenCalled();
  });

  // The keypad handles the click in the capture phase and stops it there, so the digit button
  // never receives it. After the rerender the entry is still empty, and one digit completes Length
  // 1.
  it('a click raises UnblockMainScreenClick only on the main view, and takes no digit there', () => {
    const click = vi.fn();
    const OnValidate = vi.fn();
    const view = render(<PinCode Length={1} IsUnblockMainScreen UnblockMainScreenClick={click} OnValidate={OnValidate} />);
    press(1);
    expect(click).toHaveBeenCalledTimes(1);
    expect(OnValidate).not.toHaveBeenCalled();
    view.rerender(<PinCode Length={1} IsUnblockMainScreen={false} UnblockMainScreenClick={click} OnValidate={OnValidate} />);
    press(1);
    expect(click).toHaveBeenCalledTimes(1);
    expect(OnValidate).toHaveBeenCalledWith({ PinCode: '1' });
  });
});
