import { upsertRow, writeTransaction } from '@/platform/db';
import { structure, T, type RecordType } from '@/platform/records';
import { LocalSmartBottle_Configurations, LocalSmartBottleConfigs_AlertChannel } from '../entities';
import { LocalSmartBottle_ConfigurationsRec } from '../types';
import { CreateOrUpdateSmartBottleConfigs_AlertChannel_Wrap } from './bottle';

const CONFIG = 'LM_Mobile_MCS.CreateOrUpdateLocalSmartBottle_Configurations_Wrapper';
const ConfigInputs = structure(CONFIG, { LocalSmartBottle_Configurations: T.Record(LocalSmartBottle_ConfigurationsRec) });

/** Writes the alert settings row (key 0: a new row), refusing a threshold outside 0–100; gives the key written. */
export async function CreateOrUpdateLocalSmartBottle_Configurations_Wrapper(
  inputs: Partial<RecordType<typeof ConfigInputs>> = {},
): Promise<{ CreatedOrUpdate_Id: number }> {
  const { LocalSmartBottle_Configurations: row } = ConfigInputs.decode(inputs, '');
  if (!(row.GasLevel >= 0 && row.GasLevel <= 100)) throw new Error(`${CONFIG}: GasLevel ${row.GasLevel} is not a percentage`);
  return { CreatedOrUpdate_Id: await upsertRow(LocalSmartBottle_Configurations, row) };
}

/** Removes one chosen alert channel. */
export async function DeleteSmartBottleConfigs_AlertChannel({ Id = 0 }: { Id?: number } = {}): Promise<void> {
  await LocalSmartBottleConfigs_AlertChannel.table().delete(Id);
}

/**
 * Saves the settings as changed on the phone (marked IsModified for the unit to send) with exactly
 * the channels chosen, in one transaction: channels newly ticked are added, unticked ones removed.
 */
export async function SaveLocalSmartBottle_Configurations({
  Configurations = LocalSmartBottle_ConfigurationsRec.create(),
  AlertChannelIds = [],
}: { Configurations?: LocalSmartBottle_ConfigurationsRec; AlertChannelIds?: readonly number[] } = {}): Promise<{ ProfileId: number }> {
  return writeTransaction([LocalSmartBottle_Configurations, LocalSmartBottleConfigs_AlertChannel], async () => {
    const { CreatedOrUpdate_Id: ProfileId } = await CreateOrUpdateLocalSmartBottle_Configurations_Wrapper({
      LocalSmartBottle_Configurations: { ...Configurations, IsModified: true },
    });
    const links = await LocalSmartBottleConfigs_AlertChannel.table().where('SmartBottle_ConfigurationsId').equals(ProfileId).toArray();
    const wanted = new Set(AlertChannelIds.map(String));
    for (const link of links) if (!wanted.has(link.AlertChannel)) await DeleteSmartBottleConfigs_AlertChannel({ Id: link.Id });
    const linked = new Set(links.map((l) => l.AlertChannel));
    for (const channel of wanted) {
      if (!linked.has(channel)) await CreateOrUpdateSmartBottleConfigs_AlertChannel_Wrap({ SmartBottle_ConfigurationsId: ProfileId, AlertChannel: channel });
    }
    return { ProfileId };
  });
}
