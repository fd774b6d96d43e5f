// The home-energy invoices' figures: 5,000 invoices of one account from their rows in memory to the
// drawn 12-month chart, and 60 consumption months to the drawn power chart, each beside Chart.js
// drawing the same points alone (run in alternation); and the invoice list's first frame with 5,000
// rows, of which only those in view are drawn.
import { BarController, BarElement, CategoryScale, Chart, LinearScale, Tooltip } from 'chart.js';
import { createElement } from 'react';
import { flushSync } from 'react-dom';
import { createRoot, type Root } from 'react-dom/client';
import * as LM_House_MCW from '@/energy/LM_House_MCW';
import { benchInvoices } from '../../demo-backend/B2C_House_MCS';

Chart.register(BarController, BarElement, CategoryScale, LinearScale, Tooltip);

const NOW = new Date(2026, 0, 15, 12);
const invoices = benchInvoices(7, 5000);
const consumptions = Array.from({ length: 60 }, (_, k) => {
  const d = new Date(Date.UTC(2026, -k, 1));
  return { Met_period: d.toISOString().slice(0, 7), Met_value: String(150 + ((k * 37) % 120)), Met_unit: 'kWh' };
});

const frame = () => new Promise<void>((r) => requestAnimationFrame(() => r()));
const roots = new Map<string, Root>();
function mount(id: string) {
  roots.get(id)?.unmount();
  const root = createRoot(document.getElementById(id)!);
  roots.set(id, root);
  return root;
}
const canvasDrawn = async (id: string) => {
  for (let i = 0; i < 600 && !document.querySelector(`#${id} canvas`); i++) await frame();
  await frame();
};

/** 5,000 invoices to the drawn chart of their last twelve months. */
async function invoiceChart(): Promise<number> {
  const root = mount('chart');
  await frame();
  const t0 = performance.now();
  const points = LM_House_MCW.chartPoints(invoices, NOW);
  flushSync(() => root.render(createElement(LM_House_MCW.InvoiceListChart, { InvoicesLast12Months: points })));
  await canvasDrawn('chart');
  return performance.now() - t0;
}

let alone: Chart | undefined;
/** Chart.js alone drawing the same columns. */
async function chartAlone(points: { Label: string; Value: number }[]): Promise<number> {
  alone?.destroy();
  await frame();
  const t0 = performance.now();
  alone = new Chart(document.querySelector('#alone canvas') as HTMLCanvasElement, {
    type: 'bar',
    data: { labels: points.map((p) => p.Label), datasets: [{ data: points.map((p) => p.Value) }] },
    options: { responsive: true, maintainAspectRatio: false, animation: false, plugins: { legend: { display: false } } },
  });
  await frame();
  return performance.now() - t0;
}
const invoicePoints = () => LM_House_MCW.chartPoints(invoices, NOW).map((p) => ({ Label: p.ReadingLabel, Value: p.Value }));

/** 60 consumption months to the drawn power chart. */
async function consumptionChart(): Promise<number> {
  const root = mount('chart');
  await frame();
  const t0 = performance.now();
  flushSync(() => root.render(createElement(LM_House_MCW.InvoiceDetail_PowerBlock, { Consumptions: consumptions })));
  await canvasDrawn('chart');
  return performance.now() - t0;
}

/** The invoice list's first frame with 5,000 rows. */
async function listFirstFrame(): Promise<number> {
  const root = mount('list');
  await frame();
  const t0 = performance.now();
  flushSync(() => root.render(createElement(LM_House_MCW.InvoiceRows, { Invoices: invoices as never, Today: '2026-01-15', OnOpen: () => undefined })));
  await frame();
  return performance.now() - t0;
}

(window as unknown as { billsBench: unknown }).billsBench = {
  invoiceChart,
  invoiceChartAlone: () => chartAlone(invoicePoints()),
  consumptionChart,
  consumptionChartAlone: () => chartAlone(LM_House_MCW.consumptionPoints(consumptions)),
  listFirstFrame,
  listRows: () => document.querySelectorAll('#list li').length,
};
