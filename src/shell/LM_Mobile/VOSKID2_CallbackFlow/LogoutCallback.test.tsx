/*
 * Runs the logout landing screen over in-memory secure storage that holds a signed-in user, a PIN
 * and an unlocked app, then checks what a visit leaves behind. A visit with the state of a
 * sign-out begun here must empty those records and end on the login screen. Any other visit must
 * leave them as they were and end on the hub. Both destinations are stubs, so the text on screen
 * tells where navigation ended.
 */
import { screen, waitFor } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import * as B2CUsersOAuth2WithPKCE_V1_Pat from '@/identity/B2CUsersOAuth2WithPKCE_V1_Pat';
import * as MFL from '@/identity/VoskId2_PINCode_AndBiometric_MFL';
import { installSecureStoragePort, memorySecureStorage, webSecureStorage } from '@/platform/storage';
import { fakePinHasher, recordCalls, renderScreen, stubScreen } from '@/platform/testing';
import { LogoutCallback } from './LogoutCallback.screen';
import { UnlockState } from '../Common/LockGate';

const M = 'LM_Mobile';
const Login = stubScreen('Login');
const Hub = stubScreen('LoyaltyHomepage');
const MAX = 'LM_Mobile/VOSKID2_CallbackFlow/LogoutCallback/DataActionGetPINMaxAttempts';

/** The state of a sign-out this phone started. */
async function startedSignOut(): Promise<string> {
  // Building the request is what starts the sign-out: the screen later accepts a visit that brings
  // this state back.
  const { LogoutUrl } = await B2CUsersOAuth2WithPKCE_V1_Pat.BuildLogoutRequest();
  // The empty fallback turns a missing state into a value that the caller's not-empty check
  // catches.
  return new URL(LogoutUrl).searchParams.get('state') ?? '';
}

// The component is imported before the first test, so its load time does not count against the
// waits there.
beforeAll(() => LogoutCallback.load());
// The storage goes in first, because the user and PIN records below are written to it.
beforeEach(async () => {
  installSecureStoragePort(memorySecureStorage());
  await MFL.SetSignedInUser({ UserId: 1001 });
  await MFL.AllowPINReplacement({ EspaceName: M });
  await MFL.CreateOrUpdate_PINCode({
    PINCodeIn: MFL.PINCodeInRec.create({ EspaceName: M, PINCode: '1234' }),
    Hasher: fakePinHasher,
  });
  UnlockState.set(true);
});
afterEach(() => installSecureStoragePort(webSecureStorage));

describe('LogoutCallback', () => {
  it.each([
    { name: 'a user signed out already', Access_token: '' },
    { name: 'a session still on the phone', Access_token: 'demo.access' },
  ])('with $name it clears the quick-access records and goes to the login screen', async ({ Access_token }) => {
    await MFL.CreateOrUpdate_LocalRefreshTokenAndAccessToken({ EspaceName: M, Refresh_token: 'demo.refresh', Access_token });
    const max = recordCalls(MAX, { PINMaxAttempts: 3 });
    const state = await startedSignOut();
    // With an empty state the visit would be the same as the 'no state' case further down.
    expect(state).not.toBe('');
    renderScreen(`/LM_Mobile/LogoutCallback?state=${state}`, [LogoutCallback, Login], { Handlers: [max.handler] });
    expect(await screen.findByText('Login screen')).toBeInTheDocument();
    // The limit is fetched beside the sign-out, so its one call is waited for instead of taken as
    // made when the login screen shows.
    await waitFor(() => expect(max.calls).toHaveLength(1));
    expect(await MFL.GetSignedInUser()).toEqual({ UserId: 0 });
    // The sign-out set the user to 0. With 1001 signed in again, the reads below ask for that
    // user's records, which shows that they are gone and not just out of reach.
    await MFL.SetSignedInUser({ UserId: 1001 });
    expect(await MFL.Get_LocalRefreshTokenAndAccessToken({ EspaceName: M })).toEqual({ Refresh_token: '', Access_token: '' });
    expect((await MFL.GetPINByUserIdAndEspaceName({ EspaceName: M })).PINCodeOut.Id).toBe(0);
    expect(UnlockState.isUnlocked()).toBe(false);
  });

  // The last two cases send the same state; they differ in whether there is a started sign-out to
  // compare it with.
  it.each([
    { name: 'no state', query: '', started: true },
    { name: 'another state', query: '?state=forged', started: true },
    { name: 'no sign-out started', query: '?state=forged', started: false },
  ])('a visit with $name changes nothing', async ({ query, started }) => {
    await MFL.CreateOrUpdate_LocalRefreshTokenAndAccessToken({ EspaceName: M, Refresh_token: 'demo.refresh', Access_token: 'demo.access' });
    if (started) await startedSignOut();
    renderScreen(`/LM_Mobile/LogoutCallback${query}`, [LogoutCallback, Login, Hub]);
    expect(await screen.findByText('LoyaltyHomepage screen')).toBeInTheDocument();
    expect(await MFL.GetSignedInUser()).toEqual({ UserId: 1001 });
    expect(await MFL.Get_LocalRefreshTokenAndAccessToken({ EspaceName: M })).toEqual({ Refresh_token: 'demo.refresh', Access_token: 'demo.access' });
    // An Id of 0 stands for no PIN record, so any other value means the PIN survived the visit.
    expect((await MFL.GetPINByUserIdAndEspaceName({ EspaceName: M })).PINCodeOut.Id).not.toBe(0);
    expect(UnlockState.isUnlocked()).toBe(true);
  });
});
