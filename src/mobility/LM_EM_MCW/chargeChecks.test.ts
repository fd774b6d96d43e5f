/*
 * Pins down the two halves of the check made before a charge. The first half gives plain rows and
 * debt flags to the pure decision function and compares the whole answer, so an extra or absent
 * field fails too. The second half runs the billing loader against scripted results and counts how
 * often it was called.
 */
import { describe, expect, it } from 'vitest';
import { billingForChargeChecks, ChargeChecks, type ChargeCheckBillingRow } from './chargeChecks';

/**
 * The failed step is empty unless a case sets it, so the account cases state only the id and the
 * active flag.
 */
const row = (KelmarUserId: string, IsActive: boolean, OnboardingFailedStep = ''): ChargeCheckBillingRow => ({
  KelmarUsers: { KelmarUserId, IsActive },
  UserBillingData: { OnboardingFailedStep },
});
const noDebt = { HasDebt: false, IsToShowDebtFeature: true };
const debt = { HasDebt: true, IsToShowDebtFeature: true };

describe('ChargeChecks', () => {
  // The rows fix the order of the checks. Step "3" wins although a debt is given, because debts
  // are looked at only once there is an active account; step "2" on an active account is ignored
  // and the debt is answered. The id made of one space counts as empty after trimming.
  it.each([
    ['no row at all', [], noDebt, { Kind: 'NoAccount' }],
    ['an inactive account', [row('K-1', false)], noDebt, { Kind: 'NoAccount' }],
    ['an empty account id', [row(' ', true)], noDebt, { Kind: 'NoAccount' }],
    ['a failed step "1"', [row('', false, '1')], noDebt, { Kind: 'OnboardingError', OnboardingFailedStep: 1 }],
    ['a failed step "3"', [row('', false, '3')], debt, { Kind: 'OnboardingError', OnboardingFailedStep: 3 }],
    ['a failed step "0"', [row('', false, '0')], noDebt, { Kind: 'NoAccount' }],
    ['a failed step ""', [row('', false, '')], noDebt, { Kind: 'NoAccount' }],
    ['a failed step "x"', [row('', false, 'x')], noDebt, { Kind: 'NoAccount' }],
    ['an account with a debt', [row('K-1', true, '2')], debt, { Kind: 'Debt' }],
    ['a debt with the feature off', [row('K-1', true)], { HasDebt: true, IsToShowDebtFeature: false }, { Kind: 'GoOn' }],
    ['an account and no debt', [row('K-1', true)], noDebt, { Kind: 'GoOn' }],
  ])('%s', (_case, Rows, Debts, expected) => {
    expect(ChargeChecks({ Rows }, Debts)).toEqual(expected);
  });

  it('billing that could not be read is a failed check, never "no account"', () => {
    expect(ChargeChecks({ Failed: true }, debt)).toEqual({ Kind: 'CheckFailed', Message: 'Não foi possível verificar a sua conta. Tente novamente.' });
  });
});

describe('billingForChargeChecks', () => {
  // Plays the results in order, one per call: an Error is thrown, rows are returned. The counter
  // moves before the throw, so failed loads count as well.
  const loader = (...results: Array<ChargeCheckBillingRow[] | Error>) => {
    let calls = 0;
    const load = async () => {
      const r = results[calls++];
      if (r instanceof Error) throw r;
      return r;
    };
    return { load, calls: () => calls };
  };

  const account = [row('K-1', true)];
  it.each<[string, Array<ChargeCheckBillingRow[] | Error>, ChargeCheckBillingRow[] | undefined, number, object]>([
    ['rows at hand: no load', [], account, 0, { Rows: account }],
    ['a first failure is tried again', [new Error('down'), account], undefined, 2, { Rows: account }],
    ['a second failure fails the check', [new Error('down'), new Error('down')], undefined, 2, { Failed: true }],
  ])('%s', async (_case, results, atHand, loads, expected) => {
    const l = loader(...results);
    expect(await billingForChargeChecks(l.load, atHand)).toEqual(expected);
    expect(l.calls()).toBe(loads);
  });
});
