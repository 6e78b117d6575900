/*
 * Follows a member from the club's home to a playing video and compares what the player did with
 * the requests in the demo server's log. Folder videos must leave a start and an end report, while
 * the live stream must leave none. Playback is judged by the media element's own position, not by
 * its presence alone. Two tests share the road to the library selection; the live class and the
 * club with a single library take their own, because they never pass through that selection.
 */
import { expect, test, type Page } from '@playwright/test';

import {
  chooseClub,
  collectPageErrors,
  demoLog,
  expectAccessible,
  networkQuiet,
  pressable,
  resetDemo,
  signIn,
} from './helpers';

// A new member's roads into the club's videos: the home section, the library selection, a folder,
// the player and its viewing report; the club's own videos with their filters and the web player.

test.beforeEach(async ({ request }) => {
  // The viewing reports are read from the whole log, so entries from an earlier test would spoil
  // both the ordered and the empty comparison.
  await resetDemo(request);
});

/**
 * Signs in with the default password of `signIn`, as only the address is passed.
 */
const NEW_MEMBER = 'nouveau@fentara.test';

/**
 * Ends only when "Les Mills" can be seen, so callers may press an entry of the selection straight
 * away.
 */
async function openVideoSelection(page: Page) {
  expect(await signIn(page, NEW_MEMBER)).toBe(201);
  await chooseClub(page, 'Fentara Nantes Île');
  const section = page.getByRole('button', { name: 'Vidéo à la demande', exact: true });
  // Visibility does not require being inside the viewport, so the section is scrolled to
  // explicitly; the scroll also waits for it to exist.
  await section.scrollIntoViewIfNeeded();
  await expect(section).toBeVisible({ timeout: 30_000 });
  await section.click();
  await expect(pressable(page, 'Les Mills')).toBeVisible();
}

test('a folder’s video plays, and leaving it reports the viewing', async ({ page, request }) => {
  const errors = collectPageErrors(page);
  await openVideoSelection(page);
  await expect(pressable(page, 'Vidéos de votre club')).toBeVisible();
  await expectAccessible(page, 'the library selection');

  await pressable(page, 'Les Mills').click();
  const folder = page.getByRole('button', { name: 'Body Pump', exact: true });
  await expect(folder).toBeVisible();
  await expect(page.getByRole('button', { name: 'Grit', exact: true })).toBeVisible();
  await expectAccessible(page, 'the library folders');

  await folder.click();
  // The row's accessible name joins title and duration, and the exact match checks both.
  const row = page.getByRole('button', { name: 'Body Pump express 00:30:00', exact: true });
  await expect(row).toBeVisible();
  await expectAccessible(page, 'the folder’s videos');

  await row.click();
  const video = page.locator('video');
  await expect(video).toHaveCount(1);
  // A player that is present but stalled stays at 0, so only a position past 1 second counts as
  // playing.
  await expect
    .poll(() => video.evaluate((v: HTMLVideoElement) => v.currentTime), { timeout: 15_000 })
    .toBeGreaterThan(1);
  expect(await video.evaluate((v: HTMLVideoElement) => v.paused)).toBe(false);
  await expect(page.getByText('Trente minutes pour tout le corps.', { exact: true })).toBeVisible();
  await expectAccessible(page, 'the video player');
  // Watch a few seconds, then leave through the header.
  await page.waitForTimeout(2500);
  // Accepts either role for the way back; `first` keeps the click valid if both match.
  await page
    .getByRole('link', { name: 'Retour', exact: true })
    .or(page.getByRole('button', { name: 'Retour', exact: true }))
    .first()
    .click();
  await expect(row).toBeVisible();

  // The closing report may reach the log after the list is back on screen, hence the poll. The
  // ordered comparison also fails on a repeated report.
  await expect
    .poll(async () =>
      (await demoLog(request)).filter((e) => e.path === 'videoLibrary/videoAnalytics').map((e) => e.method),
    )
    .toEqual(['POST', 'PATCH']);
  // The poll has just shown exactly two entries in this order, so both names are filled.
  const [start, end] = (await demoLog(request)).filter((e) => e.path === 'videoLibrary/videoAnalytics');
  expect(start).toMatchObject({
    status: 201,
    body: { videoId: 'v102', clubId: 'club-nantes', videoLibrary: 'lesMills' },
  });
  expect(end.status).toBe(204);
  // The session id ties the closing report to the viewing that the first request opened.
  expect(end.body).toMatchObject({ sessionId: 'viewing-1', clubId: 'club-nantes', videoLibrary: 'lesMills' });
  // Playback was past 1 second and then ran for about 2.5 more, so a floor of 2 leaves room for a
  // slow machine yet rejects a position taken at the start.
  expect((end.body as { progress: number }).progress).toBeGreaterThanOrEqual(2);
  expect(errors).toEqual([]);
});

test('the club’s videos filter by duration, and one opens in the web player', async ({ page }) => {
  const errors = collectPageErrors(page);
  await openVideoSelection(page);
  await pressable(page, 'Vidéos de votre club').click();
  await expect(page.getByRole('button', { name: 'Cardio express 00:04:00', exact: true })).toBeVisible();
  await expect(page.getByRole('button', { name: 'HIIT intense 00:45:00', exact: true })).toBeVisible();
  await expectAccessible(page, 'the video list');

  // Lets the list's requests finish first, so a late answer cannot redraw it while the filter is
  // being chosen.
  await networkQuiet(page);
  await page.getByRole('button', { name: 'Durée', exact: true }).click();
  await page.getByText('Plus de 30 min', { exact: true }).click();
  // The button takes the chosen value into its name, which shows the filter is set before the rows
  // are judged: 45 minutes stays, 4 minutes goes.
  await expect(page.getByRole('button', { name: 'Durée : plus de 30 min', exact: true })).toBeVisible();
  await expect(page.getByRole('button', { name: 'HIIT intense 00:45:00', exact: true })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Cardio express 00:04:00', exact: true })).toHaveCount(0);

  await page.getByRole('button', { name: 'HIIT intense 00:45:00', exact: true }).click();
  const frame = page.locator('iframe[title="Vidéo"]');
  await expect(frame).toHaveCount(1);
  // Checks only which video the frame is pointed at, not that it plays.
  expect(await frame.getAttribute('src')).toContain('cbKkB3POqaY');
  await expect(page.getByText('HIIT intense', { exact: true }).last()).toBeVisible();
  await expectAccessible(page, 'the web video player');
  expect(errors).toEqual([]);
});

test('the live class opened from its details plays the club’s live stream, and reports no viewing', async ({
  page,
  request,
}) => {
  const errors = collectPageErrors(page);
  // Signs in directly because the shared helper goes to another club.
  expect(await signIn(page, NEW_MEMBER)).toBe(201);
  await chooseClub(page, 'Fentara Paris Bastille');
  // Bastille always has a live class running.
  const strip = page.getByRole('button', { name: / Live \d\d:\d\d$/ });
  await expect(strip).toBeVisible({ timeout: 30_000 });
  await strip.click();
  await pressable(page, 'Voir le live').click();
  const video = page.locator('video');
  await expect(video).toHaveCount(1);
  expect(await video.getAttribute('src')).toMatch(/\/demo-media\/live\/club-bastille\.webm$/);
  await expect
    .poll(() => video.evaluate((v: HTMLVideoElement) => v.currentTime), { timeout: 15_000 })
    .toBeGreaterThan(0.5);
  await page
    .getByRole('link', { name: 'Retour', exact: true })
    .or(page.getByRole('button', { name: 'Retour', exact: true }))
    .first()
    .click();
  // The player must be gone before the log is read: an empty list would match at once while the
  // video was still open.
  await expect(video).toHaveCount(0);
  expect((await demoLog(request)).filter((e) => e.path === 'videoLibrary/videoAnalytics')).toEqual([]);
  expect(errors).toEqual([]);
});

test('a club whose one library is the live planning opens it from the home button', async ({ page }) => {
  expect(await signIn(page, NEW_MEMBER)).toBe(201);
  await chooseClub(page, 'Fentara Marseille Vieux-Port');
  const section = page.getByRole('button', { name: 'Vidéo à la demande', exact: true });
  await section.scrollIntoViewIfNeeded();
  await section.click();
  // The heading appears straight after the home button, with no library to choose in between.
  await expect(page.getByRole('heading', { name: 'Planning Live', exact: true })).toBeVisible();
});
