import { AbortError, getApiClient } from '@/core/api/ApiClient';
import type { ApiClient, Transport } from '@/core/api/ApiClient';

/** One answer of the fake server. */
export type FakeAnswer =
  | {
      status?: number;
      headers?: Record<string, string>;
      /** Sent as JSON text. */
      json?: unknown;
      /** Sent as is (an HTML page, a truncated body, ""). */
      text?: string;
    }
  | { networkError: true };

export type FakeResponder = FakeAnswer | ((request: RecordedRequest) => FakeAnswer);

export type RecordedRequest = {
  method: string;
  url: string;
  /** The address without the API client's prefix. */
  path: string;
  headers: Record<string, string>;
  /** The JSON-parsed body, the raw body when it is not JSON, undefined when none was sent. */
  body: unknown;
  /** The raw body as sent. */
  rawBody: unknown;
  redirect: RequestRedirect | undefined;
};

type Matcher = { method: string | null; path: string | RegExp };

type Route = Matcher & { respond: FakeResponder };

/** One request held back by `hold`, while every other request flows. */
export type HeldRequest = {
  /** True once the request has come and waits for `release`. */
  readonly arrived: boolean;
  /** Lets the request go on, answered as the hold says or else by the routes. */
  release(): void;
};

type Hold = Matcher & {
  answer: FakeResponder | undefined;
  taken: boolean;
  released: boolean;
  arrived: boolean;
  go: () => void;
};

function matches({ method, path }: Matcher, request: RecordedRequest): boolean {
  return (
    (method === null || method.toUpperCase() === request.method) &&
    (typeof path === 'string'
      ? request.path.split('?')[0] === path || request.path === path
      : path.test(request.path))
  );
}

function networkFailure(): TypeError {
  return new TypeError('Network request failed');
}

function headersOf(init: RequestInit): Record<string, string> {
  const given = init.headers;
  if (!given) return {};
  if (typeof Headers !== 'undefined' && given instanceof Headers) {
    const out: Record<string, string> = {};
    given.forEach((value, key) => {
      out[key] = value;
    });
    return out;
  }
  if (Array.isArray(given)) return Object.fromEntries(given);
  return { ...(given as Record<string, string>) };
}

function parseBody(raw: unknown): unknown {
  if (typeof raw !== 'string') return raw ?? undefined;
  try {
    return JSON.parse(raw);
  } catch {
    return raw;
  }
}

export function makeResponse(answer: Exclude<FakeAnswer, { networkError: true }>): Response {
  const status = answer.status ?? 200;
  const headers = {
    ...(answer.json !== undefined ? { 'Content-Type': 'application/json' } : {}),
    ...answer.headers,
  };
  const text =
    answer.text !== undefined ? answer.text : answer.json !== undefined ? JSON.stringify(answer.json) : '';
  const noBody = status === 204 || status === 205 || status === 304;
  return new Response(noBody ? null : text, { status, headers });
}

/**
 * A stateful stand-in for the API client's transport, the one seam where tests fake the network:
 * answers from routes or a queue, can hold every request (pause) until resumed or one request
 * (hold) while the others flow, can fail like an unreachable server, honours aborts and records
 * every request.
 */
export class FakeTransport {
  readonly requests: RecordedRequest[] = [];
  private readonly routes: Route[] = [];
  private readonly queued: FakeResponder[] = [];
  private readonly holds: Hold[] = [];
  private paused = false;
  private offline = false;
  private readonly waiting: (() => void)[] = [];
  private prefix = '';

  /** The transport itself, for a client of a test's own (`new ApiClient(transport.fetch)`). */
  readonly fetch: Transport = (url, init) => this.handle(url, init);

  /** Answers for the next requests that no route takes, in order. */
  queue(...answers: FakeResponder[]): this {
    this.queued.push(...answers);
    return this;
  }

  /** Answers every request whose method (null: any) and path match; the latest route wins. */
  route(method: string | null, path: string | RegExp, respond: FakeResponder): this {
    this.routes.unshift({ method, path, respond });
    return this;
  }

  /**
   * Holds back the next request whose method (null: any) and path match, until `release`; the
   * others flow. On release it gets `answer`, else the routes' answer.
   */
  hold(method: string | null, path: string | RegExp, answer?: FakeResponder): HeldRequest {
    const hold: Hold = {
      method,
      path,
      answer,
      taken: false,
      released: false,
      arrived: false,
      go: () => undefined,
    };
    this.holds.push(hold);
    return {
      get arrived() {
        return hold.arrived && !hold.released;
      },
      release() {
        hold.released = true;
        hold.go();
      },
    };
  }

  /** Requests wait until `resume`. */
  pause(): this {
    this.paused = true;
    return this;
  }

  resume(): this {
    this.paused = false;
    for (const release of this.waiting.splice(0)) release();
    return this;
  }

  /** While on, every request fails as if the server could not be reached. */
  setOffline(offline: boolean): this {
    this.offline = offline;
    return this;
  }

  /** Requests waiting for `resume`. */
  get pending(): number {
    return this.waiting.length;
  }

  /** Plugs this transport into the client; returns the function that puts the old one back. */
  install(api: ApiClient = getApiClient()): () => void {
    this.prefix = api.url;
    const previous = api.setTransport(this.fetch);
    return () => {
      api.setTransport(previous);
    };
  }

  private async handle(url: string, init: RequestInit): Promise<Response> {
    const signal = init.signal ?? undefined;
    const request: RecordedRequest = {
      method: (init.method ?? 'GET').toUpperCase(),
      url,
      path: this.prefix !== '' && url.startsWith(this.prefix) ? url.slice(this.prefix.length) : url,
      headers: headersOf(init),
      body: parseBody(init.body),
      rawBody: init.body ?? undefined,
      redirect: init.redirect,
    };
    this.requests.push(request);

    if (signal?.aborted) throw new AbortError();
    const hold = this.holds.find((candidate) => !candidate.taken && matches(candidate, request));
    if (hold) {
      hold.taken = true;
      await this.waitForRelease(hold, signal);
    }
    if (this.paused) await this.waitForResume(signal);
    if (this.offline) throw networkFailure();

    const responder = hold?.answer ?? this.pick(request);
    const answer = typeof responder === 'function' ? responder(request) : responder;
    if ('networkError' in answer) throw networkFailure();
    return makeResponse(answer);
  }

  private waitForResume(signal: AbortSignal | undefined): Promise<void> {
    return new Promise<void>((resolve, reject) => {
      const release = () => {
        signal?.removeEventListener?.('abort', onAbort);
        resolve();
      };
      const onAbort = () => {
        const at = this.waiting.indexOf(release);
        if (at >= 0) this.waiting.splice(at, 1);
        reject(new AbortError());
      };
      signal?.addEventListener?.('abort', onAbort);
      this.waiting.push(release);
    });
  }

  private waitForRelease(hold: Hold, signal: AbortSignal | undefined): Promise<void> {
    if (hold.released) return Promise.resolve();
    return new Promise<void>((resolve, reject) => {
      const onAbort = () => {
        hold.arrived = false;
        reject(new AbortError());
      };
      hold.arrived = true;
      hold.go = () => {
        signal?.removeEventListener?.('abort', onAbort);
        resolve();
      };
      signal?.addEventListener?.('abort', onAbort);
    });
  }

  private pick(request: RecordedRequest): FakeResponder {
    const route = this.routes.find((r) => matches(r, request));
    if (route) return route.respond;
    const next = this.queued.shift();
    if (next !== undefined) return next;
    throw new Error(`FakeTransport: no answer for ${request.method} ${request.url}`);
  }
}

/** A fake transport plugged into the app's client; unplug it with the returned `restore`. */
export function installFakeTransport(api: ApiClient = getApiClient()): {
  transport: FakeTransport;
  restore: () => void;
} {
  const transport = new FakeTransport();
  const restore = transport.install(api);
  return { transport, restore };
}
