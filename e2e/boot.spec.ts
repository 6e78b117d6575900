import { expect, test } from '@playwright/test';

import { CLIENT_KIND_SUFFIX } from '@/core/api/clientKind';

import { collectPageErrors, demoLog, resetDemo } from './helpers';

test('the web build boots without page errors and its version check carries the edition headers', async ({
  page,
  request,
}) => {
  await resetDemo(request);
  const errors = collectPageErrors(page);
  await page.goto('/');
  await expect(page.locator('#root')).not.toBeEmpty();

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
  expect(check.headers.platform.length).toBeGreaterThan(CLIENT_KIND_SUFFIX.length);

  await page.waitForLoadState('networkidle');
  expect(errors).toEqual([]);
});
