// Start-up of a web build in headless chromium: first contentful paint, and the moment the first
// text of the app is on screen.
import { installDrawProbe } from './drawProbe.mjs';
import { CONTEXT_OPTIONS } from './util.mjs';

export async function measureStartOnce(browser, url, { timeoutMs = 20_000 } = {}) {
  const context = await browser.newContext(CONTEXT_OPTIONS);
  try {
    await context.addInitScript(installDrawProbe, { rootId: 'root', selector: '[data-bench-none]' });
    const page = await context.newPage();
    await page.goto(url, { waitUntil: 'commit', timeout: timeoutMs });
    try {
      await page.waitForFunction(
        () =>
          window.__benchDraw?.drawn('text') != null &&
          performance.getEntriesByName('first-contentful-paint').length > 0,
        null,
        { timeout: timeoutMs, polling: 50 },
      );
    } catch {
      throw new Error(`no text was drawn within ${Math.round(timeoutMs / 1000)} s`);
    }
    // The paint entry may trail the after-frame stamp by a frame; give it that frame.
    await page
      .waitForFunction(() => window.__benchDraw.text.painted !== null, null, { timeout: 500, polling: 20 })
      .catch(() => null);
    return await page.evaluate(() => {
      const fcp = performance.getEntriesByName('first-contentful-paint')[0];
      const probe = window.__benchDraw;
      // When the last script of the page had arrived: what comes after it is the bundle's own work.
      const scripts = performance
        .getEntriesByType('resource')
        .filter((e) => e.initiatorType === 'script' || /\.js(\?|$)/.test(e.name));
      return {
        scriptsLoaded: scripts.length ? Math.max(...scripts.map((e) => e.responseEnd)) : NaN,
        fcp: fcp ? fcp.startTime : NaN,
        firstText: probe.drawn('text'),
        fromPaintEntry: probe.text.painted !== null,
        text: (document.getElementById('root')?.textContent ?? '').trim().slice(0, 40),
      };
    });
  } finally {
    await context.close();
  }
}
