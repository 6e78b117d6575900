/*
 * Checks the loading rules of the club library hook by rendering it alone against a fake
 * transport, with real time for the waits. Held requests let a test decide when, and in which
 * order, answers come back, so it can look at the state between a request and its answer. The club
 * is passed as a prop, and a rerender with another one stands for a change of main club.
 */
import { act, renderHook } from '@testing-library/react-native';

import { waitRealTime } from '@/test/settle';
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
  // Answers by the club in the query: 'exercise?club=club-b' gives the one exercise "Squat", and
  // an unknown club gives an empty list. An exercise of the wrong club would therefore show up by
  // its name.
  transport.route('GET', 'exercise', (request) => ({
    json: libraries[new URLSearchParams(request.path.split('?')[1]).get('club') ?? ''] ?? [],
  }));
});
afterEach(() => restore());

const names = (exercises: Exercise[]) => exercises.map((e) => e.name);
const searches = () => transport.requests.map((r) => r.path);

/**
 * The club travels in the props, not in the closure, so that `rerender` can change it.
 */
function renderLibrary(clubId: string | null) {
  return renderHook((props: { clubId: string | null }) => useClubExercises(props.clubId), {
    initialProps: { clubId },
  });
}

const shown = (result: { current: ReturnType<typeof useClubExercises> }) => ({
  names: names(result.current.exercises),
  loading: result.current.loading,
});

test('loads the club’s whole library once, unfiltered, and is busy until it answers', async () => {
  const { result } = renderLibrary('club-a');
  // Checked before any wait: the hook is already busy when `renderHook` returns, so an empty list
  // is not mistaken for a club without exercises.
  expect(shown(result)).toEqual({ names: [], loading: true });
  await waitRealTime();
  expect(shown(result)).toEqual({ names: ['Curl biceps', 'Curl marteau'], loading: false });
  // Comparing the whole list of paths proves two things at once: a single request, and no type or
  // body part in its query.
  expect(searches()).toEqual(['exercise?club=club-a']);
});

test('without a main club nothing is asked', async () => {
  const { result } = renderLibrary(null);
  await waitRealTime();
  expect(shown(result)).toEqual({ names: [], loading: false });
  expect(transport.requests).toHaveLength(0);
});

test('another main club during a load aborts it, and the list stays busy until the new club answers', async () => {
  const replaced = transport.hold('GET', 'exercise', { json: [exercise('old', 'Ancien exercice')] });
  const { result, rerender } = renderLibrary('club-a');
  await waitRealTime();
  expect(replaced.arrived).toBe(true);
  // Set once the first request has arrived, so it holds the next one, sent for club-b.
  const replacing = transport.hold('GET', 'exercise');

  rerender({ clubId: 'club-b' });
  await waitRealTime();
  // The first load was aborted; its failure does not end the loading of the second.
  expect(replaced.arrived).toBe(false);
  // The second request is still waiting, so the hook must be busy although the first one has just
  // ended in an abort.
  expect(replacing.arrived).toBe(true);
  expect(shown(result)).toEqual({ names: [], loading: true });

  // Releasing the aborted request must change nothing: "Ancien exercice" never appears and the
  // loading goes on.
  replaced.release();
  await waitRealTime();
  expect(shown(result)).toEqual({ names: [], loading: true });
  replacing.release();
  await waitRealTime();
  expect(shown(result)).toEqual({ names: ['Squat'], loading: false });
});

test('a pull during a load lets it run; the later load’s answer is final, the earlier one dropped', async () => {
  const first = transport.hold('GET', 'exercise', { json: [exercise('old', 'Ancien exercice')] });
  const { result } = renderLibrary('club-a');
  await waitRealTime();
  const pulled = transport.hold('GET', 'exercise');

  act(() => result.current.reload());
  await waitRealTime();
  // Unlike a change of club, a reload aborts nothing, so both requests are still waiting.
  expect(first.arrived).toBe(true);
  expect(pulled.arrived).toBe(true);

  expect(shown(result)).toEqual({ names: [], loading: true });

  // Answered in reverse order on purpose: the later request ends the loading while the earlier one
  // is still held.
  pulled.release();
  await waitRealTime();
  expect(shown(result)).toEqual({ names: ['Curl biceps', 'Curl marteau'], loading: false });
  // The late answer carries "Ancien exercice"; taking it would put an older list over the newer
  // one.
  first.release();
  await waitRealTime();
  expect(shown(result)).toEqual({ names: ['Curl biceps', 'Curl marteau'], loading: false });
});

test('a failed reload keeps the club’s list; a failed load for another club shows none of the first', async () => {
  const { result, rerender } = renderLibrary('club-a');
  await waitRealTime();
  transport.route('GET', 'exercise', { status: 500, json: { statusCode: 500 } });

  // Same club, so the last good answer still matches and stays on show after the 500.
  act(() => result.current.reload());
  await waitRealTime();
  expect(shown(result)).toEqual({ names: ['Curl biceps', 'Curl marteau'], loading: false });

  rerender({ clubId: 'club-b' });
  // Checked right after the rerender, without a wait: the value kept from club-a no longer matches
  // the club asked for, so it is hidden at once.
  expect(shown(result)).toEqual({ names: [], loading: true });
  await waitRealTime();
  // The failure ends the loading but does not bring the first club's list back.
  expect(shown(result)).toEqual({ names: [], loading: false });
});

test('leaving aborts the load on its way', async () => {
  const held = transport.hold('GET', 'exercise');
  const { unmount } = renderLibrary('club-a');
  await waitRealTime();
  expect(held.arrived).toBe(true);
  unmount();
  await waitRealTime();
  // The request no longer counts as arrived once it is aborted, here by the unmount.
  expect(held.arrived).toBe(false);
});
