/*
 * Checks how the client turns a transport's answers into results, failures and session events.
 * Most tests take a new client from `setup`, joined to a fake server and two listener mocks,
 * prepare an answer, start a request, then compare how its promise ended with what the listeners
 * were told. A request comes back as a promise with its abort controller, and `deferred` promises
 * hold an answer, a body or a logout open so that a test can act in between. The last block sends
 * a random mix through one client and compares each result with an expectation worked out
 * separately in `expectedOf`.
 */
import {
  AbortError,
  ApiClient,
  getApiClient,
  isAbortError,
  isNetworkError,
  isServerFailure,
  readAheadKeptMs,
  wrapTransport,
} from '@/core/api/ApiClient';
import type { Transport } from '@/core/api/ApiClient';
import { AppConfig } from '@/core/config/AppConfig';
import { getBundleId } from '@/core/device/deviceIdentity';
import { FakeTransport, makeResponse } from '@/test/fakeTransport';
import type { FakeAnswer } from '@/test/fakeTransport';

/**
 * The function given to a Promise runs at once, so both callbacks are set before the return; the
 * `!` tells TypeScript so.
 */
function deferred<T = void>() {
  let resolve!: (value: T) => void;
  let reject!: (reason: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/**
 * Turns a rejection into a plain value, so a test can look at failures that are not Error objects.
 * It also handles the rejection from the start, so a request failing while the test waits for
 * something else is not reported as unhandled.
 */
async function outcome<T>(promise: Promise<T>) {
  try {
    return { ok: true as const, value: await promise };
  } catch (error) {
    return { ok: false as const, error };
  }
}

/** A client of the test's own, on the fake server unless the test brings an odd transport of its own. */
function setup(ownTransport?: Transport) {
  // When a test brings its own transport, the fake one is still returned but is not joined to the
  // client, so its `requests` say nothing about that test.
  const api = new ApiClient(ownTransport);
  const transport = new FakeTransport();
  if (!ownTransport) transport.install(api);
  // What the session holder does on each event, as the client sees it.
  const onUpgradeRequired = jest.fn();
  api.on('upgradeRequired', onUpgradeRequired);
  // Returns a promise because the client waits for this listener before it fails the request; the
  // logout tests replace it with one they end themselves.
  const onUnauthorized = jest.fn(async (): Promise<void> => undefined);
  api.on('unauthorized', onUnauthorized);
  return { api, transport, onUpgradeRequired, onUnauthorized };
}

/**
 * An error page in place of JSON: parsing it fails with a SyntaxError.
 */
const HTML = '<!doctype html><html><body>Internal Server Error</body></html>';

describe('answers, by status, body and callerHandlesRefusal', () => {
  // `action` is what the failure itself must carry, while `logout` and `forceUpdate` say whether a
  // listener must be called. They part ways when the caller handles the refusal: the action stays
  // on the error and the listeners hear nothing.
  type Case = {
    status: number;
    answer: FakeAnswer;
    callerHandlesRefusal: boolean;
    expected: 'resolves' | 'apiError' | 'parseFailure';
    action?: 'Logout' | 'ForceUpdateApp';
    logout: boolean;
    forceUpdate: boolean;
  };
  // The zero is replaced in each case by the real status, so the body and the answer agree.
  const body = { statusCode: 0, restCode: 'someRest', reason: 'someReason', userMsg: 'Message' };
  // The last entries matter most for the session: a 401 or 426 whose body cannot be read as JSON
  // is a parse failure, carries no action and raises no event. An error page from something
  // between the app and its server therefore logs nobody out.
  const cases: Case[] = [
    {
      status: 200,
      answer: { status: 200, json: { id: 1 } },
      callerHandlesRefusal: false,
      expected: 'resolves',
      logout: false,
      forceUpdate: false,
    },
    {
      status: 201,
      answer: { status: 201, json: { id: 2 } },
      callerHandlesRefusal: false,
      expected: 'resolves',
      logout: false,
      forceUpdate: false,
    },
    {
      status: 204,
      answer: { status: 204 },
      callerHandlesRefusal: false,
      expected: 'resolves',
      logout: false,
      forceUpdate: false,
    },
    {
      status: 401,
      answer: { status: 401, json: { ...body, statusCode: 401 } },
      callerHandlesRefusal: false,
      expected: 'apiError',
      action: 'Logout',
      logout: true,
      forceUpdate: false,
    },
    {
      status: 401,
      answer: { status: 401, json: { ...body, statusCode: 401 } },
      callerHandlesRefusal: true,
      expected: 'apiError',
      action: 'Logout',
      logout: false,
      forceUpdate: false,
    },
    {
      status: 426,
      answer: { status: 426, json: { ...body, statusCode: 426 } },
      callerHandlesRefusal: false,
      expected: 'apiError',
      action: 'ForceUpdateApp',
      logout: false,
      forceUpdate: true,
    },
    {
      status: 426,
      answer: { status: 426, json: { ...body, statusCode: 426 } },
      callerHandlesRefusal: true,
      expected: 'apiError',
      action: 'ForceUpdateApp',
      logout: false,
      forceUpdate: false,
    },
    {
      status: 404,
      answer: { status: 404, json: { ...body, statusCode: 404 } },
      callerHandlesRefusal: false,
      expected: 'apiError',
      logout: false,
      forceUpdate: false,
    },
    {
      status: 500,
      answer: { status: 500, text: HTML },
      callerHandlesRefusal: false,
      expected: 'parseFailure',
      logout: false,
      forceUpdate: false,
    },
    {
      status: 401,
      answer: { status: 401, text: HTML },
      callerHandlesRefusal: false,
      expected: 'parseFailure',
      logout: false,
      forceUpdate: false,
    },
    {
      status: 426,
      answer: { status: 426, text: '' },
      callerHandlesRefusal: false,
      expected: 'parseFailure',
      logout: false,
      forceUpdate: false,
    },
    {
      status: 401,
      answer: { status: 401, text: '' },
      callerHandlesRefusal: false,
      expected: 'parseFailure',
      logout: false,
      forceUpdate: false,
    },
  ];

  test.each(cases)(
    'query: $status $answer.text $answer.json callerHandlesRefusal=$callerHandlesRefusal -> $expected',
    async ({ answer, callerHandlesRefusal, expected, action, logout, forceUpdate, status }) => {
      const { api, transport, onUpgradeRequired, onUnauthorized } = setup();
      transport.queue(answer);
      const result = await outcome(api.query('club/1', {}, { callerHandlesRefusal }).query);

      if (expected === 'resolves') {
        expect(result.ok).toBe(true);
        // `query` resolves with the response itself and leaves its body unread, which is why a 204
        // needs no special treatment here.
        if (result.ok) expect(result.value.status).toBe(status);
      } else if (expected === 'apiError') {
        expect(result.ok).toBe(false);
        const error = (result as { error: Record<string, unknown> }).error;
        // A refusal is a plain object, not an Error: code that catches it cannot count on
        // `instanceof Error`, a `message` or a stack.
        expect(error).not.toBeInstanceOf(Error);
        // The fields of the body lie beside `handleAction` at the top level, not under a key of
        // their own. `toEqual` would also notice a field too many.
        expect(error).toEqual({
          ...(action ? { handleAction: action } : {}),
          ...body,
          statusCode: status,
        });
      } else {
        expect(result.ok).toBe(false);
        const error = (result as { error: Error }).error;
        expect((error as Error).name).toBe('SyntaxError');
        // With no action on it, a caller cannot tell this failure from any other unreadable
        // answer, even when the status was 401 or 426.
        expect((error as unknown as Record<string, unknown>).handleAction).toBeUndefined();
      }
      // Exact counts, so a refusal told twice fails as surely as one not told.
      expect(onUnauthorized).toHaveBeenCalledTimes(logout ? 1 : 0);
      expect(onUpgradeRequired).toHaveBeenCalledTimes(forceUpdate ? 1 : 0);
    },
  );

  // A 204 gives undefined without any parsing, but an empty body under a 200 is a parse failure:
  // the status decides, not the emptiness.
  test.each([
    { answer: { status: 200, json: { id: 1 } }, ok: true, value: { id: 1 } },
    { answer: { status: 200, json: [1, 2] }, ok: true, value: [1, 2] },
    { answer: { status: 201, json: { created: true } }, ok: true, value: { created: true } },
    { answer: { status: 204 }, ok: true, value: undefined },
    { answer: { status: 200, text: '' }, ok: false, value: undefined },
    { answer: { status: 200, text: HTML }, ok: false, value: undefined },
  ] as { answer: FakeAnswer; ok: boolean; value: unknown }[])(
    'queryJSON: $answer.status $answer.text -> ok=$ok',
    async ({ answer, ok, value }) => {
      const { api, transport } = setup();
      transport.queue(answer);
      const result = await outcome(api.queryJSON('club/1').query);
      expect(result.ok).toBe(ok);
      if (result.ok) expect(result.value).toEqual(value);
      else expect((result.error as Error).name).toBe('SyntaxError');
    },
  );

  // The action set from the status comes first and the body's fields are laid over it. The event
  // follows the final value, so a 401 saying `Other` does not log out.
  test('a body field named like the action wins over the action', async () => {
    const { api, transport, onUnauthorized } = setup();
    transport.queue({ status: 401, json: { handleAction: 'Other', restCode: 'x' } });
    const result = await outcome(api.query('a').query);
    expect(result).toEqual({ ok: false, error: { handleAction: 'Other', restCode: 'x' } });
    expect(onUnauthorized).not.toHaveBeenCalled();
  });

  test('a 426 answer with nobody listening fails and changes nothing else', async () => {
    const transport = new FakeTransport();
    // Built without `setup` so that no listener is registered: raising the event must neither
    // throw nor change the failure the caller gets.
    const api = new ApiClient(transport.fetch);
    transport.queue({ status: 426, json: { statusCode: 426 } });
    const result = await outcome(api.queryJSON('version').query);
    expect(result).toEqual({
      ok: false,
      error: { handleAction: 'ForceUpdateApp', statusCode: 426 },
    });
  });
});

describe('logout on 401', () => {
  test('the request fails only after the logout has ended', async () => {
    const { api, transport, onUnauthorized } = setup();
    const logout = deferred();
    // The listener now returns a promise that stays open, as a logout still at work would.
    onUnauthorized.mockImplementation(() => logout.promise);
    transport.queue({ status: 401, json: { statusCode: 401 } });

    let settled = false;
    const request = api.query('me').query.finally(() => {
      settled = true;
    });
    // Leaves ample time for the answer to come and be read. A client that did not wait for the
    // logout would have failed the request by now, and `settled` would be true.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(onUnauthorized).toHaveBeenCalledTimes(1);
    expect(settled).toBe(false);

    logout.resolve();
    // Once the logout has ended, the request still fails with its own refusal; the logout does not
    // turn it into a success.
    await expect(request).rejects.toEqual({ handleAction: 'Logout', statusCode: 401 });
  });

  test('a failing logout replaces the failure of the request', async () => {
    const { api, transport, onUnauthorized } = setup();
    const logoutFailure = new Error('logout failed');
    onUnauthorized.mockRejectedValue(logoutFailure);
    transport.queue({ status: 401, json: { statusCode: 401 } });
    // The very same error object comes through, so the caller of `me` sees why the logout failed
    // and no longer sees the 401.
    await expect(api.query('me').query).rejects.toBe(logoutFailure);
  });

  test('several 401 answers at once run one logout, and every request waits for it', async () => {
    const { api, transport, onUnauthorized } = setup();
    const logout = deferred();
    onUnauthorized.mockImplementation(() => logout.promise);
    // A route answers every request that matches it, where a queued answer serves one; three
    // requests are refused here, and a fourth later.
    transport.route('GET', /.*/, { status: 401, json: { statusCode: 401 } });

    const requests = ['a', 'b', 'c'].map((path) => outcome(api.query(path).query));
    // All three refusals must have arrived while the logout is still open, or they would not be
    // sharing it.
    await new Promise((resolve) => setTimeout(resolve, 20));
    logout.resolve();
    const results = await Promise.all(requests);

    expect(onUnauthorized).toHaveBeenCalledTimes(1);
    expect(results.map((r) => r.ok)).toEqual([false, false, false]);

    // A later refusal is a new event and logs out again.
    await outcome(api.query('d').query);
    // The shared run is forgotten once it has ended. If the client kept its promise, this later
    // refusal would join a finished logout and the count would stay at one.
    expect(onUnauthorized).toHaveBeenCalledTimes(2);
  });
});

describe('abort', () => {
  test.each(['query', 'queryJSON'] as const)(
    '%s aborted before the answer fails with AbortError and never logs out',
    async (method) => {
      const { api, transport, onUnauthorized } = setup();
      // The fake server holds its answer back, so the abort surely comes first. The answer waiting
      // is a 401, the one status that could log out if it were judged after the abort.
      transport.pause().route(null, /.*/, { status: 401, json: { statusCode: 401 } });
      const handle = api[method]('me');
      // One turn of the event loop, so that the request is under way when it is aborted and not
      // merely created.
      await new Promise((resolve) => setTimeout(resolve, 0));
      handle.controller.abort();
      const result = await outcome(handle.query);
      expect(result.ok).toBe(false);
      const error = (result as { error: Error }).error;
      expect(error.name).toBe('AbortError');
      // The message is fixed by the client, whatever wording the platform uses.
      expect(error.message).toBe('Aborted');
      transport.resume();
      expect(onUnauthorized).not.toHaveBeenCalled();
      expect(handle.controller.signal.aborted).toBe(true);
    },
  );

  test('a raw query whose answer arrived is not changed by a later abort', async () => {
    const { api, transport } = setup();
    transport.queue({ status: 200, json: { id: 1 } });
    const handle = api.query('me');
    const response = await handle.query;
    handle.controller.abort();
    // A settled promise cannot change, so awaiting the handle again gives the same response
    // object, and its body can still be read after the abort.
    await expect(handle.query).resolves.toBe(response);
    await expect(response.json()).resolves.toEqual({ id: 1 });
  });

  test('queryJSON aborted between the answer and the end of its parse fails with AbortError', async () => {
    // Two separate moments are held: `answered` tells that the transport was called, `body` stays
    // open until the test ends the parse.
    const body = deferred<unknown>();
    const answered = deferred();
    const { api } = setup(async () => {
      answered.resolve();
      return { status: 200, ok: true, json: () => body.promise } as unknown as Response;
    });
    const handle = api.queryJSON('me');
    await answered.promise;
    handle.controller.abort();
    // The body is read successfully, and the request must fail all the same. This transport
    // ignores the signal, so only the client's own look at it after the parse can give the
    // AbortError.
    body.resolve({ id: 1 });
    await expect(handle.query).rejects.toMatchObject({ name: 'AbortError', message: 'Aborted' });
  });

  // The messages are those that different platforms give for the same abort. Each must come out as
  // one error with one message, so callers need not know the platform.
  test.each([
    { method: 'query', status: 401, message: 'The user aborted a request.' },
    { method: 'query', status: 500, message: 'signal is aborted without reason' },
    { method: 'queryJSON', status: 200, message: 'The operation was aborted.' },
    { method: 'queryJSON', status: 401, message: 'The user aborted a request.' },
  ] as const)(
    '$method: an abort while the $status body is read fails with AbortError "Aborted", no logout',
    async ({ method, status, message }) => {
      const answered = deferred();
      const body = deferred<unknown>();
      const { api, onUnauthorized, onUpgradeRequired } = setup(async (_url, init) => {
        // Does what a real fetch does: aborting the signal makes a body read under way fail with
        // the platform's own AbortError.
        init.signal?.addEventListener('abort', () =>
          body.reject(Object.assign(new Error(message), { name: 'AbortError' })),
        );
        answered.resolve();
        return { status, ok: status < 300, json: () => body.promise } as unknown as Response;
      });
      const handle = api[method]('me');
      await answered.promise;
      handle.controller.abort();
      const error = (await outcome(handle.query)) as { ok: false; error: Error };
      expect(error.ok).toBe(false);
      expect([error.error.name, error.error.message]).toEqual(['AbortError', 'Aborted']);
      // For the 401 cases this is the point: the status was known, but a refusal whose reading was
      // aborted is not acted on.
      expect(onUnauthorized).not.toHaveBeenCalled();
      expect(onUpgradeRequired).not.toHaveBeenCalled();
    },
  );

  test('an error body that is not JSON still fails with its parse failure when nothing was aborted', async () => {
    // Fails in the same place as the aborted reads above, while the body is read, but with nothing
    // aborted. The client must not take every failed read for an abort.
    const { api } = setup(
      async () => ({ status: 500, ok: false, json: async () => JSON.parse('<html>') }) as unknown as Response,
    );
    const result = (await outcome(api.query('me').query)) as { ok: false; error: Error };
    expect(result.error).toBeInstanceOf(SyntaxError);
  });
});

describe('headers, address and body', () => {
  test('default headers, in order, and the address', async () => {
    const { api, transport } = setup();
    transport.queue({ status: 204 });
    await api.query('club/42?x=1').query;
    const [request] = transport.requests;
    // The path is put after the base address and `api/mobile/` as given, its query string
    // untouched.
    expect(request.url).toBe(AppConfig.baseURL + 'api/mobile/club/42?x=1');
    expect(request.method).toBe('GET');
    // Comparing the entries as a list checks their order too, and shows that no Authorization
    // header is sent before a token is set.
    expect(Object.entries(request.headers)).toEqual([
      ['Content-Type', 'application/json'],
      ['Accept', 'application/json'],
      ['App-Version', '8.10.0'],
      ['Platform', 'ios-memberapp'],
      ['BundleId', getBundleId()],
    ]);
  });

  test('setJWTToken adds and removes the bearer header for requests started afterwards', async () => {
    const { api, transport } = setup();
    transport.route(null, /.*/, { status: 204 });

    // All three requests are waiting at the same time while the token changes twice. Each must
    // keep the token of the moment `query` was called, not the one in force when the server
    // answers.
    transport.pause();
    api.setJWTToken('tok.en.one');
    const first = api.query('a').query;
    api.setJWTToken('tok.en.two');
    const second = api.query('b').query;
    api.setJWTToken(null);
    const third = api.query('c').query;
    await new Promise((resolve) => setTimeout(resolve, 0));
    transport.resume();
    await Promise.all([first, second, third]);

    expect(transport.requests.map((r) => r.headers.Authorization)).toEqual([
      'Bearer tok.en.one',
      'Bearer tok.en.two',
      undefined,
    ]);
    // The comparison above would also accept a header present with the value undefined, so the
    // absence of the key is checked apart.
    expect('Authorization' in transport.requests[2].headers).toBe(false);
  });

  // Objects and arrays are sent as JSON. A string, a number or null is left out altogether unless
  // `avoidBodyStringify` is set, which sends the string as it is: form data such as `a=1&b=2`
  // needs the flag or it is lost without an error.
  test.each([
    { body: { a: 1 }, avoid: false, sent: '{"a":1}' },
    { body: [1, 'x'], avoid: false, sent: '[1,"x"]' },
    { body: 'plain text', avoid: false, sent: undefined },
    { body: 12, avoid: false, sent: undefined },
    { body: null, avoid: false, sent: undefined },
    { body: 'a=1&b=2', avoid: true, sent: 'a=1&b=2' },
  ])('body $body with avoidBodyStringify=$avoid is sent as $sent', async ({ body, avoid, sent }) => {
    const { api, transport } = setup();
    transport.queue({ status: 204 });
    await api.query('x', { method: 'POST', body }, { avoidBodyStringify: avoid }).query;
    expect(transport.requests[0].rawBody).toBe(sent);
    expect(transport.requests[0].method).toBe('POST');
  });

  test('caller options replace default fields whole, one level deep', async () => {
    const { api, transport } = setup();
    transport.queue({ status: 204 });
    // The caller's headers are not merged with the default ones: passing `Only` alone also drops
    // the content type, the app version and the rest. A caller who wants one header more must
    // repeat the others.
    await api.query('x', { headers: { Only: 'this' }, redirect: 'follow' }).query;
    expect(transport.requests[0].headers).toEqual({ Only: 'this' });
  });

  test('getApiClient gives one client for the life of the process', () => {
    // `toBe` compares identity, so a second client with equal settings would fail; token and
    // listeners live on the one client.
    expect(getApiClient()).toBe(getApiClient());
    expect(getApiClient()).toBeInstanceOf(ApiClient);
  });
});

describe('read ahead', () => {
  const TOKEN = 'tok.en.kept';

  test('a plain GET of the address with the token takes the answer read ahead: one request is sent', async () => {
    const { api, transport } = setup();
    transport.route('GET', 'athlete/me', { json: { id: 'a-1' } });
    // The read carries the token it is given, before `setJWTToken` is called, and it is sent at
    // once: the next line counts it without awaiting anything.
    api.readAhead('athlete/me', TOKEN);
    expect(transport.requests).toHaveLength(1);
    expect(transport.requests[0]).toMatchObject({ method: 'GET', path: 'athlete/me' });
    expect(transport.requests[0].headers.Authorization).toBe('Bearer ' + TOKEN);

    api.setJWTToken(TOKEN);
    // Writing out the method and redirect that are used anyway still counts as a plain GET, so
    // this request may take the answer.
    await expect(api.queryJSON('athlete/me', { method: 'GET', redirect: 'follow' }).query).resolves.toEqual({
      id: 'a-1',
    });
    expect(transport.requests).toHaveLength(1);

    // Taken once: the next request is sent.
    await api.queryJSON('athlete/me').query;
    expect(transport.requests).toHaveLength(2);
  });

  // Each case departs from the read in one respect, so a failing one names the condition that was
  // not checked. Giving one member's answer to a request with another token would show the wrong
  // account.
  test.each([
    ['another token', 'other.tok.en', 'athlete/me', {}],
    ['no token', null, 'athlete/me', {}],
    ['another address', TOKEN, 'athlete/me?x=1', {}],
    ['another method', TOKEN, 'athlete/me', { method: 'PATCH' as const, body: { a: 1 } }],
    ['headers of its own', TOKEN, 'athlete/me', { headers: { Accept: 'text/html' } }],
    ['another redirect', TOKEN, 'athlete/me', { redirect: 'manual' as const }],
  ])('a request with %s sends its own', async (_, token, path, options) => {
    const { api, transport } = setup();
    transport.route(null, /.*/, { json: { id: 'a-1' } });
    api.readAhead('athlete/me', TOKEN);
    api.setJWTToken(token);
    await api.query(path, options).query;
    // The answer read ahead counts as the first request; the second is the one the caller sent for
    // itself.
    expect(transport.requests).toHaveLength(2);
    expect(transport.requests[1].path).toBe(path);
  });

  test('a refusal read ahead is judged only by the request that takes it, told to the listeners of then', async () => {
    const { api, transport, onUnauthorized } = setup();
    transport.route('GET', /.*/, { status: 401, json: { statusCode: 401 } });
    const earlier = jest.fn();
    // `on` returns the function that removes the listener again.
    const stopEarlier = api.on('unauthorized', earlier);
    api.readAhead('athlete/me', TOKEN);
    // Refused as well, but no request ever takes it, so its 401 must never reach a listener.
    api.readAhead('club/c-1', TOKEN);
    // Both refusals have come by the next line, and still nobody is told: a read ahead has no
    // caller yet to fail.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(onUnauthorized).not.toHaveBeenCalled();

    // The listeners change between the read and the request that takes it. Only those registered
    // when it is taken may be told, so `earlier` must hear nothing and `later` must hear it once.
    stopEarlier();
    const later = jest.fn();
    api.on('unauthorized', later);
    api.setJWTToken(TOKEN);
    await expect(api.queryJSON('athlete/me').query).rejects.toEqual({
      handleAction: 'Logout',
      statusCode: 401,
    });
    expect(earlier).not.toHaveBeenCalled();
    expect(later).toHaveBeenCalledTimes(1);
    // One call for two 401 answers: only the one that was taken counts.
    expect(onUnauthorized).toHaveBeenCalledTimes(1);
  });

  test('aborting the request that took a read under way aborts that read', async () => {
    const { api, transport } = setup();
    const held = transport.hold('GET', 'athlete/me', { json: { id: 'a-1' } });
    let readSignal: AbortSignal | undefined;
    // Passes everything on to the fake server, but keeps the signal given to the read so that its
    // abort can be seen from outside.
    api.setTransport(async (url, init) => {
      readSignal = init.signal ?? undefined;
      return transport.fetch(url, init);
    });
    api.readAhead('athlete/me', TOKEN);
    api.setJWTToken(TOKEN);
    // Takes the read already under way instead of sending a request. The caller's controller is a
    // new one, so its abort has to be carried over to the read's own signal.
    const handle = api.queryJSON('athlete/me');
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(held.arrived).toBe(true);

    handle.controller.abort();
    const result = await outcome(handle.query);
    expect(result.ok).toBe(false);
    expect(isAbortError((result as { error: unknown }).error)).toBe(true);
    // Failing the caller would not be enough: the request on the network must stop too, since
    // nobody else can take its answer.
    expect(readSignal?.aborted).toBe(true);
    // Lets the held answer go so that nothing stays waiting after the test.
    held.release();
  });

  // The limit itself is already too late: at one millisecond less than `readAheadKeptMs` the
  // answer is used and one request is sent, at exactly that age it is dropped and a second one
  // goes out.
  test.each([
    ['taken just in time', readAheadKeptMs - 1, 1],
    ['not taken in time', readAheadKeptMs, 2],
  ])('an answer read ahead, %s: the requests sent', async (_, later, sent) => {
    const { api, transport } = setup();
    transport.route(null, /.*/, { json: { id: 'a-1' } });
    const answeredAt = Date.now();
    // Only the clock's reading is fixed; timers still run, so the wait below works as usual.
    const now = jest.spyOn(Date, 'now').mockReturnValue(answeredAt);
    try {
      api.readAhead('athlete/me', TOKEN);
      // The answer must arrive while the clock still stands at `answeredAt`, because its age is
      // counted from there.
      await new Promise((resolve) => setTimeout(resolve, 0));
      api.setJWTToken(TOKEN);
      now.mockReturnValue(answeredAt + later);
      await expect(api.queryJSON('athlete/me').query).resolves.toEqual({ id: 'a-1' });
      expect(transport.requests).toHaveLength(sent);
    } finally {
      // In `finally`, so that a failed expectation does not leave the clock stopped for the tests
      // that follow.
      now.mockRestore();
    }
  });

  test('a read still under way is taken however long ago it was sent', async () => {
    const { api, transport } = setup();
    const held = transport.hold('GET', 'athlete/me', { json: { id: 'a-1' } });
    const sentAt = Date.now();
    const now = jest.spyOn(Date, 'now').mockReturnValue(sentAt);
    try {
      api.readAhead('athlete/me', TOKEN);
      api.setJWTToken(TOKEN);
      // Ten times the limit after the sending, but no answer has come yet. Age counts from the
      // answer, not from the sending, so a slow network does not cause a second request.
      now.mockReturnValue(sentAt + 10 * readAheadKeptMs);
      const answer = api.queryJSON('athlete/me').query;
      held.release();
      await expect(answer).resolves.toEqual({ id: 'a-1' });
      expect(transport.requests).toHaveLength(1);
    } finally {
      now.mockRestore();
    }
  });
});

describe('transport failures', () => {
  test('an unreachable server fails with the network failure, passed on unchanged', async () => {
    const { api, transport, onUnauthorized, onUpgradeRequired } = setup();
    transport.setOffline(true);
    const result = await outcome(api.queryJSON('me').query);
    expect(result.ok).toBe(false);
    // Both predicates are checked because callers choose by them: being offline must not look like
    // a request that the app itself stopped.
    expect(isNetworkError((result as { error: unknown }).error)).toBe(true);
    expect(isAbortError((result as { error: unknown }).error)).toBe(false);
    expect(onUnauthorized).not.toHaveBeenCalled();
    expect(onUpgradeRequired).not.toHaveBeenCalled();
  });

  // Browsers word a failed connection differently, and so they do an abort. The wrapper brings
  // each kind to one error; anything it does not recognise, such as the RangeError, passes
  // unchanged.
  test.each([
    { thrown: new TypeError('Failed to fetch'), kind: 'network' },
    { thrown: new TypeError('Load failed'), kind: 'network' },
    { thrown: new TypeError('NetworkError when attempting to fetch resource.'), kind: 'network' },
    {
      thrown: Object.assign(new Error('The user aborted a request.'), { name: 'AbortError' }),
      kind: 'abort',
    },
    {
      thrown: Object.assign(new Error('signal is aborted without reason'), { name: 'AbortError' }),
      kind: 'abort',
    },
    { thrown: new RangeError('odd'), kind: 'other' },
  ])('the platform fetch failing with $thrown.message reads as $kind', async ({ thrown, kind }) => {
    // `wrapTransport` takes a function that gives the transport, not the transport itself.
    const transport = wrapTransport(
      () =>
        (async () => {
          throw thrown;
        }) as Transport,
    );
    const result = await outcome(transport('http://x/', {}));
    const error = (result as { error: Error }).error;
    expect(isNetworkError(error)).toBe(kind === 'network');
    expect(isAbortError(error)).toBe(kind === 'abort');
    // The single wording that `isNetworkError` is shown to accept below, whichever browser message
    // came in.
    if (kind === 'network') expect(error).toEqual(new TypeError('Network request failed'));
    if (kind === 'abort') expect([error.name, error.message]).toEqual(['AbortError', 'Aborted']);
    if (kind === 'other') expect(error).toBe(thrown);
  });

  test('the platform fetch is not called for a request aborted before it starts', async () => {
    const base = jest.fn();
    const controller = new AbortController();
    controller.abort();
    const result = await outcome(wrapTransport(() => base)('http://x/', { signal: controller.signal }));
    // The signal is looked at before the call, so a request given up early costs no traffic.
    expect(base).not.toHaveBeenCalled();
    expect(isAbortError((result as { error: unknown }).error)).toBe(true);
  });

  // The name or the message alone is enough for an abort, so a plain object passes too. A
  // TypeError counts as a network failure only with the right message: `undefined is not a
  // function` is a programming error and must not be shown as being offline. Null and strings give
  // false without throwing.
  test.each([
    { error: new AbortError(), abort: true, network: false },
    { error: { message: 'Aborted' }, abort: true, network: false },
    { error: { name: 'AbortError' }, abort: true, network: false },
    { error: new TypeError('Network request failed'), abort: false, network: true },
    { error: new TypeError('undefined is not a function'), abort: false, network: false },
    { error: null, abort: false, network: false },
    { error: 'Aborted', abort: false, network: false },
  ])('isAbortError / isNetworkError of $error', ({ error, abort, network }) => {
    expect(isAbortError(error)).toBe(abort);
    expect(isNetworkError(error)).toBe(network);
  });

  // A body that is not JSON counts as the server's failure along with the 5xx codes, since a
  // failing server often answers with a web page. A 422 or 401 is a considered refusal, and a lost
  // connection or an abort never reached a verdict from the server.
  test.each([
    { error: { statusCode: 500, userMsg: 'x' }, server: true },
    { error: { statusCode: 503 }, server: true },
    { error: { statusCode: 422, reason: 'x' }, server: false },
    { error: { handleAction: 'Logout', statusCode: 401 }, server: false },
    { error: new SyntaxError('Unexpected token <'), server: true },
    { error: new TypeError('Network request failed'), server: false },
    { error: new AbortError(), server: false },
  ])('isServerFailure of $error is $server', ({ error, server }) => {
    expect(isServerFailure(error)).toBe(server);
  });

  test('an answer that is not a response fails as it came', async () => {
    const { api } = setup(async () => 'not a response' as unknown as Response);
    // The value comes out as it is, not replaced by a TypeError about a missing `status`, so an
    // odd transport stays recognisable.
    await expect(api.query('x').query).rejects.toBe('not a response');
  });
});

describe('fuzz', () => {
  // Small deterministic generator, so a failing case can be replayed.
  function generator(seed: number) {
    // The state stays below 2147483648, so each number given is from 0 up to but not including 1,
    // and an index made from it stays inside its list. The product can exceed what a double holds
    // exactly, but it is rounded the same way on every run, so the series repeats.
    let state = seed;
    return () => {
      state = (state * 1103515245 + 12345) % 2147483648;
      return state / 2147483648;
    };
  }

  // A symbol equals no value that JSON can give, so an unreadable body cannot be confused with one
  // that reads as null.
  const unreadable = Symbol('not JSON');
  // A large body of 20,000 items. Its first 1000 characters serve further down as a body cut off
  // on the way, which no longer parses.
  const huge = JSON.stringify({
    items: Array.from({ length: 20000 }, (_, i) => ({ i, s: 'x'.repeat(20) })),
  });
  // Each body with what reading it as JSON gives.
  const bodies: { answer: FakeAnswer; parsed: unknown }[] = [
    { answer: { json: { statusCode: 1, restCode: 'r' } }, parsed: { statusCode: 1, restCode: 'r' } },
    { answer: { json: [1, 2, 3] }, parsed: [1, 2, 3] },
    { answer: { json: null }, parsed: null },
    { answer: { text: HTML }, parsed: unreadable },
    { answer: { text: '' }, parsed: unreadable },
    { answer: { text: huge }, parsed: JSON.parse(huge) },
    { answer: { text: huge.slice(0, 1000) }, parsed: unreadable },
    { answer: { text: '{"unterminated": ' }, parsed: unreadable },
    { answer: { networkError: true }, parsed: unreadable },
  ];
  // 301 is in the list because anything outside 200 to 299 is treated as a refusal, not only the
  // 4xx and 5xx codes.
  const statuses = [200, 201, 204, 301, 400, 401, 403, 404, 409, 422, 426, 500, 502, 503];

  type Case = {
    status: number;
    body: (typeof bodies)[number];
    callerHandlesRefusal: boolean;
    useJSON: boolean;
    aborted: boolean;
  };

  /** What one request must give, and whether it must raise the forced-update flag or log out. */
  function expectedOf({ status, body, callerHandlesRefusal, useJSON, aborted }: Case) {
    // Comes first because nothing else applies without an answer: the status drawn for the case is
    // never sent, and the abort flag changes nothing in this expectation.
    if ('networkError' in body.answer) return { kind: 'network' as const };
    if (status >= 200 && status <= 299) {
      // A raw query is expected to give its response even when aborted, since its body is left to
      // the caller.
      if (!useJSON) return { kind: 'response' as const, status };
      // The answer had come, but its body is read after the abort.
      if (aborted) return { kind: 'abort' as const };
      // Stands before the check of the body, which is not read under a 204: with the error page as
      // its body, the request still gives undefined. It stands after the abort, which wins over
      // it.
      if (status === 204) return { kind: 'value' as const, value: undefined };
      if (body.parsed === unreadable) return { kind: 'parseFailure' as const };
      return { kind: 'value' as const, value: body.parsed };
    }
    // From here on the status is a refusal, and reading its body comes before judging it: a 401
    // with half a JSON text expects a parse failure and no logout.
    if (body.parsed === unreadable) return { kind: 'parseFailure' as const };
    const handleAction = status === 426 ? 'ForceUpdateApp' : status === 401 ? 'Logout' : undefined;
    // Arrays and null have no fields to lay over the error. A 401 with `[1,2,3]` expects only `{
    // handleAction: 'Logout' }`, and a 404 with null expects an empty object.
    const fields = typeof body.parsed === 'object' && body.parsed !== null && !Array.isArray(body.parsed);
    return {
      kind: 'apiError' as const,
      error: { ...(handleAction ? { handleAction } : {}), ...(fields ? (body.parsed as object) : {}) },
      forceUpdate: handleAction === 'ForceUpdateApp' && !callerHandlesRefusal,
      logout: handleAction === 'Logout' && !callerHandlesRefusal,
    };
  }

  test('random statuses, bodies and flags: each request gives what its answer must give', async () => {
    const random = generator(20261228);
    // One open logout shared by the whole run, so that the refusals gather behind it.
    const logout = deferred();
    const { api, transport, onUpgradeRequired, onUnauthorized } = setup();
    onUnauthorized.mockImplementation(() => logout.promise);

    const cases: Case[] = [];
    const runs: Promise<unknown>[] = [];
    for (let i = 0; i < 150; i += 1) {
      const status = statuses[Math.floor(random() * statuses.length)];
      const body = bodies[Math.floor(random() * bodies.length)];
      // One answer is queued just before each request, so the answers must be taken in the order
      // of the requests or every later case is compared with the wrong one.
      transport.queue('networkError' in body.answer ? body.answer : { ...body.answer, status });
      // The order of the calls to `random` is part of the test: one call more or fewer changes
      // every case after it, and with them the counts checked at the end.
      const flags = { callerHandlesRefusal: random() < 0.5, avoidBodyStringify: random() < 0.3 };
      const useJSON = random() < 0.5;
      let handle: { query: Promise<unknown>; controller: { abort: () => void } } | undefined;
      // Starting a request must never throw, whatever its flags: callers handle failures on the
      // promise only.
      expect(() => {
        handle = useJSON
          ? api.queryJSON('f/' + i, { method: 'POST', body: { i } }, flags)
          : api.query('f/' + i, { body: 'x' }, flags);
      }).not.toThrow();
      const aborted = random() < 0.1;
      // In the same turn as the start, before the code has awaited anything.
      if (aborted) handle!.controller.abort();
      cases.push({ status, body, callerHandlesRefusal: flags.callerHandlesRefusal, useJSON, aborted });
      runs.push(handle!.query);
    }
    // Attaches a handler to every request before the wait below; without it, those that fail
    // meanwhile would be reported as unhandled rejections.
    const settling = Promise.allSettled(runs);
    // Every refusal with 401 waits for the one logout run.
    await new Promise((resolve) => setTimeout(resolve, 0));
    logout.resolve();
    const settled = await settling;

    const expected = cases.map(expectedOf);
    settled.forEach((result, i) => {
      const want = expected[i];
      // Put on both sides of each comparison so that a failure names its request and case. It is
      // cut to 120 characters because one of the bodies is very large.
      const label = `request ${i}: ${JSON.stringify({ ...cases[i], body: cases[i].body.answer }).slice(0, 120)}`;
      if (want.kind === 'value') {
        expect({ label, result }).toEqual({ label, result: { status: 'fulfilled', value: want.value } });
      } else if (want.kind === 'response') {
        // A rejected request gives `false` in place of a status, so the comparison fails with its
        // label instead of a type error.
        expect({ label, status: result.status === 'fulfilled' && (result.value as Response).status }).toEqual(
          {
            label,
            status: want.status,
          },
        );
      } else {
        // All the remaining kinds are failures; checking that first keeps `reason` from being read
        // off a fulfilled result.
        expect({ label, outcome: result.status }).toEqual({ label, outcome: 'rejected' });
        const error = (result as PromiseRejectedResult).reason;
        if (want.kind === 'apiError') expect({ label, error }).toEqual({ label, error: want.error });
        if (want.kind === 'parseFailure')
          expect({ label, name: error.name }).toEqual({ label, name: 'SyntaxError' });
        if (want.kind === 'network')
          expect({ label, network: isNetworkError(error) }).toEqual({ label, network: true });
        if (want.kind === 'abort')
          expect({ label, abort: isAbortError(error) }).toEqual({ label, abort: true });
      }
    });

    // Counted from the expectations, not from the results, so a client that raises too few or too
    // many events cannot agree with itself.
    const forceUpdates = expected.filter((want) => want.kind === 'apiError' && want.forceUpdate).length;
    const logouts = expected.filter((want) => want.kind === 'apiError' && want.logout).length;
    // Makes sure that the series drawn holds both kinds of refusal. After a change of seed or
    // lists, the counts below could otherwise compare zero with zero.
    expect(forceUpdates).toBeGreaterThan(0);
    expect(logouts).toBeGreaterThan(0);
    // Unlike the logout, the update event is not shared: each 426 that its caller does not handle
    // raises one.
    expect(onUpgradeRequired).toHaveBeenCalledTimes(forceUpdates);
    // However many refusals came at once, they share one logout.
    expect(onUnauthorized).toHaveBeenCalledTimes(1);
  });
});

// Tries the test helper itself: status, headers and JSON body must read as they do on a real
// response, or tests built on it would prove little.
test('a fake answer builds a readable response', async () => {
  const response = makeResponse({ status: 201, json: { a: 1 }, headers: { 'set-authorization': 'tok' } });
  expect(response.status).toBe(201);
  expect(response.headers.get('set-authorization')).toBe('tok');
  await expect(response.json()).resolves.toEqual({ a: 1 });
});
