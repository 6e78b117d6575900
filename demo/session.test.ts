/** @jest-environment node */
import { jwtDecode } from 'jwt-decode';

import { createDemoApi } from './api';
import { readSettings } from './config';
import { errorBody, testClient } from './testClient';

describe('demo sessions', () => {
  test('login answers 201 with a signed three-part token that names the member', async () => {
    const { call } = testClient();
    const res = await call('POST', 'session', {
      body: { email: 'demo@fentara.test', password: 'secret-pass' },
    });
    expect(res.status).toBe(201);
    const token = res.headers.get('set-authorization') ?? '';
    expect(token.split('.')).toHaveLength(3);
    // jwtDecode reads the token without verifying its signature, so these lines check what it
    // says, not that the key is right.
    expect(jwtDecode<{ athleteId: string }>(token).athleteId).toBe('athlete-camille');
    expect(jwtDecode<{ alg: string }>(token, { header: true }).alg).toBe('HS256');
    expect(await res.json()).toEqual({ athleteId: 'athlete-camille' });
  });

  // The password 'demo' is wrong because testClient sets 'secret-pass'. A wrong password and an
  // unknown member must give the same restCode, while an account that has no password yet gets its
  // own.
  test.each([
    { what: 'wrong password', email: 'demo@fentara.test', password: 'demo', restCode: 'authFailed' },
    {
      what: 'unknown member',
      email: 'personne@fentara.test',
      password: 'secret-pass',
      restCode: 'authFailed',
    },
    {
      what: 'no password yet',
      email: 'creer@fentara.test',
      password: 'secret-pass',
      restCode: 'passwordToBeCreated',
    },
  ])('$what: 401 JSON with restCode $restCode and no token', async ({ email, password, restCode }) => {
    const { call } = testClient();
    const res = await call('POST', 'session', { body: { email, password } });
    expect(res.status).toBe(401);
    expect(res.headers.get('set-authorization')).toBeNull();
    expect((await errorBody(res)).restCode).toBe(restCode);
  });

  test('the token opens the member’s own data and stops working after logout and after a reset', async () => {
    const client = testClient();
    const token = await client.login();
    expect((await (await client.call('GET', 'athlete/me', { token })).json()).email).toBe(
      'demo@fentara.test',
    );

    const out = await client.call('DELETE', 'session/mine', { token });
    expect(out.status).toBe(204);
    expect(await out.text()).toBe('');
    // The token's text has not changed since it last worked, so a valid signature is not enough:
    // the server must also know that the session has ended.
    expect((await client.call('GET', 'athlete/me', { token })).status).toBe(401);

    // A second login is needed because the first token is already dead; a 401 for it after the
    // reset would prove nothing.
    const second = await client.login();
    client.api.reset();
    expect((await client.call('GET', 'athlete/me', { token: second })).status).toBe(401);
  });

  test.each([
    ['no token', null],
    ['a token signed with another key', 'tampered'],
    ['garbage', 'abc.def'],
  ])('%s: 401 JSON', async (_, kind) => {
    const client = testClient();
    // For null and 'abc.def' the table value is itself the token to send. 'tampered' is only a
    // marker, replaced below by a real token from another server.
    let token: string | null = kind;
    if (kind === 'tampered') {
      // testClient lays these settings over its defaults, so this server signs with
      // 'another-secret' while the one under test uses 'test-secret'. The token is well formed and
      // comes from a successful login.
      const other = testClient({ settings: { jwtSecret: 'another-secret' } });
      token = await other.login();
    }
    const res = await client.call('GET', 'athlete/me', { token });
    expect(res.status).toBe(401);
    // The call is made for its assertions on the error shape, so the returned body is dropped.
    await errorBody(res);
  });

  test('the signing key comes from DEMO_JWT_SECRET, else is random per server', () => {
    expect(readSettings({ DEMO_JWT_SECRET: 'from-env' }).jwtSecret).toBe('from-env');
    // A jwtSecret given explicitly as undefined must count as no key, and not as a key to sign
    // with. 64 hex digits are 32 bytes.
    const first = createDemoApi({ settings: { jwtSecret: undefined } }).settings.jwtSecret;
    const second = createDemoApi().settings.jwtSecret;
    expect(first).toMatch(/^[0-9a-f]{64}$/);
    expect(second).toMatch(/^[0-9a-f]{64}$/);
    expect(first).not.toBe(second);
  });
});
