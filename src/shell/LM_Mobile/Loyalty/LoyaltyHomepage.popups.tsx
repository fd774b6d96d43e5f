import { useEffect, useEffectEvent, useRef, useState } from 'react';
import { useLiveQuery } from 'dexie-react-hooks';
import * as LM_Campaign_MCW from '@/loyalty/LM_Campaign_MCW';
import { Logger } from '@/platform/logger';
import { errorMessage } from '@/platform/screen';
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

/** Whether an automatic attribution waits to be told; a failed read tells nothing. */
async function attributionWaits(): Promise<boolean> {
  try {
    const profile = await B2C_Profile_MCS.GetLocalProfile();
    if (!profile) return false;
    const { AuthomaticAttributions } = await LM_Campaign_MCW.GetAuthomaticAttribution({ LoyaltyId: profile.LoyaltyId });
    return AuthomaticAttributions.some((a) => !a.IsInformed);
  } catch (e) {
    warn('GetAuthomaticAttribution')(e);
    return false;
  }
}

type CampaignShown = { Popup: LM_Campaign_MCW.CampaignPopUpRec; PreferenceId: number };

/** The campaign's pop-up unless its preference says it was shown; a failed read shows none. */
async function campaignToShow(Popup: LM_Campaign_MCW.CampaignPopUpRec): Promise<CampaignShown | null> {
  try {
    const { List } = await GetUserProfilePopupPreferenceById({}, { MaxRecords: 50, StartIndex: 0 });
    const name = campaignPopupName(Popup.CampaignId);
    const row = List.map((r) => r.UserProfilePopupPreferences).find((p) => p.PopupName === name);
    if (row && !row.IsToShow) return null;
    return { Popup, PreferenceId: row?.Id ?? 0 };
  } catch (e) {
    warn('GetUserProfilePopupPreferenceById')(e);
    return null;
  }
}

/**
 * The hub's pop-ups, one at a time: an automatic attribution first, then today's campaign, read from
 * the campaign table as soon as it holds one (the first synchronisation may fill it after the hub
 * shows). At most one campaign per visit; a failed read shows that pop-up not and is only logged.
 */
export function HubPopups({ OpenLink }: HubPopupsProps) {
  const [Attribution, setAttribution] = useState<'reading' | 'shown' | 'done'>('reading');
  const [Campaign, setCampaign] = useState<CampaignShown | null>(null);
  const [Closed, setClosed] = useState(false);

  useEffect(() => {
    let live = true;
    // The campaign table may not be filled yet on the first visit; the pop-up follows it.
    TriggerOfflineDataSync({ SyncUnit: LM_Mobile_MCS.OfflineDataSyncUnit().Campaigns });
    void attributionWaits().then((waits) => live && setAttribution(waits ? 'shown' : 'done'));
    return () => {
      live = false;
    };
  }, []);

  const Candidate = useLiveQuery(() => GetPopupCampaign(localNow()), []);
  const CandidateId = Candidate?.CampaignId ?? 0;
  // Each campaign's preference is read once per visit.
  const asked = useRef(new Set<number>());
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  const ask = useEffectEvent(() => {
    if (!Candidate || Campaign || asked.current.has(Candidate.CampaignId)) return;
    asked.current.add(Candidate.CampaignId);
    void campaignToShow(Candidate).then((shown) => mounted.current && shown && setCampaign(shown));
  });
  useEffect(() => ask(), [CandidateId]);

  // The campaign is marked as shown once, by "Fechar" or by its button; the pop-up closes at once.
  const written = useRef(false);
  const Close = () => {
    setClosed(true);
    if (!Campaign || written.current) return;
    written.current = true;
    const In_UserProfilePopupPreferences = B2C_UserProfilePreferences_CS.UserProfilePopupPreferences_CreateOrUpdateRec.create({
      Id: Campaign.PreferenceId,
      PopupName: campaignPopupName(Campaign.Popup.CampaignId),
      IsToShow: false,
    });
    void UserProfilePopupPreferences_CreateOrUpdate({ In_UserProfilePopupPreferences }).catch(warn('UserProfilePopupPreferences_CreateOrUpdate'));
  };
  const FollowLink = (link: Link) => {
    Close();
    OpenLink(link);
  };

  if (Attribution === 'shown') return <LM_Campaign_MCW.AuthomaticAttributionPopup Flow={FLOW} WasAttributed={() => setAttribution('done')} />;
  if (Attribution === 'done' && Campaign && !Closed) return <LM_Campaign_MCW.CampaignPopup IsOpen CampaignPopUp={Campaign.Popup} OnClose={Close} OnLinkClick={FollowLink} />;
  return null;
}

export default HubPopups;
