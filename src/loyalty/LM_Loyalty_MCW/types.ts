/*
 * Gives the module its own list, record and record-list types around data structures that mostly
 * belong to other modules. `companionsOf` takes a structure and a name and returns the three
 * companions, which destructuring renames so that they can be exported side by side. One structure
 * is declared here, and the last part joins structures or plain fields into anonymous records,
 * each with a list built by `listOf`. All of this runs when the module loads, so the imported
 * structures must already be initialised; an import cycle back to here could break that.
 */
import * as LM_Adobe_MLIB from '@/engagement/LM_Adobe_MLIB';
import * as InAppBrowserEventV3_CS from '@/identity/InAppBrowserEventV3_CS';
import * as LM_Loyalty_CS from '@/loyalty/LM_Loyalty_CS';
import * as LM_Loyalty_IS from '@/loyalty/LM_Loyalty_IS';
import * as LM_Loyalty_Lib from '@/loyalty/LM_Loyalty_Lib';
import * as LM_LoyaltyProfile_CS from '@/loyalty/LM_LoyaltyProfile_CS';
import * as REW_Rewards_CS from '@/loyalty/REW_Rewards_CS';
import * as REW_ServiceAction_Loyalty_CS from '@/loyalty/REW_ServiceAction_Loyalty_CS';
import * as LM_Mobile_Pat from '@/ui/LM_Mobile_Pat';
import { anonymousRecord, companionsOf, listOf, structure, T, type RecordType } from '@/platform/records';

/**
 * Prefix of every name registered below; changing it renames all of them at once.
 */
const M = 'LM_Loyalty_MCW';

/** An amount offered for a deduction on the gas and power bill. */
export const GetGasPowerDeductionAmountsRec = structure(`${M}.GetGasPowerDeductionAmountsRec`, {
  Amount: T.Decimal(),
});
/**
 * The type shares its name with the constant above, which TypeScript allows because types and
 * values live in separate spaces. One import therefore serves both uses.
 */
export type GetGasPowerDeductionAmountsRec = RecordType<typeof GetGasPowerDeductionAmountsRec>;
/**
 * `List`, `Record` and `RecordList` are the fixed keys of the result, so each must be renamed to
 * be exported beside the others. `GetDeductionAmounts` in the services uses this list for its
 * `Amounts` output.
 */
export const {
  List: GetGasPowerDeductionAmountsList,
  Record: GetGasPowerDeductionAmountsRecord,
  RecordList: GetGasPowerDeductionAmountsRecordList,
} = companionsOf(GetGasPowerDeductionAmountsRec, `${M}.GetGasPowerDeductionAmounts`);

// The module's wrappers of other modules' structures.
export const { List: WalletList, Record: WalletRecord, RecordList: WalletRecordList } = companionsOf(LM_Loyalty_CS.WalletRec, `${M}.Wallet`);
/**
 * The name passed in carries no `List` or `Record` suffix, here
 * `LM_Loyalty_MCW.LoyaltyWalletRelation`; one base name serves all three companions.
 */
export const {
  List: LoyaltyWalletRelationList,
  Record: LoyaltyWalletRelationRecord,
  RecordList: LoyaltyWalletRelationRecordList,
} = companionsOf(LM_Loyalty_CS.LoyaltyWalletRelationRec, `${M}.LoyaltyWalletRelation`);
/**
 * Covers the offer alone; its detail has separate companions next, and the two are paired in
 * `LoyaltyCashbackDetailLoyaltyCashbackRecord` further down.
 */
export const { List: LoyaltyCashbackList, Record: LoyaltyCashbackRecord, RecordList: LoyaltyCashbackRecordList } = companionsOf(LM_Loyalty_CS.LoyaltyCashbackRec, `${M}.LoyaltyCashback`);
export const {
  List: LoyaltyCashbackDetailList,
  Record: LoyaltyCashbackDetailRecord,
  RecordList: LoyaltyCashbackDetailRecordList,
} = companionsOf(LM_Loyalty_CS.LoyaltyCashbackDetailRec, `${M}.LoyaltyCashbackDetail`);
/**
 * Here `CashBack` has a capital B, unlike the two cashback groups above. Names are case-sensitive,
 * so the spelling must be kept in imports.
 */
export const {
  List: LoyaltyCashBackRewardsList,
  Record: LoyaltyCashBackRewardsRecord,
  RecordList: LoyaltyCashBackRewardsRecordList,
} = companionsOf(LM_Loyalty_CS.LoyaltyCashBackRewardsRec, `${M}.LoyaltyCashBackRewards`);
export const { List: CategoryList, Record: CategoryRecord, RecordList: CategoryRecordList } = companionsOf(LM_Loyalty_CS.CategoryRec, `${M}.Category`);
/**
 * Built on the `LM_Loyalty_CS` structure and distinct from `GetGasPowerDeductionAmounts` at the
 * top, which this module declares itself.
 */
export const {
  List: GasAndPowerDeductionAmountsList,
  Record: GasAndPowerDeductionAmountsRecord,
  RecordList: GasAndPowerDeductionAmountsRecordList,
} = companionsOf(LM_Loyalty_CS.GasAndPowerDeductionAmountsRec, `${M}.GasAndPowerDeductionAmounts`);
/**
 * The structure's own name already ends in `List`, so the suffix doubles: `TransactionListList` is
 * a list of `TransactionListRec`, while `TransactionListRecordList` is a list of its record
 * wrapper.
 */
export const { List: TransactionListList, Record: TransactionListRecord, RecordList: TransactionListRecordList } = companionsOf(LM_Loyalty_IS.TransactionListRec, `${M}.TransactionList`);
export const { List: MonthListList, Record: MonthListRecord, RecordList: MonthListRecordList } = companionsOf(LM_Loyalty_IS.MonthListRec, `${M}.MonthList`);
/**
 * The purchase preview service outputs a single `GetTransactionsRec` directly, without these
 * wrappers.
 */
export const { List: GetTransactionsList, Record: GetTransactionsRecord, RecordList: GetTransactionsRecordList } = companionsOf(LM_Loyalty_IS.GetTransactionsRec, `${M}.GetTransactions`);
/**
 * `LM_Loyalty_IS` exports a `VoucherToConvertList` too, and that is the one the convert services
 * take as input. Check the import's source when using this name.
 */
export const { List: VoucherToConvertList, Record: VoucherToConvertRecord, RecordList: VoucherToConvertRecordList } = companionsOf(LM_Loyalty_IS.VoucherToConvertRec, `${M}.VoucherToConvert`);
/**
 * These wrap the structure around a return code. The values that `deductionMessage` and
 * `returnPopup` compare with come from `LM_Loyalty_IS.CashbackDeductionGPReturnCode` instead.
 */
export const {
  List: CashbackDeductionGPReturnCodeList,
  Record: CashbackDeductionGPReturnCodeRecord,
  RecordList: CashbackDeductionGPReturnCodeRecordList,
} = companionsOf(LM_Loyalty_IS.CashbackDeductionGPReturnCodeRec, `${M}.CashbackDeductionGPReturnCode`);
export const { List: LoyaltyProfileList, Record: LoyaltyProfileRecord, RecordList: LoyaltyProfileRecordList } = companionsOf(LM_LoyaltyProfile_CS.LoyaltyProfileRec, `${M}.LoyaltyProfile`);
/**
 * The reward services use the `RewardsListList` of `LM_Loyalty_Lib`, not this companion of the
 * same name.
 */
export const { List: RewardsListList, Record: RewardsListRecord, RecordList: RewardsListRecordList } = companionsOf(LM_Loyalty_Lib.RewardsListRec, `${M}.RewardsList`);
export const {
  List: RewardCouponDetailList,
  Record: RewardCouponDetailRecord,
  RecordList: RewardCouponDetailRecordList,
} = companionsOf(LM_Loyalty_Lib.RewardCouponDetailRec, `${M}.RewardCouponDetail`);
export const {
  List: RewardsWithCheckBoxList,
  Record: RewardsWithCheckBoxRecord,
  RecordList: RewardsWithCheckBoxRecordList,
} = companionsOf(LM_Loyalty_Lib.RewardsWithCheckBoxRec, `${M}.RewardsWithCheckBox`);
/**
 * As with the rewards list, the services take the `LM_Loyalty_Lib` list of this name; this one is
 * registered under the module's own prefix.
 */
export const {
  List: TypeRewardsAvailableListList,
  Record: TypeRewardsAvailableListRecord,
  RecordList: TypeRewardsAvailableListRecordList,
} = companionsOf(LM_Loyalty_Lib.TypeRewardsAvailableListRec, `${M}.TypeRewardsAvailableList`);
export const {
  List: RewardFilesMappedList,
  Record: RewardFilesMappedRecord,
  RecordList: RewardFilesMappedRecordList,
} = companionsOf(LM_Loyalty_Lib.RewardFilesMappedRec, `${M}.RewardFilesMapped`);
export const { List: IconTypeList, Record: IconTypeRecord, RecordList: IconTypeRecordList } = companionsOf(REW_Rewards_CS.IconTypeRec, `${M}.IconType`);
/**
 * The wrapped structure is the one whose `TypeLabel` is matched by `filterRewards` and whose `Id`
 * and `Cost` are read by `toggleTicked`.
 */
export const {
  List: ExternalRewardsLoyaltyList,
  Record: ExternalRewardsLoyaltyRecord,
  RecordList: ExternalRewardsLoyaltyRecordList,
} = companionsOf(REW_ServiceAction_Loyalty_CS.ExternalRewardsLoyaltyRec, `${M}.ExternalRewardsLoyalty`);
/**
 * `_v2` belongs to the structure's name, so the companion suffix follows it.
 */
export const {
  List: IntegrationResult_v2List,
  Record: IntegrationResult_v2Record,
  RecordList: IntegrationResult_v2RecordList,
} = companionsOf(REW_ServiceAction_Loyalty_CS.IntegrationResult_v2Rec, `${M}.IntegrationResult_v2`);
export const { List: IconNameList, Record: IconNameRecord, RecordList: IconNameRecordList } = companionsOf(LM_Mobile_Pat.IconNameRec, `${M}.IconName`);
export const { List: CardTypeList, Record: CardTypeRecord, RecordList: CardTypeRecordList } = companionsOf(LM_Mobile_Pat.CardTypeRec, `${M}.CardType`);
/**
 * `Options` and `Target` are broad names; the module prefix keeps the registered ones apart from
 * those of other modules.
 */
export const { List: OptionsList, Record: OptionsRecord, RecordList: OptionsRecordList } = companionsOf(InAppBrowserEventV3_CS.OptionsRec, `${M}.Options`);
export const {
  List: AndroidOptionsList,
  Record: AndroidOptionsRecord,
  RecordList: AndroidOptionsRecordList,
} = companionsOf(InAppBrowserEventV3_CS.AndroidOptionsRec, `${M}.AndroidOptions`);
export const { List: IOSOptionsList, Record: IOSOptionsRecord, RecordList: IOSOptionsRecordList } = companionsOf(InAppBrowserEventV3_CS.IOSOptionsRec, `${M}.IOSOptions`);
export const { List: TargetList, Record: TargetRecord, RecordList: TargetRecordList } = companionsOf(InAppBrowserEventV3_CS.TargetRec, `${M}.Target`);
export const { List: EventAdobeStrList, Record: EventAdobeStrRecord, RecordList: EventAdobeStrRecordList } = companionsOf(LM_Adobe_MLIB.EventAdobeStrRec, `${M}.EventAdobeStr`);

/** A wallet relation with its wallet. */
export const LoyaltyWalletRelationWalletRecord = anonymousRecord(`${M}.LoyaltyWalletRelationWalletRecord`, {
  LoyaltyWalletRelation: T.Record(LM_Loyalty_CS.LoyaltyWalletRelationRec),
  Wallet: T.Record(LM_Loyalty_CS.WalletRec),
});
/**
 * `listOf` gets the finished record and the list's full name, whereas `companionsOf` gets a base
 * name.
 */
export const LoyaltyWalletRelationWalletRecordList = listOf(LoyaltyWalletRelationWalletRecord, `${M}.LoyaltyWalletRelationWalletRecordList`);

/** A cashback detail with its cashback offer. */
export const LoyaltyCashbackDetailLoyaltyCashbackRecord = anonymousRecord(`${M}.LoyaltyCashbackDetailLoyaltyCashbackRecord`, {
  LoyaltyCashbackDetail: T.Record(LM_Loyalty_CS.LoyaltyCashbackDetailRec),
  LoyaltyCashback: T.Record(LM_Loyalty_CS.LoyaltyCashbackRec),
});
/**
 * Must stay below its record: a `const` cannot be read before its own line has run.
 */
export const LoyaltyCashbackDetailLoyaltyCashbackRecordList = listOf(LoyaltyCashbackDetailLoyaltyCashbackRecord, `${M}.LoyaltyCashbackDetailLoyaltyCashbackRecordList`);

/** A Decimal and a reward identifier. */
export const DecimalRewardIdentifierRecord = anonymousRecord(`${M}.DecimalRewardIdentifierRecord`, {
  Decimal: T.Decimal(),
  RewardId: T.LongInteger(),
});
/**
 * The record holds two plain fields rather than nested structures, but its list is built in the
 * same way.
 */
export const DecimalRewardIdentifierRecordList = listOf(DecimalRewardIdentifierRecord, `${M}.DecimalRewardIdentifierRecordList`);
