/** @jest-environment node */
import { errorBody, testClient } from './testClient';

/**
 * The fields of an answered workout that these tests read. A club's workout is seeded with a null
 * athleteId but answered without the field, hence the optional type.
 */
type Workout = {
  id: string;
  name: string;
  athleteId?: string;
  gender: string;
  formats: { id: string; info: string; exercise?: { name: string } }[];
};

/**
 * Logs in once and returns two helpers sharing that token. The list helper casts the answer
 * without looking at its status, so a refused query only shows up in the expectations that follow.
 */
async function signedIn() {
  const client = testClient();
  const token = await client.login();
  const call = (method: 'GET' | 'POST' | 'PATCH' | 'DELETE', path: string, body?: unknown) =>
    client.call(method, path, { token, body });
  const list = async (query: string) => (await (await call('GET', `workout?${query}`)).json()) as Workout[];
  return { call, list };
}

describe('demo workouts', () => {
  test('the club’s library, newest first when asked, and the member’s own of each gender', async () => {
    const { list } = await signedIn();
    // Bastille also holds workouts owned by members in the seeds; none of them may appear in the
    // club's library.
    const library = await list('clubs=club-bastille');
    expect(library.map((w) => w.id)).toEqual([
      'workout-1',
      'workout-2',
      'workout-3',
      'workout-4',
      'workout-5',
      'workout-6',
    ]);
    expect(library.every((w) => w.athleteId === undefined)).toBe(true);
    // The limit is applied after the descending sort: of six workouts the five newest stay and
    // workout-1 falls off. Cutting first would give 5 down to 1.
    expect((await list('clubs=club-bastille&limit=5&sortDescending=true')).map((w) => w.id)).toEqual([
      'workout-6',
      'workout-5',
      'workout-4',
      'workout-3',
      'workout-2',
    ]);
    // No club is named, so the Lyon workout "Séance du voyage" is listed along with the two of
    // Bastille.
    const own = await list('client=true');
    expect(own.map((w) => w.name)).toEqual(['Ma séance jambes', 'Bras avec mon frère', 'Séance du voyage']);
    expect(new Set(own.map((w) => w.gender))).toEqual(new Set(['mixed', 'female', 'male']));
  });

  test('the planned workouts of the bookings open, with their exercises and notes', async () => {
    const { call } = await signedIn();
    const workout = (await (await call('GET', 'workout/workout-1')).json()) as Workout;
    expect(workout.name).toBe('Full body débutant');
    expect(workout.formats.map((f) => [f.exercise?.name, f.info])).toEqual([
      ['Pompes', '3 x 10 répétitions'],
      ['Rowing haltère', '3 x 12, charge légère'],
      ['Tapis de course', '10 minutes à allure modérée'],
    ]);
    // A format read by its own id must agree with the one embedded in its workout.
    const format = await (await call('GET', `format/${workout.formats[0].id}`)).json();
    expect(format).toMatchObject({ info: '3 x 10 répétitions', exercise: { name: 'Pompes' } });
    expect((await call('GET', 'workout/workout-2')).status).toBe(200);
  });

  // Another member's workout cannot even be read, whereas a club's can be opened, as the test
  // above does, but neither changed nor deleted.
  test.each([
    ['GET', 'workout/workout-other-1'],
    ['PATCH', 'workout/workout-other-1'],
    ['DELETE', 'workout/workout-other-1'],
    ['PATCH', 'workout/workout-1'],
    ['DELETE', 'workout/workout-1'],
    ['GET', 'format/format-other-1-1'],
  ] as const)('%s %s is refused: another member’s or the club’s', async (method, path) => {
    const { call } = await signedIn();
    // A name alone is an accepted change on one's own workout, as the next test shows, so the
    // refusal comes from whose workout it is.
    const answer = await call(method, path, method === 'PATCH' ? { name: 'Pris' } : undefined);
    expect([403, 404]).toContain(answer.status);
  });

  test('a created workout is changed field by field, its list resolved against its formats, then deleted', async () => {
    const { call, list } = await signedIn();
    const created = await call('POST', 'workout', {
      clubId: 'club-bastille',
      name: 'Ma séance 31/12/2026',
      gender: 'mixed',
      calories: 100,
      duration: 600,
      formats: [],
      info: '',
    });
    expect(created.status).toBe(201);
    const { id } = (await created.json()) as Workout;
    // Only the name is sent. It must survive the two changes of formats below, which is what the
    // check on after.name proves.
    expect((await call('PATCH', `workout/${id}`, { name: 'Jambes' })).status).toBe(204);
    // Here exerciseId names exercises of the club's library, so each entry places a new format.
    const add = {
      formats: [
        { exerciseId: 'exercise-bastille-squat', info: '' },
        { exerciseId: 'exercise-bastille-pompes', info: '3 x 10' },
      ],
    };
    expect((await call('PATCH', `workout/${id}`, add)).status).toBe(204);
    const before = (await (await call('GET', `workout/${id}`)).json()) as Workout;
    // Here exerciseId holds the id of a format the workout already has, and the server must keep
    // that format. Formats [a, b] are sent as [b, a] and have to come back as the same two records
    // in the new order.
    const reordered = {
      formats: [...before.formats].reverse().map((f) => ({ exerciseId: f.id, info: f.info })),
      videoLink: null,
    };
    expect((await call('PATCH', `workout/${id}`, reordered)).status).toBe(204);
    const after = (await (await call('GET', `workout/${id}`)).json()) as Workout;
    expect(after.name).toBe('Jambes');
    expect(after.formats.map((f) => [f.id, f.info])).toEqual(
      before.formats.map((f) => [f.id, f.info]).reverse(),
    );
    await expect(errorBody(await call('PATCH', `workout/${id}`, { duration: 0 }))).resolves.toMatchObject({
      reason: 'INVALID_WORKOUT',
    });
    // The refused duration leaves the workout in place, still listed under its changed name.
    expect((await list('client=true')).map((w) => w.name)).toContain('Jambes');
    expect((await call('DELETE', `workout/${id}`)).status).toBe(204);
    expect((await call('GET', `workout/${id}`)).status).toBe(404);
  });
});
