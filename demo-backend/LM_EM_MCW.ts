import { endpoint, refuse, reply, type CallBody } from './http';
import { userOf } from './auth';
import { unpaidSessionsOf } from './chargingHistory';
import { demoState, scenarioOf } from './state';
import { generateChargers, NAMED_CHARGERS } from './stationsData';
import { evAccountOf } from './LM_EM_Users';
import { demoProfileOf } from './B2C_Profile_MCS';
import SyncUnits from './fixtures/LM_Mobile_MCW/SyncUnits.json';

type PlugState = 'free' | 'busy' | 'out';

const ticks = new Map<string, number>();
let codes: string[] | undefined;
const chargerCodes = () => (codes ??= generateChargers().map((s) => String(s.StationCode)));
let records: Map<string, { Id: number; StationIdentifier: string; Name: string }> | undefined;
/** The charger's row of the station table; its id is the one the station detail answers. */
const recordOf = (code: string) =>
  (records ??= new Map(generateChargers().map((s, i) => [String(s.StationCode), { Id: i + 1, StationIdentifier: String(s.StationCode), Name: String(s.Name) }]))).get(code);
const [BENFICA, SALDANHA, FOZ] = NAMED_CHARGERS.map((n) => n.StationCode);

/** The plug states of the i-th charger at a tick: seeded; every fifth charger is free on odd ticks and busy on even ones. */
function plugStatesAt(i: number, tick: number): PlugState[] {
  const count = 2 + (i % 3);
  return Array.from({ length: count }, (_, p): PlugState => {
    if (i % 5 === 0) return p === 0 && tick % 2 === 1 ? 'free' : 'busy';
    const roll = (i * 7 + p * 3) % 6;
    return roll < 3 ? 'free' : roll < 5 ? 'busy' : 'out';
  });
}

/** The named chargers: Benfica always two of four free, Saldanha free on odd ticks and busy on even ones. */
function statesOf(code: string, i: number, tick: number): PlugState[] {
  if (code === BENFICA) return ['free', 'busy', 'free', 'out'];
  if (code === SALDANHA) return tick % 2 === 1 ? ['free', 'busy'] : ['busy', 'busy'];
  return plugStatesAt(i, tick);
}

function labelOf(states: PlugState[]): number {
  if (states.includes('free')) return 1;
  if (states.includes('busy')) return 2;
  return states.length > 0 ? 3 : 4;
}

/** The scenario's tick; an availability answer moves it on by one. */
function tickOf(request: Request, advance: boolean): number {
  const scenario = scenarioOf(request);
  const tick = (ticks.get(scenario) ?? 0) + (advance ? 1 : 0);
  ticks.set(scenario, tick);
  return tick;
}

/** Every charger's availability at a tick; "Garagem Foz" never reports. */
export function availabilityAt(tick: number) {
  return chargerCodes().flatMap((StationIdentifier, i) => {
    if (StationIdentifier === FOZ) return [];
    const states = statesOf(StationIdentifier, i, tick);
    return [{ StationIdentifier, AvailabilityId: labelOf(states), AvailablePlugs: states.filter((s) => s === 'free').length, TotalPlugs: states.length }];
  });
}

/** The charger's availability at the scenario's current tick, for the card and the detail. */
export function currentAvailability(request: Request, StationIdentifier: string) {
  return availabilityAt(tickOf(request, false)).find((r) => r.StationIdentifier === StationIdentifier);
}

/** The charger's plug states at the scenario's current tick, in plug order; none for a charger that never reports. */
export function currentPlugStates(request: Request, StationIdentifier: string): PlugState[] {
  const i = chargerCodes().indexOf(StationIdentifier);
  return i < 0 || StationIdentifier === FOZ ? [] : statesOf(StationIdentifier, i, tickOf(request, false));
}

const NO_SESSION = 'Não foi possível validar a sua sessão. Tente novamente dentro de momentos.';

/** The caller's user, from the bearer token only; a token sent in the body must be the same one. */
function callerOf(request: Request, body: CallBody): string | Response {
  const user = userOf(request);
  if (!user) return refuse('NotAuthenticated', NO_SESSION);
  const sent = body.inputParameters?.AccessToken ?? body.screenData?.variables?.AccessToken ?? body.screenData?.variables?.Access_Token;
  const bearer = /^Bearer (\S+)$/.exec(request.headers.get('authorization') ?? '')?.[1] ?? '';
  if (typeof sent === 'string' && sent !== '' && sent !== bearer) return refuse('NotAuthenticated', NO_SESSION);
  return user;
}

// The session whose cost the demo user owes under `EVDebt` is the charging history's.
export { DEBT_SESSION_GUID } from './chargingHistory';

/** The user's joined row: an active charging account, unless a switch says otherwise. */
function billingRows(request: Request, user: string) {
  const s = demoState(request);
  // An account or card made in the onboarding counts at once.
  const account = evAccountOf(request);
  const hasAccount = account ? account.Kind !== 'None' : !s.EVNoAccount && !s.EVOnboardingError;
  return [
    {
      User: { Id: 1, Name: 'Demo', Email: 'demo@lumora.pt', Username: user },
      UserCard: { Id: 1, UserId: 1 },
      KelmarUsers: { Id: hasAccount ? 1 : 0, UserId: 1, KelmarUserId: hasAccount ? 'KLM-0001' : '', IsActive: hasAccount },
      LegacyUserOnboarding: { Id: 0, UserId: 1, KelmarUsersId: 0, CardNumber: '', IsMigrated: false },
      UserBillingData: { Id: (account ? !account.Billing : s.EVNoAccount) ? 0 : 1, UserId: 1, TariffType: 1, OnboardingFailedStep: s.EVOnboardingError && !hasAccount ? '2' : '', Name: 'Demo', NIF: '', Email: 'demo@lumora.pt', Address: '', ZipCode: '', Locality: '', CreatedOn: '2026-01-10T10:00:00Z' },
    },
  ];
}

/** The user's oldest unpaid session, from the charging history (paying it clears the debt). */
function debtsOf(request: Request, user: string) {
  const owed = unpaidSessionsOf(request, user).at(-1);
  return { HasDebt: !!owed, SessionGUID: owed?.SessionGUID ?? '', IsToShowDebtFeature: true };
}

/** The card-and-billing rows and the debts, on the map's and the detail's own addresses. */
const accountHandlers = (billing: string, debts: string) => [
  endpoint(billing, {}, ({ request, body }) => {
    const user = callerOf(request, body);
    if (typeof user !== 'string') return user;
    const List = billingRows(request, user);
    return reply({ List, Count: List.length });
  }),
  endpoint(debts, {}, ({ request, body }) => {
    const user = callerOf(request, body);
    return typeof user === 'string' ? reply(debtsOf(request, user)) : user;
  }),
];

const entity = (Id: number, Label: string) => ({ Id, Label, Order: Id, Is_Active: true });
const PLUG_TYPES = [entity(1, 'CCS'), entity(2, 'CHADEMO'), entity(3, 'TYPE2')];
const STATION_RATINGS = [3, 4, 5].map((Value) => ({ ...entity(Value, Value === 5 ? '5 estrelas' : `${Value} ou mais estrelas`), Value }));
/** The chargers' `LocationTypeId`s. */
const LOCATION_TYPES = [entity(1, 'Posto de abastecimento'), entity(2, 'Via pública'), entity(3, 'Parque de estacionamento')];

const page = <T,>(rows: T[], body: CallBody) => {
  const start = typeof body.startIndex === 'number' ? body.startIndex : 0;
  const max = typeof body.maxRecords === 'number' ? body.maxRecords : rows.length;
  return reply({ List: rows.slice(start, start + max), Count: rows.length });
};

/** The EV map's live data and the user's charging account, as the map and the detail read them. */
export const LM_EM_MCW = [
  endpoint('screenservices/LM_EM_MCW/ActionGetUserZipCode', {}, ({ request }) => {
    const user = userOf(request);
    return user ? reply({ ZipCode: demoProfileOf(user).ZipCode }) : refuse('NotRegistered', NO_SESSION);
  }),
  // Only a known unit's name starts server work; the user's units need a session.
  endpoint('screenservices/LM_EM_MCW/ActionServerDataSync', { SyncUnit: 'Text' }, ({ inputs, request }) => {
    const unit = String(inputs.SyncUnit);
    if (SyncUnits.Public.includes(unit)) return reply();
    if (!SyncUnits.OfTheUser.includes(unit)) return refuse('InvalidInput', `Unknown synchronisation unit "${unit.slice(0, 40)}".`);
    return userOf(request) ? reply() : refuse('NotRegistered', NO_SESSION);
  }),
  endpoint('screenservices/LM_EM_MCW/Map/Map_Block_Cluster_Loyalty/DataActionGetStationsAvailability', {}, ({ request, body }) => {
    const user = callerOf(request, body);
    if (typeof user !== 'string') return user;
    const Availability = availabilityAt(tickOf(request, true));
    return reply({ Meta: { success: true, timestamp: new Date().toISOString(), totalResults: String(Availability.length) }, Availability });
  }),
  // The card answers at the scenario's current tick, as the detail does.
  endpoint('screenservices/LM_EM_MCW/Widgets/StationDetail/DataActionGetStationDetails', {}, ({ request, body }) => {
    const user = callerOf(request, body);
    if (typeof user !== 'string') return user;
    const row = currentAvailability(request, String(body.screenData?.variables?.StationIdentifier ?? ''));
    return reply({ Availability: row ? [row] : [] });
  }),
  endpoint('screenservices/LM_EM_MCW/Widgets/StationDetail/ScreenDataSetGetEMChargingStationsByIdentifier', {}, ({ request, body }) => {
    const user = callerOf(request, body);
    if (typeof user !== 'string') return user;
    const found = recordOf(String(body.screenData?.variables?.StationIdentifier ?? ''));
    return page(found ? [{ EM_ChargingStation: found }] : [], body);
  }),
  ...accountHandlers('screenservices/LM_EM_MCW/Map/Map_Block_Cluster_Loyalty/ScreenDataSetGetUserCardsBillingData', 'screenservices/LM_EM_MCW/Map/Map_Block_Cluster_Loyalty/DataActionGetUserDebts'),
  ...accountHandlers('screenservices/LM_EM_Station_MCW/ChargingStation/ChargingStation_DetailBlock/ScreenDataSetGetUserCardsBillingData', 'screenservices/LM_EM_Station_MCW/ChargingStation/ChargingStation_DetailBlock/DataActionGetUserDebts'),
  // The filters screen's choices: static lists, the same for every user.
  endpoint('screenservices/LM_EM_MCW/Map/FiltersScreen_V2/ScreenDataSetGetPlugTypes', {}, ({ body }) => page(PLUG_TYPES, body)),
  endpoint('screenservices/LM_EM_MCW/Map/FiltersScreen_V2/ScreenDataSetGetStationRatings', {}, ({ body }) => page(STATION_RATINGS, body)),
  endpoint('screenservices/LM_EM_MCW/Map/FiltersScreen_V2/DataActionGetFiltersStatus', {}, () =>
    reply({ FilterStatus: [1, 2, 3, 4].map((FilterTypeId) => ({ FilterTypeId, IsEnabled: true })), IsToHideLocationFilter: false, LocationTypes: LOCATION_TYPES }),
  ),
];
