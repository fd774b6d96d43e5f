import { readFileSync } from 'node:fs';
import path from 'node:path';
import { expect, test } from './support/test';
import { FIRST_SCREEN_JS_BUDGET, firstScreenAssets } from '../scripts/first-screen.mjs';

// Reads the build that the e2e server made; bytes do not vary from run to run.
const OUT = path.resolve(process.env.E2E_OUT ?? 'dist');

test('the first screen loads at most 150 kB of gzip JavaScript', () => {
  const { js, jsFiles } = firstScreenAssets(OUT);
  const listing = jsFiles.map((f) => `  ${f.file}: ${(f.gzip / 1000).toFixed(1)} kB`).join('\n');
  expect(js, `first screen JS is ${(js / 1000).toFixed(1)} kB gzip:\n${listing}`).toBeLessThanOrEqual(FIRST_SCREEN_JS_BUDGET);
});

test('the first screen holds none of the EV back-end types', () => {
  const { jsFiles } = firstScreenAssets(OUT);
  const holding = jsFiles.filter((f) => /\b(EM_IS|EMSP_iAPI|LM_EM_Users_BL)\./.test(readFileSync(path.join(OUT, f.file), 'utf8'))).map((f) => f.file);
  expect(holding).toEqual([]);
});
