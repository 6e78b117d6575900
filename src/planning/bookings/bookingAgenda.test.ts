/*
 * Checks the pure part of the agenda: the two tab filters and `buildAgenda`, which sorts, filters
 * and groups entries by day. Every call receives its own `now`, so no fake clock is needed. The
 * shared sessions and workouts include three entries with the same start, which lets the order of
 * ties be seen.
 */
import { DateUtils } from '@/core/helpers/DateUtils';

import type { Seance } from '../seanceEndpoints';
import { buildAgenda, isPast, isUpcoming, type AgendaSection } from './bookingAgenda';
import type { CalendarEvent } from './memberAgendaEndpoints';

jest.mock('@/platform/locale', () => ({ preferredLanguageTag: () => 'fr-FR', decimalSeparator: () => ',' }));

const at = (text: string) => DateUtils.date(text);

describe('which tab an entry belongs to', () => {
  test.each([
    ['a minute before', '2026-12-17T17:59:00+01:00', true],
    ['at the very second', '2026-12-17T18:00:00+01:00', true],
    ['a second after', '2026-12-17T18:00:01+01:00', false],
  ])('a class at 18:00 seen %s is upcoming: %p', (_label, now, upcoming) => {
    // The two filters must stay exact opposites, so that an entry falls in one tab and not in both
    // or neither. At 18:00:00 sharp the class is upcoming; one second later it is past.
    expect(isUpcoming('2026-12-17T18:00:00+01:00', at(now))).toBe(upcoming);
    expect(isPast('2026-12-17T18:00:00+01:00', at(now))).toBe(!upcoming);
  });

  // Both expectations hold only where local time is one hour ahead of UTC on that date, since the
  // start has no offset and the two `now` values carry `+01:00`.
  test('a start without offset is read as a local time', () => {
    expect(isUpcoming('2026-12-17T18:00:00', at('2026-12-17T17:59:00+01:00'))).toBe(true);
    expect(isPast('2026-12-17T18:00:00', at('2026-12-17T18:00:01+01:00'))).toBe(true);
  });
});

const seance = (id: string, starts: string): Seance => ({
  id,
  name: id,
  starts,
  booking: { id: `booking-${id}`, waiting: false },
  bookable: { type: 'booking', enabled: true },
});
const event = (id: string, date: string): CalendarEvent => ({ date, workout: { id, name: `Séance ${id}` } });

/**
 * A and C start at the same instant and B, between them, a day later, so the sort has to move B
 * without swapping the other two.
 */
const seances = [
  seance('A', '2026-12-17T18:00:00+01:00'),
  seance('B', '2026-12-18T09:00:00+01:00'),
  seance('C', '2026-12-17T18:00:00+01:00'),
];
/**
 * `w1` shares the start of A and C, to show where a workout lands among sessions that tie with it.
 */
const events = [event('w1', '2026-12-17T18:00:00+01:00'), event('w2', '2026-12-16T10:00:00+01:00')];
const now = at('2026-12-15T12:00:00+01:00');

/** Each section as its title and the names of its entries. */
const shape = (sections: AgendaSection[]) => sections.map((s) => [s.title, s.data.map((e) => e.name)]);

test('latest first: equal starts keep the sessions before the workouts, each in answer order', () => {
  expect(shape(buildAgenda(seances, events, now))).toEqual([
    ['18 décembre 2026', ['B']],
    ['17 décembre 2026', ['A', 'C', 'Séance w1']],
    ['16 décembre 2026', ['Séance w2']],
  ]);
});

// The list is reversed after sorting rather than sorted the other way: A, C, w1 on the 17th
// becomes w1, C, A.
test('ascending reverses the whole list, so equal starts come workouts first, in reverse order', () => {
  expect(shape(buildAgenda(seances, events, now, { sortAscending: true }))).toEqual([
    ['16 décembre 2026', ['Séance w2']],
    ['17 décembre 2026', ['Séance w1', 'C', 'A']],
    ['18 décembre 2026', ['B']],
  ]);
});

test('the filter keeps the planned workouts of the tab; they become entries without booking', () => {
  // At noon on the 17th, `w2` of the day before is dropped and `w1` at 18:00 stays.
  const upcoming = buildAgenda([], events, at('2026-12-17T12:00:00+01:00'), { filterFct: isUpcoming });
  expect(upcoming).toEqual([
    {
      title: '17 décembre 2026',
      data: [{ workoutId: 'w1', name: 'Séance w1', starts: '2026-12-17T18:00:00+01:00' }],
    },
  ]);
});

test('past sessions lose their booking and their booking state, so their rows offer nothing', () => {
  // `buildAgenda` filters workouts only; sessions arrive already chosen by `bookedSeances`. That
  // is why A appears here although it starts after `now`.
  const [section] = buildAgenda([seances[0]], [], now, { hideAction: true });
  expect(section.data).toEqual([{ id: 'A', name: 'A', starts: '2026-12-17T18:00:00+01:00', bookable: {} }]);
  // The caller's session must keep its booking: the entry is a copy, not the same object changed.
  expect(seances[0].booking).toEqual({ id: 'booking-A', waiting: false });
});
