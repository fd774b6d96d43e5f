/*
 * Drives the action, data action and aggregate proxies end to end: a test declares a proxy,
 * installs network handlers, calls it, then checks the request body that went out and the decoded
 * outputs or raised error that came back. The endpoint and version tests need no network, since
 * both are worked out from the declaration alone. Calls share the transport's module-wide
 * configuration, and the time-out tests also swap the timers, which are put back after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { T, structure } from '../records';
import { answer, recordCalls, refuse, unreachable, withHandlers } from '../testing';
import { aggregate, configureTransport, dataAction, interfaceVersion, parseEndpoint, serverAction, serviceAction, ScreenServiceError } from '.';
import { defineClientVariables } from '../clientvars';
import { http, HttpResponse } from 'msw';

/**
 * Most call tests share this proxy. Its names and types are part of the text hashed into its
 * version, so renaming an input or output here changes the value pinned below and the bodies and
 * error messages that other tests expect.
 */
const Quillos = serverAction({
  Endpoint: 'screenservices/LM_Mobile/ActionQuillosPlan',
  Inputs: { NIF: T.Text() },
  Outputs: { URL3Quillos: T.Text(), Count: T.Integer() },
});

describe('endpoints', () => {
  // The kind is split off the front of the last path segment, so "ActionSite_GetStoreURL" gives
  // Action and "Site_GetStoreURL", underscore kept. Without the flow and screen pair, Flow comes
  // back as '' and not undefined.
  it.each([
    { endpoint: 'screenservices/LM_Mobile/ActionGetToggleVoskID2', Kind: 'Action', Module: 'LM_Mobile', Flow: '', Name: 'GetToggleVoskID2' },
    { endpoint: 'screenservices/B2C_Profile_MCS/ServiceAPIProfileLastSessionDateUpdate', Kind: 'ServiceAPI', Module: 'B2C_Profile_MCS', Flow: '', Name: 'ProfileLastSessionDateUpdate' },
    { endpoint: 'screenservices/LM_Mobile/Common/UpdateTheApp/ActionSite_GetStoreURL', Kind: 'Action', Module: 'LM_Mobile', Flow: 'Common', Name: 'Site_GetStoreURL' },
    { endpoint: 'screenservices/LM_Mobile/Common/SplashScreen/DataActionGetBoardsServer', Kind: 'DataAction', Module: 'LM_Mobile', Flow: 'Common', Name: 'GetBoardsServer' },
    { endpoint: 'screenservices/LM_Mobile/AccountOnboarding/Step1_CreateEditAccount/ScreenDataSetGetUserById', Kind: 'ScreenDataSet', Module: 'LM_Mobile', Flow: 'AccountOnboarding', Name: 'GetUserById' },
  ])('reads $Kind at $endpoint', ({ endpoint, ...parts }) => {
    // A partial match, because the rows leave out Screen, which parseEndpoint also returns.
    expect(parseEndpoint(endpoint)).toMatchObject(parts);
  });

  // The paths fail for different reasons: no kind before the name, a wrong root, and a module with
  // characters outside the allowed set. "LM_Mobile/DataActionX" does fit the pattern and is
  // refused by the later check that data actions have a flow.
  it.each(['screenservices/LM_Mobile/GetX', 'api/LM_Mobile/ActionX', 'screenservices/LM_Mobile/DataActionX', 'screenservices/../ActionX'])(
    'refuses the malformed endpoint %s',
    (endpoint) => expect(() => parseEndpoint(endpoint)).toThrow(),
  );
});

describe('interface versions', () => {
  const screenTwin = serverAction({
    Endpoint: 'screenservices/LM_Mobile/ProfileFlow/ProfileDetailEdit/ActionContactClientUpsert_Wrapper',
    Producer: 'LM_Mobile.ContactClientUpsert_Wrapper',
  });
  // With no Producer the name is built from module and action,
  // "LM_Mobile.ContactClientUpsert_Wrapper", the same text the screen-level twin gives. Neither
  // has inputs or outputs, so both hash the name followed by "|Action()->()".
  const moduleLevel = serverAction({ Endpoint: 'screenservices/LM_Mobile/ActionContactClientUpsert_Wrapper' });

  it('is 22 characters of letters, digits, "+" and "_", shared by the endpoints of one action', () => {
    // A 128-bit hash gives 21 groups of 6 bits (126 bits); the 2 bits left over are padded with
    // zeros into the 22nd character.
    expect(moduleLevel.Version).toMatch(/^[A-Za-z0-9+_]{22}$/);
    expect(screenTwin.Version).toBe(moduleLevel.Version);
    expect(screenTwin.Endpoint).not.toBe(moduleLevel.Endpoint);
  });

  it('keeps the values the back end checks, whenever they are first read', () => {
    // Literal values, so that a change to the hash, the alphabet, the separators or a type's
    // signature shows up here. Comparing two computed versions would not notice it, as both would
    // move together.
    expect(Quillos.Version).toBe('9mzHVtrWR9tmcRFCK7fD3g');
    const Outputs = { V: T.Text() };
    expect(dataAction({ Endpoint: 'screenservices/LM_Mobile/Common/SplashScreen/DataActionGetBoardsServer', Outputs }).Version).toBe('3Lk47Kw4VIgIZVY9G3hoog');
    expect(aggregate({ Endpoint: 'screenservices/LM_Mobile/A/B/ScreenDataSetGetX', Variables: { Id: T.Integer() }, Outputs }).Version).toBe('dEXumwT8JwMnHMndxA+RQw');
  });

  it('differs for two screens whose data actions merely share a name', () => {
    const Outputs = { Value: T.Text() };
    // Neither declares a Producer, so the full endpoint path is hashed, and ScreenA against
    // ScreenB is enough to part them. A shared Producer would give both the same version.
    const a = dataAction({ Endpoint: 'screenservices/LM_Mobile/Common/ScreenA/DataActionGetData', Outputs });
    const b = dataAction({ Endpoint: 'screenservices/LM_Mobile/Common/ScreenB/DataActionGetData', Outputs });
    expect(a.Version).not.toBe(b.Version);
    expect(interfaceVersion('X.Y', 'a')).not.toBe(interfaceVersion('X.Y', 'b'));
  });
});

describe('server action calls', () => {
  // Runs even when a test fails halfway, so faked timers don't carry over into the next test.
  afterEach(() => vi.useRealTimers());

  it('posts the version and converted inputs, and fills omitted outputs with defaults', async () => {
    const rec = recordCalls('LM_Mobile/ActionQuillosPlan', { URL3Quillos: 'https://x' });
    withHandlers(rec.handler);
    await expect(Quillos({ NIF: '123456789' })).resolves.toEqual({ URL3Quillos: 'https://x', Count: 0 });
    expect(rec.calls[0].body).toEqual({ versionInfo: { apiVersion: Quillos.Version }, inputParameters: { NIF: '123456789' } });
    // An empty data object is still a valid reply: each missing output takes its default. Only a
    // missing or null data is refused, as the error table below shows.
    withHandlers(answer('LM_Mobile/ActionQuillosPlan', {}));
    await expect(Quillos()).resolves.toEqual({ URL3Quillos: '', Count: 0 });
  });

  it('sends the access token as a bearer header', async () => {
    // The transport asks this getter only when the call's context carries no AccessToken of its
    // own, as here.
    configureTransport({ GetAccessToken: () => 'tok-1' });
    const rec = recordCalls('LM_Mobile/ActionQuillosPlan');
    withHandlers(rec.handler);
    await Quillos({ NIF: '1' });
    expect(rec.calls[0].headers.get('authorization')).toBe('Bearer tok-1');
  });

  // The rows follow the order of checks in `post`. An exception in the body is looked for first,
  // then the HTTP status, then the reply's shape, so an empty 502 is a ServerException and not an
  // invalid reply. The wrong-typed Count passes `post` and fails in decoding, where the record
  // error is turned into a ScreenServiceError.
  it.each([
    { name: 'a back-end exception', handler: refuse('LM_Mobile/ActionQuillosPlan', 'NotRegistered', 'A sessão expirou'), Kind: 'ServerException', message: 'A sessão expirou' },
    { name: 'a network error', handler: unreachable('LM_Mobile/ActionQuillosPlan'), Kind: 'CommunicationException', message: /could not be reached/ },
    { name: 'a non-2xx status without a body', handler: http.post('*/screenservices/LM_Mobile/ActionQuillosPlan', () => new HttpResponse(null, { status: 502 })), Kind: 'ServerException', message: /HTTP 502/ },
    { name: 'a reply that is not JSON', handler: http.post('*/screenservices/LM_Mobile/ActionQuillosPlan', () => HttpResponse.text('<html>')), Kind: 'InvalidReplyException', message: /not a reply object/ },
    { name: 'an output of the wrong type', handler: answer('LM_Mobile/ActionQuillosPlan', { Count: 'many' }), Kind: 'InvalidReplyException', message: /QuillosPlan\.Outputs\.Count: expected Integer/ },
    { name: 'a reply without data', handler: http.post('*/screenservices/LM_Mobile/ActionQuillosPlan', () => HttpResponse.json({})), Kind: 'InvalidReplyException', message: /without a data object/ },
    { name: 'a reply whose data is null', handler: http.post('*/screenservices/LM_Mobile/ActionQuillosPlan', () => HttpResponse.json({ data: null })), Kind: 'InvalidReplyException', message: /without a data object/ },
  ])('raises on $name', async ({ handler, Kind, message }) => {
    withHandlers(handler);
    // Turns the rejection into a value; a call that wrongly succeeds then fails the instanceof
    // check.
    const error = await Quillos({ NIF: '1' }).catch((e: unknown) => e);
    expect(error).toBeInstanceOf(ScreenServiceError);
    expect(error).toMatchObject({ Kind });
    expect((error as Error).message).toMatch(message);
  });

  it('never retries a failed call', async () => {
    let count = 0;
    // Counts requests that reach the handler, then breaks the connection, so a hidden second
    // attempt would make the count 2.
    withHandlers(http.post('*/screenservices/LM_Mobile/ActionQuillosPlan', () => (count++, HttpResponse.error())));
    await expect(Quillos()).rejects.toThrow();
    expect(count).toBe(1);
  });

  // The limit is the call's Timeout, else the declaration's, else the module's. LM_Mobile has no
  // entry of its own and gets the default 10 s; B2CUsersOauth2_MCW is listed with 30.
  it.each([
    { name: 'the module default of 10 s', action: Quillos, context: undefined, limit: 10_000 },
    { name: 'a per-call 30 s', action: Quillos, context: { Timeout: 30 }, limit: 30_000 },
    {
      name: 'the 30 s default of the old sign-in module',
      action: serverAction({ Endpoint: 'screenservices/B2CUsersOauth2_MCW/ActionLogin' }),
      context: undefined,
      limit: 30_000,
    },
  ])('times out after $name', async ({ action, context, limit }) => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    // Never answers, so only the time-out's abort can end the call.
    withHandlers(http.post('*/screenservices/*', () => new Promise<Response>(() => {})));
    let settled: unknown = 'pending';
    const call = (action as typeof Quillos)({}, context).then(
      () => (settled = 'resolved'),
      (e: ScreenServiceError) => (settled = e.Kind),
    );
    // Checks both sides of the limit: for 10 s, still pending at 9,900 ms and timed out by 10,100
    // ms.
    await vi.advanceTimersByTimeAsync(limit - 100);
    expect(settled).toBe('pending');
    await vi.advanceTimersByTimeAsync(200);
    await call;
    expect(settled).toBe('TimeoutException');
  });

  it('reads a held reply once its hold settles, a hold that fails included, and no time-out runs while it waits', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    for (const fails of [false, true]) {
      let release = () => {};
      // The promise's executor runs at once, so `release` already settles this hold, by resolving
      // or rejecting, when it is called below.
      const hold = new Promise<void>((resolve, reject) => (release = fails ? () => reject(new Error('gone')) : resolve));
      const rec = recordCalls('LM_Mobile/ActionQuillosPlan', { Count: 3 });
      withHandlers(rec.handler);
      let settled: unknown = 'pending';
      const call = Quillos({}, { Timeout: 1, ReadAfter: hold }).then(
        (r) => (settled = r.Count),
        (e: ScreenServiceError) => (settled = e.Kind),
      );
      // The clock moves only after the request has gone out; moved earlier, it could run the 1 s
      // time-out before there is a reply to hold.
      await vi.waitFor(() => expect(rec.calls).toHaveLength(1));
      // Five times the call's 1 s limit: the call stays pending because the timer is cleared once
      // the reply's text is in, before the hold is awaited.
      await vi.advanceTimersByTimeAsync(5_000);
      expect(settled).toBe('pending');
      release();
      await call;
      expect(settled).toBe(3);
    }
  });

  it('service actions use their own endpoint kind', async () => {
    const Touch = serviceAction({ Endpoint: 'screenservices/B2C_Profile_MCS/ServiceAPIProfileLastSessionDateUpdate' });
    withHandlers(answer('B2C_Profile_MCS/ServiceAPIProfileLastSessionDateUpdate'));
    await expect(Touch()).resolves.toEqual({});
    // The kind is checked when the proxy is declared, so a wrong endpoint throws without a call.
    expect(() => serviceAction({ Endpoint: 'screenservices/LM_Mobile/ActionX' })).toThrow(/service action/);
  });
});

describe('data actions and aggregates', () => {
  const Row = structure('LM_Mobile_MCS.LocalConfigurationRec', { Id: T.LongInteger(), IsTutorialDue: T.Boolean() });
  const vars = defineClientVariables('LM_Test', { IsShowNIF: T.Boolean() });

  it('sends screen variables and the module client variables', async () => {
    // Set before the call, because the client variables are read when each request body is built.
    vars.IsShowNIF.set(true);
    const Boards = dataAction({
      Endpoint: 'screenservices/LM_Mobile/Common/SplashScreen/DataActionGetBoardsServer',
      Variables: { Locale: T.Text() },
      Outputs: { Serialize: T.Text() },
      ClientVariablesOf: 'LM_Test',
    });
    const rec = recordCalls('LM_Mobile/Common/SplashScreen/DataActionGetBoardsServer', { Serialize: '[]' });
    withHandlers(rec.handler);
    await expect(Boards({ Locale: 'pt' })).resolves.toEqual({ Serialize: '[]' });
    expect(rec.calls[0].body).toEqual({
      versionInfo: { apiVersion: Boards.Version },
      screenData: { variables: { Locale: 'pt' } },
      clientVariables: { IsShowNIF: true },
    });
  });

  it('aggregates send their page and return the rows', async () => {
    const Users = aggregate({
      Endpoint: 'screenservices/LM_Mobile/AccountOnboarding/Step1_CreateEditAccount/ScreenDataSetGetUserById',
      Outputs: { List: T.List(Row), Count: T.LongInteger() },
    });
    // The row leaves out IsTutorialDue, which decoding fills with false, and Count is 3 beside a
    // single row: it is an output read from the reply, not the length of the list.
    const rec = recordCalls('LM_Mobile/AccountOnboarding/Step1_CreateEditAccount/ScreenDataSetGetUserById', { List: [{ Id: 7 }], Count: 3 });
    withHandlers(rec.handler);
    await expect(Users({}, { MaxRecords: 1, StartIndex: 0 })).resolves.toEqual({ List: [{ Id: 7, IsTutorialDue: false }], Count: 3 });
    expect(rec.calls[0].body).toMatchObject({ maxRecords: 1, startIndex: 0 });
  });
});
