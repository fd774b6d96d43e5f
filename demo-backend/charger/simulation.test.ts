/*
 * Checks the charging simulation as a pure function: a session and a moment go in, and the reading
 * must match. A base session is varied one aspect at a time and read at a number of seconds after
 * its start, so no clock or timer is involved. A second test looks closely at the moment when the
 * cost reaches the pre-authorised amount.
 */
import { describe, expect, it } from 'vitest';
import { readingAt, STATUS, type SimSession } from './simulation';

const T0 = Date.parse('2026-05-04T10:00:00Z');
/**
 * Seconds from the start of the charge, as a timestamp in milliseconds; negative values lie before
 * it.
 */
const at = (s: number) => T0 + s * 1000;
/** "Lumora Benfica": 0,39 €/kWh on a 150 kW CCS plug, which the demo car takes at 50 kW. */
const benfica = (over: Partial<SimSession> = {}): SimSession => ({
  Status: STATUS.Charging,
  PlugPowerKW: 150,
  Current: 'DC',
  Tariff: { PerKWh: '0.39', PerMinute: '0', Flat: '0' },
  PreAuthorizedAmount: '25.00',
  CreatedAt: at(-30),
  StartedAt: T0,
  StoppedAt: null,
  GoesOffline: false,
  ...over,
});

describe('the demo charger on its clock', () => {
  // During the 60 s ramp energy grows with the square of time: 50 × 30² / 120 / 3600 is 0.104 kWh
  // at 30 s. Afterwards the ramp counts as 30 s lost: 11 × 570 / 3600 is 1.742 kWh on the AC plug.
  // The 25 € cap is reached at 25 / 0.39 = 64.103 kWh, about 4,645 s in, well before the 7,200 s
  // reading.
  it.each([
    { name: 'at the start', s: benfica(), t: 0, want: { Status: 2, PowerKW: 0, EnergyKWh: 0, DurationSeconds: 0, Cost: 0 } },
    { name: 'half-way up the ramp', s: benfica(), t: 30, want: { Status: 2, PowerKW: 25, EnergyKWh: 0.104, DurationSeconds: 30, Cost: 0.04 } },
    { name: 'at full power', s: benfica(), t: 60, want: { Status: 2, PowerKW: 50, EnergyKWh: 0.417, DurationSeconds: 60, Cost: 0.16 } },
    { name: 'ten minutes in', s: benfica(), t: 600, want: { Status: 2, PowerKW: 50, EnergyKWh: 7.917, DurationSeconds: 600, Cost: 3.09 } },
    { name: 'an AC plug, capped by the car', s: benfica({ PlugPowerKW: 22, Current: 'AC' }), t: 600, want: { Status: 2, PowerKW: 11, EnergyKWh: 1.742, Cost: 0.68 } },
    { name: 'at the pre-authorised amount', s: benfica(), t: 7200, want: { Status: 3, PowerKW: 0, EnergyKWh: 64.103, Cost: 25 } },
    { name: 'stopped at ten minutes, read later', s: benfica({ StoppedAt: at(600) }), t: 3000, want: { Status: 3, PowerKW: 0, EnergyKWh: 7.917, DurationSeconds: 600, Cost: 3.09 } },
    { name: 'a silent charger at eleven minutes', s: benfica({ GoesOffline: true }), t: 660, want: { Status: 4, PowerKW: 0, EnergyKWh: 7.917, DurationSeconds: 600, Cost: 3.09, EndedUnpaid: false } },
    { name: 'a silent charger stopped: its last figures', s: benfica({ GoesOffline: true, StoppedAt: at(660) }), t: 700, want: { Status: 3, EnergyKWh: 7.917, Cost: 3.09, EndedUnpaid: false } },
    { name: 'a silent charger fifteen minutes on', s: benfica({ GoesOffline: true }), t: 1500, want: { Status: 3, Cost: 3.09, EndedUnpaid: true, EndedAt: at(1500) } },
    { name: 'a failed start (cancelled)', s: benfica({ Status: STATUS.Cancelled, StartedAt: null, StoppedAt: at(0) }), t: 600, want: { Status: 5, EnergyKWh: 0, Cost: 0 } },
    { name: 'a preparation just under fifteen minutes', s: benfica({ Status: STATUS.Prepared, StartedAt: null, CreatedAt: T0 }), t: 899, want: { Status: 1, EndedAt: null } },
    { name: 'a preparation unused for fifteen minutes', s: benfica({ Status: STATUS.Prepared, StartedAt: null, CreatedAt: T0 }), t: 900, want: { Status: 5, EndedAt: at(900) } },
  ])('$name', ({ s, t, want }) => {
    // Compares only the fields a row lists, so a row can leave out those it isn't about.
    expect(readingAt(s, at(t))).toMatchObject(want);
  });

  it('the charge ends at exactly the pre-authorised cost, never above it', () => {
    const s = benfica();
    // Read from a moment far past the cap, because EndedAt is null while the charge still runs.
    const end = readingAt(s, at(7200)).EndedAt!;
    expect(readingAt(s, end - 2000)).toMatchObject({ Status: 2 });
    // Two seconds at 50 kW cost about one cent, so the reading here is 24.99.
    expect(readingAt(s, end - 2000).Cost).toBeLessThanOrEqual(25);
    // EndedAt is rounded up to a whole millisecond, so this moment is never before the cap;
    // rounded down, it could still read as charging.
    expect(readingAt(s, end)).toMatchObject({ Status: 3, Cost: 25 });
  });
});
