import { useEffect, useRef, useState } from 'react';
import { useLiveQuery } from 'dexie-react-hooks';
import * as RichTextEditorV3_MPat from '@/devices/RichTextEditorV3_MPat';
import type * as LM_Rewards_CS from '@/loyalty/LM_Rewards_CS';
import { Logger } from '@/platform/logger';
import { errorMessage, handleFlowError, useDataAction, useWrite } from '@/platform/screen';
import * as B2C_Profile_MCS from '@/store/B2C_Profile_MCS';
import * as Kit from '@/ui/kit';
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
  const Profile = useLiveQuery(
    () =>
      B2C_Profile_MCS.GetLocalProfile().catch((e: unknown) => {
        handleFlowError(Flow, e);
        return undefined;
      }),
    [Flow],
  );
  // The attribution the user closed; a new answer shows what it says again.
  const [Closed, setClosed] = useState<number>();
  const attributions = useDataAction(GetAuthomaticAttribution, {
    Variables: { LoyaltyId: Profile?.LoyaltyId ?? '' },
    Enabled: Profile !== undefined,
    Flow,
    OnAfterFetch: () => setClosed(undefined),
  });
  const { refresh } = attributions;
  const askedFor = useRef(RefreshKey);
  useEffect(() => {
    if (askedFor.current === RefreshKey) return;
    askedFor.current = RefreshKey;
    void refresh();
  }, [RefreshKey, refresh]);
  const found = attributions.Data.AuthomaticAttributions.find((a) => !a.IsInformed);
  const Shown = found && found.Id !== Closed ? found : undefined;

  const inform = useWrite((a: Attribution) => SetProfileIsInformed({ AuthomaticAttributionId: a.Id }), {
    OnSuccess: (_answer, a) => {
      setClosed(a.Id);
      WasAttributed?.(a.VoucherNumber);
    },
    OnError: (e, a) => {
      // Not recorded: the pop-up shows again the next time.
      Logger.warn(`AuthomaticAttributionPopup - SetProfileIsInformed failed: ${errorMessage(e)}`, Flow);
      setClosed(a.Id);
    },
    // The attributions as the back end now holds them: a later visit does not show this one again.
    Refresh: [GetAuthomaticAttribution],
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
        <Kit.Button Block disabled={IsSaving} onClick={() => void Ok()}>
          OK
        </Kit.Button>
      </div>
    </div>
  );
}
