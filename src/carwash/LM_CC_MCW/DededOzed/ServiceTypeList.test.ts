/*
 * Tests the rule that picks the selected programme after a fetch, one table row per situation.
 * Each row combines a ticket GUID, the fetched list and the earlier choice with the selection
 * expected from them.
 */
import { describe, expect, it } from 'vitest';
import * as LM_CC_DededOzed_BL from '@/carwash/LM_CC_DededOzed_BL';
import { selectionAfterFetch } from './ServiceTypeList';

const programme = (Id: number, Name: string) => LM_CC_DededOzed_BL.ServiceTypeRec.create({ Id, Name });
const express = programme(1, 'Lavagem Express');
const completa = programme(2, 'Lavagem Completa');
const premium = programme(3, 'Lavagem Premium');

describe('the programme selected after a fetch', () => {
  it.each([
    { name: 'a new purchase with no choice yet takes the first', guid: '', list: [express, completa], chosen: null, selected: express },
    { name: "a later fetch keeps the user's choice", guid: '', list: [express, { ...completa, Name: 'Lavagem Completa+' }], chosen: completa, selected: { ...completa, Name: 'Lavagem Completa+' } },
    { name: 'a choice no longer offered gives way to the first', guid: '', list: [express, completa], chosen: premium, selected: express },
    { name: 'no programmes, no selection', guid: '', list: [], chosen: completa, selected: null },
    { name: "a ticket keeps the ticket's own", guid: 'c0ffee00-0000-4000-8000-000000000001', list: [express, completa], chosen: express, selected: premium },
  ])('$name', ({ guid, list, chosen, selected }) => {
    // The third argument is premium in each row, yet only the row with a GUID expects it, which
    // shows that a new purchase ignores it. The comparison is by value, because the renamed
    // programme expected in the second row is a different object from the one in the list.
    expect(selectionAfterFetch(guid, list, premium, chosen)).toEqual(selected);
  });
});
