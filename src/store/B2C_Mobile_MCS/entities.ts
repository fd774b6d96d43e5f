import { defineTable, readOnlyTables } from '@/platform/db';
import { LocalFAQCategoryRec, LocalFAQQuestionRec, LocalStationAvailabilityRec } from './types';

// Catalogues that the back end fills; none of them holds the user's own data.

export const LocalStationAvailability = defineTable({
  Name: 'LocalStationAvailability',
  Owner: 'B2C_Mobile_MCS',
  Key: 'Id',
  Row: LocalStationAvailabilityRec,
});

export const LocalFAQCategory = defineTable({
  Name: 'LocalFAQCategory',
  Owner: 'B2C_Mobile_MCS',
  Key: 'Id',
  Indexes: ['Order'],
  Row: LocalFAQCategoryRec,
});

export const LocalFAQQuestion = defineTable({
  Name: 'LocalFAQQuestion',
  Owner: 'B2C_Mobile_MCS',
  Key: 'Id',
  Indexes: ['CategoryId', 'Order'],
  Row: LocalFAQQuestionRec,
});

/** The module's tables as the rest of the app gets them, read-only; the shell lists them in the schema. */
export const Tables = readOnlyTables({
  LocalStationAvailability,
  LocalFAQCategory,
  LocalFAQQuestion,
});
