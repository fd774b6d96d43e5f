import { structure, T, type ValueOf } from '@/platform/records';
import { declareScreen } from '../declare';

const InvoiceListInputs = structure('LM_Mobile.InvoiceList.Inputs', { ContractId: T.LongInteger(), IsFromLoyaltyHomepage: T.Boolean(), IsFromLoyaltyHouse: T.Boolean() });
export type InvoiceListInputs = ValueOf<typeof InvoiceListInputs>;

/** "Faturas": a contract's invoices (the current contract when none is given). */
export const InvoiceList = declareScreen({
  Name: 'InvoiceList',
  Flow: 'FinancialFlow',
  Layout: 'LayoutDetail',
  Inputs: InvoiceListInputs,
  load: () => import('./InvoiceList'),
  Prefetch: () => void import('./invoiceList.prefetch').then((m) => m.prefetchInvoiceList(), () => undefined),
});

const ByInvoice = (name: string) => structure(`LM_Mobile.${name}.Inputs`, { InvoiceId: T.LongInteger() });
const InvoiceDetailInputs = ByInvoice('InvoiceDetail');
export type ByInvoiceInputs = ValueOf<typeof InvoiceDetailInputs>;

/** "Detalhe da fatura". */
export const InvoiceDetail = declareScreen({ Name: 'InvoiceDetail', Flow: 'FinancialFlow', Layout: 'LayoutDetail', Inputs: InvoiceDetailInputs, load: () => import('./InvoiceDetail') });

const DebtPaymentInputs = structure('LM_Mobile.DebtPayment.Inputs', {
  AccountId: T.Text(),
  IsDirectDebit: T.Boolean(),
  HasEnergyCutWarning: T.Boolean(),
  HasPowerReduction: T.Boolean(),
  HasMinimumOrNoPower: T.Boolean(),
  /** The debt paid on its own (the card's "Pagar"), not within a restore request. */
  PayDebtWithoutRestoreEnergy: T.Boolean(true),
});
export type DebtPaymentInputs = ValueOf<typeof DebtPaymentInputs>;

/** "Dívida". */
export const DebtPayment = declareScreen({ Name: 'DebtPayment', Flow: 'FinancialFlow', Layout: 'LayoutDetail', Inputs: DebtPaymentInputs, load: () => import('./DebtPayment') });

const RequestPayPlanInputs = structure('LM_Mobile.RequestPayPlan.Inputs', { TotalDebtAmount: T.Decimal(), AccountId: T.Text() });
export type RequestPayPlanInputs = ValueOf<typeof RequestPayPlanInputs>;

/** "Pedir plano de pagamento": the instalments, then the confirmation. */
export const RequestPayPlan = declareScreen({ Name: 'RequestPayPlan', Flow: 'FinancialFlow', Layout: 'LayoutDetail', Inputs: RequestPayPlanInputs, load: () => import('./RequestPayPlan') });

/** "Plano de pagamento": the plan's progress, reference and instalments. */
export const PaymentPlanDetail = declareScreen({ Name: 'PaymentPlanDetail', Flow: 'FinancialFlow', Layout: 'LayoutDetail', Inputs: ByInvoice('PaymentPlanDetail'), load: () => import('./PaymentPlanDetail') });

/** "Faturas do plano": the invoices a plan pays. */
export const PayPlanDetail = declareScreen({ Name: 'PayPlanDetail', Flow: 'FinancialFlow', Layout: 'LayoutDetail', Inputs: ByInvoice('PayPlanDetail'), load: () => import('./PayPlanDetail') });
