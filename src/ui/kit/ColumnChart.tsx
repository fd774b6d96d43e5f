import { BarController, BarElement, CategoryScale, Chart, LinearScale, Tooltip, type ActiveElement, type ChartEvent } from 'chart.js';
import { Bar } from 'react-chartjs-2';
import { Money } from '@/platform/records';
import { parseChartFormat, type ColumnChartProps } from './chartFormat';

Chart.register(BarController, BarElement, CategoryScale, LinearScale, Tooltip);

/** A column chart of data points; a tap on a column hands its point on. Loaded with the chart library, apart from the screen. */
export default function ColumnChart({ Points, SelectedIndex, SelectedLabel = '', DataPointJSON = '', FormatValue = Money.format, AxisDecimals = 2, OnClick }: ColumnChartProps) {
  const format = parseChartFormat(DataPointJSON);
  const colour = format.backgroundColor ?? '#0b6e4f';
  const selected = format.hoverBackgroundColor ?? '#073b2a';
  const isSelected = (label: string, i: number) => (SelectedIndex !== undefined ? i === SelectedIndex : label === SelectedLabel);
  const look = { borderRadius: format.borderRadius ?? 4, barPercentage: format.barPercentage ?? 0.7, grouped: false };
  return (
    <Bar
      aria-hidden="true"
      data={{
        labels: Points.map((p) => p.Label),
        // The chosen column is drawn over its own by a second set (the lower order is drawn on top): with
        // one colour a set, every column shares its resolved look, which a colour per column would
        // resolve column by column.
        datasets: [
          { data: Points.map((p) => p.Value), backgroundColor: colour, order: 1, ...look },
          { data: Points.map((p, i) => (isSelected(p.Label, i) ? p.Value : null)), backgroundColor: selected, order: 0, ...look },
        ],
      }}
      options={{
        responsive: true,
        maintainAspectRatio: false,
        animation: false,
        plugins: { legend: { display: false }, tooltip: { filter: (item) => item.datasetIndex === 0, callbacks: { label: (c) => FormatValue(Number(c.raw)) } } },
        scales: { y: { beginAtZero: true, ticks: { precision: AxisDecimals, callback: (v) => FormatValue(Number(v)) } } },
        onClick: (_e: ChartEvent, elements: ActiveElement[]) => {
          const index = elements[0]?.index;
          const point = index === undefined ? undefined : Points[index];
          if (point && index !== undefined) OnClick(point, index);
        },
      }}
    />
  );
}
