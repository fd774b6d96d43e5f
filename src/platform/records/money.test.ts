/*
 * Checks decimal arithmetic and euro text, then counts formatter constructions to show that
 * importing the module builds none.
 */
import { expect, it } from 'vitest';
import { Money } from '.';

it('adds amounts without float drift and formats them in euros', () => {
  expect(Money.add(0.1, 0.2)).toBe(0.3);
  expect(Money.compare(Money.add(0.1, 0.2), 0.3)).toBe(0);
  expect(Money.round(2.345)).toBe(2.35);
  // The formatter may put a non-breaking space before the sign, so any whitespace becomes a plain
  // one.
  expect(Money.format(1234.5).replace(/\s/g, ' ')).toBe('1234,50 €');
});

it('builds the euro formatter on the first amount it formats, and only then', async () => {
  const { vi } = await import('vitest');
  // Without a reset, the import below could return the module whose formatter is already built.
  vi.resetModules();
  const Real = Intl.NumberFormat;
  let made = 0;
  class Counted extends Real {
    constructor(...args: ConstructorParameters<typeof Real>) {
      super(...args);
      made += 1;
    }
  }
  vi.stubGlobal('Intl', { ...Intl, NumberFormat: Counted });
  try {
    const { Money: Fresh } = await import('./money');
    expect(made).toBe(0);
    expect([Fresh.format(1), Fresh.format(2.5)].map((t) => t.replace(/\s/g, ' '))).toEqual(['1,00 €', '2,50 €']);
    expect(made).toBe(1);
  } finally {
    vi.unstubAllGlobals();
  }
});
