/*
 * Pins down the requests that the endpoint functions send and what their queries give back. Table
 * rows hold a function that makes the call, so nothing is sent until the test body has installed
 * its answers; the test then awaits the handle's `query` and compares the result or the recorded
 * requests. Later groups cover aborting, which failures log the member out, and the encoding of
 * ids in paths and queries.
 */
import { getApiClient, type QueryHandle } from '@/core/api/ApiClient';
import { serve } from '@/test/serve';
import { installFakeTransport } from '@/test/fakeTransport';

import { getAthleteClubs, getAthleteData, patchAthleteData, postAthlete } from './athleteEndpoints';
import { deletePureClient, getPureClientData, postPureClient } from './clientEndpoints';
import { getAllClubs, getClubs, getClubsCustomView, getClubsDetail } from './clubEndpoints';
import { sessionCreate, sessionDelete } from './sessionEndpoints';
import { clientAppVersionCheck } from './versionEndpoints';
import { apiVimeoGetVideoInfo } from './vimeoEndpoints';

/**
 * Holds just the fields that `postAthlete` copies into `body.user`, because a row below expects
 * the sent user to equal this object; a field added here must be copied there too.
 */
const newMember = {
  email: 'nouveau@fentara.test',
  firstname: 'Léa',
  lastname: 'Durand',
  phone: '0612345678',
  gender: 'female' as const,
  birthdate: '1990-07-14',
  password: 'secret',
};

const camille = {
  id: 'athlete-1',
  email: 'demo@fentara.test',
  clubs: [{ id: 'club-bastille' }, { id: 'club-lyon' }],
};

/**
 * A label, the deferred call and the expected request. `body` and `redirect` are left out where
 * the request has none, and then compare as undefined.
 */
type Row = [
  string,
  () => QueryHandle<unknown>,
  { method: string; path: string; body?: unknown; redirect?: RequestRedirect },
];

/**
 * The `postAthlete` row slips in `extra` behind a cast: the expected body lacks it, which proves
 * that fields are picked by name and not spread. The club rows alone expect `redirect: 'follow'`,
 * since they go through `clubGet`.
 */
const rows: Row[] = [
  [
    'sessionCreate',
    () => sessionCreate('demo@fentara.test', 'demo1234'),
    {
      method: 'POST',
      path: 'session',
      body: { email: 'demo@fentara.test', password: 'demo1234' },
    },
  ],
  ['sessionDelete', () => sessionDelete(), { method: 'DELETE', path: 'session/mine' }],
  ['getAthleteData', () => getAthleteData(), { method: 'GET', path: 'athlete/me' }],
  ['getAthleteClubs', () => getAthleteClubs(), { method: 'GET', path: 'athlete/me' }],
  [
    'postAthlete',
    () => postAthlete({ ...newMember, extra: 'dropped' } as typeof newMember),
    {
      method: 'POST',
      path: 'athlete',
      body: { user: newMember },
    },
  ],
  [
    'patchAthleteData',
    () => patchAthleteData({ gender: 'male' }),
    {
      method: 'PATCH',
      path: 'athlete/me',
      body: { gender: 'male' },
    },
  ],
  [
    'postPureClient',
    () => postPureClient('club-lyon'),
    { method: 'POST', path: 'client', body: { clubId: 'club-lyon' } },
  ],
  [
    'deletePureClient',
    () => deletePureClient('club-lyon'),
    { method: 'DELETE', path: 'client?clubId=club-lyon' },
  ],
  ['getPureClientData', () => getPureClientData('club-lyon'), { method: 'GET', path: 'client/me/club-lyon' }],
  [
    'getClubs',
    () => getClubs('club-bastille,club-lyon'),
    {
      method: 'GET',
      path: 'club/club-bastille,club-lyon',
      redirect: 'follow',
    },
  ],
  ['getAllClubs', () => getAllClubs(), { method: 'GET', path: 'club', redirect: 'follow' }],
  [
    'getClubsDetail',
    () => getClubsDetail('club-lyon'),
    { method: 'GET', path: 'club/detail/club-lyon', redirect: 'follow' },
  ],
  [
    'getClubsCustomView',
    () => getClubsCustomView('club-lyon'),
    {
      method: 'GET',
      path: 'club/customView/club-lyon',
      redirect: 'follow',
    },
  ],
  ['clientAppVersionCheck', () => clientAppVersionCheck(), { method: 'GET', path: 'clientAppVersionCheck' }],
  [
    'apiVimeoGetVideoInfo',
    () => apiVimeoGetVideoInfo('76979871'),
    { method: 'GET', path: 'apiVimeo/videoInfo/76979871' },
  ],
];

test.each(rows)('%s sends its request', async (_, call, expected) => {
  // Route keys carry no query, so "client?clubId=club-lyon" is registered as "DELETE client". The
  // empty list is enough as an answer because just the request is compared; `getAthleteClubs`
  // merely reads an undefined `clubs` from it.
  const server = serve({ [`${expected.method} ${expected.path.split('?')[0]}`]: { json: [] } });
  await call().query;
  // Comparing the whole list also fails the test if a call sends a second request.
  expect(server.sent).toEqual([
    { method: expected.method, path: expected.path, body: expected.body, redirect: expected.redirect },
  ]);
});

test.each<[string, () => QueryHandle<unknown>, unknown]>([
  ['getAthleteData gives the member', () => getAthleteData(), camille],
  ['getAthleteClubs gives the member’s clubs', () => getAthleteClubs(), camille.clubs],
  [
    'getPureClientData gives the client record',
    () => getPureClientData('club-bastille'),
    { clientId: 'client-9' },
  ],
  ['getClubsDetail gives the list as sent', () => getClubsDetail('club-bastille'), [{ openingHours: [] }]],
  [
    'apiVimeoGetVideoInfo gives the info',
    () => apiVimeoGetVideoInfo(1),
    { thumbnailLarge: 'https://i.vimeocdn.com/1.jpg' },
  ],
])('%s', async (_, call, expected) => {
  // One table serves all the cases, each call reaching its own route. Both athlete cases share
  // "athlete/me": one expects the whole member, the other just its `clubs`.
  serve({
    'GET athlete/me': { json: camille },
    'GET client/me/club-bastille': { json: { clientId: 'client-9' } },
    'GET club/detail/club-bastille': { json: [{ openingHours: [] }] },
    'GET apiVimeo/videoInfo/1': { json: { thumbnailLarge: 'https://i.vimeocdn.com/1.jpg' } },
  });
  await expect(call().query).resolves.toEqual(expected);
});

test.each<[string, () => QueryHandle<unknown>, number]>([
  ['postPureClient', () => postPureClient('club-lyon'), 201],
  ['deletePureClient', () => deletePureClient('club-lyon'), 204],
  ['clientAppVersionCheck', () => clientAppVersionCheck(), 200],
  ['sessionCreate', () => sessionCreate('a@b.c', 'x'), 201],
  ['postAthlete', () => postAthlete(newMember), 201],
])('%s resolves with the raw answer', async (_, call, status) => {
  serve({
    'POST athlete': { status: 201, json: { id: 'athlete-9' } },
    'POST client': { status: 201, json: {} },
    'DELETE client': { status: 204 },
    'GET clientAppVersionCheck': { json: {} },
    'POST session': { status: 201, json: {}, headers: { 'set-authorization': 'token-1' } },
  });
  // The table types its calls as giving `unknown`, hence the cast; the next check confirms that it
  // holds at run time.
  const answer = (await call().query) as Response;
  expect(answer).toBeInstanceOf(Response);
  expect(answer.status).toBe(status);
});

// "Created" cannot be parsed as JSON. `postAthlete` uses `query` rather than `queryJSON`, so an
// account that exists by then is not reported as a failure.
test('a created account whose answer is not JSON is still a success', async () => {
  const { transport } = installFakeTransport();
  transport.route('POST', 'athlete', { status: 201, text: 'Created' });
  const answer = await postAthlete(newMember).query;
  expect(answer.status).toBe(201);
});

test('the session answer carries the token header', async () => {
  serve({ 'POST session': { status: 201, json: {}, headers: { 'set-authorization': 'token-1' } } });
  const answer = await sessionCreate('demo@fentara.test', 'demo1234').query;
  expect(answer.headers.get('set-authorization')).toBe('token-1');
});

test('getClubs with one id gives a list of one', async () => {
  serve({ 'GET club/club-lyon': { json: [{ id: 'club-lyon', name: 'Fentara Lyon Part-Dieu' }] } });
  await expect(getClubs('club-lyon').query).resolves.toEqual([
    { id: 'club-lyon', name: 'Fentara Lyon Part-Dieu' },
  ]);
});

test('getAthleteClubs aborts its one request', async () => {
  const { transport } = installFakeTransport();
  // Paused before the call, so that the abort comes while the request is still unanswered.
  transport.pause();
  const handle = getAthleteClubs();
  handle.controller.abort();
  // `getAthleteClubs` returns a promise derived with `then` but hands on the original controller,
  // so aborting it must reject the derived promise as well.
  await expect(handle.query).rejects.toMatchObject({ name: 'AbortError', message: 'Aborted' });
  expect(transport.requests.map((r) => r.path)).toEqual(['athlete/me']);
});

describe('who handles a refusal', () => {
  const unauthorized = {
    status: 401,
    json: { statusCode: 401, restCode: 'authFailed', userMsg: 'Identifiants invalides' },
  };

  test.each<[string, () => QueryHandle<unknown>]>([
    ['sessionCreate', () => sessionCreate('demo@fentara.test', 'faux')],
    ['sessionDelete', () => sessionDelete()],
    ['postAthlete', () => postAthlete(newMember)],
  ])('a 401 to %s fails with the server’s body and logs nobody out', async (_, call) => {
    const logOut = jest.fn();
    // Subscribed before the request goes out, otherwise a logout event could be missed. `on`
    // returns the function that unsubscribes.
    const stop = getApiClient().on('unauthorized', logOut);
    serve({
      'POST session': unauthorized,
      'DELETE session/mine': unauthorized,
      'POST athlete': unauthorized,
    });
    await expect(call().query).rejects.toMatchObject({
      restCode: 'authFailed',
      userMsg: 'Identifiants invalides',
    });
    // Called before the last check, so a failure there does not leave the listener on the client
    // for later tests.
    stop();
    expect(logOut).not.toHaveBeenCalled();
  });

  // The counterpart of the cases above: `getAthleteData` does not pass `callerHandlesRefusal`, so
  // the same 401 raises `unauthorized` once and rejects with a logout action instead of the
  // server's body.
  test('a 401 to an ordinary request logs the member out', async () => {
    const logOut = jest.fn();
    const stop = getApiClient().on('unauthorized', logOut);
    serve({ 'GET athlete/me': unauthorized });
    await expect(getAthleteData().query).rejects.toMatchObject({ handleAction: 'Logout' });
    stop();
    expect(logOut).toHaveBeenCalledTimes(1);
  });
});

describe('values in paths and queries', () => {
  // A joined text is split at its commas before encoding, so "a/b,c?d" becomes "a%2Fb,c%3Fd"; a
  // list is not split, so the comma inside "a,b" turns into "%2C". Unencoded, "x&clubId=y" would
  // add a second `clubId` parameter.
  test.each<[string, () => QueryHandle<unknown>, string]>([
    ['getClubs', () => getClubs('a/b,c?d'), 'club/a%2Fb,c%3Fd'],
    ['getClubs with a list', () => getClubs(['a,b', 'c']), 'club/a%2Cb,c'],
    ['getClubsDetail', () => getClubsDetail('../athlete/me'), 'club/detail/..%2Fathlete%2Fme'],
    ['getClubsCustomView', () => getClubsCustomView('x#y'), 'club/customView/x%23y'],
    ['getPureClientData', () => getPureClientData('1/2'), 'client/me/1%2F2'],
    ['deletePureClient', () => deletePureClient('x&clubId=y'), 'client?clubId=x%26clubId%3Dy'],
    ['apiVimeoGetVideoInfo', () => apiVimeoGetVideoInfo('1?x'), 'apiVimeo/videoInfo/1%3Fx'],
  ])('%s encodes them', async (_, call, path) => {
    const server = serve({});
    // The outcome does not matter here, so a rejection is swallowed to let the recorded path be
    // compared.
    await call().query.catch(() => undefined);
    expect(server.sent.map((s) => s.path)).toEqual([path]);
  });
});
