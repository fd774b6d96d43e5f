import { getCountries, getCountryCallingCode, type CountryCode } from 'libphonenumber-js/max';

import type { PhoneCountry } from './registry';

/** The flag emoji of a two-letter code (regional indicator symbols). */
export function flagOf(iso2: string): string {
  const code = iso2.toUpperCase();
  if (!/^[A-Z]{2}$/.test(code)) return '';
  return String.fromCodePoint(...[...code].map((c) => 0x1f1e6 + c.charCodeAt(0) - 65));
}

let table: PhoneCountry[] | undefined;

/** Every country the number library knows, named in Portuguese and sorted by name. */
export function phoneCountries(): PhoneCountry[] {
  if (!table) {
    const names = new Intl.DisplayNames('pt', { type: 'region', fallback: 'code' });
    const collator = new Intl.Collator('pt');
    table = getCountries()
      .map((code) => ({
        name: names.of(code) ?? code,
        iso2: code.toLowerCase(),
        dialCode: getCountryCallingCode(code),
        flag: flagOf(code),
      }))
      .sort((a, b) => collator.compare(a.name, b.name));
  }
  return table;
}

/** The country with a two-letter code, in either case. */
export function countryOf(iso2: string): PhoneCountry | undefined {
  const code = (iso2 ?? '').trim().toLowerCase();
  return phoneCountries().find((c) => c.iso2 === code);
}

export const asCountryCode = (iso2: string) => iso2.toUpperCase() as CountryCode;
