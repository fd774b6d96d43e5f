import { useEffect, useState } from 'react';
import { useLiveQuery } from 'dexie-react-hooks';
import * as LM_Campaign_MCW from '@/loyalty/LM_Campaign_MCW';
import { Logger } from '@/platform/logger';
import { errorMessage, useAggregate, useAsyncValue, useDataAction, useWrite } from '@/platform/screen';
import * as B2C_Profile_MCS from '@/store/B2C_Profile_MCS';
import * as LM_Mobile_MCS from '@/store/LM_Mobile_MCS';
import * as B2C_UserProfilePreferences_CS from '@/store/B2C_UserProfilePreferences_CS';
import { TriggerOfflineDataSync } from '../sync';
import { GetUserProfilePopupPreferenceById, UserProfilePopupPreferences_CreateOrUpdate } from './LoyaltyHomepage.services';

const FLOW = 'Loyalty';

type Link = Exclude<LM_Campaign_MCW.CampaignLink, { Kind: 'None' }>;

export type HubPopupsProps = {
  /** The campaign pop-up's button: an in-app path or an https address. */
  OpenLink: (link: Link) => void;
};

/** The preference under which a campaign's pop-up is kept as shown. */
export const campaignPopupName = (CampaignId: number) => `CampaignPopup_${CampaignId}`;

const localNow = () => {
  const d = new Date();
  return new Date(d.getTime() - d.getTimezoneOffset() * 60_000).toISOString().slice(0, 19);
};

/** Today's campaign pop-up from the phone's tables: current at `Now`, with a pop-up, the first by order (one row). */
export async function GetPopupCampaign(Now: string): Promise<LM_Campaign_MCW.CampaignPopUpRec | null> {
  const rows = await LM_Campaign_MCW.GetLocalCampaigns();
  const [first] = rows
    .filter(({ LocalCampaign: c }) => c.HasPopup && c.StartDate <= Now && Now <= c.EndDate)
    .sort((a, b) => a.LocalCampaign.Order - b.LocalCampaign.Order || a.LocalCampaign.Id - b.LocalCampaign.Id);
  if (!first) return null;
  const { LocalCampaign: c, LocalCampaignImages: i } = first;
  return LM_Campaign_MCW.CampaignPopUpRec.create({ CampaignId: c.Id, Title: c.Title, Description: c.Description || c.ShortDescription, Image: i.Image, ButtonLabel: c.ButtonLabel, ButtonURL: c.ButtonURL });
}

const warn = (what: string) => (e: unknown) => {
  Logger.warn(`LoyaltyHomepage - ${what} failed: ${errorMessage(e)}`, FLOW);
};

type CampaignShown = { Popup: LM_Campaign_MCW.CampaignPopUpRec; PreferenceId: number };

/** The campaign's pop-up unless its preference says it was shown. */
function campaignToShow(Popup: LM_Campaign_MCW.CampaignPopUpRec, Preferences: readonly B2C_UserProfilePreferences_CS.UserProfilePopupPreferencesRec[]): CampaignShown | null {
  const name = campaignPopupName(Popup.CampaignId);
  const row = Preferences.find((p) => p.PopupName === name);
  if (row && !row.IsToShow) return null;
  return { Popup, PreferenceId: row?.Id ?? 0 };
}

/**
 * The hub's pop-ups, one at a time: an automatic attribution first, then today's campaign, read from
 * the campaign table as soon as it holds one (the first synchronisation may fill it after the hub
 * shows). At most one campaign per visit; a failed read shows that pop-up not and is only logged.
 */
export function HubPopups({ OpenLink }: HubPopupsProps) {
  // The campaign table may not be filled yet on the first visit; the pop-up follows it.
  useEffect(() => {
    TriggerOfflineDataSync({ SyncUnit: LM_Mobile_MCS.OfflineDataSyncUnit().Campaigns });
  }, []);

  // Whether an automatic attribution waits to be told, for the profile as the visit began; a failed read tells nothing.
  const profile = useAsyncValue(B2C_Profile_MCS.GetLocalProfile, []);
  const attributions = useDataAction(LM_Campaign_MCW.GetAuthomaticAttribution, {
    Variables: { LoyaltyId: profile.Value?.LoyaltyId ?? '' },
    Enabled: profile.Value !== undefined,
    Flow: FLOW,
    OnError: warn('GetAuthomaticAttribution'),
  });
  const [Told, setTold] = useState(false);
  const unread = (profile.IsReady && profile.Value === undefined) || attributions.Status === 'Failed';
  // Decided once per visit, by this visit's own answer (not one kept from an earlier visit).
  const [Decided, setDecided] = useState<'shown' | 'done' | null>(null);
  if (!Decided && (unread || attributions.Status === 'Fetched')) setDecided(!unread && attributions.Data.AuthomaticAttributions.some((a) => !a.IsInformed) ? 'shown' : 'done');
  const Attribution = Told ? 'done' : (Decided ?? 'reading');
  useEffect(() => {
    if (profile.Error !== undefined) warn('GetAuthomaticAttribution')(profile.Error);
  }, [profile.Error]);

  const Candidate = useLiveQuery(() => GetPopupCampaign(localNow()), []);
  // The preferences are read once per visit, when a campaign is there to show; a failed read shows none.
  const preferences = useAggregate(GetUserProfilePopupPreferenceById, { MaxRecords: 50, Enabled: Boolean(Candidate), Flow: FLOW, OnError: warn('GetUserProfilePopupPreferenceById') });
  // At most one campaign per visit: the first one its preference lets show stays.
  const [Campaign, setCampaign] = useState<CampaignShown | null>(null);
  if (!Campaign && Candidate && preferences.Status === 'Fetched') {
    const shown = campaignToShow(Candidate, preferences.Data.List.map((r) => r.UserProfilePopupPreferences));
    if (shown) setCampaign(shown);
  }
  const [Closed, setClosed] = useState(false);

  // The campaign is marked as shown once, by "Fechar" or by its button; the pop-up closes at once.
  const mark = useWrite(UserProfilePopupPreferences_CreateOrUpdate, {
    Flow: FLOW,
    OnError: warn('UserProfilePopupPreferences_CreateOrUpdate'),
    Refresh: [GetUserProfilePopupPreferenceById],
  });
  const Close = () => {
    setClosed(true);
    if (!Campaign || Closed) return;
    const In_UserProfilePopupPreferences = B2C_UserProfilePreferences_CS.UserProfilePopupPreferences_CreateOrUpdateRec.create({
      Id: Campaign.PreferenceId,
      PopupName: campaignPopupName(Campaign.Popup.CampaignId),
      IsToShow: false,
    });
    void mark.run({ In_UserProfilePopupPreferences });
  };
  const FollowLink = (link: Link) => {
    Close();
    OpenLink(link);
  };

  if (Attribution === 'shown') return <LM_Campaign_MCW.AuthomaticAttributionPopup Flow={FLOW} WasAttributed={() => setTold(true)} />;
  if (Attribution === 'done' && Campaign && !Closed) return <LM_Campaign_MCW.CampaignPopup IsOpen CampaignPopUp={Campaign.Popup} OnClose={Close} OnLinkClick={FollowLink} />;
  return null;
}

export default HubPopups;
