/*
 * Declares the row shapes of the store's three tables and derives from each, through companionsOf,
 * a list, a one-attribute record and a list of such records. The tables take the row structures,
 * the queries return the records, and the FAQ pull decodes its reply with the lists. A change to a
 * column therefore reaches storage, queries and pull together.
 */
import { companionsOf, structure, T, type RecordType } from '@/platform/records';

/** One availability label of stations, with the colours of its text and of its tag (CSS colour text). */
export const LocalStationAvailabilityRec = structure('B2C_Mobile_MCS.LocalStationAvailabilityRec', {
  Id: T.LongInteger(0, { mandatory: true }),
  Text: T.Text(),
  TextColor: T.Text(),
  TagColor: T.Text(),
}, { Nominal: true });
/**
 * Shares its name with the structure: TypeScript keeps values and types apart, so one import
 * serves both.
 */
export type LocalStationAvailabilityRec = RecordType<typeof LocalStationAvailabilityRec>;
/**
 * Attribute is the property that holds the row inside a record, so a query result is read as
 * r.LocalStationAvailability.Text.
 */
export const { List: LocalStationAvailabilityList, Record: LocalStationAvailabilityRecord, RecordList: LocalStationAvailabilityRecordList } = companionsOf(LocalStationAvailabilityRec, 'B2C_Mobile_MCS.LocalStationAvailability', { Attribute: 'LocalStationAvailability' });
export type LocalStationAvailabilityRecord = RecordType<typeof LocalStationAvailabilityRecord>;

/** One category of frequently asked questions. */
export const LocalFAQCategoryRec = structure('B2C_Mobile_MCS.LocalFAQCategoryRec', {
  Id: T.LongInteger(0, { mandatory: true }),
  Name: T.Text('', { mandatory: true }),
  IconName: T.Text(),
  Order: T.Integer(),
});
export type LocalFAQCategoryRec = RecordType<typeof LocalFAQCategoryRec>;
/**
 * LocalFAQCategoryList also types an output of GetFAQSyncData, which makes it mandatory there;
 * here the list itself carries no such demand.
 */
export const { List: LocalFAQCategoryList, Record: LocalFAQCategoryRecord, RecordList: LocalFAQCategoryRecordList } = companionsOf(LocalFAQCategoryRec, 'B2C_Mobile_MCS.LocalFAQCategory', { Attribute: 'LocalFAQCategory' });
export type LocalFAQCategoryRecord = RecordType<typeof LocalFAQCategoryRecord>;

/** One frequently asked question of a category. */
export const LocalFAQQuestionRec = structure('B2C_Mobile_MCS.LocalFAQQuestionRec', {
  Id: T.LongInteger(0, { mandatory: true }),
  CategoryId: T.LongInteger(0, { mandatory: true }),
  Question: T.Text(),
  Answer: T.Text(),
  Order: T.Integer(),
});
export type LocalFAQQuestionRec = RecordType<typeof LocalFAQQuestionRec>;
export const { List: LocalFAQQuestionList, Record: LocalFAQQuestionRecord, RecordList: LocalFAQQuestionRecordList } = companionsOf(LocalFAQQuestionRec, 'B2C_Mobile_MCS.LocalFAQQuestion', { Attribute: 'LocalFAQQuestion' });
export type LocalFAQQuestionRecord = RecordType<typeof LocalFAQQuestionRecord>;
