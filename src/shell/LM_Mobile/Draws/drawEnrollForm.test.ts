import { describe, expect, it } from 'vitest';
import { isAndroidName, nationalNumber, ProfileDrawCreate, withCountry } from './drawEnrollForm';

describe('the enrolment form', () => {
  it.each([
    { name: 'one change', picks: [{ DialCode: '34', Iso2: 'es' }], DialCode: '34', IsoCountryCode: 'es' },
    { name: 'two changes, the last wins', picks: [{ DialCode: '34', Iso2: 'es' }, { DialCode: '55', Iso2: 'br' }], DialCode: '55', IsoCountryCode: 'br' },
    { name: 'back to Portugal', picks: [{ DialCode: '44', Iso2: 'gb' }, { DialCode: '351', Iso2: 'pt' }], DialCode: '351', IsoCountryCode: 'pt' },
  ])('a country change copies its dial code and ISO code and nothing else: $name', ({ picks, DialCode, IsoCountryCode }) => {
    const start = ProfileDrawCreate.create({ DrawId: 7, MobilePhone: '912345678' });
    expect(start).toMatchObject({ DialCode: '351', IsoCountryCode: 'pt' });
    const end = picks.reduce(withCountry, start);
    expect(end).toEqual({ DrawId: 7, MobilePhone: '912345678', DialCode, IsoCountryCode });
  });

  it.each([
    ['+34612345678', '34', '612345678'],
    ['+351 912 345 678', '351', '912345678'],
    ['912345678', '351', '912345678'],
  ])('%s with dial code %s is the national number %s', (international, dial, national) => {
    expect(nationalNumber(international, dial)).toBe(national);
  });

  it.each([
    ['android', true],
    ['Android', false],
    ['ios', false],
    ['web', false],
    ['', false],
  ])('platform "%s" is Android: %s', (name, expected) => {
    expect(isAndroidName(name)).toBe(expected);
  });
});
