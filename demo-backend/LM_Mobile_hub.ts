import Fixture from './fixtures/LM_Loyalty_MCW/Loyalty.json';
import { userOf } from './auth';
import { endpoint, refuse, reply } from './http';
import { demoState } from './state';

// The hub's balance, tier, cashback offers and widget data, for the token's user.

/** The address an analytics debug session records to. */
export const DEBUG_SESSION = 'https://assurance.demo.lumora.pt/session/hub-demo';
const NOT_SIGNED_IN = () => refuse('NotRegistered', 'A sessão expirou. Inicie sessão novamente.');

/** Three offers; the hub retitles the first for a user with a tier. */
const CASHBACKS = [
  ...Fixture.Cashbacks,
  { Id: 3, TitleFirstOffer: 'Até 3% em lavagens', Description: 'Nas lavagens pagas na app.', PartnerName: 'Lavagens Lumora' },
].slice(0, 3);

/**
 * The tier's fuel cashback is the fuel offer's own cents per litre (its title begins "N cent/L"), so the
 * hub's retitled first offer and the offer in "O meu cashback" say the same.
 */
export const TIER_FUEL_CASHBACK = Number(/^(\d+) cent\/L/.exec(Fixture.Cashbacks[0].TitleFirstOffer)?.[1] ?? 0);

export const LM_Mobile_hub = [
  endpoint('screenservices/LM_Mobile/Loyalty/LoyaltyHomepage/ScreenDataSetGetLoyaltyCashbacks', {}, ({ request }) => (userOf(request) ? reply({ List: CASHBACKS, Count: CASHBACKS.length }) : NOT_SIGNED_IN())),
  endpoint('screenservices/LM_Mobile/Loyalty/LoyaltyHomepage/DataActionGetLoyaltyRewardMinimumAmount', {}, ({ request }) =>
    userOf(request) ? reply({ LoyaltyRewardMinimumAmount: 5, IsUnblockCuponEnabled: true, CurrentBalance: '12,40 €' }) : NOT_SIGNED_IN(),
  ),
  // The switch HubNoTier: the user has no tier yet.
  endpoint('screenservices/LM_Mobile/Loyalty/LoyaltyHomepage/DataActionGetUserTierAndFuelCashback', {}, ({ request }) =>
    userOf(request) ? reply(demoState(request).HubNoTier ? { Cashback: 0, Tier: '' } : { Cashback: TIER_FUEL_CASHBACK, Tier: 'Ouro' }) : NOT_SIGNED_IN(),
  ),
  // The switch HubSessionAddress: the widget data names an analytics debug session.
  endpoint('screenservices/LM_Mobile/Loyalty/LoyaltyHomepage/DataActionGetWidgetsData', {}, ({ request }) =>
    userOf(request)
      ? reply({ ActiveWidgetTypeIdentifierList: [1, 2, 3, 4, 5], DebuggerSession: demoState(request).HubSessionAddress ? DEBUG_SESSION : 'OFF', SkipSyncRiR: false })
      : NOT_SIGNED_IN(),
  ),
];
