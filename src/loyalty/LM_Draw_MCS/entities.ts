import { defineTable, readOnlyTables } from '@/platform/db';
import { LocalDrawBinaryRec, LocalDrawChildRec, LocalDrawProfileRec, LocalDrawPropertiesRec, LocalDrawRec } from './types';

const Owner = 'LM_Draw_MCS';

export const LocalDraw = defineTable({ Name: 'LocalDraw', Owner, Key: 'Id', Indexes: ['EndDate'], PerUser: true, Row: LocalDrawRec });

/** The rounds of the draws; a round created with `Id` 0 is numbered by the database. */
export const LocalDrawChild = defineTable({
  Name: 'LocalDrawChild',
  Owner,
  Key: 'Id',
  AutoIncrement: true,
  Indexes: ['DrawId'],
  PerUser: true,
  Row: LocalDrawChildRec,
});

/** The user's entries; an entry created with `Id` 0 is numbered by the database. */
export const LocalDrawProfile = defineTable({
  Name: 'LocalDrawProfile',
  Owner,
  Key: 'Id',
  AutoIncrement: true,
  Indexes: ['DrawId'],
  PerUser: true,
  Row: LocalDrawProfileRec,
});

export const LocalDrawBinary = defineTable({ Name: 'LocalDrawBinary', Owner, Key: 'Id', PerUser: true, Row: LocalDrawBinaryRec });

export const LocalDrawProperties = defineTable({ Name: 'LocalDrawProperties', Owner, Key: 'Id', PerUser: true, Row: LocalDrawPropertiesRec });

export const Tables = readOnlyTables({ LocalDraw, LocalDrawChild, LocalDrawProfile, LocalDrawBinary, LocalDrawProperties });
