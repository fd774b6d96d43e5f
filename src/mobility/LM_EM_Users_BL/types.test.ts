/*
 * Compares the module's exports with tables of expected names, then checks how each family of
 * record types is built. The tables list base names grouped by the module that owns the structure;
 * helpers expand them into export names and into one test case per wrapper. Later tests cover JSON
 * round trips, the two text records whose lists are crossed, and records that join several
 * entities. The function at the end is for the type checker alone. A type added to the module must
 * also be added to its table here.
 */
import { describe, expect, it } from 'vitest';
import * as LM_Discount_MCW from '@/loyalty/LM_Discount_MCW';
import * as EM_IS from '@/mobility/EM_IS';
import * as EMSP_iAPI from '@/mobility/EMSP_iAPI';
import * as B2C_Profile_MCS from '@/store/B2C_Profile_MCS';
import * as B2C_UserProfile_CS from '@/store/B2C_UserProfile_CS';
import type { ListType, OneStructureRecord, RecordType, Structure } from '@/platform/records';
import * as Users from '.';
import fixture from './types.fixture.json';

/**
 * One loose shape for everything the tests look up by name: structures, lists and wrapper records.
 * `fromStructure` is optional here because joined records have none.
 */
type Any = Structure<object> & ListType<object> & Partial<OneStructureRecord<object, object>>;
/**
 * The cast goes through `unknown` so that names computed at run time, such as `CartaoRecord`, can
 * index the module.
 */
const exported = Users as unknown as Record<string, Any>;
/**
 * Splits on any run of whitespace, line breaks included, so the tables below can span several
 * lines of a template literal.
 */
const words = (text: string) => text.trim().split(/\s+/);
/**
 * `Cartao` becomes `CartaoList`, `CartaoRecord` and `CartaoRecordList`.
 */
const trios = (bases: string[]) => bases.flatMap((b) => [`${b}List`, `${b}Record`, `${b}RecordList`]);

// The wrapped structures, as the module's tables and matrices list them.
const copies = (elements: string, numbers: string[]) => words(elements).flatMap((e) => numbers.map((n) => `${e}${n}`));
/**
 * Six elements in five copies give 30 names, the empty suffix standing for the unnumbered copy.
 * Routing is spelled out because its numbers follow another series, which brings the total to 35.
 */
const HEADER = [...copies('Header Credentials Configuration Domain Handling History', ['', '2', '3', '5', '8']), ...words('Routing2 Routing3 Routing4 Routing6 Routing9')];
/**
 * Four elements in five copies plus ten single names, 30 in all.
 */
const BODY = [...copies('Filter name eDetail eCodes', ['', '2', '3', '5', '8']), ...words('Query Expression Parentesis Sorting Body Body3 Body6 Erro Erro4 ServiceSuccess')];
/**
 * Bases that must have no wrapper. They are kept apart from the tables above so that adding one by
 * mistake is reported by name.
 */
const NOT_WRAPPED = words('Filter4 name4 eDetail4 eCodes4 Body2 Erro2 Credentials4 Configuration4 Domain4 Handling4 History4 Routing5 PerfilFactura2 ClassificacaoFinal3');
/**
 * Gaps in the numbering are part of the expectation: `Endereco2` is listed, for example, but
 * `Endereco` is not.
 */
const CUSTOMER = words(`Conta Conta3 Conta4 ContaCliente Empresa Empresa3 Utilizador Utilizador2 Utilizador3 IdExterno IdExterno3 IdExterno4 IdExterno5
  IdExterno6 Contacto Contacto2 Contacto4 Email Email3 Email4 Email5 Telefone Telefone3 Telefone4 Endereco2 Endereco4 Endereco5 Web Comunicacao Portfolio PontoServico`);
const CARDS = words(`Cartao Cartao3 PerfilCompra PerfilCompra2 PerfilDesconto PerfilDia PerfilTerminal PerfilProdutos PerfilFactura PerfilFactura3 PerfilFee
  ItemPerfilFee Plafond Tarifa Preco Formula CodigoPromocional ConditionsChoice LocalEntrega Aeroporto Navio Servico ClassificacaoFinal2 ObjectoCusto`);
const CONTRACTS = words(`Contrato Contrato3 Contrato4 Contrato5 ItemContrato Factura Faturacao Pagamento Pagamento3 Pagamento4 Pagamento7
  DocumentoContabilistico Transaccao Iva DadosCredito DadosCredito3 ItemDadosCredito InstituicaoBancaria InstituicaoBancaria3 UnidadeNegocio AreaVendas AreaVendas3 Nota Nota3 Audit`);
/**
 * Each key is the module that declares the `Rec` structures of its bases, and it becomes the
 * prefix of the expected structure name. Listing a base under the wrong owner therefore fails its
 * wrapper test. The EMSP_iAPI entry is computed: 16 elements for CreateUser, ErrorStruct, and 15
 * elements for each of three card-token operations, 62 bases in all, such as
 * `Header_GetCardToken_iAPI`.
 */
const OTHERS: Record<string, string[]> = {
  B2C_User_CS: words(`UserBillingData CreateOrUpdate_UserBillingData PhysicalCard PhysicalCard_Request CreateOrUpdate_PhysicalCardRequest KelmarUsers
    CreateOrUpdate_KelmarUser LegacyUserOnboarding CreateOrUpdate_LegacyUserOnboarding OnboardingServiceConfiguration ClientContractAck`),
  B2C_Configuration_CS: words('Tariff CreateOrUpdate_Tariff TariffType TariffChargePeriodicity TariffChargeTime YesOrNo'),
  B2C_UserProfile_CS: ['Profile'],
  B2C_Membership_CS: ['ValueProposal'],
  B2C_Cards_CS: words('Card UserCard CardsStatus CardServiceType EletricCardServiceType CardDiscountLabelColor'),
  B2C_Coupons_CS: ['CouponCategory'],
  LM_LoyaltyProfile_CS: ['LoyaltyProfile'],
  LM_EM_Users_BL: words('ServiceSuccess2 GetUserContractInfo OnboarfingPaygoMandatoryFields'),
  B2C_Contract_IS: words('AccountSt ContactSt MeterSt PersonSt PremiseSt ServiceAgreementSt ServicePointSt'),
  InternalUnifiedLogV1_Lib: words('LogStruct LogKeyEntry LogDebugEntry Keys'),
  UnifiedLogV1_CONFIG: ['CANONICAL_CODE'],
  EMSP_iAPI: [
    ...words('Header Credentials Configuration Routing Domain Handling History Filter name eDetail eCodes Utilizador IdExterno Contacto Email Contrato').map((e) => `${e}_CreateUser_iAPI`),
    'ErrorStruct',
    ...words('createCardToken GetCardToken UpdateCardToken').flatMap((op) =>
      words('Header Credentials Configuration Routing Domain Handling History Filter name eDetail eCodes Body Cartao Contrato IdExterno').map((e) => `${e}_${op}_iAPI`),
    ),
  ],
  EM_IS: [...HEADER, ...BODY, ...CUSTOMER, ...CARDS, ...CONTRACTS],
};
/**
 * Names made by writing the entity names one after another. They get a `Record` and a `RecordList`
 * but no `List`, as there is no single structure for such a list to hold.
 */
const JOINED = words(`ProfileUser TariffUserBillingData ProfileUserPhysicalCard_RequestUserBillingData KelmarUsersLegacyUserOnboarding UserCardCardServiceType
  KelmarUsersUserBillingData TariffPhysicalCard_RequestPhysicalCardUserBillingData ProfileUserLoyaltyProfileUserBillingData ProfileUserTariffUserBillingData
  PhysicalCard_RequestPhysicalCardUserBillingData`);
/**
 * Flattens the table into owner and base pairs, so that each wrapper runs, and fails, as a test of
 * its own.
 */
const WRAPPED = Object.entries(OTHERS).flatMap(([owner, bases]) => bases.map((base) => ({ owner, base })));

describe('the EV user module declares exactly its types', () => {
  it('every name once, and nothing more', () => {
    const expected = [
      ...trios(Object.values(OTHERS).flat()),
      ...words('TextList TextRecord Text1RecordList Text1Record TextRecordList UserList'),
      ...JOINED.flatMap((j) => [`${j}Record`, `${j}RecordList`]),
      ...words('ServiceSuccess2Rec GetUserContractInfoRec OnboarfingPaygoMandatoryFieldsRec TariffSugestion PhysicalCard_CardRequest MigrationOrOnboarding CreateUserBillingData Onboarding_Promocode2 ActivatePhysicalCard'),
    ];
    // A base entered twice, for instance under two owners, is caught here as a fault of the tables
    // before the names are compared.
    expect(new Set(expected).size).toBe(expected.length);
    // Types are erased before run time, so `ServiceSuccess2Rec`, which is both a type and a value,
    // counts once. Both sides are sorted because the order of exports does not matter.
    expect(Object.keys(Users).sort()).toEqual(expected.sort());
    // The added `L` or `R` matches only the List, Record and RecordList of that exact base.
    // Comparing with an empty array makes a failure print the offending names.
    expect(Object.keys(Users).filter((n) => NOT_WRAPPED.some((b) => n.startsWith(`${b}L`) || n.startsWith(`${b}R`)))).toEqual([]);
  });

  it.each(WRAPPED)('$base wraps $owner.$base Rec', ({ owner, base }) => {
    const record = exported[`${base}Record`];
    // Takes the first attribute as a pair of name and structure. A record with no attributes would
    // already throw here.
    const [[attr, inner]] = record.attributes as Array<[string, Structure<object>]>;
    expect(record.attributes).toHaveLength(1);
    // For `Cartao` this expects the attribute `Cartao`, the JSON name `Cartao` and the structure
    // `EM_IS.CartaoRec`.
    expect([attr, inner.json, inner.Name]).toEqual([base, base, `${owner}.${base}Rec`]);
    // The two lists differ in what they hold: `List` has the bare structure, `RecordList` the
    // one-attribute wrapper around it.
    expect((exported[`${base}List`].item as Structure<object>).Name).toBe(inner.Name);
    expect((exported[`${base}RecordList`].item as Structure<object>).Name).toBe(record.Name);
    expect(record.create()).toEqual({ [base]: inner.create() });
    // The id has the length and the characters of a GUID: 36 hexadecimal digits and hyphens.
    expect(record.typeId).toMatch(/^[0-9a-f-]{36}$/);
    const held = inner.create();
    // The optional call yields undefined when `fromStructure` is missing, which then fails the
    // comparison instead of throwing.
    expect(record.fromStructure?.(held)).toEqual({ [base]: held });
  });

  it('wrapper records of one shape share a type id wherever declared', () => {
    // Type ids follow the shape and not the declaring module, so a wrapper of Profile declared
    // elsewhere has the same id.
    expect(Users.ProfileRecord.typeId).toBe(LM_Discount_MCW.ProfileRecord.typeId);
    expect(Users.TextRecord.typeId).toBe(B2C_Profile_MCS.TextRecord.typeId);
    expect(Users.ProfileUserRecord.typeId).not.toBe(Users.ProfileRecord.typeId);
    // No two wrappers share an id, because each has an attribute name of its own.
    expect(new Set(WRAPPED.map(({ base }) => exported[`${base}Record`].typeId)).size).toBe(WRAPPED.length);
  });
});

describe('own records', () => {
  it.each(fixture.records)('$name travels under its own names', ({ name, new: fresh, sample }) => {
    const s = exported[name];
    // Compares the JSON text, not the parsed value, so the order of attributes and the defaults
    // that are written out both count.
    expect(s.toJSON(s.create())).toBe(JSON.stringify(fresh));
    // Only some fixture rows carry a sample; it must come back from parsing and writing unchanged,
    // character for character.
    if (sample) expect(s.toJSON(s.fromJSON(JSON.stringify(sample)))).toBe(JSON.stringify(sample));
  });

  it('the text lists cross, and the single text is made from a text', () => {
    // Compared by name, since the list holds the record that `Text1Record` was copied from, not
    // the exported copy itself.
    expect((Users.TextRecordList.item as Structure<object>).Name).toBe('LM_EM_Users_BL.Text1Record');
    expect(Users.Text1RecordList.item).toBe(Users.TextRecord);
    expect(Users.Text1Record.fromStructure('123456789')).toEqual({ HolderFiscalNumber: '123456789' });
    expect(Users.UserList.item).toBe(B2C_UserProfile_CS.UserRec);
  });

  it('records of several entities hold each entity, in order, under its own name', () => {
    for (const j of JOINED) {
      const record = exported[`${j}Record`];
      // The attribute names, joined in order, must spell the record's name. The second argument
      // names the failing record, as the whole loop is one test.
      expect(record.attributes.map(([a]) => a).join(''), j).toBe(j);
      expect(record.fromStructure, j).toBeUndefined();
      expect(exported[`${j}RecordList`].item, j).toBe(record);
    }
    // The joined text alone does not show where one name ends and the next begins, so the split is
    // checked on one record.
    expect(Object.keys(Users.ProfileUserRecord.create())).toEqual(['Profile', 'User']);
    // The attributes inside the wrapper keep their prefixed JSON names, and empty texts are
    // written out, not dropped.
    expect(Users.MeterStRecord.toJSON(Users.MeterStRecord.create())).toBe('{"MeterSt":{"cus:mtrItemId":"","cus:cuiRef":"","cus:cpeRef":""}}');
  });
});

// Copies and crossed lists are not interchangeable.
export const typeChecks = (
  t: RecordType<typeof Users.TextRecord>,
  c2: RecordType<typeof EM_IS.Credentials2Rec>,
  card: RecordType<typeof EMSP_iAPI.Cartao_GetCardToken_iAPIRec>,
) => {
  // @ts-expect-error the card of GetCardToken where the UpdateCardToken one is declared
  Users.Cartao_UpdateCardToken_iAPIRecord.fromStructure(card);
  // @ts-expect-error a one-text wrapper in the list of the holder's fiscal number
  const list: RecordType<typeof Users.TextRecordList> = [t];
  // @ts-expect-error credentials of copy 2 in the wrapper of copy 3
  Users.Credentials3Record.fromStructure(c2);
  // Nothing in this file calls the function: its checks happen when the types are compiled, where
  // an expected error that no longer occurs is itself an error. Vitest strips types without
  // checking them, so a test run alone does not cover these lines.
  return list;
};
