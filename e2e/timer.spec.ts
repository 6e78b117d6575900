import { expect, test, type Page } from '@playwright/test';

import { chooseClub, collectPageErrors, resetDemo, signIn } from './helpers';

// The "Chrono" tab as a new member finds it: the stopwatch, a countdown preset, a preset of one's
// own, the step timer with its rings, and a step's duration kept across a reload. Time is
// Playwright's clock, paused once the tab is open and moved by the test.

declare global {
  interface Window {
    ringPlays?: string[];
  }
}

// Counts what the page's audio elements are asked to play.
function countPlays() {
  window.ringPlays = [];
  const play = HTMLMediaElement.prototype.play;
  HTMLMediaElement.prototype.play = function (this: HTMLMediaElement) {
    window.ringPlays?.push(this.currentSrc || this.src);
    return play.call(this);
  };
}

async function ringPlays(page: Page): Promise<string[]> {
  return page.evaluate(() => window.ringPlays ?? []);
}

async function openTimerTab(page: Page) {
  await page.getByTestId('tab-timerScreen').click();
  await expect(page.getByRole('timer')).toHaveText('00:00');
}

/** Stops the page's time where it is; from then on only `page.clock.runFor` moves it. */
async function pauseTime(page: Page) {
  const now = await page.evaluate(() => Date.now());
  await page.clock.pauseAt(now + 1000);
}

/** The rows of the step timer, each named by its step and duration. */
async function expectSteps(page: Page, names: string[]) {
  const rows = page.getByRole('button', { name: /, \d\d:\d\d$/ });
  await expect(rows).toHaveCount(names.length);
  for (const [at, name] of names.entries()) await expect(rows.nth(at)).toHaveAccessibleName(name);
}

/** The step row marked as running or next, as assistive technologies read it. */
function markedStep(page: Page) {
  return page.locator('[role="button"][aria-selected="true"]');
}

/** The step timer's top tab. */
function stepTimerTab(page: Page) {
  return page.getByRole('tab', { name: 'Timer', exact: true });
}

test.beforeEach(async ({ request }) => {
  await resetDemo(request);
});

test('a member runs the stopwatch, a countdown, a preset of their own and the step timer', async ({
  page,
}) => {
  const errors = collectPageErrors(page);
  await page.addInitScript(countPlays);
  await page.clock.install();
  expect(await signIn(page)).toBe(201);
  await chooseClub(page, 'Fentara Paris Bastille');
  await openTimerTab(page);
  await pauseTime(page);
  const clock = page.getByRole('timer');

  await page.getByRole('button', { name: 'Démarrer' }).click();
  await page.clock.runFor(3000);
  await expect(clock).toHaveText('00:03');
  await page.getByRole('button', { name: 'Mettre en pause' }).click();
  await page.clock.runFor(2000);
  await expect(clock).toHaveText('00:03');
  await page.getByRole('button', { name: 'Remettre à zéro' }).click();
  await expect(clock).toHaveText('00:00');

  await page.getByRole('button', { name: '30', exact: true }).click();
  await expect(clock).toHaveText('00:30');
  await page.clock.runFor(500);
  await expect(clock).toHaveText('00:29');
  await page.clock.runFor(29500);
  await expect(clock).toHaveText('00:00');
  await expect(page.getByRole('button', { name: 'Démarrer' })).toBeVisible();
  await expect.poll(() => ringPlays(page)).toHaveLength(1);
  expect((await ringPlays(page))[0]).toContain('bonjour');

  await page.getByRole('button', { name: 'Ajouter un compte à rebours' }).click();
  await expect(page.getByText('Ajouter un compte à rebourds', { exact: true })).toBeVisible();
  await page.getByPlaceholder('Durée du compte à rebourds').fill('6000');
  await page.getByRole('button', { name: 'Valider' }).click();
  // The card fades out on the page's clock.
  await page.clock.runFor(1000);
  await page.getByRole('button', { name: '6000', exact: true }).click();
  await expect(clock).toHaveText('100:00');
  await page.getByRole('button', { name: 'Remettre à zéro' }).click();

  await stepTimerTab(page).click();
  await page.clock.runFor(1000);
  await expectSteps(page, ['Préparation, 00:05', 'Exercice, 00:05', 'Repos, 00:05']);
  const marked = markedStep(page);
  await expect(marked).toHaveAccessibleName('Préparation, 00:05');
  await page.getByRole('button', { name: 'Démarrer' }).click();
  await page.clock.runFor(5000);
  await expect(marked).toHaveAccessibleName('Exercice, 00:05');
  await expect.poll(() => ringPlays(page)).toHaveLength(2);
  await page.clock.runFor(5000);
  await expect(marked).toHaveAccessibleName('Repos, 00:05');
  await expect.poll(() => ringPlays(page)).toHaveLength(3);
  await page.clock.runFor(5000);
  await expect(marked).toHaveAccessibleName('Préparation, 00:05');
  await expect(clock).toHaveText('00:00');
  await expect.poll(() => ringPlays(page)).toHaveLength(4);
  await page.clock.runFor(10000);
  expect(await ringPlays(page)).toHaveLength(4);
  expect(errors).toEqual([]);
});

test('a step’s new duration is in its row at once and after a reload', async ({ page }) => {
  const errors = collectPageErrors(page);
  expect(await signIn(page)).toBe(201);
  await chooseClub(page, 'Fentara Paris Bastille');
  await openTimerTab(page);
  await stepTimerTab(page).click();

  await page.getByRole('button', { name: 'Exercice, 00:05' }).click();
  await expect(page.getByRole('radio', { checked: true })).toHaveAccessibleName('00:05');
  await page.getByRole('radio', { name: '00:08', exact: true }).click();
  await expect(page.getByRole('radio', { checked: true })).toHaveAccessibleName('00:08');
  await page.getByRole('button', { name: 'Enregistrer' }).click();
  await expect(page.getByRole('button', { name: 'Exercice, 00:08' })).toBeVisible();

  await page.reload();
  await openTimerTab(page);
  await stepTimerTab(page).click();
  await expectSteps(page, ['Préparation, 00:05', 'Exercice, 00:08', 'Repos, 00:05']);
  expect(errors).toEqual([]);
});

test('the "Chrono" countdown keeps running while the member sets a step on "Timer", and rings once', async ({
  page,
}) => {
  const errors = collectPageErrors(page);
  await page.addInitScript(countPlays);
  await page.clock.install();
  expect(await signIn(page)).toBe(201);
  await chooseClub(page, 'Fentara Paris Bastille');
  await openTimerTab(page);
  await pauseTime(page);

  await page.getByRole('button', { name: '30', exact: true }).click();
  await page.clock.runFor(5000);
  await expect(page.getByRole('timer')).toHaveText('00:25');

  await stepTimerTab(page).click();
  await page.clock.runFor(1000);
  await page.getByRole('button', { name: 'Repos, 00:05' }).click();
  await expect(page.getByRole('button', { name: 'Enregistrer' })).toBeVisible();
  await page.clock.runFor(5000);
  await page.getByRole('link', { name: 'Retour', exact: true }).click();
  // The top tabs measure themselves again on the page's own time: let it run until they can be
  // pressed, then hold it again.
  await page.clock.resume();
  await page.getByRole('tab', { name: 'Chrono', exact: true }).click();
  await pauseTime(page);
  const chrono = page.getByRole('timer').filter({ visible: true });
  // 30 s, less the 11 s paced above and the second or two the way back took.
  await expect(chrono).toHaveText(/^00:1[5-9]$/);
  await expect(page.getByRole('button', { name: 'Mettre en pause' }).filter({ visible: true })).toBeVisible();
  expect(await ringPlays(page)).toHaveLength(0);

  await page.clock.runFor(20000);
  await expect(chrono).toHaveText('00:00');
  await expect.poll(() => ringPlays(page)).toHaveLength(1);
  await page.clock.runFor(5000);
  expect(await ringPlays(page)).toHaveLength(1);
  expect(errors).toEqual([]);
});
