// An exercise's sheet against the list it is opened from: the demo member, signed in through the
// real screens at the club with a library, opens the biceps' strength exercises from the home, then
// one exercise's sheet. Each time is from the press to the frame after what the member waits for is
// in the page: the list's first exercise, and the sheet's name in its header with its tabs.
import { NotMeasurable, press, signIn, step } from './signIn.mjs';
import { CONTEXT_OPTIONS, median } from './util.mjs';

const EXERCISE = 'Curl biceps à la barre';

// Runs in the page before a press: notes the press, then watches every frame until `kind`'s view
// is in the page, and notes the frame after it.
function armOpenProbe({ kind, name }) {
  const probe = { pressedAt: null, drawnAt: null };
  window.__benchOpen = probe;
  const shown = (el) => {
    const box = el.getBoundingClientRect();
    return box.width > 0 && box.height > 0;
  };
  const ready = () => {
    if (kind === 'list') {
      return [...document.querySelectorAll('[role="button"]')].some(
        (el) => el.getAttribute('aria-label') === name && shown(el),
      );
    }
    const header = [...document.querySelectorAll('[role="heading"]')].some(
      (el) => el.textContent === name && shown(el),
    );
    const tabs = [...document.querySelectorAll('[role="tab"]')].some(
      (el) => el.textContent?.includes('Comment') && shown(el),
    );
    return header && tabs;
  };
  const watch = () => {
    if (!ready()) {
      requestAnimationFrame(watch);
      return;
    }
    requestAnimationFrame(() => {
      const channel = new MessageChannel();
      channel.port1.onmessage = () => {
        probe.drawnAt = performance.now();
      };
      channel.port2.postMessage(null);
    });
  };
  document.addEventListener(
    'pointerdown',
    () => {
      probe.pressedAt = performance.now();
      requestAnimationFrame(watch);
    },
    { capture: true, once: true },
  );
}

async function openedAfterPress(page, kind, pressIt) {
  await page.evaluate(armOpenProbe, { kind, name: EXERCISE });
  await pressIt();
  await step(
    `the ${kind} did not show within 20 s`,
    page.waitForFunction(() => window.__benchOpen.drawnAt !== null, null, { timeout: 20_000, polling: 50 }),
  );
  return page.evaluate(() => window.__benchOpen.drawnAt - window.__benchOpen.pressedAt);
}

const back = (page) =>
  page
    .getByRole('link', { name: 'Retour', exact: true })
    .or(page.getByRole('button', { name: 'Retour', exact: true }))
    .filter({ visible: true })
    .first()
    .click();

/** Median times of opening the list and the sheet, over `runs` rounds in one signed-in page. */
export async function measureExerciseSheet(browser, url, { runs, email, password, clubName }) {
  const context = await browser.newContext(CONTEXT_OPTIONS);
  try {
    const page = await context.newPage();
    page.setDefaultTimeout(20_000);
    await step('the app did not load', page.goto(url, { waitUntil: 'load' }));
    await signIn(page, { email, password, clubName });
    const list = [];
    const sheet = [];
    for (let run = 0; run < runs; run++) {
      await press(page, 'Biceps');
      const choice = page.getByRole('dialog').getByRole('button', { name: 'Exercice', exact: true });
      await step('the body part offered no "Exercice"', choice.waitFor());
      list.push(await openedAfterPress(page, 'list', () => choice.click()));
      const row = page.getByRole('button', { name: EXERCISE, exact: true }).filter({ visible: true }).first();
      sheet.push(await openedAfterPress(page, 'sheet', () => row.click()));
      await back(page);
      await step('the list did not come back', row.waitFor());
      await back(page);
      await step('the home did not come back', page.getByText('Biceps', { exact: true }).first().waitFor());
    }
    return { ok: true, list: median(list), sheet: median(sheet), listRuns: list, sheetRuns: sheet };
  } catch (e) {
    if (e instanceof NotMeasurable) return { ok: false, reason: e.message };
    throw e;
  } finally {
    await context.close();
  }
}
