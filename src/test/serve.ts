import { installFakeTransport, type FakeResponder } from './fakeTransport';

export type SentRequest = {
  method: string;
  /** The path after the API prefix, query included. */
  path: string;
  body: unknown;
  redirect: RequestRedirect | undefined;
};

/**
 * The fake transport with its routes given at once, keyed "METHOD path" (query left out), each
 * answered as `transport.route` answers; 404 for any other request. Records what was sent, the
 * redirect option included.
 */
export function serve(routes: Record<string, FakeResponder>): { readonly sent: SentRequest[] } {
  const { transport } = installFakeTransport();
  transport.route(null, /.*/, { status: 404, json: {} });
  for (const [key, answer] of Object.entries(routes)) {
    const [method, path] = key.split(' ');
    transport.route(method, path, answer);
  }
  return {
    get sent() {
      return transport.requests.map(({ method, path, body, redirect }) => ({ method, path, body, redirect }));
    },
  };
}
