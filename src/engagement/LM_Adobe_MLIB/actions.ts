import { Logger } from '@/platform/logger';
import * as AEPConnectorV3_Plug from '@/engagement/AEPConnectorV3_Plug';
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

/** The connector's pairs: the Integer as text and the context; no identifier joins them. */
export function reportPairs(report: TrackReport): AEPConnectorV3_Plug.KeyValuePairRec[] {
  return report.Kind === 'Action'
    ? [
        { Key: 'value', Value: String(report.Value) },
        { Key: 'context', Value: report.Context },
      ]
    : [];
}

/** Reports go to the experience-platform connector, which sends them only with the profile purpose. */
export async function reportToConnector(report: TrackReport): Promise<void> {
  const input = { Action: report.Key, Configuration: reportPairs(report) };
  const { Success, Error: Failure } = report.Kind === 'Action' ? await AEPConnectorV3_Plug.TrackAction(input) : await AEPConnectorV3_Plug.TrackState(input);
  if (!Success && Failure.ErrorMessage !== AEPConnectorV3_Plug.NO_CONSENT) throw new Error('not delivered');
}

let reporter: Reporter = reportToConnector;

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
