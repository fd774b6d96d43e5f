import { defineTable, readOnlyTables } from '@/platform/db';
import {
  LocalActionTypeRec,
  LocalCarRec,
  LocalCategoryRec,
  LocalGenderRec,
  LocalHouseRec,
  LocalMotoRec,
  LocalProfileRec,
  LocalUserSubmenuClickRec,
} from './types';

const Owner = 'B2C_Profile_MCS';

/** One row: the signed-in user's profile. */
export const LocalProfile = defineTable({ Name: 'LocalProfile', Owner, Key: 'Id', AutoIncrement: true, PerUser: true, Row: LocalProfileRec });

export const LocalGender = defineTable({ Name: 'LocalGender', Owner, Key: 'Id', Row: LocalGenderRec });

export const LocalCategory = defineTable({ Name: 'LocalCategory', Owner, Key: 'Id', Indexes: ['Label'], Row: LocalCategoryRec });

export const LocalCar = defineTable({ Name: 'LocalCar', Owner, Key: 'Id', AutoIncrement: true, PerUser: true, Row: LocalCarRec });

export const LocalMoto = defineTable({ Name: 'LocalMoto', Owner, Key: 'Id', AutoIncrement: true, PerUser: true, Row: LocalMotoRec });

/** Joined with the energy contracts on `ContractId`. */
export const LocalHouse = defineTable({
  Name: 'LocalHouse',
  Owner,
  Key: 'Id',
  AutoIncrement: true,
  Indexes: ['ContractId'],
  PerUser: true,
  Row: LocalHouseRec,
});

export const LocalActionType = defineTable({ Name: 'LocalActionType', Owner, Key: 'Id', Row: LocalActionTypeRec });

/** Counted per sub-menu by the home widgets. */
export const LocalUserSubmenuClick = defineTable({
  Name: 'LocalUserSubmenuClick',
  Owner,
  Key: 'Id',
  AutoIncrement: true,
  Indexes: ['SubmenuName'],
  PerUser: true,
  Row: LocalUserSubmenuClickRec,
});

/** The module's tables as the rest of the app gets them, read-only; the shell lists them in the schema. */
export const Tables = readOnlyTables({
  LocalProfile,
  LocalGender,
  LocalCategory,
  LocalCar,
  LocalMoto,
  LocalHouse,
  LocalActionType,
  LocalUserSubmenuClick,
});
