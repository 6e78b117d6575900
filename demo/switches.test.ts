/** @jest-environment node */
import { DemoNetworkError } from './http';
import { errorBody, ORIGIN, testClient } from './testClient';

describe('demo switches and control routes', () => {
  test('versionCheck426 turns the version check into a 426 JSON answer; reset turns it off', async () => {
    const client = testClient();
    // The 200 before the switch is set shows that the 426 comes from the switch and not from the
    // version the client sends.
    expect((await client.call('GET', 'clientAppVersionCheck')).status).toBe(200);
    expect((await client.control('POST', 'switches', { versionCheck426: true })).status).toBe(200);
    const res = await client.call('GET', 'clientAppVersionCheck');
    expect(res.status).toBe(426);
    expect((await errorBody(res)).restCode).toBe('upgradeRequired');
    await client.control('POST', 'reset');
    expect((await client.call('GET', 'clientAppVersionCheck')).status).toBe(200);
  });

  test('fail500 answers 500 with an HTML page that is not JSON', async () => {
    const client = testClient();
    await client.control('POST', 'switches', { fail500: true });
    const res = await client.call('GET', 'club');
    expect(res.status).toBe(500);
    expect(res.headers.get('content-type')).toMatch(/^text\/html/);
    // A response body can be read only once, so the JSON attempt works on a clone and leaves the
    // original for text() below.
    await expect(res.clone().json()).rejects.toThrow();
    expect(await res.text()).toMatch(/<html/);
  });

  test('malformedJson keeps each status but cuts the JSON body off; the request itself is still served', async () => {
    const client = testClient();
    const token = await client.login();
    await client.control('POST', 'switches', { malformedJson: true });
    // The 404 row shows that error answers are cut as well, not just successful ones.
    for (const [method, path, status] of [
      ['GET', 'club', 200],
      ['GET', 'athlete/me', 200],
      ['GET', 'nowhere', 404],
    ] as const) {
      const res = await client.call(method, path, { token });
      expect(res.status).toBe(status);
      const text = await res.text();
      // JSON.parse also throws on an empty string, so this check tells a body that was cut off
      // from one that was never sent.
      expect(text.length).toBeGreaterThan(0);
      expect(() => JSON.parse(text)).toThrow(SyntaxError);
    }
    // A write still happens: only its answer is unreadable.
    const joined = await client.call('POST', 'client', { token, body: { clubId: 'club-lille' } });
    expect(joined.status).toBe(201);
    // Turned off before reading back, since the member's data would otherwise arrive as unreadable
    // as the rest. Finding 'club-lille' in it proves that the earlier write took effect.
    await client.control('POST', 'switches', { malformedJson: false });
    const clubs = await (await client.call('GET', 'athlete/me', { token })).json();
    expect(clubs.clubs.map((c: { id: string }) => c.id)).toContain('club-lille');
  });

  test('refuse makes every API request fail like an unreachable server, while the control routes still answer', async () => {
    const client = testClient();
    await client.control('POST', 'switches', { refuse: true });
    // One request serves both assertions, as a rejected promise can be awaited again. TypeError is
    // what fetch rejects with when the network fails; DemoNetworkError is the class
    // createDemoServer looks for before it destroys the socket.
    const failure = client.call('GET', 'clientAppVersionCheck');
    await expect(failure).rejects.toBeInstanceOf(TypeError);
    await expect(failure).rejects.toBeInstanceOf(DemoNetworkError);
    // The control routes have to stay reachable, or the switch could not be turned off again
    // through them.
    expect(await (await client.control('GET', 'switches')).json()).toMatchObject({ refuse: true });
  });

  test('unauthorized answers 401 JSON to every authenticated request, but not to the public ones', async () => {
    const client = testClient();
    // The token comes from a real login, so the 401 answers below are due to the switch and not to
    // a missing session.
    const token = await client.login();
    await client.control('POST', 'switches', { unauthorized: true });
    for (const path of ['athlete/me', 'club', 'booking']) {
      const res = await client.call('GET', path, { token });
      expect(res.status).toBe(401);
      await errorBody(res);
    }
    // Sent without a token, as a public request.
    expect((await client.call('GET', 'clientAppVersionCheck')).status).toBe(200);
  });

  test('slowMs holds every API answer back by that long', async () => {
    // Fake timers must be in place before the request starts its delay, or that delay would run on
    // the real clock and advancing time would not touch it.
    jest.useFakeTimers();
    try {
      const client = testClient();
      await client.control('POST', 'switches', { slowMs: 3000 });
      // A promise cannot be asked whether it has settled, so this flag records it.
      let settled = false;
      const pending = client.call('GET', 'clientAppVersionCheck').then((r) => {
        settled = true;
        return r;
      });
      // The two steps bracket the 3000 ms delay: at 2900 the answer must still be pending, and at
      // 3100 it must have arrived. The async form also lets promise callbacks run between timers.
      await jest.advanceTimersByTimeAsync(2900);
      expect(settled).toBe(false);
      await jest.advanceTimersByTimeAsync(200);
      expect((await pending).status).toBe(200);
    } finally {
      // Restored even when an assertion fails, so that later tests do not wait on a clock that
      // stands still.
      jest.useRealTimers();
    }
  });

  // The inner arrays are rows of arguments, one object each. They cover a number out of range, a
  // wrong type for a number, a wrong type for a boolean and a name that is no switch.
  test.each([[{ slowMs: -1 }], [{ slowMs: 'fast' }], [{ fail500: 'yes' }], [{ explode: true }]])(
    'switches refuse %j with 400 JSON and keep their values',
    async (body) => {
      const client = testClient();
      const res = await client.control('POST', 'switches', body);
      expect(res.status).toBe(400);
      await errorBody(res);
      // toEqual compares the whole object, so this shows both that the defaults are untouched and
      // that 'explode' was not added as a new switch.
      expect(await (await client.control('GET', 'switches')).json()).toEqual({
        slowMs: 0,
        versionCheck426: false,
        fail500: false,
        refuse: false,
        unauthorized: false,
        malformedJson: false,
      });
    },
  );

  test('the log keeps method, path, query, headers and body, without the password or the token', async () => {
    const client = testClient();
    const token = await client.login();
    await client.call('GET', 'coach?club=club-bastille', { token });
    const log = await (await client.control('GET', 'log')).json();
    // The array must match in length and order: exactly the login, then the coach request. The
    // query is split off from the path, and header names are in lower case, whatever case the
    // client wrote them in.
    expect(log).toEqual([
      expect.objectContaining({
        method: 'POST',
        path: 'session',
        body: { email: 'demo@fentara.test', password: '[redacted]' },
        status: 201,
      }),
      expect.objectContaining({
        method: 'GET',
        path: 'coach',
        query: { club: 'club-bastille' },
        body: null,
        status: 200,
        headers: expect.objectContaining({
          'app-version': '8.10.0',
          platform: 'android-memberapp',
          bundleid: 'com.fentara.fentarademo',
          authorization: 'Bearer [redacted]',
        }),
      }),
    ]);
    // The matchers above leave other fields unchecked, so the whole log is searched as text for a
    // token kept elsewhere, such as in the login's answer.
    expect(JSON.stringify(log)).not.toContain(token);
    await client.control('POST', 'reset');
    expect(await (await client.control('GET', 'log')).json()).toEqual([]);
  });

  test('planning-load replaces one day of one club by that many sessions', async () => {
    const client = testClient();
    const token = await client.login();
    const res = await client.control('POST', 'planning-load', {
      count: 300,
      clubId: 'club-lyon',
      date: '2026-12-18',
    });
    expect(res.status).toBe(200);
    // Only date_min is given, yet exactly 300 sessions come back. The generated ones therefore
    // take the place of that day's usual sessions and are not added to them.
    const day = await (
      await client.call('GET', 'seance?clubs=club-lyon&date_min=2026-12-18T00:00:00', { token })
    ).json();
    expect(day).toHaveLength(300);
    // A Set drops duplicates, so a size of 300 means that no two generated sessions share an id.
    expect(new Set(day.map((s: { id: string }) => s.id)).size).toBe(300);
    // The next day keeps its small planning, which shows that the load stays on the date it was
    // given.
    const other = await (
      await client.call('GET', 'seance?clubs=club-lyon&date_min=2026-12-19T00:00:00', { token })
    ).json();
    expect(other.length).toBeLessThan(10);
    // '2026-02-30' has the right format but is not a day of the calendar, so checking the pattern
    // alone would let it through. errorBody checks the shape of each refusal here, not a
    // particular status.
    for (const bad of [
      { count: -1, clubId: 'club-lyon', date: '2026-12-18' },
      { count: 5, clubId: 'club-nowhere', date: '2026-12-18' },
      { count: 5, clubId: 'club-lyon', date: '2026-02-30' },
    ]) {
      await errorBody(await client.control('POST', 'planning-load', bad));
    }
  });
});

describe('demo error answers', () => {
  test.each([
    {
      what: 'no Platform header',
      path: 'clientAppVersionCheck',
      method: 'GET',
      headers: { Platform: '' },
      status: 400,
    },
    {
      what: 'a Platform of another client',
      path: 'club',
      method: 'GET',
      headers: { Platform: 'android' },
      status: 400,
    },
    { what: 'an unknown route', path: 'nowhere', method: 'GET', status: 404 },
    { what: 'a wrong method', path: 'athlete/me', method: 'DELETE', status: 405 },
    { what: 'a body that is not JSON', path: 'session', method: 'POST', body: '{email', status: 400 },
    {
      what: 'a login without password',
      path: 'session',
      method: 'POST',
      body: { email: 'demo@fentara.test' },
      status: 400,
    },
    { what: 'an unknown club', path: 'club/detail/club-nowhere', method: 'GET', status: 404, auth: true },
    { what: 'an unknown booking', path: 'booking/booking-999', method: 'DELETE', status: 404, auth: true },
    {
      what: 'the video libraries',
      path: 'videoLibrary/checkAccess?clubId=club-bastille&videoLibrary=x',
      method: 'GET',
      status: 403,
      auth: true,
    },
    {
      what: 'an account with a bad e-mail',
      path: 'athlete',
      method: 'POST',
      body: { user: { email: 'zoe', password: 'x', firstname: 'Z', lastname: 'P' } },
      status: 422,
    },
    {
      what: 'an account that exists',
      path: 'athlete',
      method: 'POST',
      body: { user: { email: 'DEMO@fentara.test', password: 'x', firstname: 'Z', lastname: 'P' } },
      status: 409,
    },
  ])(
    '$what: $status JSON with the four error fields',
    async ({ path, method, headers, body, status, auth }) => {
      const client = testClient();
      // Rows marked auth need a session, so that their status comes from the route itself and not
      // from a 401. A null token leaves the Authorization header out.
      const token = auth ? await client.login() : null;
      const res = await client.call(method, path, { headers, body, token });
      expect(res.status).toBe(status);
      await errorBody(res);
    },
  );

  // The table above checks only that restCode is a string. Here its exact text matters, including
  // the space in 'already exist', so rewording either value must fail a test.
  test('the account refusals carry the restCodes the account screen reads', async () => {
    const client = testClient();
    const user = { password: 'x', firstname: 'Z', lastname: 'P' };
    const bad = await client.call('POST', 'athlete', { body: { user: { ...user, email: 'zoe' } } });
    expect((await bad.json()).restCode).toBe('emailInvalid');
    const taken = await client.call('POST', 'athlete', {
      body: { user: { ...user, email: 'demo@fentara.test' } },
    });
    expect((await taken.json()).restCode).toBe('already exist');
  });

  test('paths outside the API answer 404 JSON from the handler', async () => {
    const client = testClient();
    // Goes to the handler directly because call puts /api/mobile/ before each path. Behind
    // createDemoServer this path would be looked up among the build's files and not reach the
    // handler.
    const res = await client.api.handle(new Request(`${ORIGIN}/somewhere`));
    expect(res.status).toBe(404);
    await errorBody(res);
  });
});
