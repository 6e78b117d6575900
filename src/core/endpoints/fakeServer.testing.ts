import { getApiClient } from '@/core/api/ApiClient';

// Test helper: answers the API client's requests from a table and records what was sent.

export type SentRequest = {
  method: string;
  /** The path after the API prefix, query included. */
  path: string;
  body: unknown;
  redirect: RequestRedirect | undefined;
};

export type FakeAnswer = { status?: number; body?: unknown; headers?: Record<string, string> };

/** Answers by the first route whose "METHOD path" (query left out) matches; 404 otherwise. */
export function fakeServer(routes: Record<string, FakeAnswer | ((sent: SentRequest) => FakeAnswer)>) {
  const sent: SentRequest[] = [];
  const client = getApiClient();
  client.fetch = async (url, init) => {
    const request: SentRequest = {
      method: init.method ?? 'GET',
      path: url.slice(client.url.length),
      body: typeof init.body === 'string' ? JSON.parse(init.body) : init.body,
      redirect: init.redirect,
    };
    sent.push(request);
    const route = routes[`${request.method} ${request.path.split('?')[0]}`];
    const answer = typeof route === 'function' ? route(request) : (route ?? { status: 404, body: {} });
    const status = answer.status ?? 200;
    const text = status === 204 || answer.body === undefined ? null : JSON.stringify(answer.body);
    return new Response(text, { status, headers: answer.headers });
  };
  return { sent };
}
