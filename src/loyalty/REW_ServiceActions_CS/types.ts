import { structure, T, type RecordType } from '@/platform/records';

const M = 'REW_ServiceActions_CS';

// The rewards back office's service actions; the discount blocks hold their records whole.

/** A reward's detail as the service actions answer it. */
export const RewardDetail_SA_v3Rec = structure(`${M}.RewardDetail_SA_v3Rec`, {
  RewardId: T.LongInteger(0, { mandatory: true }),
  Title: T.Text(),
  Description: T.Text(),
  Cost: T.Decimal(),
  ValidUntil: T.Date(),
});
export type RewardDetail_SA_v3Rec = RecordType<typeof RewardDetail_SA_v3Rec>;

/** The result of an integration call: a return type code and a message. */
export const IntegrationResult_v2Rec = structure(`${M}.IntegrationResult_v2Rec`, { ReturnTypeCode: T.Integer(), ReturnMessage: T.Text() });
export type IntegrationResult_v2Rec = RecordType<typeof IntegrationResult_v2Rec>;
