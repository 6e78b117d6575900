// Draws a web build's first screen in headless chromium and takes it as it is at the app's first
// render: the root element's HTML and react-native-web's style rules. The build is served from a
// throw-away local server whose club-server addresses never answer, so the screen is the one a
// member with nothing stored sees before any answer comes.
import fs from 'node:fs';
import path from 'node:path';

import { chromium } from '@playwright/test';

import { CHROMIUM_ARGS, freePort, serveStatic } from '../bench/util.mjs';
import firstScreenShell from './firstScreenShell.js';

const { DRAWN_AHEAD, READABLE_TEXT, isBarePage, withPictures } = firstScreenShell;

// In the page, before its scripts: at the first change that brings readable text into the root,
// the root and the style rules are taken as they stand.
function takeFirstRender(readableText) {
  const readable = new RegExp(readableText, 'u');
  new MutationObserver((_changes, observer) => {
    const root = document.getElementById('root');
    if (!root || !readable.test(root.textContent ?? '')) return;
    observer.disconnect();
    const sheet = document.getElementById('react-native-stylesheet')?.sheet;
    window.__firstRender = {
      html: root.innerHTML,
      css: sheet ? [...sheet.cssRules].map((rule) => rule.cssText).join('\n') : '',
    };
  }).observe(document, { childList: true, subtree: true, characterData: true });
}

// The pictures of the first screen, once their code has come and drawn them: the markup inside
// each of their boxes, and the style rules as they then stand.
function takePictures(ids) {
  const taken = {};
  for (const id of ids) {
    const box = document.querySelector(`#root [data-testid="${id}"]`);
    if (box?.querySelector('svg, img')) taken[id] = box.innerHTML;
  }
  const sheet = document.getElementById('react-native-stylesheet')?.sheet;
  return { taken, css: sheet ? [...sheet.cssRules].map((rule) => rule.cssText).join('\n') : '' };
}

/**
 * The build's first screen drawn in each window size given, as `{ window, html, css }`, with the
 * pictures of its first view (`DRAWN_AHEAD`) drawn in as they show once their code has come. The
 * page is French and in Paris time, as the browser tests' is.
 */
export async function drawFirstScreen(
  dist,
  windows,
  { executablePath, timeoutMs = 30_000, pictureTimeoutMs = 10_000 },
) {
  // A page drawn already would be taken for the app's first render.
  if (!isBarePage(fs.readFileSync(path.join(dist, 'index.html'), 'utf8')))
    throw new Error('the page already holds a first screen');
  const site = await serveStatic(dist, await freePort(), { hold: '/api/' });
  const browser = await chromium.launch({ executablePath, args: CHROMIUM_ARGS });
  try {
    const drawings = [];
    for (const window of windows) {
      const context = await browser.newContext({
        viewport: window,
        locale: 'fr-FR',
        timezoneId: 'Europe/Paris',
      });
      try {
        await context.addInitScript(takeFirstRender, READABLE_TEXT);
        const page = await context.newPage();
        const errors = [];
        page.on('pageerror', (e) => errors.push(e.message));
        await page.goto(`${site.url}/`, { waitUntil: 'commit', timeout: timeoutMs });
        await page.waitForFunction(() => window.__firstRender, null, { timeout: timeoutMs, polling: 50 });
        if (errors.length) throw new Error(`the page failed: ${errors.join('; ')}`);
        const first = await page.evaluate(() => window.__firstRender);
        const drawn = await page
          .waitForFunction(
            (ids) =>
              ids.every((id) =>
                document.querySelector(`#root [data-testid="${id}"] svg, #root [data-testid="${id}"] img`),
              ),
            DRAWN_AHEAD,
            { timeout: pictureTimeoutMs, polling: 50 },
          )
          .then(() => true)
          .catch(() => false);
        if (!drawn) {
          console.log("the first screen's pictures did not come: the page is drawn without them.");
          drawings.push({ window, ...first });
          continue;
        }
        // The frame after they came, when they have their size.
        await page.evaluate(
          () => new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0))),
        );
        const pictures = await page.evaluate(takePictures, DRAWN_AHEAD);
        drawings.push({ window, html: withPictures(first.html, pictures.taken), css: pictures.css });
      } finally {
        await context.close();
      }
    }
    return drawings;
  } finally {
    await browser.close();
    await site.close();
  }
}
