import { createHash } from 'node:crypto';
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { build, type Plugin } from 'vite';

const SOURCE = fileURLToPath(new URL('../../src/platform/offline/sw.ts', import.meta.url));

// Never precached: the worker itself, the build's manifest, module services (the web manifest) and source maps.
const SKIPPED = [/^sw\.js$/, /^\.vite\//, /^moduleservices\//, /^__bench\//, /\.map$/];
// Vite's hashed files: the name changes with the content, so the name is the revision.
const HASHED = /^assets\/.+-[A-Za-z0-9_-]{8}\.[a-z0-9]+$/;

function filesUnder(dir: string, base = dir): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((d) => {
    const full = path.join(dir, d.name);
    return d.isDirectory() ? filesUnder(full, base) : [path.relative(base, full).split(path.sep).join('/')];
  });
}

/** The precache list of a build: every file it wrote but those above, with a revision for unhashed ones. */
export function precacheEntries(outDir: string): Array<{ url: string; revision: string | null }> {
  return filesUnder(outDir)
    .filter((file) => !SKIPPED.some((re) => re.test(file)))
    .sort()
    .map((file) => ({
      url: `/${file}`,
      revision: HASHED.test(file) ? null : createHash('sha256').update(readFileSync(path.join(outDir, file))).digest('hex').slice(0, 16),
    }));
}

/** After the app's build, writes sw.js: Workbox's precaching over the files that build wrote. */
export function offlineWorker(): Plugin {
  let outDir = 'dist';
  return {
    name: 'lumora-offline-worker',
    apply: 'build',
    configResolved(config) {
      outDir = path.resolve(config.root, config.build.outDir);
    },
    async closeBundle() {
      await build({
        configFile: false,
        logLevel: 'warn',
        publicDir: false,
        define: {
          __PRECACHE_ENTRIES__: JSON.stringify(precacheEntries(outDir)),
          'process.env.NODE_ENV': JSON.stringify('production'),
        },
        build: {
          outDir,
          emptyOutDir: false,
          copyPublicDir: false,
          target: 'es2022',
          lib: { entry: SOURCE, formats: ['iife'], name: 'LumoraOfflineWorker', fileName: () => 'sw.js' },
        },
      });
    },
  };
}
