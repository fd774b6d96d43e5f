import { listOf, recordOf, structure, T, type RecordType } from '@/platform/records';

/** One availability label of stations, with the colours of its text and of its tag (CSS colour text). */
export const LocalStationAvailabilityRec = structure('B2C_Mobile_MCS.LocalStationAvailabilityRec', {
  Id: T.LongInteger(0, { mandatory: true }),
  Text: T.Text(),
  TextColor: T.Text(),
  TagColor: T.Text(),
});
export type LocalStationAvailabilityRec = RecordType<typeof LocalStationAvailabilityRec>;
export const LocalStationAvailabilityList = listOf(LocalStationAvailabilityRec, 'B2C_Mobile_MCS.LocalStationAvailabilityList');
export const LocalStationAvailabilityRecord = recordOf(LocalStationAvailabilityRec, { Name: 'B2C_Mobile_MCS.LocalStationAvailabilityRecord', Attribute: 'LocalStationAvailability' });
export type LocalStationAvailabilityRecord = RecordType<typeof LocalStationAvailabilityRecord>;
export const LocalStationAvailabilityRecordList = listOf(LocalStationAvailabilityRecord, 'B2C_Mobile_MCS.LocalStationAvailabilityRecordList');

/** One category of frequently asked questions. */
export const LocalFAQCategoryRec = structure('B2C_Mobile_MCS.LocalFAQCategoryRec', {
  Id: T.LongInteger(0, { mandatory: true }),
  Name: T.Text('', { mandatory: true }),
  IconName: T.Text(),
  Order: T.Integer(),
});
export type LocalFAQCategoryRec = RecordType<typeof LocalFAQCategoryRec>;
export const LocalFAQCategoryList = listOf(LocalFAQCategoryRec, 'B2C_Mobile_MCS.LocalFAQCategoryList');
export const LocalFAQCategoryRecord = recordOf(LocalFAQCategoryRec, { Name: 'B2C_Mobile_MCS.LocalFAQCategoryRecord', Attribute: 'LocalFAQCategory' });
export type LocalFAQCategoryRecord = RecordType<typeof LocalFAQCategoryRecord>;
export const LocalFAQCategoryRecordList = listOf(LocalFAQCategoryRecord, 'B2C_Mobile_MCS.LocalFAQCategoryRecordList');

/** One frequently asked question of a category. */
export const LocalFAQQuestionRec = structure('B2C_Mobile_MCS.LocalFAQQuestionRec', {
  Id: T.LongInteger(0, { mandatory: true }),
  CategoryId: T.LongInteger(0, { mandatory: true }),
  Question: T.Text(),
  Answer: T.Text(),
  Order: T.Integer(),
});
export type LocalFAQQuestionRec = RecordType<typeof LocalFAQQuestionRec>;
export const LocalFAQQuestionList = listOf(LocalFAQQuestionRec, 'B2C_Mobile_MCS.LocalFAQQuestionList');
export const LocalFAQQuestionRecord = recordOf(LocalFAQQuestionRec, { Name: 'B2C_Mobile_MCS.LocalFAQQuestionRecord', Attribute: 'LocalFAQQuestion' });
export type LocalFAQQuestionRecord = RecordType<typeof LocalFAQQuestionRecord>;
export const LocalFAQQuestionRecordList = listOf(LocalFAQQuestionRecord, 'B2C_Mobile_MCS.LocalFAQQuestionRecordList');
