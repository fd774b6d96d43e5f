import { structure, T, type RecordType } from '@/platform/records';

/** The amount owed on one account, as a decimal. */
export const AmountInDebtRec = structure('B2C_Payment_CS.AmountInDebtRec', { AccountId: T.Text(), Amount: T.Decimal() });
export type AmountInDebtRec = RecordType<typeof AmountInDebtRec>;
