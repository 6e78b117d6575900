// The planning list under load: the demo server fills one day with n sessions, the demo member signs
// in through the real screens and opens the planning; we read how long the rows take to appear after
// the sessions' answer, and how long frames take while the list is scrolled.
import { Buffer } from 'node:buffer';

import { postControl } from './demoServer.mjs';
import { addDrawProbe, waitForRowsDrawn } from './drawProbe.mjs';
import { NotMeasurable, press, signIn, step } from './signIn.mjs';
import { CONTEXT_OPTIONS, median, percentile } from './util.mjs';

const ROW = '[data-testid="seance-row"]';
const SEANCE_PATH = '/api/mobile/seance';

// Runs in the page: scrolls the list's scrolling ancestor by `step` pixels every frame, turning at
// either end, and returns the gaps between frames.
function scriptedScroll({ selector, frames, step }) {
  // `page.evaluate` sends this function to the page as source text, so it can use only its
  // argument and the page's globals, not this module's constants.
  const row = document.querySelector(selector);
  let el = row ? row.parentElement : null;
  while (el) {
    const style = getComputedStyle(el);
    // The spare pixel keeps an element whose content is barely taller than its box from being
    // taken for the scroller. If no ancestor qualifies, `el` ends as null.
    if (/(auto|scroll)/.test(style.overflowY) && el.scrollHeight > el.clientHeight + 1) break;
    el = el.parentElement;
  }
  return new Promise((resolve) => {
    const deltas = [];
    let last = null;
    let n = 0;
    let dir = 1;
    let travelled = 0;
    let maxRows = document.querySelectorAll(selector).length;
    const tick = (t) => {
      // The first tick has no earlier frame to compare with, so it only sets `last`. With 240
      // frames the tick runs 241 times and yields 240 gaps.
      if (last !== null) deltas.push(t - last);
      last = t;
      // Without a scroller the frames are still timed, but `travelled` stays 0 and `scrollable`
      // comes back false.
      if (el) {
        const max = el.scrollHeight - el.clientHeight;
        let next = el.scrollTop + dir * step;
        // The step is cut at the end and the direction turns: with `max` 100, `scrollTop` 90 and a
        // step of 60, the target 150 becomes 100, `travelled` grows by 10, and the next frame
        // heads for 40.
        if (next >= max) {
          next = max;
          dir = -1;
        } else if (next <= 0) {
          next = 0;
          dir = 1;
        }
        travelled += Math.abs(next - el.scrollTop);
        el.scrollTop = next;
      }
      // Keeps the peak row count, since a list may mount and drop rows while it scrolls.
      maxRows = Math.max(maxRows, document.querySelectorAll(selector).length);
      if (++n <= frames) requestAnimationFrame(tick);
      else resolve({ scrollable: el !== null, deltas, travelled, maxRows });
    };
    requestAnimationFrame(tick);
  });
}

function countSessions(body) {
  try {
    const json = JSON.parse(body);
    // The list is either the body itself or the first of these keys that is neither null nor
    // missing. Any other shape, like a body that is not JSON, counts as NaN rather than 0.
    const list = Array.isArray(json) ? json : (json?.data ?? json?.seances ?? json?.items ?? json?.results);
    return Array.isArray(list) ? list.length : NaN;
  } catch {
    return NaN;
  }
}

async function signInAndOpenPlanning(
  browser,
  url,
  { email, password, clubName, frames, step: px, shotFile },
) {
  const context = await browser.newContext(CONTEXT_OPTIONS);
  let page = null;
  try {
    await addDrawProbe(context, { selector: ROW });
    page = await context.newPage();
    page.setDefaultTimeout(20_000);
    await step('the app did not load', page.goto(url, { waitUntil: 'load' }));

    await signIn(page, { email, password, clubName });
    await page.evaluate(() => window.__benchDraw.arm());
    const answer = page.waitForResponse((r) => new URL(r.url()).pathname.endsWith(SEANCE_PATH), {
      timeout: 20_000,
    });
    // Awaited below; this only keeps a failed press from leaving it rejected with nobody listening.
    answer.catch(() => null);
    await press(page, 'Planning');
    const response = await step(`the planning sent no ${SEANCE_PATH} request within 20 s`, answer);
    if (!response.ok()) throw new NotMeasurable(`${SEANCE_PATH} answered ${response.status()}`);
    const body = await response.text();
    await waitForRowsDrawn(page, `no row ${ROW} was drawn within 30 s of the sessions' answer`);
    const timing = await page.evaluate((path) => {
      const probe = window.__benchDraw;
      // The answer the rows were drawn from: the last one that had ended when they were committed.
      const answers = performance
        .getEntriesByType('resource')
        .filter((e) => new URL(e.name).pathname.endsWith(path) && e.responseEnd <= probe.rows.committed);
      const last = answers[answers.length - 1];
      return { answerEnd: last ? last.responseEnd : NaN, rowsDrawn: probe.drawn('rows') };
    }, SEANCE_PATH);

    // Let the list finish its first render passes before scrolling it.
    await page.waitForTimeout(500);
    const rowsBefore = await page.locator(ROW).count();
    const scroll = await page.evaluate(scriptedScroll, { selector: ROW, frames, step: px });
    return {
      firstRows: timing.rowsDrawn - timing.answerEnd,
      sessions: countSessions(body),
      answerBytes: Buffer.byteLength(body, 'utf8'),
      rowsBefore,
      ...scroll,
    };
  } catch (e) {
    // What the screen showed when the road broke, for whoever reads the reason.
    if (e instanceof NotMeasurable && page && shotFile) {
      const saved = await page
        .screenshot({ path: shotFile })
        .then(() => true)
        .catch(() => false);
      if (saved) e.message += `; screen saved to ${shotFile}`;
    }
    throw e;
  } finally {
    await context.close();
  }
}

/**
 * Measures each count `runs` times, in a new browser context each time, and folds the runs into
 * one row per count. Failures in the loop are returned as `ok: false` with the rows finished
 * before them.
 */
export async function measurePlanning(
  browser,
  url,
  {
    counts,
    runs,
    date,
    clubId,
    clubName,
    email,
    password,
    frames = 240,
    step: px = 60,
    shotFile,
    log = () => {},
  },
) {
  const results = [];
  try {
    for (const count of counts) {
      const runsOfCount = [];
      for (let run = 0; run < runs; run++) {
        // A failed reset is ignored here because the load request that follows checks its own
        // status.
        await postControl(url, 'reset').catch(() => null);
        const load = await postControl(url, 'planning-load', { count, clubId, date });
        if (load.status === 404)
          throw new NotMeasurable('the control route POST /__demo/planning-load is not there');
        if (!load.ok)
          throw new NotMeasurable(
            `POST /__demo/planning-load answered ${load.status}: ${load.text.slice(0, 120)}`,
          );
        runsOfCount.push(
          await signInAndOpenPlanning(browser, url, {
            email,
            password,
            clubName,
            frames,
            step: px,
            shotFile,
          }),
        );
      }
      // Frame gaps of all runs are pooled before the median and percentile are taken: three runs
      // of 240 frames give 720 gaps. `firstRows` and `travelled` are instead medians of one value
      // per run.
      const deltas = runsOfCount.flatMap((r) => r.deltas);
      const row = {
        count,
        firstRows: median(runsOfCount.map((r) => r.firstRows)),
        firstRowsRuns: runsOfCount.map((r) => r.firstRows),
        frameMedian: median(deltas),
        frameP95: percentile(deltas, 95),
        frameMax: Math.max(...deltas),
        frames: deltas.length,
        sessions: runsOfCount[0].sessions,
        answerBytes: runsOfCount[0].answerBytes,
        rowsBefore: Math.max(...runsOfCount.map((r) => r.rowsBefore)),
        maxRows: Math.max(...runsOfCount.map((r) => r.maxRows)),
        scrollable: runsOfCount.every((r) => r.scrollable),
        travelled: median(runsOfCount.map((r) => r.travelled)),
      };
      log(row);
      results.push(row);
    }
    return { ok: true, results };
  } catch (e) {
    if (e instanceof NotMeasurable) return { ok: false, reason: e.message, results };
    return { ok: false, reason: `unexpected failure: ${String(e?.message ?? e).split('\n')[0]}`, results };
  } finally {
    // Clears the load after success and failure alike; a reset that fails does not replace the
    // result being returned.
    await postControl(url, 'reset').catch(() => null);
  }
}
