/** @jest-environment node */
import { seanceId } from './seed';
import { errorBody, testClient } from './testClient';

// The fixed clock is Thursday 17 December 2026, 10:00 in Paris.
const friend = {
  phone: '06 11 22 33 44',
  firstname: 'Léa',
  lastname: 'Dubois',
  email: 'lea.dubois@exemple.test',
  gender: null,
  birthdate: null,
};
/**
 * The session is on Friday, the day after the fixed clock, so it still lies ahead. Its id is built
 * from club, day and slot key, the parts findSession reads back out of an id.
 */
const yoga = seanceId('club-bastille', '2026-12-18', 'yo08');

describe('demo invitations', () => {
  // `target` is posted as it stands, and `recorded` is what the store must then hold. In the first
  // row the body names no club, so the club id has to come from the session.
  test.each([
    ['a class session', { seance: { id: yoga } }, { seanceId: yoga, clubId: 'club-bastille' }],
    ['the club', { club: { id: 'club-lyon' } }, { seanceId: null, clubId: 'club-lyon' }],
  ])('an invitation to %s is recorded and answered 201', async (_label, target, recorded) => {
    const client = testClient();
    const res = await client.call('POST', 'invitation', {
      token: await client.login(),
      body: { user: friend, ...target },
    });
    expect(res.status).toBe(201);
    expect(await res.json()).toEqual({ id: 'invitation-1', user: friend, ...target });
    // The store must hold exactly one entry, so the two rows must not share a store.
    expect(client.api.store.invitations).toEqual([
      expect.objectContaining({ athleteId: 'athlete-camille', user: friend, ...recorded }),
    ]);
  });

  // An invitation needs exactly one target, and a phone made of a blank counts as missing; both
  // give 400. An unknown session gives 404, while a club the member doesn't belong to gives 403.
  test.each([
    ['both a session and a club', { user: friend, seance: { id: yoga }, club: { id: 'club-bastille' } }, 400],
    ['neither', { user: friend }, 400],
    ['a friend without a number', { user: { ...friend, phone: ' ' }, club: { id: 'club-bastille' } }, 400],
    ['an unknown session', { user: friend, seance: { id: 'seance-x' } }, 404],
    ['a club of which the member is no client', { user: friend, club: { id: 'club-marseille' } }, 403],
  ])('%s is refused', async (_label, body, status) => {
    const client = testClient();
    const res = await client.call('POST', 'invitation', { token: await client.login(), body });
    expect(res.status).toBe(status);
    await errorBody(res);
    // A refusal must leave nothing behind, so the checks have to come before the record is stored.
    expect(client.api.store.invitations).toEqual([]);
  });

  test('gifts are the asked club’s, and an unknown club is not found', async () => {
    const client = testClient();
    const token = await client.login();
    const bastille = await (await client.call('GET', 'gift?clubs=club-bastille', { token })).json();
    expect(bastille.map((g: { id: string }) => g.id)).toEqual(['gift-1', 'gift-2']);
    const marseille = await (await client.call('GET', 'gift?clubs=club-marseille', { token })).json();
    expect(marseille).toEqual([]);
    // Marseille is known and has no gifts, which is an empty list; `club-x` is unknown, which is a
    // 404.
    expect((await client.call('GET', 'gift?clubs=club-x', { token })).status).toBe(404);
  });

  test('planned workouts are the member’s own', async () => {
    const client = testClient();
    const camille = await (await client.call('GET', 'calendarEvent', { token: await client.login() })).json();
    // The first workout lies three days before the fixed clock, so past events stay in the answer.
    // The dates carry Paris's winter offset, +01:00.
    expect(camille).toEqual([
      { date: '2026-12-14T19:00:00+01:00', workout: { id: 'workout-1', name: 'Full body débutant' } },
      { date: '2026-12-18T07:15:00+01:00', workout: { id: 'workout-2', name: 'Gainage express' } },
    ]);
    // A second account shows that the empty answer depends on who asks, not on the dates.
    const other = await client.call('GET', 'calendarEvent', {
      token: await client.login('nouveau@fentara.test'),
    });
    expect(await other.json()).toEqual([]);
  });
});
