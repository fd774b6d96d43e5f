/*
 * Serves the calls behind the physical charging card and the "add bank card" step of the profile.
 * Handlers resolve the user first and answer a refusal when there is none. Card requests are kept
 * per owner in a module-level map: saving appends to the owner's list, and the edit form is filled
 * from the newest entry, falling back to the billing fixture. Adding a bank card takes two calls
 * in order: the first opens an AddCard transaction, the second accepts its GUID once that
 * transaction has succeeded.
 */
import { userOf } from './auth';
import { endpoint, refuse, reply } from './http';
import { locality } from './LM_Mobile_profile';
import { newTransaction, ownerOf, transactionOf } from './payments';
import { demoState } from './state';
import BillingData from './fixtures/B2C_User_CS/BillingData.json';

// The EV account's physical charging card and its bank card from the profile. The user comes
// from the token; the printed name is checked again here, whatever the app sent.

const NOT_SIGNED_IN = () => refuse('NotRegistered', 'A sessão expirou. Inicie sessão novamente.');

/** The number printed on the demo user's physical card. */
export const PHYSICAL_CARD_NUMBER = '05123456789012';

type CardRequest = { Id: number; CardName: string; Address: string; ZipCode: string; Locality: string };
const requests = new Map<string, CardRequest[]>();
/**
 * The empty list is stored in the map before it is returned, so a later push on the result lands
 * in the kept list and not in a throwaway array.
 */
const requestsOf = (owner: string) => requests.get(owner) ?? (requests.set(owner, []), requests.get(owner)!);

/** A name the card can print: letters and single spaces, at most 26 characters. */
export const printable = (name: unknown) => typeof name === 'string' && name.length <= 26 && /^\p{L}+( \p{L}+)*$/u.test(name);

export const LM_EM_MCW_cards = [
  endpoint('screenservices/LM_EM_MCW/PhysicalCard/ActivateCard/ActionActivatePhysicalCard', { CardNumber: 'Text' }, ({ request, inputs }) =>
    userOf(request) ? reply({ Success: inputs.CardNumber === PHYSICAL_CARD_NUMBER }) : NOT_SIGNED_IN(),
  ),
  endpoint('screenservices/LM_EM_MCW/PhysicalCard/EditPhysicalCardData/DataActionGetUserData', {}, ({ request }) => {
    const user = userOf(request);
    if (!user) return NOT_SIGNED_IN();
    const last = requestsOf(ownerOf(request, user)).at(-1);
    const b = BillingData.UserBillingData;
    // The name 'Ana#Rita' contains a character that printable rejects, so with that demo switch
    // on, saving the prefilled name unchanged is refused until it is edited.
    const Name = last?.CardName || (demoState(request).OddCardHolderName ? 'Ana#Rita' : b.Name);
    return reply({ UserDetails: { Name, UserBillingDataId: b.Id, Address: last?.Address ?? b.Address, ZipCode: last?.ZipCode ?? b.ZipCode, Locality: last?.Locality ?? b.Locality } });
  }),
  endpoint('screenservices/LM_EM_MCW/PhysicalCard/EditPhysicalCardData/ActionPhysicalCardRequest_CreateOrUpdate', { CreateOrUpdate_PhysicalCardRequest: 'Object' }, ({ request, inputs }) => {
    const user = userOf(request);
    if (!user) return NOT_SIGNED_IN();
    const rec = inputs.CreateOrUpdate_PhysicalCardRequest as Record<string, unknown>;
    // The record id has to match the fixture's billing record, which is the same id
    // DataActionGetUserData hands out.
    if (rec.UserBillingDataId !== BillingData.UserBillingData.Id) return refuse('NotAuthorized', 'Não tem acesso a este registo.');
    if (!printable(rec.CardName)) return refuse('InvalidInput', 'Indique o nome a imprimir no cartão.');
    // String() turns a missing code into "undefined", which fails the pattern, so absent and
    // malformed codes get the same refusal. "1000-205" passes, "1000205" does not.
    if (!/^\d{4}-\d{3}$/.test(String(rec.ZipCode))) return refuse('InvalidInput', 'Código postal inválido.');
    const list = requestsOf(ownerOf(request, user));
    // Ids count up within one owner's list: the first request gets 8801, the second 8802. Two
    // owners can hold the same number, so an id identifies a request only together with its owner.
    const Id = 8800 + list.length + 1;
    list.push({ Id, CardName: String(rec.CardName), Address: String(rec.Address ?? ''), ZipCode: String(rec.ZipCode), Locality: String(rec.Locality ?? '') });
    return reply({ PhysicalCardRequestIdOut: Id });
  }),
  endpoint('screenservices/LM_EM_MCW/PhysicalCard/EditPhysicalCardData/ActionGetLocalityByZipCode', { ZipCodeFirst: 'Text', ZipCodeLast: 'Text' }, ({ request, inputs }) =>
    userOf(request) ? locality(inputs) : NOT_SIGNED_IN(),
  ),

  endpoint('screenservices/LM_EM_MCW/SIBS/AddBankCardBlock/DataActionGet_RelatedTransactionGUID', {}, ({ request }) => {
    const user = userOf(request);
    return user ? reply({ RelatedTransaction_GUID: newTransaction(ownerOf(request, user), 'AddCard').GUID }) : NOT_SIGNED_IN();
  }),
  endpoint('screenservices/LM_EM_MCW/SIBS/AddBankCardBlock/ActionPaymentCard_Create_ViaProfile', { Temp_TransactionValidator_GUID: 'Text' }, ({ request, inputs }) => {
    const user = userOf(request);
    if (!user) return NOT_SIGNED_IN();
    const t = transactionOf(ownerOf(request, user), inputs.Temp_TransactionValidator_GUID);
    // The lookup is by owner, and the flow must be AddCard, so a succeeded payment or
    // pre-authorisation cannot register a card.
    if (!t || t.Flow !== 'AddCard' || t.Status !== 'Succeeded' || !t.Added) return refuse('InvalidInput', 'Não há cartão novo nesta transação.');
    t.Registered = true;
    return reply({ ExtendedDataGuid: t.Added.ExtendedGuid });
  }),
];
