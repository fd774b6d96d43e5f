/*
 * Checks how the campaign list is left, by the phone's back button or by opening a campaign, and
 * that its back-button listener is gone afterwards. The neighbouring screens are stubs that print
 * their name and query, so the expected text proves both the destination and its inputs.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import * as LM_Campaign_MCS from '@/loyalty/LM_Campaign_MCS';
import { appSimulator, setBridgeMode } from '@/platform/bridge';
import { renderScreen, seedRows, stubScreen } from '@/platform/testing';
import { CampaignList } from './CampaignList.screen';

const Screens = [CampaignList, stubScreen('LoyaltyHomepage'), stubScreen('CampaignDetail')];

// The tests share one window, so the address is put back to the root before the next one renders.
afterEach(() => window.history.replaceState(null, '', '/'));

describe('CampaignList', () => {
  it.each([
    { IsFromProfile: true, ActiveItem: 4 },
    { IsFromProfile: false, ActiveItem: 1 },
  ])('the back button with IsFromProfile $IsFromProfile leaves for the hub on tab $ActiveItem, and lets go of the button', async ({ IsFromProfile, ActiveItem }) => {
    setBridgeMode('sim');
    const app = appSimulator();
    renderScreen(`/LM_Mobile/CampaignList?IsFromProfile=${IsFromProfile}`, Screens);
    await screen.findByText('Comunicações');
    // The listener is registered in an effect after rendering, so a press sent before the count
    // reaches 1 could go unheard.
    await waitFor(() => expect(app.listenerCount().backButton).toBe(1));
    act(() => void app.pressBack());
    expect(await screen.findByText(`LoyaltyHomepage screen?ActiveItem=${ActiveItem}`)).toBeInTheDocument();
    await waitFor(() => expect(app.listenerCount().backButton).toBe(0));
  });

  it('lets go of the back button when left by another road, and opens a campaign by its id', async () => {
    setBridgeMode('sim');
    const app = appSimulator();
    const now = new Date();
    // Shifts now by whole days (86,400,000 ms each) and keeps 19 characters, dropping the
    // milliseconds and the Z. Two days on either side keep the campaign current even if the text
    // is read as local time.
    const day = (offset: number) => new Date(now.getTime() + offset * 86_400_000).toISOString().slice(0, 19);
    await seedRows(LM_Campaign_MCS.LocalCampaign, [LM_Campaign_MCS.LocalCampaignRec.create({ Id: 42, Title: 'Campanha 42', StartDate: day(-2), EndDate: day(2) })]);
    renderScreen('/LM_Mobile/CampaignList', Screens);
    fireEvent.click(await screen.findByRole('button', { name: /Campanha 42/ }));
    expect(await screen.findByText('CampaignDetail screen?CampaignId=42&IsFromProfile=false')).toBeInTheDocument();
    await waitFor(() => expect(app.listenerCount().backButton).toBe(0));
  });
});
