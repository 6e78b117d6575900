import type { DemoSettings } from './config';
import type { Store } from './types';

/** What a route handler is given for one request. */
export type RouteContext = {
  req: Request;
  url: URL;
  /** Path below the API prefix, without leading "/". */
  path: string;
  params: string[];
  body: unknown;
  /** The signed-in member; set on authenticated routes. */
  athleteId: string;
  store: Store;
  settings: DemoSettings;
  now: () => number;
  origin: string;
};

export type Route = {
  method: 'GET' | 'POST' | 'PATCH' | 'DELETE';
  pattern: RegExp;
  /** Public routes answer without a bearer token. */
  public?: boolean;
  handler: (ctx: RouteContext) => Response | Promise<Response>;
};

/** Path segment values, split on "," whether the commas came plain or encoded. */
export function idList(segment: string): string[] {
  return decodeURIComponent(segment)
    .split(',')
    .map((id) => id.trim())
    .filter((id) => id.length > 0);
}
