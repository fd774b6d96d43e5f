/*
 * Checks the order and the memory of the hub's pop-ups, then the demo back end that stores that
 * memory. The block tests script each server reply: an attribution to tell, the stored
 * preferences, and the write that marks a campaign as shown. A campaign is tied to its preference
 * by the name "CampaignPopup_" plus its Id. The last group calls the service functions directly
 * with the token issued before each test, so what it sees is the demo state itself, which is reset
 * afterwards.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import * as LM_Campaign_MCS from '@/loyalty/LM_Campaign_MCS';
import { configureTransport } from '@/platform/screenservices';
import { answer, freshDatabase, recordCalls, recordLogs, refuse, renderBlock, seedRows, TEST_ERROR_TEXTS } from '@/platform/testing';
import * as B2C_Profile_MCS from '@/store/B2C_Profile_MCS';
import * as LM_Campaign_MCW from '@/loyalty/LM_Campaign_MCW';
import { issueToken, revokeToken } from '@demo/auth';
import { resetDemoState, setDemoState } from '@demo/state';
import { GetUserProfilePopupPreferenceById, UserProfilePopupPreferences_CreateOrUpdate } from './LoyaltyHomepage.services';
import { HubPopups } from './LoyaltyHomepage.popups';

const H = 'LM_Mobile/Loyalty/LoyaltyHomepage';
/**
 * The attribution belongs to another block, so its calls have a path of their own beside the
 * homepage's.
 */
const A = 'LM_Campaign_MCW/AuthomaticAttributionPopUp/AuthomaticAttributionPopup';
const READ = `${H}/ScreenDataSetGetUserProfilePopupPreferenceById`;
const WRITE = `${H}/ActionUserProfilePopupPreferences_CreateOrUpdate`;

/**
 * With false there is one attribution still to tell, so its dialog is expected first; with true
 * there is nothing to tell and the campaign's turn comes at once.
 */
const attribution = (IsInformed: boolean) => answer(`${A}/DataActionGetAuthomaticAttribution`, { AuthomaticAttributions: [{ Id: 7, VoucherNumber: 'V7', RewardTitle: 'Tem um vale', RewardDescription: '', IsInformed }] });
/**
 * Answers the call that marks the attribution as told; only the test that taps "OK" needs it.
 */
const informed = answer(`${A}/ActionSetProfileIsInformed`);
/**
 * Each row is wrapped under its record's name, as the read returns it, and an empty array stands
 * for a user with no stored preference.
 */
const preferences = (rows: Array<{ Id: number; PopupName: string; IsToShow: boolean }>) =>
  answer(READ, { List: rows.map((UserProfilePopupPreferences) => ({ UserProfilePopupPreferences })), Count: rows.length });

/**
 * The date that many days from now, in UTC. The default campaign runs from yesterday 00:00:00 to
 * tomorrow 23:59:59, and that spare day on each side keeps it current whatever the machine's time
 * zone.
 */
const day = (offset: number) => new Date(Date.now() + offset * 86_400_000).toISOString().slice(0, 10);
const campaign = (Id: number, HasPopup: boolean, Order: number, Title: string, StartDays = -1, EndDays = 1) =>
  LM_Campaign_MCS.LocalCampaignRec.create({ Id, Title, HasPopup, Order, StartDate: `${day(StartDays)}T00:00:00`, EndDate: `${day(EndDays)}T23:59:59` });

let token = '';
beforeEach(async () => {
  token = issueToken();
  // A function rather than the value, so the transport reads whatever the variable holds at the
  // time of the call.
  configureTransport({ GetAccessToken: () => token });
  await seedRows(B2C_Profile_MCS.LocalProfile, [B2C_Profile_MCS.LocalProfileRec.create({ Name: 'Ana', LoyaltyId: 'LM-1' })]);
  // Of these only 12 is today's pop-up: 10 has none, 11 ended, 13 comes later in order.
  await seedRows(LM_Campaign_MCS.LocalCampaign, [
    campaign(10, false, 1, 'Sem pop-up'),
    campaign(11, true, 1, 'Terminada', -9, -2),
    campaign(12, true, 2, 'Campanha de hoje'),
    campaign(13, true, 3, 'Outra campanha'),
  ]);
});
afterEach(() => revokeToken(token));

/**
 * The query form gives null when there is no such dialog, so it can assert absence as well as
 * presence.
 */
const campaignDialog = () => screen.queryByRole('dialog', { name: 'Campanha de hoje' });

describe('HubPopups', () => {
  it('the attribution first, then the campaign; "Fechar" writes the preference once', async () => {
    const write = recordCalls(WRITE, { UserProfilePopupPreferencesId: 5 });
    // Preference 4 exists and still says to show, so the campaign appears, and the write has to
    // carry the same Id 4 with IsToShow turned to false.
    renderBlock(<HubPopups OpenLink={vi.fn()} />, { Handlers: [attribution(false), informed, preferences([{ Id: 4, PopupName: 'CampaignPopup_12', IsToShow: true }]), write.handler] });
    const first = await screen.findByRole('dialog', { name: 'Tem um vale' });
    // The campaign is current already but must wait while the attribution is open.
    expect(campaignDialog()).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'OK' }));
    await waitFor(() => expect(first).not.toBeInTheDocument());
    expect(await screen.findByRole('dialog', { name: 'Campanha de hoje' })).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'Fechar' }));
    // Checked straight after the tap: the dialog closes without waiting for the write.
    expect(campaignDialog()).toBeNull();
    await waitFor(() => expect(write.calls).toHaveLength(1));
    expect(write.calls[0].body.inputParameters).toEqual({ In_UserProfilePopupPreferences: { Id: 4, UserId: 0, PopupName: 'CampaignPopup_12', IsToShow: false } });
  });

  it('a campaign already shown: no pop-up at all, nothing written', async () => {
    const write = recordCalls(WRITE);
    // Recorded rather than merely answered, so the test can tell when the preferences have been
    // asked for.
    const read = recordCalls(READ, { List: [{ UserProfilePopupPreferences: { Id: 4, PopupName: 'CampaignPopup_12', IsToShow: false } }], Count: 1 });
    renderBlock(<HubPopups OpenLink={vi.fn()} />, { Handlers: [attribution(true), read.handler, write.handler] });
    await waitFor(() => expect(read.calls.length).toBeGreaterThan(0));
    // There is no event for a dialog that never comes, so the test allows 50 ms after the read for
    // one to appear before asserting there is none.
    await new Promise((r) => setTimeout(r, 50));
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(write.calls).toHaveLength(0);
  });

  it('a campaign that the first synchronisation brings shows then', async () => {
    // Throws away the rows seeded before each test, campaigns included, so the profile has to be
    // put back while the campaign table stays empty.
    await freshDatabase();
    await seedRows(B2C_Profile_MCS.LocalProfile, [B2C_Profile_MCS.LocalProfileRec.create({ Name: 'Ana', LoyaltyId: 'LM-1' })]);
    renderBlock(<HubPopups OpenLink={vi.fn()} />, { Handlers: [attribution(true), preferences([])] });
    // Gives the block time to mount and find no campaign, so that the row added next arrives as a
    // change.
    await new Promise((r) => setTimeout(r, 100));
    expect(screen.queryByRole('dialog')).toBeNull();
    await seedRows(LM_Campaign_MCS.LocalCampaign, [campaign(12, true, 2, 'Campanha de hoje')]);
    // Nothing is rendered again by the test; the new row alone has to bring the dialog up.
    expect(await screen.findByRole('dialog', { name: 'Campanha de hoje' })).toBeInTheDocument();
  });

  it('the campaign button marks it shown and hands the link over', async () => {
    // Campaign 12 again, now with a button: ButtonLabel is the name the test taps and ButtonURL
    // the address it expects to be handed over.
    await seedRows(LM_Campaign_MCS.LocalCampaign, [
      LM_Campaign_MCS.LocalCampaignRec.copy({ ...campaign(12, true, 1, 'Campanha de hoje'), ButtonLabel: 'Ver condições', ButtonURL: 'https://www.lumora.pt/campanhas' }),
    ]);
    const write = recordCalls(WRITE, { UserProfilePopupPreferencesId: 1 });
    const OpenLink = vi.fn();
    renderBlock(<HubPopups OpenLink={OpenLink} />, { Handlers: [attribution(true), preferences([]), write.handler] });
    fireEvent.click(await screen.findByRole('button', { name: 'Ver condições' }));
    // The block opens nothing itself; an https address reaches the caller as a link of kind 'Web'.
    expect(OpenLink).toHaveBeenCalledWith({ Kind: 'Web', Address: 'https://www.lumora.pt/campanhas' });
    expect(campaignDialog()).toBeNull();
    await waitFor(() => expect(write.calls).toHaveLength(1));
  });

  // The two reads fail in opposite directions. Without the preferences it is unknown whether the
  // campaign was already shown, so it stays hidden, and a reply that has a Count but no List is
  // treated as such a failure. Losing the attribution read only skips that step, and the campaign
  // still gets its turn.
  it.each([
    { name: 'a failed preference read shows no campaign', handlers: [attribution(true), refuse(READ)], campaign: false, logged: 'GetUserProfilePopupPreferenceById' },
    { name: 'a preference reply without its list shows no campaign', handlers: [attribution(true), answer(READ, { Count: 1 })], campaign: false, logged: 'GetUserProfilePopupPreferenceById' },
    { name: 'a failed attribution read still shows the campaign', handlers: [refuse(`${A}/DataActionGetAuthomaticAttribution`), preferences([])], campaign: true, logged: 'GetAuthomaticAttribution' },
  ])('$name, logged, with no error page', async ({ handlers, campaign: shows, logged }) => {
    // Started before rendering, so a failure logged during the first reads is not missed.
    const logs = recordLogs();
    renderBlock(<HubPopups OpenLink={vi.fn()} />, { Handlers: handlers });
    // The log entry shows that the failure has been handled; looking for dialogs before it would
    // prove little.
    await waitFor(() => expect(logs.messages().some((m) => m.includes(`${logged} failed`))).toBe(true));
    if (shows) expect(await screen.findByRole('dialog', { name: 'Campanha de hoje' })).toBeInTheDocument();
    else expect(screen.queryByRole('dialog')).toBeNull();
    expect(screen.queryByText(TEST_ERROR_TEXTS.Message)).toBeNull();
    logs.stop();
  });

  it('a failed preference write closes quietly and is logged', async () => {
    const logs = recordLogs();
    renderBlock(<HubPopups OpenLink={vi.fn()} />, { Handlers: [attribution(true), preferences([]), refuse(WRITE)] });
    fireEvent.click(await screen.findByRole('button', { name: 'Fechar' }));
    // No wait here: the dialog is gone at once, before the refusal is known.
    expect(screen.queryByRole('dialog')).toBeNull();
    await waitFor(() => expect(logs.messages().some((m) => m.includes('UserProfilePopupPreferences_CreateOrUpdate failed'))).toBe(true));
    expect(screen.queryByText(TEST_ERROR_TEXTS.Message)).toBeNull();
    logs.stop();
  });
});

describe('the demo back end', () => {
  // The demo state is shared by the whole module, so HubPopupsSeen would otherwise stay on for
  // later tests.
  afterEach(() => resetDemoState());
  // Reads through the same service function the hub uses, and unwraps the rows to bare records.
  const names = async () => (await GetUserProfilePopupPreferenceById({}, { MaxRecords: 50, StartIndex: 0 })).List.map((r) => r.UserProfilePopupPreferences);

  it('keeps a preference by name for the token\'s user, ignoring the ids sent; HubPopupsSeen tells the attribution and shows today\'s campaign', async () => {
    // Both ids are made up on purpose, so that a back end which believed them would be noticed.
    const rec = { Id: 999, UserId: 77, PopupName: 'CampaignPopup_demo', IsToShow: false };
    const first = await UserProfilePopupPreferences_CreateOrUpdate({ In_UserProfilePopupPreferences: rec });
    const again = await UserProfilePopupPreferences_CreateOrUpdate({ In_UserProfilePopupPreferences: { ...rec, Id: 0 } });
    // The second write sends Id 0 instead of 999 and still gets the first one's id back, so the
    // name decides which record is updated.
    expect(again.UserProfilePopupPreferencesId).toBe(first.UserProfilePopupPreferencesId);
    // Matching against an array of one also checks the length: two writes left a single record,
    // and its UserId is not the 77 that was sent.
    expect((await names()).filter((p) => p.PopupName === 'CampaignPopup_demo')).toMatchObject([{ IsToShow: false, UserId: 0 }]);
    // The state before the flag, so the checks after it show a change and not something that held
    // all along.
    expect((await names()).some((p) => p.PopupName === 'CampaignPopup_101')).toBe(false);
    expect((await LM_Campaign_MCW.GetAuthomaticAttribution({ LoyaltyId: '' })).AuthomaticAttributions.some((a) => !a.IsInformed)).toBe(true);

    // The flag changes what the same calls answer for the same token; no preference is written in
    // between.
    setDemoState({ HubPopupsSeen: true });
    expect((await names()).find((p) => p.PopupName === 'CampaignPopup_101')).toMatchObject({ IsToShow: false });
    expect((await LM_Campaign_MCW.GetAuthomaticAttribution({ LoyaltyId: '' })).AuthomaticAttributions.every((a) => a.IsInformed)).toBe(true);
  });
});
