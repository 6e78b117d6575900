/*
 * Renders useSeanceSearch against a fake transport and checks the sessions, the searching flag and
 * the failed flag through success, failure, a new day choice, unmounting and an emptied club list.
 * A test usually lets a first answer arrive with waitRealTime, then changes or holds the route
 * before it rerenders. Rerenders pass new filter objects with equal contents, so a new search
 * comes from a changed value in the search's key, not from a new object.
 */
import { renderHook } from '@testing-library/react-native';

import { waitRealTime } from '@/test/settle';
import { DateUtils } from '@/core/helpers/DateUtils';
import { installFakeTransport, type FakeTransport } from '@/test/fakeTransport';

import type { PlanningFilter } from './planningFilter';
import { useSeanceSearch, type ChosenDay } from './useSeanceSearch';

const yoga = { id: 'a1', name: 'Yoga', starts: '2026-12-17T08:30:00+01:00' };
const pilates = { id: 'a2', name: 'Pilates', starts: '2026-12-17T10:00:00+01:00' };

const filterOf = (clubs: string[]): PlanningFilter => ({ clubs, coachs: [], classes: [], rooms: [] });
/**
 * Months count from zero in the Date constructor: 11 is December, the month of the sessions above.
 */
const today: ChosenDay = { day: DateUtils.date(new Date(2026, 11, 17)), picks: 0 };
const options = { showOnlyLive: false, reloadCount: 0 };

let transport: FakeTransport;
let restore: () => void;
beforeEach(() => {
  ({ transport, restore } = installFakeTransport());
  // A test that needs another answer calls route again with the same pattern, which replaces this
  // one for its later searches.
  transport.route('GET', /^seance\?/, { json: [yoga, pilates] });
});
afterEach(() => restore());

const names = (seances: { name?: string }[]) => seances.map((seance) => seance.name);

function renderSearch(filter: PlanningFilter, day: ChosenDay = today, reloadCount = 0) {
  return renderHook(
    (props: { filter: PlanningFilter; day: ChosenDay; reloadCount: number }) =>
      useSeanceSearch(props.filter, props.day, { ...options, reloadCount: props.reloadCount }),
    { initialProps: { filter, day, reloadCount } },
  );
}

test('searches while the answer is on its way, then gives the sessions', async () => {
  const { result } = renderSearch(filterOf(['club-a']));
  // Read before any wait: the very first render already says searching, so an empty list is not
  // taken for an answer.
  expect(result.current).toEqual({ seances: [], searching: true, failed: false });
  await waitRealTime();
  expect(names(result.current.seances)).toEqual(['Yoga', 'Pilates']);
  expect(result.current.searching).toBe(false);
});

test('a failed search ends the search, says it failed and keeps the sessions shown', async () => {
  const { result, rerender } = renderSearch(filterOf(['club-a']));
  await waitRealTime();
  transport.route('GET', /^seance\?/, { status: 500, json: { statusCode: 500 } });

  // Only the reload counter moves. The key changes and a search runs, but the day choice stays the
  // same, so the earlier answer still matches and remains shown.
  rerender({ filter: filterOf(['club-a']), day: today, reloadCount: 1 });
  expect(result.current.searching).toBe(true);
  await waitRealTime();

  expect(result.current.searching).toBe(false);
  expect(result.current.failed).toBe(true);
  expect(names(result.current.seances)).toEqual(['Yoga', 'Pilates']);
});

test.each([
  ['cannot reach the server', { networkError: true as const }],
  ['meets a server error', { status: 500, text: '<html>Internal Server Error</html>' }],
  ['gets a body cut off', { status: 200, text: '[{"id":"a1","na' }],
])(
  'another day empties the list at once; a search that %s says it failed, and choosing the day again retries',
  async (_label, failing) => {
    const { result, rerender } = renderSearch(filterOf(['club-a']));
    await waitRealTime();
    transport.route('GET', /^seance\?/, failing);

    // The day is the same but picks goes from 0 to 1. The earlier answer carries the old day
    // choice, so its sessions disappear in this very render, before the new search has ended.
    rerender({ filter: filterOf(['club-a']), day: { ...today, picks: 1 }, reloadCount: 0 });
    expect(result.current).toEqual({ seances: [], searching: true, failed: false });
    await waitRealTime();
    expect(result.current).toEqual({ seances: [], searching: false, failed: true });

    transport.route('GET', /^seance\?/, { json: [yoga] });
    rerender({ filter: filterOf(['club-a']), day: { ...today, picks: 2 }, reloadCount: 0 });
    // Starting the retry already clears the failure, before its answer is in.
    expect(result.current.failed).toBe(false);
    await waitRealTime();
    expect(result.current.failed).toBe(false);
    expect(names(result.current.seances)).toEqual(['Yoga']);
  },
);

test('leaving the planning aborts the search on its way', async () => {
  const held = transport.hold('GET', /^seance\?/);
  const { unmount } = renderSearch(filterOf(['club-a']));
  await waitRealTime();
  expect(held.arrived).toBe(true);

  unmount();
  await waitRealTime();
  // An aborted request no longer waits at the hold.
  expect(held.arrived).toBe(false);
});

test('without a club nothing is asked, and the sessions from before do not come back with the club', async () => {
  const { result, rerender } = renderSearch(filterOf(['club-a']));
  await waitRealTime();
  // Held before the club comes back, so that the state during that later search can be looked at.
  const held = transport.hold('GET', /^seance\?/);

  rerender({ filter: filterOf([]), day: today, reloadCount: 0 });
  expect(result.current).toEqual({ seances: [], searching: false, failed: false });
  await waitRealTime();
  // Still the single request of the first render: an empty club list is answered without the
  // transport.
  expect(transport.requests).toHaveLength(1);

  rerender({ filter: filterOf(['club-a']), day: today, reloadCount: 0 });
  await waitRealTime();
  expect(held.arrived).toBe(true);
  // The key equals the first one again, yet Yoga and Pilates stay away: the empty answer given
  // without a club has replaced theirs.
  expect(result.current).toEqual({ seances: [], searching: true, failed: false });

  held.release();
  await waitRealTime();
  expect(names(result.current.seances)).toEqual(['Yoga', 'Pilates']);
});
