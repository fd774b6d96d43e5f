/*
 * Runs the charge checks over a table of account rows and debt answers and compares the kind of
 * step each pair leads to. The table also fixes which check wins when several apply.
 */
import { describe, expect, it } from 'vitest';
import { ChargeChecks } from '../chargeChecks';

/**
 * An inactive row with a blank id is how the cases below say there is no account; only then does a
 * step such as '1' matter, as the active account with step '3' still goes on.
 */
const row = (KelmarUserId: string, IsActive: boolean, OnboardingFailedStep = '') => ({ KelmarUsers: { KelmarUserId, IsActive }, UserBillingData: { OnboardingFailedStep } });
const none = { HasDebt: false, IsToShowDebtFeature: true };
const owes = { HasDebt: true, IsToShowDebtFeature: true };

describe('the charge checks as the map meets them', () => {
  it.each([
    ['an active account, no debt', row('KLM-1', true), none, 'GoOn'],
    ['no row at all', undefined, none, 'NoAccount'],
    ['an inactive account', row('KLM-1', false), none, 'NoAccount'],
    ['an empty account id', row(' ', true), none, 'NoAccount'],
    ['no account, step "1"', row('', false, '1'), none, 'OnboardingError'],
    ['no account, step "0"', row('', false, '0'), none, 'NoAccount'],
    ['no account, step ""', row('', false, ''), none, 'NoAccount'],
    ['no account, step "x"', row('', false, 'x'), owes, 'NoAccount'],
    ['an account with a debt', row('KLM-1', true), owes, 'Debt'],
    ['a debt with the feature off', row('KLM-1', true), { HasDebt: true, IsToShowDebtFeature: false }, 'GoOn'],
    ['an account with a failed step but active', row('KLM-1', true, '3'), none, 'GoOn'],
  ] as const)('%s', (_name, r, debts, step) => {
    // An undefined row becomes an empty list.
    expect(ChargeChecks({ Rows: r ? [r] : [] }, debts).Kind).toBe(step);
  });
});
