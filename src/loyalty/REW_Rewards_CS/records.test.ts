/*
 * Pins the default values and key names of reward records across three modules, where
 * near-identical structures differ in small ways that are easy to level out by mistake.
 */
import { describe, expect, it } from 'vitest';
import * as LOY_ServiceActions_CS from '@/loyalty/LOY_ServiceActions_CS';
import * as REW_ServiceAction_Loyalty_CS from '@/loyalty/REW_ServiceAction_Loyalty_CS';
import * as REW_Rewards_CS from '@/loyalty/REW_Rewards_CS';

describe('rewards records', () => {
  // Each row gives a name for the title, the structure, and the flag under its exact spelling:
  // `IsActive` starts true, `Is_Active` starts false.
  it.each([
    ['RewardStatusRec', REW_Rewards_CS.RewardStatusRec, { IsActive: true }],
    ['RecurrenceRec', REW_Rewards_CS.RecurrenceRec, { IsActive: true }],
    ['PromoCodeBatch_StatusRec', REW_Rewards_CS.PromoCodeBatch_StatusRec, { IsActive: true }],
    ['LinkTypeRec', REW_Rewards_CS.LinkTypeRec, { Is_Active: false }],
    ['RewardStatusStructureRec', LOY_ServiceActions_CS.RewardStatusStructureRec, { IsActive: true }],
    ['PromoCodeBatchTypeStructureRec', LOY_ServiceActions_CS.PromoCodeBatchTypeStructureRec, { Is_Active: false }],
  ])('a fresh %s has its flag at %o', (_name, rec, flag) => {
    expect(rec.create()).toEqual({ Id: 0, Label: '', Order: 0, ...flag });
  });

  it('keep their odd shapes', () => {
    // Comparing key arrays checks order as well as presence, and shows that `RewardScopeRec` has
    // no `Order`.
    expect(Object.keys(REW_Rewards_CS.RewardScopeRec.create())).toEqual(['Id', 'Label', 'Is_Active']);
    expect(Object.keys(LOY_ServiceActions_CS.PromoCodeErrorTypeMsgStructureRec.create())).toEqual(['Id', 'ErrorMsg', 'Is_Active']);
    expect(REW_Rewards_CS.BenefitTypeRec.create().Unity).toBe('');
    // The upper-case keys must survive into the JSON text unchanged.
    expect(LOY_ServiceActions_CS.UnifiedLogs_KeyEntry_v2Rec.toJSON({ FIELD: 'a', VALUE: 'b' })).toBe('{"FIELD":"a","VALUE":"b"}');
  });

  it('a fresh action result reads as a success in both modules', () => {
    // Two modules declare their own `Result_v2Rec`, so each is checked separately.
    expect(REW_ServiceAction_Loyalty_CS.Result_v2Rec.create()).toEqual({ Success: true, Message: '' });
    expect(LOY_ServiceActions_CS.Result_v2Rec.create()).toEqual({ Success: true, Message: '' });
  });
});
