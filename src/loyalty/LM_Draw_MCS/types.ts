/*
 * Declares the records kept for draws as runtime structures, each paired with a TypeScript type of
 * the same name. Rounds and entries point to their draw through `DrawId`, while an image shares
 * the draw's own `Id`. SyncDraws depends on those keys: it puts rows by `Id` and clears a
 * departing draw's rounds and entries by `DrawId`. The companions at the end are built from the
 * same structures.
 */
import { companionsOf, structure, T, type RecordType } from '@/platform/records';
import * as LM_Draw_CS from '@/loyalty/LM_Draw_CS';

/**
 * Keeps these names apart from same-named companions elsewhere, such as `LM_Draw_MCW.LocalDraw`.
 */
const M = 'LM_Draw_MCS';

/** A draw; `Id` is the back end's. */
export const LocalDrawRec = structure(`${M}.LocalDrawRec`, {
  Id: T.LongInteger(0, { mandatory: true }),
  Title: T.Text(),
  Description: T.Text(),
  StartDate: T.Date(),
  EndDate: T.Date(),
  ParticipationsCount: T.Integer(),
});
export type LocalDrawRec = RecordType<typeof LocalDrawRec>;

/** A round of a draw, with its own participation period and drawing day. */
export const LocalDrawChildRec = structure(`${M}.LocalDrawChildRec`, {
  Id: T.LongInteger(0, { mandatory: true }),
  DrawId: T.LongInteger(),
  Title: T.Text(),
  StartDate: T.Date(),
  EndDate: T.Date(),
  FinalDrawDate: T.Date(),
  IsDrawn: T.Boolean(),
  NumberOfParticipations: T.Integer(),
});
/**
 * GetCurrentDraws compares `StartDate` and `EndDate` as text, so they must stay year first:
 * "2026-12-01" sorts before "2027-01-15" only in that form.
 */
export type LocalDrawChildRec = RecordType<typeof LocalDrawChildRec>;

/** The user's entry in a draw. */
export const LocalDrawProfileRec = structure(`${M}.LocalDrawProfileRec`, {
  Id: T.LongInteger(0, { mandatory: true }),
  DrawId: T.LongInteger(),
  ProfileId: T.LongInteger(),
  LoyaltyId: T.Text(),
  IsoCountryCode: T.Text(),
  DialCode: T.Text(),
  MobilePhone: T.Text(),
  OptInDate: T.DateTime(),
});
/**
 * SyncDraws matches entries by `Id`: one held before the call but absent from the answer is
 * deleted, while one made during the call was not in the earlier set and stays.
 */
export type LocalDrawProfileRec = RecordType<typeof LocalDrawProfileRec>;

/** A draw's image, under the draw's `Id`. */
export const LocalDrawBinaryRec = structure(`${M}.LocalDrawBinaryRec`, {
  Id: T.LongInteger(0, { mandatory: true }),
  BinaryData: T.BinaryData(),
});
/**
 * With no `DrawId` here, GetLocalDrawById fetches draw and image with one key, and SyncDraws
 * deletes both with one list of ids.
 */
export type LocalDrawBinaryRec = RecordType<typeof LocalDrawBinaryRec>;

/** When the draws were last synchronised; one row. */
export const LocalDrawPropertiesRec = structure(`${M}.LocalDrawPropertiesRec`, {
  Id: T.LongInteger(0, { mandatory: true }),
  LastSync: T.DateTime(),
});
/**
 * SyncDraws puts this row under `Id` 1 each time, in the same transaction as the draws, so the
 * date moves together with the data.
 */
export type LocalDrawPropertiesRec = RecordType<typeof LocalDrawPropertiesRec>;

/**
 * Carries a participation count apart from its draw, so the key is `DrawId` rather than `Id`.
 */
export const ParticipationsCountRec = structure(`${M}.ParticipationsCountRec`, {
  DrawId: T.LongInteger(0, { mandatory: true }),
  ParticipationsCount: T.Integer(0, { mandatory: true }),
});
export type ParticipationsCountRec = RecordType<typeof ParticipationsCountRec>;

/** A draw that leaves the phone, with its rounds, entries and image. */
export const DrawForDeleteRec = structure(`${M}.DrawForDeleteRec`, {
  DrawId: T.LongInteger(0, { mandatory: true }),
});
export type DrawForDeleteRec = RecordType<typeof DrawForDeleteRec>;

export const { List: DrawProfileList, Record: DrawProfileRecord, RecordList: DrawProfileRecordList } = companionsOf(LM_Draw_CS.DrawProfileRec, `${M}.DrawProfile`);
export const { List: DrawForDeleteList, Record: DrawForDeleteRecord, RecordList: DrawForDeleteRecordList } = companionsOf(DrawForDeleteRec, `${M}.DrawForDelete`);
export const { List: LocalDrawList, Record: LocalDrawRecord, RecordList: LocalDrawRecordList } = companionsOf(LocalDrawRec, `${M}.LocalDraw`);
export const { List: LocalDrawChildList, Record: LocalDrawChildRecord, RecordList: LocalDrawChildRecordList } = companionsOf(LocalDrawChildRec, `${M}.LocalDrawChild`);
export const { List: LocalDrawBinaryList, Record: LocalDrawBinaryRecord, RecordList: LocalDrawBinaryRecordList } = companionsOf(LocalDrawBinaryRec, `${M}.LocalDrawBinary`);
export const { List: LocalDrawProfileList, Record: LocalDrawProfileRecord, RecordList: LocalDrawProfileRecordList } = companionsOf(LocalDrawProfileRec, `${M}.LocalDrawProfile`);
/**
 * `List` is left out here, unlike the other companions; SyncDraws keeps a single row.
 */
export const { Record: LocalDrawPropertiesRecord, RecordList: LocalDrawPropertiesRecordList } = companionsOf(LocalDrawPropertiesRec, `${M}.LocalDrawProperties`);
export const { List: ParticipationsCountList, Record: ParticipationsCountRecord, RecordList: ParticipationsCountRecordList } = companionsOf(ParticipationsCountRec, `${M}.ParticipationsCount`);
