/** A value put into a request path or query, encoded so that it cannot change the request. */
export function encodePathValue(value: string | number): string {
  return encodeURIComponent(String(value));
}

/**
 * Several ids for one request, joined by ",": each id is encoded on its own, so the commas of a
 * joined text still separate ids and a comma can never hide inside one.
 */
export function encodeIdList(ids: string | number | readonly (string | number)[]): string {
  const list = Array.isArray(ids) ? ids : String(ids).split(',');
  return list.map(encodePathValue).join(',');
}
