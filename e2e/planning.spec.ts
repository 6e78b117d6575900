/*
 * Works through one club's class list for tomorrow, where the seeded classes offer a free place, a
 * waiting list and a quota refusal. Both tests sign in, open the planning and move on a day before
 * they touch a row. After an action the alert is read and closed first, then the label of the
 * row's button tells which state the member is in. The filter test follows one class that the
 * filter hides and one that it keeps, before and after a reload.
 */
import { expect, test, type Page } from '@playwright/test';

import { chooseClub, collectPageErrors, pressable, resetDemo, seanceCard, signIn, tomorrow } from './helpers';

// The road of a member through the class planning: browse a day, book, cancel, join a waiting
// list, meet a refusal, filter by coach and find the filter again after a reload.

async function openPlanning(page: Page) {
  await pressable(page, 'Planning').click();
  // At least one row must show, also after the reload, when the kept coach filter has already
  // shortened the list.
  await expect(page.getByTestId('seance-row').first()).toBeVisible();
}

async function nextDay(page: Page) {
  // The test id ends in the date tomorrow() returns. On the 31st it asks Date.UTC for day 32,
  // which rolls over to the 1st of the next month.
  await page.getByTestId(`calendar-day-${tomorrow()}`).click();
  await expect(page.getByTestId('seance-row').first()).toBeVisible();
}

/**
 * The result is a locator, looked up anew at each use, so the same call finds the button's new
 * label after the list is redrawn.
 */
const row = seanceCard;

async function readAlert(page: Page, message: string) {
  const card = page.getByRole('alert');
  await expect(card).toContainText(message);
  await card.getByRole('button').click();
  // Waiting for the alert to go keeps the next readAlert from finding this one still on screen.
  await expect(card).toHaveCount(0);
}

test.beforeEach(async ({ request }) => {
  await resetDemo(request);
});

test('a member books, cancels, joins a waiting list and meets a refusal', async ({ page }) => {
  const errors = collectPageErrors(page);
  expect(await signIn(page)).toBe(201);
  await chooseClub(page, 'Fentara Paris Bastille');
  await openPlanning(page);
  await nextDay(page);

  await row(page, 'Pilates Live').getByRole('button', { name: 'Réserver' }).click();
  await readAlert(
    page,
    'Nous avons bien pris en compte votre réservation. Nous vous attendons en pleine forme !',
  );
  await row(page, 'Pilates Live').getByRole('button', { name: 'Annuler' }).click();
  await expect(page.getByText('Confirmer l’annulation de la réservation ?')).toBeVisible();
  // Cancelling and leaving a waiting list both need this confirmation; booking and joining answer
  // at once with their alert.
  await page.getByRole('button', { name: 'Valider' }).click();
  await readAlert(page, 'Votre réservation est annulée. Nous espérons vous voir la prochaine fois !');
  await expect(row(page, 'Pilates Live').getByRole('button', { name: 'Réserver' })).toBeVisible();

  // Camille already waits for tomorrow's Yoga: she leaves the list, then joins it again.
  await row(page, 'Yoga').getByRole('button', { name: 'Quitter la liste d’attente' }).click();
  await page.getByRole('button', { name: 'Valider' }).click();
  await readAlert(page, 'Vous avez quitté la liste d’attente');
  await row(page, 'Yoga').getByRole('button', { name: 'Rejoindre la liste d’attente' }).click();
  await readAlert(page, 'Vous avez rejoint la liste d’attente.');
  await expect(row(page, 'Yoga').getByRole('button', { name: 'Quitter la liste d’attente' })).toBeVisible();

  await row(page, 'Spinning').getByRole('button', { name: 'Réserver' }).click();
  await readAlert(
    page,
    'Désolé, mais vous avez atteint votre quota de réservation pour ce cours. Vous pourrez à nouveau réserver ce cours à partir de la semaine prochaine.',
  );
  // The refused booking must leave the row as it was, still offering a place to book.
  await expect(row(page, 'Spinning').getByRole('button', { name: 'Réserver' })).toBeVisible();
  expect(errors).toEqual([]);
});

test('a coach filter changes the list and is kept after a reload', async ({ page }) => {
  const errors = collectPageErrors(page);
  expect(await signIn(page)).toBe(201);
  await chooseClub(page, 'Fentara Paris Bastille');
  await openPlanning(page);
  await nextDay(page);
  // Yoga is seen before filtering, so its later absence can be put down to the filter.
  await expect(row(page, 'Yoga')).toBeVisible();
  await expect(page.getByTestId('planning-filter-reset')).toHaveCount(0);

  await page.getByTestId('planning-filter-open').click();
  await page.getByText('Coach', { exact: true }).click();
  await page.getByRole('checkbox', { name: 'Sarah Petit' }).click();
  await page.getByText('Fermer').click();

  // The class that stays is awaited first; an undrawn list would also contain no Yoga.
  await expect(row(page, 'Pilates Live')).toBeVisible();
  await expect(row(page, 'Yoga')).toHaveCount(0);
  await expect(page.getByTestId('planning-filter-reset')).toBeVisible();

  // The reload clears the page's memory, so the filter seen afterwards must have been kept outside
  // it.
  await page.reload();
  await openPlanning(page);
  await expect(page.getByTestId('planning-filter-reset')).toBeVisible();
  await expect(row(page, 'Yoga')).toHaveCount(0);
  await nextDay(page);
  await expect(row(page, 'Pilates Live')).toBeVisible();
  await expect(row(page, 'Yoga')).toHaveCount(0);

  // The reset must bring Yoga back on the day already open, with no second choice of day.
  await page.getByTestId('planning-filter-reset').click();
  await expect(row(page, 'Yoga')).toBeVisible();
  expect(errors).toEqual([]);
});
