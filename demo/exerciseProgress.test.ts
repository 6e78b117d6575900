/** @jest-environment node */
import { errorBody, testClient } from './testClient';

async function signedIn() {
  const client = testClient();
  const token = await client.login();
  // Carries the token on each call, so the tests give only method, path and body.
  const call = (method: string, path: string, body?: unknown) => client.call(method, path, { token, body });
  return { client, call };
}

/**
 * The defaults make a body that is accepted, so each refused case below differs from it by just
 * the value it passes.
 */
const save = (
  repetitionNumber: number,
  data: { date: number; value: number }[],
  clubId = 'club-bastille',
) => ({
  clubId,
  exerciseID: 17,
  repetitionNumber,
  typedId: { dataType: 'Exercise', objectId: 'exercise-bastille-curl-marteau' },
  data,
});

describe('demo progress log', () => {
  test('lists the member’s series of one exercise in one club', async () => {
    const { call } = await signedIn();
    const res = await call('GET', 'exerciseProgress?clubId=club-bastille&exerciseID=42');
    expect(res.status).toBe(200);
    const series = (await res.json()) as { repetitionNumber: number; data: unknown[] }[];
    // Each pair is the repetition count and its number of points; the series of 15 has no point
    // yet and must still be listed.
    expect(series.map((s) => [s.repetitionNumber, s.data.length])).toEqual([
      [10, 3],
      [12, 2],
      [15, 0],
    ]);
    // The same number in a club of another member's series: none of theirs shows.
    const lyon = await call('GET', 'exerciseProgress?clubId=club-lyon&exerciseID=42');
    expect(await lyon.json()).toEqual([]);
  });

  test('creates, changes and deletes a series', async () => {
    const { call } = await signedIn();
    // An empty data list is enough to create a series; its points come with the PATCH.
    const created = await call('POST', 'exerciseProgress', save(10, []));
    expect(created.status).toBe(201);
    const { id } = (await created.json()) as { id: string };
    const patched = await call('PATCH', `exerciseProgress/${id}`, save(10, [{ date: 1, value: 12.5 }]));
    expect(patched.status).toBe(200);
    expect(await patched.json()).toMatchObject({ id, data: [{ date: 1, value: 12.5 }] });
    const listed = await call('GET', 'exerciseProgress?clubId=club-bastille&exerciseID=17');
    // Exactly one id is expected, which shows that the PATCH changed the series in place instead
    // of adding a second one.
    expect(((await listed.json()) as { id: string }[]).map((s) => s.id)).toEqual([id]);
    expect((await call('DELETE', `exerciseProgress/${id}`)).status).toBe(204);
    // Deleting twice is an error: the second call answers 404, which also proves that the first
    // one removed the series.
    expect((await call('DELETE', `exerciseProgress/${id}`)).status).toBe(404);
  });

  // Another member's series answers 403, while an id that matches none answers 404. The counts and
  // weights sit just past their limits: 100 against 99, and 1001 against 1000.
  test.each([
    ['another member’s series', 'PATCH', 'exerciseProgress/progress-5', save(10, []), 403],
    ['another member’s series', 'DELETE', 'exerciseProgress/progress-5', undefined, 403],
    ['a club the member is not a client of', 'POST', 'exerciseProgress', save(10, [], 'club-marseille'), 403],
    ['a repetition count over 99', 'POST', 'exerciseProgress', save(100, []), 400],
    ['a weight over 1000 kg', 'POST', 'exerciseProgress', save(8, [{ date: 1, value: 1001 }]), 400],
    ['an unknown series', 'PATCH', 'exerciseProgress/undefined', save(10, []), 404],
  ])('refuses %s (%s)', async (_case, method, path, body, status) => {
    const { call } = await signedIn();
    const res = await call(method, path, body);
    expect(res.status).toBe(status);
    // The error body repeats the HTTP status, and the two must agree.
    expect((await errorBody(res)).statusCode).toBe(status);
  });
});

describe('demo formats', () => {
  test('a format gives its own video and type, and the exercise it places', async () => {
    const { call } = await signedIn();
    const res = await call('GET', 'format/format-bastille-curl-echauffement');
    expect(res.status).toBe(200);
    // Type 0 is a real value; a handler that took it for missing would fail here.
    expect(await res.json()).toMatchObject({
      id: 'format-bastille-curl-echauffement',
      type: 0,
      videoLink: '',
      exercise: { exerciseID: 17, name: 'Curl marteau' },
    });
  });

  // Another member's own workout answers 404 like an unknown one, so the answer does not reveal
  // that it exists. A removed exercise, by contrast, leaves its format readable.
  test.each([
    ['a format whose exercise was removed has none', 'format/format-bastille-retire', 200],
    ['the member’s own workout', 'format/format-camille-perso', 200],
    ['another member’s own workout', 'format/format-creer-perso', 404],
    ['an unknown format', 'format/nope', 404],
  ])('%s', async (_case, path, status) => {
    const { call } = await signedIn();
    const res = await call('GET', path);
    expect(res.status).toBe(status);
    // Only the row of the removed exercise checks the body, where the field must be absent; the
    // others check the status alone.
    if (path.endsWith('retire')) expect(await res.json()).not.toHaveProperty('exercise');
  });
});
