import { structure, T, type RecordType } from '@/platform/records';

/** The payment-plan-type lookup. */
export const PayPlanTypeRec = structure('B2C_Invoice_CS.PayPlanTypeRec', {
  Id: T.Integer(0, { mandatory: true }),
  Label: T.Text('', { mandatory: true }),
  Order: T.Integer(0, { mandatory: true }),
  Is_Active: T.Boolean(false, { mandatory: true }),
});
export type PayPlanTypeRec = RecordType<typeof PayPlanTypeRec>;

/** The two kinds of payment plan that the back end knows, by the names the app uses. */
const PayPlanTypeRecords = {
  erse: PayPlanTypeRec.create({ Id: 1, Label: 'Plano ERSE', Order: 1, Is_Active: true }),
  client: PayPlanTypeRec.create({ Id: 2, Label: 'Plano Cliente', Order: 2, Is_Active: true }),
};

export type PayPlanTypeName = keyof typeof PayPlanTypeRecords;

/** The static entity's records. */
export const PayPlanType: ReadonlyArray<PayPlanTypeRec> = Object.values(PayPlanTypeRecords);

/** The identifier of a named record, as text (the way record identifiers are referred to). */
export function PayPlanTypeIdentifier(name: PayPlanTypeName): string {
  return String(PayPlanTypeRecords[name].Id);
}

/** An invoice's direct-debit data as the back end keeps it. */
export const InvoiceDirectDebitRec = structure('B2C_Invoice_CS.InvoiceDirectDebitRec', {
  Id: T.LongInteger(0, { mandatory: true }),
  InvoiceId: T.LongInteger(),
  IBAN: T.Text(),
  MandateReference: T.Text(),
  DebitDate: T.Date(),
  Amount: T.Decimal(),
  Status: T.Text(),
});
export type InvoiceDirectDebitRec = RecordType<typeof InvoiceDirectDebitRec>;
