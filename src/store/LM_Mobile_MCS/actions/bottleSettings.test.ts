/*
 * Runs the save action against the local settings and channel tables, then reads both tables back
 * to see what was stored. The cases cover an existing row, a new row and a refused threshold. They
 * count whole tables, so each one needs both tables empty when it starts.
 */
import { describe, expect, it } from 'vitest';
import { LocalSmartBottle_Configurations, LocalSmartBottleConfigs_AlertChannel } from '../entities';
import { LocalSmartBottle_ConfigurationsRec } from '../types';
import { SaveLocalSmartBottle_Configurations } from './bottleSettings';

const settings = LocalSmartBottle_ConfigurationsRec.create({ ProfileId: 1, HasGasLevel: true, GasLevel: 15 });
const channelsOf = async () => (await LocalSmartBottleConfigs_AlertChannel.table().toArray()).map((c) => c.AlertChannel).sort();

describe('SaveLocalSmartBottle_Configurations', () => {
  it('marks the row changed and keeps exactly the channels ticked', async () => {
    await LocalSmartBottle_Configurations.table().put(settings);
    await LocalSmartBottleConfigs_AlertChannel.table().bulkPut([
      { Id: 10, SmartBottle_ConfigurationsId: 1, AlertChannel: '1' },
      { Id: 11, SmartBottle_ConfigurationsId: 1, AlertChannel: '2' },
    ]);
    // Ids come in as numbers but are stored as text. With '1' and '2' stored and [2, 3] wanted,
    // '1' is deleted, '2' is left alone and '3' is added.
    await SaveLocalSmartBottle_Configurations({ Configurations: { ...settings, GasLevel: 37 }, AlertChannelIds: [2, 3] });
    expect(await LocalSmartBottle_Configurations.table().get(1)).toMatchObject({ GasLevel: 37, IsModified: true });
    expect(await channelsOf()).toEqual(['2', '3']);
    // Key 11 still being there shows that the kept channel was not deleted and added again under a
    // new key.
    expect(await LocalSmartBottleConfigs_AlertChannel.table().get(11)).toBeDefined();
  });

  it('creates the row when the phone has none', async () => {
    const { ProfileId } = await SaveLocalSmartBottle_Configurations({ Configurations: LocalSmartBottle_ConfigurationsRec.create({ GasLevel: 20 }), AlertChannelIds: [1] });
    expect(ProfileId).toBeGreaterThan(0);
    expect((await LocalSmartBottleConfigs_AlertChannel.table().toArray())[0]).toMatchObject({ SmartBottle_ConfigurationsId: ProfileId, AlertChannel: '1' });
  });

  it('writes nothing when the threshold is not a percentage', async () => {
    // The range check runs before the first write, so 140 leaves neither a settings row nor a
    // channel row.
    await expect(SaveLocalSmartBottle_Configurations({ Configurations: { ...settings, GasLevel: 140 }, AlertChannelIds: [1] })).rejects.toThrow(/not a percentage/);
    expect(await LocalSmartBottle_Configurations.table().count()).toBe(0);
    expect(await LocalSmartBottleConfigs_AlertChannel.table().count()).toBe(0);
  });
});
