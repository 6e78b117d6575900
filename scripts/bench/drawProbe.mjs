import firstScreenShell from '../web/firstScreenShell.js';
import { step } from './signIn.mjs';

const { PRESSED_ATTR, PRESS_AHEAD_ATTR, READABLE_TEXT, SHELL_ID, SHELL_OFF_CLASS } = firstScreenShell;

/** The test id of the first screen's main button ("Suivant" of the introduction). */
export const MAIN_BUTTON = 'intro-next';

// Runs in the page before its own scripts (as a Playwright init script) and notes when things are
// first drawn: the first text of the app, and, once armed, the first new element matching a selector.
// The paint time comes from the Element Timing API: the element holding the text is marked with
// `elementtiming` before the browser renders it, so the browser reports when that text was painted.
// A stamp taken after the next frame stands in when no paint entry comes. With `armed`, the probe
// watches for the selector from the start of the page. Where the page holds its first screen
// drawn ahead (`shellId`, hidden by `shellOffClass`), "text" is that drawing's once shown and
// "live" the first text the app's code draws in its place; elsewhere the two are the same.
// "picture" is the first picture (an svg) of the screen once shown, drawn ahead or by the code.
// `press` follows the presses on the first screen's main button (`pressId`): the time of the first
// one that took effect, on the page's drawing (the button takes its pressed look, the press is kept
// for the code) or on the app's own button (the press reached it).
// Installed through `addDrawProbe`, which gives it the page's names and what counts as text.
function installDrawProbe({
  rootId,
  selector,
  armed,
  shellId,
  shellOffClass,
  readableText,
  pressId,
  pressedAttr,
  pressAheadAttr,
}) {
  const marks = {};
  const probe = {
    text: { committed: null, afterFrame: null, painted: null },
    live: { committed: null, afterFrame: null, painted: null },
    rows: { armed: false, committed: null, afterFrame: null, painted: null, before: new WeakSet() },
    picture: { committed: null, afterFrame: null, painted: null },
    press: { presses: 0, effective: null, via: null },
    // The slide the introduction's pager shows (its active dot), or null when it is not drawn by the code.
    slide() {
      const dots = [...document.querySelectorAll('[data-testid^="intro-dot"]')];
      const at = dots.findIndex((d) => d.getAttribute('data-testid') === 'intro-dot-active');
      return at >= 0 ? at : null;
    },
    arm() {
      probe.rows = {
        armed: true,
        committed: null,
        afterFrame: null,
        painted: null,
        before: new WeakSet(document.querySelectorAll(selector)),
      };
      check();
    },
    // The paint time when the browser gave one, else the after-frame stamp.
    drawn(which) {
      const p = probe[which];
      return p.painted ?? p.afterFrame;
    },
  };
  Object.defineProperty(window, '__benchDraw', { value: probe });
  // The answers are found among the resource entries, whose buffer stops at 250 by default.
  performance.setResourceTimingBufferSize?.(10_000);

  const readable = new RegExp(readableText, 'u');
  const hasText = (value) => readable.test(value ?? '');
  const firstTextNode = (el) => {
    const walker = document.createTreeWalker(el, NodeFilter.SHOW_TEXT, {
      acceptNode: (n) => (hasText(n.nodeValue) ? NodeFilter.FILTER_ACCEPT : NodeFilter.FILTER_SKIP),
    });
    return walker.nextNode();
  };
  const stamp = (state, el, id) => {
    state.committed = performance.now();
    const textNode = firstTextNode(el);
    const marked = textNode?.parentElement ?? el;
    marks[id] = state;
    marked.setAttribute('elementtiming', id);
    requestAnimationFrame(() => {
      const channel = new MessageChannel();
      channel.port1.onmessage = () => {
        state.afterFrame = performance.now();
      };
      channel.port2.postMessage(null);
    });
  };
  const check = () => {
    const root = document.getElementById(rootId);
    if (
      root &&
      (probe.text.committed === null || probe.live.committed === null) &&
      hasText(root.textContent)
    ) {
      const shell = document.getElementById(shellId);
      const shellShown = shell !== null && !document.documentElement.classList.contains(shellOffClass);
      if (probe.text.committed === null && (shell === null || shellShown)) {
        stamp(probe.text, root, 'bench-text');
        // Drawn by the app's code at once: one text, one paint.
        if (shell === null) probe.live = probe.text;
      }
      if (probe.live.committed === null && shell === null) stamp(probe.live, root, 'bench-live');
    }
    if (probe.picture.committed === null) {
      const picture = document.querySelector(`#${rootId} svg`);
      const shell = document.getElementById(shellId);
      const hidden = shell?.contains(picture) && document.documentElement.classList.contains(shellOffClass);
      if (picture && !hidden) stamp(probe.picture, picture, 'bench-picture');
    }
    const rows = probe.rows;
    if (rows.armed && rows.committed === null) {
      for (const el of document.querySelectorAll(selector)) {
        if (rows.before.has(el)) continue;
        stamp(rows, el, `bench-rows-${Math.round(performance.now())}`);
        break;
      }
    }
  };
  try {
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) {
        const state = marks[entry.identifier];
        if (state && state.painted === null) state.painted = entry.renderTime || entry.startTime;
      }
    }).observe({ type: 'element', buffered: true });
  } catch {
    // no Element Timing here: the after-frame stamps stand
  }
  new MutationObserver(check).observe(document, { childList: true, subtree: true, characterData: true });
  if (armed) probe.arm();

  // Heard after the page's own listeners (at the window, as the press leaves): a press the page
  // kept has marked its drawn button by then, and one it dropped never comes this far. (The app's
  // buttons stop their clicks from going further: the press is heard as it starts.)
  const press = probe.press;
  addEventListener('pointerdown', (e) => {
    press.presses += 1;
    if (press.effective !== null) return;
    if (document.querySelector(`#${shellId} [${pressAheadAttr}="${pressId}"][${pressedAttr}]`)) {
      press.effective = e.timeStamp;
      press.via = 'drawn page';
    } else if (e.target instanceof Element && e.target.closest(`[data-testid="${pressId}"]`)) {
      press.effective = e.timeStamp;
      press.via = "app's code";
    }
  });
}

/**
 * Installs the probe in every page of `context`; with `armed`, it watches for `selector` from the
 * start of the page.
 */
export function addDrawProbe(context, { selector = '[data-bench-none]', armed = false } = {}) {
  return context.addInitScript(installDrawProbe, {
    rootId: 'root',
    selector,
    armed,
    shellId: SHELL_ID,
    shellOffClass: SHELL_OFF_CLASS,
    readableText: READABLE_TEXT,
    pressId: MAIN_BUTTON,
    pressedAttr: PRESSED_ATTR,
    pressAheadAttr: PRESS_AHEAD_ATTR,
  });
}

/** A fresh page whose first text the probe watches, with a DevTools session on it. */
export async function openProbedPage(browser, contextOptions) {
  const context = await browser.newContext(contextOptions);
  await addDrawProbe(context);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  return { context, page, cdp };
}

/** Opens `url` in the page and waits until the app's code has drawn its first text. */
export async function openUntilFirstText(page, url, timeoutMs) {
  await page.goto(url, { waitUntil: 'commit', timeout: timeoutMs });
  await page.waitForFunction(() => window.__benchDraw?.drawn('live') != null, null, {
    timeout: timeoutMs,
    polling: 20,
  });
}

/**
 * Waits until the probe has seen the first row drawn (failing with `missing` after 30 s), then
 * briefly for the frame that paints it: the rows' figures are read from both.
 */
export async function waitForRowsDrawn(page, missing) {
  await step(
    missing,
    page.waitForFunction(() => window.__benchDraw.drawn('rows') != null, null, {
      timeout: 30_000,
      polling: 50,
    }),
  );
  await page
    .waitForFunction(() => window.__benchDraw.rows.painted !== null, null, { timeout: 500, polling: 20 })
    .catch(() => null);
}
