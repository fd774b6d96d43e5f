import { Logger } from '@/platform/logger';
import { EventAdobeStrRec, ScreenAdobeStrRec } from './types';

// The analytics facade: every user-action and screen-view report goes through here. A report
// completes at once and never raises, so the caller's next step always follows.

/** Each key's text is its attribute's name. */
function keysOf<V extends object>(rec: { attributes: ReadonlyArray<readonly [string, unknown]>; create(v?: Partial<V>): V }): V {
  return rec.create(Object.fromEntries(rec.attributes.map(([name]) => [name, name])) as Partial<V>);
}

export function GetListOfTrackActions(): { EventAdobeStr: EventAdobeStrRec } {
  return { EventAdobeStr: keysOf(EventAdobeStrRec) };
}

export function GetListOfTrackState(): { ScreenAdobeStr: ScreenAdobeStrRec } {
  return { ScreenAdobeStr: keysOf(ScreenAdobeStrRec) };
}

export type TrackReport =
  | { Kind: 'Action'; Key: string; Value: number; Context: string }
  | { Kind: 'State'; Key: string };

type Reporter = (report: TrackReport) => void | Promise<void>;
let reporter: Reporter = () => {};

/** The connector that delivers reports; it works in the background and its failures are only logged. */
export function installTrackReporter(next: Reporter): void {
  reporter = next;
}

function deliver(report: TrackReport): void {
  try {
    void Promise.resolve(reporter(report)).catch(() => Logger.warn(`Analytics report ${report.Kind} failed`, 'LM_Adobe_MLIB'));
  } catch {
    Logger.warn(`Analytics report ${report.Kind} failed`, 'LM_Adobe_MLIB');
  }
}

export async function Adobe_TrackAction(Key: string, Value = 0, Context = ''): Promise<void> {
  deliver({ Kind: 'Action', Key, Value, Context });
}

export async function Adobe_TrackState(Key: string): Promise<void> {
  deliver({ Kind: 'State', Key });
}
