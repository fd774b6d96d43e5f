// @vitest-environment node
import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import { describe, expect, it } from 'vitest';
import { GLYPH_NAMES } from '../../../../scripts/icon-font/glyphs';

/*
 * Every icon name the code or the demo's data hands to the icon font is one the font holds: a name
 * it does not know draws an empty slot. Names are read where an icon is named literally: an
 * `Icon`/`IconName`/`…Icon` prop or key, a `VoskIcon`'s `Name`, `iconClass('…')`, and the
 * fixtures' `"Icon"`/`"IconName"` fields.
 */

const ROOT = join(__dirname, '../../../..');
const HELD = new Set<string>(GLYPH_NAMES);

const PATTERNS: Record<'code' | 'data', RegExp[]> = {
  code: [
    /\b(?:Icon|IconName|[A-Z]\w*Icon)\s*(?:=\s*\{?\s*|:\s*)(['"])([^'"\n]+)\1/g,
    /<(?:[\w.]+\.)?VoskIcon\b[^>]*?\bName=\s*\{?\s*(['"])([^'"\n]+)\1/g,
    /\biconClass\(\s*(['"])([^'"\n]+)\1/g,
  ],
  data: [/"(?:Icon|IconName)"\s*:\s*(")([^"\n]*)"/g],
};

/** The literal icon names of one file's text, as `name` per use. */
export function iconNamesIn(text: string, kind: 'code' | 'data'): string[] {
  const names: string[] = [];
  for (const re of PATTERNS[kind]) {
    for (const m of text.matchAll(re)) {
      const name = m[2].trim().replace(/^voskicon-/, '');
      // A picture's file or address is not a glyph.
      if (name && !/[./]/.test(name)) names.push(name);
    }
  }
  return names;
}

/** The code under a folder, and with `data` its JSON too (the demo's fixtures; the types' round-trip samples are not shown). */
function filesUnder(dir: string, data: boolean): string[] {
  return readdirSync(dir, { withFileTypes: true, recursive: true })
    .filter((e) => e.isFile() && (/\.tsx?$/.test(e.name) || (data && e.name.endsWith('.json'))) && !/\.(test|spec)\.tsx?$/.test(e.name))
    .map((e) => join(e.parentPath, e.name))
    .filter((p) => !p.includes(`${join('IconFont', 'generated')}`));
}

describe('icon names', () => {
  it('reads the names where an icon is named, and nothing else', () => {
    const code = `
      <Kit.ListRow Icon="invoice" Title="Histórico" />
      <Kit.EmptyState Icon={'plug'} Title="Sem tomadas" />
      <LM_Mobile_Pat.VoskIcon ExtendedClass="big" Name="arrow-left" />
      const item = { Label: 'Ajuda', Icon: 'question-o', MarkerIcon: 'voskicon-map' };
      const pin = { Icon: 'pin.png', IconUrl: '/img/pin.svg' };
      <Radio Name="reason" />  iconClass('bolt')`;
    expect(iconNamesIn(code, 'code')).toEqual(['invoice', 'plug', 'question-o', 'map', 'arrow-left', 'bolt']);
    expect(iconNamesIn('{ "Icon": "shield", "IconName": "key", "Name": "x" }', 'data')).toEqual(['shield', 'key']);
  });

  it('names only glyphs the font holds, in the code and in the demo’s data', () => {
    const missing: string[] = [];
    for (const [dir, data] of [['src', false], ['demo-backend', true]] as const) {
      for (const file of filesUnder(join(ROOT, dir), data)) {
        const kind = file.endsWith('.json') ? 'data' : 'code';
        for (const name of iconNamesIn(readFileSync(file, 'utf8'), kind)) {
          if (!HELD.has(name)) missing.push(`${relative(ROOT, file)}: ${name}`);
        }
      }
    }
    expect(missing).toEqual([]);
  });
});
