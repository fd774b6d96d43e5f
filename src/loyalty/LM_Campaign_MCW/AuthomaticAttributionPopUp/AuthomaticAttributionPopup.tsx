import { useEffect, useEffectEvent, useState } from 'react';
import * as RichTextEditorV3_MPat from '@/devices/RichTextEditorV3_MPat';
import type * as LM_Rewards_CS from '@/loyalty/LM_Rewards_CS';
import { Logger } from '@/platform/logger';
import { errorMessage, handleFlowError, useWrite } from '@/platform/screen';
import * as B2C_Profile_MCS from '@/store/B2C_Profile_MCS';
import { GetAuthomaticAttribution, SetProfileIsInformed } from './AuthomaticAttributionPopup.services';
import '../campaigns.css';

export type AuthomaticAttributionPopupProps = {
  /** A new value asks the back end again. */
  RefreshKey?: number;
  /** The user acknowledged an attribution, which the back end now knows. */
  WasAttributed?: (VoucherNumber: string) => void;
  /** The host screen's flow, whose handler takes a failed request. */
  Flow?: string;
};

type Attribution = LM_Rewards_CS.AuthomaticAttributionUserRec;

/**
 * Tells the user of a reward the back end attributed on its own. The profile is read first, then
 * the back end is asked; the answer that arrives last is the one kept.
 */
export function AuthomaticAttributionPopup({ RefreshKey = 0, WasAttributed, Flow = 'Common' }: AuthomaticAttributionPopupProps) {
  const [Profile, setProfile] = useState<B2C_Profile_MCS.LocalProfileRec>();
  const [Shown, setShown] = useState<Attribution>();

  useEffect(() => {
    let live = true;
    B2C_Profile_MCS.GetLocalProfile().then(
      (p) => live && setProfile(p),
      (e) => handleFlowError(Flow, e),
    );
    return () => void (live = false);
  }, [Flow]);

  const ask = useEffectEvent((profile: B2C_Profile_MCS.LocalProfileRec) => {
    GetAuthomaticAttribution({ LoyaltyId: profile.LoyaltyId }).then(
      ({ AuthomaticAttributions }) => setShown(AuthomaticAttributions.find((a) => !a.IsInformed)),
      (e) => handleFlowError(Flow, e),
    );
  });
  useEffect(() => {
    if (Profile) ask(Profile);
  }, [Profile, RefreshKey]);

  const inform = useWrite((a: Attribution) => SetProfileIsInformed({ AuthomaticAttributionId: a.Id }), {
    OnSuccess: (_answer, a) => {
      setShown(undefined);
      WasAttributed?.(a.VoucherNumber);
    },
    OnError: (e) => {
      // Not recorded: the pop-up shows again the next time.
      Logger.warn(`AuthomaticAttributionPopup - SetProfileIsInformed failed: ${errorMessage(e)}`, Flow);
      setShown(undefined);
    },
  });
  const IsSaving = inform.IsPending;
  const Ok = async () => {
    if (Shown) await inform.run(Shown);
  };

  if (!Shown) return null;
  return (
    <div className="campaign-popup-backdrop">
      <div className="campaign-popup" role="dialog" aria-modal="true" aria-labelledby="AuthomaticAttributionTitle">
        <h2 id="AuthomaticAttributionTitle">{Shown.RewardTitle}</h2>
        <RichTextEditorV3_MPat.HTMLViewerContainer Id={`AuthomaticAttributionText${Shown.Id}`} HTML={Shown.RewardDescription} />
        <button type="button" className="campaign-button" disabled={IsSaving} onClick={() => void Ok()}>
          OK
        </button>
      </div>
    </div>
  );
}
