import { listOf, structure, T, type RecordType } from '@/platform/records';

// Payment structures of the home-energy back end. Keys keep the payment service's qualified
// names ("pay:…"); attributes that stand for them keep the prefix in lower case.

/** One payment plan's information (not the payment service's structure of the same name). */
export const PayPlanInformationRec = structure('LM_House_CS.PayPlanInformationRec', {
  pay_payPlanId: T.Text('', { json: 'pay:payPlanId' }),
  pay_accountId: T.Text('', { json: 'pay:accountId' }),
  pay_installments: T.Text('', { json: 'pay:installments' }),
  pay_status: T.Text('', { json: 'pay:status' }),
});
export type PayPlanInformationRec = RecordType<typeof PayPlanInformationRec>;

/** Payment-plan information gathered as one list structure. */
export const PayPlanInformationListRec = structure('LM_House_CS.PayPlanInformationListRec', {
  PayPlanInformation: T.List(PayPlanInformationRec, { json: 'pay:payPlanInformation' }),
});
export type PayPlanInformationListRec = RecordType<typeof PayPlanInformationListRec>;

export const PayPlanInformationListList = listOf(PayPlanInformationListRec, 'LM_House_CS.PayPlanInformationListList');

/** The ATM payment reference for an account's debt. */
export const ATMReferenceForDebtRec = structure('LM_House_CS.ATMReferenceForDebtRec', {
  pay_entity: T.Text('', { json: 'pay:entity' }),
  pay_reference: T.Text('', { json: 'pay:reference' }),
  pay_amount: T.Text('', { json: 'pay:amount' }),
});
export type ATMReferenceForDebtRec = RecordType<typeof ATMReferenceForDebtRec>;

/** The ATM payment reference for an invoice. */
export const ATMReferenceForLastInvoiceRec = structure('LM_House_CS.ATMReferenceForLastInvoiceRec', {
  pay_billId: T.Text('', { json: 'pay:billId' }),
  pay_entity: T.Text('', { json: 'pay:entity' }),
  pay_reference: T.Text('', { json: 'pay:reference' }),
  pay_amount: T.Text('', { json: 'pay:amount' }),
});
export type ATMReferenceForLastInvoiceRec = RecordType<typeof ATMReferenceForLastInvoiceRec>;

// Invoice structures of the billing system ("bil:…" keys) and consumption of the metering system ("met:…").

/** An invoice's direct-debit data. */
export const DebitoDiretoRec = structure('LM_House_CS.DebitoDiretoRec', {
  Bil_iban: T.Text('', { json: 'bil:iban' }),
  Bil_mandateId: T.Text('', { json: 'bil:mandateId' }),
  Bil_debitDate: T.Text('', { json: 'bil:debitDate' }),
});
export type DebitoDiretoRec = RecordType<typeof DebitoDiretoRec>;

/** An invoice's detail for one supplied service. */
export const DetalhesServicoRec = structure('LM_House_CS.DetalhesServicoRec', {
  Bil_serviceType: T.Text('', { json: 'bil:serviceType' }),
  Bil_amount: T.Text('', { json: 'bil:amount' }),
});
export type DetalhesServicoRec = RecordType<typeof DetalhesServicoRec>;

/** An invoice's detail. */
export const InvoiceDetailRec = structure('LM_House_CS.InvoiceDetailRec', {
  Bil_billNumber: T.Text('', { json: 'bil:billNumber' }),
  Bil_billDate: T.Text('', { json: 'bil:billDate' }),
  Bil_amount: T.Text('', { json: 'bil:amount' }),
  DetalhesServico: T.List(DetalhesServicoRec, { json: 'bil:serviceDetails' }),
});
export type InvoiceDetailRec = RecordType<typeof InvoiceDetailRec>;

/** A consumption figure. */
export const ConsumptionRec = structure('LM_House_CS.ConsumptionRec', {
  Met_period: T.Text('', { json: 'met:period' }),
  Met_value: T.Text('', { json: 'met:value' }),
  Met_unit: T.Text('', { json: 'met:unit' }),
});
export type ConsumptionRec = RecordType<typeof ConsumptionRec>;
