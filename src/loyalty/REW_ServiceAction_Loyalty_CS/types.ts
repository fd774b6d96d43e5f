import { companionsOf, structure, T, type RecordType } from '@/platform/records';

const M = 'REW_ServiceAction_Loyalty_CS';

/** A reward of the loyalty catalogue, as every reward list and detail carries it. */
export const ExternalRewardsLoyaltyRec = structure(`${M}.ExternalRewardsLoyaltyRec`, {
  Id: T.LongInteger(0, { mandatory: true }),
  Title: T.Text(),
  TypeLabel: T.Text(),
  Cost: T.Decimal(),
  ValidUntil: T.Date(),
  Image: T.Text(),
  Terms: T.Text(),
});
export type ExternalRewardsLoyaltyRec = RecordType<typeof ExternalRewardsLoyaltyRec>;
export const { List: ExternalRewardsLoyaltyList } = companionsOf(ExternalRewardsLoyaltyRec, `${M}.ExternalRewardsLoyalty`);
