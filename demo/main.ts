import { createDemoServer } from './server';

// Serves the web build and the demo club server from one origin.
const port = Number(process.env.PORT ?? 8080);
const host = process.env.HOST ?? '127.0.0.1';
const dist = process.env.DEMO_DIST ?? 'dist';

const server = createDemoServer(dist);
server.listen(port, host, () => {
  const address = server.address();
  const shown = typeof address === 'object' && address ? address.port : port;
  console.log(`Fentara demo server on http://${host}:${shown}/ (web build from ${dist})`);
});
