/** @jest-environment node */
import { seanceId } from './seed';
import { errorBody, testClient, type TestClient } from './testClient';

// The fixed clock is Thursday 17 December 2026, 10:00 in Paris.
const bastille = (day: string, key: string) => seanceId('club-bastille', day, key);

/**
 * The route answers with a list even for a single id, hence the destructuring. The session is read
 * with the given token, so its `booking` field tells whether this member holds a place.
 */
async function seanceOf(client: TestClient, token: string, id: string) {
  const [seance] = await (await client.call('GET', `seance/${id}`, { token })).json();
  return seance;
}

/**
 * Returns the raw response, because the tests check refusals as well as successes.
 */
const book = (client: TestClient, token: string, id: string, waiting = false) =>
  client.call('POST', 'booking', { token, body: { seance: { id }, waiting } });

describe('demo bookings', () => {
  test('booking answers 201, shows on the session and in the list, and its cancellation answers 204 without body', async () => {
    const client = testClient();
    const token = await client.login();
    const id = bastille('2026-12-17', 'bc18');
    // `toEqual` compares the whole object, so an additional key with a value in `bookable` would
    // fail here, where `toMatchObject` would let it pass.
    expect((await seanceOf(client, token, id)).bookable).toEqual({
      type: 'booking',
      enabled: true,
      externalLink: null,
      notBefore: null,
    });

    const res = await book(client, token, id);
    expect(res.status).toBe(201);
    const created = await res.json();
    // The start carries the Paris winter offset: 18:00+01:00 is 17:00 UTC.
    expect(created).toEqual({
      id: expect.any(String),
      waiting: false,
      seance: { id, starts: '2026-12-17T18:00:00+01:00' },
    });
    expect((await seanceOf(client, token, id)).booking).toEqual({ id: created.id, waiting: false });
    const list = await (await client.call('GET', 'booking', { token })).json();
    expect(list.map((b: { seance: { id: string } }) => b.seance.id)).toContain(id);

    const del = await client.call('DELETE', `booking/${created.id}`, { token });
    expect(del.status).toBe(204);
    // The body is read as text because `json()` would throw on an empty one.
    expect(await del.text()).toBe('');
    // JSON cannot carry `undefined`, so the `booking` key has to be gone from the answer; a `null`
    // would fail.
    expect((await seanceOf(client, token, id)).booking).toBeUndefined();
  });

  test('a full session with a waiting list takes the member on it; one without shows FULL and refuses', async () => {
    const client = testClient();
    const token = await client.login();
    const withList = bastille('2026-12-20', 'yo08');
    // This session still counts as enabled: `type` tells the app to send `waiting: true`, as the
    // next call does.
    expect((await seanceOf(client, token, withList)).bookable).toMatchObject({
      type: 'waitingList',
      enabled: true,
    });
    const joined = await book(client, token, withList, true);
    expect(joined.status).toBe(201);
    expect((await joined.json()).waiting).toBe(true);
    // The entry looks like an ordinary booking, and only `waiting` tells a place on the list from
    // a place in the class.
    expect((await seanceOf(client, token, withList)).booking).toEqual({
      id: expect.any(String),
      waiting: true,
    });

    const full = bastille('2026-12-18', 'pi10');
    expect((await seanceOf(client, token, full)).bookable).toMatchObject({ type: 'FULL', enabled: false });
    const refused = await book(client, token, full);
    expect(refused.status).toBe(409);
    expect((await errorBody(refused)).reason).toBe('FULL_BEFORE');
  });

  // These sessions are announced as bookable, so the refusal shows only when the booking is tried.
  // The two full cases answer 409 and the others 403; `restCode` is the same throughout except for
  // the provider failure, which reports `authFailed`.
  test.each([
    { key: 'aqb17', status: 403, restCode: 'bookingRefused', reason: 'MISSING_SUBSCRIPTION_REQUIREMENT' },
    { key: 'sp17', status: 403, restCode: 'bookingRefused', reason: 'WEEK_LIMIT_REACHED' },
    { key: 'bx18', status: 403, restCode: 'bookingRefused', reason: 'MONTH_LIMIT_REACHED' },
    { key: 'st19', status: 409, restCode: 'bookingRefused', reason: 'FULL_BEFORE' },
    { key: 'hi19', status: 409, restCode: 'bookingRefused', reason: 'FULL_AFTER' },
    { key: 'cb20', status: 403, restCode: 'authFailed', reason: 'PROVIDER_AUTH_FAILED' },
    { key: 'ca20', status: 403, restCode: 'bookingRefused', reason: 'TOO_EARLY_TO_BOOK' },
    { key: 'ae20', status: 403, restCode: 'bookingRefused', reason: 'TOO_LATE_TO_BOOK' },
    { key: 'rm21', status: 403, restCode: 'bookingRefused', reason: 'CLUB_CLOSED' },
  ])('the bookable evening class $key is refused with $reason', async ({ key, status, restCode, reason }) => {
    const client = testClient();
    const token = await client.login();
    const id = bastille('2026-12-17', key);
    // Checked first so that each row proves a refusal at booking time, not one the session already
    // announced.
    expect((await seanceOf(client, token, id)).bookable.enabled).toBe(true);
    const res = await book(client, token, id);
    expect(res.status).toBe(status);
    expect(await errorBody(res)).toMatchObject({ restCode, reason });
    expect((await seanceOf(client, token, id)).booking).toBeUndefined();
  });

  test('a past class is refused inside a 200 answer, and a second booking of the same class with ALREADY_BOOKED', async () => {
    const client = testClient();
    const token = await client.login();
    const past = await book(client, token, bastille('2026-12-17', 'me21'));
    // This refusal comes with status 200, so a client that looks only at the HTTP status would
    // take it for a success; `reason` tells them apart.
    expect(past.status).toBe(200);
    expect(await past.json()).toMatchObject({
      statusCode: 200,
      reason: 'PAST_CLASS',
      userMsg: expect.any(String),
    });

    const id = bastille('2026-12-17', 'pl18');
    expect((await book(client, token, id)).status).toBe(201);
    const again = await book(client, token, id);
    expect(again.status).toBe(409);
    expect((await errorBody(again)).reason).toBe('ALREADY_BOOKED');
  });

  // Each row sets its own clock. `bc18` starts at 18:00, so 18:05 is five minutes too late, and at
  // 17:40 booking has already closed with 20 minutes left. `yn19` is tried at 10:00, long before
  // it opens at 17:15. Unlike the evening classes above, these already show `enabled: false`, and
  // the server must still refuse a booking sent anyway.
  test.each([
    { what: 'started', clock: '2026-12-17T18:05:00+01:00', key: 'bc18', reason: 'PAST_CLASS', status: 200 },
    {
      what: 'closing in 20 minutes',
      clock: '2026-12-17T17:40:00+01:00',
      key: 'bc18',
      reason: 'TOO_LATE_TO_BOOK',
      status: 403,
    },
    {
      what: 'not open yet',
      clock: '2026-12-17T10:00:00+01:00',
      key: 'yn19',
      reason: 'TOO_EARLY_TO_BOOK',
      status: 403,
    },
  ])(
    'a session $what is not bookable and is refused with $reason',
    async ({ clock, key, reason, status }) => {
      const client = testClient({ now: () => Date.parse(clock) });
      const token = await client.login();
      const id = bastille('2026-12-17', key);
      expect((await seanceOf(client, token, id)).bookable.enabled).toBe(false);
      const res = await book(client, token, id);
      expect(res.status).toBe(status);
      // The reason is read straight from the JSON, since the first row answers 200 and the other
      // two 403 while the field is the same.
      expect((await res.json()).reason).toBe(reason);
    },
  );

  test('booking that opens two hours before tells when: notBefore', async () => {
    const client = testClient();
    const token = await client.login();
    // 17:15 is two hours before a 19:15 start. The session stays disabled until then, and
    // `notBefore` lets the app say when to come back.
    expect((await seanceOf(client, token, bastille('2026-12-17', 'yn19'))).bookable).toEqual({
      type: 'booking',
      enabled: false,
      externalLink: null,
      notBefore: '2026-12-17T17:15:00+01:00',
    });
  });

  test('a member sees and cancels only their own bookings and client records', async () => {
    const client = testClient();
    const created = await client.call('POST', 'athlete', {
      body: {
        user: {
          email: 'zoe@fentara.test',
          firstname: 'Zoé',
          lastname: 'Petit',
          phone: '',
          gender: null,
          birthdate: null,
          password: 'zoe-pass',
        },
      },
    });
    expect(created.status).toBe(201);
    const zoe = await client.login('zoe@fentara.test', 'zoe-pass');
    // The new member must join the club before booking; without this step the booking would be
    // refused with `NOT_A_CLIENT`, as in the last test.
    expect(
      (await client.call('POST', 'client', { token: zoe, body: { clubId: 'club-bastille' } })).status,
    ).toBe(201);
    const zoesBooking = await (await book(client, zoe, bastille('2026-12-17', 'bc18'))).json();

    // The second member signs in through the same client, so both work on one server and could see
    // each other's data if the routes did not filter by member.
    const camille = await client.login();
    const del = await client.call('DELETE', `booking/${zoesBooking.id}`, { token: camille });
    // The answer is 403, not 404: the booking exists but belongs to someone else.
    expect(del.status).toBe(403);
    await errorBody(del);
    const camillesList = await (await client.call('GET', 'booking', { token: camille })).json();
    expect(camillesList.map((b: { id: string }) => b.id)).not.toContain(zoesBooking.id);
    expect((await seanceOf(client, camille, bastille('2026-12-17', 'bc18'))).booking).toBeUndefined();
    // The new member joined the Bastille club only, so there is no record of theirs to find for
    // Marseille.
    const zoesClient = await client.call('GET', 'client/me/club-marseille', { token: zoe });
    expect(zoesClient.status).toBe(404);

    // The owner's own cancellation still succeeds, which proves that the refused attempt had left
    // the booking in place.
    expect((await client.call('DELETE', `booking/${zoesBooking.id}`, { token: zoe })).status).toBe(204);
  });

  test('a member books only in clubs they are a client of', async () => {
    const client = testClient();
    const token = await client.login();
    // The id is built with `seanceId` directly because the `bastille` helper fixes the club.
    const res = await book(client, token, seanceId('club-marseille', '2026-12-17', 'yo18'));
    expect(res.status).toBe(403);
    expect((await errorBody(res)).reason).toBe('NOT_A_CLIENT');
  });
});
