/*
 * Shows one campaign read live from the phone's tables, reports the screen state once on mount and
 * marks the campaign read once it is found. Taps on the button and on links inside the description
 * both go through campaignLinkOf and reach the host as a link; one of kind None is never passed
 * on.
 */
import { useEffect, useEffectEvent, useRef } from 'react';
import { useLiveQuery } from 'dexie-react-hooks';
import * as RichTextEditorV3_MPat from '@/devices/RichTextEditorV3_MPat';
import * as LM_Adobe_MLIB from '@/engagement/LM_Adobe_MLIB';
import * as LM_Campaign_MCS from '@/loyalty/LM_Campaign_MCS';
import { runInFlow } from '@/platform/screen';
import * as Kit from '@/ui/kit';
import * as LM_Mobile_Pat from '@/ui/LM_Mobile_Pat';
import { dayText, imageSrc } from '../images';
import { campaignLinkOf, type CampaignLink } from '../links';
import { GetCampaignById } from '../queries';
import '../campaigns.css';

export const CAMPAIGN_NOT_FOUND = 'Esta campanha já não está disponível.';

export type CampaignDetailPageProps = {
  CampaignId: number;
  /** The button or a link of the description was tapped: an in-app path or an http(s) address. */
  OnLinkClick?: (link: Exclude<CampaignLink, { Kind: 'None' }>) => void;
  Flow?: string;
  /** The way back offered when the phone has no such campaign. */
  OnBack?: () => void;
};

/** One campaign from the phone's tables: image, title, dates, description and its button. Opening it marks it read. */
export function CampaignDetailPage({ CampaignId, OnLinkClick, Flow = 'Campaigns', OnBack }: CampaignDetailPageProps) {
  // Undefined means the read is still running and null means there is no such campaign; the two
  // returns further down depend on that difference.
  const Campaign = useLiveQuery(() => GetCampaignById({ CampaignId }), [CampaignId]);
  // Gives the click listener the latest OnLinkClick without making the callback a dependency of
  // the effect that attaches it.
  const raise = useEffectEvent((link: CampaignLink) => {
    if (link.Kind !== 'None') OnLinkClick?.(link);
  });

  useEffect(() => {
    const { ScreenAdobeStr } = LM_Adobe_MLIB.GetListOfTrackState();
    void LM_Adobe_MLIB.Adobe_TrackState(ScreenAdobeStr.CampaignDetail);
  }, []);
  const found = Campaign?.LocalCampaign.Id;
  // Depends on the Id and not on Campaign: marking the campaign read changes the row that the live
  // query watches, and a dependency on the record would run this again.
  useEffect(() => {
    if (found) void runInFlow(Flow, () => LM_Campaign_MCS.SetLocalCampaignIsRead({ CampaignId: found }));
  }, [found, Flow]);

  const description = useRef<HTMLDivElement>(null);
  // The description is HTML, so its links have no React handlers and one listener on the wrapper
  // serves them. The wrapper exists only once the campaign is loaded, hence the dependency on
  // Campaign.
  useEffect(() => {
    const el = description.current;
    if (!el) return;
    const onClick = (e: MouseEvent) => {
      // A tap may land on an element nested in the link, such as bold text, so the enclosing
      // anchor is looked up.
      const a = e.target instanceof Element ? e.target.closest('a[href]') : null;
      if (a) raise(campaignLinkOf(a.getAttribute('href') ?? ''));
    };
    el.addEventListener('click', onClick);
    return () => el.removeEventListener('click', onClick);
  }, [Campaign]);

  if (Campaign === undefined)
    return (
      <div className="campaign-detail" aria-busy="true">
        <Kit.SkeletonList Rows={3} />
      </div>
    );
  if (Campaign === null) {
    return OnBack ? <LM_Mobile_Pat.RecordNotFound Message={CAMPAIGN_NOT_FOUND} OnBack={OnBack} /> : <p className="campaign-detail">{CAMPAIGN_NOT_FOUND}</p>;
  }
  const { LocalCampaign: c, LocalCampaignImages: image } = Campaign;
  // A label of spaces only counts as no label, and the button is then left out whatever the
  // address.
  const button = c.ButtonLabel.trim() ? campaignLinkOf(c.ButtonURL) : ({ Kind: 'None' } as const);
  const from = dayText(c.StartDate);
  const to = dayText(c.EndDate);
  return (
    <article className="campaign-detail">
      {image.Image && <img className="campaign-detail-image" src={imageSrc(image.Image, image.MimeType)} alt="" />}
      <h2 className="campaign-detail-title">{c.Title}</h2>
      {(from || to) && <p className="campaign-detail-dates">{from && to ? `De ${from} a ${to}` : from ? `Desde ${from}` : `Até ${to}`}</p>}
      <div ref={description}>
        <RichTextEditorV3_MPat.HTMLViewerContainer Id={`CampaignDescription${c.Id}`} HTML={c.Description} />
      </div>
      {button.Kind !== 'None' && (
        <Kit.Button Block onClick={() => OnLinkClick?.(button)}>
          {c.ButtonLabel}
        </Kit.Button>
      )}
    </article>
  );
}
