/*
 * Holds the exports of `types.ts` against a JSON fixture that lists the expected families, joined
 * rows and basic lists. It checks the exact set of names first, then what each family wraps, then
 * the joins and type identity. Adding or removing an export means changing the fixture and the
 * total as well.
 */
import { describe, expect, it } from 'vitest';
import * as LM_EM_Station_BL from '@/mobility/LM_EM_Station_BL';
import * as LM_EM_Users_BL from '@/mobility/LM_EM_Users_BL';
import type { ListType, OneStructureRecord, Structure } from '@/platform/records';
import * as Types from './types';
import fixture from './types.fixture.json';

/**
 * The record members are optional because lists and records are looked up through the same map.
 */
type Any = Structure<object> & ListType<object> & Partial<OneStructureRecord<object, object>>;
const exported = Types as unknown as Record<string, Any>;
/**
 * A base `Plug` with the forms `List` and `Record` gives `PlugList` and `PlugRecord`.
 */
const names = (f: { base: string; forms: string[] }) => f.forms.map((form) => `${f.base}${form}`);

describe('the station detail module declares exactly its types', () => {
  it('every name once, and nothing more', () => {
    const expected = [
      ...fixture.families.flatMap(names),
      ...fixture.joined.flatMap((j) => [`${j.name}Record`, `${j.name}RecordList`]),
      ...fixture.basicLists,
    ];
    // 124 names from `wrap`, 6 for the three joins and 4 made directly with `listOf`. The fixed
    // total notices a name dropped from module and fixture together.
    expect(expected).toHaveLength(134);
    expect(Object.keys(Types).sort()).toEqual(expected.sort());
  });

  it.each(fixture.families)('$base of $owner', ({ owner, base, forms }) => {
    // Families without a list reach the wrapped structure through the type of their record's first
    // attribute.
    const inner = (forms.includes('List') ? exported[`${base}List`].item : exported[`${base}Record`].attributes[0][1]) as Structure<object>;
    expect(inner.Name).toBe(`${owner}.${base}Rec`);
    if (!forms.includes('Record')) return;
    const record = exported[`${base}Record`];
    const [[attr, held]] = record.attributes as Array<[string, Structure<object>]>;
    expect([record.attributes.length, attr, held.json]).toEqual([1, base, base]);
    expect(record.create(), 'an empty record of the wrapped type, never a missing value').toEqual({ [base]: inner.create() });
    const value = inner.create();
    expect(record.fromStructure?.(value)).toEqual({ [base]: value });
    // Checked by identity: the record list has to hold this very record type, not an equal copy.
    if (forms.includes('RecordList')) expect(exported[`${base}RecordList`].item).toBe(record);
  });

  it('joined rows hold each table, in the order of their name, under its own name', () => {
    for (const j of fixture.joined) {
      const record = exported[`${j.name}Record`];
      // Attribute order counts here, not just the set of names.
      expect(record.attributes.map(([a]) => a), j.name).toEqual(j.attributes);
      expect(exported[`${j.name}RecordList`].item, j.name).toBe(record);
    }
  });

  it('wrappers of one wrapped type are one type wherever declared; lists of basic values start empty', () => {
    expect(Types.PlugRecord.typeId).toBe(LM_EM_Station_BL.PlugRecord.typeId);
    expect(Types.ProfileRecord.typeId).toBe(LM_EM_Users_BL.ProfileRecord.typeId);
    expect(Types.OptionsRecord.typeId).not.toBe(Types.TargetRecord.typeId);
    expect([Types.DecimalList.create(), Types.TextList.create()]).toEqual([[], []]);
  });
});
