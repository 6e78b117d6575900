import { execSync } from 'child_process';

import { defineConfig } from '@playwright/test';

// Debian's chromium on PATH (or CHROMIUM_PATH); Playwright never downloads a browser here.
function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      return execSync(`command -v ${name}`, { encoding: 'utf8' }).trim();
    } catch {
      // try the next name
    }
  }
  throw new Error(
    'chromium was not found on PATH: install it (apt-get install chromium) or set CHROMIUM_PATH',
  );
}

const port = Number(process.env.E2E_PORT ?? 8123);
// The UI kit's gallery is a separate web build (EXPO_PUBLIC_UI_GALLERY=1), served on the next port.
const galleryDist = process.env.E2E_GALLERY_DIST;
const galleryPort = Number(process.env.E2E_GALLERY_PORT ?? port + 1);
if (galleryDist && !process.env.E2E_GALLERY_URL)
  process.env.E2E_GALLERY_URL = `http://127.0.0.1:${galleryPort}`;

// The app's demo server also serves the outside systems' pages on a second origin (OUTSIDE_PORT,
// two above its own by default); the gallery frames none.
const outsidePort = process.env.E2E_OUTSIDE_PORT ?? String(port + 2);
const demoServer = (dist: string, onPort: number, outside: string) => ({
  command: `npx tsx demo/main.ts`,
  env: { PORT: String(onPort), DEMO_DIST: dist, OUTSIDE_PORT: outside },
  url: `http://127.0.0.1:${onPort}/api/mobile/clientAppVersionCheck`,
  reuseExistingServer: false,
  timeout: 60_000,
});

export default defineConfig({
  testDir: 'e2e',
  // The demo server's switches are global, so the browser roads run one at a time.
  workers: 1,
  fullyParallel: false,
  retries: process.env.CI ? 1 : 0,
  timeout: 60_000,
  reporter: [['list'], ['json', { outputFile: process.env.E2E_JSON ?? 'test-results/e2e.json' }]],
  use: {
    baseURL: `http://127.0.0.1:${port}`,
    viewport: { width: 390, height: 844 },
    locale: 'fr-FR',
    timezoneId: 'Europe/Paris',
    trace: 'retain-on-failure',
    launchOptions: {
      executablePath: chromiumPath(),
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
      ],
    },
  },
  webServer: [
    demoServer(process.env.E2E_DIST ?? 'dist', port, outsidePort),
    ...(galleryDist ? [demoServer(galleryDist, galleryPort, 'off')] : []),
  ],
});
