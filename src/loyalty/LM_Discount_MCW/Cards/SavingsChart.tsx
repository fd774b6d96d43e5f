/*
 * Draws one bar per month on a canvas. The chart library arrives asynchronously; an effect then
 * builds the chart, and replaces it when the months or the label change. The canvas's accessible
 * label is written from the same months and does not wait for the library.
 */
import { useEffect, useRef } from 'react';
import { useAsyncValue } from '@/platform/screen';
import type { MonthRec } from '../types';
import '../cards.css';

/** The brand's fill, read from the theme so the bars follow it. */
function barColour(): string {
  return getComputedStyle(document.documentElement).getPropertyValue('--lm-primary-strong').trim() || 'currentColor';
}

/** A bar chart of the amount of each month; Chart.js loads with the first chart. */
export function SavingsChart({ Months, Label = 'Valor carregado (€)' }: { Months: MonthRec[]; Label?: string }) {
  const canvas = useRef<HTMLCanvasElement>(null);
  // Comparing the months as text means a parent that passes a new array with equal content does
  // not make the effect rebuild the chart.
  const data = JSON.stringify(Months);
  const lib = useAsyncValue(() => import('chart.js'), []).Value;
  useEffect(() => {
    if (!lib || !canvas.current) return;
    const { Chart, BarController, BarElement, CategoryScale, LinearScale } = lib;
    Chart.register(BarController, BarElement, CategoryScale, LinearScale);
    const months = JSON.parse(data) as MonthRec[];
    const chart = new Chart(canvas.current, {
      type: 'bar',
      data: { labels: months.map((m) => m.Month), datasets: [{ label: Label, data: months.map((m) => m.Value), backgroundColor: barColour() }] },
      options: { animation: false, responsive: true, plugins: { legend: { display: false } } },
    });
    // Chart.js refuses a canvas that another chart still uses, so the old chart must go before the
    // effect runs again.
    return () => chart.destroy();
  }, [lib, data, Label]);
  const months = JSON.parse(data) as MonthRec[];
  return (
    <figure className="savings-chart">
      <canvas ref={canvas} role="img" aria-label={`${Label}: ${months.map((m) => `${m.Month} ${m.Value}`).join(', ')}`} />
    </figure>
  );
}
