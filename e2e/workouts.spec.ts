import { expect, test, type Locator, type Page } from '@playwright/test';

import {
  chooseClub,
  collectPageErrors,
  demoLog,
  expectAccessible,
  pressable,
  resetDemo,
  signIn,
} from './helpers';

// The member's roads through the workout programmes: the training tab's two lists and their gender
// filter, a club workout's detail, and a workout of their own created, edited, reordered by
// dragging and deleted.

test.beforeEach(async ({ request }) => {
  await resetDemo(request);
});

async function openTrainingTab(page: Page) {
  expect(await signIn(page)).toBe(201);
  await chooseClub(page, 'Fentara Lyon Part-Dieu');
  await page.getByTestId('tab-workoutScreen').click();
  await expect(page.getByText('Mes séances', { exact: true })).toBeVisible();
}

// A workout's card: a button named by its name, then its figures.
const workout = (page: Page, name: string) => page.getByRole('button', { name: new RegExp(`^${name}( |$)`) });

test('the training tab lists the club’s and the member’s workouts, filters them by gender and opens one', async ({
  page,
}) => {
  const errors = collectPageErrors(page);
  await openTrainingTab(page);
  await expect(workout(page, 'Remise en forme Part-Dieu')).toBeVisible();
  await expect(workout(page, 'Ma séance jambes')).toBeVisible();
  await expectAccessible(page, 'the workout list');

  await page.getByRole('button', { name: 'Filtrer les entraînements :', exact: true }).click();
  await page.getByRole('dialog').getByRole('button', { name: 'Pour les hommes', exact: true }).click();
  await expect(workout(page, 'Ma séance jambes')).toHaveCount(0);
  await expect(workout(page, 'Bras avec mon frère')).toBeVisible();
  await expect(workout(page, 'Séance du voyage')).toBeVisible();

  await workout(page, 'Remise en forme Part-Dieu').click();
  // The home tab's strip, still drawn behind, shows the same description: the detail's comes after it.
  const shown = (text: string) => page.getByText(text, { exact: true }).last();
  await expect(shown('Le programme d’accueil du club de Lyon.')).toBeVisible();
  // 1800 s make a duration circle of 30 min.
  await expect(shown('30')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Modifier l’entraînement' })).toHaveCount(0);
  await expectAccessible(page, 'a workout’s detail');
  expect(errors).toEqual([]);
});

/** The exercises of the editor's list from top to bottom, as drawn (a moved row keeps its place in the page). */
async function rowOrder(page: Page): Promise<string[]> {
  const handles = page.getByLabel(/^Déplacer : /);
  const rows = await handles.evaluateAll((found) =>
    found.map((el) => ({ name: el.getAttribute('aria-label') ?? '', y: el.getBoundingClientRect().y })),
  );
  return rows.sort((a, b) => a.y - b.y).map((row) => row.name.replace(/^Déplacer : /, ''));
}

/** Drags a row by its handle with the mouse: a long press, then a slow move onto the target row. */
async function dragOnto(page: Page, handle: Locator, target: Locator) {
  const from = (await handle.boundingBox())!;
  const to = (await target.boundingBox())!;
  await page.mouse.move(from.x + from.width / 2, from.y + from.height / 2);
  await page.mouse.down();
  await page.waitForTimeout(600);
  const steps = 20;
  for (let step = 1; step <= steps; step += 1) {
    const y = from.y + from.height / 2 + ((to.y - from.y - from.height / 2) * step) / steps;
    await page.mouse.move(from.x + from.width / 2, y);
    await page.waitForTimeout(20);
  }
  await page.waitForTimeout(300);
  await page.mouse.up();
}

test('a workout of one’s own is created, renamed, given two exercises reordered by dragging, kept, then deleted', async ({
  page,
  request,
}) => {
  const errors = collectPageErrors(page);
  await openTrainingTab(page);
  await page.getByRole('button', { name: 'Créer un entraînement', exact: true }).click();
  await expect(page.getByText('Votre séance ne possède aucun exercice.', { exact: true })).toBeVisible();
  await expect(
    page.getByRole('button', { name: 'Toutes vos modifications sont enregistrées' }),
  ).toBeVisible();
  await expectAccessible(page, 'the workout editor');

  await page.getByRole('button', { name: /^Titre/ }).click();
  const title = page.getByLabel('Titre', { exact: true });
  await title.fill('Jambes du jeudi');
  await page.getByRole('button', { name: 'Valider', exact: true }).click();
  await expect(page.getByRole('button', { name: /^Titre Jambes du jeudi/ })).toBeVisible();

  await pressable(page, 'Ajouter un exercice à l’entraînement').click();
  await expect(page.getByText('Exercices disponible', { exact: true })).toBeVisible();
  await page.getByRole('button', { name: 'Ajouter à l’entraînement : Rameur', exact: true }).click();
  await page
    .getByRole('button', { name: 'Ajouter à l’entraînement : Soulevé de terre', exact: true })
    .click();
  await expectAccessible(page, 'the exercise search');
  await page
    .getByRole('button', { name: 'Retour', exact: true })
    .or(page.getByRole('link', { name: 'Retour', exact: true }))
    .first()
    .click();
  await expect(page.getByText('Exercices de la séance', { exact: true })).toBeVisible();

  await expect.poll(() => rowOrder(page)).toEqual(['Rameur', 'Soulevé de terre']);
  await dragOnto(page, page.getByLabel('Déplacer : Soulevé de terre'), page.getByLabel('Déplacer : Rameur'));
  await expect.poll(() => rowOrder(page)).toEqual(['Soulevé de terre', 'Rameur']);
  await expect(
    page.getByRole('button', { name: 'Toutes vos modifications sont enregistrées' }),
  ).toBeVisible();
  // Each change of the list is one PATCH of the whole list: two additions, then the drop.
  const listChanges = async () =>
    (await demoLog(request))
      .filter((e) => e.method === 'PATCH' && e.path.startsWith('workout/') && 'formats' in (e.body as object))
      .map((e) => (e.body as { formats: { exerciseId: string }[] }).formats.map((f) => f.exerciseId));
  await expect
    .poll(listChanges)
    .toEqual([
      ['exercise-lyon-rameur'],
      ['exercise-lyon-rameur', 'exercise-lyon-souleve-de-terre'],
      ['exercise-lyon-souleve-de-terre', 'exercise-lyon-rameur'],
    ]);

  // After a reload, the order is the one the server kept.
  await page.reload();
  await page.getByTestId('tab-workoutScreen').click();
  await workout(page, 'Jambes du jeudi').click();
  const lines = page.getByRole('button', { name: /^(Rameur|Soulevé de terre)/ });
  await expect(lines).toHaveCount(2);
  await expect(lines.nth(0)).toHaveAccessibleName(/^Soulevé de terre/);
  await expect(lines.nth(1)).toHaveAccessibleName(/^Rameur/);

  await page.getByRole('button', { name: 'Modifier l’entraînement' }).click();
  await pressable(page, 'Supprimer cet entraînement').click();
  await page.getByRole('dialog').getByRole('button', { name: 'Valider', exact: true }).click();
  await expect(page.getByText('Mes séances', { exact: true })).toBeVisible();
  await expect(workout(page, 'Jambes du jeudi')).toHaveCount(0);
  expect(errors).toEqual([]);
});
