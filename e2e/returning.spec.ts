import { expect, test } from '@playwright/test';

import {
  chooseClub,
  collectPageErrors,
  demoLogFrom,
  demoLogMark,
  networkQuiet,
  resetDemo,
  signIn,
} from './helpers';

// A member who comes back: the kept session is restored while the app's code comes, and what the
// later views need waits until the home's own code is there.

test.beforeEach(async ({ request }) => {
  await resetDemo(request);
});

test('a returning member: the restore’s reads are asked once each, and the date field’s font waits for the home’s code', async ({
  page,
  request,
}) => {
  const errors = collectPageErrors(page);
  expect(await signIn(page)).toBe(201);
  await chooseClub(page, 'Fentara Paris Bastille');
  await expect(page.getByTestId('tab-homeScreen')).toBeVisible();

  // The home's code is held back until the test lets it through.
  let release = () => {};
  const held = new Promise<void>((resolve) => {
    release = resolve;
  });
  let codeLetThrough = false;
  await page.route('**/_expo/static/js/web/laterViews-*.js', async (route) => {
    await held;
    await route.continue();
  });
  const fontAsked: string[] = [];
  page.on('request', (r) => {
    if (/roboto-mono/i.test(r.url())) fontAsked.push(codeLetThrough ? 'after the code' : 'before the code');
  });

  const mark = await demoLogMark(request);
  await page.reload({ waitUntil: 'commit' });
  const asked = async () => (await demoLogFrom(request, mark)).map((e) => e.path);
  await expect
    .poll(asked)
    .toEqual(expect.arrayContaining(['athlete/me', 'club/club-bastille', 'club/customView/club-bastille']));
  // The restore has its answers: a font asked for now would share the line with the held code.
  await page.waitForTimeout(500);
  expect(fontAsked).toEqual([]);

  codeLetThrough = true;
  release();
  await expect(page.getByTestId('tab-homeScreen')).toBeVisible({ timeout: 30_000 });
  await expect(page.getByText('Fentara Paris Bastille', { exact: true }).first()).toBeVisible();
  await networkQuiet(page);
  expect(fontAsked).toEqual(['after the code']);

  const paths = await asked();
  expect(paths.filter((p) => p === 'athlete/me')).toHaveLength(1);
  expect(paths.filter((p) => p === 'club/customView/club-bastille')).toHaveLength(1);
  expect(errors).toEqual([]);
});
