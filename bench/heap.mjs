// The heap after garbage collection at the hub, after loops 1 and 3 of hub → map → EV map → hub →
// wallet → coupons → hub, signed in as the demo user. With snapshots on, the first run also takes a
// heap snapshot at both points and names what the third loop holds that the first did not.
import { writeFileSync } from 'node:fs';
import path from 'node:path';
import { diffSnapshots, formatDiff, readSnapshot } from './heap-diff.mjs';
import { hubGreeting, popupsSeen, signIn } from './roads.mjs';

const EV_CHARGERS = 603;
const HUB = /\/LM_Mobile\/LoyaltyHomepage(\?.*)?$/;

async function back(page) {
  await page.getByRole('button', { name: 'Voltar' }).first().click();
}

async function loop(page) {
  // The map and its "Elétrico" tab, each drawn.
  await page.getByRole('navigation', { name: 'Menu principal' }).getByRole('link', { name: 'Mapa', exact: true }).click();
  await page.waitForURL(/\/LM_Mobile\/Map_Loyalty_allmaps/);
  await page.waitForFunction(async () => (await window.__lumoraDemo.maps.ids()).length === 1, null, { timeout: 30_000, polling: 200 });
  await page.getByRole('button', { name: 'Elétrico' }).click();
  await page.waitForFunction(async (n) => (await window.__lumoraDemo.evmap.points()).length >= n, EV_CHARGERS, { timeout: 30_000, polling: 200 });
  await back(page);
  await page.waitForURL(HUB);
  await hubGreeting(page).waitFor();
  // The wallet and its coupons, then back to the hub.
  await page.getByRole('button', { name: 'Carteira Lumora' }).click();
  await page.locator('.loyalty-balance', { hasText: '20,00 €' }).waitFor({ timeout: 20_000 });
  await page.getByRole('button', { name: 'Ver todos' }).click();
  await page.getByRole('list', { name: 'Cupões' }).getByRole('listitem').first().waitFor({ timeout: 20_000 });
  await back(page);
  await page.locator('.loyalty-balance').waitFor();
  await back(page);
  await page.waitForURL(HUB);
  await hubGreeting(page).waitFor();
}

// The local database's query cache lets go of a left screen's results 3 s after its last reader
// went: the hub is measured once that has passed, so that what stays is what the app keeps.
const SETTLE_MS = 4000;

/** Used heap after full collections, once the page's own work has gone quiet (bytes). */
async function heapAfterGc(page, cdp) {
  await page.evaluate((ms) => new Promise((r) => setTimeout(r, ms)), SETTLE_MS);
  for (let i = 0; i < 3; i++) await cdp.send('HeapProfiler.collectGarbage');
  return (await cdp.send('Runtime.getHeapUsage')).usedSize;
}

async function snapshot(cdp) {
  const chunks = [];
  const onChunk = ({ chunk }) => chunks.push(chunk);
  cdp.on('HeapProfiler.addHeapSnapshotChunk', onChunk);
  await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false, captureNumericValue: false });
  cdp.off('HeapProfiler.addHeapSnapshotChunk', onChunk);
  return chunks.join('');
}

async function heapRun({ newContext, origin, snapshots, outDir }) {
  const context = await newContext();
  await popupsSeen(context, origin);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('HeapProfiler.enable');
  await signIn(page, origin);
  const after = [];
  const snaps = [];
  for (let i = 1; i <= 3; i++) {
    await loop(page);
    if (i === 1 || i === 3) {
      after.push(await heapAfterGc(page, cdp));
      if (snapshots) snaps.push(await snapshot(cdp));
    }
  }
  await context.close();
  let diff;
  if (snapshots) {
    writeFileSync(path.join(outDir, 'hub-loop-1.heapsnapshot'), snaps[0]);
    writeFileSync(path.join(outDir, 'hub-loop-3.heapsnapshot'), snaps[1]);
    diff = diffSnapshots(readSnapshot(snaps[0]), readSnapshot(snaps[1]));
  }
  return { loop1: after[0], loop3: after[1], diff };
}

export async function heapFigures({ newContext, origin, runs, stats, outDir, log = () => {} }) {
  const rows = [];
  let diff;
  for (let i = 0; i < runs; i++) {
    try {
      const r = await heapRun({ newContext, origin, snapshots: diff === undefined, outDir });
      diff ??= r.diff;
      rows.push(r);
    } catch (e) {
      // Reported, not fatal: the row then has fewer runs (or none).
      console.warn(`\nhub heap loop: ${e.message.split('\n')[0]}`);
    }
    log();
  }
  const MB = (x) => x / 1e6;
  const grown = stats(rows.map((r) => MB(r.loop3 - r.loop1)));
  return {
    figures: {
      'hub-heap-loop': {
        ...grown,
        unit: 'MB 3rd − 1st',
        goal: '≤ 1',
        loop1MB: stats(rows.map((r) => MB(r.loop1))).median,
        loop3MB: stats(rows.map((r) => MB(r.loop3))).median,
      },
    },
    // What the third loop holds that the first did not, for the report under the table.
    grownText: diff ? formatDiff(diff) : '',
    grownTable: diff ? formatDiff(diff, { paths: 0 }) : '',
    grown: diff,
  };
}
