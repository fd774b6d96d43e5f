/*
 * Tests that the tutorial tracks the slider's position and that the server's toggle updates
 * VoskID2_0 only when the reply contains it.
 */
import { act, waitFor } from '@testing-library/react';
import { afterEach, expect, it, vi } from 'vitest';
import { recordCalls, renderBlock } from '@/platform/testing';
import { ClientVars } from '../clientvars';
import OnBoardingScreen from './OnBoarding';

afterEach(() => {
  // Fake timers left running could stall the waitFor polling in the later cases.
  vi.useRealTimers();
  vi.restoreAllMocks();
});

it('the screen keeps the board the slider reports', () => {
  vi.useFakeTimers();
  vi.spyOn(console, 'warn').mockImplementation(() => {});
  const boards = JSON.stringify([{ Title: 'Um' }, { Title: 'Dois' }]);
  const { container } = renderBlock(<OnBoardingScreen BoardsSerialize={boards} />);
  const index = () => container.querySelector('.layout-onboarding')?.getAttribute('data-board-index');
  expect(index()).toBe('0');
  act(() => vi.advanceTimersByTime(5000));
  expect(index()).toBe('1');
  act(() => vi.advanceTimersByTime(5000));
  // Two boards give the indexes 0, 1 and 2, one step per 5000 ms: the slider also reports a
  // position after the last board.
  expect(index()).toBe('2');
});

it.each([
  { reply: { AppVersion: '2.0', ToggleVoskID2: true }, stored: true },
  { reply: { AppVersion: '2.0', ToggleVoskID2: false }, stored: false },
  // A reply without the toggle is a failed reply: the stored value stands.
  { reply: { AppVersion: '2.0' }, stored: true },
])('the toggle in $reply leaves VoskID2_0 at $stored', async ({ reply, stored }) => {
  // Starting from true makes a stored false visible and shows that a failed reply leaves the value
  // alone.
  ClientVars.VoskID2_0.set(true);
  const version = recordCalls('LM_Mobile/CardsFlow/OnBoarding/DataActionGetAppVersionVoskID2_0', reply);
  renderBlock(<OnBoardingScreen BoardsSerialize="[]" />, { Handlers: [version.handler] });
  await waitFor(() => expect(version.calls).toHaveLength(1));
  // Lets pending promise work finish, since a recorded call does not mean its reply has been
  // handled.
  await act(async () => {});
  expect(ClientVars.VoskID2_0.get()).toBe(stored);
});
