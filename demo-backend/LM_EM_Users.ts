/*
 * Keeps a mutable EV account per user in process memory and drives it through onboarding, legacy
 * card linking and the move to pay-as-you-go. Endpoints are registered through one wrapper that
 * finds or creates the caller's account, so handlers receive the live object and change it in
 * place, with nothing to save afterwards. Order matters in two flows: a verification code must be
 * sent before a card can be added, and billing data must exist before a tariff can be chosen. Kind
 * records the outcome and decides what later screens are told.
 */
import { endpoint, refuse, reply, type CallBody } from './http';
import { demoState } from './state';
import { userKeyOf } from './users';

/**
 * The demo's EV accounts: the onboarding record, the billing data, the legacy card and its link
 * attempts, kept per e2e scenario and user. The user always comes from the bearer token.
 */
type Billing = {
  /**
   * Assigned by billingOf. Forms may send it back, but saveBilling accepts only this value or 0.
   */
  Id: number;
  Name: string;
  NIF: string;
  Email: string;
  Address: string;
  ZipCode: string;
  Locality: string;
  /**
   * An Id from TARIFF_TYPES, or 0 while no tariff has been chosen.
   */
  TariffType: number;
  /**
   * Empty when nothing is pending. '1' is set when the billing form is saved with no account yet,
   * '2' by the onboarding error switch; choosing a tariff empties it.
   */
  OnboardingFailedStep: string;
  PromoCode: string;
  /**
   * Kept on the server only: billingRow strips it, as it does PromoCode, before a row is sent.
   */
  HasPhysicalCardData: boolean;
};
export type EVAccount = {
  /** None: no EV account; Legacy: charges with the legacy card; PayGo: pay-as-you-go. */
  Kind: 'None' | 'Legacy' | 'PayGo';
  OnboardingId: number;
  HasAcceptedOnboarding: boolean;
  /**
   * Null until the billing form is saved or a legacy card is linked, unless the account started
   * with billing data. Handlers must allow for null.
   */
  Billing: Billing | null;
  /** The linked legacy card's digits ("" without one). */
  LegacyCard: string;
  /**
   * Runs from 0 to 4: the fifth failure sets the lock and returns it to 0. Wrong card details and
   * wrong codes add to the same count.
   */
  WrongTries: number;
  /**
   * A time in epoch milliseconds; 0 means never locked. Nothing clears it, since a past time
   * already counts as unlocked.
   */
  LockedUntil: number;
  /** The code sent for the card being linked ("" until one is sent). */
  SentCode: string;
};

/**
 * The one card number that can be linked. It begins with the first digits given in PREFIX. The
 * payments module holds the same number in its own constant, so the two must change together.
 */
export const LEGACY_CARD = '0512345678901234';
/**
 * Must be sent with the card number for a match, and is also the default NIF of new billing data.
 */
export const LEGACY_NIF = '123456789';
const CODE = '246810';
const PREFIX = { ElectricCardPrefix: 'PTVOSK', ElestricCardFirstDigits: '05' };
const PROMO = { Code: 'LUMORA10', Message: 'Código aplicado: 10% de desconto nos primeiros 3 meses.' };
const MAX_TRIES = 5;
/**
 * 15 minutes, or 900,000 ms. LOCK_MESSAGE states the same duration in words, so change both.
 */
const LOCK_MS = 15 * 60_000;
const LOCK_MESSAGE = 'Excedeu o número de tentativas. Tente novamente dentro de 15 minutos.';
const NOT_MATCHING = 'Os dados não correspondem a um cartão Lumora Elétrico.';

/**
 * The Ids double as the list of accepted choices in saveBilling and in the migration step. None
 * may be 0, which means "not chosen".
 */
export const TARIFF_TYPES = [
  { Id: 1, Label: 'Tarifa simples', Description: 'O mesmo preço a qualquer hora do dia.', Order: 1, Is_Active: true },
  { Id: 2, Label: 'Tarifa bi-horária', Description: 'Mais barata à noite e ao fim de semana.', Order: 2, Is_Active: true },
];
const PERIODICITIES = [
  { Id: 1, Label: 'Todos os dias', Order: 1, Is_Active: true },
  { Id: 2, Label: 'Algumas vezes por semana', Order: 2, Is_Active: true },
  { Id: 3, Label: 'Raramente', Order: 3, Is_Active: true },
];
const CHARGE_TIMES = [
  { Id: 1, Label: 'Durante o dia', Order: 1, Is_Active: true },
  { Id: 2, Label: 'À noite', Order: 2, Is_Active: true },
  { Id: 3, Label: 'A qualquer hora', Order: 3, Is_Active: true },
];
/**
 * Inclusive ranges of the first four postal code digits, with the locality name. The first
 * matching range wins.
 */
const LOCALITIES: Array<[number, number, string]> = [
  [1000, 1999, 'Lisboa'],
  [4000, 4499, 'Porto'],
  [3000, 3099, 'Coimbra'],
];

/**
 * One counter for onboarding and billing records, raised before use: a default first account gets
 * 9101 for onboarding and 9102 for billing. Clearing the accounts does not reset it, so Ids are
 * not reused within a process.
 */
let nextId = 9100;
const accounts = new Map<string, EVAccount>();

/**
 * Builds a complete record from demo defaults. The given fields are spread last and win, even when
 * they are empty strings.
 */
const billingOf = (partial: Partial<Billing>): Billing => ({
  Id: ++nextId,
  Name: 'Joana Ferreira',
  NIF: LEGACY_NIF,
  Email: 'demo@lumora.pt',
  Address: 'Rua do Ouro, 10',
  ZipCode: '1100-060',
  Locality: 'Lisboa',
  TariffType: 2,
  OnboardingFailedStep: '',
  PromoCode: '',
  HasPhysicalCardData: true,
  ...partial,
});

/**
 * Picks the starting state from the scenario's switches. They are tested in order, so with several
 * on, EVNoAccount beats EVOnboardingError, which beats EVLegacyAccount; with none on, the user
 * starts as pay-as-you-go.
 */
function newAccount(request: Request): EVAccount {
  const s = demoState(request);
  const base = { OnboardingId: ++nextId, WrongTries: 0, LockedUntil: 0, SentCode: '' };
  if (s.EVNoAccount) {
    return { ...base, Kind: 'None', HasAcceptedOnboarding: false, Billing: null, LegacyCard: '' };
  }
  if (s.EVOnboardingError) {
    // An onboarding that stopped after its billing data: no account yet.
    return { ...base, Kind: 'None', HasAcceptedOnboarding: true, Billing: billingOf({ TariffType: 0, OnboardingFailedStep: '2' }), LegacyCard: '' };
  }
  if (s.EVLegacyAccount) return { ...base, Kind: 'Legacy', HasAcceptedOnboarding: true, Billing: billingOf({ TariffType: 1 }), LegacyCard: LEGACY_CARD };
  return { ...base, Kind: 'PayGo', HasAcceptedOnboarding: true, Billing: billingOf({}), LegacyCard: '' };
}

/** The EV account of the request's user (made on first use from the scenario's switches), or null when signed out. */
export function evAccountOf(request: Request): EVAccount | null {
  const user = userKeyOf(request);
  if (!user) return null;
  // Turning a switch starts the user's EV account again.
  const s = demoState(request);
  // The three switches become digits after the user, for example "u|010" with only the legacy
  // switch on. Each combination has its own account, so going back to an earlier combination finds
  // that account as it was left.
  const key = `${user}|${Number(s.EVNoAccount)}${Number(s.EVLegacyAccount)}${Number(s.EVOnboardingError)}`;
  let account = accounts.get(key);
  // Stores the new object and returns that same object, which is why later changes by handlers
  // persist without another set.
  if (!account) accounts.set(key, (account = newAccount(request)));
  return account;
}

/**
 * Empties the store; the next request of each user builds a fresh account from the switches in
 * force then.
 */
export function resetEVAccounts(): void {
  accounts.clear();
}

const NOT_SIGNED_IN = () => refuse('NotRegistered', 'A sessão expirou. Inicie sessão novamente.');
/**
 * A missing or negative startIndex counts as 0, and a missing or negative maxRecords means all
 * rows. A maxRecords of 0 gives an empty List, yet Count still reports the total.
 */
const page = <T>(rows: T[], body: CallBody) => {
  const start = typeof body.startIndex === 'number' && body.startIndex > 0 ? body.startIndex : 0;
  const max = typeof body.maxRecords === 'number' && body.maxRecords >= 0 ? body.maxRecords : rows.length;
  return { List: rows.slice(start, start + max), Count: rows.length };
};
/**
 * Returns zero or one row, so list screens can page it and single-record callers can take element
 * 0. The two destructured fields are named only to leave them out of the rest.
 */
const billingRow = (a: EVAccount) => {
  if (!a.Billing) return [];
  const { PromoCode: _p, HasPhysicalCardData: _c, ...UserBillingData } = a.Billing;
  return [{ UserBillingData: { ...UserBillingData, UserId: 1 } }];
};

type Handler = (a: EVAccount, ctx: { inputs: Record<string, unknown>; body: CallBody; request: Request }) => Response;
/** An endpoint of a signed-in user's EV account. */
const ev = (path: string, inputs: Parameters<typeof endpoint>[1], handle: Handler) =>
  endpoint(path, inputs, ({ inputs: i, body, request }) => {
    // The account is settled before the handler runs, so handlers never see a null account and
    // have no way to select another user's.
    const account = evAccountOf(request);
    return account ? handle(account, { inputs: i, body, request }) : NOT_SIGNED_IN();
  });

/**
 * Trims first and cuts afterwards, so leading spaces do not use up the limit. Anything but a
 * string becomes empty text.
 */
const text = (v: unknown, max = 200) => (typeof v === 'string' ? v.trim().slice(0, max) : '');

/** Stores the billing data that a form sent; the identifiers are the back end's, never the caller's. */
function saveBilling(a: EVAccount, sent: Record<string, unknown>, { TariffStep }: { TariffStep: boolean }) {
  // A missing Id counts as 0, meaning that the form names no record. Any other value must equal
  // the stored Id; with no billing data yet, every non-zero Id is refused.
  const id = typeof sent.Id === 'number' ? sent.Id : 0;
  if (id !== 0 && id !== a.Billing?.Id) return refuse('NotFound', 'Não foi possível guardar os dados.');
  const fields = {
    Name: text(sent.Name),
    NIF: text(sent.NIF, 9),
    Email: text(sent.Email),
    Address: text(sent.Address),
    ZipCode: text(sent.ZipCode, 8),
    Locality: text(sent.Locality),
  };
  // An unknown or missing tariff becomes 0, which the tariff step refuses and the billing form
  // treats as "leave the tariff alone".
  const tariff = typeof sent.TariffType === 'number' && TARIFF_TYPES.some((t) => t.Id === sent.TariffType) ? sent.TariffType : 0;
  // The tariff step returns before the name and NIF checks and ignores the other fields sent, so
  // the tariff screens cannot overwrite billing details.
  if (TariffStep) {
    if (!a.Billing || tariff === 0) return refuse('InvalidInput', 'Escolha um tarifário.');
    a.Billing.TariffType = tariff;
    a.Billing.OnboardingFailedStep = '';
    // The tariff completes the billing data: the pay-as-you-go account is active from now on.
    a.Kind = 'PayGo';
    return reply({ UserBillingDataIdOut: a.Billing.Id, IsOnBoardingCompleted: true });
  }
  // Checked before anything is written, so a refused form leaves the stored data as it was.
  if (!/^\d{9}$/.test(fields.NIF) || !fields.Name) return refuse('InvalidInput', 'Dados de faturação inválidos.');
  // Updating in place keeps the record's Id and promo code. A tariff is overwritten only when a
  // valid one was sent.
  if (a.Billing) Object.assign(a.Billing, fields, tariff ? { TariffType: tariff } : {});
  else a.Billing = billingOf({ ...fields, TariffType: tariff, OnboardingFailedStep: '1', HasPhysicalCardData: true });
  if (a.Kind === 'None') a.Billing.OnboardingFailedStep = '1';
  // Saving billing data alone does not open an account: for Kind None this reports false, and the
  // tariff step must follow.
  return reply({ UserBillingDataIdOut: a.Billing.Id, IsOnBoardingCompleted: a.Kind !== 'None' });
}

function locality(inputs: Record<string, unknown>) {
  const first = String(inputs.ZipCodeFirst);
  const last = String(inputs.ZipCodeLast);
  if (!/^\d{4}$/.test(first) || !/^\d{3}$/.test(last)) return refuse('InvalidInput', 'Código postal inválido.');
  // Only the first four digits choose the locality; the last three are just checked for form. 4450
  // falls in 4000 to 4499 and gives Porto, while 5000 matches no range and gives an empty name.
  const n = Number(first);
  return reply({ Locality: LOCALITIES.find(([lo, hi]) => n >= lo && n <= hi)?.[2] ?? '' });
}

/** One wrong try more; the fifth locks the link for 15 minutes. */
function wrongTry(a: EVAccount, message: string) {
  a.WrongTries += 1;
  // Resetting the count along with the lock gives the user five new tries once it expires. The
  // fifth failure still returns its own message; the lock message appears from the next call on.
  if (a.WrongTries >= MAX_TRIES) {
    a.LockedUntil = Date.now() + LOCK_MS;
    a.WrongTries = 0;
  }
  // A failed try is an ordinary reply with HasError set, unlike malformed input, which is refused.
  return reply({ HasError: true, ErrorMessage: message });
}
const isLocked = (a: EVAccount) => a.LockedUntil > Date.now();
/**
 * Card and NIF are tested together and failure has one shared message, so the reply does not tell
 * which of them was wrong.
 */
const cardMatches = (inputs: Record<string, unknown>) => text(inputs.CardNumber, 16) === LEGACY_CARD && text(inputs.NIF, 9) === LEGACY_NIF;


/** The EV account's onboarding, billing data, tariff, legacy card and migration. */
export const LM_EM_Users = [
  // The EV account's entry screen.
  ev('screenservices/LM_Mobile/ElectricMobility/UserOnboarding/ScreenDataSetGetUsersById', {}, (a, { body }) =>
    reply(page([{ UserOnboarding: { Id: a.OnboardingId, UserId: 1, HasAcceptedOnboarding: a.HasAcceptedOnboarding } }], body)),
  ),
  ev('screenservices/LM_Mobile/ElectricMobility/UserOnboarding/ScreenDataSetGetUserCardsBillingData', {}, (a, { body }) => {
    const UserCard = a.LegacyCard ? { Id: 1, UserId: 1, CardId: 1, CardNumber: a.LegacyCard, CardsStatusId: 1 } : { Id: 0 };
    // Kind decides whether there is a row, not the billing data: a user halfway through onboarding
    // has billing data but still gets none. Within a row, a record with Id 0 stands for a missing
    // card or missing billing data.
    const rows = a.Kind === 'None' ? [] : [{ UserCard, UserBillingData: billingRow(a)[0]?.UserBillingData ?? { Id: 0 }, HasAccount: true }];
    return reply(page(rows, body));
  }),
  ev('screenservices/LM_Mobile/ElectricMobility/UserOnboarding/ActionUserOnboarding_CreateOrUpdate', { CreateOrUpdate_UserOnboarding: 'Object' }, (a, { inputs }) => {
    // The record is always the caller's own: a sent Id or UserId is not trusted.
    const sent = inputs.CreateOrUpdate_UserOnboarding as Record<string, unknown>;
    a.HasAcceptedOnboarding = sent.HasAcceptedOnboarding === true;
    return reply({ UserOnboardingIdOut: a.OnboardingId });
  }),
  ev('screenservices/LM_Mobile/ElectricMobility/PaymentMethods_VoskElectric/DataActionGetIsOverrideVehicleScreen', {}, () => reply({ IsOverrideVehicleScreen: false })),

  // Loading and routing.
  ev('screenservices/LM_EM_MCW/OnboardingGeneric/OnboardingLoading/ScreenDataSetGetBillingDataByUserId', {}, (a, { body }) => reply(page(billingRow(a), body))),
  ev('screenservices/LM_EM_MCW/OnboardingGeneric/OnboardingLoading/ActionMigrationOrOnboarding', { AccessToken: 'Text' }, (a, { inputs, request }) => {
    // A missing or differently formed header yields undefined, which no text input equals, so the
    // comparison below then refuses the call.
    const bearer = /^Bearer (\S+)$/.exec(request.headers.get('authorization') ?? '')?.[1];
    if (inputs.AccessToken !== bearer) return refuse('NotAuthenticated', 'Não foi possível validar a sua sessão. Tente novamente dentro de momentos.');
    // Only a Legacy account is sent to migration; None and PayGo both get true.
    return reply({ Success: true, IsOnboardingPAYGO: a.Kind !== 'Legacy' });
  }),
  ev('screenservices/LM_EM_MCW/OnboardingGeneric/OnboardingLoading/ActionDeletePromocode', {}, (a) => {
    if (a.Billing) a.Billing.PromoCode = '';
    return reply();
  }),

  // Legacy card.
  ev('screenservices/LM_EM_MCW/OnboardingLegacy/VoskElectric_AddCard/DataActionGetOptions', {}, () => reply({ IsToSendSMSToken: true })),
  ev('screenservices/LM_EM_MCW/OnboardingLegacy/VoskElectric_AddCard/DataActionGetCardPrefix', {}, () => reply(PREFIX)),
  ev('screenservices/LM_EM_MCW/OnboardingLegacy/VoskElectric_AddCard/ActionSendVerificationCode', { CardNumber: 'Text', NIF: 'Text', Channel: 'Number' }, (a, { inputs }) => {
    // The lock is tested first, so calls made while it lasts neither add tries nor extend it.
    if (isLocked(a)) return reply({ HasError: true, ErrorMessage: LOCK_MESSAGE });
    // Reading up to 20 characters lets an overlong number fail the pattern. Cut to 16 first, a
    // 17-digit number would pass. A malformed number is refused without costing a try.
    if (!/^\d{16}$/.test(text(inputs.CardNumber, 20))) return refuse('InvalidInput', 'Número de cartão inválido.');
    if (!cardMatches(inputs)) return wrongTry(a, NOT_MATCHING);
    // Opens the way for ActionAddLegacyCard, which compares against this field. The wrong tries
    // are not reset here, only when the card is linked or the lock sets in.
    a.SentCode = CODE;
    return reply({ HasError: false, SentTo: inputs.Channel === 2 ? 'd***@lumora.pt' : '*** *** 321' });
  }),
  ev('screenservices/LM_EM_MCW/OnboardingLegacy/VoskElectric_AddCard/ActionAddLegacyCard', { CardNumber: 'Text', NIF: 'Text', VerificationCode: 'Text' }, (a, { inputs }) => {
    // The lock, form and match checks are repeated because this call carries its own card number
    // and NIF, which need not be those of the send.
    if (isLocked(a)) return reply({ HasError: true, ErrorMessage: LOCK_MESSAGE });
    if (!/^\d{16}$/.test(text(inputs.CardNumber, 20))) return refuse('InvalidInput', 'Número de cartão inválido.');
    if (!cardMatches(inputs)) return wrongTry(a, NOT_MATCHING);
    // The first test demands that a code was sent; without it, an empty code would match the empty
    // initial value.
    if (!a.SentCode || inputs.VerificationCode !== a.SentCode) return wrongTry(a, 'Código inválido.');
    // Makes the code good for one link only; linking again needs a new send.
    a.SentCode = '';
    a.WrongTries = 0;
    a.LegacyCard = LEGACY_CARD;
    // Only a user without an account becomes Legacy; a pay-as-you-go user keeps that Kind and just
    // gains the card.
    if (a.Kind === 'None') a.Kind = 'Legacy';
    // Existing billing data is kept; otherwise demo defaults with the simple tariff are created.
    a.Billing ??= billingOf({ TariffType: 1 });
    return reply({ HasError: false });
  }),

  // Billing data form.
  ev('screenservices/LM_EM_MCW/OnbordingPAYGO/BillingDataForm/DataActionGetSettings', {}, () => reply({ IsPromoCodeEnabled: true })),
  ev('screenservices/LM_EM_MCW/OnbordingPAYGO/BillingDataForm/ScreenDataSetGetProfileByUserId', {}, (a, { body }) => reply(page(billingRow(a), body))),
  ev('screenservices/LM_EM_MCW/OnbordingPAYGO/BillingDataForm/ActionCreateUserBillingData', { UserBillingData: 'Object' }, (a, { inputs }) =>
    saveBilling(a, inputs.UserBillingData as Record<string, unknown>, { TariffStep: false }),
  ),
  ev('screenservices/LM_EM_MCW/OnbordingPAYGO/BillingDataForm/ActionGetLocalityByZipCode', { ZipCodeFirst: 'Text', ZipCodeLast: 'Text' }, (_a, { inputs }) => locality(inputs)),
  ev('screenservices/LM_EM_MCW/OnbordingPAYGO/BillingDataForm/ActionUserBillingData_PhysicalCard_Delete', { UserBillingDataId: 'Number' }, (a, { inputs }) => {
    if (!a.Billing || a.Billing.Id !== inputs.UserBillingDataId) return refuse('NotFound', 'Registo não encontrado.');
    a.Billing.HasPhysicalCardData = false;
    return reply();
  }),
  ev('screenservices/LM_EM_MCW/OnbordingPAYGO/BillingDataForm/ActionOnboarding_Promocode2', { PromoCode: 'Text' }, (a, { inputs }) => {
    // Trimmed and upper-cased, so " lumora10 " is accepted too.
    const ok = text(inputs.PromoCode, 40).toUpperCase() === PROMO.Code;
    if (ok && a.Billing) a.Billing.PromoCode = PROMO.Code;
    return reply(ok ? { IsSuccess: true, ValidationMessage: PROMO.Message } : { IsSuccess: false, ValidationMessage: 'Código promocional inválido.' });
  }),

  // Tariff choice and its help.
  ...[
    'screenservices/LM_EM_MCW/OnbordingPAYGO/TariffTypeSelection/ScreenDataSetGetBillingDataByUserId',
    'screenservices/LM_EM_MCW/OnbordingPAYGO/TariffTypeHelp/ScreenDataSetGetBillingDataByUserId',
  ].map((path) =>
    ev(path, {}, (a, { body }) => reply(page(billingRow(a), body))),
  ),
  ev('screenservices/LM_EM_MCW/OnbordingPAYGO/TariffTypeSelection/ScreenDataSetGetTariffTypes', {}, (_a, { body }) => reply(page(TARIFF_TYPES, body))),
  ...[
    'screenservices/LM_EM_MCW/OnbordingPAYGO/TariffTypeSelection/ActionCreateUserBillingData',
    'screenservices/LM_EM_MCW/OnbordingPAYGO/TariffTypeHelp/ActionCreateUserBillingData',
  ].map((path) =>
    ev(path, { UserBillingData: 'Object' }, (a, { inputs }) =>
      saveBilling(a, inputs.UserBillingData as Record<string, unknown>, { TariffStep: true }),
    ),
  ),
  ev('screenservices/LM_EM_MCW/OnbordingPAYGO/TariffTypeHelp/ScreenDataSetGetTariffChargePeriodicities', {}, (_a, { body }) => reply(page(PERIODICITIES, body))),
  ev('screenservices/LM_EM_MCW/OnbordingPAYGO/TariffTypeHelp/ScreenDataSetGetTariffChargeTimes', {}, (_a, { body }) => reply(page(CHARGE_TIMES, body))),

  // Billing data of a migrating user.
  ev('screenservices/LM_EM_MCW/OnboardingMigration/UpdateBillingData/DataActionGetUserData', {}, (a) => reply({ UserBillingData: billingRow(a)[0]?.UserBillingData ?? { Id: 0 } })),
  ev('screenservices/LM_EM_MCW/OnboardingMigration/UpdateBillingData/ActionGetLocalityByZipCode', { ZipCodeFirst: 'Text', ZipCodeLast: 'Text' }, (_a, { inputs }) => locality(inputs)),
  ev('screenservices/LM_EM_MCW/OnboardingMigration/UpdateBillingData/ActionCreateUserBillingData', { UserBillingData: 'Object' }, (a, { inputs }) =>
    saveBilling(a, inputs.UserBillingData as Record<string, unknown>, { TariffStep: false }),
  ),

  // The legacy-to-pay-as-you-go wizard.
  ev('screenservices/LM_EM_Session_MCW/Onboarding_LegacyToPayGo/Onboarding_LegacyToPayGo_WizardStep2/ScreenDataSetGetTariffTypes', {}, (_a, { body }) => reply(page(TARIFF_TYPES, body))),
  ev('screenservices/LM_EM_Session_MCW/Onboarding_LegacyToPayGo/Onboarding_LegacyToPayGo_WizardStep2/ScreenDataSetGetBillingDataByUserId', {}, (a, { body }) => reply(page(billingRow(a), body))),
  ev('screenservices/LM_EM_Session_MCW/Onboarding_LegacyToPayGo/Onboarding_LegacyToPayGo_WizardStep2/ActionLegacyToPayGo_TariffSelect', { SelectedTariffTypeId: 'Number' }, (a, { inputs }) => {
    if (!TARIFF_TYPES.some((t) => t.Id === inputs.SelectedTariffTypeId)) return refuse('InvalidInput', 'Escolha um tarifário.');
    // Only a Legacy account with billing data may move. Repeating the call after success is
    // therefore refused, because Kind is PayGo by then.
    if (a.Kind !== 'Legacy' || !a.Billing) return refuse('InvalidState', 'A sua conta não pode passar para pay-as-you-go.');
    // The cast holds because the check above found a tariff whose numeric Id is strictly equal to
    // the input.
    a.Billing.TariffType = inputs.SelectedTariffTypeId as number;
    // LegacyCard is left untouched, so the payments module still finds the card and falls back to
    // it when the user has no bank card.
    a.Kind = 'PayGo';
    return reply();
  }),
];
