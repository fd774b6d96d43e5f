/*
 * Types and pastes into an input under PatternMask, mostly with the caret past the last digit,
 * where each character must still land in the first free place. The field helper builds the input,
 * masks it, enters the starting digits and leaves a cleanup that runs after the test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import userEvent from '@testing-library/user-event';
import * as InputMaskV1_Pat from '@/devices/InputMaskV1_Pat';

const { PatternMask } = InputMaskV1_Pat;

/**
 * A backslash makes the next character literal, so this prefix shows as PTVOSK05; each 0 outside
 * the braces takes a typed digit.
 */
const ELECTRIC = '{PTVOSK\\05} 00000 00000 0000';
const VIANTO = '{TP} 000 000 000';
const WITH_INDICATOR = '{7\\071\\02 9}00000 00000 0';

/**
 * Holds the cleanup of the latest field only, so a test that built two would leave the first in
 * the page.
 */
let cleanup: () => void = () => undefined;
afterEach(() => cleanup());

async function field(pattern: string, before: string) {
  const input = document.createElement('input');
  document.body.append(input);
  const mask = PatternMask(input, pattern);
  cleanup = () => {
    mask.destroy();
    input.remove();
  };
  const user = userEvent.setup();
  await user.click(input);
  if (before) await user.keyboard(before);
  return { input, mask, user };
}

describe('a digit typed with the caret at the end of a masked card number', () => {
  it.each([
    { pattern: VIANTO, before: '', shown: 'TP 5          ' },
    { pattern: VIANTO, before: '1234', shown: 'TP 123 45     ' },
    { pattern: VIANTO, before: '12345678', shown: 'TP 123 456 785', complete: true },
    { pattern: ELECTRIC, before: '123', shown: 'PTVOSK05 1235            ' },
    { pattern: ELECTRIC, before: '1234512345123', shown: 'PTVOSK05 12345 12345 1235', complete: true },
    { pattern: WITH_INDICATOR, before: '', shown: '707102 95            ' },
    { pattern: WITH_INDICATOR, before: '1234512345', shown: '707102 912345 12345 5', complete: true },
  ])('$pattern after "$before" is kept', async ({ pattern, before, shown, complete = false }) => {
    const { input, mask, user } = await field(pattern, before);
    // End puts the caret after the blanks. With 1234 already in, the 5 must still follow the 4,
    // giving TP 123 45 and then blanks up to the full length.
    await user.keyboard('{End}5');
    expect(input.value).toBe(shown);
    expect(mask.masked.isComplete).toBe(complete);
  });

  it('a paste at the end goes in too', async () => {
    const { input, user } = await field(VIANTO, '12');
    await user.keyboard('{End}');
    await user.paste('3456789');
    expect(input.value).toBe('TP 123 456 789');
  });

  it('a digit in a gap the user made stays where the caret is, and a full number takes no more', async () => {
    const { input, mask, user } = await field(VIANTO, '123456789');
    mask.value = 'TP 123 4 6 789';
    // Position 8 is the blank between 4 and 6. The digits after it are still in place, so the
    // caret is not past the last one and must not be moved.
    input.setSelectionRange(8, 8);
    await user.keyboard('5');
    expect(input.value).toBe('TP 123 456 789');
    await user.keyboard('{End}1');
    expect(input.value).toBe('TP 123 456 789');
  });
});
