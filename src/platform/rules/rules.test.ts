/*
 * Runs tables of typed strings through the shared NIF and e-mail checks, each row pairing an input
 * with its expected verdict.
 */
import { describe, expect, it } from 'vitest';
import { IsValidEmail, IsValidNIF } from '.';

describe('shared input rules', () => {
  // 123456789 weighs to 156, rest 2, so its last digit must be 11 - 2 = 9; the same digits ending
  // in 0 or 8 fail on that alone.
  it.each([
    ['123456789', true],
    ['501964843', true],
    ['245764631', true],
    // rest 0 and rest 1 both take the check digit 0
    ['100000010', true],
    ['100000100', true],
    ['100000101', false],
    ['123456780', false],
    ['123456788', false],
    ['12345678', false],
    ['1234567890', false],
    ['12345678a', false],
    [' 123456789', false],
    ['', false],
  ])('NIF %j is valid: %s', (nif, ok) => expect(IsValidNIF(nif)).toBe(ok));

  it.each([
    ['ana@exemplo.pt', true],
    ['  ana.silva+x@mail.exemplo.com ', true],
    ['ana@exemplo.p', false],
    ['ana@exemplo', false],
    ['ana exemplo@x.pt', false],
    ['@exemplo.pt', false],
    ['ana@@exemplo.pt', false],
    ['', false],
  ])('e-mail %j is valid: %s', (email, ok) => expect(IsValidEmail(email)).toBe(ok));
});
