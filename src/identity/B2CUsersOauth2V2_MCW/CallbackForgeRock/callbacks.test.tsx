/*
 * Renders the two callback blocks on their own and checks which host handler each one calls. The
 * blocks work as soon as they mount, so the tests wait for the handler instead of triggering
 * anything.
 */
import { render, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import * as B2CUsersOAuth2WithPKCE_V1_Pat from '@/identity/B2CUsersOAuth2WithPKCE_V1_Pat';
import * as MFL from '@/identity/VoskId2_PINCode_AndBiometric_MFL';
import { installSecureStoragePort, memorySecureStorage, webSecureStorage } from '@/platform/storage';
import { LoginAfterCallbackMobile } from './LoginAfterCallbackMobile';
import { LogoutAfterCallbackMobile } from './LogoutAfterCallbackMobile';

beforeEach(async () => {
  // The store goes in before the user is recorded, so each test starts with user 1001 in a store
  // of its own.
  installSecureStoragePort(memorySecureStorage());
  await MFL.SetSignedInUser({ UserId: 1001 });
});
afterEach(() => installSecureStoragePort(webSecureStorage));

describe('callback blocks', () => {
  it('LogoutAfterCallbackMobile tells the host when the session had already ended', async () => {
    const ev = { UserAlreadyLoggedOut: vi.fn(), LogoutComplete: vi.fn() };
    // An empty token skips EndLocalSession altogether and leads straight to the already-out
    // answer.
    render(<LogoutAfterCallbackMobile Access_token="" {...ev} />);
    await waitFor(() => expect(ev.UserAlreadyLoggedOut).toHaveBeenCalledTimes(1));
    expect(ev.LogoutComplete).not.toHaveBeenCalled();
  });

  it('LogoutAfterCallbackMobile ends what is left of the session on the phone', async () => {
    await MFL.CreateOrUpdate_LocalRefreshTokenAndAccessToken({ EspaceName: 'LM_Mobile', Refresh_token: 'rt.x', Access_token: 'demo.x' });
    const ev = { UserAlreadyLoggedOut: vi.fn(), LogoutComplete: vi.fn() };
    render(<LogoutAfterCallbackMobile Access_token="demo.x" {...ev} />);
    await waitFor(() => expect(ev.LogoutComplete).toHaveBeenCalledTimes(1));
    // User 0 means nobody is signed in: the 1001 from the set-up has to be gone.
    expect(await MFL.GetSignedInUser()).toEqual({ UserId: 0 });
  });

  it('LoginAfterCallbackMobile reports a callback that no request of this phone started', async () => {
    const LoginError = vi.fn();
    // No sign-in was started here, so the exchange finds no pending request, and its text reaches
    // the host unchanged.
    render(<LoginAfterCallbackMobile CallbackUrl="http://lumora.test/demo-identity/voskid/callback?code=x&state=y" LoginError={LoginError} />);
    await waitFor(() =>
      expect(LoginError).toHaveBeenCalledWith({ Error: { HasError: true, Description: B2CUsersOAuth2WithPKCE_V1_Pat.TEXTS.NoPendingRequest } }),
    );
  });
});
