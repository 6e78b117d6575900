import http from 'http';

import { createDemoApi } from './api';
import { DemoNetworkError } from './http';
import { policyForBuild, staticFile } from './static';

// Serves the web build and the demo club server from one origin.
const port = Number(process.env.PORT ?? 8080);
const host = process.env.HOST ?? '127.0.0.1';
const dist = process.env.DEMO_DIST ?? 'dist';
const api = createDemoApi();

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

// A browser sends a request again, unseen by the page, when a connection it kept open closes without
// an answer. While the server plays a dead one, no connection is kept, so each request it refuses
// reaches it (and its log) once, as a request to a server that is down would fail once.
function keepNoConnectionWhileRefusing(res: http.ServerResponse): void {
  if (api.switches.refuse) res.shouldKeepAlive = false;
}

const server = http.createServer((req, res) => {
  keepNoConnectionWhileRefusing(res);
  const url = new URL(req.url ?? '/', `http://${req.headers.host ?? `${host}:${port}`}`);
  if (SERVED_BY_API.some((prefix) => url.pathname.startsWith(prefix))) {
    toRequest(req, url)
      .then((request) => api.handle(request))
      .then((answer) => send(res, answer))
      .then(() => {
        if (api.switches.refuse) server.closeIdleConnections();
      })
      .catch((e: unknown) => {
        // The "refuse" switch: the browser sees the connection fail, as with a server that is down.
        if (e instanceof DemoNetworkError) {
          req.socket.destroy();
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
  res.writeHead(file.status, { 'Content-Type': file.type, 'Content-Security-Policy': policyForBuild(dist) });
  res.end(req.method === 'HEAD' ? undefined : file.body);
});

server.listen(port, host, () => {
  const address = server.address();
  const shown = typeof address === 'object' && address ? address.port : port;
  console.log(`Fentara demo server on http://${host}:${shown}/ (web build from ${dist})`);
});
