/*
 * Declares a welcome offer's outcome and its return codes. The outcome holds `ReturnCode` as a
 * bare integer, without the label.
 */
import { companionsOf, structure, T, type RecordType } from '@/platform/records';

const M = 'LM_Loyalty_IS';

/** The outcome of a welcome offer. */
export const WelcomeOfferRec = structure(`${M}.WelcomeOfferRec`, {
  Amount: T.Decimal(),
  Success: T.Boolean(),
  ReturnCode: T.Integer(),
});
export type WelcomeOfferRec = RecordType<typeof WelcomeOfferRec>;
/**
 * Only `List` is taken from the companions, so `Record` and `RecordList` must be added here before
 * anyone can import them.
 */
export const { List: WelcomeOfferList } = companionsOf(WelcomeOfferRec, `${M}.WelcomeOffer`);

/** A return code of the welcome offer. */
export const WelcomeOfferReturnCodeRec = structure(`${M}.WelcomeOfferReturnCodeRec`, {
  Id: T.Integer(0, { mandatory: true }),
  Label: T.Text(),
  Order: T.Integer(),
  Is_Active: T.Boolean(),
});
export type WelcomeOfferReturnCodeRec = RecordType<typeof WelcomeOfferReturnCodeRec>;
export const { List: WelcomeOfferReturnCodeList } = companionsOf(WelcomeOfferReturnCodeRec, `${M}.WelcomeOfferReturnCode`);
