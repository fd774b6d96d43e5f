import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import type { Plugin } from 'vite';
import { buildIconFont, FONT_FILE } from './build';

/** Where the generated font and its style sheet go (ignored by git). */
export const ICON_FONT_DIR = fileURLToPath(new URL('../../src/ui/LM_Mobile_Pat/IconFont/generated/', import.meta.url));

function writeIfChanged(file: string, data: string | Buffer): void {
  try {
    const old = readFileSync(file);
    if (old.equals(typeof data === 'string' ? Buffer.from(data) : data)) return;
  } catch {
    // not there yet
  }
  writeFileSync(file, data);
}

let pending: Promise<void> | undefined;

/** Writes the icon font and its style sheet into the pattern module before anything imports them. */
export function writeIconFont(dir = ICON_FONT_DIR): Promise<void> {
  pending ??= buildIconFont().then((font) => {
    mkdirSync(dir, { recursive: true });
    writeIfChanged(path.join(dir, `${FONT_FILE}.svg`), font.svg);
    writeIfChanged(path.join(dir, `${FONT_FILE}.ttf`), font.ttf);
    writeIfChanged(path.join(dir, `${FONT_FILE}.woff`), font.woff);
    writeIfChanged(path.join(dir, `${FONT_FILE}.eot`), font.eot);
    writeIfChanged(path.join(dir, 'voskicon.css'), font.css);
  });
  return pending;
}

/** Generates the icon font when the dev server, a build or the tests start. */
export function iconFont(): Plugin {
  return {
    name: 'lumora-icon-font',
    enforce: 'pre',
    configResolved: () => writeIconFont(),
  };
}
