/*
 * Opens the planning filter over a fake transport and checks its tabs, the choices they offer and
 * the filter handed back. `Harness` owns the filter and reports it at each drawing, so the reader
 * returned by `showModal` gives the latest one. Coaches and classes come from requests for the
 * selected clubs, rooms from the club records. Timers are fake, so tests move the clock with
 * `advanceTime` to let loads and changes go through.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Modal } from 'react-native';

import { advanceTime } from '@/test/settle';
import { installFakeTransport, type FakeTransport } from '@/test/fakeTransport';

import { PlanningFilterModal } from './PlanningFilterModal';
import type { PlanningFilter } from './planningFilter';

/**
 * The two studio names differ in case and accent, two named clubs have no rooms, and 'club-x' has
 * no name.
 */
const clubRecords: Record<string, { id: string; name?: string; rooms?: { name: string }[] }> = {
  'club-a': { id: 'club-a', name: 'Paris Bastille', rooms: [{ name: 'Studio Zen' }, { name: 'Bassin' }] },
  'club-b': { id: 'club-b', name: 'Lyon Part-Dieu', rooms: [{ name: 'STUDIO ZÈN' }] },
  'club-c': { id: 'club-c', name: 'Bordeaux' },
  'club-d': { id: 'club-d', name: 'Lille' },
  'club-x': { id: 'club-x' },
};

let transport: FakeTransport;
let restore: () => void;

beforeEach(() => {
  jest.useFakeTimers();
  ({ transport, restore } = installFakeTransport());
  // The member's record gives club ids alone. Their names take a second request, which carries
  // several ids joined by commas and is answered in the order asked.
  transport
    .route('GET', 'athlete/me', { json: { id: 'me', clubs: Object.keys(clubRecords).map((id) => ({ id })) } })
    .route('GET', /^club\//, (request) => ({
      json: request.path
        .slice('club/'.length)
        .split(',')
        .map((id) => clubRecords[decodeURIComponent(id)]),
    }))
    .route('GET', /^coach\?/, (request) => ({
      json: request.path.includes('club-b') ? [{ name: 'Élodie' }, { name: 'Marc' }] : [{ name: 'Élodie' }],
    }))
    .route('GET', /^class\?/, { json: [{ name: 'Yoga' }, { name: 'Body Pump' }, { name: 'Yoga' }] });
});
afterEach(() => {
  restore();
  jest.useRealTimers();
});

/**
 * A change made in the modal goes into the state and comes back as its new `filter`, as it would
 * with a real parent.
 */
function Harness({ initial, seen }: { initial: PlanningFilter; seen: (filter: PlanningFilter) => void }) {
  const [filter, setFilter] = useState(initial);
  seen(filter);
  return (
    <PlanningFilterModal modalVisible onVisibilityChange={() => {}} filter={filter} onChange={setFilter} />
  );
}

async function showModal(initial: PlanningFilter) {
  let latest = initial;
  render(<Harness initial={initial} seen={(filter) => (latest = filter)} />);
  // The loads follow one another: the member's club ids, their records, then the choices again.
  // Two steps leave room for the chain.
  await advanceTime(1000);
  await advanceTime(1000);
  // Returns a reader, not the value: `latest` changes with later drawings, so a test calls it
  // after its press.
  return () => latest;
}

const names = () =>
  screen
    .queryAllByRole('checkbox')
    .map((c) => c.props.accessibilityLabel)
    .filter((name) => name !== undefined);

test('the clubs tab lists the member’s named clubs by name and counts up to 3', async () => {
  await showModal({ clubs: ['club-a'], coachs: [], classes: [], rooms: [] });
  // Sorted by name, not in the order of the records, and without the nameless 'club-x'.
  expect(names()).toEqual(['Bordeaux', 'Lille', 'Lyon Part-Dieu', 'Paris Bastille']);
  expect(screen.getByText('1/3')).toBeOnTheScreen();
});

test('choosing a club clears the coach, class and room choices', async () => {
  const lists = await showModal({
    clubs: ['club-a'],
    coachs: ['elodie'],
    classes: ['Yoga'],
    rooms: ['bassin'],
  });
  fireEvent.press(screen.getByRole('checkbox', { name: 'Lyon Part-Dieu' }));
  await advanceTime(1000);
  // The other three choices depend on the clubs, so they are emptied even though 'club-a' stays
  // selected.
  expect(lists()).toEqual({ clubs: ['club-a', 'club-b'], coachs: [], classes: [], rooms: [] });
});

test('a fourth club cannot be added', async () => {
  const lists = await showModal({
    clubs: ['club-a', 'club-b', 'club-c'],
    coachs: [],
    classes: [],
    rooms: [],
  });
  expect(screen.getByText('3/3')).toBeOnTheScreen();
  fireEvent.press(screen.getByRole('checkbox', { name: 'Lille' }));
  await advanceTime(1000);
  expect(lists().clubs).toEqual(['club-a', 'club-b', 'club-c']);
});

test('rooms of two clubs merge by name, counted, in the clubs’ order', async () => {
  await showModal({ clubs: ['club-a', 'club-b'], coachs: [], classes: [], rooms: [] });
  fireEvent.press(screen.getByText('Salles'));
  // 'Studio Zen' and 'STUDIO ZÈN' count as one room, shown in the first spelling with (2).
  // 'Bassin' comes after it, so the rooms are not sorted by name.
  expect(names()).toEqual(['Studio Zen (2)', 'Bassin']);
});

test('coach and class tabs list the choices of the selected clubs and count the selection', async () => {
  const lists = await showModal({ clubs: ['club-a', 'club-b'], coachs: [], classes: ['Yoga'], rooms: [] });
  fireEvent.press(screen.getByText('Cours'));
  // 'Yoga' is in the answer twice for each request but is listed once, and the names are sorted.
  expect(names()).toEqual(['Body Pump', 'Yoga']);
  fireEvent.press(screen.getByText('Coach'));
  expect(names()).toEqual(['Élodie', 'Marc']);
  fireEvent.press(screen.getByText('Tout Sélectionner'));
  await advanceTime(1000);
  // The filter holds keys in lower case without accents, 'elodie' for 'Élodie', not the names
  // shown.
  expect(lists().coachs).toEqual(['elodie', 'marc']);
});

test('with no club selected there is nothing to choose and nothing is asked', async () => {
  await showModal({ clubs: [], coachs: [], classes: [], rooms: [] });
  fireEvent.press(screen.getByText('Coach'));
  expect(names()).toEqual([]);
  // The member and club reads still go out, as the clubs tab needs them; coaches and classes are
  // not asked for without a club.
  expect(transport.requests.map((r) => r.path.split('?')[0])).toEqual([
    'athlete/me',
    'club/club-a,club-b,club-c,club-d,club-x',
  ]);
});

test('the choices are those of the latest load: a load on its way is aborted by the next', async () => {
  // The first coach request, for Paris alone, is held; the member's clubs coming in start a new
  // load, which aborts it, so its late answer never comes.
  const firstCoachs = transport.hold('GET', /^coach\?/, { json: [{ name: 'Ancien' }] });
  await showModal({ clubs: ['club-a'], coachs: [], classes: [], rooms: [] });
  expect(firstCoachs.arrived).toBe(false);
  // The same path twice: the held request and the one from the load that took its place.
  expect(transport.requests.filter((r) => r.path === 'coach?club=club-a')).toHaveLength(2);
  fireEvent.press(screen.getByRole('checkbox', { name: 'Lyon Part-Dieu' }));
  await advanceTime(1000);
  fireEvent.press(screen.getByText('Coach'));
  expect(names()).toEqual(['Élodie', 'Marc']);
  // Released after the newer answers are in, so 'Ancien' would show up below if the old load still
  // counted.
  firstCoachs.release();
  await advanceTime(1000);
  expect(names()).toEqual(['Élodie', 'Marc']);
  // The aborted load must not leave the loader on screen.
  expect(screen.queryByTestId('loader-overlay')).toBeNull();
});

test('a screen reader meets a dialog named by its purpose, a named close button and tabs that say which is chosen', async () => {
  const onVisibilityChange = jest.fn();
  render(
    <PlanningFilterModal
      modalVisible
      onVisibilityChange={onVisibilityChange}
      filter={{ clubs: ['club-a'], coachs: [], classes: [], rooms: [] }}
      onChange={() => {}}
    />,
  );
  await advanceTime(1000);
  // The name is a prop of `Modal` itself, so the element is looked up by type.
  expect(screen.UNSAFE_getByType(Modal).props['aria-label']).toBe('Filtres du planning');
  expect(screen.getByRole('radio', { name: /Clubs/ })).toBeChecked();

  fireEvent.press(screen.getByRole('radio', { name: /Coach/ }));
  expect(screen.getByRole('radio', { name: /Coach/ })).toBeChecked();
  expect(screen.getByRole('radio', { name: /Clubs/ })).not.toBeChecked();

  fireEvent.press(screen.getByRole('button', { name: 'Fermer' }));
  // The modal only asks to be closed; `modalVisible` stays in the parent's hands.
  expect(onVisibilityChange).toHaveBeenCalledWith(false);
  await advanceTime(1000);
});
