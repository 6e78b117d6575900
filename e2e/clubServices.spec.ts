/*
 * Opens the club services from the home menu and checks both their content and what they pass to
 * the world outside the app. E-mails and calls are read from a list the app keeps on `window`,
 * while map searches and outside pages open as new tabs and are caught as popups. `openService`
 * does the common road from sign-in to the chosen service. The demo is reset before each test,
 * which keeps the request log countable.
 */
import { expect, test, type Page } from '@playwright/test';

import type { HandOver } from '../src/platform/contact/types';
import { chooseClub, collectPageErrors, demoLog, pressable, resetDemo, signIn } from './helpers';

// The club services of the home tab as a new member finds them: the about screen with its e-mails
// and its check for fixes, the club's partners and one partner's page, and the club information
// with its contact, hours and prices tabs.

/** Signs in, chooses the club and opens one of its services from the home screen's menu. */
async function openService(page: Page, name: string, clubName?: string) {
  expect(await signIn(page)).toBe(201);
  // Without a name, the choice is left to the default of `chooseClub`. The tests that rely on it
  // expect the data of Bastille.
  await chooseClub(page, clubName);
  await page.getByRole('button', { name: 'Plus d’infos' }).click();
  await expect(page.getByText('+ d’infos', { exact: true })).toBeVisible();
  await page.getByRole('button', { name, exact: true }).click();
}

/**
 * `evaluate` returns a copy of the list as it is at that moment, so callers poll this function.
 * Until something is handed over the list may not exist, and it then counts as empty.
 */
async function handOvers(page: Page): Promise<HandOver[]> {
  return page.evaluate(() => window.__fentaraHandOvers ?? []);
}

/** The maps site a search opens in a new tab, answered here so no test leaves the machine. */
async function mapsSearchOf(page: Page, press: () => Promise<void>): Promise<string> {
  // The route is set on the context because the search opens in a new page, which a route on
  // `page` would not cover. It must be in place before the press.
  await page
    .context()
    .route('https://www.google.com/**', (route) =>
      route.fulfill({ contentType: 'text/html', body: '<title>Plans</title>' }),
    );
  // The popup is listened for before `press` runs. This is why callers pass a function and not a
  // click already started.
  const [popup] = await Promise.all([page.waitForEvent('popup'), press()]);
  const address = popup.url();
  await popup.close();
  return address;
}

// Today's name in the members' week, as the hours tab writes it.
function todayName(): string {
  // Paris time is named explicitly, so that a machine in another zone does not expect the wrong
  // day around midnight.
  const name = new Intl.DateTimeFormat('fr-FR', { weekday: 'long', timeZone: 'Europe/Paris' }).format(
    new Date(),
  );
  // French weekday names come in lower case: 'lundi' becomes 'Lundi', as the badge writes it.
  return name.charAt(0).toUpperCase() + name.slice(1);
}

test.beforeEach(async ({ request }) => {
  await resetDemo(request);
});

test('the about screen writes to the maker and finds no fix in a browser', async ({ page }) => {
  const errors = collectPageErrors(page);
  await openService(page, 'À propos de l’application');

  // The version shown in this list must agree with the one in the e-mail's subject below.
  for (const row of ['Problème technique lié à l’app', 'Politique de confidentialité', '8.10.0'])
    await expect(page.getByText(row, { exact: true })).toBeVisible();
  await pressable(page, 'Suggestion pour améliorer l’app').click();
  // The whole list is compared, so a second e-mail sent by the same press would fail too.
  await expect
    .poll(() => handOvers(page))
    .toEqual([
      {
        kind: 'email',
        mail: {
          recipients: ['contact@fentara.app'],
          subject: 'Suggestion concernant l’app web Fentara 8.10.0',
        },
      },
    ]);

  await pressable(page, 'Recherche de correctif pour l’application').click();
  // The check for a fix ends in a message even when there is nothing to install.
  await expect(page.getByText('Aucun correctif disponible', { exact: true })).toBeVisible();

  // The demo edition's privacy page, on the outside pages' origin.
  const [policy] = await Promise.all([
    page.waitForEvent('popup'),
    pressable(page, 'Politique de confidentialité').click(),
  ]);
  await expect(policy.getByRole('heading', { name: 'Politique de confidentialité' })).toBeVisible();
  const address = new URL(policy.url());
  expect(address.pathname).toBe('/demo-media/legal/privacy.html');
  // The outside page must not share the app's origin, where it could reach the app's storage.
  expect(address.origin).not.toBe(new URL(page.url()).origin);
  await policy.close();
  expect(errors).toEqual([]);
});

test('the partners of the club, and one partner’s page with its offer and its ways to reach it', async ({
  page,
  request,
}) => {
  const errors = collectPageErrors(page);
  await openService(page, 'Partenaires');

  for (const name of ['Kiné Bastille', 'Sport & Nature']) await expect(page.getByText(name)).toBeVisible();
  await page.getByText('Le Comptoir Vitaminé', { exact: true }).click();
  await expect(page.getByRole('heading', { name: 'Le Comptoir Vitaminé' })).toBeVisible();
  await expect(page.getByText('-15 % sur tous les jus frais', { exact: false })).toBeVisible();

  const route = page.getByRole('button', { name: 'Itinéraire' });
  // The address is encoded as a query value: each space becomes %20 and the comma %2C.
  expect(await mapsSearchOf(page, () => route.click())).toBe(
    'https://www.google.com/maps/search/?api=1&query=5%20rue%20de%20Lappe%2C%2075011%20Paris',
  );
  await page.getByRole('button', { name: 'Appeler' }).click();
  // The call is the only entry although the route was pressed before it: a map search opens a tab
  // and is not added to this list.
  await expect.poll(() => handOvers(page)).toEqual([{ kind: 'call', phone: '01 43 55 98 76' }]);

  // A partner without any contact has its offer alone.
  await page.getByRole('link', { name: 'Retour', exact: true }).click();
  await page.getByText('Sport & Nature', { exact: true }).click();
  await expect(page.getByText('Une carte cadeau de 20 € dès 100 € d’achat.')).toBeVisible();
  // Looked for once the offer is on screen, so that the missing button is not just a page still
  // being drawn.
  await expect(page.getByRole('button', { name: 'Appeler' })).toHaveCount(0);

  const asked = (await demoLog(request)).filter((entry) => entry.path === 'partner');
  // Two partner pages were opened, yet the path 'partner' was asked for once, for the chosen club.
  // Opening a partner must not load the list again.
  expect(asked.map((entry) => entry.query)).toEqual([{ clubId: 'club-bastille' }]);
  expect(errors).toEqual([]);
});

test('the club information: contacts, the week of hours with today marked, and the prices', async ({
  page,
}) => {
  const errors = collectPageErrors(page);
  await openService(page, 'Horaires & Adresse');

  const contacts = [
    'Nous écrire',
    'Nous appeler',
    'Venir au club',
    'Site du club',
    'Facebook',
    'Instagram',
    'Twitter',
  ];
  for (const name of contacts) await expect(page.getByText(name, { exact: true })).toBeVisible();
  expect(await mapsSearchOf(page, () => page.getByText('Venir au club', { exact: true }).click())).toBe(
    'https://www.google.com/maps/search/?api=1&query=12%20rue%20de%20la%20Roquette%2C%2075011%20Paris',
  );

  await page.getByRole('tab', { name: 'Horaires', exact: true }).click();
  const days = page.getByTestId('hours-day');
  // With an array, `toHaveText` checks the number of badges and their order as well as their text.
  // The week starts on Monday whatever today is.
  await expect(days).toHaveText(['Lundi', 'Mardi', 'Mercredi', 'Jeudi', 'Vendredi', 'Samedi', 'Dimanche']);
  const rows = page.getByTestId('hours-row');
  await expect(rows.first()).toContainText('6h30 - 22h30');
  // Runs in the browser on the computed styles, where a transparent background reads 'rgba(0, 0,
  // 0, 0)'. A badge with another background counts as marked. It does not retry, so it relies on
  // the badges awaited above.
  const marked = await days.evaluateAll((badges) =>
    badges
      .filter((badge) => getComputedStyle(badge).backgroundColor !== 'rgba(0, 0, 0, 0)')
      .map((b) => b.textContent),
  );
  // Comparing the full list proves that today is marked and that no other day is.
  expect(marked).toEqual([todayName()]);

  // Switches to another set of hours under the same days: the first row goes from '6h30 - 22h30'
  // to '9h - 21h'.
  await page.getByRole('radio', { name: 'Accueil' }).click();
  await expect(rows.last()).toContainText('Fermé');
  await expect(rows.first()).toContainText('9h - 21h');

  await page.getByRole('tab', { name: 'Tarifs', exact: true }).click();
  await expect(page.getByText('Abonnement Premium 12 mois', { exact: true })).toBeVisible();
  await expect(page.getByText('64,90 € par mois, sans engagement.', { exact: true })).toBeVisible();
  expect(errors).toEqual([]);
});

// Lyon is named because the default club does show its prices, as the test above relies on.
test('a club whose custom view hides its prices has no prices tab', async ({ page }) => {
  await openService(page, 'Horaires & Adresse', 'Fentara Lyon Part-Dieu');
  await expect(page.getByText('Nous appeler', { exact: true })).toBeVisible();
  await expect(page.getByRole('tab', { name: 'Contact', exact: true })).toBeVisible();
  await expect(page.getByRole('tab', { name: 'Horaires', exact: true })).toBeVisible();
  // Checked last, once the two other tabs are drawn. Before that, a count of zero would pass for
  // lack of any tab.
  await expect(page.getByRole('tab', { name: 'Tarifs', exact: true })).toHaveCount(0);
});
