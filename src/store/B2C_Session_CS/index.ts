export {
  ChargingSessionEventTypeRec,
  ChargingSessionPaymentStatusRec,
  ChargingSessionPaymentTypeRec,
  ChargingSessionRec,
  ChargingSessionStatusRec,
  CreateOrUpdate_PayAsYouGo_Transaction_V2Rec,
  FinancialOperationStatusRec,
  FinancialOperationTypeRec,
  PayAsYouGo_TransactionRec,
  TransactionStatusRec,
} from './types';
