import { getApiClient, type QueryHandle } from '@/core/api/ApiClient';

import { encodePathValue } from './pathValues';

/** The member's client record in one club. */
export type PureClient = {
  clientId: string;
};

/** Makes the member a client of the club. */
export function postPureClient(clubId: string): QueryHandle<Response> {
  return getApiClient().query('client', { method: 'POST', body: { clubId } });
}

/** The member leaves the club. */
export function deletePureClient(clubId: string): QueryHandle<Response> {
  return getApiClient().query('client?clubId=' + encodePathValue(clubId), { method: 'DELETE' });
}

export function getPureClientData(clubId: string): QueryHandle<PureClient> {
  return getApiClient().queryJSON<PureClient>('client/me/' + encodePathValue(clubId), { method: 'GET' });
}
