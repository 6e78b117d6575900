// The line chart under load, in the kit's gallery build: a year of daily measures (365 dots) in the
// 365-day zoom. We read how long the chart takes from the press that loads the series to the frame
// after its 365 dots are in the page, then the gaps between frames while one dot after another is
// tapped, one tap a frame, so the chart draws its selection again every frame.
import { CONTEXT_OPTIONS, median, percentile } from './util.mjs';

const DOT = '[aria-label^="Point du "]';
const POINTS = 365;

class NotMeasurable extends Error {}

async function step(what, promise) {
  try {
    return await promise;
  } catch (e) {
    throw new NotMeasurable(`${what} (${String(e?.message ?? e).split('\n')[0]})`);
  }
}

// Runs in the page before the press: notes the press, then the frame after the dots have all come.
function armDrawProbe({ selector, count }) {
  const probe = { pressedAt: null, drawnAt: null };
  window.__benchChart = probe;
  document.addEventListener(
    'pointerdown',
    () => {
      probe.pressedAt = performance.now();
    },
    { capture: true, once: true },
  );
  const observer = new MutationObserver(() => {
    if (probe.pressedAt === null || document.querySelectorAll(selector).length < count) return;
    observer.disconnect();
    requestAnimationFrame(() => {
      const channel = new MessageChannel();
      channel.port1.onmessage = () => {
        probe.drawnAt = performance.now();
      };
      channel.port2.postMessage(null);
    });
  });
  observer.observe(document, { childList: true, subtree: true });
}

// Runs in the page: taps the dots in turn, one each frame, and returns the gaps between frames and
// whether the last dot tapped ended up drawn as selected.
function tapAlongDots({ selector, frames }) {
  const dots = [...document.querySelectorAll(selector)];
  return new Promise((resolve) => {
    const deltas = [];
    let last = null;
    let n = 0;
    let tapped = null;
    const tick = (t) => {
      if (last !== null) deltas.push(t - last);
      last = t;
      if (n++ < frames) {
        // A step of 7 walks across the year and back, so each tap selects a dot away from the last.
        tapped = dots[(n * 7) % dots.length];
        tapped.dispatchEvent(new MouseEvent('click', { bubbles: true }));
        requestAnimationFrame(tick);
      } else {
        const label = tapped?.getAttribute('aria-label');
        const now = label ? document.querySelector(`[aria-label="${label}"]`) : null;
        resolve({ deltas, lastSelected: now?.getAttribute('r') === '7' });
      }
    };
    requestAnimationFrame(tick);
  });
}

async function oneRun(browser, url, frames) {
  const context = await browser.newContext(CONTEXT_OPTIONS);
  try {
    const page = await context.newPage();
    page.setDefaultTimeout(20_000);
    await step('the gallery did not load', page.goto(url, { waitUntil: 'load' }));
    const button = (name) => page.getByRole('button', { name, exact: true });
    await step('no "Courbe" in the gallery within 20 s', button('Courbe').click());
    await step('no zoom button "365 J" within 20 s', button('365 J').click());
    await page.evaluate(armDrawProbe, { selector: DOT, count: POINTS });
    await step('no "Série d’un an" within 20 s', button('Série d’un an').click());
    await step(
      `the chart did not show ${POINTS} dots within 20 s`,
      page.waitForFunction(() => window.__benchChart.drawnAt !== null, null, {
        timeout: 20_000,
        polling: 20,
      }),
    );
    const drawn = await page.evaluate(() => window.__benchChart.drawnAt - window.__benchChart.pressedAt);
    // Let the first drawing settle before tapping.
    await page.waitForTimeout(300);
    const taps = await page.evaluate(tapAlongDots, { selector: DOT, frames });
    if (!taps.lastSelected) throw new NotMeasurable('the dots tapped were not drawn as selected');
    return { drawn, deltas: taps.deltas };
  } finally {
    await context.close();
  }
}

export async function measureChart(browser, url, { runs, frames = 240 }) {
  try {
    const results = [];
    for (let run = 0; run < runs; run++) results.push(await oneRun(browser, url, frames));
    const deltas = results.flatMap((r) => r.deltas);
    return {
      ok: true,
      points: POINTS,
      drawn: median(results.map((r) => r.drawn)),
      drawnRuns: results.map((r) => r.drawn),
      frameMedian: median(deltas),
      frameP95: percentile(deltas, 95),
      frameMax: Math.max(...deltas),
      frames: deltas.length,
    };
  } catch (e) {
    if (e instanceof NotMeasurable) return { ok: false, reason: e.message };
    return { ok: false, reason: `unexpected failure: ${String(e?.message ?? e).split('\n')[0]}` };
  }
}
