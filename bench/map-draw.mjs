// node bench/map-draw.mjs: the map kit's "map-draw" figures in the system Chromium, beside 1,000 DOM
// markers. It builds the demo build, serves it on loopback and drives the map demo screen:
//   - a batch of 10,000 stations (clustered) until its first frame is drawn;
//   - each later view change (pans and zooms), one redraw each;
//   - the same two steps for 1,000 DOM markers (an element each, placed and laid out).
// It prints one table and never fails on a slow machine.
import { spawn } from 'node:child_process';
import { mkdirSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from '@playwright/test';
import { requireChromium } from '../e2e/support/chromium.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const appDir = path.join(root, 'bench', '.out', 'map-app');
/**
 * The port goes to vite preview as well as into ORIGIN, so the two must stay the same number.
 */
const PORT = Number(process.env.BENCH_PORT ?? 4490);
const ORIGIN = `http://localhost:${PORT}`;
/**
 * Five runs is the floor: BENCH_RUNS=3 still gives 5, and an unset variable gives 10.
 */
const RUNS = Math.max(5, Number(process.env.BENCH_RUNS ?? 10));
const MOVES = 20;
const bin = (name) => path.join(root, 'node_modules', '.bin', name);

/**
 * Resolves only on exit code 0. A child ended by a signal closes with a null code and so rejects
 * too, which stops the script before anything is served.
 */
function run(cmd, args) {
  return new Promise((resolve, reject) => {
    const child = spawn(cmd, args, { cwd: root, stdio: 'inherit' });
    child.on('error', reject);
    child.on('close', (code) => (code === 0 ? resolve() : reject(new Error(`${path.basename(cmd)} exited with ${code}`))));
  });
}

/**
 * A refused connection throws and a non-2xx answer falls through; both lead to another try after
 * 200 ms until the time is up.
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

/**
 * Sorts a copy, so the caller's list keeps its order. An even count averages the middle pair: [4,
 * 1, 3, 2] sorts to 1, 2, 3, 4 and gives a median of 2.5. Needs at least one value.
 */
const stats = (xs) => {
  const s = [...xs].sort((a, b) => a - b);
  const mid = s.length >> 1;
  return { median: s.length % 2 ? s[mid] : (s[mid - 1] + s[mid]) / 2, max: s[s.length - 1], n: s.length };
};

// One run in the page: the canvas batch and its redraws, then the DOM baseline on the same map.
async function measure(page) {
  // The function is serialised into the page and can't see this module's variables, so MOVES has
  // to travel as its argument.
  return page.evaluate(
    async ({ MOVES }) => {
      const maps = window.__lumoraDemo.maps;
      const [MapId] = await maps.ids();
      const frame = () => new Promise((r) => requestAnimationFrame(() => r()));
      await maps.MoveCameraToLatLng({ mapDiv: MapId, CameraPosition: { target: { lat: 39.6, lng: -8.0 }, zoom: 7 } });
      let seed = 7;
      // A multiplicative generator with a fixed start, so each run places the same stations. The
      // product stays below 2^53 and is therefore exact, and results lie in [0, 1): the first seed
      // is 7 × 16807 = 117649, giving about 0.000055. Calling it in another order would change the
      // points.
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
      // Both halves replay this one list. Neighbouring entries always differ in target and zoom,
      // so no step repeats the view before it: entry 7 is lat 39.8, lng -7.9, zoom 9.
      const moves = Array.from({ length: MOVES }, (_, i) => ({
        target: { lat: 39.6 + (i % 5) * 0.1, lng: -8.0 + (i % 3) * 0.1 },
        zoom: 6 + (i % 4),
      }));

      await frame();
      // Cleared right before the call, because entry [0] below is the oldest one and a measure
      // left from an earlier draw would be read as the batch.
      performance.clearMeasures('map-draw');
      await maps.AddMarkerMultiple_V2({ MarkerMultiple: rows, MapDiv: MapId, ButtonId: '' });
      const batch = performance.getEntriesByName('map-draw', 'measure')[0]?.duration ?? NaN;
      const drawn = await maps.drawn({ MapId });
      const redraws = [];
      for (const CameraPosition of moves) {
        await frame();
        performance.clearMeasures('map-draw');
        await maps.MoveCameraToLatLng({ mapDiv: MapId, CameraPosition });
        // Takes every draw the move caused, so a step may add several values or none, and the
        // sample count need not equal runs × MOVES.
        const entries = performance.getEntriesByName('map-draw', 'measure');
        redraws.push(...entries.map((e) => e.duration));
      }
      // The stations go and the camera returns to the batch's starting view, so the DOM half
      // starts from the same place without them on the map.
      await maps.RemoveAllMarkers({ MapId });
      await maps.MoveCameraToLatLng({ mapDiv: MapId, CameraPosition: { target: { lat: 39.6, lng: -8.0 }, zoom: 7 } });

      // The baseline: 1,000 markers as elements, placed over the same map and laid out.
      const host = document.getElementById(MapId);
      const pins = rows.slice(0, 1000);
      await frame();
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
        // The world is 256 px wide at zoom 0 and doubles with each level: lat 0, lng 0 falls at
        // (128, 128) at zoom 0 and at (256, 256) at zoom 1.
        const scale = 256 * 2 ** z;
        const s = Math.sin((lat * Math.PI) / 180);
        return [((lng + 180) / 360) * scale, (0.5 - Math.log((1 + s) / (1 - s)) / (4 * Math.PI)) * scale];
      };
      const place = async () => {
        // The camera is read before the clock starts, so waiting for the map is not charged to the
        // DOM markers.
        const { target_lat, target_lng, zoom } = await maps.GetCameraPosition({ mapDiv: MapId });
        const t = performance.now();
        const [cx, cy] = world(target_lat, target_lng, zoom);
        const w = host.clientWidth / 2;
        const h = host.clientHeight / 2;
        for (let i = 0; i < pins.length; i++) {
          const [x, y] = world(pins[i].Position.lat, pins[i].Position.lng, zoom);
          // Offsets from the camera's centre, shifted by half the pin's width and its full height
          // so that its bottom centre sits on the point. In a host of 390 × 800, a pin at the
          // centre gets translate(179px, 360px).
          els[i].style.transform = `translate(${x - cx + w - 16}px, ${y - cy + h - 40}px)`;
        }
        // Reading offsetHeight forces layout now; without it the browser would defer that work
        // until after the time is taken.
        void layer.offsetHeight;
        return performance.now() - t;
      };
      host.appendChild(layer);
      void layer.offsetHeight;
      const created = performance.now() - start;
      const placed = await place();
      const domBatch = created + placed;
      const domRedraws = [];
      for (const CameraPosition of moves) {
        await maps.MoveCameraToLatLng({ mapDiv: MapId, CameraPosition });
        // The camera move and this frame stay outside the timer, so the figure holds only the
        // placing and layout of the elements.
        await frame();
        domRedraws.push(await place());
      }
      layer.remove();
      return { batch, redraws, drawn, domBatch, domRedraws };
    },
    { MOVES },
  );
}

console.log('Building the demo build …');
mkdirSync(appDir, { recursive: true });
await run(bin('vite'), ['build', '--mode', 'demo', '--outDir', appDir, '--emptyOutDir', '--logLevel', 'warn']);
/**
 * With strictPort, vite exits when the port is taken instead of choosing another that ORIGIN would
 * not match.
 */
const server = spawn(bin('vite'), ['preview', '--mode', 'demo', '--outDir', appDir, '--port', String(PORT), '--strictPort'], {
  cwd: root,
  stdio: ['ignore', 'ignore', 'inherit'],
});
/**
 * Runs from the finally block and again on process exit, where only synchronous work is possible;
 * a server that has already exited by itself is left alone.
 */
const stopServer = () => server.exitCode === null && server.kill('SIGTERM');
process.on('exit', stopServer);

let browser;
try {
  await waitForServer(`${ORIGIN}/LM_Mobile`);
  browser = await chromium.launch({
    executablePath: requireChromium(),
    args: ['--disable-background-networking', '--disable-component-update', '--disable-sync', '--no-first-run', '--disable-dev-shm-usage'],
  });
  const figures = { batch: [], redraw: [], domBatch: [], domRedraw: [] };
  let clusters = 0;
  for (let i = 0; i < RUNS; i++) {
    // A fresh context per run keeps storage and page state from carrying over into the next one.
    const context = await browser.newContext({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 2 });
    const page = await context.newPage();
    await page.goto(`${ORIGIN}/LM_Mobile/MapKitDemo?Count=0`);
    await page.getByText('OnMapReady:').waitFor({ timeout: 20_000 });
    const r = await measure(page);
    figures.batch.push(r.batch);
    // Redraws are pooled across runs, so the table's last column counts values: 10 runs give 10
    // DOM placements but 200 DOM view changes.
    figures.redraw.push(...r.redraws);
    figures.domBatch.push(r.domBatch);
    figures.domRedraw.push(...r.domRedraws);
    clusters = r.drawn?.clusters ?? 0;
    await context.close();
  }
  const row = (name, xs) => {
    const s = stats(xs);
    return `| ${name.padEnd(44)} | ${s.median.toFixed(1).padStart(8)} | ${s.max.toFixed(1).padStart(8)} | ${String(s.n).padStart(5)} |`;
  };
  console.log(`\nmap-draw in Chromium (${RUNS} runs, ${MOVES} view changes each; ${clusters} clusters at zoom 7; goal ≤ 50 ms)\n`);
  console.log(`| ${'figure'.padEnd(44)} | median ms |   max ms |  runs |`);
  console.log(`|${'-'.repeat(46)}|----------:|---------:|------:|`);
  console.log(row('canvas: 10,000 stations, first clustered frame', figures.batch));
  console.log(row('canvas: redraw per view change', figures.redraw));
  console.log(row('DOM: 1,000 markers, first placement', figures.domBatch));
  console.log(row('DOM: 1,000 markers, per view change', figures.domRedraw));
} finally {
  // The browser is still undefined if the server never answered or the launch failed, and the
  // server must be stopped even then.
  await browser?.close();
  stopServer();
}
