/*
 * Each handler finds the caller's account by scenario and user, created on first use and kept in
 * memory, and changes it in place. In the wizard, a code look-up records the assets it finds, the
 * location step consults that record, and associate checks everything again before it writes the
 * bottle, its label and its holder. Later screens read the results: the success screen asks for
 * rewarded, the survey writes the date that the feedback look-ups return, and the sync call merges
 * the device's settings before returning the account. LM_SmartBottle_Home.ts works on the same
 * accounts through bottleAccountOf.
 */
import { endpoint, refuse, reply, type CallBody } from './http';
import { userOf } from './auth';
import { demoState, scenarioOf } from './state';
import { attributeDemoCoupon } from './B2C_Discount_MCS_coupons';
import { BOTTLE_CAMPAIGNS } from './bottleCampaigns';

// The demo user's gas bottles: the pairing wizard's look-ups and association, its locations and
// labels, the first-pairing trigger, the survey, and the SmartBottle unit's pull. The user is always
// the token's; only a free asset or the caller's own is paired (a bottle another user holds is
// refused), and code look-ups are capped per minute (the location step's look-up of a bottle the code
// step found is not counted).

const NOT_SIGNED_IN = () => refuse('NotRegistered', 'A sessão expirou. Inicie sessão novamente.');
const INVALID = (what: string) => refuse('InvalidInput', what);

/**
 * Accepts 4 to 32 unaccented letters, digits or hyphens. Callers trim the code first, so a space
 * inside it is still refused.
 */
export const PAIRING_CODE = /^[A-Za-z0-9-]{4,32}$/;
const LOOKUPS_PER_MINUTE = 10;
const now = () => new Date().toISOString().slice(0, 19);
/**
 * Stands for a reading, pairing or survey that has not happened yet; as text it sorts before the
 * real dates used here.
 */
const NULL_DATETIME = '1900-01-01T00:00:00';

/**
 * OtherUser marks an asset that counts as taken for everyone, without an account that holds it.
 */
type Asset = { Id: number; DeviceName: string; QrCode: string; NFC_Code: string; CylinderId: string; Type: string; OtherUser?: boolean };

/** The device platform's assets: each is found by its QR code, tag code or cylinder code, ignoring case. */
const ASSETS: Asset[] = [
  { Id: 7001, DeviceName: 'LMGB-7001', QrCode: 'LMGB7001', NFC_Code: 'LMGB7001', CylinderId: 'LMGB7001', Type: 'Butano 13 kg' },
  { Id: 7002, DeviceName: 'LMGB-7002', QrCode: 'LMGB7002', NFC_Code: 'LMGB7002', CylinderId: 'LMGB7002', Type: 'Propano 11 kg' },
  { Id: 7003, DeviceName: 'LMGB-7003', QrCode: 'LMGB7003', NFC_Code: 'LMGB7003', CylinderId: 'LMGB7003', Type: 'Butano 13 kg' },
  { Id: 7004, DeviceName: 'LMGB-7004', QrCode: 'LMGB7004', NFC_Code: 'LMGB7004', CylinderId: 'LMGB7004', Type: 'Butano 13 kg', OtherUser: true },
  { Id: 7005, DeviceName: 'LMGB-7005', QrCode: 'LMGB7005', NFC_Code: 'LMGB7005', CylinderId: 'LMGB7005', Type: 'Propano 11 kg' },
];

/**
 * The ordinary choices. OTHER_LOCATION is kept apart because it has its own endpoint, and
 * locationOf searches both, so id 5 is valid when pairing.
 */
const LOCATIONS = [
  { Id: 1, Name: 'Cozinha', Order: 1, IsOther: false },
  { Id: 2, Name: 'Exterior', Order: 2, IsOther: false },
  { Id: 3, Name: 'Garagem', Order: 3, IsOther: false },
  { Id: 4, Name: 'Varanda', Order: 4, IsOther: false },
];
const OTHER_LOCATION = { Id: 5, Name: 'Outro local', Order: 5, IsOther: true };
const locationOf = (id: number) => [...LOCATIONS, OTHER_LOCATION].find((l) => l.Id === id);

/**
 * Ids come from the position, starting at 1. Moving an entry changes its id, and the initial
 * bottles refer to labels 1 and 2.
 */
const LABELS = ['Fogão', 'Churrasqueira', 'Aquecedor', 'Esquentador', 'Lareira', 'Forno', 'Cozinha de fora'];

/**
 * The accepted reasons for a low rating; submitSurvey checks ChoiceId against them.
 */
const SURVEY_CHOICES = [1, 2, 3, 4];

type Bottle = Record<string, unknown> & { Id: number; IsActive: boolean; LocationId: number; CustomLabelId: number };
type Label = { Id: number; Label: string; UpdatedOn: string };
/**
 * Everything kept for one user in one scenario. Handlers receive this object itself, not a copy,
 * so their changes last for later requests.
 */
type Account = {
  bottles: Map<number, Bottle>;
  labels: Label[];
  feedback: { Id: number; LastReadingDate: string; NumberOfReadings: number; LastPairingDate: string; NumberOfPairings: number; SurveyDate: string };
  /**
   * Each row is identified by ProfileId; channels point to it through
   * SmartBottle_ConfigurationsId.
   */
  settings: Array<Record<string, unknown>>;
  channels: Array<Record<string, unknown>>;
  /**
   * Times in milliseconds of the counted look-ups; underLookupCap drops the old ones.
   */
  lookups: number[];
  /** Assets that the user's code look-ups found. */
  found: Set<number>;
  /** The last association was the user's first pairing, with the switch's rewards. */
  rewarded: boolean;
};

/**
 * Builds a full, active bottle record from an asset. LocationNumber and Temperature are starting
 * values that associate overrides for a new pairing, while the initial bottles keep them.
 */
function bottleRow(a: Asset, LocationId: number, CustomLabelId: number, UsagePercentage: number, LastReading: string): Bottle {
  return {
    Id: a.Id, LocationName: locationOf(LocationId)?.Name ?? '', SmartBottle_Type: a.Type, LocationId, CustomLabelId, LocationNumber: 1,
    Temperature: 19.5, LastReading, UsagePercentage, QrCode: a.QrCode, DeviceName: a.DeviceName, NFC_Code: a.NFC_Code, IsActive: true, IsModified: false,
  };
}

/**
 * Lives in the module's memory, so a restart returns each user to the initial data.
 */
const accounts = new Map<string, Account>();
function accountOf(request: Request, user: string): Account {
  // The scenario is part of the key, so the same user has separate bottles and counters in each
  // one.
  const key = `${scenarioOf(request)}|${user}`;
  let a = accounts.get(key);
  if (a) return a;
  // The switch decides the starting data only when the account is created; turning it on later
  // does not remove bottles the account already has.
  const fresh = demoState(request).BottleFirstPairing;
  const labels = LABELS.map((Label, i) => ({ Id: i + 1, Label, UpdatedOn: '2026-11-02T10:00:00' }));
  const bottles = new Map<number, Bottle>();
  if (!fresh) {
    // Takes the first two assets by position, so reordering ASSETS would pair the ids 7001 and
    // 7002 with other data. They start at 64% and 8%.
    bottles.set(7001, bottleRow(ASSETS[0], 1, 1, 64, '2026-12-20T08:30:00'));
    bottles.set(7002, bottleRow(ASSETS[1], 2, 2, 8, '2026-12-21T19:10:00'));
  }
  a = {
    bottles,
    labels,
    feedback: fresh
      ? { Id: 1, LastReadingDate: NULL_DATETIME, NumberOfReadings: 0, LastPairingDate: NULL_DATETIME, NumberOfPairings: 0, SurveyDate: NULL_DATETIME }
      : { Id: 1, LastReadingDate: '2026-12-21T19:10:00', NumberOfReadings: 14, LastPairingDate: '2026-10-03T17:00:00', NumberOfPairings: 2, SurveyDate: '2026-10-03T17:05:00' },
    settings: [{ ProfileId: 1, HasAutomaticReadings: true, HasTemperatureAlert: false, HasGasLevel: true, GasLevel: 15, TelephoneNumber: '', IsModified: false }],
    channels: [{ Id: 1, SmartBottle_ConfigurationsId: 1, AlertChannel: '1' }],
    lookups: [],
    found: new Set(),
    rewarded: false,
  };
  // Storing the object is what makes later changes last; without it each request would start from
  // the initial data.
  accounts.set(key, a);
  return a;
}

/** Who holds each asset paired in this demo, per scenario: it is another user's while their bottle is active. */
const holders = new Map<string, string>();
const holderKey = (request: Request, assetId: number) => `${scenarioOf(request)}|${assetId}`;
/**
 * Tells whether someone other than this user holds the asset now. An asset nobody paired, or one
 * the user paired, is free to them.
 */
function isPairedToOther(request: Request, user: string, asset: Asset): boolean {
  if (asset.OtherUser) return true;
  const holder = holders.get(holderKey(request, asset.Id));
  if (!holder || holder === user) return false;
  // The entry in holders stays after a removal, so the holder's own bottle decides. If one user
  // pairs 7005 and then removes it, IsActive is false and a second user may pair it.
  return !!accounts.get(`${scenarioOf(request)}|${holder}`)?.bottles.get(asset.Id)?.IsActive;
}

/** The signed-in user's gas-bottle account, shared with the other gas-bottle handlers; null without a sign-in. */
export function bottleAccountOf(request: Request): Account | null {
  const user = userOf(request);
  return user ? accountOf(request, user) : null;
}
export type { Account as BottleAccount, Bottle as BottleRow };

/** Counts one look-up; false when the user has made too many in the last minute. */
function underLookupCap(a: Account): boolean {
  // A sliding window: ten look-ups in the first nine seconds block the eleventh until the oldest
  // is 60 seconds old.
  const t = Date.now();
  a.lookups = a.lookups.filter((at) => t - at < 60_000);
  // A refused attempt is not recorded, so retrying while blocked does not lengthen the wait.
  if (a.lookups.length >= LOOKUPS_PER_MINUTE) return false;
  a.lookups.push(t);
  return true;
}

/**
 * Values that are not text become empty, which the callers treat as not given.
 */
const text = (v: unknown) => (typeof v === 'string' ? v.trim() : '');

/** The asset named by a GetAsset_V4 record, or a refusal of a code that is not one. */
function lookUp(variables: Record<string, unknown> | undefined): Asset | null | Response {
  // Has three outcomes that callers must tell apart: the asset, null for a well-formed code that
  // matches nothing, and a Response for missing or malformed codes.
  const ids = (variables?.GetAsset_V4 ?? {}) as Record<string, unknown>;
  // Keeps the codes that were filled in, in this fixed order, trimmed and in upper case: a qrCode
  // of ' lmgb7003 ' becomes LMGB7003.
  const given = (['qrCode', 'nfc', 'cylinderId', 'deviceId', 'mac'] as const).map((k) => [k, text(ids[k]).toUpperCase()] as const).filter(([, v]) => v !== '');
  // One malformed code refuses the whole request, even when another is well formed.
  if (!given.length || given.some(([, v]) => !PAIRING_CODE.test(v))) return INVALID('Este código não é válido.');
  // The first code given decides the look-up, so with both qrCode and nfc present the asset is
  // found by qrCode.
  const [kind, code] = given[0];
  // deviceId and mac both compare with DeviceName, which has a hyphen: LMGB-7003 matches there and
  // LMGB7003 does not.
  const field = { qrCode: 'QrCode', nfc: 'NFC_Code', cylinderId: 'CylinderId', deviceId: 'DeviceName', mac: 'DeviceName' }[kind] as keyof Asset;
  return ASSETS.find((a) => String(a[field]).toUpperCase() === code) ?? null;
}

function assetReply(asset: Asset | null, pairedToOther = false) {
  // An unknown code gets the same fields with empty values, so the screen can read one shape and
  // test IsFound.
  if (!asset) return reply({ Asset_Structure: {}, DeviceName: '', SmartBottle_Type: '', IsFound: false, IsPairedToOther: false });
  return reply({
    Asset_Structure: { qrCode: asset.QrCode, deviceId: asset.DeviceName, cylinderId: asset.CylinderId, nfc: asset.NFC_Code },
    DeviceName: asset.DeviceName,
    SmartBottle_Type: asset.Type,
    IsFound: true,
    IsPairedToOther: pairedToOther,
  });
}

/** The code step's look-up: every call counts against the cap. */
function codeLookUpEndpoint(path: string) {
  return endpoint(path, {}, ({ request, body }) => {
    const user = userOf(request);
    if (!user) return NOT_SIGNED_IN();
    const a = accountOf(request, user);
    // Comes before the look-up, so wrong and malformed codes use up the allowance too and a
    // blocked user learns nothing about the code.
    if (!underLookupCap(a)) return refuse('TooManyRequests', 'Demasiadas tentativas. Tente novamente dentro de um minuto.');
    const found = lookUp(body.screenData?.variables);
    if (found instanceof Response) return found;
    // Remembering the asset lets placeLookUpEndpoint answer for it without counting again.
    if (found) a.found.add(found.Id);
    return assetReply(found, !!found && isPairedToOther(request, user, found));
  });
}

/** The location step's look-up: free for a bottle the code step found, counted like a code look-up otherwise. */
function placeLookUpEndpoint(path: string) {
  return endpoint(path, {}, ({ request, body }) => {
    const user = userOf(request);
    if (!user) return NOT_SIGNED_IN();
    const a = accountOf(request, user);
    // The look-up has to come before the cap here, because its result shows whether this asset was
    // already found. Its answer is held back until one of the two checks below lets it through.
    const found = lookUp(body.screenData?.variables);
    // Still works when the allowance is used up, so a user who found a bottle with the tenth
    // look-up can go on to the location step.
    if (found && !(found instanceof Response) && a.found.has(found.Id)) return assetReply(found, isPairedToOther(request, user, found));
    if (!underLookupCap(a)) return refuse('TooManyRequests', 'Demasiadas tentativas. Tente novamente dentro de um minuto.');
    // An asset found this way is not added to found, so asking for it again here counts again.
    return found instanceof Response ? found : assetReply(found, !!found && isPairedToOther(request, user, found));
  });
}

const variables = (body: CallBody) => body.screenData?.variables ?? {};
const maxRecords = (body: CallBody, fallback: number) => (typeof body.maxRecords === 'number' && body.maxRecords > 0 ? body.maxRecords : fallback);
const signedIn = (request: Request, answer: (a: Account) => Response) => {
  const user = userOf(request);
  return user ? answer(accountOf(request, user)) : NOT_SIGNED_IN();
};

/**
 * Pairs an asset with the caller, optionally replacing another bottle. Every refusal comes before
 * the first change, so a refused pairing leaves the account and holders untouched.
 */
function associate(request: Request, a: Account, info: Record<string, unknown>) {
  const refused = (ErrorMessage: string) => reply({ SmartBottleId_Out: 0, CustomLabel_Id: 0, LocationNumber: 0, IsSuccess: false, ErrorMessage });
  if (demoState(request).BottleAssociationRefused) return refused('Não foi possível emparelhar a garrafa. Tente mais tarde.');
  // Empty codes are dropped and one is enough. The remaining ones must all be well formed, and
  // each may match any of the asset's four codes.
  const codes = [text(info.DeviceName), text(info.QrCode), text(info.NFC_Code)].filter(Boolean).map((c) => c.toUpperCase());
  if (!codes.length || codes.some((c) => !PAIRING_CODE.test(c))) return refused('Este código não é válido.');
  const asset = ASSETS.find((x) => codes.some((c) => [x.DeviceName, x.QrCode, x.NFC_Code, x.CylinderId].some((k) => k.toUpperCase() === c)));
  if (!asset) return refused('Não encontrámos nenhuma garrafa com este código.');
  const user = userOf(request) ?? '';
  // Checked again here because the association can be called without a look-up, or after someone
  // else has paired the bottle in the meantime.
  if (isPairedToOther(request, user, asset)) return refused('Esta garrafa já está associada a outra conta.');
  const location = locationOf(Number(info.LocationId));
  if (!location) return refused('Escolha onde está a garrafa.');
  const label = text(info.CustomLabelName);
  if (!label || label.length > 30) return refused('O nome da garrafa tem de ter entre 1 e 30 caracteres.');
  // A missing or non-numeric id becomes 0, which means that no bottle is being replaced.
  const replaced = Number(info.ReplacedSmartBottleId) || 0;
  if (replaced) {
    const old = a.bottles.get(replaced);
    // The replaced bottle must be an active one of the caller's own and differ from the new one;
    // otherwise the steps below would switch off and add the same record.
    if (!old || !old.IsActive || replaced === asset.Id) return refused('Não é possível substituir esta garrafa.');
  }

  // Taken before the replaced bottle is switched off. Measured later, replacing one's only bottle
  // would pass for a first pairing and could earn the reward.
  const first = [...a.bottles.values()].filter((b) => b.IsActive).length === 0;
  let existing = a.labels.find((l) => l.Label.toLowerCase() === label.toLowerCase());
  // Labels are added but not removed and their ids run from 1, so the length plus one is unused:
  // after seven labels the next id is 8.
  if (!existing) a.labels.push((existing = { Id: a.labels.length + 1, Label: label, UpdatedOn: now() }));
  else existing.UpdatedOn = now();
  // Has to precede the count below, so that the old bottle gives up its number at the location.
  if (replaced) a.bottles.get(replaced)!.IsActive = false;
  // Numbers the bottle after the other active ones at the same location. With 7001 in the kitchen,
  // 7003 gets 2 there, or 1 if it replaces 7001. Leaving out the asset itself stops a repeated
  // pairing from counting it twice.
  const LocationNumber = [...a.bottles.values()].filter((b) => b.IsActive && b.LocationId === location.Id && b.Id !== asset.Id).length + 1;
  // Pairing the same asset again overwrites its record, so usage and temperature return to 0 and
  // the last reading to NULL_DATETIME.
  a.bottles.set(asset.Id, { ...bottleRow(asset, location.Id, existing.Id, 0, NULL_DATETIME), LocationNumber, Temperature: 0 });
  // From here on isPairedToOther reports the asset as taken to other users of this scenario.
  holders.set(holderKey(request, asset.Id), user);
  a.feedback.LastPairingDate = now();
  a.feedback.NumberOfPairings += 1;
  // Set on each pairing, so a second one turns it back to false. The switch is read again here, so
  // a first pairing without it earns nothing.
  a.rewarded = first && demoState(request).BottleFirstPairing;
  if (a.rewarded) attributeDemoCoupon(request, userOf(request), 9001, '5 € na próxima garrafa');
  return reply({ SmartBottleId_Out: asset.Id, CustomLabel_Id: existing.Id, LocationNumber, IsSuccess: true, ErrorMessage: '' });
}

function submitSurvey(a: Account, inputs: Record<string, unknown>) {
  const Rating = Number(inputs.Rating);
  const ChoiceId = Number(inputs.ChoiceId);
  const Comment = typeof inputs.Comment === 'string' ? inputs.Comment : '';
  if (!Number.isInteger(Rating) || Rating < 1 || Rating > 5) return INVALID('A classificação tem de ser de 1 a 5 estrelas.');
  // Ratings of 3 or less need a reason from SURVEY_CHOICES; a missing ChoiceId becomes NaN and is
  // refused. With 4 or 5 the choice is not looked at.
  if (Rating <= 3 && !SURVEY_CHOICES.includes(ChoiceId)) return INVALID('Escolha um motivo.');
  if (Comment.length > 500) return INVALID('O comentário tem no máximo 500 caracteres.');
  // The submission time is what the account keeps; the feedback look-ups return it as SurveyDate.
  a.feedback.SurveyDate = now();
  return reply({ Result: { Success: true, ErrorDescription: '' } });
}

export const LM_SmartBottle_MCW = [
  codeLookUpEndpoint('screenservices/LM_SmartBottle_MCW/ScreenContents/AddSmartBottle_Content/DataActionGetSmartBottleAssets'),
  placeLookUpEndpoint('screenservices/LM_SmartBottle_MCW/Scenarios/Configuration_SmartBottle/DataActionGetSmartBottleAssets'),

  endpoint('screenservices/LM_SmartBottle_MCW/ScreenContents/AddSmartBottle_Content/DataActionGetCustomLabelName', {}, ({ request, body }) =>
    signedIn(request, (a) => reply({ CustomLabelName: a.labels.find((l) => l.Id === Number(variables(body).CustomLabelId))?.Label ?? '' })),
  ),

  endpoint('screenservices/LM_SmartBottle_MCW/ActionCreateOrUpdateAssociation', { SmartBottleInfo: 'Object' }, ({ request, inputs }) =>
    signedIn(request, (a) => associate(request, a, inputs.SmartBottleInfo as Record<string, unknown>)),
  ),

  endpoint('screenservices/LM_SmartBottle_MCW/Scenarios/Configuration_SmartBottle/ScreenDataSetGetSmartBottleLocalizations', {}, ({ request }) =>
    signedIn(request, () => reply({ List: LOCATIONS.map((l) => ({ IsSelected: false, SmartBottle_Location: l })), Count: LOCATIONS.length })),
  ),
  endpoint('screenservices/LM_SmartBottle_MCW/Scenarios/Configuration_SmartBottle/ScreenDataSetGetOtherSmartBottleLocalization', {}, ({ request }) =>
    signedIn(request, () => reply({ List: [{ IsSelected: false, SmartBottle_Location: OTHER_LOCATION }], Count: 1 })),
  ),
  endpoint('screenservices/LM_SmartBottle_MCW/Scenarios/Configuration_SmartBottle/ScreenDataSetGetSmartBottleCustomLabelsByProfileId', {}, ({ request, body }) =>
    signedIn(request, (a) => {
      // An empty search matches every label, because each text includes the empty one.
      const typed = text(variables(body).SearchText).toLowerCase();
      // filter returns a new array, so sorting leaves the account's list in its own order. Labels
      // updated at the same time keep their stored order.
      const found = a.labels.filter((l) => l.Label.toLowerCase().includes(typed)).sort((x, y) => y.UpdatedOn.localeCompare(x.UpdatedOn));
      // Up to 15 rows go out by default, while Count gives the number of matches before the cut.
      const page = found.slice(0, maxRecords(body, 15));
      return reply({ List: page.map((l) => ({ SmartBottle_CustomLabel: l })), Count: found.length });
    }),
  ),

  endpoint('screenservices/LM_SmartBottle_MCW/Scenarios/Replace_SmartBottle/ScreenDataSetGetSmartBottlesByProfileId', {}, ({ request }) =>
    signedIn(request, (a) => {
      // Removed and replaced bottles stay in the map, so they are left out here and cannot be
      // offered for replacement.
      const active = [...a.bottles.values()].filter((b) => b.IsActive);
      return reply({
        List: active.map((b) => ({
          SmartBottle: b,
          SmartBottle_Location: locationOf(b.LocationId) ?? {},
          SmartBottle_CustomLabel: a.labels.find((l) => l.Id === b.CustomLabelId) ?? {},
        })),
        Count: active.length,
      });
    }),
  ),
  endpoint('screenservices/LM_SmartBottle_MCW/Scenarios/Replace_SmartBottle/DataActionGetBottlePercentage', {}, ({ request }) =>
    signedIn(request, () => reply({ MinimumPercentageReserve: 10, MaximumPercentage: 90 })),
  ),

  endpoint('screenservices/LM_SmartBottle_MCW/Scenarios/SuccessParing_SmartBottle/DataActionGetFirstPairingTrigger', {}, ({ request }) =>
    signedIn(request, (a) => reply({ IsToAttribute: a.rewarded, IsToAttributeMGM: a.rewarded })),
  ),
  endpoint('screenservices/LM_SmartBottle_MCW/Scenarios/SuccessParing_SmartBottle/DataActionGetSmartBottle_CostumerFeedback', {}, ({ request }) =>
    signedIn(request, (a) => reply({ SurveyDate: a.feedback.SurveyDate })),
  ),
  endpoint('screenservices/LM_SmartBottle_MCW/Blocks/PopUpSurvey/ActionSubmitSurvey', { SurveyKindId: 'Number', Rating: 'Number', ChoiceId: 'Number', Comment: 'Text' }, ({ request, inputs }) =>
    signedIn(request, (a) => submitSurvey(a, inputs)),
  ),

  endpoint('screenservices/LM_SmartBottle_MCW/Blocks/NewReadingBluetooth_Modal/DataActionGet_SitePropertiesValues', {}, ({ request }) =>
    signedIn(request, () => reply({ ReadingDurationMs: 30_000, TipMin: 1, TipMax: 3 })),
  ),
  // Kept for older apps: the pause is at most 2 s, and only for a signed-in user.
  endpoint('screenservices/LM_SmartBottle_MCW/Blocks/NewReadingBluetooth_Modal/ActionSleep', { SleepInMs: 'Number' }, async ({ request, inputs }) => {
    if (!userOf(request)) return NOT_SIGNED_IN();
    // Holds the pause between 0 and 2000 ms: 5000 waits 2000 and -1 does not wait.
    await new Promise((r) => setTimeout(r, Math.min(2000, Math.max(0, Number(inputs.SleepInMs)))));
    return reply({});
  }),
  endpoint('screenservices/LM_SmartBottle_MCW/Blocks/NewReadingBluetooth_Modal/ActionGetTrackingIandStep', {}, ({ request }) =>
    signedIn(request, () => reply({ TrackingId: crypto.randomUUID(), Step: 1 })),
  ),

  endpoint('screenservices/LM_Mobile_MCS/ActionGetSmartBottleSyncData', {}, ({ request, inputs }) =>
    signedIn(request, (a) => {
      // Without a list of settings the call is a plain pull, and nothing in the account changes.
      const sent = Array.isArray(inputs.LocalSmartBottle_Configurations) ? (inputs.LocalSmartBottle_Configurations as Array<Record<string, unknown>>) : [];
      for (const row of sent) {
        // Updates rows the account already has; a row with an unknown ProfileId is ignored, not
        // added.
        const at = a.settings.findIndex((s) => s.ProfileId === row.ProfileId);
        // Replaces the whole row, so a field the device left out is lost. IsModified is cleared
        // because the change has now been taken over.
        if (at >= 0) a.settings[at] = { ...row, IsModified: false };
      }
      if (sent.length && Array.isArray(inputs.LocalSmartBottleConfigs_AlertChannels)) {
        // Channels of the settings just sent are replaced as a group, so one switched off on the
        // device disappears here too. For ProfileId 1, an empty channel list removes its stored
        // channels; without settings rows, channels are ignored.
        const ids = new Set(sent.map((r) => r.ProfileId));
        a.channels = [...a.channels.filter((c) => !ids.has(c.SmartBottle_ConfigurationsId)), ...(inputs.LocalSmartBottleConfigs_AlertChannels as Array<Record<string, unknown>>)];
      }
      // Built after the merge, so the device gets back its own changes. LocalSmartBottles also
      // holds inactive bottles, which lets the device see a removal through IsActive.
      return reply({
        LocalSmartBottles: [...a.bottles.values()],
        LocalSmartBottle_Configurations: a.settings,
        LocalSmartBottleConfigs_AlertChannels: a.channels,
        LocalAlertChannels: [
          { Id: 1, Label: 'SMS', Order: 1 },
          { Id: 2, Label: 'E-mail', Order: 2 },
          { Id: 3, Label: 'Notificação', Order: 3 },
        ],
        LocalSmartBottle_UserFeedback: [a.feedback],
        LocalSmartBottleCampaigns: BOTTLE_CAMPAIGNS,
      });
    }),
  ),
];
