export { CONSUMPTIONSRec, DEBITO_DIRETORec, DETALHES_SERVICORec, InvoiceDetailResponseRec } from './types';
