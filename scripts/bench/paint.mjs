// Start-up of a web build in headless chromium: first contentful paint, the moment the first text
// of the app is on screen, and the bytes the page had fetched by then. Optionally under an emulated
// network (Chromium's throttling through the DevTools protocol, cache off), and until a given
// element is drawn rather than the first text.
import { addDrawProbe } from './drawProbe.mjs';
import { CONTEXT_OPTIONS } from './util.mjs';

/** A phone's slow mobile connection: about 1.6 Mbit/s down, 750 kbit/s up, 150 ms round trip. */
export const SLOW_NETWORK = {
  label: '1.6 Mbit/s down, 750 kbit/s up, 150 ms round trip, cache empty',
  latency: 150,
  downloadThroughput: 1.6e6 / 8,
  uploadThroughput: 750e3 / 8,
};

export async function measureStartOnce(
  browser,
  url,
  { timeoutMs = 20_000, network = null, until = null, storageState } = {},
) {
  const context = await browser.newContext({ ...CONTEXT_OPTIONS, ...(storageState ? { storageState } : {}) });
  try {
    await addDrawProbe(context, until === null ? {} : { selector: until, armed: true });
    const page = await context.newPage();
    if (network) {
      const cdp = await context.newCDPSession(page);
      await cdp.send('Network.enable');
      await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
      await cdp.send('Network.emulateNetworkConditions', {
        offline: false,
        latency: network.latency,
        downloadThroughput: network.downloadThroughput,
        uploadThroughput: network.uploadThroughput,
      });
    }
    return await measureNavigation(page, url, { timeoutMs, until });
  } finally {
    await context.close();
  }
}

/**
 * Opens `url` in `page`, whose context carries the probe, and measures that start as
 * `measureStartOnce` does: in a page already open, a new start with the browser's cache kept.
 */
export async function measureNavigation(page, url, { timeoutMs = 20_000, until = null } = {}) {
  const which = until ? 'rows' : 'text';
  await page.goto(url, { waitUntil: 'commit', timeout: timeoutMs });
  try {
    await page.waitForFunction(
      (w) =>
        window.__benchDraw?.drawn(w) != null &&
        (w !== 'text' || window.__benchDraw.drawn('live') != null) &&
        performance.getEntriesByName('first-contentful-paint').length > 0,
      which,
      { timeout: timeoutMs, polling: 50 },
    );
  } catch {
    throw new Error(`no ${until ?? 'text'} was drawn within ${Math.round(timeoutMs / 1000)} s`);
  }
  // The paint entry may trail the after-frame stamp by a frame; give it that frame.
  await page
    .waitForFunction(
      (w) =>
        window.__benchDraw[w].painted !== null && (w !== 'text' || window.__benchDraw.live.painted !== null),
      which,
      { timeout: 500, polling: 20 },
    )
    .catch(() => null);
  return await page.evaluate((w) => {
    const fcp = performance.getEntriesByName('first-contentful-paint')[0];
    const probe = window.__benchDraw;
    const drawn = probe.drawn(w);
    const entries = [
      ...performance.getEntriesByType('navigation'),
      ...performance.getEntriesByType('resource'),
    ];
    // When the last script of the page had arrived: what comes after it is the bundle's own work.
    const scripts = entries.filter((e) => e.initiatorType === 'script' || /\.js(\?|$)/.test(e.name));
    const before = entries.filter((e) => e.responseEnd <= drawn);
    const live = w === 'text' ? probe.drawn('live') : NaN;
    return {
      scriptsLoaded: scripts.length ? Math.max(...scripts.map((e) => e.responseEnd)) : NaN,
      fcp: fcp ? fcp.startTime : NaN,
      firstText: drawn,
      // The first text the app's code drew (after the page's own drawing of the first screen).
      liveText: live,
      bytesBeforeLive: entries
        .filter((e) => e.responseEnd <= live)
        .reduce((n, e) => n + (e.transferSize || 0), 0),
      fromPaintEntry: probe[w].painted !== null,
      // Bytes on the wire (compressed bodies and headers) of what had arrived by the first text.
      bytesBefore: before.reduce((n, e) => n + (e.transferSize || 0), 0),
      filesBefore: before.length,
      text: (document.getElementById('root')?.textContent ?? '').trim().slice(0, 40),
    };
  }, which);
}
