// What the splash route loads before its first screen is shown, read from a build's manifest:
// the entry chunk, the start it imports, the app's styles and the screen's own chunk (both awaited
// before the first render), and every chunk and stylesheet they import statically.
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

export const FIRST_SCREEN_MODULE = 'src/shell/LM_Mobile/Common/SplashScreen.tsx';
export const FIRST_SCREEN_JS_BUDGET = 150_000;
const STYLES_MODULE = 'src/styles/index.ts';

/** The first screen's chunks and stylesheets with their gzip sizes, largest first. */
export function firstScreenAssets(outDir, screenModule = FIRST_SCREEN_MODULE) {
  const manifest = JSON.parse(readFileSync(path.join(outDir, '.vite', 'manifest.json'), 'utf8'));
  const entry = Object.keys(manifest).find((k) => manifest[k].isEntry && k.endsWith('index.html'));
  if (!entry) throw new Error('The build manifest has no index.html entry');
  for (const key of [screenModule, STYLES_MODULE]) if (!manifest[key]) throw new Error(`The build manifest has no chunk for ${key}`);
  const seen = new Set();
  const files = new Set();
  const visit = (key) => {
    if (seen.has(key)) return;
    seen.add(key);
    const chunk = manifest[key];
    files.add(chunk.file);
    for (const css of chunk.css ?? []) files.add(css);
    for (const dep of chunk.imports ?? []) visit(dep);
  };
  visit(entry);
  // The entry imports the app's start after one task boundary; the start page preloads it.
  for (const key of manifest[entry].dynamicImports ?? []) visit(key);
  visit(STYLES_MODULE);
  visit(screenModule);
  const sized = [...files].map((file) => ({ file, gzip: gzipSync(readFileSync(path.join(outDir, file))).length }));
  sized.sort((a, b) => b.gzip - a.gzip);
  const js = sized.filter((f) => /\.m?js$/.test(f.file));
  const css = sized.filter((f) => f.file.endsWith('.css'));
  return { files: sized, jsFiles: js, cssFiles: css, js: js.reduce((n, f) => n + f.gzip, 0), css: css.reduce((n, f) => n + f.gzip, 0) };
}
