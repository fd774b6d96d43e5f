import { listOf, structure, T, type RecordType } from '@/platform/records';

const M = 'LM_Loyalty_CS';

/** A cashback offer. */
export const LoyaltyCashbackRec = structure(`${M}.LoyaltyCashbackRec`, {
  Id: T.LongInteger(0, { mandatory: true }),
  TitleFirstOffer: T.Text(),
  Description: T.Text(),
  PartnerName: T.Text(),
});
export type LoyaltyCashbackRec = RecordType<typeof LoyaltyCashbackRec>;
export const LoyaltyCashbackList = listOf(LoyaltyCashbackRec, `${M}.LoyaltyCashbackList`);

/** An amount offered for a deduction on the gas and power bill. */
export const GasAndPowerDeductionAmountsRec = structure(`${M}.GasAndPowerDeductionAmountsRec`, {
  Id: T.LongInteger(0, { mandatory: true }),
  Amount: T.Decimal(),
});
export type GasAndPowerDeductionAmountsRec = RecordType<typeof GasAndPowerDeductionAmountsRec>;
export const GasAndPowerDeductionAmountsList = listOf(GasAndPowerDeductionAmountsRec, `${M}.GasAndPowerDeductionAmountsList`);

export const LoyaltyUserRoleCreationRec = structure(`${M}.LoyaltyUserRoleCreationRec`, {
  Id: T.Integer(0, { mandatory: true }),
  CreatedOn: T.DateTime(),
  CreatedBy: T.Integer(),
});
export type LoyaltyUserRoleCreationRec = RecordType<typeof LoyaltyUserRoleCreationRec>;

export const LoyaltyUserRoleCreation_CreateOrUpdateRec = structure(`${M}.LoyaltyUserRoleCreation_CreateOrUpdateRec`, {
  UserId: T.Integer(0, { mandatory: true }),
});
export type LoyaltyUserRoleCreation_CreateOrUpdateRec = RecordType<typeof LoyaltyUserRoleCreation_CreateOrUpdateRec>;
