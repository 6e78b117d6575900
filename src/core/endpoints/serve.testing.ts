import { installFakeTransport, type FakeResponder } from '@/test/fakeTransport';

export type SentRequest = {
  method: string;
  /** The path after the API prefix, query included. */
  path: string;
  body: unknown;
  redirect: RequestRedirect | undefined;
};

export type Answer = { status?: number; body?: unknown; headers?: Record<string, string> };

/**
 * Test helper over the shared fake transport: answers by routes keyed "METHOD path" (query left out),
 * 404 for any other request, and records what was sent, the redirect option included.
 */
export function serve(routes: Record<string, Answer | (() => Answer)>): { readonly sent: SentRequest[] } {
  const { transport } = installFakeTransport();
  transport.route(null, /.*/, { status: 404, json: {} });
  for (const [key, answer] of Object.entries(routes)) {
    const [method, path] = key.split(' ');
    const respond: FakeResponder = () => {
      const { status, body, headers } = typeof answer === 'function' ? answer() : answer;
      return { status, headers, json: body };
    };
    transport.route(method, path, respond);
  }
  return {
    get sent() {
      return transport.requests.map(({ method, path, body, redirect }) => ({ method, path, body, redirect }));
    },
  };
}
