import * as B2C_House_MCS from '@/energy/B2C_House_MCS';
import * as B2C_Invoice_CS from '@/energy/B2C_Invoice_CS';
import * as LM_House_CS from '@/energy/LM_House_CS';
import { T } from '@/platform/records';
import { dataAction, serverAction } from '@/platform/screenservices';
import { ATMReferenceRec, DebtInvoicesRec, InstallmentRec, Invoices_PayPlanRec } from '../types';
import { DebtInformationOutputs, DecimalDecimalRec, PaymentPlanRowRec, PayPlanInformationsRec } from './types';

const F = 'screenservices/LM_House_MCW/Financial';
const ByAccount = { AccountId: T.Text() };
const ByInvoice = { InvoiceId: T.LongInteger() };

// The invoice list.
const LIST = `${F}/InvoiceList_Content`;
export const GetATMReferenceLastInvoice = dataAction({
  Endpoint: `${LIST}/DataActionGetATMReferenceLastInvoice`,
  Variables: { ExternalId: T.Text() },
  Outputs: { LastInvoice_ATMReference: T.Text(), LastInvoice_ATMEntity: T.Text() },
});
export const InvoiceList_Get_PayPlan = dataAction({
  Endpoint: `${LIST}/DataActionGet_PayPlan`,
  Variables: ByAccount,
  Outputs: { PaymentPlan: T.List(PaymentPlanRowRec, { mandatory: true }) },
});
export const InvoiceList_GetDebtInformation = dataAction({
  Endpoint: `${LIST}/DataActionGetDebtInformation`,
  Variables: ByAccount,
  Outputs: { ...DebtInformationOutputs, DebtInvoices: T.List(DebtInvoicesRec, { mandatory: true }) },
});
export const InvoiceList_GetHiddenFeatures = dataAction({
  Endpoint: `${LIST}/DataActionGetHiddenFeatures`,
  Outputs: { ShowPayPlanRequestCard: T.Boolean() },
});

// The invoice detail.
const DETAIL = `${F}/InvoiceDetail_Content`;
export const Get_InvoiceDetails = dataAction({
  Endpoint: `${DETAIL}/DataActionGet_InvoiceDetails`,
  Variables: ByInvoice,
  Outputs: {
    Invoice: T.Record(B2C_House_MCS.LocalInvoiceRec),
    InvoiceDetail: T.Record(LM_House_CS.InvoiceDetailRec),
    Consumptions: T.List(LM_House_CS.ConsumptionRec, { mandatory: true }),
  },
});
export const InvoiceDetail_Get_PayPlan = dataAction({
  Endpoint: `${DETAIL}/DataActionGet_PayPlan`,
  Variables: ByInvoice,
  Outputs: { PaymentPlan: T.List(PaymentPlanRowRec, { mandatory: true }) },
});
export const DownloadInvoice = serverAction({
  Endpoint: `${DETAIL}/ActionDownloadInvoice`,
  ...B2C_Invoice_CS.DownloadInvoice,
});

// The debt.
const DEBT = `${F}/DebtPayment_Content`;
/** The debt a plan would cover, as the back end holds it. */
export const RequestPayPlan_GetDebtInformation = dataAction({
  Endpoint: `${F}/RequestPayPlan_Installments/DataActionGetDebtInformation`,
  Variables: { AccountId: T.Text() },
  Outputs: DebtInformationOutputs,
});
const DebtVariables = { AccountId: T.Text(), PayDebtWithoutRestoreEnergy: T.Boolean() };
export const DebtPayment_GetDebtInformation = dataAction({ Endpoint: `${DEBT}/DataActionGetDebtInformation`, Variables: DebtVariables, Outputs: DebtInformationOutputs });
export const GetPaymentInfo_Debt = dataAction({ Endpoint: `${DEBT}/DataActionGetPaymentInfo_Debt`, Variables: DebtVariables, Outputs: { PaymentInfo_Debt: T.Record(ATMReferenceRec) } });
export const GetPaymentInfo_TotalAmount = dataAction({
  Endpoint: `${DEBT}/DataActionGetPaymentInfo_TotalAmount`,
  Variables: DebtVariables,
  Outputs: { PaymentInfo_TotalAmount: T.Record(ATMReferenceRec) },
});
export const DebtPayment_GetHiddenFeatures = dataAction({ Endpoint: `${DEBT}/DataActionGetHiddenFeatures`, Outputs: { ShowPayPlanRequestCard: T.Boolean() } });

// Payment plans.
const REQUEST = `${F}/RequestPayPlan_Installments`;
export const CalculatePayPlan = serverAction({
  Endpoint: `${REQUEST}/ActionCalculatePayPlan`,
  Inputs: { AccountId: T.Text(), NumberOfInstallments: T.Integer() },
  Outputs: { DecimalDecimalRecord: T.Record(DecimalDecimalRec) },
});
export const CreatePayPlan = serverAction({
  Endpoint: `${REQUEST}/ActionCreatePayPlan`,
  Inputs: { AccountId: T.Text(), NumberOfInstallments: T.Integer(), RequestId: T.Text() },
  Outputs: { CreatePayPlanRec: T.Record(LM_House_CS.CreatePayPlanRec) },
});
export const PayPlanDetail_Get_PayPlan = dataAction({
  Endpoint: `${F}/PayPlanDetail_Content/DataActionGet_PayPlan`,
  Variables: ByInvoice,
  Outputs: { PaymentPlan: T.List(PaymentPlanRowRec, { mandatory: true }), Invoices: T.List(Invoices_PayPlanRec, { mandatory: true }) },
});
export const GetPayPlanInformations = dataAction({
  Endpoint: `${F}/PaymentPlanDetail_Content/DataActionGetPayPlanInformations`,
  Variables: ByInvoice,
  Outputs: { PayPlanInformations: T.Record(PayPlanInformationsRec) },
});
export const GetInstallments = dataAction({
  Endpoint: `${F}/PaymentPlanInstallmentsDetail_Content/DataActionGetInstallments`,
  Variables: ByInvoice,
  Outputs: { Installments: T.List(InstallmentRec, { mandatory: true }) },
});
