import { describe, expect, it } from 'vitest';
import { redact } from '.';

describe('what is logged', () => {
  it.each([
    ['NIF', true],
    ['Nif', true],
    ['HolderFiscalNumber', true],
    ['FiscalNumber', true],
    ['NIFType', false],
    ['FiscalNumberType', false],
    ['AccessToken', true],
    ['IBAN', true],
    ['OldIBAN', true],
    ['MobilePhone', true],
    ['ContractPhoneNumber', true],
    ['Email', true],
    ['FE_Email', true],
    ['EmailType', false],
    ['Name', false],
  ])('%s is hidden: %s', (key, hidden) => {
    expect(redact({ Outer: { [key]: '123456789' } })).toEqual({ Outer: { [key]: hidden ? '***' : '123456789' } });
  });
});
