import { outsidePagesOrigin } from './outside';
import { ORIGIN, OUTSIDE, seanceId } from './seed';
import { refusals } from './refusals';
import { addDays, dayOf, toIso, wallAt, wallToMs, weekday } from './time';
import type { BookingRecord, ClubRecord, Refusal, Slot, Store } from './types';

/** One class session of one club on one day. */
export type Session = {
  id: string;
  club: ClubRecord;
  slot: Slot;
  /** Paris wall-clock start and end, "YYYY-MM-DDTHH:mm:ss". */
  starts: string;
  ends: string;
};

// Booking closes half an hour before the start; it opens a week before unless the class says otherwise.
const CLOSES_MINUTES = 30;
const DEFAULT_OPENS_HOURS = 7 * 24;

const ID_PATTERN = /^seance-(club-[a-z0-9]+)-(\d{4})(\d{2})(\d{2})-([a-z0-9]+)$/;

export function daySessions(store: Store, club: ClubRecord, day: string): Session[] {
  const override = store.dayOverrides[`${club.id}/${day}`];
  const wd = weekday(day);
  const slots =
    override ??
    (store.timetables[club.id] ?? []).filter((s) =>
      s.dates ? s.dates.includes(day) : !s.days || s.days.includes(wd),
    );
  return slots
    .map((slot) => {
      const starts = wallAt(day, slot.time);
      return {
        id: seanceId(club.id, day, slot.key),
        club,
        slot,
        starts,
        ends: wallAt(day, slot.time, slot.minutes),
      };
    })
    .sort((a, b) => (a.starts < b.starts ? -1 : a.starts > b.starts ? 1 : 0));
}

/**
 * The sessions of the given clubs still running or to come after `from`, up to `to` (both wall-clock
 * texts). Without an upper bound the search stops at the end of the first day, which is what the
 * planning shows under the chosen day.
 */
export function searchSessions(
  store: Store,
  clubs: ClubRecord[],
  from: string,
  to: string | null,
): Session[] {
  const last = to ?? `${dayOf(from)}T23:59:59`;
  const found: Session[] = [];
  for (let day = dayOf(from); day <= dayOf(last); day = addDays(day, 1)) {
    for (const club of clubs) {
      for (const s of daySessions(store, club, day)) {
        if (s.ends > from && s.starts <= last) found.push(s);
      }
    }
  }
  return found.sort((a, b) => (a.starts < b.starts ? -1 : a.starts > b.starts ? 1 : 0));
}

export function findSession(store: Store, id: string): Session | null {
  const m = ID_PATTERN.exec(id);
  if (!m) return null;
  const club = store.clubs.find((c) => c.id === m[1]);
  if (!club) return null;
  const day = `${m[2]}-${m[3]}-${m[4]}`;
  return daySessions(store, club, day).find((s) => s.id === id) ?? null;
}

export function activeBooking(store: Store, athleteId: string, sessionId: string): BookingRecord | undefined {
  return store.bookings.find((b) => b.athleteId === athleteId && b.seanceId === sessionId);
}

type Timing = { kind: 'past' | 'tooLate' | 'tooEarly' | 'open'; notBefore: number | null };

function timing(session: Session, nowMs: number): Timing {
  const startMs = wallToMs(session.starts);
  if (startMs <= nowMs) return { kind: 'past', notBefore: null };
  if (startMs - nowMs < CLOSES_MINUTES * 60000) return { kind: 'tooLate', notBefore: null };
  const opensMs = startMs - (session.slot.opensHours ?? DEFAULT_OPENS_HOURS) * 3600000;
  if (opensMs > nowMs) return { kind: 'tooEarly', notBefore: opensMs };
  return { kind: 'open', notBefore: null };
}

/** A seeded address as the member's app reads it, on the server's own origin or the outside pages'. */
export function withOrigin(text: string, origin: string): string {
  if (text.startsWith(OUTSIDE)) return outsidePagesOrigin(origin) + text.slice(OUTSIDE.length);
  return text.startsWith(ORIGIN) ? origin + text.slice(ORIGIN.length) : text;
}

/** The session as the app reads it, with the member's booking and what the member may do. */
export function renderSeance(
  store: Store,
  session: Session,
  athleteId: string,
  nowMs: number,
  origin: string,
) {
  const { slot, club } = session;
  const startsMs = wallToMs(session.starts);
  const endsMs = wallToMs(session.ends);
  const booking = activeBooking(store, athleteId, session.id);
  const t = timing(session, nowMs);
  let bookable: { type: string; enabled: boolean; externalLink: string | null; notBefore: string | null };
  if (slot.externalLink) {
    bookable = {
      type: 'externalLink',
      enabled: true,
      externalLink: withOrigin(slot.externalLink, origin),
      notBefore: null,
    };
  } else if (t.kind !== 'open') {
    const notBefore = t.notBefore === null ? null : toIso(t.notBefore);
    const type = slot.state === 'full' ? 'FULL' : slot.state === 'waitingList' ? 'waitingList' : 'booking';
    bookable = { type, enabled: false, externalLink: null, notBefore };
  } else if (slot.state === 'full') {
    bookable = { type: 'FULL', enabled: false, externalLink: null, notBefore: null };
  } else if (slot.state === 'waitingList') {
    bookable = { type: 'waitingList', enabled: true, externalLink: null, notBefore: null };
  } else {
    // A class that refuses too early still tells when its booking is meant to open.
    const notBefore = slot.refusal?.reason === refusals.tooEarly.reason ? toIso(startsMs - 3600000) : null;
    bookable = { type: 'booking', enabled: true, externalLink: null, notBefore };
  }
  return {
    id: session.id,
    name: slot.name,
    starts: toIso(startsMs),
    ends: toIso(endsMs),
    dates: { starts: { iso: toIso(startsMs) }, ends: { iso: toIso(endsMs) } },
    coach: slot.coach,
    room: { name: slot.room },
    club: { id: club.id, name: club.name },
    description: {
      detail: slot.detail ?? `${slot.name} avec ${slot.coach.trim()}, ${slot.room}.`,
      video: slot.video ?? null,
      calories: slot.calories ?? 350,
      intensity: slot.intensity ?? 3,
    },
    isLive: slot.isLive === true,
    provider: { name: club.provider },
    inviteMessage: `Je vais au cours de ${slot.name} au club ${club.name}, viens avec moi !`,
    ...(booking ? { booking: { id: booking.id, waiting: booking.waiting } } : {}),
    bookable,
  };
}

/** Why the booking service refuses this member the session, or null when it books. */
export function bookingRefusal(session: Session, waiting: boolean, nowMs: number): Refusal | null {
  const t = timing(session, nowMs);
  if (t.kind === 'past') return refusals.pastClass;
  if (t.kind === 'tooLate') return refusals.tooLate;
  if (t.kind === 'tooEarly') return refusals.tooEarly;
  if (session.slot.refusal) return session.slot.refusal;
  if (session.slot.state === 'full') return refusals.fullBefore;
  if (session.slot.state === 'waitingList' && !waiting) return refusals.fullBefore;
  return null;
}
