/*
 * Gives the contract, invoicing, payment, bank and sales-area structures of EM_IS their list and
 * record companions. Each line hands one structure to `wrap` and renames the three results after
 * it, with no state shared between lines. A wrapper has a single attribute named after its base,
 * so a wrapped `Contrato` is reached as `record.Contrato`, and its JSON nests the entity under
 * that name.
 */
import * as EM_IS from '@/mobility/EM_IS';
import { wrap } from './wrap';

// Card-account contracts, billing and administration.
export const { List: ContratoList, Record: ContratoRecord, RecordList: ContratoRecordList } = wrap(EM_IS.ContratoRec);
/**
 * Contrato runs from 3 to 5 after the plain name. The numbered structures are separate
 * declarations, so pick the one that the surrounding message uses rather than the highest number.
 */
export const { List: Contrato3List, Record: Contrato3Record, RecordList: Contrato3RecordList } = wrap(EM_IS.Contrato3Rec);
export const { List: Contrato4List, Record: Contrato4Record, RecordList: Contrato4RecordList } = wrap(EM_IS.Contrato4Rec);
export const { List: Contrato5List, Record: Contrato5Record, RecordList: Contrato5RecordList } = wrap(EM_IS.Contrato5Rec);
export const { List: ItemContratoList, Record: ItemContratoRecord, RecordList: ItemContratoRecordList } = wrap(EM_IS.ItemContratoRec);
export const { List: FacturaList, Record: FacturaRecord, RecordList: FacturaRecordList } = wrap(EM_IS.FacturaRec);
export const { List: FaturacaoList, Record: FaturacaoRecord, RecordList: FaturacaoRecordList } = wrap(EM_IS.FaturacaoRec);
export const { List: PagamentoList, Record: PagamentoRecord, RecordList: PagamentoRecordList } = wrap(EM_IS.PagamentoRec);
export const { List: Pagamento3List, Record: Pagamento3Record, RecordList: Pagamento3RecordList } = wrap(EM_IS.Pagamento3Rec);
export const { List: Pagamento4List, Record: Pagamento4Record, RecordList: Pagamento4RecordList } = wrap(EM_IS.Pagamento4Rec);
/**
 * The 7 follows the name of the structure in EM_IS; it is not a count, as only the plain name, 3,
 * 4 and 7 are wrapped.
 */
export const { List: Pagamento7List, Record: Pagamento7Record, RecordList: Pagamento7RecordList } = wrap(EM_IS.Pagamento7Rec);
export const { List: DocumentoContabilisticoList, Record: DocumentoContabilisticoRecord, RecordList: DocumentoContabilisticoRecordList } = wrap(EM_IS.DocumentoContabilisticoRec);
export const { List: TransaccaoList, Record: TransaccaoRecord, RecordList: TransaccaoRecordList } = wrap(EM_IS.TransaccaoRec);
export const { List: IvaList, Record: IvaRecord, RecordList: IvaRecordList } = wrap(EM_IS.IvaRec);
export const { List: DadosCreditoList, Record: DadosCreditoRecord, RecordList: DadosCreditoRecordList } = wrap(EM_IS.DadosCreditoRec);
/**
 * Here, as on the other lines, the number must agree in four places: the three export names and
 * the structure passed in. A mismatch between them would still compile, and the tests on attribute
 * and structure names are what catch it.
 */
export const { List: DadosCredito3List, Record: DadosCredito3Record, RecordList: DadosCredito3RecordList } = wrap(EM_IS.DadosCredito3Rec);
export const { List: ItemDadosCreditoList, Record: ItemDadosCreditoRecord, RecordList: ItemDadosCreditoRecordList } = wrap(EM_IS.ItemDadosCreditoRec);
export const { List: InstituicaoBancariaList, Record: InstituicaoBancariaRecord, RecordList: InstituicaoBancariaRecordList } = wrap(EM_IS.InstituicaoBancariaRec);
export const { List: InstituicaoBancaria3List, Record: InstituicaoBancaria3Record, RecordList: InstituicaoBancaria3RecordList } = wrap(EM_IS.InstituicaoBancaria3Rec);
export const { List: UnidadeNegocioList, Record: UnidadeNegocioRecord, RecordList: UnidadeNegocioRecordList } = wrap(EM_IS.UnidadeNegocioRec);
export const { List: AreaVendasList, Record: AreaVendasRecord, RecordList: AreaVendasRecordList } = wrap(EM_IS.AreaVendasRec);
export const { List: AreaVendas3List, Record: AreaVendas3Record, RecordList: AreaVendas3RecordList } = wrap(EM_IS.AreaVendas3Rec);
export const { List: NotaList, Record: NotaRecord, RecordList: NotaRecordList } = wrap(EM_IS.NotaRec);
export const { List: Nota3List, Record: Nota3Record, RecordList: Nota3RecordList } = wrap(EM_IS.Nota3Rec);
export const { List: AuditList, Record: AuditRecord, RecordList: AuditRecordList } = wrap(EM_IS.AuditRec);
