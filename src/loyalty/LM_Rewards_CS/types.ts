import { companionsOf, structure, T, type RecordType } from '@/platform/records';

const M = 'LM_Rewards_CS';

/** A reward the back end attributed to the user on its own. */
export const AuthomaticAttributionUserRec = structure(`${M}.AuthomaticAttributionUserRec`, {
  Id: T.LongInteger(0, { mandatory: true }),
  VoucherNumber: T.Text(),
  RewardTitle: T.Text(),
  RewardDescription: T.Text(),
  IsInformed: T.Boolean(),
});
export type AuthomaticAttributionUserRec = RecordType<typeof AuthomaticAttributionUserRec>;

export const {
  List: AuthomaticAttributionUserList,
  Record: AuthomaticAttributionUserRecord,
  RecordList: AuthomaticAttributionUserRecordList,
} = companionsOf(AuthomaticAttributionUserRec, `${M}.AuthomaticAttributionUser`);

/** The extension record of a promo code; held whole, no member read yet. */
export const PromocodeExtendedRec = structure(`${M}.PromocodeExtendedRec`, {});
