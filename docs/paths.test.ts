import { existsSync, readFileSync } from 'node:fs';
import { dirname, join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';

// Every file or folder the docs name must exist: a move that forgets the docs fails here.

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const DOCS = ['README.md', 'docs/code-map.md', 'docs/backend-contract.md', 'docs/running.md', 'docs/testing.md', 'bench/README.md'];
// What a run writes; it exists once the command has run.
const WRITTEN = new Set(['bench/.out', 'bench/results.json', 'dist']);
const TOP = /^(src|demo-backend|e2e|bench|scripts|eslint|docs|public|\.ci)\//;

/** Repository paths named in a document: code spans that start at a top folder, and relative links. */
export function namedPaths(text: string, doc: string): string[] {
  const found = new Set<string>();
  for (const [, span] of text.matchAll(/`([^`\n]+)`/g)) {
    for (const word of span.split(/[\s,()]+/)) {
      const path = word.replace(/[.:;]+$/, '');
      // A pattern (`<Name>.tsx`, `*.css`, `…/x`) names no one file.
      if (TOP.test(path) && !/[<>*…{}]/.test(path)) found.add(path.replace(/\/$/, ''));
    }
  }
  for (const [, link] of text.matchAll(/\]\(([^)#\s]+)\)/g)) {
    if (!/^[a-z]+:/.test(link)) found.add(relative(root, join(root, dirname(doc), link)));
  }
  return [...found];
}

describe('the docs', () => {
  it('finds paths in spans and links, and skips patterns', () => {
    const text = 'See `src/a/b.ts` and `e2e/<name>.spec.ts`, [map](code-map.md), `npm test`, `src/x/` and [site](https://x.pt).';
    expect(namedPaths(text, 'docs/y.md').sort()).toEqual(['docs/code-map.md', 'src/a/b.ts', 'src/x']);
  });

  it.each(DOCS)('%s names only paths that exist', (doc) => {
    const missing = namedPaths(readFileSync(join(root, doc), 'utf8'), doc).filter((p) => !WRITTEN.has(p) && !existsSync(join(root, p)));
    expect(missing).toEqual([]);
  });
});
