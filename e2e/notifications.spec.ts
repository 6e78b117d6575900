import { expect, test, type Page } from '@playwright/test';

import { chooseClub, collectPageErrors, resetDemo, signIn } from './helpers';

// The app's own notification service raises its events in the page through the browser stand-in.

async function raise(page: Page, event: 'newNotification' | 'openNotification') {
  await page.evaluate((name) => globalThis.fentaraNotificationBridge?.emit(name), event);
}

test.beforeEach(async ({ request }) => {
  await resetDemo(request);
});

test('a new notification puts the dot on the bell, and opening one shows the notifications tab', async ({
  page,
}) => {
  const errors = collectPageErrors(page);
  expect(await signIn(page)).toBe(201);
  await chooseClub(page, 'Fentara Paris Bastille');
  await expect(page.getByText('Planning', { exact: true })).toBeVisible();

  const bell = page.getByTestId('tab-notificationScreen');
  await expect(bell.getByTestId('icon-badge')).toHaveCount(0);
  await raise(page, 'newNotification');
  // The tab bar draws its icon twice (for the shown and the other state), each with the dot.
  await expect(bell.getByTestId('icon-badge').first()).toBeVisible();

  const notificationsTab = page.getByRole('tab', { name: 'Notifications' });
  await expect(notificationsTab).toHaveAttribute('aria-selected', 'false');
  await raise(page, 'openNotification');
  await expect(notificationsTab).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByRole('tab', { name: 'Accueil' })).toHaveAttribute('aria-selected', 'false');
  expect(errors).toEqual([]);
});
