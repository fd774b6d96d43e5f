import { writeTransaction } from '@/platform/db';
import { LocalCampaign, LocalCampaignImages, LocalCampaignProfile, LocalCampaingProperties } from './entities';
import { GetCampaignsSyncData } from './services';
import { LocalCampaignRec, type LocalCampaignRecord } from './types';

const NAME = 'LM_Campaign_MCS.GetCampaignsSyncData';
const PROPERTIES_ID = 1;

function requireKeys(rows: ReadonlyArray<{ Id: number }>, list: string): void {
  const at = rows.findIndex((r) => !(r.Id > 0));
  if (at >= 0) throw new Error(`${NAME}.${list}[${at}]: a row needs its identifier`);
}

const sameRow = (a: LocalCampaignRec, b: LocalCampaignRec) => JSON.stringify(LocalCampaignRec.copy(a)) === JSON.stringify(LocalCampaignRec.copy(b));

/**
 * Sends the campaigns changed on the phone, then writes the back end's answer in one transaction,
 * by the back end's keys: its rows replace the phone's and are no longer marked, the campaigns it
 * names leave with their images and profile rows, and `LastSync` is kept. A campaign changed on
 * the phone while the call was under way keeps the phone's row, and goes with the next run.
 */
export async function SyncCampaigns({ LocalCampaigns: sent = [] }: { LocalCampaigns?: LocalCampaignRecord[] } = {}): Promise<void> {
  const answer = await GetCampaignsSyncData({ LocalCampaigns: sent });
  requireKeys(answer.LocalCampaigns, 'LocalCampaigns');
  requireKeys(answer.LocalCampaignImages, 'LocalCampaignImages');
  requireKeys(answer.LocalCampaignProfiles, 'LocalCampaignProfiles');
  const sentById = new Map(sent.map((r) => [r.LocalCampaign.Id, r.LocalCampaign]));
  const campaigns = LocalCampaign.table();
  const images = LocalCampaignImages.table();
  const profiles = LocalCampaignProfile.table();
  await writeTransaction([LocalCampaign, LocalCampaignImages, LocalCampaignProfile, LocalCampaingProperties], async () => {
    /** Marked on the phone and not as it was sent: a change made during the call. */
    const changedMeanwhile = (row: LocalCampaignRec | undefined) => {
      if (!row?.IsModified) return false;
      const before = sentById.get(row.Id);
      return !before || !sameRow(before, row);
    };
    for (const pulled of answer.LocalCampaigns) {
      const current = await campaigns.get(pulled.Id);
      if (changedMeanwhile(current)) continue;
      await campaigns.put(LocalCampaignRec.copy({ ...pulled, IsModified: false }));
    }
    const pulledIds = new Set(answer.LocalCampaigns.map((r) => r.Id));
    for (const id of sentById.keys()) {
      if (pulledIds.has(id)) continue;
      const current = await campaigns.get(id);
      if (current && !changedMeanwhile(current)) await campaigns.put({ ...current, IsModified: false });
    }
    await images.bulkPut(answer.LocalCampaignImages);
    await profiles.bulkPut(answer.LocalCampaignProfiles);
    const gone = answer.CampaignsForDelete.map((d) => d.CampaignId);
    if (gone.length) {
      await campaigns.bulkDelete(gone);
      await images.where('CampaignId').anyOf(gone).delete();
      await profiles.where('CampaignId').anyOf(gone).delete();
    }
    await LocalCampaingProperties.table().put({ Id: PROPERTIES_ID, LastSync: answer.LastSync });
  });
}
