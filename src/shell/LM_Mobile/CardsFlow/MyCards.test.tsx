/*
 * Tests the wallet's Back targets, its synchronised cards and its pay-as-you-go banner, and
 * AddCard's redirect for a bad card kind. Screens are rendered from an address with canned server
 * answers, while stubs stand in for neighbouring screens and print the inputs they were opened
 * with. The tests wait for "1 de 1", which appears once the single synchronised card is shown,
 * before they act.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { answer, renderScreen, stubScreen } from '@/platform/testing';
import { RegisterSyncUnits } from '../syncUnits';
import { AddCard } from './AddCard.screen';
import { MyCards } from './MyCards.screen';

/**
 * One card and empty lists for the rest: the single card is what makes the position text read "1
 * de 1".
 */
const SYNC = {
  LocalCards: [{ Id: 1, CardNumber: 'TP111222333', CardType: 'Vianto', Name: 'Cartão Vianto', Order: 1 }],
  LocalCardBarCodes: [],
  LocalFuelMovements: [],
  Local_ValueProposalTables: [],
  Local_ValueProposalTableDiscounts: [],
};
// The wallet's module (carousel, masks) is large: its first load can be slow on a busy machine.
const LOAD = 15_000;
/**
 * One answer for each of the two units the wallet syncs on opening, Cards then Invoice. The banner
 * test reuses the second by index, so keep the order.
 */
const Handlers = [answer('B2C_Discount_MCS/ActionGetCardsSyncData', SYNC), answer('B2C_House_MCS/ActionGetInvoiceSyncData', { LocalInvoices: [] })];

// The wallet's module is loaded once before the timed steps.
beforeAll(() => import('./MyCards'), 60_000);
// The wallet syncs through registered units, so they must be in place before a test renders it.
beforeEach(() => RegisterSyncUnits());

describe('MyCards', () => {
  // The empty query shows the default: with no flag set, Back opens ActiveItem 1.
  it.each([
    { inputs: 'IsFromUserProfile=true', to: 'LoyaltyHomepage screen?ActiveItem=4' },
    { inputs: '', to: 'LoyaltyHomepage screen?ActiveItem=1' },
  ])('back with "$inputs" opens $to', async ({ inputs, to }) => {
    renderScreen(`/LM_Mobile/MyCards?${inputs}`, [MyCards, stubScreen('LoyaltyHomepage'), stubScreen('SelectCard')], { Handlers });
    await screen.findByText('1 de 1', {}, { timeout: 8000 });
    fireEvent.click(await screen.findByRole('button', { name: 'Voltar' }));
    expect(await screen.findByText(to)).toBeInTheDocument();
  }, LOAD);

  it('from an integrated offer, back returns to the screen before', async () => {
    // Replaces the real history.back, so the test only counts the call and the page does not move.
    const back = vi.spyOn(window.history, 'back').mockImplementation(() => {});
    renderScreen('/LM_Mobile/MyCards?IsFromIntegratedOffer=true', [MyCards, stubScreen('LoyaltyHomepage'), stubScreen('SelectCard')], { Handlers });
    await screen.findByText('1 de 1', {}, { timeout: 8000 });
    fireEvent.click(await screen.findByRole('button', { name: 'Voltar' }));
    expect(back).toHaveBeenCalledTimes(1);
  }, LOAD);

  it('shows the synchronised cards once the Cards unit has run', async () => {
    renderScreen('/LM_Mobile/MyCards', [MyCards, stubScreen('LoyaltyHomepage'), stubScreen('SelectCard')], { Handlers });
    await waitFor(() => expect(screen.getAllByText('Cartão Vianto').length).toBeGreaterThan(0), { timeout: 8000 });
    expect(await screen.findByText('1 de 1', {}, { timeout: 8000 })).toBeInTheDocument();
  }, LOAD);
});

describe('AddCard', () => {
  // Covers a missing kind, 0, and the unknown number 9; none of them may show the form.
  it.each(['', '?CardChose=0', '?CardChose=9'])('"%s" leads to the wallet with its inputs false', async (query) => {
    renderScreen(`/LM_Mobile/AddCard${query}`, [AddCard, stubScreen('MyCards')]);
    expect(await screen.findByText('MyCards screen?IsFromUserProfile=false&IsOnboardingJourney=false&IsFromIntegratedOffer=false')).toBeInTheDocument();
  });
});

describe('the pay-as-you-go banner', () => {
  // Whether a turned-off banner hides is decided by ShowPayGoBanner, tested with the block's actions.
  const PAYGO = 'LM_Discount_MCW/Cards/MyCards_Content/DataActionPayGoBannerOptions';
  const PREFS = 'LM_Discount_MCW/Cards/MyCards_Content/ScreenDataSetGetUserProfilePopupPreferenceById';
  // Keeps the empty lists of SYNC and swaps in an electric card, the kind this banner is expected
  // on.
  const electric = {
    ...SYNC,
    LocalCards: [{ Id: 2, CardNumber: 'PTVOSK0512345123451234', CardType: 'Eletric', Name: 'Cartão Lumora Elétrico', AccountId: 'ACC-1', IsHibryd: true, Order: 1 }],
  };
  // Builds a reply with a single preference record, so a test can choose its IsToShow value.
  const prefs = (IsToShow: boolean) => ({ List: [{ UserProfilePopupPreferences: { Id: 1, PopupName: 'LegacyToPayGo', IsToShow } }], Count: 1 });

  it('shows on the electric card with the offered discount', async () => {
    // The 10% in this answer must reappear in the banner text checked below, which proves the
    // discount comes from the server.
    renderScreen('/LM_Mobile/MyCards', [MyCards, stubScreen('LoyaltyHomepage'), stubScreen('SelectCard')], {
      Handlers: [answer('B2C_Discount_MCS/ActionGetCardsSyncData', electric), Handlers[1], answer(PAYGO, { IsToShowFeature: true, LegacyToPayGoDiscount: '10%' }), answer(PREFS, prefs(true))],
    });
    await screen.findByText('1 de 1', {}, { timeout: 8000 });
    expect(await screen.findByText('Passe a pagar os carregamentos por utilização e ganhe 10% de desconto.')).toBeInTheDocument();
  }, LOAD);
});
