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

/** The result of an integration call. */
export const IntegrationResult_v2Rec = structure(`${M}.IntegrationResult_v2Rec`, { ReturnTypeCode: T.Integer(), ReturnMessage: T.Text() }, { Nominal: true });
export type IntegrationResult_v2Rec = RecordType<typeof IntegrationResult_v2Rec>;
export const { List: IntegrationResult_v2List } = companionsOf(IntegrationResult_v2Rec, `${M}.IntegrationResult_v2`);

/** The result of an action; a fresh one reads as a success. */
export const Result_v2Rec = structure(`${M}.Result_v2Rec`, { Success: T.Boolean(true), Message: T.Text() });
export type Result_v2Rec = RecordType<typeof Result_v2Rec>;
