// A returning member: the browser keeps the session the member left, and the app restores it on
// the next start, in the same browser (its cache kept) or in a fresh one given the stored state,
// taken from a real sign-in through the screens.
import { addDrawProbe } from './drawProbe.mjs';
import { measureNavigation } from './paint.mjs';
import { signIn } from './signIn.mjs';
import { CONTEXT_OPTIONS } from './util.mjs';

/** Runs `task` on a page of a fresh browser context where the demo member has signed in. */
async function withSignedInPage(browser, url, member, task) {
  const context = await browser.newContext(CONTEXT_OPTIONS);
  try {
    const page = await context.newPage();
    page.setDefaultTimeout(20_000);
    await page.goto(url, { waitUntil: 'load' });
    await signIn(page, member);
    return await task(page, context);
  } finally {
    await context.close();
  }
}

/** What the browser keeps after the demo member signed in: its local storage, for later starts. */
export function storedSession(browser, url, member) {
  return withSignedInPage(browser, url, member, (_page, context) => context.storageState());
}

/** The home's tab in the tab bar: drawn with its label when the main navigation first shows. */
export const HOME_DRAWN = '[data-testid="tab-homeScreen"]';

/**
 * A returning member who opens the app again in the same browser: the demo member signs in once
 * through the screens, then the app is opened anew `runs` times in that page, its storage and the
 * browser's cache kept, and each start is measured until `until` is drawn. Between two starts the
 * page is left to settle, as a member's app is used before it is opened again.
 */
export function measureReloads(browser, url, member, runs, { until, timeoutMs = 20_000 }) {
  return withSignedInPage(browser, url, member, async (page, context) => {
    await addDrawProbe(context, { selector: until, armed: true });
    const results = [];
    for (let i = 0; i < runs; i++) {
      await page.waitForLoadState('networkidle').catch(() => undefined);
      results.push(await measureNavigation(page, url, { until, timeoutMs }));
    }
    return results;
  });
}
