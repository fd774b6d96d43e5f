/*
 * Compares the module's exports with a JSON fixture, by name and then by structure. The fixture
 * groups the names into one-structure families, plain values, joined rows and others, and most
 * cases loop over one of those groups. Adding or removing an export therefore needs the matching
 * fixture entry.
 */
import { describe, expect, it } from 'vitest';
import * as LM_EM_Station_MCW from '@/mobility/LM_EM_Station_MCW';
import type { ListType, OneStructureRecord, Structure } from '@/platform/records';
import * as Held from './heldTypes';
import fixture from './types.fixture.json';

type Any = Structure<object> & ListType<object> & Partial<OneStructureRecord<object, object>>;
/**
 * The cast allows lookup by a name taken from the fixture; the static types of the single exports
 * are lost here.
 */
const exported = Held as unknown as Record<string, Any>;
const listOf = (base: string) => (base === 'PlugList' ? 'PlugListList' : `${base}List`);

describe('the station logic module holds its records in one table of families', () => {
  it('every name once, and nothing more', () => {
    const expected = [
      ...fixture.families.flatMap(({ base }) => [listOf(base), `${base}Record`, `${base}RecordList`]),
      ...fixture.plain.map((p) => p.name),
      ...fixture.joined.flatMap((j) => [`${j.name}Record`, `${j.name}RecordList`]),
      ...fixture.others,
    ];
    // A name repeated in the fixture is caught here, apart from a mismatch with the exports below.
    expect(new Set(expected).size).toBe(expected.length);
    expect(Object.keys(Held).sort()).toEqual(expected.sort());
  });

  it.each(fixture.families)('$base of $owner', ({ owner, base }) => {
    const record = exported[`${base}Record`];
    const inner = exported[listOf(base)].item as Structure<object>;
    // Takes the first attribute only; the length compared next proves that there is no second one.
    const [[attr, held]] = record.attributes as Array<[string, Structure<object>]>;
    expect([inner.Name, record.attributes.length, attr, held.json]).toEqual([`${owner}.${base}Rec`, 1, base, base]);
    expect(record.create()).toEqual({ [base]: inner.create() });
    const value = inner.create();
    // The structure goes in whole under its attribute, not spread into the record.
    expect(record.fromStructure?.(value)).toEqual({ [base]: value });
    expect(exported[`${base}RecordList`].item).toBe(record);
  });

  it.each(fixture.plain)('$name starts at its default', ({ name, new: fresh }) => {
    expect(exported[name].create()).toEqual(fresh);
  });

  it('plain values become their record; the text record is held under "Text"; joined rows keep their order', () => {
    expect(Held.LongIntegerRecord.fromStructure(42)).toEqual({ ViewCount: 42 });
    expect(Held.DecimalRecord.fromStructure(4.5)).toEqual({ AvgRating: 4.5 });
    expect(Held.TextRecord.create()).toEqual({ Text: { Value: '' } });
    expect([Held.TextList.create(), Held.TextExtensionTextList.create()]).toEqual([[], []]);
    // Compares attribute names as an ordered array, so swapping two sources in a joined row fails.
    for (const j of fixture.joined) expect(exported[`${j.name}Record`].attributes.map(([a]) => a), j.name).toEqual(j.attributes);
  });

  it("a plug list record here is the detail module's, and the reverse", () => {
    // Compares typeId, not object identity: the two modules build separate record objects that
    // must count as the same type.
    expect(Held.PlugListRecord.typeId).toBe(LM_EM_Station_MCW.PlugListRecord.typeId);
    expect(Held.ChargingStation_TariffDetailRecord.typeId).toBe(LM_EM_Station_MCW.ChargingStation_TariffDetailRecord.typeId);
  });
});
