// The gas-bottle consumption's figures: 10,000 readings of one bottle reduced to consumptions, the
// four series builders, and the week's chart drawn; beside Chart.js drawing 12 columns alone.
import { BarController, BarElement, CategoryScale, Chart, LinearScale, Tooltip } from 'chart.js';
import { createElement } from 'react';
import { flushSync } from 'react-dom';
import { createRoot, type Root } from 'react-dom/client';
import * as LM_SmartBottle_MCW from '@/bottle/LM_SmartBottle_MCW';
import * as LM_SmartBottle_BL from '@/bottle/LM_SmartBottle_BL';
import * as Kit from '@/ui/kit';

Chart.register(BarController, BarElement, CategoryScale, LinearScale, Tooltip);

const COUNT = 10_000;
const end = Date.now();
/**
 * Three years spread over 10,000 readings gives 9,460,800 ms, one reading about every 2.6 hours.
 */
const step = (3 * 365 * 86_400_000) / COUNT;
/**
 * Rows run oldest first, and the last falls exactly on the page's load time. Every 400th row is
 * negative, 25 in all; the others cycle through 0.005 to 0.054. The slice drops the milliseconds
 * and the Z, leaving 19 characters.
 */
const readings = Array.from({ length: COUNT }, (_, i) => ({
  deviceId: 'LMGB-7001',
  readingDate: new Date(end - (COUNT - 1 - i) * step).toISOString().slice(0, 19),
  gasLevel: 50,
  consumption: i % 400 === 399 ? -12.5 : 0.005 + ((i * 37) % 50) / 1000,
}));

const frame = () => new Promise<void>((r) => requestAnimationFrame(() => r()));
let root: Root | undefined;
const canvasDrawn = async () => {
  // Gives up after 600 frames without an error, so a chart that never appears still yields a time.
  // The extra frame lets a canvas just found be painted.
  for (let i = 0; i < 600 && !document.querySelector('#chart canvas'); i++) await frame();
  await frame();
};

/** 10,000 readings to the drawn week chart: reduction, the four builders, the first chart. */
async function consumption(): Promise<number> {
  root?.unmount();
  root = createRoot(document.getElementById('chart')!);
  // A frame passes first, so that removing the previous run's chart is not counted.
  await frame();
  const t0 = performance.now();
  const series = LM_SmartBottle_MCW.BuildChartSeries(LM_SmartBottle_MCW.ToConsumptions(readings), true);
  const unit = (v: number) => LM_SmartBottle_BL.FormatConsumption({ Value: v, IsUnitkg: true });
  // flushSync commits the render before returning; the canvas may still come later, which is why
  // the wait follows.
  flushSync(() => root!.render(createElement(Kit.LazyColumnChart, { Points: series.Week, FormatValue: unit, OnClick: () => undefined })));
  await canvasDrawn();
  return performance.now() - t0;
}

/** The builders alone, without drawing. */
async function builders(): Promise<number> {
  const t0 = performance.now();
  LM_SmartBottle_MCW.BuildChartSeries(LM_SmartBottle_MCW.ToConsumptions(readings), true);
  return performance.now() - t0;
}

let alone: Chart | undefined;
/** Chart.js alone drawing 12 columns. */
async function chartAlone(): Promise<number> {
  // Chart.js refuses a canvas that another chart still holds, so the previous run's must go first.
  alone?.destroy();
  await frame();
  const t0 = performance.now();
  // The values repeat 3, 4, 5, 6. With animation off, the first draw already shows the columns at
  // full height.
  alone = new Chart(document.querySelector('#alone canvas') as HTMLCanvasElement, {
    type: 'bar',
    data: { labels: LM_SmartBottle_BL.MONTHS, datasets: [{ data: LM_SmartBottle_BL.MONTHS.map((_, i) => 3 + (i % 4)) }] },
    options: { responsive: true, maintainAspectRatio: false, animation: false, plugins: { legend: { display: false } } },
  });
  await frame();
  return performance.now() - t0;
}

(window as unknown as { bottleBench: Record<string, () => Promise<number>> }).bottleBench = { consumption, builders, chartAlone };
