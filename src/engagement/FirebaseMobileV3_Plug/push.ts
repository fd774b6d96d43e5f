/*
 * Maps push client actions onto plugin calls and returns plain result records, with a failure
 * answer reported in the result instead of thrown. Registration polls the plugin for a token.
 * Opened notifications pass through module variables: once StartNotificationListener has run, a
 * payload goes either to an OpenNotification that is waiting or into a single slot for the next
 * one. HandleNotificationData can then split that JSON text into fields.
 */
import { PushPlugin, isUsable, usable, type PluginAnswer, type PushOperation } from '@/platform/bridge';
import * as B2C_UserConsents_IS from '@/store/B2C_UserConsents_IS';
import { General_ResponseRec, NotificationDataRec, RegisterDevice_ResponseRec } from './types';

// Push messaging behind client actions. Tokens are never logged; the prompt, the token read and the
// topics wait for the marketing purpose.

export const NO_CONSENT = 'Sem consentimento para este envio.';
/** Token reads of one registration before it gives up. */
export const REGISTER_MAX_READS = 30;
/**
 * The pause also precedes the first read, so 30 reads without a token take at least 30 seconds.
 */
export const REGISTER_READ_INTERVAL_MS = 1000;
/**
 * Every OpenNotification call with nothing kept and nothing arriving is held up for this long.
 */
export const OPEN_NOTIFICATION_WAIT_MS = 50;

const push = (op: PushOperation, ...args: unknown[]) => usable(PushPlugin).call(op, ...args);
const marketing = () => B2C_UserConsents_IS.IsPurposeGiven('Marketing');
const ok = (a: PluginAnswer<unknown>) => a.Kind === 'success';
const messageOf = (a: PluginAnswer<unknown>) => (a.Kind === 'failure' ? a.Message : '');

/**
 * Only null, undefined and the empty string count as absent; 0 and false exist.
 */
export function FunctionExists({ Function }: { Function?: unknown } = {}): { Exists: boolean } {
  return { Exists: Function !== null && Function !== undefined && Function !== '' };
}

export async function GetToken(): Promise<{ Token: string; IsSuccess: boolean }> {
  if (!marketing()) return { Token: '', IsSuccess: false };
  const a = await push('getToken');
  // A successful answer that is not a string, such as null, is reported as no token.
  return a.Kind === 'success' && typeof a.Value === 'string' ? { Token: a.Value, IsSuccess: true } : { Token: '', IsSuccess: false };
}

const wait = (ms: number) => new Promise<void>((r) => setTimeout(r, ms));

/** Reads the token once a second until there is one, a failure, or the cap. */
export async function RegisterDevice(): Promise<{ Response: RegisterDevice_ResponseRec }> {
  const port = usable(PushPlugin);
  if (!marketing()) return { Response: RegisterDevice_ResponseRec.create({ ErrorMessage: NO_CONSENT }) };
  // Reads never overlap within a registration, as the next pause starts only after the previous
  // answer is in.
  for (let read = 1; read <= REGISTER_MAX_READS; read++) {
    await wait(REGISTER_READ_INTERVAL_MS);
    const a = await port.call('getToken');
    // A failure ends the registration at once, while a null or empty token only leads to another
    // round.
    if (a.Kind === 'failure') return { Response: RegisterDevice_ResponseRec.create({ ErrorMessage: a.Message }) };
    if (typeof a.Value === 'string' && a.Value) return { Response: RegisterDevice_ResponseRec.create({ IsSuccess: true, Token: a.Value }) };
  }
  // Reached only after the last read. IsSuccess is not set and keeps its default of false.
  return { Response: RegisterDevice_ResponseRec.create({ ErrorMessage: 'O dispositivo não recebeu um identificador de notificações.' }) };
}

export async function GetId(): Promise<{ Id: string; IsSuccess: boolean }> {
  const a = await push('getId');
  return a.Kind === 'success' ? { Id: String(a.Value ?? ''), IsSuccess: true } : { Id: '', IsSuccess: false };
}

export async function HasPermission(): Promise<{ hasPermission: boolean; IsSuccess: boolean; ErrorMessage: string }> {
  const a = await push('hasPermission');
  // Only the boolean true counts as enabled. IsSuccess is separate: true together with
  // hasPermission false means that the plugin answered and the answer was no.
  const isEnabled = a.Kind === 'success' && (a.Value as { isEnabled?: unknown } | undefined)?.isEnabled === true;
  return { hasPermission: isEnabled, IsSuccess: ok(a), ErrorMessage: messageOf(a) };
}

/** The permission prompt: asked only with the marketing purpose; success means granted. */
export async function RequestPermissions(): Promise<{ IsSuccess: boolean }> {
  if (!marketing()) return { IsSuccess: false };
  const a = await push('requestPermissions');
  // False covers a declined prompt, a failed call and the missing purpose alike.
  return { IsSuccess: a.Kind === 'success' && a.Value === true };
}

/**
 * The same function under a second name, so the consent check applies here too.
 */
export const GrantsPermission = RequestPermissions;

export async function GetPushNotificationStatus(): Promise<{ Status: string; Success: boolean; ErrorCode: number; ErrorMessage: string }> {
  const a = await push('getPushNotificationStatus');
  // On failure Status is the text False with code 1, so Success is the member to test.
  return a.Kind === 'success'
    ? { Status: String(a.Value ?? ''), Success: true, ErrorCode: 0, ErrorMessage: '' }
    : { Status: 'False', Success: false, ErrorCode: 1, ErrorMessage: a.Message };
}

export async function GetBadgeNumber(): Promise<{ BadgeNumber: number; IsSuccess: boolean }> {
  const a = await push('getBadgeNumber');
  // A null count and a failure both give 0; only IsSuccess tells them apart.
  return a.Kind === 'success' ? { BadgeNumber: Number(a.Value ?? 0), IsSuccess: true } : { BadgeNumber: 0, IsSuccess: false };
}

export async function SetBadgeNumber({ BadgeNumber = 0 }: { BadgeNumber?: number } = {}): Promise<{ IsSuccess: boolean; Error: string; ErrorMessage: string }> {
  const a = await push('setBadgeNumber', BadgeNumber);
  return { IsSuccess: ok(a), Error: messageOf(a), ErrorMessage: '' };
}

export const ClearAllNotifications = async (): Promise<{ IsSuccess: boolean }> => ({ IsSuccess: ok(await push('clearAllNotifications')) });

/**
 * Both topic actions run through here, so they share one consent check and one result shape.
 */
async function topic(op: 'subscribe' | 'unsubscribe', Topic: string) {
  if (!marketing()) return { IsSuccess: false, ErrorMessage: NO_CONSENT };
  const a = await push(op, Topic);
  return { IsSuccess: ok(a), ErrorMessage: messageOf(a) };
}
export const SubscribeTopic = ({ Topic = '' }: { Topic?: string } = {}) => topic('subscribe', Topic);
export const UnsubscribeTopic = ({ Topic = '' }: { Topic?: string } = {}) => topic('unsubscribe', Topic);

/** android 0, ios 1, windows 2, anything else 3. */
export function GetDevicePlatform({ Platform = '' }: { Platform?: string } = {}): { PlatformOutput: number } {
  const codes: Record<string, number> = { android: 0, Android: 0, ios: 1, iOS: 1, windows: 2, Windows: 2 };
  // The own-property check keeps out inherited names: toString would otherwise yield a function
  // instead of 3. Case matters, so IOS gives 3.
  return { PlatformOutput: Object.hasOwn(codes, Platform) ? codes[Platform] : 3 };
}

// The last opened notification, kept from start-up so that a slow start does not lose it.
let kept: string | undefined;
/**
 * Set only while OpenNotification waits. A payload goes here or into the kept slot, never to both.
 */
let waiting: ((payload: string) => void) | undefined;
/**
 * Also serves as the sign that a listener is in place.
 */
let stopListening: (() => void) | undefined;

/** Listens for opened notifications from now on; each one replaces the one kept before. */
export function StartNotificationListener(): void {
  // A second start must not add a second listener. When the plugin is not usable nothing is
  // stored, so a later call can still start listening.
  if (stopListening || !isUsable(PushPlugin)) return;
  stopListening = PushPlugin.get().onNotificationOpen((payload) => {
    // A payload taken by a waiting call is not kept as well, or the next OpenNotification would
    // hand it out again.
    if (waiting) waiting(payload);
    else kept = payload;
  });
}

/** For tests: forget the listener and the kept notification. */
export function resetNotificationListener(): void {
  stopListening?.();
  stopListening = undefined;
  kept = undefined;
  waiting = undefined;
}

/** The notification the user opened, read once; waits at most 50 ms for one. */
export async function OpenNotification(): Promise<{
  Response: General_ResponseRec;
  HasNotification: boolean;
  NotificationData: NotificationDataRec;
  HasError: boolean;
  ErrorMessage: string;
}> {
  // Builds the same shape for both endings. Only undefined means that nothing was opened, and
  // running out of time is not an error.
  const done = (payload: string | undefined) => ({
    Response: General_ResponseRec.create({ Success: true }),
    HasNotification: payload !== undefined,
    NotificationData: NotificationDataRec.create({ NotificationJSON: payload ?? '' }),
    HasError: false,
    ErrorMessage: '',
  });
  if (kept !== undefined) {
    const payload = kept;
    // Emptied before returning, which is what makes the notification readable only once.
    kept = undefined;
    return done(payload);
  }
  // The timer and the listener compete, and whichever comes first disables the other. A payload
  // after 20 ms cancels the timer; one after 60 ms finds nobody waiting and is kept for the next
  // call.
  const payload = await new Promise<string | undefined>((resolve) => {
    const timer = setTimeout(() => {
      // Without this a late payload would go to a promise that is already settled and be lost.
      waiting = undefined;
      resolve(undefined);
    }, OPEN_NOTIFICATION_WAIT_MS);
    waiting = (p) => {
      clearTimeout(timer);
      waiting = undefined;
      resolve(p);
    };
  });
  return done(payload);
}

/**
 * These members never become data pairs. Four of them fill the named fields, while message, sound
 * and badge are dropped. Case matters, so Title is treated as data.
 */
const SET_ASIDE = new Set(['title', 'body', 'message', 'tap', 'sound', 'badge', 'click_action']);
/**
 * Strings pass unchanged, null and undefined become empty, and the rest becomes JSON text: 5 gives
 * the text 5.
 */
const text = (v: unknown) => (v === undefined || v === null ? '' : typeof v === 'string' ? v : JSON.stringify(v));

/** Title, body, deep link, the tap flag and the data pairs of a payload; text that is not JSON raises. */
export function HandleNotificationData({ NotificationJSON = '' }: { NotificationJSON?: string } = {}) {
  const empty = { Title: '', Body: '', Deeplink: '', AppInBackground: false, DataKeyValues: '' };
  // Empty text gives an empty DataKeyValues, whereas an empty JSON object gives the text [].
  // Callers that parse the pairs have to allow for both.
  if (NotificationJSON === '') return empty;
  const payload: unknown = JSON.parse(NotificationJSON);
  // The type of null is also object, so without this check the member reads below would fail with
  // a less telling error.
  if (payload === null) throw new Error('The notification payload is null');
  // A bare number or string is valid JSON but has no members to read, so it gives empty fields and
  // no pairs.
  const members = typeof payload === 'object' ? (payload as Record<string, unknown>) : {};
  // Object.entries lists whole-number keys first, rising, then the others as written: z, 10, 2
  // comes out as 2, 10, z. Values in the pairs keep their JSON type, unlike the text fields.
  return {
    Title: text(members.title),
    Body: text(members.body),
    Deeplink: text(members.click_action),
    AppInBackground: members.tap === true,
    DataKeyValues: JSON.stringify(Object.entries(members).filter(([k]) => !SET_ASIDE.has(k)).map(([Key, Value]) => ({ Key, Value }))),
  };
}
