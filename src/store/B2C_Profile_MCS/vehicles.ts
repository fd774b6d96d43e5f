import { upsertRow, writeTransaction } from '@/platform/db';
import { LocalCar, LocalMoto } from './entities';
import type { LocalCarRec } from './types';

// The user's cars (type 1) and motorbikes (type 2). Every write marks the row changed on the phone,
// so the unit Profile sends it; a removal keeps the row, inactive, until the back end has it.

export type VehicleType = 1 | 2;
type VehicleRow = LocalCarRec;

/** At most this many active vehicles, cars and motorbikes together. */
export const MAX_VEHICLES = 5;

const tableOf = (VehicleType: number) => (VehicleType === 2 ? LocalMoto : LocalCar);

async function activeCount(): Promise<number> {
  const [cars, motos] = await Promise.all([LocalCar.table().toArray(), LocalMoto.table().toArray()]);
  return [...cars, ...motos].filter((v) => v.IsActive).length;
}

/** Adds a vehicle; refused (an error) when the user has the maximum already. Resolves to its key. */
export async function Vehicle_Create({ VehicleType, Name, CategoryName = '' }: { VehicleType: number; Name: string; CategoryName?: string }): Promise<number> {
  if (!Name.trim()) throw new Error('A vehicle needs a name');
  return writeTransaction([LocalCar, LocalMoto], async () => {
    if ((await activeCount()) >= MAX_VEHICLES) throw new Error(`At most ${MAX_VEHICLES} vehicles`);
    return upsertRow(tableOf(VehicleType), { Id: 0, Name: Name.trim(), CategoryName, IsModified: true, IsActive: true });
  });
}

/**
 * Changes a vehicle. A change of type moves it: the old row is removed (inactive, for the back end)
 * and a new row of the other type takes its data. Resolves to the vehicle's key afterwards.
 */
export async function Vehicle_Update({
  LocalId,
  FromType,
  VehicleType,
  Name,
  CategoryName = '',
}: {
  LocalId: number;
  FromType: number;
  VehicleType: number;
  Name: string;
  CategoryName?: string;
}): Promise<number> {
  if (!Name.trim()) throw new Error('A vehicle needs a name');
  return writeTransaction([LocalCar, LocalMoto], async () => {
    const from = tableOf(FromType);
    const row = (await from.table().get(LocalId)) as VehicleRow | undefined;
    if (!row || !row.IsActive) throw new Error(`Vehicle ${LocalId} is not on the phone`);
    if (FromType === VehicleType) return upsertRow(from, { ...row, Name: Name.trim(), CategoryName, IsModified: true });
    await from.table().put({ ...row, IsActive: false, IsModified: true });
    return upsertRow(tableOf(VehicleType), { Id: 0, Name: Name.trim(), CategoryName, IsModified: true, IsActive: true });
  });
}

/** Removes a vehicle from the user's list; the back end learns it at the next synchronisation. */
export async function Vehicle_Remove({ LocalId, VehicleType }: { LocalId: number; VehicleType: number }): Promise<void> {
  await writeTransaction([LocalCar, LocalMoto], async () => {
    const t = tableOf(VehicleType);
    const row = (await t.table().get(LocalId)) as VehicleRow | undefined;
    if (row) await t.table().put({ ...row, IsActive: false, IsModified: true });
  });
}

/**
 * The rows a pull leaves in a vehicle table: the back end's rows, except where the phone changed a
 * row while the call ran (a row not sent, or changed since it was sent), which stays as it is now.
 */
export function MergePulledVehicles(sent: ReadonlyArray<VehicleRow>, current: ReadonlyArray<VehicleRow>, pulled: ReadonlyArray<VehicleRow>): VehicleRow[] {
  const sentById = new Map(sent.map((r) => [r.Id, r]));
  const same = (a: VehicleRow, b: VehicleRow) => a.Name === b.Name && a.CategoryName === b.CategoryName && a.IsActive === b.IsActive;
  const kept = current.filter((c) => {
    if (!c.IsModified) return false;
    const s = sentById.get(c.Id);
    return !s || !same(s, c);
  });
  const keptIds = new Set(kept.map((k) => k.Id));
  return [...pulled.filter((p) => !keptIds.has(p.Id)).map((p) => ({ ...p, IsModified: false })), ...kept];
}
