/*
 * Checks the types that the index exports, first as a group and then case by case. The group test
 * walks through the exported descriptors and compares their empty values and encoded keys with
 * their declared attributes, so a new type is covered without a new test. The later tests fix what
 * a generic check cannot see: exact defaults, identity with a type of another module, and which of
 * two similarly named rows a wrapper holds.
 */
import { describe, expect, it } from 'vitest';
import * as GoogleMapsPluginCoreV4_Plug from '@/maps/GoogleMapsPluginCoreV4_Plug';
import { LocationRec } from '@/platform/bridge';
import * as LM_Mobile_MCS from '@/store/LM_Mobile_MCS';
import * as LM_Mobile_Pat from '@/ui/LM_Mobile_Pat';
import * as UIKit from '@/ui/VoskMobileThemeUI_B2C_MPat';
import * as Types from '.';

/**
 * The least that the group test needs from a descriptor. Kind and attributes are optional because
 * lists and records share this one shape.
 */
type AnyType = { kind?: string; Name?: string; attributes?: ReadonlyArray<readonly [string, { json?: string; makeDefault(): unknown }]>; create(v?: unknown): unknown; encode(v: unknown): unknown };

/**
 * Keeps the exported objects that have a create function. Types declared with the type keyword are
 * erased before run time and never appear here.
 */
const declared = Object.entries(Types as unknown as Record<string, AnyType>).filter(([, t]) => t && typeof t === 'object' && typeof t.create === 'function');

describe('the shared blocks types', () => {
  it('every wrapper starts with an empty record of what it wraps under that name, and every list starts empty', () => {
    for (const [name, t] of declared) {
      if (t.kind === 'List') {
        expect(t.create(), name).toEqual([]);
        continue;
      }
      const value = t.create() as Record<string, unknown>;
      // A value encodes under each attribute's JSON name, which is the attribute's own name here.
      const keys = (t.attributes ?? []).map(([attr, a]) => a.json ?? attr);
      // Both sides are arrays, so the order of the encoded keys is compared as well as their
      // names.
      expect(Object.keys(t.encode(value) as object), name).toEqual(keys);
      expect(keys, name).toEqual((t.attributes ?? []).map(([attr]) => attr));
      // Picks out wrappers around one row. LongIntegerRecord also has a single attribute, but its
      // value is the number 0, so it is passed over.
      if (name.endsWith('Record') && keys.length === 1 && typeof value[keys[0]] === 'object') {
        expect(value[keys[0]], name).toEqual((t.attributes![0][1] as { makeDefault(): unknown }).makeDefault());
      }
    }
    // Guards the filter above: if it matched nothing, the loop would run zero times and the test
    // would pass without checking a thing.
    expect(declared.length).toBeGreaterThan(100);
  });

  it.each([
    { name: 'HasFilterByShopTypeRec', value: Types.HasFilterByShopTypeRec.create(), expected: { IsFilterActive: false, ShopType: 0 } },
    { name: 'IntegerIntegerRecord', value: Types.IntegerIntegerRecord.create(), expected: { OrderMax: 0, OrderMin: 0 } },
    { name: 'LongIntegerRecord', value: Types.LongIntegerRecord.create(), expected: { RewardId: 0 } },
    { name: 'LongIntegerRecord from a reward id', value: Types.LongIntegerRecord.fromRewardId(90210), expected: { RewardId: 90210 } },
  ])('$name', ({ value, expected }) => {
    expect(value).toEqual(expected);
  });

  it('IntegerIntegerRecord is one type with the home store’s, and needs both of its values', () => {
    // The two are declared in different modules, yet must resolve to one type id, so that values
    // pass between them without conversion.
    expect(Types.IntegerIntegerRecord.typeId).toBe(LM_Mobile_MCS.IntegerIntegerRecord.typeId);
    const value = LM_Mobile_MCS.IntegerIntegerRecord.create({ OrderMax: 9, OrderMin: 1 });
    expect(Types.IntegerIntegerRecord.decode(LM_Mobile_MCS.IntegerIntegerRecord.encode(value), '')).toEqual(value);
  });

  it('ColorList holds the kit’s colours and ColorNameList the pattern colour names: not interchangeable', () => {
    expect((Types.ColorList.item as { Name?: string }).Name).toBe(UIKit.ColorRec.Name);
    expect((Types.ColorNameList.item as { Name?: string }).Name).toBe(LM_Mobile_Pat.ColorNameRec.Name);
    expect(Types.ColorList.signature).not.toBe(Types.ColorNameList.signature);
    // Decoding a foreign row does not throw. The result just lacks the kit's Primary attribute, so
    // a mix-up would go unnoticed at run time.
    expect(Types.ColorList.decode([LM_Mobile_Pat.ColorNameRec.create()], '')[0]).not.toHaveProperty('Primary');
  });

  it('the Location types hold the geolocation plugin’s position, not the native map’s location record', () => {
    // An attribute is a pair of name and descriptor, so inner[0] is the field's name.
    const inner = Types.LocationRecord.attributes[0];
    expect(inner[0]).toBe('Location');
    expect((Types.LocationList.item as { Name?: string }).Name).toBe(LocationRec.Name);
    expect(LocationRec.Name).not.toBe(GoogleMapsPluginCoreV4_Plug.LocationRec.Name);
    expect(Types.LocationRecord.create()).toEqual({ Location: { Latitude: 0, Longitude: 0, Accuracy: 0 } });
    const row = Types.LocationRecordList.decode([{ Location: { Latitude: 38.72, Longitude: -9.14, Accuracy: 12 } }], '');
    expect(row[0].Location).toEqual({ Latitude: 38.72, Longitude: -9.14, Accuracy: 12 });
  });

  it('the joined filter row holds a Boolean, then the filter row', () => {
    // Compares names in declaration order; swapping the two attributes would fail here.
    expect(Types.BooleanLocalSearchFilterRecord.attributes.map(([n]) => n)).toEqual(['IsTicked', 'LocalSearchFilter']);
    expect(Types.LocalCouponCategoryLocalCouponRecord.attributes.map(([n]) => n)).toEqual(['LocalCouponCategory', 'LocalCoupon']);
  });
});
