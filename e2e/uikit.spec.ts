import { expect, test } from '@playwright/test';

// The kit's gallery is its own web build (EXPO_PUBLIC_UI_GALLERY=1); without its address there is nothing to test.
const galleryURL = process.env.E2E_GALLERY_URL;
test.skip(!galleryURL, 'E2E_GALLERY_URL is not set');

test.beforeEach(async ({ page }) => {
  await page.goto(galleryURL!);
  await expect(page.getByText('Galerie du kit')).toBeVisible();
});

test('an information alert is drawn as a card in the page and closes with its button', async ({ page }) => {
  await page.getByRole('button', { name: 'Afficher une information' }).click();
  const card = page.getByRole('alert');
  await expect(card).toBeVisible();
  await expect(card).toContainText('Information');
  await expect(card).toContainText('Votre séance commence dans 10 minutes.');
  await card.getByRole('button', { name: 'OK' }).click();
  await expect(page.getByRole('alert')).toHaveCount(0);
});

test('a yes/no alert reports the button the member clicked', async ({ page }) => {
  for (const choice of ['Oui', 'Non']) {
    await page.getByRole('button', { name: 'Poser une question' }).click();
    const card = page.getByRole('alert');
    await expect(card).toContainText('Se déconnecter ?');
    await card.getByRole('button', { name: choice }).click();
    await expect(page.getByText(`Réponse : ${choice}`)).toBeVisible();
    await expect(page.getByRole('alert')).toHaveCount(0);
  }
});

test('the confirmation card completes on "Valider" and fails on "Annuler"', async ({ page }) => {
  const open = page.getByRole('button', { name: 'Demander une confirmation' });

  await open.click();
  await expect(page.getByText('Annuler la réservation ?')).toBeVisible();
  await expect(page.getByText('Votre place sera libérée.')).toBeVisible();
  await page.getByRole('button', { name: 'Valider' }).click();
  await expect(page.getByText('Confirmation : validée')).toBeVisible();
  await expect(page.getByText('Annuler la réservation ?')).toBeHidden();

  await open.click();
  await expect(page.getByText('Annuler la réservation ?')).toBeVisible();
  await page.getByRole('button', { name: 'Annuler', exact: true }).click();
  await expect(page.getByText('Confirmation : annulée')).toBeVisible();
  await expect(page.getByText('Annuler la réservation ?')).toBeHidden();
});

test('a date typed over the mask is shown once the field is left', async ({ page }) => {
  await page.getByText('Date de naissance').click();
  const field = page.getByTestId('date-picker-input');
  await expect(field).toBeFocused();
  await page.keyboard.type('12051990');
  await expect(field).toHaveValue('12/05/1990');
  await page.getByText('Galerie du kit').click();
  await expect(page.getByText('12/05/1990')).toBeVisible();
  await expect(field).toHaveCount(0);
});

test('a date chosen in the browser’s field is set only on "Valider"', async ({ page }) => {
  await page.getByTestId('date-picker-icon').click();
  await page.getByLabel('Date', { exact: true }).fill('1985-07-14');
  await expect(page.getByText('14/07/1985')).toHaveCount(0);
  await page.getByRole('button', { name: 'Valider' }).click();
  await expect(page.getByText('14/07/1985')).toBeVisible();
  await expect(page.getByLabel('Date', { exact: true })).toHaveCount(0);

  await page.getByTestId('date-picker-icon').click();
  await page.getByLabel('Date', { exact: true }).fill('1999-01-02');
  await page.getByRole('button', { name: 'Annuler', exact: true }).click();
  await expect(page.getByText('14/07/1985')).toBeVisible();
});
