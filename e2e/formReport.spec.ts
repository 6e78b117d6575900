/*
 * Both tests drive the report through the browser against demo state that is reset before each
 * one, reaching it by the same sign-in and club choice. The long test runs in one session whose
 * steps depend on each other: height and birth date come first, the weights follow, and the report
 * is then reopened to read what was computed from them. Entries are checked twice, on screen and
 * in the demo server's request log. The second test only reads, and follows a document into the
 * page it opens.
 */
import { expect, test, type Page } from '@playwright/test';

import {
  chooseClub,
  clickTwiceInOneFrame,
  collectPageErrors,
  demoLog,
  expectAccessible,
  resetDemo,
  signIn,
} from './helpers';

// The form report as a new member meets it: the figures they keep, the computed ones, the weight
// chart and the body measurements; and the demo member's assessment links and documents.

test.beforeEach(async ({ request }) => {
  // The first test expects missing figures and an exact list of biometric posts, so it depends on
  // nothing being left over from another test.
  await resetDemo(request);
});

async function goBack(page: Page) {
  await page.getByRole('link', { name: 'Retour', exact: true }).click();
}

async function openFormReport(page: Page, email: string, clubName: string) {
  expect(await signIn(page, email)).toBe(201);
  await chooseClub(page, clubName);
  await page.getByRole('button', { name: 'Plus d’infos' }).click();
  await page.getByRole('button', { name: 'Bilan Forme', exact: true }).click();
  await expect(page.getByRole('heading', { name: 'Bilan Forme' })).toBeVisible();
}

/** A row of the report, found by its label. */
const row = (page: Page, label: string) => page.getByRole('button', { name: new RegExp(`^${label}`) });
/** A read-only figure of the report: its label and, beside it, its value. */
const figure = (page: Page, label: string) => page.getByText(label, { exact: true }).locator('xpath=..');

/**
 * Also serves the waist size, since that chart opens the same panel. The value is typed with a
 * decimal comma, and the day must be in the form dayText gives, because it completes the calendar
 * cell's test id.
 */
async function addWeight(page: Page, value: string, day: string) {
  await page.getByRole('button', { name: 'Ajouter une mesure', exact: true }).click();
  await expect(page.getByText('Ajout d’une mesure', { exact: true })).toBeVisible();
  await page.getByTestId(`calendar-day-${day}`).click();
  const field = page.getByRole('textbox');
  await field.fill(value);
  // Two clicks in one frame must still record a single measure; the callers' counts of points and
  // posts would show a second one.
  await clickTwiceInOneFrame(page.getByRole('button', { name: 'Ajouter', exact: true }));
  await expect(page.getByText('Ajout d’une mesure', { exact: true })).toBeHidden();
}

/**
 * Built from local date parts, because toISOString would give the UTC day, which can differ from
 * the local one near midnight. Months count from 0, so 5 March gives month 2, plus 1, padded to
 * "03".
 */
const dayText = (date: Date) =>
  `${date.getFullYear()}-${String(date.getMonth() + 1).padStart(2, '0')}-${String(date.getDate()).padStart(2, '0')}`;

test('a new member sets their figures, records two weights and a waist size, and reads the results', async ({
  page,
  request,
}) => {
  const errors = collectPageErrors(page);
  await openFormReport(page, 'nouveau@fentara.test', 'Fentara Lyon Part-Dieu');
  // The parentheses are escaped because row puts its label into a regular expression, while figure
  // matches its label as plain text.
  await expect(row(page, 'Taille \\(cm\\)')).toContainText('Taille manquante');
  await expect(row(page, 'Poids \\(kg\\)')).toContainText('Poids manquante');
  await expect(figure(page, 'F.C.M. (pulsations/min)')).toContainText('Date d’anniversaire manquante');
  await expectAccessible(page, 'the form report');

  await row(page, 'Sexe').click();
  await page.getByRole('button', { name: 'Femme', exact: true }).click();
  await expect(row(page, 'Sexe')).toContainText('Femme');

  await row(page, 'Date d’anniversaire').click();
  await page.getByLabel('Date', { exact: true }).fill('1990-05-20');
  await page.getByRole('button', { name: 'Valider', exact: true }).click();
  // Checking the year alone keeps this independent of how the report writes the day and month.
  await expect(row(page, 'Date d’anniversaire')).toContainText('1990');

  await row(page, 'Taille \\(cm\\)').click();
  await page.getByRole('textbox', { name: 'Taille (cm)' }).fill('170');
  await page.getByRole('button', { name: 'Valider', exact: true }).click();
  await expect(row(page, 'Taille \\(cm\\)')).toContainText('170');

  await row(page, 'Activité Physique').click();
  await page.getByRole('button', { name: 'Très actif', exact: true }).click();
  await expect(row(page, 'Activité Physique')).toContainText('Très actif');
  // Without a weight, the weight's figures still say so; the heart rate needs none.
  await expect(row(page, 'I\\.M\\.C\\.')).toContainText('Poids manquante');
  // Month 4 is May, so one year is taken off until 20 May. On 19 May 2026 that gives 2026 - 1990 -
  // 1 = 35 and an expected rate of 226 - 35 = 191; a day later, 36 and 190.
  const age =
    new Date().getFullYear() - 1990 - (new Date() < new Date(new Date().getFullYear(), 4, 20) ? 1 : 0);
  await expect(figure(page, 'F.C.M. (pulsations/min)')).toContainText(String(226 - age));

  await row(page, 'Poids \\(kg\\)').click();
  await expect(
    page.getByText('Aucune donnée visible pour la période choisie.', { exact: false }),
  ).toBeVisible();
  await expectAccessible(page, 'the weight chart');
  // The chart leaves the panel its room under it.
  await expect(page.getByRole('button', { name: 'Ajouter une mesure', exact: true })).toBeInViewport();
  const today = new Date();
  // Day 0 rolls back to the last day of the previous month, so this holds on the 1st as well.
  const yesterday = new Date(today.getFullYear(), today.getMonth(), today.getDate() - 1);
  await addWeight(page, '66,2', dayText(today));
  await addWeight(page, '66,8', dayText(yesterday));
  const dots = page.getByLabel(/^Point du /);
  await expect(dots).toHaveCount(2);
  // The earlier day comes first on the chart, whatever order the points were added in.
  await expect(dots.first()).toHaveAccessibleName(/66,8/);
  const posts = (await demoLog(request)).filter((e) => e.method === 'POST' && e.path === 'biometric');
  // The log keeps the order of entry, today's weight first, unlike the chart. The exact list also
  // shows that the commas became decimal numbers and that neither double click posted twice.
  expect(posts.map((e) => (e.body as { value: number }).value)).toEqual([66.2, 66.8]);

  await goBack(page);
  // The report keeps the weight of the latest day, not the one entered last, which was yesterday's
  // 66,8.
  await expect(row(page, 'Poids \\(kg\\)')).toContainText('66,2');
  // 66.2 / (1.70 × 1.70) = 22.907, shown as 22,91; yesterday's weight would have given 23,11.
  await expect(row(page, 'I\\.M\\.C\\.')).toContainText('22,91');

  await row(page, 'Mensuration').click();
  await expect(page.getByRole('button', { name: 'Tour de fessiers', exact: true })).toBeVisible();
  await expectAccessible(page, 'the body measurements');
  await page.getByRole('button', { name: 'Tour de taille', exact: true }).click();
  await addWeight(page, '71', dayText(today));
  await expect(page.getByLabel(/^Point du /)).toHaveCount(1);
  await expect(page.getByLabel(/^Point du /)).toHaveAccessibleName(/71/);
  // The two weights were posted to the same path earlier, so the waist size is the last entry.
  const waist = (await demoLog(request)).filter((e) => e.method === 'POST' && e.path === 'biometric').at(-1);
  expect(waist?.body).toMatchObject({ clubId: 'club-lyon', type: 'TYPE_MEASURE_WAIST', value: 71 });
  expect(errors).toEqual([]);
});

test('the demo member picks an assessment booking link and opens a document', async ({ page, context }) => {
  const errors = collectPageErrors(page);
  await openFormReport(page, 'demo@fentara.test', 'Fentara Lyon Part-Dieu');
  // The report's loading covers the buttons too: its rows tell when it has ended.
  await expect(row(page, 'Taille \\(cm\\)')).toContainText('Taille manquante');
  await expect(page.getByTestId('loader-overlay')).toHaveCount(0);
  await page.getByRole('button', { name: 'Réserver votre bilan forme', exact: true }).click();
  const picker = page.getByRole('dialog');
  await expect(picker.getByText('Bilan express (20 min)', { exact: true })).toBeVisible();
  await expectAccessible(page, 'the booking links');
  await picker.getByText('Annuler', { exact: true }).click();
  await expect(picker).toBeHidden();

  await page.getByRole('button', { name: 'Pièces Jointes', exact: true }).click();
  // The wait starts before the click, since a page opened before anyone listens would be missed.
  const opened = context.waitForEvent('page');
  await page.getByRole('dialog').getByText('Bilan de rentrée', { exact: true }).click();
  const document = await opened;
  await expect(document.getByRole('heading', { name: 'Bilan de rentrée' })).toBeVisible();
  expect(errors).toEqual([]);
});
