// Finds the system Chromium: CHROMIUM_PATH when set, else `chromium` on PATH.
// Playwright cannot download its own browser on these machines.
import { execSync } from 'node:child_process';
import { existsSync } from 'node:fs';

export const CHROMIUM_HELP = [
  'Chromium was not found. Playwright drives the system Chromium here.',
  '  Debian/Ubuntu: sudo apt-get install chromium',
  '  or point CHROMIUM_PATH at a Chromium binary.',
].join('\n');

export function findChromium() {
  const fromEnv = process.env.CHROMIUM_PATH;
  if (fromEnv) {
    return existsSync(fromEnv)
      ? { path: fromEnv }
      : { path: null, reason: `CHROMIUM_PATH is set to ${fromEnv}, which does not exist.` };
  }
  try {
    const found = execSync('command -v chromium', {
      encoding: 'utf8',
      stdio: ['ignore', 'pipe', 'ignore'],
      shell: '/bin/sh',
    }).trim();
    if (found) return { path: found };
  } catch {
    // not on PATH
  }
  return { path: null, reason: 'No chromium on PATH and CHROMIUM_PATH is not set.' };
}

export function requireChromium() {
  const { path, reason } = findChromium();
  if (!path) throw new Error(`${reason}\n${CHROMIUM_HELP}`);
  return path;
}
