/*
 * Turns client action inputs into calls on the Firebase plugin and the answers into flat result
 * records. A gated action first checks consent, then goes through call, and result folds success
 * and failure into one shape. A failure answer is thus a returned value and not an exception.
 * Activating, reading values or information and setting defaults go to the plugin without a
 * consent check.
 */
import { FirebasePlugin, usable, type FirebaseOperation, type PluginAnswer, type RemoteConfigInfo } from '@/platform/bridge';
import * as B2C_UserConsents_IS from '@/store/B2C_UserConsents_IS';
import { NO_CONSENT } from './push';

// Analytics and remote configuration. Events, the screen name, the user id and properties, turning
// collection on and fetching the configuration wait for the profile purpose.

const call = (op: FirebaseOperation, ...args: unknown[]) => usable(FirebasePlugin).call(op, ...args);
/**
 * A function rather than a constant, so that consent is looked up at each action and not once when
 * the module loads.
 */
const profile = () => B2C_UserConsents_IS.IsPurposeGiven('Profile');
type Result = { IsSuccess: boolean; ErrorMessage: string };
const result = (a: PluginAnswer<unknown>): Result => (a.Kind === 'success' ? { IsSuccess: true, ErrorMessage: '' } : { IsSuccess: false, ErrorMessage: a.Message });
/**
 * One object shared by all refusals, so callers must treat it as read-only.
 */
const refused: Result = { IsSuccess: false, ErrorMessage: NO_CONSENT };

/**
 * eventParameters builds these member names from a number, so a further pair has to follow the
 * same naming and its number has to join the loop there.
 */
export type EventPairs = {
  EventName?: string;
  Parameter1_Key?: string;
  Parameter1_Value?: string;
  Parameter2_Key?: string;
  Parameter2_Value?: string;
  Parameter3_Key?: string;
  Parameter3_Value?: string;
  Parameter4_Key?: string;
  Parameter4_Value?: string;
  Parameter5_Key?: string;
  Parameter5_Value?: string;
};

/** Pairs 1 to 5 in order; a pair with an empty key or value is dropped, a later key wins. */
export function eventParameters(inputs: EventPairs): Record<string, string> {
  const map: Record<string, string> = {};
  // The const assertion keeps the literal numbers in the type, which lets the template names below
  // match the members of EventPairs.
  for (const n of [1, 2, 3, 4, 5] as const) {
    const key = inputs[`Parameter${n}_Key`] ?? '';
    const value = inputs[`Parameter${n}_Value`] ?? '';
    // An empty value does not erase an earlier one: a=1 in pair 1 and a with an empty value in
    // pair 3 still give a=1. The text 0 is not empty and is kept.
    if (key && value) map[key] = value;
  }
  return map;
}

export async function LogEvent(inputs: EventPairs = {}): Promise<Result> {
  if (!profile()) return refused;
  return result(await call('logEvent', inputs.EventName ?? '', eventParameters(inputs)));
}

/** The part of a path after its last "/". */
export function DerivedScreenName(path: string): string {
  // In /LM_Mobile/MyCards the last slash is at index 10, so the slice starts at 11 and gives
  // MyCards. Without a slash the index is -1 and the slice starts at 0, which keeps the whole
  // text.
  return path.slice(path.lastIndexOf('/') + 1);
}

export async function SetScreenName({ ScreenName = '' }: { ScreenName?: string } = {}): Promise<Result> {
  if (!profile()) return refused;
  // An empty name falls back to the current path, so passing an empty string has the same effect
  // as leaving the name out.
  return result(await call('setScreenName', ScreenName || DerivedScreenName(window.location.pathname)));
}

export async function SetUserId({ UserId = '' }: { UserId?: string } = {}): Promise<Result> {
  if (!profile()) return refused;
  return result(await call('setUserId', UserId));
}

export async function SetUserProperty({ PropertyName = '', PropertyValue = '' }: { PropertyName?: string; PropertyValue?: string } = {}): Promise<Result> {
  if (!profile()) return refused;
  return result(await call('setUserProperty', PropertyName, PropertyValue));
}

/** Turning collection on needs the profile purpose; turning it off is always allowed. */
export async function SetAnalyticsCollectionEnabled({ SetEnabled = false }: { SetEnabled?: boolean } = {}): Promise<Result> {
  // Testing the purpose alone would also refuse the call that stops collection, just when the user
  // has withdrawn consent.
  if (SetEnabled && !profile()) return refused;
  return result(await call('setAnalyticsCollectionEnabled', SetEnabled));
}

export async function FetchRemoteConfigurations({ CacheExpirationSeconds }: { CacheExpirationSeconds?: number } = {}): Promise<Result> {
  if (!profile()) return refused;
  // An expiration of 0 must reach the plugin, so the test is for undefined and not for a falsy
  // value. Passing undefined along would still add an argument, hence the two separate calls.
  const a = CacheExpirationSeconds === undefined ? await call('fetch') : await call('fetch', CacheExpirationSeconds);
  // The failure message is encoded here, so throttled comes back with quote marks around it. The
  // other actions return the message as it came.
  return a.Kind === 'success' ? result(a) : { IsSuccess: false, ErrorMessage: JSON.stringify(a.Message) };
}

export async function ActivateFetchedConfigurations(): Promise<Result & { IsActivated: boolean }> {
  const a = await call('activateFetched');
  // IsSuccess says that the plugin answered with success; IsActivated also needs the answer to be
  // the text true.
  return { ...result(a), IsActivated: a.Kind === 'success' && a.Value === 'true' };
}

export async function GetValue({ Key = '' }: { Key?: string } = {}): Promise<Result & { Value: string }> {
  const a = await call('getValue', Key);
  // An answer of null or undefined becomes an empty string, while 0 and false keep their text
  // forms.
  return { ...result(a), Value: a.Kind === 'success' ? String(a.Value ?? '') : '' };
}

export async function GetInfo(): Promise<{ IsDeveloperModeEnabled: boolean; LastFetchStatus: number; FetchTimeMillis: number; IsSuccess: boolean; Error: string }> {
  const a = await call('getInfo');
  // The zeros of a failure look like real values, so callers have to check IsSuccess first.
  if (a.Kind === 'failure') return { IsDeveloperModeEnabled: false, LastFetchStatus: 0, FetchTimeMillis: 0, IsSuccess: false, Error: a.Message };
  // The cast checks nothing at run time. The defaults below cover absent members, so an empty
  // answer gives false, 0 and 0 with IsSuccess true.
  const info = (a.Value ?? {}) as Partial<RemoteConfigInfo>;
  return {
    IsDeveloperModeEnabled: info.configSettings?.developerModeEnabled === true,
    LastFetchStatus: Number(info.lastFetchStatus ?? 0),
    FetchTimeMillis: Number(info.fetchTimeMillis ?? 0),
    IsSuccess: true,
    Error: '',
  };
}

/** The defaults as a JSON object; text that is not JSON raises before the plugin is asked. */
export async function SetDefaults({ RemoteConfigString = '{}' }: { RemoteConfigString?: string } = {}): Promise<Result> {
  // Invalid text rejects the returned promise, whereas a failure of the plugin is reported in the
  // result.
  const defaults: unknown = JSON.parse(RemoteConfigString);
  return result(await call('setDefaults', defaults));
}
