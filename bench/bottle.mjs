// The gas-bottle consumption's figures for the main bench table, measured on the bench page
// bottle.html: 10,000 readings reduced, the four builders and the first drawn chart (goal 50 ms),
// beside Chart.js drawing 12 columns alone (in alternation), and the builders without drawing.

/** The bench page's entry, for the bench page build's inputs. */
export const BOTTLE_PAGE = 'bottle.html';

export async function bottleFigures({ newContext, origin, runs, stats }) {
  const context = await newContext();
  const page = await context.newPage();
  await page.setViewportSize({ width: 412, height: 839 });
  await page.goto(`${origin}/__bench/${BOTTLE_PAGE}`);
  await page.waitForFunction(() => window.bottleBench !== undefined);
  const call = (name) => page.evaluate((n) => window.bottleBench[n](), name);
  const m = { consumption: [], chartAlone: [], builders: [] };
  for (const n of Object.keys(m)) await call(n);
  for (let i = 0; i < runs; i++) for (const n of Object.keys(m)) m[n].push(await call(n));
  await context.close();
  return {
    'bottle-consumption': { ...stats(m.consumption), unit: 'ms', goal: '≤ 50', baselineMs: stats(m.chartAlone).median, medianMs: stats(m.consumption).median, readings: 10_000 },
    'bottle-consumption-chartjs-alone': { ...stats(m.chartAlone), unit: 'ms', goal: 'report', columns: 12 },
    'bottle-consumption-builders': { ...stats(m.builders), unit: 'ms', goal: 'report', readings: 10_000 },
  };
}
