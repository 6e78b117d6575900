/*
 * Walks the app in a browser as a member would and hands screen after screen to expectAccessible,
 * with a label that tells which one failed. The first test goes from sign-in to a booking and its
 * cancellation, the next two take screens off that road, and the rest repeat chosen screens in
 * other clubs' colours. Many audits wait for a visible landmark and then for the loader to go or
 * the network to settle, since an audit judges only what is on the page at that moment. Finding
 * controls by role and French name is itself a check: a control without its name fails the step.
 */
import { expect, test } from '@playwright/test';

import {
  chooseClub,
  collectPageErrors,
  collectPolicyViolations,
  DEMO_EMAIL,
  DEMO_PASSWORD,
  expectAccessible,
  networkQuiet,
  openIntroduction,
  openLogin,
  pressable,
  resetDemo,
  seanceCard,
  setSwitches,
  signIn,
  tomorrow,
} from './helpers';

// The members' roads as a screen reader and a keyboard meet them: every screen passes axe-core
// without a critical or serious violation, the icon-only controls carry French names, and the page
// runs under its content policy. The roads go through Lyon, Bastille and the home of every other club:
// text in or on a club colour takes its readable shade.

test.beforeEach(async ({ request }) => {
  // One test books a class and another switches on the forced update; without a reset that state
  // would reach the tests after them.
  await resetDemo(request);
});

test('sign-in, club choice, planning, filter, booking and cancellation, screen by screen', async ({
  page,
}) => {
  // Both collectors are in place before the introduction opens, so they cover the app's start as
  // well, and their lists are compared only at the end of the road.
  const errors = collectPageErrors(page);
  const violations = await collectPolicyViolations(page);

  // The control that leads on is kept for later, because clicking it leaves the screen still to be
  // audited.
  const onward = await openIntroduction(page);
  await expectAccessible(page, 'the introduction');

  await onward.click();
  // A locator is resolved anew at each use, so this one serves both the failed attempt and the
  // good one.
  const password = page.getByPlaceholder('Mot de passe', { exact: true });
  await page.getByPlaceholder('Email', { exact: true }).fill(DEMO_EMAIL);
  // The wrong password comes first so that the form is audited with its error showing.
  await password.fill('not-the-password');
  await password.press('Enter');
  await expect(page.getByText('Authentification invalide', { exact: true })).toBeVisible();
  await expectAccessible(page, 'the login form with its error');

  // Enter in the password field signs in, as "Connexion" does.
  await password.fill(DEMO_PASSWORD);
  await password.press('Enter');
  const search = page.getByPlaceholder('Recherche', { exact: true });
  await expect(search).toBeVisible({ timeout: 30_000 });
  await expect(page.getByRole('button', { name: 'Clubs à proximité' })).toBeVisible();
  await expectAccessible(page, 'the club selection');
  await search.fill('lyon');
  // Without exact, a role's name matches any part of the text, whatever its case.
  const lyon = page.getByRole('button', { name: 'Fentara Lyon Part-Dieu', exact: true });
  await expect(lyon).toBeVisible();
  await expectAccessible(page, 'the club list');
  await lyon.click();

  await expect(pressable(page, 'Planning')).toBeVisible({ timeout: 30_000 });
  // The Planning control can be visible while the rest of the home is still loading, so the audit
  // waits for the requests to end.
  await networkQuiet(page);
  await expectAccessible(page, 'the home tab');

  await pressable(page, 'Planning').click();
  await expect(page.getByTestId('seance-row').first()).toBeVisible({ timeout: 30_000 });
  // Checked after the first row is visible: a count of zero also passes when the loader has not
  // appeared yet, so alone it could let the audit run too early.
  await expect(page.getByTestId('loader-overlay')).toHaveCount(0);
  // In the browser the way back is a link to the screen before.
  await expect(page.getByRole('link', { name: 'Retour', exact: true })).toBeVisible();
  // These controls show only an icon, so the name found here is the one a screen reader announces.
  for (const name of ['Filtrer', 'Semaine précédente', 'Semaine suivante']) {
    await expect(page.getByRole('button', { name, exact: true })).toBeVisible();
  }
  await expectAccessible(page, 'the planning');

  await page.getByRole('button', { name: 'Filtrer', exact: true }).click();
  const filter = page.getByRole('dialog', { name: 'Filtres du planning' });
  await expect(filter).toBeVisible();
  // The chosen option has to be exposed as a state, not by its looks alone.
  await expect(filter.getByRole('radio', { name: /Clubs/ })).toHaveAttribute('aria-checked', 'true');
  await expectAccessible(page, 'the planning filter');
  await filter.getByRole('button', { name: 'Fermer', exact: true }).click();
  // The dialog must have left the page, not just be hidden, before the calendar behind it is used.
  await expect(filter).toHaveCount(0);

  // Tomorrow's classes are still ahead at whatever hour the test runs, while one of today's may
  // already have begun.
  await page.getByTestId(`calendar-day-${tomorrow()}`).click();
  await expect(page.getByTestId('loader-overlay')).toHaveCount(0);
  // The card is looked up again at each use, so the same locator finds "Réserver" now and
  // "Annuler" once the class is booked.
  const bodyPump = seanceCard(page, 'Body Pump Live');
  await expect(bodyPump.getByRole('button', { name: 'Body Pump Live' })).toBeVisible();
  await bodyPump.getByRole('button', { name: 'Réserver' }).click();
  // The whole message is the dialog's accessible name, so finding it by name shows that a screen
  // reader gets the full text.
  const booked = page.getByRole('dialog', {
    name: 'Nous avons bien pris en compte votre réservation. Nous vous attendons en pleine forme !',
  });
  await expect(booked).toBeVisible();
  // The backdrop is no stop on the keyboard's way, nor a thing a screen reader names.
  await expect(page.getByTestId('alert-backdrop')).toHaveAttribute('tabindex', '-1');
  // Both attributes are needed: tabindex only takes the backdrop off the Tab order, and
  // aria-hidden only takes it out of the accessibility tree. An element hidden that way but still
  // focusable is a violation for axe.
  await expect(page.getByTestId('alert-backdrop')).toHaveAttribute('aria-hidden', 'true');
  await expectAccessible(page, 'the booking alert');
  // No name is given, so this works only while the alert exposes a single button: Playwright
  // refuses to click when several match. The backdrop does not count, since role queries skip what
  // is aria-hidden.
  await booked.getByRole('button').click();

  await bodyPump.getByRole('button', { name: 'Annuler' }).click();
  const confirm = page.getByRole('dialog', { name: 'Annulation' });
  await expect(confirm).toBeVisible();
  await expectAccessible(page, 'the cancellation question');
  await confirm.getByRole('button', { name: 'Valider' }).click();
  // Confirming brings up a second alert, which has to be closed before going back.
  await page.getByRole('alert').getByRole('button').click();

  await page.getByRole('link', { name: 'Retour', exact: true }).click();
  await expect(pressable(page, 'Planning')).toBeVisible();
  await page.getByRole('tab', { name: 'Notifications' }).click();
  await expectAccessible(page, 'the notifications tab');
  await page.getByRole('tab', { name: 'Profil' }).click();
  await expect(page.getByRole('button', { name: 'Déconnexion' })).toBeVisible();
  await expectAccessible(page, 'the profile tab');

  // A blocked resource or a script error need not stop any step above, so both lists are checked
  // explicitly.
  expect(violations).toEqual([]);
  expect(errors).toEqual([]);
});

test('the account creation, the password recovery and the forced update', async ({ page, request }) => {
  await openLogin(page);
  await pressable(page, 'Je n’ai pas de compte').click();
  // The account creation draws its own way back.
  await expect(page.getByRole('button', { name: 'Retour', exact: true })).toBeVisible();
  await expectAccessible(page, 'the account creation');

  // The address opens the screen directly with its parameters. The %40 is an encoded @, and the
  // field must show the decoded address.
  await page.goto('/passwordRecovery?email=marie%40fentara.test&code=432198');
  // Keeps only the field on view, so that a hidden one with the same label cannot make the match
  // ambiguous.
  const email = page.getByLabel('Votre adresse email', { exact: true }).filter({ visible: true });
  await expect(email).toHaveValue('marie@fentara.test', { timeout: 30_000 });
  await expectAccessible(page, 'the password recovery');

  // Set before the page is loaded again, and kept for the end: with the switch on, opening the app
  // gives the update screen instead of the usual road.
  await setSwitches(request, { versionCheck426: true });
  await page.goto('/');
  await expect(page.getByText('Une mise à jour est disponible !')).toBeVisible({ timeout: 30_000 });
  await expectAccessible(page, 'the forced update');
});

test('a class session’s details, the bookings and the purchases', async ({ page }) => {
  // Checking the status here makes a failed sign-in show at once, not later as a missing club or
  // button.
  expect(await signIn(page)).toBe(201);
  await chooseClub(page, 'Fentara Lyon Part-Dieu');
  await pressable(page, 'Planning').click();
  await page.getByTestId(`calendar-day-${tomorrow()}`).click();
  const bodyPump = seanceCard(page, 'Body Pump Live');
  // The class name opens the details, while the card's other button would book straight away.
  await bodyPump.getByRole('button', { name: 'Body Pump Live', exact: true }).click();
  await expect(page.getByRole('button', { name: 'Ajouter au calendrier' })).toBeVisible();
  await expect(page.getByTestId('loader-overlay')).toHaveCount(0);
  await expectAccessible(page, 'the class details');

  // From the details a booking is first put as a question, unlike the card in the planning, which
  // books at once. Answering "Non" closes it without booking.
  await page.getByRole('button', { name: 'Réserver', exact: true }).click();
  await expect(page.getByRole('dialog', { name: 'Souhaitez-vous réserver ce cours ?' })).toBeVisible();
  await expectAccessible(page, 'the booking question');
  await page.getByRole('alert').getByRole('button', { name: 'Non' }).click();

  // Two steps back, from the details to the planning and from there to the home, where
  // "Réservations" is.
  await page.getByRole('link', { name: 'Retour', exact: true }).click();
  await page.getByRole('link', { name: 'Retour', exact: true }).click();
  await pressable(page, 'Réservations').click();
  // Takes the first match, as a strict expectation fails when several lists carry this test id.
  await expect(page.getByTestId('booking-list').first()).toBeVisible();
  await expect(page.getByTestId('loader-overlay')).toHaveCount(0);
  await expectAccessible(page, 'the upcoming bookings');
  await page.getByRole('tab', { name: 'Passées' }).click();
  await expectAccessible(page, 'the past bookings');
  await page.getByRole('tab', { name: 'Achats' }).click();
  const purchases = page.getByTestId('product-list');
  // A pattern, so the button's name may hold more than the title of the card.
  await expect(purchases.getByRole('button', { name: /Carte 10 séances/ })).toBeVisible();
  await expectAccessible(page, 'the purchases');
});

// Every club's colour: text drawn in it, or on it, reads at 4.5:1 (the Lyon roads above walk the
// same screens in Lyon's colour).
test('the screens of a member of Bastille, in its orange', async ({ page }) => {
  const errors = collectPageErrors(page);
  expect(await signIn(page)).toBe(201);
  await chooseClub(page, 'Fentara Paris Bastille');
  await expect(pressable(page, 'Planning')).toBeVisible({ timeout: 30_000 });
  await networkQuiet(page);
  await expectAccessible(page, 'the home tab');

  // The menu opens over the home, so it is audited once its entry shows, and leaving the about
  // screen later takes a single step back.
  await page.getByRole('button', { name: 'Plus d’infos' }).click();
  await expect(page.getByText('À propos de l’application', { exact: true })).toBeVisible();
  await expectAccessible(page, 'the home menu');
  await page.getByText('À propos de l’application', { exact: true }).click();
  await expect(page.getByText('Politique de confidentialité', { exact: true })).toBeVisible();
  await expectAccessible(page, 'the about screen');
  await page.getByRole('link', { name: 'Retour', exact: true }).click();

  await pressable(page, 'Planning').click();
  await expect(page.getByTestId('seance-row').first()).toBeVisible({ timeout: 30_000 });
  await expect(page.getByTestId('loader-overlay')).toHaveCount(0);
  await expectAccessible(page, 'the planning');
  await page.getByRole('button', { name: 'Filtrer', exact: true }).click();
  const filter = page.getByRole('dialog', { name: 'Filtres du planning' });
  await expect(filter).toBeVisible();
  await expectAccessible(page, 'the planning filter');
  await filter.getByRole('button', { name: 'Fermer', exact: true }).click();
  await expect(filter).toHaveCount(0);

  await page.getByTestId(`calendar-day-${tomorrow()}`).click();
  await expect(page.getByTestId('loader-overlay')).toHaveCount(0);
  // The exact name keeps out a class whose longer name merely contains "Yoga".
  await seanceCard(page, 'Yoga').getByRole('button', { name: 'Yoga', exact: true }).click();
  await expect(page.getByRole('button', { name: 'Ajouter au calendrier' })).toBeVisible();
  await expect(page.getByTestId('loader-overlay')).toHaveCount(0);
  await expectAccessible(page, 'the class details');
  await page.getByRole('link', { name: 'Retour', exact: true }).click();
  await page.getByRole('link', { name: 'Retour', exact: true }).click();

  await pressable(page, 'Réservations').click();
  await expect(page.getByTestId('booking-list').first()).toBeVisible();
  await expect(page.getByTestId('loader-overlay')).toHaveCount(0);
  await expectAccessible(page, 'the upcoming bookings');
  await page.getByRole('link', { name: 'Retour', exact: true }).click();

  // The test id picks the app's own tab; the "Timer" tab found by role below belongs to the screen
  // this one opens.
  await page.getByTestId('tab-timerScreen').click();
  await expect(page.getByRole('timer')).toBeVisible();
  await expectAccessible(page, 'the clock');
  await page.getByRole('tab', { name: 'Timer', exact: true }).click();
  // The step's name begins with its time. The pattern accepts any two-digit minutes and seconds,
  // so the check does not depend on the length set for the preparation.
  await expect(page.getByRole('button', { name: /^\d\d:\d\d Préparation/ })).toBeVisible();
  await expectAccessible(page, 'the step timer');
  await page.getByTestId('tab-notificationScreen').click();
  await expectAccessible(page, 'the notifications tab');
  await page.getByTestId('tab-accountScreen').click();
  await expect(page.getByRole('button', { name: 'Déconnexion' })).toBeVisible();
  await expectAccessible(page, 'the profile tab');
  expect(errors).toEqual([]);
});

// One test per club, so a colour that fails does not keep the others from being audited, as a loop
// inside a single test would.
for (const club of [
  'Fentara Marseille Vieux-Port',
  'Fentara Bordeaux Chartrons',
  'Fentara Lille Centre',
  'Fentara Nantes Île',
]) {
  test(`the home and the profile in the colour of ${club}`, async ({ page }) => {
    expect(await signIn(page)).toBe(201);
    await chooseClub(page, club);
    // Waits for the tab bar instead of a control of the home, so the wait does not depend on what
    // each club's home offers.
    await expect(page.getByTestId('tab-homeScreen')).toBeVisible({ timeout: 30_000 });
    await networkQuiet(page);
    await expectAccessible(page, `the home tab of ${club}`);
    await page.getByTestId('tab-accountScreen').click();
    await expect(page.getByRole('button', { name: 'Déconnexion' })).toBeVisible();
    await expectAccessible(page, `the profile tab of ${club}`);
  });
}
