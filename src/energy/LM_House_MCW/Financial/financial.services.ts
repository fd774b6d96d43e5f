/*
 * Declares the server calls of the invoice list, invoice detail, debt payment and payment plan
 * screens. Each constant ties one endpoint to its typed variables or inputs and its typed outputs,
 * and a screen starts the call by handing the constant to a hook or awaiting it. In the plan
 * request, CalculatePayPlan prices the chosen number of instalments and CreatePayPlan then
 * registers it. Field sets shared between calls are kept once, so a change to one reaches each
 * call that uses it.
 */
import * as B2C_House_MCS from '@/energy/B2C_House_MCS';
import * as B2C_Invoice_CS from '@/energy/B2C_Invoice_CS';
import * as LM_House_CS from '@/energy/LM_House_CS';
import { T } from '@/platform/records';
import { dataAction, serverAction } from '@/platform/screenservices';
import { ATMReferenceRec, DebtInvoicesRec, InstallmentRec, Invoices_PayPlanRec } from '../types';
import { DebtInformationOutputs, DecimalDecimalRec, PaymentPlanRowRec, PayPlanInformationsRec } from './types';

/**
 * Goes to both the plan and the debt call of the invoice list; RequestPayPlan_GetDebtInformation
 * spells out its own copy.
 */
const ByAccount = { AccountId: T.Text() };
/**
 * The plan screens are keyed by invoice too: PayPlanId comes back in outputs but is not sent as a
 * variable.
 */
const ByInvoice = { InvoiceId: T.LongInteger() };

// The invoice list.
export const GetATMReferenceLastInvoice = dataAction({
  Endpoint: 'screenservices/LM_House_MCW/Financial/InvoiceList_Content/DataActionGetATMReferenceLastInvoice',
  Variables: { ExternalId: T.Text() },
  Outputs: { LastInvoice_ATMReference: T.Text(), LastInvoice_ATMEntity: T.Text() },
});
export const InvoiceList_Get_PayPlan = dataAction({
  Endpoint: 'screenservices/LM_House_MCW/Financial/InvoiceList_Content/DataActionGet_PayPlan',
  Variables: ByAccount,
  Outputs: { PaymentPlan: T.List(PaymentPlanRowRec, { mandatory: true }) },
});
/**
 * The same debt figures as the other debt calls, plus the invoices that make up the list.
 */
export const InvoiceList_GetDebtInformation = dataAction({
  Endpoint: 'screenservices/LM_House_MCW/Financial/InvoiceList_Content/DataActionGetDebtInformation',
  Variables: ByAccount,
  Outputs: { ...DebtInformationOutputs, DebtInvoices: T.List(DebtInvoicesRec, { mandatory: true }) },
});
export const InvoiceList_GetHiddenFeatures = dataAction({
  Endpoint: 'screenservices/LM_House_MCW/Financial/InvoiceList_Content/DataActionGetHiddenFeatures',
  Outputs: { ShowPayPlanRequestCard: T.Boolean() },
});

// The invoice detail.
export const Get_InvoiceDetails = dataAction({
  Endpoint: 'screenservices/LM_House_MCW/Financial/InvoiceDetail_Content/DataActionGet_InvoiceDetails',
  Variables: ByInvoice,
  Outputs: {
    Invoice: T.Record(B2C_House_MCS.LocalInvoiceRec),
    InvoiceDetail: T.Record(LM_House_CS.InvoiceDetailRec),
    Consumptions: T.List(LM_House_CS.ConsumptionRec, { mandatory: true }),
  },
});
export const InvoiceDetail_Get_PayPlan = dataAction({
  Endpoint: 'screenservices/LM_House_MCW/Financial/InvoiceDetail_Content/DataActionGet_PayPlan',
  Variables: ByInvoice,
  Outputs: { PaymentPlan: T.List(PaymentPlanRowRec, { mandatory: true }) },
});
/**
 * The spread follows Endpoint, so an Endpoint key in the shared definition would replace this one.
 */
export const DownloadInvoice = serverAction({
  Endpoint: 'screenservices/LM_House_MCW/Financial/InvoiceDetail_Content/ActionDownloadInvoice',
  ...B2C_Invoice_CS.DownloadInvoice,
});

// The debt.
/** The debt a plan would cover, as the back end holds it. */
export const RequestPayPlan_GetDebtInformation = dataAction({
  Endpoint: 'screenservices/LM_House_MCW/Financial/RequestPayPlan_Installments/DataActionGetDebtInformation',
  Variables: { AccountId: T.Text() },
  Outputs: DebtInformationOutputs,
});
/**
 * One set for the three debt payment calls, so a field added here is declared for all of them.
 */
const DebtVariables = { AccountId: T.Text(), PayDebtWithoutRestoreEnergy: T.Boolean() };
export const DebtPayment_GetDebtInformation = dataAction({ Endpoint: 'screenservices/LM_House_MCW/Financial/DebtPayment_Content/DataActionGetDebtInformation', Variables: DebtVariables, Outputs: DebtInformationOutputs });
export const GetPaymentInfo_Debt = dataAction({ Endpoint: 'screenservices/LM_House_MCW/Financial/DebtPayment_Content/DataActionGetPaymentInfo_Debt', Variables: DebtVariables, Outputs: { PaymentInfo_Debt: T.Record(ATMReferenceRec) } });
export const GetPaymentInfo_TotalAmount = dataAction({
  Endpoint: 'screenservices/LM_House_MCW/Financial/DebtPayment_Content/DataActionGetPaymentInfo_TotalAmount',
  Variables: DebtVariables,
  Outputs: { PaymentInfo_TotalAmount: T.Record(ATMReferenceRec) },
});
export const DebtPayment_GetHiddenFeatures = dataAction({ Endpoint: 'screenservices/LM_House_MCW/Financial/DebtPayment_Content/DataActionGetHiddenFeatures', Outputs: { ShowPayPlanRequestCard: T.Boolean() } });

// Payment plans.
export const CalculatePayPlan = serverAction({
  Endpoint: 'screenservices/LM_House_MCW/Financial/RequestPayPlan_Installments/ActionCalculatePayPlan',
  Inputs: { AccountId: T.Text(), NumberOfInstallments: T.Integer() },
  Outputs: { DecimalDecimalRecord: T.Record(DecimalDecimalRec) },
});
/**
 * RequestPayPlan_Confirmation keeps one RequestId for as long as it is mounted and sends it on
 * every try. A reply can arrive and still be a refusal: only pay_statusCode '0' counts as
 * registered.
 */
export const CreatePayPlan = serverAction({
  Endpoint: 'screenservices/LM_House_MCW/Financial/RequestPayPlan_Installments/ActionCreatePayPlan',
  Inputs: { AccountId: T.Text(), NumberOfInstallments: T.Integer(), RequestId: T.Text() },
  Outputs: { CreatePayPlanRec: T.Record(LM_House_CS.CreatePayPlanRec) },
});
export const PayPlanDetail_Get_PayPlan = dataAction({
  Endpoint: 'screenservices/LM_House_MCW/Financial/PayPlanDetail_Content/DataActionGet_PayPlan',
  Variables: ByInvoice,
  Outputs: { PaymentPlan: T.List(PaymentPlanRowRec, { mandatory: true }), Invoices: T.List(Invoices_PayPlanRec, { mandatory: true }) },
});
/**
 * PaymentPlanDetail_Content takes NumberOfInstallments 0 to mean that no plan was found, and
 * checks it before dividing for the progress bar: 2 paid of 5 gives 40.
 */
export const GetPayPlanInformations = dataAction({
  Endpoint: 'screenservices/LM_House_MCW/Financial/PaymentPlanDetail_Content/DataActionGetPayPlanInformations',
  Variables: ByInvoice,
  Outputs: { PayPlanInformations: T.Record(PayPlanInformationsRec) },
});
/**
 * The screen filters this list even before the fetch ends. Status 'Paid' hides a row's reference
 * and its copy button.
 */
export const GetInstallments = dataAction({
  Endpoint: 'screenservices/LM_House_MCW/Financial/PaymentPlanInstallmentsDetail_Content/DataActionGetInstallments',
  Variables: ByInvoice,
  Outputs: { Installments: T.List(InstallmentRec, { mandatory: true }) },
});
