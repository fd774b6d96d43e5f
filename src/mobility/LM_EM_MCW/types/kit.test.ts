/*
 * Checks the wrapper types that kit.ts builds from its two row tables: first the set of names and
 * the sharing of records, then the counts per half, the attribute and JSON names, the defaults and
 * finally round trips of sample data. Expected names are worked out again here from the rows, so
 * the tables and the built map are compared as a whole. Types are looked up by name and cast,
 * because the map's value type covers records and lists alike.
 */
import { describe, expect, it } from 'vitest';
import * as LM_Payment_BL from '@/store/LM_Payment_BL';
import type { ListType, OneStructureRecord } from '@/platform/records';
import { JOINED_ROWS, KIT_ROWS, LM_EM_MCW_TYPES } from './kit';

/**
 * The cast checks nothing: an unknown name gives undefined and fails only at its first use.
 */
const record = (name: string) => LM_EM_MCW_TYPES.get(name) as OneStructureRecord<Record<string, unknown>, object>;
const list = (name: string) => LM_EM_MCW_TYPES.get(name) as ListType<unknown>;

describe('the EV module wrapper types', () => {
  it('every row gives its forms, each name once, and a record list holds the same record as its family', () => {
    // Repeats the builder's naming rule: the PaymentCard_V2 row with 'R RL' gives
    // PaymentCard_V2Record and PaymentCard_V2RecordList, and RL* gives the same name as RL.
    const expected = KIT_ROWS.flatMap(([, inner, forms, family]) => {
      const name = family ?? inner.Name.slice(inner.Name.lastIndexOf('.') + 1).replace(/Rec$/, '');
      return forms.split(' ').map((f) => `${name}${f === 'R' ? 'Record' : f === 'L' ? 'List' : 'RecordList'}`);
    });
    expected.push(...JOINED_ROWS.flatMap(([, name, , forms]) => forms.split(' ').map((f) => `${name}${f === 'R' ? 'Record' : 'RecordList'}`)));
    // The map would silently keep the later of two types with one name, so repeats have to be
    // found in the list of names.
    expect(new Set(expected).size).toBe(expected.length);
    // Both sides are sorted since map order follows the rows; the two lists of basic values come
    // from no row and are added by hand.
    expect([...LM_EM_MCW_TYPES.keys()].sort()).toEqual([...expected, 'TextList', 'DecimalList'].sort());
    for (const name of expected.filter((n) => n.endsWith('RecordList'))) {
      const own = LM_EM_MCW_TYPES.get(name.replace(/List$/, ''));
      // An RL* family has no record in the map, so there is nothing to compare. For the others
      // identity is required, not mere equality: VehicleRecordList must hold the very object
      // stored as VehicleRecord.
      if (own) expect(list(name).item, name).toBe(own);
    }
  });

  it.each([
    [1, { R: 43, RL: 58, L: 50 }],
    [2, { R: 23, RL: 68, L: 72 }],
  ] as const)('half %i declares its records, record lists and lists, none left out', (half, counts) => {
    // The builder ignores the half, so these counts are what notices a row moved to the other
    // half. Forms are the third item of a KIT_ROWS row but the fourth of a JOINED_ROWS row.
    const forms = [
      ...KIT_ROWS.filter((r) => r[0] === half).flatMap((r) => r[2].split(' ')),
      ...JOINED_ROWS.filter((r) => r[0] === half).flatMap((r) => r[3].split(' ')),
      ...(half === 1 ? ['L', 'L'] : []), // TextList, DecimalList
    ];
    // RL and RL* count together, while R needs an exact match so that RL is not counted as R too.
    expect({ R: forms.filter((f) => f === 'R').length, RL: forms.filter((f) => f.startsWith('RL')).length, L: forms.filter((f) => f === 'L').length }).toEqual(counts);
  });

  // The columns are the type, its attribute in code and its key in JSON. The last two differ for
  // numbered families: Location2Record holds Location but writes Location2.
  it.each([
    ['ProfileRecord', 'Profile', 'Profile'],
    ['Target2Record', 'Target', 'Target2'],
    ['Error4Record', 'Error', 'Error4'],
    ['Error3Record', 'Error', 'Error3'],
    ['Position3Record', 'Position', 'Position3'],
    ['PaymentCard_V2Record', 'PaymentCard', 'PaymentCard_V2'],
    ['Location2Record', 'Location', 'Location2'],
    ['UserLocationRecord', 'UserLocation', 'UserLocation'],
  ])('%s holds %s, serialised as %j', (name, attribute, json) => {
    const r = record(name);
    const value = r.create();
    expect(Object.keys(value)).toEqual([attribute]);
    expect(Object.keys(JSON.parse(r.toJSON(value)))).toEqual([json]);
    expect(r.fromJSON(r.toJSON(value))).toEqual(value);
  });

  it('a numbered card family is the same type as the payment module declares', () => {
    expect(record('PaymentCard_V2Record').typeId).toBe(LM_Payment_BL.PaymentCard_V2Record.typeId);
  });

  it.each([
    ['ServiceSuccessRecord', { ServiceSuccess: expect.objectContaining({ IsSuccess: true }) }],
    ['OptionsRecord', { Options: expect.objectContaining({ Location: true, Clearcache: true, Clearsessioncache: true, MediaPlaybackRequiresUserAction: false }) }],
    ['GesturesRecord', { Gestures: expect.objectContaining({ Scroll: true, Tilt: true, Rotate: true, Zoom: true }) }],
  ])('a new %s holds its structure with the structure defaults', (name, expected) => {
    expect(record(name).create()).toEqual(expected);
  });

  it('a record made from a value holds exactly it, and a new list is empty', () => {
    const profile = record('ProfileRecord');
    const inner = profile.create().Profile as Record<string, unknown>;
    expect(profile.fromStructure({ ...inner, Name: 'Joana' } as object)).toEqual({ Profile: { ...inner, Name: 'Joana' } });
    expect(list('PhysicalCardRequestList').create()).toEqual([]);
    expect(list('TextList').create()).toEqual([]);
  });

  const station = { Id: 7, StationIdentifier: 'PT-LIS-0042', Name: 'Lumora Alvalade' };
  const billing = { Id: 12, UserId: 3, Name: 'Joana Reis', NIF: '123456789' };
  // Rows give only some of the attributes, under their JSON names, which is why
  // Location2RecordList uses the key Location2 here.
  it.each([
    ['PlugTypeRecordList', [{ PlugType: { Id: 1, Label: 'CCS', Order: 1, Is_Active: true } }]],
    ['LocationTypeList', [{ Id: 2, Label: 'Centro comercial', Order: 2, Is_Active: true }]],
    ['FilterTypeRecord', { FilterType: { Id: 3, Label: 'Potência', FilterLabel: 'Potência (kW)', Order: 3, Is_Active: true } }],
    ['FilterStatusRecordList', [{ FilterStatus: { FilterTypeId: 4, IsEnabled: false } }]],
    ['Map_ChargingStationRecordList', [{ Map_ChargingStation: { Id: 7, Name: 'Lumora Alvalade', Latitude: 38.75, Plugs: [{ PlugIdentifier: 'P1', PlugType: 'CCS', Power: 50 }] } }]],
    ['PlugListRecord', { PlugList: { Count: 1, AllPlugs: [{ PlugIdentifier: 'P1', PlugType: 'CCS', Power: 50 }] } }],
    ['ChargeTypeRecordList', [{ ChargeType: { Id: 2, Label: 'Rápido' } }]],
    ['EM_ChargingStationRecordList', [{ EM_ChargingStation: station }]],
    ['StationRatingList', [{ Id: 4, Label: '4 estrelas', Order: 4, Value: 4, Is_Active: true }]],
    ['FilterTypeSettingRecordList', [{ FilterTypeSetting: { Id: 5, FilterTypeId: 1 } }]],
    ['UserLocationList', [{ IconURL: 'img/me.svg', IconWidth: 32, IconHeight: 32 }]],
    ['ShapeRecordList', [{ Shape: { Id: 'Rounded', Label: 'Rounded', Order: 2, Is_Active: true } }]],
    ['ColorRecord', { Color: { Id: 'primary', Label: 'Primary', Order: 1, Is_Active: true } }],
    ['CarouselItemsRecordList', [{ CarouselItems: { Desktop: 3, Tablet: 2, Phone: 1 } }]],
    ['RangeSliderOptionalConfigsRecordList', [{ RangeSliderOptionalConfigs: { Step: 10, ShowFloatingLabel: true } }]],
    ['SideMenuBehaviorList', [{ Id: 'overlay', Label: 'Overlay', Order: 1, Is_Active: true }]],
    ['ErrorMessageRecordList', [{ ErrorMessage: { Code: 'E1', Message: 'Campo obrigatório.' } }]],
    ['ErrorList', [{ ErrorCode: '1', ErrorMessage: 'Sem permissão.' }]],
    ['Location2RecordList', [{ Location2: { Latitude: 38.72, Longitude: -9.14, Accuracy: 15 } }]],
    ['UserList', [{ Id: 3, Name: 'Joana Reis' }]],
    ['BooleanPlugTypeRecordList', [{ IsSelected: true, PlugType: { Id: 1, Label: 'CCS', Order: 1, Is_Active: true } }]],
    ['BooleanFilterTypeSettingFilterTypeRecordList', [{ IsSelected: true, FilterTypeSetting: { Id: 5, FilterTypeId: 1 } }]],
    ['ProfileUserTextTextTextUserBillingDataRecordList', [{ User: { Id: 3 }, FullName: 'Joana Reis', Email: 'joana@example.pt', UserBillingData: billing }]],
    ['UserUserCardKelmarUsersLegacyUserOnboardingUserBillingDataRecordList', [{ User: { Id: 3 }, UserBillingData: billing }]],
    ['UserTariffTypeUserBillingDataRecordList', [{ TariffType: { Id: 2, Label: 'Bi-horário', Order: 2, Is_Active: true }, UserBillingData: billing }]],
    ['PhysicalCard_RequestUserBillingDataRecordList', [{ UserBillingData: billing }]],
  ])('%s reads its fixture row and writes back what it read', (name, row) => {
    const type = LM_EM_MCW_TYPES.get(name) as unknown as { create(): unknown; fromJSON(t: string): unknown; toJSON(v: unknown): string };
    const read = type.fromJSON(JSON.stringify(row));
    // Guards against a reader that skips what it does not know: a FilterTypeRecord whose key went
    // unread would equal a new one. For a list it only shows that rows were read.
    expect(read).not.toEqual(type.create());
    expect(type.fromJSON(type.toJSON(read))).toEqual(read);
    // The round trip above would also pass if an attribute were dropped on reading. Comparing with
    // the fixture catches that, and toMatchObject allows further attributes that the row does not
    // give.
    expect(JSON.parse(type.toJSON(read))).toMatchObject(row);
  });

  it('a new BooleanPlugTypeRecord is unselected and holds a plug type at its defaults', () => {
    const pair = LM_EM_MCW_TYPES.get('BooleanPlugTypeRecord') as unknown as { create(): unknown };
    expect(pair.create()).toEqual({ IsSelected: false, PlugType: { Id: 0, Label: '', Order: 0, Is_Active: false } });
  });
});
