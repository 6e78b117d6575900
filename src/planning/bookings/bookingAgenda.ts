import type { Dayjs } from 'dayjs';

import { abortWith } from '@/core/api/ApiClient';
import { DateUtils } from '@/core/helpers/DateUtils';
import type { WorkoutId } from '@/shell/navigation/routes';

import { bookingSearch, type Booking } from '../bookingEndpoints';
import { getSeance, type Seance } from '../seanceEndpoints';
import { calendarEventSearch, type CalendarEvent } from './memberAgendaEndpoints';

/** A planned workout as the agenda shows it; it has no booking, no bookable and no id. */
export type PlannedWorkout = { workoutId: WorkoutId; name: string; starts: string };

export type AgendaEntry = Seance | PlannedWorkout;

/** One day of the agenda: its title ("LL") and its entries in list order. */
export type AgendaSection = { title: string; data: AgendaEntry[] };

/** Whether an entry starting at `starts` belongs to a tab, seen at `now`. */
export type AgendaFilter = (starts: string, now: Dayjs) => boolean;

export type AgendaOptions = { filterFct?: AgendaFilter; sortAscending?: boolean; hideAction?: boolean };

/** A class or workout starting at this very second is still to come. */
export const isUpcoming: AgendaFilter = (starts, now) => !now.isAfter(DateUtils.date(starts));
export const isPast: AgendaFilter = (starts, now) => now.isAfter(DateUtils.date(starts));
const keepAll: AgendaFilter = () => true;

export function isPlannedWorkout(entry: AgendaEntry): entry is PlannedWorkout {
  return 'workoutId' in entry;
}

/** The session as a past booking shows it: no booking and an empty bookable, so no action is offered. */
export function withoutBookingAction(seance: Seance): Seance {
  const { booking: _booking, ...rest } = seance;
  return { ...rest, bookable: {} };
}

const startOf = (entry: AgendaEntry) => DateUtils.date(entry.starts).valueOf();

/**
 * Joins the class sessions and the planned workouts that pass the filter, latest first (equal starts
 * keep sessions before workouts, each in answer order), reversed when ascending, grouped by day.
 */
export function buildAgenda(
  seances: Seance[],
  events: CalendarEvent[],
  now: Dayjs,
  { filterFct = keepAll, sortAscending = false, hideAction = false }: AgendaOptions = {},
): AgendaSection[] {
  const shownSeances = hideAction ? seances.map(withoutBookingAction) : seances;
  const workouts: PlannedWorkout[] = events
    .filter((event) => typeof event?.date === 'string' && filterFct(event.date, now))
    .map((event) => ({ workoutId: event.workout?.id, name: event.workout?.name ?? '', starts: event.date }));
  const entries: AgendaEntry[] = [...shownSeances, ...workouts].sort((a, b) => startOf(b) - startOf(a));
  if (sortAscending) entries.reverse();

  const sections: AgendaSection[] = [];
  const byTitle = new Map<string, AgendaSection>();
  for (const entry of entries) {
    const title = DateUtils.format(entry.starts, 'LL');
    let section = byTitle.get(title);
    if (!section) {
      section = { title, data: [] };
      byTitle.set(title, section);
      sections.push(section);
    }
    section.data.push(entry);
  }
  return sections;
}

const listOr = <T>(answer: unknown): T[] => (Array.isArray(answer) ? (answer as T[]) : []);

/** The sessions of the bookings that pass the filter; no kept booking sends no session request. */
async function bookedSeances(filterFct: AgendaFilter, signal: AbortSignal | undefined): Promise<Seance[]> {
  const answer = listOr<Booking>(await abortWith(bookingSearch(), signal));
  const now = DateUtils.date();
  const kept = answer.filter(
    (booking) => typeof booking?.seance?.starts === 'string' && filterFct(booking.seance.starts, now),
  );
  if (kept.length === 0) return [];
  return abortWith(getSeance(kept.map((booking) => booking.seance.id)), signal);
}

/**
 * One load of the agenda: the bookings with their sessions, and at the same time the planned
 * workouts; `signal` aborts every request of the load.
 */
export async function loadAgenda(
  options: AgendaOptions,
  signal: AbortSignal | undefined,
): Promise<AgendaSection[]> {
  const events = abortWith(calendarEventSearch(), signal);
  const [seances, eventList] = await Promise.all([
    bookedSeances(options.filterFct ?? keepAll, signal),
    events.then((answer) => listOr<CalendarEvent>(answer)),
  ]);
  return buildAgenda(seances, eventList, DateUtils.date(), options);
}
