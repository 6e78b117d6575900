import http from 'http';

import { createDemoApi, type DemoApi } from './api';
import { DemoNetworkError } from './http';
import { isOutsidePage, outsidePagesOrigin } from './outside';
import { videoFrameOrigins } from './videoHosts';
import { CACHE_REVALIDATE, compressed, encodingFor, entityTag, policyForBuild, staticFile } from './static';

const SERVED_BY_API = ['/api/mobile/', '/__demo/', '/demo-media/'];
const MAX_BODY = 1024 * 1024;

function readBody(req: http.IncomingMessage): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    req.on('data', (chunk: Buffer) => {
      size += chunk.length;
      if (size > MAX_BODY) {
        reject(new Error('body too large'));
        req.destroy();
        return;
      }
      chunks.push(chunk);
    });
    req.on('end', () => resolve(Buffer.concat(chunks)));
    req.on('error', reject);
  });
}

async function toRequest(req: http.IncomingMessage, url: URL): Promise<Request> {
  const headers = new Headers();
  for (const [key, value] of Object.entries(req.headers)) {
    if (value === undefined) continue;
    headers.set(key, Array.isArray(value) ? value.join(', ') : value);
  }
  const method = req.method ?? 'GET';
  const body = method === 'GET' || method === 'HEAD' ? undefined : await readBody(req);
  return new Request(url, { method, headers, body: body ? new Uint8Array(body) : undefined });
}

async function send(res: http.ServerResponse, answer: Response): Promise<void> {
  const headers: Record<string, string> = {};
  answer.headers.forEach((value, key) => {
    headers[key] = value;
  });
  const body = Buffer.from(await answer.arrayBuffer());
  res.writeHead(answer.status, headers);
  res.end(body);
}

function notFound(res: http.ServerResponse): void {
  res.writeHead(404, { 'Content-Type': 'text/plain; charset=utf-8' });
  res.end('Not found');
}

/**
 * The app's origin: the web build from `dist` and the demo club server (`api`), not yet listening.
 * The outside systems' pages are not served here but by `createOutsideServer`.
 */
export function createDemoServer(dist: string, api = createDemoApi()): http.Server {
  // A browser sends a request again, unseen by the page, when a connection it kept open closes
  // without an answer. While the server plays a dead one, no connection is kept, so each request it
  // refuses reaches it (and its log) once, as a request to a server that is down would fail once.
  // It is checked again as an answer is written: a request under way when the switch is turned on
  // must not leave its connection open either.
  const keepNoConnectionWhileRefusing = (res: http.ServerResponse) => {
    if (api.switches.refuse) res.shouldKeepAlive = false;
  };
  const server = http.createServer((req, res) => {
    keepNoConnectionWhileRefusing(res);
    // An answer still going out when the switch was turned on (a large file being compressed or
    // sent) leaves its connection open: it is closed once the answer is out.
    res.on('finish', () => {
      if (api.switches.refuse) setImmediate(() => server.closeIdleConnections());
    });
    const url = new URL(req.url ?? '/', `http://${req.headers.host ?? 'localhost'}`);
    if (isOutsidePage(url.pathname)) {
      notFound(res);
      return;
    }
    if (SERVED_BY_API.some((prefix) => url.pathname.startsWith(prefix))) {
      toRequest(req, url)
        .then((request) => api.handle(request))
        .then((answer) => {
          keepNoConnectionWhileRefusing(res);
          return send(res, answer);
        })
        .then(() => {
          if (api.switches.refuse) server.closeIdleConnections();
        })
        .catch((e: unknown) => {
          // The "refuse" switch: the browser sees the connection fail, as with a server that is down.
          if (e instanceof DemoNetworkError) {
            // A connection closed before any byte of an answer is one a browser may silently try
            // again (it cannot tell it from a kept connection that timed out, and it counts a
            // connection it opened ahead as kept): a few bytes that are no answer at all fail the
            // request at once, and only once.
            req.socket.end('DEMO-UNREACHABLE\r\n');
            return;
          }
          res.writeHead(500, { 'Content-Type': 'application/json; charset=utf-8' });
          res.end(
            JSON.stringify({
              statusCode: 500,
              restCode: 'serverError',
              reason: 'INTERNAL_ERROR',
              userMsg: 'Une erreur est survenue, veuillez réessayer plus tard.',
            }),
          );
        });
      return;
    }
    if (req.method !== 'GET' && req.method !== 'HEAD') {
      res.writeHead(405, { 'Content-Type': 'text/plain; charset=utf-8' });
      res.end('Method not allowed');
      return;
    }
    const file = staticFile(dist, url.pathname);
    const headers: Record<string, string> = {
      'Content-Type': file.type,
      'Content-Security-Policy': policyForBuild(dist, [
        outsidePagesOrigin(url.origin),
        ...videoFrameOrigins(),
      ]),
      Vary: 'Accept-Encoding',
    };
    if (file.cacheControl) headers['Cache-Control'] = file.cacheControl;
    // The page is asked for again each time: unchanged, it is answered without its body.
    if (file.status === 200 && file.cacheControl === CACHE_REVALIDATE) {
      headers.ETag = entityTag(file.body);
      if (req.headers['if-none-match'] === headers.ETag) {
        keepNoConnectionWhileRefusing(res);
        res.writeHead(304, headers);
        res.end();
        return;
      }
    }
    const encoding = file.status === 200 ? encodingFor(file.type, req.headers['accept-encoding']) : null;
    const body = encoding ? compressed(file.body, encoding) : Promise.resolve(file.body);
    body
      .then((sent) => {
        if (encoding) headers['Content-Encoding'] = encoding;
        headers['Content-Length'] = String(Buffer.byteLength(sent));
        keepNoConnectionWhileRefusing(res);
        res.writeHead(file.status, headers);
        res.end(req.method === 'HEAD' ? undefined : sent);
      })
      .catch(() => {
        res.writeHead(500, { 'Content-Type': 'text/plain; charset=utf-8' });
        res.end('Internal error');
      });
  });
  return server;
}

/**
 * The origin apart from the app's where the outside systems' stand-in pages are served, as real
 * booking systems serve theirs: a script of theirs can reach nothing of the app's page.
 */
export function createOutsideServer(api: DemoApi): http.Server {
  return http.createServer((req, res) => {
    const url = new URL(req.url ?? '/', `http://${req.headers.host ?? 'localhost'}`);
    if ((req.method !== 'GET' && req.method !== 'HEAD') || !isOutsidePage(url.pathname)) {
      notFound(res);
      return;
    }
    api
      .handle(new Request(url, { method: req.method }))
      .then((answer) => send(res, answer))
      .catch(() => {
        res.writeHead(500, { 'Content-Type': 'text/plain; charset=utf-8' });
        res.end('Internal error');
      });
  });
}
