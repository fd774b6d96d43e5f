import { LocalCar, LocalCategory, LocalGender, LocalMoto, LocalProfile, LocalUserSubmenuClick } from './entities';
import { readFirstRow } from '@/platform/db';
import {
  LocalCarRec,
  LocalCarRecord,
  LocalCategoryRec,
  LocalCategoryRecord,
  LocalGenderRec,
  LocalGenderRecord,
  LocalMotoRec,
  LocalMotoRecord,
  LocalProfileRecord,
  type LocalProfileRec,
  LocalUserSubmenuClickRec,
  LocalUserSubmenuClickRecord,
} from './types';

// Local queries, usable inside useLiveQuery. Lists come as one-attribute records.

const ALL = 999999999;

/** The profile row, or a row of defaults (a profile not yet synchronised). */
export function GetLocalProfile(): Promise<LocalProfileRec> {
  return readFirstRow(LocalProfile);
}

/** The profile row as the one record that the profile queries give. */
export async function GetLocalProfiles(): Promise<LocalProfileRecord[]> {
  return [LocalProfileRecord.fromStructure(await GetLocalProfile())];
}

export async function GetLocalGenders(): Promise<LocalGenderRecord[]> {
  const rows = await LocalGender.table().toArray();
  return rows.map((r) => LocalGenderRecord.fromStructure(LocalGenderRec.copy(r)));
}

/** The vehicle categories by label. */
export async function GetLocalCategories({ MaxRecords = ALL }: { MaxRecords?: number } = {}): Promise<LocalCategoryRecord[]> {
  const rows = await LocalCategory.table().orderBy('Label').limit(MaxRecords).toArray();
  return rows.map((r) => LocalCategoryRecord.fromStructure(LocalCategoryRec.copy(r)));
}

export async function GetLocalCars(): Promise<LocalCarRecord[]> {
  const rows = await LocalCar.table().toArray();
  return rows.map((r) => LocalCarRecord.fromStructure(LocalCarRec.copy(r)));
}

export async function GetLocalMotos(): Promise<LocalMotoRecord[]> {
  const rows = await LocalMoto.table().toArray();
  return rows.map((r) => LocalMotoRecord.fromStructure(LocalMotoRec.copy(r)));
}

/** The recorded sub-menu openings, oldest first. */
export async function GetLocalUserSubmenuClicks(): Promise<LocalUserSubmenuClickRecord[]> {
  const rows = await LocalUserSubmenuClick.table().toArray();
  return rows.map((r) => LocalUserSubmenuClickRecord.fromStructure(LocalUserSubmenuClickRec.copy(r)));
}
