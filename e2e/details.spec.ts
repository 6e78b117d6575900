/*
 * Takes a member through a session's details and on to the bookings, checking the page, the demo
 * server's log and what the browser receives: messages, files, frames. Most tests start with
 * `tomorrowsPlanning`, then `openDetails`, and close each alert with `answerAlert` before going
 * on. The collectors for errors, policy violations and outside addresses are set up before
 * sign-in, so that they cover the first page load. The demo is reset before each test, since
 * bookings made or cancelled would change the rows the next one looks for.
 */
import fs from 'node:fs/promises';

import { expect, test, type Page } from '@playwright/test';

import {
  chooseClub,
  collectPageErrors,
  collectPolicyViolations,
  demoLog,
  externalAddresses,
  keepExternalAddresses,
  pressable,
  resetDemo,
  seanceCard,
  signIn,
} from './helpers';

// The road of a member through a class session's details: book it, cancel it, invite a friend to
// it and add it to the phone's calendar; then the member's own bookings and purchases.

// A day in the members' time zone, as the day strip names its days.
function parisDay(offset: number): string {
  // The 'en-CA' format writes year-month-day with leading zeros, which can be split on the hyphens
  // and is the shape used in the test ids.
  const today = new Intl.DateTimeFormat('en-CA', { timeZone: 'Europe/Paris' }).format(new Date());
  const [y, m, d] = today.split('-').map(Number);
  // Months count from 0 in `Date.UTC`, hence `m - 1`. A day past the month's end rolls over: 31
  // January with offset 1 asks for day 32 and gives 1 February. Counting in UTC keeps a clock
  // change from shifting the day.
  return new Date(Date.UTC(y, m - 1, d + offset)).toISOString().slice(0, 10);
}

const row = seanceCard;

/** Signs in at Bastille and opens tomorrow's planning. */
async function tomorrowsPlanning(page: Page) {
  expect(await signIn(page)).toBe(201);
  await chooseClub(page, 'Fentara Paris Bastille');
  await pressable(page, 'Planning').click();
  // Tomorrow is used so that the sessions still lie ahead at whatever hour the tests run.
  await page.getByTestId(`calendar-day-${parisDay(1)}`).click();
  await expect(row(page, 'Pilates Live')).toBeVisible();
}

/** Opens a session's details by its row, whose own button is named after the class. */
async function openDetails(page: Page, name: string) {
  // The row holds action buttons as well, such as the one to cancel, so the name must match
  // exactly.
  await row(page, name).getByRole('button', { name, exact: true }).click();
  await expect(page.getByRole('button', { name: 'Ajouter au calendrier' })).toBeVisible();
}

/** Answers the alert card that shows `text` with the button `answer`. */
async function answerAlert(page: Page, text: string, answer: string) {
  const card = page.getByRole('alert').filter({ hasText: text });
  await expect(card).toBeVisible();
  await card.getByRole('button', { name: answer, exact: true }).click();
  // Waits until the card is gone. An alert that follows is then looked for on its own, and the
  // page beneath can be pressed again.
  await expect(card).toHaveCount(0);
}

test.beforeEach(async ({ request }) => {
  await resetDemo(request);
});

// The invitation's text is offered to copy where the browser cannot send an SMS.
test.use({ permissions: ['clipboard-read', 'clipboard-write'] });

test('a member books a session from its details and lands back on the planning with the row booked', async ({
  page,
}) => {
  const errors = collectPageErrors(page);
  await tomorrowsPlanning(page);
  await openDetails(page, 'Pilates Live');
  await expect(page.getByText('Studio 1', { exact: true })).toBeVisible();
  await expect(page.getByText('Sarah Petit', { exact: true })).toBeVisible();

  await page.getByRole('button', { name: 'Réserver', exact: true }).click();
  // Two alerts follow each other: the question, which sends nothing until 'Oui', then the
  // confirmation, whose 'OK' leads back to the planning.
  await answerAlert(page, 'Souhaitez-vous réserver ce cours ?', 'Oui');
  await answerAlert(
    page,
    'Nous avons bien pris en compte votre réservation. Nous vous attendons en pleine forme !',
    'OK',
  );
  // Nothing here navigates back. Finding the row again proves that the details closed by
  // themselves and that the planning shows the new state.
  await expect(row(page, 'Pilates Live').getByRole('button', { name: 'Annuler', exact: true })).toBeVisible();
  const posted = (await demoLog(page.request)).filter((e) => e.method === 'POST' && e.path === 'booking');
  // The list of statuses proves both that the booking was accepted and that it was sent once.
  expect(posted.map((e) => e.status)).toEqual([201]);
  expect(errors).toEqual([]);
});

test('a member cancels a waiting-list booking from its details; "Non" first changes nothing', async ({
  page,
}) => {
  const errors = collectPageErrors(page);
  await tomorrowsPlanning(page);
  await openDetails(page, 'Yoga');
  // Looked up again at each use, so the same locator serves before and after the refused alert.
  const cancel = page.getByRole('button', { name: 'Annuler la réservation' });
  await cancel.click();
  await answerAlert(page, 'Souhaitez-vous annuler ce cours ?', 'Non');
  // The button must still be offered after 'Non'. That nothing was sent is proved by the log at
  // the end.
  await expect(cancel).toBeVisible();

  await cancel.click();
  await answerAlert(page, 'Souhaitez-vous annuler ce cours ?', 'Oui');
  await answerAlert(page, 'Vous avez quitté la liste d’attente', 'OK');
  // Leaving the queue makes the row offer it again, and not a plain booking.
  await expect(row(page, 'Yoga').getByRole('button', { name: 'Rejoindre la liste d’attente' })).toBeVisible();
  const deleted = (await demoLog(page.request)).filter((e) => e.method === 'DELETE');
  // Both answers were given in this test, yet a single deletion is logged: 'Non' sent none. The
  // booking's identifier is part of the path, and 204 is a success without a body.
  expect(deleted.map((e) => [e.path, e.status])).toEqual([['booking/booking-2', 204]]);
  expect(errors).toEqual([]);
});

test('a member invites a friend to a session: the server records it and the text message is handed over', async ({
  page,
}) => {
  // Set up before the first page load and read back further down, where the address built for the
  // message is compared.
  await keepExternalAddresses(page);
  const errors = collectPageErrors(page);
  await tomorrowsPlanning(page);
  await openDetails(page, 'Pilates Live');
  await page.getByRole('button', { name: 'Inviter un(e) ami(e)' }).click();
  // The browser's demo contact has two numbers.
  await expect(page.getByText('Choisissez un numéro')).toBeVisible();
  // The label joins the number and its kind. Only the number goes on to the message and to the
  // invitation.
  await pressable(page, '06 11 22 33 44 (mobile)').click();

  // The message is handed over with the number as the contact writes it. The spaces are dropped
  // only in the sms: address checked below.
  await expect
    .poll(() => page.evaluate(() => window.__fentaraHandOvers ?? []))
    .toEqual([
      {
        kind: 'sms',
        phone: '06 11 22 33 44',
        message: 'Je vais au cours de Pilates Live au club Fentara Paris Bastille, viens avec moi !',
      },
    ]);
  const invitations = (await demoLog(page.request)).filter((e) => e.path === 'invitation');
  // One POST is expected. Gender and birth date are sent as null, not left out, since `toEqual`
  // tells null from a missing field. The session's identifier contains tomorrow's day without its
  // hyphens.
  expect(invitations.map((e) => [e.method, e.status, e.body])).toEqual([
    [
      'POST',
      201,
      {
        user: {
          phone: '06 11 22 33 44',
          firstname: 'Léa',
          lastname: 'Dubois',
          email: 'lea.dubois@exemple.test',
          gender: null,
          birthdate: null,
        },
        seance: { id: `seance-club-bastille-${parisDay(1).replace(/-/g, '')}-pl18` },
      },
    ],
  ]);
  // The screen is usable again once the flow has ended.
  await expect(page.getByRole('button', { name: 'Réserver', exact: true })).toBeEnabled();

  // The text is encoded for the address, so its spaces and commas do not break it: a comma becomes
  // %2C.
  expect(await externalAddresses(page)).toEqual([
    'sms:0611223344?body=' +
      encodeURIComponent('Je vais au cours de Pilates Live au club Fentara Paris Bastille, viens avec moi !'),
  ]);
  // The browser has no application for sms: (the page keeps its focus): the text is offered to copy.
  const offer = page.getByRole('alert').filter({ hasText: 'Envoyer le SMS' });
  // The offer repeats the number in its readable form, because the member has to enter it by hand
  // in another application.
  await expect(offer).toContainText('envoyez-le au 06 11 22 33 44');
  await expect(offer).toContainText(
    'Je vais au cours de Pilates Live au club Fentara Paris Bastille, viens avec moi !',
  );
  await offer.getByRole('button', { name: 'Copier', exact: true }).click();
  await expect(offer).toHaveCount(0);
  // Polled because the clipboard is written asynchronously and the card may close first. Reading
  // it back needs the permission granted for this file.
  await expect
    .poll(() => page.evaluate(() => navigator.clipboard.readText()))
    .toBe('Je vais au cours de Pilates Live au club Fentara Paris Bastille, viens avec moi !');
  expect(errors).toEqual([]);
});

test('a member adds a session to the calendar with its times in UTC', async ({ page }) => {
  const errors = collectPageErrors(page);
  await tomorrowsPlanning(page);
  await openDetails(page, 'Pilates Live');
  // Listened for before the press, as the download may start at once. It is awaited only after the
  // event itself has been checked.
  const download = page.waitForEvent('download');
  await page.getByRole('button', { name: 'Ajouter au calendrier' }).click();
  // Waits for one recorded event exactly. A press that recorded two would never satisfy the poll.
  await expect.poll(() => page.evaluate(() => window.__fentaraCalendarEvents?.length ?? 0)).toBe(1);
  const [event] = await page.evaluate(() => window.__fentaraCalendarEvents ?? []);
  expect(event).toMatchObject({ title: 'Pilates Live', location: 'Studio 1', allDay: false });
  // The times end in Z and fall on a whole minute, which the conversion below needs, as it removes
  // '.000' literally.
  expect(event.startDate).toMatch(/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:00\.000Z$/);
  // The session lasts 45 minutes, that is 2,700,000 milliseconds.
  expect(Date.parse(event.endDate) - Date.parse(event.startDate)).toBe(45 * 60_000);

  // The browser downloads it as a calendar file, and says so.
  const file = await download;
  expect(file.suggestedFilename()).toBe('pilates-live.ics');
  // `path()` waits for the download to finish, so the file is complete when it is read.
  const content = await fs.readFile(await file.path(), 'utf8');
  // Turns the ISO form into the one calendar files use: a time part 'T17:15:00.000Z' becomes
  // 'T171500Z', and the hyphens of the day go too.
  const utc = (iso: string) => iso.replace(/[-:]/g, '').replace('.000', '');
  // Calendar files end their lines with CR and LF, so the CR is part of the match. One event block
  // is allowed, and no match gives null, which fails as well.
  expect(content.match(/^BEGIN:VEVENT\r$/gm)).toHaveLength(1);
  // With the line ends on both sides the whole line must match: a time zone parameter or trailing
  // characters would fail.
  expect(content).toContain(`\r\nDTSTART:${utc(event.startDate)}\r\n`);
  expect(content).toContain(`\r\nDTEND:${utc(event.endDate)}\r\n`);
  expect(utc(event.startDate)).toBe(`${parisDay(1).replace(/-/g, '')}T171500Z`);
  expect(content).toContain('\r\nSUMMARY:Pilates Live\r\n');
  expect(content).toContain('\r\nLOCATION:Studio 1\r\n');
  await answerAlert(page, 'Le cours est téléchargé dans le fichier « pilates-live.ics »', 'OK');
  expect(errors).toEqual([]);
});

test('a member opens the bookings from the home: upcoming, past and purchases', async ({ page }) => {
  const errors = collectPageErrors(page);
  expect(await signIn(page)).toBe(201);
  await chooseClub(page, 'Fentara Paris Bastille');
  await pressable(page, 'Réservations').click();

  // The page holds both lists under the same test id, told apart by position: 0 is the upcoming
  // one, 1 the past one.
  const [upcoming, past] = [0, 1].map((tab) => page.getByTestId('booking-list').nth(tab));
  // Searches inside one list, since a name such as Yoga appears in both. `has` keeps the card that
  // contains exactly this name.
  const entry = (list: typeof upcoming, name: string) =>
    list.getByTestId('seance-card').filter({ has: page.getByText(name, { exact: true }) });
  await expect(entry(upcoming, 'Gainage express')).toContainText('Entraînement');
  for (const name of ['Yoga', 'Step', 'Zumba Live']) await expect(entry(upcoming, name)).toBeVisible();
  await expect(
    entry(upcoming, 'Yoga').getByRole('button', { name: 'Quitter la liste d’attente' }),
  ).toBeVisible();

  await page.getByRole('tab', { name: 'Passées' }).click();
  // The card must be visible, not only present, which shows that the tab has switched to the past
  // list.
  await expect(entry(past, 'Yoga')).toBeVisible();
  // Only the row's own button: no action on a past session.
  await expect(entry(past, 'Yoga').getByRole('button')).toHaveAccessibleName('Yoga');
  await entry(past, 'Full body débutant').click();
  // A planned workout opens in the training tab.
  await expect(page.getByRole('tab', { name: 'Entraînement' })).toHaveAttribute('aria-selected', 'true');

  // The workout moved the member to another tab. Back on the home tab, the bookings screen is
  // still open there, and its purchases tab can be pressed directly.
  await page.getByRole('tab', { name: 'Accueil' }).click();
  await page.getByRole('tab', { name: 'Achats' }).click();
  const purchases = page.getByTestId('product-list');
  await expect(purchases.getByText('Crédits restants : 7/10')).toBeVisible();
  await expect(purchases.getByText(/^A expiré le : /)).toBeVisible();
  // The card's name is a button that opens the product's own description.
  await purchases.getByRole('button', { name: 'Carte 10 séances' }).click();
  await expect(page.getByText('Dix séances à utiliser dans les cours de Lyon Part-Dieu.')).toBeVisible();
  expect(errors).toEqual([]);
});

test('the class’s presentation video plays in its frame, allowed by the page’s content policy', async ({
  page,
}) => {
  // Awaited before sign-in loads the page, so that violations raised during the first load are
  // collected too.
  const violations = await collectPolicyViolations(page);
  await tomorrowsPlanning(page);
  await openDetails(page, 'Yoga');
  const frame = page.getByTestId('video-embed');
  // The video's number is left open: only the path and a numeric ending are required.
  await expect(frame).toHaveAttribute('src', /\/demo-media\/video-player\/video\/\d+$/);
  // The `src` would be there even if the frame had been blocked. Text read from inside it proves
  // that the player really loaded.
  await expect(
    page.frameLocator('[data-testid="video-embed"]').getByText(/Vidéo de présentation/),
  ).toBeVisible();
  expect(violations).toEqual([]);
});

test('a video frame the content policy refuses shows the app’s own text', async ({ page }) => {
  // A policy of the page's own, stricter than the server's, refuses every frame.
  await page.route('**/*', async (route) => {
    // The real response is fetched and only its policy header is changed, so the app under test
    // stays otherwise the same.
    const response = await route.fetch();
    const headers = { ...response.headers() };
    // Responses without a policy pass through unchanged. Where there is one, the pattern runs from
    // 'frame-src ' up to the next semicolon, so the other directives keep their values.
    if (headers['content-security-policy'])
      headers['content-security-policy'] = headers['content-security-policy'].replace(
        /frame-src [^;]*/,
        "frame-src 'none'",
      );
    await route.fulfill({ response, headers });
  });
  await tomorrowsPlanning(page);
  await openDetails(page, 'Yoga');
  await expect(page.getByText('La vidéo ne peut pas être affichée ici.', { exact: true })).toBeVisible();
  // The refused frame is removed and not left empty beside the text.
  await expect(page.getByTestId('video-embed')).toHaveCount(0);
});
