/*
 * Checks the two bottle writers, which treat keys differently: an alert channel with key 0
 * receives a new key, while a bottle must bring its own. The bottle cases also fix the rounding
 * and range of the decimal columns and check that a refused input writes nothing.
 */
import { describe, expect, it } from 'vitest';
import { LocalSmartBottle, LocalSmartBottleConfigs_AlertChannel } from '../entities';
import { LocalSmartBottleRec } from '../types';
import { CreateOrUpdateLocalSmartBottle_Wrapper, CreateOrUpdateSmartBottleConfigs_AlertChannel_Wrap } from './bottle';

/**
 * Cases vary this bottle by spreading it into a new object, so the shared one stays unchanged.
 */
const bottle = LocalSmartBottleRec.create({ Id: 314, LocationName: 'Cozinha', SmartBottle_Type: 'Butano 13kg', IsActive: true });

describe('chosen alert channels', () => {
  it('a write with key 0 gives a new key, and a write with that key updates the same row', async () => {
    const { CreatedOrUpdate_Id: id } = await CreateOrUpdateSmartBottleConfigs_AlertChannel_Wrap({ SmartBottle_ConfigurationsId: 5, AlertChannel: '1' });
    expect(id).toBeGreaterThan(0);
    await CreateOrUpdateSmartBottleConfigs_AlertChannel_Wrap({ Id: id, SmartBottle_ConfigurationsId: 6, AlertChannel: '2' });
    // A single row with the new values shows that the second write replaced the first.
    expect(await LocalSmartBottleConfigs_AlertChannel.table().toArray()).toEqual([{ Id: id, SmartBottle_ConfigurationsId: 6, AlertChannel: '2' }]);
  });
});

describe('CreateOrUpdateLocalSmartBottle_Wrapper', () => {
  it('adds a bottle under its own key, then replaces it', async () => {
    expect(await CreateOrUpdateLocalSmartBottle_Wrapper({ LocalSmartBottle: bottle })).toEqual({ CreatedOrUpdate_Id: 314 });
    await CreateOrUpdateLocalSmartBottle_Wrapper({ LocalSmartBottle: { ...bottle, LocationName: 'Varanda', IsModified: true } });
    expect(await LocalSmartBottle.table().toArray()).toEqual([{ ...bottle, LocationName: 'Varanda', IsModified: true }]);
  });

  // 37.000005 lies exactly on the half and must go up to 37.00001, although binary floating point
  // may hold it slightly below. The negative case passes because only the range check takes the
  // absolute value.
  it.each([
    { name: 'rounds half up to 5 decimals', Temperature: 21.123456, UsagePercentage: 37.000005, stored: [21.12346, 37.00001] },
    { name: 'keeps negative temperatures', Temperature: -3.5, UsagePercentage: 0, stored: [-3.5, 0] },
  ])('stores decimals as 15 digits with 5 decimals: $name', async ({ Temperature, UsagePercentage, stored }) => {
    await CreateOrUpdateLocalSmartBottle_Wrapper({ LocalSmartBottle: { ...bottle, Temperature, UsagePercentage } });
    const row = await LocalSmartBottle.table().get(314);
    expect([row?.Temperature, row?.UsagePercentage]).toEqual(stored);
  });

  // Each refusal comes from a different step: the Id check, the range check and the decoding.
  // Fifteen digits with 5 decimals leave 10 whole digits, so 9999999999 fits and 1e10 is the first
  // whole number that does not.
  it.each([
    { name: 'a bottle without its identifier', value: { ...bottle, Id: 0 }, error: /needs its identifier/ },
    { name: 'a decimal of more than 10 whole digits', value: { ...bottle, Temperature: 1e10 }, error: /Temperature: 10000000000 does not fit/ },
    { name: 'a decimal given as words', value: { ...bottle, UsagePercentage: 'cheia' }, error: /UsagePercentage: expected Decimal/ },
  ])('refuses $name and writes nothing', async ({ value, error }) => {
    // The cast lets the wrongly typed value past the compiler to reach the run-time check. The
    // checks all come before the put, hence the empty table.
    await expect(CreateOrUpdateLocalSmartBottle_Wrapper({ LocalSmartBottle: value as never })).rejects.toThrow(error);
    expect(await LocalSmartBottle.table().count()).toBe(0);
  });
});
