// The demo server, started on a free port over a given web build, for the sections that need the
// real club server road.
import fs from 'node:fs';
import path from 'node:path';

import { firstLines, freePort, startDetached, waitForHttp } from './util.mjs';

export async function startDemoServer(projectRoot, dist, { password } = {}) {
  const entry = path.join(projectRoot, 'demo', 'main.ts');
  if (!fs.existsSync(entry)) return { ok: false, reason: 'the demo server demo/main.ts is not there' };
  const port = await freePort();
  // The measured roads frame no outside page: no second port to find free.
  const env = { PORT: String(port), DEMO_DIST: dist, OUTSIDE_PORT: 'off' };
  if (password !== undefined) env.DEMO_PASSWORD = password;
  const proc = startDetached('npx', ['tsx', 'demo/main.ts'], { cwd: projectRoot, env });
  const url = `http://127.0.0.1:${port}`;
  const ready = await waitForHttp(`${url}/api/mobile/clientAppVersionCheck`, {
    timeoutMs: 60_000,
    isAlive: () => !proc.hasExited(),
  });
  if (!ready.ok) {
    await proc.stop();
    const out = firstLines(proc.output(), 8);
    return { ok: false, reason: `the demo server did not start: ${ready.reason}${out ? `\n${out}` : ''}` };
  }
  return { ok: true, url, port, stop: () => proc.stop() };
}

export async function postControl(url, route, body) {
  // An HTTP error status does not throw: the caller checks `ok` or `status`. The call rejects when
  // the connection fails or 30 s pass.
  const res = await fetch(`${url}/__demo/${route}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body ?? {}),
    signal: AbortSignal.timeout(30_000),
  });
  const text = await res.text();
  return { ok: res.ok, status: res.status, text };
}
