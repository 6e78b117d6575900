import { AxeBuilder } from '@axe-core/playwright';
import { expect, type APIRequestContext, type Locator, type Page } from '@playwright/test';

import type { LogEntry, Switches } from '../demo/types';

// Shared steps of the browser tests: the demo server's control routes and the sign-in road.

export type { LogEntry, Switches };

export const DEMO_EMAIL = 'demo@fentara.test';
export const DEMO_PASSWORD = process.env.DEMO_PASSWORD || 'demo1234';

/** Fresh seed, switches off, request log emptied. */
export async function resetDemo(request: APIRequestContext): Promise<void> {
  const res = await request.post('/__demo/reset');
  expect(res.status(), 'demo reset').toBe(200);
}

/** Sets some of the demo server's switches; the others keep their values. Returns them all. */
export async function setSwitches(
  request: APIRequestContext,
  switches: Partial<Switches>,
): Promise<Switches> {
  const res = await request.post('/__demo/switches', { data: switches });
  expect(res.status(), `demo switches ${JSON.stringify(switches)}`).toBe(200);
  return (await res.json()) as Switches;
}

/**
 * The API requests the demo server received since the last reset, oldest first: method, path below
 * "api/mobile/", query, headers (names in lower case; the bearer token shows as "Bearer [redacted]"),
 * parsed body (password fields "[redacted]") and answer status (null when the request was refused).
 */
export async function demoLog(request: APIRequestContext): Promise<LogEntry[]> {
  const res = await request.get('/__demo/log');
  expect(res.status(), 'demo log').toBe(200);
  return (await res.json()) as LogEntry[];
}

/** The requests the demo server received after the first `from` of its log. */
export async function demoLogFrom(request: APIRequestContext, from: number): Promise<LogEntry[]> {
  return (await demoLog(request)).slice(from);
}

/** How many requests the demo server's log holds: a mark for `demoLogFrom`. */
export async function demoLogMark(request: APIRequestContext): Promise<number> {
  return (await demoLog(request)).length;
}

/** Tomorrow in the members' time zone, as the day strip names its days. */
export function tomorrow(): string {
  const today = new Intl.DateTimeFormat('en-CA', { timeZone: 'Europe/Paris' }).format(new Date());
  const [y, m, d] = today.split('-').map(Number);
  return new Date(Date.UTC(y, m - 1, d + 1)).toISOString().slice(0, 10);
}

/** One class session's card: its row button, its action button and its texts. */
export function seanceCard(page: Page, name: string): Locator {
  return page.getByTestId('seance-card').filter({ has: page.getByText(name, { exact: true }) });
}

/**
 * Two clicks in the same task, before React can draw again: what a fast double tap sends. A guard
 * read from the last drawing lets both through.
 */
export async function clickTwiceInOneFrame(target: Locator): Promise<void> {
  await target.evaluate((element: HTMLElement) => {
    element.click();
    element.click();
  });
}

/**
 * Resolves once the page has sent and received nothing for `quietMs`, counted from now. The load
 * state "networkidle" is reached once per page load, so it cannot tell that the requests of views
 * mounted later (the tabs not shown, after the first frames) have all been answered.
 */
export async function networkQuiet(page: Page, { quietMs = 500, timeoutMs = 30_000 } = {}): Promise<void> {
  const inFlight = new Set<unknown>();
  let last = Date.now();
  const started = (request: unknown) => {
    inFlight.add(request);
    last = Date.now();
  };
  const ended = (request: unknown) => {
    inFlight.delete(request);
    last = Date.now();
  };
  page.on('request', started);
  page.on('requestfinished', ended);
  page.on('requestfailed', ended);
  try {
    const deadline = Date.now() + timeoutMs;
    while (inFlight.size > 0 || Date.now() - last < quietMs) {
      if (Date.now() > deadline) throw new Error(`the page's network was not quiet within ${timeoutMs} ms`);
      await page.waitForTimeout(50);
    }
  } finally {
    page.off('request', started);
    page.off('requestfinished', ended);
    page.off('requestfailed', ended);
  }
}

/** Collects the page's uncaught errors from now on; read the list at the end of the test. */
export function collectPageErrors(page: Page): string[] {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.stack ?? error.message));
  return errors;
}

/**
 * Collects what the page's content policy refused from now on ("directive address"); read the list
 * at the end of the test. Call before the page is opened.
 */
export async function collectPolicyViolations(page: Page): Promise<string[]> {
  const violations: string[] = [];
  await page.exposeFunction('reportPolicyViolation', (text: string) => violations.push(text));
  await page.addInitScript(() => {
    document.addEventListener('securitypolicyviolation', (e) => {
      const report = (window as unknown as { reportPolicyViolation: (text: string) => void })
        .reportPolicyViolation;
      report(`${e.effectiveDirective} ${e.blockedURI}`);
    });
  });
  return violations;
}

/** A pressable with this exact label: a button role when the component gives one, else its text. */
export function pressable(page: Page, name: string): Locator {
  return page
    .getByRole('button', { name, exact: true })
    .or(page.getByText(name, { exact: true }))
    .last();
}

/** Opens the app (at `address`) on its introduction: its first slide offers "Passer", the last "Se connecter". */
export async function openIntroduction(page: Page, address = '/'): Promise<Locator> {
  await page.goto(address);
  const connect = page.getByText('Se connecter', { exact: true });
  const skip = page.getByText('Passer', { exact: true });
  await expect(connect.or(skip).first()).toBeVisible({ timeout: 30_000 });
  return (await connect.isVisible()) ? connect : skip;
}

/** Opens the app and goes from the introduction to the login form. */
export async function openLogin(page: Page, address = '/'): Promise<void> {
  await (await openIntroduction(page, address)).click();
  await expect(page.getByPlaceholder('Email', { exact: true })).toBeVisible();
}

/**
 * Opens the app and signs in through its screens: the introduction's "Se connecter" (or "Passer"
 * while an earlier slide shows), then the login form. Resolves with the status of the login answer;
 * on 201 it also waits until the login form has gone. `address` is the address the app is opened at.
 */
export async function signIn(
  page: Page,
  email = DEMO_EMAIL,
  password = DEMO_PASSWORD,
  address = '/',
): Promise<number> {
  await openLogin(page, address);
  const emailField = page.getByPlaceholder('Email', { exact: true });
  const passwordField = page.getByPlaceholder('Mot de passe', { exact: true });
  await expect(emailField).toBeVisible();
  await emailField.fill(email);
  await passwordField.fill(password);
  const answer = page.waitForResponse(
    (res) => res.url().endsWith('/api/mobile/session') && res.request().method() === 'POST',
  );
  await pressable(page, 'Connexion').click();
  const status = (await answer).status();
  if (status === 201) await expect(passwordField).toBeHidden({ timeout: 30_000 });
  return status;
}

/**
 * On the club selection, finds a club by name and chooses it (the seeded members have no main club
 * in a fresh browser, so this follows signIn on the way to the main app).
 */
export async function chooseClub(page: Page, clubName = 'Fentara Paris Bastille'): Promise<void> {
  const search = page.getByPlaceholder('Recherche', { exact: true });
  await expect(search).toBeVisible({ timeout: 30_000 });
  await search.fill(clubName);
  const row = page.getByText(clubName, { exact: true });
  await row.click();
  await expect(search).toBeHidden({ timeout: 30_000 });
}

/**
 * Checks the page with axe-core: no critical or serious violation once it has settled (an animation
 * under way, such as a tab's label fading in, is given a moment). The "region" rule stays off: a
 * phone layout has no landmarks to put every text in.
 */
export async function expectAccessible(page: Page, what: string): Promise<void> {
  const grave = async () => {
    const { violations } = await new AxeBuilder({ page }).disableRules(['region']).analyze();
    return violations
      .filter((v) => v.impact === 'critical' || v.impact === 'serious')
      .map((v) => `${v.id} (${v.impact}): ${v.nodes.map((n) => n.html.slice(0, 160)).join(' | ')}`);
  };
  await expect.poll(grave, { message: `accessibility of ${what}`, intervals: [300, 700] }).toEqual([]);
}
