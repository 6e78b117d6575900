import { createDemoApi } from './api';
import { outsidePort } from './outside';
import { createDemoServer, createOutsideServer } from './server';

// Serves the web build and the demo club server from one origin, and the outside systems' pages
// from a second one: the same host on OUTSIDE_PORT (two above PORT unless set; "off" for none).
const port = Number(process.env.PORT ?? 8080);
const host = process.env.HOST ?? '127.0.0.1';
const dist = process.env.DEMO_DIST ?? 'dist';

const api = createDemoApi();
const server = createDemoServer(dist, api);
server.listen(port, host, () => {
  const address = server.address();
  const shown = typeof address === 'object' && address ? address.port : port;
  console.log(`Fentara demo server on http://${host}:${shown}/ (web build from ${dist})`);
  if (process.env.OUTSIDE_PORT === 'off') return;
  const outside = createOutsideServer(api);
  const onPort = outsidePort(shown);
  outside.on('error', (e) => {
    console.error(`The outside pages cannot be served on port ${onPort}: ${e.message}`);
    process.exit(1);
  });
  outside.listen(onPort, host, () => {
    console.log(`Outside booking pages on http://${host}:${onPort}/demo-media/outside/`);
  });
});
