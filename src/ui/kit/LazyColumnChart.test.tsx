/*
 * Checks that the lazy chart is drawn at once after a preload, that it otherwise appears later,
 * and that a failed preload still resolves.
 */
import { act, render, screen } from '@testing-library/react';
import { beforeEach, expect, it, vi } from 'vitest';

// The drawing is the chart library's: a stand-in shows when the chart is drawn.
vi.mock('./ColumnChart', () => ({ default: ({ Points }: { Points: ReadonlyArray<{ Label: string }> }) => <p>chart of {Points.length}</p> }));

const points = [{ Label: 'jan.', Value: 10 }, { Label: 'fev.', Value: 12 }];

// The lazy chart is created when its module is evaluated, so each test needs a fresh copy; a load
// done in the first case could otherwise show in the second.
beforeEach(() => vi.resetModules());

it.each([
  ['a chart whose code was asked for ahead is drawn in its first commit', true],
  ['a chart without is drawn once its code is in', false],
])('%s', async (_name, preloaded) => {
  const { LazyColumnChart, preloadColumnChart } = await import('./LazyColumnChart');
  if (preloaded) await preloadColumnChart();
  act(() => void render(<LazyColumnChart Points={points} OnClick={() => undefined} />));
  // queryByText doesn't wait, so this sees the first commit; findByText below waits for the late
  // case.
  expect(screen.queryByText('chart of 2') !== null).toBe(preloaded);
  expect(await screen.findByText('chart of 2')).toBeInTheDocument();
});

it('a fetch ahead that fails rejects nothing', async () => {
  // doMock isn't hoisted and affects later imports only, so it must come before the import below.
  vi.doMock('./ColumnChart', () => {
    throw new Error('offline');
  });
  const { preloadColumnChart } = await import('./LazyColumnChart');
  await expect(preloadColumnChart()).resolves.toBeUndefined();
  vi.doUnmock('./ColumnChart');
});
