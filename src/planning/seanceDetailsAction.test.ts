/*
 * Runs seanceDetailsAction over a table of sessions and moments, then checks the fields that the
 * button's title alone cannot show. The cases are built by spreading one live class and overriding
 * the booking or bookable part, so each differs from it only in what its label says. The current
 * time is passed in as an argument, so the clock needs no faking. The later tests matter because
 * booking in the app and opening an outside page share the title "Réserver".
 */
import { seanceDetailsAction } from './seanceDetailsAction';
import type { Seance } from './seanceEndpoints';

// A live class on Thursday 17 December 2026 from 18:30 to 19:15 in Paris.
const live: Seance = {
  id: 's1',
  name: 'Zumba Live',
  isLive: true,
  dates: { starts: { iso: '2026-12-17T18:30:00+01:00' }, ends: { iso: '2026-12-17T19:15:00+01:00' } },
  bookable: { type: 'booking', enabled: false },
};
/**
 * The fixed +01:00 offset makes these instants the same in every time zone the tests run in:
 * at('18:45:00') is 17:45 UTC, fifteen minutes into the class.
 */
const at = (time: string) => Date.parse(`2026-12-17T${time}+01:00`);
const before = at('18:00:00');

/**
 * In order: label, session, disableBooking, now, and the expected title, where null stands for the
 * action of kind 'none'.
 */
type Row = [string, Seance, boolean, number, string | null];

/**
 * Rows where several rules match pin down which one wins: type FULL with enabled true gives
 * "Complet" because that rule is tested before the plain booking one. Both ends of the live window
 * are excluded: at exactly 18:30 the time is neither before nor after the start, so there is no
 * reminder and no live button.
 */
const rows: Row[] = [
  [
    'booking disabled, even for a bookable class',
    { ...live, bookable: { enabled: true } },
    true,
    before,
    null,
  ],
  ['booking disabled, even for a live class on air', live, true, at('18:45:00'), null],
  ['no bookable', { ...live, bookable: null }, false, at('18:45:00'), null],
  [
    'a booking on the waiting list',
    { ...live, booking: { id: 'b1', waiting: true }, bookable: { type: 'waitingList', enabled: true } },
    false,
    before,
    'Annuler la réservation',
  ],
  [
    'a booking of a full class with an outside page',
    { ...live, booking: { id: 'b1' }, bookable: { type: 'externalLink', externalLink: 'https://x.test/' } },
    false,
    before,
    'Annuler la réservation',
  ],
  ['a booking without id', { ...live, booking: { waiting: false } }, false, before, null],
  [
    'an open waiting list',
    { ...live, bookable: { type: 'waitingList', enabled: true } },
    false,
    before,
    'Rejoindre la liste d’attente',
  ],
  [
    'a full class, even enabled',
    { ...live, bookable: { type: 'FULL', enabled: true } },
    false,
    before,
    'Complet',
  ],
  [
    'a bookable live class, even on air',
    { ...live, bookable: { type: 'booking', enabled: true } },
    false,
    at('18:45:00'),
    'Réserver',
  ],
  [
    'an outside page with booking enabled books in the app',
    { ...live, bookable: { type: 'externalLink', enabled: true, externalLink: 'https://x.test/' } },
    false,
    before,
    'Réserver',
  ],
  [
    'an outside page with booking disabled opens the page',
    { ...live, bookable: { type: 'externalLink', enabled: false, externalLink: 'https://x.test/' } },
    false,
    before,
    'Réserver',
  ],
  ['a class that is not live', { ...live, isLive: false }, false, before, null],
  ['a live class before its start', live, false, before, 'Définir un rappel'],
  ['a live class at its very start', live, false, at('18:30:00'), null],
  ['a live class on air', live, false, at('18:45:00'), 'Voir le live'],
  ['a live class at its very end', live, false, at('19:15:00'), null],
  ['a live class that is over', live, false, at('20:00:00'), null],
];

// The 'none' action has no title, so its kind is tested before the title is read.
test.each(rows)('%s', (_label, seance, disableBooking, now, title) => {
  const action = seanceDetailsAction(seance, disableBooking, now);
  expect(action.kind === 'none' ? null : action.title).toBe(title);
});

// toEqual also rejects extra fields, so a booking action carries exactly these four. The title is
// left open here because the table above covers it.
test.each([
  [{ type: 'waitingList', enabled: true }, 'Souhaitez-vous passer cours ?', true],
  [{ type: 'booking', enabled: true }, 'Souhaitez-vous réserver ce cours ?', false],
])('booking %j asks %p and books with waiting %p', (bookable, question, waiting) => {
  expect(seanceDetailsAction({ ...live, bookable }, false, before)).toEqual({
    kind: 'book',
    title: expect.any(String),
    question,
    waiting,
  });
});

test('a disabled outside page is opened at its address, a booking is cancelled after a question', () => {
  // With enabled true the booking rule would answer first and the address would never be used.
  const page = {
    ...live,
    bookable: { type: 'externalLink', enabled: false, externalLink: 'https://x.test/b' },
  };
  expect(seanceDetailsAction(page, false, before)).toMatchObject({
    kind: 'externalLink',
    url: 'https://x.test/b',
  });
  // The bookable part is still disabled here: a held booking with an id can be cancelled whatever
  // enabled says.
  expect(seanceDetailsAction({ ...live, booking: { id: 'b1' } }, false, before)).toMatchObject({
    kind: 'cancel',
    question: 'Souhaitez-vous annuler ce cours ?',
  });
});
