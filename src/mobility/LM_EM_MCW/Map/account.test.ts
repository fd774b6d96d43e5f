/*
 * Reads the demo account through the map's own service calls, once for each demo switch and once
 * without a session. Each case sets the switches and the token first, then compares the billing
 * record and the debts with its row of the table.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { issueToken } from '@demo/auth';
import { resetDemoState, setDemoState } from '@demo/state';
import { configureTransport, type ScreenServiceError } from '@/platform/screenservices';
import { GetUserCardsBillingData, GetUserDebts } from './Map_Block_Cluster_Loyalty.services';

const as = (token: string) => configureTransport({ GetAccessToken: () => token });
const page = { MaxRecords: 1, StartIndex: 0 };

describe('the demo charging account as the map reads it', () => {
  // Switches are shared state, so one left on would change the account the next case reads.
  afterEach(() => resetDemoState());

  // Columns after the switches: expected account id, failed onboarding step and whether a debt is
  // owed.
  it.each([
    ['no switch', {}, 'KLM-0001', '', false],
    ['EVNoAccount', { EVNoAccount: true }, '', '', false],
    ['EVOnboardingError', { EVOnboardingError: true }, '', '2', false],
    ['EVDebt', { EVDebt: true }, 'KLM-0001', '', true],
  ])('%s', async (_name, switches, account, failedStep, owes) => {
    setDemoState(switches);
    as(issueToken('ev-user'));
    const { List } = await GetUserCardsBillingData({}, page);
    expect(List).toHaveLength(1);
    expect(List[0].KelmarUsers.KelmarUserId).toBe(account);
    expect(List[0].UserBillingData.OnboardingFailedStep).toBe(failedStep);
    const debts = await GetUserDebts();
    // A session id comes only with a debt, while the debt feature stays on in all four cases.
    expect([debts.HasDebt, debts.SessionGUID !== '', debts.IsToShowDebtFeature]).toEqual([owes, owes, true]);
  });

  it('refuses a caller without a session', async () => {
    as('');
    // Turns success into a word, so a call that wrongly answers fails the comparison instead of
    // passing unnoticed.
    const name = (p: Promise<unknown>) => p.then(() => 'answered', (e: ScreenServiceError) => e.ExceptionName);
    await expect(name(GetUserCardsBillingData({}, page))).resolves.toBe('NotAuthenticated');
    await expect(name(GetUserDebts())).resolves.toBe('NotAuthenticated');
  });
});
