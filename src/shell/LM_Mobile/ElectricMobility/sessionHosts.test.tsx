/*
 * Renders two screens against canned server answers and checks where their buttons lead and what
 * an empty session list says. Each case starts signed in, puts stub screens at the destinations
 * and clicks by accessible name. It then looks for the stub's text, which holds the target
 * screen's name followed by the inputs of its address.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it } from 'vitest';
import { answer, renderScreen, signInToken, stubScreen } from '@/platform/testing';
import { Loyalty_PurchaseHistory } from '../Loyalty/Wallet.screen';
import { Consumptions_ChargingSessionDetails } from './Consumptions_ChargingSessionDetails.screen';

beforeEach(() => signInToken.set('tok-1'));

/**
 * The GUID, the station identifier and the coordinates come back in the expected addresses below,
 * so a change to one of them here has to be made there too.
 */
const detail = answer('screenservices/LM_EM_Session_MCW/Consumptions/ChargingSessionDetails_Block/DataActionGetSessionDetail', {
  SessionId: 7009,
  SessionDetail: { SessionGUID: 's-9', StationIdentifier: 'EV-0001', StationName: 'Lumora Benfica', StationLat: 38.7478, StationLng: -9.187, IsPaid: true },
});

describe('the session details screen', () => {
  // The targets are compared as whole strings, so the order of the inputs counts as well as their
  // values: StationId, then StationLat, then StationLng.
  it.each([
    ['Ver no mapa', 'Map_Loyalty_allmaps screen?ActiveMap=2&StationId=EV-0001&StationLat=38.7478&StationLng=-9.187'],
    ['Ver custos', 'ChargingSession_Cost screen?SessionGUID=s-9&IsDebt=false&IsFromMap=false'],
  ])('"%s" moves to %s', async (button, target) => {
    renderScreen(Consumptions_ChargingSessionDetails.address({ SessionGUID: 's-9', IsFromPurchaseHistory: true }), [Consumptions_ChargingSessionDetails, stubScreen('Map_Loyalty_allmaps'), stubScreen('ChargingSession_Cost')], {
      Handlers: [detail],
    });
    // The button is awaited because the screen's code is loaded on demand and its data comes from
    // a request.
    await userEvent.click(await screen.findByRole('button', { name: button }));
    expect(await screen.findByText(target)).toBeInTheDocument();
  });
});

describe('the purchase history’s sessions tab', () => {
  it('with no sessions says so, and "Ver consumos" opens the consumptions', async () => {
    // Both answers are empty lists: one for the history's main block, one for the sessions that
    // the tab shows.
    renderScreen(Loyalty_PurchaseHistory.address({ IsToResetHistoryMaxRecords: true, IsFromWallet: false, IsFromLoyaltyProfile: false, IsFromLoyaltyHomepage: false }), [Loyalty_PurchaseHistory, stubScreen('ChargingConsumptions')], {
      Handlers: [
        answer('screenservices/LM_Widgets_MCW/PurchaseHistory/PurchaseHistoryMain/DataActionGetScreenData', { History: { Purchases: [] } }),
        answer('screenservices/LM_EM_Session_MCW/History/History_List/DataActionGetSessions', { SessionDetails: [] }),
      ],
    });
    await userEvent.click(await screen.findByRole('tab', { name: 'Carregamentos' }));
    expect(await screen.findByText('Ainda não fez nenhum carregamento.')).toBeVisible();
    await userEvent.click(screen.getByRole('button', { name: 'Ver consumos' }));
    // An exact match: the stub's text ends after "screen", so this move carries no inputs.
    expect(await screen.findByText('ChargingConsumptions screen')).toBeInTheDocument();
  });
});
