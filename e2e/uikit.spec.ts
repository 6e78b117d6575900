/*
 * Drives the UI kit's gallery page in a browser and checks its alerts, confirmation card, date
 * field, chart and panel stack from what the page shows. The address comes from the environment,
 * where playwright.config.ts sets it when a gallery build is served. Before each test the hook
 * loads the page and waits for its title; the test then opens one piece, acts on it and reads the
 * outcome back from the page. Playwright gives each test a fresh browser context, so a zoom stored
 * by the chart test does not reach the others.
 */
import { expect, test } from '@playwright/test';

// The kit's gallery is its own web build (EXPO_PUBLIC_UI_GALLERY=1); without its address there is nothing to test.
const galleryURL = process.env.E2E_GALLERY_URL;
// Called outside a test, this skips the whole file, hook included, so `galleryURL!` below is read
// only when it has a value.
test.skip(!galleryURL, 'E2E_GALLERY_URL is not set');

test.beforeEach(async ({ page }) => {
  // A full address is needed: the configured baseURL is the app's own port, not the gallery's.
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
  // The card has to leave the page, not just turn invisible.
  await expect(page.getByRole('alert')).toHaveCount(0);
});

test('a yes/no alert reports the button the member clicked', async ({ page }) => {
  for (const choice of ['Oui', 'Non']) {
    await page.getByRole('button', { name: 'Poser une question' }).click();
    const card = page.getByRole('alert');
    await expect(card).toContainText('Se déconnecter ?');
    await card.getByRole('button', { name: choice }).click();
    await expect(page.getByText(`Réponse : ${choice}`)).toBeVisible();
    // The next round looks up "alert" again; a card still in the page would make that locator
    // match two elements, which Playwright refuses.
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

  // `open` is a locator, looked up afresh at each click, so it still serves after the first card
  // has closed.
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
  // Keys go to whichever element has the focus, hence the check before. Only digits are typed; the
  // mask adds the slashes: 12051990 becomes 12/05/1990.
  await page.keyboard.type('12051990');
  await expect(field).toHaveValue('12/05/1990');
  // Clicking the title takes the focus away. getByText does not read an input's value, so the next
  // check passes only once the date is drawn as text.
  await page.getByText('Galerie du kit').click();
  await expect(page.getByText('12/05/1990')).toBeVisible();
  await expect(field).toHaveCount(0);
});

test('a date chosen in the browser’s field is set only on "Valider"', async ({ page }) => {
  await page.getByTestId('date-picker-icon').click();
  // A date input is filled in year-month-day form, whatever the page displays: 1985-07-14 is shown
  // as 14/07/1985.
  await page.getByLabel('Date', { exact: true }).fill('1985-07-14');
  await expect(page.getByText('14/07/1985')).toHaveCount(0);
  await page.getByRole('button', { name: 'Valider' }).click();
  await expect(page.getByText('14/07/1985')).toBeVisible();
  await expect(page.getByLabel('Date', { exact: true })).toHaveCount(0);

  // The second round starts with a date already set, to show that "Annuler" keeps it instead of
  // taking 1999-01-02 or clearing the field.
  await page.getByTestId('date-picker-icon').click();
  await page.getByLabel('Date', { exact: true }).fill('1999-01-02');
  await page.getByRole('button', { name: 'Annuler', exact: true }).click();
  await expect(page.getByText('14/07/1985')).toBeVisible();
});

test('a chart dot tapped shows its point, and the zoom chosen is kept after a reload', async ({ page }) => {
  await page.getByRole('button', { name: 'Courbe', exact: true }).click();
  // The closing comma ends the day, so a dot is found by its date whatever follows in its label.
  const dot = (day: string) => page.getByLabel(new RegExp(`^Point du ${day},`));
  const zoom = (name: string) => page.getByRole('button', { name, exact: true });
  // White marks the chosen zoom. The style is read once, without retrying, so the calls below come
  // after a check that waits for the chart.
  const isUnfilled = (name: string) =>
    zoom(name).evaluate((el) => getComputedStyle(el).backgroundColor === 'rgb(255, 255, 255)');

  // Seven days before the newest point, 10 March: 5, 7 and 10 March, not 1 March.
  await expect(dot('10/03')).toBeVisible();
  await expect(dot('05/03')).toBeVisible();
  await expect(dot('01/03')).toHaveCount(0);
  await expect(page.getByText('Aucun point choisi')).toBeVisible();

  await dot('05/03').click();
  await expect(page.getByText('Point choisi : 05/03/2024, 81,5 kg')).toBeVisible();
  await expect(dot('05/03')).toHaveAttribute('r', '7');
  await expect(dot('10/03')).toHaveAttribute('r', '5');
  // A second tap on the same dot undoes the choice, and its radius goes from 7 back to 5.
  await dot('05/03').click();
  await expect(page.getByText('Aucun point choisi')).toBeVisible();
  await expect(dot('05/03')).toHaveAttribute('r', '5');

  // A dot is chosen first so that the change of zoom has a choice to clear.
  await dot('07/03').click();
  await zoom('30 J').click();
  await expect(page.getByText('Aucun point choisi')).toBeVisible();
  // Thirty days before 10 March 2024 is 9 February: 15 February comes into view, 1 February stays
  // out.
  await expect(dot('15/02')).toBeVisible();
  expect(await isUnfilled('30 J')).toBe(true);

  await page.reload();
  // The reload closes the chart. No zoom is pressed this time, so the 15 February dot can only
  // come from the stored choice.
  await page.getByRole('button', { name: 'Courbe', exact: true }).click();
  await expect(dot('15/02')).toBeVisible();
  await expect(dot('01/02')).toHaveCount(0);
  expect(await isUnfilled('30 J')).toBe(true);
  expect(await isUnfilled('7 J')).toBe(false);
});

test('a panel stack walks forward through its items and back through its bars', async ({ page }) => {
  await page.getByRole('button', { name: 'Pile de panneaux', exact: true }).click();
  const item = (name: string) => page.getByRole('button', { name, exact: true });
  // Bars count from 0: bar 0 carries the choice made in the first panel, bar 1 the one made in the
  // second.
  const bar = (index: number) => page.getByTestId(`panel-strip-${index}`);

  await expect(item('Cardio')).toBeInViewport();
  await item('Musculation').click();
  await expect(page.getByText('Parties du corps : Musculation')).toBeInViewport();
  await expect(bar(0)).toContainText('Musculation');
  // Checked against the viewport because a panel can stay in the page while out of sight.
  await expect(item('Cardio')).not.toBeInViewport();

  await item('Jambes').click();
  await expect(page.getByText('Exercices : Musculation, Jambes')).toBeInViewport();
  await expect(page.getByText('Fente avant')).toBeInViewport();
  await expect(bar(1)).toContainText('Jambes');
  await expect(item('Dos')).not.toBeInViewport();

  // Back one panel through its bar, then to the first.
  await bar(1).click();
  await expect(item('Dos')).toBeInViewport();
  // Pressing a bar reopens the panel its choice was made in and removes that bar; bar 0 remains
  // for the next step.
  await expect(bar(1)).toHaveCount(0);
  await expect(page.getByText('Fente avant')).not.toBeInViewport();

  await bar(0).click();
  await expect(item('Cardio')).toBeInViewport();
  await expect(bar(0)).toHaveCount(0);

  // A new choice reaches the next panel; the last one keeps what it was handed until then.
  await item('Cardio').click();
  await expect(page.getByText('Parties du corps : Cardio')).toBeInViewport();
  await expect(bar(0)).toContainText('Cardio');
});
