// A returning member: the browser keeps the session the member left, and the app restores it on
// the next start. The stored state is taken once, from a real sign-in through the screens.
import { signIn } from './signIn.mjs';
import { CONTEXT_OPTIONS } from './util.mjs';

/** What the browser keeps after the demo member signed in: its local storage, for later starts. */
export async function storedSession(browser, url, member) {
  const context = await browser.newContext(CONTEXT_OPTIONS);
  try {
    const page = await context.newPage();
    page.setDefaultTimeout(20_000);
    await page.goto(url, { waitUntil: 'load' });
    await signIn(page, member);
    return await context.storageState();
  } finally {
    await context.close();
  }
}

/** The home's tab in the tab bar: drawn with its label when the main navigation first shows. */
export const HOME_DRAWN = '[data-testid="tab-homeScreen"]';
