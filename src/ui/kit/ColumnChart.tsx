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
  return (
    <Bar
      aria-hidden="true"
      data={{
        labels: Points.map((p) => p.Label),
        datasets: [
          {
            data: Points.map((p) => p.Value),
            backgroundColor: Points.map((p, i) => (isSelected(p.Label, i) ? selected : colour)),
            borderRadius: format.borderRadius ?? 4,
            barPercentage: format.barPercentage ?? 0.7,
          },
        ],
      }}
      options={{
        responsive: true,
        maintainAspectRatio: false,
        animation: false,
        plugins: { legend: { display: false }, tooltip: { callbacks: { label: (c) => FormatValue(Number(c.raw)) } } },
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
