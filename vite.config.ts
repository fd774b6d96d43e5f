import { fileURLToPath, URL } from 'node:url';
import react from '@vitejs/plugin-react';
import { defineConfig, loadEnv, type Plugin } from 'vite';
import { demoBackend } from './demo-backend/vite-plugin';
import { checkVoskIdBuildSettings, paymentFormOrigin } from './scripts/build-settings';
import { iconFont } from './scripts/icon-font/vite-plugin';
import { offlineWorker } from './scripts/offline-worker/vite-plugin';

/** Fills the start page's content-security policy and environment name from the settings. */
function startPage(env: Record<string, string>, mode: string, isDev: boolean): Plugin {
  const backend = env.VITE_BACKEND_ORIGIN ?? '';
  const connect = ["'self'", backend].filter(Boolean).join(' ');
  // The card processor's form opens in the in-app browser: its origin is a frame source and nothing else.
  const payForm = paymentFormOrigin(env);
  const csp = [
    "default-src 'self'",
    // The dev server's hot reload needs its inline preamble; builds allow no inline script at all.
    `script-src 'self'${isDev ? " 'unsafe-inline'" : ''}`,
    "style-src 'self' 'unsafe-inline'",
    "img-src 'self' data: blob: https:",
    "font-src 'self' data:",
    // blob: lets the PDF viewer read a document the app was handed as bytes.
    `connect-src ${connect} blob:${isDev ? ' ws: wss:' : ''}`,
    `frame-src 'self' https:${payForm ? ` ${payForm}` : ''}`,
    "worker-src 'self' blob:",
    "media-src 'self' https:",
    "object-src 'none'",
    "base-uri 'self'",
  ].join('; ');
  const envName = env.VITE_ENVIRONMENT_NAME ?? (mode === 'demo' ? 'Demo' : 'Production');
  return {
    name: 'lumora-start-page',
    transformIndexHtml: (html) => html.replace('%LUMORA_CSP%', csp).replace('%LUMORA_ENV%', encodeURIComponent(envName)),
  };
}

/**
 * The schema snapshot as the app reads it: the database opens with each table's name, key, indexes
 * and per-user mark; the columns are for the schema test only.
 */
function schemaOpenList(): Plugin {
  return {
    name: 'lumora-schema-open-list',
    enforce: 'pre',
    transform(code, id) {
      if (!/[\\/]src[\\/]shell[\\/]LM_Mobile[\\/]schema\.snapshot\.json$/.test(id)) return;
      const snapshot = JSON.parse(code) as { Version: number; Tables: Record<string, { Columns?: unknown }> };
      for (const t of Object.values(snapshot.Tables)) delete t.Columns;
      return { code: JSON.stringify(snapshot), map: null };
    },
  };
}

/**
 * Every start runs much of the code of its three entries (the page's, the database library's and the
 * app's start), and a chart's first draw much of the chart library's: the hint asks the engine to
 * compile all their functions while each file streams in, off the main thread, rather than one by one
 * on it as each is first called (a first chart took about twice as long without it). The engine reads
 * it only as the file's first line, so it goes in after the bundler's own additions.
 */
const EAGER_LIBRARIES = [/[\\/]node_modules[\\/]chart\.js[\\/]/];

function eagerEntry(): Plugin {
  return {
    name: 'lumora-eager-entry',
    apply: 'build',
    enforce: 'post',
    generateBundle: {
      order: 'post',
      handler(_, bundle) {
        for (const chunk of Object.values(bundle)) {
          if (chunk.type !== 'chunk') continue;
          if (!chunk.isEntry && !EAGER_LIBRARIES.some((re) => re.test(chunk.facadeModuleId ?? ''))) continue;
          chunk.code = `//# allFunctionsCalledOnLoad\n${chunk.code}`;
          if (chunk.map) chunk.map.mappings = `;${chunk.map.mappings}`;
        }
      },
    },
  };
}

// No other page may frame the app (it would lay its own controls over ours): the preview server sends
// this with the app's page and files. The demo back end's pages, which the app's in-app browser
// frames, answer before these headers apply, with their own same-origin policy.
const NOT_FRAMED = { 'Content-Security-Policy': "frame-ancestors 'none'", 'X-Frame-Options': 'DENY' };

// Modules that only declare: without these marks, an unused one still lands in the first chunk.
const FREE_OF_SIDE_EFFECTS = [
  // Ionic's components; without this every one of them is in the first chunk.
  /node_modules[\\/]@ionic[\\/](core|react)[\\/].*\.js$/,
  /node_modules[\\/]big\.js[\\/]/,
  // The modules' record types, tables, server action declarations and queries.
  /[\\/]src[\\/](?!platform[\\/]).*[\\/](types|entities|services|queries)\.ts$/,
  /[\\/]src[\\/](?!platform[\\/]).*\.services\.ts$/,
  /[\\/]src[\\/](?!platform[\\/]).*[\\/]types[\\/][^\\/]+\.ts$/,
  // The shell's own actions (its index offers them; the screens that use them load them).
  /[\\/]src[\\/]shell[\\/][^\\/]+[\\/]actions\.ts$/,
  // The feature modules' indexes, client actions and sync handlers: what a screen does not use stays out of its chunk.
  /[\\/]src[\\/](?!platform[\\/]|shell[\\/])[^\\/]+[\\/][^\\/]+[\\/](index|actions|sync)\.ts$/,
  /[\\/]src[\\/](?!platform[\\/]|shell[\\/])[^\\/]+[\\/][^\\/]+[\\/]actions[\\/][^\\/]+\.ts$/,
  // Barrels that only re-export: through one, the first chunk would reach (and hold) every module
  // behind it that any screen uses, such as the fetch hooks and their query library.
  /[\\/]src[\\/]platform[\\/](screen|records|screenservices|storage|bridge|map)[\\/]index\.ts$/,
  // The map's settings and cluster radius: a screen that loads the engine through the index needs neither.
  /[\\/]src[\\/]platform[\\/]map[\\/](settings|clusterRadius)\.ts$/,
  /[\\/]src[\\/]shell[\\/]LM_Mobile[\\/]index\.ts$/,
  // The blocks (their only side effect is their stylesheet): one a screen does not draw stays out of its chunks.
  /[\\/]src[\\/]ui[\\/]LM_Mobile_MCW[\\/].*\.tsx?$/,
];

/** A test for the modules (scripts and stylesheets) at these paths under src/, each without its extension. */
function underSrc(paths: string[]): RegExp {
  const alternatives = paths.map((p) => p.replace(/[.]/g, '\\.').replace(/\//g, '[\\\\/]')).join('|');
  return new RegExp(`[\\\\/]src[\\\\/](?:${alternatives})\\.(?:tsx?|css)$`);
}

// The modules the start page's entry imports itself (the DOM renderer), filled once all are read.
const ENTRY_GRAPH = new Set<string>();
// The modules the database library's entry imports beyond those.
const DATABASE_GRAPH = new Set<string>();

/**
 * The start in three tasks: the entry evaluates the DOM renderer, whose module body is one long
 * function, then imports the database library in the next task and the app's start in the one after.
 * Each is an entry of its own, so the bundler keeps its modules in one chunk, as it does an entry's,
 * instead of sharing them out.
 */
function splitStart(): Plugin {
  const at = (file: string) => fileURLToPath(new URL(file, import.meta.url));
  const page = at('./index.html');
  const database = at('./src/startDatabase.ts');
  const start = at('./src/start.tsx');
  return {
    name: 'lumora-split-start',
    apply: 'build',
    options(o) {
      return { ...o, input: { index: page, 'start-db': database, start } };
    },
    // The start page names the two chunks, so they stream in beside the entry rather than after it.
    transformIndexHtml: {
      order: 'post',
      handler(_, { bundle }) {
        const chunks = Object.values(bundle ?? {}).filter((c) => c.type === 'chunk' && (c.facadeModuleId === database || c.facadeModuleId === start));
        return chunks.map((c) => ({ tag: 'link', attrs: { rel: 'modulepreload', crossorigin: true, href: `/${c.fileName}` }, injectTo: 'head' as const }));
      },
    },
    buildEnd() {
      const graph = (from: string, into: Set<string>, skip: Set<string> = new Set()) => {
        into.clear();
        const todo = [from];
        while (todo.length) {
          const id = todo.pop()!;
          if (into.has(id) || skip.has(id)) continue;
          into.add(id);
          todo.push(...(this.getModuleInfo(id)?.importedIds ?? []));
        }
      };
      graph(page, ENTRY_GRAPH);
      graph(database, DATABASE_GRAPH, ENTRY_GRAPH);
    },
  };
}

// The start road's modules in a few files rather than one per module: each file is found only once
// the one importing it has arrived, and on a slow network those waves of requests, not the bytes,
// set when the first usable screen shows. Each group is what one step of the road always loads
// whole, so no start loads more than before.
const START_ROAD_GROUPS = [
  // What the three entries load stay in their chunks: without these groups, the modules they
  // share with the groups below would leave them for chunks of their own.
  { name: 'index', tags: ['$initial' as const], test: (id: string) => ENTRY_GRAPH.has(id) },
  { name: 'start-db', tags: ['$initial' as const], test: (id: string) => DATABASE_GRAPH.has(id) },
  { name: 'start', tags: ['$initial' as const] },
  // What the splash (every start's first screen) imports: the call and navigation modules. The splash
  // keeps a chunk of its own, which the first-screen budget reads from the build's manifest.
  {
    name: 'start-splash',
    test: underSrc([
      'shell/LM_Mobile/clientvars',
      'loyalty/LM_Discount_MCW/Coupons/types',
      'platform/screenservices/actions',
      'platform/screen/onDemand',
      'platform/screen/useScreenNavigation',
    ]),
  },
  // The phone's configuration that the start reads after the splash, with the record types it reads.
  {
    name: 'start-store',
    test: underSrc([
      'shell/LM_Mobile/Common/startStore',
      'store/LM_Mobile_MCS/queries',
      'store/LM_Mobile_MCS/entities',
      'store/LM_Mobile_MCS/searchText',
      'store/LM_Mobile_MCS/actions/units',
      'store/LM_Mobile_MCS/actions/config',
      'store/LM_Mobile_MCS/types/(?:config|bottle|avatar|wallpaper|search)',
      'store/B2C_Properties_LIB/types',
      'store/B2C_Group_CS/(?:types|index)',
      'store/B2C_UserProfile_CS/(?:index|services|types)',
      'store/B2C_Profile_MCS/types',
    ]),
  },
  // The first start's tutorial (without the shell's pictures and types, which other screens share).
  {
    name: 'start-tutorial',
    test: underSrc([
      'shell/LM_Mobile/CardsFlow/OnBoarding',
      'shell/LM_Mobile/CardsFlow/OnBoarding.services',
      'shell/LM_Mobile/Common/OnboardingSwiper',
      'shell/LM_Mobile/Common/Onboarding_Swiper',
      'shell/LM_Mobile/Common/onboarding',
      'shell/LM_Mobile/types/boards',
    ]),
  },
  // The kit's pieces that every screen after the splash draws.
  { name: 'kit-core', test: underSrc(['ui/kit/Button', 'ui/kit/cx', 'ui/LM_Mobile_Pat/Patterns/VoskIcon']) },
].map((g) => ({ ...g, includeDependenciesRecursively: false }));

export default defineConfig(({ mode, command }) => {
  const env = loadEnv(mode, process.cwd(), 'VITE_');
  const demo = mode === 'demo';
  checkVoskIdBuildSettings({ ...process.env, ...env }, { mode, command });
  return {
    plugins: [react(), iconFont(), schemaOpenList(), startPage(env, mode, command === 'serve' && !process.argv.includes('preview')), eagerEntry(), splitStart(), ...(demo ? [demoBackend()] : []), offlineWorker()],
    resolve: {
      alias: [
        { find: /^@\//, replacement: fileURLToPath(new URL('./src/', import.meta.url)) },
        // Dexie's ES2018 build (its default entry is the older one): 1.5 kB less in the first chunk.
        { find: /^dexie$/, replacement: 'dexie/dist/modern/dexie.mjs' },
      ],
    },
    server: { port: 5173, host: 'localhost' },
    preview: { port: 4317, host: 'localhost', headers: NOT_FRAMED },
    build: {
      target: 'es2022',
      sourcemap: false,
      // Read by the first-screen budget test and the service worker's precache list.
      manifest: true,
      // Every browser the app runs in preloads modules itself; without this a polyfill sits in the first chunk.
      // A lazy chunk's stylesheets still come with it; its scripts come through its own imports: a link
      // per script for every lazy load cost about 20 ms at each start, and their lists 8 kB of the entry.
      // The start page still names every script its entry imports (the bundler's runtime has a chunk of
      // its own), and a load of the splash or of a start group names what it imports, so that each
      // comes in one wave.
      modulePreload: {
        polyfill: false,
        resolveDependencies: (file, deps, { hostType }) =>
          hostType === 'html' || /(?:^|\/)(?:SplashScreen|start-[a-z]+)-[\w-]+\.js$/.test(file) ? deps : deps.filter((d) => d.endsWith('.css')),
      },
      chunkSizeWarningLimit: 1500,
      rolldownOptions: {
        // One import cycle between chunks stops the bundler folding the modules the first screen already
        // loaded into its chunk, and the first screen falls apart into dozens of small chunks: stop the build
        // there, with the cycle named, rather than ship that.
        onLog(level, log, handler) {
          if (log.code === 'INEFFECTIVE_CHUNK_OPTIMIZATION') throw new Error(log.message);
          handler(level, log);
        },
        treeshake: { moduleSideEffects: (id: string) => !FREE_OF_SIDE_EFFECTS.some((re) => re.test(id)) },
        output: { codeSplitting: { groups: START_ROAD_GROUPS } },
      },
    },
  };
});
