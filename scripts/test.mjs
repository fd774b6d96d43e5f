// npm test: type check, lint, unit tests, e2e. Runs every step even after a
// failure so the counts are complete; the last line is "N passed, N failed".
import { spawn } from 'node:child_process';
import { mkdirSync, readFileSync, rmSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { CHROMIUM_HELP, findChromium } from '../e2e/support/chromium.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
process.chdir(root);
const bin = (name) => path.join(root, 'node_modules', '.bin', name);

let passed = 0;
let failed = 0;
const results = [];

function run(cmd, args) {
  return new Promise((resolve) => {
    const child = spawn(cmd, args, { cwd: root, stdio: 'inherit' });
    child.on('error', (err) => {
      console.error(`Could not start ${cmd}: ${err.message}`);
      resolve(-1);
    });
    child.on('close', (code, signal) => resolve(signal ? -1 : code));
  });
}

function readReport(file) {
  try {
    return JSON.parse(readFileSync(file, 'utf8'));
  } catch {
    return null;
  }
}

async function step(title, cmd, args, count) {
  console.log(`\n=== ${title}: ${[path.basename(cmd), ...args].join(' ')}`);
  const started = Date.now();
  const code = await run(cmd, args);
  const ok = count ? count(code) : code === 0;
  if (!count && code !== 0) failed += 1;
  results.push({ title, ok, seconds: (Date.now() - started) / 1000 });
}

// Adds a runner's counts. A run that exits non-zero with no failed test counted
// (a suite that does not load, a server that does not start, no report at all)
// is one more failure, so the line never reads as a clean pass.
function tally(title, code, report, counts) {
  if (!report) {
    console.error(`${title} wrote no report.`);
    failed += 1;
    return false;
  }
  const c = counts(report);
  passed += c.passed;
  failed += c.failed;
  if (code !== 0 && c.failed === 0) {
    console.error(`${title} exited with ${code} without a failed test; counting it as one failure.`);
    failed += 1;
    return false;
  }
  return code === 0 && c.failed === 0;
}

mkdirSync('.reports', { recursive: true });
const vitestReport = '.reports/vitest.json';
const playwrightReport = '.reports/playwright.json';
rmSync(vitestReport, { force: true });
rmSync(playwrightReport, { force: true });

await step('Type check', bin('tsc'), ['--noEmit', '-p', '.']);
await step('Lint', bin('eslint'), ['.']);

await step(
  'Unit tests',
  bin('vitest'),
  ['run', '--reporter=default', '--reporter=json', `--outputFile=${vitestReport}`],
  (code) =>
    tally('Vitest', code, readReport(vitestReport), (r) => ({
      passed: r.numPassedTests ?? 0,
      // suites that fail to load have no failed test of their own
      failed:
        (r.numFailedTests ?? 0) +
        (r.testResults ?? []).filter(
          (s) => s.status === 'failed' && !(s.assertionResults ?? []).some((t) => t.status === 'failed'),
        ).length,
    })),
);

const chromium = findChromium();
if (chromium.path) {
  await step('E2E tests', bin('playwright'), ['test'], (code) =>
    tally('Playwright', code, readReport(playwrightReport), (r) => ({
      passed: r.stats?.expected ?? 0,
      // flaky tests needed a retry: not a clean pass
      failed: (r.stats?.unexpected ?? 0) + (r.stats?.flaky ?? 0) + (r.errors?.length ?? 0),
    })),
  );
} else {
  console.log(`\n=== E2E tests\n${chromium.reason}\n${CHROMIUM_HELP}`);
  failed += 1;
  results.push({ title: 'E2E tests', ok: false, seconds: 0 });
}

// The names of what failed, last, where a shortened log still shows them.
function failedNames() {
  const names = [];
  for (const s of readReport(vitestReport)?.testResults ?? []) {
    const file = path.relative(root, s.name ?? '');
    const tests = (s.assertionResults ?? []).filter((t) => t.status === 'failed');
    if (s.status === 'failed' && tests.length === 0) names.push(`unit ${file}: ${(s.message ?? '').split('\n')[0]}`);
    for (const t of tests) names.push(`unit ${file} › ${t.fullName ?? t.title}`);
  }
  const walk = (suite, file) => {
    for (const spec of suite.specs ?? []) {
      for (const t of spec.tests ?? []) {
        if (t.status === 'unexpected' || t.status === 'flaky') names.push(`e2e ${spec.file ?? file} › ${spec.title} (${t.status})`);
      }
    }
    for (const child of suite.suites ?? []) walk(child, suite.file ?? file);
  };
  const pw = readReport(playwrightReport);
  for (const suite of pw?.suites ?? []) walk(suite, suite.file);
  for (const e of pw?.errors ?? []) names.push(`e2e: ${(e.message ?? '').split('\n')[0]}`);
  return names;
}

console.log('');
const names = failedNames();
if (names.length > 0) {
  console.log('Failed:');
  for (const n of names.slice(0, 20)) console.log(`  ${n.slice(0, 300)}`);
  if (names.length > 20) console.log(`  … and ${names.length - 20} more`);
}
for (const r of results) {
  console.log(`${r.ok ? 'ok  ' : 'FAIL'} ${r.title} (${r.seconds.toFixed(1)} s)`);
}
console.log(`${passed} passed, ${failed} failed`);
process.exitCode = failed > 0 || results.some((r) => !r.ok) ? 1 : 0;
