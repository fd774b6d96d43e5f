/*
 * Checks the module's two server actions from the caller's side: the request they post, the shape
 * they resolve to and the error they reject with. Most tests install their own handler before the
 * call, while the demo table sets only an access token and lets the demo back end decide. One test
 * replaces the clock, so the time-out can be crossed without waiting.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { answer, fakeClock, recordCalls, withHandlers } from '@/platform/testing';
import { configureTransport, type ScreenServiceError } from '@/platform/screenservices';
import { issueToken } from '@demo/auth';
import { ServerDataSync, UserLogoutAt } from './services';

const SYNC = 'LM_Mobile_MCW/ActionServerDataSync';

describe('ServerDataSync', () => {
  let clock: ReturnType<typeof fakeClock> | undefined;
  // Runs after a failed test too, so a fake clock never leaks into the next one; the optional call
  // covers tests that made none.
  afterEach(() => clock?.restore());

  it('posts the unit and gives nothing back, even when the reply carries data', async () => {
    const rec = recordCalls(SYNC, { Changed: true, Rows: [1, 2] });
    withHandlers(rec.handler);
    await expect(ServerDataSync({ SyncUnit: 'FAQ' })).resolves.toEqual({});
    expect(rec.calls[0].body).toEqual({ versionInfo: { apiVersion: ServerDataSync.Version }, inputParameters: { SyncUnit: 'FAQ' } });
  });

  it('fails after 10 s without an answer, not before', async () => {
    clock = fakeClock();
    // The answer is due after 60 s, far beyond the time-out, so it cannot settle the call first.
    withHandlers(answer(SYNC, {}, { delayMs: 60_000 }));
    let outcome = 'pending';
    // Both outcomes are handled at once, so the rejection is recorded rather than left unhandled
    // while the clock moves.
    const call = ServerDataSync({ SyncUnit: 'Stations' }).then(
      () => (outcome = 'resolved'),
      (e: ScreenServiceError) => (outcome = e.Kind),
    );
    await clock.advance(9_900);
    expect(outcome).toBe('pending');
    // 9,900 ms plus 200 ms makes 10,100 ms, just past the module's 10 s.
    await clock.advance(200);
    await call;
    expect(outcome).toBe('TimeoutException');
  });

  it.each([
    { name: 'a public unit without a user', SyncUnit: 'FAQ', signedIn: false, outcome: 'resolved' },
    { name: "the user's unit with a user", SyncUnit: 'Profile', signedIn: true, outcome: 'resolved' },
    { name: "the user's unit without a user", SyncUnit: 'Profile', signedIn: false, outcome: 'NotRegistered' },
    { name: 'an unknown unit', SyncUnit: 'Everything', signedIn: true, outcome: 'InvalidInput' },
  ])('the demo back end answers $name: $outcome', async ({ SyncUnit, signedIn, outcome }) => {
    const token = signedIn ? issueToken() : '';
    // The token is empty when signed out, and this is the only thing that differs between the two
    // Profile cases.
    configureTransport({ GetAccessToken: () => token });
    const result = await ServerDataSync({ SyncUnit }).then(
      () => 'resolved',
      (e: ScreenServiceError) => e.ExceptionName,
    );
    expect(result).toBe(outcome);
  });
});

describe('UserLogoutAt', () => {
  it('reads the three switches at the calling screen endpoint, with one version for every endpoint', async () => {
    const endpoint = 'screenservices/LM_Mobile/Common/LoginServerSession/ActionUserLogout';
    const UserLogout = UserLogoutAt(endpoint);
    // The reply leaves out EnableSocialLogins_Android, which must come back as false rather than
    // undefined.
    withHandlers(answer(endpoint, { IsProductionEnv: true, EnableSocialLogins_iOS: true }));
    await expect(UserLogout()).resolves.toEqual({ IsProductionEnv: true, EnableSocialLogins_Android: false, EnableSocialLogins_iOS: true });
    expect(UserLogoutAt('screenservices/LM_Mobile/Common/OtherScreen/ActionUserLogout').Version).toBe(UserLogout.Version);
  });
});
