// The video library's speed: the demo member opens a folder's video and we read how long it takes
// from the tap on its row to the first frame drawn, and whether the player's page holds a second
// copy of the clip; then the live planning opened from the live library's card against the
// planning opened from the home, from the tap to their first rows.
import { NotMeasurable, press, signIn, step } from './signIn.mjs';
import { CONTEXT_OPTIONS, median } from './util.mjs';

const ROW = '[data-testid="seance-row"]';
const CLIP = /\/demo-media\/video\/demo\.webm$/;

// Runs in the page before its own scripts: notes the last tap, the first frame of each new video
// element, and the first session row drawn after it is armed.
function installVideoProbe(rowSelector) {
  const probe = {
    tap: null,
    firstFrame: null,
    rows: null,
    armedRows: false,
    reset() {
      probe.tap = null;
      probe.firstFrame = null;
      probe.rows = null;
      probe.armedRows = true;
      probe.seen = new WeakSet(document.querySelectorAll(rowSelector));
    },
    seen: new WeakSet(),
  };
  Object.defineProperty(window, '__benchVideo', { value: probe });
  document.addEventListener('pointerdown', (event) => (probe.tap = event.timeStamp), true);
  const watched = new WeakSet();
  new MutationObserver(() => {
    for (const video of document.querySelectorAll('video')) {
      if (watched.has(video)) continue;
      watched.add(video);
      video.requestVideoFrameCallback?.((now) => {
        probe.firstFrame ??= now;
      });
    }
    if (probe.armedRows && probe.rows === null) {
      const fresh = [...document.querySelectorAll(rowSelector)].some((row) => !probe.seen.has(row));
      if (fresh) requestAnimationFrame((now) => (probe.rows ??= now));
    }
  }).observe(document, { childList: true, subtree: true });
}

const back = (page) =>
  page
    .getByRole('link', { name: 'Retour', exact: true })
    .or(page.getByRole('button', { name: 'Retour', exact: true }))
    .filter({ visible: true })
    .first();

async function waitFor(page, what, test) {
  await step(what, page.waitForFunction(test, null, { timeout: 20_000, polling: 20 }));
}

async function tapThenRows(page, name) {
  await page.evaluate(() => window.__benchVideo.reset());
  await press(page, name);
  await waitFor(
    page,
    `no session row was drawn within 20 s of "${name}"`,
    () => window.__benchVideo.rows !== null,
  );
  return page.evaluate(() => window.__benchVideo.rows - window.__benchVideo.tap);
}

export async function measureVideo(browser, url, { runs, email, password, clubName, sectionTitle }) {
  const context = await browser.newContext(CONTEXT_OPTIONS);
  try {
    await context.addInitScript(installVideoProbe, ROW);
    const page = await context.newPage();
    page.setDefaultTimeout(20_000);
    await step('the app did not load', page.goto(url, { waitUntil: 'load' }));
    await signIn(page, { email, password, clubName });

    // The planning from the home, and the live planning from the library's card, in turns.
    const planning = [];
    const live = [];
    for (let run = 0; run < runs; run++) {
      planning.push(await tapThenRows(page, 'Planning'));
      await back(page).click();
      await press(page, sectionTitle);
      live.push(await tapThenRows(page, 'Planning des lives'));
      await back(page).click();
      await back(page).click();
    }

    await press(page, sectionTitle);
    await press(page, 'Les Mills');
    await press(page, 'Body Pump');
    const row = 'Body Pump express 00:30:00';
    const firstFrame = [];
    let videos = 0;
    let clips = 0;
    for (let run = 0; run < runs; run++) {
      const requests = [];
      const onRequest = (request) =>
        CLIP.test(new URL(request.url()).pathname) && requests.push(request.url());
      page.on('request', onRequest);
      await page.evaluate(() => window.__benchVideo.reset());
      await press(page, row);
      await waitFor(
        page,
        'no video frame was drawn within 20 s of the tap',
        () => window.__benchVideo.firstFrame !== null,
      );
      firstFrame.push(await page.evaluate(() => window.__benchVideo.firstFrame - window.__benchVideo.tap));
      // Let the player settle: a second copy would be asked for by now.
      await page.waitForTimeout(1000);
      videos = Math.max(videos, await page.locator('video').count());
      clips = Math.max(clips, new Set(requests).size);
      page.off('request', onRequest);
      await back(page).click();
    }
    return {
      ok: true,
      firstFrame: median(firstFrame),
      firstFrameRuns: firstFrame,
      videos,
      clips,
      planning: median(planning),
      live: median(live),
      planningRuns: planning,
      liveRuns: live,
    };
  } catch (e) {
    if (e instanceof NotMeasurable) return { ok: false, reason: e.message };
    throw e;
  } finally {
    await context.close();
  }
}
