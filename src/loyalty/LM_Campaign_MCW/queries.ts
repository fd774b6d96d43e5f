import { readTransaction } from '@/platform/db';
import * as LM_Campaign_MCS from '@/loyalty/LM_Campaign_MCS';
import * as LM_Draw_MCS from '@/loyalty/LM_Draw_MCS';
import { LocalCampaignImagesLocalCampaignRecord, LocalDrawBinaryLocalDrawRecord } from './types';

/** The campaigns, each with its first image (an empty image record when it has none), at most `MaxRecords`. */
export async function GetLocalCampaigns({ MaxRecords = 500 }: { MaxRecords?: number } = {}): Promise<LocalCampaignImagesLocalCampaignRecord[]> {
  if (MaxRecords <= 0) return [];
  return readTransaction([LM_Campaign_MCS.LocalCampaign, LM_Campaign_MCS.LocalCampaignImages], async () => {
    const campaigns = await LM_Campaign_MCS.LocalCampaign.table().limit(MaxRecords).toArray();
    const images = await LM_Campaign_MCS.LocalCampaignImages.table()
      .where('CampaignId')
      .anyOf(campaigns.map((c) => c.Id))
      .toArray();
    const firstImage = new Map<number, LM_Campaign_MCS.LocalCampaignImagesRec>();
    for (const image of images.sort((a, b) => a.Id - b.Id)) if (!firstImage.has(image.CampaignId)) firstImage.set(image.CampaignId, image);
    return campaigns.map((c) =>
      LocalCampaignImagesLocalCampaignRecord.create({
        LocalCampaignImages: LM_Campaign_MCS.LocalCampaignImagesRec.copy(firstImage.get(c.Id) ?? LM_Campaign_MCS.LocalCampaignImagesRec.create()),
        LocalCampaign: LM_Campaign_MCS.LocalCampaignRec.copy(c),
      }),
    );
  });
}

/** One campaign with its first image; none when the phone does not hold it. */
export async function GetCampaignById({ CampaignId = 0 }: { CampaignId?: number } = {}): Promise<LocalCampaignImagesLocalCampaignRecord | null> {
  return readTransaction([LM_Campaign_MCS.LocalCampaign, LM_Campaign_MCS.LocalCampaignImages], async () => {
    const campaign = await LM_Campaign_MCS.LocalCampaign.table().get(CampaignId);
    if (!campaign) return null;
    const images = await LM_Campaign_MCS.LocalCampaignImages.table().where('CampaignId').equals(CampaignId).sortBy('Id');
    return LocalCampaignImagesLocalCampaignRecord.create({
      LocalCampaignImages: LM_Campaign_MCS.LocalCampaignImagesRec.copy(images[0] ?? LM_Campaign_MCS.LocalCampaignImagesRec.create()),
      LocalCampaign: LM_Campaign_MCS.LocalCampaignRec.copy(campaign),
    });
  });
}

/**
 * The current draw, whose period holds `Today` ("YYYY-MM-DD"); of several, the one that ends
 * soonest. With its image (the binary row under the draw's `Id`); none when no draw is current.
 */
export async function GetLocalDrawById({ Today }: { Today: string }): Promise<LocalDrawBinaryLocalDrawRecord | null> {
  return readTransaction([LM_Draw_MCS.LocalDraw, LM_Draw_MCS.LocalDrawBinary], async () => {
    const current = (await LM_Draw_MCS.LocalDraw.table().where('EndDate').aboveOrEqual(Today).sortBy('EndDate')).find((d) => d.StartDate <= Today);
    if (!current) return null;
    const binary = await LM_Draw_MCS.LocalDrawBinary.table().get(current.Id);
    return LocalDrawBinaryLocalDrawRecord.create({
      LocalDrawBinary: LM_Draw_MCS.LocalDrawBinaryRec.copy(binary ?? LM_Draw_MCS.LocalDrawBinaryRec.create()),
      LocalDraw: LM_Draw_MCS.LocalDrawRec.copy(current),
    });
  });
}
