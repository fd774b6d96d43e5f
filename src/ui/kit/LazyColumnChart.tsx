import { LazyPart, NoConnection, retryableLazy } from '@/platform/screen';
import type { ColumnChartProps } from './chartFormat';
import './LazyColumnChart.css';

const ColumnChart = retryableLazy(() => import('./ColumnChart')).Component;

/** The column chart in a box of its own height, with its library loaded on first draw. */
export function LazyColumnChart(props: ColumnChartProps) {
  return (
    <div className="kit-column-chart">
      <LazyPart LoadFailed={(retry) => <NoConnection Inline OnRetry={retry} />}>
        <ColumnChart {...props} />
      </LazyPart>
    </div>
  );
}
