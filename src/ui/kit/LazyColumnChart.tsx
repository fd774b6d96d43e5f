import { lazy, Suspense } from 'react';
import type { ColumnChartProps } from './chartFormat';

const ColumnChart = lazy(() => import('./ColumnChart'));

/** The column chart, with its library loaded on first draw; nothing shows until it has loaded. */
export function LazyColumnChart(props: ColumnChartProps) {
  return (
    <Suspense fallback={null}>
      <ColumnChart {...props} />
    </Suspense>
  );
}
