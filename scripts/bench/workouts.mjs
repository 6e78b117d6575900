// The workouts under load. The list: the demo server fills the club's library with n workouts, the
// demo member signs in through the real screens and opens the training tab; we read how long the
// rows take to appear after the library's answer. The drag: the member's own workout of 30
// exercises is opened in the editor; frames are timed at rest, then while its first exercise is
// dragged with the mouse to the last place; the PATCH requests sent are counted.
import { postControl } from './demoServer.mjs';
import { addDrawProbe, waitForRowsDrawn } from './drawProbe.mjs';
import { NotMeasurable, press, signIn, step } from './signIn.mjs';
import { CONTEXT_OPTIONS, median, percentile } from './util.mjs';

const ROW = '[data-testid="workout-row"]';
const LIBRARY_PATH = '/api/mobile/workout';
const MEMBER_ID = 'athlete-camille';

async function openTrainingTab(page) {
  await page.locator('[data-testid="tab-workoutScreen"]').click();
}

async function signedInPage(browser, url, member, { selector } = {}) {
  const context = await browser.newContext(CONTEXT_OPTIONS);
  if (selector) await addDrawProbe(context, { selector });
  const page = await context.newPage();
  page.setDefaultTimeout(20_000);
  await step('the app did not load', page.goto(url, { waitUntil: 'load' }));
  await signIn(page, member);
  return { context, page };
}

async function listRun(browser, url, member) {
  const { context, page } = await signedInPage(browser, url, member, { selector: ROW });
  try {
    await page.evaluate(() => window.__benchDraw.arm());
    const answer = page.waitForResponse(
      (r) => new URL(r.url()).pathname === LIBRARY_PATH && new URL(r.url()).searchParams.has('clubs'),
      { timeout: 20_000 },
    );
    answer.catch(() => null);
    await openTrainingTab(page);
    const response = await step('the training tab sent no library request within 20 s', answer);
    if (!response.ok()) throw new NotMeasurable(`${LIBRARY_PATH} answered ${response.status()}`);
    await waitForRowsDrawn(page, `no row ${ROW} was drawn within 30 s of the library's answer`);
    const timing = await page.evaluate((path) => {
      const probe = window.__benchDraw;
      // The last library answer that had ended when the rows were committed.
      const answers = performance.getEntriesByType('resource').filter((e) => {
        const u = new URL(e.name);
        return u.pathname === path && u.searchParams.has('clubs') && e.responseEnd <= probe.rows.committed;
      });
      const last = answers[answers.length - 1];
      return { answerEnd: last ? last.responseEnd : NaN, rowsDrawn: probe.drawn('rows') };
    }, LIBRARY_PATH);
    const rows = await page.locator(ROW).count();
    return { firstRows: timing.rowsDrawn - timing.answerEnd, rows };
  } finally {
    await context.close();
  }
}

/** The list of n workouts: first rows after the answer, median of the runs, for each n. */
export async function measureWorkoutList(browser, url, { counts, runs, clubId, member, log = () => {} }) {
  const results = [];
  try {
    for (const count of counts) {
      const runsOfCount = [];
      for (let run = 0; run < runs; run++) {
        await postControl(url, 'reset').catch(() => null);
        const load = await postControl(url, 'workout-load', { count, clubId });
        if (!load.ok)
          throw new NotMeasurable(
            `POST /__demo/workout-load answered ${load.status}: ${load.text.slice(0, 120)}`,
          );
        runsOfCount.push(await listRun(browser, url, member));
      }
      const row = {
        count,
        firstRows: median(runsOfCount.map((r) => r.firstRows)),
        firstRowsRuns: runsOfCount.map((r) => r.firstRows),
        rows: Math.max(...runsOfCount.map((r) => r.rows)),
      };
      log(row);
      results.push(row);
    }
    return { ok: true, results };
  } catch (e) {
    if (e instanceof NotMeasurable) return { ok: false, reason: e.message, results };
    return { ok: false, reason: `unexpected failure: ${String(e?.message ?? e).split('\n')[0]}`, results };
  } finally {
    await postControl(url, 'reset').catch(() => null);
  }
}

// Runs in the page: the gaps between the next `frames` frames.
function frameGaps(frames) {
  return new Promise((resolve) => {
    const gaps = [];
    let last = null;
    const tick = (t) => {
      if (last !== null) gaps.push(t - last);
      last = t;
      if (gaps.length < frames) requestAnimationFrame(tick);
      else resolve(gaps);
    };
    requestAnimationFrame(tick);
  });
}

// Runs in the page: records frame gaps until `window.__benchStopFrames` is called.
function startFrameRecorder() {
  const gaps = [];
  let last = null;
  let on = true;
  const tick = (t) => {
    if (last !== null) gaps.push(t - last);
    last = t;
    if (on) requestAnimationFrame(tick);
  };
  requestAnimationFrame(tick);
  window.__benchStopFrames = () => {
    on = false;
    return gaps;
  };
}

async function handlesByPlace(page) {
  return page.getByLabel(/^Déplacer : /).evaluateAll((found) =>
    found
      .map((el) => {
        const box = el.getBoundingClientRect();
        return { id: el.getAttribute('data-testid'), y: box.y, x: box.x, w: box.width, h: box.height };
      })
      .sort((a, b) => a.y - b.y),
  );
}

/** One drag of the first of 30 exercises to the last place, against the same page at rest. */
export async function measureWorkoutDrag(browser, url, { clubId, member, exercises = 30, restFrames = 120 }) {
  try {
    await postControl(url, 'reset').catch(() => null);
    const load = await postControl(url, 'workout-load', {
      count: 1,
      clubId,
      formats: exercises,
      athleteId: MEMBER_ID,
    });
    if (!load.ok) throw new NotMeasurable(`POST /__demo/workout-load answered ${load.status}`);
    const { context, page } = await signedInPage(browser, url, member);
    try {
      await openTrainingTab(page);
      await press(page, 'Programme 0001');
      const edit = page.getByRole('button', { name: 'Modifier l’entraînement' });
      await step('the workout offered no editing within 20 s', edit.waitFor());
      await edit.click();
      await step(
        `the editor did not list ${exercises} exercises within 20 s`,
        page.waitForFunction(
          (n) => document.querySelectorAll('[aria-label^="Déplacer : "]').length === n,
          exercises,
          {
            timeout: 20_000,
          },
        ),
      );
      // The folding panel gives the list the whole editor, as a member does before a long reorder.
      await page.getByRole('button', { name: 'Replier', exact: true }).click();
      await page.waitForTimeout(1200);
      const patches = [];
      page.on('request', (r) => {
        if (r.method() === 'PATCH' && new URL(r.url()).pathname.startsWith(`${LIBRARY_PATH}/`))
          patches.push(r.postDataJSON());
      });
      const rest = await page.evaluate(frameGaps, restFrames);

      const before = await handlesByPlace(page);
      const first = before[0];
      const list = await page
        .getByLabel(/^Déplacer : /)
        .first()
        .evaluate((el) => {
          let box = el.parentElement;
          while (box) {
            const style = getComputedStyle(box);
            if (/(auto|scroll)/.test(style.overflowY) && box.scrollHeight > box.clientHeight + 1) break;
            box = box.parentElement;
          }
          const r = (box ?? document.body).getBoundingClientRect();
          return { top: r.top, bottom: r.bottom };
        });
      const x = first.x + first.w / 2;
      const startY = first.y + first.h / 2;
      await page.evaluate(startFrameRecorder);
      await page.mouse.move(x, startY);
      await page.mouse.down();
      // Past the handle's long press.
      await page.waitForTimeout(800);
      // Down to the list's lower edge, where the list scrolls on; held there until its end.
      const edgeY = list.bottom - 8;
      const steps = 30;
      for (let i = 1; i <= steps; i++) {
        await page.mouse.move(x, startY + ((edgeY - startY) * i) / steps);
        await page.waitForTimeout(16);
      }
      const lastId = before[before.length - 1].id;
      // Held at the edge, where the list scrolls on, until the last row shows above it; a list that
      // has not started scrolling is nudged again every 3 s.
      const lastRowBottom = () =>
        page.locator(`[data-testid="${lastId}"]`).evaluate((el) => el.getBoundingClientRect().bottom);
      for (let held = 1; held <= 600; held++) {
        await page.waitForTimeout(100);
        const bottom = await lastRowBottom();
        if (process.env.BENCH_DEBUG && held % 10 === 0) console.log('last row', held, Math.round(bottom));
        if (bottom < edgeY - 40) break;
        if (held % 30 === 0) {
          await page.mouse.move(x, edgeY - 60, { steps: 5 });
          await page.mouse.move(x, edgeY, { steps: 5 });
        }
      }
      await page.mouse.move(x, edgeY);
      await page.waitForTimeout(300);
      await page.mouse.up();
      await page.waitForTimeout(800);
      const drag = await page.evaluate(() => window.__benchStopFrames());
      await page.waitForTimeout(1000);
      const saved = patches.filter((body) => body && Array.isArray(body.formats));
      const lastSaved = saved[saved.length - 1];
      const movedId = `format-load-${MEMBER_ID}-1-1`;
      const order = lastSaved ? lastSaved.formats.map((f) => f.exerciseId) : [];
      return {
        ok: true,
        restMedian: median(rest),
        restP95: percentile(rest, 95),
        dragMedian: median(drag),
        dragP95: percentile(drag, 95),
        dragFrames: drag.length,
        patches: patches.length,
        movedToLast: order.length === exercises && order[order.length - 1] === movedId,
      };
    } finally {
      await context.close();
    }
  } catch (e) {
    if (e instanceof NotMeasurable) return { ok: false, reason: e.message };
    return { ok: false, reason: `unexpected failure: ${String(e?.message ?? e).split('\n')[0]}` };
  } finally {
    await postControl(url, 'reset').catch(() => null);
  }
}
