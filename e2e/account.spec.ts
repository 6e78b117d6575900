/*
 * Checks the account flows in a browser by comparing what the page shows with what the demo server
 * recorded. The hook resets the demo first, because tests here change the password, the clubs and
 * the session. Small helpers bring the page to a known screen, then each test acts and reads the
 * result from the page, a response status, the request log or the mailbox. Where page errors are
 * collected, collecting starts before the first navigation and the list must still be empty at the
 * end.
 */
import { expect, test, type APIRequestContext, type Page } from '@playwright/test';

import {
  chooseClub,
  collectPageErrors,
  DEMO_EMAIL,
  DEMO_PASSWORD,
  demoLog,
  pressable,
  resetDemo,
  signIn,
} from './helpers';

// A new member's roads and the member's own tabs: the introduction, account creation, password
// recovery (by the code and by the link of the e-mail), the profile and the notifications.

type Mail = { to: string; code: string; pageLink: string };

/**
 * Reads the mails through the request context, not through the page, so it works whatever screen
 * is open. The status is checked before the body is parsed, so a failing route is reported under
 * the label 'demo mailbox' and not as a JSON error.
 */
async function mailbox(request: APIRequestContext): Promise<Mail[]> {
  const res = await request.get('/__demo/mailbox');
  expect(res.status(), 'demo mailbox').toBe(200);
  return (await res.json()) as Mail[];
}

/** The fields of the screen in front: the screens below it stay in the page, hidden. */
const shown = (page: Page, label: string) =>
  page.getByLabel(label, { exact: true }).filter({ visible: true });

/**
 * Needs a page without a stored session, which is what a fresh Playwright page has. The 30 seconds
 * leave room for the app's first load, where the usual timeout could be too short.
 */
async function openIntroduction(page: Page) {
  await page.goto('/');
  await expect(page.getByText('Programmes d’entraînement', { exact: true })).toBeVisible({ timeout: 30_000 });
}

/**
 * The search field stands for the whole club selection screen. Account creation and password
 * recovery both end here, so reaching it also shows that the member was signed in without passing
 * the sign-in form.
 */
async function expectClubSelection(page: Page) {
  await expect(page.getByPlaceholder('Recherche', { exact: true })).toBeVisible({ timeout: 30_000 });
}

/**
 * Types the same value twice so that the confirmation matches. Both placeholders are matched
 * exactly and must follow the app's wording.
 */
async function typePasswords(page: Page, password: string) {
  await page
    .getByPlaceholder('Mot de passe  (6 caractères minimum)', { exact: true })
    .filter({ visible: true })
    .fill(password);
  // The visible filter matters here as well: `fill` throws when its locator matches more than one
  // field, and another screen still mounted may hold the same one.
  await page
    .getByPlaceholder('Confirmation du mot de passe', { exact: true })
    .filter({ visible: true })
    .fill(password);
}

/** Signs in and chooses the club: the main app in that club's colours. */
async function signInTo(page: Page, clubName: string) {
  // `signIn` returns the status of the sign-in call. Checking it here makes a refusal fail at once
  // with its status, rather than later as a timeout in the club selection.
  expect(await signIn(page)).toBe(201);
  await chooseClub(page, clubName);
  await expect(pressable(page, 'Planning')).toBeVisible({ timeout: 30_000 });
}

/**
 * Needs the main app with its tab bar, as `signInTo` leaves it. Waiting for the club list's title
 * lets callers press a club row straight away.
 */
async function openProfile(page: Page) {
  await page.getByRole('tab', { name: 'Profil' }).click();
  await expect(page.getByText('Liste de mes clubs', { exact: true })).toBeVisible();
}

// Without this, the password set by the recovery test would make the next sign-in with the demo
// password fail, and requests of earlier tests would still be found in the log.
test.beforeEach(async ({ request }) => {
  await resetDemo(request);
});

test('a new user walks the three introduction slides to the sign-in', async ({ page }) => {
  const errors = collectPageErrors(page);
  await openIntroduction(page);
  // The sign-in button belongs to the last slide. There it takes the place of 'Suivant', whose
  // absence is checked below.
  await expect(pressable(page, 'Se connecter')).toHaveCount(0);

  await pressable(page, 'Suivant').click();
  // `toBeVisible` would also accept a slide lying outside the screen. `toBeInViewport` proves that
  // the carousel really moved to it.
  await expect(page.getByText('Réservation', { exact: true })).toBeInViewport();
  await expect(page.getByText('Cardio Boxing', { exact: true })).toBeInViewport();
  await pressable(page, 'Suivant').click();
  await expect(page.getByText('Promos & Notifications', { exact: true })).toBeInViewport();
  await expect(page.getByText('Nouveaux créneaux disponibles !', { exact: true })).toBeInViewport();
  await expect(pressable(page, 'Suivant')).toHaveCount(0);

  await pressable(page, 'Se connecter').click();
  await expect(page.getByPlaceholder('Email', { exact: true })).toBeVisible();
  expect(errors).toEqual([]);
});

test('a new member creates an account, is signed in and lands in the club selection', async ({
  page,
  request,
}) => {
  const errors = collectPageErrors(page);
  await openIntroduction(page);
  await pressable(page, 'Passer').click();
  await pressable(page, 'Je n’ai pas de compte').click();

  await page.getByPlaceholder('Prénom', { exact: true }).fill('Zoé');
  await page.getByPlaceholder('Nom', { exact: true }).fill('Lambert');
  // Kept as a locator because the field is filled twice. It is looked up again at each use, so it
  // still works if the form is redrawn after the refusal.
  const email = page.getByPlaceholder('E-mail', { exact: true });
  await email.fill(DEMO_EMAIL);
  await page.getByPlaceholder('Téléphone', { exact: true }).fill('06 11 22 33 44');
  await typePasswords(page, 'zoe-pass-1');
  await page.getByRole('radio', { name: /Femme/ }).click();

  // An address already known is refused, and the member is sent to the password recovery.
  await pressable(page, 'Accepter & Confirmer').click();
  await expect(
    page.getByText('Cette adresse email existe déjà, allez sur «Mot de passe oublié» à l’écran précédent.'),
  ).toBeVisible();

  await email.fill(' Zoe.Lambert@Fentara.test ');
  // The wait starts before the press, since a quick answer could otherwise be missed. The refusal
  // text is already on screen by now, so the answer to the first attempt cannot be taken for this
  // one.
  const created = page.waitForResponse((res) => res.url().endsWith('/api/mobile/athlete'));
  await pressable(page, 'Accepter & Confirmer').click();
  expect((await created).status()).toBe(201);

  await expectClubSelection(page);
  const log = await demoLog(request);
  // The status in the condition keeps a refused attempt from being picked instead of the one that
  // created the account.
  const post = log.find((e) => e.method === 'POST' && e.path === 'athlete' && e.status === 201);
  // `toMatchObject` ignores fields not listed, such as the phone. The birth date was never filled
  // in and goes out as null, and the log holds a placeholder for the password, so the typed value
  // cannot be compared here.
  expect(post?.body).toMatchObject({
    user: { email: 'zoe.lambert@fentara.test', gender: 'female', birthdate: null, password: '[redacted]' },
  });
  // The new member is signed in by a separate session request after the account is made. If there
  // is none, `?.` gives undefined and the comparison fails.
  expect(log.find((e) => e.method === 'POST' && e.path === 'session')?.status).toBe(201);
  expect(errors).toEqual([]);
});

// Each row holds a part of the title, the step that opens the screen and the locator of its e-mail
// field, and the loop registers one test per row. `as const` keeps the rows as tuples, so that
// `open` and `field` keep their own function types.
for (const [where, open, field] of [
  [
    'the account creation',
    async (page: Page) => {
      await pressable(page, 'Je n’ai pas de compte').click();
    },
    (page: Page) => page.getByPlaceholder('E-mail', { exact: true }).filter({ visible: true }),
  ],
  [
    'the password recovery',
    async (page: Page) => {
      await pressable(page, 'Mot de passe oublié').click();
    },
    (page: Page) => shown(page, 'Votre adresse email'),
  ],
] as const) {
  // Traced: Home and ArrowRight put the caret after 'a', so Z and Y give 'aZYbc'. ArrowLeft steps
  // back between Z and Y, and W gives 'aZWYbc'. A field that rewrote its value at each key could
  // throw the caret to the end, and the later letters would land after '.fr'.
  test(`in ${where}, letters typed in the middle of the e-mail go where the caret is`, async ({ page }) => {
    await openIntroduction(page);
    await pressable(page, 'Passer').click();
    await open(page);
    const email = field(page);
    await email.fill('abc@x.fr');
    await email.press('Home');
    await email.press('ArrowRight');
    await email.press('Shift+Z');
    await email.press('Shift+Y');
    // Shown as typed while the member types, so nothing moves under the caret.
    await expect(email).toHaveValue('aZYbc@x.fr');
    await email.press('ArrowLeft');
    await email.press('W');
    await expect(email).toHaveValue('aZWYbc@x.fr');
    // Left, the field shows the address as it will be sent.
    await email.blur();
    await expect(email).toHaveValue('azwybc@x.fr');
  });
}

test('a member who forgot the password gets a code, sets a new password and is signed in with it', async ({
  page,
  request,
}) => {
  const errors = collectPageErrors(page);
  await openIntroduction(page);
  await pressable(page, 'Passer').click();
  // Typed on the sign-in screen only: the recovery screen must take the address over, which is
  // checked before the code is asked for.
  await page.getByPlaceholder('Email', { exact: true }).fill(DEMO_EMAIL);
  await pressable(page, 'Mot de passe oublié').click();

  await expect(shown(page, 'Votre adresse email')).toHaveValue(DEMO_EMAIL);
  await pressable(page, 'Envoyer le code').click();
  // The resend button shows that the code was asked for. A mailbox read earlier could still be
  // empty, leaving `mail` undefined.
  await expect(pressable(page, 'Renvoyer le code')).toBeVisible();
  const [mail] = await mailbox(request);
  expect(mail.to).toBe(DEMO_EMAIL);

  await shown(page, '1 - Saisissez le code envoyé par email').fill(mail.code);
  await typePasswords(page, 'tout-neuf-1');
  // Validating the new password also opens a session, so the test waits for the session answer and
  // not only for the change of screen.
  const signedIn = page.waitForResponse((res) => res.url().endsWith('/api/mobile/session'));
  await pressable(page, 'Valider le mot de passe').click();
  expect((await signedIn).status()).toBe(201);
  await expectClubSelection(page);

  // The old password no longer opens the account; the new one does.
  await page.evaluate(() => localStorage.clear());
  // Storage is emptied just above so that the session opened by the recovery does not stand in for
  // a real sign-in. The 401 has to be seen as well as the 201, since the new password working does
  // not prove that the old one stopped.
  expect(await signIn(page, DEMO_EMAIL, DEMO_PASSWORD)).toBe(401);
  expect(await signIn(page, DEMO_EMAIL, 'tout-neuf-1')).toBe(201);
  expect(errors).toEqual([]);
});

test('the link of the recovery e-mail opens the code step with the e-mail and the code filled in', async ({
  page,
  request,
}) => {
  await openIntroduction(page);
  await pressable(page, 'Passer').click();
  await pressable(page, 'Mot de passe oublié').click();
  await shown(page, 'Votre adresse email').fill('creer@fentara.test');
  await pressable(page, 'Envoyer le code').click();
  await expect(pressable(page, 'Renvoyer le code')).toBeVisible();
  const [mail] = await mailbox(request);

  // Only the path and the query of the link are used, so the page stays on the tested origin
  // whatever host the e-mail names. This is a full page load, so the values found afterwards come
  // from the link and not from the form filled above.
  await page.goto(new URL(mail.pageLink).pathname + new URL(mail.pageLink).search);
  await expect(shown(page, 'Votre adresse email')).toHaveValue('creer@fentara.test', { timeout: 30_000 });
  await expect(shown(page, '1 - Saisissez le code envoyé par email')).toHaveValue(mail.code);
  // The resend button shows that the screen opened at its code step, with no need to ask for a
  // first code.
  await expect(pressable(page, 'Renvoyer le code')).toBeVisible();

  await typePasswords(page, 'premier-pass');
  await pressable(page, 'Valider le mot de passe').click();
  await expectClubSelection(page);
});

test('switching the main club in the profile: the theme and the home tab follow', async ({
  page,
  request,
}) => {
  const errors = collectPageErrors(page);
  await signInTo(page, 'Fentara Paris Bastille');
  await openProfile(page);
  await expect(page.getByText('demo@fentara.test', { exact: true })).toBeVisible();
  await expect(page.getByText('Femme', { exact: true })).toBeVisible();
  await expect(page.getByText('12 avril 1990', { exact: true })).toBeVisible();

  // Pressing a club's row makes it the main club. Nothing is saved by a further button, and the
  // effects are looked for in another tab.
  await pressable(page, 'Fentara Lyon Part-Dieu').click();
  await page.getByRole('tab', { name: 'Accueil' }).click();
  const planning = page.getByRole('button', { name: 'Planning', exact: true }).filter({ visible: true });
  // The home's booking buttons draw their label in the new club's colour.
  await expect(planning.getByText('Planning', { exact: true })).toHaveCSS('color', 'rgb(41, 51, 92)', {
    timeout: 30_000,
  });
  await planning.click();
  // The colour alone would not prove that the data follows. The log is read again until a class
  // request for the new club appears, as the click returns before that request is made.
  await expect
    .poll(async () =>
      (await demoLog(request)).some((e) => e.path === 'seance' && e.query.clubs === 'club-lyon'),
    )
    .toBe(true);
  expect(errors).toEqual([]);
});

test('a member adds a club from the profile, then removes another one', async ({ page, request }) => {
  await signInTo(page, 'Fentara Paris Bastille');
  await openProfile(page);
  await pressable(page, 'Ajouter un club').click();
  // Adding a club goes through the same selection as the first sign-in, so the same helper serves
  // here.
  await chooseClub(page, 'Fentara Marseille Vieux-Port');
  // The chosen club is the main one: its row is there without a trash icon to press.
  await expect(page.getByRole('button', { name: 'Fentara Marseille Vieux-Port', exact: true })).toBeVisible({
    timeout: 30_000,
  });
  // The main club cannot be removed. Its delete button exists under its accessible name but is
  // disabled.
  await expect(
    page.getByRole('button', { name: 'Supprimer le club Fentara Marseille Vieux-Port' }),
  ).toBeDisabled();

  await page.getByRole('button', { name: 'Supprimer le club Fentara Lyon Part-Dieu' }).click();
  await expect(page.getByText('Voulez vous retirez ce club de votre liste ?')).toBeVisible();
  await pressable(page, 'Valider').click();
  // The other tabs, mounted at once but hidden from the roles, name the clubs too.
  await expect(page.getByRole('button', { name: 'Fentara Lyon Part-Dieu', exact: true })).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Fentara Paris Bastille', exact: true })).toBeVisible();

  const log = await demoLog(request);
  // Comparing the whole list proves that a single removal was sent, for the club that was
  // confirmed. Adding and removing share the path 'client' and differ by method.
  expect(log.filter((e) => e.method === 'DELETE' && e.path === 'client').map((e) => e.query)).toEqual([
    { clubId: 'club-lyon' },
  ]);
  expect(log.some((e) => e.method === 'POST' && e.path === 'client' && e.status === 201)).toBe(true);
});

test('a member logs out from the profile and stays signed out', async ({ page, request }) => {
  await signInTo(page, 'Fentara Lyon Part-Dieu');
  await openProfile(page);
  await pressable(page, 'Déconnexion').click();
  await expect(page.getByText('Passer', { exact: true })).toBeVisible({ timeout: 30_000 });
  // Read only once the introduction is back. On the screen before it, the absence of this message
  // would prove nothing.
  await expect(page.getByText('Vous avez été deconnecté de l’application')).toHaveCount(0);
  const deletes = (await demoLog(request)).filter((e) => e.method === 'DELETE').map((e) => e.path);
  // Logging out drops both the device and the session on the server. `arrayContaining` accepts
  // them in any order.
  expect(deletes).toEqual(expect.arrayContaining(['device', 'session/mine']));

  // The reload rebuilds the app from what the browser stored, so a session left in storage would
  // show here.
  await page.reload();
  await expect(page.getByText('Passer', { exact: true })).toBeVisible({ timeout: 30_000 });
});

test('a member reads the notifications by day and filters them to the main club', async ({ page }) => {
  const errors = collectPageErrors(page);
  await signInTo(page, 'Fentara Paris Bastille');
  await page.getByRole('tab', { name: 'Notifications' }).click();
  const lyon = page.getByText(/Stage de yoga samedi/);
  await expect(lyon).toBeVisible({ timeout: 30_000 });
  await expect(page.getByText(/-20 % sur les cartes 10 séances/)).toBeVisible();
  // Checked after the other notifications are visible. Against a list still loading, a count of
  // zero would pass at once.
  await expect(page.getByText(/Nouvelle salle de musculation/)).toHaveCount(0);

  await page.getByRole('button', { name: 'Afficher les notifications de votre club principal' }).click();
  await expect(page.getByText('Notifications de votre club principal', { exact: true })).toBeVisible();
  await expect(lyon).toHaveCount(0);
  await expect(page.getByText(/-20 % sur les cartes 10 séances/)).toBeVisible();

  // The choice is kept for the next visit.
  await page.reload();
  await page.getByRole('tab', { name: 'Notifications' }).click({ timeout: 30_000 });
  // The notification that stays is awaited first, so that the absence of the Lyon one is judged on
  // a loaded list.
  await expect(page.getByText(/-20 % sur les cartes 10 séances/)).toBeVisible({ timeout: 30_000 });
  await expect(lyon).toHaveCount(0);
  expect(errors).toEqual([]);
});
