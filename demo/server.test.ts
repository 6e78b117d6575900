/** @jest-environment node */
import fs from 'fs';
import http from 'http';
import type { AddressInfo } from 'net';
import os from 'os';
import path from 'path';

import { createDemoApi } from './api';
import { createDemoServer } from './server';

/**
 * get resolves with one of these two shapes and never rejects, so a cut connection is a plain
 * value that toEqual can compare.
 */
type Answer = { status: number; connection: string | undefined } | { failed: string };

let api: ReturnType<typeof createDemoApi>;
let server: http.Server;
let agent: http.Agent;
let dist: string;

beforeEach(async () => {
  dist = fs.mkdtempSync(path.join(os.tmpdir(), 'demo-server-'));
  fs.writeFileSync(path.join(dist, 'index.html'), '<!doctype html><div id="root"></div>');
  api = createDemoApi();
  server = createDemoServer(dist, api);
  // Port 0 lets the system pick a free port. Listening must have begun before get runs, because
  // server.address() gives null until then.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  // As a browser does: one connection kept open for the next requests.
  agent = new http.Agent({ keepAlive: true, maxSockets: 1 });
});

afterEach(async () => {
  // The agent goes first: the idle socket it keeps open could otherwise hold back the callback of
  // server.close, which waits for connections to end.
  agent.destroy();
  await new Promise((resolve) => server.close(resolve));
  fs.rmSync(dist, { recursive: true, force: true });
});

function get(pathname: string): Promise<Answer> {
  const { port } = server.address() as AddressInfo;
  return new Promise((resolve) => {
    const req = http.get({ host: '127.0.0.1', port, path: pathname, agent }, (res) => {
      // The body has to be drained even though no test reads it. Without this, 'end' is not
      // emitted and the promise stays pending.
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

test('a request refused while the server plays a dead one fails as a cut connection', async () => {
  api.switches.refuse = true;
  // The server destroys the socket without writing a status. The wording of the client's error is
  // left open; what counts is that there is no answer.
  expect(await get(API)).toEqual({ failed: expect.any(String) });
});

test('a request under way when the server starts refusing is answered on a connection that closes', async () => {
  api.switches.slowMs = 200;
  const answer = get(API);
  // 50 ms gives the request time to reach the server and is well short of the 200 ms delay. The
  // switch thus flips between the server's check on arrival and its check before writing, and only
  // the second one can produce 'close'.
  await new Promise((resolve) => setTimeout(resolve, 50));
  api.switches.refuse = true;
  expect(await answer).toMatchObject({ connection: 'close' });
});
