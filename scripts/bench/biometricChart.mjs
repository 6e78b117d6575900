// A long biometric series: the demo server gives the demo member n daily weights, the member signs
// in through the real screens, opens the form report and then the weight chart; we read the time
// from the press on the weight row to the frame after the chart's dots and the panel's buttons are
// in the page, for a short and a long series.
import { postControl } from './demoServer.mjs';
import { NotMeasurable, press, signIn, step } from './signIn.mjs';
import { CONTEXT_OPTIONS, median } from './util.mjs';

const DOT = '[aria-label^="Point du "]';
const ADD = '[aria-label="Ajouter une mesure"]';
// The chart opens on the stored zoom, a week at first: a daily series shows its last 8 days.
const WINDOW_DAYS = 8;

// Runs in the page before the press: notes the press, then the frame after the chart is drawn.
function armChartProbe({ dot, add, dots }) {
  const probe = { pressedAt: null, drawnAt: null };
  window.__benchBiometric = probe;
  document.addEventListener(
    'pointerdown',
    () => {
      probe.pressedAt = performance.now();
    },
    { capture: true, once: true },
  );
  const observer = new MutationObserver(() => {
    if (probe.pressedAt === null || document.querySelectorAll(dot).length < dots) return;
    if (!document.querySelector(add)) return;
    observer.disconnect();
    requestAnimationFrame(() => {
      const channel = new MessageChannel();
      channel.port1.onmessage = () => {
        probe.drawnAt = performance.now();
      };
      channel.port2.postMessage(null);
    });
  });
  observer.observe(document, { childList: true, subtree: true, attributes: true });
}

async function oneRun(browser, url, { count, email, password, clubName }) {
  const context = await browser.newContext(CONTEXT_OPTIONS);
  try {
    const page = await context.newPage();
    page.setDefaultTimeout(20_000);
    await step('the app did not load', page.goto(url, { waitUntil: 'load' }));
    await signIn(page, { email, password, clubName });
    await press(page, 'Plus d’infos');
    await press(page, 'Bilan Forme');
    // The report's loading overlay takes every press until its three reads have answered: the
    // weight row shows the latest weight once they have, and the overlay then fades out.
    await step(
      'the form report showed no weight within 20 s',
      page.getByRole('button', { name: /^Poids \(kg\) \d/ }).waitFor({ timeout: 20_000 }),
    );
    await step(
      'the form report’s loading did not end within 20 s',
      page.getByTestId('loader-overlay').waitFor({ state: 'detached', timeout: 20_000 }),
    );
    await page.evaluate(armChartProbe, { dot: DOT, add: ADD, dots: Math.min(count, WINDOW_DAYS) });
    await step(
      'no row "Poids (kg)" within 20 s',
      page.getByRole('button', { name: /^Poids \(kg\)/ }).click(),
    );
    await step(
      `the chart did not show its dots within 20 s`,
      page.waitForFunction(() => window.__benchBiometric.drawnAt !== null, null, {
        timeout: 20_000,
        polling: 20,
      }),
    );
    return await page.evaluate(() => window.__benchBiometric.drawnAt - window.__benchBiometric.pressedAt);
  } finally {
    await context.close();
  }
}

export async function measureBiometricChart(
  browser,
  url,
  { counts, runs, clubId, clubName, email, password, log = () => {} },
) {
  const results = [];
  try {
    for (const count of counts) {
      const times = [];
      for (let run = 0; run < runs; run++) {
        await postControl(url, 'reset').catch(() => null);
        const load = await postControl(url, 'biometric-load', { count, clubId, type: 'TYPE_WEIGHT' });
        if (!load.ok)
          throw new NotMeasurable(
            `POST /__demo/biometric-load answered ${load.status}: ${load.text.slice(0, 120)}`,
          );
        times.push(await oneRun(browser, url, { count, email, password, clubName }));
      }
      const row = { count, opened: median(times), runs: times };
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
