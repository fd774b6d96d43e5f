import { companionsOf, structure, T, type RecordType } from '@/platform/records';

/** One avatar that the user can pick. */
export const LocalAvatarRec = structure('LM_Mobile_MCS.LocalAvatarRec', {
  Id: T.LongInteger(0, { mandatory: true }),
  Name: T.Text(),
  Image: T.BinaryData(),
  Order: T.Integer(),
});
export type LocalAvatarRec = RecordType<typeof LocalAvatarRec>;
export const { List: LocalAvatarList, Record: LocalAvatarRecord, RecordList: LocalAvatarRecordList } = companionsOf(LocalAvatarRec, 'LM_Mobile_MCS.LocalAvatar', { Attribute: 'LocalAvatar' });
export type LocalAvatarRecord = RecordType<typeof LocalAvatarRecord>;

/** The avatar the user chose: one row. */
export const LocalUserAvatarRec = structure('LM_Mobile_MCS.LocalUserAvatarRec', {
  Id: T.LongInteger(0, { mandatory: true }),
  AvatarId: T.LongInteger(),
  /** Chosen on the phone and not yet sent to the back end. */
  IsModified: T.Boolean(),
});
export type LocalUserAvatarRec = RecordType<typeof LocalUserAvatarRec>;
export const {
  List: LocalUserAvatarList,
  Record: LocalUserAvatarRecord,
  RecordList: LocalUserAvatarRecordList,
} = companionsOf(LocalUserAvatarRec, 'LM_Mobile_MCS.LocalUserAvatar', { Attribute: 'LocalUserAvatar' });
export type LocalUserAvatarRecord = RecordType<typeof LocalUserAvatarRecord>;

/** When the app may next ask the user for a store review: one row. */
export const LocalStoreReview_UserFeedbackRec = structure('LM_Mobile_MCS.LocalStoreReview_UserFeedbackRec', {
  Id: T.LongInteger(0, { mandatory: true }),
  NextRequestDate: T.DateTime(),
  IsModified: T.Boolean(),
});
export type LocalStoreReview_UserFeedbackRec = RecordType<typeof LocalStoreReview_UserFeedbackRec>;
export const {
  List: LocalStoreReview_UserFeedbackList,
  Record: LocalStoreReview_UserFeedbackRecord,
  RecordList: LocalStoreReview_UserFeedbackRecordList,
} = companionsOf(LocalStoreReview_UserFeedbackRec, 'LM_Mobile_MCS.LocalStoreReview_UserFeedback', { Attribute: 'LocalStoreReview_UserFeedback' });
export type LocalStoreReview_UserFeedbackRecord = RecordType<typeof LocalStoreReview_UserFeedbackRecord>;
