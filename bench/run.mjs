// npm run bench: the production build (demo back end beside it) served on loopback, driven in the
// system Chromium. Every figure is a ratio against a baseline of the same run, measured in
// alternation, or a size or time against its goal (the map's beside 1,000 DOM markers); one table
// is printed and bench/results.json written with the commit measured and whether the tree was dirty.
// The recorded table, bench/RESULTS.md, is written only from a clean tree of a whole run. It reports
// and never fails on a slow machine.
// BENCH_ONLY=roads,heap (a comma list of groups) runs a part; such a run is printed and written to
// bench/.out/results.json only.
import { spawn } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';
import { chromium } from '@playwright/test';
import { build } from 'vite';
import { requireChromium } from '../e2e/support/chromium.mjs';
import { firstScreenAssets } from '../scripts/first-screen.mjs';
import { STATIONS_PAGE, stationFigures } from './stations.mjs';
import { CHARGERS_PAGE, chargerFigures } from './chargers.mjs';
import { BILLS_PAGE, billFigures } from './bills.mjs';
import { BOTTLE_PAGE, bottleFigures } from './bottle.mjs';
import { treeState } from './git.mjs';
import { heapFigures } from './heap.mjs';
import { roadFigures } from './roads.mjs';
import { hubReadyFigures } from './hubReady.mjs';
import { phoneFigures } from './phone.mjs';

/**
 * The repository root is taken from this module's own location, one level above bench/, so the
 * paths below do not depend on the directory the command is started from.
 */
const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const out = path.join(root, 'bench', '.out');
const appDir = path.join(out, 'app');
const PORT = Number(process.env.BENCH_PORT ?? 4480);
const ORIGIN = `http://localhost:${PORT}`;
// View changes per map run.
const MOVES = 20;
const bin = (name) => path.join(root, 'node_modules', '.bin', name);
/**
 * Both the list of names BENCH_ONLY accepts and the measure of a whole run, which is told by
 * comparing lengths with it. A new group needs its name here and a branch below that asks runs()
 * for it.
 */
const GROUPS = ['splash', 'sync', 'map', 'stations', 'chargers', 'bills', 'bottle', 'roads', 'phone', 'heap', 'decode', 'hub-ready'];
/**
 * An unset or empty BENCH_ONLY selects the full list. Names are trimmed, so "roads, heap" works; a
 * trailing comma leaves an empty name, which the next line rejects before anything is built.
 */
const only = process.env.BENCH_ONLY ? process.env.BENCH_ONLY.split(',').map((g) => g.trim()) : GROUPS;
for (const g of only) if (!GROUPS.includes(g)) throw new Error(`BENCH_ONLY: no group "${g}" (${GROUPS.join(', ')})`);
const runs = (group) => only.includes(group);
// A recorded run has at least 15 rounds; a part may have fewer, to try a change.
const RUNS = only.length === GROUPS.length ? Math.max(15, Number(process.env.BENCH_RUNS ?? 15)) : Math.max(1, Number(process.env.BENCH_RUNS ?? 15));
// Heap loops are long (a sign-in and three loops each): fewer of them.
const HEAP_RUNS = Math.max(1, Number(process.env.BENCH_HEAP_RUNS ?? 3));
// The tree as it is built: a change made while the bench runs is not what it measured.
const tree = treeState(root);

/**
 * Runs a command to its end from the repository root. It resolves on exit code 0 alone: a child
 * ended by a signal closes with code null and rejects too, and 'error' covers a command that could
 * not be started. `opts` is spread last, so a caller can replace the inherited stdio, as the
 * decode step does.
 */
function run(cmd, args, opts = {}) {
  return new Promise((resolve, reject) => {
    const child = spawn(cmd, args, { cwd: root, stdio: 'inherit', ...opts });
    child.on('error', reject);
    child.on('close', (code) => (code === 0 ? resolve() : reject(new Error(`${path.basename(cmd)} exited with ${code}`))));
  });
}

/**
 * Asks every 200 ms until the URL answers with a success status. A refused connection and an error
 * status are treated alike, as not ready yet. The deadline is looked at between attempts, so a
 * request already under way is not cut short by it.
 */
async function waitForServer(url, ms = 30_000) {
  const until = Date.now() + ms;
  while (Date.now() < until) {
    try {
      if ((await fetch(url)).ok) return;
    } catch {
      // not up yet
    }
    await new Promise((r) => setTimeout(r, 200));
  }
  throw new Error(`${url} did not answer within ${ms / 1000} s`);
}

// A run that could not be measured is NaN and left out.
const stats = (xs) => {
  // filter makes a new array, so the sort leaves the caller's order alone; ratios() depends on
  // that order to pair rounds. Example: [3, NaN, 1, 10, 2] becomes [1, 2, 3, 10], median (2 + 3) /
  // 2 = 2.5, runs 4. With nothing left the median is NaN and min and max are undefined, which the
  // table prints as dashes.
  const s = xs.filter((x) => !Number.isNaN(x)).sort((a, b) => a - b);
  const mid = s.length >> 1;
  return { median: s.length % 2 ? s[mid] : (s[mid - 1] + s[mid]) / 2, min: s[0], max: s[s.length - 1], runs: s.length };
};

// One run in the page: the canvas batch and its redraws, then the DOM baseline on the same map.
async function measureMap(page) {
  // The callback is serialised and run inside the page, where this module's variables do not
  // exist. MOVES is therefore handed over as an argument, and what comes back must be plain data.
  return page.evaluate(
    async ({ MOVES }) => {
      const maps = window.__lumoraDemo.maps;
      const [MapId] = await maps.ids();
      const frame = () => new Promise((r) => requestAnimationFrame(() => r()));
      await maps.MoveCameraToLatLng({ mapDiv: MapId, CameraPosition: { target: { lat: 39.6, lng: -8.0 }, zoom: 7 } });
      let seed = 7;
      // A seeded generator in place of Math.random, so that each run places the same 10,000
      // stations. The seed stays between 1 and 2147483646, which keeps the result from 0 up to but
      // not including 1. The first call turns 7 into 7 × 16807 = 117649 and returns about
      // 0.000055, so the first latitude is just above 37.
      const random = () => ((seed = (seed * 16807) % 2147483647) - 1) / 2147483646;
      const rows = Array.from({ length: 10_000 }, (_, i) => ({
        Position: { lat: 37 + random() * 5.1, lng: -9.4 + random() * 3.1 },
        Title: `Posto ${i}`,
        Snippet: '',
        OriginalIcon: '',
        SelectedIcon: '',
        OriginalWidth: 32,
        OriginalHeight: 40,
        SelectedWidth: 40,
        SelectedHeight: 50,
      }));
      // The three cycles have lengths 5, 3 and 4, so no view repeats within 60 moves, and the zoom
      // changes at each step. Move 7, for instance, goes to latitude 39.8, longitude -7.9, zoom 9.
      // The same list drives the canvas and the DOM markers.
      const moves = Array.from({ length: MOVES }, (_, i) => ({
        target: { lat: 39.6 + (i % 5) * 0.1, lng: -8.0 + (i % 3) * 0.1 },
        zoom: 6 + (i % 4),
      }));

      await frame();
      // Measures stay in the page's timeline until cleared. Without this the first 'map-draw'
      // entry read below could belong to an earlier draw and not to the batch. If the batch leaves
      // no entry, its time becomes NaN and stats() drops it.
      performance.clearMeasures('map-draw');
      await maps.AddMarkerMultiple_V2({ MarkerMultiple: rows, MapDiv: MapId, ButtonId: '' });
      const batch = performance.getEntriesByName('map-draw', 'measure')[0]?.duration ?? NaN;
      const drawn = await maps.drawn({ MapId });
      const redraws = [];
      for (const CameraPosition of moves) {
        await frame();
        performance.clearMeasures('map-draw');
        await maps.MoveCameraToLatLng({ mapDiv: MapId, CameraPosition });
        const entries = performance.getEntriesByName('map-draw', 'measure');
        // One move may record several draws or none, so the number of redraw times, and with it
        // the `runs` of the map-redraw row, need not equal MOVES times the rounds.
        redraws.push(...entries.map((e) => e.duration));
      }
      // Takes the canvas markers away and returns to the opening view, so the DOM baseline starts
      // from the same camera without 10,000 stations being redrawn under it in the moves that
      // follow.
      await maps.RemoveAllMarkers({ MapId });
      await maps.MoveCameraToLatLng({ mapDiv: MapId, CameraPosition: { target: { lat: 39.6, lng: -8.0 }, zoom: 7 } });

      // The baseline: 1,000 markers as elements, placed over the same map and laid out.
      const host = document.getElementById(MapId);
      const pins = rows.slice(0, 1000);
      await frame();
      // The clock for the DOM batch starts before the layer exists and stops after its first
      // layout, so it includes creating the 1,000 elements, styling them and attaching them to the
      // map.
      const start = performance.now();
      const layer = document.createElement('div');
      layer.style.cssText = 'position:absolute;inset:0;z-index:460;pointer-events:none';
      const els = [];
      for (let i = 0; i < pins.length; i++) {
        const el = document.createElement('div');
        el.style.cssText = 'position:absolute;left:0;top:0;width:32px;height:40px;background:#e8610e;border-radius:50% 50% 50% 0';
        layer.appendChild(el);
        els.push(el);
      }
      // Web Mercator, as the map projects: world pixels at the camera's zoom.
      const world = (lat, lng, z) => {
        // The world is a square of 256 pixels at zoom 0 and doubles with each zoom level: at zoom
        // 7 it is 32,768 pixels wide, and longitude -8 falls at 172 / 360 of that, about 15,656.
        // Latitude 0 gives s = 0 and lands at half the height. The formula has no finite value at
        // the poles; the rows here stay between 37 and 42.1 degrees.
        const scale = 256 * 2 ** z;
        const s = Math.sin((lat * Math.PI) / 180);
        return [((lng + 180) / 360) * scale, (0.5 - Math.log((1 + s) / (1 - s)) / (4 * Math.PI)) * scale];
      };
      const place = async () => {
        const { target_lat, target_lng, zoom } = await maps.GetCameraPosition({ mapDiv: MapId });
        // The clock starts once the camera position has arrived, so the wait for the map kit's
        // answer is not charged to the DOM markers.
        const t = performance.now();
        const [cx, cy] = world(target_lat, target_lng, zoom);
        const w = host.clientWidth / 2;
        const h = host.clientHeight / 2;
        for (let i = 0; i < pins.length; i++) {
          const [x, y] = world(pins[i].Position.lat, pins[i].Position.lng, zoom);
          // The difference from the camera's pixel is moved to the middle of the host, then
          // shifted by half the pin's width and its full height, which puts the bottom centre of
          // the 32 × 40 box on the station. In a host 390 pixels wide, a pin at the camera's own
          // longitude gets x = 195 - 16 = 179.
          els[i].style.transform = `translate(${x - cx + w - 16}px, ${y - cy + h - 40}px)`;
        }
        // Reading offsetHeight makes the browser lay out now. Otherwise the style writes above
        // would merely be queued and their layout would fall after the clock is read.
        void layer.offsetHeight;
        return performance.now() - t;
      };
      host.appendChild(layer);
      void layer.offsetHeight;
      const created = performance.now() - start;
      const placed = await place();
      // The sum of two separate timings, so the camera query at the start of place() falls in
      // neither.
      const domBatch = created + placed;
      const domRedraws = [];
      for (const CameraPosition of moves) {
        await maps.MoveCameraToLatLng({ mapDiv: MapId, CameraPosition });
        // The camera move and the frame after it lie outside the timing: place() returns the cost
        // of repositioning the elements alone.
        await frame();
        domRedraws.push(await place());
      }
      layer.remove();
      return { batch, redraws, drawn, domBatch, domRedraws };
    },
    { MOVES },
  );
}

// ---- build and serve ---------------------------------------------------------------------------
console.log('Building the production build (demo back end) …');
mkdirSync(out, { recursive: true });
// --emptyOutDir clears the app directory, so this build has to come before anything is put in its
// __bench folder. The page build below writes into that folder with emptyOutDir off, which keeps
// empty.html.
await run(bin('vite'), ['build', '--mode', 'demo', '--outDir', appDir, '--emptyOutDir', '--logLevel', 'warn']);
mkdirSync(path.join(appDir, '__bench'), { recursive: true });
// The baseline page: one word of text, so that it has a contentful paint.
writeFileSync(path.join(appDir, '__bench', 'empty.html'), '<!doctype html><html lang="pt"><head><meta charset="utf-8"><title>empty</title></head><body><p>Lumora</p></body></html>\n');
await build({
  configFile: false,
  logLevel: 'warn',
  root: path.join(root, 'bench', 'pages'),
  base: '/__bench/',
  resolve: { alias: { '@': path.join(root, 'src') } },
  build: { outDir: path.join(appDir, '__bench'), emptyOutDir: false, target: 'es2022', rolldownOptions: { input: [path.join(root, 'bench', 'pages', 'sync-write.html'), path.join(root, 'bench', 'pages', STATIONS_PAGE), path.join(root, 'bench', 'pages', CHARGERS_PAGE), path.join(root, 'bench', 'pages', BILLS_PAGE), path.join(root, 'bench', 'pages', BOTTLE_PAGE), path.join(root, 'bench', 'pages', 'floor.html')] } },
});

/**
 * The preview serves the directory just built. --strictPort makes it fail if the port is taken;
 * moving on to another one would leave ORIGIN pointing at a different server.
 */
const server = spawn(bin('vite'), ['preview', '--mode', 'demo', '--outDir', appDir, '--port', String(PORT), '--strictPort', '--bypass-lock'], {
  cwd: root,
  stdio: ['ignore', 'ignore', 'inherit'],
});
/**
 * Called in the finally block and again from the 'exit' event, whose listeners can do synchronous
 * work only, as kill is. The listener also covers the process.exit calls and an error thrown while
 * the browser closes. A server that has already exited with a code is left alone.
 */
const stopServer = () => server.exitCode === null && server.kill('SIGTERM');
process.on('exit', stopServer);

/**
 * Rows are keyed by figure name, and the printed table follows the order in which they are added
 * here. A group that did not run adds no key, which is what the summary tests further down.
 */
const results = {};
let heapText = '';
let heapTable = '';
let browser;
try {
  // The preview starts in the background, so nothing may navigate before it answers. Asking for
  // empty.html also shows that the baseline page is in place.
  await waitForServer(`${ORIGIN}/__bench/empty.html`);
  browser = await chromium.launch({
    executablePath: requireChromium(),
    args: ['--disable-background-networking', '--disable-component-update', '--disable-sync', '--no-first-run', '--disable-dev-shm-usage'],
  });
  // Each call gives a context with its own empty storage and cache, so a page opened in it is a
  // first start. The options imitate a phone: 390 × 844, touch, three device pixels to one CSS
  // pixel, Portuguese locale.
  const newContext = () =>
    browser.newContext({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 3, isMobile: true, hasTouch: true, locale: 'pt-PT', serviceWorkers: 'allow' });

  // Marks when a screen of the app is first in the page, and collects the paint entries.
  const probe = () => {
    // Has to be added as an init script, before the page's own code, or the first screen could
    // appear unobserved. The selector asks for an element inside [data-screen], so an empty
    // container does not count; disconnecting after the first match fixes the time.
    window.__bench = { firstScreenAt: undefined };
    new MutationObserver((_, obs) => {
      if (document.querySelector('[data-screen] *')) {
        window.__bench.firstScreenAt = performance.now();
        obs.disconnect();
      }
    }).observe(document, { childList: true, subtree: true });
  };
  const fcp = (page) =>
    page.evaluate(
      () =>
        new Promise((resolve) => {
          const found = () => performance.getEntriesByName('first-contentful-paint')[0];
          if (found()) return resolve(found().startTime);
          // The paint may come before or after this script, so the timeline is read first and
          // watched afterwards. The observer can be woken by the earlier 'first-paint' entry
          // alone, which is why found() is tested again before resolving.
          new PerformanceObserver(() => found() && resolve(found().startTime)).observe({ type: 'paint', buffered: true });
        }),
    );

  const gz = new Map();
  const gzipOf = (pathname) => {
    // The size is computed from the built file, not from the transfer, and kept per path, since
    // the same files recur in each round. A path with no file in the build, such as one the back
    // end answers, counts as 0 bytes.
    if (!gz.has(pathname)) {
      const file = path.join(appDir, decodeURIComponent(pathname));
      gz.set(pathname, existsSync(file) ? gzipSync(readFileSync(file)).length : 0);
    }
    return gz.get(pathname);
  };

  async function emptyRun() {
    const context = await newContext();
    const page = await context.newPage();
    await page.goto(`${ORIGIN}/__bench/empty.html`);
    const t = await fcp(page);
    await context.close();
    return t;
  }

  async function splashRun() {
    // Two figures come from one start: the first contentful paint, and the files asked for until
    // the app's first screen was in the page. A fresh context keeps earlier rounds' cache out of
    // both.
    const context = await newContext();
    const page = await context.newPage();
    await page.addInitScript(probe);
    await page.goto(`${ORIGIN}/LM_Mobile`);
    const t = await fcp(page);
    await page.waitForFunction(() => window.__bench.firstScreenAt !== undefined, null, { timeout: 20_000 });
    // Requests that began before the first screen was in the page; they finish on loopback meanwhile.
    await page.waitForTimeout(800);
    // An entry joins the resource timeline when its request ends, but startTime tells when it
    // began. Filtering on the latter after the wait keeps slow files asked for in time and drops
    // those requested after the first screen.
    const urls = await page.evaluate(() =>
      performance
        .getEntriesByType('resource')
        .filter((e) => e.startTime <= window.__bench.firstScreenAt)
        .map((e) => new URL(e.name).pathname),
    );
    await context.close();
    const bytes = { js: 0, css: 0, files: 0 };
    // Query strings were dropped with the pathname, and the Set counts a file once however often
    // it was requested. Images, fonts and data calls reach the `continue`, so they enter neither
    // the bytes nor the file count.
    for (const u of new Set(urls)) {
      if (/\.m?js$/.test(u)) bytes.js += gzipOf(u);
      else if (/\.css$/.test(u)) bytes.css += gzipOf(u);
      else continue;
      bytes.files += 1;
    }
    return { fcp: t, ...bytes };
  }

  async function loginRun() {
    // A fresh context starts at the tutorial, so its slides are walked through first, untimed.
    // Three taps on 'Seguinte' lead to the last slide, whose button opens the login screen.
    const context = await newContext();
    const page = await context.newPage();
    await page.goto(`${ORIGIN}/LM_Mobile`);
    await page.getByRole('heading', { name: 'Hoje é um bom dia para mudar' }).waitFor({ timeout: 20_000 });
    for (const title of ['Tudo à mão, num só lugar', 'A sua casa sob controlo', 'Vamos começar?']) {
      // The transition element has to be gone before the next tap, so that the tap meets a settled
      // slide; the heading awaited after it proves that the expected slide came up.
      await page.locator('.onboarding-swiper--transition').waitFor({ state: 'detached' });
      await page.getByRole('button', { name: 'Seguinte' }).click();
      await page.getByRole('heading', { name: title }).waitFor();
    }
    await page.locator('.onboarding-swiper--transition').waitFor({ state: 'detached' });
    const ms = await page.evaluate(
      () =>
        new Promise((resolve, reject) => {
          const last = [...document.querySelectorAll('button')].find((b) => b.textContent?.trim() === 'Iniciar sessão');
          if (!last) return reject(new Error('no sign-in slide button'));
          // The click and the clock both live in the page, so the driver's round trips are not
          // part of the time. Polling once per frame means the result is accurate to about one
          // frame.
          const t0 = performance.now();
          last.click();
          const poll = () => {
            // The slide just tapped carries a button with the same label, so the search is
            // confined to the Login screen. The button must also be enabled and have an
            // offsetParent, which an element hidden with display: none lacks.
            const ready = [...document.querySelectorAll('[data-screen="Login"] button')].find(
              (b) => b.textContent?.trim() === 'Iniciar sessão' && !b.disabled && b.offsetParent !== null,
            );
            if (ready) resolve(performance.now() - t0);
            else requestAnimationFrame(poll);
          };
          poll();
        }),
    );
    await context.close();
    return ms;
  }

  // ---- alternating runs ------------------------------------------------------------------------
  console.log(`Measuring in Chromium, ${RUNS} alternating runs each …`);
  const empty = [];
  const splash = [];
  const login = [];
  if (runs('splash')) await emptyRun(); // warm the server and the browser
  if (runs('splash')) await splashRun();
  for (let i = 0; i < (runs('splash') ? RUNS : 0); i++) {
    // The page measured first in a round follows the last round's login run: the two take turns.
    if (i % 2 === 0) {
      empty.push(await emptyRun());
      splash.push(await splashRun());
    } else {
      splash.push(await splashRun());
      empty.push(await emptyRun());
    }
    login.push(await loginRun());
    process.stdout.write('.');
  }
  process.stdout.write('\n');

  const raw = [];
  const owner = [];
  if (runs('sync')) {
    const syncContext = await newContext();
    const syncPage = await syncContext.newPage();
    await syncPage.goto(`${ORIGIN}/__bench/sync-write.html`);
    await syncPage.waitForFunction(() => window.syncWrite !== undefined);
    // The first call of each kind is thrown away as a warm-up. After that one raw and one owner
    // write are taken per round in the same page, so owner[i] and raw[i] are neighbours in time
    // and can be divided by each other.
    await syncPage.evaluate(() => window.syncWrite.raw());
    await syncPage.evaluate(() => window.syncWrite.owner());
    for (let i = 0; i < RUNS; i++) {
      raw.push(await syncPage.evaluate(() => window.syncWrite.raw()));
      owner.push(await syncPage.evaluate(() => window.syncWrite.owner()));
    }
    await syncContext.close();
  }

  // The map kit's canvas beside 1,000 DOM markers, on the map demo screen.
  const map = { batch: [], redraw: [], domBatch: [], domRedraw: [], clusters: 0 };
  for (let i = 0; i < (runs('map') ? RUNS : 0); i++) {
    // A new context per round, so no markers or camera position carry over. It has a device scale
    // factor of 2 and no touch, unlike newContext().
    const context = await browser.newContext({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 2 });
    const page = await context.newPage();
    await page.goto(`${ORIGIN}/LM_Mobile/MapKitDemo?Count=0`);
    await page.getByText('OnMapReady:').waitFor({ timeout: 20_000 });
    const r = await measureMap(page);
    map.batch.push(r.batch);
    map.redraw.push(...r.redraws);
    map.domBatch.push(r.domBatch);
    map.domRedraw.push(...r.domRedraws);
    // Batches give one value per round, while redraws from all rounds are pooled. The cluster
    // count is overwritten and so is the last round's; it stays 0 if the map reports none.
    map.clusters = r.drawn?.clusters ?? 0;
    await context.close();
  }

  // Divides round by round, so both lists need the same order and length. A splash of 132 ms
  // beside an empty page of 120 ms gives 1.1. A NaN on either side gives NaN, which stats() leaves
  // out.
  const ratios = (xs, base) => xs.map((x, i) => x / base[i]);
  if (runs('splash')) {
    const emptyMedian = stats(empty).median;
    results['splash-fcp'] = { ...stats(ratios(splash.map((s) => s.fcp), empty)), goal: '≤ 1.1', baselineMs: emptyMedian, medianMs: stats(splash.map((s) => s.fcp)).median };
    results['first-screen-bytes'] = {
      ...stats(splash.map((s) => s.js / 1000)),
      unit: 'kB gzip JS',
      goal: '≤ 150',
      css: stats(splash.map((s) => s.css / 1000)).median,
      files: stats(splash.map((s) => s.files)).median,
    };
    // Divided by the empty page's single median, not by the value of the same round, so the spread
    // between min and max here comes from the login times alone.
    results['login-ready'] = { ...stats(login.map((x) => x / emptyMedian)), goal: 'report', medianMs: stats(login).median };
    // What the build itself says the first screen needs, for comparison with what the page asked for.
    const planned = firstScreenAssets(appDir);
    results['first-screen-bytes'].planned = { js: planned.js / 1000, css: planned.css / 1000 };
  }
  if (runs('sync')) results['sync-write'] = { ...stats(ratios(owner, raw)), goal: '≤ 1.1', baselineMs: stats(raw).median, medianMs: stats(owner).median };
  // Times against the goal; beside them the same step for 1,000 DOM markers.
  if (runs('map')) {
    results['map-draw'] = { ...stats(map.batch), unit: 'ms', goal: '≤ 50', stations: 10_000, clusters: map.clusters, domMs: stats(map.domBatch).median };
    results['map-redraw'] = { ...stats(map.redraw), unit: 'ms', goal: '≤ 50', moves: MOVES, domMs: stats(map.domRedraw).median };
  }

  // The group modules return rows ready to merge and are handed the same stats(), so NaN and
  // medians are treated alike. An error in these four ends the bench through the finally block,
  // whereas roads, phone and hub-ready below are caught and reported.
  if (runs('stations')) Object.assign(results, await stationFigures({ newContext, origin: ORIGIN, runs: RUNS, stats }));
  if (runs('chargers')) Object.assign(results, await chargerFigures({ newContext, origin: ORIGIN, runs: RUNS, stats }));
  if (runs('bills')) Object.assign(results, await billFigures({ newContext, origin: ORIGIN, runs: RUNS, stats }));
  if (runs('bottle')) Object.assign(results, await bottleFigures({ newContext, origin: ORIGIN, runs: RUNS, stats }));

  const dot = () => process.stdout.write('.');
  if (runs('roads')) {
    console.log(`Start roads: ${RUNS} rounds of tutorial, login, PIN, unlock and traced starts …`);
    try {
      // The rows are merged after the whole group has finished. A failure therefore leaves none of
      // them in the results, and the table and summary go on without them.
      Object.assign(results, await roadFigures({ browser, newContext, origin: ORIGIN, runs: RUNS, stats, gzipOf, log: dot }));
    } catch (e) {
      console.warn(`\nStart roads not measured: ${e.message.split('\n')[0]}`);
    }
    process.stdout.write('\n');
  }
  if (runs('phone')) {
    // Each round signs in several times on slowed pages: fewer rounds than the desktop rows.
    const phoneRuns = Math.max(1, Number(process.env.BENCH_PHONE_RUNS ?? Math.min(RUNS, 9)));
    console.log(`Phone profiles: ${phoneRuns} rounds of starts, unlocks and the hub's taps on each profile …`);
    try {
      Object.assign(results, await phoneFigures({ newContext, origin: ORIGIN, runs: phoneRuns, stats, log: dot }));
    } catch (e) {
      console.warn(`\nPhone profiles not measured: ${e.message.split('\n')[0]}`);
    }
    process.stdout.write('\n');
  }
  if (runs('hub-ready')) {
    console.log(`Hub ready: ${RUNS} rounds of reload, unlock and the hub drawn from its tables …`);
    try {
      Object.assign(results, await hubReadyFigures({ newContext, origin: ORIGIN, runs: RUNS, stats, log: dot }));
    } catch (e) {
      console.warn(`\nHub ready not measured: ${e.message.split('\n')[0]}`);
    }
    process.stdout.write('\n');
  }
  if (runs('heap')) {
    console.log(`Hub heap: ${HEAP_RUNS} runs of three loops …`);
    const heap = await heapFigures({ newContext, origin: ORIGIN, runs: HEAP_RUNS, stats, outDir: out, log: dot });
    process.stdout.write('\n');
    Object.assign(results, heap.figures);
    // The merge above must already have supplied the hub-heap-loop row, as this adds a field to
    // it. The same finding is kept in three forms: data for the JSON, text for the console and a
    // table for RESULTS.md.
    results['hub-heap-loop'].grown = heap.grown;
    heapText = heap.grownText;
    heapTable = heap.grownTable;
  }
} finally {
  // The browser is undefined if the server never answered or the launch failed. It is closed
  // before the server, so its pages do not lose their back end while still open.
  await browser?.close();
  stopServer();
}

// ---- record decode (Node) ----------------------------------------------------------------------
if (runs('decode')) {
  console.log('Decoding records in Node …');
  const decodeJson = path.join(out, 'decode.json');
  // Runs after the browser is closed and the server told to stop, so that they do not compete with
  // it for the processor. Standard output is dropped because the figures are read from the JSON
  // report.
  await run(bin('vitest'), ['bench', '--run', '--project', 'app', '--outputJson', decodeJson], { stdio: ['ignore', 'ignore', 'inherit'] });
  const report = JSON.parse(readFileSync(decodeJson, 'utf8'));
  // Flattens files, groups and benchmarks into one list and takes the first name that matches. The
  // names in records.bench.ts must therefore keep "baseline" and "record kit"; without a match the
  // ratio below has nothing to read and throws.
  const benches = report.files.flatMap((f) => f.groups.flatMap((g) => g.benchmarks));
  const base = benches.find((b) => /baseline/.test(b.name));
  const kit = benches.find((b) => /record kit/.test(b.name));
  // The two are sampled apart, so a ratio's range is the widest pairing of theirs: the kit's fastest
  // over the baseline's slowest, and the other way round (min over min need not stay below max over max).
  results['record-decode'] = {
    median: kit.median / base.median,
    min: kit.min / base.max,
    max: kit.max / base.min,
    runs: Math.min(kit.sampleCount, base.sampleCount),
    goal: 'report',
    baselineMs: base.median,
    medianMs: kit.median,
  };
}

// ---- table -------------------------------------------------------------------------------------
const fmt = (x) => (x === undefined || Number.isNaN(x) ? '–' : x >= 100 ? x.toFixed(0) : x >= 10 ? x.toFixed(1) : x.toFixed(2));
/**
 * fmt keeps about three digits: 1.234 prints as 1.23, 12.34 as 12.3 and 123.4 as 123. A row
 * without a unit is a ratio and gets ×. Each row must bring a `goal` string, since the width
 * calculation reads the length of every cell.
 */
const rows = Object.entries(results).map(([name, r]) => [name, fmt(r.median), fmt(r.min), fmt(r.max), String(r.runs), r.unit ?? '×', r.goal]);
const head = ['figure', 'median', 'min', 'max', 'runs', 'unit', 'goal'];
/**
 * A column is as wide as its longest cell or its heading, whichever is longer, so "median" sets at
 * least 6 characters. Names are padded on the right and the other cells on the left, which lines
 * the numbers up.
 */
const widths = head.map((h, i) => Math.max(h.length, ...rows.map((r) => r[i].length)));
const line = (cells) => cells.map((c, i) => (i === 0 ? c.padEnd(widths[i]) : c.padStart(widths[i]))).join('  ');
const table = `${line(head)}\n${widths.map((w) => '-'.repeat(w)).join('  ')}\n${rows.map(line).join('\n')}`;
console.log(`\n${table}`);
const said = [];
// Sentences are added for the rows that exist, so a part of the bench gets a shorter summary. The
// splash row stands for first-screen-bytes and login-ready as well, since the three are set
// together.
if (results['splash-fcp']) {
  const fsb = results['first-screen-bytes'];
  said.push(
    `splash-fcp: ${fmt(results['splash-fcp'].medianMs)} ms against ${fmt(results['splash-fcp'].baselineMs)} ms for the empty page; ` +
      `first screen: ${fsb.files} files, ${fmt(fsb.median)} kB JS + ${fmt(fsb.css)} kB CSS gzip (build plan ${fmt(fsb.planned.js)} kB JS); ` +
      `login-ready: ${fmt(results['login-ready'].medianMs)} ms`,
  );
}
if (results['sync-write']) said.push(`sync-write: ${fmt(results['sync-write'].medianMs)} ms against ${fmt(results['sync-write'].baselineMs)} ms raw`);
if (results['map-draw'])
  said.push(
    `map-draw: 10,000 stations (${results['map-draw'].clusters} clusters at zoom 7) against ${fmt(results['map-draw'].domMs)} ms for 1,000 DOM markers, ` +
      `redraw against ${fmt(results['map-redraw'].domMs)} ms`,
  );
// One key is enough to test: roadFigures returns its rows as a single object, so the start and
// byte rows read here are present whenever this one is.
if (results['unlock-to-hub']) {
  const u = results['unlock-to-hub'];
  const r = (k) => results[k];
  said.push(
    `unlock-to-hub: ${fmt(u.median)} ms, ${fmt(u.ratio)}× the empty page's ${fmt(u.baselineMs)} ms (goal ${u.ratioGoal}); ` +
      `first-usable: tutorial ${fmt(r('first-usable (tutorial)').median)} ms, unlock ${fmt(r('first-usable (unlock)').median)} ms, login ${fmt(r('first-usable (login)').median)} ms, PIN ${fmt(r('first-usable (PIN)').median)} ms; ` +
      `first-usable-bytes in files: tutorial ${r('first-usable-bytes (tutorial)').files}, login ${r('first-usable-bytes (login)').files}, unlock ${r('first-usable-bytes (unlock)').files}, PIN ${r('first-usable-bytes (PIN)').files}; ` +
      `start-cpu of the empty page: ${fmt(r('start-cpu (before paint)').baselineMs)} ms before its paint, ${fmt(r('start-cpu (second after)').baselineMs)} ms in the second after`,
  );
}
if (results['start-cpu (second after)']) {
  const c = results['start-cpu (second after)'];
  said.push(`start-cpu (second after): ${fmt(c.ratio)}× the stack's floor with the database (goal ${c.ratioGoal})`);
}
const inps = Object.entries(results).filter(([k]) => k.startsWith('phone inp'));
// The part of the key after "phone inp " is the label shown, followed by the tap that row names as
// its slowest.
if (inps.length) said.push(`slowest tap: ${inps.map(([k, r]) => `${k.slice('phone inp '.length)} "${r.slowestTap}"`).join(', ')}`);
if (results['hub-heap-loop']) {
  const h = results['hub-heap-loop'];
  said.push(`hub-heap-loop: ${fmt(h.loop1MB)} MB after loop 1, ${fmt(h.loop3MB)} MB after loop 3`);
}
if (results['hub-ready']) {
  const h = results['hub-ready'];
  said.push(`hub-ready: ${fmt(h.medianMs)} ms against ${fmt(h.baselineMs)} ms for the empty page, ${h.heldFetches} fetches held ${h.heldMs / 1000} s`);
}
const summary = said.length ? `${said.join('; ')}.` : '';
if (summary) console.log(`\n${summary}`);
if (heapText) console.log(`\nHeld after loop 3 and not after loop 1 (first run), largest first:\n${heapText}`);

const when = new Date().toISOString();
const whole = only.length === GROUPS.length;
/**
 * A long commit subject is cut to 59 characters plus the ellipsis, 60 in total; one of exactly 60
 * stays whole.
 */
const subject = tree.subject && tree.subject.length > 60 ? `${tree.subject.slice(0, 59)}…` : tree.subject;
const code = tree.commit ? `commit ${tree.commit.slice(0, 12)} (${subject})${tree.dirty ? ', with uncommitted changes' : ''}` : 'no commit (not a git checkout)';
/**
 * JSON.stringify omits undefined, so `changed` appears for a dirty tree alone, and it writes NaN
 * as null. `runs` is the general round count; rows carry their own, which differ for groups such
 * as heap.
 */
const json = `${JSON.stringify({ when, commit: tree.commit, dirty: tree.dirty, changed: tree.dirty ? tree.changed : undefined, groups: only, runs: RUNS, results }, null, 2)}\n`;
// The recorded results name a commit: only a whole run of a clean tree writes them.
if (!whole) {
  writeFileSync(path.join(out, 'results.json'), json);
  console.log(`\nA part of the bench (${only.join(', ')}) on ${code}: written to bench/.out/results.json only.`);
  process.exit(0);
}
// A whole run gets here with a dirty tree as well, and the file then carries the flag and the
// changed paths. The next check ends such a run before RESULTS.md is touched.
writeFileSync(path.join(root, 'bench', 'results.json'), json);
if (tree.dirty) {
  const listed = tree.changed.slice(0, 10).map((f) => `  ${f}`).join('\n');
  console.log(
    `\nMeasured ${code}:\n${listed}${tree.changed.length > 10 ? `\n  … and ${tree.changed.length - 10} more` : ''}\n` +
      'bench/results.json says so; bench/RESULTS.md keeps the last clean run. Commit (or set aside) the changes and run again to record it.',
  );
  process.exit(0);
}
// The table as printed, with the code and the machine it ran on, for the record.
const machine = `${os.cpus().length} cores, load ${os.loadavg().map((l) => l.toFixed(1)).join(' / ')} at the end`;
// Replaces the previous record completely. The heap section is left out when its table is empty.
writeFileSync(
  path.join(root, 'bench', 'RESULTS.md'),
  `# Last bench run\n\n${when}, ${code}, clean tree; ${machine}.\n\n\`\`\`\n${table}\n\`\`\`\n\n${summary}\n` +
    (heapTable
      ? `\nHeld after loop 3 of the hub heap loop and not after loop 1, largest first (retaining paths in bench/results.json):\n\n\`\`\`\n${heapTable}\n\`\`\`\n`
      : ''),
);
console.log(`Written to bench/results.json and bench/RESULTS.md (${code}).`);
process.exit(0);
