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

/** An invoice's detail as the invoice service gives it. */
export const STR_InvoiceDetailRec = structure('B2C_Invoice_CS.STR_InvoiceDetailRec', { BillNumber: T.Text(), ExternalId: T.Text() });
export type STR_InvoiceDetailRec = RecordType<typeof STR_InvoiceDetailRec>;

/** The back end's invoice. */
export const InvoiceRec = structure('B2C_Invoice_CS.InvoiceRec', {
  Id: T.LongInteger(0, { mandatory: true }),
  AccountId: T.Text(),
  ExternalId: T.Text(),
  Amount: T.Decimal(),
  DueDate: T.Date(),
  Status: T.Text(),
});
export type InvoiceRec = RecordType<typeof InvoiceRec>;

/** An invoice's detail for one supplied service. */
export const InvoiceServiceDetailRec = structure('B2C_Invoice_CS.InvoiceServiceDetailRec', {
  Id: T.LongInteger(0, { mandatory: true }),
  InvoiceId: T.LongInteger(),
  ServiceName: T.Text(),
  Amount: T.Decimal(),
});
export type InvoiceServiceDetailRec = RecordType<typeof InvoiceServiceDetailRec>;

/** An invoice as the invoice service gives it. */
export const STR_InvoiceRec = structure('B2C_Invoice_CS.STR_InvoiceRec', { ExternalId: T.Text(), BillNumber: T.Text(), Amount: T.Decimal(), DueDate: T.Date(), Status: T.Text() });
export type STR_InvoiceRec = RecordType<typeof STR_InvoiceRec>;

/** A payment plan as the invoice service gives it. */
export const STR_PaymentPlanRec = structure('B2C_Invoice_CS.STR_PaymentPlanRec', { PayPlanId: T.Text(), AccountId: T.Text(), Installments: T.Integer(), Status: T.Text() });
export type STR_PaymentPlanRec = RecordType<typeof STR_PaymentPlanRec>;

/** The payment-plan-status lookup. */
export const PayPlanStatusRec = structure('B2C_Invoice_CS.PayPlanStatusRec', {
  Id: T.Integer(0, { mandatory: true }),
  Label: T.Text('', { mandatory: true }),
  Order: T.Integer(0, { mandatory: true }),
  Is_Active: T.Boolean(false, { mandatory: true }),
});
export type PayPlanStatusRec = RecordType<typeof PayPlanStatusRec>;

/** One installment of a payment plan; carried whole. */
export const PayPlanInstallmentRec = structure('B2C_Invoice_CS.PayPlanInstallmentRec', {});
export type PayPlanInstallmentRec = RecordType<typeof PayPlanInstallmentRec>;

/** The invoice document, by the invoice's back-end id; each caller reaches it through its own endpoint. */
export const DownloadInvoice = {
  Producer: 'B2C_Invoice_CS.DownloadInvoice',
  Inputs: { InvoiceId: T.Text() },
  Outputs: { DocumentContent: T.BinaryData('', { mandatory: true }) },
};
