import { CLIENT_KIND_SUFFIX } from '@/core/api/clientKind';
import { AppConfig } from '@/core/config/AppConfig';
import { getBundleId, getOSName } from '@/core/device/deviceIdentity';
import { isRecord } from '@/core/helpers/recordUtils';

/** Prefix of the JSON API under the server's base address. */
export const apiURL = 'api/mobile/';

export const HttpStatusCode = Object.freeze({
  created: 201,
  noContent: 204,
  unauthorized: 401,
  accessForbidden: 403,
  notFound: 404,
  conflict: 409,
  unprocessableEntity: 422,
  upgradeRequired: 426,
} as const);

export type HandleAction = 'ForceUpdateApp' | 'Logout';

/** The parsed JSON body of a refused request, with the client's own action added. */
export type ApiError = {
  handleAction?: HandleAction;
  statusCode?: number;
  restCode?: string;
  reason?: string;
  userMsg?: string;
  [field: string]: unknown;
};

/** The failure of an aborted request. Recognise it with `isAbortError`. */
export class AbortError extends Error {
  constructor() {
    super('Aborted');
    this.name = 'AbortError';
  }
}

export type QueryController = {
  abort: () => void;
  readonly signal: AbortSignal;
};

export type QueryHandle<T> = {
  query: Promise<T>;
  controller: QueryController;
};

export type HttpMethod = 'GET' | 'POST' | 'PATCH' | 'PUT' | 'DELETE';

export type QueryOptions = {
  method?: HttpMethod;
  /** A record or list is sent as its JSON text; anything else is dropped (see `avoidBodyStringify`). */
  body?: unknown;
  redirect?: RequestRedirect;
  /** Replaces every default header when given. */
  headers?: Record<string, string>;
};

export type QueryFlags = {
  /** The caller handles a refusal itself: a 401 or a 426 answer tells no event, it only fails. */
  callerHandlesRefusal?: boolean;
  /** Send `body` as given (form data, pre-encoded text). */
  avoidBodyStringify?: boolean;
};

/** A WHATWG-fetch-like transport. */
export type Transport = (url: string, init: RequestInit) => Promise<Response>;

/**
 * What the client tells whoever listens: `unauthorized` when the server refuses the session (a 401
 * answer), `upgradeRequired` when it refuses this version of the app (426). The client decides
 * nothing itself; the session holder listens and acts.
 */
export type ApiClientEvent = 'unauthorized' | 'upgradeRequired';

/** A listener; the requests refused with 401 fail once every `unauthorized` listener has ended. */
export type ApiClientListener = () => unknown;

type Headers = Record<string, string>;

/** A plain GET sent ahead of the code that asks for it (see `ApiClient.readAhead`). */
type ReadAhead = {
  response: Promise<Response>;
  controller: AbortController;
  /** When its answer came; null while it is under way. */
  answeredAt: number | null;
};

/** How long an answer read ahead waits to be taken before it is dropped. */
export const readAheadKeptMs = 10_000;

const NETWORK_MESSAGES = [
  'Failed to fetch',
  'Network request failed',
  'NetworkError when attempting to fetch resource.',
  'Load failed',
];

function errorField(e: unknown, field: 'name' | 'message'): unknown {
  return typeof e === 'object' && e !== null ? (e as Record<string, unknown>)[field] : undefined;
}

export function isAbortError(e: unknown): boolean {
  return errorField(e, 'name') === 'AbortError' || errorField(e, 'message') === 'Aborted';
}

/**
 * The request's result, the request being aborted when `signal` aborts (its screen was left).
 * Without a signal the request runs to its end.
 */
export function abortWith<T>(handle: QueryHandle<T>, signal: AbortSignal | undefined): Promise<T> {
  if (!signal) return handle.query;
  if (signal.aborted) {
    handle.controller.abort();
    return handle.query;
  }
  const abort = () => handle.controller.abort();
  signal.addEventListener('abort', abort);
  const release = () => signal.removeEventListener('abort', abort);
  handle.query.then(release, release);
  return handle.query;
}

export function isNetworkError(e: unknown): boolean {
  return errorField(e, 'name') === 'TypeError' && NETWORK_MESSAGES.includes(String(errorField(e, 'message')));
}

/**
 * The server was reached but could not serve: a 5xx answer, or a body that is not the JSON it
 * should be (a proxy's HTML page, a cut-off answer). Unlike a refusal, trying again may help.
 */
export function isServerFailure(e: unknown): boolean {
  if (errorField(e, 'name') === 'SyntaxError') return true;
  const status = isRecord(e) ? e.statusCode : undefined;
  return typeof status === 'number' && status >= 500;
}

function makeNetworkError(): TypeError {
  return new TypeError(getOSName() === 'web' ? 'Failed to fetch' : 'Network request failed');
}

function isResponse(value: unknown): value is Response {
  return typeof value === 'object' && value !== null && typeof (value as Response).status === 'number';
}

/**
 * Reads an answer's JSON body. A platform aborts a body read with its own error (a DOMException
 * with the platform's message): it fails here as the client's AbortError, like an abort in flight.
 */
async function readJSON(response: Response, abortedRead: (e: unknown) => boolean): Promise<unknown> {
  try {
    return await response.json();
  } catch (e) {
    if (abortedRead(e)) throw new AbortError();
    throw e;
  }
}

/**
 * Wraps a platform fetch so that every platform fails the same way: an abort always as
 * AbortError "Aborted", an unreachable server or missing network as one TypeError.
 */
export function wrapTransport(base: () => Transport): Transport {
  return async (url, init) => {
    if (init.signal?.aborted) throw new AbortError();
    try {
      return await base()(url, init);
    } catch (e) {
      if (init.signal?.aborted || isAbortError(e)) throw new AbortError();
      if (e instanceof TypeError || errorField(e, 'name') === 'TypeError') throw makeNetworkError();
      throw e;
    }
  };
}

// The platform fetch is looked up per request, so a replaced global fetch is honoured.
const platformTransport: Transport = wrapTransport(() => globalThis.fetch.bind(globalThis));

const noop = () => undefined;

export class ApiClient {
  readonly url: string;
  param: { headers: Headers };

  private transport: Transport;

  private readonly listeners: Record<ApiClientEvent, Set<ApiClientListener>> = {
    unauthorized: new Set(),
    upgradeRequired: new Set(),
  };

  // Several requests may be refused with 401 at once: they share one `unauthorized` event.
  private unauthorizedInFlight: Promise<unknown> | null = null;

  // By address and session token.
  private readonly readAheads = new Map<string, ReadAhead>();

  /** `transport` sends the requests: the platform's fetch unless another is given. */
  constructor(transport: Transport = platformTransport) {
    this.url = AppConfig.baseURL + apiURL;
    this.param = {
      headers: {
        'Content-Type': 'application/json',
        Accept: 'application/json',
        'App-Version': AppConfig.appVersion,
        Platform: getOSName() + CLIENT_KIND_SUFFIX,
        BundleId: getBundleId(),
      },
    };
    this.transport = transport;
  }

  /** Sends the requests started from now on through `transport`; returns the transport it replaces. */
  setTransport(transport: Transport): Transport {
    const previous = this.transport;
    this.transport = transport;
    return previous;
  }

  /** Listens to `event` from now on; returns the function that stops listening. */
  on(event: ApiClientEvent, listener: ApiClientListener): () => void {
    const listeners = this.listeners[event];
    // Each call adds its own entry, so two listeners made of the same function both stay until removed.
    const entry: ApiClientListener = () => listener();
    listeners.add(entry);
    return () => {
      listeners.delete(entry);
    };
  }

  setJWTToken(token: string | null): void {
    // A new headers object, so requests already started keep the headers they started with.
    this.param = { ...this.param, headers: withToken(this.param.headers, token) };
  }

  /** Whether requests started now carry a session token. */
  hasJWTToken(): boolean {
    return this.param.headers.Authorization !== undefined;
  }

  /**
   * Sends a plain GET of `path` with `token` now, ahead of the code that will ask for it (a
   * returning member's start, while the app's code still loads). The first plain GET of the same
   * address with the same token takes its answer instead of sending again, while the read is under
   * way or within `readAheadKeptMs` of its answer (on a slow line the code may come long after the
   * read was sent); that answer is judged (401, 426, its body) only then, its events told to the
   * listeners of that time. An answer not taken in time is dropped at the next read ahead or request.
   */
  readAhead(path: string, token: string): void {
    // Without abortable requests a read nobody takes could not be stopped.
    if (typeof AbortController === 'undefined') return;
    this.dropStaleReadAheads();
    const url = this.url + path;
    const headers = withToken(this.param.headers, token);
    const key = readAheadKey(url, headers);
    this.readAheads.get(key)?.controller.abort();
    const controller = new AbortController();
    const response = this.transport(url, { method: 'GET', headers, signal: controller.signal });
    const entry: ReadAhead = { response, controller, answeredAt: null };
    const answered = () => {
      entry.answeredAt = Date.now();
    };
    // A failure is met by the request that takes it, or by nobody.
    response.then(answered, answered);
    this.readAheads.set(key, entry);
  }

  private dropStaleReadAheads(): void {
    const now = Date.now();
    for (const [key, entry] of this.readAheads) {
      if (entry.answeredAt === null || now - entry.answeredAt < readAheadKeptMs) continue;
      this.readAheads.delete(key);
      entry.controller.abort();
    }
  }

  /** The read ahead that a request takes: a plain GET of its address with its token. */
  private takeReadAhead(url: string, options: QueryOptions, init: RequestInit): ReadAhead | null {
    if (this.readAheads.size === 0) return null;
    this.dropStaleReadAheads();
    const plainGet =
      (options.method ?? 'GET') === 'GET' &&
      !('body' in options) &&
      options.headers === undefined &&
      (options.redirect ?? 'follow') === 'follow';
    if (!plainGet) return null;
    const key = readAheadKey(url, init.headers as Headers);
    const entry = this.readAheads.get(key);
    if (!entry) return null;
    this.readAheads.delete(key);
    return entry;
  }

  _makeAbortController(): QueryController {
    if (typeof AbortController !== 'undefined') return new AbortController();
    // Without abortable requests: abort does nothing and the signal never reports aborted.
    const signal = { aborted: false } as unknown as AbortSignal;
    return { abort: noop, signal };
  }

  _makeAbortError(): AbortError {
    return new AbortError();
  }

  query(path = '', options: QueryOptions = {}, flags: QueryFlags = {}): QueryHandle<Response> {
    const requestOptions: QueryOptions = { ...options };
    if (!flags.avoidBodyStringify && 'body' in requestOptions) {
      const { body } = requestOptions;
      if (typeof body === 'object' && body !== null) requestOptions.body = JSON.stringify(body);
      else delete requestOptions.body;
    }

    const controller = this._makeAbortController();
    const init = {
      ...this.param,
      ...requestOptions,
      signal: controller.signal,
    } as RequestInit;
    const url = this.url + path;
    const ahead = this.takeReadAhead(url, requestOptions, init);
    // Aborting the request aborts the read it took.
    if (ahead) controller.signal.addEventListener('abort', () => ahead.controller.abort());

    const answer = (async (): Promise<Response> => {
      const response: unknown = await (ahead ? ahead.response : this.transport(url, init));
      if (!isResponse(response)) throw response;
      if (response.status >= 200 && response.status <= 299) return response;
      const action: HandleAction | undefined =
        response.status === HttpStatusCode.upgradeRequired
          ? 'ForceUpdateApp'
          : response.status === HttpStatusCode.unauthorized
            ? 'Logout'
            : undefined;
      const body: unknown = await readJSON(response, isAbortError);
      const failure: ApiError = {
        ...(action !== undefined ? { handleAction: action } : {}),
        ...(isRecord(body) ? body : {}),
      };
      throw failure;
    })();

    const query = answer.catch((failure: unknown) => this.handleFailure(failure, flags));
    return { query, controller };
  }

  queryJSON<T = unknown>(path = '', options: QueryOptions = {}, flags: QueryFlags = {}): QueryHandle<T> {
    const { query, controller } = this.query(path, options, flags);
    const parsed = query.then(async (response) => {
      // A 204 answer has no body: the value is absent.
      // A read that fails once aborted counts as aborted, whatever the platform reports.
      const value: unknown =
        response.status === HttpStatusCode.noContent
          ? undefined
          : await readJSON(response, (e) => controller.signal.aborted || isAbortError(e));
      if (controller.signal.aborted) throw this._makeAbortError();
      return value as T;
    });
    return { query: parsed, controller };
  }

  private async handleFailure(failure: unknown, flags: QueryFlags): Promise<never> {
    if (flags.callerHandlesRefusal) throw failure;
    if (isRecord(failure) && failure.handleAction === 'ForceUpdateApp') {
      for (const listener of this.listeners.upgradeRequired) listener();
      throw failure;
    }
    if (isRecord(failure) && failure.handleAction === 'Logout') {
      // A failing listener (the logout) replaces the request's failure.
      await this.tellUnauthorized();
      throw failure;
    }
    throw failure;
  }

  private tellUnauthorized(): Promise<unknown> {
    if (this.unauthorizedInFlight === null) {
      const listeners = [...this.listeners.unauthorized];
      const run = (async () => Promise.all(listeners.map((listener) => listener())))();
      this.unauthorizedInFlight = run;
      const clear = () => {
        if (this.unauthorizedInFlight === run) this.unauthorizedInFlight = null;
      };
      run.then(clear, clear);
    }
    return this.unauthorizedInFlight;
  }
}

/** The headers with the session token's bearer header in place of any other (none for null). */
function withToken(headers: Headers, token: string | null): Headers {
  const { Authorization: _previous, ...others } = headers;
  return token === null ? others : { ...others, Authorization: 'Bearer ' + token };
}

function readAheadKey(url: string, headers: Headers): string {
  return url + '\n' + (headers.Authorization ?? '');
}

let instance: ApiClient | null = null;

export function getApiClient(): ApiClient {
  if (instance === null) instance = new ApiClient();
  return instance;
}
