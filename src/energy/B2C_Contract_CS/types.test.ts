/*
 * Checks the contract records and lookups against fixture samples and hand-written replies. Each
 * fixture entry is matched by name to an export, and its defaults and its round trip are compared
 * as JSON text, so key order counts too. The lookup cases then show which members a reply may
 * leave out.
 */
import { describe, expect, it } from 'vitest';
import type { Structure } from '@/platform/records';
import * as Module from '.';
import fixture from './types.fixture.json';

const exported = Module as unknown as Record<string, Structure<object>>;

describe('the records travel under their own keys, in order', () => {
  it.each(fixture.records)('$name', ({ name, new: fresh, sample }) => {
    const s = exported[name];
    // The `?.` makes a missing export fail with this message instead of a TypeError.
    expect(s?.Name, `${name} is declared`).toBe(`B2C_Contract_CS.${name}`);
    expect(s.toJSON(s.create()), 'new').toBe(JSON.stringify(fresh));
    expect(s.toJSON(s.fromJSON(JSON.stringify(sample))), 'read and written').toBe(JSON.stringify(sample));
  });
});

describe('lookups', () => {
  // `ARPU_Response` and `ServiceType` are optional. A neighbour's member doesn't fill a mandatory
  // gap: `Order: 3` can't stand for `Number`, nor `Label` for `Description`.
  it.each([
    { case: 'a route without its ARPU code', s: Module.BillRouteTypeRec, raw: { Id: 1, Label: 'Papel', Order: 1, Is_Active: true }, ok: true },
    { case: 'a contract type without its service', s: Module.ContractTypeRec, raw: { Id: 1, Label: 'Eletricidade', Order: 1, Is_Active: true }, ok: true },
    { case: 'a rank without its label', s: Module.GasRankRec, raw: { Id: 2, Order: 2, Is_Active: true }, ok: false },
    { case: 'a register layout without its number', s: Module.MeterReadTypeRec, raw: { Id: 3, Label: 'Tri-horário', Order: 3, Is_Active: true }, ok: false },
    { case: 'an ARPU status without its description', s: Module.ContractStatusARPURec, raw: { Id: 4, Label: 'Ativo', Order: 1, Is_Active: true }, ok: false },
    { case: 'a token status with a number for its Id', s: Module.DirectDebitTokenStautsRec, raw: { Id: 5 }, ok: false },
  ])('the back end sends $case: accepted $ok', ({ s, raw, ok }) => {
    const read = () => (s as Structure<object>).decode(raw, 'reply', 'reply');
    if (ok) expect(read()).toMatchObject(raw);
    else expect(read).toThrow();
  });

  it('a contact type has no Id; a token status nothing but its text Id', () => {
    // Members that the structure doesn't declare are dropped while reading, here `Id` 9 and the
    // token's `Label`.
    expect(Module.ContactTypeRec.fromJSON('{"Id":9,"Label":"Email","Order":1,"Is_Active":true}')).toEqual({ Label: 'Email', Order: 1, Is_Active: true });
    expect(Module.DirectDebitTokenStautsRec.fromJSON('{"Id":"ATIVO","Label":"Ativo"}')).toEqual({ Id: 'ATIVO' });
  });
});
