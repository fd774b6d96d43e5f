/*
 * Renders a campaign pop-up from the record the host passes in, and reports the screen state each
 * time it opens. It keeps no open state of its own: closing and link taps are only reported to the
 * host.
 */
import { useEffect, useEffectEvent } from 'react';
import * as RichTextEditorV3_MPat from '@/devices/RichTextEditorV3_MPat';
import * as LM_Adobe_MLIB from '@/engagement/LM_Adobe_MLIB';
import { imageSrc } from '../images';
import { campaignLinkOf, type CampaignLink } from '../links';
import type { CampaignPopUpRec } from '../types';
import '../campaigns.css';
import * as Kit from '@/ui/kit';

export type CampaignPopupProps = {
  IsOpen: boolean;
  CampaignPopUp: CampaignPopUpRec;
  OnClose?: () => void;
  OnLinkClick?: (link: Exclude<CampaignLink, { Kind: 'None' }>) => void;
};

/** The hub's campaign pop-up; the host opens and closes it. */
export function CampaignPopup({ IsOpen, CampaignPopUp, OnClose, OnLinkClick }: CampaignPopupProps) {
  // As an effect event this stays out of the dependencies, so the report follows IsOpen alone: a
  // re-render while open sends nothing, a reopening reports again.
  const track = useEffectEvent(() => {
    const { ScreenAdobeStr } = LM_Adobe_MLIB.GetListOfTrackState();
    void LM_Adobe_MLIB.Adobe_TrackState(ScreenAdobeStr.CampaignPopUp);
  });
  useEffect(() => {
    if (IsOpen) track();
  }, [IsOpen]);
  // Must stay below the hooks, which have to run in the same order whether the pop-up is open or
  // closed.
  if (!IsOpen) return null;
  // Needs both a label that is not blank and an address that campaignLinkOf accepts.
  const button = CampaignPopUp.ButtonLabel.trim() ? campaignLinkOf(CampaignPopUp.ButtonURL) : ({ Kind: 'None' } as const);
  return (
    <div className="campaign-popup-backdrop">
      <div className="campaign-popup" role="dialog" aria-modal="true" aria-labelledby="CampaignPopupTitle">
        {CampaignPopUp.Image && <img className="campaign-detail-image" src={imageSrc(CampaignPopUp.Image)} alt="" />}
        <h2 id="CampaignPopupTitle">{CampaignPopUp.Title}</h2>
        <RichTextEditorV3_MPat.HTMLViewerContainer Id={`CampaignPopupText${CampaignPopUp.CampaignId}`} HTML={CampaignPopUp.Description} />
        {button.Kind !== 'None' && (
          <Kit.Button Block onClick={() => OnLinkClick?.(button)}>
            {CampaignPopUp.ButtonLabel}
          </Kit.Button>
        )}
        <Kit.Button Kind="secondary" onClick={() => OnClose?.()}>
          Fechar
        </Kit.Button>
      </div>
    </div>
  );
}
