/*
 * Checks the paths, methods and bodies of the workout requests against a fake transport that takes
 * the real one's place for each test. A test registers its routes first, then awaits the handle's
 * query, and reads the recorded requests last. Search paths are compared twice, once as built and
 * once as sent.
 */
import { installFakeTransport, type FakeTransport } from '@/test/fakeTransport';

import {
  deleteWorkout,
  getWorkout,
  getWorkoutSearch,
  patchWorkout,
  postWorkout,
  workoutSearchPath,
  type WorkoutSearchFilter,
  type WorkoutSearchOptions,
} from './workoutEndpoints';
import type { NewWorkout } from './workoutRecords';

let transport: FakeTransport;
let restore: () => void;
// A fresh transport for each test keeps one test's routes and recorded requests out of the next.
beforeEach(() => {
  ({ transport, restore } = installFakeTransport());
});
afterEach(() => restore());

// Each row holds the filter, the options and the expected path. An absent limit gives 5, while
// false, 0 and null leave the parameter out; a true client drops the club, and an empty filter
// still writes clubs=false.
test.each<[WorkoutSearchFilter, WorkoutSearchOptions | undefined, string]>([
  [{ clubs: 12 }, undefined, 'workout?clubs=12&limit=5'],
  [{ client: true }, { limit: false }, 'workout?client=true'],
  [{ client: true, clubs: 12 }, undefined, 'workout?client=true&limit=5'],
  [{ clubs: 12 }, { limit: 0 }, 'workout?clubs=12'],
  [{ clubs: 12 }, { limit: 10 }, 'workout?clubs=12&limit=10'],
  [{ clubs: 12 }, { sortDescending: true }, 'workout?clubs=12&limit=5&sortDescending=true'],
  [{}, { limit: null }, 'workout?clubs=false'],
])('the search %j with %j asks for %s', async (filter, options, path) => {
  expect(workoutSearchPath(filter, options)).toBe(path);
  transport.route('GET', 'workout', { json: [] });
  await getWorkoutSearch(filter, options).query;
  expect(transport.requests.map((r) => `${r.method} ${r.path}`)).toEqual([`GET ${path}`]);
});

test('a club id is written so that it cannot change the request', () => {
  // Unencoded, the & would start a second parameter and ask for the member's own workouts.
  expect(workoutSearchPath({ clubs: '12&client=true' })).toBe('workout?clubs=12%26client%3Dtrue&limit=5');
});

test('reads, creates, changes and deletes one workout at its own address', async () => {
  transport
    .route('GET', 'workout/w1', { json: { id: 'w1', name: 'Gainage' } })
    .route('POST', 'workout', { status: 201, json: { id: 'w2', name: 'Ma séance' } })
    .route('PATCH', 'workout/w2', { status: 204 })
    .route('DELETE', 'workout/w2', { status: 204 });

  await expect(getWorkout('w1').query).resolves.toEqual({ id: 'w1', name: 'Gainage' });
  const body: NewWorkout = {
    clubId: 'club-12',
    name: 'Ma séance',
    gender: 'mixed',
    calories: 100,
    duration: 600,
    formats: [],
    info: '',
  };
  await expect(postWorkout(body).query).resolves.toEqual({ id: 'w2', name: 'Ma séance' });
  await patchWorkout('w2', { formats: [], videoLink: null }).query;
  // A 204 answer has no body, so the query resolves to undefined instead of failing on empty JSON.
  await expect(deleteWorkout('w2').query).resolves.toBeUndefined();

  // The order counts here: the requests are compared as one list, in the order they were awaited.
  expect(transport.requests.map((r) => [r.method, r.path, r.body])).toEqual([
    ['GET', 'workout/w1', undefined],
    ['POST', 'workout', body],
    ['PATCH', 'workout/w2', { formats: [], videoLink: null }],
    ['DELETE', 'workout/w2', undefined],
  ]);
});

test('a refusal rejects with the server’s error body', async () => {
  transport.route('GET', 'workout/w9', {
    status: 403,
    json: { statusCode: 403, restCode: 'forbidden', userMsg: 'Vous n’avez pas accès à cette ressource.' },
  });
  await expect(getWorkout('w9').query).rejects.toMatchObject({
    statusCode: 403,
    userMsg: 'Vous n’avez pas accès à cette ressource.',
  });
});
