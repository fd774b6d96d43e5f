/*
 * Answers the card screens from wallets held in module memory, each created from the same seed
 * cards on first use. Adding a card or ordering a physical one changes the wallet, and later reads
 * show the change until the module is loaded again. Conditions and movements are not stored in the
 * wallet: they are looked up from fixed data by the card's proposal id or number, while invoices
 * come from another module and meet the cards through AccountId. Handlers settle the user first,
 * then ownership, then the answer. Session and ownership failures go out through refuse, but a
 * rejected card form is a normal reply with HasError set.
 */
import { endpoint, refuse, reply } from './http';
import { userOf } from './auth';
import { demoState, scenarioOf } from './state';
import BillingData from './fixtures/B2C_User_CS/BillingData.json';
import { invoicesOf } from './B2C_House_MCS';
import { DEMO_ACCOUNTS } from './accounts';

// The discount cards of the demo users: the wallet, its conditions and movements, the electric
// card's invoices and movements, card association and the physical-card order. Every call takes
// the user from the token and refuses cards, accounts and invoices of anybody else.

const NOT_SIGNED_IN = () => refuse('NotRegistered', 'A sessão expirou. Inicie sessão novamente.');
/**
 * Covers both a record that does not exist and one that belongs to somebody else, so the caller
 * cannot tell the two apart.
 */
const NOT_YOURS = () => refuse('NotAuthorized', 'Não tem acesso a este registo.');

/**
 * An empty AccountId means the card has no electricity account, and a ValueProposalId of 0 matches
 * no conditions table.
 */
type Card = { Id: number; CardNumber: string; CardType: string; Name: string; AccountId: string; IsHibryd: boolean; DiscountValue: number; ValueProposalId: number; Order: number; CreatedOn: string };

/**
 * Gives a date n months back on a chosen day, at a fixed noon, so the demo data moves along with
 * the calendar.
 */
const monthsAgo = (n: number, dayOfMonth = 10) => {
  const d = new Date();
  // Going to day 1 first keeps the month step exact. On 31 March with n = 1, stepping straight
  // back would ask for 31 February and roll over into March; from 1 March it lands on 1 February,
  // and the wanted day is set afterwards.
  d.setDate(1);
  // A negative month rolls into the year before: January with n = 2 gives November.
  d.setMonth(d.getMonth() - n);
  d.setDate(dayOfMonth);
  return `${d.toISOString().slice(0, 10)}T12:00:00`;
};

/**
 * The seed cards and the movement lookups both compare against these constants, so a number
 * changed here stays in step in both.
 */
const PLUS = '707102912345678901';
const ELECTRIC_1 = 'PTVOSK0512345123451234';
const ELECTRIC_2 = 'PTVOSK0598765987659876';

/**
 * Builds new objects on each call, so a card pushed into one wallet does not appear in another.
 * The ids 101 to 105 stay below 200, where a wallet starts numbering added cards.
 */
function initialCards(): Card[] {
  // Spread first in each card, so the values written after it win over these defaults.
  const base = { IsHibryd: false, AccountId: '', DiscountValue: 0, ValueProposalId: 0, CreatedOn: '2026-01-05T10:00:00' };
  return [
    { ...base, Id: 101, CardNumber: PLUS, CardType: 'Plus', Name: 'Cartão Lumora Plus', DiscountValue: 0.05, ValueProposalId: 11, Order: 1 },
    { ...base, Id: 102, CardNumber: ELECTRIC_1, CardType: 'Eletric', Name: 'Cartão Lumora Elétrico', AccountId: DEMO_ACCOUNTS[0], IsHibryd: true, ValueProposalId: 12, Order: 2 },
    { ...base, Id: 103, CardNumber: ELECTRIC_2, CardType: 'Eletric', Name: 'Cartão Lumora Elétrico', AccountId: DEMO_ACCOUNTS[1], IsHibryd: true, ValueProposalId: 12, Order: 3 },
    { ...base, Id: 104, CardNumber: 'TP111222333', CardType: 'Vianto', Name: 'Cartão Vianto', Order: 4 },
    { ...base, Id: 105, CardNumber: '707102955555666667', CardType: 'MoviJovem', Name: 'Cartão MoviJovem', Order: 5 },
  ];
}

/**
 * The array requests runs from oldest to newest. requestCalls grows with each signed-in order,
 * cardCalls only once the GUID has matched as well.
 */
type Wallet = { cards: Card[]; nextId: number; requests: Array<Record<string, unknown>>; requestCalls: number; cardCalls: number };
const wallets = new Map<string, Wallet>();

/**
 * Returns the live wallet, not a copy, so handlers change it in place. The key joins scenario and
 * user, which gives one user a separate wallet in each scenario.
 */
function walletOf(request: Request, user: string): Wallet {
  const key = `${scenarioOf(request)}|${user}`;
  let w = wallets.get(key);
  if (!w) wallets.set(key, (w = { cards: initialCards(), nextId: 200, requests: [], requestCalls: 0, cardCalls: 0 }));
  return w;
}

const TABLES = [
  { Id: 1101, ValueProposalId: 11, Order: 1, Title: 'Combustível', TitleSecondTable: '', IntroductoryText: 'Em todos os postos Lumora:', FinalText: '' },
  { Id: 1102, ValueProposalId: 11, Order: 2, Title: 'Parceiros', TitleSecondTable: '', IntroductoryText: '', FinalText: 'Descontos não acumuláveis.' },
  { Id: 1201, ValueProposalId: 12, Order: 1, Title: 'Carregamento', TitleSecondTable: '', IntroductoryText: '', FinalText: '' },
];
/**
 * Value means nothing without Unity: 0.05 is an amount per litre, while 10 is a percentage.
 */
const LINES = [
  { Id: 11011, ValueProposalTableId: 1101, Value: 0.05, Unity: '€/L', Description: 'Desconto em gasolina e gasóleo', TitleOffer: 'Combustível', AppExternalLinkUrl: 'https://www.lumora.pt/cartoes/plus', AppApplicationScreenId: 0 },
  { Id: 11021, ValueProposalTableId: 1102, Value: 10, Unity: '%', Description: 'Desconto em lavagens parceiras', TitleOffer: 'Lavagens', AppExternalLinkUrl: 'javascript:alert(1)', AppApplicationScreenId: 0 },
  { Id: 12011, ValueProposalTableId: 1201, Value: 0.02, Unity: '€/kWh', Description: 'Desconto em carregamentos', TitleOffer: 'Carregar', AppExternalLinkUrl: '', AppApplicationScreenId: 0 },
];

function fuelMovements(cards: Card[]) {
  if (!cards.some((c) => c.CardNumber === PLUS)) return [];
  // The discount is 5 cents a litre, rounded to whole cents: 38.5 litres give 192.5, rounded to
  // 193, so 1.93.
  const m = (Id: number, ago: number, ProductName: string, Amount: number, Quantity: number) => ({
    Id, TransactionId: `TX${Id}`, CardNumber: PLUS, Amount, DiscountAmount: Math.round(Quantity * 5) / 100, Quantity, DateTime: monthsAgo(ago, 12),
    CardType: 'Plus', Name: 'Abastecimento', ProductName, StationName: 'Lumora Lisboa Campo Grande', ColorLabel: 'green',
  });
  // Listed from the current month backwards, so the newest movement comes first.
  return [m(1, 0, 'Gasóleo', 62.4, 38.5), m(2, 1, 'Gasolina 95', 45.1, 25.2), m(3, 2, 'Gasóleo', 58.9, 36.1)];
}

/**
 * Does no ownership check of its own; the caller has to make sure the card is in the user's
 * wallet.
 */
function electricMovements(cardNumber: string) {
  if (cardNumber === ELECTRIC_1) {
    // Here i equals ago, so the figures grow with age: EV1 is this month with 20 kWh and an amount
    // of 6, EV6 is five months back with 25 kWh and 11.
    return [0, 1, 2, 3, 4, 5].map((ago, i) => ({
      TransactionId: `EV${i + 1}`, CardNumber: cardNumber, StartDateTime: monthsAgo(ago, 8), StationName: 'Lumora Carregamento Oeiras',
      EnergyKWh: 20 + i, Amount: 6 + i, DiscountAmount: 0.4 + i / 10,
    }));
  }
  if (cardNumber === ELECTRIC_2) {
    return [{ TransactionId: 'EV21', CardNumber: cardNumber, StartDateTime: monthsAgo(0, 3), StationName: 'Lumora Carregamento Porto', EnergyKWh: 12, Amount: 4.2, DiscountAmount: 0.2 }];
  }
  // Any other number, including an electric card the user has just added, has no movements.
  return [];
}


/**
 * The keys have to match the CardType values exactly as sent, including the spelling Eletric;
 * another type falls back to the plain name Cartão.
 */
const NAMES: Record<string, string> = { Eletric: 'Cartão Lumora Elétrico', Plus: 'Cartão Lumora Plus', Vianto: 'Cartão Vianto', MoviJovem: 'Cartão MoviJovem' };

/**
 * Where several screens ask the same thing, one handler is mapped over their paths and spread into
 * the list, so they share both the logic and the wallet.
 */
export const B2C_Discount_MCS = [
  endpoint('screenservices/B2C_Discount_MCS/ActionGetCardsSyncData', {}, ({ request }) => {
    const user = userOf(request);
    if (!user) return NOT_SIGNED_IN();
    const { cards } = walletOf(request, user);
    // Each card gets one bar code that reuses the card's Id and encodes its number.
    return reply({
      LocalCards: cards,
      LocalCardBarCodes: cards.map((c) => ({ Id: c.Id, CardId: c.Id, Code: c.CardNumber, Format: 'CODE128' })),
      LocalFuelMovements: fuelMovements(cards),
      Local_ValueProposalTables: TABLES,
      Local_ValueProposalTableDiscounts: LINES,
    });
  }),

  endpoint('screenservices/LM_Discount_MCW/Cards/CardConditions/DataActionGetCardConditions', {}, async ({ request, body }) => {
    const user = userOf(request);
    if (!user) return NOT_SIGNED_IN();
    // A missing variable becomes an empty string, which matches no card and so ends in NOT_YOURS.
    const number = String(body.screenData?.variables?.CardNumber ?? '');
    const card = walletOf(request, user).cards.find((c) => c.CardNumber === number);
    if (!card) return NOT_YOURS();
    // A card without a proposal, such as one just added, gets two empty lists and not a refusal.
    const tables = TABLES.filter((t) => t.ValueProposalId === card.ValueProposalId);
    return reply({ ValueProposalTables: tables, ValueProposalTableDiscounts: LINES.filter((l) => tables.some((t) => t.Id === l.ValueProposalTableId)) });
  }),

  endpoint('screenservices/LM_Discount_MCW/Cards/AddCard_Content_VoskPlus_and_Fleet/DataActionFetchVoskCardIndicator', {}, ({ request }) =>
    userOf(request) ? reply({ VoskCardIndicator: '7071029' }) : NOT_SIGNED_IN(),
  ),

  ...[
    'screenservices/LM_Discount_MCW/Cards/AddCard_Content_VoskElectric/ActionUserCard_Create',
    'screenservices/LM_Discount_MCW/Cards/AddCard_Content_VoskPlus_and_Fleet/ActionUserCard_Create',
    'screenservices/LM_Discount_MCW/Cards/AddCard_Content_Vianto/ActionUserCard_Create',
    'screenservices/LM_Discount_MCW/Cards/AddCard_Content_MoviJovem_and_Inatel/ActionUserCard_Create',
  ].map((path) =>
    endpoint(path, { CardNumber: 'Text', CardType: 'Text', NIF: 'Text' }, ({ request, inputs }) => {
      const user = userOf(request);
      if (!user) return NOT_SIGNED_IN();
      const w = walletOf(request, user);
      const CardNumber = String(inputs.CardNumber);
      const CardType = String(inputs.CardType);
      // Only capitals and digits pass, 9 to 24 of them, so spaces or small letters in the input
      // are rejected.
      if (!/^[A-Z0-9]{9,24}$/.test(CardNumber)) return reply({ HasError: true, ErrorMessage: 'O número do cartão não é válido.' });
      // The NIF matters for electric cards alone, and only its form of nine digits is checked.
      if (CardType === 'Eletric' && !/^\d{9}$/.test(String(inputs.NIF))) return reply({ HasError: true, ErrorMessage: 'O NIF não é válido.' });
      if (w.cards.some((c) => c.CardNumber === CardNumber)) return reply({ HasError: true, ErrorMessage: 'Este cartão já está associado a uma conta.' });
      // Taken after the checks, so a rejected form uses up no id. The first added card gets 200,
      // the next 201.
      const Id = w.nextId++;
      // Order is read before the push takes effect: with the five seed cards the new one gets 6.
      // The date is cut to 19 characters to match the seed format, without milliseconds or zone.
      w.cards.push({ Id, CardNumber, CardType, Name: NAMES[CardType] ?? 'Cartão', AccountId: '', IsHibryd: false, DiscountValue: 0, ValueProposalId: 0, Order: w.cards.length + 1, CreatedOn: new Date().toISOString().slice(0, 19) });
      return reply({ HasError: false, ErrorMessage: '' });
    }),
  ),

  endpoint('screenservices/LM_Discount_MCW/Cards/MyCards_Content/ScreenDataSetGetPhysicalCardRequests', {}, ({ request }) => {
    const user = userOf(request);
    if (!user) return NOT_SIGNED_IN();
    const { requests } = walletOf(request, user);
    // Only the latest request is returned, and a user with no request gets an empty list with
    // Count 0.
    const List = requests.slice(-1).map((r) => ({ PhysicalCard_Request: r, UserBillingData: BillingData.UserBillingData }));
    return reply({ List, Count: List.length });
  }),
  endpoint('screenservices/LM_Discount_MCW/Cards/MyCards_Content/DataActionShowPhysicalCardOrder', {}, ({ request }) =>
    userOf(request) ? reply({ ShowPhysicalCardOrder: true }) : NOT_SIGNED_IN(),
  ),
  endpoint('screenservices/LM_Discount_MCW/Cards/MyCards_Content/DataActionPayGoBannerOptions', {}, ({ request }) =>
    userOf(request) ? reply({ IsToShowFeature: true, LegacyToPayGoDiscount: '10%' }) : NOT_SIGNED_IN(),
  ),
  endpoint('screenservices/LM_Mobile/CardsFlow/MyCards/ScreenDataSetGetUserBillingDataByUserId', {}, ({ request }) =>
    userOf(request) ? reply({ List: [{ UserBillingData: BillingData.UserBillingData }], Count: 1 }) : NOT_SIGNED_IN(),
  ),

  endpoint('screenservices/LM_Discount_MCW/EletricCard/OrderPhysicalCard/DataActionGetUserData', {}, ({ request }) => {
    const user = userOf(request);
    if (!user) return NOT_SIGNED_IN();
    const Name = demoState(request).OddCardHolderName ? 'Ana#Rita' : 'Joana Ferreira';
    // The card request endpoint expects this same GUID back, so the two formats have to change
    // together.
    return reply({ UserDetails: { Name, GUID: `guid-${user}` } });
  }),
  endpoint(
    'screenservices/LM_Discount_MCW/EletricCard/OrderPhysicalCard/ActionPhysicalCardRequest_CreateOrUpdate',
    { CreateOrUpdate_PhysicalCardRequest: 'Object' },
    ({ request, inputs }) => {
      const user = userOf(request);
      if (!user) return NOT_SIGNED_IN();
      const w = walletOf(request, user);
      w.requestCalls++;
      const rec = inputs.CreateOrUpdate_PhysicalCardRequest as Record<string, unknown>;
      // Counted before the push, so the first request gets 7701 and the second 7702.
      const Id = 7700 + w.requests.length + 1;
      // Only the three address fields come from the input; the ids, status and time are set here.
      w.requests.push({ Id, UserId: 501, UserBillingDataId: BillingData.UserBillingData.Id, Address: rec.Address, ZipCode: rec.ZipCode, Locality: rec.Locality, Status: 'Pedido em preparação', RequestedOn: new Date().toISOString().slice(0, 19) });
      return reply({ PhysicalCardRequestIdOut: Id });
    },
  ),
  endpoint('screenservices/LM_Discount_MCW/EletricCard/OrderPhysicalCard/ActionPhysicalCard_CardRequest', { GUID: 'Text' }, ({ request, inputs }) => {
    const user = userOf(request);
    if (!user) return NOT_SIGNED_IN();
    if (inputs.GUID !== `guid-${user}`) return NOT_YOURS();
    walletOf(request, user).cardCalls++;
    return reply({ ServiceSuccess: { IsSuccess: true, Message: '' } });
  }),

  endpoint('screenservices/LM_Discount_MCW/EletricCard/InvoiceListEletric_Content/DataActionGetAmountInDebtForAccount', {}, async ({ request, body }) => {
    const user = userOf(request);
    if (!user) return NOT_SIGNED_IN();
    const account = String(body.screenData?.variables?.AccountId ?? '');
    // The first test skips cards without an account. Without it, a request with no AccountId would
    // match their empty string and pass as owned.
    if (!walletOf(request, user).cards.some((c) => c.AccountId && c.AccountId === account)) return NOT_YOURS();
    const unpaid = invoicesOf(user).filter((i) => i.AccountId === account && i.Status !== 'Paid');
    // Summing in cents and rounding once removes floating-point residue: 0.1 and 0.2 become 10 +
    // 20 = 30 and then 0.3, not 0.30000000000000004.
    const AmountInDebt = Math.round(unpaid.reduce((s, i) => s + i.Amount * 100, 0)) / 100;
    return reply({ AmountInDebt, HasDebt: AmountInDebt > 0 });
  }),
  ...[
    'screenservices/LM_Discount_MCW/EletricCard/InvoiceListEletric_Content/DataActionFetchCardMovements',
    'screenservices/LM_Discount_MCW/EletricCard/MovementsSection_EletricCard/DataActionFetchCardMovements',
  ].map((path) =>
    endpoint(path, {}, async ({ request, body }) => {
      const user = userOf(request);
      if (!user) return NOT_SIGNED_IN();
      const number = String(body.screenData?.variables?.CardNumber ?? '');
      if (!number || !walletOf(request, user).cards.some((c) => c.CardNumber === number)) return NOT_YOURS();
      const ElectricMovements = electricMovements(number);
      // Rounded in cents like the debt figure. The first electric card sums 6 to 11 and gives 51;
      // a card without movements gives 0.
      const TotalChargeAmount = Math.round(ElectricMovements.reduce((s, m) => s + m.Amount * 100, 0)) / 100;
      return reply({ ElectricMovements, TotalChargeAmount });
    }),
  ),
  ...[
    'screenservices/LM_Discount_MCW/EletricCard/InvoiceListEletric_Content/ScreenDataSetGetInvoiceDirectDebitByInvoiceId',
    'screenservices/LM_Discount_MCW/EletricCard/CardInvoiceDetail_Content/ScreenDataSetGetInvoiceDirectDebitByInvoiceId',
  ].map((path) =>
    endpoint(path, {}, async ({ request, body }) => {
      const user = userOf(request);
      if (!user) return NOT_SIGNED_IN();
      // The id may arrive as text, hence Number(); text that is not a number becomes NaN, which
      // equals no id.
      const invoice = invoicesOf(user).find((i) => i.Id === Number(body.screenData?.variables?.InvoiceId ?? 0));
      if (!invoice) return NOT_YOURS();
      // An invoice not paid by direct debit is a valid case and returns an empty list. The debit's
      // own id is derived from the invoice: 7 gives 71.
      const List = invoice.IsDirectDebit
        ? [{ InvoiceDirectDebit: { Id: invoice.Id * 10 + 1, InvoiceId: invoice.Id, IBAN: invoice.IBAN, MandateReference: `MDT-${invoice.AccountId}`, DebitDate: invoice.DueDate, Amount: invoice.Amount, Status: 'Debitado' } }]
        : [];
      return reply({ List, Count: List.length });
    }),
  ),
  endpoint(
    'screenservices/LM_Discount_MCW/EletricCard/CardInvoiceDetail_Content/ServiceAPIGetATMReferenceForLastInvoice_Wrapper',
    { BillId: 'Text', IsApp: 'Boolean' },
    ({ request, inputs }) => {
      const user = userOf(request);
      if (!user) return NOT_SIGNED_IN();
      // Matches on ExternalId, unlike the other invoice lookups here, which use the numeric Id.
      const invoice = invoicesOf(user).find((i) => i.ExternalId === inputs.BillId);
      if (!invoice) return NOT_YOURS();
      // Comes after the ownership check, so the paid status is told only for the user's own
      // invoices.
      if (invoice.Status === 'Paid') return refuse('AlreadyPaid', 'Esta fatura já está paga.');
      // Two decimals with a comma, so 42.5 becomes 42,50.
      const amount = invoice.Amount.toFixed(2).replace('.', ',');
      return reply({ Response: { 'pay:billId': invoice.ExternalId, 'pay:entity': '21098', 'pay:reference': `${String(invoice.Id).padStart(3, '0')} 456 789`, 'pay:amount': amount } });
    },
  ),
  endpoint('screenservices/LM_Discount_MCW/Cards/MyCards_Content/ScreenDataSetGetUserProfilePopupPreferenceById', {}, ({ request }) =>
    userOf(request) ? reply({ List: [{ UserProfilePopupPreferences: { Id: 31, UserId: 501, PopupName: 'LegacyToPayGo', IsToShow: true, LastShownOn: '1900-01-01T00:00:00' } }], Count: 1 }) : NOT_SIGNED_IN(),
  ),
  endpoint('screenservices/LM_Discount_MCW/EletricCard/CardInvoiceDetail_Content/DataActionGetInvoiceDetails', {}, async ({ request, body }) => {
    const user = userOf(request);
    if (!user) return NOT_SIGNED_IN();
    const id = Number(body.screenData?.variables?.InvoiceId ?? 0);
    const invoice = invoicesOf(user).find((i) => i.Id === id);
    if (!invoice) return NOT_YOURS();
    // Without its prefix the number is split after four characters: BB_FT20260012 would be shown
    // as FT 2026/0012.
    const number = invoice.ExternalId.replace('BB_FT', '');
    return reply({ Invoice: invoice, InvoiceDetail: { BillNumber: `FT ${number.slice(0, 4)}/${number.slice(4)}`, ExternalId: invoice.ExternalId }, IsSuccess: true });
  }),
];

