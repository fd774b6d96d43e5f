/*
 * Tests the check that a module loads, directly or through what it statically imports, the sheets
 * with the rules for the classes it names. Two cases run on a fixture tree with known findings;
 * the last runs on the app and its exception list.
 */
import path from 'node:path';
import { describe, expect, it } from 'vitest';
import { importFindings, IMPORT_EXCEPTIONS, sheetsLoadedBy, staticImports } from '../../scripts/style-imports.mjs';

const FIXTURE = path.join(import.meta.dirname, 'fixtures', 'imports');

describe('classes styled by a sheet the module does not load', () => {
  it('follows static imports and re-exports, not `import()` nor type-only imports', () => {
    const source = [
      "import { lazy } from 'react';",
      "import type { A } from './a';",
      "import './b.css';",
      "export { C } from './c';",
      "export type { D } from './d';",
      "import {\n  E,\n  F,\n} from '@/e';",
      "const G = lazy(() => import('./g'));",
      "// import './h.css';",
    ].join('\n');
    // The multi-line import counts as `@/e`; the lazy `./g` and the commented-out `./h.css` do
    // not.
    expect(staticImports(source)).toEqual(['react', './b.css', './c', '@/e']);
    expect([...sheetsLoadedBy(FIXTURE)('src/a/Screen.tsx')].sort()).toEqual(['src/a/screen.css', 'src/kit/kit.css']);
  });

  it('names each class whose rules are only in sheets the module does not load: its own, the kit’s or the entry’s count', () => {
    expect(importFindings(FIXTURE, {}, {})).toEqual([
      'src/a/Part.tsx screen-a (src/a/screen.css)',
      'src/a/Part.tsx other-a (src/b/other.css)',
      'src/a/Screen.tsx later-a (src/a/later.css)',
    ]);
    // An exception's key is the file and the class, without the sheet in brackets.
    expect(importFindings(FIXTURE, { 'src/a/Part.tsx other-a': 'a reason' }, {})).toEqual(['src/a/Part.tsx screen-a (src/a/screen.css)', 'src/a/Screen.tsx later-a (src/a/later.css)']);
  });

  it('the app loads the sheet of every class it names, but for the named exceptions, each still needed and with its reason', () => {
    expect(importFindings()).toEqual([]);
    // The empty map brings back the excused findings too, cut to the form of an exception's key.
    const found = importFindings(undefined, {}).map((f) => f.replace(/ \(.*\)$/, ''));
    // An exception that no finding matches any more fails here and has to be deleted.
    expect(Object.keys(IMPORT_EXCEPTIONS).filter((k) => !found.includes(k))).toEqual([]);
    expect(Object.values(IMPORT_EXCEPTIONS).every((why) => why.length > 0)).toBe(true);
  });
});
