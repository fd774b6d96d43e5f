/*
 * Gathers what other modules may use of this store: record types, read-only tables, queries, the
 * FAQ pull and the replacing writes, with SyncFAQ reachable only as SyncUnitHandlers.FAQ.
 */
import { Tables } from './entities';

export {
  LocalFAQCategoryList,
  LocalFAQCategoryRec,
  LocalFAQCategoryRecord,
  LocalFAQCategoryRecordList,
  LocalFAQQuestionList,
  LocalFAQQuestionRec,
  LocalFAQQuestionRecord,
  LocalFAQQuestionRecordList,
  LocalStationAvailabilityList,
  LocalStationAvailabilityRec,
  LocalStationAvailabilityRecord,
  LocalStationAvailabilityRecordList,
} from './types';
// Other modules read these tables; only this module's own files write them (through ./entities).
export { Tables } from './entities';
/**
 * Taken from Tables and not from ./entities, so that these names carry the read-only handles.
 */
export const { LocalFAQCategory, LocalFAQQuestion, LocalStationAvailability } = Tables;
export { GetLocalFAQCategories, GetLocalFAQQuestions, GetLocalStationAvailabilities } from './queries';
export { GetFAQSyncData } from './services';
export { ReplaceFAQ, ReplaceLocalStationAvailabilityWith, SyncUnitHandlers } from './sync';
