/*
 * Renders the session list inside a navigation container and checks its rows, club buttons, empty
 * message, limited drawing and economy of redraws. The clock is fixed before each test, and each
 * render is followed by flushAnswers so that pending work settles before anything is asserted.
 */
import { NavigationContainer } from '@react-navigation/native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { flushAnswers } from '@/test/settle';
import { DateUtils } from '@/core/helpers/DateUtils';

import { SeanceList, type ClubLinks } from './SeanceList';
import type { Seance } from './seanceEndpoints';

// The rows navigate, so the list sits in a navigation container.
const show = (ui: ReactElement) => render(ui, { wrapper: NavigationContainer });

// Months count from 0, so 11 is December: the clock stands at 9:00 local time on 17 December 2026,
// the day of the sessions below.
beforeEach(() => jest.useFakeTimers({ now: new Date(2026, 11, 17, 9, 0, 0) }));
afterEach(() => jest.useRealTimers());

/**
 * The middle club has no links on purpose: three clubs go in and two buttons are expected.
 */
const links: ClubLinks[] = [
  {
    clubId: 'club-a',
    clubName: 'Paris Bastille',
    externalLinks: [
      { title: 'Cours d’essai', link: 'https://a.test/1' },
      { title: 'Abonnement', link: 'https://a.test/2' },
    ],
  },
  { clubId: 'club-b', clubName: 'Lyon', externalLinks: [] },
  { clubId: 'club-c', clubName: 'Lille', externalLinks: [{ title: 'Stage', link: 'https://c.test/1' }] },
];

/**
 * Both starts carry the offset +01:00, and the 8:30 AM expected below is the time at that offset.
 */
const seances: Seance[] = [
  { id: 's1', name: 'Yoga', starts: '2026-12-17T08:30:00+01:00' },
  { id: 's2', name: 'Pilates', starts: '2026-12-17T10:00:00+01:00' },
];

test('one row per session, in order, with the short time', async () => {
  show(<SeanceList data={seances} />);
  await flushAnswers();
  // Matches come back in tree order, so comparing whole arrays checks the order as well as the
  // number of rows.
  expect(screen.getAllByTestId('seance-row').map((row) => row.props.accessibilityLabel)).toEqual([
    'Yoga',
    'Pilates',
  ]);
  expect(screen.getByText('8:30 AM')).toBeOnTheScreen();
});

test.each<[string, boolean, string[]]>([
  ['one club', false, ['Réservation', 'Réservation']],
  ['several clubs', true, ['Réservation(Paris Bastille)', 'Réservation(Lille)']],
])('club buttons for %s, only for clubs with links', async (_case, isMultiClub, titles) => {
  show(<SeanceList data={seances} externalLinks={links} isMultiClub={isMultiClub} />);
  await flushAnswers();
  // The picker carries the title "Réservation" too; exactly two matches also show that it is not
  // displayed before a press.
  expect(screen.getAllByText(/^Réservation/).map((t) => t.props.children)).toEqual(titles);
});

test('a club button lists its links and a choice opens its address', async () => {
  const onOpenUrl = jest.fn();
  // The day is empty here, which shows that the club buttons do not depend on there being
  // sessions.
  show(<SeanceList data={[]} externalLinks={links} isMultiClub onOpenUrl={onOpenUrl} />);
  await flushAnswers();
  fireEvent.press(screen.getByText('Réservation(Paris Bastille)'));
  expect(screen.getByText('Cours d’essai')).toBeOnTheScreen();
  // Chooses the second link, so an option wired to the first one would fail the test.
  fireEvent.press(screen.getByText('Abonnement'));
  expect(onOpenUrl).toHaveBeenCalledWith('https://a.test/2');
});

test.each<[string, boolean, boolean]>([
  ['no session after the search', false, true],
  ['no session while searching', true, false],
])('%s', async (_case, loading, emptyShown) => {
  show(<SeanceList data={[]} loading={loading} />);
  await flushAnswers();
  // queryByText gives null for an absent text, where getByText would throw, so one line serves
  // both cases.
  expect(screen.queryByText('Aucune activité aujourd’hui') !== null).toBe(emptyShown);
});

test('a day of a thousand sessions draws only the first rows', async () => {
  const day: Seance[] = Array.from({ length: 1000 }, (_, index) => ({
    id: `s${index}`,
    name: `Cours ${index}`,
    starts: '2026-12-17T08:30:00+01:00',
  }));
  show(<SeanceList data={day} />);
  await flushAnswers();
  const drawn = screen.getAllByTestId('seance-row').map((row) => row.props.accessibilityLabel);
  expect(drawn.slice(0, 3)).toEqual(['Cours 0', 'Cours 1', 'Cours 2']);
  // A loose bound: it catches a list that draws all 1000 rows without tying the test to an exact
  // batch size.
  expect(drawn.length).toBeLessThan(50);
  expect(screen.queryByText('Cours 999')).toBeNull();
});

test('the list drawn again leaves the rows of unchanged sessions as they stand, and redraws a changed one', async () => {
  const onSelect = jest.fn();
  show(<SeanceList data={seances} onSelect={onSelect} />);
  await flushAnswers();
  // Spied on only after the first render, so the count covers redraws alone. A drawn row formats
  // its time, which makes the calls a measure of rows drawn again.
  const format = jest.spyOn(DateUtils, 'format');
  try {
    // The array is new but the session objects and onSelect are the same, so no row has a reason
    // to redraw.
    screen.rerender(<SeanceList data={[...seances]} onSelect={onSelect} />);
    await flushAnswers();
    expect(format).not.toHaveBeenCalled();

    // The first session keeps its identity and the second is a changed copy, hence exactly one
    // format call.
    screen.rerender(
      <SeanceList data={[seances[0], { ...seances[1], name: 'Pilates doux' }]} onSelect={onSelect} />,
    );
    await flushAnswers();
    expect(format).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Pilates doux')).toBeOnTheScreen();
    expect(screen.queryByText('Pilates')).toBeNull();
  } finally {
    // Restored in finally so that a failed expectation does not leave the spy in place for later
    // tests.
    format.mockRestore();
  }
});
