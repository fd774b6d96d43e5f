/*
 * Runs two server actions against the demo back end to show which need a session. The token getter
 * set through the transport is shared by the tests, so each sets its own session before it calls.
 */
import { describe, expect, it } from 'vitest';
import { issueToken } from '@demo/auth';
import { configureTransport } from '@/platform/screenservices';
import { GetUserZipCode, ServerDataSync } from './services';

const as = (token: string) => configureTransport({ GetAccessToken: () => token });

describe("the EV frame's server actions on the demo back end", () => {
  it.each([
    ['a public unit, signed out', '', 'Stations', true],
    ["the user's unit, signed in", 'ev-frame', 'Cards', true],
    ["the user's unit, signed out", '', 'Cards', false],
    ['a name that is no unit', 'ev-frame', 'Cards; DROP TABLE', false],
  ] as const)('ServerDataSync: %s', async (_name, user, SyncUnit, ok) => {
    // The session is set before the action starts, as the request takes its token from this
    // getter.
    as(user ? issueToken(user) : '');
    // The cast lets a name outside the declared units through the type check, so the refusal has
    // to come at run time.
    const run = ServerDataSync({ SyncUnit: SyncUnit as 'Cards' });
    if (ok) await expect(run).resolves.toBeDefined();
    else await expect(run).rejects.toThrow();
  });

  it("GetUserZipCode gives the signed-in user's postal code and needs a session", async () => {
    as(issueToken('ev-frame'));
    expect((await GetUserZipCode()).ZipCode).toMatch(/^\d{4}-\d{3}$/);
    as('');
    await expect(GetUserZipCode()).rejects.toThrow();
  });
});
