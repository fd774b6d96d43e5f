import { LocalCampaign } from './entities';

/** Marks a campaign read on the phone, to be sent with the next synchronisation; a campaign already read, or unknown, changes nothing. */
export async function SetLocalCampaignIsRead({ CampaignId = 0 }: { CampaignId?: number } = {}): Promise<void> {
  const table = LocalCampaign.table();
  await table.db.transaction('rw', table, async () => {
    const row = await table.get(CampaignId);
    if (!row || row.IsRead) return;
    await table.put({ ...row, IsRead: true, IsModified: true });
  });
}
