import { ComunicationRec, type LocalCampaignImagesLocalCampaignRecord, type LocalDrawBinaryLocalDrawRecord } from './types';

/** The three fetches of the list: undefined while under way; the site properties may have failed. */
export type ComunicationsFetches = {
  Campaigns?: LocalCampaignImagesLocalCampaignRecord[];
  Draw?: LocalDrawBinaryLocalDrawRecord | null;
  SiteProperties?: { Campaigns_CTA: string; Draws_CTA: string } | 'Failed';
};

/**
 * Whether the list can be built: both local reads have their data and the site properties have
 * answered or failed (a failed call builds with empty labels rather than never).
 */
export function isReadyToBuild(f: ComunicationsFetches): boolean {
  return f.Campaigns !== undefined && f.Draw !== undefined && f.SiteProperties !== undefined;
}

/** Whether a campaign's window holds the moment (local date-time texts). */
const isCurrent = (c: { StartDate: string; EndDate: string }, Now: string) => c.StartDate <= Now && Now <= c.EndDate;

/**
 * The list: the draw first, then the campaigns whose window holds `Now`, by `Order`, then the
 * latest start first. Undefined until every fetch has completed.
 */
export function CreateComunicationsList(f: ComunicationsFetches, Now: string): ComunicationRec[] | undefined {
  if (!isReadyToBuild(f)) return undefined;
  const labels = f.SiteProperties === 'Failed' ? { Campaigns_CTA: '', Draws_CTA: '' } : f.SiteProperties!;
  const list: ComunicationRec[] = [];
  if (f.Draw) {
    const d = f.Draw.LocalDraw;
    list.push(
      ComunicationRec.create({
        Id: d.Id,
        IsDraw: true,
        Title: d.Title,
        Image: f.Draw.LocalDrawBinary.BinaryData,
        CTA: labels.Draws_CTA,
        IsRead: true,
        StartDate: `${d.StartDate}T00:00:00`,
        EndDate: `${d.EndDate}T23:59:59`,
      }),
    );
  }
  const campaigns = f.Campaigns!
    .filter((r) => isCurrent(r.LocalCampaign, Now))
    .sort((a, b) => a.LocalCampaign.Order - b.LocalCampaign.Order || b.LocalCampaign.StartDate.localeCompare(a.LocalCampaign.StartDate));
  for (const { LocalCampaign: c, LocalCampaignImages: image } of campaigns) {
    list.push(
      ComunicationRec.create({
        Id: c.Id,
        IsDraw: false,
        Title: c.Title,
        ShortDescription: c.ShortDescription,
        Image: image.Image,
        CTA: labels.Campaigns_CTA,
        IsRead: c.IsRead,
        StartDate: c.StartDate,
        EndDate: c.EndDate,
      }),
    );
  }
  return list;
}
