import { getApiClient, type QueryHandle } from '@/core/api/ApiClient';
import { encodePathValue } from '@/core/endpoints/pathValues';

/** Asks the server to e-mail a recovery code; any 2xx answer is a success. */
export function passwordRecoveryCreate(email: string): QueryHandle<Response> {
  return getApiClient().query('passwordRecovery', { method: 'POST', body: { athlete: { email } } });
}

/** Sets the new password with the e-mailed code, which goes into the path as one segment. */
export function passwordRecoveryUse(code: string, email: string, password: string): QueryHandle<Response> {
  return getApiClient().query('passwordRecovery/' + encodePathValue(code), {
    method: 'PATCH',
    body: { code, athlete: { email, password } },
  });
}
