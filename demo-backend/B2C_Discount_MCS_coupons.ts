/*
 * Serves demo coupons and packs from fixed tables plus one in-memory account per scenario and
 * user. A handler first resolves the user and refuses without one, and only then touches the
 * account or the tables. Adding a code, redeeming a promotional code and subscribing to a pack
 * change the account; ActionGetCouponsSyncData later hands the resulting coupons, milestones and
 * subscribed packs to the app. The pack reads take their ids from the call's screen variables,
 * while the actions take theirs from declared inputs. Business refusals such as a used code are
 * normal replies with HasError set, unlike the refusals for a missing session or an unknown pack.
 */
import { endpoint, refuse, reply, type CallBody } from './http';
import { userOf } from './auth';
import { scenarioOf } from './state';
import { locality } from './LM_Mobile_profile';

// The demo users' coupons and packs: the coupon unit, adding a coupon or a welcome offer by code,
// the packs' details, conditions and subscription, and promotional codes. Every call takes the user
// from the token; a code is redeemed once per user.

const NOT_SIGNED_IN = () => refuse('NotRegistered', 'A sessão expirou. Inicie sessão novamente.');
/**
 * Packs have no owner here: this answers a pack id that the tables do not hold.
 */
const NOT_YOURS = () => refuse('NotAuthorized', 'Não tem acesso a este registo.');

/**
 * setDate carries over month ends, so offset 60 on 10 January gives 11 March in a non-leap year.
 * The text is cut from the UTC form, so it is the UTC date of that moment.
 */
const day = (offset: number) => {
  const d = new Date();
  d.setDate(d.getDate() + offset);
  return d.toISOString().slice(0, 10);
};

/**
 * CouponCategoryId is what the second argument of coupon() refers to; a coupon with another number
 * would have no category in the sync reply.
 */
const CATEGORIES = [
  { CouponCategoryId: 1, ExternalName: 'Combustível', CategoryCode: 'FUEL', Order: 1, IsAddCouponCategory: false, CategoryImage: '', MaximumNrOfSelected: 2 },
  { CouponCategoryId: 2, ExternalName: 'Loja', CategoryCode: 'SHOP', Order: 2, IsAddCouponCategory: true, CategoryImage: '', MaximumNrOfSelected: 1 },
  { CouponCategoryId: 3, ExternalName: 'Energia', CategoryCode: 'ENERGY', Order: 3, IsAddCouponCategory: false, CategoryImage: '', MaximumNrOfSelected: 0 },
];

/**
 * Only Id is typed; the other fields are unknown and need narrowing before use.
 */
type Coupon = Record<string, unknown> & { Id: number };

/**
 * Fills a whole coupon from its Id: 1001 gives RewardId R1001, CouponRangeId 6001, PromocodeId
 * 7001 and Code LUM1001. The extra fields are spread last, so they override both derived values
 * and defaults. Status is not worked out from EndDate, so an expired coupon has to set both.
 */
function coupon(Id: number, CouponCategoryId: number, Title: string, extra: Partial<Coupon> = {}): Coupon {
  return {
    Id, LocalContractNumber: 'LUM0012345678', RewardId: `R${Id}`, CouponCategoryId, CouponRangeId: 5000 + Id, PromocodeId: 6000 + Id, CouponLogoId: 0,
    CreatedOn: '2026-01-10T09:00:00', Title, Description: '', Code: `LUM${Id}`, Symbology: 'CODE128', StartDate: day(-10), EndDate: day(60),
    Status: 'Active', TermsAndConditions: '', TermsConditionsFileId: '', LitersConsumed: 0, LitersToUnlock: 0, IsArchived: false, IsFavorite: false, ShowBadge: false,
    ...extra,
  };
}

/**
 * A function rather than a constant, so that accounts do not share coupon objects and the dates
 * count from the moment the account is created. They stay fixed after that. Ids 1009 and 1010 are
 * taken by the coupons that codes add.
 */
function initialCoupons(): Coupon[] {
  return [
    coupon(1001, 1, '10 cêntimos por litro', { IsFavorite: true, TermsConditionsFileId: 'Termos_Cupao_Combustivel.pdf', TermsAndConditions: 'Ver documento.', Description: 'Desconto de 10 cêntimos por litro em qualquer combustível.' }),
    coupon(1002, 1, '5% em gasóleo', { EndDate: day(20), TermsAndConditions: 'Válido uma vez por abastecimento.\nNão acumulável.', Description: '5% de desconto em gasóleo.' }),
    coupon(1003, 1, 'Lavagem grátis', { EndDate: day(90), ShowBadge: true }),
    coupon(1004, 1, 'Oferta de verão', { Status: 'Expired', EndDate: day(-5) }),
    coupon(1005, 2, 'Café grátis', { EndDate: day(30) }),
    coupon(1006, 2, 'Desconto loja antigo', { IsArchived: true }),
    coupon(1007, 2, 'Água 50cl', { Status: 'Used' }),
    coupon(1008, 3, '2 € na fatura', { LitersConsumed: 40, LitersToUnlock: 100, Description: 'Abasteça 100 L para desbloquear.' }),
  ];
}

/**
 * These objects are shared by all accounts, so handlers must not change them. In
 * PackTermsAndConditions, Text holds the wording itself for type 1 and the path of a PDF for type
 * 2.
 */
const PACKS = [
  { Id: 301, Name: 'Pack Mobilidade', ExternalName: 'Pack Mobilidade', Description: 'Descontos em combustível e lavagens.', PackTermsAndConditions: { Id: 1, PackId: 301, Text: 'O pack dura 12 meses.', PackTermsAndConditionsTypeId: 1 } },
  { Id: 302, Name: 'Pack Casa', ExternalName: 'Pack Casa', Description: 'Vantagens para quem tem gás natural.', PackTermsAndConditions: { Id: 2, PackId: 302, Text: '/screenservices/PdfViewerV4_MPat/Documents/Termos_Cupao_Combustivel.pdf', PackTermsAndConditionsTypeId: 2 } },
];
/**
 * Keyed by pack Id. A pack added to PACKS needs an entry here too, or ActionGetPackConditions
 * refuses it.
 */
const CONDITIONS: Record<number, Array<{ ContractKind: string; Message: string; Label: string }>> = {
  301: [{ ContractKind: '', Message: '', Label: '' }],
  302: [
    { ContractKind: '', Message: '', Label: '' },
    { ContractKind: 'Gas', Message: 'Este pack requer um contrato de gás natural.', Label: 'Contrato de gás' },
  ],
};
/**
 * Joined to a pack by PackId; Order restarts at 1 within each pack.
 */
const BENEFITS = [
  { Id: 1, PackId: 301, Title: '10 cêntimos por litro', Description: 'Em todos os postos Lumora.', Order: 1 },
  { Id: 2, PackId: 301, Title: 'Lavagem mensal grátis', Description: '', Order: 2 },
  { Id: 3, PackId: 302, Title: '5% na fatura do gás', Description: '', Order: 1 },
];
/**
 * Must keep at least one entry, because ActionGetNameOfPack reads the first one without a check.
 */
const OFFERS = [{ Id: 401, Name: 'Casa e Mobilidade' }];
/**
 * Keys must be upper case and match CODE, since the typed text is upper-cased and tested before
 * the lookup. An entry either leads to a pack or carries the message that refuses it.
 */
const PROMO_CODES: Record<string, { PackId: number } | { Refusal: string }> = {
  LUMORA10: { PackId: 301 },
  VERAO2023: { Refusal: 'Este código promocional já expirou.' },
};

/**
 * The used set holds trimmed, upper-case codes and is shared by coupon codes and promotional
 * codes, so one text cannot serve as both for the same user.
 */
type Account = { coupons: Coupon[]; used: Set<string>; subscribed: Set<number>; milestones: Array<Record<string, unknown>> };
/**
 * Lives only as long as the process; a restart brings back the initial coupons and makes the codes
 * redeemable again.
 */
const accounts = new Map<string, Account>();
/**
 * Creates the account on first use and afterwards returns the same object, so callers change it in
 * place and need not store it back. With the scenario in the key, switching scenario shows a
 * separate account, and switching back finds the earlier one as it was left.
 */
function accountOf(request: Request, user: string): Account {
  const key = `${scenarioOf(request)}|${user}`;
  let a = accounts.get(key);
  if (!a) accounts.set(key, (a = { coupons: initialCoupons(), used: new Set(), subscribed: new Set(), milestones: [] }));
  return a;
}

/**
 * Gives undefined when a level of the screen data is absent; packOf and the filters turn that into
 * NaN, which matches no row.
 */
const variable = (body: CallBody, name: string) => body.screenData?.variables?.[name];
/**
 * Number() lets 301 and '301' find the same pack.
 */
const packOf = (id: unknown) => PACKS.find((p) => p.Id === Number(id));
/**
 * Wraps each row under its entity name: one pack becomes { List: [{ Pack: {...} }], Count: 1 }.
 * Count is the length of the list given, with no paging.
 */
const rows = <R>(list: R[], attribute: string) => reply({ List: list.map((r) => ({ [attribute]: r })), Count: list.length });

/** The three pack reads of a block, by their paths. */
const packReads = (byId: string, byPackId: string, ranges: string) => [
  endpoint(byId, {}, ({ request, body }) => {
    if (!userOf(request)) return NOT_SIGNED_IN();
    const pack = packOf(variable(body, 'PackId'));
    // An unknown id is refused here, whereas the read by PackId below answers it with an empty
    // list.
    return pack ? rows([pack], 'Pack') : NOT_YOURS();
  }),
  endpoint(byPackId, {}, ({ request, body }) => {
    if (!userOf(request)) return NOT_SIGNED_IN();
    const pack = packOf(variable(body, 'PackId'));
    return rows(pack ? [pack] : [], 'Pack');
  }),
  endpoint(ranges, {}, ({ request, body }) => {
    if (!userOf(request)) return NOT_SIGNED_IN();
    const pack = packOf(variable(body, 'PackId'));
    // The range Id is derived, 8301 for pack 301, and ActionSubscribePack uses the same sum for
    // its milestones' PackRangeId, so both must change together. The dates are worked out per
    // call: the range starts today whether or not the user has subscribed.
    return rows(pack ? [{ Id: 8000 + pack.Id, PackId: pack.Id, StartDate: day(0), EndDate: day(365) }] : [], 'PackRange');
  }),
];

/** Gives the request's user a coupon (another demo area's reward), once per Id; the next Coupons unit brings it. */
export function attributeDemoCoupon(request: Request, user: string, Id: number, Title: string): void {
  const a = accountOf(request, user);
  // The check covers the initial coupons and those from codes as well, so an Id already present
  // adds nothing and keeps its old title.
  if (!a.coupons.some((c) => c.Id === Id)) a.coupons.push(coupon(Id, 1, Title, { ShowBadge: true }));
}

/**
 * One to 40 letters, digits or hyphens; empty text fails. It is tested after trimming, so outer
 * spaces do no harm.
 */
const CODE = /^[A-Za-z0-9-]{1,40}$/;

export const B2C_Discount_MCS_coupons = [
  endpoint('screenservices/B2C_Discount_MCS/ActionGetCouponsSyncData', {}, ({ request }) => {
    const user = userOf(request);
    if (!user) return NOT_SIGNED_IN();
    const a = accountOf(request, user);
    // Sends the full list, archived, used and expired coupons included. The subscribed set is
    // spread into an array because JSON would write a Set as an empty object.
    return reply({
      LocalCoupons: a.coupons,
      LocalCouponCategories: CATEGORIES,
      LocalCouponLogos: [],
      LocalPackMilestones: a.milestones,
      LocalAccessedPacks: [...a.subscribed].map((PackId) => ({ PackId })),
    });
  }),

  endpoint('screenservices/LM_Discount_MCW/Coupons/CarousselDetailCoupon_V2/DataActionGet_SiteProperty', {}, ({ request }) => (userOf(request) ? reply({ IsShowLastMonthMessage: true }) : NOT_SIGNED_IN())),
  endpoint('screenservices/LM_Discount_MCW/Coupons/AddCoupon_Content/DataActionGetCampaignInfo', {}, ({ request }) =>
    userOf(request) ? reply({ Title: 'Tem um código?', Description: 'Introduza o código do cupão ou da oferta de boas-vindas.' }) : NOT_SIGNED_IN(),
  ),
  endpoint('screenservices/LM_Discount_MCW/Coupons/AddCoupon_Content/ActionAddCouponByCode', { Code: 'Text' }, ({ request, inputs }) => {
    const user = userOf(request);
    if (!user) return NOT_SIGNED_IN();
    const a = accountOf(request, user);
    // Makes ' cafe2026 ' equal to CAFE2026, so the same code in other letter case also counts as
    // used.
    const code = String(inputs.Code).trim().toUpperCase();
    // Keeps the fields of a successful reply, with neutral values, so the caller reads one shape
    // in both cases.
    const refused = (ErrorMessage: string) => reply({ HasError: true, ErrorMessage, IsWelcomeOffer: false, WelcomeOffer: { Amount: 0, Success: false, ReturnCode: 0 }, CouponRangeId: 0, BarCodeText: '' });
    if (!CODE.test(code) || (code !== 'BEMVINDO5' && code !== 'CAFE2026')) return refused('O código introduzido não é válido.');
    if (a.used.has(code)) return refused('Este código já foi utilizado.');
    // Marked before the two kinds of code part ways, so the welcome offer, which adds no coupon,
    // is also limited to one use.
    a.used.add(code);
    if (code === 'BEMVINDO5') {
      return reply({ HasError: false, ErrorMessage: '', IsWelcomeOffer: true, WelcomeOffer: { Amount: 5, Success: true, ReturnCode: 0 }, CouponRangeId: 0, BarCodeText: '' });
    }
    // The explicit CouponRangeId replaces the 6009 that coupon() would derive. The reply below
    // repeats 5009 and the bar code text, so these values must stay equal in both places.
    const added = coupon(1009, 2, 'Café oferta', { ShowBadge: true, Code: 'CAFE2026-0001', CouponRangeId: 5009 });
    a.coupons.push(added);
    return reply({ HasError: false, ErrorMessage: '', IsWelcomeOffer: false, WelcomeOffer: { Amount: 0, Success: false, ReturnCode: 0 }, CouponRangeId: 5009, BarCodeText: 'CAFE2026-0001' });
  }),

  endpoint('screenservices/LM_Mobile/CouponsFlow/CouponsList/DataActionGetUpsertStatus', {}, ({ request }) => (userOf(request) ? reply({ IsUpsert: false }) : NOT_SIGNED_IN())),
  endpoint('screenservices/LM_Mobile/CouponsFlow/AddCoupon/ActionBase64ToBinary', { Base64: 'Text' }, ({ request, inputs }) => {
    if (!userOf(request)) return NOT_SIGNED_IN();
    const text = String(inputs.Base64);
    // The length is tested first, so the pattern never runs on longer text; two million characters
    // hold about 1.5 MB. The pattern wants full groups of four with padding: 'TQ==' passes, 'TQ'
    // and text with line breaks do not, and empty text passes.
    if (text.length > 2_000_000 || !/^(?:[A-Za-z0-9+/]{4})*(?:[A-Za-z0-9+/]{2}==|[A-Za-z0-9+/]{3}=)?$/.test(text)) return refuse('InvalidInput', 'O texto não é Base64.');
    return reply({ Binary: text });
  }),
  endpoint('screenservices/LM_Mobile/CouponsFlow/TermsAndConditionsCoupons/ActionGetDeeplinkLegalDocumentLoyaltyViewer', {}, ({ request }) =>
    userOf(request) ? reply({ DeeplinkLegalDocumentLoyaltyViewer: 'https://www.lumora.pt/legal/fidelizacao' }) : NOT_SIGNED_IN(),
  ),

  endpoint('screenservices/LM_Discount_MCW/ActionGetPackConditions', { PackId: 'Number' }, ({ request, inputs }) => {
    if (!userOf(request)) return NOT_SIGNED_IN();
    const conditions = CONDITIONS[Number(inputs.PackId)];
    return conditions ? reply({ Conditions: conditions }) : NOT_YOURS();
  }),
  ...packReads(
    'screenservices/LM_Discount_MCW/Packs/PackDetails_Content/ScreenDataSetGetPackById',
    'screenservices/LM_Discount_MCW/Packs/PackDetails_Content/ScreenDataSetGetPackByPackID',
    'screenservices/LM_Discount_MCW/Packs/PackDetails_Content/ScreenDataSetGetPackRanges',
  ),
  endpoint('screenservices/LM_Discount_MCW/Packs/PackDetails_Content/ScreenDataSetGetPackBenefitsByPackID', {}, ({ request, body }) => {
    if (!userOf(request)) return NOT_SIGNED_IN();
    // An unknown pack gives an empty list, not a refusal.
    return rows(BENEFITS.filter((b) => b.PackId === Number(variable(body, 'PackId'))), 'PackBenefits');
  }),
  endpoint('screenservices/LM_Discount_MCW/Packs/PackDetails_Content/ScreenDataSetGetIntegratedOfferById', {}, ({ request, body }) => {
    if (!userOf(request)) return NOT_SIGNED_IN();
    return rows(OFFERS.filter((o) => o.Id === Number(variable(body, 'IntegratedOfferId'))), 'IntegratedOffer');
  }),
  ...packReads(
    'screenservices/LM_Discount_MCW/Packs/PackSubscription_Content/ScreenDataSetGetPackById',
    'screenservices/LM_Discount_MCW/Packs/PackSubscription_Content/ScreenDataSetGetPackByPackID',
    'screenservices/LM_Discount_MCW/Packs/PackSubscription_Content/ScreenDataSetGetPackRanges',
  ),
  endpoint('screenservices/LM_Discount_MCW/Packs/PackSubscription_Content/ActionGetLocalityByZipCode', { ZipCodeFirst: 'Text', ZipCodeLast: 'Text' }, ({ request, inputs }) =>
    userOf(request) ? locality(inputs) : NOT_SIGNED_IN(),
  ),
  endpoint('screenservices/LM_Discount_MCW/Packs/PackSubscription_Content/ActionSubscribePack', { PackId: 'Number', Profile: 'Object' }, ({ request, inputs }) => {
    const user = userOf(request);
    if (!user) return NOT_SIGNED_IN();
    const a = accountOf(request, user);
    const pack = packOf(inputs.PackId);
    if (!pack) return NOT_YOURS();
    const profile = inputs.Profile as Record<string, unknown>;
    // Checks the form only: exactly nine digits, given as text or number. A missing NIF becomes
    // empty text and fails. This comes before the subscription check, so a bad NIF gets this
    // message even for a pack already subscribed.
    if (!/^\d{9}$/.test(String(profile.NIF ?? ''))) return reply({ HasError: true, ErrorMessage: 'O NIF não é válido.' });
    if (a.subscribed.has(pack.Id)) return reply({ HasError: true, ErrorMessage: 'Já subscreveu este pack.' });
    a.subscribed.add(pack.Id);
    // Pack 301 gives range 8301 and milestone ids 83011 and 83012. They stay unique within an
    // account because the check above lets each pack through once.
    const range = 8000 + pack.Id;
    // The dates are fixed at subscription, the second 30 days later; both milestones appear in the
    // next sync reply at once.
    a.milestones.push(
      { Id: range * 10 + 1, PackRangeId: range, MilestoneId: 1, Date: day(0), Order: 1, Title: `Bem-vindo ao ${pack.Name}`, Message: 'A sua subscrição está ativa.', SubscribeLink: '', HasShown: false },
      { Id: range * 10 + 2, PackRangeId: range, MilestoneId: 2, Date: day(30), Order: 2, Title: 'Primeiro mês', Message: 'Já aproveitou as vantagens do seu pack?', SubscribeLink: '', HasShown: false },
    );
    return reply({ HasError: false, ErrorMessage: '' });
  }),
  endpoint('screenservices/LM_Discount_MCW/Packs/AddPromotionalCode_Content/ScreenDataSetGetPackByPackID', {}, ({ request, body }) => {
    if (!userOf(request)) return NOT_SIGNED_IN();
    const pack = packOf(variable(body, 'PackId'));
    return rows(pack ? [pack] : [], 'Pack');
  }),
  endpoint('screenservices/LM_Discount_MCW/Packs/AddPromotionalCode_Content/ActionRedeemPromotionalCode', { PromotionalCode: 'Text', IntegratedOfferId: 'Number' }, ({ request, inputs }) => {
    const user = userOf(request);
    if (!user) return NOT_SIGNED_IN();
    const a = accountOf(request, user);
    const code = String(inputs.PromotionalCode).trim().toUpperCase();
    // Text that fails the pattern is never looked up and gets the same answer as an unknown code.
    const known = CODE.test(code) ? PROMO_CODES[code] : undefined;
    if (!known) return reply({ HasError: true, ErrorMessage: 'O código promocional não é válido.', PackId: 0 });
    // Comes before the used check and marks nothing, so VERAO2023 gives its own message however
    // often it is tried.
    if ('Refusal' in known) return reply({ HasError: true, ErrorMessage: known.Refusal, PackId: 0 });
    if (a.used.has(code)) return reply({ HasError: true, ErrorMessage: 'Este código promocional já foi utilizado.', PackId: 0 });
    a.used.add(code);
    // The Id and title are fixed, not taken from the code's entry. A second redeemable code would
    // push another coupon with Id 1010 unless this line is changed as well.
    a.coupons.push(coupon(1010, 3, '10% com o Pack Mobilidade', { ShowBadge: true }));
    // Redeeming names the pack but does not subscribe to it; that takes a call to
    // ActionSubscribePack.
    return reply({ HasError: false, ErrorMessage: '', PackId: known.PackId });
  }),
  endpoint('screenservices/LM_Mobile/PacksFlow/AddPromotionalCode/ActionGetNameOfPack', { PackId: 'Number' }, ({ request, inputs }) => {
    if (!userOf(request)) return NOT_SIGNED_IN();
    const pack = packOf(inputs.PackId);
    // The offer name is that of the first offer, whichever pack is asked for.
    return pack ? reply({ PackName: pack.Name, IntegratedOfferName: OFFERS[0].Name }) : NOT_YOURS();
  }),
];

