import { defineTable, readOnlyTables } from '@/platform/db';
import { LocalContractRec } from './types';

/** The user's energy contracts; also read by account. */
export const LocalContract = defineTable({
  Name: 'LocalContract',
  Owner: 'B2C_House_MCS',
  Key: 'Id',
  AutoIncrement: true,
  Indexes: ['AccountId'],
  PerUser: true,
  Row: LocalContractRec,
});

/** The module's tables as the rest of the app gets them, read-only; the shell lists them in the schema. */
export const Tables = readOnlyTables({
  LocalContract,
});
