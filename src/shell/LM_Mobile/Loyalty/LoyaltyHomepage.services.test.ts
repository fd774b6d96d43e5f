/*
 * Checks the hub's fetches against the demo back end, through the same transport the app uses.
 * Each test signs in with a fresh token and gives it back afterwards along with any changed demo
 * state, so no test sees another's settings. The cashback tests join two replies, the offers and
 * the user's tier, because the titles come out of both.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import * as LM_Loyalty_MCW from '@/loyalty/LM_Loyalty_MCW';
import { configureTransport } from '@/platform/screenservices';
import { issueToken, revokeToken } from '@demo/auth';
import { resetDemoState, setDemoState } from '@demo/state';
import { GetLoyaltyCashbacks } from './wallet.services';
import { GetLoyaltyCashbacks_Hub, GetLoyaltyRewardMinimumAmount, GetUserTierAndFuelCashback, GetWidgetsData } from './LoyaltyHomepage.services';

let token = '';
beforeEach(() => {
  token = issueToken();
  // The transport gets a function, not the token itself, so it reads the variable's current value
  // at each call.
  configureTransport({ GetAccessToken: () => token });
});
afterEach(() => {
  revokeToken(token);
  resetDemoState();
});

async function cashbackTitles() {
  const [{ List }, tier] = await Promise.all([GetLoyaltyCashbacks_Hub({}, { StartIndex: 0, MaxRecords: 10 }), GetUserTierAndFuelCashback()]);
  return LM_Loyalty_MCW.RetitleCashbacks(List, tier).map((c) => c.TitleFirstOffer);
}

describe('hub fetches', () => {
  it('answer the balance as text, the minimum, the widget types and debugging off', async () => {
    expect(await GetLoyaltyRewardMinimumAmount()).toEqual({ LoyaltyRewardMinimumAmount: 5, IsUnblockCuponEnabled: true, CurrentBalance: '12,40 €' });
    expect(await GetWidgetsData()).toEqual({ ActiveWidgetTypeIdentifierList: [1, 2, 3, 4, 5], DebuggerSession: 'OFF', SkipSyncRiR: false });
  });

  it.each([
    [false, '2 cent/L'],
    [true, '2 cent/L em combustível'],
  ])('with HubNoTier %s the first of three offers reads %j', async (HubNoTier, first) => {
    setDemoState({ HubNoTier });
    const titles = await cashbackTitles();
    expect(titles).toHaveLength(3);
    expect(titles[0]).toBe(first);
  });

  it('the tier\'s fuel cashback on Início is the fuel offer of "O meu cashback", in the same words', async () => {
    const [[hub], { Cashbacks }] = await Promise.all([cashbackTitles(), GetLoyaltyCashbacks()]);
    const offer = Cashbacks.find((c) => c.Id === 1)?.TitleFirstOffer ?? '';
    // The space after the hub's words matters: "2 cent/L em combustível" passes for "2 cent/L",
    // while a title equal to the hub's would fail, as would a missing offer, read as an empty
    // text.
    expect(offer.startsWith(`${hub} `)).toBe(true);
  });
});
