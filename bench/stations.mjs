// The station map's figures for the main bench table, measured on the bench page stations.html
// (built beside sync-write.html): 10,000 stations synced; from their rows in memory, through the
// filter and the marker list, to the first clustered frame; and 10,000 ordered by distance. Each
// beside its baseline of the same run, in alternation: supercluster's load() of the same points, and
// a plain sort of the same distances.

/** The bench page's entry, for the bench page build's inputs. */
export const STATIONS_PAGE = 'stations.html';

export async function stationFigures({ newContext, origin, runs, stats }) {
  const context = await newContext();
  const page = await context.newPage();
  await page.goto(`${origin}/__bench/${STATIONS_PAGE}`);
  await page.waitForFunction(() => window.stationsBench !== undefined);
  const call = (name) => page.evaluate((n) => window.stationsBench[n](), name);
  // Warm each step once.
  for (const n of ['sync', 'firstFrame', 'washFirstFrame', 'superclusterLoad', 'ordered', 'plainSort']) await call(n);
  const m = { sync: [], firstFrame: [], washFirstFrame: [], superclusterLoad: [], ordered: [], plainSort: [] };
  for (let i = 0; i < runs; i++) for (const n of Object.keys(m)) m[n].push(await call(n));
  await context.close();
  const ratio = (xs, base) => stats(xs.map((x, i) => x / base[i]));
  return {
    'stations-sync': { ...stats(m.sync), unit: 'ms', goal: 'report', medianMs: stats(m.sync).median },
    'stations-first-frame': {
      ...stats(m.firstFrame),
      unit: 'ms',
      goal: '≤ 50',
      baselineMs: stats(m.superclusterLoad).median,
      ratio: ratio(m.firstFrame, m.superclusterLoad).median,
      medianMs: stats(m.firstFrame).median,
    },
    // The car-wash map (map 3) from the same 10,000 rows, with one facility ticked.
    'wash-first-frame': {
      ...stats(m.washFirstFrame),
      unit: 'ms',
      goal: '≤ 50',
      baselineMs: stats(m.superclusterLoad).median,
      ratio: ratio(m.washFirstFrame, m.superclusterLoad).median,
      medianMs: stats(m.washFirstFrame).median,
    },
    'stations-by-distance': {
      ...stats(m.ordered),
      unit: 'ms',
      goal: '≤ 6',
      baselineMs: stats(m.plainSort).median,
      ratio: ratio(m.ordered, m.plainSort).median,
      medianMs: stats(m.ordered).median,
    },
  };
}
