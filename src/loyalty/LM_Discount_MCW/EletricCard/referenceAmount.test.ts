/*
 * Pins how amounts sent as text are shown; whitespace is normalised first, so a non-breaking space
 * before € matches.
 */
import { describe, expect, it } from 'vitest';
import { referenceAmount } from './CardInvoiceDetail_Content';

describe('the reference amount', () => {
  it.each([
    ['12,30', '12,30 €'],
    ['12.3', '12,30 €'],
    ['1234.50', '1234,50 €'],
    ['', ''],
    ['a pagar', 'a pagar'],
  ])('"%s" shows "%s"', (sent, shown) => expect(referenceAmount(sent).replace(/\s/g, ' ')).toBe(shown));
});
