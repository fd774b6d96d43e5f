import { Suspense } from 'react';
import { LoadBoundary, NoConnection, retryableLazy } from '@/platform/screen';
import type { ColumnChartProps } from './chartFormat';
import './LazyColumnChart.css';

const ColumnChart = retryableLazy(() => import('./ColumnChart')).Component;

/** The column chart in a box of its own height, with its library loaded on first draw. */
export function LazyColumnChart(props: ColumnChartProps) {
  return (
    <div className="kit-column-chart">
      <LoadBoundary LoadFailed={(retry) => <NoConnection Inline OnRetry={retry} />}>
        <Suspense fallback={null}>
          <ColumnChart {...props} />
        </Suspense>
      </LoadBoundary>
    </div>
  );
}
