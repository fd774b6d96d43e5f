export {
  ATMReferenceForDebtRec,
  ATMReferenceForLastInvoiceRec,
  ConsumptionRec,
  DebitoDiretoRec,
  DetalhesServicoRec,
  InvoiceDetailRec,
  PayPlanInformationListList,
  PayPlanInformationListRec,
  PayPlanInformationRec,
} from './types';
export { GetATMReferenceForLastInvoice_Wrapper } from './services';
