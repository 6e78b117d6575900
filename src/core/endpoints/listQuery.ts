import { getApiClient, type QueryHandle } from '@/core/api/ApiClient';

/** A GET whose answer is a list: an answer that is not a list counts as an empty one. */
export function queryJSONList<T>(path: string): QueryHandle<T[]> {
  const handle = getApiClient().queryJSON<unknown>(path, { method: 'GET' });
  const query = handle.query.then((answer) => (Array.isArray(answer) ? (answer as T[]) : []));
  return { query, controller: handle.controller };
}
