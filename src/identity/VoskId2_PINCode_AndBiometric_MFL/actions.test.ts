// @vitest-environment node
import { keptSecrets, local, rawDump, session } from '@/platform/testing/node';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { defineClientVariables } from '@/platform/clientvars';
import { pbkdf2PinHasher } from '@/platform/crypto';
import { defineTable, upsertRow } from '@/platform/db';
import { RisingCounters } from '@/platform/storage';
import { structure, T } from '@/platform/records';
import { withTestTables } from '@/platform/testing';
import * as MFL from './index';

/**
 * Hashing and checking share this hasher, since a stored hash can only be confirmed by a
 * compatible one. It is passed explicitly, so the default PinHashing is not used.
 */
const Hasher = pbkdf2PinHasher(100_000);
const M = 'LM_Mobile';

/**
 * The order matters: AllowPINReplacement builds its key from the signed-in user and grants nothing
 * while no user is stored. The grant lives in module memory, so it belongs to this import of the
 * module only.
 */
async function signIn(UserId: number) {
  await MFL.SetSignedInUser({ UserId });
  await MFL.AllowPINReplacement({ EspaceName: M });
}
/**
 * A successful registration deletes the grant given by signIn, even when there was no PIN to
 * replace. A second call in the same test is therefore refused unless a proved PIN or a new grant
 * comes in between.
 */
const register = (PINCode: string, EspaceName = M) => MFL.CreateOrUpdate_PINCode({ PINCodeIn: MFL.PINCodeInRec.create({ PINCode, EspaceName }), Hasher });

beforeEach(async () => {
  await MFL.DeleteAllQuickAccessRecords();
  // The clean-up above leaves the rising counters standing, so they are cleared separately.
  // Otherwise a count from an earlier test would stay under the same key until a PIN is
  // registered.
  await RisingCounters.clear();
  local.clear();
  session.clear();
  // Comes last because the clean-up removes the signed-in user and every grant. Without a user,
  // register fails and the PIN lookup answers Id 0.
  await signIn(1001);
});

describe('stored PIN', () => {
  it('answers Id 0 while no PIN is stored, and a record without the PIN once stored', async () => {
    expect((await MFL.GetPINByUserIdAndEspaceName({ EspaceName: M })).PINCodeOut.Id).toBe(0);
    expect(await register('4821')).toEqual({ Success: true, ErrorMessage: '' });
    const { PINCodeOut } = await MFL.GetPINByUserIdAndEspaceName({ EspaceName: M });
    expect(PINCodeOut).toMatchObject({ EspaceName: M, UserId: 1001, PINCode: '' });
    expect(PINCodeOut.Id).not.toBe(0);
    expect(await MFL.ValidatePINCode({ EspaceName: M, PINCode: '4821', Hasher })).toEqual({ IsValid: true });
    // ValidatePINCode does not count a wrong entry; only CheckPINAttempt and AttemptCountsControl
    // add to the count.
    expect(await MFL.ValidatePINCode({ EspaceName: M, PINCode: '4822', Hasher })).toEqual({ IsValid: false });
  });

  it('keeps records apart by module name and by user; the empty name is a set of its own', async () => {
    await register('1111');
    expect((await MFL.GetPINByUserIdAndEspaceName({ EspaceName: 'Other' })).PINCodeOut.Id).toBe(0);
    // The empty name gives the key MFL//1001/PIN, which differs from the key built with M, so it
    // is not a wildcard over all modules.
    expect((await MFL.GetPINByUserIdAndEspaceName({})).PINCodeOut.Id).toBe(0);
    await MFL.SetSignedInUser({ UserId: 2002 });
    expect((await MFL.GetPINByUserIdAndEspaceName({ EspaceName: M })).PINCodeOut.Id).toBe(0);
    // The key now contains 2002, so no record is found and the answer is false before the hasher
    // runs, although 1111 is right for user 1001.
    expect(await MFL.ValidatePINCode({ EspaceName: M, PINCode: '1111', Hasher })).toEqual({ IsValid: false });
  });

  it('replaces a stored PIN only after proof of the current one or a fresh sign-in', async () => {
    await register('1111');
    // The first registration used up the sign-in grant, so this one meets an existing record with
    // no permission to replace it.
    expect(await register('2222')).toMatchObject({ Success: false });
    expect(await MFL.ValidatePINCode({ EspaceName: M, PINCode: '1111', Hasher })).toEqual({ IsValid: true });
    expect(await register('2222')).toMatchObject({ Success: true });
    // The proof is used up by the change.
    expect(await register('3333')).toMatchObject({ Success: false });
    // Opens the replacement window as a fresh sign-in does, without any proof of the current PIN.
    await MFL.AllowPINReplacement({ EspaceName: M });
    expect(await register('3333')).toMatchObject({ Success: true });
    expect(await MFL.ValidatePINCode({ EspaceName: M, PINCode: '3333', Hasher })).toEqual({ IsValid: true });
  });

  it('refuses an entry that is not 4 to 12 digits', async () => {
    // Four characters, but one is a letter; the next entry is all digits but one short. Both are
    // refused before the lock is taken, so the grant is not spent and cannot be the reason for the
    // failure.
    expect(await register('12a4')).toMatchObject({ Success: false });
    expect(await register('123')).toMatchObject({ Success: false });
  });
});

describe('attempt rules', () => {
  // The rule is count >= max: with a maximum of 3, two wrong entries stay below it and the third
  // reaches it. A maximum of 0 is replaced by FALLBACK_MAX_ATTEMPTS, so the last row needs that
  // many entries.
  it.each([
    { max: 3, wrong: 2, reached: false },
    { max: 3, wrong: 3, reached: true },
    { max: 1, wrong: 1, reached: true },
    { max: 0, wrong: MFL.FALLBACK_MAX_ATTEMPTS, reached: true },
  ])('max $max after $wrong wrong entries: reached $reached', async ({ max, wrong, reached }) => {
    // A PIN has to exist first: with none stored, AttemptCountsControl reports the maximum as
    // reached at once, and the first row would fail.
    await register('4821');
    let last = false;
    for (let i = 0; i < wrong; i++) last = (await MFL.AttemptCountsControl({ EspaceName: M, MaxAttempts: max })).ReachedMaxAttempts;
    expect(last).toBe(reached);
  });

  it('keeps the count in the phone\'s store across a restart, and resets it on a right PIN', async () => {
    await register('4821');
    await MFL.AttemptCountsControl({ EspaceName: M, MaxAttempts: 5 });
    await MFL.AttemptCountsControl({ EspaceName: M, MaxAttempts: 5 });
    // A restart: nothing is kept in memory but what secure storage holds.
    vi.resetModules();
    const fresh = await import('./actions');
    expect(await fresh.GetAttemptCounts({ EspaceName: M })).toEqual({ AttemptCounts: 2 });
    // MFL is still the instance imported at the top, not the fresh one. Both work on the same
    // stored record, so the reset made here acts on the count that the fresh instance has just
    // read.
    await MFL.ValidatePINCode({ EspaceName: M, PINCode: '4821', Hasher });
    expect(await MFL.GetAttemptCounts({ EspaceName: M })).toEqual({ AttemptCounts: 0 });
  });

  it('counts concurrent wrong entries one by one', async () => {
    await register('4821');
    // Each call reads the count, adds 1 and writes it back. Unqueued, all three could read 0 and
    // each store 1; held one after another they store 1, 2 and 3.
    await Promise.all([1, 2, 3].map(() => MFL.AttemptCountsControl({ EspaceName: M, MaxAttempts: 9 })));
    expect(await MFL.GetAttemptCounts({ EspaceName: M })).toEqual({ AttemptCounts: 3 });
  });

  it('a PIN registered after the forced clean-up starts from a zero count', async () => {
    await register('4821');
    for (let i = 0; i < 3; i++) await MFL.AttemptCountsControl({ EspaceName: M, MaxAttempts: 3 });
    await MFL.Set_UserForgotPinFlag({ EspaceName: M, Value: true });
    await MFL.CreateOrUpdate_LocalRefreshTokenAndAccessToken({ EspaceName: M, Refresh_token: 'rt-1', Access_token: 'at-1' });
    await MFL.DeleteRefreshToken_And_PIN_MaxAttemptsOrForgotPIN({ MaxAttempts: 3, EspaceName: M, UserID: 1001 });
    expect((await MFL.GetPINByUserIdAndEspaceName({ EspaceName: M })).PINCodeOut.Id).toBe(0);
    expect(await MFL.Get_LocalRefreshTokenAndAccessToken({ EspaceName: M })).toEqual({ Refresh_token: '', Access_token: '' });
    expect(await MFL.Get_UserForgotPinFlag({ EspaceName: M })).toEqual({ IsSet: false });
    // This 0 comes from the missing PIN, not from the rising counter, which the clean-up leaves at
    // 3. The registration below resets the counter, so the last check shows the new PIN's own
    // count.
    expect(await MFL.GetAttemptCounts({ EspaceName: M })).toEqual({ AttemptCounts: 0 });
    // The clean-up also dropped any grant, yet this succeeds, because only an existing record asks
    // for one.
    expect(await register('5555')).toMatchObject({ Success: true });
    expect(await MFL.GetAttemptCounts({ EspaceName: M })).toEqual({ AttemptCounts: 0 });
  });
});

describe('attempts held across tabs', () => {
  // One lock manager shared by every tab of the browser, as navigator.locks is.
  function sharedLocks() {
    const tails = new Map<string, Promise<unknown>>();
    return {
      // Chains each step to the end of the queue for its name, so steps of one name never overlap
      // and other names do not wait. The stored tail swallows a failure to let the next step run,
      // while the caller still sees the rejection through run.
      request<T>(name: string, step: () => Promise<T>): Promise<T> {
        const run = (tails.get(name) ?? Promise.resolve()).then(step);
        tails.set(name, run.catch(() => undefined));
        return run;
      },
    };
  }
  // Counts each verify call before passing it on, which tells entries that were compared with the
  // hash from those refused earlier.
  const countingHasher = () => {
    const h = { checked: 0, hash: Hasher.hash, verify: async (pin: string, hash: string) => (h.checked++, Hasher.verify(pin, hash)) };
    return h;
  };
  // Each reset gives a separate module instance with its own queues and grants. In-page queueing
  // therefore cannot order the calls of two tabs; only the shared lock can.
  const tab = async () => {
    vi.resetModules();
    return import('./actions');
  };

  it('five tabs guessing at once check no more entries than the maximum', async () => {
    // The lock manager is looked up on globalThis at each call, so this one stub serves every
    // instance, including those imported later.
    vi.stubGlobal('navigator', { locks: sharedLocks() });
    try {
      await register('4821');
      const tabs = [];
      // Loaded one at a time, since each load first resets the module registry and overlapping
      // loads could end up sharing an instance.
      for (let i = 0; i < 5; i++) tabs.push(await tab());
      expect(new Set(tabs).size).toBe(5);
      const h = countingHasher();
      // Starts fifteen wrong entries together: three PINs in each of five tabs.
      const results = await Promise.all(
        tabs.flatMap((t) => ['1111', '2222', '3333'].map((PINCode) => t.CheckPINAttempt({ EspaceName: M, PINCode, MaxAttempts: 3, Hasher: h }))),
      );
      // The first three entries to get the lock are compared and bring the count to 1, 2 and 3.
      // The other twelve find 3 >= 3 and return before verify.
      expect(h.checked).toBe(3);
      // Only the entries that left the count at 1 and 2 stay below the maximum; the third and the
      // twelve refused ones all report it.
      expect(results.filter((r) => !r.ReachedMaxAttempts)).toHaveLength(2);
      expect(results.every((r) => !r.IsValid)).toBe(true);
      // The right PIN no longer opens once the maximum is reached.
      expect(await tabs[0].CheckPINAttempt({ EspaceName: M, PINCode: '4821', MaxAttempts: 3, Hasher })).toEqual({ IsValid: false, ReachedMaxAttempts: true });
    } finally {
      // Runs even when an expectation fails, so the shared lock manager does not leak into later
      // tests.
      vi.unstubAllGlobals();
    }
  });

  it('keeps the count inside the PIN record; a record that cannot be read counts as the maximum', async () => {
    await register('4821');
    await MFL.AttemptCountsControl({ EspaceName: M, MaxAttempts: 3 });
    const secrets = await keptSecrets();
    const keys = secrets.keys.filter((k) => k.startsWith('secure:MFL/'));
    // The count has no secure record of its own, so it cannot disappear while the PIN stays.
    expect(keys.some((k) => /Attempts/.test(k))).toBe(false);
    const pinKey = keys.find((k) => k.endsWith('/PIN'))!;
    // Overwriting leaves the key in place without a usable value, so readPin answers Unreadable
    // instead of Absent.
    for (const broken of ['not-ciphertext', '']) {
      await secrets.put(pinKey, broken);
      // An unreadable record is reported with Id -1, so callers still see that a PIN is on the
      // phone.
      expect((await MFL.GetPINByUserIdAndEspaceName({ EspaceName: M })).PINCodeOut.Id).not.toBe(0);
      expect(await MFL.CheckPINAttempt({ EspaceName: M, PINCode: '4821', MaxAttempts: 3, Hasher })).toEqual({ IsValid: false, ReachedMaxAttempts: true });
      expect(await MFL.AttemptCountsControl({ EspaceName: M, MaxAttempts: 3 })).toEqual({ ReachedMaxAttempts: true });
    }
  });

  it('a right entry opens and sets the count back to 0', async () => {
    await register('4821');
    expect(await MFL.CheckPINAttempt({ EspaceName: M, PINCode: '1111', MaxAttempts: 3, Hasher })).toEqual({ IsValid: false, ReachedMaxAttempts: false });
    expect(await MFL.CheckPINAttempt({ EspaceName: M, PINCode: '4821', MaxAttempts: 3, Hasher })).toEqual({ IsValid: true, ReachedMaxAttempts: false });
    expect(await MFL.GetAttemptCounts({ EspaceName: M })).toEqual({ AttemptCounts: 0 });
  });
});

describe('an old copy of the PIN record put back', () => {
  const check = (PINCode: string) => MFL.CheckPINAttempt({ EspaceName: M, PINCode, MaxAttempts: 3, Hasher });
  // Leaves the count at 2 in both the record and the rising counter, then copies the stored
  // values. Calling put later returns the record to 2 but does not touch the counter.
  async function copyAfterTwoWrong() {
    await register('4821');
    expect(await check('1111')).toEqual({ IsValid: false, ReachedMaxAttempts: false });
    expect(await check('2222')).toEqual({ IsValid: false, ReachedMaxAttempts: false });
    const secrets = await keptSecrets();
    // The whole quick-access store as it was: the PIN record, the signed-in user, the tokens.
    const keys = secrets.keys.filter((k) => k.startsWith('secure:MFL/'));
    const copy = await Promise.all(keys.map(async (k) => [k, (await secrets.get(k))!] as const));
    return { put: () => Promise.all(copy.map(([k, v]) => secrets.put(k, v))) };
  }

  it.each([
    { name: 'at once', cleanUp: false, signOut: false },
    { name: 'after the forced clean-up at the maximum', cleanUp: true, signOut: false },
    { name: 'after the forced clean-up and the sign-out that follows it', cleanUp: true, signOut: true },
  ])('$name still meets the maximum: the wrong entries are also counted apart', async ({ cleanUp, signOut }) => {
    const record = await copyAfterTwoWrong();
    expect(await check('3333')).toEqual({ IsValid: false, ReachedMaxAttempts: true });
    if (cleanUp) await MFL.DeleteRefreshToken_And_PIN_MaxAttemptsOrForgotPIN({ MaxAttempts: 3, EspaceName: M, UserID: 1001 });
    if (signOut) await MFL.DeleteAllQuickAccessRecords();
    await record.put();
    // The copy includes the signed-in user, so even after a sign-out the lookups use user 1001 and
    // the same key again.
    expect(await MFL.GetSignedInUser()).toEqual({ UserId: 1001 });
    // The restored record says 2 and the counter says 3; the larger one wins.
    expect(await MFL.GetAttemptCounts({ EspaceName: M })).toEqual({ AttemptCounts: 3 });
    expect(await check('4444')).toEqual({ IsValid: false, ReachedMaxAttempts: true });
    expect(await check('4821')).toEqual({ IsValid: false, ReachedMaxAttempts: true });
    // The two refused checks above added nothing, as they return before counting. This call does
    // count, from 3 to 4, and 4 >= 3.
    expect(await MFL.AttemptCountsControl({ EspaceName: M, MaxAttempts: 3 })).toEqual({ ReachedMaxAttempts: true });
  });

  // The first two ways go through clearCount, the third through CreateOrUpdate_PINCode, which
  // needs a new grant because the first registration spent the one from signIn. Resetting the
  // record alone would leave the count at 2, since the larger value wins.
  it.each([
    { name: 'a right PIN', clear: () => check('4821') },
    { name: 'a recognised biometric', clear: () => MFL.ResetAttemptCounts({ EspaceName: M }) },
    { name: 'a PIN set anew', clear: async () => (await MFL.AllowPINReplacement({ EspaceName: M }), register('4821')) },
  ])('$name sets the counter back to 0 with the record', async ({ clear }) => {
    await copyAfterTwoWrong();
    await clear();
    expect(await MFL.GetAttemptCounts({ EspaceName: M })).toEqual({ AttemptCounts: 0 });
    expect(await check('1111')).toEqual({ IsValid: false, ReachedMaxAttempts: false });
  });

  it('a PIN set after the sign-out and a new sign-in starts its count at 0', async () => {
    await copyAfterTwoWrong();
    expect(await check('3333')).toMatchObject({ ReachedMaxAttempts: true });
    await MFL.DeleteAllQuickAccessRecords();
    await signIn(1001);
    // The sign-out left the counter at 3; this registration is what resets it. Without that, the
    // next entry would be refused unchecked.
    await register('4821');
    expect(await check('1111')).toEqual({ IsValid: false, ReachedMaxAttempts: false });
    expect(await MFL.GetAttemptCounts({ EspaceName: M })).toEqual({ AttemptCounts: 1 });
  });
});

describe('wishes, marks and tokens', () => {
  it('writes the two wishes into one row and reads them together', async () => {
    expect(await MFL.Get_QuickAccessConfiguration({ EspaceName: M })).toEqual({ UserWantsPINCode: false, UserWantsBiometrics: false });
    await MFL.CreateOrUpdate_PINCodeConfiguration({ EspaceName: M, UserWantsPINCode: true });
    // This call passes only its own wish and takes the other from the stored row, so the PIN wish
    // saved before must still be true afterwards.
    await MFL.CreateOrUpdate_BiometricsConfiguration({ EspaceName: M, UserWantsBiometrics: true });
    expect(await MFL.Get_QuickAccessConfiguration({ EspaceName: M })).toEqual({ UserWantsPINCode: true, UserWantsBiometrics: true });
    await MFL.Set_PinSuggestionToUserFlag({ EspaceName: M, Value: true });
    expect(await MFL.Get_PinSuggestionToUserFlag({ EspaceName: M })).toEqual({ Value: true });
  });

  it('replaces the token pair and treats an access token past its lifetime as absent', async () => {
    await MFL.CreateOrUpdate_LocalRefreshTokenAndAccessToken({ EspaceName: M, Refresh_token: 'rt-1', Access_token: 'at-1' });
    await MFL.CreateOrUpdate_LocalRefreshTokenAndAccessToken({ EspaceName: M, Refresh_token: 'rt-2', Access_token: 'at-2', AccessTokenExpiresAt: Date.now() + 60_000 });
    expect(await MFL.Get_LocalRefreshTokenAndAccessToken({ EspaceName: M })).toEqual({ Refresh_token: 'rt-2', Access_token: 'at-2' });
    // Expiry is judged when the pair is read: one millisecond in the past is enough to blank the
    // access token, while the refresh token stays readable.
    await MFL.CreateOrUpdate_LocalRefreshTokenAndAccessToken({ EspaceName: M, Refresh_token: 'rt-3', Access_token: 'at-3', AccessTokenExpiresAt: Date.now() - 1 });
    expect(await MFL.Get_LocalRefreshTokenAndAccessToken({ EspaceName: M })).toEqual({ Refresh_token: 'rt-3', Access_token: '' });
  });

  it('leaves neither the PIN nor a token in a raw dump of the stores', async () => {
    await register('482193');
    await MFL.CreateOrUpdate_LocalRefreshTokenAndAccessToken({ EspaceName: M, Refresh_token: 'refresh-SECRET-42', Access_token: 'access-SECRET-42' });
    const dump = await rawDump();
    expect(dump).not.toContain('482193');
    expect(dump).not.toContain('SECRET-42');
    // Shows that the dump does cover the quick-access records; if it missed them, the two checks
    // above would pass without proving anything.
    expect(dump).toContain('secure:MFL/');
  });
});

describe('the user a sign-in completes for', () => {
  const NoteRec = structure('Test_MCS.LocalNoteRec', { Id: T.LongInteger(), Text: T.Text() });
  // Differs from Shared only in its name and in PerUser, so a different outcome for the two tables
  // comes from that setting.
  const Mine = defineTable({ Name: 'TestUserNote', Owner: 'Test_MCS', Key: 'Id', AutoIncrement: true, PerUser: true, Row: NoteRec });
  const Shared = defineTable({ Name: 'TestSharedNote', Owner: 'Test_MCS', Key: 'Id', AutoIncrement: true, Row: NoteRec });
  const Vars = defineClientVariables('Test_MCS', { LastCard: T.Text(), Theme: T.Text() }, { PerUser: ['LastCard'] });
  withTestTables(Mine, Shared);

  // Leaves one item of each kind, per-user and shared, so a single run shows both what a change of
  // user removes and what it keeps.
  async function leaveData() {
    await register('4821');
    await upsertRow(Mine, NoteRec.create({ Text: 'mine' }));
    await upsertRow(Shared, NoteRec.create({ Text: 'everyone' }));
    Vars.LastCard.set('card-1');
    Vars.Theme.set('dark');
  }

  it.each([
    { name: 'another user', before: 2002, cleared: true },
    { name: 'a phone that cannot tell whose data it holds', before: 0, cleared: true },
    { name: 'the same user', before: 1001, cleared: false },
  ])('$name: cleared $cleared', async ({ before, cleared }) => {
    await leaveData();
    // Changes only the recorded owner and clears nothing. For 0 the entry is removed, so
    // StartUserSession reads no previous user and treats the data as someone else's.
    await MFL.SetSignedInUser({ UserId: before });
    await MFL.StartUserSession({ UserId: 1001 });
    expect(await MFL.GetSignedInUser()).toEqual({ UserId: 1001 });
    expect(await Mine.table().count()).toBe(cleared ? 0 : 1);
    expect(Vars.LastCard.get()).toBe(cleared ? '' : 'card-1');
    // The PIN was registered under 1001, the same user asked about here, so Id 0 means that the
    // record was deleted, not that it was looked up under another user.
    expect((await MFL.GetPINByUserIdAndEspaceName({ EspaceName: M })).PINCodeOut.Id === 0).toBe(cleared);
    expect(await Shared.table().count()).toBeGreaterThan(0);
    expect(Vars.Theme.get()).toBe('dark');
  });
});
