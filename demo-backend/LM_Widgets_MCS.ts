/*
 * Keeps a widget grid, sub-menu clicks and a station choice for each user in memory, and answers
 * the phone's sync calls from them. Each handler first resolves the user, then looks at the demo
 * switch that makes syncing fail, and only then reads or changes the account. The two-way calls
 * store what the phone sent and reply with the resulting state, so the phone can replace its own
 * copy. The highlights are worked out from the back end's current day and are the same for each
 * signed-in user.
 */
import { endpoint, refuse, reply } from './http';
import { backEndToday, demoState } from './state';
import { userKeyOf } from './users';

// The home widgets' units: the user's grid, the sub-menu clicks, the highlight cards and the stations
// chosen for the station widget. Every answer is about the token's user; ids sent are never trusted.

const NOT_SIGNED_IN = () => refuse('NotRegistered', 'A sessão expirou. Inicie sessão novamente.');
/**
 * Answered while the request's demo state has WidgetsSyncFails set; the handlers return it before
 * touching the account, so nothing sent in that call is stored.
 */
const SYNC_FAILS = () => refuse('ServiceUnavailable', 'O serviço de widgets está indisponível.');

type Widget = { WidgetId: number; WidgetTypeId: number; WidgetTypeLabel: string; IsFullWidth: boolean; IsUsed: boolean; IsNew: boolean; Order: number; AddModalOrder: number };

/** Campaigns (full, 1), cards (2), coupons (3), invoices (full, 4); the stations are new and not placed. */
const START: Widget[] = [
  { WidgetId: 11, WidgetTypeId: 1, WidgetTypeLabel: 'Campanhas', IsFullWidth: true, IsUsed: true, IsNew: false, Order: 1, AddModalOrder: 1 },
  { WidgetId: 12, WidgetTypeId: 2, WidgetTypeLabel: 'Cartões', IsFullWidth: false, IsUsed: true, IsNew: false, Order: 2, AddModalOrder: 2 },
  { WidgetId: 13, WidgetTypeId: 3, WidgetTypeLabel: 'Cupões', IsFullWidth: false, IsUsed: true, IsNew: false, Order: 3, AddModalOrder: 3 },
  { WidgetId: 14, WidgetTypeId: 4, WidgetTypeLabel: 'Faturas', IsFullWidth: true, IsUsed: true, IsNew: false, Order: 4, AddModalOrder: 4 },
  { WidgetId: 15, WidgetTypeId: 5, WidgetTypeLabel: 'Postos', IsFullWidth: false, IsUsed: false, IsNew: true, Order: 5, AddModalOrder: 5 },
];

/**
 * Clicks are keyed by the phone's click Id, and stations hold the chosen codes numbered from 1
 * without gaps.
 */
type Account = { widgets: Widget[]; clicks: Map<number, string>; stations: { StationCode: string; Order: number }[]; config: { FuelCode: string; IsUserPicked: boolean } };
const accounts = new Map<string, Account>();

/** The demo user's widget data, created on first use. */
export function widgetAccountOf(user: string): Account {
  // Callers get the live account, not a copy, so their changes last until this module is loaded
  // again.
  let a = accounts.get(user);
  if (!a) {
    // Each START entry is copied because the grid handler writes to the widgets in place; sharing
    // them would carry one user's edits into the next new account.
    a = { widgets: START.map((w) => ({ ...w })), clicks: new Map(), stations: [], config: { FuelCode: '', IsUserPicked: false } };
    accounts.set(user, a);
  }
  return a;
}

/**
 * Both parsing and formatting use UTC, so no local time zone or clock change can shift the day:
 * addDays('2024-03-01', -1) gives '2024-02-29'. The day must be YYYY-MM-DD, as an invalid date
 * makes toISOString throw.
 */
const addDays = (day: string, n: number) => new Date(Date.parse(`${day}T00:00:00Z`) + n * 86_400_000).toISOString().slice(0, 10);

/** Two highlight cards: one valid today, one that ended yesterday. */
function highlightsOf(today: string) {
  // Shared defaults, spread first in each card so that a card's own Subtitle replaces the empty
  // one.
  const card = { Subtitle: '', IsActive: true, BinaryData: '' };
  return [
    {
      ...card,
      Id: 1,
      Title: 'Cashback a dobrar',
      Subtitle: 'Só esta semana',
      Body: '<p>Ganhe o dobro de cashback &amp; saldo nos postos Lumora.</p>',
      ValidFrom: addDays(today, -2),
      ValidUntil: addDays(today, 5),
      Order: 1,
      CSSColor: 'highlight-orange',
      CTAButtonText: 'Ver campanhas',
      CTAButtonLink: '/LM_Mobile/CampaignList',
    },
    {
      ...card,
      Id: 2,
      Title: 'Verão Lumora',
      Body: 'A campanha de verão terminou.',
      ValidFrom: addDays(today, -40),
      ValidUntil: addDays(today, -1),
      Order: 2,
      CSSColor: 'highlight-blue',
      CTAButtonText: '',
      CTAButtonLink: '',
    },
  ];
}

/**
 * Fields are unknown because they come from the phone and must be checked before use.
 */
type SentWidget = { WidgetId?: unknown; IsUsed?: unknown; Order?: unknown };
type SentStation = { StationCode?: unknown; Order?: unknown };
const MAX_STATIONS = 3;

export const LM_Widgets_MCS = [
  // Takes the grid as edited on the phone (only the placing of widgets the user has), answers the user's widgets.
  endpoint('screenservices/LM_Widgets_MCS/ActionGetUserWidgetSyncData', { ChangedWidgets: 'List' }, ({ inputs, request }) => {
    const user = userKeyOf(request);
    if (!user) return NOT_SIGNED_IN();
    if (demoState(request).WidgetsSyncFails) return SYNC_FAILS();
    const a = widgetAccountOf(user);
    const sent = inputs.ChangedWidgets as SentWidget[];
    // The whole list is checked before the first change, so one bad entry refuses the call and
    // leaves the grid as it was. A null entry fails here too.
    for (const s of sent) {
      if (typeof s?.IsUsed !== 'boolean' || !Number.isInteger(s.Order)) return refuse('InvalidInput', 'A widget with the wrong types.');
    }
    for (const s of sent) {
      // An entry with an unknown WidgetId is skipped without an error; if an id comes twice, the
      // later entry wins.
      const w = a.widgets.find((x) => x.WidgetId === s.WidgetId);
      if (!w) continue;
      w.IsUsed = s.IsUsed as boolean;
      w.Order = s.Order as number;
      // Placing a widget ends its new state for good: removing it later does not set IsNew again.
      if (w.IsUsed) w.IsNew = false;
    }
    // The spread matters because sort works in place and would reorder the stored list. Widgets
    // with equal Order keep their stored sequence.
    return reply({ LocalUserWidgets: [...a.widgets].sort((x, y) => x.Order - y.Order).map((w) => ({ Id: 0, ...w })) });
  }),

  // Each click is taken once, by the phone's key.
  endpoint('screenservices/LM_Widgets_MCS/ActionSendUserSubmenuClicks', { Clicks: 'List' }, ({ inputs, request }) => {
    const user = userKeyOf(request);
    if (!user) return NOT_SIGNED_IN();
    if (demoState(request).WidgetsSyncFails) return SYNC_FAILS();
    const a = widgetAccountOf(user);
    for (const c of inputs.Clicks as { Id?: unknown; SubmenuName?: unknown }[]) {
      // A malformed click is dropped while the others are kept, and a click sent again under the
      // same Id overwrites its entry instead of adding one.
      if (Number.isInteger(c?.Id) && typeof c.SubmenuName === 'string') a.clicks.set(c.Id as number, c.SubmenuName.slice(0, 100));
    }
    return reply();
  }),

  endpoint('screenservices/LM_Widgets_MCS/ActionGetWidgetHighlightsSyncData', {}, ({ request }) => {
    if (!userKeyOf(request)) return NOT_SIGNED_IN();
    if (demoState(request).WidgetsSyncFails) return SYNC_FAILS();
    return reply({ LocalWidget_Highlights: highlightsOf(backEndToday(request)) });
  }),

  // Takes the phone's choice (three stations at most, each once) when it is marked changed.
  endpoint('screenservices/LM_Widgets_MCS/ActionGetWidgetStationSyncData', { IsModified: 'Boolean', Stations: 'List' }, ({ inputs, request }) => {
    const user = userKeyOf(request);
    if (!user) return NOT_SIGNED_IN();
    if (demoState(request).WidgetsSyncFails) return SYNC_FAILS();
    const a = widgetAccountOf(user);
    // Without the changed mark the sent list is ignored and the stored choice is simply returned.
    if (inputs.IsModified === true) {
      const sent = inputs.Stations as SentStation[];
      if (sent.some((s) => typeof s?.StationCode !== 'string' || !Number.isInteger(s.Order))) return refuse('InvalidInput', 'A station with the wrong types.');
      // Codes are cut to 20 characters before duplicates go, and a Set keeps first-seen order. The
      // new Order is the place in that list: B, A, B is stored as B 1, A 2.
      const codes = [...new Set(sent.map((s) => String(s.StationCode).slice(0, 20)))];
      // The limit counts distinct codes, so four entries with one repeat pass. A refusal comes
      // before any assignment and keeps the old choice; an empty list clears it.
      if (codes.length > MAX_STATIONS) return refuse('InvalidInput', `At most ${MAX_STATIONS} stations.`);
      a.stations = codes.map((StationCode, i) => ({ StationCode, Order: i + 1 }));
      // A missing config counts as an empty one, and a field of the wrong type falls back to '' or
      // false.
      const c = (inputs.StationWidgetConfig ?? {}) as { FuelCode?: unknown; IsUserPicked?: unknown };
      a.config = { FuelCode: typeof c.FuelCode === 'string' ? c.FuelCode.slice(0, 40) : '', IsUserPicked: c.IsUserPicked === true };
    }
    return reply({ Stations: a.stations.map((s) => ({ Id: 0, ...s })), StationWidgetConfig: a.config });
  }),
];
