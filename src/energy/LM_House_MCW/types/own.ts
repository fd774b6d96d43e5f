import { structure, T, type RecordType } from '@/platform/records';
import * as B2C_House_MCS from '@/energy/B2C_House_MCS';

const M = 'LM_House_MCW';

/** One point of the invoice chart. */
export const InvoiceChartRec = structure(`${M}.InvoiceChartRec`, { Value: T.Currency(), ReadingLabel: T.Text(), BillDate: T.Date() });
export type InvoiceChartRec = RecordType<typeof InvoiceChartRec>;

/** One row of the invoice list (not the billing system's list of that name). */
export const InvoiceListRec = structure(`${M}.InvoiceListRec`, { Invoice: T.Record(B2C_House_MCS.LocalInvoiceRec), HasPayPlan: T.Boolean() }, { Nominal: true });
export type InvoiceListRec = RecordType<typeof InvoiceListRec>;

/** A payment reference under the billing service's keys. */
export const Str_ATMRec = structure(`${M}.Str_ATMRec`, {
  Entity: T.Text('', { json: 'bil:ID_CREDOR' }),
  Reference: T.Text('', { json: 'bil:NUM_AUTORZ' }),
  DueDate: T.Date(undefined, { json: 'bil:DEBITO_ATE' }),
  Amount: T.Decimal(0, { json: 'bil:VALOR_DEBITAR' }),
});
export type Str_ATMRec = RecordType<typeof Str_ATMRec>;

/** The values of the debt summary card. */
export const SuperiorCardValuesStructRec = structure(`${M}.SuperiorCardValuesStructRec`, { AmountInDebt: T.Currency(), PaymentDate: T.Date(), HasDebt: T.Boolean() });
export type SuperiorCardValuesStructRec = RecordType<typeof SuperiorCardValuesStructRec>;

/** A payment reference as the debt blocks' data actions give it; the amount is a number in text ("." mark). */
export const ATMReferenceRec = structure(`${M}.ATMReferenceRec`, {
  AtmEntity: T.Text(),
  AtmReference: T.Text(),
  Amount: T.Text('', { json: 'amount' }),
  LmitDateStr: T.Text(),
}, { Nominal: true });
export type ATMReferenceRec = RecordType<typeof ATMReferenceRec>;

/** Gas figures; `GaslEmissions` is the back end's own spelling. */
export const GasDetailRec = structure(`${M}.GasDetailRec`, { AmountGas: T.Currency(), AmountGasTaxes: T.Currency(), GaslEmissions: T.Decimal() });
export type GasDetailRec = RecordType<typeof GasDetailRec>;

/** Benefit descriptions per energy. */
export const Benefits_StrRec = structure(`${M}.Benefits_StrRec`, { EleDescTF: T.Text(), EleDescTV: T.Text(), GasDescTF: T.Text(), GasDescTV: T.Text(), FuelDesc: T.Text() });
export type Benefits_StrRec = RecordType<typeof Benefits_StrRec>;

/** One secondary benefit of an integrated offer. */
export const SecondaryBenefitsRec = structure(`${M}.SecondaryBenefitsRec`, { HasBenefit: T.Boolean(), Discount: T.Text(), Unity: T.Text(), Description: T.Text() });
export type SecondaryBenefitsRec = RecordType<typeof SecondaryBenefitsRec>;

/** An invoice's month and amount as a payment plan lists them. */
export const Invoices_PayPlanRec = structure(`${M}.Invoices_PayPlanRec`, { Month: T.Text(), Amount: T.Currency() });
export type Invoices_PayPlanRec = RecordType<typeof Invoices_PayPlanRec>;

/**
 * The contract card's current contract. `OldIBAN` is the masked account ("•••• " and four
 * characters), never the whole IBAN.
 */
export const ContractHouseStRec = structure(`${M}.ContractHouseStRec`, {
  AccountId: T.Text(),
  Email: T.Text(),
  LocalContractId: T.LongInteger(),
  HasGas: T.Boolean(),
  IsToPayPPFirstInstallment: T.Boolean(),
  InvoiceId_ClientPP: T.LongInteger(),
  HolderFiscalNumber: T.Text(),
  IsDirectDebit: T.Boolean(),
  HasDebt: T.Boolean(),
  HasEnergyCutWarning: T.Boolean(),
  HasMinimumOrNoPower: T.Boolean(),
  ContractPhoneNumber: T.Text(),
  PersonId: T.Text(),
  OldIBAN: T.Text(),
  /** The contact's postal code ("1200-192") and its locality. */
  ZipCode: T.Text(),
  Locality: T.Text(),
  /** The code a friend enters when joining ("Convidar amigos"). */
  MGMCode: T.Text(),
  /** A direct-debit change asks for a verification code first. */
  IsValidateToken: T.Boolean(),
});
export type ContractHouseStRec = RecordType<typeof ContractHouseStRec>;

/** An unpaid invoice of the debt list. */
export const DebtInvoicesRec = structure(`${M}.DebtInvoicesRec`, { InvoiceId: T.LongInteger(), ExternalId: T.Text() });
export type DebtInvoicesRec = RecordType<typeof DebtInvoicesRec>;

/** One installment of a payment plan, with its ATM reference. */
export const InstallmentRec = structure(`${M}.InstallmentRec`, { ATMEntity: T.Text(), ATMReference: T.Text(), Amount: T.Decimal(), DueDate: T.Date(), Status: T.Text() });
export type InstallmentRec = RecordType<typeof InstallmentRec>;

/** A contract's power details; the power edit compares `ElectricityPower` with the power first shown. */
export const PowerContractDetailRec = structure(`${M}.PowerContractDetailRec`, { ElectricityPower: T.Decimal() });
export type PowerContractDetailRec = RecordType<typeof PowerContractDetailRec>;

// Carried whole until a screen reads them.
export const ContractDetailRec = structure(`${M}.ContractDetailRec`, {});
export const GasContractDetailRec = structure(`${M}.GasContractDetailRec`, {});
export const PowerDetailRec = structure(`${M}.PowerDetailRec`, {});
export const DataPoint2Rec = structure(`${M}.DataPoint2Rec`, {});
export const IntegratedOfferSelectedStructureRec = structure(`${M}.IntegratedOfferSelectedStructureRec`, {});
export const BillingAddressDetailRec = structure(`${M}.BillingAddressDetailRec`, {});
export const ExclusiveBenefitsListStructureRec = structure(`${M}.ExclusiveBenefitsListStructureRec`, {});
export const Str_DirectDebitRec = structure(`${M}.Str_DirectDebitRec`, {});
export const NextInstallmentRec = structure(`${M}.NextInstallmentRec`, {});
export const PayPlanInstallmentsInfoRec = structure(`${M}.PayPlanInstallmentsInfoRec`, {});
