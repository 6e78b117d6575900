// Draws a web build's first screen in headless chromium and takes it as it is at the app's first
// render: the root element's HTML and react-native-web's style rules. The build is served from a
// throw-away local server whose club-server addresses never answer, so the screen is the one a
// member with nothing stored sees before any answer comes.
import fs from 'node:fs';
import path from 'node:path';

import { chromium } from '@playwright/test';

import { CHROMIUM_ARGS, freePort, serveStatic } from '../bench/util.mjs';
import firstScreenShell from './firstScreenShell.js';

const { READABLE_TEXT, isBarePage } = firstScreenShell;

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

/**
 * The build's first screen drawn in each window size given, as `{ window, html, css }`. The page
 * is French and in Paris time, as the browser tests' is.
 */
export async function drawFirstScreen(dist, windows, { executablePath, timeoutMs = 30_000 }) {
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
        drawings.push({ window, ...(await page.evaluate(() => window.__firstRender)) });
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
