/*
 * Tables of inputs and expected results for the contract checks, the change check and the card
 * texts. The functions are pure, so no rendering or server answer is needed.
 */
import { describe, expect, it } from 'vitest';
import { IsValidNIF } from '@/platform/rules';
import { CheckChanges, HouseLine, IsValidCPE, NoContractFound, PopupToShow, PowerLine, SplitZipCode } from './rules';

describe('contract form checks', () => {
  it.each([
    { name: 'PT, 16 digits, 2 letters', CPE: 'PT0002000012345678AB', ok: true },
    { name: 'lower case and blanks are forgiven', CPE: 'pt 0002 0000 1234 5678 ab', ok: true },
    { name: 'one digit short', CPE: 'PT000200001234567AB', ok: false },
    { name: 'another country', CPE: 'ES0002000012345678AB', ok: false },
    { name: 'digits where the letters go', CPE: 'PT000200001234567812', ok: false },
    { name: 'empty', CPE: '', ok: false },
  ])('CPE: $name', ({ CPE, ok }) => expect(IsValidCPE(CPE)).toBe(ok));

  // Blanks around the code are trimmed, but the hyphen must follow exactly four digits, so
  // "120-1920" fails although it has seven.
  it.each([
    { ZipCode: '1200-192', parts: { ZipCodeFirst: '1200', ZipCodeLast: '192' } },
    { ZipCode: ' 4100-114 ', parts: { ZipCodeFirst: '4100', ZipCodeLast: '114' } },
    { ZipCode: '1200192', parts: undefined },
    { ZipCode: '120-1920', parts: undefined },
    { ZipCode: '', parts: undefined },
  ])('postal code "$ZipCode"', ({ ZipCode, parts }) => expect(SplitZipCode(ZipCode)).toEqual(parts));

  // The last digit is a check digit. For 123456789 the first eight, weighted 9 down to 2, sum to
  // 156; 156 mod 11 is 2, and 11 - 2 gives the final 9. For 987654321 the sum is 284, the
  // remainder 9 and the expected digit 2, not 1.
  it.each([
    { NIF: '123456789', ok: true },
    { NIF: '987654321', ok: false },
    { NIF: '12345678X', ok: false },
    { NIF: '12345678', ok: false },
  ])('NIF "$NIF"', ({ NIF, ok }) => expect(IsValidNIF(NIF)).toBe(ok));

  // The comparison is exact, with no trimming or number conversion, so "00" and " 0" do not count
  // as "0".
  it.each([
    { NIF: '0', none: true },
    { NIF: '00', none: false },
    { NIF: ' 0', none: false },
    { NIF: '', none: false },
  ])('handed key "$NIF" means no contract: $none', ({ NIF, none }) => expect(NoContractFound(NIF)).toBe(none));
});

describe('CheckChanges', () => {
  // The starting values shared by the cases below; each case adds the current tariff and power.
  const start = { InitialTariffType: 2, InitialPower: 6.9 };
  it.each([
    { name: 'nothing changed', CurrentTariffId: 2, ElectricityPower: 6.9, HasTariffChanged: false, HasPowerChanged: false },
    { name: 'another tariff only', CurrentTariffId: 3, ElectricityPower: 6.9, HasTariffChanged: true, HasPowerChanged: false },
    { name: 'another power only', CurrentTariffId: 2, ElectricityPower: 10.35, HasTariffChanged: false, HasPowerChanged: true },
    { name: 'both', CurrentTariffId: 1, ElectricityPower: 3.45, HasTariffChanged: true, HasPowerChanged: true },
  ])('$name', ({ CurrentTariffId, ElectricityPower, HasTariffChanged, HasPowerChanged }) =>
    expect(CheckChanges({ ...start, CurrentTariffId, ElectricityPower })).toEqual({ HasTariffChanged, HasPowerChanged }),
  );
});

describe('card lines and pop-up', () => {
  // A power of 0 counts as unknown and drops out together with its separator. The decimal comma
  // comes from the pt-PT number format.
  it('writes tariff and power, and the house, from what is known', () => {
    expect(PowerLine('Bi-horária', 6.9)).toBe('Bi-horária · 6,9 kVA');
    expect(PowerLine('Simples', 0)).toBe('Simples');
    expect(HouseLine({ HouseType: 'Apartamento', HouseDimension: 'T2' })).toBe('Apartamento · T2');
    expect(HouseLine(undefined)).toBe('');
  });

  // An empty string means no pop-up. Only a preference that has both this pop-up's name and
  // IsToShow false hides the suggestion, so an empty list still shows it.
  it.each([
    { name: 'a contract with direct debit shows none', IsDirectDebit: true, prefs: [], popup: '' },
    { name: 'without it, the suggestion', IsDirectDebit: false, prefs: [], popup: 'DirectDebit' },
    { name: 'unless the user asked not to see it', IsDirectDebit: false, prefs: [{ PopupName: 'DirectDebit', IsToShow: false }], popup: '' },
    { name: 'another pop-up\'s preference does not hide it', IsDirectDebit: false, prefs: [{ PopupName: 'Other', IsToShow: false }], popup: 'DirectDebit' },
  ])('$name', ({ IsDirectDebit, prefs, popup }) => expect(PopupToShow(IsDirectDebit, prefs)).toBe(popup));
});
