/*
 * Checks the enrolment form's pure helpers with tables of cases, so no screen, phone widget or
 * server is needed. The first group covers the country change, the national number and the
 * platform name; the second covers the text shown when an entry fails.
 */
import { describe, expect, it } from 'vitest';
import { ScreenServiceError } from '@/platform/screenservices';
import { ENROL_FAILED, EnrolFailureText, isAndroidName, nationalNumber, ProfileDrawCreate, withCountry } from './drawEnrollForm';

describe('the enrolment form', () => {
  it.each([
    { name: 'one change', picks: [{ DialCode: '34', Iso2: 'es' }], DialCode: '34', IsoCountryCode: 'es' },
    { name: 'two changes, the last wins', picks: [{ DialCode: '34', Iso2: 'es' }, { DialCode: '55', Iso2: 'br' }], DialCode: '55', IsoCountryCode: 'br' },
    { name: 'back to Portugal', picks: [{ DialCode: '44', Iso2: 'gb' }, { DialCode: '351', Iso2: 'pt' }], DialCode: '351', IsoCountryCode: 'pt' },
  ])('a country change copies its dial code and ISO code and nothing else: $name', ({ picks, DialCode, IsoCountryCode }) => {
    // Only DrawId and MobilePhone are given, so the next check pins the defaults that the screen
    // also starts from.
    const start = ProfileDrawCreate.create({ DrawId: 7, MobilePhone: '912345678' });
    expect(start).toMatchObject({ DialCode: '351', IsoCountryCode: 'pt' });
    // Applies the picks in order, each to the previous result: 351 becomes 34, then 55 in the
    // second case. reduce also passes an index and the array, which withCountry ignores.
    const end = picks.reduce(withCountry, start);
    // Compares the whole record, so a country change that altered DrawId or MobilePhone would fail
    // here too.
    expect(end).toEqual({ DrawId: 7, MobilePhone: '912345678', DialCode, IsoCountryCode });
  });

  // The last row has no prefix to cut: 912345678 does not start with 351, so it comes back whole.
  it.each([
    ['+34612345678', '34', '612345678'],
    ['+351 912 345 678', '351', '912345678'],
    ['912345678', '351', '912345678'],
  ])('%s with dial code %s is the national number %s', (international, dial, national) => {
    expect(nationalNumber(international, dial)).toBe(national);
  });

  // The comparison is exact and case-sensitive, so "Android" with a capital does not match.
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

describe('a refused entry', () => {
  // The exception name and the message vary on their own, because the back end's words are shown
  // only when the name is a known refusal and the message is not empty.
  const refused = (ExceptionName: string, message: string) => new ScreenServiceError('ServerException', 'Draw_OptIn', message, ExceptionName);
  it.each([
    { name: 'a bare HTTP 500', error: refused('HTTP500', 'LM_Mobile.DrawEnroll.Draw_OptIn answered HTTP 500'), text: ENROL_FAILED },
    { name: "an internal exception's English text", error: refused('System.NullReferenceException', 'Object reference not set to an instance of an object.'), text: ENROL_FAILED },
    { name: 'a known refusal with no words', error: refused('DrawClosed', ''), text: ENROL_FAILED },
    { name: 'something that is not a call failure', error: new Error('boom'), text: ENROL_FAILED },
    { name: 'a closed draw', error: refused('DrawClosed', 'Este passatempo não está aberto a participações.'), text: 'Este passatempo não está aberto a participações.' },
    { name: 'an entry already made', error: refused('AlreadyEntered', 'Já está a participar neste passatempo.'), text: 'Já está a participar neste passatempo.' },
  ])('$name reads "$text"', ({ error, text }) => expect(EnrolFailureText(error)).toBe(text));
});
