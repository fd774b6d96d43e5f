/*
 * Answers the history side of charging: paged lists, monthly totals, a single session's detail and
 * the invoice request. Handlers resolve the user from the request and read that user's sessions
 * through chargingHistory, so nothing is stored here. Costs are held there in a form that is
 * converted with Number for replies, and added up with Big for the monthly chart. Months are
 * matched on the text of EndDate, which relies on it starting with year and month. sessionDetail
 * is also the base for the history details sent by the live session module.
 */
import Big from 'big.js';
import { userOf } from './auth';
import { findSession, sessionsOf, type HistorySession } from './chargingHistory';
import { endpoint, refuse, reply } from './http';

const NOT_SIGNED_IN = () => refuse('NotAuthenticated', 'Não foi possível validar a sua sessão. Tente novamente dentro de momentos.');
const NOT_FOUND = () => refuse('NotFound', 'Sessão não encontrada.');
/** The largest page the back end answers, whatever the phone asks for. */
export const MAX_PAGE = 100;

const MONTHS = ['janeiro', 'fevereiro', 'março', 'abril', 'maio', 'junho', 'julho', 'agosto', 'setembro', 'outubro', 'novembro', 'dezembro'];
/**
 * A plug type that is not listed here is sent as 0 by the monthly list.
 */
const CHARGE_TYPES: Record<string, number> = { CCS: 1, CHAdeMO: 2, 'Tipo 2': 3 };

/** A page size from the phone: a whole number from 1 to the cap, else the fallback. */
export function pageSize(raw: unknown, fallback: number): number {
  // Invalid sizes use the fallback and are not an error: 0, 2.5 and "20" all do, while 250 is a
  // valid number and is cut to 100. The fallback itself is returned without being capped.
  if (typeof raw !== 'number' || !Number.isInteger(raw) || raw < 1) return fallback;
  return Math.min(raw, MAX_PAGE);
}

/**
 * Gives the bare token, or '' when the header is missing or has another form, so the result can be
 * compared with an input directly.
 */
const bearer = (request: Request) => /^Bearer (\S+)$/.exec(request.headers.get('authorization') ?? '')?.[1] ?? '';

/** A session as the EV back end details it. */
export const sessionDetail = (s: HistorySession) => ({
  SessionGUID: s.SessionGUID,
  SessionId: s.SessionId,
  StationIdentifier: s.StationId,
  StationName: s.StationName,
  StationAddress: s.StationAddress,
  StationLat: s.StationLat,
  StationLng: s.StationLng,
  PlugType: s.PlugType,
  PowerKW: s.PowerKW,
  StartDate: s.StartDate,
  EndDate: s.EndDate,
  EnergyKWh: s.EnergyKWh,
  DurationSeconds: s.DurationSeconds,
  Cost: Number(s.Cost),
  CO2Kg: s.CO2Kg,
  IsPaid: s.IsPaid,
  PaymentMethod: s.PaymentMethod,
});

/** The session history, the consumptions, the monthly costs, a session's detail and its invoice. */
export const LM_EM_Session_MCW_history = [
  // The page size travels in the module's client variables; the back end caps it.
  endpoint('screenservices/LM_EM_Session_MCW/History/History_List/DataActionGetSessions', {}, ({ request, body }) => {
    const user = userOf(request);
    if (!user) return NOT_SIGNED_IN();
    // Without a usable HistoryMaxRecords the list shows three sessions.
    const max = pageSize(body.clientVariables?.HistoryMaxRecords, 3);
    return reply({ SessionDetails: sessionsOf(request, user).slice(0, max).map(sessionDetail) });
  }),
  endpoint('screenservices/LM_EM_Session_MCW/Consumptions/Consumptions_Block/ScreenDataSetGetChargingSessionsByUserId', {}, ({ request, body }) => {
    const user = userOf(request);
    if (!user) return NOT_SIGNED_IN();
    const all = sessionsOf(request, user);
    // Paging starts at 0 for a missing, negative or fractional index. An index beyond the end
    // gives an empty List, with Count unchanged.
    const start = typeof body.startIndex === 'number' && Number.isInteger(body.startIndex) && body.startIndex > 0 ? body.startIndex : 0;
    const List = all.slice(start, start + pageSize(body.maxRecords, MAX_PAGE)).map((s) => ({
      SessionGUID: s.SessionGUID,
      StationName: s.StationName,
      EndDate: s.EndDate,
      EnergyKWh: s.EnergyKWh,
      Cost: Number(s.Cost),
      IsPaid: s.IsPaid,
    }));
    // Count is the total before paging, so the app can tell whether more rows follow this page.
    return reply({ List, Count: all.length });
  }),
  endpoint('screenservices/LM_EM_Session_MCW/ChargingSession/ChargingSessionsCostChart/DataActionGetSessionsCost', {}, ({ request }) => {
    const user = userOf(request);
    if (!user) return NOT_SIGNED_IN();
    const by = new Map<string, Big>();
    // Sessions are grouped by the first seven characters of EndDate, such as "2024-03", so one
    // that runs past midnight at month end counts in the month it ended. Big keeps the sums exact,
    // where plain numbers would turn 0.1 + 0.2 into 0.30000000000000004.
    for (const s of sessionsOf(request, user)) by.set(s.EndDate.slice(0, 7), (by.get(s.EndDate.slice(0, 7)) ?? new Big(0)).plus(s.Cost));
    // Text order is date order here because the month has two digits: "2024-09" sorts before
    // "2024-10". The name comes from the same digits, so "09" picks index 8, "setembro". Months
    // without sessions do not appear.
    const SessionsCost = [...by.entries()]
      .sort(([a], [b]) => a.localeCompare(b))
      .map(([YearMonth, sum]) => ({ YearMonth, Value: sum.toNumber(), Month: MONTHS[Number(YearMonth.slice(5, 7)) - 1] }));
    return reply({ SessionsCost });
  }),
  endpoint('screenservices/LM_EM_Session_MCW/ChargingSession/ChargingSessionsCostChart/ScreenDataSetGetChargingSessionsByUser', {}, ({ request }) => {
    const user = userOf(request);
    if (!user) return NOT_SIGNED_IN();
    const sessions = sessionsOf(request, user);
    // This return is needed before the reduce below, which has no starting value and would throw
    // on an empty list.
    if (sessions.length === 0) return reply({ List: [], Count: 0 });
    // Finds the earliest end by comparing the date strings, which works as long as they share one
    // year-first format.
    const StopTimeMin = sessions.map((s) => s.EndDate).reduce((a, b) => (a < b ? a : b));
    return reply({ List: [{ StopTimeMin }], Count: 1 });
  }),
  endpoint('screenservices/LM_EM_Session_MCW/ChargingSession/ChargingSessionsCostChart/ScreenDataSetGetChargingSessionsByYearMonth', {}, ({ request, body }) => {
    const user = userOf(request);
    if (!user) return NOT_SIGNED_IN();
    const { Year, Month } = body.screenData?.variables ?? {};
    if (typeof Year !== 'number' || typeof Month !== 'number' || !Number.isInteger(Month) || Month < 1 || Month > 12) return refuse('InvalidInput', 'Mês inválido.');
    // The padding makes month 3 into "03", so the key "2024-03" matches the start of EndDate;
    // "2024-3" would match nothing.
    const key = `${Year}-${String(Month).padStart(2, '0')}`;
    const List = sessionsOf(request, user)
      .filter((s) => s.EndDate.startsWith(key))
      .slice(0, pageSize(body.maxRecords, MAX_PAGE))
      .map((s) => ({
        StationName: s.StationName,
        SessionGUID: s.SessionGUID,
        EndDate: s.EndDate,
        Cost: Number(s.Cost),
        DurationSeconds: s.DurationSeconds,
        ChargeTypeId: CHARGE_TYPES[s.PlugType] ?? 0,
      }));
    // Here Count is the number of rows in this reply, after the page limit, unlike the
    // consumptions list above.
    return reply({ List, Count: List.length });
  }),
  endpoint('screenservices/LM_EM_Session_MCW/Consumptions/ChargingSessionDetails_Block/DataActionGetSessionDetail', {}, ({ request, body }) => {
    const user = userOf(request);
    if (!user) return NOT_SIGNED_IN();
    const guid = body.screenData?.variables?.SessionGUID;
    const session = typeof guid === 'string' ? findSession(request, user, guid) : undefined;
    if (!session) return NOT_FOUND();
    return reply({ SessionId: session.SessionId, SessionDetail: sessionDetail(session) });
  }),
  // The token input must be the caller's own; only a paid session of the caller's has an invoice.
  endpoint(
    'screenservices/LM_EM_Session_MCW/Consumptions/ChargingSessionDetails_Block/ActionRequestInvoice_BL',
    { SessionId: 'Number', AccessToken: 'Text', IsFromBackOffice: 'Boolean' },
    ({ request, inputs }) => {
      const user = userOf(request);
      // A token that differs from the one in the header gets the same answer as not being signed
      // in.
      if (!user || inputs.AccessToken !== bearer(request)) return NOT_SIGNED_IN();
      // The search covers only the caller's sessions, so another user's SessionId is reported as
      // not found. From here on failures are returned as HasError values inside a normal reply,
      // and the app has to check that field.
      const session = sessionsOf(request, user).find((s) => s.SessionId === inputs.SessionId);
      if (!session) return reply({ HasError: true, ErrorMessage: 'Sessão não encontrada.' });
      if (!session.IsPaid) return reply({ HasError: true, ErrorMessage: 'A fatura só pode ser pedida depois do pagamento.' });
      return reply({ HasError: false, ErrorMessage: '' });
    },
  ),
];
