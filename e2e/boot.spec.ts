/*
 * Checks how the web build starts: the headers of its version check, read back from the demo
 * server's log, and the content policy it runs under. The policy is tested both ways, with an
 * ordinary load that must break no rule and then with two added elements that must be blocked.
 * Collectors are attached before the page opens, so nothing from the load is missed.
 */
import { expect, test } from '@playwright/test';

import { CLIENT_KIND_SUFFIX } from '@/core/api/clientKind';

import { collectPageErrors, collectPolicyViolations, demoLog, resetDemo } from './helpers';

test('the web build boots without page errors and its version check carries the edition headers', async ({
  page,
  request,
}) => {
  await resetDemo(request);
  const errors = collectPageErrors(page);
  await page.goto('/');
  await expect(page.locator('#root')).not.toBeEmpty();

  // The request may leave after the root element has filled, so the log is polled.
  await expect
    .poll(async () => (await demoLog(request)).filter((e) => e.path === 'clientAppVersionCheck').length)
    .toBeGreaterThan(0);
  const [check] = (await demoLog(request)).filter((e) => e.path === 'clientAppVersionCheck');
  expect(check.method).toBe('GET');
  expect(check.status).toBe(200);
  expect(check.headers).toMatchObject({
    'content-type': 'application/json',
    accept: 'application/json',
    'app-version': '8.10.0',
    bundleid: 'com.fentara.fentarademo',
  });
  expect(check.headers.platform.endsWith(CLIENT_KIND_SUFFIX)).toBe(true);
  // With the line above, this requires some text before the suffix; the suffix alone would fail.
  expect(check.headers.platform.length).toBeGreaterThan(CLIENT_KIND_SUFFIX.length);

  await page.waitForLoadState('networkidle');
  expect(errors).toEqual([]);
});

test('the web build runs under its content policy: only its own scripts, only its own frames', async ({
  page,
}) => {
  const violations = await collectPolicyViolations(page);
  const answer = await page.goto('/');
  expect(answer?.headers()['content-security-policy']).toContain("script-src 'self'");
  // Either label proves that the app's own scripts ran under the policy.
  const introduction = page
    .getByText('Passer', { exact: true })
    .or(page.getByText('Se connecter', { exact: true }));
  await expect(introduction.first()).toBeVisible({ timeout: 30_000 });
  await page.waitForLoadState('networkidle');
  expect(violations).toEqual([]);

  // What a script slipped into the page would try: run inline code, frame another site.
  const ran = await page.evaluate(() => {
    // An inline script runs as soon as it is inserted, so the flag can be read in the same call.
    const script = document.createElement('script');
    script.textContent = 'window.injectedRan = true';
    document.body.appendChild(script);
    const frame = document.createElement('iframe');
    frame.src = 'https://example.com/';
    document.body.appendChild(frame);
    return (window as unknown as { injectedRan?: boolean }).injectedRan === true;
  });
  expect(ran).toBe(false);
  // Violations are reported a little later, hence the poll. Each entry begins with its directive,
  // and sorting makes the order of arrival irrelevant.
  await expect
    .poll(() => violations.map((v) => v.split(' ')[0]).sort())
    .toEqual(['frame-src', 'script-src-elem']);
  expect(violations.find((v) => v.startsWith('frame-src'))).toMatch(/example\.com/);
});
