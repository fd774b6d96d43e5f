/*
 * Pins the billing rules with tables of inputs and expected results, calling the pure functions
 * directly without rendering anything.
 */
import { describe, expect, it } from 'vitest';
import { BillingFormErrors, FormatZipCode, InitialTariff, IsValidNIF, ShouldDeleteOnLeaving, SplitZipCode } from './billingRules';

describe('billing data rules', () => {
  // 123456789 and 123456780 differ only in the check digit. The first eight digits weighted 9 down
  // to 2 sum to 156, 156 mod 11 is 2, and 11 - 2 gives 9, so only the first number passes.
  it.each([
    ['123456789', true],
    ['123456780', false],
    ['501964843', true],
    ['12345678', false],
    ['12345678a', false],
    ['', false],
  ])('NIF %j is valid: %s', (nif, valid) => expect(IsValidNIF(nif)).toBe(valid));

  // The last row loses its letter and dash, leaving 10000019, which is cut to seven digits and
  // shown as 1000-001. Splitting is tested on the formatted text, as the form does it.
  it.each([
    ['1000001', '1000-001', { ZipCodeFirst: '1000', ZipCodeLast: '001' }],
    ['1000-00', '1000-00', null],
    ['10a00-0019', '1000-001', { ZipCodeFirst: '1000', ZipCodeLast: '001' }],
  ])('postal code %j shows as %j and splits as %j', (typed, shown, parts) => {
    expect(FormatZipCode(typed)).toBe(shown);
    expect(SplitZipCode(FormatZipCode(typed))).toEqual(parts);
  });

  // Spaces around the step are trimmed, but 1.5 is refused because it is not plain digits. The
  // undefined row stands for having no billing row.
  it.each([
    ['', false],
    ['x', false],
    ['0', true],
    ['1', true],
    [' 1 ', true],
    ['2', false],
    ['1.5', false],
    [undefined, false],
  ])('leaving with a failed step %j deletes the physical-card data: %s', (step, deletes) => {
    const Row = step === undefined ? undefined : { OnboardingFailedStep: step };
    expect(ShouldDeleteOnLeaving({ UserBillingDataId: 7, IsOnBoardingCompleted: false, Row })).toBe(deletes);
  });

  // Step 1 would delete on its own, so each expectation shows that a single other condition is
  // enough to stop it.
  it('leaving deletes nothing before a record exists or after the onboarding completed', () => {
    const Row = { OnboardingFailedStep: '1' };
    expect(ShouldDeleteOnLeaving({ UserBillingDataId: 0, IsOnBoardingCompleted: false, Row })).toBe(false);
    expect(ShouldDeleteOnLeaving({ UserBillingDataId: 7, IsOnBoardingCompleted: true, Row })).toBe(false);
  });

  // 0 means no choice: a host value of 1 wins over a stored 2, and the stored one counts only when
  // the host passes 0.
  it.each([
    ['the host value', 1, 2, 1],
    ['the stored one', 0, 2, 2],
    ['none', 0, undefined, 0],
  ])('the initial tariff is %s', (_, selected, stored, expected) => expect(InitialTariff(selected, stored)).toBe(expected));

  // The first form breaks all six rules at once, which shows that checking does not stop at the
  // first error. The second breaks none and yields an object without keys.
  it('tells each missing or wrong field in its own words', () => {
    expect(BillingFormErrors({ Name: ' ', NIF: '123456780', Email: 'joana@', Address: '', ZipCode: '1000-00', Locality: '' })).toEqual({
      Name: 'Indique o nome.',
      NIF: 'O NIF não é válido.',
      Email: 'Indique um e-mail válido.',
      Address: 'Indique a morada.',
      ZipCode: 'Indique o código postal completo (0000-000).',
      Locality: 'Indique a localidade.',
    });
    expect(BillingFormErrors({ Name: 'Joana', NIF: '123456789', Email: 'joana@lumora.pt', Address: 'Rua A, 1', ZipCode: '1000-001', Locality: 'Lisboa' })).toEqual({});
  });
});
