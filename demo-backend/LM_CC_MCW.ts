/*
 * Serves the payment-card calls: adding, listing, picking and removing cards, and opening a
 * pre-authorisation. Each handler runs behind call, which checks version and user and passes on an
 * owner key; cards and transactions are then looked up under that key only. Adding a card takes
 * two calls, one that opens a transaction and one that collects its card once the form has
 * succeeded.
 */
import { http } from 'msw';
import { userOf } from './auth';
import { readCall, refuse, reply } from './http';
import { washHoldRefusal, washPreAuthorization } from './LM_CC_MCW_wash';
import { cardsOf, maskedNumber, newTransaction, ownerOf, removeCard, transactionOf, type DemoCard } from './payments';

/**
 * Checks the form only: exactly 22 characters out of letters, digits, plus and underscore.
 */
const versionOk = (v: unknown) => typeof v === 'string' && /^[A-Za-z0-9+_]{22}$/.test(v);
const text = (v: unknown) => (typeof v === 'string' ? v : '');

/** A car-care call: a version string and a signed-in user, whose key is handed to the handler. */
function call(path: string, handle: (ctx: { owner: string; inputs: Record<string, unknown>; variables: Record<string, unknown>; request: Request }) => Response | Promise<Response>) {
  return http.post(`*/${path}`, async ({ request }) => {
    const body = await readCall(request);
    if (!versionOk(body.versionInfo?.apiVersion)) return refuse('InvalidVersion', 'The call carries no valid interface version.');
    const user = userOf(request);
    if (!user) return refuse('NotAuthenticated', 'Inicie sessão.');
    return handle({ owner: ownerOf(request, user), inputs: body.inputParameters ?? {}, variables: body.screenData?.variables ?? {}, request });
  });
}

const cardRec = (c: DemoCard) => ({ cardNumber: maskedNumber(c), cardBrand: c.Brand, PaymentExtended_GUID: c.ExtendedGuid, IsDefaultCard: c.IsDefault });
/**
 * The list and detail records add the token, which the removal call takes back as its Token input;
 * the selected-card record goes without it.
 */
const cardsRec = (c: DemoCard) => ({ tokenId: c.TokenId, ...cardRec(c) });

export const LM_CC_MCW = [
  call('screenservices/LM_CC_MCW/PaymentMethods/AddBankCardBlock_V2/DataActionGet_RelatedTransactionGUID', ({ owner }) => reply({ RelatedTransaction_GUID: newTransaction(owner, 'AddCard').GUID })),
  // The card was stored when its form completed; this answers its GUID, the same one for every call on that transaction.
  call('screenservices/LM_CC_MCW/PaymentMethods/AddBankCardBlock_V2/ActionPaymentCard_Create_ViaProfile', ({ owner, inputs }) => {
    const t = transactionOf(owner, inputs.Temp_TransactionValidator_GUID);
    // Only an add-card transaction that has succeeded and holds its card passes, so a
    // pre-authorisation's GUID or an unfinished form is refused.
    if (!t || t.Flow !== 'AddCard' || t.Status !== 'Succeeded' || !t.Added) return refuse('InvalidInput', 'Não há cartão novo nesta transação.');
    t.Registered = true;
    return reply({ ExtendedDataGuid: t.Added.ExtendedGuid });
  }),
  call('screenservices/LM_CC_MCW/PaymentMethods/PaymentMethod_Pick_V2/DataActionGetUserCards', ({ owner, variables }) =>
    reply({ PaymentCard: cardsOf(owner).map(cardsRec), DededOzed_GUID: text(variables.DededOzedGUID) }),
  ),
  call('screenservices/LM_CC_MCW/PaymentMethods/PaymentMethod_Selected_V2/DataActionGetPaymentMethod', ({ owner, variables }) => {
    const cards = cardsOf(owner);
    const preferred = cards.find((c) => c.IsDefault) ?? cards[0];
    // An unknown or empty GUID falls back to the default card, or to the first one if none is
    // marked. ExtendedData_Guid reports that preferred card even when another is chosen. With no
    // cards, PaymentCard is left out.
    const chosen = cards.find((c) => c.ExtendedGuid === text(variables.ExtendedDataGuid)) ?? preferred;
    return reply({ HasCards: cards.length > 0, ExtendedData_Guid: preferred?.ExtendedGuid ?? '', ...(chosen ? { PaymentCard: cardRec(chosen) } : {}) });
  }),
  call('screenservices/LM_CC_MCW/PaymentMethods/PaymentMethods_DetailBlock/DataActionGetCardByToken', ({ owner, variables }) => {
    const card = cardsOf(owner).find((c) => c.TokenId === text(variables.TokenId));
    return card ? reply({ PaymentCard: cardsRec(card) }) : refuse('NotFound', 'O cartão não existe.');
  }),
  // The scheme and the user come from the session; IsFromVoskId2 is not trusted.
  call('screenservices/LM_CC_MCW/PaymentMethods/PaymentMethods_DetailBlock/ActionPaymentCard_Remove', ({ owner, inputs }) => reply({ Success: removeCard(owner, text(inputs.Token)) })),
  call('screenservices/LM_CC_MCW/PaymentMethods/PreAuthorizationTransaction_V2/DataActionGet_RelatedTransactionGUID', ({ owner, variables, request }) => {
    const guid = text(variables.ExtendedDataGuid);
    // An empty GUID is let through and opens a transaction without a named card; a GUID that is
    // sent must belong to one of the owner's cards.
    if (guid && !cardsOf(owner).some((c) => c.ExtendedGuid === guid)) return refuse('NotFound', 'O cartão não existe.');
    // Asked before newTransaction, so a refused ticket leaves no transaction behind.
    const refusal = washHoldRefusal(owner, variables.DededOzedGUID);
    if (refusal) return refuse(refusal.Code, refusal.Message);
    const hold = newTransaction(owner, 'PreAuthorizationCard', guid);
    // Runs after newTransaction because the wash hold is filed under the new transaction's GUID
    // and card.
    washPreAuthorization(request, owner, variables.DededOzedGUID, hold);
    return reply({ RelatedTransaction_GUID: hold.GUID });
  }),
];
