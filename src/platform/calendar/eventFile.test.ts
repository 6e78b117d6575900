/*
 * Checks the iCalendar text that eventFile builds, line by line and then for offsets, escaping,
 * folding and left-out fields, and the file name eventFileName derives from a title. Each case
 * changes one part of a shared event.
 */
import { eventFile, eventFileName } from './eventFile';

const event = {
  title: 'Yoga',
  startDate: '2027-01-01T07:30:00.000Z',
  endDate: '2027-01-01T08:15:00.000Z',
  location: 'Salle Zen',
  allDay: false,
  notes: 'Yoga avec Léa, tapis fournis.',
};
/**
 * A fixed clock, since it ends up in both DTSTAMP and UID.
 */
const now = new Date('2026-12-31T17:00:00.000Z');

test('one event, its times in UTC, its texts escaped, lines ended by CRLF', () => {
  const file = eventFile(event, now);
  // The last, empty element proves that the file ends with a CRLF.
  expect(file.split('\r\n')).toEqual([
    'BEGIN:VCALENDAR',
    'VERSION:2.0',
    'PRODID:-//Fentara//Calendrier//FR',
    'CALSCALE:GREGORIAN',
    'METHOD:PUBLISH',
    'BEGIN:VEVENT',
    `UID:20270101T073000Z-${now.getTime()}@fentara.app`,
    'DTSTAMP:20261231T170000Z',
    'DTSTART:20270101T073000Z',
    'DTEND:20270101T081500Z',
    'SUMMARY:Yoga',
    'LOCATION:Salle Zen',
    'DESCRIPTION:Yoga avec Léa\\, tapis fournis.',
    'END:VEVENT',
    'END:VCALENDAR',
    '',
  ]);
});

test('a date with an offset is written in UTC', () => {
  const file = eventFile({ ...event, startDate: '2027-01-01T08:30:00+01:00' }, now);
  expect(file).toContain('\r\nDTSTART:20270101T073000Z\r\n');
});

test('line breaks, semicolons and backslashes cannot start a field of their own', () => {
  const file = eventFile({ ...event, title: 'Cours;\nEND:VEVENT\\' }, now);
  expect(file).toContain('\r\nSUMMARY:Cours\\;\\nEND:VEVENT\\\\\r\n');
  // The title's own END:VEVENT stays inside the SUMMARY line, so only the real one starts a line.
  expect(file.match(/^END:VEVENT$/gm)).toHaveLength(1);
});

test('a long text is folded at 75 octets and unfolds to itself', () => {
  // Each é takes two octets: after the 12 of "DESCRIPTION:", 31 fit (74 octets) and the 32nd would
  // make 76, so the fold falls between whole characters.
  const notes = 'é'.repeat(100);
  const file = eventFile({ ...event, notes }, now);
  for (const line of file.split('\r\n'))
    expect(new TextEncoder().encode(line).length).toBeLessThanOrEqual(75);
  expect(file.replace(/\r\n /g, '')).toContain(`DESCRIPTION:${notes}\r\n`);
});

test('empty place and notes leave their fields out', () => {
  const file = eventFile({ ...event, location: '', notes: '' }, now);
  expect(file).not.toContain('LOCATION');
  expect(file).not.toContain('DESCRIPTION');
});

// Accents are dropped and " / " becomes one dash; a title of only dots and slashes leaves nothing,
// hence the fallback name.
test.each([
  ['Body Pump Live', 'body-pump-live.ics'],
  ['Étirements / Récupération', 'etirements-recuperation.ics'],
  ['../../', 'cours.ics'],
])('%p is saved as %s', (title, name) => {
  expect(eventFileName({ ...event, title })).toBe(name);
});
