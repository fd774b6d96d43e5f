import { useEffect, useRef, useState } from 'react';
import * as LM_Campaign_MCW from '@/loyalty/LM_Campaign_MCW';
import { Logger } from '@/platform/logger';
import { errorMessage } from '@/platform/screen';
import * as B2C_Profile_MCS from '@/store/B2C_Profile_MCS';
import * as B2C_UserProfilePreferences_CS from '@/store/B2C_UserProfilePreferences_CS';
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

/** Today's campaign pop-up unless its preference says it was shown; a failed read shows none. */
async function campaignToShow(): Promise<CampaignShown | null> {
  try {
    const Popup = await GetPopupCampaign(localNow());
    if (!Popup) return null;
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

type Stage = 'reading' | 'attribution' | 'campaign' | 'done';

/**
 * The hub's pop-ups, one at a time: an automatic attribution first, then today's campaign. Both
 * reads start together; a failure of either shows that pop-up not and is only logged.
 */
export function HubPopups({ OpenLink }: HubPopupsProps) {
  const [Stage, setStage] = useState<Stage>('reading');
  const [Campaign, setCampaign] = useState<CampaignShown | null>(null);
  const campaignRead = useRef<Promise<CampaignShown | null> | null>(null);

  useEffect(() => {
    let live = true;
    const campaign = (campaignRead.current ??= campaignToShow());
    void attributionWaits().then(async (waits) => {
      if (!live) return;
      if (waits) return setStage('attribution');
      const shown = await campaign;
      if (!live) return;
      setCampaign(shown);
      setStage(shown ? 'campaign' : 'done');
    });
    return () => {
      live = false;
    };
  }, []);

  const AttributionDone = async () => {
    const shown = await (campaignRead.current ?? Promise.resolve(null));
    setCampaign(shown);
    setStage(shown ? 'campaign' : 'done');
  };

  // The campaign is marked as shown once, by "Fechar" or by its button; the pop-up closes at once.
  const written = useRef(false);
  const markShown = (shown: CampaignShown) => {
    if (written.current) return;
    written.current = true;
    const In_UserProfilePopupPreferences = B2C_UserProfilePreferences_CS.UserProfilePopupPreferences_CreateOrUpdateRec.create({
      Id: shown.PreferenceId,
      PopupName: campaignPopupName(shown.Popup.CampaignId),
      IsToShow: false,
    });
    void UserProfilePopupPreferences_CreateOrUpdate({ In_UserProfilePopupPreferences }).catch(warn('UserProfilePopupPreferences_CreateOrUpdate'));
  };
  const Close = () => {
    if (Campaign) markShown(Campaign);
    setStage('done');
  };
  const FollowLink = (link: Link) => {
    Close();
    OpenLink(link);
  };

  if (Stage === 'attribution') return <LM_Campaign_MCW.AuthomaticAttributionPopup Flow={FLOW} WasAttributed={() => void AttributionDone()} />;
  if (Stage === 'campaign' && Campaign) return <LM_Campaign_MCW.CampaignPopup IsOpen CampaignPopUp={Campaign.Popup} OnClose={Close} OnLinkClick={FollowLink} />;
  return null;
}

export default HubPopups;
