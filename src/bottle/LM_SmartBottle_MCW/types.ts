import { anonymousRecord, listOf, recordOf, structure, T, type RecordType } from '@/platform/records';
import * as LM_SmartBottle_CS from '@/bottle/LM_SmartBottle_CS';

// The module's own structures and the rows of its queries.

/** A star rating: the stars chosen (0 until a tap) out of `MaxRating`. */
export const StarRating_StRec = structure('LM_SmartBottle_MCW.StarRating_StRec', { CurrRating: T.Integer(), MaxRating: T.Integer() });
export type StarRating_StRec = RecordType<typeof StarRating_StRec>;
export const StarRating_StRecord = recordOf(StarRating_StRec, { Name: 'LM_SmartBottle_MCW.StarRating_StRecord' });

/** One answer of the survey's multiple choice. */
export const MultipleChoice_StRec = structure('LM_SmartBottle_MCW.MultipleChoice_StRec', { Id: T.Integer(), Label: T.Text() });
export type MultipleChoice_StRec = RecordType<typeof MultipleChoice_StRec>;

/** The survey's options: the stars offered and the answers of the multiple choice. */
export const SurveyOptionsRec = structure('LM_SmartBottle_MCW.SurveyOptionsRec', { MaxRating: T.Integer(), Choices: listOf(MultipleChoice_StRec) });
export type SurveyOptionsRec = RecordType<typeof SurveyOptionsRec>;

/** A location row of the location step: whether it is chosen, and the location. */
export const BooleanSmartBottle_LocationRecord = anonymousRecord('LM_SmartBottle_MCW.BooleanSmartBottle_LocationRecord', {
  IsSelected: T.Boolean(),
  SmartBottle_Location: T.Record(LM_SmartBottle_CS.SmartBottle_LocationRec),
});
export type BooleanSmartBottle_LocationRecord = RecordType<typeof BooleanSmartBottle_LocationRecord>;
export const BooleanSmartBottle_LocationRecordList = listOf(BooleanSmartBottle_LocationRecord, 'LM_SmartBottle_MCW.BooleanSmartBottle_LocationRecordList');

/** A bottle of the user with its label and its location, as the replace step lists them. */
export const SmartBottleSmartBottle_CustomLabelSmartBottle_LocationRecord = anonymousRecord(
  'LM_SmartBottle_MCW.SmartBottleSmartBottle_CustomLabelSmartBottle_LocationRecord',
  {
    SmartBottle: T.Record(LM_SmartBottle_CS.SmartBottleRec),
    SmartBottle_CustomLabel: T.Record(LM_SmartBottle_CS.SmartBottle_CustomLabelRec),
    SmartBottle_Location: T.Record(LM_SmartBottle_CS.SmartBottle_LocationRec),
  },
);
export type SmartBottleSmartBottle_CustomLabelSmartBottle_LocationRecord = RecordType<typeof SmartBottleSmartBottle_CustomLabelSmartBottle_LocationRecord>;

export const SmartBottle_CustomLabelRecord = recordOf(LM_SmartBottle_CS.SmartBottle_CustomLabelRec, { Name: 'LM_SmartBottle_MCW.SmartBottle_CustomLabelRecord' });
export const SmartBottle_CustomLabelRecordList = listOf(SmartBottle_CustomLabelRecord, 'LM_SmartBottle_MCW.SmartBottle_CustomLabelRecordList');
