/*
 * Declares four structures without attributes, each paired with a type of the same name, so one
 * import serves as both the run-time value and the compile-time type. The string given to each
 * structure is the module's name followed by the constant's.
 */
import { structure, type RecordType } from '@/platform/records';

// The invoice service's structures, carried whole by the home-energy blocks.
export const DETALHES_SERVICORec = structure('B2C_Invoices_IS.DETALHES_SERVICORec', {});
export type DETALHES_SERVICORec = RecordType<typeof DETALHES_SERVICORec>;
export const InvoiceDetailResponseRec = structure('B2C_Invoices_IS.InvoiceDetailResponseRec', {});
export type InvoiceDetailResponseRec = RecordType<typeof InvoiceDetailResponseRec>;
export const CONSUMPTIONSRec = structure('B2C_Invoices_IS.CONSUMPTIONSRec', {});
export type CONSUMPTIONSRec = RecordType<typeof CONSUMPTIONSRec>;
export const DEBITO_DIRETORec = structure('B2C_Invoices_IS.DEBITO_DIRETORec', {});
export type DEBITO_DIRETORec = RecordType<typeof DEBITO_DIRETORec>;
