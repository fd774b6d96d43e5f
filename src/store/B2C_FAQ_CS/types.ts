/*
 * Describes the FAQ records: categories, their statuses, icons and questions. Questions and icons
 * point to a category through FAQCategoryId, and a category points to its status through
 * FAQCategoryStatusId.
 */
import { structure, T, type RecordType } from '@/platform/records';

/** Status of an FAQ category: the static-entity shape with an optional Boolean `Value`. */
export const FAQCategoryStatusRec = structure('B2C_FAQ_CS.FAQCategoryStatusRec', {
  Id: T.Integer(0, { mandatory: true }),
  Label: T.Text('', { mandatory: true }),
  Order: T.Integer(0, { mandatory: true }),
  Is_Active: T.Boolean(false, { mandatory: true }),
  Value: T.Boolean(),
});
export type FAQCategoryStatusRec = RecordType<typeof FAQCategoryStatusRec>;

/**
 * FAQCategoryStatusId is an Integer like the status record's Id; the category's own Id is a
 * LongInteger, so references to it are too.
 */
export const FAQCategoryRec = structure('B2C_FAQ_CS.FAQCategoryRec', {
  Id: T.LongInteger(0, { mandatory: true }),
  Name: T.Text(),
  Order: T.Integer(),
  FAQCategoryStatusId: T.Integer(),
});
export type FAQCategoryRec = RecordType<typeof FAQCategoryRec>;

export const FAQQuestionRec = structure('B2C_FAQ_CS.FAQQuestionRec', {
  Id: T.LongInteger(0, { mandatory: true }),
  FAQCategoryId: T.LongInteger(),
  Question: T.Text(),
  Answer: T.Text(),
  Order: T.Integer(),
});
export type FAQQuestionRec = RecordType<typeof FAQQuestionRec>;

/**
 * Keeps the image bytes out of FAQCategoryRec, so a category can be handled without them.
 */
export const FAQCategoryIconRec = structure('B2C_FAQ_CS.FAQCategoryIconRec', {
  Id: T.LongInteger(0, { mandatory: true }),
  FAQCategoryId: T.LongInteger(),
  IconName: T.Text(),
  Icon: T.BinaryData(),
});
export type FAQCategoryIconRec = RecordType<typeof FAQCategoryIconRec>;
