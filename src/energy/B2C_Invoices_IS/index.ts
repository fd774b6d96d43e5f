export { DETALHES_SERVICORec, InvoiceDetailResponseRec } from './types';
