import { screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { configureTransport } from '@/platform/screenservices';
import { recordCalls, refuse, renderBlock, seedRows, unreachable } from '@/platform/testing';
import * as B2C_Profile_MCS from '@/store/B2C_Profile_MCS';
import * as LM_Widgets_MCS from '@/store/LM_Widgets_MCS';
import { issueToken, revokeToken } from '@demo/auth';
import { HubHome, type HubHomeEvents } from './LoyaltyHomepage.home';

let token = '';
beforeEach(() => {
  token = issueToken();
  configureTransport({ GetAccessToken: () => token });
});
afterEach(() => revokeToken(token));

const events = (): HubHomeEvents =>
  Object.fromEntries(
    ['SearchOnClick', 'OpenCommunications', 'ShowBarCode', 'ConvertBalance', 'OpenCashbacks', 'HowToWinCashback', 'OpenChargingSession', 'OpenPath', 'NavigateToAddCard', 'NavidateToCards', 'OpenCampaign', 'OpenCoupon', 'OpenAllCoupons', 'OpenInvoices'].map((k) => [k, vi.fn()]),
  ) as unknown as HubHomeEvents;

const H = 'LM_Mobile/Loyalty/LoyaltyHomepage';

async function seed(LoyaltyId: string) {
  await seedRows(B2C_Profile_MCS.LocalProfile, [B2C_Profile_MCS.LocalProfileRec.create({ Name: 'Ana', LoyaltyId })]);
  await seedRows(LM_Widgets_MCS.LocalUserWidget, [
    LM_Widgets_MCS.LocalUserWidgetRec.create({ WidgetTypeId: 3, WidgetTypeLabel: 'Cupões', IsUsed: true, Order: 1 }),
  ]);
}

describe('hub home', () => {
  it('lands with the name, "12,40 €", "5 cent/L" and the widgets, then marks itself ready', async () => {
    await seed('LM-1');
    const { container } = renderBlock(<HubHome {...events()} SelectedContractId={0} UserLocation={null} />);
    expect(await screen.findByText('Olá, Ana')).toBeInTheDocument();
    expect(await screen.findByText('12,40 €')).toBeInTheDocument();
    expect(await screen.findByText('5 cent/L')).toBeInTheDocument();
    expect(screen.getByRole('heading', { name: 'Cupões' })).toBeInTheDocument();
    await waitFor(() => expect(container.querySelector('[data-hub-ready="true"]')).not.toBeNull());
  });

  it('offline: name and widgets from the tables, the balance message, no error', async () => {
    await seed('LM-1');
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

  it('without a loyalty id asks no bar code', async () => {
    await seed('  ');
    const barCode = recordCalls('LM_Mobile/Loyalty/LoyaltyWallet/DataActionGetBarCode', { BarCode: '' });
    renderBlock(<HubHome {...events()} SelectedContractId={0} UserLocation={null} />, { Handlers: [barCode.handler] });
    expect(await screen.findByText('12,40 €')).toBeInTheDocument();
    expect(barCode.calls).toHaveLength(0);
  });
});
