/** @jest-environment node */
import { errorBody, ORIGIN, testClient } from './testClient';
import type { ExerciseRecord } from './types';

/**
 * Answers from the server leave out `clubId`, so the type does too; the whole-library test below
 * checks that the key is really absent at run time.
 */
type Exercise = Omit<ExerciseRecord, 'clubId'>;

/**
 * Signs in first, then binds two shortcuts to the token. `get` hands back the raw Response so that
 * a test can read a status or an error body, while `list` parses the JSON and casts it without a
 * check, so it suits only queries that are expected to succeed.
 */
async function signedIn() {
  const client = testClient();
  const token = await client.login();
  const get = (path: string) => client.call('GET', path, { token });
  const list = async (query: string) => (await (await get(`exercise?${query}`)).json()) as Exercise[];
  return { client, token, get, list };
}

describe('demo exercise library', () => {
  // Each row holds a title, the filter part of the query and the exact names in order, since
  // comparing arrays with toEqual also compares their order. A filter that matches nothing, even
  // `abc`, expects an empty list and not an error, and `0042` must find the same exercise as `42`.
  test.each([
    [
      'type 0: the cardio, in the club’s order',
      'type=0',
      ['Rameur', 'Vélo d’appartement', 'Tapis de course', 'Corde à sauter', 'Vélo elliptique'],
    ],
    ['stretches of the back', 'type=2&muscleId=0', ['Dos rond, dos creux', 'Posture de l’enfant']],
    [
      'every type for the biceps',
      'muscleId=3',
      ['Curl biceps à la barre', 'Curl marteau', 'Étirement des biceps au mur'],
    ],
    ['a scanned number with its zeros', 'exerciseId=0042', ['Curl biceps à la barre']],
    ['the same number without them', 'exerciseId=42', ['Curl biceps à la barre']],
    ['a number no exercise has', 'exerciseId=4242', []],
    ['a code that is not a number', 'exerciseId=abc', []],
    ['a type no exercise has', 'type=7', []],
  ])('%s', async (_case, filter, names) => {
    const { list } = await signedIn();
    // Filters combine: `type=2&muscleId=0` must satisfy both. Type 0 and muscle 0 are real values,
    // so a handler that tested the parsed numbers for truthiness would ignore them and return too
    // many names.
    expect((await list(`club=club-bastille&${filter}`)).map((e) => e.name)).toEqual(names);
  });

  test('a club’s whole library mixes types and body parts, with or without a picture or a video', async () => {
    const { list } = await signedIn();
    const all = await list('club=club-bastille');
    expect(all.length).toBeGreaterThan(20);
    // Comparing sets works in both directions: types 0, 1 and 2 must each occur, and no other type
    // may.
    expect(new Set(all.map((e) => e.type))).toEqual(new Set([0, 1, 2]));
    expect(all.every((e) => typeof e.id === 'string' && Number.isInteger(e.exerciseID))).toBe(true);
    expect(all.every((e) => !('clubId' in e))).toBe(true);
    // Null, a missing key and an empty string all count as having no picture or video.
    const has = (text: string | null | undefined) => typeof text === 'string' && text !== '';
    expect(all.some((e) => has(e.pictureFileName) && has(e.videoLink))).toBe(true);
    expect(all.some((e) => !has(e.pictureFileName) && has(e.videoLink))).toBe(true);
    expect(all.some((e) => !has(e.pictureFileName) && !has(e.videoLink))).toBe(true);
    // `has` can't tell null from a missing key, so this asks for one exercise that lacks both
    // keys; JSON carries no undefined, so undefined here means absent.
    expect(all.some((e) => e.pictureFileName === undefined && e.videoLink === undefined)).toBe(true);
  });

  test('each club has its own library; a club without one has none', async () => {
    const { list, get } = await signedIn();
    const lyon = await list('club=club-lyon');
    expect(lyon.map((e) => e.name)).toContain('Soulevé de terre');
    expect(lyon.map((e) => e.name)).not.toContain('Curl biceps à la barre');
    expect(await list('club=club-marseille')).toEqual([]);
    // No club and an unknown club are errors with different reasons, unlike Marseille above, a
    // known club that simply has an empty library.
    await expect(errorBody(await get('exercise'))).resolves.toMatchObject({ reason: 'MISSING_CLUB' });
    await expect(errorBody(await get('exercise?club=club-nowhere'))).resolves.toMatchObject({
      reason: 'CLUB_NOT_FOUND',
    });
  });

  test('one exercise by its id, or a refusal for an unknown id', async () => {
    const { list, get } = await signedIn();
    const [curl] = await list('club=club-bastille&exerciseId=42');
    // The single answer must equal the list entry field for field, so both routes have to shape a
    // record in the same way.
    expect(await (await get(`exercise/${curl.id}`)).json()).toEqual(curl);
    const unknown = await get('exercise/exercise-nowhere');
    expect(unknown.status).toBe(404);
    await expect(errorBody(unknown)).resolves.toMatchObject({ reason: 'EXERCISE_NOT_FOUND' });
  });

  test('the library needs a signed-in member', async () => {
    const client = testClient();
    expect((await client.call('GET', 'exercise?club=club-bastille')).status).toBe(401);
    expect((await client.call('GET', 'exercise/exercise-bastille-squat')).status).toBe(401);
  });

  test('every picture file name is served from the picture store, and a video’s still from its Vimeo id', async () => {
    const { client, list, get } = await signedIn();
    const all = [...(await list('club=club-bastille')), ...(await list('club=club-lyon'))];
    // The type predicate is what turns the result into `string[]`; null, missing and empty names
    // drop out.
    const names = all
      .map((e) => e.pictureFileName)
      .filter((n): n is string => typeof n === 'string' && n !== '');
    // Without this check an empty `names` would let the loop below pass having tested nothing.
    expect(names.length).toBeGreaterThan(5);
    for (const name of names) {
      const picture = await client.api.handle(
        new Request(`${ORIGIN}/demo-media/pictures/${encodeURIComponent(name)}`),
      );
      // The name stands on both sides so that a failure shows which picture broke.
      expect([name, picture.status, picture.headers.get('content-type')]).toEqual([
        name,
        200,
        'image/svg+xml',
      ]);
    }
    const missing = await client.api.handle(new Request(`${ORIGIN}/demo-media/pictures/nowhere.svg`));
    expect(missing.status).toBe(404);

    const videoOnly = all.find((e) => !e.pictureFileName && e.videoLink);
    // A missing video or a link that doesn't end in digits gives undefined here, which the next
    // line reports as a failed expectation instead of a thrown TypeError.
    const vimeoId = /vimeo\.com\/(\d+)$/.exec(videoOnly?.videoLink ?? '')?.[1];
    expect(vimeoId).toBeDefined();
    const info = await (await get(`apiVimeo/videoInfo/${vimeoId}`)).json();
    expect(info.thumbnailLarge).toBe(`${ORIGIN}/demo-media/video/${vimeoId}.svg`);
  });
});
