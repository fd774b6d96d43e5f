import Big from 'big.js';

/** Session states of the charging back end. */
export const STATUS = { Prepared: 1, Charging: 2, Ended: 3, NoCommunication: 4, Cancelled: 5 } as const;
export type SessionStatus = (typeof STATUS)[keyof typeof STATUS];
export const STATUS_LABELS: Record<SessionStatus, string> = {
  1: 'Preparada',
  2: 'A carregar',
  3: 'Terminada',
  4: 'Sem comunicação',
  5: 'Cancelada',
};
/** Pay-as-you-go transaction states. */
export const TRANSACTION_LABELS = { PreAuthorized: 'Pré-autorizada', Voided: 'Anulada', Paid: 'Paga' } as const;

/** The demo car: what it accepts on a direct-current and an alternating-current plug. */
export const DEMO_CAR_KW = { DC: 50, AC: 11 } as const;
export const RAMP_SECONDS = 60;
export const PREPARATION_EXPIRES_S = 15 * 60;
/** A charger that stops communicating does so ten minutes into the charge... */
export const OFFLINE_AFTER_S = 10 * 60;
/** ...and the back end ends the session unpaid fifteen minutes later. */
export const OFFLINE_ENDS_AFTER_S = 15 * 60;

export type Tariff = { PerKWh: string; PerMinute: string; Flat: string };

export type SimSession = {
  Status: SessionStatus;
  PlugPowerKW: number;
  Current: 'DC' | 'AC';
  Tariff: Tariff;
  PreAuthorizedAmount: string;
  CreatedAt: number;
  StartedAt: number | null;
  /** When the user stopped the charge. */
  StoppedAt: number | null;
  /** The charger stops communicating ten minutes in. */
  GoesOffline: boolean;
};

export type Reading = {
  Status: SessionStatus;
  PowerKW: number;
  EnergyKWh: number;
  DurationSeconds: number;
  Cost: number;
  /** When the session ended or was cancelled (null while it runs or waits). */
  EndedAt: number | null;
  /** The back end ended it on its own (the charger went silent). */
  EndedUnpaid: boolean;
};

const powerOf = (s: SimSession) => Math.min(s.PlugPowerKW, DEMO_CAR_KW[s.Current]);

/** Energy after t seconds: the power rises linearly over the ramp, then holds. */
function energyAt(kW: number, t: number): Big {
  if (t <= 0) return new Big(0);
  const p = new Big(kW);
  if (t <= RAMP_SECONDS) return p.times(t).times(t).div(2 * RAMP_SECONDS).div(3600);
  return p.times(t - RAMP_SECONDS / 2).div(3600);
}

function costOf(s: SimSession, energy: Big, t: number): Big {
  return energy.times(s.Tariff.PerKWh).plus(new Big(s.Tariff.PerMinute).times(t).div(60)).plus(s.Tariff.Flat);
}

/** The second at which the exact cost reaches the pre-authorised amount (Infinity when it never does). */
function capSecond(s: SimSession): number {
  const cap = new Big(s.PreAuthorizedAmount);
  const kW = powerOf(s);
  const at = (t: number) => costOf(s, energyAt(kW, t), t);
  if (cap.lte(0) || at(10 * 24 * 3600).lt(cap)) return Infinity;
  let lo = 0;
  let hi = 10 * 24 * 3600;
  for (let i = 0; i < 60; i++) {
    const mid = (lo + hi) / 2;
    if (at(mid).lt(cap)) lo = mid;
    else hi = mid;
  }
  return hi;
}

const round = (v: Big, dp: number) => Number(v.round(dp, Big.roundHalfUp).toString());

/**
 * What the charger reports at a moment. Pure: the same session and moment give the same reading.
 * The cost is the exact energy times the station's prices, half-up to cents; at the pre-authorised
 * amount the charge ends at exactly that cost.
 */
export function readingAt(s: SimSession, now: number): Reading {
  const zero = { PowerKW: 0, EnergyKWh: 0, DurationSeconds: 0, Cost: 0, EndedUnpaid: false };
  if (s.Status === STATUS.Cancelled) return { ...zero, Status: STATUS.Cancelled, EndedAt: s.StoppedAt ?? s.CreatedAt };
  if (s.StartedAt === null) {
    const expiresAt = s.CreatedAt + PREPARATION_EXPIRES_S * 1000;
    return now >= expiresAt ? { ...zero, Status: STATUS.Cancelled, EndedAt: expiresAt } : { ...zero, Status: STATUS.Prepared, EndedAt: null };
  }
  const kW = powerOf(s);
  const until = s.StoppedAt ?? now;
  let t = Math.max(0, (until - s.StartedAt) / 1000);
  let status: SessionStatus = s.StoppedAt === null ? STATUS.Charging : STATUS.Ended;
  let endedAt: number | null = s.StoppedAt;
  let endedUnpaid = false;
  const cap = capSecond(s);
  if (s.GoesOffline && t >= OFFLINE_AFTER_S && cap > OFFLINE_AFTER_S) {
    const silentUntil = s.StartedAt + (OFFLINE_AFTER_S + OFFLINE_ENDS_AFTER_S) * 1000;
    if (s.StoppedAt === null) {
      status = now >= silentUntil ? STATUS.Ended : STATUS.NoCommunication;
      endedAt = now >= silentUntil ? silentUntil : null;
      endedUnpaid = now >= silentUntil;
    }
    t = OFFLINE_AFTER_S;
    const energy = energyAt(kW, t);
    return { Status: status, PowerKW: 0, EnergyKWh: round(energy, 3), DurationSeconds: t, Cost: round(costOf(s, energy, t), 2), EndedAt: endedAt, EndedUnpaid: endedUnpaid };
  }
  if (t >= cap) {
    const energy = energyAt(kW, cap);
    return {
      Status: STATUS.Ended,
      PowerKW: 0,
      EnergyKWh: round(energy, 3),
      DurationSeconds: Math.floor(cap),
      Cost: round(new Big(s.PreAuthorizedAmount), 2),
      EndedAt: s.StartedAt + Math.ceil(cap * 1000),
      EndedUnpaid: false,
    };
  }
  const energy = energyAt(kW, t);
  const PowerKW = status === STATUS.Charging ? round(new Big(kW).times(Math.min(t / RAMP_SECONDS, 1)), 1) : 0;
  return { Status: status, PowerKW, EnergyKWh: round(energy, 3), DurationSeconds: Math.floor(t), Cost: round(costOf(s, energy, t), 2), EndedAt: endedAt, EndedUnpaid: false };
}
