import { upsertRow } from '@/platform/db';
import { Money, structure, T, type RecordType } from '@/platform/records';
import { LocalSmartBottle, LocalSmartBottleConfigs_AlertChannel } from '../entities';
import { LocalSmartBottleConfigs_AlertChannelRec, LocalSmartBottleRec } from '../types';

const ALERT = 'LM_Mobile_MCS.CreateOrUpdateSmartBottleConfigs_AlertChannel_Wrap';
const AlertInputs = structure(ALERT, { Id: T.LongInteger(), SmartBottle_ConfigurationsId: T.LongInteger(), AlertChannel: T.Text() });

/** Adds a chosen alert channel (key 0) or replaces the settings reference and channel of that row; gives the key written. */
export async function CreateOrUpdateSmartBottleConfigs_AlertChannel_Wrap(
  inputs: Partial<RecordType<typeof AlertInputs>> = {},
): Promise<{ CreatedOrUpdate_Id: number }> {
  const row = LocalSmartBottleConfigs_AlertChannelRec.create(AlertInputs.decode(inputs, ''));
  return { CreatedOrUpdate_Id: await upsertRow(LocalSmartBottleConfigs_AlertChannel, row) };
}

/** A decimal column holds 15 digits, 5 of them after the point. */
function decimal15_5(value: number, path: string): number {
  const rounded = Money.round(value, 5);
  if (Money.compare(Math.abs(rounded), 1e10) >= 0) throw new Error(`${path}: ${value} does not fit 15 digits with 5 decimals`);
  return rounded;
}

const BOTTLE = 'LM_Mobile_MCS.CreateOrUpdateLocalSmartBottle_Wrapper';
const BottleInputs = structure(BOTTLE, { LocalSmartBottle: T.Record(LocalSmartBottleRec) });

/**
 * Writes one bottle: adds it, or replaces the row with the same key. The key is the back end's
 * bottle identifier, so a bottle without one is refused.
 */
export async function CreateOrUpdateLocalSmartBottle_Wrapper(inputs: Partial<RecordType<typeof BottleInputs>> = {}): Promise<{ CreatedOrUpdate_Id: number }> {
  const { LocalSmartBottle: bottle } = BottleInputs.decode(inputs, '');
  if (bottle.Id <= 0) throw new Error(`${BOTTLE}: the bottle needs its identifier (Id ${bottle.Id})`);
  const row = {
    ...bottle,
    Temperature: decimal15_5(bottle.Temperature, `${BOTTLE}.Temperature`),
    UsagePercentage: decimal15_5(bottle.UsagePercentage, `${BOTTLE}.UsagePercentage`),
  };
  await LocalSmartBottle.table().put(row);
  return { CreatedOrUpdate_Id: bottle.Id };
}
