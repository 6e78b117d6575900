/*
 * Runs `notificationSections` on a small fixed list and compares only day titles and notification
 * ids. The table varies the filter and the main club over the same list, and a last test covers a
 * notification with no club.
 */
import type { ClubNotification } from './notificationEndpoints';
import { notificationSections } from './notificationSections';

// The expected titles are French, such as "12 mars 2026", so the language is fixed here instead of
// being taken from the machine.
jest.mock('@/platform/locale', () => ({ preferredLanguageTag: () => 'fr-FR', decimalSeparator: () => ',' }));

const note = (id: number, date: string, clubId: string): ClubNotification => ({
  id,
  date,
  alert: `Message ${id}`,
  club: { id: clubId, name: clubId },
});

/**
 * Ids 1 and 3 share 12 March with 11 March between them, so a section must be found again by its
 * day, not only extended while the day repeats.
 */
const answer = [
  note(1, '2026-03-12T18:30:00+01:00', 'club-bastille'),
  note(2, '2026-03-11T09:00:00+01:00', 'club-lyon'),
  note(3, '2026-03-12T08:15:00+01:00', 'club-lyon'),
];

const shape = (sections: ReturnType<typeof notificationSections>) =>
  sections.map(({ title, data }) => [title, data.map((n) => n.id)]);

test.each<[string, boolean, string | null, (string | number[])[][]]>([
  [
    'all clubs: 12, 11, 12 March make two sections',
    false,
    'club-bastille',
    [
      ['12 mars 2026', [1, 3]],
      ['11 mars 2026', [2]],
    ],
  ],
  ['the main club only', true, 'club-bastille', [['12 mars 2026', [1]]]],
  [
    'another main club: the sections in the order of its own notifications',
    true,
    'club-lyon',
    [
      ['11 mars 2026', [2]],
      ['12 mars 2026', [3]],
    ],
  ],
  ['a main club without notifications', true, 'club-marseille', []],
])('%s', (_label, filterActive, mainClubId, expected) => {
  expect(shape(notificationSections(answer, filterActive, mainClubId))).toEqual(expected);
});

test('a notification without a club is shown only without the filter', () => {
  // With no club, `club?.id` is undefined, which never equals "club-lyon".
  const orphan = { id: 9, date: '2026-03-10T10:00:00+01:00' };
  expect(shape(notificationSections([orphan], false, 'club-lyon'))).toEqual([['10 mars 2026', [9]]]);
  expect(notificationSections([orphan], true, 'club-lyon')).toEqual([]);
});
