import * as LM_EM_Station_BL from '@/mobility/LM_EM_Station_BL';
import { Logger } from '@/platform/logger';
import { errorMessage } from '@/platform/screen';

export type AvailabilityRow = { StationIdentifier: string; AvailabilityId: number; AvailablePlugs: number; TotalPlugs: number };
export type AvailabilityState = { Rows: ReadonlyMap<string, AvailabilityRow>; AnsweredAt: number | undefined };

export const AVAILABILITY_REFRESH_MS = 60_000;

/**
 * The chargers' live availability: asked at start, every minute while the page is visible and on
 * reconnecting. Only the newest answer counts; a failed call keeps what was there and is logged.
 * When the last answer stops being live, listeners hear it so the pins can show "no information".
 */
export class AvailabilityFeed {
  state: AvailabilityState = { Rows: new Map(), AnsweredAt: undefined };
  private asked = 0;
  private applied = 0;
  private lastAskAt = -Infinity;
  private every: ReturnType<typeof setInterval> | undefined;
  private staleAt: ReturnType<typeof setTimeout> | undefined;
  private stopped = false;

  constructor(
    private readonly fetch: () => Promise<readonly AvailabilityRow[]>,
    private readonly onChange: (s: AvailabilityState) => void,
    private readonly now: () => number = Date.now,
  ) {}

  async refresh(): Promise<void> {
    const mine = ++this.asked;
    this.lastAskAt = this.now();
    let rows: readonly AvailabilityRow[];
    try {
      rows = await this.fetch();
    } catch (e) {
      Logger.warn(`Availability not refreshed: ${errorMessage(e)}`, 'LM_EM_MCW');
      return;
    }
    if (this.stopped || mine < this.applied) return;
    this.applied = mine;
    this.state = { Rows: new Map(rows.map((r) => [r.StationIdentifier, r])), AnsweredAt: this.now() };
    clearTimeout(this.staleAt);
    this.staleAt = setTimeout(() => this.onChange(this.state), LM_EM_Station_BL.AVAILABILITY_LIVE_MS);
    this.onChange(this.state);
  }

  private visible = () => typeof document === 'undefined' || document.visibilityState !== 'hidden';

  private onVisibility = () => {
    clearInterval(this.every);
    this.every = undefined;
    if (!this.visible()) return;
    if (this.now() - this.lastAskAt >= AVAILABILITY_REFRESH_MS) void this.refresh();
    this.every = setInterval(() => void this.refresh(), AVAILABILITY_REFRESH_MS);
  };

  private onOnline = () => void this.refresh();

  /** Starts the refreshes; the returned function stops them, and no answer is applied after it. */
  start(): () => void {
    void this.refresh();
    if (this.visible()) this.every = setInterval(() => void this.refresh(), AVAILABILITY_REFRESH_MS);
    document.addEventListener('visibilitychange', this.onVisibility);
    window.addEventListener('online', this.onOnline);
    return () => {
      this.stopped = true;
      clearInterval(this.every);
      clearTimeout(this.staleAt);
      document.removeEventListener('visibilitychange', this.onVisibility);
      window.removeEventListener('online', this.onOnline);
    };
  }
}
