import { getApiClient, type QueryHandle } from '@/core/api/ApiClient';

// Login and logout handle every failure themselves: a 401 here must not log anybody out.

/** Opens a session; the token comes back in the answer's "set-authorization" header. */
export function sessionCreate(email: string, password: string): QueryHandle<Response> {
  return getApiClient().query(
    'session',
    { method: 'POST', body: { email, password } },
    { callerHandlesRefusal: true },
  );
}

export function sessionDelete(): QueryHandle<Response> {
  return getApiClient().query('session/mine', { method: 'DELETE' }, { callerHandlesRefusal: true });
}
