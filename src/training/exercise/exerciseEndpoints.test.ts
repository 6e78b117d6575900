/*
 * Pins down the requests the exercise endpoints send and how their answers reach the caller. Each
 * test registers a route on a fake transport, awaits the `query` of the returned handle, then
 * compares either the recorded method and path or the settled value. Paths are compared as whole
 * strings, so the order of the query keys and their encoding are part of what is checked.
 */
import { installFakeTransport, type FakeTransport } from '@/test/fakeTransport';

import type { Exercise } from './Exercise';
import { exerciseGet, exerciseSearch, type ExerciseSearchFilter } from './exerciseEndpoints';

let transport: FakeTransport;
let restore: () => void;

beforeEach(() => {
  ({ transport, restore } = installFakeTransport());
});
afterEach(() => restore());

const squat: Exercise = { id: 'a1b2', exerciseID: 42, type: 1, muscleID: 11, name: 'Squat' };

describe('exerciseSearch path', () => {
  // Columns are the case name, club id, filter and expected path. Zero and -1 lie on either side
  // of the rule: type 0 and body part 0 are sent, -1 is left out. The scanned text `1&club=7 #x`
  // must stay one value, since its raw `&` would start a second `club` key and its `#` would cut
  // the query short.
  test.each<[string, string | number, ExerciseSearchFilter | undefined, string]>([
    ['no filter', 42, undefined, 'exercise?club=42'],
    ['an empty filter', 42, {}, 'exercise?club=42'],
    ['type 0 and body part 6', 42, { type: 0, muscleId: 6 }, 'exercise?club=42&type=0&muscleId=6'],
    ['type -1 is "any"', 42, { type: -1, muscleId: 6 }, 'exercise?club=42&muscleId=6'],
    ['body part -1 is "any"', 42, { type: 2, muscleId: -1 }, 'exercise?club=42&type=2'],
    ['type 2 alone', 42, { type: 2 }, 'exercise?club=42&type=2'],
    ['body part 0 counts', 42, { muscleId: 0 }, 'exercise?club=42&muscleId=0'],
    ['a scanned number keeps its zeros', 42, { exerciseId: '0042' }, 'exercise?club=42&exerciseId=0042'],
    ['an empty number adds nothing', 42, { exerciseId: '' }, 'exercise?club=42'],
    ['a numeric exercise number', 42, { exerciseId: 7 }, 'exercise?club=42&exerciseId=7'],
    [
      'every key, in order',
      'club-bastille',
      { exerciseId: '12', muscleId: 3, type: 1 },
      'exercise?club=club-bastille&type=1&muscleId=3&exerciseId=12',
    ],
    [
      'a scanned text cannot add keys',
      42,
      { exerciseId: '1&club=7 #x' },
      'exercise?club=42&exerciseId=1%26club%3D7%20%23x',
    ],
    ['a club id cannot add keys', 'a&type=9', {}, 'exercise?club=a%26type%3D9'],
  ])('%s', async (_case, clubId, filter, path) => {
    transport.route('GET', 'exercise', { json: [] });
    await exerciseSearch(clubId, filter).query;
    expect(transport.requests.map((r) => [r.method, r.path])).toEqual([['GET', path]]);
  });
});

describe('exerciseSearch answer', () => {
  test('the club’s exercises come in the server’s order, each record whole', async () => {
    // `extra` is not a declared field; it must survive, which shows that records are not reduced
    // to the known ones. The stretch also comes before the squat so that sorting by id would be
    // noticed.
    const stretch = { id: 'b', exerciseID: 3, type: 2, muscleID: 0, name: 'Étirement du dos', extra: 'kept' };
    transport.route('GET', 'exercise', { json: [stretch, squat] });
    await expect(exerciseSearch(42).query).resolves.toEqual([stretch, squat]);
  });

  test.each([
    ['a record', { id: 'x' }],
    ['nothing (204)', undefined],
    ['a text', 'exercises'],
  ])('an answer that is %s is an empty list', async (_case, body) => {
    // An undefined body stands for an answer without content, so it is routed as a bare 204
    // instead of as JSON.
    transport.route('GET', 'exercise', body === undefined ? { status: 204 } : { json: body });
    await expect(exerciseSearch(42).query).resolves.toEqual([]);
  });

  test('a refusal rejects with the server’s error body', async () => {
    const refusal = { statusCode: 403, restCode: 'forbidden', reason: 'NOT_A_CLIENT', userMsg: 'Non.' };
    transport.route('GET', 'exercise', { status: 403, json: refusal });
    await expect(exerciseSearch(42).query).rejects.toEqual(refusal);
  });

  test('an aborted search rejects as aborted', async () => {
    // The pause keeps the answer from arriving before the abort, so the rejection can only come
    // from the controller.
    transport.pause();
    const handle = exerciseSearch(42);
    handle.controller.abort();
    await expect(handle.query).rejects.toMatchObject({ name: 'AbortError', message: 'Aborted' });
  });
});

describe('exerciseGet', () => {
  // The second id holds `/` and `?`, which unencoded would add a path segment and open a query
  // string.
  test.each([
    ['a1b2', 'exercise/a1b2'],
    ['a/b?c', 'exercise/a%2Fb%3Fc'],
  ])('the id %s asks for %s and answers the record', async (id, path) => {
    transport.route('GET', /^exercise\//, { json: squat });
    await expect(exerciseGet(id).query).resolves.toEqual(squat);
    expect(transport.requests.map((r) => [r.method, r.path])).toEqual([['GET', path]]);
  });
});
