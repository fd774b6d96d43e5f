/*
 * Tests two style checks: one finds colour literals in sheets and TSX files, the other finds class
 * names that no sheet has a rule for. Each is tried on small inputs and a fixture folder whose
 * findings are known, then run on the whole app, where it must find nothing beyond the named
 * exceptions.
 */
import path from 'node:path';
import { describe, expect, it } from 'vitest';
import {
  classFindings,
  colourFindings,
  coloursInValue,
  COLOUR_EXEMPT,
  CLASS_EXCEPTIONS,
  cssClassNames,
  tsxClassNames,
} from '../../scripts/style-checks.mjs';

const FIXTURE = path.join(import.meta.dirname, 'fixtures');

describe('colour literals', () => {
  // A variable passes, but a literal given as its fallback is reported; `red` inside a `url()` is
  // part of a file name and is not.
  it.each([
    { value: '1px solid #ccc', found: ['#ccc'] },
    { value: '0 1px 2px rgba(0, 0, 0, 0.2)', found: ['rgba'] },
    { value: 'hsl(120 50% 50%)', found: ['hsl'] },
    { value: 'White', found: ['White'] },
    { value: 'transparent', found: [] },
    { value: 'currentColor', found: [] },
    { value: 'inherit', found: [] },
    { value: 'var(--lm-neutral-2)', found: [] },
    { value: 'var(--lm-accent-strong, #0b6b3a)', found: ['#0b6b3a'] },
    { value: "url('/icons/red.png') center", found: [] },
    { value: 'color-mix(in srgb, var(--lm-neutral-9) 40%, transparent)', found: [] },
    { value: "'Helvetica Neue', Arial, sans-serif", found: [] },
  ])('$value: $found', ({ value, found }) => {
    expect(coloursInValue(value)).toEqual(found);
  });

  it('finds them in the declarations of a sheet and in a TSX file, never in a selector or a comment', () => {
    expect(colourFindings(FIXTURE)).toEqual([
      'src/a/block.css:3 #ccc',
      'src/a/block.css:4 rgb',
      'src/a/block.css:4 white',
      'src/a/Block.tsx:4 #00ff00',
      'src/a/Block.tsx:3 red',
    ]);
  });

  it('the app holds none outside the theme and the named drawing code', () => {
    expect(colourFindings()).toEqual([]);
    // Exemptions are keyed by file, and a sheet can't be among them.
    expect(Object.keys(COLOUR_EXEMPT).every((file) => file.endsWith('.tsx'))).toBe(true);
  });
});

describe('classes without a rule', () => {
  it('reads the names a className gives, not the strings it compares nor the names built around an expression', () => {
    // `'Ready'` is only compared, and `c-${Tone}` has no fixed name, so neither is expected;
    // `ExtendedClass` counts like `className`.
    const names = tsxClassNames(
      "<p className={`a${On ? ' b' : ''} c-${Tone}`} /><i className={State === 'Ready' ? 'd' : 'e'} /><b ExtendedClass=\"f g\" />",
    );
    expect([...names].sort()).toEqual(['a', 'b', 'd', 'e', 'f', 'g']);
    expect([...cssClassNames('.a:hover > .b, #x .c { color: red } @media (min-width: 1px) { .d { top: 0 } }')].sort()).toEqual(['a', 'b', 'c', 'd']);
  });

  it('names each class a TSX file uses that no sheet has a rule for', () => {
    expect(classFindings(FIXTURE, {})).toEqual(['src/a/Block.tsx block-on', 'src/a/Block.tsx block-missing']);
    // The key here is the class alone, without the file that uses it.
    expect(classFindings(FIXTURE, { 'block-missing': 'a test reads it' })).toEqual(['src/a/Block.tsx block-on']);
  });

  it('the app has a rule for every class it names, but for the named exceptions', () => {
    expect(classFindings()).toEqual([]);
    expect(Object.values(CLASS_EXCEPTIONS).every((why) => why.length > 0)).toBe(true);
  });
});
