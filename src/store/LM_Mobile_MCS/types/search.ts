/*
 * Declares what the app's search keeps on the phone: the searchable functions, the user's recent
 * search texts, and a plain keyword made of an Id and a name. The two local rows get companions
 * whose record nests the row under its table's name, so a query result is read as
 * `row.LocalSearchKeyword.Keyword`. The plain keyword has the same three companions.
 */
import { companionsOf, structure, T, type RecordType } from '@/platform/records';

/** One searchable function of the app. */
export const LocalSearchKeywordRec = structure('LM_Mobile_MCS.LocalSearchKeywordRec', {
  Id: T.LongInteger(0, { mandatory: true }),
  /** The word that finds this function. */
  Keyword: T.Text(),
  KeywordId: T.LongInteger(),
  Menu: T.Text(),
  Submenu: T.Text(),
  /** The function's name as shown in the results. */
  Functionality: T.Text(),
  /** Its position in the results. */
  Order: T.Integer(),
  ScreenName: T.Text(),
  IconName: T.Text(),
}, { Nominal: true });
export type LocalSearchKeywordRec = RecordType<typeof LocalSearchKeywordRec>;
/**
 * A row received without `Order` holds 0, so in an ascending sort it comes before the functions
 * placed at 1, 2 and so on.
 */
export const {
  List: LocalSearchKeywordList,
  Record: LocalSearchKeywordRecord,
  RecordList: LocalSearchKeywordRecordList,
} = companionsOf(LocalSearchKeywordRec, 'LM_Mobile_MCS.LocalSearchKeyword', { Attribute: 'LocalSearchKeyword' });
export type LocalSearchKeywordRecord = RecordType<typeof LocalSearchKeywordRecord>;

/** One recent search text of the user. */
export const LocalLastSearchRec = structure('LM_Mobile_MCS.LocalLastSearchRec', {
  Id: T.LongInteger(0, { mandatory: true }),
  Keyword: T.Text(),
}, { Nominal: true });
export type LocalLastSearchRec = RecordType<typeof LocalLastSearchRec>;
/**
 * The row has no date or position, so `Id` and `Keyword` are all that a query on it can sort by.
 */
export const {
  List: LocalLastSearchList,
  Record: LocalLastSearchRecord,
  RecordList: LocalLastSearchRecordList,
} = companionsOf(LocalLastSearchRec, 'LM_Mobile_MCS.LocalLastSearch', { Attribute: 'LocalLastSearch' });
export type LocalLastSearchRecord = RecordType<typeof LocalLastSearchRecord>;

/** A keyword as a plain structure. */
export const Keyword_StRec = structure('LM_Mobile_MCS.Keyword_StRec', {
  Id: T.LongInteger(0, { mandatory: true }),
  Name: T.Text('', { mandatory: true }),
}, { Nominal: true });
/**
 * Here the text is `Name` and is mandatory, while the search row calls it `Keyword` and leaves it
 * optional; copying between the two needs an explicit mapping.
 */
export type Keyword_StRec = RecordType<typeof Keyword_StRec>;
export const { List: Keyword_StList, Record: Keyword_StRecord, RecordList: Keyword_StRecordList } = companionsOf(Keyword_StRec, 'LM_Mobile_MCS.Keyword_St', { Attribute: 'Keyword_St' });
export type Keyword_StRecord = RecordType<typeof Keyword_StRecord>;
