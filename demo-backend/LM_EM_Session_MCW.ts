/*
 * Carries a charging session from preparation through pre-authorisation, start, stop and payment,
 * and answers the reads the screens make on the way. Handlers are wrapped by call, which checks
 * the request and passes on a Ctx. Sessions live in the charger store and are brought up to date
 * when read: owned and liveSessionOf run settle against the request's clock, while paidNow and
 * preAuthorisedNow pick up transaction results on demand. Starting needs a prepared session with a
 * succeeded pre-authorisation; paying needs an ended one. Several reads fall back to the charging
 * history for sessions the store does not know. Ratings are the only changing state held here.
 */
import Big from 'big.js';
import { http } from 'msw';
import { userOf } from './auth';
import { readCall, refuse, reply } from './http';
import { cardsOf, newTransaction, ownerOf, transactionOf, type DemoCard } from './payments';
import { demoState, scenarioOf } from './state';
import { addSession, findSession, markPaid, stationOfHistory, type HistorySession } from './chargingHistory';
import { sessionDetail } from './LM_EM_Session_MCW_history';
import { chargerNow } from './charger/clock';
import { STATUS, STATUS_LABELS } from './charger/simulation';
import {
  cancel,
  chargerOf,
  createSession,
  detailOf,
  PRE_AUTHORIZED_AMOUNT,
  sessionOf,
  sessionOnPlug,
  sessionsOf,
  settle,
  type DemoSession,
} from './charger/store';
import type { Reading } from './charger/simulation';

const NOT_FOUND = 'Sessão não encontrada.';
export const START_FAILED_MESSAGE = 'O posto não iniciou o carregamento. Verifique o cabo e tente novamente.';

/**
 * The version must be exactly 22 characters from the listed set; a missing or non-string value
 * fails as well, which makes call refuse the request before it looks at the user.
 */
const versionOk = (v: unknown) => typeof v === 'string' && /^[A-Za-z0-9+_]{22}$/.test(v);
/**
 * Reads an untyped input as text. Anything that is not a string becomes '', which the handlers
 * then treat as "not given" or "not found" without throwing.
 */
const text = (v: unknown) => (typeof v === 'string' ? v : '');
/**
 * Formats an amount the Portuguese way with two decimals: 12.5 becomes "12,50 €". Transactions
 * carry this display text, while replies to the screens use plain numbers.
 */
const euro = (v: Big.BigSource) => `${new Big(v).toFixed(2).replace('.', ',')} €`;

/**
 * What a handler knows about one request. The clock is read once into now, so each settle within a
 * call sees the same instant and a session cannot change state between two checks of the same
 * request.
 */
type Ctx = {
  owner: string;
  user: string;
  scenario: string;
  now: number;
  inputs: Record<string, unknown>;
  variables: Record<string, unknown>;
  request: Request;
  maxRecords: number;
};

/** A charging call: a version string and a signed-in user; the user comes from the bearer token only. */
function call(path: string, handle: (ctx: Ctx) => Response | Promise<Response>) {
  // The body is read first because the version check and the inputs both come from it. Version,
  // user and token are checked in that order, and the handler runs only if none of them refused.
  return http.post(`*/${path}`, async ({ request }) => {
    const body = await readCall(request);
    if (!versionOk(body.versionInfo?.apiVersion)) return refuse('InvalidVersion', 'The call carries no valid interface version.');
    const user = userOf(request);
    if (!user) return refuse('NotAuthenticated', 'Inicie sessão.');
    // An AccessToken input must be the caller's own.
    const token = body.inputParameters?.AccessToken;
    // The input is compared with the whole Authorization header. An absent, empty or non-string
    // AccessToken skips this comparison, and the user found from the request stands on its own.
    if (typeof token === 'string' && token !== '' && `Bearer ${token}` !== request.headers.get('authorization')) return refuse('NotAuthenticated', 'Inicie sessão.');
    // Row limits are held to at most 100: a request for 20 keeps 20, one for 250 gets 100, and
    // zero, a negative number or a missing value also gets 100.
    const max = typeof body.maxRecords === 'number' && body.maxRecords > 0 ? Math.min(body.maxRecords, 100) : 100;
    const scenario = scenarioOf(request);
    return handle({ owner: ownerOf(request, user), user, scenario, now: chargerNow(scenario), inputs: body.inputParameters ?? {}, variables: body.screenData?.variables ?? {}, request, maxRecords: max });
  });
}

const brand = (c: DemoCard) => (c.Brand === 1 ? 'Visa' : c.Brand === 2 ? 'Mastercard' : 'Cartão');
const cardLabel = (c: DemoCard) => `${brand(c)} •••• ${c.Last4}`;

/** The card a session pays with: the chosen one of the user's, else the preferred one. */
function cardFor(owner: string, guid: string): DemoCard | undefined {
  // An unknown or empty GUID falls through to the default card and then to the first one. With no
  // cards at all the result is undefined, so callers must cope without a card.
  const cards = cardsOf(owner);
  return cards.find((c) => c.ExtendedGuid === guid) ?? cards.find((c) => c.IsDefault) ?? cards[0];
}

/**
 * A state other than 'Disponível' set on the charger wins outright. Otherwise the plug is busy
 * only when a live session other than mine sits on it; the comparison is by object identity, so
 * mine must be the object from the store and not a copy.
 */
function plugStateFor(ctx: Ctx, stationPlug: { PlugIdentifier: string; State: string }, mine?: DemoSession): string {
  if (stationPlug.State !== 'Disponível') return stationPlug.State;
  const live = sessionOnPlug(ctx.scenario, stationPlug.PlugIdentifier, ctx.now);
  return live && live !== mine ? 'Ocupado' : 'Disponível';
}

/**
 * Hours are rounded down: 59 gives "há 59 min", 60 gives "há 1 h" and 125 gives "há 2 h".
 */
const sinceLabel = (minutes: number) => (minutes < 60 ? `há ${minutes} min` : `há ${Math.floor(minutes / 60)} h`);

/** An ended session joins the user's charging history, unpaid until its payment goes through. */
const toHistory = (ctx: Ctx) => (s: DemoSession, r: Reading) => {
  // Takes its figures from the same reading that ended the session. The history keeps dates
  // without the trailing Z, which is cut off below; historyDetail and the cost reply add it again,
  // so both sides must change together.
  const d = detailOf(s, r);
  addSession(ctx.request, ctx.user, {
    SessionGUID: s.GUID,
    SessionId: s.Id,
    StationId: s.StationIdentifier,
    StationName: d.StationName,
    StationAddress: d.StationAddress,
    StationLat: d.StationLat,
    StationLng: d.StationLng,
    PlugType: d.PlugType,
    PowerKW: Math.min(s.PlugPowerKW, s.Current === 'AC' ? 11 : 50),
    StartDate: d.StartDate.replace(/Z$/, ''),
    EndDate: d.EndDate.replace(/Z$/, ''),
    EnergyKWh: r.EnergyKWh,
    DurationSeconds: r.DurationSeconds,
    Cost: new Big(r.Cost).toFixed(2),
    CO2Kg: d.CO2Kg,
    IsPaid: s.Paid,
    PaymentMethod: s.Paid ? s.CardLabel : '',
  });
};

/** The user's running session (charging or silent), brought up to the clock. */
function liveSessionOf(ctx: Ctx): DemoSession | undefined {
  // Settling inside the search matters: a session that has run out by now is seen as ended and is
  // not reported as running. The search stops at the first match, so sessions after it are not
  // settled by this call.
  return sessionsOf(ctx.owner).find((s) => {
    const r = settle(s, ctx.now, toHistory(ctx));
    return r.Status === STATUS.Charging || r.Status === STATUS.NoCommunication;
  });
}

/** A session the caller owns, brought up to the clock; others' sessions do not exist for it. */
function owned(ctx: Ctx, GUID: unknown) {
  // Callers get the session together with its current reading, and should judge the state by
  // r.Status from this call. Undefined covers both an unknown GUID and one that belongs to another
  // owner, so the two look alike to the caller.
  const s = sessionOf(ctx.owner, GUID);
  return s ? { s, r: settle(s, ctx.now, toHistory(ctx)) } : undefined;
}

/**
 * Payment is noticed when somebody asks: if one of the session's payment transactions has
 * succeeded, the session is flagged and its history entry is marked too. The flag makes this
 * happen once; later calls just return true. Handlers that report IsPaid or Paid call this first,
 * or they could show an outdated value.
 */
function paidNow(ctx: Ctx, s: DemoSession): boolean {
  if (!s.Paid && s.PaymentGUIDs.some((g) => transactionOf(ctx.owner, g)?.Status === 'Succeeded')) {
    s.Paid = true;
    markPaid(ctx.request, ctx.user, s.GUID, s.CardLabel);
  }
  return s.Paid;
}

/** An ended session of the user's history (the seeded ones, the unpaid one of EVDebt); its payments were applied as they were made. */
function historyOf(ctx: Ctx, GUID: unknown): HistorySession | undefined {
  return typeof GUID === 'string' ? findSession(ctx.request, ctx.user, GUID) : undefined;
}

/**
 * Gives a history entry the shape the screens expect of a store session. The spread comes first so
 * that the fields below override it, notably the dates, which get their Z back. The history entry
 * supplies no plug or price per kWh here, so those are sent as '' and 0.
 */
const historyDetail = (h: HistorySession) => ({
  ...sessionDetail(h),
  PlugIdentifier: '',
  Status: STATUS.Ended,
  StatusLabel: STATUS_LABELS[STATUS.Ended],
  PreAuthorizedAmount: Number(PRE_AUTHORIZED_AMOUNT),
  TransactionStatus: h.IsPaid ? 'Paga' : '',
  PricePerKWh: 0,
  StartDate: `${h.StartDate}Z`,
  EndDate: `${h.EndDate}Z`,
});

/**
 * The whole cost is shown as a single energy line. Only the label is rounded, half up: 12.345 kWh
 * reads "Energia (12,35 kWh)", while Amount stays exactly the cost passed in.
 */
const costLines = (h: { EnergyKWh: number; Cost: number }) => [{ Label: `Energia (${new Big(h.EnergyKWh).round(2, Big.roundHalfUp).toFixed(2).replace('.', ',')} kWh)`, Amount: h.Cost }];
/**
 * Once a succeeded pre-authorisation has been seen, the answer stays true without asking again.
 * Opening a new pre-authorisation resets the flag, which is why PreAuthDone must be cleared
 * together with any change of PreAuthGUID.
 */
function preAuthorisedNow(s: DemoSession, owner: string): boolean {
  if (!s.PreAuthDone && s.PreAuthGUID && transactionOf(owner, s.PreAuthGUID)?.Status === 'Succeeded') s.PreAuthDone = true;
  return s.PreAuthDone;
}

/**
 * Keyed by owner and station joined with "|", so a user has one rating per station and rating
 * again replaces it. It lives in memory and is gone when the module is loaded afresh.
 */
const ratings = new Map<string, { StationRatingId: number; SelectedReview: string }>();
/**
 * The plural is added above one: "1 estrela", then "2 estrelas" and so on. Id and Value are the
 * same number, and saved ratings refer to the Id.
 */
const RATING_VALUES = [1, 2, 3, 4, 5].map((v) => ({ Id: v, Label: `${v} estrela${v > 1 ? 's' : ''}`, Order: v, Value: v, Is_Active: true }));
const RATING_OPTIONS = [
  { Id: 1, Label: 'Carregamento rápido', Order: 1, Is_Active: true },
  { Id: 2, Label: 'Fácil de encontrar', Order: 2, Is_Active: true },
  { Id: 3, Label: 'Local limpo', Order: 3, Is_Active: true },
  { Id: 4, Label: 'Boa iluminação', Order: 4, Is_Active: true },
];

/**
 * Returns one row or none. The lookup of the value cannot come up empty, because a rating is
 * stored only after its id was found in RATING_VALUES; removing a value from that list would break
 * this.
 */
function ratingRows(ctx: Ctx, StationIdentifier: string) {
  const mine = ratings.get(`${ctx.owner}|${StationIdentifier}`);
  if (!mine) return [];
  const value = RATING_VALUES.find((v) => v.Id === mine.StationRatingId)!;
  return [{ StationRating: value, EM_ChargingStationRating: { StationIdentifier, StationRatingId: mine.StationRatingId, Review: mine.SelectedReview } }];
}

/**
 * Demo chargers take precedence over stations known only from the history. The latter have no
 * charger record, so they are given Id 0 and a fixed average of 4. Undefined means neither source
 * knows the identifier, which callers turn into an empty list.
 */
function stationRow(StationIdentifier: string) {
  const c = chargerOf(StationIdentifier);
  const h = c ? undefined : stationOfHistory(StationIdentifier);
  if (h) return { StationIdentifier, Id: 0, Name: h.Name, Address: h.Address, Locality: h.Locality, Latitude: h.Latitude, Longitude: h.Longitude, AvgRating: 4 };
  return c ? { StationIdentifier: c.StationIdentifier, Id: c.Id, Name: c.Name, Address: c.Address, Locality: c.Locality, Latitude: c.Latitude, Longitude: c.Longitude, AvgRating: c.AvgRating } : undefined;
}

/**
 * The reading must come from settling this same session, since the cost and energy are taken from
 * it directly and the dates and CO2 through detailOf. IsPaid is copied as it stands, so paidNow
 * has to run beforehand.
 */
function costsOf(s: DemoSession, r: ReturnType<typeof settle>) {
  return {
    EMChargingStationId: s.StationIdentifier,
    CostItems: costLines(r),
    TotalPrices: { Total: r.Cost },
    StartDate: detailOf(s, r).StartDate,
    EndDate: detailOf(s, r).EndDate,
    EnergyKWh: r.EnergyKWh,
    CO2Kg: detailOf(s, r).CO2Kg,
    IsPaid: s.Paid,
  };
}

/** The demo charger's screen services: sessions, their plugs, stop, cost, payment and rating. */
export const LM_EM_Session_MCW = [
  call('screenservices/LM_EM_Session_MCW/ChargingSession/ChargingSession_Start/DataActionGetIsOverride', () => reply({ IsOverride: false })),

  // One prepared session per user: the held GUID is reused while it is only prepared; any other is cancelled.
  call('screenservices/LM_EM_Session_MCW/ChargingSession/ChargingSession_Start/DataActionCreateChargingSession', (ctx) => {
    const StationIdentifier = text(ctx.variables.StationIdentifier);
    const charger = chargerOf(StationIdentifier);
    if (!charger) return refuse('NotFound', 'Posto não encontrado.');
    const held = owned(ctx, ctx.variables.ChargingSessionGUID);
    const card = cardFor(ctx.owner, text(ctx.variables.SelectedExtendedDataGuid));
    // Reuse needs a session that is still prepared and at the same station. Coming back with the
    // same GUID after choosing another station therefore yields a new session, and the old one is
    // cancelled in the loop below.
    const reuse = held && held.r.Status === STATUS.Prepared && held.s.StationIdentifier === StationIdentifier ? held.s : undefined;
    // Clears out the user's other prepared sessions so that at most one remains. Running and ended
    // sessions do not match the status and are left alone.
    for (const s of sessionsOf(ctx.owner)) if (s !== reuse && settle(s, ctx.now).Status === STATUS.Prepared) cancel(s, ctx.now);
    const s =
      reuse ??
      createSession({ Owner: ctx.owner, Scenario: ctx.scenario, StationIdentifier, PlugIdentifier: '', CardGuid: '', CardLabel: '', Charger: charger, Now: ctx.now });
    // An empty plug selection keeps the plug chosen earlier, so repeating the call without one
    // loses nothing. The card fields below are instead rewritten on every call and become '' if
    // the user has no card.
    s.PlugIdentifier = text(ctx.variables.SelectedPlugIdentifier) || s.PlugIdentifier;
    s.CardGuid = card?.ExtendedGuid ?? '';
    s.CardLabel = card ? cardLabel(card) : '';
    return reply({ ChargingSessionGUIDOut: s.GUID, StationIdentifier2: charger.Id, PreAuthorizationAmount: Number(PRE_AUTHORIZED_AMOUNT) });
  }),

  // Deleting a prepared session cancels it and voids its pre-authorisation; a started one is never undone here.
  call('screenservices/LM_EM_Session_MCW/ChargingSession/ChargingSession_Start/ActionCharginSession_Delete', (ctx) => {
    const found = owned(ctx, ctx.inputs.ChargingSessionGUID);
    if (!found) return refuse('NotFound', NOT_FOUND);
    // Deleting twice is harmless: an already cancelled session falls past both branches and gets
    // the same empty reply. Charging, silent and ended sessions are refused.
    if (found.r.Status === STATUS.Prepared) cancel(found.s, ctx.now);
    else if (found.r.Status !== STATUS.Cancelled) return refuse('InvalidState', 'O carregamento já começou.');
    return reply({});
  }),

  call('screenservices/LM_EM_Session_MCW/ChargingSession/ChargingSession_Start/ActionStartChargingSession', (ctx) => {
    const found = owned(ctx, ctx.inputs.ChargingSessionGUID);
    if (!found) return reply({ IsSuccess: false, ErrorMessage: NOT_FOUND });
    const { s, r } = found;
    // This also covers a second press of start: the first one moved the session out of Prepared,
    // so the repeat is turned away and StartedAt is not overwritten.
    if (r.Status !== STATUS.Prepared) return reply({ IsSuccess: false, ErrorMessage: 'Esta sessão já não pode ser iniciada. Recomece, por favor.' });
    const charger = chargerOf(s.StationIdentifier)!;
    const p = charger.Plugs.find((k) => k.PlugIdentifier === text(ctx.inputs.PlugIdentifier));
    // The session itself is passed along because it may already sit on this plug since
    // preparation; without that exception it could count as the occupant and block its own start.
    if (!p || plugStateFor(ctx, p, s) !== 'Disponível') return reply({ IsSuccess: false, ErrorMessage: 'Escolha uma tomada disponível.' });
    if (liveSessionOf(ctx)) return reply({ IsSuccess: false, ErrorMessage: 'Já tem um carregamento em curso.' });
    // The payment check comes after the plug and running-session checks and before anything is
    // changed, so a failure up to here leaves the session prepared and the user can correct the
    // problem and try again.
    if (!preAuthorisedNow(s, ctx.owner)) return reply({ IsSuccess: false, ErrorMessage: 'O pagamento não foi pré-autorizado.' });
    // Unlike the refusals above, a simulated start failure cancels the session. A retry with the
    // same GUID then fails the Prepared check, so the app has to create a new session first.
    if (demoState(ctx.request).EVStartFails) {
      cancel(s, ctx.now);
      return reply({ IsSuccess: false, ErrorMessage: START_FAILED_MESSAGE });
    }
    // Power and current are copied from the plug actually started, which may differ from the one
    // chosen during preparation. toHistory later reads both to cap the recorded power: 11 kW on
    // AC, 50 kW otherwise.
    s.PlugIdentifier = p.PlugIdentifier;
    s.PlugPowerKW = p.PowerKW;
    s.Current = p.Current;
    s.GoesOffline = demoState(ctx.request).EVStationOffline;
    s.StartedAt = ctx.now;
    s.Status = STATUS.Charging;
    return reply({ IsSuccess: true, ErrorMessage: '' });
  }),

  call('screenservices/LM_EM_Session_MCW/ChargingSession/ChargingSession_PlugList/DataActionGetSession_PlugList', (ctx) => {
    const charger = chargerOf(text(ctx.variables.StationIdentifier));
    if (!charger) return reply({ PlugList: [] });
    // Looked up without settling, as it only serves to keep the caller's own session from marking
    // its plug as busy. An unknown GUID simply means there is no such exception.
    const mine = sessionOf(ctx.owner, ctx.variables.ChargingSessionGUID);
    const PlugList = charger.Plugs.map((p) => ({
      Plug: { PlugIdentifier: p.PlugIdentifier, PlugType: p.Label, Power: p.PowerKW },
      TimeDifference: sinceLabel(p.MinutesSince),
      Status: plugStateFor(ctx, p, mine),
    }));
    return reply({ PlugList });
  }),

  call('screenservices/LM_EM_Session_MCW/Widgets/StationList/DataActionGetStationsInLocation', (ctx) => {
    const row = stationRow(text(ctx.variables.StationIdentifier));
    return reply({ Stations: row ? [{ StationIdentifier: row.StationIdentifier, Name: row.Name }] : [] });
  }),

  // The pre-authorisation and the payment of a session go through the card processor with the session's amount.
  call('screenservices/LM_EM_Session_MCW/PaymentMethod/PreAuthorizationTransaction/DataActionGet_RelatedTransactionGUID', (ctx) => {
    const found = owned(ctx, ctx.variables.ChargingSessionGUID);
    if (!found || found.r.Status !== STATUS.Prepared) return refuse('NotFound', NOT_FOUND);
    const t = newTransaction(ctx.owner, 'PreAuthorizationCard', found.s.CardGuid);
    // The amount comes from the session and not from the request, so the app cannot choose what is
    // authorised.
    t.Amount = euro(found.s.PreAuthorizedAmount);
    found.s.PreAuthGUID = t.GUID;
    // A new transaction replaces the previous one, and clearing the flag makes the start wait for
    // this one to succeed, even if an earlier one already had.
    found.s.PreAuthDone = false;
    return reply({ RelatedTransaction_GUID: t.GUID });
  }),
  // What the payment block pays: the ended session's cost, once.
  call('screenservices/LM_EM_Session_MCW/PaymentMethod/PaymentCardBlock/DataActionGetSettings', (ctx) => {
    const found = owned(ctx, ctx.variables.ChargingSessionGUID);
    // Sessions in the store are answered here whatever their state, so the history is consulted
    // only for GUIDs the store does not hold. A running session is refused because its cost is not
    // final.
    if (found) return found.r.Status === STATUS.Ended ? reply({ Amount: found.r.Cost, IsPaid: paidNow(ctx, found.s) }) : refuse('InvalidState', 'O carregamento ainda não terminou.');
    const h = historyOf(ctx, ctx.variables.ChargingSessionGUID);
    return h ? reply({ Amount: Number(h.Cost), IsPaid: h.IsPaid }) : refuse('NotFound', NOT_FOUND);
  }),
  call('screenservices/LM_EM_Session_MCW/PaymentMethod/PaymentCardBlock/DataActionGet_RelatedTransactionGUID', (ctx) => {
    // The session may arrive under either variable name; the first non-empty one is used.
    const GUID = ctx.variables.ChargingSessionGUID || ctx.variables.SessionGUID;
    const found = owned(ctx, GUID);
    if (!found) {
      const h = historyOf(ctx, GUID);
      // A paid history entry gets the same answer as an unknown one, so no second payment can be
      // opened for it.
      if (!h || h.IsPaid) return refuse('NotFound', NOT_FOUND);
      const card = cardFor(ctx.owner, text(ctx.variables.SelectedExtendedDataGuid));
      const t = newTransaction(ctx.owner, 'PaymentCard', card?.ExtendedGuid ?? '');
      t.Amount = euro(h.Cost);
      // The history has it paid from the moment the payment goes through.
      t.OnSucceeded = () => void markPaid(ctx.request, ctx.user, h.SessionGUID, card ? cardLabel(card) : '');
      return reply({ RelatedTransaction_GUID: t.GUID });
    }
    // paidNow runs before a transaction is created, so a payment that has succeeded since the last
    // read is noticed and the session is not charged again.
    if (found.r.Status !== STATUS.Ended || paidNow(ctx, found.s)) return refuse('NotFound', NOT_FOUND);
    const s = found.s;
    // The card picked on the payment screen comes first, then the one chosen during preparation,
    // then cardFor's own fallbacks.
    const card = cardFor(ctx.owner, text(ctx.variables.SelectedExtendedDataGuid) || s.CardGuid);
    const t = newTransaction(ctx.owner, 'PaymentCard', card?.ExtendedGuid ?? '');
    t.Amount = euro(found.r.Cost);
    // paidNow searches this list, so the GUID has to be in it before the success callback runs.
    // Earlier attempts stay listed and still count if they succeed.
    s.PaymentGUIDs.push(t.GUID);
    t.OnSucceeded = () => {
      // The label is set before paidNow because paidNow writes it into the history as the payment
      // method; the other way round the history would name the card from preparation.
      if (card) s.CardLabel = cardLabel(card);
      paidNow(ctx, s);
    };
    return reply({ RelatedTransaction_GUID: t.GUID });
  }),

  call('screenservices/LM_EM_Session_MCW/ChargingSession/Session_OngoingBlock/ScreenDataSetGetChargingSessionsBySessionGUID', (ctx) => {
    const found = owned(ctx, ctx.variables.SessionGUID);
    if (!found) return reply({ List: [] });
    const d = detailOf(found.s, found.r);
    return reply({
      List: [{ ChargingSession: { Id: found.s.Id, SessionGUID: found.s.GUID, StationIdentifier: found.s.StationIdentifier, PlugIdentifier: found.s.PlugIdentifier, ChargingSessionStatusId: found.r.Status, StartDate: d.StartDate, EndDate: d.EndDate, EnergyKWh: d.EnergyKWh, TotalCost: d.Cost } }],
    });
  }),
  call('screenservices/LM_EM_Session_MCW/ChargingSession/Session_OngoingBlock/ScreenDataSetGetStationAndRating', (ctx) => {
    const row = stationRow(text(ctx.variables.StationIdentifier));
    return reply({ List: row ? [row] : [] });
  }),
  call('screenservices/LM_EM_Session_MCW/ChargingSession/Session_OngoingBlock/ScreenDataSetGetPayAsYouGoTransactionsBySessionGUID', (ctx) => {
    const found = owned(ctx, ctx.variables.SessionGUID);
    if (!found) return reply({ List: [] });
    // Both flags are refreshed before the rows are built, since the payment row appears only once
    // Paid is set. A session with no pre-authorisation and no payment gives an empty list.
    paidNow(ctx, found.s);
    preAuthorisedNow(found.s, ctx.owner);
    const rows = [];
    if (found.s.PreAuthGUID) rows.push({ Id: 1, SessionGUID: found.s.GUID, TransactionGUID: found.s.PreAuthGUID, Amount: Number(found.s.PreAuthorizedAmount), TransactionStatusId: found.s.Voided ? 2 : 1 });
    if (found.s.Paid) rows.push({ Id: 2, SessionGUID: found.s.GUID, TransactionGUID: found.s.PaymentGUIDs.at(-1)!, Amount: found.r.Cost, TransactionStatusId: 3 });
    return reply({ List: rows.slice(0, ctx.maxRecords) });
  }),
  call('screenservices/LM_EM_Session_MCW/ChargingSession/Session_OngoingBlock/DataActionGetSessionDetailsBySessionId', (ctx) => {
    const found = owned(ctx, ctx.variables.SessionGUID);
    if (!found) {
      const h = historyOf(ctx, ctx.variables.SessionGUID);
      return h ? reply({ SessionDetail: historyDetail(h) }) : refuse('NotFound', NOT_FOUND);
    }
    paidNow(ctx, found.s);
    return reply({ SessionDetail: detailOf(found.s, found.r) });
  }),
  // A stop bills what the charger last reported; a session that already ended answers its refusal as a value.
  call('screenservices/LM_EM_Session_MCW/ChargingSession/Session_OngoingBlock/ActionSession_StopSession', (ctx) => {
    const found = owned(ctx, ctx.inputs.SessionGUID);
    if (!found) return reply({ ServiceSuccess: { IsSuccess: false, ErrorMessage: NOT_FOUND } });
    if (found.r.Status !== STATUS.Charging && found.r.Status !== STATUS.NoCommunication) {
      return reply({ ServiceSuccess: { IsSuccess: false, ErrorMessage: 'Este carregamento já terminou.' } });
    }
    // The stop time and status go in before settle, so that it works on an ended session and is
    // handed toHistory for recording it. The reading taken at the top was made while the session
    // was still running and is not used for the result.
    found.s.StoppedAt = ctx.now;
    found.s.Status = STATUS.Ended;
    settle(found.s, ctx.now, toHistory(ctx));
    return reply({ ServiceSuccess: { IsSuccess: true, ErrorMessage: '' } });
  }),

  call('screenservices/LM_EM_Session_MCW/ChargingSession/ChargingSession_Cost_Block/DataActionGetSessionCosts', (ctx) => {
    const found = owned(ctx, ctx.variables.SessionGUID);
    if (!found) {
      const h = historyOf(ctx, ctx.variables.SessionGUID);
      if (!h) return refuse('NotFound', NOT_FOUND);
      const Cost = Number(h.Cost);
      return reply({ EMChargingStationId: h.StationId, CostItems: costLines({ EnergyKWh: h.EnergyKWh, Cost }), TotalPrices: { Total: Cost }, StartDate: `${h.StartDate}Z`, EndDate: `${h.EndDate}Z`, EnergyKWh: h.EnergyKWh, CO2Kg: h.CO2Kg, IsPaid: h.IsPaid });
    }
    paidNow(ctx, found.s);
    return reply(costsOf(found.s, found.r));
  }),
  call('screenservices/LM_EM_Session_MCW/ChargingSession/ChargingSession_Cost_Block/ScreenDataSetGetStationById', (ctx) => {
    const row = stationRow(text(ctx.variables.StationIdentifier));
    return reply({ List: row ? [row] : [] });
  }),

  call('screenservices/LM_EM_Session_MCW/ChargingSession/ChargingSessionSummary_Block/ScreenDataSetGetChargingStationRatingByUserId', (ctx) => {
    const found = owned(ctx, ctx.variables.SessionGUID);
    // Tries the store, then the history. If neither knows the session the identifier is '' and the
    // reply is an empty list, whereas the detail call for the same block refuses.
    const StationIdentifier = found?.s.StationIdentifier ?? historyOf(ctx, ctx.variables.SessionGUID)?.StationId ?? '';
    return reply({ List: StationIdentifier ? ratingRows(ctx, StationIdentifier).slice(0, ctx.maxRecords) : [] });
  }),
  call('screenservices/LM_EM_Session_MCW/ChargingSession/ChargingSessionSummary_Block/DataActionGetSessionDetail', (ctx) => {
    const found = owned(ctx, ctx.variables.SessionGUID);
    if (!found) {
      const h = historyOf(ctx, ctx.variables.SessionGUID);
      return h ? reply({ SessionDetail: historyDetail(h) }) : refuse('NotFound', NOT_FOUND);
    }
    paidNow(ctx, found.s);
    return reply({ SessionDetail: detailOf(found.s, found.r) });
  }),
  call('screenservices/LM_EM_Session_MCW/ChargingSession/ChargingSessionSummary_Block/ScreenDataSetGetStationAndRating', (ctx) => {
    const row = stationRow(text(ctx.variables.StationIdentifier));
    return reply({ List: row ? [row] : [] });
  }),
  call('screenservices/LM_EM_Session_MCW/ChargingSession/ChargingStation_Rating_Block/ScreenDataSetGetChargingStationRatingByUserId', (ctx) =>
    reply({ List: ratingRows(ctx, text(ctx.variables.StationIdentifier)).slice(0, ctx.maxRecords) }),
  ),
  call('screenservices/LM_EM_Session_MCW/ChargingSession/ChargingStation_Rating_Block/DataActionGetRatingOptions', () => reply({ RatingValues: RATING_VALUES, Options: RATING_OPTIONS })),
  call('screenservices/LM_EM_Session_MCW/ChargingSession/ChargingStation_Rating_Block/ActionChargingStationRating_CreateOrUpdate', (ctx) => {
    const rec = (ctx.inputs.CreateOrUpdate_StationRating ?? {}) as Record<string, unknown>;
    const StationIdentifier = text(rec.StationIdentifier);
    // Anything that is not a number becomes 0, which is not among the ids 1 to 5 and is caught by
    // the check below.
    const StationRatingId = typeof rec.StationRatingId === 'number' ? rec.StationRatingId : 0;
    if (!chargerOf(StationIdentifier)) return reply({ HasError: true, ErrorMessage: 'Posto não encontrado.' });
    if (!RATING_VALUES.some((v) => v.Id === StationRatingId)) return reply({ HasError: true, ErrorMessage: 'Escolha de 1 a 5 estrelas.' });
    // Only the charger's own options, each once.
    const known = new Set(RATING_OPTIONS.map((o) => o.Label));
    // The review arrives as comma-separated labels. "Local limpo,Outro,Local limpo," is reduced to
    // "Local limpo": unknown labels and the empty piece after the last comma are dropped, and the
    // set removes the repeat. It is stored as "Local limpo,". A label that itself contained a
    // comma could not survive the split.
    const review = [...new Set(text(rec.SelectedReview).split(',').filter((o) => known.has(o)))];
    ratings.set(`${ctx.owner}|${StationIdentifier}`, { StationRatingId, SelectedReview: review.map((o) => `${o},`).join('') });
    return reply({ HasError: false, ErrorMessage: '' });
  }),

  // The maps' ongoing-session reads answer from the live session.
  call('screenservices/LM_EM_MCW/Map/Map_Block_Cluster_Loyalty/DataActionGetSessionDetail', (ctx) => {
    const s = liveSessionOf(ctx);
    // liveSessionOf returns the session without its reading, so settle is run again at the same
    // instant to get one. An empty object tells the map that nothing is running.
    return reply({ SessionDetail: s ? detailOf(s, settle(s, ctx.now)) : {} });
  }),
  call('screenservices/LM_Maps_MCW/MapBlocks_Loyalty/MapsLogic/DataActionGetSessionChargingDetail', (ctx) => {
    const s = liveSessionOf(ctx);
    // With no running session the start time is the 1900 date and the GUID is '', so the fields
    // are always filled in; IsChargingOnGoing is what tells the cases apart.
    return reply({ IsChargingOnGoing: !!s, StartTime: s?.StartedAt ? new Date(s.StartedAt).toISOString() : '1900-01-01T00:00:00Z', SessionGUID: s?.GUID ?? '' });
  }),
];

export { STATUS_LABELS };
