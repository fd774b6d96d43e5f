import { http, HttpResponse } from 'msw';
import { scenarioOf } from '../state';

/**
 * The demo charger's clock, per e2e scenario: real time unless a test sets, advances or freezes it.
 * It drives the charging simulation and the charging history only; tokens keep real time.
 */
type Clock = { OffsetMs: number; FrozenAt: number | null };

const clocks = new Map<string, Clock>();
const clockOf = (scenario: string): Clock => clocks.get(scenario) ?? { OffsetMs: 0, FrozenAt: null };

export function chargerNow(scenario: string, realNow = Date.now()): number {
  const c = clockOf(scenario);
  return c.FrozenAt ?? realNow + c.OffsetMs;
}

export type ClockChange = { set?: unknown; advanceSeconds?: unknown; freeze?: unknown };

/** Applies one change; anything malformed is refused with a reason. */
export function changeClock(scenario: string, change: ClockChange, realNow = Date.now()): { ok: true; now: number } | { ok: false; reason: string } {
  const c = { ...clockOf(scenario) };
  const now = () => c.FrozenAt ?? realNow + c.OffsetMs;
  if (change.set !== undefined) {
    const at = typeof change.set === 'string' ? Date.parse(change.set) : NaN;
    if (!Number.isFinite(at)) return { ok: false, reason: 'set is not an ISO date-time.' };
    if (c.FrozenAt !== null) c.FrozenAt = at;
    else c.OffsetMs = at - realNow;
  }
  if (change.advanceSeconds !== undefined) {
    const s = change.advanceSeconds;
    if (typeof s !== 'number' || !Number.isFinite(s) || s < 0) return { ok: false, reason: 'advanceSeconds is not a number of seconds.' };
    if (c.FrozenAt !== null) c.FrozenAt += s * 1000;
    else c.OffsetMs += s * 1000;
  }
  if (change.freeze !== undefined) {
    if (typeof change.freeze !== 'boolean') return { ok: false, reason: 'freeze is not true or false.' };
    if (change.freeze && c.FrozenAt === null) c.FrozenAt = now();
    if (!change.freeze && c.FrozenAt !== null) {
      c.OffsetMs = c.FrozenAt - realNow;
      c.FrozenAt = null;
    }
  }
  clocks.set(scenario, c);
  return { ok: true, now: now() };
}

export function resetClocks(): void {
  clocks.clear();
}

/** POST /screenservices/__demo/Clock with { set: ISO }, { advanceSeconds: N } or { freeze: true|false }. */
export const clockHandlers = [
  http.post('*/screenservices/__demo/Clock', async ({ request }) => {
    const body = (await request.json().catch(() => null)) as ClockChange | null;
    if (!body || typeof body !== 'object') return HttpResponse.json({ error: 'The body is not a JSON object.' }, { status: 400 });
    const result = changeClock(scenarioOf(request), body);
    if (!result.ok) return HttpResponse.json({ error: result.reason }, { status: 400 });
    return HttpResponse.json({ data: { Now: new Date(result.now).toISOString() } });
  }),
];
