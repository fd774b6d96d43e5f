/*
 * Draws the columns with Chart.js and turns a tap on one back into its data point. Labels, values
 * and colours are built from `Points` in the same order, so the index Chart.js reports for a
 * column also finds its point.
 */
import { BarController, BarElement, CategoryScale, Chart, LinearScale, Tooltip, type ChartEvent, type ActiveElement } from 'chart.js';
import { Bar } from 'react-chartjs-2';
import { Money } from '@/platform/records';
import { parseChartFormat } from './costChart';

// Chart.js draws only with registered parts; without the bar controller, element or scales the
// chart would fail to render.
Chart.register(BarController, BarElement, CategoryScale, LinearScale, Tooltip);

export type DataPoint = { Label: string; Value: number };

/** A column chart of data points; a tap on a column hands its point on. Loaded with the chart library, apart from the screen. */
export default function ColumnChart({
  Points,
  SelectedLabel,
  DataPointJSON = '',
  OnClick,
}: {
  Points: ReadonlyArray<DataPoint>;
  SelectedLabel: string;
  /** The columns' look as JSON text ("{\"backgroundColor\":\"#0b6e4f\"}"). */
  DataPointJSON?: string;
  OnClick: (point: DataPoint) => void;
}) {
  const format = parseChartFormat(DataPointJSON);
  const colour = format.backgroundColor ?? '#0b6e4f';
  // The hover colour of the format serves as the fixed fill of the selected column; if no label
  // matches, the columns share the base colour.
  const selected = format.hoverBackgroundColor ?? '#073b2a';
  return (
    <Bar
      aria-hidden="true"
      data={{
        labels: Points.map((p) => p.Label),
        datasets: [
          {
            data: Points.map((p) => p.Value),
            backgroundColor: Points.map((p) => (p.Label === SelectedLabel ? selected : colour)),
            borderRadius: format.borderRadius ?? 4,
            barPercentage: format.barPercentage ?? 0.7,
          },
        ],
      }}
      options={{
        responsive: true,
        maintainAspectRatio: false,
        animation: false,
        plugins: { legend: { display: false }, tooltip: { callbacks: { label: (c) => Money.format(Number(c.raw)) } } },
        scales: { y: { beginAtZero: true, ticks: { callback: (v) => Money.format(Number(v)) } } },
        // A tap beside the columns gives an empty list, so no point is found and nothing is
        // raised.
        onClick: (_e: ChartEvent, elements: ActiveElement[]) => {
          const point = elements[0] && Points[elements[0].index];
          if (point) OnClick(point);
        },
      }}
    />
  );
}
