/*
 * Checks that KeepContractInAddress changes one input of the current address and leaves the other
 * inputs, the history's length and the entry's state alone.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { KeepContractInAddress } from './ContractSwitch';

describe('KeepContractInAddress', () => {
  // The window's history outlives a case, so the address is put back to the root after each one.
  afterEach(() => window.history.replaceState(null, '', '/'));

  it.each([
    ['the address input is replaced, the others kept', '/LM_Mobile/InvoiceList?ContractId=1001&IsFromLoyaltyHouse=true', 'ContractId', 1002, '/LM_Mobile/InvoiceList?ContractId=1002&IsFromLoyaltyHouse=true'],
    ['an address without the input gets it', '/LM_Mobile/PowerAndGasReadings', 'LocalContractId', 1003, '/LM_Mobile/PowerAndGasReadings?LocalContractId=1003'],
    ['the readings input, not another that ends alike', '/LM_Mobile/PowerAndGasReadings?ContractId=7&LocalContractId=1001', 'LocalContractId', 1002, '/LM_Mobile/PowerAndGasReadings?ContractId=7&LocalContractId=1002'],
  ])('%s', (_, start, name, id, expected) => {
    // The state object stands for what a router keeps in its entry; the last assertion expects it
    // back unchanged.
    window.history.pushState({ idx: 3, key: 'k' }, '', start);
    const entries = window.history.length;
    KeepContractInAddress(name, id);
    expect(`${window.location.pathname}${window.location.search}`).toBe(expected);
    // An equal length shows that the entry was replaced; a push would have added one and cost the
    // user an extra step back.
    expect(window.history.length).toBe(entries);
    expect(window.history.state).toEqual({ idx: 3, key: 'k' });
  });
});
