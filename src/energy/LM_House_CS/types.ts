import { listOf, structure, T, type RecordType } from '@/platform/records';

// Payment structures of the home-energy back end. Keys keep the payment service's qualified
// names ("pay:…"); attributes that stand for them keep the prefix in lower case.

/** One payment plan's information (not the payment service's structure of the same name). */
export const PayPlanInformationRec = structure('LM_House_CS.PayPlanInformationRec', {
  pay_payPlanId: T.Text('', { json: 'pay:payPlanId' }),
  pay_accountId: T.Text('', { json: 'pay:accountId' }),
  pay_installments: T.Text('', { json: 'pay:installments' }),
  pay_status: T.Text('', { json: 'pay:status' }),
}, { Nominal: true });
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

// Customer-service twins: the same keys as B2C_Contract_IS's, as types of their own.
const cus = (key: string) => T.Text('', { json: `cus:${key}` });

export const ContactRec = structure('LM_House_CS.ContactRec', {
  Cus_contactType: cus('contactType'),
  Cus_primaryFlag: cus('primaryFlag'),
  Cus_contactDetails: cus('contactDetails'),
}, { Nominal: true });
export type ContactRec = RecordType<typeof ContactRec>;

export const ContactsRec = structure('LM_House_CS.ContactsRec', {
  Cus_contactType: cus('contactType'),
  Cus_primaryContactFlag: cus('primaryContactFlag'),
  Cus_contactDetails: cus('contactDetails'),
}, { Nominal: true });
export type ContactsRec = RecordType<typeof ContactsRec>;

export const MeterRec = structure('LM_House_CS.MeterRec', { Cus_mtrItemId: cus('mtrItemId'), Cus_cuiRef: cus('cuiRef'), Cus_cpeRef: cus('cpeRef') }, { Nominal: true });
export type MeterRec = RecordType<typeof MeterRec>;

export const InfoCcRec = structure('LM_House_CS.InfoCcRec', { Cus_brenvoStatus: cus('brenvoStatus'), Cus_brenvoQuota: cus('brenvoQuota') }, { Nominal: true });
export type InfoCcRec = RecordType<typeof InfoCcRec>;

/** One item of power or gas meter-reading data; carried whole. */
export const DataPowerGas_ItemRec = structure('LM_House_CS.DataPowerGas_ItemRec', {});
export const DataPowerGas_ItemList = listOf(DataPowerGas_ItemRec, 'LM_House_CS.DataPowerGas_ItemList');

/** The electricity meter-reading data. */
export const DataPower_ListRec = structure('LM_House_CS.DataPower_ListRec', { DataPowerItem: T.List(DataPowerGas_ItemRec, { json: 'met:mrdataele' }) });
export type DataPower_ListRec = RecordType<typeof DataPower_ListRec>;

/** The gas meter-reading data. */
export const DataGas_ListRec = structure('LM_House_CS.DataGas_ListRec', { DataGasItem: T.List(DataPowerGas_ItemRec, { json: 'met:mrdatagas' }) });
export type DataGas_ListRec = RecordType<typeof DataGas_ListRec>;

/** One invoice of a billing list; carried whole. */
export const InvoiceItemRec = structure('LM_House_CS.InvoiceItemRec', {});
export const InvoiceItemList = listOf(InvoiceItemRec, 'LM_House_CS.InvoiceItemList');

/** An account's invoices as the billing system lists them (not the home-energy screens' list row). */
export const InvoiceListRec = structure('LM_House_CS.InvoiceListRec', {
  AccountId: T.Text(),
  Bil_InvoiceItens: T.List(InvoiceItemRec, { json: 'bil:billData' }),
}, { Nominal: true });
export type InvoiceListRec = RecordType<typeof InvoiceListRec>;

/** One open amount of an account; the amount stays a text. */
export const Account_OpenPartiesRec = structure('LM_House_CS.Account_OpenPartiesRec', {
  AccountId: T.Text('', { json: 'accountId' }),
  ContractNumber: T.Text('', { json: 'contractNumber' }),
  Amount: T.Text('', { json: 'amount' }),
}, { Nominal: true });
export type Account_OpenPartiesRec = RecordType<typeof Account_OpenPartiesRec>;

/** The payment service's answer to a plan's creation; instalments and status stay texts. */
export const CreatePayPlanRec = structure('LM_House_CS.CreatePayPlanRec', {
  pay_accountId: T.Text('', { json: 'pay:accountId' }),
  pay_contractNumber: T.Text('', { json: 'pay:contractNumber' }),
  pay_installments: T.Text('', { json: 'pay:installments' }),
  pay_statusCode: T.Text('', { json: 'pay:statusCode' }),
});
export type CreatePayPlanRec = RecordType<typeof CreatePayPlanRec>;

// Carried whole: no screen reads a member of them yet.
export const PayPlanRec = structure('LM_House_CS.PayPlanRec', {});
export const PayPlanDetailsRec = structure('LM_House_CS.PayPlanDetailsRec', {});
export const PayPlanDetailsList = listOf(PayPlanDetailsRec, 'LM_House_CS.PayPlanDetailsList');
/** An ATM payment reference (not the home-energy screens' of that name). */
export const ATMReferenceRec = structure('LM_House_CS.ATMReferenceRec', {}, { Nominal: true });
export type ATMReferenceRec = RecordType<typeof ATMReferenceRec>;
export const CreateAutomaticReferenceRec = structure('LM_House_CS.CreateAutomaticReferenceRec', {});
export const AccountItemRec = structure('LM_House_CS.AccountItemRec', {});
export const PedidosAlteracaoRec = structure('LM_House_CS.PedidosAlteracaoRec', {});
export const DetalhesServicoList = listOf(DetalhesServicoRec, 'LM_House_CS.DetalhesServicoList');
