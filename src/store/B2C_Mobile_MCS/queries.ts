/*
 * Reads the label and FAQ tables and gives typed records: each stored row goes through its
 * structure's copy, then fromStructure puts it under the table's name.
 */
import { LocalFAQCategory, LocalFAQQuestion, LocalStationAvailability } from './entities';
import {
  LocalFAQCategoryRec,
  LocalFAQCategoryRecord,
  LocalFAQQuestionRec,
  LocalFAQQuestionRecord,
  LocalStationAvailabilityRec,
  LocalStationAvailabilityRecord,
} from './types';

// Local queries, usable inside useLiveQuery. Each returns its rows as one-attribute records.

const ALL = 999999999;

export async function GetLocalStationAvailabilities(): Promise<LocalStationAvailabilityRecord[]> {
  const rows = await LocalStationAvailability.table().toArray();
  return rows.map((r) => LocalStationAvailabilityRecord.fromStructure(LocalStationAvailabilityRec.copy(r)));
}

/** The FAQ categories in their order. */
export async function GetLocalFAQCategories({ MaxRecords = ALL }: { MaxRecords?: number } = {}): Promise<LocalFAQCategoryRecord[]> {
  // The limit cuts along the Order index, after ordering; a row stored without Order is not in
  // that index and does not come back.
  const rows = await LocalFAQCategory.table().orderBy('Order').limit(MaxRecords).toArray();
  return rows.map((r) => LocalFAQCategoryRecord.fromStructure(LocalFAQCategoryRec.copy(r)));
}

/** The questions of one category, in their order. */
export async function GetLocalFAQQuestions({ CategoryId = 0, MaxRecords = ALL }: { CategoryId?: number; MaxRecords?: number } = {}): Promise<
  LocalFAQQuestionRecord[]
> {
  // sortBy reads and sorts the whole category in memory, so the cut comes afterwards by slice.
  // Without a CategoryId the query looks for category 0, not for every category.
  const rows = await LocalFAQQuestion.table().where('CategoryId').equals(CategoryId).sortBy('Order');
  return rows.slice(0, MaxRecords).map((r) => LocalFAQQuestionRecord.fromStructure(LocalFAQQuestionRec.copy(r)));
}
