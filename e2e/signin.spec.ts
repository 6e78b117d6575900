/*
 * Follows a member's session from the first login to its end: refused, opened, restored after a
 * reload, kept through server trouble and dropped on a 401. The tests steer the demo server with
 * its switches, make the app send requests by a reload or a tap, then read the screen and, in some
 * cases, the request log. Switches belong to the server, not to the page, so they outlast a reload
 * until a test changes them or the next reset clears them. The moment a switch is set therefore
 * decides which requests it meets.
 */
import { expect, test, type Page } from '@playwright/test';

import {
  collectPageErrors,
  DEMO_EMAIL,
  DEMO_PASSWORD,
  demoLog,
  networkQuiet,
  pressable,
  resetDemo,
  setSwitches,
  signIn,
} from './helpers';

// The main navigation's tab bar shows once a member with a main club is in.
async function expectMainView(page: Page) {
  await expect(page.getByText('Accueil', { exact: true }).first()).toBeVisible({ timeout: 30_000 });
}

// The main view's own first requests are answered, so a switch of the demo server set now meets
// only the requests the test itself causes.
async function mainViewSettled(page: Page) {
  await expectMainView(page);
  await expect(pressable(page, 'Planning')).toBeVisible({ timeout: 30_000 });
  // Requests already under way when this starts are not in its set, but their end restarts the 500
  // ms of quiet.
  await networkQuiet(page);
}

/**
 * Unlike the shared helper of this name, it types only part of the club's name and does not wait
 * for the search field to go. Callers follow it with expectMainView or mainViewSettled.
 */
async function chooseClub(page: Page, typed: string, clubName: string) {
  const search = page.getByPlaceholder('Recherche', { exact: true });
  await expect(search).toBeVisible({ timeout: 30_000 });
  // The hint belongs to the still empty search, so it is checked before anything is typed.
  await expect(page.getByText(/Pour afficher les clubs, saisissez 3 caractères/)).toBeVisible();
  await search.fill(typed);
  const row = page.getByRole('button', { name: clubName, exact: true });
  await expect(row).toBeVisible();
  await row.click();
}

test.beforeEach(async ({ request }) => {
  // This also turns off switches an earlier test left on, such as the 426 or 401 answers, which
  // would spoil the next start.
  await resetDemo(request);
});

test('a new member signs in, is refused a wrong password, chooses a club and stays signed in', async ({
  page,
  request,
}) => {
  const errors = collectPageErrors(page);

  expect(await signIn(page, DEMO_EMAIL, 'not-the-password')).toBe(401);
  await expect(page.getByText('Authentification invalide', { exact: true })).toBeVisible();
  // The failed attempt logged out quietly: no toast.
  await expect(page.getByText('Vous avez été deconnecté de l’application')).toHaveCount(0);

  // Only the password is typed again, as the form keeps the e-mail of the failed attempt. Calling
  // signIn a second time would reload the app from its introduction.
  await page.getByPlaceholder('Mot de passe', { exact: true }).fill(DEMO_PASSWORD);
  await pressable(page, 'Connexion').click();

  // A fresh browser has no last main club: the club selection shows, demo editions hide the list.
  await chooseClub(page, 'bast', 'Fentara Paris Bastille');
  await expectMainView(page);

  const posts = (await demoLog(request)).filter((e) => e.method === 'POST' && e.path === 'client');
  // The full list is compared: choosing the club must send one such request, and a repeated one
  // would fail here.
  expect(posts.map((e) => e.body)).toEqual([{ clubId: 'club-bastille' }]);

  await page.reload();
  await expectMainView(page);
  // These absences count only once the main view has shown; on a page still loading they would
  // hold at once.
  await expect(page.getByPlaceholder('Recherche', { exact: true })).toHaveCount(0);
  await expect(page.getByText('Passer', { exact: true })).toHaveCount(0);

  expect(errors).toEqual([]);
});

// Each row becomes a test of its own. The refused connection has its own message, while the 500
// and the unreadable body share one.
for (const { failure, switches, told } of [
  { failure: 'an offline start', switches: { refuse: true }, told: 'Aucune connexion à internet' },
  { failure: 'a server error at start', switches: { fail500: true }, told: 'Une erreur est survenue.' },
  {
    failure: 'an unreadable answer at start',
    switches: { malformedJson: true },
    told: 'Une erreur est survenue.',
  },
]) {
  test(`${failure} with a stored session says so, keeps the session and recovers when the server is back`, async ({
    page,
    request,
  }) => {
    expect(await signIn(page)).toBe(201);
    await chooseClub(page, 'lyon', 'Fentara Lyon Part-Dieu');
    await expectMainView(page);

    // Set after the main view has opened and before the reload, the failure spares the sign-in and
    // meets the restore of the stored session.
    await setSwitches(request, switches);
    await page.reload();
    await expect(page.getByText(told).first()).toBeVisible({ timeout: 30_000 });
    await expect(page.getByText('Accueil', { exact: true })).toHaveCount(0);
    // With neither the tabs nor the introduction's button on screen, the member has not been let
    // in and has not been sent back to sign in either.
    await expect(page.getByText('Se connecter', { exact: true })).toHaveCount(0);

    // All three are named because setSwitches leaves unmentioned ones as they are, and each test
    // turned on a different one.
    await setSwitches(request, { refuse: false, fail500: false, malformedJson: false });
    // Nothing is tapped or reloaded here: the app has to try again by itself within the 30 seconds
    // allowed.
    await expectMainView(page);
  });
}

test('a 426 answer to the version check shows the forced-update screen', async ({ page, request }) => {
  // The switch comes before the first page load, since the version check is made at the start,
  // without any sign-in.
  await setSwitches(request, { versionCheck426: true });
  await page.goto('/');
  await expect(page.getByText('Une mise à jour est disponible !')).toBeVisible({ timeout: 30_000 });
  await expect(pressable(page, 'Mise à jour')).toBeVisible();
  await expect(page.getByText('8.10.0')).toBeVisible();
  await expect(page.getByText('Passer', { exact: true })).toHaveCount(0);
});

test('a 401 answer to a later request logs the member out with the toast', async ({ page, request }) => {
  expect(await signIn(page)).toBe(201);
  await chooseClub(page, 'lille', 'Fentara Lille Centre');
  await mainViewSettled(page);

  await setSwitches(request, { unauthorized: true });
  await page.reload();
  await expect(page.getByText('Vous avez été deconnecté de l’application')).toBeVisible({
    timeout: 30_000,
  });
  await expect(page.getByText('Passer', { exact: true })).toBeVisible();

  const log = await demoLog(request);
  // The refusal met the start-up restore of the stored session.
  expect(log.some((e) => e.method === 'GET' && e.path === 'athlete/me' && e.status === 401)).toBe(true);
  const deletes = log.filter((e) => e.method === 'DELETE');
  // Other deletions and any order are accepted. The log proves that both requests were sent, not
  // that the server granted them.
  expect(deletes.map((e) => e.path)).toEqual(expect.arrayContaining(['device', 'session/mine']));
});

test('a 401 answer to a request of the main view logs the member out with the toast', async ({
  page,
  request,
}) => {
  const errors = collectPageErrors(page);
  expect(await signIn(page)).toBe(201);
  // A club whose planning is the app's own (Lille's lives in an outside system).
  await chooseClub(page, 'marseille', 'Fentara Marseille Vieux-Port');
  // Without this wait, a late request of the home could take the first 401 and log the member out
  // before the planning is opened.
  await mainViewSettled(page);

  await setSwitches(request, { unauthorized: true });
  // No reload this time: the 401 reaches an app that is already running, through the request the
  // planning makes.
  await pressable(page, 'Planning').click();
  await expect(page.getByText('Vous avez été deconnecté de l’application')).toBeVisible({
    timeout: 30_000,
  });
  await expect(page.getByText('Passer', { exact: true })).toBeVisible();
  await expect(page.getByText('Accueil', { exact: true })).toHaveCount(0);

  const log = await demoLog(request);
  const refusedPlanning = log.filter((e) => e.method === 'GET' && e.path === 'seance' && e.status === 401);
  // This ties the logout to the planning's own request, which must appear in the log as refused.
  expect(refusedPlanning.length).toBeGreaterThan(0);
  const deletes = log.filter((e) => e.method === 'DELETE').map((e) => e.path);
  expect(deletes).toEqual(expect.arrayContaining(['device', 'session/mine']));

  // Signed out for good: a reload stays on the sign-in stack.
  await setSwitches(request, { unauthorized: false });
  // The server accepts requests again by now, so only the loss of the stored session can keep the
  // member on the introduction.
  await page.reload();
  await expect(page.getByText('Passer', { exact: true })).toBeVisible({ timeout: 30_000 });
  expect(errors).toEqual([]);
});

test('a recovery link opens the password recovery with its e-mail; an incomplete one does not', async ({
  page,
}) => {
  await page.goto('/passwordRecovery?email=marie%40fentara.test&code=432198');
  // The visible filter leaves out a field of the same label on a screen that is mounted but
  // hidden.
  const email = page.getByLabel('Votre adresse email', { exact: true }).filter({ visible: true });
  await expect(email).toHaveValue('marie@fentara.test', { timeout: 30_000 });
  // This link lacks the email parameter, so the app must fall back to its introduction; that is
  // awaited before the field is counted.
  await page.goto('/passwordRecovery?code=4321');
  await expect(page.getByText('Passer', { exact: true })).toBeVisible({ timeout: 30_000 });
  await expect(email).toHaveCount(0);
});

test('a member without a password yet is told to create one', async ({ page }) => {
  // The status is the same 401 as for a wrong password, so only the message below tells the two
  // cases apart.
  expect(await signIn(page, 'creer@fentara.test', DEMO_PASSWORD)).toBe(401);
  await expect(
    page.getByText('Vous devez définir un mot de passe avec «Mot de passe oublié»', { exact: true }),
  ).toBeVisible();
});
