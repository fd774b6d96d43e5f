/*
 * Derives the list, the one-attribute record and the list of such records for each card-account
 * structure of EM_IS. All three come from one `wrap` call, so they agree on the structure they
 * hold; only the export names are spelled out, because ES modules need them in the source. The
 * lines are independent of one another and run once, when the module loads. The base name must
 * match the `Rec` passed in, and the same base must stand in the table of expected names in the
 * tests.
 */
import * as EM_IS from '@/mobility/EM_IS';
import { wrap } from './wrap';

// Card-account cards, profiles, pricing and places.
export const { List: CartaoList, Record: CartaoRecord, RecordList: CartaoRecordList } = wrap(EM_IS.CartaoRec);
/**
 * A number is part of the base name, so the attribute is `Cartao3` as well, and the wrapper is
 * separate from that of `Cartao`.
 */
export const { List: Cartao3List, Record: Cartao3Record, RecordList: Cartao3RecordList } = wrap(EM_IS.Cartao3Rec);
export const { List: PerfilCompraList, Record: PerfilCompraRecord, RecordList: PerfilCompraRecordList } = wrap(EM_IS.PerfilCompraRec);
export const { List: PerfilCompra2List, Record: PerfilCompra2Record, RecordList: PerfilCompra2RecordList } = wrap(EM_IS.PerfilCompra2Rec);
export const { List: PerfilDescontoList, Record: PerfilDescontoRecord, RecordList: PerfilDescontoRecordList } = wrap(EM_IS.PerfilDescontoRec);
export const { List: PerfilDiaList, Record: PerfilDiaRecord, RecordList: PerfilDiaRecordList } = wrap(EM_IS.PerfilDiaRec);
export const { List: PerfilTerminalList, Record: PerfilTerminalRecord, RecordList: PerfilTerminalRecordList } = wrap(EM_IS.PerfilTerminalRec);
export const { List: PerfilProdutosList, Record: PerfilProdutosRecord, RecordList: PerfilProdutosRecordList } = wrap(EM_IS.PerfilProdutosRec);
export const { List: PerfilFacturaList, Record: PerfilFacturaRecord, RecordList: PerfilFacturaRecordList } = wrap(EM_IS.PerfilFacturaRec);
/**
 * The numbering goes from the plain name to 3: the tests require that `PerfilFactura2` has no
 * wrapper here.
 */
export const { List: PerfilFactura3List, Record: PerfilFactura3Record, RecordList: PerfilFactura3RecordList } = wrap(EM_IS.PerfilFactura3Rec);
export const { List: PerfilFeeList, Record: PerfilFeeRecord, RecordList: PerfilFeeRecordList } = wrap(EM_IS.PerfilFeeRec);
export const { List: ItemPerfilFeeList, Record: ItemPerfilFeeRecord, RecordList: ItemPerfilFeeRecordList } = wrap(EM_IS.ItemPerfilFeeRec);
export const { List: PlafondList, Record: PlafondRecord, RecordList: PlafondRecordList } = wrap(EM_IS.PlafondRec);
export const { List: TarifaList, Record: TarifaRecord, RecordList: TarifaRecordList } = wrap(EM_IS.TarifaRec);
export const { List: PrecoList, Record: PrecoRecord, RecordList: PrecoRecordList } = wrap(EM_IS.PrecoRec);
export const { List: FormulaList, Record: FormulaRecord, RecordList: FormulaRecordList } = wrap(EM_IS.FormulaRec);
export const { List: CodigoPromocionalList, Record: CodigoPromocionalRecord, RecordList: CodigoPromocionalRecordList } = wrap(EM_IS.CodigoPromocionalRec);
export const { List: ConditionsChoiceList, Record: ConditionsChoiceRecord, RecordList: ConditionsChoiceRecordList } = wrap(EM_IS.ConditionsChoiceRec);
export const { List: LocalEntregaList, Record: LocalEntregaRecord, RecordList: LocalEntregaRecordList } = wrap(EM_IS.LocalEntregaRec);
export const { List: AeroportoList, Record: AeroportoRecord, RecordList: AeroportoRecordList } = wrap(EM_IS.AeroportoRec);
export const { List: NavioList, Record: NavioRecord, RecordList: NavioRecordList } = wrap(EM_IS.NavioRec);
export const { List: ServicoList, Record: ServicoRecord, RecordList: ServicoRecordList } = wrap(EM_IS.ServicoRec);
/**
 * The only numbered form wrapped; the tests reject companions for `ClassificacaoFinal3`.
 */
export const { List: ClassificacaoFinal2List, Record: ClassificacaoFinal2Record, RecordList: ClassificacaoFinal2RecordList } = wrap(EM_IS.ClassificacaoFinal2Rec);
export const { List: ObjectoCustoList, Record: ObjectoCustoRecord, RecordList: ObjectoCustoRecordList } = wrap(EM_IS.ObjectoCustoRec);
