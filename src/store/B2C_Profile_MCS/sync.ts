import { writeFirstRow, writeTransaction } from '@/platform/db';
import * as B2C_UserConsents_IS from '@/store/B2C_UserConsents_IS';
import { LocalCar, LocalCategory, LocalGender, LocalHouse, LocalMoto, LocalProfile } from './entities';
import { GetProfileSyncData } from './services';
import { MergePulledVehicles } from './vehicles';

/**
 * Sends the vehicles changed on the phone and replaces the profile, lookups and vehicles with the
 * back end's, in one transaction; a vehicle changed while the call ran keeps its change. The profile
 * row keeps the phone's key. A failed pull leaves every table as it was.
 */
export async function SyncProfile(): Promise<void> {
  const [cars, motos] = await Promise.all([LocalCar.table().toArray(), LocalMoto.table().toArray()]);
  const ChangedCars = cars.filter((r) => r.IsModified);
  const ChangedMotos = motos.filter((r) => r.IsModified);
  const pulled = await GetProfileSyncData({ ChangedCars, ChangedMotos });
  await writeTransaction([LocalProfile, LocalGender, LocalCategory, LocalCar, LocalMoto, LocalHouse], async () => {
    await writeFirstRow(LocalProfile, () => ({ ...pulled.LocalProfile, Id: 0 }));
    await LocalGender.table().clear();
    await LocalGender.table().bulkPut(pulled.Genders.map((g) => ({ Id: g.Id, Label: g.Label })));
    await LocalCategory.table().clear();
    await LocalCategory.table().bulkPut(pulled.Categories.map((c) => ({ Id: c.Category.Id, Label: c.Category.Label, ShowForMotorcycle: c.ShowForMotorcycle })));
    for (const [table, sent, rows] of [
      [LocalCar, ChangedCars, pulled.Cars],
      [LocalMoto, ChangedMotos, pulled.Motos],
    ] as const) {
      const merged = MergePulledVehicles(sent, await table.table().toArray(), rows);
      await table.table().clear();
      await table.table().bulkPut(merged);
    }
    await LocalHouse.table().clear();
    await LocalHouse.table().bulkPut(pulled.LocalHouses);
  });
  B2C_UserConsents_IS.ClientVars.ConsentPurposes.set(pulled.Purposes);
}

/** The handlers of this store's units, by the unit's name in LM_Mobile_MCS.OfflineDataSyncUnit. */
export const SyncUnitHandlers = {
  Profile: SyncProfile,
};
