import { expect, test, type Locator, type Page } from '@playwright/test';

import { chooseClub, collectPageErrors, demoLog, pressable, resetDemo, signIn } from './helpers';

// The member's roads into the exercise library: from the home section through a body part and a
// type, and through the library's tabs and its folding panels.

test.beforeEach(async ({ request }) => {
  await resetDemo(request);
});

async function signInToBastille(page: Page) {
  expect(await signIn(page)).toBe(201);
  await chooseClub(page, 'Fentara Paris Bastille');
  await expect(page.getByText('Quelle partie du corps travailler ?', { exact: true })).toBeVisible();
}

// The header's way back: the browser draws it as a link, a screen of its own as a button; both "Retour".
const headerBack = (page: Page) =>
  page
    .getByRole('link', { name: 'Retour', exact: true })
    .or(page.getByRole('button', { name: 'Retour', exact: true }));

// A choice in one of the library's panels (0: the types, 1: the body parts); while the panels move,
// the panel's strip may still name an earlier choice, after the panel's own rows.
const choice = (page: Page, panel: number, name: string) =>
  page.getByTestId(`panel-${panel}`).getByRole('button', { name, exact: true }).first();

const exercise = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

// The picture of a row: drawn from the demo's picture store, and really loaded.
async function expectPictureLoaded(row: Locator, fileName: string) {
  const picture = row.locator(`img[src$="/demo-media/pictures/${fileName}"]`);
  await expect(picture).toHaveCount(1);
  await expect.poll(() => picture.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0);
}

test('from the home section, a body part and a type open their exercises', async ({ page, request }) => {
  const errors = collectPageErrors(page);
  await signInToBastille(page);

  await pressable(page, 'Biceps').click();
  const picker = page.getByRole('dialog');
  await expect(picker.getByText('Biceps', { exact: true })).toBeVisible();
  await picker.getByRole('button', { name: 'Exercice', exact: true }).click();
  await expect(picker).toBeHidden();

  await expect(exercise(page, 'Curl biceps à la barre')).toBeVisible();
  await expect(exercise(page, 'Curl marteau')).toBeVisible();
  await expect(exercise(page, 'Étirement des biceps au mur')).toHaveCount(0);
  await expectPictureLoaded(exercise(page, 'Curl biceps à la barre'), 'curl-barre.svg');
  // One unfiltered request: the list filters the club's library itself.
  const searches = (await demoLog(request)).filter((entry) => entry.path === 'exercise');
  expect(searches.map((entry) => entry.query)).toEqual([{ club: 'club-bastille' }]);

  // Back home, a body part then "Annuler" opens nothing.
  await headerBack(page).click();
  await pressable(page, 'Dos').click();
  await page.getByRole('dialog').getByRole('button', { name: 'Annuler', exact: true }).click();
  await expect(page.getByRole('dialog')).toBeHidden();
  await expect(page.getByText('Quelle partie du corps travailler ?', { exact: true })).toBeVisible();
  await expect(exercise(page, 'Tirage vertical')).toHaveCount(0);
  expect(errors).toEqual([]);
});

test('the library’s tabs and panels, forward and back', async ({ page }) => {
  const errors = collectPageErrors(page);
  await signInToBastille(page);
  await page.getByRole('button', { name: 'Quelle partie du corps' }).click();

  const musculation = page.getByRole('tab', { name: 'Musculation' });
  const cardio = page.getByRole('tab', { name: 'Cardio' });
  await expect(musculation).toHaveAttribute('aria-selected', 'true');

  // A type, then a body part: the panels fold into strips naming the choices.
  await choice(page, 0, 'Étirement').click();
  await choice(page, 1, 'Dos').click();
  await expect(exercise(page, 'Dos rond, dos creux')).toBeVisible();
  await expect(exercise(page, 'Posture de l’enfant')).toBeVisible();
  await expect(exercise(page, 'Tirage vertical')).toHaveCount(0);

  // Back to the types through the first strip, then another type for the same body part.
  await page.getByTestId('panel-strip-0').click();
  // The types' panel is open again, at rest, once its strip has gone.
  await expect(page.getByTestId('panel-strip-0')).toBeHidden();
  await choice(page, 0, 'Exercice').click();
  await choice(page, 1, 'Dos').click();
  await expect(exercise(page, 'Tirage vertical')).toBeVisible();
  await expect(exercise(page, 'Rowing haltère')).toBeVisible();
  await expect(exercise(page, 'Dos rond, dos creux')).toHaveCount(0);

  // Back to the body parts through the second strip.
  await page.getByTestId('panel-strip-1').click();
  await expect(page.getByTestId('panel-strip-1')).toBeHidden();
  await choice(page, 1, 'Biceps').click();
  await expect(exercise(page, 'Curl marteau')).toBeVisible();
  await expect(exercise(page, 'Tirage vertical')).toHaveCount(0);

  // An exercise opens its sheet, which covers the library under the exercise's name; back, the
  // panels are as they were.
  await exercise(page, 'Curl marteau').click();
  await expect(exercise(page, 'Curl marteau')).toBeHidden();
  await expect(page.getByRole('heading', { name: 'Curl marteau' })).toBeVisible();
  await headerBack(page).click();
  await expect(exercise(page, 'Curl marteau')).toBeVisible();
  await expect(page.getByTestId('panel-strip-1')).toContainText('Biceps');

  // The cardio tab lists every cardio exercise, in the server's order, and gives the panels back.
  await cardio.click();
  await expect(cardio).toHaveAttribute('aria-selected', 'true');
  const cardioNames = [
    'Rameur',
    'Vélo d’appartement',
    'Tapis de course',
    'Corde à sauter',
    'Vélo elliptique',
  ];
  for (const name of cardioNames) await expect(exercise(page, name)).toBeVisible();
  const labels = await page
    .getByRole('button')
    .evaluateAll((buttons) => buttons.map((button) => button.getAttribute('aria-label')));
  expect(labels.filter((label) => cardioNames.includes(label ?? ''))).toEqual(cardioNames);
  await musculation.click();
  await expect(exercise(page, 'Curl marteau')).toBeVisible();
  expect(errors).toEqual([]);
});

test('the panels of "Musculation" are as left after a cardio exercise’s sheet opened from "Cardio"', async ({
  page,
}) => {
  const errors = collectPageErrors(page);
  await signInToBastille(page);
  await page.getByRole('button', { name: 'Quelle partie du corps' }).click();
  await choice(page, 0, 'Exercice').click();
  await choice(page, 1, 'Biceps').click();
  await expect(exercise(page, 'Curl marteau')).toBeVisible();

  await page.getByRole('tab', { name: 'Cardio' }).click();
  await exercise(page, 'Rameur').click();
  await expect(page.getByRole('heading', { name: 'Rameur' })).toBeVisible();
  await headerBack(page).click();
  await expect(exercise(page, 'Rameur')).toBeVisible();
  await page.getByRole('tab', { name: 'Musculation' }).click();
  await expect(exercise(page, 'Curl marteau')).toBeVisible();
  await expect(page.getByTestId('panel-strip-1')).toContainText('Biceps');
  expect(errors).toEqual([]);
});
