/*
 * Drives the exercise sheet through a real browser page and, in two of the three tests, checks the
 * result against the demo server's request log. Each test starts collecting page errors, lets
 * openReader sign in and reach the code reader, then submits a code with typeCode and asserts what
 * opens. The error list is compared with an empty one at the end, so an error during sign-in fails
 * the test too. The demo server's data is shared by the tests, which is why it is reset before
 * each one.
 */
import { expect, test, type Page } from '@playwright/test';

import {
  chooseClub,
  clickTwiceInOneFrame,
  collectPageErrors,
  demoLog,
  expectAccessible,
  pressable,
  resetDemo,
  signIn,
} from './helpers';

// A member's roads to an exercise's sheet and its progress log: a machine's QR code typed on the
// reader (the browser has no camera reader), the log of weights lifted for 10 repetitions, drawn on
// the chart; and an unknown code. Lyon's colour reads with white text, so axe checks its screens.

test.beforeEach(async ({ request }) => {
  // The tests compare exact request lists and stored series, so leftovers from an earlier test
  // would break their counts.
  await resetDemo(request);
});

/**
 * Must run before typeCode. It waits for the reader's heading, so the caller can use the code
 * field straight away.
 */
async function openReader(page: Page, clubName: string) {
  expect(await signIn(page)).toBe(201);
  await chooseClub(page, clubName);
  await page.getByRole('button', { name: 'Plus d’infos' }).click();
  await page.getByRole('button', { name: 'Flash Code', exact: true }).click();
  await expect(page.getByRole('heading', { name: 'Lecteur de QRCode' })).toBeVisible();
}

/**
 * Returns right after the click without waiting for an answer, so the caller has to assert the
 * outcome. fill replaces whatever the field held before.
 */
async function typeCode(page: Page, code: string) {
  const field = page.getByLabel('Code du QRCode');
  await field.fill(code);
  await page.getByRole('button', { name: 'Lire', exact: true }).click();
}

/**
 * The locator is looked up afresh at each use, so one kept in a variable follows the chart as it
 * changes.
 */
const dot = (page: Page, label: RegExp) => page.getByLabel(label);

test('a machine’s code opens its exercise; a weight for 10 repetitions is added, edited and deleted on the chart', async ({
  page,
  request,
}) => {
  const errors = collectPageErrors(page);
  await openReader(page, 'Fentara Lyon Part-Dieu');
  await expectAccessible(page, 'the QR-code reader');

  await typeCode(page, '201');
  await expect(page.getByRole('heading', { name: 'Soulevé de terre' })).toBeVisible();
  await expect(page.getByText('La vidéo de cet exercice n’est pas encore disponible')).toBeVisible();
  await expect(
    page.getByText('Dos plat, poussez dans le sol pour redresser la barre le long des jambes.'),
  ).toBeVisible();
  await expectAccessible(page, 'the exercise sheet');

  // The log replaces the video by the chart; this exercise has no series yet.
  await page.getByRole('tab', { name: 'Historique' }).click();
  await expect(page.getByText(/Aucune donnée visible pour la période choisie\./)).toBeVisible();
  // A measure needs a series to belong to, so the series of 10 has to be created before this
  // button can be used.
  await expect(page.getByRole('button', { name: 'Ajouter une mesure' })).toBeDisabled();

  await pressable(page, 'Ajouter une répétition').click();
  await page.getByLabel('Nombre de répétitions').fill('10');
  await pressable(page, 'Ajouter').click();
  await expect(page.getByRole('radio', { name: 'Répétition 10', exact: true })).toBeVisible();
  await expectAccessible(page, 'the progress log');

  await page.getByRole('button', { name: 'Ajouter une mesure' }).click();
  await expect(page.getByText('Ajout d’une mesure', { exact: true })).toBeVisible();
  // Typed with a decimal comma, the weight is labelled "62,5 kg" on the chart and reaches the
  // server as the number 62.5.
  await page.getByLabel('Poids en kg').fill('62,5');
  await expectAccessible(page, 'the point form');
  // A double tap adds one point.
  await clickTwiceInOneFrame(pressable(page, 'Ajouter'));
  // The date depends on the day of the run, so any day and month match. Two matching points would
  // fail the visibility check, as it accepts a single element.
  const added = dot(page, /^Point du \d\d\/\d\d, 62,5 kg$/);
  await expect(added).toBeVisible();
  await expect(page.getByRole('radio', { name: 'Répétition 10', exact: true })).toBeVisible();

  // The point tapped on the chart shows its weight; "Modifier" changes it.
  await added.click();
  await expect(page.getByTestId('progress-point').getByText('62,5 kg', { exact: true })).toBeVisible();
  await page.getByRole('button', { name: 'Modifier la mesure' }).click();
  await page.getByLabel('Poids en kg').fill('65');
  await pressable(page, 'Modifier').click();
  await expect(dot(page, /^Point du \d\d\/\d\d, 65,0 kg$/)).toBeVisible();
  // The old label must be gone: the edit replaces the point and does not add a second one beside
  // it.
  await expect(added).toHaveCount(0);

  await dot(page, /^Point du \d\d\/\d\d, 65,0 kg$/).click();
  await page.getByRole('button', { name: 'Supprimer la mesure' }).click();
  await expect(page.getByText(/Aucune donnée visible pour la période choisie\./)).toBeVisible();

  const log = await demoLog(request);
  // Each change shows on the chart without the log being read again.
  expect(log.filter((e) => e.path === 'exerciseProgress' && e.method === 'GET')).toHaveLength(1);
  // The prefix takes in both the bare path and the paths that end in a series' id.
  const writes = log.filter((e) => e.path.startsWith('exerciseProgress') && e.method !== 'GET');
  // Each write carries the series' whole list of points: empty at creation, then [62.5], [65] and
  // [] again. Deleting the last point is therefore a PATCH with no points, not a DELETE. A second
  // request from the double tap would add a row here.
  expect(
    writes.map((e) => [
      e.method,
      e.status,
      (e.body as { data: { value: number }[] }).data.map((p) => p.value),
    ]),
  ).toEqual([
    ['POST', 201, []],
    ['PATCH', 200, [62.5]],
    ['PATCH', 200, [65]],
    ['PATCH', 200, []],
  ]);
  expect(
    writes.every((e) => e.path === 'exerciseProgress' || /^exerciseProgress\/progress-\d+$/.test(e.path)),
  ).toBe(true);
  expect(errors).toEqual([]);
});

test('an unknown code tells that the club has no such exercise; a word is no code', async ({
  page,
  request,
}) => {
  const errors = collectPageErrors(page);
  await openReader(page, 'Fentara Paris Bastille');
  await typeCode(page, '9999');
  await expect(page.getByText('Aucun exercice trouvé dans votre club pour ce QRCode')).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Lecteur de QRCode' })).toBeVisible();

  // Once the toast has gone, the reader takes a code again: Enter reads it too.
  await expect(page.getByText('Aucun exercice trouvé dans votre club pour ce QRCode')).toBeHidden({
    timeout: 10_000,
  });
  await page.getByLabel('Code du QRCode').fill('bonjour');
  await page.getByLabel('Code du QRCode').press('Enter');
  await expect(page.getByText('QRCode invalide', { exact: true })).toBeVisible();
  // Both codes have been tried by now, yet only 9999 was searched: "bonjour" is refused before any
  // request is sent.
  const searches = (await demoLog(request)).filter((e) => e.path === 'exercise');
  expect(searches.map((e) => e.query)).toEqual([{ club: 'club-bastille', exerciseId: '9999' }]);
  expect(errors).toEqual([]);
});

test('a code with its zeros opens the exercise, whose log shows the member’s series, newest first', async ({
  page,
}) => {
  const errors = collectPageErrors(page);
  await openReader(page, 'Fentara Paris Bastille');
  await typeCode(page, '0042');
  await expect(page.getByRole('heading', { name: 'Curl biceps à la barre' })).toBeVisible();
  await page.getByRole('tab', { name: 'Historique' }).click();
  const rows = page.getByRole('radio', { name: /^Répétition \d+$/ });
  // This check retries until the three series are there; evaluateAll below reads the page once,
  // without waiting, so it must come after.
  await expect(rows).toHaveCount(3);
  expect(await rows.evaluateAll((buttons) => buttons.map((b) => b.getAttribute('aria-label')))).toEqual([
    'Répétition 10',
    'Répétition 12',
    'Répétition 15',
  ]);
  // The pattern begins at the comma before the weight, leaving the date free. No series has been
  // tapped, so the chart must already show this point when the log opens.
  await expect(dot(page, /, 25,0 kg$/)).toBeVisible();
  expect(errors).toEqual([]);
});
