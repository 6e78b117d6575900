/*
 * Runs the demo server's handler inside the test process, with no socket or port. testClient
 * builds one api with a fixed clock, a known password and a known signing key, and its helpers
 * turn their arguments into a Request for api.handle. State such as sessions, switches and the log
 * stays in that api, so a test keeps one client for steps that depend on each other. A token from
 * login is not remembered: it must be passed to each later call.
 */
import { CLIENT_KIND_SUFFIX } from '@/core/api/clientKind';

import { createDemoApi, type DemoApi, type DemoApiOptions } from './api';

// Calls the demo server's handler the way the app does, for the server's own tests.

export const ORIGIN = 'http://demo.test';

export const appHeaders = (): Record<string, string> => ({
  'Content-Type': 'application/json',
  Accept: 'application/json',
  'App-Version': '8.10.0',
  Platform: `android${CLIENT_KIND_SUFFIX}`,
  BundleId: 'com.fentara.fentarademo',
});

/**
 * A string body is sent untouched, which allows broken JSON; other values are serialized. A null
 * or empty token sends no Authorization header.
 */
export type CallOptions = { body?: unknown; token?: string | null; headers?: Record<string, string> };

export type TestClient = {
  api: DemoApi;
  call(method: string, path: string, options?: CallOptions): Promise<Response>;
  control(method: string, name: string, body?: unknown): Promise<Response>;
  login(email?: string, password?: string): Promise<string>;
};

/** Thursday 17 December 2026, 10:00 in Paris. */
export const FIXED_NOW = Date.parse('2026-12-17T10:00:00+01:00');

/**
 * Options replace the defaults, but settings are merged one by one: passing only jwtSecret keeps
 * the password 'secret-pass'.
 */
export function testClient(options: DemoApiOptions = {}): TestClient {
  const api = createDemoApi({
    now: () => FIXED_NOW,
    ...options,
    settings: { password: 'secret-pass', jwtSecret: 'test-secret', ...options.settings },
  });
  const call = (method: string, path: string, { body, token, headers }: CallOptions = {}) => {
    // The spread matches names by exact spelling. An override written 'platform' would not replace
    // 'Platform'; Headers would join both values into one.
    const h = new Headers({ ...appHeaders(), ...headers });
    if (token) h.set('Authorization', `Bearer ${token}`);
    return api.handle(
      new Request(`${ORIGIN}/api/mobile/${path}`, {
        method,
        headers: h,
        body: body === undefined ? undefined : typeof body === 'string' ? body : JSON.stringify(body),
      }),
    );
  };
  const control = (method: string, name: string, body?: unknown) =>
    api.handle(
      new Request(`${ORIGIN}/__demo/${name}`, {
        method,
        headers: { 'Content-Type': 'application/json' },
        body: body === undefined ? undefined : JSON.stringify(body),
      }),
    );
  const login = async (email = 'demo@fentara.test', password = 'secret-pass') => {
    const res = await call('POST', 'session', { body: { email, password } });
    // Fails at the login itself, so that a test does not go on without a session and report a
    // confusing 401 later.
    if (res.status !== 201) throw new Error(`login failed with ${res.status}`);
    return res.headers.get('set-authorization') ?? '';
  };
  return { api, call, control, login };
}

/** Asserts the shape every error answer has, and returns its body. */
export async function errorBody(res: Response): Promise<Record<string, unknown>> {
  expect(res.headers.get('content-type')).toMatch(/^application\/json/);
  // This uses up the body, so a caller that needs its fields must take them from the returned
  // value.
  const body = (await res.json()) as Record<string, unknown>;
  // The statusCode in the body must repeat the HTTP status, a fifth field would fail the
  // comparison, and a userMsg of blanks alone is not accepted.
  expect(body).toEqual({
    statusCode: res.status,
    restCode: expect.any(String),
    reason: expect.any(String),
    userMsg: expect.stringMatching(/\S/),
  });
  return body;
}
