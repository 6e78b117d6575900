/*
 * Checks FakeTransport through an ApiClient: each test scripts answers, sends requests with
 * queryJSON and looks at what the client resolves or rejects with. The transport takes each
 * request through a fixed order that the expectations rest on: record, abort check, hold, pause,
 * offline, then routes before the queue. Tests that hold requests let a zero timer pass first, so
 * that the request has arrived before they count, abort or release it.
 */
import { ApiClient, isAbortError, isNetworkError } from '@/core/api/ApiClient';
import { FakeTransport } from '@/test/fakeTransport';

/**
 * Gives each test its own client and transport, so no route, queue or record carries over.
 * Installing also takes the client's url as the prefix to cut from recorded paths.
 */
function plugged() {
  const api = new ApiClient();
  const transport = new FakeTransport();
  transport.install(api);
  return { api, transport };
}

test('records method, address, path, headers and the parsed body', async () => {
  const { api, transport } = plugged();
  transport.queue({ status: 201, json: { id: 'b1' } });
  await api.queryJSON('booking', { method: 'POST', body: { seanceId: 's1', waiting: false } }).query;
  // The array demands exactly one request, while objectContaining leaves rawBody, redirect and
  // further headers open.
  expect(transport.requests).toEqual([
    expect.objectContaining({
      method: 'POST',
      url: api.url + 'booking',
      path: 'booking',
      body: { seanceId: 's1', waiting: false },
      headers: expect.objectContaining({ Accept: 'application/json' }),
    }),
  ]);
});

test('routes match by method and path and win over the queue; the latest route wins', async () => {
  const { api, transport } = plugged();
  // Each route goes to the front of the list, so GET club/1 meets the regex before the older
  // string route. The queued answer waits for a request that no route matches.
  transport
    .queue({ json: 'from queue' })
    .route('GET', 'club/1', { json: 'first route' })
    .route('GET', /^club\/\d+$/, (request) => ({ json: `regex ${request.path}` }))
    .route('DELETE', 'club/1', { status: 204 });
  await expect(api.queryJSON('club/1').query).resolves.toBe('regex club/1');
  // A 204 is built with a null body, which the client resolves to undefined.
  await expect(api.queryJSON('club/1', { method: 'DELETE' }).query).resolves.toBeUndefined();
  await expect(api.queryJSON('other').query).resolves.toBe('from queue');
  // The request before this one took the only queued answer, so picking throws and the call
  // rejects instead of hanging.
  await expect(api.queryJSON('other').query).rejects.toThrow('FakeTransport: no answer for GET');
});

test('a string route ignores the query part of the address', async () => {
  const { api, transport } = plugged();
  transport.route('GET', 'seance', { json: [] });
  // A string route is compared with the part before "?", here "seance", and also with the whole
  // path; a regex sees the path with its query.
  await expect(api.queryJSON('seance?clubs=club-lyon&date_min=2026-12-28T00:00:00').query).resolves.toEqual(
    [],
  );
});

test('pause holds requests until resume; an abort while held fails at once', async () => {
  const { api, transport } = plugged();
  transport.route(null, /.*/, { json: 'ok' }).pause();
  const held = api.queryJSON('a');
  const aborted = api.queryJSON('b');
  // Gives both requests time to reach the transport; pending counts only those already waiting
  // there.
  await new Promise((resolve) => setTimeout(resolve, 0));
  expect(transport.pending).toBe(2);
  aborted.controller.abort();
  expect(isAbortError(await aborted.query.catch((e: unknown) => e))).toBe(true);
  // The abort removed its own entry from the waiting list, so resume releases only the other
  // request.
  expect(transport.pending).toBe(1);
  transport.resume();
  await expect(held.query).resolves.toBe('ok');
});

test('offline and network-error answers fail like an unreachable server', async () => {
  const { api, transport } = plugged();
  transport.queue({ networkError: true }, { json: 'back' });
  expect(isNetworkError(await api.queryJSON('a').query.catch((e: unknown) => e))).toBe(true);
  // Offline is checked before an answer is picked, so "b" fails without using up "back", and "c"
  // still gets it.
  transport.setOffline(true);
  expect(isNetworkError(await api.queryJSON('b').query.catch((e: unknown) => e))).toBe(true);
  transport.setOffline(false);
  await expect(api.queryJSON('c').query).resolves.toBe('back');
});

test('install returns the function that puts the previous transport back', async () => {
  const first = new FakeTransport().route(null, /.*/, { json: 'first' });
  const api = new ApiClient(first.fetch);
  const restore = new FakeTransport().route(null, /.*/, { json: 'second' }).install(api);
  await expect(api.queryJSON('a').query).resolves.toBe('second');
  restore();
  await expect(api.queryJSON('a').query).resolves.toBe('first');
});

describe('hold', () => {
  // A timer fires after the promise callbacks already queued, so a request just sent has reached
  // its hold.
  const tick = () => new Promise((resolve) => setTimeout(resolve, 0));

  test('holds the first matching request only, while the others flow; release answers it', async () => {
    const { api, transport } = plugged();
    transport.route('GET', /^seance/, { json: 'from route' });
    const held = transport.hold('GET', /^seance/, { json: 'late answer' });

    let firstSettled = false;
    // The flag shows whether the request is still open; awaiting it here would block until the
    // release.
    const first = api.queryJSON('seance?day=1').query.finally(() => {
      firstSettled = true;
    });
    await tick();
    expect(held.arrived).toBe(true);
    // The first request marked the hold as taken, so this one goes to the route although it
    // matches the hold too.
    await expect(api.queryJSON('seance?day=2').query).resolves.toBe('from route');
    expect(firstSettled).toBe(false);

    held.release();
    await expect(first).resolves.toBe('late answer');
    // The flag means waiting now, not ever come, so it is false again after the release.
    expect(held.arrived).toBe(false);
  });

  test('without an answer of its own a released request gets the routes’ answer', async () => {
    const { api, transport } = plugged();
    transport.route('GET', 'club/1', { json: 'club' });
    const held = transport.hold(null, 'club/1');
    const request = api.queryJSON('club/1').query;
    await tick();
    held.release();
    await expect(request).resolves.toBe('club');
  });

  test('an abort while held fails at once; a hold released before its request lets it through', async () => {
    const { api, transport } = plugged();
    transport.route(null, /.*/, { json: 'ok' });
    const held = transport.hold('GET', 'a');
    const aborted = api.queryJSON('a');
    await tick();
    aborted.controller.abort();
    expect(isAbortError(await aborted.query.catch((e: unknown) => e))).toBe(true);
    // The abort clears arrived but leaves the hold taken, so it would not catch a later request.
    expect(held.arrived).toBe(false);

    // This hold still takes the request for "b", but as it is already released there is no wait.
    transport.hold('GET', 'b').release();
    await expect(api.queryJSON('b').query).resolves.toBe('ok');
  });
});
