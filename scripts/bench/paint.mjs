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

/** A slow phone's processor: Chromium's CPU throttling, four times slower than this machine. */
export const SLOW_CPU = { label: '4x CPU slow-down (Chromium throttling), local server', rate: 4 };

// A fresh page under the emulated network and processor given.
async function openPage(browser, { network, cpu, storageState, until }) {
  const context = await browser.newContext({ ...CONTEXT_OPTIONS, ...(storageState ? { storageState } : {}) });
  await addDrawProbe(context, until === null ? {} : { selector: until, armed: true });
  const page = await context.newPage();
  if (network || cpu) {
    const cdp = await context.newCDPSession(page);
    if (network) {
      await cdp.send('Network.enable');
      await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
      await cdp.send('Network.emulateNetworkConditions', {
        offline: false,
        latency: network.latency,
        downloadThroughput: network.downloadThroughput,
        uploadThroughput: network.uploadThroughput,
      });
    }
    if (cpu) await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpu.rate });
  }
  return { context, page };
}

export async function measureStartOnce(
  browser,
  url,
  { timeoutMs = 20_000, network = null, cpu = null, until = null, storageState, picture = false } = {},
) {
  const { context, page } = await openPage(browser, { network, cpu, storageState, until });
  try {
    return await measureNavigation(page, url, { timeoutMs, until, picture });
  } finally {
    await context.close();
  }
}

const sleep = (ms) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * The first effective press: from the navigation on, the first screen's main button is clicked
 * about every `everyMs` where it shows (`point`, the centre of the app's own button), as a member
 * who taps as soon as the screen shows; the time of the first click that took effect, at once or
 * once the code came, in the page's clock. Clicking stops there; the pager must then move one
 * slide for it, and only one.
 */
export async function measurePressOnce(
  browser,
  url,
  point,
  { timeoutMs = 20_000, network = null, cpu = null, everyMs = 20 } = {},
) {
  const { context, page } = await openPage(browser, { network, cpu, until: null });
  try {
    await page.goto(url, { waitUntil: 'commit', timeout: timeoutMs });
    const until = Date.now() + timeoutMs;
    let press = null;
    while (Date.now() < until) {
      const at = Date.now();
      await page.mouse.click(point.x, point.y);
      press = await page.evaluate(() => window.__benchDraw?.press);
      if (press?.effective != null) break;
      await sleep(Math.max(0, everyMs - (Date.now() - at)));
    }
    if (press?.effective == null)
      throw new Error(`no press took effect within ${Math.round(timeoutMs / 1000)} s`);
    await page
      .waitForFunction(() => window.__benchDraw.slide() === 1, null, { timeout: timeoutMs, polling: 20 })
      .catch(() => null);
    // Long enough for a press carried out twice to move the pager again.
    await sleep(800);
    const slide = await page.evaluate(() => window.__benchDraw.slide());
    if (slide !== 1) throw new Error(`the pager shows slide ${slide} after the presses, not the second`);
    return { effective: press.effective, via: press.via, presses: press.presses };
  } finally {
    await context.close();
  }
}

/** Where the first screen's main button is, in the app's own drawing: the point a member taps. */
export async function mainButtonPoint(browser, url, testId, { timeoutMs = 20_000 } = {}) {
  const { context, page } = await openPage(browser, { until: null });
  try {
    await page.goto(url, { timeout: timeoutMs });
    const box = await page.locator(`[data-testid="${testId}"]`).boundingBox({ timeout: timeoutMs });
    if (!box) throw new Error(`the button ${testId} is not drawn`);
    return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  } finally {
    await context.close();
  }
}

/**
 * Opens `url` in `page`, whose context carries the probe, and measures that start as
 * `measureStartOnce` does: in a page already open, a new start with the browser's cache kept.
 */
export async function measureNavigation(
  page,
  url,
  { timeoutMs = 20_000, until = null, picture = false } = {},
) {
  const which = until ? 'rows' : 'text';
  await page.goto(url, { waitUntil: 'commit', timeout: timeoutMs });
  try {
    await page.waitForFunction(
      ([w, withPicture]) =>
        window.__benchDraw?.drawn(w) != null &&
        (w !== 'text' || window.__benchDraw.drawn('live') != null) &&
        (!withPicture || window.__benchDraw.drawn('picture') != null) &&
        performance.getEntriesByName('first-contentful-paint').length > 0,
      [which, picture],
      { timeout: timeoutMs, polling: 50 },
    );
  } catch {
    throw new Error(
      `no ${until ?? 'text'}${picture ? ' and picture' : ''} was drawn within ${Math.round(timeoutMs / 1000)} s`,
    );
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
      picture: probe.drawn('picture') ?? NaN,
      // Everything fetched by then, on the wire (a reload's cached files count nothing).
      bytesAll: entries.reduce((n, e) => n + (e.transferSize || 0), 0),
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
