import { useEffect, useRef } from 'react';
import type { MonthRec } from '../types';
import '../cards.css';

/** The brand's fill, read from the theme so the bars follow it. */
function barColour(): string {
  return getComputedStyle(document.documentElement).getPropertyValue('--lm-primary-strong').trim() || 'currentColor';
}

/** A bar chart of the amount of each month; Chart.js loads with the first chart. */
export function SavingsChart({ Months, Label = 'Valor carregado (€)' }: { Months: MonthRec[]; Label?: string }) {
  const canvas = useRef<HTMLCanvasElement>(null);
  const data = JSON.stringify(Months);
  useEffect(() => {
    let chart: { destroy(): void } | undefined;
    let gone = false;
    void import('chart.js').then(({ Chart, BarController, BarElement, CategoryScale, LinearScale }) => {
      if (gone || !canvas.current) return;
      Chart.register(BarController, BarElement, CategoryScale, LinearScale);
      const months = JSON.parse(data) as MonthRec[];
      chart = new Chart(canvas.current, {
        type: 'bar',
        data: { labels: months.map((m) => m.Month), datasets: [{ label: Label, data: months.map((m) => m.Value), backgroundColor: barColour() }] },
        options: { animation: false, responsive: true, plugins: { legend: { display: false } } },
      });
    });
    return () => {
      gone = true;
      chart?.destroy();
    };
  }, [data, Label]);
  const months = JSON.parse(data) as MonthRec[];
  return (
    <figure className="savings-chart">
      <canvas ref={canvas} role="img" aria-label={`${Label}: ${months.map((m) => `${m.Month} ${m.Value}`).join(', ')}`} />
    </figure>
  );
}
