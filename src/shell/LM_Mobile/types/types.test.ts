/*
 * Checks the whole types index against tables in a JSON fixture, whose rows name structures, the
 * forms exported for them and the JSON text expected. At load the tables are flattened into rows
 * for it.each. The first groups compare names, counts and object identity, the next ones create,
 * copy, encode and decode values, and the later ones fix edge cases, type ids and pairs the
 * compiler must keep apart. The tests share these rows and the exports without changing them, so
 * their order does not matter. A new export needs an entry in the fixture as well.
 */
import { describe, expect, it } from 'vitest';
import { RecordDecodeError, type ListType, type OneStructureRecord, type Structure } from '@/platform/records';
import * as BrightnessPluginV1_Plugin from '@/devices/BrightnessPluginV1_Plugin';
import * as BrowserTabPluginV3_Plug from '@/devices/BrowserTabPluginV3_Plug';
import * as B2C_Payment_IS from '@/energy/B2C_Payment_IS';
import * as InAppBrowserEventV3_CS from '@/identity/InAppBrowserEventV3_CS';
import * as B2C_Cards_CS from '@/loyalty/B2C_Cards_CS';
import * as B2C_Coupons_CS from '@/loyalty/B2C_Coupons_CS';
import * as LM_Calendar_CS from '@/loyalty/LM_Calendar_CS';
import * as LM_Discount_MCW from '@/loyalty/LM_Discount_MCW';
import * as LM_Draw_MCW from '@/loyalty/LM_Draw_MCW';
import * as LM_Loyalty_Lib from '@/loyalty/LM_Loyalty_Lib';
import * as LM_PromotionalCalendar_MCW from '@/loyalty/LM_PromotionalCalendar_MCW';
import * as LOY_ServiceActions_CS from '@/loyalty/LOY_ServiceActions_CS';
import * as REW_ServiceAction_Loyalty_CS from '@/loyalty/REW_ServiceAction_Loyalty_CS';
import * as B2C_StationsShops_MCS from '@/maps/B2C_StationsShops_MCS';
import * as GoogleMapsPluginCoreV4_Plug from '@/maps/GoogleMapsPluginCoreV4_Plug';
import * as LM_Maps_MCW from '@/maps/LM_Maps_MCW';
import * as LM_EM_Session_BL from '@/mobility/LM_EM_Session_BL';
import { InAppBrowserPluginRecords as InAppBrowserPlugin } from '@/platform/bridge';
import * as B2C_Prices_CS from '@/store/B2C_Prices_CS';
import * as B2C_Profile_MCS from '@/store/B2C_Profile_MCS';
import * as B2C_Mobile_MCS from '@/store/B2C_Mobile_MCS';
import * as LM_Mobile_MCS from '@/store/LM_Mobile_MCS';
import * as LM_Payment_CS from '@/store/LM_Payment_CS';
import * as LM_Search_CS from '@/store/LM_Search_CS';
import * as B2C_UserProfile_CS from '@/store/B2C_UserProfile_CS';
import * as LM_Mobile_MCW from '@/ui/LM_Mobile_MCW';
import * as LM_Mobile_Pat from '@/ui/LM_Mobile_Pat';
import { LocalEletricStationsLocalStationRecord } from '../syncQueries';
import * as Types from './index';
import fixture from './types.fixture.json';

/**
 * A loose view of an export: it claims to be a structure and a list at once, and perhaps a
 * one-attribute record, so that tests can look exports up by a string. The compiler therefore does
 * not object when item is read from a record.
 */
type Any = Structure<Record<string, unknown>> & ListType<unknown> & Partial<OneStructureRecord<Record<string, unknown>, object>>;
const exported = Types as unknown as Record<string, Any>;
/** An export by name; "TextExtension.TextList" is a member of the namespace-like export. */
const lookup = (name: string): Any => name.split('.').reduce<Any>((at, key) => (at as unknown as Record<string, Any>)[key], Types as unknown as Any);
type Part = {
  /**
   * byRule counts the starred record form. The last three totals belong together: once records is
   * set, all three are compared as one triple, and a gap among them fails.
   */
  totals: { names: number; byRule: number; records?: number; recordLists?: number; lists?: number };
  /**
   * The elements are owner module, stem, forms and an optional family. InAppBrowserEventV3_CS,
   * Target, "R RL", Target3 would stand for Target3Record and Target3RecordList over that module's
   * TargetRec.
   */
  held?: string[][];
  records?: { name: string; inner: string; attribute: string; key: string }[];
  plainLists?: string[];
  own?: { name: string; members: string[]; empty: string; sample: string }[];
  joined?: { name: string; forms: string; members: string[]; components?: string[]; empty?: string; sample?: string }[];
  plain?: { name: string; empty: string; sample: string }[];
};
const parts = Object.entries(fixture.parts as Record<string, Part>);

const SUFFIX: Record<string, string> = { R: 'Record', 'R*': 'Record', RL: 'RecordList', L: 'List' };
/**
 * Target3 with the forms "R RL" becomes Target3Record and Target3RecordList. A code outside SUFFIX
 * would give a name ending in "undefined", which then shows up as missing.
 */
const namesOf = (base: string, forms: string) => forms.split(' ').map((f) => `${base}${SUFFIX[f]}`);
/**
 * The fourth element may be absent, and then the stem is also the exported name. Both are kept,
 * since the attribute is checked against the stem and the JSON key against the name.
 */
const heldRows = parts.flatMap(([part, p]) =>
  (p.held ?? []).map(([owner, stem, forms, family]) => ({ part, owner, stem, forms, family, name: family ?? stem })),
);

/**
 * Gathers the names a part promises from its held, records, plainLists, own and joined sections.
 * Its plain section adds none: those rows only carry JSON texts, so a record named there alone
 * would be reported as extra.
 */
function namesOfPart(p: Part): string[] {
  return [
    ...(p.held ?? []).flatMap(([, stem, forms, family]) => namesOf(family ?? stem, forms)),
    ...(p.records ?? []).map((r) => r.name),
    ...(p.plainLists ?? []),
    ...(p.own ?? []).map((o) => o.name),
    ...(p.joined ?? []).flatMap((j) => namesOf(j.name, j.forms)),
  ];
}

describe('the home module declares exactly the names of its tables', () => {
  it('exports and the tables hold the same names', () => {
    const expected = new Set([...parts.flatMap(([, p]) => namesOfPart(p)), ...fixture.partTwo]);
    // An export with a kind is counted under its own name; one without is treated as a namespace,
    // so TextExtension contributes names such as TextExtension.TextList. The in operator throws on
    // a primitive, so a string constant exported through the index would break this test.
    const actual = new Set(
      Object.entries(Types).flatMap(([name, value]) => ('kind' in value ? [name] : Object.keys(value).map((member) => `${name}.${member}`))),
    );
    expect([...expected].filter((n) => !actual.has(n)).sort(), 'missing').toEqual([]);
    expect([...actual].filter((n) => !expected.has(n)).sort(), 'extra').toEqual([]);
  });

  const recordLists = Object.entries(exported).filter(([name, value]) => name.endsWith('RecordList') && value.kind === 'List');
  it.each(recordLists)('%s holds the exported record of its stem, wherever that is declared', (name, list) => {
    // Only the final List is cut, so TypeRewardsAvailableListRecordList leads to
    // TypeRewardsAvailableListRecord. toBe demands the same object: a list over an equal but
    // separately built record fails.
    expect(list.item).toBe(exported[name.replace(/List$/, '')]);
  });

  it.each(parts)('Part %s holds the totals of its table', (_, p) => {
    // The forms of all rows are joined and split into single codes, so "R RL" and "R L" together
    // count two records, one record list and one list. A part with no such rows yields one empty
    // code, which matches none of the counts.
    const forms = [...(p.held ?? []).map((r) => r[2]), ...(p.joined ?? []).map((j) => j.forms)].join(' ').split(' ');
    // Own structures are subtracted because the table's total leaves them out, though namesOfPart
    // must list them for the export check.
    const names = namesOfPart(p).length - (p.own ?? []).length;
    const count = (f: string) => forms.filter((x) => x === f).length;
    expect({ names, byRule: count('R*') }).toEqual({ names: p.totals.names, byRule: p.totals.byRule });
    if (p.totals.records !== undefined) {
      expect([count('R'), count('RL'), count('L')]).toEqual([p.totals.records, p.totals.recordLists, p.totals.lists]);
    }
  });
});

describe('each held structure', () => {
  it.each(heldRows)('$name of $owner ($part)', ({ owner, stem, forms, name }) => {
    const list = lookup(`${name}List`);
    const record = lookup(`${name}Record`);
    // The structure is taken from the bare list when the row promises one, otherwise from the
    // record's first attribute. In a row with lists only, the record may be declared through
    // another table, and in a row without L the list may be undefined.
    const inner = (forms.split(' ').includes('L') ? list.item : record.attributes[0][1]) as Structure<object>;
    expect(inner.Name).toBe(`${owner}.${stem}Rec`);
    if (forms.split(' ').includes('L')) expect(list.item).toBe(inner);
    if (forms.split(' ').includes('RL')) expect(exported[`${name}RecordList`].item).toBe(record);
    // Codes are compared whole, since a search for the letter R in the string would also hit RL.
    // Rows without a record form end here, as what follows concerns the record alone.
    if (!forms.split(' ').some((f) => f === 'R' || f === 'R*')) return;
    const [[attribute, attr], ...more] = record.attributes as Array<[string, Structure<object>]>;
    expect({ attribute, key: attr.json, more: more.length }).toEqual({ attribute: stem, key: name, more: 0 });
    // A new record is all defaults, yet its key must still be written, so an encoder that skipped
    // default values would fail here.
    expect(Object.keys(record.encode(record.create()) as object)).toEqual([name]);
    expectFreshAndCopied(record, stem, inner);
    if (forms.includes('RL')) expect(exported[`${name}RecordList`].item).toBe(record);
  });

  // These rows state attribute and key outright, so they can describe a record like
  // UserVehiclesRecord, whose attribute UserVehicle is not the stem.
  it.each(fixture.parts['5.101'].records)('$name holds $inner under $attribute, keyed "$key"', ({ name, inner, attribute, key }) => {
    const record = exported[name];
    const [[a, t]] = record.attributes as Array<[string, Structure<object>]>;
    expect([record.attributes.length, a, t.json, t.Name]).toEqual([1, attribute, key, inner]);
    expectFreshAndCopied(record, attribute, t);
  });
});

/**
 * Two new records must be equal in value but hold separate inner objects, or an edit to one would
 * show in the other. A structure handed to fromStructure must likewise be copied, so that later
 * changes by the caller do not reach the record.
 */
function expectFreshAndCopied(record: Any, attribute: string, inner: Structure<object>) {
  const [a, b] = [record.create(), record.create()];
  expect(a).toEqual({ [attribute]: inner.create() });
  expect(a[attribute]).not.toBe(b[attribute]);
  const given = inner.create();
  const built = record.fromStructure!(given);
  expect(built[attribute]).toEqual(given);
  expect(built[attribute]).not.toBe(given);
}

describe('own structures and plain records, as JSON text', () => {
  // The plain rows get members set to undefined so that both kinds have one shape; their attribute
  // order is left to the joined tests.
  const rows = [...fixture.parts['5.101'].own, ...fixture.parts['5.102'].plain.map((p) => ({ ...p, members: undefined }))];
  it.each(rows)('$name', ({ name, members, empty, sample }) => {
    const s = exported[name];
    if (members) expect(s.attributes.map(([a]) => a)).toEqual(members);
    expect(s.toJSON(s.create())).toBe(empty);
    // Reading and writing the sample must give back the same characters, which shows that no
    // member in it is lost, renamed or reordered. Comparing parsed objects would not notice a
    // changed key order.
    expect(s.toJSON(s.fromJSON(sample))).toBe(sample);
  });
});

const joinedRows = parts.flatMap(([part, p]) => (p.joined ?? []).map((j) => ({ part, ...j })));
/** A component as the tables write it: a structure's qualified name or a scalar kind. */
const componentOf = (t: { kind: string; Name?: string }) => (t.kind === 'Record' || t.kind === 'List' ? t.Name : t.kind);

describe('joined records', () => {
  it.each(joinedRows)('$name ($part) keeps its sources in the order of its name', ({ name, forms, members, components }) => {
    const record = exported[`${name}Record`];
    expect(record.attributes.map(([a]) => a)).toEqual(members);
    if (components) expect(record.attributes.map(([, t]) => componentOf(t as { kind: string; Name?: string }))).toEqual(components);
    expect(record.typeId).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/);
    const [a, b] = [record.create(), record.create()];
    // Each source must start with its own type's default. The identity check is limited to
    // objects, because two equal numbers or texts are the same value under toBe and would fail it.
    for (const [attr, t] of record.attributes) {
      expect(a[attr], attr).toEqual(t.makeDefault());
      if (typeof a[attr] === 'object') expect(a[attr], attr).not.toBe(b[attr]);
    }
    if (forms.includes('RL')) expect(exported[`${name}RecordList`].item).toBe(record);
  });

  it.each(joinedRows.filter((j) => j.empty !== undefined))('$name as JSON text', ({ name, empty, sample }) => {
    const record = exported[`${name}Record`];
    expect(record.toJSON(record.create())).toBe(empty);
    expect(record.toJSON(record.fromJSON(sample!))).toBe(sample);
  });

  it('only the instalment record is built from a bare value, and it copies nothing it should not', () => {
    expect(Types.DecimalRecord.fromStructure(12.5)).toEqual({ Installments: 12.5 });
    expect('fromStructure' in Types.TextDecimalRecord).toBe(false);
    expect(Types.DecimalRecordList.item).toBe(Types.DecimalRecord);
  });
});

describe('edge rows of the second half', () => {
  // The row holds the same structure three times, so a default shared between them would make one
  // write visible in all. After setting the second MIME type alone, the three must read '',
  // 'image/png' and ''.
  const drawRow = () => {
    const row = Types.DrawBinaryDrawBinaryDrawBinaryDrawProfileDrawRecord.create();
    row.DrawBinary2.MimeType = 'image/png';
    return [row.DrawBinary.MimeType, row.DrawBinary2.MimeType, row.DrawBinary3.MimeType];
  };
  // The middle element is a function, so the value is computed inside its test; an exception then
  // fails that one row and not the loading of the whole file.
  it.each([
    ['a new avatar status is (0, "", false)', () => Types.AvatarStatusRecord.toJSON(Types.AvatarStatusRecord.create()), '{"AvatarStatus":{"Id":0,"Label":"","Value":false}}'],
    ['setting one draw image leaves the other two', drawRow, ['', 'image/png', '']],
    ['a new Gestures2 record allows every gesture, keyed "Gestures2"', () => Types.Gestures2Record.toJSON(Types.Gestures2Record.create()), '{"Gestures2":{"Scroll":true,"Tilt":true,"Rotate":true,"Zoom":true}}'],
    ["the browser's two target lists hold their own module's target", () => [Types.Target2List.item, Types.Target3List.item], [InAppBrowserPlugin.TargetRec, InAppBrowserEventV3_CS.TargetRec]],
    ['reward-type filter options are held bare, their records wrap them', () => [Types.TypeRewardsAvailableListList.item, Types.TypeRewardsAvailableListRecordList.item], [LM_Loyalty_Lib.TypeRewardsAvailableListRec, Types.TypeRewardsAvailableListRecord]],
  ] as const)('%s', (_, got, want) => {
    expect(got()).toEqual(want);
  });
});

describe('tutorial boards read from their JSON text', () => {
  // The first board has all four members; the second lacks Image and SubTitle, which the subtitle
  // test below depends on.
  const two = '[{"Image":"","Order":1,"SubTitle":"a","Title":"Primeiro"},{"Order":2,"Title":"<b>Segundo</b>"}]';
  it.each([
    { name: 'no boards', text: '[]', titles: [] },
    { name: 'two boards, the second with markup in its title and no image', text: two, titles: ['Primeiro', '<b>Segundo</b>'] },
    { name: 'an empty board takes the default title', text: '[{}]', titles: ['Hoje é um bom dia para mudar'] },
  ])('$name', ({ text, titles }) => {
    // Titles come back as written, markup included: decoding neither strips nor escapes it, so
    // that is left to whoever displays them. In '[{}]' the missing title is replaced by the
    // structure's default.
    expect(Types.BoardStrList.fromJSON(text).map((b) => b.Title)).toEqual(titles);
  });

  it('a board missing its subtitle takes the Portuguese default; an Order that is not a number is refused on Order', () => {
    expect(Types.BoardStrList.fromJSON(two)[1].SubTitle).toBe('Bem-vindo ao Lumora. A energia para tornar o mundo melhor está aqui.');
    // The same bad text is decoded twice, once for the error's class and once for its message,
    // which has to name the member at fault.
    expect(() => Types.BoardStrList.fromJSON('[{"Order":"x"}]')).toThrow(RecordDecodeError);
    expect(() => Types.BoardStrList.fromJSON('[{"Order":"x"}]')).toThrow(/\.Order: expected Integer/);
  });
});

describe('type ids: one per composition, whatever the names and keys', () => {
  // The title names the other record; the record itself would print whole.
  const pairs = (
    [
      ['Target3Record', InAppBrowserEventV3_CS.TargetRecord, true],
      ['Controls2Record', GoogleMapsPluginCoreV4_Plug.ControlsRecord, true],
      ['Error3Record', LM_Discount_MCW.Error2Record, true],
      ['Error3Record', Types.Error5Record, false],
      ['StoresFilterRecord', LM_Mobile_MCW.StoresFilterRecord, true],
      ['StoresFilterRecord', LM_Maps_MCW.StoresFilterRecord, false],
      ['Options2Record', InAppBrowserPlugin.OptionsRecord, true],
      ['Options2Record', Types.OptionsRecord, false],
      ['IOSOptions2Record', InAppBrowserPlugin.IOSOptionsRecord, true],
      ['Target2Record', InAppBrowserPlugin.TargetRecord, true],
      ['Target2Record', Types.Target3Record, false],
      ['ImageRecord', LM_PromotionalCalendar_MCW.ImageRecord, true],
      ['DrawRecord', LM_Draw_MCW.DrawRecord, false],
      ['UserVehiclesRecord', Types.UserVehicles1Record, false],
      ['CarCategoryRecord', B2C_Profile_MCS.CarCategoryRecord, true],
      ['Error4Record', Types.Error3Record, false],
      ['Error4Record', Types.Error5Record, false],
      ['LocalStationLocalEletricStationsRecord', LocalEletricStationsLocalStationRecord, false],
    ] as const
  ).map(([name, other, same]) => ({ name, otherName: other.Name, other, same }));
  // Target3Record and the event module's TargetRecord share an id although their keys differ,
  // because they hold the same structure. Target2Record and Target3Record do not, although both
  // have the attribute Target. Comparing the outcome with same lets one assertion serve both kinds
  // of pair.
  it.each(pairs)('$name and $otherName: same $same', ({ name, other, same }) => {
    expect(exported[name].typeId === other.typeId, other.Name).toBe(same);
  });

  it("the profile store's car with its category goes into the home module's list unchanged", () => {
    const made = B2C_Profile_MCS.CarCategoryRecord.create({ Car: { ...B2C_UserProfile_CS.CarRec.create(), Name: 'Clio' } });
    const list = Types.CarCategoryRecordList.create([made]);
    expect(list).toEqual([made]);
    // Equal type ids say nothing about JSON keys, so the exchange is also tried through text: what
    // the store's list writes, the home module's list must read.
    expect(Types.CarCategoryRecordList.fromJSON(B2C_Profile_MCS.CarCategoryRecordList.toJSON([made]))).toEqual([made]);
  });

  it('the numbered families write their key and read only from it', () => {
    const made = Types.Controls2Record.fromStructure(GoogleMapsPluginCoreV4_Plug.ControlsRec.create());
    const json = Types.Controls2Record.toJSON(made);
    expect(Object.keys(JSON.parse(json))).toEqual(['Controls2']);
    expect(Types.Controls2Record.fromJSON(json)).toEqual(made);
    expect(Types.Target3Record.toJSON(Types.Target3Record.create())).toBe('{"Target3":{"Target":""}}');
    // The text is keyed "Target", not "Target3", so its "_system" is ignored without an error and
    // the default remains. Text meant for this record must use the numbered key.
    expect(Types.Target3Record.fromJSON('{"Target":{"Target":"_system"}}').Target.Target).toBe('');
  });

  it('the plugin\'s Android options also pause on suspend; its target is a text', () => {
    expect(InAppBrowserPlugin.AndroidOptionsRec.toJSON(InAppBrowserPlugin.AndroidOptionsRec.create())).toBe(
      '{"zoom":true,"hardwareback":true,"hidenavigationbuttons":false,"shouldPauseOnSuspend":false}',
    );
    expect(Types.Target2Record.create()).toEqual({ Target: { Target: '' } });
  });
});

describe('namesakes and the two text lists are told apart at compile time', () => {
  it('refuses the other side of each pair', () => {
    // The function is not called; its lines matter to the type checker, where the expect-error
    // marks turn a call that compiles into an error. Vitest strips types without checking them by
    // default, so these rules take effect when the TypeScript compiler runs over the file.
    const reject = () => {
      // @ts-expect-error the plugin's target is not the event module's
      Types.Target3Record.fromStructure(InAppBrowserPlugin.TargetRec.create());
      // @ts-expect-error the event module's options are not the plugin's
      Types.Options2Record.fromStructure(InAppBrowserEventV3_CS.OptionsRec.create());
      // @ts-expect-error the plugin's iOS options are not the event module's
      Types.IOSOptionsRecord.fromStructure(InAppBrowserPlugin.IOSOptionsRec.create());
      // @ts-expect-error the plugin's Android options are not the event module's
      Types.AndroidOptionsRecord.fromStructure(InAppBrowserPlugin.AndroidOptionsRec.create());
      // @ts-expect-error the loyalty back office's result is not the reward service's
      Types.IntegrationResult_v3List.create([LOY_ServiceActions_CS.IntegrationResult_v2Rec.create()]);
      // @ts-expect-error the brightness wrapper's error is not the browser tab's
      Types.Error3Record.fromStructure(BrowserTabPluginV3_Plug.ErrorRec.create());
      // @ts-expect-error the common plugin's error is not the brightness wrapper's
      Types.ErrorList.create([BrightnessPluginV1_Plugin.ErrorRec.create()]);
      // @ts-expect-error the map module's shop filter is not the shared blocks'
      Types.StoresFilterRecord.fromStructure(LM_Maps_MCW.StoresFilterRec.create());
      // @ts-expect-error the calendar back end's image is not the calendar blocks'
      Types.ImageRecord.fromStructure(LM_Calendar_CS.ImageRec.create());
      // @ts-expect-error nor is it an item of the blocks' image list
      Types.ImageList.create([LM_Calendar_CS.ImageRec.create()]);
      // @ts-expect-error the draw blocks' draw is not the draw back end's
      Types.DrawRecord.fromStructure(LM_Draw_MCW.DrawRec.create());
      // @ts-expect-error the home module's coupon movement is not the coupon back end's
      Types.CouponMovementList.create([Types.Str_CouponMovementRec.create()]);
      // @ts-expect-error a coupon movement is not a card movement
      Types.Str_CardMovementRecord.fromStructure(B2C_Coupons_CS.CouponMovementRec.create());
      // @ts-expect-error a card movement is not the home module's coupon movement
      Types.Str_CouponMovementList.create([B2C_Cards_CS.Str_CardMovementRec.create()]);
      // @ts-expect-error the charging session's cost line is not the charging payments'
      Types.ListItemList.create([LM_EM_Session_BL.ListItemRec.create()]);
      // @ts-expect-error nor are its totals
      Types.SessionCost_TotalPricesRecord.fromStructure(LM_EM_Session_BL.SessionCost_TotalPricesRec.create());
      // @ts-expect-error the payment store's extended card is not the payments module's
      Types.PaymentCard_ExtendedList.create([LM_Payment_CS.PaymentCard_ExtendedRec.create()]);
      // @ts-expect-error the payment service's account is not the customer service's
      Types.AccountStRecord.fromStructure(B2C_Payment_IS.AccountStRec.create());
      // @ts-expect-error the pattern library's colour names are not a colour of the kit
      Types.ColorRecord.fromStructure(LM_Mobile_Pat.ColorNameRec.create());
      // @ts-expect-error the map plugin's location is not the position plugin's
      Types.LocationRecord.fromStructure(GoogleMapsPluginCoreV4_Plug.LocationRec.create());
      // @ts-expect-error the plugin's target is no item of the event module's list
      Types.Target3List.create([InAppBrowserPlugin.TargetRec.create()]);
      // @ts-expect-error a shop type kept on the phone is not the back end's
      Types.ShopTypeList.create([B2C_StationsShops_MCS.LocalShopTypeRec.create()]);
      // @ts-expect-error nor is a local search filter
      Types.SearchFilterList.create([B2C_StationsShops_MCS.LocalSearchFilterRec.create()]);
      // @ts-expect-error the phone's availability labels are not the charging stations'
      Types.StationAvailabilityList.create([B2C_Mobile_MCS.LocalStationAvailabilityRec.create()]);
      // @ts-expect-error a keyword kept on the phone is not the search records'
      Types.SearchKeywordRecord.fromStructure(LM_Mobile_MCS.LocalSearchKeywordRec.create());
      // @ts-expect-error nor is the search records' keyword a keyword structure of the phone
      Types.Keyword_StList.create([LM_Search_CS.SearchKeywordRec.create()]);
      // @ts-expect-error a last search kept on the phone is not the search records'
      Types.UserLastSearchList.create([LM_Mobile_MCS.LocalLastSearchRec.create()]);
      // @ts-expect-error the station map's charger filter is not the shared blocks'
      Types.EletricStationsFilterList.create([LM_Maps_MCW.EletricStationsFilterRec.create()]);
      // @ts-expect-error a text extension record is not a text
      Types.TextList.create([Types.TextExtension.TextList.item.makeDefault()]);
      // @ts-expect-error a text is not a text extension record
      Types.TextExtension.TextList.create(['texto']);
    };
    expect(reject).toBeTypeOf('function');
  });

  it('each list holds its own kind', () => {
    expect(Types.TextList.decode(['a'], '')).toEqual(['a']);
    expect(Types.TextExtension.TextList.decode([{ Text: 'a' }], '')).toEqual([{ Text: 'a' }]);
    // A text extension record is not unwrapped to its text; where a plain text is due, the decoder
    // refuses it.
    expect(() => Types.TextList.decode([{ Text: 'a' }], '')).toThrow(RecordDecodeError);
    // The list's name says v3 while its structure is called v2: the number tells it from the other
    // IntegrationResult_v2, which shell.ts wraps.
    expect(Types.IntegrationResult_v3List.item).toBe(REW_ServiceAction_Loyalty_CS.IntegrationResult_v2Rec);
    expect(Types.FuelPricesList.item).toBe(B2C_Prices_CS.FuelPricesRec);
    expect(Types.FuelPricesRecordList.item).toBe(Types.FuelPricesRecord);
  });
});
