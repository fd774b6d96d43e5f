/*
 * Checks the home-energy structures against recorded samples, then pins the key mapping by hand.
 * Those cases matter because an absent list reads as empty, so a wrong key would lose data without
 * an error.
 */
import { describe, expect, it } from 'vitest';
import type { Structure } from '@/platform/records';
import * as Module from '.';
import fixture from './types.fixture.json';

const exported = Module as unknown as Record<string, Structure<object>>;

describe('the records travel under their own keys, in order', () => {
  it.each(fixture.records)('$name', ({ name, new: fresh, sample }) => {
    const s = exported[name];
    expect(s?.Name, `${name} is declared`).toBe(`LM_House_CS.${name}`);
    expect(s.toJSON(s.create()), 'new').toBe(JSON.stringify(fresh));
    expect(s.toJSON(s.fromJSON(JSON.stringify(sample))), 'read and written').toBe(JSON.stringify(sample));
  });
});

describe('home-energy answers', () => {
  it('power data come only from "met:mrdataele", gas data only from "met:mrdatagas"', () => {
    const power = JSON.stringify({ 'met:mrdataele': [{}, {}] });
    const gas = JSON.stringify({ 'met:mrdatagas': [{}] });
    // Both structures read the same text; the one whose key is absent gives an empty list, hence 2
    // and 0.
    expect([Module.DataPower_ListRec.fromJSON(power).DataPowerItem.length, Module.DataGas_ListRec.fromJSON(power).DataGasItem.length]).toEqual([2, 0]);
    expect([Module.DataPower_ListRec.fromJSON(gas).DataPowerItem.length, Module.DataGas_ListRec.fromJSON(gas).DataGasItem.length]).toEqual([0, 1]);
    // Creation takes the attribute's name, DataPowerItem, while reading JSON takes
    // "met:mrdataele".
    expect(Module.DataPower_ListRec.create({ DataPowerItem: [{}] }).DataPowerItem).toHaveLength(1);
  });

  it('the invoices come from "bil:billData" and not from a key of the attribute\'s name; counts and amounts stay texts', () => {
    // One item sits under the JSON key and two under the attribute's name, so a length of 1 shows
    // which was read.
    expect(Module.InvoiceListRec.fromJSON('{"AccountId":"A","bil:billData":[{}],"Bil_InvoiceItens":[{},{}]}').Bil_InvoiceItens).toHaveLength(1);
    // As text, "06" keeps its leading zero; the bare number 6 is rejected below.
    expect(Module.CreatePayPlanRec.fromJSON('{"pay:installments":"06"}').pay_installments).toBe('06');
    expect(() => Module.CreatePayPlanRec.fromJSON('{"pay:installments":6}')).toThrow(/expected Text/);
    expect(Module.Account_OpenPartiesRec.fromJSON('{"amount":"1234.50"}').Amount).toBe('1234.50');
  });
});
