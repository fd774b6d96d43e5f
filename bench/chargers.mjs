// The EV map's figures for the main bench table, measured on the bench page chargers.html: 5,000
// chargers from their rows in memory to the first clustered frame, against supercluster's load() of
// the same points run in alternation; the filter alone; and an availability redraw.

/** The bench page's entry, for the bench page build's inputs. */
export const CHARGERS_PAGE = 'chargers.html';

export async function chargerFigures({ newContext, origin, runs, stats }) {
  const context = await newContext();
  const page = await context.newPage();
  await page.goto(`${origin}/__bench/${CHARGERS_PAGE}`);
  await page.waitForFunction(() => window.chargersBench !== undefined);
  const call = (name) => page.evaluate((n) => window.chargersBench[n](), name);
  const m = { firstFrame: [], superclusterLoad: [], filterAlone: [], availabilityRedraw: [] };
  for (const n of Object.keys(m)) await call(n);
  for (let i = 0; i < runs; i++) for (const n of Object.keys(m)) m[n].push(await call(n));
  await context.close();
  const ratio = (xs, base) => stats(xs.map((x, i) => x / base[i]));
  return {
    'chargers-first-frame': {
      ...stats(m.firstFrame),
      unit: 'ms',
      goal: '≤ 50',
      chargers: 5_000,
      baselineMs: stats(m.superclusterLoad).median,
      ratio: ratio(m.firstFrame, m.superclusterLoad).median,
      medianMs: stats(m.firstFrame).median,
    },
    'chargers-supercluster-load': { ...stats(m.superclusterLoad), unit: 'ms', goal: 'report' },
    'chargers-filter': { ...stats(m.filterAlone), unit: 'ms', goal: 'report' },
    'chargers-availability-redraw': { ...stats(m.availabilityRedraw), unit: 'ms', goal: 'report' },
  };
}
