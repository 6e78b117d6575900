/*
 * Checks that the address bar and the screen stay in step through clicks, history moves, reloads
 * and typed addresses. Most steps pair a path with an element of the screen, because either could
 * change without the other. Paths that follow an action inside the app are polled, since the
 * address may settle a moment after the press. Every test starts from a reset demo, and those that
 * need a member sign in and choose a club first.
 */
import { expect, test, type Page } from '@playwright/test';

import { chooseClub, collectPageErrors, pressable, resetDemo, signIn } from './helpers';

// The browser's own ways: each screen has its address, Back and Forward walk the app's history, a
// reload keeps the screen, and an address typed opens its screen.

test.beforeEach(async ({ request }) => {
  await resetDemo(request);
});

/**
 * Leaves out the origin and the query, so the comparisons hold on whatever host the tests run.
 */
const pathOf = (page: Page) => new URL(page.url()).pathname;

/**
 * Ends with the address at '/', so that the history walked afterwards starts from a known entry.
 */
async function openHome(page: Page) {
  expect(await signIn(page)).toBe(201);
  await chooseClub(page, 'Fentara Paris Bastille');
  await expect(pressable(page, 'Planning')).toBeVisible();
  await expect.poll(() => pathOf(page)).toBe('/');
}

test('Back and Forward walk home, planning and a class, and a reload keeps the planning', async ({
  page,
}) => {
  const errors = collectPageErrors(page);
  await openHome(page);
  await pressable(page, 'Planning').click();
  const firstRow = page.getByTestId('seance-row').first();
  await expect(firstRow).toBeVisible();
  await expect.poll(() => pathOf(page)).toBe('/planning');
  await firstRow.click();
  // The pattern is anchored at both ends: one identifier of letters, digits, underscores or
  // hyphens, with nothing after it.
  await expect.poll(() => pathOf(page)).toMatch(/^\/planning\/seance\/[\w-]+$/);
  // Kept so that Forward can be held to this very class, and not just to some class's address.
  const details = pathOf(page);
  await expect(page.getByText('Ajouter au calendrier', { exact: true })).toBeVisible();

  await page.goBack();
  await expect.poll(() => pathOf(page)).toBe('/planning');
  await expect(firstRow).toBeVisible();
  // `toBeHidden` passes whether the details stay mounted out of sight or are removed from the
  // page.
  await expect(page.getByText('Ajouter au calendrier', { exact: true })).toBeHidden();
  await page.goBack();
  await expect.poll(() => pathOf(page)).toBe('/');
  await expect(pressable(page, 'Planning')).toBeVisible();
  await page.goForward();
  await expect.poll(() => pathOf(page)).toBe('/planning');
  await page.goForward();
  await expect.poll(() => pathOf(page)).toBe(details);
  await expect(page.getByText('Ajouter au calendrier', { exact: true })).toBeVisible();
  // Returns to the planning, so that the reload below happens there and not on the class.
  await page.goBack();
  await expect.poll(() => pathOf(page)).toBe('/planning');

  await page.reload();
  await expect(page.getByTestId('seance-row').first()).toBeVisible({ timeout: 30_000 });
  // Read once, without polling: the rows are already drawn, and the address should not have
  // changed at all.
  expect(pathOf(page)).toBe('/planning');
  // The tab's stack is rebuilt beneath: Back leads home.
  await page.getByRole('link', { name: 'Retour', exact: true }).click();
  await expect.poll(() => pathOf(page)).toBe('/');
  expect(errors).toEqual([]);
});

test('a class’s address reloaded opens the planning, and a typed address opens its screen', async ({
  page,
}) => {
  await openHome(page);
  await pressable(page, 'Planning').click();
  await page.getByTestId('seance-row').first().click();
  await expect.poll(() => pathOf(page)).toMatch(/^\/planning\/seance\//);
  await page.reload();
  await expect(page.getByTestId('seance-row').first()).toBeVisible({ timeout: 30_000 });
  // Unlike the planning, a class does not survive a reload: its address gives way to that of the
  // planning it was opened from.
  await expect.poll(() => pathOf(page)).toBe('/planning');

  await page.goto('/profil');
  await expect(page.getByRole('heading', { name: 'Profil' })).toBeVisible({ timeout: 30_000 });
  await expect(page.getByRole('tab', { name: /Profil/, selected: true })).toBeVisible();
  expect(pathOf(page)).toBe('/profil');
  // A section inside a tab has an address too. Both the selected tab and the section's own content
  // are checked.
  await page.goto('/chrono/etapes');
  await expect(page.getByRole('tab', { name: /Chrono/, selected: true })).toBeVisible({ timeout: 30_000 });
  await expect(page.getByText('Préparation', { exact: true })).toBeVisible();
  expect(pathOf(page)).toBe('/chrono/etapes');
});

test('an address opened before sign-in opens its screen once signed in', async ({ page }) => {
  // The two undefined values keep the helper's default e-mail and password. The last argument is
  // the address the browser opens first, which must still be honoured after the club is chosen.
  expect(await signIn(page, undefined, undefined, '/planning')).toBe(201);
  await chooseClub(page, 'Fentara Paris Bastille');
  await expect(page.getByTestId('seance-row').first()).toBeVisible({ timeout: 30_000 });
  expect(pathOf(page)).toBe('/planning');
});

test('the recovery link opens its screen and its code leaves the address bar', async ({ page }) => {
  await page.goto('/passwordRecovery?email=marie%40fentara.test&code=432198');
  const email = page.getByLabel('Votre adresse email', { exact: true }).filter({ visible: true });
  await expect(email).toHaveValue('marie@fentara.test', { timeout: 30_000 });
  // The screen reads the values and then rewrites the address, hence the poll. Once the code is
  // gone the e-mail must be gone too, so the next line checks it without waiting.
  await expect.poll(() => page.url()).not.toContain('432198');
  expect(page.url()).not.toContain('marie');
  expect(pathOf(page)).toBe('/mot-de-passe-oublie');
  // A reload keeps the screen, without the code: its first step asks for the e-mail again.
  await page.reload();
  await expect(page.getByRole('button', { name: 'Envoyer le code' })).toBeVisible({ timeout: 30_000 });
  expect(page.url()).not.toContain('432198');
});
