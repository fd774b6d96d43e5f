/*
 * Checks `useTutorialDue` on both of its ways: the immediate answer on a first run, and the answer
 * read from the configuration row otherwise. The cases share the tutorial module's state, which
 * each one sets through `MarkTutorialDueOnFirstRun` before the hook renders.
 */
import { renderHook, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';

// Each case marks the run anew, as the app's start does once.
const tutorialModule = () => import('./tutorial');

describe('whether the tutorial is due', () => {
  it('on a phone that never ran the app it is due at once, and no row is read', async () => {
    const { MarkTutorialDueOnFirstRun, useTutorialDue } = await tutorialModule();
    const store = await import('./startStore');
    const read = vi.spyOn(store, 'GetLocalConfiguration');
    // The first screen is not shown yet: the mark, and the database with it, wait.
    void MarkTutorialDueOnFirstRun(new Promise(() => {}), Promise.resolve(true));
    const { result } = renderHook(() => useTutorialDue());
    await waitFor(() => expect(result.current).toBe(true));
    // The mark's first promise never settles, so `true` can only come from the first-run flag.
    expect(read).not.toHaveBeenCalled();
  });

  it.each([
    { name: 'a row that says it is done', row: false, due: false },
    { name: 'a row that says it is due', row: true, due: true },
  ])('on a phone that ran the app it follows the row: $name', async ({ row, due }) => {
    const { MarkTutorialDueOnFirstRun, useTutorialDue } = await tutorialModule();
    const store = await import('./startStore');
    // The row is stored before the mark runs, because the mark itself asks for a due row where
    // none exists.
    await store.CreateLocalConfiguration_IfAbsent({ IsToShowTutorial: row });
    await MarkTutorialDueOnFirstRun(Promise.resolve(), Promise.resolve(false));
    const { result } = renderHook(() => useTutorialDue());
    await waitFor(() => expect(result.current).toBe(due));
  });
});
