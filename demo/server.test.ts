/** @jest-environment node */
import fs from 'fs';
import http from 'http';
import type { AddressInfo } from 'net';
import os from 'os';
import path from 'path';
import zlib from 'zlib';

import { createDemoApi } from './api';
import { createDemoServer, createOutsideServer } from './server';

/**
 * A failed connection is a value here and not a rejection, so a test can compare it like any other
 * answer.
 */
type Answer = { status: number; connection: string | undefined } | { failed: string };

/**
 * Tests keep hold of the api because they flip its switches while the server is already listening.
 * It is made anew before each test, so a switch set in one does not carry over.
 */
let api: ReturnType<typeof createDemoApi>;
let server: http.Server;
let agent: http.Agent;
let dist: string;

beforeEach(async () => {
  dist = fs.mkdtempSync(path.join(os.tmpdir(), 'demo-server-'));
  fs.writeFileSync(path.join(dist, 'index.html'), '<!doctype html><div id="root"></div>');
  api = createDemoApi();
  server = createDemoServer(dist, api);
  // Port 0 lets the system choose a free port, so parallel test runs do not collide. The address
  // can be read only once listening has begun, hence the wait.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  // As a browser does: one connection kept open for the next requests.
  agent = new http.Agent({ keepAlive: true, maxSockets: 1 });
});

afterEach(async () => {
  // The agent's kept-open socket goes first, because server.close waits for connections to end and
  // an idle one could hold it up. The folder is removed once the server has stopped.
  agent.destroy();
  await new Promise((resolve) => server.close(resolve));
  fs.rmSync(dist, { recursive: true, force: true });
});

function get(pathname: string): Promise<Answer> {
  const { port } = server.address() as AddressInfo;
  return new Promise((resolve) => {
    const req = http.get({ host: '127.0.0.1', port, path: pathname, agent }, (res) => {
      // The body is not needed, but it must be drained: without this the end event would not fire
      // and the promise would never settle.
      res.resume();
      res.on('end', () => resolve({ status: res.statusCode ?? 0, connection: res.headers.connection }));
    });
    req.on('error', (e) => resolve({ failed: e.message }));
  });
}

const API = '/api/mobile/clientAppVersionCheck';

test.each([
  ['an API answer', API],
  ['a file of the build', '/index.html'],
])('%s keeps its connection while the server is not refusing', async (_, pathname) => {
  expect(await get(pathname)).toMatchObject({ connection: 'keep-alive' });
});

test('a request refused while the server plays a dead one fails, with no answer to read', async () => {
  api.switches.refuse = true;
  // The error text differs between systems and kinds of broken connection, so any message is
  // accepted.
  expect(await get(API)).toEqual({ failed: expect.any(String) });
});

test('a request under way when the server starts refusing is answered on a connection that closes', async () => {
  // The answer is held for 200 ms and the switch is flipped after about 50, which leaves time for
  // the request to arrive first and still be pending. Bringing the two numbers close together
  // would make the test depend on the machine's speed.
  api.switches.slowMs = 200;
  const answer = get(API);
  await new Promise((resolve) => setTimeout(resolve, 50));
  api.switches.refuse = true;
  expect(await answer).toMatchObject({ connection: 'close' });
});

describe('the web build as a web host serves it', () => {
  const bundle = '/_expo/static/js/web/index-0123456789abcdef0123456789abcdef.js';
  // The text is 4016 characters long, 4000 of them the same letter, so both encodings easily get
  // below the limit of a quarter, 1004 bytes, checked further down.
  const code = `console.log(${JSON.stringify('x'.repeat(4000))});`;
  // Runs after the outer setup, which has already made the folder and started the server, so the
  // bundle is a file that appears while the server is running.
  beforeEach(() => {
    fs.mkdirSync(path.join(dist, path.dirname(bundle)), { recursive: true });
    fs.writeFileSync(path.join(dist, bundle), code);
  });

  // Node's fetch would decode the body itself: the bytes are read as they travel.
  function fetchFile(pathname: string, headers: Record<string, string> = {}) {
    const { port } = server.address() as AddressInfo;
    return new Promise<{ status: number; headers: http.IncomingHttpHeaders; body: Buffer }>((resolve) => {
      http.get({ host: '127.0.0.1', port, path: pathname, headers }, (res) => {
        const chunks: Buffer[] = [];
        res.on('data', (c: Buffer) => chunks.push(c));
        res.on('end', () =>
          resolve({ status: res.statusCode ?? 0, headers: res.headers, body: Buffer.concat(chunks) }),
        );
      });
    });
  }

  test.each([
    ['brotli when the browser takes it', 'gzip, deflate, br', 'br', zlib.brotliDecompressSync],
    ['gzip when the browser takes no brotli', 'gzip, deflate', 'gzip', zlib.gunzipSync],
    ['as it is when the browser takes neither', 'identity', null, (b: Buffer) => b],
  ])('a bundle file goes out %s, kept for a year', async (_case, accepted, encoding, decode) => {
    const answer = await fetchFile(bundle, { 'accept-encoding': accepted });
    // Node leaves a missing header undefined, so the table's null is converted before the strict
    // comparison.
    expect(answer.headers['content-encoding']).toBe(encoding ?? undefined);
    expect(answer.headers['cache-control']).toBe('public, max-age=31536000, immutable');
    // Expected for the uncompressed answer as well, since a shared cache must know that the body
    // depends on the request's accepted encodings.
    expect(answer.headers.vary).toBe('Accept-Encoding');
    expect(decode(answer.body).toString()).toBe(code);
    if (encoding) expect(answer.body.length).toBeLessThan(code.length / 4);
  });

  test('the page is asked for again each time, and answered without a body while unchanged', async () => {
    const first = await fetchFile('/');
    expect(first.headers['cache-control']).toBe('no-cache');
    const tag = String(first.headers.etag);
    expect(tag).toMatch(/^W\/"/);
    const again = await fetchFile('/', { 'if-none-match': tag });
    expect(again.status).toBe(304);
    expect(again.body.length).toBe(0);

    // The new page differs in content and in length, so the old tag must no longer match and the
    // full page has to come back.
    fs.writeFileSync(path.join(dist, 'index.html'), '<!doctype html><div id="root"></div><p>new</p>');
    const rebuilt = await fetchFile('/', { 'if-none-match': tag });
    expect(rebuilt.status).toBe(200);
    expect(rebuilt.body.toString()).toContain('<p>new</p>');
  });
});

describe('the outside pages', () => {
  let outside: http.Server;
  beforeEach(async () => {
    // Both servers share one api, as the cross-origin cases need, but each listens on its own
    // port.
    outside = createOutsideServer(api);
    await new Promise<void>((resolve) => outside.listen(0, '127.0.0.1', resolve));
  });
  afterEach(() => new Promise((resolve) => outside.close(resolve)));

  type Plain = { status: number; policy: string; body: string };
  // Takes the server as an argument so that the same path can be asked of both. Unlike get, it
  // rejects on a connection error, which fails the test at once.
  function fetchFrom(on: http.Server, pathname: string, method = 'GET'): Promise<Plain> {
    const { port } = on.address() as AddressInfo;
    return new Promise((resolve, reject) => {
      const req = http.request({ host: '127.0.0.1', port, path: pathname, method }, (res) => {
        let body = '';
        res.setEncoding('utf8');
        res.on('data', (chunk: string) => (body += chunk));
        res.on('end', () =>
          resolve({
            status: res.statusCode ?? 0,
            policy: String(res.headers['content-security-policy'] ?? ''),
            body,
          }),
        );
      });
      req.on('error', reject);
      req.end();
    });
  }

  const heitz = '/demo-media/outside/heitz/booking?clubId=club-nantes';
  // The two numbers are the expected statuses on the app's origin and on the outside one. Each row
  // has one 200 and one 404, so a page served on both origins fails its row.
  test.each([
    ['an outside system’s page', heitz, 404, 200],
    ['a club’s outside booking page', '/demo-media/outside-booking.html?club=club-bastille', 404, 200],
    ['the edition’s privacy page', '/demo-media/legal/privacy.html', 404, 200],
    ['the web build', '/index.html', 200, 404],
    ['the demo’s controls', '/__demo/switches', 200, 404],
    ['a picture', '/demo-media/club/club-bastille.svg', 200, 404],
  ])('%s is served on one origin only: the app’s %s, the outside one’s %s', async (_, pathname, app, out) => {
    expect((await fetchFrom(server, pathname)).status).toBe(app);
    expect((await fetchFrom(outside, pathname)).status).toBe(out);
  });

  test('the outside page names its system and takes no write', async () => {
    expect((await fetchFrom(outside, heitz)).body).toContain('Heitz — Mes réservations');
    expect((await fetchFrom(outside, heitz, 'POST')).status).toBe(404);
  });

  test('the app’s page may frame only the outside origin and the video hosts, and no site may frame the app', async () => {
    const { port } = server.address() as AddressInfo;
    const { policy } = await fetchFrom(server, '/');
    // Once split, a directive is compared as a whole, so an extra source in frame-src fails the
    // test just as a missing one does. The outside origin is expected at the app's port plus 2,
    // computed here because the port is random; nothing needs to listen there.
    const directives = policy.split('; ');
    // The outside origin, and the video hosts the app embeds (the build's defaults here).
    expect(directives).toContain(`frame-src http://127.0.0.1:${port + 2} https://www.youtube.com`);
    expect(directives).toContain("frame-ancestors 'none'");
    // The pattern stops at the next semicolon, so 'self' in another directive does not count.
    expect(policy).not.toMatch(/frame-src[^;]*'self'/);
  });
});
