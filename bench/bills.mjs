// The home-energy invoices' figures for the main bench table, measured on the bench page bills.html:
// the 12-month chart from 5,000 invoices and the 60-month consumption chart, each against Chart.js
// drawing the same points alone (in alternation), and the invoice list's first frame with 5,000 rows.

/** The bench page's entry, for the bench page build's inputs. */
export const BILLS_PAGE = 'bills.html';

export async function billFigures({ newContext, origin, runs, stats }) {
  const context = await newContext();
  const page = await context.newPage();
  await page.setViewportSize({ width: 412, height: 839 });
  await page.goto(`${origin}/__bench/${BILLS_PAGE}`);
  await page.waitForFunction(() => window.billsBench !== undefined);
  const call = (name) => page.evaluate((n) => window.billsBench[n](), name);
  const m = { invoiceChart: [], invoiceChartAlone: [], consumptionChart: [], consumptionChartAlone: [], listFirstFrame: [] };
  for (const n of Object.keys(m)) await call(n);
  for (let i = 0; i < runs; i++) for (const n of Object.keys(m)) m[n].push(await call(n));
  const listRows = await call('listRows');
  await context.close();
  const withBaseline = (xs, base, more) => ({ ...stats(xs), unit: 'ms', goal: '≤ 50', baselineMs: stats(base).median, medianMs: stats(xs).median, ...more });
  return {
    'invoice-chart-5000': withBaseline(m.invoiceChart, m.invoiceChartAlone, { invoices: 5_000 }),
    'invoice-chart-chartjs-alone': { ...stats(m.invoiceChartAlone), unit: 'ms', goal: 'report' },
    'consumption-chart-60': withBaseline(m.consumptionChart, m.consumptionChartAlone, { months: 60 }),
    'consumption-chart-chartjs-alone': { ...stats(m.consumptionChartAlone), unit: 'ms', goal: 'report' },
    'invoice-list-first-frame': { ...stats(m.listFirstFrame), unit: 'ms', goal: '≤ 50', rows: 5_000, drawnRows: listRows },
  };
}
