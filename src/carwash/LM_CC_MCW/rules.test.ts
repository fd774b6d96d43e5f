/*
 * Checks the car-wash rules with tables of inputs and expected results: the invoice number and its
 * prefill, the code's grouping, the station filter, layout limits, the logout flag, record names
 * and picture types. The functions are called directly, with no screen drawn. Most cases depend on
 * their arguments alone; the logout flag's cases go through local storage.
 */
import { afterEach, describe, expect, it } from 'vitest';
import * as LM_CC_DededOzed_BL from '@/carwash/LM_CC_DededOzed_BL';
import { Flags, KeyValue } from '@/platform/storage';
import { DededOzedStation_Filter, HasAnyWashFilter, qrImageType, Set_LogoutFlag, WashCodeFormated } from './actions';
import { nifError, prefill } from './DededOzed/nif';
import { isAndroidPlatform, isHeaderInverted, vhOf } from './Layout/layoutRules';
import { DededOzedStation_FiltersRec, Error5Record, IOSOptions2Record, PaymentCard_Extended2Record } from './types';

// Without this, a flag written by one test could still be there when the iOS case expects no entry
// at all.
afterEach(() => localStorage.clear());

describe('the invoice NIF', () => {
  // The check digit follows the Portuguese rule: weights 9 down to 2 over 12345678 sum to 156,
  // which leaves 2 modulo 11, and 11 - 2 = 9. So a final 9 passes and a final 0 fails. An empty or
  // blank field is no error.
  it.each([
    { name: 'nine digits with their check digit', NIF: '123456789', error: '' },
    { name: 'blanks around them', NIF: '  123456789 ', error: '' },
    { name: 'nothing at all', NIF: '', error: '' },
    { name: 'blanks only', NIF: '   ', error: '' },
    { name: 'nine letters', NIF: 'abcdefghi', error: 'Número inválido.' },
    { name: 'a wrong check digit', NIF: '123456780', error: 'Número inválido.' },
    { name: 'eight digits', NIF: '12345678', error: 'Número inválido.' },
    { name: 'ten digits', NIF: '1234567890', error: 'Número inválido.' },
  ])('$name', ({ NIF, error }) => expect(nifError(NIF)).toBe(error));

  // Each flag guards its own field: with only `UseWashNif` on, the typed number stays while the
  // name still comes from the profile. With a flag off, the stored value gives way even when it is
  // not empty.
  it('prefills from the profile until the user has typed, then keeps what was typed', () => {
    const profile = { ProfilFiscalNumber: '501964843', ProfileName: 'Rita Santos' };
    expect(prefill({ NIF: '123456789', CustomerName: 'Eu', UseWashNif: false, UseFacturationName: false }, profile)).toEqual({ NIF: '501964843', CustomerName: 'Rita Santos' });
    expect(prefill({ NIF: '123456789', CustomerName: 'Eu', UseWashNif: true, UseFacturationName: false }, profile)).toEqual({ NIF: '123456789', CustomerName: 'Rita Santos' });
    expect(prefill({ NIF: '', CustomerName: 'Eu', UseWashNif: false, UseFacturationName: true }, profile)).toEqual({ NIF: '501964843', CustomerName: 'Eu' });
  });
});

// For "1234567" the length modulo 3 is 1, so the head is "1" and the groups "234" and "567"
// follow. A length divisible by three has no head, hence no leading blank.
it.each([
  ['123', '123'],
  ['1234', '1 234'],
  ['123456', '123 456'],
  ['1234567', '1 234 567'],
  ['', ''],
])('the wash code "%s" reads "%s"', (code, shown) => expect(WashCodeFormated(code)).toBe(shown));

describe('the wash filter', () => {
  // The code doubles as the name, which becomes the marker's title, so the tests can tell by title
  // which stations passed.
  const station = (StationCode: string, more: Partial<LM_CC_DededOzed_BL.Map_DededOzedStationRec> = {}) =>
    LM_CC_DededOzed_BL.Map_DededOzedStationRec.create({ StationCode, Name: StationCode, Latitude: 38.7, Longitude: -9.1, ...more });
  const list = [
    station('all', { HasDededOzed: true, HasAutomaticWashing: true, HasJetWash: true, HasVacuumCleaners: true, HasAirWater: true, HasMotorcycleWashing: true }),
    station('vacuum', { HasVacuumCleaners: true }),
    station('bikes', { HasMotorcycleWashing: true }),
    station('none'),
  ];
  const flags = (f: Partial<DededOzedStation_FiltersRec>) => DededOzedStation_FiltersRec.create(f);
  // An omitted list or filter is passed on as undefined, which makes the function's own defaults
  // apply.
  const titles = (StationList: typeof list | undefined, f?: DededOzedStation_FiltersRec) => DededOzedStation_Filter({ StationList, DededOzedStationFilters: f }).MarkerList_Filtered.map((m) => m.Title);

  // Ticked flags add up as conditions: with vacuum and motorcycle both on, "vacuum" fails the
  // second and "bikes" the first, which leaves "all".
  it.each([
    { name: 'none ticked keeps every station', f: flags({}), shown: ['all', 'vacuum', 'bikes', 'none'] },
    { name: 'one ticked keeps those that have it', f: flags({ VacuumCleaners: true }), shown: ['all', 'vacuum'] },
    { name: 'two ticked keep those that have both', f: flags({ VacuumCleaners: true, MotorcycleWashing: true }), shown: ['all'] },
  ])('$name', ({ f, shown }) => expect(titles(list, f)).toEqual(shown));

  it('an empty or omitted list gives no markers, omitted flags keep all', () => {
    expect(titles([], flags({ JetWash: true }))).toEqual([]);
    expect(titles(undefined)).toEqual([]);
    expect(titles(list)).toHaveLength(4);
  });

  it('a marker carries the station, its position and both icons', () => {
    const [m] = DededOzedStation_Filter({ StationList: [station('x', { Address: 'Rua 1' })] }).MarkerList_Filtered;
    expect(m).toMatchObject({ Title: 'x', Snippet: 'Rua 1', Position: { lat: 38.7, lng: -9.1 } });
    expect(m.OriginalIcon).toMatch(/^data:image\/svg\+xml,/);
    expect(m.SelectedIcon).not.toBe(m.OriginalIcon);
  });

  it.each([
    [{}, false],
    [{ MotorcycleWashing: true }, true],
    [{ DededOzed: true }, true],
    [{ AirWater: true, JetWash: true }, true],
  ])('any flag of %o is %s', (f, any) => expect(HasAnyWashFilter(flags(f))).toBe(any));
});

describe('the car-care layouts', () => {
  // The values 59 and 60 pin the limit: the header inverts from 60 px on, with 60 included.
  it.each([
    [0, false],
    [59, false],
    [60, true],
    [400, true],
  ])('at %i px the header inverted is %s', (y, inverted) => expect(isHeaderInverted(y)).toBe(inverted));

  // The result is one hundredth of the height and is not rounded to whole pixels: 839 gives
  // 8.39px.
  it.each([
    [800, '8px'],
    [640, '6.4px'],
    [839, '8.39px'],
  ])('an inner height of %i gives "--vh" %s', (h, vh) => expect(vhOf(h)).toBe(vh));

  it.each([
    ['android', true],
    ['Android', true],
    ['ios', false],
    ['web', false],
  ])('the platform "%s" is Android: %s', (name, android) => expect(isAndroidPlatform(name)).toBe(android));
});

describe('Set_LogoutFlag', () => {
  // Null means that no entry exists, which is stricter than finding a cleared flag.
  it('writes nothing on iOS', () => {
    Set_LogoutFlag({ IsiOS: true });
    expect(KeyValue.local.get('LogoutFlag')).toBeNull();
  });

  // Starts from a stored "0", so the test shows that an old cleared entry is overwritten. The time
  // is compared within five seconds, since the clock moves on between the write and the check.
  it('elsewhere sets the flag with its time, also over a cleared one', () => {
    KeyValue.local.set('LogoutFlag', '0');
    Set_LogoutFlag({ IsiOS: false });
    expect(Flags.isSet('LogoutFlag')).toBe(true);
    expect(Math.abs(Flags.setAt('LogoutFlag') - Date.now())).toBeLessThan(5000);
  });
});

describe('records', () => {
  // The reply's keys are lower case and the record's are capitalised. A missing `id` becomes 0 and
  // missing texts become empty, so a partial reply still decodes.
  it('a programme reads its lower-case keys and keeps its price as text', () => {
    expect(LM_CC_DededOzed_BL.ServiceTypeRec.decode({ id: 2, name: 'Lavagem Completa', description: 'd', price: '8,50 €' }, '', 'reply')).toEqual({ Id: 2, Name: 'Lavagem Completa', Description: 'd', Price: '8,50 €' });
    expect(LM_CC_DededOzed_BL.ServiceTypeRec.decode({ name: 'x' }, '', 'reply')).toEqual({ Id: 0, Name: 'x', Description: '', Price: '' });
  });

  it.each([
    [Error5Record, 'Error', 'Error5'],
    [IOSOptions2Record, 'IOSOptions', 'IOSOptions2'],
    [PaymentCard_Extended2Record, 'PaymentCard_Extended', 'PaymentCard_Extended2'],
  ] as const)('%s writes its attribute under the numbered name', (wrapper, attribute, json) => {
    // The three wrappers have different record types; this common shape lets one test body call
    // them all.
    const w = wrapper as unknown as { create(): object; encode(v: object): unknown; decode(v: unknown, p: string, o: string): object };
    // A round trip from an empty record: the encoded form has the numbered key alone, such as
    // "Error5", and decoding it must bring back the plain "Error".
    const encoded = w.encode(w.create()) as Record<string, unknown>;
    expect(Object.keys(encoded)).toEqual([json]);
    expect(Object.keys(w.decode(encoded, '', 'reply'))).toEqual([attribute]);
  });

  // The samples are cut short because the type is read from the first bytes. An SVG gives an empty
  // type since `qrImageType` asks for it to be refused, and text that is not Base64 gives the same
  // empty result instead of throwing.
  it.each([
    ['a PNG', 'iVBORw0KGgoAAAANSUhEUgAAAAEAAAAB', 'image/png'],
    ['a JPEG', '/9j/4AAQSkZJRgABAQAAAQABAAD', 'image/jpeg'],
    ['a WebP', 'UklGRiQAAABXRUJQVlA4IBgAAAAw', 'image/webp'],
    ['an SVG', 'PHN2ZyB4bWxucz0iaHR0cDovL3d3dy53My5vcmci', ''],
    ['no Base64', '%%%', ''],
  ])('a QR picture that is %s is of type "%s"', (_n, base64, type) => expect(qrImageType(base64)).toBe(type));
});
