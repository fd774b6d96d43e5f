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
export { LocalFAQCategory, LocalFAQQuestion, LocalStationAvailability } from './entities';
export { GetLocalFAQCategories, GetLocalFAQQuestions, GetLocalStationAvailabilities } from './queries';
export { GetFAQSyncData } from './services';
export { SyncUnitHandlers } from './sync';
