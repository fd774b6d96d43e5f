/*
 * Answers the calls of the contract screens from fixed tables, the shared demo state and a few
 * in-memory maps. A handler first finds the user, then where needed the contract among that user's
 * own, then checks the input, and writes only after all of that has passed. A missing session or a
 * foreign contract is refused outright, while input the user can correct gets a normal reply with
 * a false flag and a message. Adding a contract takes three calls in order (request, send,
 * validate), joined by a verification record whose key the first call hands out. Edits go either
 * to the contract itself or to the contact map, which is laid over the card data on the next read.
 */
import { endpoint, refuse, reply } from './http';
import { userOf } from './auth';
import { ADDABLE_CONTRACT, addContract, contractOf, patchContract, type DemoContract } from './B2C_House_MCS';
import { locality } from './LM_Mobile_profile';
import { demoState, scenarioOfRequest } from './state';
import { checkCode, CODE_LIFETIME_MS, deliver, newCode, NO_MORE_SENDS, SENDS_PER_REQUEST, sentCodesHandlers, takeSend, TOO_MANY_SENDS, wrongCodeMessage, type OneTimeCode } from './LM_House_MCW_codes';

// The contract blocks and screens of the home-energy side: the cards' server data and pop-up
// preferences, the contact, gas and power edits, the default contract, adding a contract by tax
// number with a verification code, and the integrated offer. Every call takes the user from the
// token and refuses a contract that is not the user's.

const NOT_SIGNED_IN = () => refuse('NotRegistered', 'A sessão expirou. Inicie sessão novamente.');
/**
 * One answer for every case in which the lookup finds no contract, so the caller can't tell an
 * unknown id from somebody else's.
 */
const NOT_YOURS = () => refuse('NotAuthorized', 'Não tem acesso a este registo.');
/**
 * Shared by all the save handlers, so treat it as read-only.
 */
const SAVED = { IsSuccess: true, Message: '' };

/** The back end's part of each card (contact, debt, direct debit, invite code), by contract. */
const SERVER_INFO: Record<number, Record<string, unknown>> = {
  1001: { Email: 'maria.silva@lumora.pt', ContractPhoneNumber: '912345678', ZipCode: '1200-192', Locality: 'Lisboa', MGMCode: 'MARIA-2026', OldIBAN: '•••• 4321', PersonId: 'P-3001' },
  1002: { Email: 'maria.silva@lumora.pt', ContractPhoneNumber: '912345678', ZipCode: '4100-114', Locality: 'Porto', MGMCode: 'MARIA-2026', HasDebt: true, HasEnergyCutWarning: true, PersonId: 'P-3002' },
  1003: { Email: 'maria.silva@lumora.pt', ContractPhoneNumber: '912345678', ZipCode: '3000-001', Locality: 'Coimbra', MGMCode: 'MARIA-2026', HasDebt: true, HasMinimumOrNoPower: true, IsToPayPPFirstInstallment: false, InvoiceId_ClientPP: 30003, PersonId: 'P-3003' },
  1004: { Email: 'maria.silva@lumora.pt', ContractPhoneNumber: '912345678', ZipCode: '3810-001', Locality: 'Aveiro', MGMCode: 'MARIA-2026', PersonId: 'P-3004' },
};

// Contact changes per scenario and user, on top of the table above.
const contacts = new Map<string, Record<string, unknown>>();
/**
 * Builds a key such as scenario/user/1002. The pop-up preferences use the same key in a map of
 * their own, so a change of its format touches both.
 */
const contactKey = (request: Request, user: string, Id: number) => `${scenarioOfRequest(request)}/${user}/${Id}`;

/**
 * The order of the spreads decides who wins: defaults first, then the fixed row, then the saved
 * contact. After an edit of contract 1002 the e-mail, phone, postcode and locality are the saved
 * ones, while HasDebt still comes from the row. A contract with no row or no saved contact simply
 * adds nothing at that step.
 */
function serverInfo(request: Request, user: string, c: DemoContract) {
  return {
    AccountId: c.AccountId, LocalContractId: c.Id, HasGas: c.HasGas, IsDirectDebit: c.IsDirectDebit, HolderFiscalNumber: '123456789',
    IsValidateToken: true, ...SERVER_INFO[c.Id], ...contacts.get(contactKey(request, user, c.Id)),
  };
}

// Pop-up preferences per scenario, user and contract.
const popups = new Map<string, Array<{ Id: number; ContractId: number; PopupName: string; IsToShow: boolean }>>();

// Verification requests: bound to the user, alive 30 minutes from the tax number, never longer. Each
// send makes a new code (3 tries, 10 minutes) and ends the one before; the code leaves the back end
// only by its channel.
type Verification = { User: string; Scenario: string; Expires: number; Sends: number; Current?: OneTimeCode };
/**
 * Keyed by the random request key. A successful validation removes the entry; an expired one is
 * turned away by its times, not by being absent.
 */
const verifications = new Map<string, Verification>();
const REQUEST_LIFETIME_MS = 30 * 60 * 1000;
/**
 * Maps a tax number to the contract it can add. The validate handler adds ADDABLE_CONTRACT
 * directly, which agrees with this table as long as that is its one contract; a second holder
 * would need the verification record to carry its own.
 */
const HOLDERS: Record<string, DemoContract> = { '123456789': ADDABLE_CONTRACT };
/**
 * The labels show only masked contacts. Each Id needs an entry in CHANNEL_TO, or choosing that
 * channel is answered as if none had been chosen.
 */
const CHANNELS = [
  { Id: 1, Label: 'SMS para •••• 678', Order: 1, Is_Active: true, Value: false },
  { Id: 2, Label: 'E-mail para m•••@lumora.pt', Order: 2, Is_Active: true, Value: false },
];
/** Where each channel sends: the holder's contacts as the back end holds them. */
const CHANNEL_TO: Record<number, string> = { 1: '912345678', 2: 'maria.silva@lumora.pt' };

/**
 * Finds a request by key, but gives it back only to the user and scenario that opened it; a
 * foreign key looks the same as an unknown one. It does not look at Expires, so callers have to
 * deal with time themselves.
 */
function verificationOf(request: Request, user: string, key: unknown): Verification | undefined {
  const v = typeof key === 'string' ? verifications.get(key) : undefined;
  return v && v.User === user && v.Scenario === scenarioOfRequest(request) ? v : undefined;
}

/**
 * The order matters: the subscribed pack is taken as the first element further down.
 */
const PACKS = [
  { Id: 302, Name: 'Pack Casa', ExternalName: 'Pack Casa', Description: 'Vantagens para quem tem gás natural.' },
  { Id: 301, Name: 'Pack Mobilidade', ExternalName: 'Pack Mobilidade', Description: 'Descontos em combustível e lavagens.' },
];
const OFFER = { Id: 401, Name: 'Casa e Mobilidade' };

/**
 * For n = 3 this gives Id 3, the label Escalão 3 and the response E3. The client sends back the
 * Id, and the contract stores the label.
 */
const GAS_RANKS = [1, 2, 3, 4].map((n) => ({ Id: n, Label: `Escalão ${n}`, Order: n, Is_Active: true, ARPU_Response: `E${n}` }));
/**
 * A save names a tariff by Id and stores its Label in the contract, so changing a label does not
 * update contracts saved before.
 */
const TARIFFS = [
  { Id: 1, Label: 'Simples' },
  { Id: 2, Label: 'Bi-horária' },
  { Id: 3, Label: 'Tri-horária' },
];
/**
 * The Id is the position plus one and the label takes a decimal comma: 10.35 becomes Id 5,
 * labelled 10,35 kVA. A save sends the Power value, not the Id.
 */
const POWERS = [3.45, 4.6, 5.75, 6.9, 10.35, 13.8].map((p, i) => ({ Id: i + 1, Label: `${String(p).replace('.', ',')} kVA`, Power: p }));

/** The contract a block's variables name, when it is the user's. */
const variableContract = (request: Request, user: string, body: { screenData?: { variables?: Record<string, unknown> } }) =>
  contractOf(request, user, body.screenData?.variables?.ContractId);

/**
 * The outbox handlers are spread in here, so installing this list also makes the sent codes
 * readable.
 */
export const LM_House_MCW_contracts = [
  ...sentCodesHandlers,

  endpoint('screenservices/LM_House_MCW/Contracts/MyContracts_Content/ActionGetContractsServerInfo', { ContractList_in: 'List' }, ({ request, inputs }) => {
    const user = userOf(request);
    if (!user) return NOT_SIGNED_IN();
    // The declared type says only that this is a list, so each row is read with optional access; a
    // row without an id ends up as a contract not found.
    const asked = (inputs.ContractList_in as Array<{ LocalContract?: { Id?: unknown } }>).map((r) => contractOf(request, user, r?.LocalContract?.Id));
    // One contract that isn't found refuses the whole list instead of being left out, so a
    // successful answer has one entry per contract asked for, in the same order. An empty list
    // passes and gives an empty answer.
    if (asked.some((c) => !c)) return NOT_YOURS();
    return reply({ ContractList_out: asked.map((c) => serverInfo(request, user, c!)), IsSuccess: true });
  }),

  endpoint('screenservices/LM_House_MCW/Contracts/MyContracts_Content/ScreenDataSetGetContractPopupPreferencesByContractId', {}, ({ request, body }) => {
    const user = userOf(request);
    if (!user) return NOT_SIGNED_IN();
    const c = variableContract(request, user, body);
    if (!c) return NOT_YOURS();
    const List = popups.get(contactKey(request, user, c.Id)) ?? [];
    return reply({ List, Count: List.length });
  }),

  endpoint('screenservices/LM_House_MCW/Contracts/MyContracts_Content/ActionContractPopupPreferences_CreateOrUpdate', { ContractPopupPreferences: 'Object' }, ({ request, inputs }) => {
    const user = userOf(request);
    if (!user) return NOT_SIGNED_IN();
    const p = inputs.ContractPopupPreferences as { ContractId?: unknown; PopupName?: unknown; IsToShow?: unknown };
    const c = contractOf(request, user, p.ContractId);
    // The fields inside the object are checked here by hand, as the endpoint declares it only as
    // Object. A missing contract takes precedence over a bad field, so nothing is said about the
    // input for a contract the user doesn't have.
    if (!c || typeof p.PopupName !== 'string' || typeof p.IsToShow !== 'boolean') return c ? refuse('InvalidInput', 'Preferência inválida.') : NOT_YOURS();
    const key = contactKey(request, user, c.Id);
    // Dropping the stored row of this name before adding the new one lets a single call serve as
    // both create and update. An updated row moves to the end of the list.
    const rows = (popups.get(key) ?? []).filter((r) => r.PopupName !== p.PopupName);
    const Id = rows.length + 1;
    popups.set(key, [...rows, { Id, ContractId: c.Id, PopupName: p.PopupName.slice(0, 60), IsToShow: p.IsToShow }]);
    return reply({ ContractPopupPreferencesId: Id });
  }),

  endpoint('screenservices/LM_House_MCW/Contracts/MyContracts_Content/ActionRequestContractVerification', { NIF: 'Text' }, ({ request, inputs }) => {
    const user = userOf(request);
    if (!user) return NOT_SIGNED_IN();
    const NIF = String(inputs.NIF);
    // Checks the form only, nine digits. It also has to run before the lookup: HOLDERS is a plain
    // object, and a free text such as constructor would find an inherited member.
    if (!/^\d{9}$/.test(NIF)) return refuse('InvalidInput', 'O NIF tem 9 algarismos.');
    // A well-formed number with no contract is a normal answer, with key 0 and no channels. Real
    // keys are UUIDs, so 0 never matches a stored request.
    if (!HOLDERS[NIF]) return reply({ RequestKey: '0', Channels: [] });
    const RequestKey = crypto.randomUUID();
    // There is no code until the first send. Validating before that finds none and is answered as
    // expired.
    verifications.set(RequestKey, { User: user, Scenario: scenarioOfRequest(request), Expires: Date.now() + REQUEST_LIFETIME_MS, Sends: 0 });
    return reply({ RequestKey, Channels: CHANNELS });
  }),

  endpoint('screenservices/LM_Mobile/ContractFlow/ContractTokenVerification/ActionSendContractToken', { RequestKey: 'Text', ChannelId: 'Number' }, ({ request, inputs }) => {
    const user = userOf(request);
    if (!user) return NOT_SIGNED_IN();
    const v = verificationOf(request, user, inputs.RequestKey);
    // An unknown, foreign or expired key gets the same message. Here the time has to be checked
    // explicitly, because the lookup doesn't do it.
    if (!v || v.Expires < Date.now()) return reply({ IsSent: false, Message: 'O pedido expirou. Volte a indicar o NIF do titular.' });
    const To = CHANNEL_TO[inputs.ChannelId as number];
    if (!To) return reply({ IsSent: false, Message: 'Escolha como quer receber o código.' });
    // The request's limit is checked before the user's minute, since waiting wouldn't help a
    // request that has had its five sends.
    if (v.Sends >= SENDS_PER_REQUEST) return reply({ IsSent: false, Message: NO_MORE_SENDS });
    // Must stay the last check, because it records the send when it succeeds; placed earlier, a
    // wrong channel would use up part of the minute. The count belongs to the user and purpose,
    // not to the request, so opening a new request doesn't give new sends.
    if (!takeSend(request, user, 'ContractToken')) return reply({ IsSent: false, Message: TOO_MANY_SENDS });
    // A new code, with its own tries; the one before accepts nothing more.
    const now = Date.now();
    // Counts accepted sends only, as every refusal has returned by now.
    v.Sends += 1;
    // Replacing the object is what ends the previous code and gives the new one its full tries.
    // The lifetime is cut at the end of the request: opened at 10:00 and sent at 10:25, the code
    // lasts until 10:30, not 10:35.
    v.Current = { Code: newCode(), Tries: 0, Until: Math.min(now + CODE_LIFETIME_MS, v.Expires) };
    deliver(request, To, v.Current.Code);
    return reply({ IsSent: true, Message: '' });
  }),

  endpoint('screenservices/LM_Mobile/ContractFlow/ContractTokenVerification/ActionValidateContractToken', { RequestKey: 'Text', Code: 'Text' }, ({ request, inputs }) => {
    const user = userOf(request);
    if (!user) return NOT_SIGNED_IN();
    const key = String(inputs.RequestKey);
    const v = verificationOf(request, user, key);
    // A request that isn't found passes undefined and comes back as expired. Expires needs no
    // check of its own here, because no code's Until lies beyond it. A wrong code also changes the
    // record, as checkCode counts the try in the stored object.
    const { Result, Left } = checkCode(v?.Current, inputs.Code);
    if (Result === 'Expired') return reply({ IsValid: false, Message: 'O código expirou. Peça um novo código.' });
    // Covers both the third wrong try and any later one, even with the right code. A further send
    // on the same request gives a new code while its limits allow.
    if (Result === 'Spent') return reply({ IsValid: false, Message: 'Excedeu o número de tentativas. Peça um novo código.' });
    if (Result === 'Wrong') return reply({ IsValid: false, Message: wrongCodeMessage(Left) });
    // Removing the request makes the key good for one success: repeating the same call is answered
    // as expired and can't add the contract again.
    verifications.delete(key);
    addContract(request, user, ADDABLE_CONTRACT);
    return reply({ IsValid: true, Message: '' });
  }),

  endpoint(
    'screenservices/LM_House_MCW/Contracts/MyContracts_EditContractContact/ActionSaveContractContact',
    { ContractId: 'Number', Alias: 'Text', Email: 'Text', MobilePhone: 'Text', ZipCode: 'Text', Locality: 'Text' },
    ({ request, inputs }) => {
      const user = userOf(request);
      if (!user) return NOT_SIGNED_IN();
      const c = contractOf(request, user, inputs.ContractId);
      if (!c) return NOT_YOURS();
      if (!/^[^\s@]+@[^\s@]+\.[^\s@]{2,}$/.test(String(inputs.Email))) return reply({ IsSuccess: false, Message: 'Indique um e-mail válido.' });
      // The hyphen is required, so 1200-192 passes and 1200192 is refused.
      if (!/^\d{4}-\d{3}$/.test(String(inputs.ZipCode))) return reply({ IsSuccess: false, Message: 'Código postal inválido.' });
      if (!String(inputs.Locality).trim()) return reply({ IsSuccess: false, Message: 'Indique a localidade.' });
      // The alias belongs to the contract itself, so it is patched there, cut to 40 characters; an
      // empty one is accepted. The other fields go to the contact map below.
      patchContract(request, user, c.Id, { Alias: String(inputs.Alias).slice(0, 40) });
      // Each save replaces the whole entry, so all four fields must be written together.
      // Verification codes are unaffected, as they go to the fixed addresses in CHANNEL_TO.
      contacts.set(contactKey(request, user, c.Id), { Email: inputs.Email, ContractPhoneNumber: inputs.MobilePhone, ZipCode: inputs.ZipCode, Locality: inputs.Locality });
      return reply(SAVED);
    },
  ),

  endpoint('screenservices/LM_House_MCW/Contracts/MyContracts_EditContractContact/ActionGetLocalityByZipCode', { ZipCodeFirst: 'Text', ZipCodeLast: 'Text' }, ({ request, inputs }) =>
    userOf(request) ? locality(inputs) : NOT_SIGNED_IN(),
  ),

  endpoint('screenservices/LM_House_MCW/Contracts/MyContracts_EditGasFieldsContract/ScreenDataSetGetGasRankCategories', {}, ({ request, body }) => {
    const user = userOf(request);
    if (!user) return NOT_SIGNED_IN();
    // The ranks are the same for everybody, but the screen's contract must still be the user's.
    if (!variableContract(request, user, body)) return NOT_YOURS();
    // Without a numeric maxRecords up to 50 rows are returned. Count is the size of the full
    // table, not of the page: a limit of 2 gives two ranks and a Count of 4.
    const max = typeof body.maxRecords === 'number' ? body.maxRecords : 50;
    return reply({ List: GAS_RANKS.slice(0, max), Count: GAS_RANKS.length });
  }),

  endpoint('screenservices/LM_House_MCW/Contracts/MyContracts_EditGasFieldsContract/ActionSaveGasRank', { ContractId: 'Number', GasRankId: 'Number' }, ({ request, inputs }) => {
    const user = userOf(request);
    if (!user) return NOT_SIGNED_IN();
    const c = contractOf(request, user, inputs.ContractId);
    if (!c) return NOT_YOURS();
    if (!c.HasGas) return reply({ IsSuccess: false, Message: 'Este contrato não tem serviço de gás.' });
    // Strict comparison with the table, so only an Id that was offered can be saved.
    const rank = GAS_RANKS.find((r) => r.Id === inputs.GasRankId);
    if (!rank) return reply({ IsSuccess: false, Message: 'Escolha um escalão de gás.' });
    patchContract(request, user, c.Id, { GasRank: rank.Label });
    return reply(SAVED);
  }),

  endpoint('screenservices/LM_House_MCW/Contracts/MyContracts_EditPowerFieldsContract/ScreenDataSetGetTariffs', {}, ({ request, body }) => {
    const user = userOf(request);
    if (!user) return NOT_SIGNED_IN();
    if (!variableContract(request, user, body)) return NOT_YOURS();
    return reply({ List: TARIFFS, Count: TARIFFS.length });
  }),

  endpoint('screenservices/LM_House_MCW/Contracts/MyContracts_EditPowerFieldsContract/DataActionGetElectricityPowerCategories', {}, ({ request, body }) => {
    const user = userOf(request);
    if (!user) return NOT_SIGNED_IN();
    // The contract is needed beyond the access check: its HasPowerReduction travels with the list.
    // The list itself is sent in full, and the save handler enforces the limit again.
    const c = variableContract(request, user, body);
    if (!c) return NOT_YOURS();
    // A supply point with reduced power takes no more than 6,9 kVA.
    return reply({ ElectricityPowerCategoriesList: POWERS, Is_PowerRestricted: c.HasPowerReduction });
  }),

  endpoint(
    'screenservices/LM_House_MCW/Contracts/MyContracts_EditPowerFieldsContract/ActionSavePowerData',
    { ContractId: 'Number', TariffId: 'Number', ElectricityPower: 'Number', CPE: 'Text' },
    ({ request, inputs }) => {
      const user = userOf(request);
      if (!user) return NOT_SIGNED_IN();
      const c = contractOf(request, user, inputs.ContractId);
      if (!c) return NOT_YOURS();
      if (!c.HasPower) return reply({ IsSuccess: false, Message: 'Este contrato não tem serviço de eletricidade.' });
      // PT, sixteen digits and two capital letters, 20 characters in all. Lower-case letters or
      // spaces are refused.
      if (!/^PT\d{16}[A-Z]{2}$/.test(String(inputs.CPE))) return reply({ IsSuccess: false, Message: 'Introduza um código CPE válido.' });
      const tariff = TARIFFS.find((t) => t.Id === inputs.TariffId);
      // Matched by the kVA value, not by the Id: 6.9 is found, while 7 or the Id 4 is not.
      const power = POWERS.find((p) => p.Power === inputs.ElectricityPower);
      if (!tariff || !power) return reply({ IsSuccess: false, Message: 'Escolha a tarifa e a potência.' });
      // Repeated on the server, since the flag sent with the list only informs the screen. 6.9
      // itself is allowed; the first refused step is 10.35.
      if (c.HasPowerReduction && power.Power > 6.9) return reply({ IsSuccess: false, Message: 'Esta potência não está disponível para o seu contrato.' });
      patchContract(request, user, c.Id, { TariffType: tariff.Label, ContractedPower: power.Power });
      return reply(SAVED);
    },
  ),

  ...[
    'screenservices/LM_Mobile/ContractFlow/MyContracts/ActionCreateOrUpdate_UserDefaultContract',
    'screenservices/LM_Mobile/Loyalty/LoyaltyHomepage/ActionCreateOrUpdate_UserDefaultContract',
  ].map((path) =>
    endpoint(path, { ContractId: 'Number' }, ({ request, inputs }) => {
      const user = userOf(request);
      if (!user) return NOT_SIGNED_IN();
      const c = contractOf(request, user, inputs.ContractId);
      // Answers with the Id of the contract found, for both paths alike.
      return c ? reply({ UserContractIdOut: c.Id }) : NOT_YOURS();
    }),
  ),

  endpoint('screenservices/LM_House_MCW/IntegratedOffer/IntegratedOffer_ContentScreen/ScreenDataSetGetActiveIntegratedOffers', {}, ({ request }) => {
    if (!userOf(request)) return NOT_SIGNED_IN();
    // Every pack is paired with the same offer, so the client sees one row per pack and the offer
    // Id repeated.
    const List = PACKS.map((Pack) => ({ Pack, IntegratedOffer: OFFER, IsSubscribed: false, HasTrial: true }));
    return reply({ List, Count: List.length });
  }),

  endpoint('screenservices/LM_House_MCW/IntegratedOffer/IntegratedOffer_ContentScreen/ScreenDataSetGetPackRangesByProfileId', {}, ({ request }) => {
    if (!userOf(request)) return NOT_SIGNED_IN();
    // The subscription flag lives in the demo state, not in this module. When it is set, the
    // answer holds the first pack with its date range; otherwise the list is empty, which is not
    // an error.
    const List = demoState(request).EnergyPackSubscribed ? [{ Pack: PACKS[0], PackRange: { Id: 1, PackId: PACKS[0].Id, StartDate: '2026-01-01', EndDate: '2026-12-31' } }] : [];
    return reply({ List, Count: List.length });
  }),

  endpoint('screenservices/LM_House_MCW/IntegratedOffer/IntegratedOffer_ContentScreen/DataActionGetIntegratedOfferSecondaryBenefits', {}, ({ request, body }) => {
    if (!userOf(request)) return NOT_SIGNED_IN();
    // An unknown or absent offer Id gives no benefits and 0 trial days instead of a refusal. The
    // comparison is strict, so the Id sent as text doesn't match either.
    if (body.screenData?.variables?.IntegratedOfferId !== OFFER.Id) return reply({ SecondaryBenefits: [], DaysOfTrial: 0 });
    // Unity brings its own leading space where one is wanted, so joining it to Discount reads 10%
    // and 2 cêntimos.
    return reply({
      SecondaryBenefits: [
        { HasBenefit: true, Discount: '10', Unity: '%', Description: 'em lavagens' },
        { HasBenefit: true, Discount: '2', Unity: ' cêntimos', Description: 'por litro' },
      ],
      DaysOfTrial: 30,
    });
  }),
];

