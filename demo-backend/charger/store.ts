/*
 * Keeps the demo's chargers and charging sessions in memory for as long as the process runs. The
 * charger map is built on the first lookup, while sessions enter their map through createSession
 * and are found again by owner, GUID or plug. Time is not pushed into a session: settle takes a
 * reading for the given moment and writes back a cancellation or an ending that the reading
 * reveals. Call settle before detailOf and pass its reading on, because the detail combines that
 * reading with the flags settle may just have changed.
 */
import Big from 'big.js';
import { generateStations } from '../stationsData';
import { readingAt, STATUS, STATUS_LABELS, TRANSACTION_LABELS, type Reading, type SessionStatus, type SimSession, type Tariff } from './simulation';

export type PlugState = 'Disponível' | 'Ocupado' | 'Fora de serviço';
export type ChargerPlug = { PlugIdentifier: string; PlugType: string; Label: string; PowerKW: number; Current: 'DC' | 'AC'; State: PlugState; MinutesSince: number };
export type Charger = { StationIdentifier: string; Id: number; Name: string; Address: string; Locality: string; Latitude: number; Longitude: number; Tariff: Tariff; Plugs: ChargerPlug[]; AvgRating: number };

const KINDS: Record<string, { Label: string; Current: 'DC' | 'AC' }> = {
  CCS: { Label: 'CCS', Current: 'DC' },
  CHADEMO: { Label: 'CHAdeMO', Current: 'DC' },
  TYPE2: { Label: 'Tipo 2', Current: 'AC' },
};
/**
 * The PlugType must be a key of KINDS; an unknown one throws here, which would stop the building
 * of the charger map.
 */
const plug = (id: string, PlugType: string, PowerKW: number, State: PlugState, MinutesSince: number): ChargerPlug => ({
  PlugIdentifier: id,
  PlugType,
  Label: KINDS[PlugType].Label,
  PowerKW,
  Current: KINDS[PlugType].Current,
  State,
  MinutesSince,
});

let chargers: Map<string, Charger> | undefined;

/** The chargers of the station pull, with their prices; the Benfica charger's plugs are fixed for the roads. */
export function chargerOf(StationIdentifier: string): Charger | undefined {
  // Later calls return the same Charger objects, so a change made to one stays visible to every
  // later lookup.
  if (!chargers) {
    chargers = new Map();
    for (const [i, row] of generateStations().LocalEletricStations.entries()) {
      const code = String(row.StationCode);
      const benfica = row.VoskStationCode === 'PT-0001';
      const listed = JSON.parse(String(row.Plugs ?? '[]')) as Array<{ PlugIdentifier: string; PlugType: string; Power: number }>;
      // Listed plugs all start available, with MinutesSince stepping by position: 10, 25, 40 and
      // so on.
      const Plugs = benfica
        ? [
            plug(`${code}-1`, 'CCS', 150, 'Disponível', 25),
            plug(`${code}-2`, 'CCS', 150, 'Ocupado', 12),
            plug(`${code}-3`, 'CHADEMO', 50, 'Disponível', 90),
            plug(`${code}-4`, 'TYPE2', 22, 'Fora de serviço', 300),
          ]
        : listed.map((p, k) => plug(p.PlugIdentifier, p.PlugType, p.Power, 'Disponível', 10 + k * 15));
      // Keyed by the station code as text; a second row with the same code would replace the
      // first. Id is the row's position counted from 1.
      chargers.set(code, {
        StationIdentifier: code,
        Id: i + 1,
        Name: benfica ? 'Lumora Benfica' : String(row.Name),
        Address: String(row.Address),
        Locality: String(row.Locality),
        Latitude: Number(row.Latitude),
        Longitude: Number(row.Longitude),
        Tariff: benfica ? { PerKWh: '0.39', PerMinute: '0', Flat: '0' } : { PerKWh: '0.45', PerMinute: '0', Flat: '0' },
        Plugs,
        AvgRating: Number(row.AvgRating ?? 0),
      });
    }
  }
  return chargers.get(StationIdentifier);
}

export const PRE_AUTHORIZED_AMOUNT = '25.00';
/** Kilograms of CO2 a kWh of electric driving saves against a petrol car. */
const CO2_KG_PER_KWH = '0.18';

export type DemoSession = SimSession & {
  GUID: string;
  Id: number;
  Owner: string;
  Scenario: string;
  StationIdentifier: string;
  PlugIdentifier: string;
  CardGuid: string;
  CardLabel: string;
  /** The pre-authorisation's processor transaction ("" before one was asked for). */
  PreAuthGUID: string;
  PreAuthDone: boolean;
  PaymentGUIDs: string[];
  Paid: boolean;
  Voided: boolean;
  Recorded: boolean;
};

const sessions = new Map<string, DemoSession>();
/**
 * Not reset by resetCharger, so session numbers keep rising and are not reused within a process.
 */
let nextId = 1000;

/** A session of that owner only. */
export function sessionOf(owner: string, GUID: unknown): DemoSession | undefined {
  const s = typeof GUID === 'string' ? sessions.get(GUID) : undefined;
  // A foreign session gives the same undefined as an unknown GUID, so the caller cannot tell the
  // two apart.
  return s && s.Owner === owner ? s : undefined;
}
/**
 * The sessions come back as stored, in order of creation and without being settled, so a Status
 * here can lag behind the clock.
 */
export const sessionsOf = (owner: string) => [...sessions.values()].filter((s) => s.Owner === owner);

/**
 * Brings a stored session up to the clock: an expired preparation is cancelled and its
 * pre-authorisation voided; a charge that ended is handed to the history once.
 */
export function settle(s: DemoSession, now: number, ended: (s: DemoSession, r: Reading) => void = () => {}): Reading {
  const r = readingAt(s, now);
  // The stored status is checked so that later calls keep the first StoppedAt. EndedAt is
  // preferred to now because the session may be looked at long after it expired.
  if (r.Status === STATUS.Cancelled && s.Status !== STATUS.Cancelled) cancel(s, r.EndedAt ?? now);
  // Recorded is set even when the caller passes no ended callback, and the session is then not
  // handed over by a later call. Setting it before the callback also keeps a nested settle from
  // handing it over twice.
  if (r.Status === STATUS.Ended && !s.Recorded) {
    s.Recorded = true;
    ended(s, r);
  }
  return r;
}

/**
 * Has no guard of its own: a second call moves StoppedAt. Voided stays false when no
 * pre-authorisation was asked for, so transactionLabel then shows no void.
 */
export function cancel(s: DemoSession, at: number): void {
  s.Status = STATUS.Cancelled;
  s.StoppedAt = at;
  if (s.PreAuthGUID) s.Voided = true;
}

/**
 * Stores the session under a fresh GUID and returns the stored object itself, so callers change
 * the session by changing what they get back. The tariff is the charger's own object, not a copy.
 */
export function createSession(init: Pick<DemoSession, 'Owner' | 'Scenario' | 'StationIdentifier' | 'PlugIdentifier' | 'CardGuid' | 'CardLabel'> & { Charger: Charger; Now: number }): DemoSession {
  const s: DemoSession = {
    ...init,
    GUID: crypto.randomUUID(),
    Id: nextId++,
    Status: STATUS.Prepared,
    PlugPowerKW: 0,
    Current: 'DC',
    Tariff: init.Charger.Tariff,
    PreAuthorizedAmount: PRE_AUTHORIZED_AMOUNT,
    CreatedAt: init.Now,
    StartedAt: null,
    StoppedAt: null,
    GoesOffline: false,
    PreAuthGUID: '',
    PreAuthDone: false,
    PaymentGUIDs: [],
    Paid: false,
    Voided: false,
    Recorded: false,
  };
  // The spread of init also copied Charger and Now, which are inputs and not part of a session, so
  // both are taken off before it is stored.
  delete (s as Partial<{ Charger: Charger }>).Charger;
  delete (s as Partial<{ Now: number }>).Now;
  sessions.set(s.GUID, s);
  return s;
}

/** The live session on a plug in an e2e scenario, if any (another user's included). */
export function sessionOnPlug(Scenario: string, PlugIdentifier: string, now: number): DemoSession | undefined {
  // Liveness comes from a reading at now, since the stored Status may be out of date. The cast
  // only satisfies the type of includes; other statuses simply do not match.
  return [...sessions.values()].find((s) => s.Scenario === Scenario && s.PlugIdentifier === PlugIdentifier && s.StartedAt !== null && [STATUS.Charging, STATUS.NoCommunication].includes(readingAt(s, now).Status as 2 | 4));
}

export function transactionLabel(s: DemoSession): string {
  // The order matters: PreAuthDone can still be true on a paid or voided session, so the later
  // outcomes are tested first.
  if (s.Paid) return TRANSACTION_LABELS.Paid;
  if (s.Voided) return TRANSACTION_LABELS.Voided;
  return s.PreAuthDone ? TRANSACTION_LABELS.PreAuthorized : '';
}

/**
 * A missing moment becomes the 1900 date instead of null, and milliseconds are cut: 10:12:00.000Z
 * is sent as 10:12:00Z.
 */
const iso = (ms: number | null) => (ms === null ? '1900-01-01T00:00:00Z' : new Date(ms).toISOString().replace(/\.\d{3}Z$/, 'Z'));

/** The session's detail as the session screens read it. */
export function detailOf(s: DemoSession, r: Reading) {
  const c = chargerOf(s.StationIdentifier);
  const p = c?.Plugs.find((k) => k.PlugIdentifier === s.PlugIdentifier);
  // An unknown charger or plug gives empty texts and zero coordinates, not an error. CO2 is worked
  // out in decimals and rounded half up to one place: 12.5 kWh times 0.18 is 2.25, sent as 2.3.
  return {
    SessionGUID: s.GUID,
    SessionId: s.Id,
    StationIdentifier: s.StationIdentifier,
    StationName: c?.Name ?? '',
    StationAddress: c ? `${c.Address}, ${c.Locality}` : '',
    StationLat: c?.Latitude ?? 0,
    StationLng: c?.Longitude ?? 0,
    PlugIdentifier: s.PlugIdentifier,
    PlugType: p?.Label ?? '',
    Status: r.Status,
    StatusLabel: STATUS_LABELS[r.Status as SessionStatus],
    PowerKW: r.PowerKW,
    EnergyKWh: r.EnergyKWh,
    DurationSeconds: r.DurationSeconds,
    Cost: r.Cost,
    PreAuthorizedAmount: Number(s.PreAuthorizedAmount),
    CO2Kg: Number(new Big(r.EnergyKWh).times(CO2_KG_PER_KWH).round(1, Big.roundHalfUp).toString()),
    StartDate: iso(s.StartedAt),
    EndDate: iso(r.EndedAt),
    IsPaid: s.Paid,
    TransactionStatus: transactionLabel(s),
    PaymentMethod: s.CardLabel,
    PricePerKWh: Number(s.Tariff.PerKWh),
  };
}

/**
 * Leaves the charger map and the number counter as they are.
 */
export function resetCharger(): void {
  sessions.clear();
}
