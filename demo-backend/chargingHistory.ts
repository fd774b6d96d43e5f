import Big from 'big.js';
import { demoState, scenarioOf } from './state';

/** A charging station as the session history names it. */
export type HistoryStation = { StationId: string; Name: string; Address: string; Locality: string; Latitude: number; Longitude: number; PricePerKWh: string };

/** An ended charging session as the back end keeps it. Amounts are decimal texts ("3.09"). */
export type HistorySession = {
  SessionGUID: string;
  /** The back end's own number of the session. */
  SessionId: number;
  StationId: string;
  StationName: string;
  StationAddress: string;
  StationLat: number;
  StationLng: number;
  PlugType: string;
  PowerKW: number;
  StartDate: string;
  EndDate: string;
  EnergyKWh: number;
  DurationSeconds: number;
  Cost: string;
  CO2Kg: number;
  IsPaid: boolean;
  PaymentMethod: string;
};

export const HISTORY_STATIONS = {
  Benfica: { StationId: 'EV-0001', Name: 'Lumora Benfica', Address: 'Estrada de Benfica 520', Locality: 'Lisboa', Latitude: 38.7478, Longitude: -9.187, PricePerKWh: '0.39' },
  Oeiras: { StationId: 'EV-9001', Name: 'Lumora Oeiras', Address: 'Avenida Marginal 6500', Locality: 'Oeiras', Latitude: 38.6913, Longitude: -9.3108, PricePerKWh: '0.45' },
  Almada: { StationId: 'EV-9002', Name: 'Lumora Almada', Address: 'Avenida Dom Nuno Álvares Pereira 50', Locality: 'Almada', Latitude: 38.679, Longitude: -9.1569, PricePerKWh: '0.42' },
} as const satisfies Record<string, HistoryStation>;

/** The kilograms of CO2 a kWh of charging saves against a petrol car, as the demo counts them. */
const CO2_PER_KWH = '0.177';

/** The session of the EVDebt switch: ended, never paid. */
export const DEBT_SESSION_GUID = '7e0d4a92-31c5-4f08-b6d3-9c1f2a5e0d10';
export const DEBT_AMOUNT = '4.86';

const cost = (station: HistoryStation, kWh: number) => new Big(kWh).times(station.PricePerKWh).round(2, Big.roundHalfUp).toFixed(2);
const co2 = (kWh: number) => new Big(kWh).times(CO2_PER_KWH).round(1, Big.roundHalfUp).toNumber();

function seeded(
  SessionGUID: string,
  SessionId: number,
  station: HistoryStation,
  StartDate: string,
  minutes: number,
  EnergyKWh: number,
  extra: Partial<HistorySession> = {},
): HistorySession {
  const start = new Date(`${StartDate}Z`);
  return {
    SessionGUID,
    SessionId,
    StationId: station.StationId,
    StationName: station.Name,
    StationAddress: `${station.Address}, ${station.Locality}`,
    StationLat: station.Latitude,
    StationLng: station.Longitude,
    PlugType: 'CCS',
    PowerKW: 50,
    StartDate,
    EndDate: new Date(start.getTime() + minutes * 60_000).toISOString().slice(0, 19),
    EnergyKWh,
    DurationSeconds: minutes * 60,
    Cost: cost(station, EnergyKWh),
    CO2Kg: co2(EnergyKWh),
    IsPaid: true,
    PaymentMethod: 'Visa •••• 2221',
    ...extra,
  };
}

const { Benfica, Oeiras, Almada } = HISTORY_STATIONS;

/** Nine paid sessions from July to December 2026 at three stations; the wallet lists the one of 9 December. */
function seededSessions(): HistorySession[] {
  return [
    seeded('1a6c0e55-7b21-4c3e-8f10-0d2b9a7e4c01', 7001, Benfica, '2026-07-05T10:12:00', 35, 20),
    seeded('2b7d1f66-8c32-4d4f-9021-1e3cab8f5d02', 7002, Almada, '2026-07-22T18:40:00', 40, 15.5, { PlugType: 'CHAdeMO' }),
    seeded('3c8e2077-9d43-4e50-a132-2f4dbc906e03', 7003, Oeiras, '2026-08-14T09:05:00', 45, 30),
    seeded('4d9f3188-ae54-4f61-b243-305ecda17f04', 7004, Benfica, '2026-09-03T13:30:00', 10, 7.92),
    seeded('5ea04299-bf65-4072-8354-416fdeb28005', 7005, Almada, '2026-09-27T20:15:00', 50, 22, { PlugType: 'Tipo 2', PowerKW: 22, PaymentMethod: 'Mastercard •••• 7713' }),
    seeded('6fb153aa-c076-4183-9465-5270efc39106', 7006, Benfica, '2026-10-18T08:50:00', 25, 12.5),
    seeded('70c264bb-d187-4294-a576-6381f0d4a207', 7007, Oeiras, '2026-11-08T17:20:00', 30, 18.2, { PaymentMethod: 'Mastercard •••• 7713' }),
    seeded('5b2f7c1e-0f3a-4d6b-9a51-2c8e7d41a001', 7008, Oeiras, '2026-12-09T08:05:00', 40, 28),
    seeded('81d375cc-e298-43a5-b687-7492a1e5b308', 7009, Benfica, '2026-12-20T11:00:00', 10, 7.92),
  ];
}

const debtSession = () => seeded(DEBT_SESSION_GUID, 7010, Benfica, '2026-12-23T19:45:00', 20, 12.46, { IsPaid: false, PaymentMethod: '' });

type UserHistory = { Sessions: HistorySession[]; Debt: HistorySession; NextId: number };
const histories = new Map<string, UserHistory>();

function historyOf(request: Request, user: string): UserHistory {
  const key = `${scenarioOf(request)}/${user}`;
  let h = histories.get(key);
  if (!h) histories.set(key, (h = { Sessions: seededSessions(), Debt: debtSession(), NextId: 8001 }));
  return h;
}

/** The user's ended sessions, newest first; the EVDebt switch adds its unpaid one. */
export function sessionsOf(request: Request, user: string): HistorySession[] {
  const h = historyOf(request, user);
  const all = demoState(request).EVDebt ? [...h.Sessions, h.Debt] : h.Sessions;
  return [...all].sort((a, b) => b.EndDate.localeCompare(a.EndDate));
}

/** One of the user's ended sessions; another user's GUID finds nothing. */
export function findSession(request: Request, user: string, SessionGUID: string): HistorySession | undefined {
  return sessionsOf(request, user).find((s) => s.SessionGUID === SessionGUID);
}

/** The user's ended sessions still to pay. */
export function unpaidSessionsOf(request: Request, user: string): HistorySession[] {
  return sessionsOf(request, user).filter((s) => !s.IsPaid);
}

/**
 * Adds an ended session to the user's history (the charger's simulation calls it when a session ends);
 * a session of the same GUID is replaced. Without a SessionId it gets the next free number.
 */
export function addSession(request: Request, user: string, session: Omit<HistorySession, 'SessionId'> & { SessionId?: number }): HistorySession {
  const h = historyOf(request, user);
  const earlier = h.Sessions.find((s) => s.SessionGUID === session.SessionGUID);
  const stored: HistorySession = { ...session, SessionId: session.SessionId || earlier?.SessionId || h.NextId++ };
  h.Sessions = [...h.Sessions.filter((s) => s.SessionGUID !== session.SessionGUID), stored];
  return stored;
}

/** Marks one of the user's sessions paid with the card named; false when the user has no such session. */
export function markPaid(request: Request, user: string, SessionGUID: string, PaymentMethod: string): boolean {
  const h = historyOf(request, user);
  const session = h.Debt.SessionGUID === SessionGUID && demoState(request).EVDebt ? h.Debt : h.Sessions.find((s) => s.SessionGUID === SessionGUID);
  if (!session) return false;
  session.IsPaid = true;
  session.PaymentMethod = PaymentMethod;
  return true;
}

/** The price per kWh of a station of the history, for the charger's own sums. */
export const stationOfHistory = (StationId: string): HistoryStation | undefined => Object.values(HISTORY_STATIONS).find((s) => s.StationId === StationId);

/** For unit tests: forgets every history. */
export function resetHistories(): void {
  histories.clear();
}
