import { expect, test, type APIRequestContext, type Page } from '@playwright/test';

import { defaultSwitches } from '../demo/control';
import {
  chooseClub,
  clickTwiceInOneFrame,
  collectPageErrors,
  DEMO_EMAIL,
  DEMO_PASSWORD,
  demoLogFrom,
  demoLogMark,
  type LogEntry,
  networkQuiet,
  openLogin,
  pressable,
  resetDemo,
  seanceCard,
  setSwitches,
  signIn,
  type Switches,
  tomorrow,
} from './helpers';

// Sign-in, club choice, planning and booking, each step taken once under one of the demo server's
// switches and then again without it. The server's request log is the witness: each tap sends its
// request once, nothing that needs a session goes without its token, and what failed is not done.

// What the member meets at a step: it works, it says an error occurred, or the member is logged out.
type Outcome = 'done' | 'error' | 'loggedOut';
type Steps = { signIn: Outcome; club: Outcome; planning: Outcome; booking: Outcome };

const cases: { name: string; switches: Partial<Switches>; steps: Steps }[] = [
  {
    name: 'a server error (an HTML 500 page)',
    switches: { fail500: true },
    steps: { signIn: 'error', club: 'error', planning: 'error', booking: 'error' },
  },
  {
    name: 'an unreachable server',
    switches: { refuse: true },
    steps: { signIn: 'error', club: 'error', planning: 'error', booking: 'error' },
  },
  {
    // Sign-in, club choice and booking read only the answer's status; the planning reads its body.
    name: 'JSON bodies cut off',
    switches: { malformedJson: true },
    steps: { signIn: 'done', club: 'done', planning: 'error', booking: 'done' },
  },
  {
    name: 'a slow server',
    switches: { slowMs: 800 },
    steps: { signIn: 'done', club: 'done', planning: 'done', booking: 'done' },
  },
  {
    // Opening a session is public: the refusal meets the first request after it.
    name: 'every session refused',
    switches: { unauthorized: true },
    steps: { signIn: 'loggedOut', club: 'loggedOut', planning: 'loggedOut', booking: 'loggedOut' },
  },
  {
    // The version check is sent at start-up only, so the steps after it are not touched.
    name: 'a version check answered 426',
    switches: { versionCheck426: true },
    steps: { signIn: 'done', club: 'done', planning: 'done', booking: 'done' },
  },
];

const errorText = 'Une erreur est survenue.';
const logoutToast = 'Vous avez été deconnecté de l’application';
const bookedText = 'Nous avons bien pris en compte votre réservation. Nous vous attendons en pleine forme !';
const publicRequests = ['POST session', 'POST athlete', 'GET clientAppVersionCheck', 'POST passwordRecovery'];
const isPublic = (e: LogEntry) =>
  publicRequests.includes(`${e.method} ${e.path}`) ||
  (e.method === 'PATCH' && e.path.startsWith('passwordRecovery/'));

const off: Switches = defaultSwitches();

const sent = (log: LogEntry[], method: string, path: string) =>
  log.filter((e) => e.method === method && e.path === path);

/** Nothing that needs a session was sent without its token. */
function expectTokens(log: LogEntry[]) {
  const bare = log.filter((e) => !isPublic(e) && !e.headers.authorization);
  expect(bare.map((e) => `${e.method} ${e.path}`)).toEqual([]);
}

/** Runs `act` with the case's switches on; returns what the server received meanwhile. */
async function underSwitches(
  request: APIRequestContext,
  switches: Partial<Switches>,
  act: () => Promise<void>,
): Promise<LogEntry[]> {
  const mark = await demoLogMark(request);
  await setSwitches(request, switches);
  try {
    await act();
  } finally {
    await setSwitches(request, off);
  }
  const log = await demoLogFrom(request, mark);
  expectTokens(log);
  return log;
}

async function expectLoggedOut(page: Page) {
  await expect(page.getByText(logoutToast).first()).toBeVisible({ timeout: 15_000 });
  const introduction = page
    .getByText('Passer', { exact: true })
    .or(page.getByText('Se connecter', { exact: true }));
  await expect(introduction.first()).toBeVisible();
}

const search = (page: Page) => page.getByPlaceholder('Recherche', { exact: true });
const mainView = (page: Page) => pressable(page, 'Planning');
const lyon = (page: Page) => page.getByRole('button', { name: 'Fentara Lyon Part-Dieu', exact: true });

async function showLyonInList(page: Page) {
  await expect(search(page)).toBeVisible({ timeout: 15_000 });
  await search(page).fill('lyon');
  await expect(lyon(page)).toBeVisible();
}

async function openTomorrow(page: Page) {
  await page.getByTestId(`calendar-day-${tomorrow()}`).click();
  await expect(seanceCard(page, 'Body Pump Live')).toBeVisible({ timeout: 15_000 });
  await expect(page.getByTestId('loader-overlay')).toHaveCount(0);
}

async function answerAlert(page: Page, text: string) {
  const card = page.getByRole('alert').filter({ hasText: text });
  await expect(card).toBeVisible({ timeout: 15_000 });
  await card.getByRole('button').click();
}

test.beforeEach(async ({ request }) => {
  await resetDemo(request);
});

for (const { name, switches, steps } of cases) {
  test(`under ${name}, each step says what happened and sends each request once`, async ({
    page,
    request,
  }) => {
    const errors = collectPageErrors(page);

    // Sign-in: the e-mail and password typed, two clicks on "Connexion" in one frame.
    await openLogin(page);
    await page.getByPlaceholder('Email', { exact: true }).fill(DEMO_EMAIL);
    const password = page.getByPlaceholder('Mot de passe', { exact: true });
    await password.fill(DEMO_PASSWORD);
    let log = await underSwitches(request, switches, async () => {
      await clickTwiceInOneFrame(pressable(page, 'Connexion'));
      if (steps.signIn === 'error') await expect(page.getByText(errorText)).toBeVisible();
      if (steps.signIn === 'done') await expect(password).toBeHidden({ timeout: 15_000 });
      if (steps.signIn === 'loggedOut') await expectLoggedOut(page);
    });
    expect(sent(log, 'POST', 'session')).toHaveLength(1);
    if (steps.signIn === 'error') {
      await pressable(page, 'Connexion').click();
    } else {
      // The club list asked under the switch may have failed: it is asked again when shown again.
      await page.reload();
      if (steps.signIn === 'loggedOut') expect(await signIn(page)).toBe(201);
    }

    // Club choice: two clicks on a club in one frame.
    await showLyonInList(page);
    log = await underSwitches(request, switches, async () => {
      await clickTwiceInOneFrame(lyon(page));
      if (steps.club === 'error') await expect(page.getByText(errorText)).toBeVisible();
      if (steps.club === 'done') await expect(mainView(page)).toBeVisible({ timeout: 15_000 });
      if (steps.club === 'loggedOut') await expectLoggedOut(page);
    });
    expect(sent(log, 'POST', 'client')).toHaveLength(1);
    if (steps.club === 'error') await lyon(page).click();
    if (steps.club === 'loggedOut') {
      expect(await signIn(page)).toBe(201);
      await showLyonInList(page);
      await lyon(page).click();
    }
    await expect(mainView(page)).toBeVisible({ timeout: 15_000 });
    await networkQuiet(page);

    // Planning: another day chosen.
    await mainView(page).click();
    await expect(page.getByTestId('seance-row').first()).toBeVisible({ timeout: 15_000 });
    await expect(page.getByTestId('loader-overlay')).toHaveCount(0);
    log = await underSwitches(request, switches, async () => {
      await page.getByTestId(`calendar-day-${tomorrow()}`).click();
      if (steps.planning === 'error') {
        await expect(page.getByText(errorText)).toBeVisible({ timeout: 15_000 });
        await expect(page.getByText('Aucune activité aujourd’hui')).toHaveCount(0);
      }
      if (steps.planning === 'done') await expect(seanceCard(page, 'Body Pump Live')).toBeVisible();
      if (steps.planning === 'loggedOut') await expectLoggedOut(page);
    });
    expect(sent(log, 'GET', 'seance')).toHaveLength(1);
    if (steps.planning === 'loggedOut') {
      // The last main club comes back with the same member.
      expect(await signIn(page)).toBe(201);
      await mainView(page).click();
    }
    await openTomorrow(page);

    // Booking: two clicks on "Réserver" in one frame.
    const book = seanceCard(page, 'Body Pump Live').getByRole('button', { name: 'Réserver' });
    log = await underSwitches(request, switches, async () => {
      await clickTwiceInOneFrame(book);
      if (steps.booking === 'error') await answerAlert(page, 'Une erreur est survenue');
      if (steps.booking === 'done') await answerAlert(page, bookedText);
      if (steps.booking === 'loggedOut') {
        await expectLoggedOut(page);
        await answerAlert(page, 'Votre session a expiré');
      }
    });
    expect(sent(log, 'POST', 'booking')).toHaveLength(1);
    if (steps.booking !== 'done') {
      // What failed was not booked: the class still offers "Réserver", and booking it works once.
      if (steps.booking === 'loggedOut') {
        expect(await signIn(page)).toBe(201);
        await mainView(page).click();
      }
      await openTomorrow(page);
      await book.click();
      await answerAlert(page, bookedText);
    }
    const bookings = sent(await demoLogFrom(request, 0), 'POST', 'booking');
    expect(bookings.filter((e) => e.status === 201)).toHaveLength(1);

    expect(errors).toEqual([]);
  });
}

// The screens after the first roads, each under a server error, an unreachable server and cut-off
// JSON bodies: the failure is told, nothing is done behind it, each tap sends its request once,
// and the screen works once the server answers again.

type Fault = { name: string; switches: Partial<Switches> };
const faults: Fault[] = [
  { name: 'a server error', switches: { fail500: true } },
  { name: 'an unreachable server', switches: { refuse: true } },
  { name: 'cut-off JSON', switches: { malformedJson: true } },
];
const failedText = 'Une erreur est survenue';
// The answers whose bodies the screen reads: a cut-off one fails there; an empty one cannot be cut.
const readsNoBody = (fault: Fault) => fault.switches.malformedJson === true;

test('password recovery tells each failure under its field and works once the server answers', async ({
  page,
  request,
}) => {
  const errors = collectPageErrors(page);
  const shownField = (label: string) => page.getByLabel(label, { exact: true }).filter({ visible: true });
  await openLogin(page);
  await pressable(page, 'Mot de passe oublié').click();
  await shownField('Votre adresse email').fill(DEMO_EMAIL);

  for (const fault of faults) {
    const log = await underSwitches(request, fault.switches, async () => {
      await clickTwiceInOneFrame(pressable(page, 'Envoyer le code'));
      if (readsNoBody(fault)) await expect(pressable(page, 'Renvoyer le code')).toBeVisible();
      else await expect(page.getByText(failedText, { exact: true })).toBeVisible({ timeout: 15_000 });
    });
    expect(sent(log, 'POST', 'passwordRecovery'), fault.name).toHaveLength(1);
    if (readsNoBody(fault)) {
      // Sent: the e-mail is changed back and forth so that the next case starts from "Envoyer".
      await shownField('Votre adresse email').fill('x' + DEMO_EMAIL);
      await shownField('Votre adresse email').fill(DEMO_EMAIL);
    }
  }
  await pressable(page, 'Envoyer le code').click();
  await expect(pressable(page, 'Renvoyer le code')).toBeVisible();
  await expect(page.getByText(failedText, { exact: true })).toHaveCount(0);

  const mails = (await (await request.get('/__demo/mailbox')).json()) as { code: string }[];
  await shownField('1 - Saisissez le code envoyé par email').fill(mails.at(-1)!.code);
  for (const field of ['Mot de passe  (6 caractères minimum)', 'Confirmation du mot de passe'])
    await page.getByPlaceholder(field, { exact: true }).filter({ visible: true }).fill('tout-neuf-1');
  for (const fault of faults.filter((f) => !readsNoBody(f))) {
    const log = await underSwitches(request, fault.switches, async () => {
      await clickTwiceInOneFrame(pressable(page, 'Valider le mot de passe'));
      await expect(page.getByText(failedText, { exact: true })).toBeVisible({ timeout: 15_000 });
    });
    expect(sent(log, 'PATCH', `passwordRecovery/${mails.at(-1)!.code}`), fault.name).toHaveLength(1);
  }
  await pressable(page, 'Valider le mot de passe').click();
  await expect(page.getByPlaceholder('Recherche', { exact: true })).toBeVisible({ timeout: 30_000 });
  expect(errors).toEqual([]);
});

test('a club switch in the profile the server cannot serve changes nothing and is told', async ({
  page,
  request,
}) => {
  const errors = collectPageErrors(page);
  expect(await signIn(page)).toBe(201);
  await chooseClub(page, 'Fentara Paris Bastille');
  await page.getByRole('tab', { name: 'Profil' }).click();
  const lyonRow = pressable(page, 'Fentara Lyon Part-Dieu');
  await expect(lyonRow).toBeVisible({ timeout: 15_000 });
  await networkQuiet(page);
  const mainRow = page.getByTestId('main-club').filter({ visible: true });

  for (const fault of faults) {
    const log = await underSwitches(request, fault.switches, async () => {
      await clickTwiceInOneFrame(lyonRow);
      await expect(page.getByText(failedText, { exact: true }).first()).toBeVisible({ timeout: 15_000 });
      await expect(page.getByTestId('loader-overlay')).toHaveCount(0);
    });
    expect(sent(log, 'GET', 'client/me/club-lyon'), fault.name).toHaveLength(1);
    expect(sent(log, 'PUT', 'device').concat(sent(log, 'POST', 'device')), fault.name).toEqual([]);
    await expect(mainRow).toContainText('Fentara Paris Bastille');
  }
  await page.reload();
  await page.getByRole('tab', { name: 'Accueil' }).click();
  await expect(page.getByRole('heading', { name: 'Fentara Paris Bastille' })).toBeVisible({
    timeout: 15_000,
  });

  await page.getByRole('tab', { name: 'Profil' }).click();
  await lyonRow.click();
  await expect(mainRow).toContainText('Fentara Lyon Part-Dieu', { timeout: 15_000 });
  await page.getByRole('tab', { name: 'Accueil' }).click();
  await expect(page.getByRole('heading', { name: 'Fentara Lyon Part-Dieu' })).toBeVisible({
    timeout: 15_000,
  });
  expect(errors).toEqual([]);
});

/** Signs in at Bastille, at its home. */
async function bastilleHome(page: Page) {
  expect(await signIn(page)).toBe(201);
  await chooseClub(page, 'Fentara Paris Bastille');
  await expect(mainView(page)).toBeVisible({ timeout: 15_000 });
  await networkQuiet(page);
}

async function openMenuEntry(page: Page, name: string) {
  await page.getByRole('button', { name: 'Plus d’infos' }).click();
  await page.getByRole('button', { name, exact: true }).click();
}

// The reload control of the list on display; the lists of covered screens and tabs not shown are inert.
const reloadControl = (page: Page) =>
  page.locator(':not([inert]) [role="button"]:not([inert] *)', { hasText: /^Actualiser$/ });

const failureShown = (page: Page) =>
  page.getByRole('alert').filter({ hasText: failedText }).filter({ visible: true });

for (const fault of faults) {
  test(`under ${fault.name}, the club's prices, partners and exercises say so, and load again once it answers`, async ({
    page,
    request,
  }) => {
    const errors = collectPageErrors(page);
    await bastilleHome(page);

    // The prices: their tab is read when first shown, and again each time it shows again.
    await openMenuEntry(page, 'Horaires & Adresse');
    await expect(page.getByText('Nous écrire', { exact: true })).toBeVisible({ timeout: 15_000 });
    await networkQuiet(page);
    let log = await underSwitches(request, fault.switches, async () => {
      await page.getByRole('tab', { name: 'Tarifs', exact: true }).click();
      await expect(failureShown(page)).toBeVisible({ timeout: 15_000 });
      await expect(page.getByText('Aucun tarif trouvé')).toHaveCount(0);
    });
    expect(sent(log, 'GET', 'membership')).toHaveLength(1);
    await page.getByRole('tab', { name: 'Horaires', exact: true }).click();
    await page.getByRole('tab', { name: 'Tarifs', exact: true }).click();
    await expect(page.getByText('Abonnement Premium 12 mois', { exact: true })).toBeVisible();
    await expect(failureShown(page)).toHaveCount(0);
    await page.getByRole('link', { name: 'Retour', exact: true }).click();

    // The partners: read as the screen opens.
    log = await underSwitches(request, fault.switches, async () => {
      await openMenuEntry(page, 'Partenaires');
      await expect(failureShown(page)).toBeVisible({ timeout: 15_000 });
    });
    expect(sent(log, 'GET', 'partner')).toHaveLength(1);
    await reloadControl(page).click();
    await expect(pressable(page, 'Le Comptoir Vitaminé')).toBeVisible();
    await expect(failureShown(page)).toHaveCount(0);
    await page.getByRole('link', { name: 'Retour', exact: true }).click();

    // An exercise list: a browser cannot pull it, so its reload control loads it again.
    log = await underSwitches(request, fault.switches, async () => {
      await pressable(page, 'Biceps').click();
      await page.getByRole('dialog').getByRole('button', { name: 'Exercice', exact: true }).click();
      await expect(failureShown(page)).toBeVisible({ timeout: 15_000 });
      await expect(page.getByText('Aucun exercice disponible avec ces critères')).toHaveCount(0);
    });
    expect(sent(log, 'GET', 'exercise')).toHaveLength(1);
    await reloadControl(page).click();
    await expect(page.getByRole('button', { name: 'Curl marteau', exact: true })).toBeVisible();
    await expect(failureShown(page)).toHaveCount(0);
    expect(errors).toEqual([]);
  });
}

test('on a slow line an exercise list shows it is loading, never that it is empty', async ({
  page,
  request,
}) => {
  await bastilleHome(page);
  await setSwitches(request, { slowMs: 2000 });
  try {
    await pressable(page, 'Biceps').click();
    await page.getByRole('dialog').getByRole('button', { name: 'Exercice', exact: true }).click();
    await expect(
      page.getByRole('progressbar', { name: 'Chargement' }).filter({ visible: true }),
    ).toBeVisible();
    await expect(page.getByText('Aucun exercice disponible avec ces critères')).toHaveCount(0);
    await expect(page.getByRole('button', { name: 'Curl marteau', exact: true })).toBeVisible({
      timeout: 15_000,
    });
  } finally {
    await setSwitches(request, off);
  }
});

test('an invitation from a class’s details is told when not recorded, and texted when recorded', async ({
  page,
  request,
}) => {
  const errors = collectPageErrors(page);
  await bastilleHome(page);
  await mainView(page).click();
  await page.getByTestId(`calendar-day-${tomorrow()}`).click();
  const pilates = seanceCard(page, 'Pilates Live');
  await pilates.getByRole('button', { name: 'Pilates Live', exact: true }).click();
  const invite = page.getByRole('button', { name: 'Inviter un(e) ami(e)' });
  await expect(invite).toBeVisible({ timeout: 15_000 });
  await networkQuiet(page);
  const handOvers = () => page.evaluate(() => window.__fentaraHandOvers ?? []);

  for (const fault of faults) {
    const before = (await handOvers()).length;
    const log = await underSwitches(request, fault.switches, async () => {
      await invite.click();
      await pressable(page, '06 11 22 33 44 (mobile)').click();
      if (readsNoBody(fault)) {
        // Recorded, its answer cut off on the way: the text message still goes.
        await expect.poll(async () => (await handOvers()).length).toBe(before + 1);
      } else {
        await expect(page.getByText(failedText, { exact: true }).first()).toBeVisible({ timeout: 15_000 });
      }
      await expect(invite).toBeEnabled();
    });
    expect(sent(log, 'POST', 'invitation'), fault.name).toHaveLength(1);
    if (!readsNoBody(fault)) expect(await handOvers(), fault.name).toHaveLength(before);
  }
  const recorded = sent(await demoLogFrom(request, 0), 'POST', 'invitation').filter((e) => e.status === 201);
  expect(recorded).toHaveLength(1);
  expect(errors).toEqual([]);
});

for (const fault of faults) {
  test(`under ${fault.name}, my bookings and purchases say so, and each tab loads again when shown again`, async ({
    page,
    request,
  }) => {
    const errors = collectPageErrors(page);
    await bastilleHome(page);
    const log = await underSwitches(request, fault.switches, async () => {
      await pressable(page, 'Réservations').click();
      await expect(failureShown(page)).toBeVisible({ timeout: 15_000 });
      await expect(page.getByText('Aucune réservation trouvée')).toHaveCount(0);
      await page.getByRole('tab', { name: 'Achats' }).click();
      await expect(failureShown(page)).toBeVisible({ timeout: 15_000 });
      await expect(page.getByText('Aucun achat trouvé')).toHaveCount(0);
      await networkQuiet(page);
    });
    // The two agenda tabs asked once each as the screen opened; the purchases tab then, and once
    // more when shown after that failure.
    expect(sent(log, 'GET', 'booking')).toHaveLength(2);
    expect(sent(log, 'GET', 'product')).toHaveLength(2);

    await page.getByRole('tab', { name: 'À venir' }).click();
    const upcoming = page.getByTestId('booking-list').first();
    await expect(upcoming.getByText('Zumba Live', { exact: true })).toBeVisible({ timeout: 15_000 });
    await page.getByRole('tab', { name: 'Achats' }).click();
    await expect(page.getByTestId('product-list').getByText('Crédits restants : 7/10')).toBeVisible();
    await expect(failureShown(page)).toHaveCount(0);
    expect(errors).toEqual([]);
  });
}
