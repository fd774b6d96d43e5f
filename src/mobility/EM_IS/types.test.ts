/*
 * Checks the EM_IS messages from four sides: their JSON against a fixture, the errors for wrongly
 * typed members, the wiring inside each numbered envelope copy, and the exact list of exported
 * names. The runtime checks look structures up by name in one untyped view of the module. The name
 * lists are written out by hand, apart from the envelope's, which are generated from the same
 * table of copies that drives the wiring tests. Type-level checks at the end are for the compiler
 * and do not run as tests.
 */
import { describe, expect, it } from 'vitest';
import type { ListType, RecordType, Structure } from '@/platform/records';
import * as EM_IS from '.';
import fixture from './types.fixture.json';

/**
 * The cast gives every export both a structure's and a list's members, so a test must know from
 * the name which kind it has picked.
 */
const exported = EM_IS as unknown as Record<string, Structure<object> & ListType<object>>;
/**
 * A family is a set of structures with the same JSON; each name in its copies becomes a row with
 * the family's fresh and sample values. The spread comes last, so a family with a "name" key of
 * its own would overwrite the copy's name.
 */
const rows = fixture.families.flatMap((f) => f.copies.map((name) => ({ name, ...f })));

describe('EV back-end messages travel under their own JSON names', () => {
  it.each(rows)('$name', ({ name, new: fresh, sample }) => {
    const s = exported[name];
    // The optional chaining makes an undeclared name fail here with its message, instead of with a
    // TypeError.
    expect(s?.Name, `${name} is declared`).toBe(`EM_IS.${name}`);
    // Comparing text and not objects makes the order of the members count as well as their values.
    expect(s.toJSON(s.create()), `${name}, new`).toBe(JSON.stringify(fresh));
    // The sample has to survive reading and writing unchanged: a member that is dropped, renamed
    // or moved alters the text.
    expect(s.toJSON(s.fromJSON(JSON.stringify(sample))), `${name}, read and written`).toBe(JSON.stringify(sample));
  });

  it.each([
    { name: 'a number for a text', s: EM_IS.Handling5Rec, json: { retryNumber: 3 } },
    { name: 'a text for a flag', s: EM_IS.Handling5Rec, json: { ignoreHandling: 'true' } },
    { name: 'a fraction for the time stamp', s: EM_IS.HandlingRec, json: { closureTimestamp: 1.5 } },
    { name: 'a bare value for a one-member structure', s: EM_IS.ParentesisRec, json: '(' },
    { name: 'a fraction for the minimum price', s: EM_IS.Min_priceRec, json: { excl_vat: 1.5 } },
    { name: 'a fraction for the step', s: EM_IS.ENERGYRec, json: { step_size: 0.5 } },
    { name: 'a number for the start time stamp', s: EM_IS.Post_StartChargingRequestRec, json: { timestamp: 1767225600 } },
    { name: 'a number for a text coordinate', s: EM_IS.StartLocationRec, json: { latitude: 38.7 } },
  ])('$name is a clear error', ({ s, json }) => {
    // The pattern demands the reader's own type error; a failure with some other message does not
    // count. The bare "(" arrives as a JSON string, where an object with a "direction" member is
    // needed.
    expect(() => (s as Structure<object>).fromJSON(JSON.stringify(json))).toThrow(/expected/);
  });

  it('the stations come only from "features"', () => {
    // The attribute is called ChargingStation but is filled from the JSON member "features". The
    // one station under the attribute's own name is ignored, so the empty "features" wins.
    expect(EM_IS.Response_GetNetworkRec.fromJSON('{"ChargingStation":[{}],"features":[]}').ChargingStation).toEqual([]);
  });

  it('a get-user answer without "included" or "meta" has no accounts and no success', () => {
    // Missing members take their defaults: an empty list, and for the missing meta block a fresh
    // one whose Success is false. An incomplete answer thus never reads as a success.
    const answer = EM_IS.Response_GetUserRec.fromJSON('{"data":{"id":"u-1"}}');
    expect([answer.Included, answer.Meta.Success, answer.Data.Id]).toEqual([[], false, 'u-1']);
  });

  it('one-member structures are made from their member', () => {
    // Domain2Rec belongs in Routing3Rec because the routing number runs one ahead of the copy
    // number.
    const domains = [EM_IS.Domain2Rec.create({ name: 'ev' })];
    expect(EM_IS.Routing3Rec.create({ domain: domains }).domain[0].name).toBe('ev');
    expect(EM_IS.ParentesisRec.create({ direction: '(' }).direction).toBe('(');
  });
});

// The copies of the envelope, as the bus names them: copy, routing number, header.
const COPIES: Array<[copy: string, routing: string, header: boolean]> = [
  ['', '2', true],
  ['2', '3', true],
  ['3', '4', true],
  ['4', '5', false],
  ['5', '6', true],
  ['8', '9', true],
];

/**
 * Turns a structure's attributes into readable type names: a list shows its item, a record its own
 * name, and a basic type, which has no name, its kind. Routing3Rec gives { domain:
 * 'List<EM_IS.Domain2Rec>' }.
 */
function held(s: Structure<object>): Record<string, string> {
  return Object.fromEntries(
    s.attributes.map(([attr, t]) => [attr, 'item' in t ? `List<${(t.item as Structure<object>).Name}>` : (t as Structure<object>).Name ?? t.kind]),
  );
}

describe('each copy of the envelope holds only its own parts', () => {
  it.each(COPIES)('copy "%s"', (c, r, header) => {
    const q = (n: string) => `EM_IS.${n}`;
    // Only Fields is compared, because the other filter members are plain texts and refer to no
    // other part.
    expect(held(exported[`Filter${c}Rec`]).Fields).toBe(`List<${q(`name${c}Rec`)}>`);
    expect(held(exported[`eDetail${c}Rec`])).toEqual({ eCodes: q(`eCodes${c}Rec`), eNative: `List<${q(`eCodes${c}Rec`)}>` });
    expect(held(exported[`Routing${r}Rec`])).toEqual({ domain: `List<${q(`Domain${c}Rec`)}>` });
    for (const [list, item] of [['Domain', 'Domain'], ['name', 'name'], ['Filter', 'Filter'], ['History', 'History'], ['eCodes', 'eCodes']]) {
      // An identity check: the list must hold the very structure that is exported, not another one
      // with the same name.
      expect(exported[`${list}${c}List`].item, `${list}${c}List`).toBe(exported[`${item}${c}Rec`]);
    }
    // Copy 4 exports no header. Its absence is asserted, and the return keeps the comparison below
    // from reading attributes of undefined.
    if (!header) {
      expect(exported[`Header${c}Rec`]).toBeUndefined();
      return;
    }
    expect(held(exported[`Header${c}Rec`])).toEqual({
      history: `List<${q(`History${c}Rec`)}>`,
      credentials: q(`Credentials${c}Rec`),
      configuration: q(`Configuration${c}Rec`),
      eDetail: q(`eDetail${c}Rec`),
      filter: `List<${q(`Filter${c}Rec`)}>`,
      routing: q(`Routing${r}Rec`),
      handling: q(`Handling${c}Rec`),
    });
  });
});

const words = (text: string) => text.trim().split(/\s+/);
/**
 * The # marks where the copy number goes: for copy 2, "Domain#" becomes Domain2Rec, and for the
 * first copy, whose number is empty, DomainRec.
 */
const ENVELOPE_PARTS = 'Credentials# Configuration# Domain# name# Filter# Handling# History# eCodes# eDetail#';
/**
 * Each copy gives nine structures, five lists, a routing and usually a header: 16 names, or 15 for
 * copy 4. Routing is added apart because it takes its own number, so copy 2 adds Routing3Rec.
 */
const ENVELOPE = [
  ...COPIES.flatMap(([c, r, header]) => [
    ...words(ENVELOPE_PARTS).map((p) => p.replace('#', `${c}Rec`)),
    ...words('Domain# name# Filter# History# eCodes#').map((p) => p.replace('#', `${c}List`)),
    `Routing${r}Rec`,
    ...(header ? [`Header${c}Rec`] : []),
  ]),
  ...words('QueryRec SortingRec SortingList ConditionsChoiceRec ConditionsChoiceList ExpressionRec ParentesisRec'),
  ...words('ErroRec Erro2Rec Erro4Rec ErroList Erro2List BodyRec Body2Rec Body3Rec Body6Rec'),
];
/**
 * DecimalList and TextList are the two lists here without a matching Rec name, and the list test
 * below skips them for that reason.
 */
const NETWORK = words(`ChargingStationRec REGULARRec SocketOutputRec PropertyRec Get_ChargingStationTariffDetailResponseRec Response_GetNetworkRec PinRec
  DatumRec EvsisItemRec ConnectorItemRec ElementItemRec ENERGYRec Min_priceRec Post_StartChargingRequestRec StartLocationRec Response_StartChargingRec
  Response_ValidateIfCanStartChargingRec Response_GetSimulateCostRec SocketItemRec ErrorItemRec
  ChargingStationList EvsisItemList ConnectorItemList REGULARList ElementItemList ENERGYList SocketItemList ErrorItemList DecimalList TextList`);
const EMSP = words(`ServiceRec ContractRec SmartResponseRec PackageRec FareRec ServiceRuleRec ContractDetailRec TavileUserRec AccountRec UsageRec
  ServicepointRec Interfaceservice_StructRec MetricRec FinancialOperationRec AttributeRec Relationship2Rec InterfaceserviceRec AddressRec LinkRec Link2Rec
  Response_GetUserRec Post_CreateFinancialOperationResponseRec Service2Rec Metric2Rec Response_GetUserVehiclesRec MetaRec PaginationRec VatItemRec
  ServiceSuccessRec TAVILE_USERRec Relationship3Rec CUSTOMERRec Relationship4Rec EV_CHARGINGRec RelationshipRec Attribute2Rec Interfaceservice_AttributeRec
  EntityItemRec DetailItemRec Response_GetNetworkDetailRec PlugDetailsRec PropRec
  Interfaceservice_StructList ContractList MetricList UsageList AccountList EntityItemList VatItemList DetailItemList`);
/**
 * Copy numbers have gaps, such as CartaoRec and Cartao3Rec without a second, so these names are
 * spelled out and not generated.
 */
const MASTER_DATA = [
  ...words('TelefoneRec Telefone2Rec Telefone3Rec Telefone4Rec EmailRec Email2Rec Email3Rec Email4Rec Email5Rec WebRec Web2Rec NotaRec Nota2Rec Nota3Rec'),
  ...words('PortfolioRec Portfolio2Rec Utilizador2Rec AuditRec AeroportoRec FormulaRec PerfilTerminalRec PerfilDiaRec AUTHORIRec'),
  ...words(`ContaRec Conta2Rec Conta3Rec Conta4Rec ContaClienteRec ContaCliente2Rec PontoServicoRec PontoServico2Rec EmpresaRec Empresa2Rec Empresa3Rec
    UnidadeNegocioRec UnidadeNegocio2Rec AreaVendasRec AreaVendas2Rec AreaVendas3Rec IdExternoRec IdExterno2Rec IdExterno3Rec IdExterno4Rec IdExterno5Rec
    IdExterno6Rec UtilizadorRec Utilizador3Rec ContactoRec Contacto2Rec Contacto3Rec Contacto4Rec Endereco2Rec Endereco3Rec Endereco4Rec Endereco5Rec
    ComunicacaoRec Comunicacao2Rec ContratoRec Contrato2Rec Contrato3Rec Contrato4Rec Contrato5Rec ItemContratoRec CartaoRec Cartao3Rec PlafondRec
    TransaccaoRec CodigoPromocionalRec DadosCreditoRec DadosCredito2Rec DadosCredito3Rec ItemDadosCreditoRec ItemDadosCredito2Rec InstituicaoBancariaRec
    InstituicaoBancaria2Rec InstituicaoBancaria3Rec PagamentoRec Pagamento2Rec Pagamento3Rec Pagamento4Rec Pagamento7Rec FaturacaoRec FacturaRec
    PerfilFacturaRec PerfilFactura2Rec PerfilFactura3Rec DocumentoContabilisticoRec DocumentoContabilistico2Rec IvaRec Iva2Rec ClassificacaoFinal2Rec
    ClassificacaoFinal3Rec PerfilCompraRec PerfilCompra2Rec PerfilProdutosRec PerfilDescontoRec PerfilFeeRec ItemPerfilFeeRec LocalEntregaRec
    ObjectoCustoRec ServicoRec NavioRec PrecoRec TarifaRec`),
  ...words(`ContaList Conta2List Conta3List Conta4List PortfolioList Portfolio2List EmpresaList Empresa2List Empresa3List UnidadeNegocioList
    UnidadeNegocio2List AreaVendasList AreaVendas2List AreaVendas3List IdExternoList IdExterno2List IdExterno3List IdExterno4List IdExterno5List
    IdExterno6List UtilizadorList ContactoList Contacto2List Contacto3List Contacto4List TelefoneList Telefone2List Telefone3List Telefone4List EmailList
    Email2List Email3List Email4List Email5List Endereco2List Endereco3List Endereco4List Endereco5List WebList Web2List ComunicacaoList Comunicacao2List
    NotaList Nota2List Nota3List AuditList ContratoList Contrato2List Contrato3List Contrato4List Contrato5List ItemContratoList CartaoList Cartao3List
    PlafondList TransaccaoList DadosCreditoList DadosCredito2List DadosCredito3List ItemDadosCreditoList ItemDadosCredito2List InstituicaoBancariaList
    InstituicaoBancaria2List InstituicaoBancaria3List PagamentoList Pagamento2List Pagamento3List Pagamento4List FaturacaoList FacturaList
    PerfilFacturaList PerfilFactura2List PerfilFactura3List DocumentoContabilisticoList DocumentoContabilistico2List IvaList Iva2List
    ClassificacaoFinal2List ClassificacaoFinal3List PerfilCompraList PerfilCompra2List PerfilProdutosList PerfilTerminalList PerfilDiaList
    PerfilDescontoList PerfilFeeList ItemPerfilFeeList LocalEntregaList ObjectoCustoList ServicoList AeroportoList NavioList FormulaList PrecoList TarifaList`),
];

describe('the module declares exactly its messages', () => {
  it('every name once, and nothing more', () => {
    const expected = [...NETWORK, ...ENVELOPE, ...MASTER_DATA, ...EMSP];
    // Catches a name entered twice, within one group or across two, before the comparison with the
    // exports.
    expect(new Set(expected).size).toBe(expected.length);
    // Fails in both directions: a new export must be added to one of the groups, and a removed one
    // taken out.
    expect(Object.keys(EM_IS).sort()).toEqual(expected.sort());
  });

  it('each list holds the structure of its own name and starts empty', () => {
    for (const name of Object.keys(EM_IS).filter((n) => n.endsWith('List') && n !== 'DecimalList' && n !== 'TextList')) {
      // Only the ending is replaced, so Portfolio2List must hold EM_IS.Portfolio2Rec.
      expect((exported[name].item as Structure<object>).Name, name).toBe(`EM_IS.${name.replace(/List$/, 'Rec')}`);
      expect(exported[name].create(), name).toEqual([]);
    }
  });
});

// Copies of one shape are not interchangeable.
type Domain = RecordType<typeof EM_IS.DomainRec>;
type Routing3 = RecordType<typeof EM_IS.Routing3Rec>;
type Telefone = RecordType<typeof EM_IS.TelefoneRec>;
export const typeChecks = (d: Domain, t2: RecordType<typeof EM_IS.Telefone2Rec>, e8: RecordType<typeof EM_IS.eCodes8Rec>) => {
  // @ts-expect-error a copy-1 domain in the routing of copy 2
  const r: Routing3 = { domain: [d] };
  // @ts-expect-error a second phone copy where the first is declared
  const t: Telefone = t2;
  // @ts-expect-error the error code of copy 8 in the error detail of copy 5
  EM_IS.eDetail5Rec.create({ eCodes: e8 });
  // Returning both constants counts as using them. Otherwise an unused-variable error on their
  // lines could satisfy the directives and hide that the copies had become interchangeable.
  return [r, t];
};
