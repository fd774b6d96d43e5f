/*
 * Exercises the vehicle writers and the merge of pulled rows, first as a pure function and then
 * through `SyncProfile` against the demo back end. The usual path is to write on the phone,
 * synchronise, and then read the tables directly to see which rows and flags remain. Each test
 * signs in as a user of its own, so what one test sends does not come back in another's pull.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { configureTransport } from '@/platform/screenservices';
import { refuse, withHandlers } from '@/platform/testing';
import * as B2C_UserConsents_IS from '@/store/B2C_UserConsents_IS';
import { issueToken, revokeToken } from '@demo/auth';
import { LocalCar, LocalCategory, LocalMoto } from './entities';
import { SyncProfile } from './sync';
import { LocalCarRec } from './types';
import { MAX_VEHICLES, MergePulledVehicles, Vehicle_Create, Vehicle_Remove, Vehicle_Update } from './vehicles';

/**
 * Shared by the hooks below. The transport is given a function rather than the text, so a request
 * reads the token that is current when it asks.
 */
let token = '';
beforeEach(() => {
  token = issueToken(`vehicles-${Math.random()}`);
  configureTransport({ GetAccessToken: () => token });
});
afterEach(() => revokeToken(token));

/**
 * Stands for an unchanged, active row by default. `IsModified` is passed explicitly because
 * `LocalCarRec` itself would default it to true.
 */
const row = (Id: number, Name: string, IsModified = false, IsActive = true) => LocalCarRec.create({ Id, Name, IsModified, IsActive });

describe('a pull of the vehicles', () => {
  // In the second case the sent name A differs from the current B, so row 1 is kept and the pulled
  // row 1 is filtered out. In the fourth, sent and current are equal, so the inactive row is not
  // kept, and nothing pulled replaces it.
  it.each([
    { name: 'rows sent and not touched since take the back end\'s', sent: [row(1, 'A', true)], current: [row(1, 'A', true)], pulled: [row(1, 'A')], ids: [[1, 'A', false]] },
    { name: 'a row changed during the call keeps its change', sent: [row(1, 'A', true)], current: [row(1, 'B', true)], pulled: [row(1, 'A')], ids: [[1, 'B', true]] },
    { name: 'a row added during the call stays', sent: [], current: [row(2, 'New', true)], pulled: [row(1, 'A')], ids: [[1, 'A', false], [2, 'New', true]] },
    { name: 'a removal the back end took drops the row', sent: [row(1, 'A', true, false)], current: [row(1, 'A', true, false)], pulled: [], ids: [] },
    { name: 'a row the back end no longer has goes', sent: [], current: [row(3, 'Old')], pulled: [], ids: [] },
  ])('$name', ({ sent, current, pulled, ids }) => {
    // The order counts in this comparison: pulled rows come first and kept ones after them, which
    // is why the new row 2 follows row 1.
    expect(MergePulledVehicles(sent, current, pulled).map((r) => [r.Id, r.Name, r.IsModified])).toEqual(ids);
  });

  it('sends the changed rows, replaces the tables and keeps the purposes for analytics', async () => {
    const car = await Vehicle_Create({ VehicleType: 1, Name: 'Carro de casa', CategoryName: 'SUV' });
    await Vehicle_Create({ VehicleType: 2, Name: 'Vespa', CategoryName: 'Scooter' });
    await SyncProfile();
    // The row keeps the key that `Vehicle_Create` returned, and its cleared flag shows that it now
    // counts as synchronised.
    expect((await LocalCar.table().toArray()).map((r) => [r.Id, r.Name, r.IsModified])).toEqual([[car, 'Carro de casa', false]]);
    expect(await LocalMoto.table().count()).toBe(1);
    // A missing Scooter row gives undefined here, which fails the check just as a false flag
    // would.
    expect((await LocalCategory.table().toArray()).find((c) => c.Label === 'Scooter')?.ShowForMotorcycle).toBe(true);
    expect(B2C_UserConsents_IS.HasConsentPurposes()).toBe(true);

    await Vehicle_Remove({ LocalId: car, VehicleType: 1 });
    await SyncProfile();
    // `count` includes inactive rows, so zero shows that the row is really gone and not merely
    // marked as removed.
    expect(await LocalCar.table().count()).toBe(0);
  });

  it('a failed pull leaves the tables as they were', async () => {
    await Vehicle_Create({ VehicleType: 1, Name: 'Carro' });
    // Taken while the car is still marked as changed, so the final comparison also proves that the
    // change still waits to be sent.
    const before = await LocalCar.table().toArray();
    withHandlers(refuse('B2C_Profile_MCS/ActionGetProfileSyncData'));
    await expect(SyncProfile()).rejects.toThrow();
    expect(await LocalCar.table().toArray()).toEqual(before);
  });
});

describe('the vehicle writers', () => {
  // A move does not pass through the limit check of `Vehicle_Create`. It needs none, since one row
  // becomes inactive as another becomes active and the number of active vehicles stays the same.
  it('a change of type moves the vehicle; the old row waits, inactive, for the back end', async () => {
    const id = await Vehicle_Create({ VehicleType: 1, Name: 'Mota velha' });
    const moved = await Vehicle_Update({ LocalId: id, FromType: 1, VehicleType: 2, Name: 'Mota velha', CategoryName: 'Scooter' });
    expect(await LocalCar.table().get(id)).toMatchObject({ IsActive: false, IsModified: true });
    // `moved` is a key of the motorbike table, so it must not be used to look up a car.
    expect(await LocalMoto.table().get(moved)).toMatchObject({ Name: 'Mota velha', CategoryName: 'Scooter', IsActive: true, IsModified: true });
    await SyncProfile();
  });

  it(`refuses a vehicle beyond ${MAX_VEHICLES} and a vehicle without a name`, async () => {
    // Types alternate 1, 2, 1, 2, 1, giving three cars and two motorbikes. Neither table reaches
    // five alone, so the refusal below proves that the limit counts both together.
    for (let i = 0; i < MAX_VEHICLES; i++) await Vehicle_Create({ VehicleType: 1 + (i % 2), Name: `V${i}` });
    await expect(Vehicle_Create({ VehicleType: 1, Name: 'Sexto' })).rejects.toThrow(/At most/);
    // The name is checked before the limit, so a blank name gets its own error even though the
    // list is full.
    await expect(Vehicle_Create({ VehicleType: 1, Name: '  ' })).rejects.toThrow(/name/);
    expect((await LocalCar.table().count()) + (await LocalMoto.table().count())).toBe(MAX_VEHICLES);
  });
});
