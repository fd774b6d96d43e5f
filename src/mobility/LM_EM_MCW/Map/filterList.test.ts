/*
 * Checks the state changes behind the map's filters as plain function calls, with no map or
 * screen. The kept stations are handed to OnFilter_List by the test, so the filtering itself runs
 * only in the refilter case.
 */
import { describe, expect, it } from 'vitest';
import { initialFilterState, OnFilter_List, refilter, UNTOUCHED_FILTERS } from './filterList';
import { BENFICA, LISBON, SALDANHA } from './stations.testkit';

/**
 * Starts with the filters screen open, so that a case which closes it differs from one which
 * leaves it alone.
 */
const open = { ...initialFilterState(LISBON), IsShowFilters: true };
const chademo = { ...UNTOUCHED_FILTERS, PlugTypes: ['CHADEMO'] };
/**
 * No Lisbon charger offers TYPE2 above 22, so a minimum of 100 keeps none.
 */
const none = { ...UNTOUCHED_FILTERS, PlugTypes: ['TYPE2'], PowerMin: 100 };

describe('OnFilter_List', () => {
  it.each([
    ['applied on the filters screen: it closes', [chademo, true, false, [BENFICA], false], { Filters: chademo, Shown: [BENFICA], IsShowClearFilters: true, ShowEmptyReturnPopup: false, IsShowFilters: false }],
    ['a chip leaves the screen as it was', [chademo, true, true, [BENFICA], false], { Filters: chademo, Shown: [BENFICA], IsShowClearFilters: true, ShowEmptyReturnPopup: false, IsShowFilters: true }],
    ['a selection that keeps none shows the empty pop-up', [none, true, false, [], false], { Filters: none, Shown: [], IsShowClearFilters: true, ShowEmptyReturnPopup: true, IsShowFilters: false }],
    ['the clear button: every station, the untouched selection, no pop-up', [none, true, false, LISBON, true], { Filters: UNTOUCHED_FILTERS, Shown: LISBON, IsShowClearFilters: false, ShowEmptyReturnPopup: false, IsShowFilters: true }],
  ] as const)('%s', (_n, [f, clear, quick, kept, fromClear], expected) => {
    expect(OnFilter_List(open, f, clear, quick, kept, fromClear)).toEqual(expected);
  });

  it('a new station list is filtered with the selection kept', () => {
    const state = OnFilter_List(open, { ...UNTOUCHED_FILTERS, PlugTypes: ['TYPE2'] }, true, true, [BENFICA, SALDANHA], false);
    // SALDANHA has a TYPE2 plug and stays; BENFICA goes because the new list lacks it.
    expect(refilter(state, [SALDANHA]).Shown).toEqual([SALDANHA]);
  });
});
