/*
 * Signs a member in through the browser, chooses a club by name and checks what that club's home
 * offers, using the demo server's seeded data. The chosen club decides what is under test:
 * attendance figures, a running live class, or booking pages framed from outside. Tests that
 * collect page errors start before the sign-in and compare the list at the very end, so an error
 * anywhere on the way fails them. The two booking tests also look past the screen, at the frame's
 * address and at what code run inside the frame can read.
 */
import { expect, test, type Page } from '@playwright/test';

import { chooseClub, collectPageErrors, demoLog, pressable, resetDemo, signIn } from './helpers';

// The home tab of a member: the club's banner and attendance, the live class running now, the
// menu of club services, and the booking pages of a club whose bookings live in an outside system.

test.beforeEach(async ({ request }) => {
  // The server outlives the browser page of a single test, so without this a log search could find
  // an entry left by an earlier test.
  await resetDemo(request);
});

// The header's way back, named "Retour".
async function goBack(page: Page) {
  // Does not wait for the screen to change: callers check for themselves that the earlier screen
  // is back.
  await page.getByRole('link', { name: 'Retour', exact: true }).click();
}

/**
 * signIn returns the status of a refused login instead of throwing, so the 201 check stops the
 * test here rather than at a later timeout. The last wait takes the first match because the name
 * may be drawn more than once, which a strict locator would reject.
 */
async function openHome(page: Page, clubName: string) {
  expect(await signIn(page)).toBe(201);
  await chooseClub(page, clubName);
  await expect(page.getByText(clubName, { exact: true }).first()).toBeVisible();
}

test('the home shows the club’s banner with its attendance, explained on a tap', async ({ page }) => {
  const errors = collectPageErrors(page);
  await openHome(page, 'Fentara Paris Bastille');
  await expect(page.getByRole('heading', { name: 'Fentara Paris Bastille' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Appeler le club' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Écrire au club' })).toBeVisible();

  // The figures sit in the accessible name as well as the drawn text, and the next check holds the
  // two together.
  const badge = page.getByRole('button', { name: 'Fréquentation : 42 / 120' });
  await expect(badge).toHaveText(/42 \/ 120/);
  await badge.click();
  await expect(page.getByText('personnes sont dans le club')).toBeVisible();
  await expect(page.getByText('personnes max autorisées en même temps')).toBeVisible();
  await pressable(page, 'Annuler').click();
  await expect(page.getByText('personnes sont dans le club')).toBeHidden();
  expect(errors).toEqual([]);
});

test('a club of the other home page has no live strip, and an empty club shows 0 / 0', async ({ page }) => {
  const errors = collectPageErrors(page);
  await openHome(page, 'Fentara Lyon Part-Dieu');
  await expect(page.getByRole('button', { name: 'Fréquentation : 0 / 0' })).toHaveText(/0 \/ 0/);
  await expect(page.getByRole('button', { name: 'Inviter un ami' })).toBeVisible();
  // A count of zero passes immediately on a page not yet drawn, so the visible checks above must
  // come first.
  await expect(page.getByRole('button', { name: 'Fermer le direct' })).toHaveCount(0);
  expect(errors).toEqual([]);
});

test('the live class running now shows its strip, and a tap opens its details', async ({ page }) => {
  const errors = collectPageErrors(page);
  await openHome(page, 'Fentara Paris Bastille');
  // Bastille always has a live class running (Cardio Live); at some hours another one runs too.
  const strip = page.getByRole('button', { name: / Live \d\d:\d\d$/ });
  await expect(strip).toBeVisible();
  // Takes the name from whichever class is running: "Cardio Live 18:30" gives "Cardio Live", the
  // title expected on the details.
  const name = ((await strip.getAttribute('aria-label')) ?? '').replace(/ \d\d:\d\d$/, '');
  await strip.click();
  // The details are titled with the class's name.
  await expect(page.getByRole('heading', { name, exact: true })).toBeVisible();
  expect(errors).toEqual([]);
});

test('a club of an outside booking system opens its pages inside the app, told only its ids', async ({
  page,
  request,
}) => {
  const errors = collectPageErrors(page);
  await openHome(page, 'Fentara Nantes Île');
  // If no such request was logged, `me` is undefined and the status check below fails too.
  const me = (await demoLog(request)).find((entry) => entry.path === 'client/me/club-nantes');
  expect(me?.status).toBe(200);

  // Each row holds the button's label, the last segment of the framed path and the heading of the
  // framed page.
  for (const [entry, path, heading] of [
    ['Planning', 'planningResamania', 'Heitz — Planning'],
    ['Réservations', 'booking', 'Heitz — Mes réservations'],
  ]) {
    await page.getByRole('button', { name: entry, exact: true }).click();
    const frame = page.locator('iframe[title="Réservation"]');
    await expect(frame).toBeVisible();
    // A missing or relative `src` makes the URL constructor throw, so only an absolute address
    // gets further.
    const address = new URL((await frame.getAttribute('src')) ?? '');
    // The differing origin is what makes the browser keep the framed page away from the app's
    // storage; the next test relies on it.
    expect(address.origin).not.toBe(new URL(page.url()).origin);
    expect(address.pathname).toBe(`/demo-media/outside/heitz/${path}`);
    // Compares the whole set of parameters, so one extra name fails the test. Only the number in
    // `userId` is left open: "client-7" would match.
    expect(Object.fromEntries(address.searchParams)).toEqual({
      clubId: 'club-nantes',
      athleteId: 'athlete-camille',
      userId: expect.stringMatching(/^client-\d+$/),
      device: 'android',
    });
    // Covers the path and the fragment as well, which the parameter check does not see.
    expect(address.href).not.toMatch(/Bearer|eyJ/);
    await expect(page.frameLocator('iframe[title="Réservation"]').getByRole('heading')).toHaveText(heading);
    await expect(page.getByRole('heading', { name: 'Réservation' })).toBeVisible();
    await goBack(page);
    // The old frame must be gone before the next pass, or the same locator could match it.
    await expect(frame).toHaveCount(0);
  }
  expect(errors).toEqual([]);
});

test('a script of the framed outside page cannot reach the member’s token', async ({ page }) => {
  await openHome(page, 'Fentara Nantes Île');
  // The token the page keeps, so that the frame's attempt can fail only for want of access.
  const kept = await page.evaluate(() =>
    Object.keys(localStorage)
      .filter((key) => key.endsWith('loginUserToken'))
      .map((key) => [key, localStorage.getItem(key) ?? ''] as const),
  );
  // Exactly one key may match; the destructuring below depends on that.
  expect(kept).toEqual([[expect.any(String), expect.stringContaining('eyJ')]]);
  const [[key, token]] = kept;

  await page.getByRole('button', { name: 'Réservations', exact: true }).click();
  await expect(page.frameLocator('iframe[title="Réservation"]').getByRole('heading')).toHaveText(
    'Heitz — Mes réservations',
  );
  // Running code needs the Frame object, and its address is certain only after the heading above
  // has appeared.
  const frame = page.frames().find((f) => f.url().includes('/demo-media/outside/heitz/booking'));
  expect(frame).toBeDefined();
  // What a script of that page would try: the app's storage through its parent or the top page,
  // the app's document, and its own storage.
  const reached = await frame!.evaluate((name) => {
    // Defined inside the evaluated function because that function is sent to the frame as text and
    // cannot use the test's variables; the key goes in as an argument. Each attempt ends as a
    // string, either the value read or "refused: " and the error's name.
    const attempt = (read: () => unknown) => {
      try {
        return String(read());
      } catch (e) {
        return `refused: ${(e as Error).name}`;
      }
    };
    return [
      attempt(() => window.parent.localStorage.getItem(name)),
      attempt(() => window.top?.localStorage.getItem(name)),
      attempt(() => window.parent.document.body.innerText.length),
      attempt(() => window.localStorage.getItem(name)),
    ];
  }, key);
  expect(reached.slice(0, 3)).toEqual([
    expect.stringMatching(/^refused: SecurityError/),
    expect.stringMatching(/^refused: SecurityError/),
    expect.stringMatching(/^refused: SecurityError/),
  ]);
  // The frame's own storage can be read and lacks the key, so `String(null)` comes back. This
  // shows that the three refusals come from crossing origins, not from a script that could not
  // run.
  expect(reached[3]).toBe('null');
  expect(reached.join(' ')).not.toContain(token);
});

test('the "+ d’infos" menu opens each of its entries', async ({ page }) => {
  const errors = collectPageErrors(page);
  await openHome(page, 'Fentara Paris Bastille');
  for (const [entry, title] of [
    ['Flash Code', 'Lecteur de QRCode'],
    ['Partenaires', 'Partenaires'],
    ['Horaires & Adresse', 'Horaires & Adresse'],
    ['Bilan Forme', 'Bilan Forme'],
    ['À propos de l’application', 'À propos de l’application'],
  ]) {
    // The menu is opened anew on each pass, since choosing an entry leaves it.
    await page.getByRole('button', { name: 'Plus d’infos' }).click();
    await expect(page.getByText('+ d’infos', { exact: true })).toBeVisible();
    await page.getByRole('button', { name: entry, exact: true }).click();
    await expect(page.getByRole('heading', { name: title })).toBeVisible();
    await goBack(page);
    // Waits for the home before the next pass, so the next click does not land on the screen being
    // left.
    await expect(page.getByRole('heading', { name: 'Fentara Paris Bastille' })).toBeVisible();
  }
  expect(errors).toEqual([]);
});
