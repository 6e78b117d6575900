// `npm run bench`: figures about the app's weight and speed. It prints and never fails:
// 1. the web JavaScript's gzipped size against its aim, and which packages weigh most; the asset
//    bytes of the Android export (fonts and pictures the phone build carries);
// 2. the start-up in headless chromium (first contentful paint, first text drawn) against a blank
//    Expo app on the same versions: on the local server, on an emulated slow mobile network (with
//    the bytes fetched before the first text), and for a returning member whose stored session is
//    restored (until the home is drawn: opening the app again in the same browser, and in a fresh
//    one with nothing cached); then what the first screen loads, module by module, and
//    from one profiled start which packages take the time;
// 3. the planning list with 10, 100 and 1000 sessions: time from the answer to the first rows, and
//    frame times while it scrolls;
// 4. the line chart of the kit's gallery build with 365 points: time to draw them, and frame times
//    while its dots are tapped one after another;
// 5. the form report's weight chart with a series of 10 and of 1000 daily points: time from the
//    press on the weight row to the chart drawn;
// 6. the workout list with 10 and 1000 workouts, from the answer to the first rows,
//    and a drag of the first of 30 exercises to the last place: frame times against the page at rest,
//    and the PATCH requests it sends;
// 7. an exercise's sheet opened from its list: the time until its name and tabs are drawn, against
//    the time the list took to open;
// 8. the video library: from the tap on a video's row to its first frame (and no second copy of the
//    clip), and the live planning opened from the live library against the planning.
// The summary's aim column holds each figure's aim, so a change that breaks one shows as OVER.
// Knobs: BENCH_RUNS (start-up runs per build, at least 5, default 7), BENCH_SLOW_RUNS (default 3),
// BENCH_CPU_RUNS (runs under the 4x CPU slow-down, default 5),
// BENCH_PLANNING_RUNS (default 5), BENCH_CHART_RUNS (default 3), BENCH_BIOMETRIC_RUNS (default 5),
// BENCH_WORKOUT_RUNS (default 3), BENCH_SHEET_RUNS (default 5), BENCH_VIDEO_RUNS (default 5), DEMO_PASSWORD (default demo1234), CHROMIUM_PATH. What it builds
// goes to .bench/ (git-ignored); the blank app's sources live in the system's temporary folder
// while it is built.
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { chromium } from '@playwright/test';

import { buildBlankApp } from './bench/blankApp.mjs';
import { exportNative, exportWeb, GZIP_AIM_BYTES, printBundle, weighBundle } from './bench/bundle.mjs';
import { startDemoServer } from './bench/demoServer.mjs';
import { firstScreenModules } from './bench/firstScreen.mjs';
import { MAIN_BUTTON } from './bench/drawProbe.mjs';
import {
  mainButtonPoint,
  measurePressOnce,
  measureStartOnce,
  SLOW_CPU,
  SLOW_NETWORK,
} from './bench/paint.mjs';
import { profileStart } from './bench/startupProfile.mjs';
import { measurePlanning } from './bench/planning.mjs';
import { measureWorkoutDrag, measureWorkoutList } from './bench/workouts.mjs';
import { measureChart } from './bench/chart.mjs';
import { measureBiometricChart } from './bench/biometricChart.mjs';
import { measureExerciseSheet } from './bench/exerciseSheet.mjs';
import { measureVideo } from './bench/video.mjs';
import { HOME_DRAWN, measureReloads, storedSession } from './bench/restored.mjs';
import {
  bytes,
  CHROMIUM_ARGS,
  chromiumPath,
  fmtRatio,
  freePort,
  median,
  ms,
  pad,
  padLeft,
  ratio,
  serveStatic,
} from './bench/util.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const benchDir = path.join(root, '.bench');
const appDist = path.join(benchDir, 'app');
const blankDist = path.join(benchDir, 'blank');
const androidDist = path.join(benchDir, 'android');
const galleryDist = path.join(benchDir, 'gallery-bench');
const cacheDir = path.join(benchDir, 'tmp');

const START_RUNS = Math.max(5, Number(process.env.BENCH_RUNS) || 7);
const SLOW_RUNS = Math.max(1, Number(process.env.BENCH_SLOW_RUNS) || 3);
const CPU_RUNS = Math.max(1, Number(process.env.BENCH_CPU_RUNS) || 5);
const PLANNING_RUNS = Math.max(1, Number(process.env.BENCH_PLANNING_RUNS) || 5);
const PLANNING_COUNTS = [10, 100, 1000];
const CHART_RUNS = Math.max(1, Number(process.env.BENCH_CHART_RUNS) || 3);
const BIOMETRIC_RUNS = Math.max(1, Number(process.env.BENCH_BIOMETRIC_RUNS) || 5);
const BIOMETRIC_COUNTS = [10, 1000];
// A long series may open its chart only this much slower than a short one.
const BIOMETRIC_AIM = 1.2;
const WORKOUT_RUNS = Math.max(1, Number(process.env.BENCH_WORKOUT_RUNS) || 3);
const WORKOUT_COUNTS = [10, 1000];
// The drag's frames may be this much slower than the same page's at rest.
const DRAG_AIM = 1.2;
const SHEET_RUNS = Math.max(1, Number(process.env.BENCH_SHEET_RUNS) || 5);
const VIDEO_RUNS = Math.max(1, Number(process.env.BENCH_VIDEO_RUNS) || 5);
// The video aims: the first frame within a second of the tap; the live planning's rows within 1.2x the planning's.
const VIDEO_FIRST_FRAME_MS = 1000;
const LIVE_PLANNING_RATIO = 1.2;
// A frame at 60 Hz; the chart's frames count as near it up to this.
const FRAME_MS = 1000 / 60;
const FRAME_AIM_MS = 20;
// Aims, against the blank app measured in the same run.
const AIM = {
  fcp: 1.3,
  firstText: 1.5,
  slowFirstText: 2,
  slowBytes: 250e3,
  restoredHome: 3,
  reloadBytes: 50e3,
  press: 1.3,
  complete: 1.5,
  cpuFirstText: 1.0,
  cpuPress: 1.5,
  sheetOverList: 1.2,
};
// How far from 1 the 1000-to-10 ratio may go and still read as "near 1".
const NEAR_ONE = 1.5;
const MEMBER = { email: 'demo@fentara.test', password: process.env.DEMO_PASSWORD ?? 'demo1234' };
const PLANNING_CLUB = { id: 'club-bastille', name: 'Fentara Paris Bastille' };

const started = Date.now();
const summary = [];
const cleanups = [];

function heading(text) {
  console.log(`\n=== ${text} (${Math.round((Date.now() - started) / 1000)} s)`);
}

function addRow(figure, value, aim = '', verdict = '') {
  summary.push([figure, value, aim, verdict]);
}

// Today in the planning's own time zone: the planning opens on the current day.
function parisToday() {
  return new Intl.DateTimeFormat('en-CA', {
    timeZone: 'Europe/Paris',
    year: 'numeric',
    month: '2-digit',
    day: '2-digit',
  }).format(new Date());
}

async function cleanUp() {
  while (cleanups.length) {
    const fn = cleanups.pop();
    try {
      await fn();
    } catch {
      // best effort: the run is ending anyway
    }
  }
}

for (const signal of ['SIGINT', 'SIGTERM']) {
  process.once(signal, () => {
    cleanUp().finally(() => process.exit(130));
  });
}

async function bundleSection() {
  heading('1. web bundle');
  const [app, blank, gallery, android] = await Promise.all([
    exportWeb(root, appDist, { sourceMaps: true, cacheDir, firstScreen: true }),
    buildBlankApp(root, blankDist, { cacheDir }),
    // The kit's gallery, for the chart's figures only: never weighed, never shipped.
    exportWeb(root, galleryDist, { sourceMaps: false, cacheDir, env: { EXPO_PUBLIC_UI_GALLERY: '1' } }),
    exportNative(root, androidDist, 'android', { cacheDir }),
  ]);
  if (!gallery.ok) console.log(`gallery build: ${gallery.reason}`);
  if (!app.ok) {
    console.log(`web build: ${app.reason}`);
    addRow('web JS gzipped', 'build failed', `≤ ${bytes(GZIP_AIM_BYTES)}`, '');
  } else {
    console.log(`web build: ${app.seconds.toFixed(0)} s into ${path.relative(root, appDist)}`);
    const w = weighBundle(root, appDist);
    printBundle(w);
    addRow(
      'web JS gzipped',
      bytes(w.gzipped),
      `≤ ${bytes(GZIP_AIM_BYTES)}`,
      w.gzipped <= GZIP_AIM_BYTES ? 'ok' : 'OVER',
    );
    const heaviest = w.groups.filter((g) => !g.name.startsWith('(')).slice(0, 3);
    addRow('heaviest packages', heaviest.map((g) => `${g.name} ${bytes(g.bytes)}`).join(', '));
  }
  if (!blank.ok) console.log(`blank app build: ${blank.reason}`);
  else {
    const blankWeight = weighBundle(root, blankDist);
    console.log(
      `blank app (${Object.entries(blank.dependencies)
        .map(([k, v]) => `${k}@${v}`)
        .join(', ')}): ${bytes(blankWeight.gzipped)} gzipped`,
    );
  }
  if (!android.ok) {
    console.log(`Android export: ${android.reason}`);
    addRow('Android export assets', 'export failed');
  } else {
    console.log(
      `Android export: ${bytes(android.codeBytes)} of code; assets ${android.assetFiles} files, ${bytes(android.assetBytes)} ` +
        `(fonts ${android.fontFiles} files, ${bytes(android.fontBytes)})`,
    );
    addRow(
      'Android export assets',
      `${bytes(android.assetBytes)} (fonts ${bytes(android.fontBytes)}), code ${bytes(android.codeBytes)}`,
    );
  }
  return { appOk: app.ok, blankOk: blank.ok, galleryOk: gallery.ok };
}

const firstLine = (e) => String(e?.message ?? e).split('\n')[0];
const verdict = (x, aim) => (Number.isFinite(x) ? (x <= aim ? 'ok' : 'OVER') : '');

// Starts each target `runs` times, one after the other in turn, after one warm-up each (so the
// first measured run does not pay for the disk cache); a target that draws nothing in its warm-up
// is not measured further. Returns the medians per target name.
async function measureTargets(browser, targets, runs, options = {}) {
  const measured = [];
  for (const t of targets) {
    try {
      await measureStartOnce(browser, t.url, { ...options, network: null });
      measured.push({ ...t, runs: [] });
    } catch (e) {
      console.log(`${t.label}: not measured (${firstLine(e)})`);
    }
  }
  for (let i = 0; i < runs; i++) {
    for (const t of measured) {
      try {
        t.runs.push(await measureStartOnce(browser, t.url, { ...options, picture: t.picture === true }));
      } catch (e) {
        console.log(`${t.label} run ${i + 1}: ${firstLine(e)}`);
      }
    }
  }
  const fig = {};
  for (const t of measured) {
    const r = t.runs;
    fig[t.name] = {
      fcp: median(r.map((x) => x.fcp)),
      text: median(r.map((x) => x.firstText)),
      live: median(r.map((x) => x.liveText)),
      liveBytes: median(r.map((x) => x.bytesBeforeLive)),
      scripts: median(r.map((x) => x.scriptsLoaded)),
      bytes: median(r.map((x) => x.bytesBefore)),
      picture: median(r.map((x) => x.picture)),
      pictureRuns: r.map((x) => x.picture),
      textRuns: r.map((x) => x.firstText),
    };
    const f = fig[t.name];
    console.log(
      `${pad(t.label, 40)} FCP ${padLeft(ms(f.fcp), 8)}  ${options.until ? 'drawn' : 'first text'} ${padLeft(ms(f.text), 8)}  ` +
        `scripts in ${padLeft(ms(f.scripts), 8)}  fetched before ${padLeft(bytes(f.bytes), 9)}  runs ${r.length}` +
        `${r[0] ? `  text "${r[0].text}"` : ''}`,
    );
    console.log(
      `${pad('', 40)} FCP runs ${r.map((x) => Math.round(x.fcp)).join(' ')}; ${options.until ? 'drawn' : 'first text'} runs ${r.map((x) => Math.round(x.firstText)).join(' ')}`,
    );
    if (t.picture)
      console.log(
        `${pad('', 40)} first picture ${ms(f.picture)}; runs ${r.map((x) => Math.round(x.picture)).join(' ')}`,
      );
    if (!options.until && f.live !== f.text)
      console.log(
        `${pad('', 40)} first text drawn by the app's code ${ms(f.live)} (fetched before ${bytes(f.liveBytes)}); runs ${r.map((x) => Math.round(x.liveText)).join(' ')}`,
      );
  }
  return { fig, measured };
}

const spread = (values) => {
  const v = values.filter((x) => Number.isFinite(x));
  return v.length ? `${Math.round(Math.min(...v))}–${Math.round(Math.max(...v))} ms` : 'n/a';
};

// The first effective press of `target`, `runs` times; a run whose presses did not move the pager
// exactly one slide counts as failed.
async function measurePresses(browser, target, runs, options, label) {
  let point;
  try {
    point = await mainButtonPoint(browser, target.url, MAIN_BUTTON);
  } catch (e) {
    console.log(`${label}: not measured (${firstLine(e)})`);
    return null;
  }
  const results = [];
  for (let i = 0; i < runs; i++) {
    try {
      results.push(await measurePressOnce(browser, target.url, point, options));
    } catch (e) {
      console.log(`${label} run ${i + 1}: ${firstLine(e)}`);
    }
  }
  const times = results.map((r) => r.effective);
  const failed = runs - results.length;
  console.log(
    `${pad(label, 40)} first effective press ${padLeft(ms(median(times)), 8)}  runs ${times.map((x) => Math.round(x)).join(' ')}` +
      `; taken by ${[...new Set(results.map((r) => r.via))].join(', ') || 'none'}; clicks per run ${results.map((r) => r.presses).join(' ')}` +
      `${failed ? `; ${failed} run(s) failed` : ''}`,
  );
  return { median: median(times), runs: times, failed };
}

// A row measured on the app against the blank app's first text of the same conditions, with its
// runs' spread; `failed` runs (a press lost or doubled) miss the aim whatever the median.
function addAgainstBlank(figure, app, runs, blankText, aim, failed = 0) {
  const r = ratio(app, blankText);
  addRow(
    figure,
    `${fmtRatio(r)} (${ms(app)} / ${ms(blankText)}; runs ${spread(runs)}${failed ? `; ${failed} failed` : ''})`,
    `≤ ${aim}x`,
    Number.isFinite(r) ? (r <= aim && failed === 0 ? 'ok' : 'OVER') : '',
  );
}

async function startSection(browser, targets, { demo, slowTargets }) {
  heading(`2. start-up in headless chromium (median of ${START_RUNS} runs each, fresh context per run)`);
  console.log('local server:');
  const { fig, measured } = await measureTargets(browser, targets, START_RUNS);
  const app = fig.app;
  const blank = fig.blank;
  if (app && blank) {
    const rf = ratio(app.fcp, blank.fcp);
    const rt = ratio(app.text, blank.text);
    console.log(
      `ratio app/blank: FCP ${fmtRatio(rf)} (aim ≤ ${AIM.fcp}x), first text ${fmtRatio(rt)} (aim ≤ ${AIM.firstText}x)`,
    );
    addRow('FCP app / blank', `${ms(app.fcp)} / ${ms(blank.fcp)}`);
    addRow('first text app / blank', `${ms(app.text)} / ${ms(blank.text)}`);
    addRow('start-up ratio (FCP)', fmtRatio(rf), `≤ ${AIM.fcp}x`, verdict(rf, AIM.fcp));
    addRow('start-up ratio (first text)', fmtRatio(rt), `≤ ${AIM.firstText}x`, verdict(rt, AIM.firstText));
    // Without an aim: how soon the app's own code draws, under the page's drawing of the first screen.
    addRow(
      "first text by the app's code app / blank",
      `${fmtRatio(ratio(app.live, blank.live))} (${ms(app.live)} / ${ms(blank.live)})`,
    );
  } else {
    addRow('start-up ratio', 'n/a', `≤ ${AIM.firstText}x`);
  }
  const appTarget = measured.find((t) => t.name === 'app');
  if (app && blank && appTarget) {
    addAgainstBlank(
      'first screen complete (picture) app / blank text',
      app.picture,
      app.pictureRuns,
      blank.text,
      AIM.complete,
    );
    const presses = await measurePresses(browser, appTarget, START_RUNS, {}, 'app, pressing "Suivant"');
    if (presses)
      addAgainstBlank(
        'first effective press app / blank text',
        presses.median,
        presses.runs,
        blank.text,
        AIM.press,
        presses.failed,
      );
  }

  console.log(`\nslow network (${SLOW_NETWORK.label}; gzipped files), median of ${SLOW_RUNS} runs:`);
  const slow = (
    await measureTargets(browser, slowTargets, SLOW_RUNS, { network: SLOW_NETWORK, timeoutMs: 60_000 })
  ).fig;
  if (slow.app && slow.blank) {
    const rs = ratio(slow.app.text, slow.blank.text);
    console.log(
      `ratio app/blank on the slow network: first text ${fmtRatio(rs)} (aim ≤ ${AIM.slowFirstText}x)`,
    );
    addRow('slow network first text app / blank', `${ms(slow.app.text)} / ${ms(slow.blank.text)}`);
    addRow(
      'slow network ratio (first text)',
      fmtRatio(rs),
      `≤ ${AIM.slowFirstText}x`,
      verdict(rs, AIM.slowFirstText),
    );
    addRow(
      'slow network bytes before first text',
      `${bytes(slow.app.bytes)} (blank ${bytes(slow.blank.bytes)})`,
      `< ${bytes(AIM.slowBytes)}`,
      Number.isFinite(slow.app.bytes) ? (slow.app.bytes < AIM.slowBytes ? 'ok' : 'OVER') : '',
    );
    addRow(
      "slow network first text by the app's code",
      `${fmtRatio(ratio(slow.app.live, slow.blank.live))} (${ms(slow.app.live)} / ${ms(slow.blank.live)}), ${bytes(slow.app.liveBytes)} before it`,
    );
    addAgainstBlank(
      'slow network first screen complete (picture) / blank text',
      slow.app.picture,
      slow.app.pictureRuns,
      slow.blank.text,
      AIM.complete,
    );
    const slowApp = slowTargets.find((t) => t.name === 'app');
    const presses = await measurePresses(
      browser,
      slowApp,
      SLOW_RUNS,
      { network: SLOW_NETWORK, timeoutMs: 60_000 },
      'app, pressing "Suivant"',
    );
    if (presses)
      addAgainstBlank(
        'slow network first effective press / blank text',
        presses.median,
        presses.runs,
        slow.blank.text,
        AIM.press,
        presses.failed,
      );
  } else {
    addRow('slow network ratio (first text)', 'n/a', `≤ ${AIM.slowFirstText}x`);
  }

  await slowCpuSection(browser, targets);

  await restoredSection(browser, demo, blank);
  await firstScreenSection(browser, measured);
  await profileSection(browser, measured);
}

// A slow phone's processor: the local server, Chromium's CPU throttling.
async function slowCpuSection(browser, targets) {
  console.log(`\n${SLOW_CPU.label}, median of ${CPU_RUNS} runs:`);
  const both = targets.filter((t) => t.name === 'app' || t.name === 'blank');
  const { fig, measured } = await measureTargets(browser, both, CPU_RUNS, {
    cpu: SLOW_CPU,
    timeoutMs: 60_000,
  });
  const app = fig.app;
  const blank = fig.blank;
  if (!app || !blank) {
    addRow('4x CPU first text', 'n/a', `≤ ${AIM.cpuFirstText}x`);
    return;
  }
  addAgainstBlank('4x CPU first text app / blank', app.text, app.textRuns, blank.text, AIM.cpuFirstText);
  const appTarget = measured.find((t) => t.name === 'app');
  const presses = await measurePresses(
    browser,
    appTarget,
    CPU_RUNS,
    { cpu: SLOW_CPU, timeoutMs: 60_000 },
    'app, pressing "Suivant"',
  );
  if (presses)
    addAgainstBlank(
      '4x CPU first effective press / blank text',
      presses.median,
      presses.runs,
      blank.text,
      AIM.cpuPress,
      presses.failed,
    );
  addRow(
    "4x CPU first text by the app's code app / blank",
    `${fmtRatio(ratio(app.live, blank.live))} (${ms(app.live)} / ${ms(blank.live)})`,
  );
}

// A returning member: the stored session is restored and the home drawn, against the blank app's
// first text on the local server. The aim is for the member who opens the app again in the same
// browser (a reload: its cache kept); a fresh browser given the stored session (nothing cached) is
// printed beside it.
async function restoredSection(browser, demo, blank) {
  console.log(`\nreturning member (stored session, on the demo server), until the home is drawn:`);
  const RELOAD_ROW = 'restored member (reload) home / blank text';
  const COLD_ROW = 'restored member, empty cache, home / blank text';
  if (!demo.ok) {
    console.log(`not measured (${demo.reason})`);
    addRow(RELOAD_ROW, 'n/a', `≤ ${AIM.restoredHome}x`);
    return;
  }
  const member = { ...MEMBER, clubName: PLANNING_CLUB.name };
  let reloads;
  try {
    reloads = await measureReloads(browser, demo.url, member, START_RUNS, { until: HOME_DRAWN });
  } catch (e) {
    console.log(`not measured: ${firstLine(e)}`);
    addRow(RELOAD_ROW, 'n/a', `≤ ${AIM.restoredHome}x`);
    return;
  }
  const reloaded = median(reloads.map((x) => x.firstText));
  const reloadBytes = median(reloads.map((x) => x.bytesAll));
  console.log(
    `${pad('app, member opening it again (same browser)', 40)} drawn ${padLeft(ms(reloaded), 8)}  ` +
      `fetched before ${padLeft(bytes(median(reloads.map((x) => x.bytesBefore))), 9)}  runs ${reloads.length}` +
      `; drawn runs ${reloads.map((x) => Math.round(x.firstText)).join(' ')}`,
  );
  const r = ratio(reloaded, blank?.text);
  addRow(
    RELOAD_ROW,
    `${fmtRatio(r)} (${ms(reloaded)} / ${ms(blank?.text)}; runs ${spread(reloads.map((x) => x.firstText))})`,
    `≤ ${AIM.restoredHome}x`,
    verdict(r, AIM.restoredHome),
  );
  addRow(
    'restored member (reload) bytes moved',
    `${bytes(reloadBytes)} (runs ${reloads.map((x) => bytes(x.bytesAll)).join(', ')})`,
    `< ${bytes(AIM.reloadBytes)}`,
    Number.isFinite(reloadBytes) ? (reloadBytes < AIM.reloadBytes ? 'ok' : 'OVER') : '',
  );

  let storageState;
  try {
    storageState = await storedSession(browser, demo.url, member);
  } catch (e) {
    console.log(`empty cache not measured: the demo member could not sign in (${firstLine(e)})`);
    addRow(COLD_ROW, 'n/a');
    return;
  }
  const target = { name: 'restored', label: 'app, restored member, empty cache', url: demo.url };
  const { fig } = await measureTargets(browser, [target], START_RUNS, { storageState, until: HOME_DRAWN });
  const cold = fig.restored;
  const rc = ratio(cold?.text, blank?.text);
  console.log(
    `ratio home drawn / blank first text: ${fmtRatio(r)} reopened in the same browser (aim ≤ ${AIM.restoredHome}x), ` +
      `${fmtRatio(rc)} with an empty cache`,
  );
  addRow(COLD_ROW, `${fmtRatio(rc)} (${ms(cold?.text)} / ${ms(blank?.text)})`);
}

// What the first screen loads: the bundle files it fetched and the modules that ran before its
// first text, so that a module which joins the start path is seen.
async function firstScreenSection(browser, measured) {
  const app = measured.find((t) => t.name === 'appPlain') ?? measured.find((t) => t.name === 'app');
  if (!app) return;
  let r;
  try {
    r = await firstScreenModules(browser, app.url, app.dist, root);
  } catch (e) {
    console.log(`\nfirst screen: not read (${firstLine(e)})`);
    return;
  }
  const ran = r.files.reduce((n, f) => n + f.ran, 0);
  const ranBytes = r.files.reduce((n, f) => n + f.ranBytes, 0);
  const all = r.files.reduce((n, f) => n + f.modules, 0);
  const allBytes = r.files.reduce((n, f) => n + f.bytes, 0);
  console.log(
    `\nthe first screen runs ${ran} modules (${bytes(ranBytes)} minified) of the ${all} (${bytes(allBytes)}) ` +
      `in the ${r.files.length} bundle file(s) it fetched:`,
  );
  for (const f of r.files)
    console.log(`  ${f.file}: ${bytes(f.bytes)}, ${f.ran} of ${f.modules} modules run`);
  const packages = r.groups.filter((g) => !g.name.startsWith('src/') && !g.name.startsWith('('));
  console.log(
    `packages it runs, by minified bytes: ${packages
      .slice(0, 15)
      .map((g) => `${g.name} ${bytes(g.bytes)} (${g.modules})`)
      .join(', ')}${packages.length > 15 ? `, and ${packages.length - 15} more` : ''}`,
  );
  const own = r.groups
    .filter((g) => g.name.startsWith('src/') || g.name.startsWith('(app)'))
    .flatMap((g) => g.sources)
    .map((x) => x.source.replace(/^.*?\/src\//, 'src/'))
    .sort();
  console.log(`app modules it runs (${own.length}): ${own.join(', ')}`);
  addRow('first screen runs', `${ran} modules, ${bytes(ranBytes)} minified`);
}

// Where the start-up time goes: one profiled start of the app and of the blank app.
async function profileSection(browser, measured) {
  const app = measured.find((t) => t.name === 'app');
  const blank = measured.find((t) => t.name === 'blank');
  const profiles = {};
  for (const t of [app, blank]) {
    if (!t) continue;
    try {
      profiles[t.name] = await profileStart(browser, t.url, t.dist, root);
    } catch (e) {
      console.log(`${t.label}: no profile (${String(e?.message ?? e).split('\n')[0]})`);
    }
  }
  const line = (p) =>
    `JavaScript ${ms(p.scriptMs)}, browser work outside it ${ms(p.otherMs)} (first text at ${ms(p.firstText)})`;
  if (profiles.app) console.log(`\nprofiled start, app:   ${line(profiles.app)}`);
  if (profiles.blank) console.log(`profiled start, blank: ${line(profiles.blank)}`);
  if (profiles.app) {
    const top = profiles.app.groups.filter((g) => g.ms >= 0.5).slice(0, 12);
    console.log(
      `app start-up time by package (self time): ${top.map((g) => `${g.name} ${ms(g.ms)}`).join(', ')}`,
    );
    const js = profiles.app.scriptGroups.slice(0, 3);
    addRow('start-up JS, heaviest', js.map((g) => `${g.name} ${ms(g.ms)}`).join(', '));
  }
}

async function planningSection(browser, demo) {
  heading(`3. planning list (${PLANNING_COUNTS.join(', ')} sessions, ${PLANNING_RUNS} run(s) each)`);
  const notYet = (reason) => {
    console.log(`planning: not measurable yet (${reason})`);
    addRow('planning', 'not measurable yet');
  };
  if (!demo.ok) return notYet(demo.reason);
  const date = parisToday();
  console.log(`day ${date}, club ${PLANNING_CLUB.id}, member ${MEMBER.email}`);
  const r = await measurePlanning(browser, demo.url, {
    counts: PLANNING_COUNTS,
    runs: PLANNING_RUNS,
    date,
    clubId: PLANNING_CLUB.id,
    clubName: PLANNING_CLUB.name,
    shotFile: path.join(benchDir, 'planning-stop.png'),
    email: MEMBER.email,
    password: MEMBER.password,
    log: (row) =>
      console.log(
        `${padLeft(row.count, 5)} sessions: first rows ${padLeft(ms(row.firstRows), 9)} after the answer ` +
          `(runs ${row.firstRowsRuns.map((x) => Math.round(x)).join(' ')}); frames median ${ms(row.frameMedian)}, ` +
          `p95 ${ms(row.frameP95)}, max ${ms(row.frameMax)} over ${row.frames}; answer ${bytes(row.answerBytes)}` +
          `${Number.isFinite(row.sessions) ? ` (${row.sessions} sessions)` : ''}; rows in the page ${row.rowsBefore}, ` +
          `at most ${row.maxRows} while scrolling ${Math.round(row.travelled)} px${row.scrollable ? '' : ' (the list did not scroll)'}`,
      ),
  });
  if (!r.ok) return notYet(r.reason);
  const at = (n) => r.results.find((x) => x.count === n);
  const lo = at(PLANNING_COUNTS[0]);
  const hi = at(PLANNING_COUNTS[PLANNING_COUNTS.length - 1]);
  const list = (key) => r.results.map((x) => ms(x[key]).replace(' ms', '')).join(' / ') + ' ms';
  const near = (x) => (Number.isFinite(x) ? (x <= NEAR_ONE ? 'ok' : 'FAR') : '');
  const rows = ratio(hi.firstRows, lo.firstRows);
  const p95 = ratio(hi.frameP95, lo.frameP95);
  const med = ratio(hi.frameMedian, lo.frameMedian);
  console.log(
    `ratio 1000/10: first rows ${fmtRatio(rows)}, frame median ${fmtRatio(med)}, frame p95 ${fmtRatio(p95)} (aim ≈ 1)`,
  );
  addRow(`planning first rows ${PLANNING_COUNTS.join('/')}`, list('firstRows'));
  addRow(`planning frame median ${PLANNING_COUNTS.join('/')}`, list('frameMedian'));
  addRow(`planning frame p95 ${PLANNING_COUNTS.join('/')}`, list('frameP95'));
  addRow(
    'planning rows in page 1000',
    `${hi.rowsBefore} (≤ ${hi.maxRows} scrolling)`,
    '≪ 1000',
    hi.maxRows < 1000 ? 'ok' : 'FAR',
  );
  addRow('planning ratio 1000/10 first rows', fmtRatio(rows), `≈ 1 (≤ ${NEAR_ONE}x)`, near(rows));
  addRow('planning ratio 1000/10 frame median', fmtRatio(med), `≈ 1 (≤ ${NEAR_ONE}x)`, near(med));
  addRow('planning ratio 1000/10 frame p95', fmtRatio(p95), `≈ 1 (≤ ${NEAR_ONE}x)`, near(p95));
}

async function workoutSection(browser, demo) {
  heading(`6. workouts: the list of ${WORKOUT_COUNTS.join(' and ')} workouts, a drag of 30 exercises`);
  if (!demo.ok) {
    console.log(`workouts: not measurable (${demo.reason})`);
    addRow('workouts', 'not measurable');
    return;
  }
  const member = { ...MEMBER, clubName: PLANNING_CLUB.name };
  const list = await measureWorkoutList(browser, demo.url, {
    counts: WORKOUT_COUNTS,
    runs: WORKOUT_RUNS,
    clubId: PLANNING_CLUB.id,
    member,
    log: (row) =>
      console.log(
        `${padLeft(row.count, 5)} workouts: first rows ${padLeft(ms(row.firstRows), 9)} after the answer ` +
          `(runs ${row.firstRowsRuns.map((x) => Math.round(x)).join(' ')}); rows in the page ${row.rows}`,
      ),
  });
  if (!list.ok) {
    console.log(`workout list: not measurable (${list.reason})`);
    addRow('workout list', 'not measurable');
  } else {
    const lo = list.results.find((x) => x.count === WORKOUT_COUNTS[0]);
    const hi = list.results.find((x) => x.count === WORKOUT_COUNTS[WORKOUT_COUNTS.length - 1]);
    const rows = ratio(hi.firstRows, lo.firstRows);
    addRow(
      `workout list first rows ${WORKOUT_COUNTS.join('/')}`,
      list.results.map((x) => ms(x.firstRows).replace(' ms', '')).join(' / ') + ' ms',
    );
    addRow(
      'workout list ratio 1000/10 first rows',
      fmtRatio(rows),
      `≈ 1 (≤ ${NEAR_ONE}x)`,
      Number.isFinite(rows) ? (rows <= NEAR_ONE ? 'ok' : 'FAR') : '',
    );
  }
  const drag = await measureWorkoutDrag(browser, demo.url, { clubId: PLANNING_CLUB.id, member });
  if (!drag.ok) {
    console.log(`workout drag: not measurable (${drag.reason})`);
    addRow('workout drag', 'not measurable');
    return;
  }
  const p95 = ratio(drag.dragP95, drag.restP95);
  console.log(
    `drag of the first of 30 exercises to the last place: frames p95 ${ms(drag.dragP95)} (median ${ms(drag.dragMedian)}, ` +
      `${drag.dragFrames} frames) against ${ms(drag.restP95)} at rest (median ${ms(drag.restMedian)}); ` +
      `${drag.patches} PATCH, moved to the last place: ${drag.movedToLast}`,
  );
  addRow(
    'workout drag frame p95 / at rest',
    `${ms(drag.dragP95)} / ${ms(drag.restP95)} (${fmtRatio(p95)})`,
    `≤ ${DRAG_AIM}x`,
    Number.isFinite(p95) ? (p95 <= DRAG_AIM ? 'ok' : 'OVER') : '',
  );
  addRow(
    'workout drag saved',
    `${drag.patches} PATCH, ${drag.movedToLast ? 'first now last' : 'order not saved as dragged'}`,
    '1 PATCH, first now last',
    drag.patches === 1 && drag.movedToLast ? 'ok' : 'OVER',
  );
}

async function chartSection(browser, galleryOk) {
  heading(`4. line chart, 365 points (gallery build, ${CHART_RUNS} run(s))`);
  if (!galleryOk) {
    console.log('chart: not measured (the gallery build failed)');
    addRow('chart 365 points', 'not measured');
    return;
  }
  const own = await serveStatic(galleryDist, await freePort());
  cleanups.push(own.close);
  const r = await measureChart(browser, own.url, { runs: CHART_RUNS });
  if (!r.ok) {
    console.log(`chart: not measurable (${r.reason})`);
    addRow('chart 365 points', 'not measurable');
    return;
  }
  console.log(
    `${r.points} points: drawn ${ms(r.drawn)} after the press (runs ${r.drawnRuns.map((x) => Math.round(x)).join(' ')}); ` +
      `frames while tapping dot after dot: median ${ms(r.frameMedian)}, p95 ${ms(r.frameP95)}, max ${ms(r.frameMax)} over ${r.frames}`,
  );
  addRow('chart 365 points drawn', ms(r.drawn));
  addRow(
    'chart 365 points frame median / p95',
    `${ms(r.frameMedian)} / ${ms(r.frameP95)}`,
    `≈ ${ms(FRAME_MS)} (median ≤ ${FRAME_AIM_MS} ms)`,
    r.frameMedian <= FRAME_AIM_MS ? 'ok' : 'FAR',
  );
}

async function biometricSection(browser, demo) {
  heading(`5. biometric chart (${BIOMETRIC_COUNTS.join(', ')} daily weights, ${BIOMETRIC_RUNS} run(s) each)`);
  const notYet = (reason) => {
    console.log(`biometric chart: not measurable (${reason})`);
    addRow('biometric chart', 'not measurable');
  };
  if (!demo.ok) return notYet(demo.reason);
  const r = await measureBiometricChart(browser, demo.url, {
    counts: BIOMETRIC_COUNTS,
    runs: BIOMETRIC_RUNS,
    clubId: PLANNING_CLUB.id,
    clubName: PLANNING_CLUB.name,
    email: MEMBER.email,
    password: MEMBER.password,
    log: (row) =>
      console.log(
        `${padLeft(row.count, 5)} points: chart drawn ${padLeft(ms(row.opened), 9)} after the press ` +
          `(runs ${row.runs.map((x) => Math.round(x)).join(' ')})`,
      ),
  });
  if (!r.ok) return notYet(r.reason);
  const [lo, hi] = BIOMETRIC_COUNTS.map((n) => r.results.find((x) => x.count === n));
  const opened = ratio(hi.opened, lo.opened);
  addRow(
    `biometric chart opened ${BIOMETRIC_COUNTS.join('/')}`,
    r.results.map((x) => ms(x.opened).replace(' ms', '')).join(' / ') + ' ms',
  );
  addRow(
    'biometric chart ratio 1000/10 opened',
    fmtRatio(opened),
    `≤ ${BIOMETRIC_AIM}x`,
    Number.isFinite(opened) ? (opened <= BIOMETRIC_AIM ? 'ok' : 'OVER') : '',
  );
}

async function sheetSection(browser, demo) {
  heading(`7. exercise sheet against its list (${SHEET_RUNS} run(s))`);
  if (!demo.ok) {
    console.log(`exercise sheet: not measurable yet (${demo.reason})`);
    addRow('exercise sheet', 'not measurable yet');
    return;
  }
  const r = await measureExerciseSheet(browser, demo.url, {
    runs: SHEET_RUNS,
    email: MEMBER.email,
    password: MEMBER.password,
    clubName: PLANNING_CLUB.name,
  });
  if (!r.ok) {
    console.log(`exercise sheet: not measurable (${r.reason})`);
    addRow('exercise sheet', 'not measurable');
    return;
  }
  const runs = (list) => list.map((x) => Math.round(x)).join(' ');
  console.log(
    `list opened ${ms(r.list)} after the press (runs ${runs(r.listRuns)}); ` +
      `sheet with its name and tabs ${ms(r.sheet)} (runs ${runs(r.sheetRuns)})`,
  );
  const over = ratio(r.sheet, r.list);
  addRow(
    'exercise sheet / its list opened',
    `${ms(r.sheet)} / ${ms(r.list)} = ${fmtRatio(over)}`,
    `≤ ${AIM.sheetOverList}x`,
    verdict(over, AIM.sheetOverList),
  );
}

async function videoSection(browser, demo) {
  heading(`8. video library (${VIDEO_RUNS} run(s))`);
  const notYet = (reason) => {
    console.log(`video: not measurable yet (${reason})`);
    addRow('video', 'not measurable yet');
  };
  if (!demo.ok) return notYet(demo.reason);
  const r = await measureVideo(browser, demo.url, {
    runs: VIDEO_RUNS,
    email: MEMBER.email,
    password: MEMBER.password,
    clubName: PLANNING_CLUB.name,
    // Bastille's custom view titles the home's video section so.
    sectionTitle: 'Vidéos : forme à la demande',
  });
  if (!r.ok) return notYet(r.reason);
  const rows = ratio(r.live, r.planning);
  console.log(
    `tap on a video row to its first frame: ${ms(r.firstFrame)} (runs ${r.firstFrameRuns.map((x) => Math.round(x)).join(' ')}); ` +
      `video elements ${r.videos}, requests for the clip ${r.clips}`,
  );
  console.log(
    `first rows after the tap: planning ${ms(r.planning)} (runs ${r.planningRuns.map((x) => Math.round(x)).join(' ')}), ` +
      `live planning from the library ${ms(r.live)} (runs ${r.liveRuns.map((x) => Math.round(x)).join(' ')}), ratio ${fmtRatio(rows)}`,
  );
  addRow(
    'video tap to first frame',
    ms(r.firstFrame),
    `≤ ${ms(VIDEO_FIRST_FRAME_MS)}`,
    verdict(r.firstFrame, VIDEO_FIRST_FRAME_MS),
  );
  addRow(
    'video copies in the player page',
    `${r.videos} video, ${r.clips} clip request`,
    '1 and 1',
    r.videos === 1 && r.clips === 1 ? 'ok' : 'OVER',
  );
  addRow(
    'live planning from the library / planning',
    fmtRatio(rows),
    `≤ ${LIVE_PLANNING_RATIO}x`,
    verdict(rows, LIVE_PLANNING_RATIO),
  );
}

function printSummary() {
  heading('summary');
  // Rows without an aim (long lists of names) do not set the width of the value column.
  const judged = summary.filter((r) => r[2] || r[3]);
  const width = (i, rows) => Math.max(...rows.map((r) => String(r[i]).length), 6) + 2;
  const widths = [width(0, summary), width(1, judged.length ? judged : summary), width(2, summary)];
  console.log(`${pad('figure', widths[0])}${pad('value', widths[1])}${pad('aim', widths[2])}verdict`);
  for (const [figure, value, aim, verdict] of summary) {
    const line = aim || verdict ? `${pad(value, widths[1])}${pad(aim, widths[2])}${verdict}` : value;
    console.log(`${pad(figure, widths[0])}${line}`);
  }
}

async function main() {
  const built = await bundleSection();

  const exe = chromiumPath();
  if (!exe) {
    console.log(
      '\nchromium was not found on PATH (apt-get install chromium, or set CHROMIUM_PATH): start-up and planning not measured',
    );
    addRow('start-up, planning', 'no chromium');
    return;
  }
  const browser = await chromium.launch({ executablePath: exe, args: CHROMIUM_ARGS });
  cleanups.push(() => browser.close());

  let demo = { ok: false, reason: 'the web build failed' };
  const targets = [];
  if (built.appOk) {
    demo = await startDemoServer(root, appDist, { password: MEMBER.password });
    if (demo.ok) {
      cleanups.push(demo.stop);
      targets.push({ name: 'app', label: 'app (demo server)', url: demo.url, dist: appDist, picture: true });
    } else {
      console.log(`\n(${demo.reason}: the app's start-up is measured on a plain static server only)`);
    }
    // The same build on the blank app's kind of server, so that the server's share can be told apart.
    const own = await serveStatic(appDist, await freePort());
    cleanups.push(own.close);
    targets.push({
      name: demo.ok ? 'appPlain' : 'app',
      label: 'app (plain static server)',
      url: own.url,
      dist: appDist,
    });
  }
  if (built.blankOk) {
    const own = await serveStatic(blankDist, await freePort());
    cleanups.push(own.close);
    targets.push({
      name: 'blank',
      label: 'blank Expo app (plain static server)',
      url: own.url,
      dist: blankDist,
    });
  }
  // The slow network is read through static servers that gzip, as a web host does.
  const slowTargets = [];
  for (const [name, dist, ok, label] of [
    ['app', appDist, built.appOk, 'app (gzipping static server)'],
    ['blank', blankDist, built.blankOk, 'blank Expo app (gzipping static server)'],
  ]) {
    if (!ok) continue;
    const server = await serveStatic(dist, await freePort(), { gzip: true });
    cleanups.push(server.close);
    slowTargets.push({ name, label, url: server.url, dist, picture: name === 'app' });
  }
  await startSection(browser, targets, { demo, slowTargets });
  await planningSection(browser, demo);
  await chartSection(browser, built.galleryOk);
  await biometricSection(browser, demo);
  await workoutSection(browser, demo);
  await sheetSection(browser, demo);
  await videoSection(browser, demo);
}

try {
  await main();
} catch (e) {
  console.log(`\nbench stopped early: ${e?.stack ?? e}`);
} finally {
  await cleanUp();
  printSummary();
  console.log(`\ntotal ${Math.round((Date.now() - started) / 1000)} s`);
}
process.exit(0);
