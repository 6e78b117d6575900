/*
 * Checks the picture of the introduction that the page carries itself, by keeping the app's
 * scripts waiting on the network. holdAppCode has to come before goto, or the scripts could load
 * before the route exists. One test then releases them and watches the app take over; the others
 * never do, so what they see comes from the page alone.
 */
import { expect, test, type Page } from '@playwright/test';

import { collectPageErrors, collectPolicyViolations, resetDemo } from './helpers';

// The page arrives with the introduction's first frame already drawn in it; the app's code then
// draws the same screen in its place. Holding the code back shows what the page alone draws.
async function holdAppCode(page: Page): Promise<() => void> {
  let release: () => void = () => undefined;
  // The promise runs its function at once, so `release` is the real resolver before it is
  // returned; the empty function only gives it a first value.
  const released = new Promise<void>((resolve) => {
    release = resolve;
  });
  await page.route('**/_expo/static/js/**', async (route) => {
    await released;
    await route.continue();
  });
  return release;
}

const title = (page: Page) => page.getByText('Programmes d’entraînement', { exact: true });

test.beforeEach(async ({ request }) => {
  await resetDemo(request);
});

test('the introduction shows before the app’s code has come, then the app’s own takes its place', async ({
  page,
}) => {
  const violations = await collectPolicyViolations(page);
  const errors = collectPageErrors(page);
  const release = await holdAppCode(page);
  // The default wait is for the load event, which held scripts can keep from coming; "commit"
  // returns as soon as the answer begins.
  await page.goto('/', { waitUntil: 'commit' });

  await expect(title(page)).toBeVisible();
  await expect(page.getByText('Suivant', { exact: true })).toBeVisible();
  // A picture of the screen: nothing in it can be pressed or reached yet.
  await expect(page.getByRole('button')).toHaveCount(0);
  expect(await page.evaluate(() => document.querySelectorAll('#root [tabindex]').length)).toBe(0);

  release();
  await expect(page.getByRole('button', { name: 'Suivant', exact: true })).toBeVisible({ timeout: 30_000 });
  await expect(page.locator('#first-screen')).toHaveCount(0);
  // Exactly one title shows that the drawn copy has gone and not merely been covered.
  await expect(title(page)).toHaveCount(1);
  await page.getByRole('button', { name: 'Suivant', exact: true }).click();
  await expect(page.getByText('Réservation', { exact: true })).toBeInViewport();
  expect(violations).toEqual([]);
  expect(errors).toEqual([]);
});

test('in a wider window the drawn pages are as wide as the window', async ({ page }) => {
  await page.setViewportSize({ width: 600, height: 900 });
  await holdAppCode(page);
  await page.goto('/', { waitUntil: 'commit' });

  await expect(title(page)).toBeVisible();
  const first = await title(page).boundingBox();
  const second = await page.getByText('Réservation', { exact: true }).boundingBox();
  // With a precision of -1 the centre may be off by less than 5 pixels around 300, half of the 600
  // window.
  expect(first && first.x + first.width / 2).toBeCloseTo(300, -1);
  // The second page starts one window further right.
  expect(second && second.x + second.width / 2).toBeCloseTo(900, -1);
});

test.describe('where the app does not open on the introduction, the page draws nothing ahead', () => {
  test('a member with a stored session', async ({ page }) => {
    await page.addInitScript(() => {
      // The script runs at every load, and this mark makes it store the token only once per tab.
      if (!sessionStorage.getItem('seeded')) {
        localStorage.setItem('ft-prodloginUserToken', 'kept');
        sessionStorage.setItem('seeded', '1');
      }
    });
    await holdAppCode(page);
    await page.goto('/', { waitUntil: 'commit' });
    // toBeHidden also passes when nothing is found, so the frame is first shown to be in the page.
    await expect(page.locator('#first-screen')).toBeAttached();
    await expect(title(page)).toBeHidden();
  });

  test('an app link', async ({ page }) => {
    await holdAppCode(page);
    // No token is stored here, so the address alone must keep the introduction hidden.
    await page.goto('/passwordRecovery?code=123456', { waitUntil: 'commit' });
    await expect(page.locator('#first-screen')).toBeAttached();
    await expect(title(page)).toBeHidden();
  });
});
