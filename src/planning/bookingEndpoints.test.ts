/*
 * Runs booking, cancelling and listing against a fake transport and compares the requests sent and
 * the alerts shown with exact lists. Booking and cancelling share a contract: one alert per call,
 * then a promise that resolves on success and rejects on refusal or failure, so a caller can react
 * without telling the member again. Each test starts with a new transport and no alerts, and has
 * to set its answer or go offline before it calls an endpoint.
 */
import { getApiClient } from '@/core/api/ApiClient';
import { clearAlerts, shownAlerts } from '@/platform/alert/testing';
import { installFakeTransport, type FakeTransport } from '@/test/fakeTransport';

import { bookingSearch, bookSeance, deleteBookingSeance } from './bookingEndpoints';
import type { Seance } from './seanceEndpoints';

// A French device: dates in the alerts read in French.
jest.mock('@/platform/locale', () => ({ preferredLanguageTag: () => 'fr-FR', decimalSeparator: () => ',' }));

let transport: FakeTransport;
/**
 * Given by installFakeTransport along with the transport, and run after each test to undo the
 * installation.
 */
let restore: () => void;
/**
 * Keeps three fields of each recorded request, so the comparisons do not depend on anything else
 * the client attaches.
 */
const sent = () => transport.requests.map(({ path, method, body }) => ({ path, method, body }));

/** Every request gets this answer: a JSON body, or `raw` as it is. */
function answerAll(status: number, body?: unknown, raw?: string) {
  // The null method and the catch-all pattern match any request, so a wrong path shows up in
  // sent() and not as an unanswered call.
  transport.route(null, /.*/, { status, json: body, text: raw });
}

/**
 * Drops everything but the title and message, leaving buttons and options out of the comparison.
 */
const alerts = () => shownAlerts().map(({ title, message }) => ({ title, message }));

/**
 * Has no notBefore, so a too-early refusal can only give the general wording.
 */
const plain: Seance = { id: 's1', bookable: { type: 'booking', enabled: true } };
/**
 * Differs from plain by its bookable type, which is what selects the waiting-list wording in the
 * alert.
 */
const waitingList: Seance = { id: 's2', bookable: { type: 'waitingList', enabled: true } };
/**
 * The date has no offset and so reads as local time, which lets the expected 18:30 hold in any
 * time zone.
 */
const tooEarlyWithDate: Seance = {
  id: 's3',
  bookable: { type: 'booking', enabled: false, notBefore: '2026-12-17T18:30:00' },
};

beforeEach(() => {
  // The parentheses are required: a statement starting with a brace would be read as a block, not
  // as an assignment to the two outer variables.
  ({ transport, restore } = installFakeTransport());
  clearAlerts();
});
afterEach(() => restore());

describe('bookSeance', () => {
  test('sends the session and the waiting flag', async () => {
    answerAll(201, {});
    await bookSeance(waitingList, true);
    // The body carries the session's id alone, without its bookable part, and the waiting flag as
    // it was passed.
    expect(sent()).toEqual([
      { path: 'booking', method: 'POST', body: { seance: { id: 's2' }, waiting: true } },
    ]);
  });

  // Columns are the case name, session, status, JSON body, raw text, expected alert and whether
  // the promise resolves. A 2xx status is not enough for success: a 200 with a reason or without
  // JSON rejects, while a 200 with null resolves. authFailed wins over a reason, and an unknown
  // reason shows userMsg, or the general error without one. The toString case makes sure that a
  // reason is not looked up among the members objects inherit. ALREADY_BOOKED has a reassuring
  // text but still rejects.
  test.each<
    [string, Seance, number, unknown, string | undefined, { title: string; message: string }, boolean]
  >([
    [
      '201 booking',
      plain,
      201,
      {},
      undefined,
      {
        title: '',
        message: 'Nous avons bien pris en compte votre réservation. Nous vous attendons en pleine forme !',
      },
      true,
    ],
    [
      '201 waiting list',
      waitingList,
      201,
      {},
      undefined,
      { title: '', message: 'Vous avez rejoint la liste d’attente.' },
      true,
    ],
    [
      '200 with null',
      plain,
      200,
      null,
      undefined,
      {
        title: '',
        message: 'Nous avons bien pris en compte votre réservation. Nous vous attendons en pleine forme !',
      },
      true,
    ],
    [
      '200 with PAST_CLASS',
      plain,
      200,
      { reason: 'PAST_CLASS' },
      undefined,
      { title: '', message: 'Hélas ! Ce cours a déjà eu lieu.' },
      false,
    ],
    [
      '200 without JSON',
      plain,
      200,
      undefined,
      'OK',
      { title: 'Erreur', message: 'Une erreur est survenue' },
      false,
    ],
    [
      'authFailed beats the reason',
      plain,
      403,
      { restCode: 'authFailed', reason: 'FULL_BEFORE', userMsg: 'Non' },
      undefined,
      { title: 'Erreur', message: 'Une erreur est survenue' },
      false,
    ],
    [
      'too early with notBefore',
      tooEarlyWithDate,
      422,
      { reason: 'TOO_EARLY_TO_BOOK' },
      undefined,
      { title: 'Erreur', message: 'Réessayez à partir du jeudi 17 décembre 2026 18:30' },
      false,
    ],
    [
      'too early without notBefore',
      plain,
      422,
      { reason: 'TOO_EARLY_TO_BOOK' },
      undefined,
      { title: '', message: 'Il est encore trop tôt pour réserver.' },
      false,
    ],
    [
      'too late',
      plain,
      422,
      { reason: 'TOO_LATE_TO_BOOK' },
      undefined,
      { title: '', message: 'Il est trop tard pour réserver.' },
      false,
    ],
    [
      'week limit',
      plain,
      422,
      { reason: 'WEEK_LIMIT_REACHED' },
      undefined,
      {
        title: '',
        message:
          'Désolé, mais vous avez atteint votre quota de réservation pour ce cours. Vous pourrez à nouveau réserver ce cours à partir de la semaine prochaine.',
      },
      false,
    ],
    [
      'month limit',
      plain,
      422,
      { reason: 'MONTH_LIMIT_REACHED' },
      undefined,
      {
        title: '',
        message:
          'Désolé, mais vous avez atteint votre quota de réservation pour ce cours. Vous pourrez à nouveau réserver ce cours à partir du mois prochain.',
      },
      false,
    ],
    [
      'full after',
      plain,
      409,
      { reason: 'FULL_AFTER' },
      undefined,
      { title: '', message: 'Désolé, ce cours est déjà complet.' },
      false,
    ],
    [
      'full before',
      plain,
      409,
      { reason: 'FULL_BEFORE' },
      undefined,
      { title: '', message: 'Désolé, ce cours est déjà complet.' },
      false,
    ],
    [
      'already booked',
      plain,
      409,
      { reason: 'ALREADY_BOOKED' },
      undefined,
      { title: '', message: 'Pas de stress. Votre réservation a bien été prise en compte.' },
      false,
    ],
    [
      'missing subscription',
      plain,
      403,
      { reason: 'MISSING_SUBSCRIPTION_REQUIREMENT' },
      undefined,
      {
        title: '',
        message: 'Désolé, mais l’accès à ce cours nécessite un forfait spécifique. Plus d’infos à l’accueil.',
      },
      false,
    ],
    [
      'unknown reason shows userMsg',
      plain,
      422,
      { reason: 'NEW_RULE', userMsg: 'Réservation fermée' },
      undefined,
      { title: 'Erreur', message: 'Réservation fermée' },
      false,
    ],
    [
      // Never an empty card: without the server's own words, the general one.
      'unknown reason without userMsg',
      plain,
      422,
      { reason: 'NEW_RULE' },
      undefined,
      { title: 'Erreur', message: 'Une erreur est survenue' },
      false,
    ],
    [
      'a reason named like an object key',
      plain,
      422,
      { reason: 'toString', userMsg: 'Refusé' },
      undefined,
      { title: 'Erreur', message: 'Refusé' },
      false,
    ],
    [
      '500 with an HTML page',
      plain,
      500,
      undefined,
      '<html></html>',
      { title: 'Erreur', message: 'Une erreur est survenue' },
      false,
    ],
  ])('%s', async (_case, seance, status, body, raw, alert, succeeds) => {
    answerAll(status, body, raw);
    // The flag is false in each row, including the waiting-list one, so the success wording has to
    // come from the session's bookable type.
    const outcome = bookSeance(seance, false);
    // The promise has to settle before the alerts are read, since the alert is raised while the
    // answer is handled.
    if (succeeds) await expect(outcome).resolves.toBeUndefined();
    else await expect(outcome).rejects.toBeDefined();
    // Comparing with a one-element list also proves that no second alert was shown.
    expect(alerts()).toEqual([alert]);
  });

  test('a network failure is told once and rejects', async () => {
    transport.setOffline(true);
    // The TypeError of the failed request reaches the caller as it is, not replaced by an error of
    // the booking code.
    await expect(bookSeance(plain, false)).rejects.toBeInstanceOf(TypeError);
    expect(alerts()).toEqual([{ title: 'Erreur', message: 'Une erreur est survenue' }]);
  });
});

describe('the client handles 401 and 426 before the booking alert', () => {
  // Each entry records an event and how many alerts were already up when it fired, which turns the
  // order of the two into text that can be compared.
  const steps: string[] = [];
  let stopListening: (() => void)[] = [];
  // The array is a constant, so it is emptied in place. The listeners have to be removed too, or
  // those of one case would go on adding steps in the next.
  afterEach(() => {
    steps.length = 0;
    for (const stop of stopListening) stop();
    stopListening = [];
  });

  // The calls are wrapped in functions because the table is built before any test runs; a direct
  // call would send its request before the listeners and the answer are in place.
  test.each<[string, number, string, () => Promise<void>]>([
    ['a refused booking logs out first', 401, 'logout', () => bookSeance(plain, false)],
    ['a refused booking raises the forced update first', 426, 'forceUpdate', () => bookSeance(plain, false)],
    [
      'a refused cancel logs out first',
      401,
      'logout',
      () => deleteBookingSeance({ id: 's1', booking: { id: 'b1' } }),
    ],
  ])('%s', async (_case, status, handled, run) => {
    // Both events are listened to in each case, so a 401 that also raised the forced update would
    // add a second step and fail.
    stopListening = [
      getApiClient().on('unauthorized', () => {
        steps.push(`logout after ${shownAlerts().length} alerts`);
      }),
      getApiClient().on('upgradeRequired', () =>
        steps.push(`forceUpdate after ${shownAlerts().length} alerts`),
      ),
    ];
    answerAll(status, { statusCode: status, userMsg: 'Refusé' });
    await expect(run()).rejects.toBeDefined();
    // Zero alerts at that moment means the client dealt with the status before the booking code
    // told the member.
    expect(steps).toEqual([`${handled} after 0 alerts`]);
    // The member is still told once, after the client's own handling.
    expect(shownAlerts()).toHaveLength(1);
  });
});

describe('deleteBookingSeance', () => {
  // The slash in the id is deliberate: sent unencoded, "b/7" would split the path into one more
  // segment, so "b%2F7" is expected.
  const booked: Seance = { id: 's1', booking: { id: 'b/7', waiting: false } };
  const waiting: Seance = { id: 's2', booking: { id: 'b8', waiting: true } };

  test('sends DELETE with the encoded booking id and no body', async () => {
    answerAll(204);
    await deleteBookingSeance(booked);
    expect(sent()).toEqual([{ path: 'booking/b%2F7', method: 'DELETE', body: undefined }]);
  });

  // The success text follows booking.waiting: a booking is cancelled, a waiting list is left. A
  // 200 that carries a body counts as a refusal here. The server's userMsg is shown under an empty
  // title, unlike in bookSeance, where it comes under "Erreur".
  test.each<[string, Seance, number, unknown, { title: string; message: string }, boolean]>([
    [
      '204 booking',
      booked,
      204,
      undefined,
      {
        title: 'Annulation',
        message: 'Votre réservation est annulée. Nous espérons vous voir la prochaine fois !',
      },
      true,
    ],
    [
      '204 waiting list',
      waiting,
      204,
      undefined,
      { title: 'Annulation', message: 'Vous avez quitté la liste d’attente' },
      true,
    ],
    [
      '200 with a refusal body',
      booked,
      200,
      { userMsg: 'Trop tard pour annuler' },
      { title: '', message: 'Trop tard pour annuler' },
      false,
    ],
    [
      'refused with userMsg',
      booked,
      422,
      { reason: 'TOO_LATE', userMsg: 'Annulation impossible' },
      { title: '', message: 'Annulation impossible' },
      false,
    ],
    [
      'refused without userMsg',
      booked,
      422,
      { reason: 'TOO_LATE' },
      { title: 'Erreur', message: 'Une erreur est survenue' },
      false,
    ],
  ])('%s', async (_case, seance, status, body, alert, succeeds) => {
    answerAll(status, body);
    // Started before the check so that one call serves both the resolving and the rejecting rows.
    const outcome = deleteBookingSeance(seance);
    if (succeeds) await expect(outcome).resolves.toBeUndefined();
    else await expect(outcome).rejects.toBeDefined();
    expect(alerts()).toEqual([alert]);
  });

  test('a cancel that never reached the server is an error', async () => {
    // Offline, no status comes back at all, and the member still gets the general error and not a
    // cancellation notice.
    transport.setOffline(true);
    await expect(deleteBookingSeance(booked)).rejects.toBeDefined();
    expect(alerts()).toEqual([{ title: 'Erreur', message: 'Une erreur est survenue' }]);
  });

  test('a session without booking id sends nothing', async () => {
    // A successful answer stands ready, so the rejection below can only come from the missing id
    // and not from the server.
    answerAll(204);
    await expect(deleteBookingSeance({ id: 's1', booking: { waiting: false } })).rejects.toBeDefined();
    // An empty list proves that the call stopped before the transport, so no DELETE went out with
    // a malformed path.
    expect(sent()).toEqual([]);
    expect(alerts()).toEqual([{ title: 'Erreur', message: 'Une erreur est survenue' }]);
  });
});

test('bookingSearch lists the bookings', async () => {
  const bookings = [{ seance: { id: 's1', starts: '2026-12-17T10:00:00+01:00' } }];
  answerAll(200, bookings);
  // bookingSearch returns an object, and the promise of its answer is the query field.
  await expect(bookingSearch().query).resolves.toEqual(bookings);
  expect(sent()).toEqual([{ path: 'booking', method: 'GET', body: undefined }]);
});
