import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { installSecureStoragePort, memorySecureStorage, webSecureStorage, type SecureStoragePort } from '@/platform/storage';
import { ExtactIdTokenAndState, GetCurrentSessionToken, GetToken, SetCurrentSessionToken, SetToken } from './actions';

describe('ExtactIdTokenAndState', () => {
  it.each([
    { name: 'both pairs in the fragment', Raw: 'https://app.test/cb#state=s1&id_token=t.k.n', State: 's1', IdToken: 't.k.n' },
    { name: 'both pairs in the query', Raw: 'https://app.test/cb?id_token=t.k.n&state=s1', State: 's1', IdToken: 't.k.n' },
    { name: 'names in any case', Raw: 'https://app.test/cb#STATE=s1&Id_Token=abc', State: 's1', IdToken: 'abc' },
    { name: 'the later pair wins', Raw: 'x?state=one&state=two', State: 'two', IdToken: '' },
    { name: 'a value with "=" padding is kept whole (mended)', Raw: 'x#id_token=aGk=.e30=&state=s==', State: 's==', IdToken: 'aGk=.e30=' },
    { name: '"state=" gives the empty text', Raw: 'x?state=&id_token=t', State: '', IdToken: 't' },
    { name: 'a percent-encoded value stays encoded', Raw: 'x?state=a%3Db', State: 'a%3Db', IdToken: '' },
    { name: 'a piece without "=" is skipped', Raw: 'x?state&id_token=t', State: '', IdToken: 't' },
    { name: 'other names are skipped', Raw: 'x?code=1&session_state=2', State: '', IdToken: '' },
    { name: 'the empty text', Raw: '', State: '', IdToken: '' },
  ])('$name', ({ Raw, State, IdToken }) => {
    expect(ExtactIdTokenAndState({ Raw })).toEqual({ State, IdToken });
  });
});

describe('session token', () => {
  beforeEach(() => installSecureStoragePort(memorySecureStorage()));
  afterEach(() => installSecureStoragePort(webSecureStorage));
  const future = new Date(Date.now() + 3600_000).toISOString();

  it('reads back the four entries while the token and a future expiry are kept', async () => {
    await SetCurrentSessionToken({ SessionToken: 'st-1', ExpirationDateTime: future, UserId: '1001', App: '7' });
    expect(await GetCurrentSessionToken()).toEqual({ SessionToken: 'st-1', ExpirationDateTime: future, UserId: '1001', App: '7' });
    expect(await GetToken()).toEqual({ Token: 'st-1', TokenExpirationDateTime: future, UserId: 1001, App: 7 });
  });

  it.each([
    { name: 'an empty expiry', ExpirationDateTime: '' },
    { name: 'a past expiry', ExpirationDateTime: '2020-01-01T00:00:00Z' },
    { name: 'an unreadable expiry', ExpirationDateTime: 'amanhã' },
  ])('counts a token with $name as no session', async ({ ExpirationDateTime }) => {
    await SetCurrentSessionToken({ SessionToken: 'st-1', ExpirationDateTime, UserId: '1001', App: '7' });
    expect(await GetCurrentSessionToken()).toEqual({ SessionToken: '', ExpirationDateTime: '', UserId: '', App: '' });
    expect((await GetToken()).Token).toBe('');
  });

  it('SetToken keeps the relation as the user and the application id as the app', async () => {
    await SetToken({ Token: 'st-2', TokenExpirationDateTime: future, AppName: 12, RelationId: '1001' });
    expect(await GetCurrentSessionToken()).toMatchObject({ SessionToken: 'st-2', UserId: '1001', App: '12' });
  });

  it('without session storage, writing does nothing and reading gives no session', async () => {
    const broken: SecureStoragePort = {
      get: async () => {
        throw new Error('no storage');
      },
      set: async () => {
        throw new Error('no storage');
      },
      remove: async () => undefined,
      clear: async () => undefined,
    };
    installSecureStoragePort(broken);
    await expect(SetCurrentSessionToken({ SessionToken: 'x', ExpirationDateTime: future })).resolves.toBeUndefined();
    expect(await GetCurrentSessionToken()).toEqual({ SessionToken: '', ExpirationDateTime: '', UserId: '', App: '' });
  });
});
