import { act } from '@testing-library/react';
import { afterEach, expect, it, vi } from 'vitest';
import { renderBlock } from '@/platform/testing';
import OnBoardingScreen from './OnBoarding';

afterEach(() => {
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
  expect(index()).toBe('2');
});
