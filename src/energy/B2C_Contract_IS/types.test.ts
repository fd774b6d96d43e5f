/*
 * Checks that the customer-service records read and write the right JSON keys. Fixture samples
 * cover the defaults and the round trip; one mixed answer, read through several structures, then
 * shows which key each member comes from.
 */
import { describe, expect, it } from 'vitest';
import type { Structure } from '@/platform/records';
import * as Module from '.';
import fixture from './types.fixture.json';

const exported = Module as unknown as Record<string, Structure<object>>;

describe('the records travel under their own keys, in order', () => {
  it.each(fixture.records)('$name', ({ name, new: fresh, sample }) => {
    const s = exported[name];
    expect(s?.Name, `${name} is declared`).toBe(`B2C_Contract_IS.${name}`);
    expect(s.toJSON(s.create()), 'new').toBe(JSON.stringify(fresh));
    expect(s.toJSON(s.fromJSON(JSON.stringify(sample))), 'read and written').toBe(JSON.stringify(sample));
  });
});

describe('customer-service answers', () => {
  // Prefixed and plain keys stand side by side with different values, so a member read from the
  // wrong key shows up.
  const answer = JSON.stringify({
    F_ADDUSERCONTRACT: 'OK',
    aliasStatusDescr: 'ignored',
    'cus:primaryFlag': 'Y',
    'cus:primaryContactFlag': 'N',
    contactType: 'unprefixed',
    'cus:contactType': 'EMAIL',
    status: 'unprefixed',
  });

  // `aliasStatusDescr` gives "OK" because it reads `F_ADDUSERCONTRACT`, not the key of its own
  // name. `Status` stays empty because it reads "cus:status", and the answer has only "status".
  it.each([
    [Module.ResponseAddUserContractRec, { F_ADDUSERCONTRACT: 'OK', V_RETURN_CODE: '', V_RETURN_MESSAGE: '' }],
    [Module.ResponseAddServicesRec, { aliasStatusDescr: 'OK' }],
    [Module.ContactStRec, { Cus_contactType: 'EMAIL', Cus_primaryFlag: 'Y', Cus_contactDetails: '' }],
    [Module.ContactsStRec, { Cus_contactType: 'EMAIL', Cus_primaryContactFlag: 'N', Cus_contactDetails: '' }],
    [Module.ResponseModifyAccountRec, { Status: '' }],
    [Module.MeterStRec, { Cus_mtrItemId: '', Cus_cuiRef: '', Cus_cpeRef: '' }],
  ] as Array<[Structure<object>, object]>)('%# one answer read as %s', (s, expected) => {
    expect(s.fromJSON(answer)).toEqual(expected);
  });

  it('an empty answer gives the defaults, and a flag stays the text it was sent', () => {
    expect(Module.InfoCcStRec.fromJSON('{}')).toEqual({ Cus_brenvoStatus: '', Cus_brenvoQuota: '' });
    // A JSON boolean is rejected, not turned into text.
    expect(() => Module.ContactStRec.fromJSON('{"cus:primaryFlag":true}')).toThrow(/expected Text/);
  });
});
