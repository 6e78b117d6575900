import { AbortError, getApiClient } from '@/core/api/ApiClient';
import type { ApiClient, Transport } from '@/core/api/ApiClient';

import { createDemoApi } from '../../demo/api';
import type { DemoApi, DemoApiOptions } from '../../demo/api';

export type { DemoApi } from '../../demo/api';

// Jest has no page origin: relative client addresses are read against this one.
const TEST_ORIGIN = 'http://demo.test/';

/** The demo server's request handler as the client's transport, honouring aborts. */
export function demoTransportOf(demo: DemoApi): Transport {
  return (url, init) =>
    new Promise<Response>((resolve, reject) => {
      const signal = init.signal ?? undefined;
      if (signal?.aborted) {
        reject(new AbortError());
        return;
      }
      const onAbort = () => reject(new AbortError());
      signal?.addEventListener?.('abort', onAbort);
      const { signal: _unused, ...rest } = init;
      const request = new Request(new URL(url, TEST_ORIGIN).toString(), rest);
      demo.handle(request).then(
        (response: Response) => {
          signal?.removeEventListener?.('abort', onAbort);
          if (signal?.aborted) reject(new AbortError());
          else resolve(response);
        },
        (error: unknown) => {
          signal?.removeEventListener?.('abort', onAbort);
          reject(error);
        },
      );
    });
}

/** Plugs a fresh demo server into the client; returns it with the function that unplugs it. */
export function demoTransport(
  api: ApiClient = getApiClient(),
  options: DemoApiOptions = {},
): {
  demo: DemoApi;
  restore: () => void;
} {
  const demo = createDemoApi(options);
  const previous = api.setTransport(demoTransportOf(demo));
  return {
    demo,
    restore: () => {
      api.setTransport(previous);
    },
  };
}

/**
 * For a test file: every test talks to a freshly seeded demo server through the app's client.
 * The returned record's `demo` is the server of the running test.
 */
export function setUpDemoServer(options: DemoApiOptions = {}, api?: ApiClient): { demo: DemoApi } {
  const current = {} as { demo: DemoApi };
  let restore: (() => void) | null = null;
  beforeEach(() => {
    const plugged = demoTransport(api ?? getApiClient(), options);
    current.demo = plugged.demo;
    restore = plugged.restore;
  });
  afterEach(() => {
    restore?.();
    restore = null;
  });
  return current;
}
