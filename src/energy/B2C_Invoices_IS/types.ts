import { structure, type RecordType } from '@/platform/records';

// The invoice service's structures, carried whole by the home-energy blocks.
export const DETALHES_SERVICORec = structure('B2C_Invoices_IS.DETALHES_SERVICORec', {});
export type DETALHES_SERVICORec = RecordType<typeof DETALHES_SERVICORec>;
export const InvoiceDetailResponseRec = structure('B2C_Invoices_IS.InvoiceDetailResponseRec', {});
export type InvoiceDetailResponseRec = RecordType<typeof InvoiceDetailResponseRec>;
