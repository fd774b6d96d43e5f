/*
 * Declares draw records as runtime structures, each paired with a type of the same name. Rounds,
 * entries, binaries and uploads point to their draw through DrawId, while Draw_StrRec nests its
 * parts instead: two steps, the second with an image, and a binary. Nested structures therefore
 * have to be declared before the ones that hold them.
 */
import { structure, T, type RecordType } from '@/platform/records';

const M = 'LM_Draw_CS';

// The back end's draw records.

export const DrawRec = structure(`${M}.DrawRec`, {
  Id: T.LongInteger(0, { mandatory: true }),
  Title: T.Text(),
  Description: T.Text(),
  StartDate: T.Date(),
  EndDate: T.Date(),
  IsActive: T.Boolean(),
}, { Nominal: true });
export type DrawRec = RecordType<typeof DrawRec>;

/**
 * Id is the round's own key and DrawId the draw it belongs to, so several rounds can share one
 * DrawId.
 */
export const DrawChildRec = structure(`${M}.DrawChildRec`, {
  Id: T.LongInteger(0, { mandatory: true }),
  DrawId: T.LongInteger(),
  Title: T.Text(),
  StartDate: T.Date(),
  EndDate: T.Date(),
  FinalDrawDate: T.Date(),
  IsDrawn: T.Boolean(),
});
export type DrawChildRec = RecordType<typeof DrawChildRec>;

/**
 * OptInDate keeps a time of day, unlike the Date fields of the draws. The phone fields are text,
 * so a leading zero or plus sign survives.
 */
export const DrawProfileRec = structure(`${M}.DrawProfileRec`, {
  Id: T.LongInteger(0, { mandatory: true }),
  DrawId: T.LongInteger(),
  ProfileId: T.LongInteger(),
  IsoCountryCode: T.Text(),
  DialCode: T.Text(),
  MobilePhone: T.Text(),
  OptInDate: T.DateTime(),
});
export type DrawProfileRec = RecordType<typeof DrawProfileRec>;

export const DrawBinaryRec = structure(`${M}.DrawBinaryRec`, {
  Id: T.LongInteger(0, { mandatory: true }),
  DrawId: T.LongInteger(),
  BinaryData: T.BinaryData(),
  MimeType: T.Text(),
});
export type DrawBinaryRec = RecordType<typeof DrawBinaryRec>;

/**
 * Has no DrawId, unlike DrawBinaryRec: the image is tied to its draw by being nested in the second
 * step.
 */
export const DrawImageRec = structure(`${M}.DrawImageRec`, {
  Id: T.LongInteger(0, { mandatory: true }),
  Image: T.BinaryData(),
  MimeType: T.Text(),
});
export type DrawImageRec = RecordType<typeof DrawImageRec>;

/**
 * Order is separate from Id, so days can be rearranged without new keys.
 */
export const WeekDayRec = structure(`${M}.WeekDayRec`, {
  Id: T.Integer(0, { mandatory: true }),
  Label: T.Text(),
  Order: T.Integer(),
});
export type WeekDayRec = RecordType<typeof WeekDayRec>;

export const DrawDetail_Step1Rec = structure(`${M}.DrawDetail_Step1Rec`, {
  Title: T.Text(),
  StartDate: T.Date(),
  EndDate: T.Date(),
});
export type DrawDetail_Step1Rec = RecordType<typeof DrawDetail_Step1Rec>;

export const DrawDetail_Step2Rec = structure(`${M}.DrawDetail_Step2Rec`, {
  Description: T.Text(),
  Image: T.Record(DrawImageRec),
});
export type DrawDetail_Step2Rec = RecordType<typeof DrawDetail_Step2Rec>;

/** A whole draw. */
export const Draw_StrRec = structure(`${M}.Draw_StrRec`, {
  Step1: T.Record(DrawDetail_Step1Rec),
  Step2: T.Record(DrawDetail_Step2Rec),
  Binary: T.Record(DrawBinaryRec),
});
export type Draw_StrRec = RecordType<typeof Draw_StrRec>;

export const DrawParticipationUploadRec = structure(`${M}.DrawParticipationUploadRec`, {
  DrawId: T.LongInteger(),
  File: T.BinaryData(),
});
export type DrawParticipationUploadRec = RecordType<typeof DrawParticipationUploadRec>;

/**
 * Points to a round and not to the draw itself, which is found through that round's DrawId.
 */
export const DrawWinner_StructRec = structure(`${M}.DrawWinner_StructRec`, {
  DrawChildId: T.LongInteger(),
  ProfileId: T.LongInteger(),
  Name: T.Text(),
});
export type DrawWinner_StructRec = RecordType<typeof DrawWinner_StructRec>;
