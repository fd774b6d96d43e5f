import { describe, expect, it } from 'vitest';
import { RecordDecodeError, type ListType, type OneStructureRecord, type Structure } from '@/platform/records';
import * as Types from './index';
import fixture from './types.fixture.json';

type Any = Structure<Record<string, unknown>> & ListType<unknown> & Partial<OneStructureRecord<Record<string, unknown>, object>>;
const exported = Types as unknown as Record<string, Any>;
type Part = {
  held?: string[][];
  records?: { name: string; inner: string; attribute: string; key: string }[];
  plainLists?: string[];
  own?: { name: string; members: string[]; empty: string; sample: string }[];
  joined?: { name: string; forms: string; members: string[] }[];
  plain?: { name: string; empty: string; sample: string }[];
};
const parts = Object.entries(fixture.parts as Record<string, Part>);

const SUFFIX: Record<string, string> = { R: 'Record', 'R*': 'Record', RL: 'RecordList', L: 'List' };
const namesOf = (base: string, forms: string) => forms.split(' ').map((f) => `${base}${SUFFIX[f]}`);
const heldRows = parts.flatMap(([part, p]) =>
  (p.held ?? []).map(([owner, stem, forms, family]) => ({ part, owner, stem, forms, family, name: family ?? stem })),
);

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
    const actual = new Set(Object.keys(Types));
    expect([...expected].filter((n) => !actual.has(n)).sort(), 'missing').toEqual([]);
    expect([...actual].filter((n) => !expected.has(n)).sort(), 'extra').toEqual([]);
  });

  it.each([
    ['5.101', 24, 2],
    ['5.102', 41, 13],
  ])('Part %s declares %i names, %i of them items by rule', (part, total, byRule) => {
    const p = (fixture.parts as Record<string, Part>)[part];
    const ownStructures = (p.own ?? []).length;
    expect(namesOfPart(p).length - ownStructures).toBe(total);
    const items = [...(p.held ?? []).map((r) => r[2]), ...(p.joined ?? []).map((j) => j.forms)].join(' ').split(' ').filter((f) => f === 'R*');
    expect(items).toHaveLength(byRule);
  });
});

describe('each held structure', () => {
  it.each(heldRows)('$name of $owner ($part)', ({ owner, stem, forms, name }) => {
    const list = exported[`${name}List`];
    const record = exported[`${name}Record`];
    const inner = (forms.split(' ').includes('L') ? list.item : record.attributes[0][1]) as Structure<object>;
    expect(inner.Name).toBe(`${owner}.${stem}Rec`);
    if (forms.split(' ').includes('L')) expect(list.item).toBe(inner);
    if (!forms.split(' ').some((f) => f === 'R' || f === 'R*')) return;
    const [[attribute, attr], ...more] = record.attributes as Array<[string, Structure<object>]>;
    expect({ attribute, key: attr.json, more: more.length }).toEqual({ attribute: stem, key: name, more: 0 });
    expect(Object.keys(record.encode(record.create()) as object)).toEqual([name]);
    expectFreshAndCopied(record, stem, inner);
    if (forms.includes('RL')) expect(exported[`${name}RecordList`].item).toBe(record);
  });

  it.each(fixture.parts['5.101'].records)('$name holds $inner under $attribute, keyed "$key"', ({ name, inner, attribute, key }) => {
    const record = exported[name];
    const [[a, t]] = record.attributes as Array<[string, Structure<object>]>;
    expect([record.attributes.length, a, t.json, t.Name]).toEqual([1, attribute, key, inner]);
    expectFreshAndCopied(record, attribute, t);
  });
});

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
  const rows = [...fixture.parts['5.101'].own, ...fixture.parts['5.102'].plain.map((p) => ({ ...p, members: undefined }))];
  it.each(rows)('$name', ({ name, members, empty, sample }) => {
    const s = exported[name];
    if (members) expect(s.attributes.map(([a]) => a)).toEqual(members);
    expect(s.toJSON(s.create())).toBe(empty);
    expect(s.toJSON(s.fromJSON(sample))).toBe(sample);
  });
});

describe('joined records', () => {
  it.each(fixture.parts['5.102'].joined)('$name keeps its sources in the order of its name', ({ name, forms, members }) => {
    const record = exported[`${name}Record`];
    expect(record.attributes.map(([a]) => a)).toEqual(members);
    expect(record.typeId).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/);
    for (const [a, t] of record.attributes) expect(record.create()[a], a).toEqual(t.makeDefault());
    if (forms.includes('RL')) expect(exported[`${name}RecordList`].item).toBe(record);
  });

  it('only the instalment record is built from a bare value, and it copies nothing it should not', () => {
    expect(Types.DecimalRecord.fromStructure(12.5)).toEqual({ Installments: 12.5 });
    expect('fromStructure' in Types.TextDecimalRecord).toBe(false);
    expect(Types.DecimalRecordList.item).toBe(Types.DecimalRecord);
  });
});

describe('tutorial boards read from their JSON text', () => {
  const two = '[{"Image":"","Order":1,"SubTitle":"a","Title":"Primeiro"},{"Order":2,"Title":"<b>Segundo</b>"}]';
  it.each([
    { text: '[]', titles: [] },
    { text: two, titles: ['Primeiro', '<b>Segundo</b>'] },
    { text: '[{}]', titles: ['Hoje é um bom dia para mudar'] },
  ])('$text', ({ text, titles }) => {
    expect(Types.BoardStrList.fromJSON(text).map((b) => b.Title)).toEqual(titles);
  });

  it('a board missing its subtitle takes the Portuguese default; an Order that is not a number is refused on Order', () => {
    expect(Types.BoardStrList.fromJSON(two)[1].SubTitle).toBe('Bem-vindo ao Lumora. A energia para tornar o mundo melhor está aqui.');
    expect(() => Types.BoardStrList.fromJSON('[{"Order":"x"}]')).toThrow(RecordDecodeError);
    expect(() => Types.BoardStrList.fromJSON('[{"Order":"x"}]')).toThrow(/\.Order: expected Integer/);
  });
});

describe('type ids', () => {
  it.each([
    ['UserVehiclesRecord', 'UserVehicles1Record', false],
    ['BoardStrRecord', 'BoardStr2Record', false],
  ])('%s and %s: same id %s', (a, b, same) => {
    expect(exported[a].typeId === exported[b].typeId).toBe(same);
  });
});
