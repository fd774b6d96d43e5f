import { lazy, Suspense } from 'react';
import type { ColumnChartProps } from './chartFormat';
import './LazyColumnChart.css';

const ColumnChart = lazy(() => import('./ColumnChart'));

/** The column chart in a box of its own height, with its library loaded on first draw. */
export function LazyColumnChart(props: ColumnChartProps) {
  return (
    <div className="kit-column-chart">
      <Suspense fallback={null}>
        <ColumnChart {...props} />
      </Suspense>
    </div>
  );
}
