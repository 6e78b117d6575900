/*
 * Sends requests through the app's client to the demo server, plugged in as its transport, and
 * checks a sign-in, refused logins and an abort.
 */
import { getApiClient, isAbortError } from '@/core/api/ApiClient';
import { setUpDemoServer } from '@/test/demoTransport';

/**
 * Registers the hooks that plug in a new server for each test, so `server.demo` is filled only
 * while a test runs.
 */
const server = setUpDemoServer();

test('requests reach the demo server through the client, with the client headers', async () => {
  const api = getApiClient();
  const answer = await api.query('session', {
    method: 'POST',
    body: { email: 'demo@fentara.test', password: 'demo1234' },
  }).query;
  expect(answer.status).toBe(201);
  expect(answer.headers.get('set-authorization')).toEqual(expect.any(String));
  const last = server.demo.log[server.demo.log.length - 1];
  expect(last).toMatchObject({ method: 'POST' });
  // Searches the whole serialised entry, so the check does not depend on which field holds the
  // header.
  expect(JSON.stringify(last)).toContain('-memberapp');
});

test.each([
  { email: 'demo@fentara.test', password: 'wrong', restCode: 'authFailed' },
  { email: 'creer@fentara.test', password: 'x', restCode: 'passwordToBeCreated' },
])('a refused login for $email fails with the server body', async ({ email, password, restCode }) => {
  const failure = getApiClient().queryJSON(
    'session',
    { method: 'POST', body: { email, password } },
    { callerHandlesRefusal: true },
  ).query;
  await expect(failure).rejects.toMatchObject({ handleAction: 'Logout', restCode });
});

test('an abort before the answer fails with AbortError', async () => {
  const handle = getApiClient().queryJSON('clientAppVersionCheck');
  // Aborts in the same tick as the request, before an answer can arrive.
  handle.controller.abort();
  const error = await handle.query.catch((e: unknown) => e);
  expect(isAbortError(error)).toBe(true);
});
