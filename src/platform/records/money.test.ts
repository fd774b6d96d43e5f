import { expect, it } from 'vitest';
import { Money } from '.';

it('adds amounts without float drift and formats them in euros', () => {
  expect(Money.add(0.1, 0.2)).toBe(0.3);
  expect(Money.compare(Money.add(0.1, 0.2), 0.3)).toBe(0);
  expect(Money.round(2.345)).toBe(2.35);
  expect(Money.format(1234.5).replace(/\s/g, ' ')).toBe('1234,50 €');
});
