import { act, renderHook } from '@testing-library/react-native';

import { installFakeTransport, type FakeTransport } from '@/test/fakeTransport';

import type { Exercise } from '../exercise/Exercise';
import { useClubExercises } from './useClubExercises';

const exercise = (id: string, name: string): Exercise => ({ id, exerciseID: 1, type: 1, muscleID: 3, name });
const libraries: Record<string, Exercise[]> = {
  'club-a': [exercise('a1', 'Curl biceps'), exercise('a2', 'Curl marteau')],
  'club-b': [exercise('b1', 'Squat')],
};

let transport: FakeTransport;
let restore: () => void;
beforeEach(() => {
  ({ transport, restore } = installFakeTransport());
  transport.route('GET', 'exercise', (request) => ({
    json: libraries[new URLSearchParams(request.path.split('?')[1]).get('club') ?? ''] ?? [],
  }));
});
afterEach(() => restore());

// Lets the answers in flight arrive.
const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));
const names = (exercises: Exercise[]) => exercises.map((e) => e.name);
const searches = () => transport.requests.map((r) => r.path);

function renderLibrary(clubId: string | null, reloadCount = 0) {
  return renderHook(
    (props: { clubId: string | null; reloadCount: number }) =>
      useClubExercises(props.clubId, props.reloadCount),
    { initialProps: { clubId, reloadCount } },
  );
}

test('loads the club’s whole library once, unfiltered, and is busy until it answers', async () => {
  const { result } = renderLibrary('club-a');
  expect(result.current).toEqual({ exercises: [], loading: true });
  await settle();
  expect(names(result.current.exercises)).toEqual(['Curl biceps', 'Curl marteau']);
  expect(result.current.loading).toBe(false);
  expect(searches()).toEqual(['exercise?club=club-a']);
});

test('without a main club nothing is asked', async () => {
  const { result } = renderLibrary(null);
  await settle();
  expect(result.current).toEqual({ exercises: [], loading: false });
  expect(transport.requests).toHaveLength(0);
});

// The load that is replaced is aborted; its rejection must not end the loading of the new one.
test.each([
  ['another main club', { clubId: 'club-b', reloadCount: 0 }, ['Squat']],
  ['a pull to refresh', { clubId: 'club-a', reloadCount: 1 }, ['Curl biceps', 'Curl marteau']],
])('%s during a load aborts it and stays busy until its own answer', async (_case, next, shown) => {
  const replaced = transport.hold('GET', 'exercise', { json: [exercise('old', 'Ancien exercice')] });
  const { result, rerender } = renderLibrary('club-a');
  await settle();
  expect(replaced.arrived).toBe(true);
  const replacing = transport.hold('GET', 'exercise');

  rerender(next);
  await settle();
  expect(replaced.arrived).toBe(false);
  expect(replacing.arrived).toBe(true);
  expect(result.current.loading).toBe(true);

  replaced.release();
  await settle();
  expect(result.current.loading).toBe(true);
  replacing.release();
  await settle();
  expect(result.current.loading).toBe(false);
  expect(names(result.current.exercises)).toEqual(shown);
});

test('a failed reload keeps the club’s list; a failed load for another club shows none of the first', async () => {
  const { result, rerender } = renderLibrary('club-a');
  await settle();
  transport.route('GET', 'exercise', { status: 500, json: { statusCode: 500 } });

  rerender({ clubId: 'club-a', reloadCount: 1 });
  await settle();
  expect(result.current.loading).toBe(false);
  expect(names(result.current.exercises)).toEqual(['Curl biceps', 'Curl marteau']);

  rerender({ clubId: 'club-b', reloadCount: 1 });
  expect(result.current).toEqual({ exercises: [], loading: true });
  await settle();
  expect(result.current).toEqual({ exercises: [], loading: false });
});

test('leaving aborts the load on its way', async () => {
  const held = transport.hold('GET', 'exercise');
  const { unmount } = renderLibrary('club-a');
  await settle();
  expect(held.arrived).toBe(true);
  unmount();
  await settle();
  expect(held.arrived).toBe(false);
});
