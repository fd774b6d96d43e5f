import * as LM_Loyalty_IS from '@/loyalty/LM_Loyalty_IS';
import * as LM_Loyalty_Lib from '@/loyalty/LM_Loyalty_Lib';
import { anonymousRecord, companionsOf, listOf, structure, T, type RecordType } from '@/platform/records';

const M = 'LM_Loyalty_MCW';

/** An amount offered for a deduction on the gas and power bill. */
export const GetGasPowerDeductionAmountsRec = structure(`${M}.GetGasPowerDeductionAmountsRec`, {
  Amount: T.Decimal(),
});
export type GetGasPowerDeductionAmountsRec = RecordType<typeof GetGasPowerDeductionAmountsRec>;
export const {
  List: GetGasPowerDeductionAmountsList,
  Record: GetGasPowerDeductionAmountsRecord,
  RecordList: GetGasPowerDeductionAmountsRecordList,
} = companionsOf(GetGasPowerDeductionAmountsRec, `${M}.GetGasPowerDeductionAmounts`);

export const { Record: RewardCouponDetailRecord } = companionsOf(LM_Loyalty_Lib.RewardCouponDetailRec, `${M}.RewardCouponDetail`);
export const { Record: MonthListRecord, RecordList: MonthListRecordList } = companionsOf(LM_Loyalty_IS.MonthListRec, `${M}.MonthList`);
export const { Record: VoucherToConvertRecord } = companionsOf(LM_Loyalty_IS.VoucherToConvertRec, `${M}.VoucherToConvert`);

/** A Decimal and a reward identifier. */
export const DecimalRewardIdentifierRecord = anonymousRecord(`${M}.DecimalRewardIdentifierRecord`, {
  Decimal: T.Decimal(),
  RewardId: T.LongInteger(),
});
export const DecimalRewardIdentifierRecordList = listOf(DecimalRewardIdentifierRecord, `${M}.DecimalRewardIdentifierRecordList`);
