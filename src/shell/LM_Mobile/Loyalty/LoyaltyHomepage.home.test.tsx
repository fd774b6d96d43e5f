/*
 * Renders the hub's home block against seeded local tables and a back end that answers well, badly
 * or not at all. Name, highlights and widgets can come from the phone's tables, while balance,
 * tier and cashbacks need the back end, so each test decides which of the two sources is there.
 * The malformed replies are tried twice, first on the fetches alone, then through the block on a
 * first and on a later read. A token is issued before each test and revoked after it, together
 * with a reset of the demo state.
 */
import { act, createRef } from 'react';
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { registerSyncUnit } from '@/platform/sync';
import { configureTransport } from '@/platform/screenservices';
import { answer, recordCalls, refuse, renderBlock, seedRows, unreachable, withHandlers } from '@/platform/testing';
import * as B2C_Profile_MCS from '@/store/B2C_Profile_MCS';
import * as LM_Widgets_MCS from '@/home/LM_Widgets_MCS';
import * as LM_Widgets_MCW from '@/home/LM_Widgets_MCW';
import { issueToken, revokeToken } from '@demo/auth';
import { resetDemoState, setDemoState } from '@demo/state';
import { HubHome, type HubHomeEvents, type HubHomeHandle } from './LoyaltyHomepage.home';
import { GetLoyaltyCashbacks_Hub, GetLoyaltyRewardMinimumAmount, GetUserProfilePopupPreferenceById, GetUserTierAndFuelCashback, GetWidgetsData } from './LoyaltyHomepage.services';

let token = '';
beforeEach(() => {
  token = issueToken();
  // The transport asks for the token through a function, so it reads the variable at the time of
  // each request.
  configureTransport({ GetAccessToken: () => token });
});
afterEach(() => {
  revokeToken(token);
  // Undoes switches such as WidgetsSyncFails, which would otherwise reach the next test.
  resetDemoState();
});

/**
 * Builds a fresh mock for each callback. The cast hides a missing name from the compiler, so a new
 * hub event has to be added to this list by hand.
 */
const events = (): HubHomeEvents =>
  Object.fromEntries(
    ['SearchOnClick', 'OpenCommunications', 'ShowBarCode', 'ConvertBalance', 'OpenCashbacks', 'HowToWinCashback', 'OpenChargingSession', 'OpenPath', 'NavigateToAddCard', 'NavidateToCards', 'OpenCampaign', 'OpenCoupon', 'OpenAllCoupons', 'OpenInvoices'].map((k) => [k, vi.fn()]),
  ) as unknown as HubHomeEvents;

const H = 'LM_Mobile/Loyalty/LoyaltyHomepage';

/**
 * Puts on the phone a profile with the given loyalty id and one widget in use; the Cupões heading
 * that the tests look for comes from that widget.
 */
async function seed(LoyaltyId: string) {
  await seedRows(B2C_Profile_MCS.LocalProfile, [B2C_Profile_MCS.LocalProfileRec.create({ Name: 'Ana', LoyaltyId })]);
  await seedRows(LM_Widgets_MCS.LocalUserWidget, [
    LM_Widgets_MCS.LocalUserWidgetRec.create({ WidgetTypeId: 3, WidgetTypeLabel: 'Cupões', IsUsed: true, Order: 1 }),
  ]);
}

describe('hub home', () => {
  it('lands with the name, "12,40 €", "2 cent/L" and the widgets, then marks itself ready', async () => {
    await seed('LM-1');
    // No handlers are passed, so the balance and the tier's cashback come from the replies already
    // in place and not from the seeded rows.
    const { container } = renderBlock(<HubHome {...events()} SelectedContractId={0} UserLocation={null} />);
    expect(await screen.findByText('Olá, Ana')).toBeInTheDocument();
    expect(await screen.findByText('12,40 €')).toBeInTheDocument();
    expect(await screen.findByText('2 cent/L')).toBeInTheDocument();
    expect(screen.getByRole('heading', { name: 'Cupões' })).toBeInTheDocument();
    await waitFor(() => expect(container.querySelector('[data-hub-ready="true"]')).not.toBeNull());
  });

  it('offline: name and widgets from the tables, the balance message, no error', async () => {
    await seed('LM-1');
    // Only the phone's tables are left as a source: these three fetches and the cashbacks are
    // unreachable, and the bar code is refused.
    const down = [
      'GetLoyaltyRewardMinimumAmount',
      'GetUserTierAndFuelCashback',
      'GetWidgetsData',
    ].map((n) => unreachable(`${H}/DataAction${n}`));
    renderBlock(<HubHome {...events()} SelectedContractId={0} UserLocation={null} />, {
      Handlers: [...down, unreachable(`${H}/ScreenDataSetGetLoyaltyCashbacks`), refuse('LM_Mobile/Loyalty/LoyaltyWallet/DataActionGetBarCode')],
    });
    expect(await screen.findByText('Olá, Ana')).toBeInTheDocument();
    expect(screen.getByRole('heading', { name: 'Cupões' })).toBeInTheDocument();
    expect(await screen.findByText('Sem ligação. O saldo aparece quando estiver online.')).toBeInTheDocument();
  });

  it('shows the first three current highlights by order and a line for the rest', async () => {
    await seed('LM-1');
    const h = (Id: number, Order: number, ValidUntil = '2999-12-31') =>
      LM_Widgets_MCS.LocalWidget_HighlightRec.create({ Id, Order, Title: `Destaque ${Id}`, IsActive: true, ValidFrom: '2000-01-01', ValidUntil });
    // Highlight 6 ended in 2000 and drops out. The others sort by Order as 2, 3, 4, 5, 1, so the
    // first three are 2, 3 and 4, and the line counts the remaining 5 and 1.
    await seedRows(LM_Widgets_MCS.LocalWidget_Highlight, [h(1, 5), h(2, 1), h(3, 2), h(4, 3), h(5, 4), h(6, 6, '2000-01-02')]);
    renderBlock(<HubHome {...events()} SelectedContractId={0} UserLocation={null} />);
    expect(await screen.findByText('Mais 2 destaques.')).toBeInTheDocument();
    expect(screen.getAllByText(/^Destaque \d$/).map((e) => e.textContent)).toEqual(['Destaque 2', 'Destaque 3', 'Destaque 4']);
  });

  it('without a loyalty id asks no bar code', async () => {
    // An id made only of spaces has to count as no id.
    await seed('  ');
    const barCode = recordCalls('LM_Mobile/Loyalty/LoyaltyWallet/DataActionGetBarCode', { BarCode: '' });
    renderBlock(<HubHome {...events()} SelectedContractId={0} UserLocation={null} />, { Handlers: [barCode.handler] });
    // Waiting for the balance shows that the hub has been loading; checking the calls straight
    // after the render would pass too early.
    expect(await screen.findByText('12,40 €')).toBeInTheDocument();
    expect(barCode.calls).toHaveLength(0);
  });
});

// Replies that lack what the hub draws: the task's mixed reply, then each fetch without its own output.
const MIXED = { Cashback: 'x', Tier: 7, CurrentBalance: null };
const PAGE = { MaxRecords: 10, StartIndex: 0 };

describe('malformed hub replies', () => {
  // Each row gives the fetch, its endpoint and replies that lack or spoil something it needs. The
  // second balance reply, for example, is the one accepted further down but without its
  // CurrentBalance.
  it.each([
    ['the balance', 'DataActionGetLoyaltyRewardMinimumAmount', () => GetLoyaltyRewardMinimumAmount(), [MIXED, { LoyaltyRewardMinimumAmount: 5, IsUnblockCuponEnabled: true }]],
    ['the tier', 'DataActionGetUserTierAndFuelCashback', () => GetUserTierAndFuelCashback(), [MIXED, { Cashback: 5 }, { Tier: 'Ouro' }]],
    ['the widget data', 'DataActionGetWidgetsData', () => GetWidgetsData(), [MIXED, { DebuggerSession: 'OFF', SkipSyncRiR: false }, { ActiveWidgetTypeIdentifierList: null }]],
    ['the cashbacks', 'ScreenDataSetGetLoyaltyCashbacks', () => GetLoyaltyCashbacks_Hub({}, PAGE), [MIXED, { Count: 2 }]],
    ['the pop-up preferences', 'ScreenDataSetGetUserProfilePopupPreferenceById', () => GetUserProfilePopupPreferenceById({}, PAGE), [MIXED, { Count: 1 }]],
  ] as const)('%s: a reply without its outputs fails its decode', async (_, name, call, replies) => {
    for (const data of replies) {
      // Set again on each turn, so the newest reply is the one this call meets.
      withHandlers(answer(`${H}/${name}`, data));
      // The reply is passed as the assertion's message, so a failure names which one of the list
      // was accepted.
      await expect(call(), JSON.stringify(data)).rejects.toMatchObject({ Kind: 'InvalidReplyException' });
    }
  });

  it('on the first read: the phone\'s widgets, the balance and cashback messages with a retry, never blanks', async () => {
    await seed('LM-1');
    const malformed = ['DataActionGetLoyaltyRewardMinimumAmount', 'DataActionGetUserTierAndFuelCashback', 'DataActionGetWidgetsData', 'ScreenDataSetGetLoyaltyCashbacks'].map((n) => answer(`${H}/${n}`, MIXED));
    renderBlock(<HubHome {...events()} SelectedContractId={0} UserLocation={null} />, { Handlers: malformed });
    expect(await screen.findByText('Sem ligação. O saldo aparece quando estiver online.')).toBeInTheDocument();
    expect(await screen.findByText('Sem ligação. O cashback aparece quando estiver online.')).toBeInTheDocument();
    expect(screen.getByRole('heading', { name: 'Cupões' })).toBeInTheDocument();
    // Asked again once the back end answers whole.
    withHandlers(answer(`${H}/DataActionGetLoyaltyRewardMinimumAmount`, { LoyaltyRewardMinimumAmount: 5, IsUnblockCuponEnabled: true, CurrentBalance: '9,99 €' }));
    // Looking up the button by name fails if there are several, so this also shows that a single
    // retry is offered.
    fireEvent.click(screen.getByRole('button', { name: 'Tentar novamente' }));
    expect(await screen.findByText('9,99 €')).toBeInTheDocument();
    // The tier, widget and cashback replies are still malformed here, yet the retry goes away once
    // the balance is in.
    expect(screen.queryByRole('button', { name: 'Tentar novamente' })).toBeNull();
  });

  it('on a later read (the pull\'s): the last balance, tier cashback and widgets stay', async () => {
    await seed('LM-1');
    const hub = createRef<HubHomeHandle>();
    // The first read has to succeed before the handlers change, otherwise there would be no last
    // values to keep.
    renderBlock(<HubHome ref={hub} {...events()} SelectedContractId={0} UserLocation={null} />);
    expect(await screen.findByText('12,40 €')).toBeInTheDocument();
    expect(await screen.findByText('2 cent/L')).toBeInTheDocument();
    const calls = recordCalls(`${H}/DataActionGetLoyaltyRewardMinimumAmount`, MIXED);
    withHandlers(calls.handler, ...['DataActionGetUserTierAndFuelCashback', 'DataActionGetWidgetsData', 'ScreenDataSetGetLoyaltyCashbacks'].map((n) => answer(`${H}/${n}`, MIXED)));
    // Calls the block through its ref, as the pull does, and waits inside act so that the state
    // changes are applied before the checks.
    await act(() => hub.current!.Refresh());
    // Proves that the refresh did ask again; without it, unchanged texts could simply mean that
    // nothing was read.
    expect(calls.calls).toHaveLength(1);
    expect(screen.getByText('12,40 €')).toBeInTheDocument();
    expect(screen.getByText('2 cent/L')).toBeInTheDocument();
    expect(screen.getByRole('heading', { name: 'Cupões' })).toBeInTheDocument();
  });
});

describe('the widget units on a first sign-in', () => {
  it('failing: the empty grid says why and offers a retry, which brings the widgets', async () => {
    // The hub can pull its widget tables only through registered units, so the two it needs are
    // registered here.
    registerSyncUnit(LM_Widgets_MCS.WidgetSyncUnits.UserWidget, LM_Widgets_MCS.SyncUnitHandlers.UserWidget);
    registerSyncUnit(LM_Widgets_MCS.WidgetSyncUnits.WidgetHightlights, LM_Widgets_MCS.SyncUnitHandlers.WidgetHightlights);
    // Seeds the profile alone and not through seed, which would add a widget and leave no empty
    // grid to explain.
    await seedRows(B2C_Profile_MCS.LocalProfile, [B2C_Profile_MCS.LocalProfileRec.create({ Name: 'Ana', LoyaltyId: 'LM-1' })]);
    setDemoState({ WidgetsSyncFails: true });
    renderBlock(<HubHome {...events()} SelectedContractId={0} UserLocation={null} />);
    expect(await screen.findByRole('alert')).toHaveTextContent(LM_Widgets_MCW.WIDGETS_FAILED_MESSAGE);
    setDemoState({ WidgetsSyncFails: false });
    fireEvent.click(screen.getByRole('button', { name: 'Tentar novamente' }));
    // No row was seeded for Cartões, so its heading can only come from the pull that the retry
    // started.
    expect(await screen.findByRole('heading', { name: 'Cartões' })).toBeInTheDocument();
    expect(screen.queryByText(LM_Widgets_MCW.WIDGETS_FAILED_MESSAGE)).toBeNull();
  });
});
