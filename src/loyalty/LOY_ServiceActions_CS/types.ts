/*
 * Declares this module's record shapes for reward lookups, promo-code errors, action results and
 * log entries. The lookups are built by two helpers from `REW_Rewards_CS`, which differ in the
 * spelling and the starting value of the active flag; the rest spell out their own fields.
 */
import * as REW_Rewards_CS from '@/loyalty/REW_Rewards_CS';
import { structure, T, type RecordType } from '@/platform/records';

const M = 'LOY_ServiceActions_CS';
/**
 * `as const` keeps the value as the literal `true` instead of widening it to `boolean`.
 */
const required = { mandatory: true } as const;

/**
 * This helper names the flag `IsActive` and starts it at true, so a fresh record counts as active.
 */
export const RewardStatusStructureRec = REW_Rewards_CS.lookupIsActive(`${M}.RewardStatusStructureRec`);
export type RewardStatusStructureRec = RecordType<typeof RewardStatusStructureRec>;
export const RecurrenceStructureRec = REW_Rewards_CS.lookupIsActive(`${M}.RecurrenceStructureRec`);
export type RecurrenceStructureRec = RecordType<typeof RecurrenceStructureRec>;
export const PromoCodeBatchStatusStructureRec = REW_Rewards_CS.lookupIsActive(`${M}.PromoCodeBatchStatusStructureRec`);
export type PromoCodeBatchStatusStructureRec = RecordType<typeof PromoCodeBatchStatusStructureRec>;
/**
 * This helper names the flag `Is_Active` and starts it at false; the two spellings are not
 * interchangeable.
 */
export const LinkTypeStructureRec = REW_Rewards_CS.lookupIs_Active(`${M}.LinkTypeStructureRec`);
export type LinkTypeStructureRec = RecordType<typeof LinkTypeStructureRec>;
export const PromoCodeBatchTypeStructureRec = REW_Rewards_CS.lookupIs_Active(`${M}.PromoCodeBatchTypeStructureRec`);
export type PromoCodeBatchTypeStructureRec = RecordType<typeof PromoCodeBatchTypeStructureRec>;

/** The message of each type of promo-code error: `ErrorMsg`, no `Order`. */
export const PromoCodeErrorTypeMsgStructureRec = structure(`${M}.PromoCodeErrorTypeMsgStructureRec`, {
  Id: T.Integer(0, required),
  ErrorMsg: T.Text('', required),
  Is_Active: T.Boolean(false, required),
});
export type PromoCodeErrorTypeMsgStructureRec = RecordType<typeof PromoCodeErrorTypeMsgStructureRec>;

export const IntegrationResult_v2Rec = structure(`${M}.IntegrationResult_v2Rec`, { ReturnTypeCode: T.Integer(), ReturnMessage: T.Text() }, { Nominal: true });
export type IntegrationResult_v2Rec = RecordType<typeof IntegrationResult_v2Rec>;

/**
 * `Success` starts at true, so an action that fails has to set it to false explicitly.
 */
export const Result_v2Rec = structure(`${M}.Result_v2Rec`, { Success: T.Boolean(true), Message: T.Text() });
export type Result_v2Rec = RecordType<typeof Result_v2Rec>;

/** One field of a unified-log entry; its keys are upper case. */
export const UnifiedLogs_KeyEntry_v2Rec = structure(`${M}.UnifiedLogs_KeyEntry_v2Rec`, { FIELD: T.Text(), VALUE: T.Text() });
export type UnifiedLogs_KeyEntry_v2Rec = RecordType<typeof UnifiedLogs_KeyEntry_v2Rec>;
