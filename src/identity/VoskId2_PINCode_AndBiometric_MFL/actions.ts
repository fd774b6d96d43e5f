import { PinHashing, type PinHasher } from '@/platform/crypto';
import { clearUserTables } from '@/platform/db';
import { HOME_MODULE } from '@/platform/navigation';
import { RisingCounters, SecureStorage } from '@/platform/storage';
import { PINCodeInRec, PINCodeOutRec, type RefreshAndAccess_TokenRec } from './types';

/**
 * Every record lives in secure storage (Keychain/Keystore on phones, AES-GCM in the browser)
 * under "MFL/<module>/<user>/<kind>". The PIN is kept only as a salted PBKDF2 hash.
 * In the browser the wrong entries are also counted in a rising counter of their own, under the
 * PIN record's key: an old copy of the record put back does not put back the counter. Only a right
 * PIN or a PIN set anew brings that counter back to 0; no sign-out does.
 */
const ROOT = 'MFL/';
const USER_KEY = `${ROOT}SignedInUser`;
type Kind = 'PIN' | 'ForgotPin' | 'QuickAccess' | 'Tokens' | 'Suggestion';

/** The name of the app's entry module, under which every part of the app keeps its records. */
export const EntryModuleName = (): string => HOME_MODULE;

/** When the server's maximum is not known (0 or less), this many wrong entries end quick access. */
export const FALLBACK_MAX_ATTEMPTS = 3;
/** How long a proved PIN or a fresh sign-in allows the stored PIN to be replaced. */
export const REPLACEMENT_WINDOW_MS = 10 * 60 * 1000;

const keyOf = (EspaceName: string, UserId: number, kind: Kind) => `${ROOT}${encodeURIComponent(EspaceName)}/${UserId}/${kind}`;

async function read<T>(key: string): Promise<T | undefined> {
  const text = await SecureStorage.get(key);
  if (!text) return undefined;
  try {
    return JSON.parse(text) as T;
  } catch {
    return undefined;
  }
}
const write = (key: string, value: unknown) => SecureStorage.set(key, JSON.stringify(value));

// Read-modify-write steps of one record run one after another: across tabs through the Web Locks
// API where the web view has it, else within this page.
const queues = new Map<string, Promise<unknown>>();
function serial<T>(key: string, step: () => Promise<T>): Promise<T> {
  const run = (queues.get(key) ?? Promise.resolve()).then(step, step);
  queues.set(key, run.catch(() => undefined));
  return run;
}
type LockManagerLike = { request<T>(name: string, callback: () => Promise<T>): Promise<T> };
function exclusive<T>(key: string, step: () => Promise<T>): Promise<T> {
  const locks = (globalThis.navigator as { locks?: LockManagerLike } | undefined)?.locks;
  return typeof locks?.request === 'function' ? locks.request(`lumora:${key}`, step) : serial(key, step);
}

let lastId = 0;
/** A fresh record id: unique on this phone, never 0. */
function newId(): number {
  lastId = Math.max(lastId + 1, Date.now());
  return lastId;
}

type Stored<X> = X & { Id: number };

// ---- The signed-in user --------------------------------------------------------------------

/** Records the signed-in user; the sign-in flows call it once the identity service has answered. */
export async function SetSignedInUser({ UserId = 0 }: { UserId?: number } = {}): Promise<void> {
  if (UserId) await SecureStorage.set(USER_KEY, String(UserId));
  else await SecureStorage.remove(USER_KEY);
}

export async function GetSignedInUser(): Promise<{ UserId: number }> {
  const n = Number(await SecureStorage.get(USER_KEY));
  return { UserId: Number.isSafeInteger(n) && n > 0 ? n : 0 };
}

/**
 * A sign-in has completed for UserId. When the phone's data belongs to someone else, or the phone
 * cannot tell whose it is, the per-user tables and client variables and every quick-access record
 * go first; then UserId is recorded as the signed-in user. Raises when the clearing fails (nothing
 * is recorded then).
 */
export async function StartUserSession({ UserId = 0 }: { UserId?: number } = {}): Promise<void> {
  const previous = (await GetSignedInUser().catch(() => ({ UserId: 0 }))).UserId;
  if (!UserId || previous !== UserId) {
    await DeleteAllQuickAccessRecords();
    await clearUserTables();
  }
  await SetSignedInUser({ UserId });
}

async function signedIn(): Promise<number> {
  return (await GetSignedInUser()).UserId;
}

// ---- PIN and its attempt count -----------------------------------------------------------

/** The PIN's hash and the wrong entries counted against it live in one record: one cannot go without the other. */
type StoredPin = Stored<{ Hash: string; AttemptCounts: number }>;
type PinRead = { State: 'Absent' } | { State: 'Unreadable' } | { State: 'Read'; Pin: StoredPin };

/** Reads the PIN record; a record that is kept but cannot be decrypted or does not fit is Unreadable. */
async function readPin(key: string): Promise<PinRead> {
  const text = await SecureStorage.get(key);
  if (!text) return (await SecureStorage.has(key)) ? { State: 'Unreadable' } : { State: 'Absent' };
  try {
    const p = JSON.parse(text) as Partial<StoredPin>;
    const count = p.AttemptCounts ?? 0;
    if (typeof p.Hash !== 'string' || !p.Hash || typeof p.Id !== 'number' || !Number.isSafeInteger(count) || count < 0) return { State: 'Unreadable' };
    return { State: 'Read', Pin: { Id: p.Id, Hash: p.Hash, AttemptCounts: count } };
  } catch {
    return { State: 'Unreadable' };
  }
}

/** The wrong entries counted against a PIN: the larger of its record's count and the rising counter. */
async function countOf(key: string, pin: StoredPin): Promise<number> {
  return Math.max(pin.AttemptCounts, await RisingCounters.get(key));
}

/** One wrong entry more, in the counter first and then in the record; answers the new count. */
async function countWrong(key: string, pin: StoredPin): Promise<number> {
  const AttemptCounts = (await countOf(key, pin)) + 1;
  await RisingCounters.raise(key, AttemptCounts);
  await write(key, { ...pin, AttemptCounts } satisfies StoredPin);
  return AttemptCounts;
}

/** The count back to 0: the record's and the counter's. */
async function clearCount(key: string, pin: StoredPin): Promise<void> {
  await RisingCounters.reset(key);
  if (pin.AttemptCounts !== 0) await write(key, { ...pin, AttemptCounts: 0 } satisfies StoredPin);
}

/** Stands for a PIN record that is kept but cannot be read: it still counts as a PIN on the phone. */
const UNREADABLE_PIN_ID = -1;

/** The stored PIN record of the module and the signed-in user (Id 0 when none). `PINCode` is never filled. */
export async function GetPINByUserIdAndEspaceName({ EspaceName = '' }: { EspaceName?: string } = {}): Promise<{ PINCodeOut: PINCodeOutRec }> {
  const UserId = await signedIn();
  const found: PinRead = UserId ? await readPin(keyOf(EspaceName, UserId, 'PIN')) : { State: 'Absent' };
  if (found.State === 'Absent') return { PINCodeOut: PINCodeOutRec.create() };
  return { PINCodeOut: PINCodeOutRec.create({ Id: found.State === 'Read' ? found.Pin.Id : UNREADABLE_PIN_ID, EspaceName, UserId }) };
}

const grants = new Map<string, number>();

/** Allows the stored PIN to be replaced for a while: after a fresh sign-in or a proved PIN. */
export async function AllowPINReplacement({ EspaceName = '' }: { EspaceName?: string } = {}): Promise<void> {
  const UserId = await signedIn();
  if (UserId) grants.set(keyOf(EspaceName, UserId, 'PIN'), Date.now() + REPLACEMENT_WINDOW_MS);
}

const PIN_SHAPE = /^\d{4,12}$/;

/**
 * Stores a new PIN (its hash) for the signed-in user. Replacing a stored PIN needs a proof of the
 * current one or a fresh sign-in (AllowPINReplacement). A new PIN starts with no wrong attempts
 * and clears the forgot-PIN mark.
 */
export async function CreateOrUpdate_PINCode({
  PINCodeIn = PINCodeInRec.create(),
  Hasher = PinHashing,
}: { PINCodeIn?: PINCodeInRec; Hasher?: PinHasher } = {}): Promise<{ Success: boolean; ErrorMessage: string }> {
  const UserId = await signedIn();
  if (!UserId) return { Success: false, ErrorMessage: 'Inicie sessão para definir o código de acesso.' };
  if (!PIN_SHAPE.test(PINCodeIn.PINCode)) return { Success: false, ErrorMessage: 'O código de acesso deve ter entre 4 e 12 algarismos.' };
  const { EspaceName } = PINCodeIn;
  const key = keyOf(EspaceName, UserId, 'PIN');
  return exclusive(key, async () => {
    const existing = await readPin(key);
    if (existing.State !== 'Absent') {
      const until = grants.get(key) ?? 0;
      if (until < Date.now()) return { Success: false, ErrorMessage: 'Confirme o seu código atual antes de o alterar.' };
    }
    grants.delete(key);
    const Id = existing.State === 'Read' ? existing.Pin.Id : newId();
    await write(key, { Id, Hash: await Hasher.hash(PINCodeIn.PINCode), AttemptCounts: 0 } satisfies StoredPin);
    await RisingCounters.reset(key);
    await SecureStorage.remove(keyOf(EspaceName, UserId, 'ForgotPin'));
    return { Success: true, ErrorMessage: '' };
  });
}

/**
 * Whether the entry is the stored PIN of the signed-in user. A right PIN sets the attempt count back
 * to 0 and allows the PIN to be replaced for a while.
 */
export async function ValidatePINCode({
  EspaceName = '',
  PINCode = '',
  Hasher = PinHashing,
}: { EspaceName?: string; PINCode?: string; Hasher?: PinHasher } = {}): Promise<{ IsValid: boolean }> {
  const UserId = await signedIn();
  if (!UserId) return { IsValid: false };
  const key = keyOf(EspaceName, UserId, 'PIN');
  return exclusive(key, async () => {
    const found = await readPin(key);
    if (found.State !== 'Read' || !(await Hasher.verify(PINCode, found.Pin.Hash))) return { IsValid: false };
    await clearCount(key, found.Pin);
    grants.set(key, Date.now() + REPLACEMENT_WINDOW_MS);
    return { IsValid: true };
  });
}

const maxOf = (MaxAttempts: number) => (MaxAttempts > 0 ? MaxAttempts : FALLBACK_MAX_ATTEMPTS);

/**
 * One PIN entry checked and counted as one step, held across tabs: once the maximum is reached no
 * entry is checked any more. A right PIN sets the count back to 0; a wrong one adds 1. With no PIN,
 * or a PIN record that cannot be read, the maximum counts as reached.
 */
export async function CheckPINAttempt({
  EspaceName = '',
  PINCode = '',
  MaxAttempts = 0,
  Hasher = PinHashing,
}: { EspaceName?: string; PINCode?: string; MaxAttempts?: number; Hasher?: PinHasher } = {}): Promise<{ IsValid: boolean; ReachedMaxAttempts: boolean }> {
  const UserId = await signedIn();
  if (!UserId) return { IsValid: false, ReachedMaxAttempts: true };
  const key = keyOf(EspaceName, UserId, 'PIN');
  const max = maxOf(MaxAttempts);
  return exclusive(key, async () => {
    const found = await readPin(key);
    if (found.State !== 'Read' || (await countOf(key, found.Pin)) >= max) return { IsValid: false, ReachedMaxAttempts: true };
    if (await Hasher.verify(PINCode, found.Pin.Hash)) {
      await clearCount(key, found.Pin);
      grants.set(key, Date.now() + REPLACEMENT_WINDOW_MS);
      return { IsValid: true, ReachedMaxAttempts: false };
    }
    return { IsValid: false, ReachedMaxAttempts: (await countWrong(key, found.Pin)) >= max };
  });
}

// ---- Attempts ------------------------------------------------------------------------------

/**
 * Counts one wrong PIN entry of the module and the signed-in user (kept with the PIN, across app
 * starts and tabs) and tells whether the server's maximum is now reached (count >= MaxAttempts).
 * With no PIN, or one that cannot be read, the maximum counts as reached.
 */
export async function AttemptCountsControl({ EspaceName = '', MaxAttempts = 0 }: { EspaceName?: string; MaxAttempts?: number } = {}): Promise<{ ReachedMaxAttempts: boolean }> {
  const UserId = await signedIn();
  const max = maxOf(MaxAttempts);
  if (!UserId) return { ReachedMaxAttempts: true };
  const key = keyOf(EspaceName, UserId, 'PIN');
  return exclusive(key, async () => {
    const found = await readPin(key);
    if (found.State !== 'Read') return { ReachedMaxAttempts: true };
    return { ReachedMaxAttempts: (await countWrong(key, found.Pin)) >= max };
  });
}

/** The wrong entries counted so far (0 with no readable PIN). */
export async function GetAttemptCounts({ EspaceName = '' }: { EspaceName?: string } = {}): Promise<{ AttemptCounts: number }> {
  const UserId = await signedIn();
  if (!UserId) return { AttemptCounts: 0 };
  const key = keyOf(EspaceName, UserId, 'PIN');
  const found = await readPin(key);
  return { AttemptCounts: found.State === 'Read' ? await countOf(key, found.Pin) : 0 };
}

/** Sets the count back to 0 (a right PIN or a recognised biometric). */
export async function ResetAttemptCounts({ EspaceName = '' }: { EspaceName?: string } = {}): Promise<void> {
  const UserId = await signedIn();
  if (!UserId) return;
  const key = keyOf(EspaceName, UserId, 'PIN');
  await exclusive(key, async () => {
    const found = await readPin(key);
    if (found.State === 'Read') await clearCount(key, found.Pin);
  });
}

// ---- Forgot-PIN mark -----------------------------------------------------------------------

export async function Set_UserForgotPinFlag({ EspaceName = '', Value = false }: { EspaceName?: string; Value?: boolean } = {}): Promise<void> {
  const UserId = await signedIn();
  if (!UserId) return;
  const key = keyOf(EspaceName, UserId, 'ForgotPin');
  if (Value) await write(key, { Id: newId() });
  else await SecureStorage.remove(key);
}

export async function Get_UserForgotPinFlag({ EspaceName = '' }: { EspaceName?: string } = {}): Promise<{ IsSet: boolean }> {
  const UserId = await signedIn();
  return { IsSet: !!UserId && !!(await read(keyOf(EspaceName, UserId, 'ForgotPin'))) };
}

// ---- Wishes --------------------------------------------------------------------------------

type StoredWishes = Stored<{ UserWantsPINCode: boolean; UserWantsBiometrics: boolean }>;

async function updateWishes(EspaceName: string, change: Partial<StoredWishes>): Promise<void> {
  const UserId = await signedIn();
  if (!UserId) return;
  const key = keyOf(EspaceName, UserId, 'QuickAccess');
  await serial(key, async () => {
    const stored = await read<StoredWishes>(key);
    await write(key, { Id: stored?.Id || newId(), UserWantsPINCode: stored?.UserWantsPINCode ?? false, UserWantsBiometrics: stored?.UserWantsBiometrics ?? false, ...change });
  });
}

export function CreateOrUpdate_PINCodeConfiguration({ EspaceName = '', UserWantsPINCode = false }: { EspaceName?: string; UserWantsPINCode?: boolean } = {}): Promise<void> {
  return updateWishes(EspaceName, { UserWantsPINCode });
}

export function CreateOrUpdate_BiometricsConfiguration({ EspaceName = '', UserWantsBiometrics = false }: { EspaceName?: string; UserWantsBiometrics?: boolean } = {}): Promise<void> {
  return updateWishes(EspaceName, { UserWantsBiometrics });
}

export async function Get_QuickAccessConfiguration({ EspaceName = '' }: { EspaceName?: string } = {}): Promise<{ UserWantsPINCode: boolean; UserWantsBiometrics: boolean }> {
  const UserId = await signedIn();
  const stored = UserId ? await read<StoredWishes>(keyOf(EspaceName, UserId, 'QuickAccess')) : undefined;
  return { UserWantsPINCode: stored?.UserWantsPINCode ?? false, UserWantsBiometrics: stored?.UserWantsBiometrics ?? false };
}

// ---- Suggestion mark -----------------------------------------------------------------------

export async function Set_PinSuggestionToUserFlag({ EspaceName = '', Value = false }: { EspaceName?: string; Value?: boolean } = {}): Promise<void> {
  const UserId = await signedIn();
  if (!UserId) return;
  const key = keyOf(EspaceName, UserId, 'Suggestion');
  await serial(key, async () => {
    const stored = await read<Stored<{ Value: boolean }>>(key);
    await write(key, { Id: stored?.Id || newId(), Value });
  });
}

export async function Get_PinSuggestionToUserFlag({ EspaceName = '' }: { EspaceName?: string } = {}): Promise<{ Value: boolean }> {
  const UserId = await signedIn();
  const stored = UserId ? await read<Stored<{ Value: boolean }>>(keyOf(EspaceName, UserId, 'Suggestion')) : undefined;
  return { Value: stored?.Value ?? false };
}

// ---- Token pair ----------------------------------------------------------------------------

type StoredTokens = Stored<Pick<RefreshAndAccess_TokenRec, 'Refresh_token' | 'Access_token' | 'AccessTokenExpiresAt'>>;

/** Keeps the phone's copy of the token pair of the last sign-in, replacing the one before. */
export async function CreateOrUpdate_LocalRefreshTokenAndAccessToken({
  EspaceName = '',
  Refresh_token = '',
  Access_token = '',
  AccessTokenExpiresAt = 0,
}: { EspaceName?: string; Refresh_token?: string; Access_token?: string; AccessTokenExpiresAt?: number } = {}): Promise<void> {
  const UserId = await signedIn();
  if (!UserId) return;
  const key = keyOf(EspaceName, UserId, 'Tokens');
  await serial(key, async () => {
    const stored = await read<StoredTokens>(key);
    await write(key, { Id: stored?.Id || newId(), Refresh_token, Access_token, AccessTokenExpiresAt } satisfies StoredTokens);
  });
}

/** The stored token pair; an access token past its lifetime reads as empty. */
export async function Get_LocalRefreshTokenAndAccessToken({ EspaceName = '' }: { EspaceName?: string } = {}): Promise<{ Refresh_token: string; Access_token: string }> {
  const UserId = await signedIn();
  const stored = UserId ? await read<StoredTokens>(keyOf(EspaceName, UserId, 'Tokens')) : undefined;
  const expired = !!stored?.AccessTokenExpiresAt && stored.AccessTokenExpiresAt <= Date.now();
  return { Refresh_token: stored?.Refresh_token ?? '', Access_token: expired ? '' : (stored?.Access_token ?? '') };
}

// ---- Forced sign-out -----------------------------------------------------------------------

export type TokenPair = { Refresh_token: string; Access_token: string };
const revokers = new Set<(pair: TokenPair) => unknown>();

/** Who ends a token pair at the identity service once the phone has let it go (the sign-in module). */
export function OnTokensRemoved(revoker: (pair: TokenPair) => unknown): () => void {
  revokers.add(revoker);
  return () => revokers.delete(revoker);
}

/**
 * Reads the token pair first, removes the records whatever happens, then hands the pair to the
 * revokers in the background: a revoke that fails or hangs never keeps a token on the phone.
 */
async function releaseTokens(tokensKey: string, remove: () => Promise<void>): Promise<void> {
  let pair: TokenPair | undefined;
  try {
    const stored = await read<StoredTokens>(tokensKey);
    if (stored && (stored.Refresh_token || stored.Access_token)) pair = { Refresh_token: stored.Refresh_token ?? '', Access_token: stored.Access_token ?? '' };
  } finally {
    await remove();
  }
  if (!pair) return;
  const released = pair;
  for (const revoke of revokers) {
    void Promise.resolve()
      .then(() => revoke(released))
      .catch(() => undefined);
  }
}

/**
 * After the maximum of wrong entries or a forgotten PIN: removes the whole token pair, the PIN (with
 * its attempt count) and the forgot-PIN mark of that module and user; the pair is then revoked.
 * The rising counter stays until a PIN is set anew: an old copy of the record put back, even after
 * the sign-out that follows, still meets the maximum.
 */
export async function DeleteRefreshToken_And_PIN_MaxAttemptsOrForgotPIN({
  EspaceName = '',
  UserID = 0,
}: { MaxAttempts?: number; EspaceName?: string; UserID?: number } = {}): Promise<void> {
  if (!UserID) return;
  grants.delete(keyOf(EspaceName, UserID, 'PIN'));
  await releaseTokens(keyOf(EspaceName, UserID, 'Tokens'), async () => {
    await Promise.all(
      [...(['Tokens', 'PIN', 'ForgotPin'] as const).map((k) => keyOf(EspaceName, UserID, k)), `${ROOT}${encodeURIComponent(EspaceName)}/${UserID}/Attempts`].map((k) =>
        SecureStorage.remove(k),
      ),
    );
  });
}

/**
 * Sign-out: every quick-access record of this phone, and the signed-in user, go; the entry module's
 * token pair is then revoked. The rising counters stay (they hold no secret): a PIN record put back
 * from before the sign-out gets no fresh tries, and a PIN set anew starts its own count at 0.
 */
export async function DeleteAllQuickAccessRecords(): Promise<void> {
  grants.clear();
  const UserId = await signedIn().catch(() => 0);
  await releaseTokens(keyOf(EntryModuleName(), UserId, 'Tokens'), async () => {
    await SecureStorage.clear(ROOT);
  });
}
