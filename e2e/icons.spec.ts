import { expect, test } from '@playwright/test';

import { collectPageErrors, resetDemo } from './helpers';

// Material Icons' "email", drawn beside the login's e-mail field.
const EMAIL_GLYPH = String.fromCodePoint(0xe0be);

test('the first screen does not wait for the icon fonts, and the login’s icons show in place once they come', async ({
  page,
  request,
}) => {
  await resetDemo(request);
  const errors = collectPageErrors(page);
  // Every font file is held until the test lets it through.
  const held: (() => Promise<void>)[] = [];
  await page.route(/\.ttf(\?|$)/, (route) => {
    held.push(() => route.continue());
  });

  await page.goto('/', { waitUntil: 'domcontentloaded' });
  // The introduction leads to the login by "Se connecter", or by "Passer" while an earlier slide shows.
  const connect = page.getByText('Se connecter', { exact: true });
  const skip = page.getByText('Passer', { exact: true });
  await expect(connect.or(skip).first()).toBeVisible();
  await ((await connect.isVisible()) ? connect : skip).click();
  const email = page.getByPlaceholder('Email', { exact: true });
  await expect(email).toBeVisible();
  const hasGlyph = () =>
    page.evaluate((glyph) => document.body.textContent?.includes(glyph) ?? false, EMAIL_GLYPH);
  expect(await hasGlyph()).toBe(false);
  expect(held.length).toBeGreaterThan(0);
  const before = await email.boundingBox();

  await Promise.all(held.splice(0).map((release) => release()));
  await page.unroute(/\.ttf(\?|$)/);
  await expect.poll(hasGlyph).toBe(true);
  const after = await email.boundingBox();
  // The icon's box was kept empty at its size: the field beside it has not moved.
  expect(after?.x).toBeCloseTo(before?.x ?? NaN, 0);
  expect(after?.y).toBeCloseTo(before?.y ?? NaN, 0);
  expect(after?.width).toBeCloseTo(before?.width ?? NaN, 0);
  expect(errors).toEqual([]);
});
