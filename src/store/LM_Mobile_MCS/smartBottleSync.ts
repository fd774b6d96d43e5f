import { readFirstRow, writeTransaction } from '@/platform/db';
import { serverAction } from '@/platform/screenservices';
import {
  LocalAlertChannel,
  LocalSmartBottle,
  LocalSmartBottle_Configurations,
  LocalSmartBottle_UserFeedback,
  LocalSmartBottleCampaign,
  LocalSmartBottleConfigs_AlertChannel,
} from './entities';
import {
  LocalAlertChannelList,
  LocalSmartBottle_ConfigurationsList,
  LocalSmartBottle_ConfigurationsRec,
  LocalSmartBottle_UserFeedbackList,
  LocalSmartBottleCampaignList,
  LocalSmartBottleConfigs_AlertChannelList,
  LocalSmartBottleList,
} from './types';

const M = { mandatory: true };

/**
 * The gas-bottle unit's pull. The phone sends its changed alert settings (rows marked IsModified) with
 * their channel rows; the back end keeps them and answers with the six tables as it now has them.
 */
export const GetSmartBottleSyncData = serverAction({
  Endpoint: 'screenservices/LM_Mobile_MCS/ActionGetSmartBottleSyncData',
  Inputs: {
    LocalSmartBottle_Configurations: LocalSmartBottle_ConfigurationsList,
    LocalSmartBottleConfigs_AlertChannels: LocalSmartBottleConfigs_AlertChannelList,
  },
  Outputs: {
    LocalSmartBottles: LocalSmartBottleList.withOptions(M),
    LocalSmartBottle_Configurations: LocalSmartBottle_ConfigurationsList.withOptions(M),
    LocalSmartBottleConfigs_AlertChannels: LocalSmartBottleConfigs_AlertChannelList.withOptions(M),
    LocalAlertChannels: LocalAlertChannelList.withOptions(M),
    LocalSmartBottle_UserFeedback: LocalSmartBottle_UserFeedbackList.withOptions(M),
    LocalSmartBottleCampaigns: LocalSmartBottleCampaignList.withOptions(M),
  },
});

const sameSettings = (a: LocalSmartBottle_ConfigurationsRec, b: LocalSmartBottle_ConfigurationsRec) =>
  LocalSmartBottle_ConfigurationsRec.toJSON(a) === LocalSmartBottle_ConfigurationsRec.toJSON(b);

/**
 * Runs the gas-bottle unit: sends the settings changed on the phone, then replaces the six tables with
 * the back end's in one transaction. Settings changed on the phone while the call was under way are
 * kept (with their channel rows) and go with the next run. A reply that does not fit its records
 * fails the run before anything is written.
 */
export async function SyncSmartBottle(): Promise<void> {
  const changed = (await LocalSmartBottle_Configurations.table().toArray()).filter((r) => r.IsModified);
  const changedIds = new Set(changed.map((r) => r.ProfileId));
  const channels = changed.length
    ? (await LocalSmartBottleConfigs_AlertChannel.table().toArray()).filter((c) => changedIds.has(c.SmartBottle_ConfigurationsId))
    : [];
  const pulled = await GetSmartBottleSyncData({ LocalSmartBottle_Configurations: changed, LocalSmartBottleConfigs_AlertChannels: channels });
  const sent = new Map(changed.map((r) => [r.ProfileId, r]));
  const badBottle = pulled.LocalSmartBottles.find((b) => b.Id <= 0);
  if (badBottle) throw new Error(`LM_Mobile_MCS.GetSmartBottleSyncData: a bottle without its identifier (Id ${badBottle.Id})`);

  const tables = [
    LocalSmartBottle,
    LocalSmartBottle_Configurations,
    LocalSmartBottleConfigs_AlertChannel,
    LocalAlertChannel,
    LocalSmartBottle_UserFeedback,
    LocalSmartBottleCampaign,
  ] as const;
  await writeTransaction(tables, async () => {
    const now = await LocalSmartBottle_Configurations.table().toArray();
    // A settings row marked now, and not as it was sent, was changed meanwhile: it stays, with its channels.
    const kept = now.filter((r) => r.IsModified && !(sent.has(r.ProfileId) && sameSettings(sent.get(r.ProfileId)!, r)));
    const keptIds = new Set(kept.map((r) => r.ProfileId));
    const keptChannels = keptIds.size
      ? (await LocalSmartBottleConfigs_AlertChannel.table().toArray()).filter((c) => keptIds.has(c.SmartBottle_ConfigurationsId))
      : [];
    const feedback = await readFirstRow(LocalSmartBottle_UserFeedback);

    await Promise.all(tables.map((t) => t.table().clear()));
    await LocalSmartBottle.table().bulkPut(pulled.LocalSmartBottles.map((b) => ({ ...b, IsModified: false })));
    await LocalSmartBottle_Configurations.table().bulkPut([
      ...pulled.LocalSmartBottle_Configurations.filter((r) => !keptIds.has(r.ProfileId)).map((r) => ({ ...r, IsModified: false })),
      ...kept,
    ]);
    await LocalSmartBottleConfigs_AlertChannel.table().bulkPut([
      ...pulled.LocalSmartBottleConfigs_AlertChannels.filter((c) => !keptIds.has(c.SmartBottle_ConfigurationsId)),
      ...keptChannels,
    ]);
    await LocalAlertChannel.table().bulkPut(pulled.LocalAlertChannels);
    // One feedback row, under the phone's key.
    const row = pulled.LocalSmartBottle_UserFeedback[0];
    if (row) await LocalSmartBottle_UserFeedback.table().put({ ...row, Id: feedback.Id > 0 ? feedback.Id : Math.max(1, row.Id), IsModified: false });
    await LocalSmartBottleCampaign.table().bulkPut(pulled.LocalSmartBottleCampaigns);
  });
}
