/*
 * Checks when a resume opens the unlock screen, which stored token is used for requests, and how
 * the GUID call behaves. The lock tests set the browser path and the flags in KeyValue, run the
 * check with a mocked navigation and then read back the flags and PreviousScreen. The token tests
 * fill the new or the old store and ask for the current token.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { KeyValue, PreviousScreen } from '@/platform/storage';
import { answer, fakeClock, server } from '@/platform/testing';
import * as B2CUsersOauth2_MCW from '@/identity/B2CUsersOauth2_MCW';
import * as MFL from '@/identity/VoskId2_PINCode_AndBiometric_MFL';
import { CurrentAccessToken, FLAG_FRESH_MS, OnReadyAndOnResumeValidationsAndUnblock, readFlag } from './actions';
import { GenerateGuid } from './services';

/**
 * Spelled out instead of built from UNLOCK_SCREEN and HOME_MODULE, so a change to either makes
 * these tests fail.
 */
const UNLOCK = '/LM_Mobile/UnlockAppUsingPINCode_PT';
const nav = () => ({ navigateTo: vi.fn() });
/**
 * Changes the path without loading a page, which is enough for the check to see another screen.
 */
const at = (path: string) => window.history.pushState({}, '', path);
/**
 * Writes the flag together with its time, because a flag counts as fresh only through its ".SetAt"
 * entry.
 */
const setFlag = (name: string, value: string, setAt = Date.now()) => {
  KeyValue.local.set(name, value);
  KeyValue.local.set(`${name}.SetAt`, String(setAt));
};

afterEach(() => at('/'));

describe('flag reading', () => {
  // The text goes through Number, so every spelling of one counts: "0x1" and "1e0" both give 1,
  // while "true" gives NaN and reads as not set.
  it.each([
    { text: '1', set: true },
    { text: '01', set: true },
    { text: '1.0', set: true },
    { text: ' 1 ', set: true },
    { text: '1e0', set: true },
    { text: '0x1', set: true },
    { text: '0', set: false },
    { text: '', set: false },
    { text: 'true', set: false },
    { text: null, set: false },
  ])('"$text" reads as $set', ({ text, set }) => {
    // The null row writes nothing, so it tests a missing entry.
    if (text !== null) KeyValue.local.set('LogoutFlag', text);
    expect(readFlag('LogoutFlag')).toBe(set);
  });
});

describe('OnReadyAndOnResumeValidationsAndUnblock', () => {
  // The path carries a query so that the first test can show it is dropped from the remembered
  // screen.
  beforeEach(() => at('/LM_Mobile/ContractDetail?ContractId=42'));

  it('without a flag: remembers the path without its query and opens the unlock screen (transition 1, flag false)', () => {
    const o = nav();
    OnReadyAndOnResumeValidationsAndUnblock({ InPublicAPIObject: o });
    expect(PreviousScreen.get()).toBe('/LM_Mobile/ContractDetail');
    expect(o.navigateTo).toHaveBeenCalledWith(UNLOCK, 1, false);
    expect(KeyValue.local.get('AfterBiometricFlagAndroid')).toBe('0');
    expect(KeyValue.local.get('LogoutFlag')).toBe('0');
  });

  it.each(['AfterBiometricFlagAndroid', 'LogoutFlag'])('a fresh %s skips the lock once and is reset to "0"', (flag) => {
    setFlag(flag, '1');
    const o = nav();
    OnReadyAndOnResumeValidationsAndUnblock({ InPublicAPIObject: o });
    expect(o.navigateTo).not.toHaveBeenCalled();
    expect(KeyValue.local.get(flag)).toBe('0');
    // The first call wrote "0" over the flag, so this second resume finds nothing to honour and
    // locks.
    OnReadyAndOnResumeValidationsAndUnblock({ InPublicAPIObject: o });
    expect(o.navigateTo).toHaveBeenCalledTimes(1);
  });

  it.each([
    { name: 'set more than 5 minutes ago', setAt: () => Date.now() - FLAG_FRESH_MS - 1, fromReady: false },
    { name: 'without its time', setAt: () => 0, fromReady: false },
    { name: 'at application start', setAt: () => Date.now(), fromReady: true },
  ])('a flag $name does not skip the lock', ({ setAt, fromReady }) => {
    setFlag('AfterBiometricFlagAndroid', '1', setAt());
    const o = nav();
    OnReadyAndOnResumeValidationsAndUnblock({ InPublicAPIObject: o, IsFromOnAppReady: fromReady });
    expect(o.navigateTo).toHaveBeenCalledWith(UNLOCK, 1, false);
    expect(KeyValue.local.get('AfterBiometricFlagAndroid')).toBe('0');
  });

  it.each([
    { path: `${UNLOCK}/`, locks: true },
    { path: '/LM_Mobile/unlockappusingpincode_pt', locks: true },
    { path: UNLOCK, locks: false },
    { path: `${UNLOCK}?x=1`, locks: false },
  ])('on "$path" it locks: $locks', ({ path, locks }) => {
    at(path);
    // A known earlier value shows that the screen to return to is left alone when the unlock
    // screen is already open.
    PreviousScreen.set('/LM_Mobile/Before');
    const o = nav();
    OnReadyAndOnResumeValidationsAndUnblock({ InPublicAPIObject: o });
    expect(o.navigateTo).toHaveBeenCalledTimes(locks ? 1 : 0);
    expect(PreviousScreen.get()).toBe(locks ? new URL(path, 'http://x').pathname : '/LM_Mobile/Before');
  });

  it('the unlock screen\'s own resume only resets the flags', () => {
    at(UNLOCK);
    setFlag('LogoutFlag', '1');
    const o = nav();
    OnReadyAndOnResumeValidationsAndUnblock({ InPublicAPIObject: o, IsFromUnblockScreenOnResume: true });
    expect(o.navigateTo).not.toHaveBeenCalled();
    expect(KeyValue.local.get('LogoutFlag')).toBe('0');
  });
});

describe('CurrentAccessToken', () => {
  const HOUR = 3_600_000;
  // Each scheme is run with VoskID2_0 both on and off, and the expected token stays the same: the
  // variable must have no say in the choice.
  it.each([
    { name: 'new scheme, VoskID2_0 on', newToken: 'new-at', newExpiresIn: HOUR, oldToken: '', voskId2: 'true', token: 'new-at' },
    { name: 'new scheme, VoskID2_0 flipped off', newToken: 'new-at', newExpiresIn: HOUR, oldToken: '', voskId2: 'false', token: 'new-at' },
    { name: 'old scheme, VoskID2_0 off', newToken: '', newExpiresIn: 0, oldToken: 'demo.old', voskId2: 'false', token: 'demo.old' },
    { name: 'old scheme, VoskID2_0 flipped on', newToken: '', newExpiresIn: 0, oldToken: 'demo.old', voskId2: 'true', token: 'demo.old' },
    { name: 'new scheme expired', newToken: 'new-at', newExpiresIn: -1, oldToken: '', voskId2: 'true', token: '' },
    { name: 'nothing kept', newToken: '', newExpiresIn: 0, oldToken: '', voskId2: 'true', token: '' },
  ])('$name: the token of the store that holds one', async ({ newToken, newExpiresIn, oldToken, voskId2, token }) => {
    localStorage.setItem('LM_Mobile.VoskID2_0', voskId2);
    await MFL.SetSignedInUser({ UserId: 1001 });
    if (newToken) await MFL.CreateOrUpdate_LocalRefreshTokenAndAccessToken({ EspaceName: 'LM_Mobile', Access_token: newToken, AccessTokenExpiresAt: Date.now() + newExpiresIn });
    if (oldToken) await B2CUsersOauth2_MCW.SetToken({ Token: oldToken, TokenExpirationDateTime: new Date(Date.now() + HOUR).toISOString(), RelationId: '1001' });
    expect(await CurrentAccessToken()).toBe(token);
    // Removes the new scheme's records so that the next row does not find this row's token first.
    await MFL.DeleteAllQuickAccessRecords();
  });
});

describe('GenerateGuid', () => {
  it('answers a GUID from the back end', async () => {
    expect((await GenerateGuid()).Guid).toMatch(/^[0-9a-f-]{36}$/);
  });

  it('fails with a time-out after 10 seconds', async () => {
    const clock = fakeClock();
    // The answer takes 20 seconds, twice the limit, so the time-out comes first.
    server.use(answer('LM_VoskID20_BL/ActionGenerateGuid', { Guid: 'late' }, { delayMs: 20_000 }));
    const call = GenerateGuid();
    // The expectation is attached before the clock moves; otherwise the call would reject with no
    // handler in place.
    const failed = expect(call).rejects.toMatchObject({ Kind: 'TimeoutException' });
    await clock.advance(10_000);
    await failed;
    clock.restore();
  });
});
