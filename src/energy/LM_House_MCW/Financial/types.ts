import { structure, T, type RecordType } from '@/platform/records';

const M = 'LM_House_MCW';

/** A payment plan of an invoice, as the list, the detail and the plan screens read it. */
export const PaymentPlanRowRec = structure(`${M}.PaymentPlanRowRec`, {
  InvoiceId: T.LongInteger(),
  PayPlanId: T.Text(),
  /** "erse" or "client" (B2C_Invoice_CS.PayPlanType). */
  PlanType: T.Text(),
  NumberOfInstallments: T.Integer(),
  PaidInstallments: T.Integer(),
  TotalAmount: T.Decimal(),
});
export type PaymentPlanRowRec = RecordType<typeof PaymentPlanRowRec>;

/** A plan's information with its next payment's reference. */
export const PayPlanInformationsRec = structure(`${M}.PayPlanInformationsRec`, {
  PayPlanId: T.Text(),
  NumberOfInstallments: T.Integer(),
  PaidInstallments: T.Integer(),
  TotalAmount: T.Decimal(),
  Status: T.Text(),
  AtmEntity: T.Text(),
  AtmReference: T.Text(),
  NextAmount: T.Decimal(),
  NextDueDate: T.Date(),
});
export type PayPlanInformationsRec = RecordType<typeof PayPlanInformationsRec>;

/** The debt of an account: the last invoice's amount still owed, and the whole amount owed. */
export const DebtInformationOutputs = {
  AmountLastInvoice: T.Decimal(),
  TotalDebtAmount: T.Decimal(),
  HasDebt: T.Boolean(),
};

/** A plan's instalment values: the first (which takes the remainder) and each of the others. */
export const DecimalDecimalRec = structure(`${M}.DecimalDecimalRec`, { FirstInstallment: T.Decimal(), RemainingInstallments: T.Decimal() });
export type DecimalDecimalRec = RecordType<typeof DecimalDecimalRec>;
