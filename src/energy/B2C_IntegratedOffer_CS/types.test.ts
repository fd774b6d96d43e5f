/*
 * Checks that this module's structures keep their JSON form: the names listed in the fixture pick
 * the exports to test, and a second test pins how undeclared and absent keys are read.
 */
import { describe, expect, it } from 'vitest';
import type { Structure } from '@/platform/records';
import * as Module from '.';
import fixture from './types.fixture.json';

const exported = Module as unknown as Record<string, Structure<object>>;

describe('the records travel under their own keys, in order', () => {
  it.each(fixture.records)('$name', ({ name, new: fresh, sample }) => {
    const s = exported[name];
    // The optional chaining lets a missing export fail here with the "is declared" message instead
    // of a TypeError.
    expect(s?.Name, `${name} is declared`).toBe(`B2C_IntegratedOffer_CS.${name}`);
    expect(s.toJSON(s.create()), 'new').toBe(JSON.stringify(fresh));
    expect(s.toJSON(s.fromJSON(JSON.stringify(sample))), 'read and written').toBe(JSON.stringify(sample));
  });
});

it('a main benefit type keeps no order nor active flag; empty texts are valid', () => {
  // Order and Is_Active are not declared on this structure, so reading drops them without an
  // error.
  expect(Module.MainBenefitTypeRec.fromJSON('{"Id":1,"Label":"Desconto","Order":3,"Is_Active":true}')).toEqual({ Id: 1, Label: 'Desconto' });
  expect(Module.SecondaryBenefitTypeRec.decode({ Id: 2, Label: 'Oferta' }, 'reply', 'reply')).toEqual({ Id: 2, Label: 'Oferta', IconName: '' });
  expect(Module.ExclusiveBenefitsStrRec.decode({ Title: '', Description: '' }, 'reply', 'reply')).toEqual({ Title: '', Description: '' });
});
