/*
 * Tests the sign-in tips with a fake clock and a scripted source of fractions, so that both the
 * moment of a draw and the note drawn are known. The clock is advanced inside `act`, which lets
 * React render before the text is checked.
 */
import { act, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fakeClock, renderBlock } from '@/platform/testing';
import { LoginNotes_GetIconAndText } from '../actions';
import { LoadingNotes_Login } from './LoadingNotes_Login';

/**
 * Reads the expected text through the same action as the block, so rewording a note does not break
 * the tests.
 */
const note = async (Number_Message: number) => (await LoginNotes_GetIconAndText({ Number_Message })).Message;

describe('LoadingNotes_Login', () => {
  let clock: ReturnType<typeof fakeClock>;
  const advance = (ms: number) => act(() => clock.advance(ms));
  beforeEach(() => {
    clock = fakeClock();
  });
  afterEach(() => clock.restore());

  it('shows a drawn note at once and a newly drawn one every 5 seconds', async () => {
    // Over 18 notes, 0 gives note 1, 0.99 gives 18 and 0.5 gives 10.
    const draws = [0, 0.99, 0.99, 0.5];
    const Random = vi.fn(() => draws.shift() ?? 0);
    renderBlock(<LoadingNotes_Login Random={Random} />);
    await advance(0);
    expect(screen.getByText(await note(1))).toBeInTheDocument();

    await advance(4999);
    expect(screen.getByText(await note(1))).toBeInTheDocument();
    await advance(1);
    expect(screen.getByText(await note(18))).toBeInTheDocument();

    await advance(5000); // the same note may come twice in a row
    expect(screen.getByText(await note(18))).toBeInTheDocument();
    await advance(5000);
    expect(screen.getByText(await note(10))).toBeInTheDocument();
    expect(Random).toHaveBeenCalledTimes(4);
  });

  it('draws no more notes once it goes', async () => {
    const Random = vi.fn(() => 0.3);
    const { unmount } = renderBlock(<LoadingNotes_Login Random={Random} />);
    await advance(5000);
    unmount();
    expect(vi.getTimerCount()).toBe(0);
    await advance(20_000);
    // One draw on mount and one at 5,000 ms; the 20 seconds after the unmount add none.
    expect(Random).toHaveBeenCalledTimes(2);
  });
});
