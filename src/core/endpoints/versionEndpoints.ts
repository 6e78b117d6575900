import { getApiClient, type QueryHandle } from '@/core/api/ApiClient';

/** The answer itself is not read: a 426 raises the forced-update flag through the client. */
export function clientAppVersionCheck(): QueryHandle<Response> {
  return getApiClient().query('clientAppVersionCheck', { method: 'GET' });
}
