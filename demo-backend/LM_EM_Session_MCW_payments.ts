import { userOf } from './auth';
import { endpoint, refuse, reply, type CallBody } from './http';
import { cardsOf, maskedNumber, newTransaction, ownerOf, removeCard, startWithoutCards, transactionOf, type DemoCard } from './payments';
import { sessionOf } from './charger/store';
import { demoState } from './state';
import { evAccountOf } from './LM_EM_Users';
import { findSession } from './chargingHistory';

// The EV payment methods of the demo users: the same stored cards the card-payment screens show.
// Every call takes the user from the token; a card, transaction or session of anybody else is refused.

const NOT_SIGNED_IN = () => refuse('NotRegistered', 'A sessão expirou. Inicie sessão novamente.');
const NOT_YOURS = () => refuse('NotAuthorized', 'Não tem acesso a este registo.');

const text = (v: unknown) => (typeof v === 'string' ? v : '');
const variablesOf = (body: CallBody) => body.screenData?.variables ?? {};

/** The switches other demo areas add (the legacy account); read loosely so either order of landing works. */
const switches = (request: Request) => demoState(request) as unknown as Partial<Record<'EVNoAccount' | 'EVLegacyAccount', boolean>>;

/** The legacy charging card of a user who has one. */
export const LEGACY_CARD = { UserCardId: 9001, CardNumber: '0512345678901234' } as const;
// A card linked in the onboarding counts at once.
const legacyCardOf = (request: Request) => (switches(request).EVLegacyAccount || evAccountOf(request)?.LegacyCard ? LEGACY_CARD : undefined);

/** The caller's stored cards; under `EVNoAccount` the user starts with none. */
export function evCardsOf(request: Request, user: string): { owner: string; cards: DemoCard[] } {
  const owner = ownerOf(request, user);
  if (switches(request).EVNoAccount) startWithoutCards(owner);
  return { owner, cards: cardsOf(owner) };
}

const BRANDS: Record<number, string> = { 1: 'Visa', 2: 'Mastercard' };
export const paymentCardRec = (c: DemoCard) => ({
  PaymentExtended_GUID: c.ExtendedGuid,
  IsPreferencial: c.IsDefault,
  Brand: BRANDS[c.Brand] ?? 'Cartão',
  MaskedNumber: maskedNumber(c),
  HolderName: '',
  IsActive: true,
});

/** The card in use: the one asked for when it is the user's, else the preferred, else the legacy card, else none. */
export function paymentMethodOf(cards: DemoCard[], asked: string, legacy: typeof LEGACY_CARD | undefined) {
  const card = cards.find((c) => c.ExtendedGuid === asked && asked !== '') ?? cards.find((c) => c.IsDefault) ?? cards[0];
  if (card) return { HasPaymentMethod: true, IsLegacy: false, ExtendedDataGuid: card.ExtendedGuid, UserCardId: 0, PaymentCard: paymentCardRec(card) };
  if (legacy) {
    const MaskedNumber = `${legacy.CardNumber.slice(0, 4)} **** **** ${legacy.CardNumber.slice(-4)}`;
    return { HasPaymentMethod: true, IsLegacy: true, ExtendedDataGuid: '', UserCardId: legacy.UserCardId, PaymentCard: { MaskedNumber } };
  }
  return { HasPaymentMethod: false, IsLegacy: false, ExtendedDataGuid: '', UserCardId: 0 };
}

/** The one row of the user's payment card: the preferred bank card, else the legacy card. */
function paymentCardRow(cards: DemoCard[], legacy: typeof LEGACY_CARD | undefined) {
  const m = paymentMethodOf(cards, '', legacy);
  if (!m.HasPaymentMethod) return [];
  const last4 = m.IsLegacy ? (legacy?.CardNumber.slice(-4) ?? '') : (m.PaymentCard?.MaskedNumber.slice(-4) ?? '');
  return [{ ExtendedDataGuid: m.ExtendedDataGuid, UserCardId: m.UserCardId, Brand: m.IsLegacy ? '' : (m.PaymentCard as { Brand: string }).Brand, CardNumberLast4Digits: last4 }];
}

type Ctx = { request: Request; body: CallBody; inputs: Record<string, unknown>; user: string; owner: string; cards: DemoCard[] };
type Kind = Parameters<typeof endpoint>[1][string];

/** A signed-in call of the module; its inputs typed as `endpoint` checks them. */
function call(path: string, inputTypes: Record<string, Kind>, handle: (ctx: Ctx) => Response | Promise<Response>) {
  return endpoint(path, inputTypes, ({ request, body, inputs }) => {
    const user = userOf(request);
    if (!user) return NOT_SIGNED_IN();
    return handle({ request, body, inputs, user, ...evCardsOf(request, user) });
  });
}

/** The add-card transactions opened for a charging session, so the session's registration finds its card. */
const sessionOfTransaction = new Map<string, string>();

/** A session the caller may add a card for: a charger session of theirs, or an ended one of their history (a debt). */
const knownSession = ({ request, user, owner }: Ctx, session: string) => !!sessionOf(owner, session) || !!findSession(request, user, session);

const cardByGuid = (cards: DemoCard[], guid: unknown) => cards.find((c) => c.ExtendedGuid === text(guid) && text(guid) !== '');

export const LM_EM_Session_MCW_payments = [
  call('screenservices/LM_EM_Session_MCW/PaymentMethod/AddBankCardBlock/DataActionGet_RelatedTransactionGUID', {}, (ctx) => {
    const { owner, body } = ctx;
    const session = text(variablesOf(body).ChargingSessionGUID);
    if (session && !knownSession(ctx, session)) return refuse('NotFound', 'Sessão não encontrada.');
    const t = newTransaction(owner, 'AddCard');
    if (session) sessionOfTransaction.set(t.GUID, session);
    return reply({ RelatedTransaction_GUID: t.GUID });
  }),
  call('screenservices/LM_EM_Session_MCW/PaymentMethod/AddBankCardBlock/ActionPaymentCard_Create_ViaProfile', { Temp_TransactionValidator_GUID: 'Text' }, ({ owner, inputs }) => {
    const t = transactionOf(owner, inputs.Temp_TransactionValidator_GUID);
    if (!t || t.Flow !== 'AddCard' || t.Status !== 'Succeeded' || !t.Added) return refuse('InvalidInput', 'Não há cartão novo nesta transação.');
    t.Registered = true;
    return reply({ ExtendedDataGuid: t.Added.ExtendedGuid });
  }),
  // The session's card: the last completed add-card transaction the caller opened for that session.
  call('screenservices/LM_EM_Session_MCW/PaymentMethod/AddBankCardBlock/ActionAddPaymentCrad', { ChargingSessionGUID: 'Text' }, (ctx) => {
    const { owner, inputs } = ctx;
    const session = text(inputs.ChargingSessionGUID);
    if (!knownSession(ctx, session)) return refuse('NotFound', 'Sessão não encontrada.');
    const mine = [...sessionOfTransaction].filter(([, s]) => s === session && session !== '').map(([g]) => transactionOf(owner, g));
    const t = mine.reverse().find((x) => x && x.Status === 'Succeeded' && x.Added);
    if (!t?.Added) return refuse('InvalidInput', 'Não há cartão novo nesta sessão.');
    t.Registered = true;
    return reply({ ExtendedDataGuid: t.Added.ExtendedGuid });
  }),
  // The GUIDs of the payment and the pre-authorisation are the demo charger's: they belong to its sessions.

  call('screenservices/LM_EM_Session_MCW/PaymentMethod/PaymentMethod_List/DataActionGetSettings', {}, ({ cards }) => reply({ UserHasCards: cards.length > 0 })),
  call('screenservices/LM_EM_Session_MCW/PaymentMethod/PaymentMethod_List/DataActionGetVoskID2_0', {}, ({ request }) => reply({ VoskID2_0: demoState(request).ToggleVoskID2 })),
  call('screenservices/LM_EM_Session_MCW/PaymentMethod/PaymentMethod_List/DataActionGetUserCards', {}, ({ cards }) => reply({ PaymentCard: cards.map(paymentCardRec) })),
  call('screenservices/LM_EM_Session_MCW/PaymentMethod/PaymentMethods_DetailBlock/ScreenDataSetCountUserCards', {}, ({ cards }) => reply({ List: [{ Count: cards.length }], Count: 1 })),
  call('screenservices/LM_EM_Session_MCW/PaymentMethod/PaymentMethods_DetailBlock/DataActionGetCardByToken', {}, ({ cards, body }) => {
    const c = cardByGuid(cards, variablesOf(body).CardToken);
    if (!c) return NOT_YOURS();
    return reply({ PaymentCard: { CardDetails: paymentCardRec(c), CardExpirationDate: '12/34', CardNumberLast4Digits: c.Last4 } });
  }),
  // The state asked for is stored (a repeated call changes nothing); one card at most is preferred.
  call('screenservices/LM_EM_Session_MCW/PaymentMethod/PaymentMethods_DetailBlock/ActionPaymentCard_ChangeIsPreferred_V2', { ExtendedDataGuid: 'Text', IsPreferencial: 'Boolean' }, ({ cards, inputs }) => {
    const c = cardByGuid(cards, inputs.ExtendedDataGuid);
    if (!c) return NOT_YOURS();
    if (inputs.IsPreferencial === true) for (const other of cards) other.IsDefault = other === c;
    else c.IsDefault = false;
    return reply({ IsPreferencial: c.IsDefault });
  }),
  // The scheme comes from the session; IsFromVoskId2 is not trusted.
  call('screenservices/LM_EM_Session_MCW/PaymentMethod/PaymentMethods_DetailBlock/ActionPaymentCard_Remove_V2', { ExtendedDataGuid: 'Text', IsFromVoskId2: 'Boolean' }, ({ owner, cards, inputs }) => {
    const c = cardByGuid(cards, inputs.ExtendedDataGuid);
    if (!c) return NOT_YOURS();
    removeCard(owner, c.TokenId);
    return reply({});
  }),

  call('screenservices/LM_EM_Session_MCW/PaymentMethod/PaymentMethod_Pick/DataActionGetUserCards', {}, ({ cards }) => reply({ PaymentCard: cards.map(paymentCardRec), IsToShowPaymentCards: true })),
  call('screenservices/LM_EM_Session_MCW/PaymentMethod/PaymentMethod_Selected/DataActionGetPaymentMethod', {}, ({ request, cards, body }) =>
    reply(paymentMethodOf(cards, text(variablesOf(body).ExtendedDataGuid), legacyCardOf(request))),
  ),
  ...[
    'screenservices/LM_EM_Session_MCW/PaymentMethod/Select_PaymentMethod/ScreenDataSetGetPaymentCardId',
    'screenservices/LM_EM_Session_MCW/Onboarding_LegacyToPayGo/Onboarding_LegacyToPayGo_WizardStep3/ScreenDataSetGetPaymentCardId',
  ].map((path) =>
    call(path, {}, ({ request, cards }) => {
      const List = paymentCardRow(cards, legacyCardOf(request));
      return reply({ List, Count: List.length });
    }),
  ),
  call('screenservices/LM_EM_Session_MCW/PaymentMethod/PaymentMethod_AddFromOnboarding_Start/DataActionGetIsShowPaymentCard', {}, () => reply({ IsShowPaymentCard: true })),
  call('screenservices/LM_Mobile/ElectricMobility/PaymentMethods_Onboarding/DataActionGetHasPaymentMethod', {}, ({ request, cards }) =>
    reply({ HasPaymentMethod: paymentMethodOf(cards, '', legacyCardOf(request)).HasPaymentMethod }),
  ),
];
