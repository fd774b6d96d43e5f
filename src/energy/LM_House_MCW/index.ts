export { MyContract_Widget, type MyContract_WidgetProps } from './Contracts/MyContract_Widget';
export { MyContracts_Content, type MyContracts_ContentProps } from './Contracts/MyContracts_Content';
export { ContractDropdown, ContractDropdownModal, type ContractDropdownModalProps, type ContractDropdownProps } from './Contracts/ContractDropdown';
export { PayDebtDisclaimer, type PayDebtDisclaimerProps } from './Contracts/PayDebtDisclaimer';
export { MyContracts_Benefits } from './Contracts/MyContracts_Benefits';
export { NoContractFound } from './Contracts/rules';
export { TokenVerification, type TokenVerificationProps } from './Common/TokenVerification';
export { logFailure, RefusedPanel, useFormMessage } from './Common/failures';
export { IntegratedOffer_ContentScreen, type IntegratedOffer_ContentScreenProps } from './IntegratedOffer/IntegratedOffer_ContentScreen';
export { RunScriptAction, ValidatePackCondition } from './actions';
export { ClientVars, DEFAULT_TIMEOUT, MODULE } from './module';
export * from './types';
export { CopiedAmount, CheckCurrentPayPlanInstallment, CopyToClipboard2, Format_References, GetPaymentInfo } from './paymentActions';
export { InvoiceList_Content, type InvoiceList_ContentProps } from './Financial/InvoiceList_Content';
export { InvoiceDetail_Content, type InvoiceDetail_ContentProps } from './Financial/InvoiceDetail_Content';
export { DebtPayment_Content, type DebtPayment_ContentProps } from './Financial/DebtPayment_Content';
export {
  CALCULATION_FAILED,
  PayPlanDetail_Content,
  PaymentPlanDetail_Content,
  PLAN_NOT_MADE,
  PLAN_REGISTERED,
  PLAN_UNCONFIRMED,
  PaymentPlanInstallmentsDetail_Content,
  RequestPayPlan_Confirmation,
  RequestPayPlan_Installments,
} from './Financial/PaymentPlans';
export type { DecimalDecimalRec } from './Financial/types';
export { PowerAndGasReadings_Content, type PowerAndGasReadings_ContentProps } from './Readings/PowerAndGasReadings_Content';
export { RestoreEnergyStepOne_Content, RestoreEnergyUrgent_Content } from './RestoreEnergy/RestoreEnergy';
export { DirectPaymentSubscription_Content_NEW, NumberToSendSMS_Content, TokenOptions_Content, ValidateToken_Content_NEW } from './DirectPayment/DirectPayment';
export { InvoiceListChart } from './Financial/InvoiceListChart';
export { InvoiceRows } from './Financial/InvoiceRows';
export { consumptionPoints, InvoiceDetail_PowerBlock } from './Financial/InvoiceDetail_Content';
export { chartPoints } from './Financial/invoiceRules';
export { GetHouseView, House_Content, type House_ContentProps } from './House/House_Content';
