import { LazyPart, NoConnection, retryableLazy } from '@/platform/screen';
import type { ColumnChartProps } from './chartFormat';
import './LazyColumnChart.css';

const chart = retryableLazy(() => import('./ColumnChart'));
const ColumnChart = chart.Component;

/**
 * Fetches the chart's code ahead of its first draw: a screen that opens on a chart asks for it with its own code, so the
 * chart is drawn with the screen's content rather than built later, while the user may already be scrolling.
 */
export const preloadColumnChart = (): Promise<void> => chart.load().then(() => undefined, () => undefined);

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
